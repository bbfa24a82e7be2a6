import dayjs from 'dayjs';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import {days, type DayKey} from './days';

dayjs.extend(weekOfYear);

export type SelectType = 'singles' | 'range';

/** What makes a day impossible to choose. */
export type DayRules = {
  disabled?: boolean;
  disabledDays?: readonly DayKey[];
  disabledDates?: readonly Date[];
  availableFrom?: Date | null;
  disabledFrom?: Date | null;
};

/** Two dates are the same day when their keys are equal. */
export const dayKeyOf = (date: Date): string => dayjs(date).format('YYYYMMDD');

export const weekdayKeyOf = (date: Date): DayKey => days[dayjs(date).day()].key;

const byDate = (a: Date, b: Date) => a.getTime() - b.getTime();

export function evaluateDisabledDates(day: Date, rules: DayRules): boolean {
  const {disabled, disabledDays = [], disabledDates = [], availableFrom, disabledFrom} = rules;
  if (disabled) {
    return true;
  }
  if (disabledDays.includes(weekdayKeyOf(day))) {
    return true;
  }
  const key = dayKeyOf(day);
  if (disabledDates.some(date => dayKeyOf(date) === key)) {
    return true;
  }
  // The picker's days sit at midnight, so a whole day between the day and
  // `availableFrom` means a calendar day before it.
  if (availableFrom && dayjs(availableFrom).diff(day, 'day') >= 1) {
    return true;
  }
  if (disabledFrom && dayjs(disabledFrom).diff(day, 'day') < 1) {
    return true;
  }
  return false;
}

/** Every day from `first` to `last`, both included, that can be chosen. */
export function getAvaliableDate(first: Date, last: Date, rules: DayRules): Date[] {
  const lastKey = dayKeyOf(last);
  const result: Date[] = [];
  for (
    let day = dayjs(first).startOf('day');
    day.format('YYYYMMDD') <= lastKey;
    day = day.add(1, 'day')
  ) {
    const date = day.toDate();
    if (!evaluateDisabledDates(date, rules)) {
      result.push(date);
    }
  }
  return result;
}

/** The selection after a tap on `day` (a day that can be chosen). */
export function nextSelection(
  selectType: SelectType,
  value: readonly Date[],
  day: Date,
  rules: DayRules,
): Date[] {
  if (selectType === 'range') {
    if (value.length !== 1) {
      return [day];
    }
    const [first, last] = [value[0], day].sort(byDate);
    return getAvaliableDate(first, last, rules);
  }
  const key = dayKeyOf(day);
  const without = value.filter(date => dayKeyOf(date) !== key);
  const next = without.length === value.length ? [...value, day] : without;
  return next.sort(byDate);
}

/**
 * The month shown first. Near the end of the month (in the week that holds its
 * last day) the calendar opens on the month after today.
 */
export function initialMonth(
  initDate: Date | undefined,
  showTodayInNextMonth: boolean,
  now: Date = new Date(),
): Date {
  const base = dayjs(initDate ?? now).locale('en');
  const lastOfMonth = dayjs(now).locale('en').endOf('month');
  if (showTodayInNextMonth && base.week() === lastOfMonth.week()) {
    return dayjs(now).add(1, 'month').toDate();
  }
  return base.toDate();
}

const sameKeys = (a: readonly DayKey[] = [], b: readonly DayKey[] = []) => {
  const left = [...new Set(a)].sort();
  const right = [...new Set(b)].sort();
  return left.length === right.length && left.every((key, i) => key === right[i]);
};

const movedToOtherDay = (before?: Date | null, now?: Date | null) =>
  !!before && !!now && dayKeyOf(before) !== dayKeyOf(now);

/**
 * Selections to report after the rules changed, one per rule that applies:
 * the current selection's span, rebuilt under the new rules.
 */
export function recheckSelection(
  before: DayRules,
  now: DayRules,
  value: readonly Date[],
  selectType: SelectType,
): Date[][] {
  if (value.length === 0) {
    return [];
  }
  const span = () => getAvaliableDate(value[0], value[value.length - 1], now);
  const reports: Date[][] = [];
  if (
    !sameKeys(before.disabledDays, now.disabledDays) &&
    selectType === 'range' &&
    value.length > 1
  ) {
    reports.push(span());
  }
  if (movedToOtherDay(before.availableFrom, now.availableFrom)) {
    reports.push(span());
  }
  if (movedToOtherDay(before.disabledFrom, now.disabledFrom)) {
    reports.push(span());
  }
  return reports;
}
