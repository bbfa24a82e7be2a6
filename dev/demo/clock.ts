/**
 * The demo's clock. `DEMO_NOW` (an ISO 8601 instant with its offset, such as
 * 2027-02-28T23:50:00+09:00) sets the moment the demo world is laid out around and the server's
 * time from then on; unset, the demo keeps the machine's clock.
 */

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|([+-])(\d{2}):(\d{2}))$/;

export const INSTANT_EXAMPLE = '2027-02-28T23:50:00+09:00';

/**
 * The instant `text` names, in milliseconds. Only a whole ISO 8601 date and time with its offset
 * is taken: a local time would depend on the machine's zone, and a date that does not exist
 * (30 February) is refused rather than rolled over into the next month.
 */
export function parseInstant(text: string, name: string): number {
  const match = INSTANT.exec(text);
  const ms = match ? Date.parse(text) : NaN;
  if (match && !Number.isNaN(ms)) {
    const [, year, month, day, hour, minute, second = '0', , sign, offsetHours, offsetMinutes] =
      match;
    const offset =
      sign === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
    const local = new Date(Math.floor(ms / 1000) * 1000 + offset * 60_000);
    const readBack = [
      local.getUTCFullYear(),
      local.getUTCMonth() + 1,
      local.getUTCDate(),
      local.getUTCHours(),
      local.getUTCMinutes(),
      local.getUTCSeconds(),
    ];
    const written = [year, month, day, hour, minute, second].map(Number);
    if (readBack.join() === written.join()) return ms;
  }
  throw new Error(
    `${name} must be an instant in ISO 8601 with its offset, such as ${INSTANT_EXAMPLE}, not "${text}"`,
  );
}

/** A clock that starts at an instant and runs on at the machine's pace. */
export interface RunningClock {
  /** The clock's time now, in milliseconds. */
  now(): number;
  /** Puts the clock back at its starting instant; it runs on from there. */
  restart(): void;
}

export function runningClock(startMs: number): RunningClock {
  // Elapsed time on the monotonic clock: a change to the machine's time does not move it.
  let anchor = performance.now();
  return {
    now: () => startMs + Math.round(performance.now() - anchor),
    restart: () => {
      anchor = performance.now();
    },
  };
}

/** The instant `DEMO_NOW` sets, or null when the demo keeps the machine's clock. */
export function demoNowFromEnv(env: NodeJS.ProcessEnv = process.env): number | null {
  const text = env.DEMO_NOW;
  return text ? parseInstant(text, 'DEMO_NOW') : null;
}
