/*
 * Wraps its children in a full-width view with side padding. The order of the style list decides
 * every conflict: the base gives way to `style`, and `style` gives way to `fill` and the alignment
 * props.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {unit} from '../../theme';

export type ContainerProps = {
  /** Take all the height offered. */
  fill?: boolean;
  /**
   * Left undefined, it adds no key, so an `alignItems` in `style` still counts.
   */
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
  base: {width: '100%', paddingHorizontal: unit.spacing.md},
  fill: {flex: 1, height: '100%'},
});

/** The padded body of a screen or card. */
export function Container({fill, alignItems, justifyContent, style, children}: ContainerProps) {
  // Later entries win and false ones are skipped; moving `style` to the end would let it undo
  // `fill`.
  return (
    <View
      style={[
        styles.base,
        StyleSheet.flatten(style),
        fill && styles.fill,
        justifyContent !== undefined && {justifyContent},
        alignItems !== undefined && {alignItems},
      ]}>
      {children}
    </View>
  );
}
