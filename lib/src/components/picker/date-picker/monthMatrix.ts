import dayjs, {Dayjs} from 'dayjs';

export type MonthCellInfo = {
  inCurrentMonth: boolean;
  isFirstWeek: boolean;
  isLastWeek: boolean;
};

export type MonthCellMaker<T> = (day: Date, info: MonthCellInfo) => T;

const SUNDAY = 0;
const SATURDAY = 6;

// Sunday-based, whatever locale dayjs is set to.
const startOfWeek = (d: Dayjs) => d.subtract(d.day(), 'day').startOf('day');
const endOfWeek = (d: Dayjs) => d.add(SATURDAY - d.day(), 'day').endOf('day');

/**
 * Weeks (Sunday to Saturday) of the month of `date`. The grid always shows at
 * least one day of the month before and one of the month after, so it has 5
 * or 6 weeks.
 */
export function buildMonthMatrix(date: Date): null[][];
export function buildMonthMatrix<T>(date: Date, makeCell: MonthCellMaker<T>): T[][];
export function buildMonthMatrix<T>(date: Date, makeCell?: MonthCellMaker<T>): (T | null)[][] {
  const month = dayjs(date);
  let start = month.startOf('month');
  let end = month.endOf('month');
  if (start.day() === SUNDAY) {
    start = start.subtract(1, 'week');
  }
  if (end.day() === SATURDAY) {
    end = end.add(1, 'week');
  }
  start = startOfWeek(start);
  end = endOfWeek(end);
  const weekCount = Math.ceil(end.diff(start, 'week', true));

  return Array.from({length: weekCount}, (_, week) =>
    Array.from({length: 7}, (__, weekday) => {
      if (!makeCell) {
        return null;
      }
      const day = start.add(week * 7 + weekday, 'day');
      return makeCell(day.toDate(), {
        inCurrentMonth: day.isSame(month, 'month'),
        isFirstWeek: week === 0,
        isLastWeek: week === weekCount - 1,
      });
    }),
  );
}
