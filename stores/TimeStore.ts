import {makeAutoObservable} from 'mobx';
import {systemClock, type DeviceClock} from './clock';

/** One second in milliseconds. */
export const SEC = 1000;

/** The app's clock: set from the device clock and advanced a second at a time by the ticker. */
export class TimeStore {
  now: number;

  constructor(private readonly clock: DeviceClock = systemClock) {
    this.now = clock.now();
    makeAutoObservable<TimeStore, 'clock'>(this, {clock: false});
  }

  updateNow(): void {
    this.now = this.clock.now();
  }

  increaseSec(): void {
    this.now += SEC;
  }
}
