import type {IconSizeToken, SpaceToken} from '../../theme/tokens';

export type RatingSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Gap between the stars. */
export const GapMap = {
  xs: 'size1',
  sm: 'size2',
  md: 'size2',
  lg: 'size3',
  xl: 'size3',
} as const satisfies Record<RatingSize, SpaceToken>;

/** Star edge: the `iconSizes` value of the size token itself. */
export const StarSizeMap = {
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
} as const satisfies Record<RatingSize, IconSizeToken>;

export const STAR_COUNT = 5;
