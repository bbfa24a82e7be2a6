/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {dayKeyOf} from './calendarDays';
import {generateMonthMatrix} from './generateMonthMatrix';

/**
 * Counts the days of the month itself in each row, so 0 stands for a blank row.
 */
const shownPerRow = (month: Date) =>
  generateMonthMatrix(month).map(week => week.filter(cell => cell.show).length);

describe('generateMonthMatrix', () => {
  it.each([
    // February 2015 runs from Sunday the 1st to Saturday the 28th.
    ['a month from Sunday the 1st to Saturday the 28th', new Date(2015, 1, 14), [0, 7, 7, 7, 7, 0]],
    ['a month beginning on a Sunday', new Date(2024, 11, 31), [0, 7, 7, 7, 7, 3]],
    ['a month ending on a Saturday', new Date(2024, 7, 1), [3, 7, 7, 7, 7, 0]],
    ['a month of five weeks', new Date(2025, 0, 1), [4, 7, 7, 7, 6]],
  ])('%s keeps a day of the months around it', (_, month, rows) => {
    // January 2025 starts on a Wednesday and ends on a Friday, so its outer rows hold 4 and 6 days
    // and no blank row is added.
    expect(shownPerRow(month)).toEqual(rows);
  });

  it('runs Sunday to Saturday, one day after the other', () => {
    const matrix = generateMonthMatrix(new Date(2015, 1, 1));
    const days = matrix.flat();
    expect(matrix.every(week => week.length === 7)).toBe(true);
    expect(dayKeyOf(days[0].date)).toBe('20150125');
    expect(days[0].date.getDay()).toBe(0);
    expect(dayKeyOf(days[days.length - 1].date)).toBe('20150307');
    // `Date` rolls day numbers over, so at i = 7 "32 January" becomes 1 February. That gives the
    // expected day across both month ends.
    days.forEach((cell, i) =>
      expect(cell.date.getDate()).toBe(new Date(2015, 0, 25 + i).getDate()),
    );
  });
});
