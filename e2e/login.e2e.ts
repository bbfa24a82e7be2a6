/*
 * Takes the log-in screen through its three ways out: a Kakao log-in after a cancelled one, a
 * sign-up, and skipping. Each test begins at that screen through openLogIn, acts on the page, then
 * checks the screen that follows and, where accounts matter, the demo's own state. The two ways
 * that end in the app also reload the page to see that the choice is kept.
 */
import assert from 'node:assert/strict';
import {DEMO_CAREGIVER_USER_ID} from '../dev/server/seed';
import {test, type BrowserFixtures} from './fixtures';
import {KAKAO, kakaoSheet, openKakaoSheet} from './kakaoLogIn';
import {tab} from './tabs';

/**
 * Serves as a button to press and, by its absence, as the sign that the log-in screen has not come
 * back.
 */
const SKIP = '바로 일자리 찾기';

/** The log-in screen of a fresh page, once the splash has gone. */
async function openLogIn({page, open}: Pick<BrowserFixtures, 'page' | 'open'>): Promise<void> {
  await open();
  await page.getByRole('button', {name: KAKAO}).waitFor({timeout: 10_000});
}

test('log-in: the screen, the Kakao sheet closed, then the demo caregiver in across a reload', async ({
  page,
  open,
  demo,
  shot,
  audit,
  closePopupNotice,
}) => {
  await openLogIn({page, open});
  await page.getByText('마브린란?').waitFor();
  // count() reads the page at once, so the wait above is needed: on a page not yet drawn, zero
  // would prove nothing.
  assert.equal(await page.getByText('Apple로 로그인').count(), 0, 'no Apple log-in off iOS');
  await shot('log-in screen');
  await audit('the log-in screen');

  // Closing the sheet is the kit's cancel.
  await openKakaoSheet(page);
  await shot('kakao sheet');
  await audit('the Kakao sign-in sheet');
  await kakaoSheet(page).getByRole('button', {name: '닫기'}).click();
  const alert = page.getByRole('alertdialog', {name: '카카오 인증 오류'});
  await alert.getByText('Login Failed:E_CANCELLED_OPERATION user cancelled.').waitFor();
  await shot('kakao error');
  await audit('the Kakao error alert');
  await alert.getByRole('button', {name: '확인'}).click();
  await alert.waitFor({state: 'detached'});

  await openKakaoSheet(page);
  await kakaoSheet(page).getByRole('button', {name: '데모 마브린으로 로그인'}).click();
  // The name is read from the demo's state because a bottom tab carries it as its title further
  // down.
  const mavrin = demo.api.state.mavrins.find(m => m.userId === DEMO_CAREGIVER_USER_ID);
  assert.ok(mavrin?.mavrinName, 'the seed has the demo caregiver');
  // The caregiver lands on the my-work tab, under the service's popup notice.
  await closePopupNotice();
  await tab(page, mavrin.mavrinName).waitFor({timeout: 10_000});
  await page.getByText(/^업무카드 1\/\d+$/).waitFor();
  await shot('app after log-in');
  await audit('the app after log-in');

  await page.reload();
  await tab(page, mavrin.mavrinName).waitFor({timeout: 10_000});
  assert.equal(await page.getByText(SKIP).count(), 0, 'the log-in screen stays away');
});

test('log-in: a new user signs up through the Kakao sheet and reaches the terms step', async ({
  page,
  open,
  demo,
  shot,
  audit,
}) => {
  // Read before the sheet opens, since the sign-up adds to this same list; the check below expects
  // exactly one more.
  const usersBefore = demo.api.state.users.length;
  await openLogIn({page, open});
  await openKakaoSheet(page);
  await kakaoSheet(page).getByRole('button', {name: '새 사용자로 가입'}).click();
  // The terms step.
  await page.getByText('약관에 동의하셔야 합니다').waitFor({timeout: 10_000});
  assert.equal(await page.getByRole('button', {name: KAKAO}).count(), 0, 'the log-in is done');
  assert.equal(demo.api.state.users.length, usersBefore + 1, 'a new account was signed up');
  await shot('terms step');
  await audit('the terms step');
});

test('log-in: skipped, the app opens and stays across a reload', async ({
  page,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await openLogIn({page, open});
  await page.getByRole('button', {name: SKIP}).click();
  await closePopupNotice();
  // and() needs one element to match both: the tab of this title that is also the selected one.
  await tab(page, '업무찾기')
    .and(page.getByRole('tab', {selected: true}))
    .waitFor();
  await shot('app after skipping');
  await audit('the app after skipping log-in');

  await page.reload();
  await tab(page, '업무찾기').waitFor({timeout: 10_000});
  assert.equal(await page.getByText(SKIP).count(), 0, 'the log-in screen stays away');
});
