/*
 * Follows a visitor through the job search in the browser: dismissing the notice, filtering,
 * loading a further page, being asked to log in, and finally applying as the demo caregiver. The
 * steps share one page and one demo server, so filters have to be undone before the next step
 * counts cards, and the application comes last because it changes the server's data. Expected job
 * numbers are written out in order, which ties the scenario to the demo seed.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {expectJobCards} from './jobCards';
import {kakaoSheet, openKakaoSheet} from './kakaoLogIn';
import {popupNotice} from './popupNotice';
import {tab} from './tabs';

const SKIP_LOG_IN = '바로 일자리 찾기';
/**
 * Hours may run past two digits: 마감까지 123:04:05 matches, 마감까지 9:04:05 does not. The anchors keep
 * it to an element holding the countdown alone.
 */
const DEADLINE = /^마감까지 \d{2,}:\d{2}:\d{2}$/;

const cards = (page: Page) => page.getByTestId('job-card');
/**
 * A card has no id of its own to select by, so it is found by the job number printed on it.
 */
const card = (page: Page, jobId: string) => cards(page).filter({hasText: `업무번호 | ${jobId}`});
/**
 * The exact name matters because a chip takes the name of the chosen value, such as 24시간, which
 * could also be part of a longer label.
 */
const chip = (page: Page, name: string) => page.getByRole('button', {name, exact: true});
const panel = (page: Page) => page.getByTestId('filter-panel');
const customFilter = (page: Page) => page.getByRole('dialog').filter({hasText: '맞춤 필터'});

/** Waits until the list shows exactly these jobs, in this order. */
const expectJobs = (page: Page, expected: string[]) => expectJobCards(cards(page), expected);

