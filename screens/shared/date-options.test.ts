/*
 * Checks the contents and direction of the year, month and day lists, with the device date fixed
 * so that the default end year is known.
 */
import {generateDays, generateMonths, generateYears} from './date-options';

describe('date option lists', () => {
  afterEach(() => jest.useRealTimers());

  // Each case passes a function, not a list, because the default end year is read at the call,
  // which must come after the fake date is set.
  it.each<[string, () => number[], number[]]>([
    [
      'years from 2019, three years on: this year first',
      () => generateYears(2019),
      [2022, 2021, 2020, 2019],
    ],
    [
      'the same years rising with "ASC"',
      () => generateYears(2019, undefined, 'ASC'),
      [2019, 2020, 2021, 2022],
    ],
    ['an explicit end year', () => generateYears(2020, 2021), [2021, 2020]],
    ['any order other than "DESC" rises', () => generateYears(2020, 2021, 'up'), [2020, 2021]],
    ['one year', () => generateYears(2022, 2022), [2022]],
    ['an end before the start: none', () => generateYears(2023, 2022), []],
    ['months rising', () => generateMonths(), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['months with "DESC"', () => generateMonths('DESC'), [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['days with "ASC"', () => generateDays('ASC').slice(-3), [29, 30, 31]],
    ['days with any other order fall', () => generateDays('down').slice(0, 3), [31, 30, 29]],
  ])('%s', (_case, make, expected) => {
    // Text without a zone is local time, as is getFullYear, so the year is 2022 everywhere.
    jest.useFakeTimers({now: new Date('2022-06-15T12:00:00')});
    expect(make()).toEqual(expected);
  });

  it('gives 31 days', () => {
    expect(generateDays()).toHaveLength(31);
  });
});
