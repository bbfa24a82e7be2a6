import {tint} from '../../theme/opacity';
import type {ColorValue} from '../../theme/resolve';
import type {ColorToken, SizeToken, SpaceToken} from '../../theme/tokens';
import type {TypographyVariant} from '../Typography/typography';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';
export type ButtonVariant = 'solid' | 'twotone' | 'outline' | 'flat' | 'textlink';

export const BtnHeightMap = {xs: 'xs', sm: 'sm', md: 'md', lg: 'lg'} as const satisfies Record<
  ButtonSize,
  SizeToken
>;

export const PaddingYMap = {xs: 'xxs', sm: 'xs', md: 'xs', lg: 'sm'} as const satisfies Record<
  ButtonSize,
  SpaceToken
>;

export const PaddingXMap = {xs: 'sm', sm: 'sm', md: 'sm', lg: 'sm'} as const satisfies Record<
  ButtonSize,
  SpaceToken
>;

export const TypoMap = {
  xs: 'caption1',
  sm: 'body3',
  md: 'body1',
  lg: 'subtitle1',
} as const satisfies Record<ButtonSize, TypographyVariant>;

export type VariantLook = {
  /** Fill of the root. */
  backgroundColor: ColorValue;
  /** Border colour of the root; undefined keeps the plain outline of an `outlined` box. */
  borderColor: ColorValue | undefined;
  /** Whether the label takes the solid text colour rather than the button's colour. */
  solidLabel: boolean;
  /** `textlink` drops the paddings and underlines its label instead. */
  underline: boolean;
};

/** Fill, border and label rule of a variant for the button colour `color` (`value` resolved). */
export function variantLook(variant: string, color: ColorToken, value: string): VariantLook {
  switch (variant) {
    case 'solid':
      return {
        backgroundColor: color,
        borderColor: 'transparent',
        solidLabel: true,
        underline: false,
      };
    case 'twotone':
      return {
        backgroundColor: tint(value, 10),
        borderColor: 'transparent',
        solidLabel: false,
        underline: false,
      };
    case 'outline':
      return {
        backgroundColor: 'transparent',
        borderColor: tint(value, 15),
        solidLabel: false,
        underline: false,
      };
    case 'flat':
      return {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        solidLabel: false,
        underline: false,
      };
    case 'textlink':
      return {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        solidLabel: false,
        underline: true,
      };
    default:
      return {
        backgroundColor: 'transparent',
        borderColor: undefined,
        solidLabel: false,
        underline: false,
      };
  }
}
