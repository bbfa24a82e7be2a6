/*
 * Takes one care diary from an empty form through a saved draft, a reload and a submit, then opens
 * a day that was already written. The heading in SECTION serves as the sign that a diary is open,
 * and its removal as the sign that it has closed. Answers given before the reload are compared
 * with the fields after it and with what the demo server received.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {DAY, entry, mealTab, option} from './careDiary';
import {test} from './fixtures';

/**
 * Starts with "?" so that it can be the whole query on the reload; the first opening cuts that
 * character off and joins the rest with "&".
 */
const LINK = `?link=zozezazev://modal/mavrin-diary/${DAY}`;
const SECTION = '2. 소변은 잘 보셨나요?';

/**
 * Plays leaving the page and coming back. The own property on document hides the browser's real
 * value, and it must be configurable or the second definition would throw.
 */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {value: 'hidden', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', {value: 'visible', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('care diary: a link opens a day, the draft survives a reload, the submit closes; a written day reads', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await open(`?demo=caregiver&${LINK.slice(1)}`);
  await page.getByText(SECTION).waitFor({timeout: 15_000});
  await page.getByText('돌봄일지', {exact: true}).waitFor();
  await shot('empty diary');
  await audit('the care diary');

  // Every required question of the current version, and a blood pressure.
  await option(page, '일반식', 'MEAL_TYPE').click();
  await option(page, '드셨어요', 'BREAKFAST').click();
  await mealTab(page, '점심').click();
  await option(page, '드셨어요', 'LUNCH').click();
  await mealTab(page, '저녁').click();
  await option(page, '안 드셨어요', 'DINNER').click();
  await entry(page, '대변 횟수').fill('1');
  await entry(page, '소변 횟수').fill('5');
  await option(page, '잘 주무셨어요').click();
  await entry(page, '혈압').fill('120/80');
  await shot('answered');

  // Hiding the page is what stores the draft. The notice is awaited before the reload, which could
  // otherwise overtake the saving.
  await hidePage(page);
  await page.getByText('돌봄일지가 저장되었어요 🙂', {exact: false}).first().waitFor();
  await shot('draft saved');

  // A reload starts from what is stored; the link opens the day again with its draft.
  await open(LINK);
  await page.getByText(SECTION).waitFor({timeout: 15_000});
  assert.equal(await entry(page, '혈압').inputValue(), '120/80');
  assert.equal(await entry(page, '소변 횟수').inputValue(), '5');
  assert.equal(await option(page, '잘 주무셨어요').getAttribute('aria-checked'), 'true');
  await mealTab(page, '점심').click();
  assert.equal(await option(page, '드셨어요', 'LUNCH').getAttribute('aria-checked'), 'true');

  await page.getByRole('button', {name: '제출하기'}).click();
  await page.getByText(SECTION).waitFor({state: 'detached', timeout: 10_000});
  // The blood pressure was typed only before the reload, so finding it here shows that the
  // restored draft was what got submitted.
  const sent = demo.api.state.diaries.find(d => d.scheduleId === DAY);
  assert.equal(sent?.versionId, '12');
  assert.deepEqual(sent?.fields.find(f => f.type === 'BLOOD_PRESSURE')?.values, ['120/80']);
  await shot('submitted');

  // The first day was written: it opens to read, with "닫기".
  const popup = page.getByRole('dialog').filter({hasText: '공지사항'});
  // count() answers at once, so the notice is closed only if it is already up.
  if (await popup.count()) await closePopupNotice();
  const firstDay = page.getByTestId('schedule-2340201');
  await firstDay.getByTestId('schedule-toggle-2340201').click();
  await firstDay.getByText('돌봄일지 보기').click();
  await page.getByText(SECTION).waitFor({timeout: 15_000});
  // This differs from the 120/80 typed earlier, so the draft of the other day cannot pass for the
  // written one.
  assert.equal(await entry(page, '혈압').inputValue(), '128/82');
  await shot('written diary');
  await audit('a written care diary');
  await page.getByRole('button', {name: '닫기'}).click();
  await page.getByText(SECTION).waitFor({state: 'detached', timeout: 10_000});
});
