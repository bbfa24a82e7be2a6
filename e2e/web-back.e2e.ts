import assert from 'node:assert/strict';
import type {Locator, Page} from '@playwright/test';
import {test} from './fixtures';
import {kakaoSheet, openKakaoSheet} from './kakaoLogIn';
import {popupNotice} from './popupNotice';
import {inPlace} from './settled';
import {tab, tabBar} from './tabs';

const profile = (page: Page) => page.getByTestId('profile-screen');
const phoneStep = (page: Page) => page.getByText('휴대폰으로 일자리 정보를 보내드릴게요!');
const headerBack = (page: Page) => page.getByRole('button', {name: '뒤로', exact: true});

/** The browser's back button: the page stays (same document) or another one loads. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({waitUntil: 'commit'});
}

/** The popup notice closed by the browser's back: the screen under it stays. */
async function backOutOfPopupNotice(page: Page): Promise<void> {
  await browserBack(page);
  await popupNotice(page).waitFor({state: 'detached'});
}

/** On the app's first screen, the browser's back leaves the app, as a phone's back does. */
async function expectBackLeavesApp(page: Page): Promise<void> {
  assert.ok(await tabBar(page).isVisible());
  await browserBack(page);
  await page.waitForURL('about:blank');
}

/** The app's address: the page it was opened on, with no screen path added. */
async function expectAppAddress(page: Page, address: string): Promise<void> {
  assert.equal(new URL(page.url()).pathname, new URL(address).pathname);
  assert.equal(new URL(page.url()).search, '');
}

/** What the page has in focus now, and the outline the browser draws around it. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      tag: element.tagName,
      placeholder: element.getAttribute('placeholder'),
      label: element.getAttribute('aria-label'),
      outline: style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : 'drawn',
    };
  });

/** The line colour of the box the field sits in (the kit's frame, two levels up). */
const frameLine = (field: Locator) =>
  field.evaluate(node => getComputedStyle(node.parentElement!.parentElement!).borderTopColor);

test('web back: the phone screen opened from the profile is left by the browser back and by its header; from the first screen the browser leaves the app', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  await open('?demo=caregiver&link=zozezazev://profile');
  await profile(page).getByText('번호 변경하기').waitFor({timeout: 15_000});
  await inPlace(profile(page));

  await profile(page).getByText('번호 변경하기').click();
  await phoneStep(page).waitFor();
  await headerBack(page).waitFor();
  await shot('phone screen with its web header');
  await audit('the number change screen');
  await expectAppAddress(page, demo.address);

  await browserBack(page);
  await phoneStep(page).waitFor({state: 'detached'});
  await inPlace(profile(page));
  await profile(page).getByText('번호 변경하기').click();
  await phoneStep(page).waitFor();
  await headerBack(page).click();
  await phoneStep(page).waitFor({state: 'detached'});
  await inPlace(profile(page));
  await shot('profile again');

  // From the profile back to the tabs, still in the app; the popup notice shown there first.
  await browserBack(page);
  await profile(page).waitFor({state: 'detached'});
  await tabBar(page).waitFor();
  if (await popupNotice(page).count()) await backOutOfPopupNotice(page);
  await expectAppAddress(page, demo.address);
  await expectBackLeavesApp(page);
});

test('web back: the popup notice closes first, then a job detail goes back to its list, and reloading keeps the app in place', async ({
  page,
  demo,
  open,
  settled,
}) => {
  await open('?demo=caregiver');
  await popupNotice(page).waitFor({timeout: 10_000});
  // A page opened with no keyboard in use: the sheet's focus draws no ring.
  assert.equal((await focusOf(page)).outline, 'none');
  await backOutOfPopupNotice(page);
  await expectAppAddress(page, demo.address);

  await tab(page, '업무찾기').click();
  const cards = page.getByTestId('job-card');
  await cards.first().waitFor({timeout: 10_000});
  const jobNumber = /업무번호 \| (\d+)/.exec((await cards.first().textContent()) ?? '')![1];
  await cards.first().getByText('시작일시').click();
  const detail = page.getByTestId('choice-detail-scroll');
  await detail.getByText(`업무번호 | ${jobNumber}`).waitFor({timeout: 10_000});
  await settled(detail);

  await browserBack(page);
  await detail.waitFor({state: 'detached'});
  await tab(page, '업무찾기')
    .and(page.getByRole('tab', {selected: true}))
    .waitFor();
  await settled(cards.filter({hasText: `업무번호 | ${jobNumber}`}));
  await expectAppAddress(page, demo.address);

  // A reload starts from what is stored, on the same address, as a phone reopens the app: the
  // entries of the run before are not gone back through, the browser back leaves from the first
  // screen.
  await page.reload();
  await tabBar(page).waitFor({timeout: 15_000});
  await expectAppAddress(page, demo.address);
  await popupNotice(page).waitFor({timeout: 10_000});
  await backOutOfPopupNotice(page);
  await expectBackLeavesApp(page);
});

