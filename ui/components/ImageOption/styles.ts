/*
 * Maps each tile size to spacing and label font; `satisfies` makes a newly added size fail type
 * checking until both maps cover it.
 */
import type {SpaceToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type ImageOptionSize = 'sm' | 'md' | 'lg';

/** Gap between the icon and the label. */
export const GapMap = {sm: 'xs', md: 'xs', lg: 'sm'} as const satisfies Record<
  ImageOptionSize,
  SpaceToken
>;

export const FontMap = {sm: 'body3', md: 'body1', lg: 'subtitle1'} as const satisfies Record<
  ImageOptionSize,
  TypographyVariant
>;
