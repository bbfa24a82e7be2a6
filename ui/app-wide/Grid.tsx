import React, {useMemo} from 'react';
import {Box} from '../components/Box/Box';
import type {SpaceToken} from '../theme/tokens';
import {squaredArray} from './squaredArray';

export type GridProps<T> = {
  items: readonly T[];
  renderItem: (item: T) => React.ReactNode;
  /** Cells per row. */
  colSize?: number;
  /** Space between rows and between the cells of a row. */
  gap?: SpaceToken | number;
};

/** Items in rows of equal cells; the rest of a short last row stays empty. */
export function Grid<T>({items, renderItem, colSize = 2, gap}: GridProps<T>) {
  const rows = useMemo(() => squaredArray(items, colSize), [items, colSize]);
  return (
    <Box gap={gap} testID="grid">
      {rows.map((row, rowIndex) => (
        <Box key={rowIndex} flexDirection="row" gap={gap} testID="grid-row">
          {row.map((slot, cellIndex) => (
            <Box key={cellIndex} flex={1} justifyContent="center" testID="grid-cell">
              {slot ? renderItem(slot.item) : null}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
