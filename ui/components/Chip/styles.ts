/*
 * Holds the size tables from which a chip takes its measures. `satisfies Record<ChipSize, …>`
 * makes a new size fail to compile until each table has an entry for it, while `as const` keeps
 * the literal tokens.
 */
import type {IconSizeToken, SpaceToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type ChipSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type ChipVariant = 'solid' | 'twotone' | 'outline';

/** Height, px. */
export const HeightMap = {xs: 20, sm: 24, md: 32, lg: 40, xl: 48} as const satisfies Record<
  ChipSize,
  number
>;

export const PaddingXMap = {
  xs: 'xs',
  sm: 'xs',
  md: 'xs',
  lg: 'sm',
  xl: 'sm',
} as const satisfies Record<ChipSize, SpaceToken>;

/** Gap between the icon and the text. */
export const GapMap = {
  xs: 'xxs',
  sm: 'xxs',
  md: 'xs',
  lg: 'xs',
  xl: 'xs',
} as const satisfies Record<ChipSize, SpaceToken>;

/**
 * Icon tokens run behind the chip size: an `lg` chip, 40 px high, takes an 'md' icon.
 */
export const IconSizeMap = {
  xs: 'xs',
  sm: 'xs',
  md: 'sm',
  lg: 'md',
  xl: 'lg',
} as const satisfies Record<ChipSize, IconSizeToken>;

export const FontMap = {
  xs: 'caption3',
  sm: 'caption1',
  md: 'body3',
  lg: 'body1',
  xl: 'subtitle1',
} as const satisfies Record<ChipSize, TypographyVariant>;
