/*
 * Draws one radio choice as a ring with a dot in it, followed by the label. Two small functions
 * turn `selected`, `disabled` and `color` into the ring and dot colours, and the component places
 * them over the fixed shapes in `styles`. The caller owns the selection: it listens to `onChange`
 * and passes `selected` back in.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../../../../atom/text/Text';
import {colors, unit} from '../../../../theme';
import {isTextContent} from '../../../../utils/childElements';

export type RadioProps<V = unknown> = {
  /** What a tap reports. */
  value?: V;
  selected?: boolean;
  /**
   * Receives `false` when the radio was given no `value`, since that is the default.
   */
  onChange?: (value: V) => void;
  /** Ring and dot while selected. */
  color?: string;
  disabled?: boolean;
  /** The label. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/**
 * `disabled` comes first, so a disabled ring is gr4 whatever `color` and `selected` say.
 */
function ringColor(selected: boolean, disabled: boolean, color: string) {
  if (disabled) {
    return colors.grayscale.gr4;
  }
  return selected ? color : colors.grayscale.gr7;
}

function dotColor(selected: boolean, disabled: boolean, color: string) {
  if (disabled) {
    return colors.grayscale.gr4;
  }
  // The dot view stays in place while unselected and only loses its colour.
  return selected ? color : 'transparent';
}

/** One choice. It never changes `selected` itself; a tap reports its `value`, also when selected. */
export function Radio<V = unknown>({
  value = false as V,
  selected = false,
  onChange = noop,
  color = colors.brand.primary,
  disabled = false,
  children = null,
  style,
}: RadioProps<V>) {
  // `styles.row` follows the caller's style, so the row direction and centring cannot be changed
  // from outside. Text children are wrapped in `Text` and greyed while disabled; other children
  // are drawn as they are and must show the disabled state themselves.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{selected, disabled}}
      disabled={disabled}
      onPress={() => onChange(value)}
      style={[StyleSheet.flatten(style), styles.row]}>
      <View style={[styles.ring, {borderColor: ringColor(selected, disabled, color)}]}>
        <View style={[styles.dot, {backgroundColor: dotColor(selected, disabled, color)}]} />
      </View>
      {isTextContent(children) ? (
        <Text type="body" color={disabled ? colors.status.disabled : colors.text.default}>
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/**
 * The radii are half the widths, which makes both shapes round. The 3-point border leaves 18 of
 * the ring's 24 points inside, so the centred 12-point dot has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  ring: {
    width: 24,
    height: 24,
    borderWidth: 3,
    borderRadius: 12,
    marginRight: unit.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 12, height: 12, borderRadius: 6},
});
