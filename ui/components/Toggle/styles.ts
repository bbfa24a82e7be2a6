export type ToggleSize = 'sm' | 'md' | 'lg';

/** Track width and height and knob diameter (also its corner radius), px. */
export const TrackMap = {
  sm: {width: 48, height: 32, knob: 26},
  md: {width: 56, height: 36, knob: 28},
  lg: {width: 60, height: 40, knob: 32},
} as const satisfies Record<ToggleSize, {width: number; height: number; knob: number}>;

/** Space between the track's ends and the knob, px. */
export const TRACK_PADDING_X = 3;
