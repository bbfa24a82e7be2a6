/*
 * Checks the text variants in two stages. The first compares both lookup tables with token names
 * written out row by row; the second renders the component and compares its flattened style with
 * those tables, so a wrong table value shows up in the first stage and a wrong merge in the
 * second.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {colors, fontSizes, lineHeights, type ColorToken} from '../../theme/tokens';
import {Typography} from './Typography';
import {typography, typographyFonts, type TypographyVariant} from './typography';

/**
 * Spelled out instead of read from `fonts`, so a changed family name in the tokens fails these
 * rows.
 */
const BOLD = 'SpoqaHanSansNeo-Bold';
const REGULAR = 'SpoqaHanSansNeo-Regular';

describe('typography tables', () => {
  it.each([
    ['heading1', BOLD, 'size10', 'size10'],
    ['heading2', BOLD, 'size9', 'size9'],
    ['heading3', REGULAR, 'size9', 'size9'],
    ['heading4', BOLD, 'size8', 'size8'],
    ['heading5', REGULAR, 'size8', 'size8'],
    ['heading6', BOLD, 'size7', 'size7'],
    ['heading7', REGULAR, 'size7', 'size7'],
    ['subtitle1', BOLD, 'size5', 'size6'],
    ['subtitle2', REGULAR, 'size5', 'size6'],
    ['body1', BOLD, 'size4', 'size5'],
    ['body2', REGULAR, 'size4', 'size5'],
    ['body3', BOLD, 'size3', 'size4'],
    ['body4', REGULAR, 'size3', 'size4'],
    ['caption1', BOLD, 'size2', 'size3'],
    ['caption2', REGULAR, 'size2', 'size3'],
    ['caption3', BOLD, 'size1', 'size2'],
    ['caption4', REGULAR, 'size1', 'size4'],
  ] as const)('%s: %s, font %s, line height %s', (variant, font, size, line) => {
    expect(typographyFonts[variant]).toEqual({fontFamily: font, fontSize: size});
    // The tokens are resolved to px here: `body2` must give font size 14 and line height 22.
    expect(typography[variant]).toEqual({
      fontFamily: font,
      letterSpacing: 0,
      fontSize: fontSizes[size],
      lineHeight: lineHeights[line],
    });
  });

  it('has exactly the 17 variants', () => {
    expect(Object.keys(typography)).toHaveLength(17);
    // Arrays compare in order, so both tables must list the variants in the same sequence.
    expect(Object.keys(typographyFonts)).toEqual(Object.keys(typography));
  });
});

describe('Typography', () => {
  // Call it after `render`. Flattening merges the style array with later entries winning, which
  // gives the style as drawn.
  const style = () => StyleSheet.flatten(screen.getByText('간병').props.style);

  it('draws body2 in fontPrimary, left-aligned, by default', () => {
    render(<Typography>간병</Typography>);
    expect(style()).toEqual({...typography.body2, color: '#191919', textAlign: 'left'});
  });

  // Neither colour has a darker text tone, so each is expected to keep its own hex; `primary`
  // would come out as `fontBrand`.
  it.each<[TypographyVariant, ColorToken, 'center' | 'right', string]>([
    ['caption4', 'fontTertiary', 'center', colors.fontTertiary],
    ['heading1', 'r900', 'right', colors.r900],
  ])('applies %s, colour %s and %s alignment', (variant, color, textAlign, hex) => {
    render(
      <Typography variant={variant} color={color} textAlign={textAlign}>
        간병
      </Typography>,
    );
    expect(style()).toEqual({...typography[variant], textAlign, color: hex});
  });

  it('never scales with the font-size setting, whatever the caller passes', () => {
    // The bare `allowFontScaling` passes true, which the component must override, while the line
    // limit and the margin have to get through.
    render(
      <Typography allowFontScaling numberOfLines={2} style={{marginTop: 4}}>
        간병
      </Typography>,
    );
    const text = screen.getByText('간병');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(style().marginTop).toBe(4);
  });
});
