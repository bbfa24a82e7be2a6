import assert from 'node:assert/strict';
import type {Locator, Page} from '@playwright/test';
import {DEMO_CAREGIVER_USER_ID} from '../dev/server/seed';
import {loadOperations, postGraphql} from '../dev/server/testing';
import {DEMO_PATHS} from '../dev/demo/routes';
import {PHONE_VIEWPORT, test} from './fixtures';
import {tab, tabBar} from './tabs';

const TAGLINE = '간병, 요양 일자리 찾기';
const SKIP_LOG_IN = '바로 일자리 찾기';
/** Every tab once, starting from the job search a skipped log-in opens on. */
const TAB_WALK = ['매칭현황', '마브린', '나의업무', '업무찾기'] as const;
const operations = loadOperations();

/** Records when the splash screen first shows and when it goes, on the page's own clock. */
async function recordSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: {shown?: number; gone?: number} = {};
    Object.assign(window, {splashTimes: times});
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="splash-screen"]') !== null;
      if (shown && times.shown === undefined) times.shown = performance.now();
      if (!shown && times.shown !== undefined) times.gone ??= performance.now();
    }).observe(document, {childList: true, subtree: true});
  });
}

const splashTimes = (page: Page) =>
  page.evaluate(
    () => (window as unknown as {splashTimes: {shown?: number; gone?: number}}).splashTimes,
  );

/** The gate screens' background pictures fill the whole screen (an svg does not stretch by itself). */
async function expectFullScreenBackdrop(screen: Locator): Promise<void> {
  const box = await screen.locator('svg').first().boundingBox();
  assert.ok(box, 'the screen has its background picture');
  assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
    0,
    0,
    PHONE_VIEWPORT.width,
    PHONE_VIEWPORT.height,
  ]);
}

/** The one tab announced as selected, which is also drawn so: its label set in the bold face. */
async function expectSelectedTab(page: Page, title: string): Promise<void> {
  const selected = tabBar(page).getByRole('tab', {selected: true});
  await tab(page, title).and(selected).waitFor({timeout: 5000});
  assert.equal(await selected.count(), 1);
  const font = await tab(page, title)
    .getByText(title, {exact: true})
    .evaluate(label => getComputedStyle(label).fontFamily);
  assert.ok(font.includes('Bold'), `the label of the selected tab is bold (${font})`);
}

test('cold start: splash for at least 2 s, the log-in stack, skip log-in, walk the tabs', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await recordSplash(page);
  await open();
  await page.getByText(TAGLINE).waitFor();
  await expectFullScreenBackdrop(page.getByTestId('splash-screen'));
  await shot('splash');
  await audit('the splash');

  await page.getByText(SKIP_LOG_IN).waitFor({timeout: 10_000});
  const {shown, gone} = await splashTimes(page);
  assert.ok(shown !== undefined && gone !== undefined, 'the splash showed and went');
  assert.ok(gone - shown >= 2000, `the splash showed for ${Math.round(gone - shown)} ms`);
  await shot('log-in stack');
  await audit('the log-in stack');

  await page.getByText(SKIP_LOG_IN).click();
  // A user who skipped log-in starts on the job search, under the service's popup notice.
  await closePopupNotice();
  await expectSelectedTab(page, '업무찾기');
  await shot('tabs');
  for (const title of TAB_WALK) {
    await tab(page, title).click();
    await expectSelectedTab(page, title);
    await shot(`tab ${title}`);
    await audit(`the tab ${title}`);
  }
});

test('a start-up link opens its screen once the main stack shows, and only once', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
  settled,
}) => {
  await open('?link=zozezazev://settlement-history/2024/3');
  await page.getByText(SKIP_LOG_IN).click({timeout: 10_000});
  // Without an account the month cannot load: the alert says so, and the link's month stays
  // chosen in its fields, to choose again.
  const failed = page.getByRole('alertdialog').filter({hasText: '정산내역 갱신 오류'});
  await failed.waitFor({timeout: 10_000});
  await failed.getByRole('button', {name: '확인'}).click();
  const yearField = page.getByRole('combobox').filter({hasText: '2024년'});
  await settled(yearField);
  assert.equal(await page.getByRole('combobox').filter({hasText: '3월'}).count(), 1);
  assert.ok(!page.url().includes('link='), 'the link is left out of the address');
  await shot('settlement history from the link');
  await audit('the settlement history');

  // A reload starts from the stored state (log-in skipped) and does not open the link again.
  await page.reload();
  await closePopupNotice();
  await expectSelectedTab(page, '업무찾기');
  assert.equal(await page.getByRole('combobox').filter({hasText: '2024년'}).count(), 0);
});

