import type {HexColor} from './tokens';

/**
 * Appends a two-digit alpha to a "#RRGGBB" colour. The alpha is opacity × 255 / 100 rounded half
 * up, computed on whole numbers (30 gives "4D", 70 gives "B3"). An opacity that is not a whole
 * number from 0 to 100 is reported and the colour comes back unchanged.
 */
export function generateOpacityToHexString(color: string, opacity: number): string {
  if (!Number.isInteger(opacity) || opacity < 0 || opacity > 100) {
    console.error(
      `${opacity} is not expected value of opacity. Please put a value between 0 and 100 of integer`,
    );
    return color;
  }
  const alpha = Math.floor((opacity * 255 + 50) / 100);
  return color + alpha.toString(16).toUpperCase().padStart(2, '0');
}

/** A theme colour at `opacity`; `transparent` draws nothing and is passed through untinted. */
export function tint(color: string, opacity: number): HexColor | 'transparent' {
  return color === 'transparent' ? color : (generateOpacityToHexString(color, opacity) as HexColor);
}
