/** One place of a row: the item it holds, or null for an empty place at the end of a short row. */
export type Slot<T> = {readonly item: T} | null;

/**
 * The items cut, in order, into rows of exactly `size` slots; the last row is filled up with
 * empty slots. A size below 1 counts as 1.
 */
export function squaredArray<T>(items: readonly T[], size: number): Slot<T>[][] {
  const width = Math.max(1, Math.floor(Number.isFinite(size) ? size : 1));
  const rows: Slot<T>[][] = [];
  for (let start = 0; start < items.length; start += width) {
    const row: Slot<T>[] = items.slice(start, start + width).map(item => ({item}));
    while (row.length < width) row.push(null);
    rows.push(row);
  }
  return rows;
}
