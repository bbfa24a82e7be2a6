import {useIsFocused} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';

type SceneLayoutProps = {children: React.ReactElement};

/** `inert` is a DOM attribute that react-native-web passes on; react-native's types lack it. */
const InertView = View as React.ComponentType<ViewProps & {inert?: boolean}>;

/**
 * On the web a tab left for another, or a stacked screen under the one shown, stays in the page:
 * drawn under the shown one and hidden from the accessibility tree, but with its controls still
 * focusable. `inert` takes them out of the focus order and out of reach too.
 */
function InertUnlessFocused({children}: SceneLayoutProps) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.scene}>
      {children}
    </InertView>
  );
}

/** The layout of every navigator's scenes: a scene that is not focused cannot be reached. */
export function sceneLayout({children}: SceneLayoutProps): React.ReactElement {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}

const styles = StyleSheet.create({scene: {flex: 1}});
