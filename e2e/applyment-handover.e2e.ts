/*
 * Drives the handover form of one job day from start to finish in a browser, against the demo API.
 * The test first taps submit too early twice and checks which alert each tap raises, then answers
 * the questions and sends the form. It then compares the demo server's state with what was entered
 * and reopens the handover to see that it can no longer be changed. The steps build on each other,
 * so their order matters.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {pressDisabled, typeInto} from './input';
import {openOnJob} from './myWork';

/** The first day of the round-the-clock job begun two hours ago: its handover is writable. */
const JOB = '23407';
/**
 * Serves both as the suffix of the schedule's test id and as the scheduleId looked up in the demo
 * state.
 */
const DAY = '2340701';

const header = (page: Page) => page.getByText(/^업무카드 \d+\/\d+$/);
const section = (page: Page, key: string) => page.getByTestId(`handover-section-${key}`);
/**
 * Scoped to one section because answers such as "스스로 가능" or "아니오" recur under several questions.
 */
const option = (page: Page, key: string, text: string) =>
  section(page, key).getByRole('checkbox', {name: text, exact: true});
const dialog = (page: Page, text: string) => page.getByRole('alertdialog').filter({hasText: text});

test('handover form: opened from the my-work tab, a blocked tap, answered, sent, read back', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await openOnJob({page, open, closePopupNotice}, JOB);
  const day = page.getByTestId(`schedule-${DAY}`);
  await day.getByText('인수인계서 작성').click();
  await page.getByText('5. 그 외 사항').waitFor({timeout: 10_000});
  await page.getByText('인수인계서', {exact: true}).waitFor();
  await shot('empty handover');
  await audit('the handover form');

  // Before any answer, the blocked tap asks for the form as a whole.
  await pressDisabled(page.getByText('제출하기'));
  const general = dialog(page, '인수인계서를 작성해주세요');
  await general.waitFor();
  await audit('the blocked submit alert');
  await general.getByRole('button', {name: '확인'}).click();
  await general.waitFor({state: 'detached'});

  // After the first answer, it names the topmost question still open.
  await option(page, 'FROM', '보호자').click();
  await pressDisabled(page.getByText('제출하기'));
  const hygiene = dialog(page, '어르신께서 개인 위생 관리를 어떻게 하시는지 선택해주세요.');
  await hygiene.waitFor();
  await hygiene.getByRole('button', {name: '확인'}).click();
  await shot('the reported question');

  for (const [key, text] of [
    ['PRESCRIPTION_HYGIENE', '스스로 가능'],
    ['PRESCRIPTION_EAT', '스스로 가능'],
    ['PRESCRIPTION_BATHROOM', '스스로 가능'],
    ['PRESCRIPTION_ACTIVITY', '스스로 가능'],
    ['PRESCRIPTION_IS_DISEASE', '아니오'],
    ['PRESCRIPTION_IS_ISOLATION', '아니오'],
    ['PRESCRIPTION_IS_DELIRIUM', '예'],
    ['PRESCRIPTION_IS_DEMENTIA', '아니오'],
    ['PRESCRIPTION_IS_STOMA', '아니오'],
    ['BEDSORE', '예'],
    ['BEDSORE_PART', '엉덩이'],
  ]) {
    await option(page, key, text).click();
  }
  await typeInto(page.getByLabel('그 외 사항', {exact: true}), '밤에 자주 깨세요.');
  await shot('answered handover');
  await audit('the answered handover');
  // Playwright's click waits for an enabled button, so this also proves that the answers above
  // unblocked submitting; the early taps needed pressDisabled.
  await page.getByRole('button', {name: '제출하기'}).click();

  // The sheet closes; the tab's refresh offers the written handover.
  await day.getByText('인수인계서 보기').waitFor({timeout: 10_000});
  const stored = demo.api.state.handovers.find(h => h.scheduleId === DAY);
  // The "보호자" answer is stored as USER. With no stored handover, the optional chaining yields
  // undefined and the assertion fails.
  assert.equal(stored?.from, 'USER');
  assert.equal(stored?.etc, '밤에 자주 깨세요.');

  await day.getByText('인수인계서 보기').click();
  await page.getByRole('button', {name: '닫기'}).waitFor({timeout: 10_000});
  assert.equal(await option(page, 'BEDSORE_PART', '엉덩이').getAttribute('aria-checked'), 'true');
  await shot('read back');
  await audit('the written handover');
  await option(page, 'FROM', '이전 마브린').click();
  await page.getByText('이미 제출한 인수인계서입니다.', {exact: false}).waitFor();
  // Read only after the notice shows: before the tap is handled the option would be unchecked
  // anyway.
  assert.equal(await option(page, 'FROM', '이전 마브린').getAttribute('aria-checked'), 'false');
  await page.getByRole('button', {name: '닫기'}).click();
  await header(page).waitFor({timeout: 10_000});
});
