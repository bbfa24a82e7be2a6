/*
 * Pins the exported theme tables to fixed values, so a changed colour, font or spacing step shows
 * up as a failing test. Colour groups are checked by sample entries plus key counts, while fonts,
 * spacing and the placeholder are compared whole.
 */
import {colors, fonts, noImageSrc, unit} from './theme';

describe('theme tables', () => {
  it('gives every grey its second name with the same value', () => {
    const {grayscale} = colors;
    // Walks 0 to 9, comparing for instance `light6` with `gr6`; the literal check after the loop
    // ties one pair to an actual colour, since two missing names would also be equal.
    for (let i = 0; i <= 9; i++) {
      const gr = grayscale[`gr${i}` as keyof typeof grayscale];
      expect(grayscale[`light${i}` as keyof typeof grayscale]).toBe(gr);
    }
    expect(grayscale.light6).toBe('#7D7878');
  });

  it.each([
    ['grayscale', {gr0: '#FFFFFF', gr2: '#EEEEEE', gr5: '#B6B3B3', gr7: '#5B5555', gr9: '#191919'}],
    ['palletes', {og1: '#FFE3DA', nv5: '#446DED', yl3: '#FFCF46', rd4: '#FF8450', gn2: '#C5E49F'}],
    ['brand', {primary: '#FF8450', text: '#B34716', onPrimary: '#191919'}],
    ['text', {default: '#5B5555'}],
    ['bg', {default: '#FFFFFF', light: '#F6F6F6', dark: '#191919'}],
    [
      'status',
      {
        info: '#446DED',
        success: '#90B066',
        danger: '#EC672E',
        warning: '#FFB90C',
        disabled: '#EEEEEE',
      },
    ],
  ] as const)('colors.%s', (group, expected) => {
    // `toMatchObject` ignores extra keys, so the grey and pallete rows can list samples only.
    expect(colors[group]).toMatchObject(expected);
  });

  it('keeps the groups in their order and 26 pallete entries', () => {
    expect(Object.keys(colors)).toEqual(['grayscale', 'palletes', 'brand', 'text', 'bg', 'status']);
    // Five shades in each of five families plus `rd6` make 26; ten greys under two names make 20.
    expect(Object.keys(colors.palletes)).toHaveLength(26);
    expect(Object.keys(colors.grayscale)).toHaveLength(20);
  });

  it('has the font records, weights, spacing and placeholder', () => {
    expect(fonts).toEqual({
      android: {},
      ios: {},
      default: {
        regular: {fontFamily: 'SpoqaHanSans-Regular'},
        light: {fontFamily: 'SpoqaHanSans-Light'},
        bold: {fontFamily: 'SpoqaHanSans-Bold'},
        thin: {fontFamily: 'SpoqaHanSans-Thin'},
      },
      weight: {thin: '300', medium: '500', bold: '700'},
    });
    expect(unit).toEqual({spacing: {xs: 4, sm: 8, md: 16, lg: 32, xl: 64}});
    expect(noImageSrc).toEqual({url: 'noimage', thumb: 'noimage thumb'});
  });
});
