/*
 * Walks the demo caregiver through the Skyleap start screen in one browser test: job conditions,
 * then care skills, then the briefing application. The steps share one page and must keep their
 * order, since each starts from the screen the step before it left. Both saves are checked twice,
 * first by the row's "완료" on the page, then in the demo server's state.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';

const row = (page: Page, key: string) => page.getByTestId(`skyleap-row-${key}`);
const combo = (page: Page, name: string) => page.getByRole('combobox', {name, exact: true});

/** Opens a select field and picks `label` in its sheet. */
async function choose(page: Page, name: string, label: string): Promise<void> {
  await combo(page, name).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByText(label, {exact: true}).click();
  // A sheet still closing would match `last()` in the next call, so the field is finished only
  // when its sheet has left the page.
  await sheet.waitFor({state: 'detached'});
}

test('Skyleap start: job conditions and care skills saved, then the briefing button', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  await open('?demo=caregiver&link=zozezazev://sky-leap/index');
  await row(page, 'jobInfo').waitFor({timeout: 15_000});
  await page.getByText('스카이립 하기', {exact: true}).waitFor();
  await row(page, 'additionalInfo').getByText('확인필요').waitFor();
  await row(page, 'videoInfo').getByText('보는중').waitFor();
  await shot('start screen');
  await audit('the Skyleap start screen');

  // Job conditions: the stored 24 hours is no option, so the hours must be chosen first.
  await page.getByRole('button', {name: '나의 일자리 조건 변경하기'}).click();
  await combo(page, '하루 최대 근무 가능한 시간 선택하기').waitFor({timeout: 10_000});
  await page.getByRole('checkbox', {name: '공동 간병', exact: true}).click();
  const save = page.getByRole('button', {name: '변경하기', exact: true});
  await save.waitFor();
  await shot('job conditions changed');
  await audit('the job conditions form');
  // `force` skips Playwright's wait for an enabled button; the click must land while the hours are
  // missing, to bring up the alert. The later save is a plain click.
  await save.click({force: true});
  const blocked = page
    .getByRole('alertdialog')
    .filter({hasText: '하루 최대 근무 가능한 시간을 선택해주세요.'});
  await blocked.waitFor();
  await blocked.getByRole('button', {name: '확인'}).click();
  await choose(page, '하루 최대 근무 가능한 시간 선택하기', '8시간');
  await save.click();
  await page.getByText('나의 일자리 조건이 저장되었어요 🙂').first().waitFor({timeout: 10_000});
  await row(page, 'jobInfo').getByText('완료').waitFor({timeout: 10_000});
  // Read only after the row shows "완료"; earlier, the state could still hold the old conditions.
  const jobInfo = demo.api.state.skyleap.find(s => s.userId === '1001')?.jobInfo;
  assert.equal(jobInfo?.maxWorkHour, 8);
  assert.deepEqual(jobInfo?.preferCareTypes, ['JOINT_CARE', 'ONE_TO_ONE_CARE']);

  // Care skills: every one of the sixteen answered.
  await page.getByRole('button', {name: '나의 돌봄 기술 남기기'}).click();
  await page.getByText('1. 콧줄 식사 보조').waitFor({timeout: 10_000});
  await shot('care skills');
  await audit('the care skills form');
  const skills = demo.api.state.statics.skyleapSkills;
  // One at a time, as each choice opens its own sheet; the field names come from the server's
  // skill list.
  for (const skill of skills) await choose(page, `${skill.text} 선택하기`, '보통이에요');
  await page.getByRole('button', {name: '저장하기', exact: true}).click();
  await row(page, 'skillInfo').getByText('완료').waitFor({timeout: 10_000});
  await shot('skills saved');
  // A missing record counts as 0 answers, so the length check fails instead of a property read.
  const saved = demo.api.state.skyleap.find(s => s.userId === '1001')?.skillItems ?? [];
  assert.equal(saved.length, skills.length);

  // The briefing button opens the briefing application.
  await page.getByRole('button', {name: '설명회 참석하고 급여 높이기 💵'}).click();
  await page.getByText('설명회 신청', {exact: true}).waitFor({timeout: 10_000});
  await page.getByText('1. 참석 가능한 지역', {exact: true}).waitFor();
  await audit('the briefing application');
});
