import assert from 'node:assert/strict';
import {SMS_CODE_TTL_MS} from '../dev/server/resolvers/account';
import {loadOperations, postGraphql} from '../dev/server/testing';
import {test} from './fixtures';
import {suiteInstant} from './instant';

const operations = loadOperations();

/** The day of an instant on the Korean calendar, such as "2027. 2. 28.". */
const koreanDay = (ms: number) =>
  new Date(ms).toLocaleDateString('ko-KR', {timeZone: 'Asia/Seoul'});

test('the set clock: the demo server and the page start at the suite instant and run on', async ({
  page,
  demo,
  open,
  instant,
}) => {
  const started = performance.now();
  // Unset E2E_NOW gives the default instant; E2E_NOW=now the machine's time when the test began.
  const expected = suiteInstant() ?? instant.getTime();
  assert.ok(
    Math.abs(instant.getTime() - expected) < 1000,
    `the test starts at ${instant.toISOString()}`,
  );
  /** From the suite's instant to what time can have run on since, with a second of leeway. */
  const window = () => [expected - 1000, expected + (performance.now() - started) + 1000] as const;
  const within = (ms: number, what: string) => {
    const [from, to] = window();
    assert.ok(
      ms >= from && ms <= to,
      `${what} reads ${new Date(ms).toISOString()}, not near ${new Date(expected).toISOString()}`,
    );
  };
  /** Today on the Korean calendar by then: the suite's day, or the next one past midnight. */
  const today = (ms: number, what: string) => {
    const days = new Set(window().map(koreanDay));
    assert.ok(days.has(koreanDay(ms)), `${what}'s today is ${koreanDay(ms)}, not ${[...days]}`);
  };

  // The server stamps an SMS code with its own time: it lives three minutes from now.
  const answer = await postGraphql(demo.api.url, {
    query: operations.get('requestSMSCode')!,
    operationName: 'requestSMSCode',
    variables: {phoneNumber: '01012345678'},
  });
  const {expireDate} = (answer.body.data as {requestSMSCode: {expireDate: string}}).requestSMSCode;
  const serverNow = Date.parse(expireDate) - SMS_CODE_TTL_MS;
  within(serverNow, 'the server');
  today(serverNow, 'the server');

  await open();
  const pageNow = await page.evaluate(() => Date.now());
  within(pageNow, 'the page');
  today(pageNow, 'the page');
  const shown = await page.evaluate(() => new Date().getTimezoneOffset());
  assert.equal(shown, -9 * 60, 'the page keeps Korean time');

  // Time runs on in the page, at the pace of the machine's clock.
  const before = performance.now();
  await page.waitForTimeout(500);
  const later = await page.evaluate(() => Date.now());
  const ran = later - pageNow;
  assert.ok(
    ran >= 400 && ran <= performance.now() - before + 1000,
    `the page's clock ran ${ran} ms`,
  );
});
