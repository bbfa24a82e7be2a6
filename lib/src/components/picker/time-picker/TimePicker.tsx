/*
 * Draws a time as columns of digits with an up and a down arrow each, and reports a new time when
 * an arrow is pressed. It keeps no state: a press computes a candidate from the value prop, offers
 * it to onValidate and then hands it to onChange. The digits move only once the parent passes the
 * new value back. Bounds and the disabled flag act earlier, by switching off the arrows
 * themselves.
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
import {
  formatTime,
  isTimeStepBlocked,
  stepTime,
  type StepDirection,
  type TimeColumn,
} from './timeStep';

/** Shown when no value is given: the time the kit was loaded, not the current time. */
const LOADED_AT = new Date();

export type TimePickerProps = {
  value?: Date;
  onChange?: (value: Date) => void;
  /** A step is dropped when this gives false. */
  onValidate?: (candidate: Date) => boolean | void;
  /** Twelve-hour display with a morning/afternoon column. */
  ampm?: boolean;
  hourStep?: number;
  minuteStep?: number;
  /**
   * Both bounds switch off arrows by the current value and do not clamp the result: with max
   * 12:00, an hour step from 11:58 still reports 12:58.
   */
  min?: Date | null;
  max?: Date | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Also the default validator: it returns undefined, which is not false, so steps pass.
 */
const noop = () => {};

/**
 * Spoken labels join column and direction, as in "시 올리기"; the tests find the arrows by these exact
 * strings.
 */
const columnLabels: Record<TimeColumn, string> = {ampm: '오전/오후', hour: '시', minute: '분'};
const directionLabels: Record<StepDirection, string> = {up: '올리기', down: '내리기'};

export function TimePicker({
  value = LOADED_AT,
  onChange = noop,
  onValidate = noop,
  ampm = true,
  hourStep = 1,
  minuteStep = 1,
  min,
  max,
  disabled = false,
  style,
}: TimePickerProps) {
  const texts = formatTime(value, ampm);
  const blocked = {
    up: isTimeStepBlocked(value, 'up', {min, max}),
    down: isTimeStepBlocked(value, 'down', {min, max}),
  };

  const step = (column: TimeColumn, direction: StepDirection) => {
    const candidate = stepTime(value, column, direction, {hourStep, minuteStep});
    // Only a strict false refuses the step, so a validator that returns nothing lets it through.
    if (onValidate(candidate) === false) {
      return;
    }
    onChange(candidate);
  };

  const arrow = (column: TimeColumn, direction: StepDirection) => {
    // The block is per direction, so all columns lose the same arrow at once.
    const off = disabled || blocked[direction];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${columnLabels[column]} ${directionLabels[direction]}`}
        accessibilityState={{disabled: off}}
        disabled={off}
        onPress={() => step(column, direction)}>
        <Icon
          type={`chevron-${direction}`}
          color={off ? colors.status.disabled : colors.brand.primary}
        />
      </Pressable>
    );
  };

  // Later entries win, so the disabled grey comes last; a false entry is ignored by React Native.
  const digits = [pickerStyles.digits, styles.digits, disabled && styles.disabled];
  // The extra node is drawn inside the column so that the absolutely placed colon is positioned
  // against the hour column.
  const column = (name: TimeColumn, text: string, extra?: React.ReactNode) => (
    <View style={styles.column}>
      {arrow(name, 'up')}
      <RNText allowFontScaling={false} style={digits}>
        {text}
      </RNText>
      {arrow(name, 'down')}
      {extra}
    </View>
  );

  return (
    <View style={[styles.base, StyleSheet.flatten(style)]}>
      {ampm ? column('ampm', texts.ampm) : null}
      {column(
        'hour',
        texts.hour,
        <View style={styles.separator} pointerEvents="none">
          <RNText allowFontScaling={false} style={digits}>
            :
          </RNText>
        </View>,
      )}
      {column('minute', texts.minute)}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {flexDirection: 'row', alignItems: 'center', flex: 1},
  column: {flex: 1, width: 80, alignItems: 'center', justifyContent: 'center'},
  digits: {marginVertical: unit.spacing.sm},
  disabled: {color: colors.status.disabled},
  // Centred on the row of digits, just past the hour column's right edge.
  separator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -5.5,
    justifyContent: 'center',
  },
});
