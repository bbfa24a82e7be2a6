/*
 * Walks one logged-in caregiver through the own page and back out: past jobs and a contract,
 * settlements, a current job, then log-out. It is a single long test whose steps depend on their
 * order, since each begins on the screen where the one before ended, so the back presses must
 * match the screens opened. Expected addresses and dates are read from the demo's state, and its
 * request log shows how the history was paged.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {tabBar} from './tabs';

/**
 * The label is matched along with the id, so the same digits elsewhere in a card do not select it.
 */
const historyCard = (page: Page, id: string) =>
  page.getByTestId('care-history-card').filter({hasText: `업무번호 | ${id}`});
/** The own-job detail on top (the screens under it stay mounted). */
const ownDetail = (page: Page) => page.getByTestId('own-applyment-detail').last();
/**
 * Screens left open underneath can have a back button of their own; the last in the page belongs
 * to the one on top.
 */
const back = (page: Page) => page.getByRole('button', {name: '뒤로', exact: true}).last();

/** Year and month of a moment on the Korean calendar. */
function kstYearMonth(iso: string): {year: number; month: number} {
  // The zone matters near month ends: 2027-01-31T15:00:00Z is already 1 February in Seoul and
  // gives {year: 2027, month: 2}.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Seoul',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date(iso));
  const part = (type: string) => Number(parts.find(p => p.type === type)?.value);
  return {year: part('year'), month: part('month')};
}

