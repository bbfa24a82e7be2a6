import {expect, type Locator, type Page} from '@playwright/test';
import {DAY, entry} from './careDiary';
import {test} from './fixtures';
import {openOnJob} from './myWork';

/**
 * The care documents scroll a tapped field into view; that scroll must not take the field's focus
 * away while the user types (a drag by finger still puts the keyboard away). Each round taps a
 * field far from the last, so every tap scrolls, and types into it at full speed.
 */

const ROUNDS = 4;

/** Taps the field, goes to the end of its text and types; every key must be in the field. */
async function typeAtEnd(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('Control+End');
  const before = await field.inputValue();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(before + text);
}

/** Drags the scrolled area down by finger from its upper part, so that it scrolls back up. */
async function dragDown(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + box.height * 0.3);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{x, y}],
    });
  await touch('touchStart', top);
  for (let moved = 20; moved <= 200; moved += 20) await touch('touchMove', top + moved);
  await touch('touchEnd', top + 200);
  await session.detach();
}

test.use({hasTouch: true});

test('care diary: keys typed fast after a tap that scrolls all land in the field; a finger drag puts the keyboard away', async ({
  page,
  open,
  shot,
  audit,
}) => {
  await open(`?demo=caregiver&link=zozezazev://modal/mavrin-diary/${DAY}`);
  await page.getByText('2. 소변은 잘 보셨나요?').waitFor({timeout: 15_000});
  await audit('the care diary');

  const pressure = entry(page, '혈압');
  const remarks = entry(page, '그 외 특이사항');
  const feces = entry(page, '대변 횟수');
  await typeAtEnd(pressure, '120/80');
  for (let round = 0; round < ROUNDS; round++) {
    await typeAtEnd(feces, '1');
    await typeAtEnd(remarks, '밤에 자주 깨세요. 산책을 오래 하셨어요. ');
    await typeAtEnd(pressure, ' 128/82');
  }
  await expect(feces).toHaveValue('1'.repeat(ROUNDS));
  await shot('typed fast');
  await audit('the typed care diary');

  await remarks.click();
  await expect(remarks).toBeFocused();
  await dragDown(page, page.getByTestId('care-diary-scroll'));
  await expect(remarks).not.toBeFocused();
});

test('handover form: keys typed fast after a tap that scrolls all land in its remarks', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await openOnJob({page, open, closePopupNotice}, '23407');
  await page.getByTestId('schedule-2340701').getByText('인수인계서 작성').click();
  await page.getByText('5. 그 외 사항').waitFor({timeout: 10_000});
  await audit('the handover form');

  const remarks = page.getByLabel('그 외 사항', {exact: true});
  const from = page
    .getByTestId('handover-section-FROM')
    .getByRole('checkbox', {name: '보호자', exact: true});
  for (let round = 0; round < ROUNDS; round++) {
    await from.click();
    await typeAtEnd(remarks, '밤에 자주깨세요. 낮잠은 1시간. ');
  }
  await shot('typed fast');
  await audit('the typed handover');
});
