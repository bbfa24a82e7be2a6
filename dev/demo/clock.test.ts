/** @jest-environment node */
import {demoNowFromEnv, parseInstant, runningClock} from './clock';

describe('the demo clock', () => {
  // An offset is subtracted to reach UTC: 23:50 at +09:00 is 14:50Z, and 10:00 at -04:30 is
  // 14:30Z. Seconds may be left out, and milliseconds survive.
  it.each([
    ['2027-02-28T23:50:00+09:00', '2027-02-28T14:50:00.000Z'],
    ['2027-02-28T23:50+09:00', '2027-02-28T14:50:00.000Z'],
    ['2028-02-29T05:00:00+09:00', '2028-02-28T20:00:00.000Z'],
    ['2027-12-31T23:55:30.250Z', '2027-12-31T23:55:30.250Z'],
    ['2027-06-01T10:00:00-04:30', '2027-06-01T14:30:00.000Z'],
  ])('takes %s as the instant %s', (text, iso) => {
    expect(new Date(parseInstant(text, 'DEMO_NOW')).toISOString()).toBe(iso);
  });

  // 2027 is no leap year, so its 29 February must be refused, not moved to 1 March.
  it.each([
    ['a local time, which would depend on the machine', '2027-02-28T23:50:00'],
    ['a date alone', '2027-02-28'],
    ['a day that does not exist', '2027-02-29T12:00:00+09:00'],
    ['an hour that does not exist', '2027-02-28T24:30:00+09:00'],
    ['words', 'tomorrow'],
  ])('refuses %s, naming the setting and the form', (_case, text) => {
    expect(() => parseInstant(text, 'DEMO_NOW')).toThrow(
      `DEMO_NOW must be an instant in ISO 8601 with its offset, such as 2027-02-28T23:50:00+09:00, not "${text}"`,
    );
  });

  it('is unset without DEMO_NOW, so the demo keeps the machine clock', () => {
    expect(demoNowFromEnv({})).toBeNull();
    expect(demoNowFromEnv({DEMO_NOW: '2027-01-06T14:00:00+09:00'})).toBe(
      Date.parse('2027-01-06T05:00:00Z'),
    );
  });

  it('runs on from its instant at the machine pace, and starts over on restart', () => {
    let elapsed = 0;
    // Must be in place before `runningClock` is called, because the clock takes its anchor on
    // creation.
    const spy = jest.spyOn(performance, 'now').mockImplementation(() => elapsed);
    try {
      const clock = runningClock(1_000_000);
      expect(clock.now()).toBe(1_000_000);
      elapsed = 61_000;
      expect(clock.now()).toBe(1_061_000);
      clock.restart();
      expect(clock.now()).toBe(1_000_000);
      elapsed = 61_500;
      // The restart moved the anchor to 61,000, so only the 500 ms since then count.
      expect(clock.now()).toBe(1_000_500);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a frozen
      // `performance.now`.
      spy.mockRestore();
    }
  });
});
