import type {StepDirection} from '../time-picker/timeStep';

export type CounterBounds = {min?: number | null; max?: number | null};

export const stepCounter = (value: number, step: number, direction: StepDirection): number =>
  direction === 'up' ? value + step : value - step;

/**
 * Blocking looks one unit ahead, not one `step`: with a larger step the
 * candidate may pass a bound, and a caller that must hold it refuses the
 * candidate in `onValidate`.
 */
export function isCounterStepBlocked(
  value: number,
  direction: StepDirection,
  {min, max}: CounterBounds,
): boolean {
  if (direction === 'up') {
    return max != null && value + 1 > max;
  }
  return min != null && value - 1 < min;
}
