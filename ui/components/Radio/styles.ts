import type {RadiusToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type RadioSize = 'sm' | 'md' | 'lg';

/** Dot diameter, px; the ring is twice as wide. */
export const SizeMap = {sm: 8, md: 10, lg: 12} as const satisfies Record<RadioSize, number>;

export const RadiusMap = {sm: 'size3', md: 'size4', lg: 'size5'} as const satisfies Record<
  RadioSize,
  RadiusToken
>;

export const FontMap = {sm: 'caption4', md: 'caption2', lg: 'body4'} as const satisfies Record<
  RadioSize,
  TypographyVariant
>;
