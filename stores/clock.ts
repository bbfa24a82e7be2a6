/** The device clock, behind an interface so tests can set the time and the time zone. */
export interface DeviceClock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** Minutes the local time is ahead of UTC at that moment (540 in Korea). */
  utcOffsetMinutes(at: number): number;
}

export const systemClock: DeviceClock = {
  now: () => Date.now(),
  utcOffsetMinutes: at => -new Date(at).getTimezoneOffset(),
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The number of the local calendar day a moment falls on. */
export function localDayNumber(clock: DeviceClock, at: number): number {
  return Math.floor((at + clock.utcOffsetMinutes(at) * 60 * 1000) / DAY_MS);
}

export const addDays = (at: number, days: number): number => at + days * DAY_MS;
