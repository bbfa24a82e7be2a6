import React from 'react';
import {Pressable, StyleSheet, Text as RNText, View} from 'react-native';
import {Text} from '../../../atom/text/Text';
import {colors, fonts} from '../../../theme';
import type {DayKey} from './days';

/** Everything a day cell of the month grid is drawn from. */
export type DayCellRecord = {
  inCurrentMonth: boolean;
  disabled: boolean;
  selected: boolean;
  weekday: DayKey;
  date: Date;
  color: string;
  /** The day is the first of the selection. */
  isFirst: boolean;
  /** The day is the last of the selection. */
  isLast: boolean;
  key: string;
  day: number;
  showCircle: boolean;
  showBand: boolean;
};

type Props = {
  cell: DayCellRecord;
  label: string;
  isToday: boolean;
  showToday: boolean;
  /** The whole picker is disabled: circles turn grey. */
  pickerDisabled: boolean;
  /** The selection is a range of several days: its ends get a ring. */
  ringEnds: boolean;
  /** Taps are ignored (read-only picker). */
  locked: boolean;
  onPress: (cell: DayCellRecord) => void;
};

export function DayCell({
  cell,
  label,
  isToday,
  showToday,
  pickerDisabled,
  ringEnds,
  locked,
  onPress,
}: Props) {
  const band = cell.showBand && !(cell.isFirst && cell.isLast);
  const ring = ringEnds && (cell.isFirst || cell.isLast);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected: cell.selected, disabled: cell.disabled}}
      disabled={cell.disabled || locked}
      onPress={() => onPress(cell)}
      style={styles.cell}>
      {band ? (
        <View style={[styles.band, cell.isFirst && {left: '50%'}, cell.isLast && {right: '50%'}]} />
      ) : null}
      {cell.showCircle ? (
        <View
          style={[
            styles.circle,
            {backgroundColor: pickerDisabled ? colors.status.disabled : colors.brand.primary},
            ring && styles.ring,
          ]}
        />
      ) : null}
      <Text type="label1" color={cell.color}>
        {cell.day}
      </Text>
      {showToday && isToday && !cell.selected ? (
        <RNText allowFontScaling={false} style={styles.today}>
          오늘
        </RNText>
      ) : null}
    </Pressable>
  );
}

const MARK = 38;

const styles = StyleSheet.create({
  cell: {flex: 1, height: 40, alignItems: 'center', justifyContent: 'center'},
  band: {
    position: 'absolute',
    top: (40 - MARK) / 2,
    left: 0,
    right: 0,
    height: MARK,
    backgroundColor: colors.brand.primary,
  },
  circle: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
  },
  ring: {borderWidth: 1, borderColor: colors.bg.default},
  today: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    ...fonts.default.regular,
    fontSize: 8,
    color: colors.text.default,
  },
});
