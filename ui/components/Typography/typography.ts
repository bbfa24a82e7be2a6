/*
 * Turns one table of tokens into everything else about text variants: the name type, the name list
 * and two lookups. One lookup keeps token names, the other holds finished styles in px. All of it
 * is built once when the module loads, so a new row in the table reaches every export without
 * further edits.
 */
import type {TextStyle} from 'react-native';
import {
  fontSizes,
  fonts,
  lineHeights,
  type FontFamily,
  type FontSizeToken,
  type LineHeightToken,
} from '../../theme/tokens';

/** Font cut, font-size token and line-height token of every text variant. */
const scale = {
  heading1: {fontFamily: fonts.bold, fontSize: 'size10', lineHeight: 'size10'},
  heading2: {fontFamily: fonts.bold, fontSize: 'size9', lineHeight: 'size9'},
  heading3: {fontFamily: fonts.regular, fontSize: 'size9', lineHeight: 'size9'},
  heading4: {fontFamily: fonts.bold, fontSize: 'size8', lineHeight: 'size8'},
  heading5: {fontFamily: fonts.regular, fontSize: 'size8', lineHeight: 'size8'},
  heading6: {fontFamily: fonts.bold, fontSize: 'size7', lineHeight: 'size7'},
  heading7: {fontFamily: fonts.regular, fontSize: 'size7', lineHeight: 'size7'},
  subtitle1: {fontFamily: fonts.bold, fontSize: 'size5', lineHeight: 'size6'},
  subtitle2: {fontFamily: fonts.regular, fontSize: 'size5', lineHeight: 'size6'},
  body1: {fontFamily: fonts.bold, fontSize: 'size4', lineHeight: 'size5'},
  body2: {fontFamily: fonts.regular, fontSize: 'size4', lineHeight: 'size5'},
  body3: {fontFamily: fonts.bold, fontSize: 'size3', lineHeight: 'size4'},
  body4: {fontFamily: fonts.regular, fontSize: 'size3', lineHeight: 'size4'},
  caption1: {fontFamily: fonts.bold, fontSize: 'size2', lineHeight: 'size3'},
  caption2: {fontFamily: fonts.regular, fontSize: 'size2', lineHeight: 'size3'},
  caption3: {fontFamily: fonts.bold, fontSize: 'size1', lineHeight: 'size2'},
  caption4: {fontFamily: fonts.regular, fontSize: 'size1', lineHeight: 'size4'},
} as const satisfies Record<
  string,
  {fontFamily: FontFamily; fontSize: FontSizeToken; lineHeight: LineHeightToken}
>;

export type TypographyVariant = keyof typeof scale;

/**
 * `Object.keys` is typed as plain strings, hence the cast. The names come in the table's row
 * order, and both lookups inherit it.
 */
export const typographyVariants = Object.keys(scale) as TypographyVariant[];

/** Every variant starts from this; its own cut then replaces the family. */
const base = {fontFamily: fonts.regular, letterSpacing: 0} as const;

/**
 * The size stays a token name here, so a reader of this entry must still look up its px value.
 */
type FontEntry = {fontFamily: FontFamily; fontSize: FontSizeToken};

/** Font file and font-size token per variant (text fields set their own line height). */
export const typographyFonts = Object.fromEntries(
  typographyVariants.map(variant => [
    variant,
    {fontFamily: scale[variant].fontFamily, fontSize: scale[variant].fontSize},
  ]),
) as Record<TypographyVariant, FontEntry>;

/** The complete text style per variant. */
export const typography = Object.fromEntries(
  typographyVariants.map(variant => {
    // Font size and line height use separate scales with the same token names: `size5` is 16 px as
    // a font size but 22 px as a line height.
    const {fontFamily, fontSize, lineHeight} = scale[variant];
    // `fontFamily` must follow the spread, or the bold variants would fall back to the regular
    // cut. Sizes come from the token tables, not from the theme in force, so a custom theme does
    // not change them. `heading1` becomes bold, 28 px on a 38 px line.
    const style: TextStyle = {
      ...base,
      fontFamily,
      fontSize: fontSizes[fontSize],
      lineHeight: lineHeights[lineHeight],
    };
    return [variant, style];
  }),
) as Record<TypographyVariant, TextStyle>;
