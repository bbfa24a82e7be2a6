import type {Theme} from './defaultTheme';
import {colors, type ColorToken, type HexColor} from './tokens';

/** A colour prop of the kit: a theme token, or a literal hex colour for computed tints. */
export type ColorValue = ColorToken | HexColor;

/** The brand colours: fills, borders and icons. */
const BRAND_FILLS: readonly ColorToken[] = ['primary', 'primaryVariant'];

export const isBrandFill = (color: ColorToken): boolean => BRAND_FILLS.includes(color);

/**
 * Text in these colours would not reach 4.5:1 on white: it takes the darker tone of the same
 * family made for text (the `900` steps are the palette's text tones).
 */
const TEXT_TONES: Partial<Record<ColorToken, ColorToken>> = {
  primary: 'fontBrand',
  primaryVariant: 'fontBrand',
  negative: 'r900',
  r300: 'r900',
  positive: 'g900',
  warning: 'y900',
  y500: 'y900',
};

/** The colour a text given `color` is drawn in: brand-coloured text takes `fontBrand`. */
export const textTone = (color: ColorToken): ColorToken => TEXT_TONES[color] ?? color;

const luminance = (hex: string): number => {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
};

/** The contrast ratio of two "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The label colour on a solid fill of `color`: `textColor` (or `fontWhite`) when it reads on the
 * fill (4.5:1), else the dark `fontPrimary`. So a brand fill always takes the dark label (white
 * on the brand orange is 2.42:1), as does any fill too light for white.
 */
export function labelOnFill(
  color: ColorToken,
  textColor?: ColorToken,
  theme: {colors: Record<ColorToken, string>} = {colors},
): ColorToken {
  const label = textColor || 'fontWhite';
  const fill = theme.colors[color];
  const reads = (token: ColorToken) => contrastRatio(theme.colors[token], fill);
  if (!/^#[0-9A-Fa-f]{6}$/.test(fill) || reads(label) >= 4.5) return label;
  return reads('fontPrimary') > reads(label) ? 'fontPrimary' : label;
}

/**
 * Fill and label of a solid control in `color`: the label by `labelOnFill`; when even the
 * better label stays under 4.5:1 (white and dark both fail on the red `negative`), the fill
 * takes its colour's text tone instead, which white reads on.
 */
export function solidLook(
  color: ColorToken,
  textColor?: ColorToken,
  theme: {colors: Record<ColorToken, string>} = {colors},
): {fill: ColorToken; label: ColorToken} {
  const label = labelOnFill(color, textColor, theme);
  const darker = textTone(color);
  if (darker === color || contrastRatio(theme.colors[label], theme.colors[color]) >= 4.5)
    return {fill: color, label};
  return {fill: darker, label: labelOnFill(darker, textColor, theme)};
}

export function resolveColor(theme: Theme, color: ColorValue): string {
  return Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color as ColorToken]
    : color;
}
