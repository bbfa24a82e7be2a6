import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {expect, test, type BrowserFixtures} from './fixtures';
import {pressDisabled} from './input';

const job = (page: Page, id: string) => page.getByTestId(`myjob-${id}`);
const header = (page: Page) => page.getByText(/^업무카드 \d+\/\d+$/);
const arrow = (page: Page, name: '이전 업무카드' | '다음 업무카드') =>
  page.getByRole('button', {name, exact: true});
const dialog = (page: Page, text: string) => page.getByRole('alertdialog').filter({hasText: text});

/** Waits until the pager has slid onto page `n` and stands there. */
async function pagerAt(page: Page, n: number): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId('my-applyment-pager')
        .evaluate(pager => Math.round(pager.scrollLeft / pager.clientWidth)),
    )
    .toBe(n - 1);
}

/** Waits until the pager has stood still for half a second (no slide, no late scroll). */
async function pagerStill(page: Page): Promise<void> {
  const pager = page.getByTestId('my-applyment-pager');
  let last = -1;
  let still = 0;
  for (let tries = 0; tries < 100 && still < 5; tries++) {
    const x = await pager.evaluate(node => node.scrollLeft);
    still = x === last ? still + 1 : 0;
    last = x;
    await page.waitForTimeout(100);
  }
  assert.ok(still >= 5, 'the pager did not come to rest');
}

/**
 * Moves the pager with its arrows until the header reads `n` of the total, each press once the
 * page before has slid into place, as a user reads the card before the next one.
 */
async function goToPage(page: Page, n: number): Promise<void> {
  for (let tries = 0; tries < 10; tries++) {
    const [shown] = ((await header(page).innerText()).match(/\d+/) ?? ['0']).map(Number);
    if (shown === n) return;
    await arrow(page, shown < n ? '다음 업무카드' : '이전 업무카드').click();
    const next = shown < n ? shown + 1 : shown - 1;
    await header(page)
      .filter({hasText: ` ${next}/`})
      .waitFor();
    await pagerAt(page, next);
  }
  throw new Error(`the pager did not reach page ${n}`);
}

/** Opens the demo caregiver's my-work tab, past the popup notice, on its first card. */
async function openMyWorkTab({
  page,
  open,
  closePopupNotice,
}: Pick<BrowserFixtures, 'page' | 'open' | 'closePopupNotice'>): Promise<void> {
  await open('?demo=caregiver');
  await closePopupNotice();
  await header(page).filter({hasText: '업무카드 1/8'}).waitFor({timeout: 10_000});
}

