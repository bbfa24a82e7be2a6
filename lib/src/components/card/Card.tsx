import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../theme';

export type CardProps = {
  children?: React.ReactNode;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
  /** Fill; a coloured card has no border. */
  color?: string;
  /** A hairline border instead of the shadow. */
  flat?: boolean;
  /** Corner radius 30 instead of 10. */
  rounded?: boolean;
  /** Square corners; wins over `rounded`. */
  box?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  base: {width: '100%', borderRadius: 10},
  shadow: {
    shadowColor: colors.grayscale.gr7,
    shadowOpacity: 0.1,
    shadowOffset: {width: 0, height: 4},
    shadowRadius: 8,
    elevation: 8,
  },
  flat: {borderStyle: 'solid', borderWidth: 1, borderColor: colors.grayscale.gr3},
  rounded: {borderRadius: 30},
  box: {borderRadius: 0},
  noBorder: {borderWidth: 0},
  disabled: {opacity: 0.4},
  touchable: {width: '100%'},
});

/** A surface with a shadow or a hairline, pressable as a whole when given `onPress`. */
export function Card({
  children = null,
  onPress,
  color,
  flat = false,
  rounded = false,
  box = false,
  disabled = false,
  style = {},
}: CardProps) {
  const pressable = !disabled && onPress !== undefined;
  return (
    <View
      style={[
        styles.base,
        StyleSheet.flatten(style),
        flat ? styles.flat : styles.shadow,
        rounded && styles.rounded,
        box && styles.box,
        color !== undefined && styles.noBorder,
        disabled && styles.disabled,
        {backgroundColor: color ?? colors.bg.default},
      ]}>
      <TouchableOpacity
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityState={onPress ? {disabled} : undefined}
        disabled={!pressable}
        onPress={onPress}
        style={styles.touchable}>
        {children}
      </TouchableOpacity>
    </View>
  );
}
