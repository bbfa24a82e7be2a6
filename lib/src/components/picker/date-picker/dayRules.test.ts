/*
 * Checks the month grid and the day rules of the date picker as plain functions, with no component
 * rendered. Fixed dates go in, and results are mostly compared as YYYYMMDD keys, so the time of
 * day matters only where a case sets it on purpose. The rules build on one another: a range
 * selection is listed by walking its days and dropping the disabled ones, and a rule change
 * rebuilds that same span. Many expectations therefore depend on real 2026 weekdays, such as 5 May
 * being a Tuesday, and must be recalculated if a date is changed.
 */
import {buildMonthMatrix} from './monthMatrix';
import {
  dayKeyOf,
  evaluateDisabledDates,
  getAvaliableDate,
  initialMonth,
  nextSelection,
  recheckSelection,
  DayRules,
} from './dayRules';

/**
 * A string with a time is read as local time, while a date alone is read as midnight UTC and can
 * fall on the previous local day. Cases that depend on the exact day therefore spell out T00:00.
 */
const d = (text: string) => new Date(text);
const keys = (dates: Date[]) => dates.map(dayKeyOf);

describe('buildMonthMatrix', () => {
  // Having the cell maker return day keys lets the two corners of the grid, first Sunday and last
  // Saturday, be compared as plain strings.
  const firstAndLast = (month: string) => {
    const weeks = buildMonthMatrix(d(month), day => dayKeyOf(day));
    return {weeks: weeks.length, first: weeks[0][0], last: weeks[weeks.length - 1][6]};
  };

  // April 2026 runs from a Wednesday to a Thursday, so its grid reaches back to 29 March and on to
  // 2 May: 35 days, 5 weeks. May ends on a Sunday, which opens a sixth row running to 6 June.
  it.each([
    // 2026-02 begins on a Sunday and has 28 days: a full week before and after
    ['2026-02-14T12:00', 6, '20260125', '20260307'],
    // begins on a Sunday: the whole last week of February comes first
    ['2026-03-01T00:00', 6, '20260222', '20260404'],
    // ends on a Saturday: one more week of February
    ['2026-01-31T23:59', 6, '20251228', '20260207'],
    ['2026-04-15T09:00', 5, '20260329', '20260502'],
    ['2026-05-01T00:00', 6, '20260426', '20260606'],
  ])('%s has %i weeks from %s to %s', (month, weeks, first, last) => {
    expect(firstAndLast(month)).toEqual({weeks, first, last});
  });

  it('rows are Sunday-to-Saturday weeks of midnights with month and week flags', () => {
    // Merging the day with its flags into one object lets position, time and flags be checked on
    // the same cell.
    const weeks = buildMonthMatrix(d('2026-04-15T09:00'), (day, info) => ({day, ...info}));
    for (const week of weeks) {
      expect(week.map(cell => cell.day.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
      // Hours and minutes cannot be negative, so their sum is 0 only when both are 0.
      week.forEach(cell => expect(cell.day.getHours() + cell.day.getMinutes()).toBe(0));
    }
    // These cells sit on either side of the month's edges: Tuesday 31 March and Wednesday 1 April
    // in the first row, then Thursday 30 April and Friday 1 May in the last.
    expect(weeks[0][2]).toMatchObject({inCurrentMonth: false, isFirstWeek: true});
    expect(weeks[0][3]).toMatchObject({inCurrentMonth: true, isFirstWeek: true});
    expect(weeks[4][4]).toMatchObject({inCurrentMonth: true, isLastWeek: true});
    expect(weeks[4][5]).toMatchObject({inCurrentMonth: false, isLastWeek: true});
    expect(weeks[2][0]).toMatchObject({isFirstWeek: false, isLastWeek: false});
  });

  it('gives nulls without a cell maker', () => {
    // The date alone may be read as 14 April locally, but that is still April, so the 5 weeks hold
    // in every time zone.
    const weeks = buildMonthMatrix(d('2026-04-15'));
    expect(weeks).toHaveLength(5);
    expect(weeks.flat().every(cell => cell === null)).toBe(true);
  });
});

describe('evaluateDisabledDates', () => {
  // The bounds carry a time of day to show that only the calendar day counts. From midnight on 9
  // May to 10 May 15:00 is 39 hours, one whole day, so the 9th is disabled; from midnight on the
  // 10th it is 15 hours, zero whole days, so the 10th stays open. For disabledFrom the same count
  // works the other way: zero or negative whole days disable the day.
  it.each<[string, DayRules, string, boolean]>([
    ['no rules', {}, '2026-05-05', false],
    ['whole picker disabled', {disabled: true}, '2026-05-05', true],
    ['weekday listed (5th is a Tuesday)', {disabledDays: ['tue']}, '2026-05-05', true],
    ['other weekday', {disabledDays: ['tue']}, '2026-05-06', false],
    ['listed date at another time', {disabledDates: [d('2026-05-06T18:45')]}, '2026-05-06', true],
    ['day before availableFrom', {availableFrom: d('2026-05-10T15:00')}, '2026-05-09', true],
    ['availableFrom own day', {availableFrom: d('2026-05-10T15:00')}, '2026-05-10', false],
    ['day before disabledFrom', {disabledFrom: d('2026-05-20T09:00')}, '2026-05-19', false],
    ['disabledFrom own day', {disabledFrom: d('2026-05-20T09:00')}, '2026-05-20', true],
    ['after disabledFrom', {disabledFrom: d('2026-05-20T09:00')}, '2026-06-02', true],
  ])('%s', (_, rules, day, disabled) => {
    // The tested day is set to midnight because the whole-day counts for both bounds rely on it.
    expect(evaluateDisabledDates(d(`${day}T00:00`), rules)).toBe(disabled);
  });
});

describe('getAvaliableDate', () => {
  it('lists each day from first to last, both included, skipping days that cannot be chosen', () => {
    const dates = getAvaliableDate(d('2026-05-03T00:00'), d('2026-05-07T00:00'), {
      disabledDays: ['tue'],
    });
    expect(keys(dates)).toEqual(['20260503', '20260504', '20260506', '20260507']);
  });

  // The span is only 42 hours. Stepping from 15:00 and comparing times would pass 1 June 09:00
  // before listing that day, so the walk starts at midnight and compares day keys.
  it('includes the last day when it sits earlier in its day than the first', () => {
    const dates = getAvaliableDate(d('2026-05-30T15:00'), d('2026-06-01T09:00'), {});
    expect(keys(dates)).toEqual(['20260530', '20260531', '20260601']);
  });
});

describe('nextSelection', () => {
  // The zero padding keeps the string in ISO form; without it day 3 would give 2026-05-3, which
  // engines need not parse.
  const day = (n: number) => d(`2026-05-${String(n).padStart(2, '0')}T00:00`);
  const tues: DayRules = {disabledDays: ['tue']};

  // Only a selection of exactly one day is extended. The empty list and the four-day list both
  // fall into the branch that starts again with the tapped day alone.
  it('builds a range over two taps, skipping disabled weekdays, and restarts on the third', () => {
    let value: Date[] = [];
    value = nextSelection('range', value, day(3), tues);
    expect(keys(value)).toEqual(['20260503']);
    value = nextSelection('range', value, day(7), tues);
    expect(keys(value)).toEqual(['20260503', '20260504', '20260506', '20260507']);
    value = nextSelection('range', value, day(10), tues);
    expect(keys(value)).toEqual(['20260510']);
  });

  // The two ends are sorted before the days between them are listed; otherwise tapping 7 then 3
  // would give an empty range.
  it.each([
    ['later day first', 7, 3],
    ['earlier day first', 3, 7],
  ])('range tapped %s comes out ascending', (_, first, second) => {
    const value = nextSelection('range', [day(first)], day(second), {});
    expect(keys(value)).toEqual(['20260503', '20260504', '20260505', '20260506', '20260507']);
  });

  it('keeps a one-day range on a second tap of that day', () => {
    expect(keys(nextSelection('range', [day(3)], day(3), {}))).toEqual(['20260503']);
  });

  // A tap toggles: if filtering out the tapped key leaves the length unchanged, the day was not
  // chosen and is added. The result is sorted either way, so the order of the incoming selection
  // does not matter.
  it.each([
    ['adds a day in date order', [9, 3], 5, ['20260503', '20260505', '20260509']],
    ['removes a chosen day', [3, 5, 9], 5, ['20260503', '20260509']],
    ['sorts an unsorted selection', [9, 3], 1, ['20260501', '20260503', '20260509']],
  ])('singles %s', (_, value, tapped, expected) => {
    expect(keys(nextSelection('singles', value.map(day), day(tapped), {}))).toEqual(expected);
  });

  it('singles removes a day matched by day, not by time', () => {
    const value = nextSelection('singles', [d('2026-05-05T13:00')], day(5), {});
    expect(value).toEqual([]);
  });
});

describe('initialMonth', () => {
  // The first six characters of a day key are year and month, so a jump into the next year shows
  // as well.
  const month = (date: Date) => dayKeyOf(date).slice(0, 6);

  // Weeks are matched by number, starting on Sunday, with 1 January in week 1. 1 January 2026 and
  // 31 December 2025 thus share week 1, and the result is one month after 30 December. When the
  // weeks match, the month is counted from now and not from initDate.
  it.each([
    // 2026-03-31 is a Tuesday: its week starts on the 29th
    ['in the week of the last day', undefined, true, '2026-03-29T10:00', '202604'],
    ['earlier in the month', undefined, true, '2026-03-28T10:00', '202603'],
    ['switched off', undefined, false, '2026-03-30T10:00', '202603'],
    [
      'initDate in that week goes one month after today',
      '2026-04-01T00:00',
      true,
      '2026-03-30T10:00',
      '202604',
    ],
    ['initDate elsewhere', '2026-07-09T00:00', true, '2026-03-30T10:00', '202607'],
    [
      'initDate in week 1 of the next year matches December',
      '2026-01-01T00:00',
      true,
      '2025-12-30T10:00',
      '202601',
    ],
  ])('%s', (_, initDate, nextMonth, now, expected) => {
    // Passing now explicitly keeps the result independent of the day the tests run.
    const shown = initialMonth(initDate ? d(initDate) : undefined, nextMonth, d(now));
    expect(month(shown)).toBe(expected);
  });
});

describe('recheckSelection', () => {
  // Sunday, Monday and Friday, with a gap on purpose: a rebuild uses only the first and last day,
  // so the days between reappear unless the new rules disable them.
  const range = [d('2026-05-10T00:00'), d('2026-05-11T00:00'), d('2026-05-15T00:00')];

  it('rebuilds a range when the disabled weekdays change by content', () => {
    const reports = recheckSelection({disabledDays: []}, {disabledDays: ['tue']}, range, 'range');
    expect(reports.map(keys)).toEqual([
      ['20260510', '20260511', '20260513', '20260514', '20260515'],
    ]);
  });

  // Each row stops at a different condition. Weekday lists are compared as sets; a weekday change
  // needs range mode and more than one day; a bound must be present before and after and land on
  // another calendar day; an empty selection returns before any rule is compared.
  it.each<[string, DayRules, DayRules, 'singles' | 'range', Date[]]>([
    [
      'a new list with the same weekdays',
      {disabledDays: ['mon', 'tue']},
      {disabledDays: ['tue', 'mon']},
      'range',
      range,
    ],
    ['weekdays in singles mode', {disabledDays: []}, {disabledDays: ['tue']}, 'singles', range],
    [
      'weekdays with one day chosen',
      {disabledDays: []},
      {disabledDays: ['tue']},
      'range',
      [range[0]],
    ],
    [
      'availableFrom moved within its day',
      {availableFrom: d('2026-05-10T09:00')},
      {availableFrom: d('2026-05-10T18:00')},
      'range',
      range,
    ],
    [
      'availableFrom given for the first time',
      {},
      {availableFrom: d('2026-05-12T00:00')},
      'range',
      range,
    ],
    [
      'empty selection',
      {availableFrom: d('2026-05-10')},
      {availableFrom: d('2026-05-12')},
      'range',
      [],
    ],
  ])('reports nothing for %s', (_, before, now, type, value) => {
    expect(recheckSelection(before, now, value, type)).toEqual([]);
  });

  // A moved bound is checked without regard to the selection type, so even singles come back as
  // the full run of days. The span 10 to 15 May loses the 10th and 11th, which now lie before
  // availableFrom.
  it('moves the start of the selection with availableFrom, whatever the type', () => {
    const reports = recheckSelection(
      {availableFrom: d('2026-05-10T00:00')},
      {availableFrom: d('2026-05-12T00:00')},
      range,
      'singles',
    );
    expect(reports.map(keys)).toEqual([['20260512', '20260513', '20260514', '20260515']]);
  });

  // The weekday change and the moved disabledFrom each add a report, and the two are not merged.
  it('reports once per rule that applies', () => {
    const reports = recheckSelection(
      {disabledDays: [], disabledFrom: d('2026-05-20T00:00')},
      {disabledDays: ['wed'], disabledFrom: d('2026-05-14T00:00')},
      range,
      'range',
    );
    // both under the new rules: no Wednesday, nothing from the 14th
    const expected = ['20260510', '20260511', '20260512'];
    expect(reports.map(keys)).toEqual([expected, expected]);
  });
});
