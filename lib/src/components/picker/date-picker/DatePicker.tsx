/*
 * Draws a month grid with arrows and turns a tap on a day into a new selection for the caller. The
 * selection lives in the value prop, and only the month on display is kept as state. The day rules
 * are gathered into one object per render, which serves to mark cells unavailable, to work out the
 * selection after a tap and to rebuild it when the rules change. Each date in the grid becomes a
 * record that its cell draws from and hands back when tapped.
 */
import dayjs from 'dayjs';
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '../../../atom/icon/Icon';
import {Text} from '../../../atom/text/Text';
import {colors, unit} from '../../../theme';
import {DayCell, type DayCellRecord} from './DayCell';
import {
  dayKeyOf,
  evaluateDisabledDates,
  initialMonth,
  nextSelection,
  recheckSelection,
  weekdayKeyOf,
  type DayRules,
  type SelectType,
} from './dayRules';
import {days, type DayKey} from './days';
import {buildMonthMatrix} from './monthMatrix';

export {days} from './days';
export {buildMonthMatrix} from './monthMatrix';
export {evaluateDisabledDates, getAvaliableDate} from './dayRules';

export type DatePickerProps = {
  /** The selected days, ascending. */
  value?: Date[];
  selectType?: SelectType;
  onChange?: (value: Date[]) => void;
  /** A tapped day is ignored when this gives false. */
  onValidate?: (day: Date) => boolean | void;
  onPressDate?: (day: Date) => void;
  onChangeMonth?: (month: Date) => void;
  /** Whose month is shown first; read only when the picker is created. */
  initDate?: Date;
  /** Near the end of a month, open on the month after. */
  showTodayInNextMonth?: boolean;
  showToday?: boolean;
  disabled?: boolean;
  /** Days cannot be tapped; months can still be changed. */
  readonly?: boolean;
  disabledDays?: DayKey[];
  disabledDates?: Date[];
  /**
   * First day that can be tapped; the day itself is included, whatever its time.
   */
  availableFrom?: Date | null;
  /**
   * First day that can no longer be tapped: with the 20th here, the 19th is the last open one.
   */
  disabledFrom?: Date | null;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
/**
 * A shared array, so an omitted list prop keeps the same identity from render to render.
 */
const none: never[] = [];

/**
 * The order of the tests matters: selected comes first, so a chosen day stays white even when it
 * is unavailable, and the weekday colour is used only when neither flag holds.
 */
function cellColor(selected: boolean, unavailable: boolean, weekday: DayKey) {
  if (selected) {
    return 'white';
  }
  if (unavailable) {
    return colors.status.disabled;
  }
  return days.find(day => day.key === weekday)?.color ?? colors.text.default;
}

export function DatePicker({
  value = none,
  selectType = 'singles',
  onChange = noop,
  onValidate = noop,
  onPressDate = noop,
  onChangeMonth = noop,
  initDate,
  showTodayInNextMonth = true,
  showToday = true,
  disabled,
  readonly = false,
  disabledDays = none,
  disabledDates = none,
  availableFrom,
  disabledFrom,
  style,
}: DatePickerProps) {
  const [currentDate, setCurrentDate] = useState(() =>
    initialMonth(initDate, showTodayInNextMonth),
  );
  const rules: DayRules = {disabled, disabledDays, disabledDates, availableFrom, disabledFrom};

  // When the rules change, the selection is rebuilt under the new ones.
  const previousRules = useRef(rules);
  // Without a dependency list this runs after every render, and recheckSelection decides from the
  // old and new rules whether there is anything to report.
  useEffect(() => {
    const reports = recheckSelection(previousRules.current, rules, value, selectType);
    // Stored before the callbacks run, so the render that onChange may cause compares the new
    // rules with themselves and does not report the same change again.
    previousRules.current = rules;
    reports.forEach(report => onChange(report));
  });

  const changeMonth = (months: number) => {
    // The day is clamped to the length of the target month: 31 January 2026 plus one month gives
    // 28 February, and the next press counts from the 28th.
    const next = dayjs(currentDate).add(months, 'month').toDate();
    setCurrentDate(next);
    onChangeMonth(next);
  };

  const pressDay = (cell: DayCellRecord) => {
    // Only an explicit false stops the tap. Validation has to come first, because onPressDate and
    // onChange both report to the caller.
    if (onValidate(cell.date) === false) {
      return;
    }
    onPressDate(cell.date);
    onChange(nextSelection(selectType, value, cell.date, rules));
  };

  // The positions below mark the ends of the selection, so value has to be ascending: for 4, 5 and
  // 6 May, position 0 makes the 4th the first and position 2 the 6th the last.
  const selectedKeys = value.map(dayKeyOf);
  // Read again on each render, so the mark for today moves with the first render after midnight.
  const todayKey = dayKeyOf(new Date());
  const weeks = buildMonthMatrix(currentDate, (date, {inCurrentMonth}): DayCellRecord => {
    const key = dayKeyOf(date);
    const position = selectedKeys.indexOf(key);
    // A day that is not selected has position -1, which also equals length - 1 when nothing is
    // selected; isLast therefore checks this flag too, or every cell of an empty picker would
    // count as last.
    const selected = position >= 0;
    const unavailable = evaluateDisabledDates(date, rules);
    const weekday = weekdayKeyOf(date);
    return {
      inCurrentMonth,
      disabled: unavailable,
      selected,
      weekday,
      date,
      color: cellColor(selected, !!disabled || unavailable, weekday),
      isFirst: position === 0,
      isLast: selected && position === selectedKeys.length - 1,
      key,
      day: date.getDate(),
      showCircle: selected,
      showBand: selected && selectType === 'range',
    };
  });

  const headerColor = disabled ? colors.status.disabled : colors.brand.primary;

  return (
    <View style={[styles.base, StyleSheet.flatten(style)]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="이전 달"
          disabled={!!disabled}
          onPress={() => changeMonth(-1)}>
          <Icon type="chevron-left" color={headerColor} />
        </Pressable>
        <Text type="display2" color={disabled ? colors.status.disabled : colors.text.default}>
          {dayjs(currentDate).format('YYYY년  M월')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="다음 달"
          disabled={!!disabled}
          onPress={() => changeMonth(1)}>
          <Icon type="chevron-right" color={headerColor} />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {days.map(day => (
          <View key={day.key} style={styles.column}>
            <Text
              type="label3"
              align="center"
              color={
                disabled || disabledDays.includes(day.key) ? colors.status.disabled : day.color
              }>
              {day.text}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map(week => (
        <View key={week[0].key} style={styles.week}>
          {week.map(cell => (
            <DayCell
              key={cell.key}
              cell={cell}
              label={dayjs(cell.date).format('YYYY년 M월 D일')}
              isToday={cell.key === todayKey}
              showToday={showToday}
              pickerDisabled={!!disabled}
              ringEnds={selectType === 'range' && value.length > 1}
              locked={readonly}
              onPress={pressDay}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {flex: 1},
  header: {
    height: 38,
    paddingHorizontal: unit.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  weekdays: {flexDirection: 'row', paddingTop: 21},
  column: {flex: 1},
  week: {flexDirection: 'row'},
});
