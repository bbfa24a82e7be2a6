import React from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import {colors, fonts} from '../../theme';

const row = (
  font: keyof typeof fonts.default,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
) => ({...fonts.default[font], fontSize, lineHeight, letterSpacing, fontStyle: 'normal'}) as const;

/** The type scale: font, size, line height and letter spacing in points. */
export const types = {
  display1: row('light', 34, 42, 0.25),
  display2: row('light', 24, 32, 0),
  display3: row('light', 20, 28, 0.15),
  heading1: row('bold', 34, 42, 0.25),
  heading2: row('bold', 24, 32, 0),
  heading3: row('bold', 20, 28, 0.15),
  label1: row('bold', 16, 24, 0.25),
  label2: row('bold', 14, 22, 0.25),
  label3: row('bold', 12, 20, 0),
  subheading: row('regular', 16, 24, 0.25),
  body: row('regular', 16, 24, 0),
  message: row('regular', 14, 22, 0.15),
  caption: row('regular', 12, 20, 0.25),
} as const;
export type TextType = keyof typeof types;

export type TextProps = Omit<RNTextProps, 'style'> & {
  type?: TextType;
  /** "light" and "bold" pick those fonts whatever the row; anything else keeps the row's font. */
  weight?: 'light' | 'bold' | 'normal' | (string & {});
  color?: string;
  align?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
};

const base: TextStyle = {flexWrap: 'wrap'};

/** The brand oranges, which draw fills, borders and icons but are too faint for text. */
const BRAND_FILLS = [colors.brand.primary, colors.palletes.rd5].map(hex => hex.toLowerCase());

/** The colour a text given `color` is drawn in: brand-coloured text takes the brand text tone. */
export const textTone = (color: string): string =>
  BRAND_FILLS.includes(color.toLowerCase()) ? colors.brand.text : color;

export function Text({
  type = 'body',
  weight = 'normal',
  color = colors.text.default,
  align = 'left',
  textDecorationLine = 'none',
  style,
  children = null,
  ...rest
}: TextProps) {
  const typography = types[type] ?? types.body;
  const font =
    weight === 'light' ? fonts.default.light : weight === 'bold' ? fonts.default.bold : null;

  return (
    <RNText
      {...rest}
      allowFontScaling={false}
      style={[
        base,
        StyleSheet.flatten(style),
        typography,
        font ?? {fontFamily: typography.fontFamily},
        {textDecorationLine, textAlign: align, color: textTone(color)},
      ]}>
      {children}
    </RNText>
  );
}
