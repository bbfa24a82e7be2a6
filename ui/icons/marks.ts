import type {Glyph} from './glyph';
import {tablerGlyphs} from './glyphs';

/** The app's own marks and the half star. */
export const ownGlyphs = {
  // Parvel: a rounded tile with the letter P cut out of it.
  parvel: {
    fillRule: 'evenodd',
    fill: [
      'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1 -4 4h-12a4 4 0 0 1 -4 -4v-12a4 4 0 0 1 4 -4z' +
        'M8.5 6v12h2.75v-4h2.5a4 4 0 0 0 0 -8z' +
        'M11.25 8.5v3h2.5a1.5 1.5 0 0 0 0 -3z',
    ],
  },
  // Skyleap: a rising arc that leaps from the ground towards a sun.
  'sky-leap': {
    fill: [
      'M17 3.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0 -5z',
      'M2.6 19.2c2.9 -5.6 7.2 -8.6 12.4 -8.9l-.9 -1.9l6.4 2.4l-4.6 5.1l-.1 -2.3' +
        'c-4.2 .3 -7.8 2.6 -10.7 6.7a1.5 1.5 0 0 1 -2.5 -1.1z',
      'M3 20.5h18a1 1 0 0 1 0 2h-18a1 1 0 0 1 0 -2z',
    ],
  },
  // Exactly the left half of `star`: the same drawing, cut at the vertical centre line.
  'half-star': {...tablerGlyphs.star, leftHalf: true},
} as const satisfies Record<string, Glyph>;
