import type {IconSizeToken, SizeToken, SpaceToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type InputSize = 'sm' | 'md' | 'lg';

/** Minimum frame height: the `sizes` value of the size token itself. */
export const FrameHeightMap = {sm: 'sm', md: 'md', lg: 'lg'} as const satisfies Record<
  InputSize,
  SizeToken
>;

export const IconSizeMap = {sm: 'size3', md: 'size4', lg: 'size5'} as const satisfies Record<
  InputSize,
  IconSizeToken
>;

/** Gap between the icons and the text field. */
export const GapMap = {sm: 'xs', md: 'xs', lg: 'sm'} as const satisfies Record<
  InputSize,
  SpaceToken
>;

/** Font of the text field (its `typographyFonts` entry). */
export const FieldFontMap = {sm: 'body4', md: 'body2', lg: 'subtitle2'} as const satisfies Record<
  InputSize,
  TypographyVariant
>;

/** Font of the error and hint captions (its `typographyFonts` entry). */
export const CaptionFontMap = {sm: 'caption2', md: 'body4', lg: 'body2'} as const satisfies Record<
  InputSize,
  TypographyVariant
>;