test('Mavrin tab: job history to its last job and contract, settlements, a current job, log-out', async ({
  page,
  context,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open('?demo=caregiver');
  await closePopupNotice();

  // The own page: its four sections.
  await tabBar(page).getByRole('tab').nth(3).click();
  for (const title of ['나의 정보', '돌봄정보', '안내', '앱 정보']) {
    await page.getByText(title, {exact: true}).waitFor();
  }
  await shot('mavrin tab');
  await audit('the Mavrin tab');

  // The history: five jobs, then the last two when the list reaches its end.
  await page.getByText('돌봄 내역', {exact: true}).click();
  await historyCard(page, '23501').waitFor({timeout: 10_000});
  await shot('history');
  await audit('the job history');
  // Each round scrolls to the last card drawn and a little past it, then gives the next page 150
  // ms to arrive. After twenty rounds the loop just ends; a missing card then shows in the checks
  // below.
  for (let tries = 0; tries < 20 && !(await historyCard(page, '23507').count()); tries++) {
    await page.getByTestId('care-history-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Pages of five: the second one asked for once, whenever the list's end came into reach.
  const pages = demo.api.requests
    .filter(request => request.operationName === 'getApplymentHistoryItems')
    .map(request => request.variables);
  // Seven jobs make a full page and one of two, so a third request, or the second sent twice,
  // fails here.
  assert.deepEqual(pages, [
    {skip: 0, take: 5},
    {skip: 5, take: 5},
  ]);
  await historyCard(page, '23507').click();

  // The seventh job in full: copy its address, then its contract, read only.
  await ownDetail(page).getByText('업무번호 | 23507').waitFor({timeout: 10_000});
  await page.getByText('업무 상세', {exact: true}).waitFor();
  await ownDetail(page).getByText('정산일', {exact: true}).waitFor();
  await shot('history detail');
  await audit('the detail of a past job');
  const job = demo.api.state.applyments.find(a => a.id === '23507');
  const taker = demo.api.state.takers.find(tk => tk.id === job?.takerId);
  assert.ok(taker, 'the seed has the patient of job 23507');
  await ownDetail(page).getByText(taker.jibunAddress, {exact: true}).click();
  await page.getByRole('status').filter({hasText: '주소가 복사되었습니다.'}).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), taker.jibunAddress);

  await ownDetail(page).getByText('돌봄 서비스 제공 계약서', {exact: true}).click();
  await page.getByText('계약번호 | 23507').waitFor({timeout: 10_000});
  assert.equal(await page.getByRole('button', {name: '확인하기'}).count(), 0);
  await shot('contract of a past job');
  await audit('the contract of a past job');
  await back(page).click();
  // back() takes the last button in the page, so the closing contract must be gone before the next
  // press; the two that follow leave the job detail and then the history.
  await page.getByText('계약번호 | 23507').waitFor({state: 'detached'});
  await back(page).click();
  await back(page).click();

  // Settlements: this month first; fold a card, then an older month of the seed.
  await page.getByText('정산 내역', {exact: true}).click();
  await page.getByText('총 정산금액', {exact: true}).waitFor({timeout: 10_000});
  await shot('settlements of this month');
  await audit('the settlement history');
  const firstCard = page.getByTestId(/^settlement-card-/).first();
  // Counted while the card is unfolded. Once folded, only the head row's amount may remain, and
  // the later check for more than one keeps a card of a single row from passing.
  const rowsBefore = await firstCard.getByText(/ 원$/).count();
  await firstCard.getByText('정산금액', {exact: true}).click();
  await firstCard.getByText('상세내역 >').waitFor({state: 'detached'});
  assert.equal(await firstCard.getByText(/ 원$/).count(), 1);
  assert.ok(rowsBefore > 1, 'an unfolded card shows more than its head row');
  await firstCard.getByText('정산금액', {exact: true}).click();
  await firstCard.getByText('상세내역 >').waitFor();

  const older = demo.api.state.settlements.find(s => s.id === '9005');
  assert.ok(older, 'the seed has settlement 9005');
  const {year, month} = kstYearMonth(older.settlementDate);
  const shown = kstYearMonth(new Date().toISOString());
  // The year field is touched only when the settlement lies in another year: seen in January 2027,
  // one of December 2026 needs 2026 picked first, while one of the same year needs the month
  // alone.
  if (year !== shown.year) {
    await page
      .getByRole('combobox')
      .filter({hasText: `${shown.year}년`})
      .click();
    await page.getByText(`${year}년`, {exact: true}).last().click();
    await page.getByText('총 정산금액', {exact: true}).waitFor();
  }
  const monthField = page.getByRole('combobox').nth(1);
  await monthField.click();
  // The exact match matters for months: without it "1월" would also match "11월".
  await page.getByText(`${month}월`, {exact: true}).last().click();
  const olderCard = page.getByTestId('settlement-card-9005');
  await olderCard.waitFor({timeout: 10_000});
  await shot('an older month');
  await olderCard.getByText('상세내역 >').click();
  await page.getByText('상세 내역', {exact: true}).waitFor();
  await page.getByText('업무번호 | 23504').waitFor({timeout: 10_000});
  await page.getByText('업무번호 | 23505').waitFor();
  await shot('settlement detail');
  await audit('the settlement detail');
  // Two steps back: from the settlement detail to the settlement history, then to the own page.
  await back(page).click();
  await back(page).click();

  // A current job from its my-work card opens the same detail body.
  await tabBar(page).getByRole('tab').nth(0).click();
  await page.getByTestId('myjob-23402').getByText('업무번호 | 23402').click();
  await ownDetail(page).getByText('업무번호 | 23402').waitFor({timeout: 10_000});
  await ownDetail(page).getByText('돌봄 서비스 제공 계약서', {exact: true}).waitFor();
  await shot('current job detail');
  await audit('the detail of a current job');
  await back(page).click();

  // Log-out asks first, then ends on the log-in screen.
  await tabBar(page).getByRole('tab').nth(3).click();
  await page.getByText('로그아웃', {exact: true}).click();
  const confirm = page.getByRole('alertdialog').filter({hasText: '로그아웃 하시겠습니까?'});
  await confirm.waitFor();
  await audit('the log-out confirmation');
  await confirm.getByRole('button', {name: '로그아웃'}).click();
  await page.getByText('바로 일자리 찾기').waitFor({timeout: 10_000});
  await shot('logged out');
  await audit('the log-in screen after log-out');
});
