import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {pressDisabled, tapAt, typeInto} from './input';
import {openOnJob} from './myWork';

/** The demo caregiver's first day of job 23402: its diary and handover are written. */
const WRITTEN_DAY = '2340201';
/** The first day of the round-the-clock job begun two hours ago: its handover is writable. */
const HANDOVER_JOB = '23407';
const HANDOVER_DAY = '2340701';

const DIARY_READ_ONLY = '이미 제출한 돌봄일지입니다.';
const HANDOVER_READ_ONLY = '이미 제출한 인수인계서입니다.';

const diaryLink = (scheduleId: string) =>
  `?demo=caregiver&link=zozezazev://modal/mavrin-diary/${scheduleId}`;
const section = (page: Page, key: string) => page.getByTestId(`handover-section-${key}`);
const option = (page: Page, key: string, text: string) =>
  section(page, key).getByRole('checkbox', {name: text, exact: true});
const dialog = (page: Page, text: string) => page.getByRole('alertdialog').filter({hasText: text});

/**
 * Taps a read-only field where a finger would: a real click at its middle, which the field lets
 * through to its frame (a locator's click would wait for the field itself to take it).
 */
async function tapField(page: Page, label: string): Promise<void> {
  await tapAt(page.getByLabel(label, {exact: true}));
}

/** Waits for the read-only toast, then for it to go, so the next tap shows a toast of its own. */
async function seeToast(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, {exact: false});
  await toast.first().waitFor({timeout: 5_000});
  await toast.first().waitFor({state: 'detached', timeout: 10_000});
}

/** Taps the blocked submit button, sees the alert name the question and closes it. */
async function tapBlockedSubmit(page: Page, message: string): Promise<void> {
  // Disabled while a question is open; pressed, it names the first one.
  await pressDisabled(page.getByText('제출하기'));
  const alert = dialog(page, message);
  await alert.waitFor();
  await alert.getByRole('button', {name: '확인'}).click();
  await alert.waitFor({state: 'detached'});
}

/** How far the section's top stands below the top of the scrolled area, once the scroll ended. */
async function distanceFromTop(page: Page, key: string): Promise<number> {
  const scroller = page.getByTestId('handover-scroll');
  let last = Number.NaN;
  for (let attempt = 0; attempt < 40; attempt++) {
    const [frame, box] = await Promise.all([
      scroller.boundingBox(),
      section(page, key).boundingBox(),
    ]);
    const distance = Math.round((box?.y ?? 0) - (frame?.y ?? 0));
    if (distance === last) return distance;
    last = distance;
    await page.waitForTimeout(100);
  }
  return last;
}

test('care diary link: an unknown day cannot take a diary, a written day opens to read', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  await open(diaryLink('99999999'));
  await page.getByText('돌봄일지를 쓸 수 없는 일정이에요.').waitFor({timeout: 15_000});
  assert.equal(await page.getByText('2. 소변은 잘 보셨나요?').count(), 0);
  assert.equal(await page.getByRole('button', {name: '제출하기'}).count(), 0);
  await shot('unknown day');
  await audit('the diary of an unknown day');
  await page.getByRole('button', {name: '뒤로'}).click();
  await page.getByText('돌봄일지를 쓸 수 없는 일정이에요.').waitFor({state: 'detached'});
  assert.deepEqual(
    await page.evaluate(() => Object.keys(localStorage).filter(k => k.includes('CARE_DIARY_'))),
    [],
  );

  await open(diaryLink(WRITTEN_DAY));
  await page.getByRole('button', {name: '닫기'}).waitFor({timeout: 15_000});
  assert.equal(await page.getByRole('button', {name: '제출하기'}).count(), 0);
  assert.equal(await page.getByLabel('혈압', {exact: true}).inputValue(), '128/82');
  await shot('written day');
  await audit('the written diary opened by a link');
  // Read-only text fields say so on a tap, as the option cards do.
  for (const label of ['소변 횟수', '혈압', '그 외 특이사항']) {
    await tapField(page, label);
    await seeToast(page, DIARY_READ_ONLY);
  }
  assert.equal(await page.getByLabel('혈압', {exact: true}).inputValue(), '128/82');
  assert.equal(demo.api.state.diaries.filter(d => d.scheduleId === WRITTEN_DAY).length, 1);
});

test('handover read back: a tap on a text field shows the read-only toast', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await openOnJob({page, open, closePopupNotice}, '23402');
  const firstDay = page.getByTestId('myjob-23402').getByTestId(`schedule-${WRITTEN_DAY}`);
  await firstDay.getByTestId(`schedule-toggle-${WRITTEN_DAY}`).click();
  await firstDay.getByText('인수인계서 보기').click();
  await page.getByRole('button', {name: '닫기'}).waitFor({timeout: 10_000});
  await shot('written handover');
  await audit('the written handover');
  for (const label of [
    '그 외 욕창 신체부위가 있다면 작성해주세요',
    '그 외 개인장비가 있다면 작성해주세요',
    '그 외 사항',
  ]) {
    await tapField(page, label);
    await seeToast(page, HANDOVER_READ_ONLY);
  }
});

test('handover blocked tap: scrolls to the reported section after one above it showed or went', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await openOnJob({page, open, closePopupNotice}, HANDOVER_JOB);
  await page.getByTestId(`schedule-${HANDOVER_DAY}`).getByText('인수인계서 작성').click();
  await page.getByText('5. 그 외 사항').waitFor({timeout: 10_000});

  // "기타" brings the giver's text field in above the hygiene question, moving it down.
  await option(page, 'FROM', '기타').click();
  await typeInto(
    page.getByLabel('그 외 다른사람이 어떤 분인가요?', {exact: true}),
    '요양병원 간호사',
  );
  await audit('the handover with the giver written in');
  await tapBlockedSubmit(page, '어르신께서 개인 위생 관리를 어떻게 하시는지 선택해주세요.');
  assert.equal(await distanceFromTop(page, 'PRESCRIPTION_HYGIENE'), 0);
  await shot('scrolled to hygiene');

  // The giver switched back (the text field goes), every question answered but the bedsore parts.
  await option(page, 'FROM', '보호자').click();
  for (const key of [
    'PRESCRIPTION_HYGIENE',
    'PRESCRIPTION_EAT',
    'PRESCRIPTION_BATHROOM',
    'PRESCRIPTION_ACTIVITY',
  ]) {
    await option(page, key, '스스로 가능').click();
  }
  for (const key of [
    'PRESCRIPTION_IS_DISEASE',
    'PRESCRIPTION_IS_ISOLATION',
    'PRESCRIPTION_IS_DELIRIUM',
    'PRESCRIPTION_IS_DEMENTIA',
    'PRESCRIPTION_IS_STOMA',
  ]) {
    await option(page, key, '아니오').click();
  }
  await option(page, 'BEDSORE', '예').click();
  await tapBlockedSubmit(page, '욕창이 있는 부위를 선택하거나 작성해주세요.');
  assert.equal(await distanceFromTop(page, 'BEDSORE_PART'), 0);
  await shot('scrolled to the bedsore parts');
  await audit('the handover scrolled to the bedsore parts');
});
