import {action, comparer, computed, makeObservable, observable} from 'mobx';
import {SEC} from '../../../stores/TimeStore';

/** What a countdown hands its renderer: the distance between the clock and the target. */
export type CountdownValues = {
  /** The target is reached: its time minus the clock is 0 ms or less. */
  completed: boolean;
  /** Whole seconds left, rounded towards minus infinity; negative once the target has passed. */
  totalSeconds: number;
  totalMinutes: number;
  /** Does not wrap at 24. */
  totalHours: number;
  minutes: number;
  seconds: number;
};

// An unreadable target counts as reached: nothing is left to wait for.
const UNREADABLE: CountdownValues = {
  completed: true,
  totalSeconds: 0,
  totalMinutes: 0,
  totalHours: 0,
  minutes: 0,
  seconds: 0,
};

export function countdownValues(target: number, now: number): CountdownValues {
  const left = target - now;
  if (!Number.isFinite(left)) {
    return UNREADABLE;
  }
  const totalSeconds = Math.floor(left / SEC);
  const size = Math.abs(totalSeconds);
  const totalMinutes = Math.floor(size / 60);
  return {
    completed: left <= 0,
    totalSeconds,
    totalMinutes,
    totalHours: Math.floor(totalMinutes / 60),
    minutes: totalMinutes % 60,
    seconds: size % 60,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "26:05:09": total hours, minutes and seconds, each at least two digits. */
export function formatCountdownTime({totalHours, minutes, seconds}: CountdownValues): string {
  return `${pad(totalHours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** A countdown's own target, read together with the shared clock. */
export class CountdownTarget {
  target: number;

  constructor(
    private readonly clock: {readonly now: number},
    target: number,
  ) {
    this.target = target;
    makeObservable(this, {
      target: observable,
      // Compared by content, so a clock reset inside the same second redraws nothing.
      values: computed({equals: comparer.structural}),
      setTarget: action,
    });
  }

  get values(): CountdownValues {
    return countdownValues(this.target, this.clock.now);
  }

  setTarget(target: number): void {
    this.target = target;
  }
}
