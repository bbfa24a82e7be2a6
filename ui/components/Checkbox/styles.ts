import type {IconSizeToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type CheckboxSize = 'sm' | 'md' | 'lg';

/** Edge of the square and of its check mark: the `iconSizes` value of the size token itself. */
export const EdgeMap = {sm: 'sm', md: 'md', lg: 'lg'} as const satisfies Record<
  CheckboxSize,
  IconSizeToken
>;

export const FontMap = {sm: 'caption4', md: 'caption2', lg: 'body4'} as const satisfies Record<
  CheckboxSize,
  TypographyVariant
>;
