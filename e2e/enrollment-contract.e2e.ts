/*
 * Takes two demo accounts through the steps that lead to the my-work tab: one fills in the
 * enrolment form, the other confirms a job's contract. Both tests work through dialogs or sheets
 * and wait for each to open, settle or go away before moving on. Each then compares the outcome on
 * screen with the record in the demo server's state.
 */
import assert from 'node:assert/strict';
import type {Locator, Page} from '@playwright/test';
import {test} from './fixtures';
import {tab} from './tabs';

const SUBMIT = '마브린 등록하기';

/**
 * Matches only while the titled tab is also the selected one, so waiting for this locator waits
 * for the app to switch tabs.
 */
const selectedTab = (page: Page, title: string) =>
  tab(page, title).and(page.getByRole('tab', {selected: true}));

/**
 * Waits until the sheet holding `locator` has slid up into place (its top near the page's), so
 * the audit sees the sheet and not half of it over the screen below.
 */
async function sheetSettled(locator: Locator): Promise<void> {
  const element = await locator.elementHandle({timeout: 10_000});
  await locator.page().waitForFunction(
    node => {
      // The last top is kept on window because the function starts afresh at each poll. With tops
      // of 400, 120, 40 and 40, the fourth poll is the first to pass: unchanged and between 0 and
      // 80. A locator resting lower than that would time out, so pass something near the sheet's
      // top.
      const page = window as unknown as {sheetTop?: number};
      const {top} = (node as Element).getBoundingClientRect();
      const still = page.sheetTop === top;
      page.sheetTop = top;
      return still && top >= 0 && top < 80;
    },
    element,
    {polling: 100},
  );
}

test('enrolment: a phone-verified account gives name, sex, all regions and a partner and lands in the app', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await open('?demo=enrolling');
  await page.getByText(/정보를 작성해주세요 🙂/).waitFor({timeout: 10_000});
  // The newest user is taken as the enrolling account and kept, because its id finds the caregiver
  // record at the end.
  const user = demo.api.state.users.at(-1)!;
  assert.ok(user.termsAgreedAt && user.verifiedAt, 'a fresh account up to enrolment');
  await shot('enrolment form');
  await audit('the enrolment form');

  // The name is typed with a space, while the stored record is expected to read "홍길동" without it.
  await page.getByPlaceholder('실명을 입력해주세요.').fill('홍 길동');
  await page.getByRole('radio', {name: '여성'}).click();

  // Every region at once, then applied.
  await page.getByRole('button', {name: '활동지역 추가하기'}).click();
  const regions = page.getByRole('dialog');
  await regions.getByText('활동지역 선택').waitFor();
  await regions.getByText(/^현재 서울, 경기, 인천에서만 서비스를 운영하고 있어요/).waitFor();
  await shot('region dialog');
  await audit('the region dialog');
  await regions.getByRole('checkbox', {name: '모든 지역'}).click();
  for (const name of ['서울', '경기', '인천']) {
    const checked = await regions.getByRole('checkbox', {name}).getAttribute('aria-checked');
    assert.equal(checked, 'true', `"${name}" is ticked by "모든 지역"`);
  }
  await regions.getByRole('button', {name: '적용하기'}).click();
  // Both dialogs are found by role alone, so the region dialog must be gone before the same
  // locator is used for partners.
  await regions.waitFor({state: 'detached'});
  // The button's wording changes from adding to changing once regions are set, which shows that
  // the choice reached the form.
  await page.getByRole('button', {name: '활동지역 변경하기'}).waitFor();

  // A partner is picked by one press, which closes the dialog.
  await page.getByRole('button', {name: '추천업체 추가하기'}).click();
  const partners = page.getByRole('dialog');
  await partners.getByText('추천업체 선택').waitFor();
  await shot('partner dialog');
  await audit('the partner dialog');
  await partners.getByRole('radio', {name: '늘봄요양원'}).click();
  await partners.waitFor({state: 'detached'});
  await page.getByText('늘봄요양원').waitFor();
  await shot('filled form');
  await audit('the filled enrolment form');

  await page.getByRole('button', {name: SUBMIT}).click();

  // New accounts may train, so the app opens on the my-work tab.
  await selectedTab(page, '나의업무').waitFor({timeout: 10_000});
  await closePopupNotice();
  // A level-1 caregiver's my-work tab: no jobs yet, and when the tab opens up.
  await page.getByText('업무 일정이 없어요').waitFor({timeout: 10_000});
  await page.getByText('* [나의업무] 메뉴는 인증한 마브린부터 사용 가능합니다.').waitFor();
  const mavrin = demo.api.state.mavrins.find(record => record.userId === user.id);
  // The comparison minds order: ticking all regions must store 11, 41 and 28 in that sequence. If
  // no record was made, undefined is compared and the test fails there.
  assert.deepEqual(
    mavrin && {
      name: mavrin.mavrinName,
      level: mavrin.level,
      sex: mavrin.sex,
      regions: mavrin.preferAddressCodes,
      partner: mavrin.recommendedPartnerId,
    },
    {name: '홍길동', level: 'LEVEL_1', sex: 'FEMALE', regions: ['11', '41', '28'], partner: '2'},
  );
  // This count does not wait; it means something because the my-work tab has already been reached.
  assert.equal(await page.getByRole('button', {name: SUBMIT}).count(), 0, 'enrolment is left');
  await shot('app after enrolment');
  await audit('the app after enrolment');
});

