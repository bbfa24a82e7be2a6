import {availableParallelism} from 'node:os';
import {defineConfig} from '@playwright/test';
import {chromiumArgs, findChromium} from './dev/demo/chromium';
import {PHONE_VIEWPORT} from './e2e/phone';

/**
 * The browser tests (`npm run test:e2e`): Playwright Test driving Debian's Chromium, never a
 * browser of its own. Each worker runs a demo of its own (e2e/fixtures.ts).
 */

/** Debian's Chromium, or the one line that says how to get it (nothing has started yet). */
function chromiumOrExit(): string {
  try {
    return findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

/**
 * A worker is a browser and a demo server; a third of the cores each (at most four) keeps the
 * timings the tests wait on far from their limits on a machine that also runs other work.
 */
export const E2E_WORKERS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));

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
    launchOptions: {executablePath: chromiumOrExit(), args: chromiumArgs()},
    viewport: PHONE_VIEWPORT,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
