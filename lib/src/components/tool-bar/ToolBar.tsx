import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, unit} from '../../theme';

export type ToolBarProps = {
  /** Which edge gets the hairline: the bottom one for "top", the top one for "bottom". */
  position?: 'top' | 'bottom';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
  base: {
    width: '100%',
    flexDirection: 'row',
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bg.default,
    paddingHorizontal: unit.spacing.md,
  },
  disabled: {opacity: 0.4},
  top: {borderBottomWidth: 1, borderBottomColor: colors.grayscale.gr1},
  bottom: {borderTopWidth: 1, borderTopColor: colors.grayscale.gr1},
});

/** The bar of actions at the top or bottom of a screen or sheet. */
export function ToolBar({
  position = 'top',
  disabled = false,
  style,
  children = null,
}: ToolBarProps) {
  return (
    <View
      style={[
        styles.base,
        StyleSheet.flatten(style),
        disabled && styles.disabled,
        position === 'bottom' ? styles.bottom : styles.top,
      ]}>
      {children}
    </View>
  );
}
