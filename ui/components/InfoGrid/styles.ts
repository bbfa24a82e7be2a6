/*
 * Maps each cell size to its height, padding and the fonts of label and value.
 */
import type {SpaceToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type InfoGridSize = 'sm' | 'md' | 'lg';

/** Height of the cell, px. */
export const SizeMap = {sm: 80, md: 88, lg: 88} as const satisfies Record<InfoGridSize, number>;

/**
 * Padding is the same for every size; 'md' and 'lg' differ in fonts alone.
 */
export const PaddingMap = {sm: 'sm', md: 'sm', lg: 'sm'} as const satisfies Record<
  InfoGridSize,
  SpaceToken
>;

export const LabelFontMap = {
  sm: 'caption2',
  md: 'caption2',
  lg: 'body4',
} as const satisfies Record<InfoGridSize, TypographyVariant>;

export const MainFontMap = {
  sm: 'body3',
  md: 'body1',
  lg: 'subtitle1',
} as const satisfies Record<InfoGridSize, TypographyVariant>;
