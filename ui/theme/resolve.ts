import type {Theme} from './defaultTheme';
import type {ColorToken, HexColor} from './tokens';

/** A colour prop of the kit: a theme token, or a literal hex colour for computed tints. */
export type ColorValue = ColorToken | HexColor;

export function resolveColor(theme: Theme, color: ColorValue): string {
  return Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color as ColorToken]
    : color;
}
