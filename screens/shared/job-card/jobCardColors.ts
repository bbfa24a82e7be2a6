import {colors} from '../../../lib/src';

/** The colours a job card draws with: the default set while open, the expired set once closed. */
export const JOB_CARD_COLOR_SETS = {
  default: {
    default: colors.grayscale.gr7,
    light: colors.grayscale.gr6,
    primary: colors.brand.primary,
    green: colors.palletes.gn5,
  },
  expired: {
    default: colors.grayscale.gr4,
    light: colors.grayscale.gr3,
    primary: colors.palletes.og2,
    green: colors.palletes.gn2,
  },
} as const;

export type JobCardColorSet = {
  readonly [key in keyof (typeof JOB_CARD_COLOR_SETS)['default']]: string;
};

export function jobCardColorSet(isExpired: boolean): JobCardColorSet {
  return isExpired ? JOB_CARD_COLOR_SETS.expired : JOB_CARD_COLOR_SETS.default;
}