test('web back: the Kakao sign-in sheet closes as a cancel, its alert stays, the log-in screen stays, and back from there leaves', async ({
  page,
  demo,
  open,
}) => {
  await open();
  const skip = page.getByText('바로 일자리 찾기');
  await skip.waitFor({timeout: 10_000});
  await openKakaoSheet(page);
  await browserBack(page);
  await kakaoSheet(page).waitFor({state: 'detached'});
  // The cancelled sign-in is told in an alert, which keeps the browser back to itself.
  const cancelled = page.getByRole('alertdialog').filter({hasText: '카카오 인증 오류'});
  await cancelled.waitFor();
  await browserBack(page);
  await page.waitForTimeout(500);
  assert.ok(await cancelled.isVisible(), 'the alert stays');
  await cancelled.getByRole('button', {name: '확인'}).click();
  await cancelled.waitFor({state: 'detached'});
  assert.ok(await skip.isVisible(), 'the log-in screen stays');
  await expectAppAddress(page, demo.address);
  // The log-in screen is the first screen of the log-in stack: back leaves the app.
  await browserBack(page);
  await page.waitForURL('about:blank');
});

test('web back: an alert takes the browser back and stays, with its screen under it; from the second tab back goes to the first, then leaves', async ({
  page,
  demo,
  open,
}) => {
  await open();
  await page.getByText('바로 일자리 찾기').click({timeout: 10_000});
  await popupNotice(page).waitFor({timeout: 10_000});
  await backOutOfPopupNotice(page);
  const card = page.getByTestId('job-card').filter({hasText: '업무번호 | 23105'});
  await card.waitFor({timeout: 10_000});
  await card.getByText('시작일시').click();
  const ask = page.getByRole('alertdialog').filter({hasText: '로그인을 하면 지원할 수 있어요.'});
  await ask.waitFor();
  await browserBack(page);
  await page.waitForTimeout(500);
  assert.ok(await ask.isVisible(), 'the alert stays');
  await expectAppAddress(page, demo.address);
  await ask.getByRole('button', {name: '취소'}).click();
  await ask.waitFor({state: 'detached'});
  assert.ok(await card.isVisible(), 'the job list stays');
  // The job search is the second tab: back goes to the first, as on a phone, and then leaves.
  await browserBack(page);
  await tab(page, '나의업무')
    .and(page.getByRole('tab', {selected: true}))
    .waitFor();
  await expectBackLeavesApp(page);
});

test('web back: the selection sheet closes by its "닫기" button and by the browser back, keeping its screen', async ({
  page,
  open,
  shot,
}) => {
  await open('?demo=caregiver&link=zozezazev://settlement-history');
  const yearField = page.getByRole('combobox', {name: /^년도/});
  await yearField.waitFor({timeout: 15_000});
  const sheet = page.getByRole('dialog').filter({hasText: '년도'});

  await yearField.click();
  await sheet.getByRole('button', {name: '닫기', exact: true}).waitFor();
  // The title row reads as the sheet's heading; only its close mark is a button.
  await sheet.getByRole('heading', {name: '년도', exact: true}).waitFor();
  assert.equal(await sheet.getByRole('button', {name: /년도/}).count(), 0);
  await shot('year sheet');
  await sheet.getByRole('button', {name: '닫기', exact: true}).click();
  await sheet.waitFor({state: 'detached'});

  await yearField.click();
  await sheet.waitFor();
  await browserBack(page);
  await sheet.waitFor({state: 'detached'});
  assert.ok(await yearField.isVisible(), 'the settlement screen stays');
});

