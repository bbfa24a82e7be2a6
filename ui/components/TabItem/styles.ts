import type {SizeToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type TabItemSize = 'sm' | 'md' | 'lg';

/** Tab height: the `sizes` value of the size token itself. */
export const HeightMap = {sm: 'sm', md: 'md', lg: 'lg'} as const satisfies Record<
  TabItemSize,
  SizeToken
>;

export const FontMap = {sm: 'caption1', md: 'body3', lg: 'body1'} as const satisfies Record<
  TabItemSize,
  TypographyVariant
>;

/** Height of the underline, px. */
export const BAR_HEIGHT = 2;