test('applyment choice: popup notice, cards, chip and custom filters, next page, log-in and back to the chosen job, apply', async ({
  page,
  demo,
  open,
  shot,
  audit,
  settled,
}) => {
  await open();
  await page.getByText(SKIP_LOG_IN).click({timeout: 10_000});

  // The service's notice covers the job search; "오늘 보지 않기" hides it for the day.
  await popupNotice(page).waitFor({timeout: 10_000});
  await shot('popup notice');
  await audit('the popup notice');
  await popupNotice(page).getByRole('button', {name: '오늘 보지 않기'}).click();
  await popupNotice(page).waitFor({state: 'detached'});
  await page.reload();
  await card(page, '23102').waitFor({timeout: 10_000});
  // Checked only after a card has shown, because `count` does not wait and would also give 0 on a
  // page still loading.
  assert.equal(await popupNotice(page).count(), 0, 'the notice stays hidden after a reload');

  // The first five open jobs, newest first.
  await expectJobs(page, ['23102', '23105', '23111', '23101', '23107']);
  const home = await card(page, '23102').innerText();
  for (const text of ['서울특별시 마포구 망원동 (자택)', '68,000원', '10일간', '4시간']) {
    assert.ok(home.includes(text), `the home job reads "${text}"`);
  }
  assert.equal(await card(page, '23102').getByText(DEADLINE).count(), 1);
  // A closed job keeps its place in the list and shows a label where the countdown would be.
  assert.equal(await card(page, '23107').getByText('마감됨', {exact: true}).count(), 1);
  await shot('open jobs');
  await audit('the open jobs');

  // A chip's panel narrows the list at once.
  await chip(page, '돌봄장소').click();
  await panel(page).getByRole('button', {name: '자택', exact: true}).click();
  await expectJobs(page, ['23102', '23104', '23108', '23112']);
  assert.ok((await card(page, '23112').innerText()).includes('1.5시간'));
  // The loose pattern covers the countdown and the closed label at once, so neither may appear on
  // a job without a deadline.
  assert.equal(await card(page, '23112').getByText(/마감/).count(), 0, 'no deadline, no countdown');
  await shot('home jobs');
  await audit('the place panel');
  // Pressing the chosen option again clears it, and the full list returns while the panel is still
  // open.
  await panel(page).getByRole('button', {name: '자택', exact: true}).click();
  await expectJobs(page, ['23102', '23105', '23111', '23101', '23107']);
  await page.getByRole('button', {name: '필터 닫기'}).click();

  // "맞춤 필터" edits all three and applies them together.
  await page.getByRole('button', {name: '맞춤 필터'}).click();
  await customFilter(page).waitFor();
  await customFilter(page).getByRole('button', {name: '24시간', exact: true}).click();
  await customFilter(page).getByRole('button', {name: '빠른 시작순', exact: true}).click();
  await shot('custom filter');
  await audit('the custom filter');
  await customFilter(page).getByRole('button', {name: '적용하기'}).click();
  await customFilter(page).waitFor({state: 'detached'});
  // Both choices act together: only round-the-clock jobs remain, ordered by start rather than by
  // newest, so 23105 now leads and 23102 is gone.
  await expectJobs(page, ['23105', '23101', '23103', '23107', '23109']);
  await chip(page, '24시간').waitFor();
  await chip(page, '빠른 시작순').waitFor();
  await page.getByRole('button', {name: '맞춤 필터'}).click();
  // The reset only clears the choices inside the dialog; the list changes once they are applied.
  await customFilter(page).getByRole('button', {name: '초기화'}).click();
  await customFilter(page).getByRole('button', {name: '적용하기'}).click();
  await expectJobs(page, ['23102', '23105', '23111', '23101', '23107']);

  // Scrolling to the end brings the next page.
  await page.getByTestId('applyment-choice-list').hover();
  await page.mouse.wheel(0, 3000);
  await card(page, '23108').waitFor();
  // Two pages of five: the second is added below the first instead of replacing it.
  assert.equal(await cards(page).count(), 10);
  await shot('second page');

  // Without an account a card asks to log in first.
  await card(page, '23105').getByText('시작일시').click();
  const ask = page.getByRole('alertdialog').filter({hasText: '로그인을 하면 지원할 수 있어요.'});
  await ask.waitFor();
  await shot('log-in asked');
  await audit('the log-in alert');
  await ask.getByRole('button', {name: '취소'}).click();
  await ask.waitFor({state: 'detached'});
  // Cancelling leaves the visitor on the list, so the same card can be pressed again to take the
  // other answer.
  assert.equal(await page.getByText('업무 상세').count(), 0);
  await card(page, '23105').getByText('시작일시').click();
  await ask.getByRole('button', {name: '로그인하기'}).click();
  // The log-in stack (its first route, Authentication) takes the place of the tabs.
  await page.getByText(SKIP_LOG_IN).waitFor({timeout: 10_000});
  // The tabs are gone, not just covered, so going back cannot lead to them from here.
  assert.equal(await tab(page, '업무찾기').count(), 0);
  await shot('log-in stack');

  // Logged in as the demo caregiver, the app opens the job-search tab on the job chosen before.
  await openKakaoSheet(page);
  await kakaoSheet(page).getByRole('button', {name: '데모 마브린으로 로그인'}).click();
  const chosen = page.getByTestId('choice-detail-scroll');
  // Job 23105 was pressed before the log-in, so it has to be remembered across the change from the
  // log-in stack back to the tabs.
  await chosen.getByText('업무번호 | 23105').waitFor({timeout: 10_000});
  await settled(chosen);
  assert.ok(await page.getByText('업무 상세', {exact: true}).isVisible());
  await shot('chosen job after log-in');
  await audit('the chosen job after log-in');
  await page.getByLabel('뒤로').click();
  await chosen.waitFor({state: 'detached'});
  await tab(page, '업무찾기')
    .and(page.getByRole('tab', {selected: true}))
    .waitFor();
  // Waiting for the list gives a remembered job the chance to open again by mistake before the
  // count below is taken.
  await card(page, '23101').waitFor({timeout: 10_000});
  assert.equal(await chosen.count(), 0, 'the chosen job opens once');

  // The demo caregiver applies for a job others are looking at.
  await card(page, '23101').getByText('시작일시').click();
  await page.getByText('3명이 같이 보는 중! 👀').waitFor({timeout: 10_000});
  await page.getByTestId('choice-detail-scroll').getByText('업무번호 | 23101').waitFor();
  await shot('job detail');
  await audit('the open job detail');
  await page.getByRole('button', {name: '지원하기', exact: true}).click();
  const confirm = page.getByRole('alertdialog').filter({hasText: '업무에 지원하시겠어요?'});
  await confirm.waitFor();
  await audit('the application confirmation');
  // Scoped to the dialog because the button behind it has the same name.
  await confirm.getByRole('button', {name: '지원하기'}).click();
  await page.getByRole('status').filter({hasText: '업무에 지원했어요 🙂'}).waitFor();
  // Only the start of the tab's name is matched, so anything shown after the label, such as a
  // count, does not break the step.
  await page.getByRole('tab', {name: /^매칭현황/, selected: true}).waitFor();
  await page.getByTestId('job-card').filter({hasText: '23101'}).first().waitFor();
  // The card on the tab could come from the app alone; this confirms that the server holds an open
  // matching for the job.
  assert.ok(
    demo.api.state.candidates.some(c => c.applymentId === '23101' && !c.closed),
    'the server holds the application',
  );
  await shot('applied, on the matching tab');
  await audit('the matching tab after applying');
});
