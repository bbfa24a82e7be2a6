/*
 * Runs two caregiver flows in a browser, each entered through a deep link. The tests drive the
 * page by roles and visible text, then compare the outcome with the demo server's state, which
 * they read directly as objects. Toasts and detached sheets mark the end of a step, so the state
 * is read after them. In the second test the steps form a chain: the application made first
 * supplies the link that is then read, cancelled and opened again.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test, type BrowserFixtures} from './fixtures';
import {popupNotice} from './popupNotice';

const footer = (page: Page, name: string) => page.getByRole('button', {name, exact: true});

/** Back on a tab after a screen opened by a link: the job lists greet with the notice. */
async function backOnTheTabs({
  page,
  closePopupNotice,
}: Pick<BrowserFixtures, 'page' | 'closePopupNotice'>): Promise<void> {
  await popupNotice(page).waitFor({timeout: 10_000});
  await closePopupNotice();
}

test('personality test: twenty groups walked forwards from the link and saved', async ({
  page,
  demo,
  open,
  shot,
  audit,
  settled,
  closePopupNotice,
}) => {
  await open('?demo=caregiver&link=zozezazev://sky-leap/disc-info');
  await page.getByText('1 / 20', {exact: true}).waitFor({timeout: 15_000});
  await settled(page.getByText('나의 돌봄 성향', {exact: true}));
  await shot('first group');
  await audit('the personality test');

  // Unanswered: the blocked button says why.
  await footer(page, '다음 보기').click({force: true});
  const why = page.getByRole('alertdialog').filter({hasText: '가장 비슷한 성향을 선택해주세요.'});
  await why.waitFor();
  await why.getByRole('button', {name: '확인'}).click();
  await why.waitFor({state: 'detached'});

  const groups = demo.api.state.statics.skyleapDiscs;
  assert.equal(groups.length, 20);
  const picked: string[] = [];
  for (const [index, group] of groups.entries()) {
    await page.getByText(`${index + 1} / 20`, {exact: true}).waitFor();
    // The choice rotates with the group so that the answers differ in position: in a group of
    // four, index 5 gives 5 % 4 = 1, the second trait. The remainder keeps the index within a
    // group of any non-zero size.
    const trait = group.discTypes[index % group.discTypes.length];
    const radio = page.getByRole('radio', {name: trait.text, exact: true});
    await radio.click();
    assert.equal(await radio.getAttribute('aria-checked'), 'true');
    // Ids are collected in group order, because the saved list is compared with this one element
    // by element.
    picked.push(trait.id);
    if (index === 10) await shot('a middle group answered');
    await footer(page, index === groups.length - 1 ? '저장하기' : '다음 보기').click();
  }
  // first() is needed because Playwright's strict mode rejects a wait on a text that matches more
  // than one element.
  await page.getByText('나의 돌봄 성향이 저장되었어요 🙂').first().waitFor({timeout: 10_000});
  assert.deepEqual(demo.api.state.skyleap.find(s => s.userId === '1001')?.discTypeIds, picked);
  await backOnTheTabs({page, closePopupNotice});
});

test('interview application: a briefing applied from the link, read and cancelled, then none left', async ({
  page,
  demo,
  open,
  shot,
  audit,
  settled,
  closePopupNotice,
}) => {
  await open('?demo=caregiver&link=zozezazev://sky-leap/interview-applyment/TRAINING');
  await page.getByText('설명회 신청', {exact: true}).waitFor({timeout: 15_000});
  await settled(page.getByText('1. 참석 가능한 지역', {exact: true}));
  await shot('briefing application');
  await audit('the briefing application');

  // The region, then the schedule from the sheet.
  await page.getByRole('combobox', {name: '참석 가능한 지역 선택하기'}).click();
  const regions = page.getByRole('dialog').last();
  await regions.getByText('서울 강남', {exact: true}).click();
  // The region sheet must be gone before the next one opens, or last() below could still pick the
  // sheet that is leaving.
  await regions.waitFor({state: 'detached'});
  const field = page.getByRole('combobox', {name: '설명회 일정 선택하기'});
  await field.waitFor({timeout: 10_000});
  await field.click();
  const sheet = page.getByRole('dialog').last();
  // A title beginning with [마감], a closed schedule, must be listed. Its arrival also shows that
  // the schedules have loaded before the screenshot.
  await sheet.getByText(/^\[마감\] /).waitFor();
  await shot('schedule sheet');
  await audit('the schedule sheet');
  // The schedule to click comes from the server's state: the first open TRAINING one with address
  // code 11, the region picked above. Its title finds the row, and its id is checked against the
  // application later.
  const openSchedule = demo.api.state.educationSchedules.find(
    s => s.addressCode === '11' && s.type === 'TRAINING' && !s.isTrainingClosed,
  )!;
  await sheet.getByText(openSchedule.title, {exact: true}).click();
  await sheet.waitFor({state: 'detached'});
  await page.getByRole('combobox', {name: `설명회 일정 ${openSchedule.title}`}).waitFor();
  await footer(page, '신청하기').click();
  await page.getByText('설명회를 신청하였어요 🙂').first().waitFor({timeout: 10_000});
  // This reference is kept through the cancellation. The later check of canceledAt reads the same
  // object, so it passes only if the demo server changes the record in place.
  const application = demo.api.state.trainingApplications.find(a => !a.canceledAt);
  assert.equal(application?.scheduleId, openSchedule.id);
  await backOnTheTabs({page, closePopupNotice});

  // The application read from its link, and cancelled.
  const link = `?link=zozezazev://sky-leap/interview-information/${application!.applicantId}`;
  await open(link);
  await page.getByText('신청한 설명회', {exact: true}).waitFor({timeout: 15_000});
  await page.getByText(openSchedule.jibunAddress, {exact: true}).waitFor({timeout: 10_000});
  for (const heading of ['일정', '장소', '진행 내용', '준비 사항']) {
    await page.getByRole('heading', {name: heading, exact: true}).waitFor();
  }
  await settled(page.getByText('5. 공식 프로필 사진 촬영', {exact: true}));
  await page.getByRole('button', {name: '지도 보기'}).waitFor();
  await shot('applied briefing');
  await audit('the applied briefing');
  await footer(page, '취소하기').click();
  await page.getByText('설명회를 취소하였어요').first().waitFor({timeout: 10_000});
  assert.ok(application?.canceledAt, 'the application is cancelled');
  await backOnTheTabs({page, closePopupNotice});

  // The same link again: nothing to show, and a way to apply.
  await open(link);
  const none = page
    .getByRole('alertdialog')
    .filter({hasText: '신청한 설명회 또는 인터뷰가 없어요 😅'});
  await none.waitFor({timeout: 15_000});
  await audit('the no-application alert');
  // This button leads to the interview application, not to the briefing form the test began with,
  // so a different heading is awaited.
  await none.getByRole('button', {name: '신청하기'}).click();
  await page.getByText('인터뷰 신청', {exact: true}).waitFor({timeout: 10_000});
  await settled(page.getByText('1. 인터뷰 종류', {exact: true}));
  await shot('interview application');
  await audit('the interview application');
});
