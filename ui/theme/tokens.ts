/**
 * Design tokens of the component kit in `ui/`. Every value the kit draws with comes from here;
 * screens may import the tables directly for their own styled parts.
 *
 * The palette sits beside the other kit's (brand orange "#FF8450", warm greys), so screens that
 * mix both kits stay in one family. Colours are "#" followed by six hex digits, so that an alpha
 * pair can be appended; `transparent` is the one exception and is never tinted.
 */

export const colors = {
  // Brand
  primary: '#FF8450',
  primaryVariant: '#EC672E',
  // The brand colour of text: both brand colours are too faint for it (2.42:1 and 3.21:1 on
  // white). #B34716 is 5.48:1 on white, 4.99:1 on `r000` and 4.69:1
  // on a twotone brand fill over `bgSecondary`.
  fontBrand: '#B34716',

  // Text and icons
  fontPrimary: '#191919',
  fontSecondary: '#5B5555',
  fontTertiary: '#9A9595',
  fontWhite: '#FFFFFF',

  // Surfaces
  bgPrimary: '#FFFFFF',
  bgSecondary: '#F6F6F6',

  // Lines
  borderPrimary: '#D3D2D2',
  borderSecondary: '#E2E2E2',
  borderTertiary: '#EEEEEE',

  // Notice states
  information: '#446DED',
  warning: '#FFB90C',
  negative: '#E5483B',
  positive: '#4E9F3D',

  transparent: 'transparent',

  // Kakao log-in button
  kakao1: '#FEE500',
  kakao2: '#191919',

  // Palette: hue letter + step. 000 tints a background, 900 is text on that tint.
  r000: '#FFF1F0',
  r100: '#FFCFCB',
  r200: '#FF9F97',
  r300: '#E5483B',
  r900: '#A3231A',
  y000: '#FFF8E1',
  y500: '#FFB90C',
  y900: '#7A5200',
  g900: '#2C5E22',
  b900: '#1D3B8F',
  n000: '#FFFFFF',
  n100: '#F6F6F6',
  n200: '#EEEEEE',
  n300: '#D3D2D2',
  n400: '#B6B3B3',
  n500: '#7D7878',
  n700: '#403D3D',
} as const;

/** Padding and gaps, px. */
export const space = {
  none: 0,
  xxs: 4,
  xs: 8,
  sm: 16,
  md: 24,
  lg: 32,
  xl: 40,
  xxl: 48,
  size1: 2,
  size2: 4,
  size3: 6,
} as const;

/** Control heights, px. */
export const sizes = {
  xs: 32,
  sm: 40,
  md: 48,
  lg: 56,
  xxl: 80,
} as const;

/** Corner radii, px. `size3`…`size5` are half the ring edges of the radio marks; `size6` makes pills. */
export const radius = {
  none: 0,
  xs: 2,
  sm: 8,
  lg: 16,
  size2: 6,
  size3: 8,
  size4: 10,
  size5: 12,
  size6: 100,
} as const;

/** Border and rule thicknesses, px. */
export const borderWidths = {
  xxs: 0.5,
  sm: 1,
  md: 2,
  size1: 1,
  size2: 2,
  size4: 4,
  size6: 6,
  size8: 8,
  size9: 9,
  size10: 10,
} as const;

/** Font sizes, px. */
export const fontSizes = {
  size1: 10,
  size2: 12,
  size3: 13,
  size4: 14,
  size5: 16,
  size6: 18,
  size7: 20,
  size8: 22,
  size9: 24,
  size10: 28,
} as const;

/** Line heights, px. */
export const lineHeights = {
  size2: 14,
  size3: 18,
  size4: 20,
  size5: 22,
  size6: 24,
  size7: 28,
  size8: 30,
  size9: 32,
  size10: 38,
} as const;

export const fontWeights = {
  regular: '400',
  bold: '700',
} as const;

/** Icon edge lengths, px. */
export const iconSizes = {
  xxs: 12,
  xs: 14,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 32,
  size3: 18,
  size4: 20,
  size5: 24,
} as const;

/** Shadow depth: the iOS shadow radius and the Android elevation of a `shadow` box. */
export const ShadowElevationMap = {
  'elevation-1': 1,
  'elevation-2': 2,
  'elevation-3': 3,
  'elevation-4': 4,
  'elevation-5': 5,
} as const;

/** The two cuts of the kit's typeface, shipped with the app. */
export const fonts = {
  regular: 'SpoqaHanSansNeo-Regular',
  bold: 'SpoqaHanSansNeo-Bold',
} as const;

export type ColorToken = keyof typeof colors;
export type SpaceToken = keyof typeof space;
export type SizeToken = keyof typeof sizes;
export type RadiusToken = keyof typeof radius;
export type BorderWidthToken = keyof typeof borderWidths;
export type FontSizeToken = keyof typeof fontSizes;
export type LineHeightToken = keyof typeof lineHeights;
export type IconSizeToken = keyof typeof iconSizes;
export type ElevationToken = keyof typeof ShadowElevationMap;
export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** A literal hex colour, for the few places that draw a computed tint rather than a token. */
export type HexColor = `#${string}`;
