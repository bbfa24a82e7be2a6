import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {expectJobCards} from './jobCards';
import {tab} from './tabs';

/** The cards of the proposals (the lists of other tabs stay in the page, hidden). */
const cards = (page: Page) => page.getByTestId('applyment-suggest-list').getByTestId('job-card');
const card = (page: Page, jobId: string) => cards(page).filter({hasText: `업무번호 | ${jobId}`});
const LEFT = /^만료까지 \d{2,}:\d{2}:\d{2}$/;

/** Waits until the list shows exactly these jobs, in this order. */
const expectJobs = (page: Page, expected: string[]) => expectJobCards(cards(page), expected);

/** Opens the detail of a live proposal from its card, once it has slid fully in. */
async function openDetail(page: Page, jobId: string): Promise<void> {
  await card(page, jobId).getByRole('button', {name: '확인하기'}).click();
  const detail = page.getByTestId('applyment-suggest-detail');
  await detail.getByText(`업무번호 | ${jobId}`).waitFor();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await detail.boundingBox())?.x === 0) return;
    await page.waitForTimeout(50);
  }
  assert.fail('the detail did not slide in');
}

test('applyment suggest: cards and countdowns, expiry on screen, clear, refuse, accept', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  // The page's clock is moved on below, so that a proposal runs out while it is shown.
  await page.clock.install();
  await open('?demo=caregiver');
  // The service's notice comes up over the first job list shown.
  await closePopupNotice();
  await tab(page, '업무찾기').click();
  await page.getByText('제안받은 업무', {exact: true}).click();

  // Live proposals first, the one that runs out soonest on top.
  await expectJobs(page, ['23208', '23203', '23201', '23205', '23206']);
  const extension = await card(page, '23201').innerText();
  for (const text of ['성함', '이말순', '연장 요청']) {
    assert.ok(extension.includes(text), `the extension request reads "${text}"`);
  }
  const plain = await card(page, '23203').innerText();
  assert.ok(!plain.includes('성함') && !plain.includes('연장 요청'), 'a plain proposal');
  assert.equal(await card(page, '23203').getByText(LEFT).count(), 1);
  assert.match(await card(page, '23208').getByText(LEFT).innerText(), /^만료까지 00:01:\d{2}$/);
  await shot('proposals');
  await audit('the suggest list');

  // Seventy seconds on, the first one runs out on screen and offers "지우기" at once.
  await page.clock.runFor(75_000);
  await card(page, '23208').getByText('만료됨', {exact: true}).waitFor();
  assert.equal(await card(page, '23208').getByRole('button', {name: '확인하기'}).count(), 0);
  await shot('ran out on screen');
  await audit('the suggest list with an expired proposal');
  await card(page, '23208').getByRole('button', {name: '지우기'}).click();
  await card(page, '23208').waitFor({state: 'detached'});
  assert.equal(demo.api.state.suggestions.find(s => s.exposeId === 'S23208')?.status, 'DELETED');

  // The next page ends with the proposal that had run out before; it is cleared too.
  await expectJobs(page, ['23203', '23201', '23205', '23206', '23202']);
  await page.getByTestId('applyment-suggest-list').hover();
  await page.mouse.wheel(0, 3000);
  await card(page, '23204').getByText('만료됨', {exact: true}).waitFor();
  await shot('second page');
  await card(page, '23204').getByRole('button', {name: '지우기'}).click();
  await card(page, '23204').waitFor({state: 'detached'});

  // "거절" answers at once and goes back to the list, without the proposal.
  await openDetail(page, '23202');
  await page.getByText('박순희, 정미숙 브린님도 함께 제안을 받으셨어요').waitFor();
  await shot('detail shared with others');
  await audit('the suggest detail');
  await page.getByRole('button', {name: '거절', exact: true}).click();
  await card(page, '23202').waitFor({state: 'detached'});
  assert.equal(demo.api.state.suggestions.find(s => s.exposeId === 'S23202')?.status, 'REFUSED');

  // "수락하기" asks first and ends on the matching tab with the accepted job.
  await openDetail(page, '23203');
  const detail = page.getByTestId('applyment-suggest-detail');
  await detail.getByText(/^1시간 \d+분 뒤에$/).waitFor();
  await detail.getByText('업무제안이 만료돼요').waitFor();
  await detail.getByText(/^아래 정보가 변경되었어요\. 꼭 확인하세요 😲/).waitFor();
  await shot('detail with changes');
  await audit('the suggest detail with changes');
  await page.getByRole('button', {name: '수락하기', exact: true}).click();
  const confirm = page.getByRole('alertdialog').filter({hasText: '업무를 수락하시겠어요?'});
  await confirm.waitFor();
  await audit('the acceptance confirmation');
  await confirm.getByRole('button', {name: '수락하기'}).click();
  await page.getByRole('status').filter({hasText: '업무를 수락했어요 🙂'}).waitFor();
  await page.getByRole('tab', {name: /^매칭현황/, selected: true}).waitFor();
  await detail.waitFor({state: 'detached'});
  await page
    .getByTestId('applyment-matching-list')
    .getByTestId('job-card')
    .filter({hasText: '23203'})
    .first()
    .waitFor();
  assert.ok(
    demo.api.state.candidates.some(c => c.applymentId === '23203' && !c.closed),
    'the server holds the accepted job',
  );
  await shot('accepted, on the matching tab');
  await audit('the matching tab after accepting');
});
