/*
 * Draws a dot as a single View, with one of two fixed style rows chosen by `on`.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../theme';

export type IndicatorProps = {
  on?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Each radius is half the side, 6 for 12 and 4 for 8, which keeps the shape round; change them
 * together.
 */
const styles = StyleSheet.create({
  base: {opacity: 0.8},
  on: {
    width: 12,
    height: 12,
    backgroundColor: colors.brand.primary,
    borderWidth: 0,
    borderRadius: 6,
  },
  off: {
    width: 8,
    height: 8,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.grayscale.gr3,
    borderRadius: 4,
  },
});

/** Page dot: a filled dot for the current page, a ring for the others. */
export function Indicator({on = false, style}: IndicatorProps) {
  // `style` can change the opacity but not the size.
  return <View style={[styles.base, StyleSheet.flatten(style), on ? styles.on : styles.off]} />;
}
