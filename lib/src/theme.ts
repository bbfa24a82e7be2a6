// Colour, font and spacing tables of the first kit. Components read them directly; screens import
// `colors`, `fonts` and `unit` from the kit's entry point.

const grays = {
  gr0: '#FFFFFF',
  gr1: '#F6F6F6',
  gr2: '#EEEEEE',
  gr3: '#E2E2E2',
  gr4: '#D3D2D2',
  gr5: '#B6B3B3',
  gr6: '#7D7878',
  gr7: '#5B5555',
  gr8: '#403D3D',
  gr9: '#191919',
} as const;

const palletes = {
  og1: '#FFE3DA',
  og2: '#FFC8B6',
  og3: '#FFAC91',
  og4: '#FF916D',
  og5: '#FF7548',
  nv1: '#D8E3FF',
  nv2: '#C1D3FF',
  nv3: '#9EB9FF',
  nv4: '#7192FB',
  nv5: '#446DED',
  yl1: '#FFE9AA',
  yl2: '#FFDB77',
  yl3: '#FFCF46',
  yl4: '#FFC324',
  yl5: '#FFB90C',
  rd1: '#FFCFB5',
  rd2: '#FFB185',
  rd3: '#FF9568',
  rd4: '#FF8450',
  rd5: '#EC672E',
  // The brand orange dark enough for text: 5.48:1 on white, 4.99:1 on the pale red tint
  // and 4.69:1 on the brand tint over the light grey.
  rd6: '#B34716',
  gn1: '#D2F2AC',
  gn2: '#C5E49F',
  gn3: '#B5D291',
  gn4: '#A7C186',
  gn5: '#90B066',
} as const;

export const colors = {
  grayscale: {
    ...grays,
    // Second names of the same ten greys.
    light0: grays.gr0,
    light1: grays.gr1,
    light2: grays.gr2,
    light3: grays.gr3,
    light4: grays.gr4,
    light5: grays.gr5,
    light6: grays.gr6,
    light7: grays.gr7,
    light8: grays.gr8,
    light9: grays.gr9,
  },
  palletes,
  // `primary` fills, borders and icons; `text` is the brand colour of any text (see `Text`), and a
  // label on a brand fill is drawn dark (`onPrimary`): white on the orange is 2.42:1.
  brand: {primary: palletes.rd4, text: palletes.rd6, onPrimary: grays.gr9},
  text: {default: grays.gr7},
  bg: {default: grays.gr0, light: grays.gr1, dark: grays.gr9},
  status: {
    info: palletes.nv5,
    success: palletes.gn5,
    danger: palletes.rd5,
    warning: palletes.yl5,
    disabled: grays.gr2,
  },
} as const;

export const fonts = {
  android: {},
  ios: {},
  default: {
    regular: {fontFamily: 'SpoqaHanSans-Regular'},
    light: {fontFamily: 'SpoqaHanSans-Light'},
    bold: {fontFamily: 'SpoqaHanSans-Bold'},
    thin: {fontFamily: 'SpoqaHanSans-Thin'},
  },
  weight: {thin: '300', medium: '500', bold: '700'},
} as const;

export const unit = {
  spacing: {xs: 4, sm: 8, md: 16, lg: 32, xl: 64},
} as const;

export const noImageSrc = {url: 'noimage', thumb: 'noimage thumb'} as const;

export type Colors = typeof colors;
export type GrayscaleKey = keyof Colors['grayscale'];
export type PalleteKey = keyof Colors['palletes'];
export type FontKey = keyof (typeof fonts)['default'];
export type SpacingKey = keyof (typeof unit)['spacing'];
