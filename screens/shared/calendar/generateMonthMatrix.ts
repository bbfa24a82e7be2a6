import dayjs, {type Dayjs} from 'dayjs';

export type MonthMatrixCell = {
  date: Date;
  /** The day belongs to the month of the matrix. */
  show: boolean;
};

const SUNDAY = 0;
const SATURDAY = 6;

// Weeks run Sunday to Saturday whatever locale dayjs is set to.
const startOfWeek = (d: Dayjs) => d.subtract(d.day(), 'day').startOf('day');
const endOfWeek = (d: Dayjs) => d.add(SATURDAY - d.day(), 'day').endOf('day');

/**
 * The weeks of the month of `month`, as rows of seven days. The first row always holds a day of
 * the month before and the last row a day of the month after, so a month that begins on a Sunday
 * gets a blank first row and one that ends on a Saturday a blank last row.
 */
export function generateMonthMatrix(month: Date): MonthMatrixCell[][] {
  const target = dayjs(month);
  let first = target.startOf('month');
  let last = target.endOf('month');
  if (first.day() === SUNDAY) {
    first = first.subtract(1, 'week');
  }
  if (last.day() === SATURDAY) {
    last = last.add(1, 'week');
  }
  const start = startOfWeek(first);
  const end = endOfWeek(last);
  const weeks = Math.ceil(end.diff(start, 'week', true));

  return Array.from({length: weeks}, (_, week) =>
    Array.from({length: 7}, (__, weekday) => {
      const day = start.add(week * 7 + weekday, 'day');
      return {date: day.toDate(), show: day.isSame(target, 'month')};
    }),
  );
}
