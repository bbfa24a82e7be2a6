/** Option lists of the year, month and day fields. */

export type ListOrder = 'ASC' | 'DESC' | (string & {});

function range(from: number, to: number): number[] {
  return to < from ? [] : Array.from({length: to - from + 1}, (_, index) => from + index);
}

/**
 * The years `from` to `to` (this year when absent), both included: the latest first unless an
 * order other than "DESC" is given. Empty when `to` comes before `from`.
 */
export function generateYears(
  from: number,
  to: number = new Date().getFullYear(),
  order: ListOrder = 'DESC',
): number[] {
  const years = range(from, to);
  return order === 'DESC' ? years.reverse() : years;
}

/** 1 to 12, rising unless an order other than "ASC" is given. */
export function generateMonths(order: ListOrder = 'ASC'): number[] {
  const months = range(1, 12);
  return order === 'ASC' ? months : months.reverse();
}

/** 1 to 31, rising unless an order other than "ASC" is given. */
export function generateDays(order: ListOrder = 'ASC'): number[] {
  const days = range(1, 31);
  return order === 'ASC' ? days : days.reverse();
}
