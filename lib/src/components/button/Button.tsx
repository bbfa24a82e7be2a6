import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../theme';
import {contrastTextColor} from '../../atom/color/color';
import {Text, textTone, type TextType} from '../../atom/text/Text';

/** Height, round diameter and label row of each button size. */
export const buttonSizes = {
  xs: {height: 40, diameter: undefined, label: 'caption'},
  sm: {height: 40, diameter: 38, label: 'message'},
  md: {height: 40, diameter: 48, label: 'message'},
  lg: {height: 48, diameter: 72, label: 'subheading'},
  xl: {height: 64, diameter: undefined, label: 'heading3'},
} as const satisfies Record<string, {height: number; diameter?: number; label: TextType}>;
export type ButtonSize = keyof typeof buttonSizes;
export type ButtonVariant = 'primary' | 'secondary' | 'third';

export type ButtonProps = {
  /** Filled, outlined or bare. */
  variant?: ButtonVariant;
  color?: string;
  textColor?: string;
  size?: ButtonSize;
  /** Full width. */
  block?: boolean;
  /** Round, with the first letter of the label. */
  circle?: boolean;
  /** Pill shape. */
  rounded?: boolean;
  disabled?: boolean;
  /** Shows a spinner instead of the label and ignores presses. */
  loading?: boolean;
  onPress?: () => void;
  /** What the button stands for inside a ButtonBar; the button itself ignores it. */
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const noop = () => {};

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    backgroundColor: 'transparent',
  },
  touchable: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
});

/** Fill and border of each variant in the working colour. */
function variantStyle(variant: ButtonVariant, working: string): ViewStyle {
  switch (variant) {
    case 'secondary':
      return {backgroundColor: 'transparent', borderColor: working};
    case 'third':
      return {backgroundColor: 'transparent', borderColor: 'transparent'};
    default:
      return {backgroundColor: working, borderColor: working};
  }
}

/** Whether a fill is one of the brand oranges: its label is then always the dark one. */
const isBrandFill = (color: string) => textTone(color) !== color;

/** The label colour, by the first rule that applies. */
export function buttonLabelColor({
  variant = 'primary',
  color = colors.grayscale.gr7,
  textColor,
  disabled = false,
}: Pick<ButtonProps, 'variant' | 'color' | 'textColor' | 'disabled'>): string {
  const working = disabled ? colors.grayscale.gr4 : color;
  if (disabled) {
    return variant === 'primary' ? 'white' : working;
  }
  if (variant === 'primary' && isBrandFill(color)) {
    return colors.brand.onPrimary;
  }
  if (textColor !== undefined) {
    return textColor;
  }
  if (variant === 'primary') {
    return contrastTextColor(color);
  }
  return working;
}

const firstLetter = (text: string) => (Array.from(text)[0] ?? '').toUpperCase();

export function Button({
  variant = 'primary',
  color = colors.grayscale.gr7,
  textColor,
  size = 'md',
  block = false,
  circle = false,
  rounded = false,
  disabled = false,
  loading = false,
  onPress = noop,
  style,
  children,
}: ButtonProps) {
  const metrics = buttonSizes[size] ?? buttonSizes.md;
  const height = circle ? (metrics.diameter ?? metrics.height) : metrics.height;
  const working = disabled ? colors.grayscale.gr4 : color;
  const labelColor = buttonLabelColor({variant, color, textColor, disabled});
  const isText = typeof children === 'string' || typeof children === 'number';

  let content: React.ReactNode = children;
  if (loading) {
    content = <ActivityIndicator color={labelColor} />;
  } else if (isText) {
    const label = String(children);
    content = (
      <Text type={metrics.label} weight="bold" color={labelColor} align="center" numberOfLines={1}>
        {circle ? firstLetter(label) : label}
      </Text>
    );
  }

  return (
    <View
      style={[
        styles.base,
        StyleSheet.flatten(style),
        {width: circle ? height : block ? '100%' : 'auto'},
        {height, borderRadius: circle || rounded ? height / 2 : 10},
        variantStyle(variant, working),
      ]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{disabled: disabled || loading, busy: loading}}
        disabled={disabled || loading}
        onPress={onPress}
        style={[styles.touchable, {height, width: block ? '100%' : 'auto'}]}>
        {content}
      </TouchableOpacity>
    </View>
  );
}
