import {availableParallelism} from 'node:os';
import {defineConfig} from '@playwright/test';
import {chromiumArgs, findChromium} from './dev/demo/chromium';
import {suiteInstant} from './e2e/instant';
import {PHONE_VIEWPORT} from './e2e/phone';

/**
 * The browser tests (`npm run test:e2e`): Playwright Test driving Debian's Chromium, never a
 * browser of its own. Each worker runs a demo of its own (e2e/fixtures.ts).
 */

/** What a run needs before it starts, or the one line that says what is wrong. */
function orExit<T>(find: () => T): T {
  try {
    return find();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

// A mistyped E2E_NOW stops the run before any test.
orExit(suiteInstant);

/**
 * A worker is a browser and a demo server; two cores each (at most four workers) keeps the
 * timings the tests wait on far from their limits, and an 8-core machine still runs four.
 */
export const E2E_WORKERS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  workers: E2E_WORKERS,
  // A test that fails once is a fault to fix, not to run again.
  retries: 0,
  forbidOnly: true,
  timeout: 120_000,
  reporter: [['list'], ['./e2e/summary.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: {executablePath: orExit(findChromium), args: chromiumArgs()},
    viewport: PHONE_VIEWPORT,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
