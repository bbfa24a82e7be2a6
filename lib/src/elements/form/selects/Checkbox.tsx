/*
 * Draws a controlled checkbox: a bordered square that holds a check mark while `value` is true,
 * with an optional label beside it, all inside one touchable. It keeps no state, so a tap hands
 * `!value` to `onChange` and the box looks the same until the caller passes a new `value`. Fill
 * and border come from `boxLook`, while the colour of the mark is worked out in the component from
 * the same `color`.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {isDarkColor} from '../../../atom/color/color';
import {Icon} from '../../../atom/icon/Icon';
import {Text} from '../../../atom/text/Text';
import {colors, unit} from '../../../theme';

export type CheckBoxProps = {
  value?: boolean;
  /** Called with the opposite of `value` on a tap. */
  onChange?: (value: boolean) => void;
  /**
   * Null or an empty string draws no text, only the square.
   */
  label?: string | null;
  /** Fill and border while checked. */
  color?: string;
  /** Colour of the check mark; by default it reads on `color`. */
  iconColor?: string;
  disabled?: boolean;
  /**
   * Goes to the outer view ahead of `styles.outer`, so an `overflow` given here is overridden.
   */
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/**
 * `disabled` is tested before `checked`, so a disabled box never shows `color`.
 */
function boxLook(checked: boolean, disabled: boolean, color: string): ViewStyle {
  // Stays undefined for an enabled, unchecked box, which leaves the square unfilled inside its gr7
  // border.
  let backgroundColor: string | undefined;
  if (disabled) {
    backgroundColor = checked ? colors.grayscale.gr4 : colors.status.disabled;
  } else if (checked) {
    backgroundColor = color;
  }
  const borderColor = disabled ? colors.grayscale.gr4 : checked ? color : colors.grayscale.gr7;
  return {backgroundColor, borderColor};
}

export function CheckBox({
  value = false,
  onChange = noop,
  label = null,
  color = colors.brand.primary,
  iconColor,
  disabled = false,
  style,
}: CheckBoxProps) {
  // A given `iconColor` wins unchecked for contrast; otherwise a dark `color` such as #191919 gets
  // a white mark and a light one the default text colour.
  const markColor = iconColor ?? (isDarkColor(color) ? 'white' : colors.text.default);

  return (
    <View style={[StyleSheet.flatten(style), styles.outer]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{checked: value, disabled}}
        // The web reads the state from these; the phone from the record above.
        aria-checked={value}
        aria-disabled={disabled}
        accessibilityLabel={label ?? undefined}
        disabled={disabled}
        onPress={() => onChange(!value)}
        style={styles.row}>
        <View style={[styles.box, boxLook(value, disabled, color)]}>
          {value ? <Icon type="check" color={markColor} /> : null}
        </View>
        {label ? (
          <Text type="body" style={{marginLeft: unit.spacing.sm}}>
            {label}
          </Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center'},
  box: {
    width: 22,
    height: 22,
    borderWidth: 3,
    borderStyle: 'solid',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