test('contract: the demo caregiver reads job 23301’s contract from the matching tab, confirms it and goes to the my-work tab', async ({
  page,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await open('?demo=caregiver');
  // The app opens on the my-work tab, under the service's popup notice.
  await closePopupNotice();
  await tab(page, '매칭현황').click();
  const card = page.getByTestId('job-card').filter({hasText: '23301'});
  await card.getByText('확인하기').click({timeout: 10_000});

  const sheet = page.getByTestId('contract-screen');
  await sheet.getByText('계약번호 | 23301').waitFor({timeout: 10_000});
  await sheet.getByText('하루 돌봄 시간: 10시간').waitFor();
  await sheet.getByText('박정호의 보호자').waitFor();
  await sheet.getByText('010-5555-3301').waitFor();
  // The audit must not run while the sheet is still sliding, and the contract's title lies close
  // enough to the top to measure by.
  await sheetSettled(sheet.getByText('돌봄 서비스 제공 계약서'));
  await shot('contract');
  await audit('the contract');

  await sheet.getByRole('button', {name: '확인하기'}).click();
  // Both texts must be in the same alert, so another alert carrying just one of them does not
  // match.
  const done = page
    .getByRole('alertdialog')
    .filter({hasText: '매칭이 완료됐어요 🙂'})
    .filter({hasText: '[나의업무] 메뉴에서 업무를 확인하세요.'});
  await done.waitFor({timeout: 10_000});
  const assignment = demo.api.state.assignments.find(a => a.applymentId === '23301');
  // The alert is awaited first, so the server's record is read after the app has reported success.
  assert.ok(assignment?.contractConfirmedAt, 'the server recorded the confirmation');
  await shot('contract confirmed');
  await audit('the confirmation alert');

  // The contract's own button has the same name, so the click is limited to the alert.
  await done.getByRole('button', {name: '확인하기'}).click();
  await selectedTab(page, '나의업무').waitFor({timeout: 10_000});
  await sheet.waitFor({state: 'detached'});
  // The total is left open because it depends on how many jobs the demo caregiver has; only the
  // first position is fixed.
  await page.getByText(/^업무카드 1\/\d+$/).waitFor({timeout: 10_000});
  // Asks only that the job's card is in the page, not that it is visible, since another card may
  // be the one in view.
  await page.getByTestId('myjob-23301').waitFor({state: 'attached'});
  await shot('my-work tab after the contract');
  await audit('the my-work tab after the contract');
});
