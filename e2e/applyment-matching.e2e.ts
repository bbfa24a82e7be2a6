import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {tab} from './tabs';

/** A bottom tab, named by its title and the count its badge shows, if any. */
const card = (page: Page, jobId: string) => page.getByTestId('job-card').filter({hasText: jobId});
const WAIT_LINE = /^(응답 )?대기시간 \d{2,}:\d{2}:\d{2}$/;

test('applyment matching tab with demo data: statuses, wait countdowns, next page, confirm, cancel, detail', async ({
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
  await tab(page, '매칭현황').click({timeout: 10_000});

  // The first page: five matchings with their status and the one button of each.
  await card(page, '23301').waitFor();
  assert.equal(await page.getByTestId('job-card').count(), 5);
  for (const [jobId, status, button] of [
    ['23301', '매칭 성공', '확인하기'],
    ['23302', '정보 변경', '확인하기'],
    ['23303', '보호자 확인 중', '취소하기'],
    ['23305', '매칭 진행 중', null],
  ] as const) {
    const text = await card(page, jobId).innerText();
    assert.ok(text.includes(status), `job ${jobId} shows "${status}"`);
    assert.equal(text.includes('확인하기') || text.includes('취소하기'), button !== null);
  }
  await shot('first page');
  await audit('the matching tab');

  // The wait countdowns run on the app's clock.
  const answerWait = card(page, '23302').getByText(WAIT_LINE);
  assert.match(await answerWait.innerText(), /^응답 대기시간 0[45]:\d{2}:\d{2}$/);
  const before = await answerWait.innerText();
  await page.waitForFunction(
    ([jobText, shown]) =>
      [...document.querySelectorAll('[data-testid="job-card"]')]
        .find(node => node.textContent?.includes(jobText))
        ?.textContent?.includes(shown) === false,
    ['23302', before] as const,
    {timeout: 3000},
  );
  assert.equal(await card(page, '23301').getByText(WAIT_LINE).count(), 0, 'no wait without expiry');

  // Scrolling to the end brings the next page: the failed and the cancelled matching.
  await page.getByTestId('applyment-matching-list').hover();
  await page.mouse.wheel(0, 3000);
  await card(page, '23307').waitFor();
  assert.equal(await page.getByTestId('job-card').count(), 7);
  await shot('second page');
  await audit('the second page of matchings');

  // Acknowledging a failed matching takes it off the list.
  await card(page, '23306').getByText('확인하기').click();
  await card(page, '23306').waitFor({state: 'detached'});
  assert.ok(demo.api.state.candidates.find(c => c.candidateId === 'C23306')?.closed);

  // Withdrawing asks first; "닫기" keeps the application.
  await card(page, '23303').getByText('취소하기').click();
  const dialog = page.getByRole('alertdialog').filter({hasText: '지원을 취소하시겠어요?'});
  await dialog.waitFor();
  await shot('cancel confirmation');
  await audit('the cancel confirmation');
  await dialog.getByRole('button', {name: '닫기'}).click();
  await dialog.waitFor({state: 'detached'});
  assert.equal(demo.api.state.candidates.find(c => c.candidateId === 'C23303')?.closed, false);
  await card(page, '23303').getByText('취소하기').click();
  await dialog.getByRole('button', {name: '취소하기'}).click();
  await card(page, '23303').waitFor({state: 'detached'});
  await shot('after confirm and cancel');

  // A press on a card opens the matching detail of its candidacy.
  await card(page, '23305').getByText('장소').click();
  const detail = page.getByTestId('applyment-matching-detail-screen');
  await detail.getByText('업무번호 | 23305').waitFor();
  assert.ok(await detail.getByText('업무 상세').isVisible());
  const asked = demo.api.requests.filter(r => r.operationName === 'getApplymentMatchingDetail');
  assert.deepEqual(
    asked.map(r => r.variables),
    [{candidateId: 'C23305'}],
  );
  await shot('matching detail');
  await audit('the matching detail');
});
