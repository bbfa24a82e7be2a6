import assert from 'node:assert/strict';
import {test} from './fixtures';
import {tab, tabBar} from './tabs';

const SKIP_LOG_IN = '바로 일자리 찾기';
const MATCHING_TAB = '매칭현황';
const MATCHING_SCREEN = 'applyment-matching';

/** Time for a second, unwanted event of the same entry to show, were there one. */
const SECOND_EVENT_WAIT_MS = 1000;

test('entering a screen writes one Mixpanel and one AppsFlyer line to the console, sent nowhere', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  const outside: string[] = [];
  page.on('request', request => {
    const {hostname} = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') outside.push(request.url());
  });

  await open();
  await page.getByText(SKIP_LOG_IN).click({timeout: 10_000});
  await closePopupNotice();
  // Both channels started, as on a phone.
  assert.ok(lines.includes('[WEB/APPSFLYER] started'), 'AppsFlyer started in the preview');
  assert.ok(lines.includes('[WEB/MIXPANEL] started'), 'Mixpanel started in the preview');

  const before = lines.length;
  await tab(page, MATCHING_TAB).click();
  await tabBar(page)
    .getByRole('tab', {selected: true})
    .and(tab(page, MATCHING_TAB))
    .waitFor({timeout: 5000});
  const entered = () => lines.slice(before).filter(line => line.includes(MATCHING_SCREEN));
  const appsFlyer = () => entered().filter(line => line.startsWith('[WEB/APPSFLYER] event'));
  const mixpanel = () => entered().filter(line => line.startsWith('[WEB/MIXPANEL] track'));
  for (let waited = 0; appsFlyer().length + mixpanel().length < 2 && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(SECOND_EVENT_WAIT_MS);

  assert.equal(appsFlyer().length, 1, `one AppsFlyer line: ${JSON.stringify(appsFlyer())}`);
  assert.ok(
    appsFlyer()[0].startsWith(`[WEB/APPSFLYER] event enter_${MATCHING_SCREEN}`),
    `the AppsFlyer line is the entry: ${appsFlyer()[0]}`,
  );
  assert.equal(mixpanel().length, 1, `one Mixpanel line: ${JSON.stringify(mixpanel())}`);
  assert.ok(mixpanel()[0].includes('enter'), `the Mixpanel line is the entry: ${mixpanel()[0]}`);
  assert.deepEqual(outside, [], 'the preview asks no outside host');
  await shot('matching tab entered');
  await audit('the matching tab');
});
