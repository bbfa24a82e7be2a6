/**
 * `npm run test:e2e` (after the web build): the browser tests on Playwright Test
 * (playwright.config.ts). `npm run test:e2e -- <text>` runs the tests whose names contain the
 * text. Failures leave a trace and a screenshot under test-results/.
 */
import {runToEnd} from '../dev/demo/chromium';
import {checkBrowserAndBuild, runSuite} from './suite';

runToEnd(async () => {
  await checkBrowserAndBuild();
  const {code} = await runSuite({grep: process.argv[2]});
  process.exitCode = code;
});
