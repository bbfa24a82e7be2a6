import dayjs from 'dayjs';
import {colors} from '../../../lib/src';
import type {DayKey} from './types';

/** The key of a calendar day: two dates are the same day when their keys are equal. */
export const DATE_FORMAT = 'YYYYMMDD';

export const dayKeyOf = (date: Date): string => dayjs(date).format(DATE_FORMAT);

export type CalendarDay = {key: DayKey; text: string; color?: string};

/** Weekdays, Sunday first (index = the date's day of the week). */
export const calendarDays: readonly CalendarDay[] = [
  {key: 'sun', text: '일', color: colors.brand.primary},
  {key: 'mon', text: '월'},
  {key: 'tue', text: '화'},
  {key: 'wed', text: '수'},
  {key: 'thu', text: '목'},
  {key: 'fri', text: '금'},
  {key: 'sat', text: '토', color: colors.brand.primary},
];

export const weekdayKeyOf = (date: Date): DayKey => calendarDays[date.getDay()].key;
