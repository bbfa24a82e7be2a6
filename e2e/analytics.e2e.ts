import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {tab, tabBar} from './tabs';

const SKIP_LOG_IN = '바로 일자리 찾기';
const PLACE_CHIP = '돌봄장소';
const MATCHING_TAB = '매칭현황';
const LOGIN_SCREEN = 'login';
const SEARCH_SCREEN = 'applyment-choice';
const MATCHING_SCREEN = 'applyment-matching';

const APPSFLYER_EVENT = '[WEB/APPSFLYER] event';
const MIXPANEL_TRACK = '[WEB/MIXPANEL] track';

/** Time for a second, unwanted event of the same step to show, were there one. */
const SECOND_EVENT_WAIT_MS = 1000;
const FIRST_EVENT_WAIT_MS = 5000;

/** The console lines of both analytics channels, read from a mark on. */
function analyticsConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  const since = (mark: number) => {
    const after = lines.slice(mark);
    return {
      appsFlyer: after.filter(line => line.startsWith(APPSFLYER_EVENT)),
      mixpanel: after.filter(line => line.startsWith(MIXPANEL_TRACK)),
    };
  };
  return {
    lines,
    mark: () => lines.length,
    /**
     * The events written from `mark` on, once `expected` lines of both channels together have
     * shown and then a while longer, so that an extra one would show too.
     */
    async eventsSince(mark: number, expected: number) {
      const count = () => since(mark).appsFlyer.length + since(mark).mixpanel.length;
      for (let waited = 0; count() < expected && waited < FIRST_EVENT_WAIT_MS; waited += 100) {
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(SECOND_EVENT_WAIT_MS);
      return since(mark);
    },
  };
}

test('analytics: screen entries write one AppsFlyer line and no Mixpanel one, second-kit presses write their Mixpanel line, nothing is sent out', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  const analytics = analyticsConsole(page);
  const outside: string[] = [];
  page.on('request', request => {
    const {hostname} = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') outside.push(request.url());
  });
  const appsFlyer = (event: string) => `${APPSFLYER_EVENT} ${event} {}`;

  // The first screen's entry, once both channels have started, as on a phone.
  await open();
  await page.getByText(SKIP_LOG_IN).waitFor({timeout: 10_000});
  const atStart = await analytics.eventsSince(0, 1);
  assert.ok(analytics.lines.includes('[WEB/APPSFLYER] started'), 'AppsFlyer started');
  assert.ok(analytics.lines.includes('[WEB/MIXPANEL] started'), 'Mixpanel started');
  assert.deepEqual(atStart.appsFlyer, [appsFlyer(`enter_${LOGIN_SCREEN}`)], 'the log-in entry');
  assert.deepEqual(atStart.mixpanel, [], 'an entry writes no Mixpanel line');
  await shot('log-in entered');
  await audit('the log-in screen');

  // The skip is a second-kit button that reports its press to Mixpanel (and Facebook) and that
  // the screen also sends to AppsFlyer itself; the job search it opens is entered on AppsFlyer.
  const beforeSkip = analytics.mark();
  await page.getByText(SKIP_LOG_IN).click();
  await closePopupNotice();
  const skipped = await analytics.eventsSince(beforeSkip, 3);
  assert.deepEqual(
    skipped.mixpanel,
    [`${MIXPANEL_TRACK} press_${LOGIN_SCREEN}_skip {}`],
    'one Mixpanel line: the skip',
  );
  assert.deepEqual(
    skipped.appsFlyer,
    [appsFlyer(`press_${LOGIN_SCREEN}_skip`), appsFlyer(`enter_${SEARCH_SCREEN}`)],
    'the skip, then the job search entry, on AppsFlyer',
  );

  // A chip of the job search's filter bar reports its press to Mixpanel alone, with the filter it
  // opens; it sends nothing to AppsFlyer.
  const beforeChip = analytics.mark();
  await page.getByRole('button', {name: PLACE_CHIP, exact: true}).click();
  await page.getByTestId('filter-panel').waitFor();
  const chipPressed = await analytics.eventsSince(beforeChip, 1);
  assert.deepEqual(
    chipPressed.mixpanel,
    [`${MIXPANEL_TRACK} press_${SEARCH_SCREEN}_filter {filter-details: place}`],
    'one Mixpanel line: the chip and its filter',
  );
  assert.deepEqual(chipPressed.appsFlyer, [], 'the chip sends nothing to AppsFlyer');
  await shot('place chip pressed');
  await audit('the job search with the place panel open');

  // A tab's screen is entered on AppsFlyer alone.
  const beforeTab = analytics.mark();
  await tab(page, MATCHING_TAB).click();
  await tabBar(page)
    .getByRole('tab', {selected: true})
    .and(tab(page, MATCHING_TAB))
    .waitFor({timeout: 5000});
  const entered = await analytics.eventsSince(beforeTab, 1);
  assert.deepEqual(entered.appsFlyer, [appsFlyer(`enter_${MATCHING_SCREEN}`)], 'the tab entry');
  assert.deepEqual(entered.mixpanel, [], 'an entry writes no Mixpanel line');

  assert.deepEqual(outside, [], 'the preview asks no outside host');
  await shot('matching tab entered');
  await audit('the matching tab');
});
