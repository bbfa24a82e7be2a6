import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test, type BrowserFixtures} from './fixtures';

const NUMBER = '01055556666';
const SUBMIT = '약관 동의하기';

const checkbox = (page: Page, name: string) => page.getByRole('checkbox', {name, exact: true});
const isChecked = async (page: Page, name: string) =>
  (await checkbox(page, name).getAttribute('aria-checked')) === 'true';

/** A new user signed up through the demo's Kakao sheet: the app shows the terms step. */
async function signUpNewcomer({
  page,
  open,
  settled,
}: Pick<BrowserFixtures, 'page' | 'open' | 'settled'>): Promise<void> {
  await open();
  await page.getByRole('button', {name: '카카오 로그인'}).click({timeout: 10_000});
  await page
    .getByRole('dialog', {name: '카카오 로그인 (데모)'})
    .getByRole('button', {name: '새 사용자로 가입'})
    .click();
  await settled(page.getByText('약관에 동의하셔야 합니다'));
}

test('terms and phone: a newcomer reads a document, agrees, verifies the phone by SMS code and reaches enrolment across a reload', async ({
  page,
  demo,
  open,
  shot,
  audit,
  settled,
}) => {
  await signUpNewcomer({page, open, settled});
  await shot('terms agreement');
  await audit('the terms agreement');

  // A document opened and left: the tick made before is still there.
  await checkbox(page, '마브린 이용약관').click();
  await page.getByRole('link', {name: '위치정보 이용동의 보기'}).click();
  const documentPage = page.frameLocator('iframe[data-testid="web-page"]');
  await documentPage.getByRole('heading', {name: '위치정보 이용동의'}).waitFor({timeout: 10_000});
  await settled(page.getByRole('button', {name: '뒤로'}));
  await shot('location terms page');
  await audit('the location terms page');
  await page.getByRole('button', {name: '뒤로'}).click();
  // The document screen slides away before the terms screen takes taps again.
  await page
    .locator('iframe[data-testid="web-page"]')
    .waitFor({state: 'detached', timeout: 10_000});
  await settled(page.getByText('약관에 동의하셔야 합니다'));
  assert.ok(await isChecked(page, '마브린 이용약관'), 'the tick is kept');
  assert.ok(!(await isChecked(page, '모두 동의')));

  // With a required consent off, the blocked button says why.
  // A tap on a disabled button: the browser's checks for an enabled target are skipped.
  await page.getByText(SUBMIT, {exact: true}).click({force: true});
  const reason = page
    .getByRole('alertdialog')
    .filter({hasText: '필수항목을 모두 동의하고 눌러주세요.'});
  await reason.waitFor();
  await shot('required consents missing');
  await audit('the required-consents alert');
  await reason.getByRole('button', {name: '확인'}).click();
  await reason.waitFor({state: 'detached'});

  await checkbox(page, '모두 동의').click();
  assert.ok(await isChecked(page, '위치정보 이용동의'), '"모두 동의" ticks all nine');
  await page.getByRole('button', {name: SUBMIT}).click();

  // The phone step: the number, then the code the demo server sent.
  const phoneInput = page.getByPlaceholder("휴대폰 번호 '-' 없이 입력");
  await settled(page.getByText('인증이 필요해요 😃', {exact: false}));
  const user = demo.api.state.users.at(-1);
  assert.ok(user?.termsAgreedAt, 'the server recorded the agreement');
  assert.ok(user.pushAgreedAt && user.eventAgreedAt && user.locationAgreedAt);
  await shot('phone step');
  await audit('the phone number step');
  await phoneInput.fill(NUMBER);
  await page.getByRole('button', {name: '인증번호 요청하기'}).click();
  const codeInput = page.getByPlaceholder('인증번호 6자리 입력');
  await codeInput.waitFor({timeout: 10_000});
  await page.getByText(/^0[23]:\d{2} 이내 인증 필요$/).waitFor();
  const code = demo.api.lastSmsCode(NUMBER);
  assert.match(code ?? '', /^\d{6}$/, 'the demo server sent a code');
  await shot('code step');
  await audit('the code step');
  await codeInput.fill(code!);
  await page.getByRole('button', {name: '인증 완료하기'}).click();

  // Enrolment comes next: its form.
  const enrolment = page.getByText(/정보를 작성해주세요 🙂/);
  await settled(enrolment);
  assert.equal(user.phoneNumber, NUMBER);
  assert.ok(user.verifiedAt, 'the server recorded the verification');
  await shot('enrolment step');
  await audit('the enrolment step');

  await page.reload();
  await enrolment.waitFor({timeout: 10_000});
  assert.equal(await page.getByText('약관에 동의하셔야 합니다').count(), 0, 'terms stay done');
  assert.equal(await phoneInput.count(), 0, 'the phone stays verified');
});
