/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {colors} from '../../../lib/src';
import {dayKeyOf} from './calendarDays';
import {CalendarStore} from './CalendarStore';

/** A work day as the server sends it: 08:00 Korean time, still the day before in UTC. */
const kst = (day: string) => new Date(`${day}T08:00:00+09:00`);
const keys = (dates: Date[]) => dates.map(dayKeyOf);
/**
 * `show` has to be checked: a block's matrix also holds days of the neighbouring months, so one
 * key can turn up in two blocks. A day outside the blocks gives undefined despite the `!`.
 */
const cellOf = (store: CalendarStore, key: string) =>
  store.calendar
    .flatMap(block => block.matrix.flat())
    .find(cell => cell.show && cell.formatted === key)!;

describe('CalendarStore', () => {
  it('reads days on Korean clock time', () => {
    // The offset is UTC minus local time in minutes, so -540 means nine hours ahead. It proves
    // that the time zone of the test environment is in force, which the other expectations rest
    // on.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-540);
    // 08:00 on 1 December in Korea is 23:00 on 30 November in UTC, so a key read in UTC would be
    // 20241130.
    expect(dayKeyOf(kst('2024-12-01'))).toBe('20241201');
  });

  // Months count from 0. A plain number stands for the count of blocks where a full list would be
  // long: January 2024 to January 2025 gives 12 - 0 + 1 + 0 = 13.
  it.each([
    [
      '30 Nov to 3 Dec',
      ['2024-11-30', '2024-12-01', '2024-12-03'],
      [
        [2024, 10],
        [2024, 11],
      ],
    ],
    [
      '30 Dec to 2 Jan',
      ['2024-12-30', '2024-12-31', '2025-01-02'],
      [
        [2024, 11],
        [2025, 0],
      ],
    ],
    ['15 Jan to 15 Jan next year', ['2024-01-15', '2025-01-15'], 13],
    ['no day', [], [[2024, 11]]],
  ])('draws the months of the work days: %s', (_, days, blocks) => {
    const value = days.map(kst);
    // With no work day there is no first value, so a fixed day in December 2024 sets the single
    // month expected.
    const store = new CalendarStore({initDate: value[0] ?? new Date(2024, 11, 5), value});
    const months = store.calendars.map(({year, month}) => [year, month]);
    if (typeof blocks === 'number') {
      expect(store.numOfMonths).toBe(blocks);
      expect(months).toHaveLength(blocks);
      expect(months[0]).toEqual([2024, 0]);
      expect(months[12]).toEqual([2025, 0]);
    } else {
      expect(store.numOfMonths).toBe(blocks.length);
      expect(months).toEqual(blocks);
    }
  });

  // The bounds win over the value. From 10 December to 1 March is about 2.68 months, rounded to 3,
  // plus 1 makes 4; from 1 November to 10 January is about 2.29, which gives 3.
  it.each([
    ['only availableFrom', {availableFrom: new Date(2024, 11, 10)}, 1],
    [
      'disabledAfter from availableFrom',
      {availableFrom: new Date(2024, 11, 10), disabledAfter: new Date(2025, 2, 1)},
      4,
    ],
    ['disabledAfter from the first month', {disabledAfter: new Date(2025, 0, 10)}, 3],
  ])('counts the months between the bounds: %s', (_, bounds, count) => {
    const value = [kst('2024-12-02'), kst('2024-12-03')];
    const store = new CalendarStore({initDate: new Date(2024, 10, 1), value, ...bounds});
    expect(store.numOfMonths).toBe(count);
    expect(store.calendars).toHaveLength(count);
  });

  it('builds the month blocks once and marks a later value on them', () => {
    const store = new CalendarStore({initDate: kst('2024-12-02'), value: [kst('2024-12-02')]});
    const blocks = store.calendars;
    // `setValue` leaves the blocks alone and only the computed `calendar` changes. 2 March gets no
    // block of its own, yet it is now the last key, so 2 December loses `isLast`.
    store.setValue([kst('2024-12-02'), kst('2025-03-02')]);
    expect(store.calendars).toBe(blocks);
    expect(cellOf(store, '20241202')).toMatchObject({selected: true, isFirst: true, isLast: false});
  });

  it('keeps a day one whole day or more outside the bounds disabled', () => {
    const store = new CalendarStore({
      initDate: new Date(2024, 11, 1),
      availableFrom: new Date(2024, 11, 10, 15),
      disabledAfter: new Date(2024, 11, 20, 15),
    });
    // Days are asked at midnight while both bounds stand at 15:00. Cut towards zero, the four
    // differences are -1, 0, 0 and 1 days.
    const disabled = (day: number) => store.evaluateDisabledDates(new Date(2024, 11, day));
    // 39 hours before, 15 before; 9 hours after, 33 after.
    expect([9, 10, 21, 22].map(disabled)).toEqual([true, false, false, true]);
  });

  it('disables weekdays and single days, and greys everything when the picker is disabled', () => {
    const store = new CalendarStore({
      initDate: new Date(2024, 11, 1),
      disabledDays: ['wed'],
      disabledDates: [kst('2024-12-06')],
    });
    const disabled = (day: number) => store.evaluateDisabledDates(new Date(2024, 11, day));
    // 4 December 2024 is a Wednesday. 6 December matches by day key, although it was given at
    // 08:00 and is asked at midnight.
    expect([3, 4, 5, 6, 7].map(disabled)).toEqual([false, true, false, true, false]);
    expect(store.headerDays.filter(day => day.disabled).map(day => day.key)).toEqual(['wed']);
    expect(cellOf(store, '20241204').textColor).toBe(colors.status.disabled);
    // 1 December is a Sunday, which has a colour of its own; the Monday after it has none.
    expect(cellOf(store, '20241201').textColor).toBe(colors.brand.primary);
    expect(cellOf(store, '20241202').textColor).toBeUndefined();

    // The picker-wide flag reaches the cells and the header but not `evaluateDisabledDates`.
    // `setRules` copies all its fields, so those left out here are reset.
    store.setRules({disabled: true});
    expect(store.evaluateDisabledDates(new Date(2024, 11, 3))).toBe(false);
    expect(cellOf(store, '20241203').disabled).toBe(true);
    expect(store.headerDays.every(day => day.disabled)).toBe(true);
  });

  it('lists the enabled days of a span, whatever the time of day at its ends', () => {
    const store = new CalendarStore({disabledDates: [new Date(2024, 11, 3)]});
    // The ends are 3 days and 16 hours apart, which would lose the last day if counted in whole
    // days. Counted from midnight there are five days, less the disabled 3 December.
    const span = store.getAvaliableDate(kst('2024-12-01'), new Date(2024, 11, 5));
    expect(keys(span)).toEqual(['20241201', '20241202', '20241204', '20241205']);
  });

  it.each([
    ['opens on the start in the month', new Date(2024, 11, 10), true, '202412'],
    ['opens on next month in the last week of this one', new Date(2024, 11, 29), true, '202501'],
    ['opens on the start when not asked to move', new Date(2024, 11, 29), false, '202412'],
  ])('%s', (_, initDate, showTodayInNextMonth, month) => {
    // Today is fixed at 30 December 2024. 29 December is the Sunday that opens the week of the
    // 31st, so it counts as the month's last week; 10 December does not.
    const store = new CalendarStore({initDate, showTodayInNextMonth}, new Date(2024, 11, 30, 9));
    expect(dayKeyOf(store.date).slice(0, 6)).toBe(month);
  });
});