test('my-work tab with demo data: paging, start, a refused start and its contract, documents', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  // The pager opens on the round-the-clock job, under its header.
  await openMyWorkTab({page, open, closePopupNotice});
  await job(page, '23402').getByText('업무번호 | 23402').waitFor();
  assert.equal(await arrow(page, '이전 업무카드').isDisabled(), true);
  await shot('first job');
  await audit('the my-work tab');

  // Paging through: the fifth page brings the last three jobs, and the right arrow stops at 8.
  await goToPage(page, 5);
  await job(page, '23406').waitFor({state: 'attached', timeout: 10_000});
  await goToPage(page, 8);
  assert.equal(await arrow(page, '다음 업무카드').isDisabled(), true);
  await shot('last job');

  // A job a day ahead explains its closed start.
  await goToPage(page, 6);
  // A disabled button takes no click of its own: the tap goes to the wrapper that explains it.
  await pressDisabled(job(page, '23404').getByText('업무 시작'));
  const early = dialog(page, '업무시작을 누를 수 있습니다.');
  await early.waitFor();
  await early.getByRole('button', {name: '확인'}).click();
  await early.waitFor({state: 'detached'});

  // Starting the job that begins in ten minutes.
  await goToPage(page, 4);
  await job(page, '23401').getByText('업무 시작').click();
  const confirm = dialog(page, '오늘도 화이팅! 입니다.');
  await confirm.waitFor();
  await shot('start confirmation');
  await audit('the start confirmation');
  await confirm.getByRole('button', {name: '업무 시작'}).click();
  await job(page, '23401').getByText('업무 종료').waitFor({timeout: 10_000});
  const started = demo.api.state.schedules.find(s => s.id === '2340101');
  assert.equal(started?.status, 'WORKING');
  await header(page).filter({hasText: '업무카드 4/8'}).waitFor();

  // The contract of 23301 is not confirmed: the server refuses, and "확인" opens it.
  await goToPage(page, 5);
  await job(page, '23301').getByText('업무 시작').click();
  await dialog(page, '오늘도 화이팅! 입니다.').getByRole('button', {name: '업무 시작'}).click();
  const refused = dialog(page, '계약서를 먼저 확인해주세요.');
  await refused.waitFor({timeout: 10_000});
  await shot('refused start');
  await audit('the refused start');
  await refused.getByRole('button', {name: '확인'}).click();
  await page.getByText('계약번호 | 23301').waitFor({timeout: 10_000});
  await page.getByRole('button', {name: '확인하기'}).waitFor();
  await shot('contract');
  await audit('the contract of job 23301');
  await page.getByRole('button', {name: '뒤로'}).click();
  await header(page).waitFor({timeout: 10_000});

  // The diary of day 4 warns about day 3 first, then opens.
  await goToPage(page, 1);
  await job(page, '23402').getByTestId('schedule-2340204').getByText('돌봄일지 작성').click();
  const warning = dialog(page, '이전에 작성하지 않은 돌봄일지도 꼭 제출해주세요!');
  await warning.waitFor();
  await shot('earlier diary warning');
  await audit('the earlier-diary warning');
  await warning.getByRole('button', {name: '확인'}).click();
  // The diary of that day opens to write.
  await page.getByText('2. 소변은 잘 보셨나요?').waitFor({timeout: 10_000});
  await page.getByText('돌봄일지', {exact: true}).waitFor();
  await shot('diary');
  await page.getByRole('button', {name: '뒤로'}).click();
  await header(page).waitFor({timeout: 10_000});

  // The first day's written handover opens to read.
  await goToPage(page, 1);
  const firstDay = job(page, '23402').getByTestId('schedule-2340201');
  await firstDay.getByTestId('schedule-toggle-2340201').click();
  await firstDay.getByText('인수인계서 보기').click();
  await page.getByText('인수인계서', {exact: true}).waitFor({timeout: 10_000});
  await page.getByRole('button', {name: '닫기'}).waitFor({timeout: 10_000});
  await shot('handover');
  await audit('the handover form');
});

test('my-work tab: quick presses move one page each, through the next batch and after it', async ({
  page,
  open,
  audit,
  closePopupNotice,
}) => {
  await openMyWorkTab({page, open, closePopupNotice});
  const next = arrow(page, '다음 업무카드');

  // A caregiver taps on as soon as the arrow takes a tap, while the cards are still sliding:
  // the fifth page asks for the next batch in the middle of a slide, and the sixth is pressed as
  // soon as the batch is drawn.
  for (let shown = 2; shown <= 8; shown++) {
    await next.click();
    await expect(header(page)).toHaveText(`업무카드 ${shown}/8`);
  }
  await pagerStill(page);
  // The count, the card in view and the arrows all stand on the last job.
  await expect(header(page)).toHaveText('업무카드 8/8');
  await pagerAt(page, 8);
  await expect(job(page, '23406')).toBeInViewport({ratio: 0.9});
  await expect(next).toBeDisabled();
  await expect(arrow(page, '이전 업무카드')).toBeEnabled();
  await audit('the last job, after quick presses');

  // And back by one press each.
  for (let shown = 7; shown >= 5; shown--) {
    await arrow(page, '이전 업무카드').click();
    await expect(header(page)).toHaveText(`업무카드 ${shown}/8`);
  }
  await pagerStill(page);
  await pagerAt(page, 5);
  await expect(job(page, '23301')).toBeInViewport({ratio: 0.9});
  await expect(header(page)).toHaveText('업무카드 5/8');
});
