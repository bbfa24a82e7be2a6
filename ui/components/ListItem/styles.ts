import type {SizeToken, SpaceToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type ListItemSize = 'sm' | 'md' | 'lg';

/** Row height: the `sizes` value of the size token itself. */
export const HeightMap = {sm: 'sm', md: 'md', lg: 'lg'} as const satisfies Record<
  ListItemSize,
  SizeToken
>;

export const PaddingYMap = {sm: 'xs', md: 'xs', lg: 'sm'} as const satisfies Record<
  ListItemSize,
  SpaceToken
>;

export const FontMap = {sm: 'body4', md: 'body2', lg: 'subtitle2'} as const satisfies Record<
  ListItemSize,
  TypographyVariant
>;
