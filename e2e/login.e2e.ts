import assert from 'node:assert/strict';
import {DEMO_CAREGIVER_USER_ID} from '../dev/server/seed';
import {audit} from './audit';
import {test} from './harness';
import {KAKAO, kakaoSheet, openKakaoSheet} from './kakaoLogIn';
import {closePopupNotice} from './popupNotice';
import {tab} from './tabs';

const SKIP = '바로 일자리 찾기';

/** A bottom tab, named by its title and the count its badge shows, if any. */

/** The log-in screen of a fresh page, once the splash has gone. */
async function openLogIn(t: Parameters<Parameters<typeof test>[1]>[0]): Promise<void> {
  await t.open();
  await t.page.getByRole('button', {name: KAKAO}).waitFor({timeout: 10_000});
}

test('log-in: the screen, the Kakao sheet closed, then the demo caregiver in across a reload', async t => {
  const {page, demo} = t;
  await openLogIn(t);
  await page.getByText('마브린란?').waitFor();
  assert.equal(await page.getByText('Apple로 로그인').count(), 0, 'no Apple log-in off iOS');
  await t.shot('log-in screen');
  await audit(page, 'the log-in screen');

  // Closing the sheet is the kit's cancel.
  await openKakaoSheet(page);
  await t.shot('kakao sheet');
  await audit(page, 'the Kakao sign-in sheet');
  await kakaoSheet(page).getByRole('button', {name: '닫기'}).click();
  const alert = page.getByRole('alertdialog', {name: '카카오 인증 오류'});
  await alert.getByText('Login Failed:E_CANCELLED_OPERATION user cancelled.').waitFor();
  await t.shot('kakao error');
  await audit(page, 'the Kakao error alert');
  await alert.getByRole('button', {name: '확인'}).click();
  await alert.waitFor({state: 'detached'});

  await openKakaoSheet(page);
  await kakaoSheet(page).getByRole('button', {name: '데모 마브린으로 로그인'}).click();
  const mavrin = demo.api.state.mavrins.find(m => m.userId === DEMO_CAREGIVER_USER_ID);
  assert.ok(mavrin?.mavrinName, 'the seed has the demo caregiver');
  // The caregiver lands on the my-work tab, under the service's popup notice.
  await closePopupNotice(page);
  await tab(page, mavrin.mavrinName).waitFor({timeout: 10_000});
  await page.getByText(/^업무카드 1\/\d+$/).waitFor();
  await t.shot('app after log-in');
  await audit(page, 'the app after log-in');

  await page.reload();
  await tab(page, mavrin.mavrinName).waitFor({timeout: 10_000});
  assert.equal(await page.getByText(SKIP).count(), 0, 'the log-in screen stays away');
});

test('log-in: a new user signs up through the Kakao sheet and reaches the terms step', async t => {
  const {page, demo} = t;
  const usersBefore = demo.api.state.users.length;
  await openLogIn(t);
  await openKakaoSheet(page);
  await kakaoSheet(page).getByRole('button', {name: '새 사용자로 가입'}).click();
  // The terms step.
  await page.getByText('약관에 동의하셔야 합니다').waitFor({timeout: 10_000});
  assert.equal(await page.getByRole('button', {name: KAKAO}).count(), 0, 'the log-in is done');
  assert.equal(demo.api.state.users.length, usersBefore + 1, 'a new account was signed up');
  await t.shot('terms step');
  await audit(page, 'the terms step');
});

test('log-in: skipped, the app opens and stays across a reload', async t => {
  const {page} = t;
  await openLogIn(t);
  await page.getByRole('button', {name: SKIP}).click();
  await closePopupNotice(page);
  await tab(page, '업무찾기')
    .and(page.getByRole('tab', {selected: true}))
    .waitFor();
  await t.shot('app after skipping');
  await audit(page, 'the app after skipping log-in');

  await page.reload();
  await tab(page, '업무찾기').waitFor({timeout: 10_000});
  assert.equal(await page.getByText(SKIP).count(), 0, 'the log-in screen stays away');
});
