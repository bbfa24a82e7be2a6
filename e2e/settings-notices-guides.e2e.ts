/*
 * Walks the caregiver's menu pages in one long session: settings, licences, notices and the FAQ
 * from the last tab, then the promise and guide pages by link. Screens stay in the page when
 * another covers them, so the helpers narrow their locators to visible elements before acting.
 * Each menu visit returns with the back control, leaving the menu ready for the next one, until
 * the links open pages directly. Switches and scrolling settle over time and are polled instead of
 * read once.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';

/** The Mavrin tab: the last one, titled with the caregiver's name once enrolled. */
const mavrinTab = (page: Page) => page.getByTestId('bottom-tab-bar').getByRole('tab').nth(3);
const consent = (page: Page, label: string) => page.getByRole('switch', {name: label});
/** The back control of the screen on top (covered screens keep theirs in the page). */
const back = (page: Page) => page.getByLabel('뒤로', {exact: true}).locator('visible=true').last();
/**
 * The anchors demand the whole title, so a longer title containing it does not match. The text
 * goes into the pattern unescaped.
 */
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('screen-header-title').filter({hasText: new RegExp(`^${title}$`)});

/**
 * Reads the switch once without waiting for a value; a missing aria-checked counts as off.
 */
async function isOn(page: Page, label: string): Promise<boolean> {
  return (await consent(page, label).getAttribute('aria-checked')) === 'true';
}

/** Waits until a switch shows `on`. */
async function expectSwitch(page: Page, label: string, on: boolean): Promise<void> {
  // Polls at most 50 times, 100 ms apart, about five seconds plus the reads. The assertion
  // afterwards reads once more, so a switch that never changes fails with its label in the
  // message.
  for (let attempt = 0; attempt < 50 && (await isOn(page, label)) !== on; attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await isOn(page, label), on, `${label} is ${on ? 'on' : 'off'}`);
}

async function openMenu(page: Page, label: string, title: string): Promise<void> {
  // The same label can also stand on a covered screen, hence the visible filter; first() then
  // settles any remaining duplicates.
  await page.getByText(label, {exact: true}).locator('visible=true').first().click();
  await headerTitle(page, title).locator('visible=true').waitFor();
}

test('settings, licences, notices, FAQ, promise and guide pages', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await open('?demo=caregiver');
  await closePopupNotice();
  await mavrinTab(page).click();

  // Settings: push and location on, marketing off; marketing flipped on stays on.
  await openMenu(page, '앱 설정', '앱 설정');
  await expectSwitch(page, '앱 푸시알림', true);
  await expectSwitch(page, '마케팅 정보 수신동의', false);
  await expectSwitch(page, '위치정보 이용동의', true);
  await shot('settings');
  await audit('the app settings');
  await consent(page, '마케팅 정보 수신동의').click();
  await expectSwitch(page, '마케팅 정보 수신동의', true);
  const caregiver = demo.api.state.users.find(u => u.eventAgreedAt !== null && u.pushAgreedAt);
  assert.ok(caregiver, 'the server keeps the marketing consent');
  // Leaving the screen and opening it again shows that the consent outlasts the screen on which it
  // was flipped.
  await back(page).click();
  await openMenu(page, '앱 설정', '앱 설정');
  await expectSwitch(page, '마케팅 정보 수신동의', true);

  // The licences of the shipped packages.
  await openMenu(page, '오픈소스 라이선스', '오픈소스 라이선스');
  await page.getByText('react-native-web', {exact: true}).waitFor();
  assert.ok((await page.getByText('MIT', {exact: true}).count()) > 5);
  await shot('licences');
  await audit('the licence list');
  // Two steps back are needed: from the licences to the settings, then to the menu. The locator is
  // resolved anew at each click, so the same call finds the control of whichever screen is then on
  // top.
  await back(page).click();
  await back(page).click();

  // Notices: the new one opens inside and comes back without its mark.
  await openMenu(page, '공지사항', '공지사항');
  const notice = page.getByTestId('notice-31');
  await notice.waitFor();
  assert.equal(await notice.getByText('N', {exact: true}).count(), 1);
  await shot('notices');
  await audit('the notices');
  await notice.click();
  const frame = page.locator('iframe[data-testid="web-page"]').locator('visible=true');
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', /\/pages\/notices\/31$/);
  // The outer locator sees the frame element but not its document; frameLocator goes inside, and
  // the heading shows that the notice itself has loaded.
  await page
    .frameLocator('iframe[data-testid="web-page"] >> visible=true')
    .getByRole('heading')
    .waitFor();
  await shot('notice page');
  await audit('a notice page');
  await back(page).click();
  await headerTitle(page, '공지사항').locator('visible=true').waitFor();
  // Reading one notice clears its own mark and no other: notice 31 loses its N while notice 32,
  // which was not opened, keeps one.
  await notice.getByText('N', {exact: true}).waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('notice-32').getByText('N', {exact: true}).count(), 1);
  await back(page).click();

  // The FAQ: the fifth question opens.
  await openMenu(page, '자주 묻는 질문', '자주 묻는 질문');
  const questions = page.getByTestId('faq-list').getByRole('button');
  await questions.nth(4).click();
  assert.equal(await questions.nth(4).getAttribute('aria-expanded'), 'true');
  assert.equal(await questions.nth(0).getAttribute('aria-expanded'), 'false');
  // The list scrolls until the opened question stands at its top.
  const listTop = (await page.getByTestId('faq-list').boundingBox())?.y ?? 0;
  // Starting at Infinity makes the loop measure at least once. Each pass takes the question's
  // distance from the list's top, so 121 against 120 gives 1 and ends the wait; the 2 px tolerance
  // allows for rounding.
  let offset = Infinity;
  for (let attempt = 0; attempt < 50 && Math.abs(offset) > 2; attempt += 1) {
    await page.waitForTimeout(100);
    offset = ((await questions.nth(4).boundingBox())?.y ?? 0) - listTop;
  }
  assert.ok(Math.abs(offset) <= 2, `the fifth question is ${offset} px below the top`);
  await shot('faq');
  await audit('the FAQ');

  // The promise page, by its link.
  await open('?link=zozezazev%3A%2F%2Fmavrin-promise');
  await page.getByRole('img', {name: '마브린의 약속 1', exact: true}).waitFor();
  assert.equal(await page.getByRole('img', {name: /^마브린의 약속 \d+$/}).count(), 10);
  await shot('promise');
  await audit('the promise page');

  // The diary guide, its page inside and the practice button.
  await open('?link=zozezazev%3A%2F%2Fguide%2FCARE_DIARY');
  const guide = page.locator('iframe[data-testid="web-page"]').locator('visible=true');
  await guide.waitFor();
  assert.match((await guide.getAttribute('src')) ?? '', /\/demo\/guides\/CARE_DIARY$/);
  await shot('diary guide');
  await audit('the diary guide');
  await page.getByRole('button', {name: '돌봄일지 연습하기'}).click();
  // Either of two titles is accepted for the practice screen, and the visible filter leaves out
  // headers of covered screens.
  await page
    .getByTestId('screen-header-title')
    .filter({hasText: /^(돌봄일지|MavrinDiary)$/})
    .locator('visible=true')
    .waitFor();
  await shot('diary practice');
});
