import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {tab} from './tabs';

/** A bottom tab, named by its title and the count its badge shows, if any. */
const card = (page: Page, jobId: string) => page.getByTestId('job-card').filter({hasText: jobId});
const detail = (page: Page) => page.getByTestId('applyment-matching-detail-screen');

/** "2027년 1월" for each Korean month the work days fall in, in order. */
function monthHeaders(scheduleDates: string[]): string[] {
  const month = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Seoul',
    year: 'numeric',
    month: 'numeric',
  });
  const headers = scheduleDates.map(iso => {
    const parts = month.formatToParts(new Date(iso));
    const part = (type: string) => parts.find(p => p.type === type)?.value;
    return `${part('year')}년 ${Number(part('month'))}월`;
  });
  return [...new Set(headers)];
}

test('job detail of a matching: change notice, sections, calendar, copy, continue, withdraw', async ({
  page,
  context,
  demo,
  open,
  shot,
  audit,
  closePopupNotice,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open('?demo=caregiver');
  // The app opens on the my-work tab, under the service's popup notice.
  await closePopupNotice();
  await tab(page, '매칭현황').click({timeout: 10_000});

  // The changed matching: its notice first, then the job.
  await card(page, '23302').getByText('장소').click();
  await detail(page).getByText('업무번호 | 23302').waitFor();
  assert.ok(await detail(page).getByText('업무 상세').isVisible());
  const notice = await detail(page)
    .getByText(/^아래 정보가 변경되었어요/)
    .innerText();
  assert.match(notice, /매칭을 계속 진행할 지 꼭 응답해주세요 😲/);
  assert.match(notice, /▸ 근무 기간이 14일로 늘었어요\.\n▸ 격리 병실로 바뀌었어요\./);

  for (const title of [
    '돌봄일정',
    '어르신 상태',
    '어르신 특이사항',
    '돌봄장소',
    '일일 서비스 예상금액',
  ]) {
    assert.ok(await detail(page).getByText(title, {exact: true}).isVisible(), `"${title}" shown`);
  }
  // Job 23302 has neither request nor memo.
  assert.equal(await detail(page).getByText('요청사항', {exact: true}).count(), 0);
  assert.equal(await detail(page).getByText('필수확인사항', {exact: true}).count(), 0);
  // Fourteen days round the clock: fifteen dates, the last one the day it ends.
  for (const text of ['14', '일간', '24', '시간', '170,000원', '욕창 관리', '서울대학교병원']) {
    assert.ok((await detail(page).getByText(text, {exact: true}).count()) > 0, `"${text}" shown`);
  }
  const job = demo.api.state.applyments.find(a => a.id === '23302');
  assert.ok(job);
  const headers = await detail(page)
    .getByRole('heading', {name: /^\d{4}년 \d{1,2}월$/})
    .allInnerTexts();
  assert.deepEqual(headers, monthHeaders(job.scheduleDates));
  await shot('changed matching');
  await audit('the matching detail');

  // A press on the place copies the address shown.
  await detail(page).getByText('서울특별시 종로구 연건동', {exact: true}).click();
  await page.getByRole('status').filter({hasText: '주소가 복사되었습니다.'}).waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    '서울특별시 종로구 연건동',
  );
  await shot('address copied');

  // Going on with the changed conditions asks first, then returns to the tab.
  await detail(page).getByText('계속 진행하기', {exact: true}).click();
  const proceed = page.getByRole('alertdialog').filter({hasText: '매칭을 계속 진행하시겠어요?'});
  await proceed.waitFor();
  await shot('continue confirmation');
  await audit('the continue confirmation');
  await proceed.getByRole('button', {name: '진행하기'}).click();
  await detail(page).waitFor({state: 'detached'});
  await card(page, '23302').getByText('보호자 확인 중').waitFor();
  assert.equal(
    demo.api.state.candidates.find(c => c.candidateId === 'C23302')?.status,
    'USER_CHECKING',
  );
  await shot('back on the tab');

  // A pending application has the one withdraw button.
  await card(page, '23304').getByText('장소').click();
  await detail(page).getByText('업무번호 | 23304').waitFor();
  assert.equal(
    await detail(page)
      .getByText(/^아래 정보가 변경되었어요/)
      .count(),
    0,
  );
  assert.equal(await detail(page).getByText('계속 진행하기', {exact: true}).count(), 0);
  await shot('pending application');
  await audit('the detail of a pending application');
  await detail(page).getByText('취소하기', {exact: true}).click();
  const withdraw = page.getByRole('alertdialog').filter({hasText: '지원을 취소하시겠어요?'});
  await withdraw.getByRole('button', {name: '취소하기'}).click();
  await detail(page).waitFor({state: 'detached'});
  await card(page, '23304').waitFor({state: 'detached'});
  assert.equal(demo.api.state.candidates.find(c => c.candidateId === 'C23304')?.closed, true);
  await shot('withdrawn');
});
