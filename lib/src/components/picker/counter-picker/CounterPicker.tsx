/*
 * Draws a number between a minus and a plus button and reports the next number on a tap. The
 * number shown comes from the value prop alone, so the caller has to pass a reported number back
 * for the display to move. A tap computes a candidate, offers it to onValidate and then hands it
 * to onChange. The bounds only switch the buttons off; they do not clamp the candidate.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from '../../../atom/icon/Icon';
import {colors, unit} from '../../../theme';
import {pickerStyles} from '../shared/pickerStyles';
import type {StepDirection} from '../time-picker/timeStep';
import {isCounterStepBlocked, stepCounter} from './counterStep';

export type CounterPickerProps = {
  value?: number;
  /** Amount added or taken away per tap. */
  step?: number;
  /**
   * Null or undefined means no lower bound.
   */
  min?: number | null;
  max?: number | null;
  formatter?: (value: number) => string;
  /** Unit written right after the number. */
  postFix?: string;
  onChange?: (value: number) => void;
  /** A step is dropped when this gives false. */
  onValidate?: (candidate: number, direction: StepDirection, postFix: string) => boolean | void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
const plain = (value: number) => String(value);

const buttons = {
  down: {icon: 'minus', label: '빼기'},
  up: {icon: 'plus', label: '더하기'},
} as const;

export function CounterPicker({
  value = 0,
  step = 1,
  min,
  max,
  formatter = plain,
  postFix = '',
  onChange = noop,
  onValidate = noop,
  disabled,
  style,
}: CounterPickerProps) {
  const press = (direction: StepDirection) => {
    const candidate = stepCounter(value, step, direction);
    // Only an explicit false refuses the step, so a validator that returns nothing, like the
    // default noop, lets it through.
    if (onValidate(candidate, direction, postFix) === false) {
      return;
    }
    onChange(candidate);
  };

  const button = (direction: StepDirection) => {
    // Worked out anew for each direction on each render: at value 10 with max 10, plus is off
    // because 11 > 10, while minus stays live unless min stops it.
    const blocked = isCounterStepBlocked(value, direction, {min, max});
    const off = !!disabled || blocked;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttons[direction].label}
        accessibilityState={{disabled: off}}
        disabled={off}
        onPress={() => press(direction)}
        style={styles.button}>
        <Icon
          type={buttons[direction].icon}
          color={off ? colors.status.disabled : colors.brand.primary}
        />
      </Pressable>
    );
  };

  return (
    <View style={[styles.base, StyleSheet.flatten(style)]}>
      {button('down')}
      <RNText
        allowFontScaling={false}
        style={[
          pickerStyles.digits,
          styles.text,
          {color: disabled ? colors.status.disabled : colors.text.default},
        ]}>
        {`${formatter(value)}${postFix}`}
      </RNText>
      {button('up')}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1},
  button: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  text: {marginHorizontal: unit.spacing.md},
});
