// Small colour helper for the kit: reads CSS colour texts (names, hex, rgb(), hsl()), tells dark
// colours from light ones and writes hex.
import {namedColors} from './namedColors';

export type Rgba = {r: number; g: number; b: number; a: number};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A number or a percentage of `full`; NaN when the text is neither. */
function channel(text: string, full: number): number {
  const match = /^([+-]?(?:\d+\.?\d*|\.\d+))(%?)$/.exec(text);
  if (!match) {
    return NaN;
  }
  const value = Number(match[1]);
  return match[2] ? (value / 100) * full : value;
}

/** The arguments of `name(...)`, in comma or space syntax (`rgb(1 2 3 / 50%)`). */
function functionArgs(text: string, names: string[]): string[] | null {
  const match = /^([a-z]+)\((.*)\)$/.exec(text);
  if (!match || !names.includes(match[1])) {
    return null;
  }
  const args = match[2].includes(',')
    ? match[2].split(',').map(part => part.trim())
    : match[2].trim().replace('/', ' ').split(/\s+/);
  return args.length === 3 || args.length === 4 ? args : null;
}

function alpha(text: string | undefined): number {
  return text === undefined ? 1 : clamp(channel(text, 1), 0, 1);
}

function fromHex(hex: string): Rgba {
  const digits =
    hex.length <= 4
      ? hex
          .split('')
          .map(d => d + d)
          .join('')
      : hex;
  const byte = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return {r: byte(0), g: byte(1), b: byte(2), a: digits.length === 8 ? byte(3) / 255 : 1};
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  const hue = ((h % 360) + 360) % 360;
  const sat = clamp(s, 0, 100) / 100;
  const light = clamp(l, 0, 100) / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const c = sat * Math.min(light, 1 - light);
  const f = (n: number) =>
    Math.round(255 * (light - c * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return {r: f(0), g: f(8), b: f(4), a};
}

/** Reads a colour text; null when it is not a colour. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') {
    return {r: 0, g: 0, b: 0, a: 0};
  }
  if (value in namedColors) {
    return fromHex(namedColors[value].slice(1));
  }
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    return fromHex(hex[1]);
  }
  const rgb = functionArgs(value, ['rgb', 'rgba']);
  if (rgb) {
    const [r, g, b] = rgb.slice(0, 3).map(part => channel(part, 255));
    const a = alpha(rgb[3]);
    if ([r, g, b, a].some(Number.isNaN)) {
      return null;
    }
    const byte = (n: number) => Math.round(clamp(n, 0, 255));
    return {r: byte(r), g: byte(g), b: byte(b), a};
  }
  const hsl = functionArgs(value, ['hsl', 'hsla']);
  if (hsl) {
    const h = Number(hsl[0].replace(/deg$/, ''));
    const [s, l] = hsl.slice(1, 3).map(part => (part.endsWith('%') ? channel(part, 100) : NaN));
    const a = alpha(hsl[3]);
    if ([h, s, l, a].some(Number.isNaN)) {
      return null;
    }
    return fromHsl(h, s, l, a);
  }
  return null;
}

/** Perceived brightness on the 0 to 255 scale (ITU-R BT.601 weights). */
export function brightness({r, g, b}: Rgba): number {
  return (r * 299 + g * 587 + b * 114) / 1000;
}

/**
 * Whether a colour is dark: perceived brightness below 128. Text that is not a colour counts as
 * black, hence dark.
 */
export function isDarkColor(text: string): boolean {
  const rgba = parseColor(text);
  return rgba === null || brightness(rgba) < 128;
}

/** "#RRGGBB", or "#RRGGBBAA" when not opaque; text that is not a colour is returned unchanged. */
export function toHexColor(text: string): string {
  const rgba = parseColor(text);
  if (!rgba) {
    return text;
  }
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = rgba.a < 1 ? hex(Math.round(rgba.a * 255)) : '';
  return `#${hex(rgba.r)}${hex(rgba.g)}${hex(rgba.b)}${a}`.toUpperCase();
}

/** The label colour that reads on a fill: "white" on a dark one, "black" on a light one. */
export function contrastTextColor(fill: string): 'white' | 'black' {
  return isDarkColor(fill) ? 'white' : 'black';
}