test('text fields on the web: a disabled one takes no focus by click or Tab, a focused one shows the kit border only; rings are for the keyboard', async ({
  page,
  open,
  shot,
  audit,
}) => {
  await open('?demo=caregiver&link=zozezazev://profile-update');
  const form = page.getByTestId('profile-update-screen');
  const age = form.getByPlaceholder('예) 45');
  const introduction = form.getByPlaceholder('자기소개를 작성해주세요.');
  await introduction.waitFor({timeout: 15_000});
  await inPlace(form);
  assert.ok(await age.isDisabled(), 'a caregiver past level 1 keeps the age');
  const disabledLine = await frameLine(age);

  // A click on the disabled field: no focus, its look unchanged.
  await age.click({force: true});
  assert.notEqual((await focusOf(page)).placeholder, '예) 45');
  assert.equal(await frameLine(age), disabledLine);

  // Tab goes round the screen and never stops on the disabled fields.
  const stops: string[] = [];
  for (let step = 0; step < 15; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusOf(page);
    stops.push(focus.placeholder ?? focus.label ?? focus.tag);
    if (focus.tag !== 'TEXTAREA' && focus.tag !== 'INPUT') {
      if (focus.tag !== 'BODY') assert.equal(focus.outline, 'drawn', `a ring on ${stops.at(-1)}`);
    }
  }
  assert.ok(stops.includes('자기소개를 작성해주세요.'), stops.join(' / '));
  assert.ok(!stops.includes('예) 45') && !stops.includes('예) 24'), stops.join(' / '));

  // Focused by a click, then by Tab: the kit's frame line only, no square outline inside.
  await page.mouse.click(1, 1);
  const restingLine = await frameLine(introduction);
  await introduction.click();
  await page.keyboard.type(' 잘 부탁드립니다.');
  assert.match(await introduction.inputValue(), /잘 부탁드립니다\.$/);
  assert.equal((await focusOf(page)).outline, 'none');
  assert.equal(await frameLine(introduction), 'rgb(91, 85, 85)');
  assert.notEqual(restingLine, 'rgb(91, 85, 85)');
  await shot('introduction focused by a click');

  // Out by Shift+Tab (the control before it shows its ring) and back by Tab: the frame line again.
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusOf(page)).outline, 'drawn');
  assert.notEqual(await frameLine(introduction), 'rgb(91, 85, 85)');
  await page.keyboard.press('Tab');
  assert.deepEqual(await focusOf(page), {
    tag: 'TEXTAREA',
    placeholder: '자기소개를 작성해주세요.',
    label: null,
    outline: 'none',
  });
  assert.equal(await frameLine(introduction), 'rgb(91, 85, 85)');
  await shot('introduction focused by Tab');
  await audit('the profile form with a field in focus');
});

test('web text: the FAQ answers break their lines between words only', async ({
  page,
  open,
  shot,
  audit,
}) => {
  await open('?demo=caregiver&link=zozezazev://mavrin-faq');
  const question = page.getByRole('button', {expanded: false}).first();
  await question.waitFor({timeout: 15_000});
  await inPlace(page.getByTestId('faq-list'));

  /** Where the open answer's lines break: the character before each break and the one after. */
  const breaks = () =>
    page.getByRole('button', {expanded: true}).evaluate(item => {
      const found: string[] = [];
      const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let previous: {char: string; top: number} | null = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let index = 0; index < text.length; index += 1) {
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = range.getClientRects()[0];
          // A paragraph's own line break is not a wrap.
          if (text[index] === '\n') previous = null;
          if (!rect || text[index] === '\n') continue;
          if (previous && rect.top > previous.top + 4)
            found.push(`${previous.char}|${text[index]}`);
          previous = {char: text[index], top: rect.top};
        }
        previous = null;
      }
      return found;
    });

  // Open answers in turn until some wrap; each break falls on a space.
  let seen: string[] = [];
  for (let index = 0; index < 6 && seen.length < 3; index += 1) {
    if (index > 0)
      await page
        .getByRole('button', {expanded: false})
        .nth(index - 1)
        .click();
    seen = seen.concat(await breaks());
  }
  await shot('an answer on several lines');
  await audit('the FAQ');
  assert.ok(seen.length >= 3, `lines wrapped: ${JSON.stringify(seen)}`);
  for (const at of seen) assert.ok(at.startsWith(' |'), `a break inside a word: ${at}`);
});

test('the Toggle knob is shadowed faintly on the web, as on a phone', async ({
  page,
  open,
  audit,
}) => {
  await open('?demo=caregiver&link=zozezazev://app-setting');
  const toggle = page.getByRole('switch', {name: '마케팅 정보 수신동의'});
  await toggle.waitFor({timeout: 15_000});
  const shadow = await toggle.evaluate(node => getComputedStyle(node).boxShadow);
  assert.match(shadow, /^rgba\(91, 85, 85, 0\.2\) 0px 0px 8px/);
  await audit('the app settings');
});
