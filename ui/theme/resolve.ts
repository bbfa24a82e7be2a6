import type {Theme} from './defaultTheme';
import type {ColorToken, HexColor} from './tokens';

/** A colour prop of the kit: a theme token, or a literal hex colour for computed tints. */
export type ColorValue = ColorToken | HexColor;

/** The brand colours: fills, borders and icons. */
const BRAND_FILLS: readonly ColorToken[] = ['primary', 'primaryVariant'];

export const isBrandFill = (color: ColorToken): boolean => BRAND_FILLS.includes(color);

/** The colour a text given `color` is drawn in: brand-coloured text takes `fontBrand`. */
export const textTone = (color: ColorToken): ColorToken => (isBrandFill(color) ? 'fontBrand' : color);

/**
 * The label colour on a solid fill of `color`: on a brand fill always the dark `fontPrimary`
 * (white on the brand orange is 2.42:1), elsewhere `textColor` or `fontWhite`.
 */
export const labelOnFill = (color: ColorToken, textColor?: ColorToken): ColorToken =>
  isBrandFill(color) ? 'fontPrimary' : textColor || 'fontWhite';

export function resolveColor(theme: Theme, color: ColorValue): string {
  return Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color as ColorToken]
    : color;
}
