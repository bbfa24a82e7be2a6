import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  lineHeights,
  radius,
  sizes,
  space,
} from './tokens';

/** The kit's theme: the token tables as nine scales (`radius` is carried as `radii`). */
export const defaultTheme = {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  sizes,
  iconSizes,
  lineHeights,
  space,
  radii: radius,
} as const;

type Widen<T> = T extends number ? number : T extends string ? string : T;

/** The shape of a theme: the default theme's scales and token names, with any values. */
export type Theme = {
  readonly [Scale in keyof typeof defaultTheme]: {
    readonly [Token in keyof (typeof defaultTheme)[Scale]]: Widen<
      (typeof defaultTheme)[Scale][Token]
    >;
  };
};
