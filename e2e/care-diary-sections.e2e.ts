/*
 * Drives the demo caregiver's diary in the browser: a pushed request opens the day, a submit
 * without a lunch answer is held back, the finished diary is sent, and an earlier day is read. The
 * steps build on each other, since the push needs a listening page and the second day is opened
 * only once the sent diary has closed. What the user sees is checked through locators, what was
 * sent through the demo server's state.
 */
import assert from 'node:assert/strict';
import {DEMO_PATHS} from '../dev/demo/routes';
import {DAY, entry, field, mealTab, option} from './careDiary';
import {test} from './fixtures';

/**
 * The header is built from these values: 14:00 at +09:00 on 5 March 2024 must show as "3월 5일 (화)
 * 오후 2시 시작".
 */
const REQUEST = {
  scheduleId: DAY,
  applymentId: '23402',
  takerName: '최순자',
  scheduleDate: '2024-03-05T14:00:00+09:00',
};

test('care diary: a guardian’s request opens the day, a missing meal answer is framed, the day before reads', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await open('?demo=caregiver');
  await closePopupNotice();
  // Waits at most 100 × 50 ms, about 5 s, for the page to listen for pushes. Running out raises
  // nothing here; the delivered count below then tells.
  for (let i = 0; i < 100 && demo.routes.push.listenerCount === 0; i += 1)
    await page.waitForTimeout(50);
  const pushed = await fetch(`${demo.api.origin}${DEMO_PATHS.push}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({type: 'DIARY', data: REQUEST}),
  });
  assert.equal(((await pushed.json()) as {delivered: number}).delivered, 1);
  const header = page.getByTestId('care-diary-request-header');
  await header.getByText('3월 5일 (화) 오후 2시 시작').waitFor({timeout: 15_000});
  await header.getByText('최순자').waitFor();
  await shot('requested diary');
  await audit('the requested care diary');

  // Only breakfast is answered, so lunch is the first meal missing when the form is submitted.
  await option(page, '일반식', 'MEAL_TYPE').click();
  await option(page, '드셨어요', 'BREAKFAST').click();
  await page.getByText('제출하기', {exact: true}).click({force: true});
  const blocked = page
    .getByRole('alertdialog')
    .filter({hasText: '점심 식사를 드셨는지 선택해주세요.'});
  await blocked.waitFor();
  await blocked.getByRole('button', {name: '확인'}).click();
  await blocked.waitFor({state: 'detached'});
  // The test has not touched the lunch tab yet, so its selection is the form's own doing after the
  // refusal.
  assert.equal(await mealTab(page, '점심').getAttribute('aria-selected'), 'true');
  const lunch = field(page, 'LUNCH');
  const frame = lunch.locator(':scope > div').first();
  // The border sits on the question's first child, and its computed width is polled because the
  // frame may be drawn only after the dialog has gone.
  await page.waitForFunction(
    el => el !== null && getComputedStyle(el).borderTopWidth === '3px',
    await frame.elementHandle(),
  );
  // Once the scroll has come to rest, the framed question lies wholly below the screen header.
  let box = await lunch.boundingBox();
  // Two equal readings 50 ms apart count as rest, with about 1 s at most. A missing box does not
  // end the loop, and the assertion below catches one that stays missing.
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(50);
    const next = await lunch.boundingBox();
    if (next && box && next.y === box.y) break;
    box = next;
  }
  const top = (await page.getByTestId('care-diary-frame').boundingBox())!.y;
  const viewport = page.viewportSize()!;
  assert.ok(box, 'the lunch question is drawn');
  // One pixel of slack absorbs rounding: with the header's edge at 100, a question at 99.2 passes
  // and one at 98 fails.
  assert.ok(box.y >= top - 1, `the question starts below the header (${box.y} < ${top})`);
  assert.ok(box.y + box.height <= viewport.height, 'the question ends inside the window');
  await shot('missing lunch framed');
  await audit('a framed meal question');

  await option(page, '드셨어요', 'LUNCH').click();
  await mealTab(page, '저녁').click();
  await option(page, '금식', 'DINNER').click();
  await mealTab(page, '간식').click();
  await option(page, '드셨어요', 'SNACK').click();
  await entry(page, '간식 종류').fill('요거트');
  await entry(page, '대변 횟수').fill('1');
  await entry(page, '소변 횟수').fill('4');
  await option(page, '잘 주무셨어요').click();
  await option(page, '양치').click();
  await option(page, '산책').click();
  await entry(page, '그 외 특이사항').fill('산책을 오래 하셨어요.');
  await shot('whole diary');
  await page.getByRole('button', {name: '제출하기'}).click();
  // The server's state is read only after the diary has closed; read straight after the click, it
  // might not hold the diary yet.
  await header.waitFor({state: 'detached', timeout: 10_000});
  const sent = demo.api.state.diaries.find(d => d.scheduleId === DAY);
  // Gives undefined when the diary or the field is missing, so the comparison fails with a
  // readable difference. Even a single text is held as a list.
  const values = (type: string) => sent?.fields.find(f => f.type === type)?.values;
  assert.deepEqual(values('SNACK_TYPE'), ['요거트']);
  assert.deepEqual(values('HYGIENE'), ['양치']);
  assert.deepEqual(values('ETC'), ['산책을 오래 하셨어요.']);
  await shot('requested diary sent');

  // The second day of the job was written without other remarks.
  const secondDay = page.getByTestId('schedule-2340202');
  await secondDay.getByTestId('schedule-toggle-2340202').click();
  await secondDay.getByText('돌봄일지 보기').click();
  await page.getByText('8. 그 외 특이사항', {exact: true}).waitFor({timeout: 15_000});
  await page.getByText('없음', {exact: true}).waitFor();
  // count() does not wait, so the lines above first make sure the read-only diary is drawn.
  assert.equal(await page.getByText('작성하신 그대로 보호자 님께 전달돼요!').count(), 0);
  await shot('second day without remarks');
  await audit('a written care diary without remarks');
});
