import {colors} from '../../../lib/src';

/**
 * The colours a job card draws with: the default set while open, the expired set once closed.
 * Its texts must stay readable (4.5:1 on the card), so the faint greys and the pale orange give
 * way to the nearest darker tones that read: `gr7` and the brand text tone.
 */
export const JOB_CARD_COLOR_SETS = {
  default: {
    default: colors.grayscale.gr7,
    light: colors.grayscale.gr7,
    primary: colors.brand.primary,
    green: colors.palletes.gn5,
  },
  expired: {
    default: colors.grayscale.gr7,
    light: colors.grayscale.gr7,
    primary: colors.brand.text,
    green: colors.palletes.gn2,
  },
} as const;

export type JobCardColorSet = {
  readonly [key in keyof (typeof JOB_CARD_COLOR_SETS)['default']]: string;
};

export function jobCardColorSet(isExpired: boolean): JobCardColorSet {
  return isExpired ? JOB_CARD_COLOR_SETS.expired : JOB_CARD_COLOR_SETS.default;
}
