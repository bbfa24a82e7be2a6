/**
 * One symbol on a 24 × 24 grid: outlines stroked 2 units wide and shapes filled, all in the
 * icon's colour.
 */
export type Glyph = {
  readonly stroke?: readonly string[];
  readonly fill?: readonly string[];
  /** Fill rule of the filled shapes (for cut-out marks). */
  readonly fillRule?: 'evenodd';
  /** Draw only the left half of the grid. */
  readonly leftHalf?: boolean;
};

export const GLYPH_GRID = 24;
