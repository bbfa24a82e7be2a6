import React from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageProps = Omit<RNImageProps, 'style'> & {
  /** Style of the box; the picture always fills it. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
});

/** A picture that fills its box; the box fills its parent unless `style` sizes it. */
export function Image({style, ...rest}: ImageProps) {
  return (
    <View style={[styles.fill, StyleSheet.flatten(style)]}>
      <RNImage {...rest} style={styles.fill} />
    </View>
  );
}
