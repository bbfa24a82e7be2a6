/*
 * Runs tables of cases against the three time functions, mostly around the edges: midnight, the
 * minute next to a bound, and hour 0. Dates are built from texts without a zone and printed in
 * local time, so the expected texts carry no offset. The bounds tests share one `min` and `max`,
 * and the locale test changes dayjs's global state and puts it back.
 */
import dayjs from 'dayjs';
import {formatTime, isTimeStepBlocked, stepTime, TimeColumn, StepDirection} from './timeStep';

/**
 * A date-time text without an offset is parsed as local time, which matches the local formatting
 * in `show`.
 */
const at = (text: string) => new Date(text);
const show = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');
const steps = {hourStep: 1, minuteStep: 1};

describe('stepTime', () => {
  it.each<
    [string, string, TimeColumn, StepDirection, {hourStep: number; minuteStep: number}, string]
  >([
    [
      'minutes across midnight',
      '2026-05-04T23:30',
      'minute',
      'up',
      {hourStep: 1, minuteStep: 30},
      '2026-05-05 00:00',
    ],
    [
      'minutes back across midnight',
      '2026-05-05T00:10',
      'minute',
      'down',
      {hourStep: 1, minuteStep: 15},
      '2026-05-04 23:55',
    ],
    [
      'hours by the hour step',
      '2026-05-04T22:00',
      'hour',
      'up',
      {hourStep: 3, minuteStep: 1},
      '2026-05-05 01:00',
    ],
    ['hours down', '2026-05-04T15:20', 'hour', 'down', steps, '2026-05-04 14:20'],
    [
      'afternoon up gives the next morning',
      '2026-05-04T15:00',
      'ampm',
      'up',
      steps,
      '2026-05-05 03:00',
    ],
    [
      'afternoon down gives the same morning',
      '2026-05-04T15:00',
      'ampm',
      'down',
      steps,
      '2026-05-04 03:00',
    ],
  ])('%s', (_, value, column, direction, stepSizes, expected) => {
    expect(show(stepTime(at(value), column, direction, stepSizes))).toBe(expected);
  });
});

describe('isTimeStepBlocked', () => {
  const max = at('2026-05-04T12:00:00');
  const min = at('2026-05-04T09:00:00');

  // Seconds are dropped on both sides before comparing: 11:58:59 counts as 11:58, two minutes
  // before 12:00, so up stays open, while 09:01:30 counts as 09:01, one minute after 09:00, so
  // down is blocked.
  it.each<[string, string, StepDirection, boolean]>([
    ['up one minute before max', '2026-05-04T11:59:00', 'up', true],
    ['up one minute before max, seconds ignored', '2026-05-04T11:58:59', 'up', false],
    ['up two minutes before max', '2026-05-04T11:58:00', 'up', false],
    ['up past max', '2026-05-04T13:00:00', 'up', true],
    ['down one minute before max', '2026-05-04T11:59:00', 'down', false],
    ['down one minute after min', '2026-05-04T09:01:30', 'down', true],
    ['down before min', '2026-05-04T08:00:00', 'down', true],
    ['down two minutes after min', '2026-05-04T09:02:00', 'down', false],
    ['up one minute after min', '2026-05-04T09:01:00', 'up', false],
  ])('%s', (_, value, direction, blocked) => {
    expect(isTimeStepBlocked(at(value), direction, {min, max})).toBe(blocked);
  });

  // Both values sit exactly on a bound and would be blocked if that bound were passed in.
  it('blocks nothing without bounds', () => {
    expect(isTimeStepBlocked(max, 'up', {})).toBe(false);
    expect(isTimeStepBlocked(min, 'down', {})).toBe(false);
  });
});

describe('formatTime', () => {
  it.each([
    ['2026-05-04T15:00', true, {ampm: 'PM', hour: '03', minute: '00'}],
    ['2026-05-04T00:05', true, {ampm: 'AM', hour: '12', minute: '05'}],
    ['2026-05-04T15:00', false, {ampm: 'PM', hour: '15', minute: '00'}],
    ['2026-05-04T00:05', false, {ampm: 'AM', hour: '00', minute: '05'}],
  ])('%s with ampm %s', (value, ampm, texts) => {
    expect(formatTime(at(value), ampm)).toEqual(texts);
  });

  it('keeps the English markers under the Korean locale', () => {
    require('dayjs/locale/ko');
    // The dayjs locale is global, so it is restored in `finally`; otherwise a failed expectation
    // would leave later tests running in Korean.
    const before = dayjs.locale();
    dayjs.locale('ko');
    try {
      expect(formatTime(at('2026-05-04T15:00'), true).ampm).toBe('PM');
    } finally {
      dayjs.locale(before);
    }
  });
});
