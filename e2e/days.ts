/**
 * `npm run test:e2e:days` (after the web build): the browser tests at each instant of the table
 * below, one run after another. Each run's output goes by as it runs; the end lists every instant
 * with its counts, and the exit code is 1 if any run failed. `-- --short` runs the default
 * instant and the rows marked `short` (what `npm test` runs); `-- <text>` only the tests whose
 * names contain the text. Each run leaves its results in test-results/days/<instant>/.
 */
import {rmSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {runToEnd} from '../dev/demo/chromium';
import {DEFAULT_E2E_NOW} from './instant';
import {checkBrowserAndBuild, runSuite} from './suite';
import {closingLine, type RunCounts} from './summary';

type Day = {instant: string; what: string; short?: boolean};

/**
 * The days that matter, in Korean time. Every test starts at the instant, so at 23:59:55 each
 * one crosses midnight a few seconds in.
 */
export const DAYS: Day[] = [
  {instant: '2027-01-09T11:00:00+09:00', what: 'a Saturday'},
  {instant: '2027-01-10T15:00:00+09:00', what: 'a Sunday'},
  {
    instant: '2027-02-28T23:59:55+09:00',
    what: 'the last day of a month (a Sunday), just before midnight',
    short: true,
  },
  {instant: '2027-12-31T23:59:55+09:00', what: 'the last day of a year, just before midnight'},
  {instant: '2028-02-29T12:00:00+09:00', what: '29 February of a leap year', short: true},
  {
    instant: '2027-06-15T09:50:00+09:00',
    what: 'a weekday before 10:00, the start of operation hours',
  },
  {
    instant: '2027-01-06T18:30:00+09:00',
    what: 'a weekday after 18:00, the end of operation hours',
    short: true,
  },
  {
    instant: '2027-03-17T13:00:00+09:00',
    what: 'mid-month, today inside the calendars of the jobs shown',
  },
];

const RESULTS = resolve(__dirname, '..', 'test-results', 'days');
const folder = (instant: string) => instant.replace(/[^0-9A-Za-z-]+/g, '_');

runToEnd(async () => {
  const args = process.argv.slice(2);
  const short = args.includes('--short');
  const grep = args.find(arg => !arg.startsWith('--'));
  const days: Day[] = short
    ? [{instant: DEFAULT_E2E_NOW, what: 'the default instant'}, ...DAYS.filter(day => day.short)]
    : DAYS;
  await checkBrowserAndBuild();
  rmSync(RESULTS, {recursive: true, force: true});
  const outcomes: {day: Day; code: number; counts: RunCounts | null}[] = [];
  for (const day of days) {
    console.log(`\n=== ${day.instant}: ${day.what}\n`);
    const {code, counts} = await runSuite({
      grep,
      env: {E2E_NOW: day.instant},
      output: join(RESULTS, folder(day.instant)),
    });
    outcomes.push({day, code, counts});
  }
  console.log('');
  for (const {day, code, counts} of outcomes) {
    const result = counts ? closingLine(counts) : `ended with code ${code} before its tests`;
    console.log(`${code === 0 ? '✓' : '✘'} ${day.instant}  ${result}  ${day.what}`);
  }
  const failed = outcomes.filter(outcome => outcome.code !== 0).length;
  console.log(
    failed === 0
      ? `all ${days.length} instants passed`
      : `${failed} of ${days.length} instants failed`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
});