test('the demo caregiver starts logged in, with the badge counts of the server', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  const mavrin = demo.api.state.mavrins.find(m => m.userId === DEMO_CAREGIVER_USER_ID);
  assert.ok(mavrin, 'the seed has the demo caregiver');
  const tokens = demo.api.mintToken();
  const answer = await postGraphql(demo.api.url, {
    query: operations.get('getNewBadgeInfo')!,
    operationName: 'getNewBadgeInfo',
    variables: {noticeIds: []},
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  });
  const badges = (answer.body.data as {getNewBadgeInfo: Record<string, Record<string, number>>})
    .getNewBadgeInfo;
  const suggestions = badges.applymentSearchTab.applymentSuggestItemCount;
  const matchings = badges.applymentMatchingTab.applymentMatchingItemCount;
  const myInfo = Object.values(badges.myInfoTab).filter(count => count !== 0).length;
  assert.ok(suggestions > 0 && matchings > 0, 'the demo data has new suggestions and matchings');

  await open('?demo=caregiver');
  // The app opens on the my-work tab, under the service's popup notice.
  await closePopupNotice();
  // The fourth tab carries the caregiver's name; the log-in stack never shows.
  await tab(page, mavrin.mavrinName).waitFor({timeout: 10_000});
  assert.equal(await page.getByText(SKIP_LOG_IN).count(), 0);
  const badgeOf = async (title: string) =>
    ((await tab(page, title).innerText()).match(/\d+/) ?? [''])[0];
  assert.equal(await badgeOf('업무찾기'), String(suggestions));
  assert.equal(await badgeOf('매칭현황'), String(matchings));
  assert.equal(await badgeOf(mavrin.mavrinName), myInfo === 0 ? '' : String(myInfo));
  assert.equal(
    await tabBar(page)
      .getByRole('tab', {name: `업무찾기 ${suggestions}`, exact: true})
      .count(),
    1,
    'the job search tab is named with its count',
  );
  await shot('demo caregiver tabs with badges');
  await audit('the tabs with badges');

  // A tab left for another stays in the page, out of reach: the loaded matching list included.
  await tab(page, '매칭현황').click();
  await page.getByTestId('job-card').first().waitFor();
  await audit('the loaded matching tab');
  await tab(page, mavrin.mavrinName).click();
  await expectSelectedTab(page, mavrin.mavrinName);
  const leftCard = page.getByTestId('job-card').first();
  assert.ok(
    await leftCard.evaluate(card => card.closest('[inert]') !== null),
    'the left tab is inert',
  );
  await audit('the Mavrin tab after the matching tab was left');

  // Another device logs in: the server's push logs this one out with an alert.
  const push = await fetch(`${demo.api.origin}${DEMO_PATHS.push}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({type: 'LOGOUT'}),
  });
  assert.equal(((await push.json()) as {delivered: number}).delivered, 1);
  const dialog = page.getByRole('alertdialog', {name: '다른 기기 로그인'});
  await dialog.getByText('다른 기기에서 로그인 되어 로그아웃 합니다.').waitFor();
  await shot('log-out alert');
  await audit('the log-out alert');
  await dialog.getByRole('button', {name: '확인'}).click();
  await dialog.waitFor({state: 'detached'});
  await page.getByText(SKIP_LOG_IN).waitFor();
  await shot('back on the log-in stack');
  await audit('the log-in stack after the log-out');
});

test('remote configuration switched at run time shows maintenance, then lets the app back', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  demo.routes.remoteConfig.setAppMeta({maintenanceInfo: {enable: true, message: '점검 중입니다'}});
  await open();
  await page.getByTestId('maintenance-screen').waitFor({timeout: 10_000});
  await expectFullScreenBackdrop(page.getByTestId('maintenance-screen'));
  await shot('maintenance');
  await audit('the maintenance screen');
  demo.routes.remoteConfig.reset();
  // The app reads the configuration again when it comes back to the foreground.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {value: 'hidden', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', {value: 'visible', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.getByText(SKIP_LOG_IN).waitFor({timeout: 10_000});
});
