import dayjs from 'dayjs';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import {action, computed, makeObservable, observable} from 'mobx';
import {colors} from '../../../lib/src';
import {calendarDays, dayKeyOf, weekdayKeyOf, type CalendarDay} from './calendarDays';
import {generateMonthMatrix, type MonthMatrixCell} from './generateMonthMatrix';
import type {DatePickerProps, DayKey} from './types';

dayjs.extend(weekOfYear);

export type CalendarBlock = {
  year: number;
  /** 0 to 11. */
  month: number;
  matrix: MonthMatrixCell[][];
};

export type HeaderDay = CalendarDay & {disabled: boolean};

export type CalendarCell = {
  /** The day belongs to the block's month; other cells stay empty. */
  show: boolean;
  disabled: boolean;
  selected: boolean;
  day: DayKey;
  date: Date;
  textColor?: string;
  isFirst: boolean;
  isLast: boolean;
  /** The day's key. */
  formatted: string;
  /** Day of the month. */
  displayDate: number;
};

export type CalendarMonth = {year: number; month: number; matrix: CalendarCell[][]};

/** The rules that bound the enabled days, copied together whenever one of them changes. */
export type CalendarRules = Pick<
  DatePickerProps,
  'availableFrom' | 'disabledAfter' | 'showTodayInNextMonth' | 'disabled'
>;

const none: never[] = [];
/** A chosen day's number stands on the brand band: the dark label of brand fills. */
const ON_MARK = colors.brand.onPrimary;

/** The first month shown: near the end of this month the calendar may open on the next one. */
function firstMonth(start: Date, showTodayInNextMonth: boolean, today: Date): Date {
  // Weeks of the year counted from Sunday, whatever locale dayjs is set to.
  const weekOf = (date: Date) => dayjs(date).locale('en').week();
  const lastOfMonth = dayjs(today).endOf('month').toDate();
  if (showTodayInNextMonth && weekOf(start) === weekOf(lastOfMonth)) {
    return dayjs(today).add(1, 'month').toDate();
  }
  return start;
}

/** State of one range calendar, created from the picker's first props. */
export class CalendarStore {
  date: Date = new Date();
  calendars: CalendarBlock[] = [];
  disabled = false;
  showTodayInNextMonth = false;
  availableFrom?: Date = undefined;
  disabledAfter?: Date = undefined;
  value: Date[] = none;
  disabledDays: DayKey[] = none;
  disabledDates: Date[] = none;

  constructor(props: DatePickerProps, today: Date = new Date()) {
    makeObservable(this, {
      date: observable.ref,
      calendars: observable.ref,
      disabled: observable,
      showTodayInNextMonth: observable,
      availableFrom: observable.ref,
      disabledAfter: observable.ref,
      value: observable.ref,
      disabledDays: observable.ref,
      disabledDates: observable.ref,
      headerDays: computed,
      numOfMonths: computed,
      calendar: computed,
      generateMatrix: action,
      setValue: action,
      setDisabledDays: action,
      setDisabledDates: action,
      setRules: action,
    });
    this.setRules(props);
    this.value = props.value ?? none;
    this.disabledDays = props.disabledDays ?? none;
    this.disabledDates = props.disabledDates ?? none;
    this.date = firstMonth(props.initDate ?? today, this.showTodayInNextMonth, today);
    this.generateMatrix();
  }

  get headerDays(): HeaderDay[] {
    return calendarDays.map(day => ({
      ...day,
      disabled: this.disabled || this.disabledDays.includes(day.key),
    }));
  }

  get numOfMonths(): number {
    if (this.disabledAfter) {
      const from = this.availableFrom ?? this.date;
      return Math.round(dayjs(this.disabledAfter).diff(from, 'month', true)) + 1;
    }
    if (this.availableFrom) {
      return 1;
    }
    if (this.value.length === 0) {
      return 1;
    }
    const first = dayjs(this.value[0]);
    const last = dayjs(this.value[this.value.length - 1]);
    const [f, l, y1, y2] = [first.month(), last.month(), first.year(), last.year()];
    return y2 > y1 ? 12 - f + 1 + l + 12 * (y2 - y1 - 1) : l - f + 1;
  }

  get calendar(): CalendarMonth[] {
    const keys = this.value.map(dayKeyOf);
    const firstKey = keys[0];
    const lastKey = keys[keys.length - 1];
    return this.calendars.map(({year, month, matrix}) => ({
      year,
      month,
      matrix: matrix.map(week =>
        week.map(({date, show}): CalendarCell => {
          const formatted = dayKeyOf(date);
          const day = weekdayKeyOf(date);
          const disabled = this.disabled || this.evaluateDisabledDates(date);
          const selected = keys.includes(formatted);
          return {
            show,
            disabled,
            selected,
            day,
            date,
            textColor: selected
              ? ON_MARK
              : disabled
                ? colors.status.disabled
                : calendarDays[date.getDay()].color,
            isFirst: keys.length > 0 && formatted === firstKey,
            isLast: keys.length > 0 && formatted === lastKey,
            formatted,
            displayDate: date.getDate(),
          };
        }),
      ),
    }));
  }

  /** Builds the month blocks, from the first month on. */
  generateMatrix() {
    const count = Math.max(1, this.numOfMonths);
    this.calendars = Array.from({length: count}, (_, i) => {
      const month = dayjs(this.date).add(i, 'month');
      return {
        year: month.year(),
        month: month.month(),
        matrix: generateMonthMatrix(month.toDate()),
      };
    });
  }

  /** Whether `day` can't be chosen (the picker-wide `disabled` is not part of this). */
  evaluateDisabledDates(day: Date): boolean {
    if (this.disabledDays.includes(weekdayKeyOf(day))) {
      return true;
    }
    const key = dayKeyOf(day);
    if (this.disabledDates.some(date => dayKeyOf(date) === key)) {
      return true;
    }
    // dayjs cuts the difference towards zero: only a whole day or more counts.
    if (this.availableFrom && dayjs(day).diff(this.availableFrom, 'day') < 0) {
      return true;
    }
    if (this.disabledAfter && dayjs(day).diff(this.disabledAfter, 'day') > 0) {
      return true;
    }
    return false;
  }

  /** Every day from `from` to `to`, both included, that can be chosen. */
  getAvaliableDate(from: Date, to: Date): Date[] {
    // Counted in calendar days, so that a time of day on either end loses no day.
    const start = dayjs(from).startOf('day');
    const count = dayjs(to).startOf('day').diff(start, 'day') + 1;
    const result: Date[] = [];
    for (let i = 0; i < count; i++) {
      const day = start.add(i, 'day').toDate();
      if (!this.evaluateDisabledDates(day)) {
        result.push(day);
      }
    }
    return result;
  }

  setValue(value: Date[]) {
    this.value = value;
  }

  setDisabledDays(disabledDays: DayKey[]) {
    this.disabledDays = disabledDays;
  }

  setDisabledDates(disabledDates: Date[]) {
    this.disabledDates = disabledDates;
  }

  setRules({availableFrom, disabledAfter, showTodayInNextMonth, disabled}: CalendarRules) {
    this.availableFrom = availableFrom;
    this.disabledAfter = disabledAfter;
    this.showTodayInNextMonth = !!showTodayInNextMonth;
    this.disabled = !!disabled;
  }
}
