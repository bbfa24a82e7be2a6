import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';

const START = new Date('2025-03-12T03:00:00Z');
/** Courses 612 and 613, the second and third of the service category. */
const MATCHING = '매칭은 이렇게 이루어져요';
const SETTLEMENT = '정산 제도 안내';
const WATCH_RULE = '한 번에 끝까지 봐야 다음 돌봄 교육 영상을 볼 수 있어요 😲';

/** A course's "보기" button on the list. */
const watchButton = (page: Page, title: string) =>
  page.getByRole('button', {name: `${title} 보기`, exact: true});
/** The card of a course on the list: the innermost box with its title and its button. */
const courseCard = (page: Page, title: string) =>
  page
    .locator('div')
    .filter({has: watchButton(page, title)})
    .filter({hasText: title})
    .last();
const quizButton = (page: Page) => page.getByRole('button', {name: '확인하기', exact: true});

/** Moves the page's clock on, running every tick of the watch timer on the way. */
async function playSeconds(page: Page, seconds: number) {
  await page.clock.runFor(seconds * 1000);
}

test('training videos: a video counts past 95 %, then the quiz is failed, retried and passed', async ({
  page,
  demo,
  open,
  shot,
  audit,
}) => {
  const record = () => demo.api.state.skyleap.find(s => s.userId === '1001')!;
  await page.clock.install({time: START});
  await open('?demo=caregiver&link=zozezazev://sky-leap/video-info');
  await page.getByText(MATCHING, {exact: true}).waitFor({timeout: 15_000});
  await shot('curriculum');
  await audit('the curriculum list');

  // A locked video explains itself.
  // The row is marked disabled, yet its button answers.
  await watchButton(page, SETTLEMENT).click({force: true});
  const locked = page.getByRole('alertdialog').filter({hasText: '영상은 차례대로 볼 수 있어요'});
  await locked.waitFor();
  await locked.getByRole('button', {name: '확인'}).click();

  await watchButton(page, MATCHING).click();
  const player = page.frameLocator('iframe[title="교육 영상"]');
  await player.getByRole('button', {name: '재생'}).waitFor({timeout: 10_000});
  await page.getByText(WATCH_RULE).waitFor();
  await shot('watch screen');
  await audit('the watch screen');
  // From here the clock moves only as the test says.
  await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000));
  await player.getByRole('button', {name: '재생'}).click();

  // 250 of 275 seconds: not counted yet.
  await playSeconds(page, 250);
  await page.clock.runFor(100);
  assert.ok(!record().watchedCourseIds.includes('612'), 'counted below 95 %');
  await page.getByText(WATCH_RULE).waitFor();

  await playSeconds(page, 26);
  // The last reads of the position answer on the next ticks.
  for (let i = 0; i < 3; i += 1) await playSeconds(page, 1);
  await page
    .getByText('보기 완료! 다음 돌봄 교육 영상을 볼 수 있어요 👏')
    .waitFor({timeout: 10_000});
  await page.getByText('다시보기', {exact: true}).waitFor({timeout: 10_000});
  assert.ok(record().watchedCourseIds.includes('612'), 'not counted past 95 %');
  await page.clock.resume();
  await shot('replay panel');
  await audit('the replay panel');

  // Back on the list, 612 is watched and 613 ready, while the quiz waits for 613.
  await page.getByLabel('뒤로').last().click();
  await courseCard(page, MATCHING).getByText('시청 완료', {exact: true}).waitFor({timeout: 10_000});
  assert.equal(await courseCard(page, SETTLEMENT).getByText('시청 완료').count(), 0);
  assert.ok(await watchButton(page, SETTLEMENT).isEnabled(), '613 is no longer locked');
  assert.ok(!(await quizButton(page).isEnabled()), 'the quiz stays locked');
  await shot('612 watched, 613 ready');
  await audit('the list after a watched video');
  // 613 now opens its player; once it is watched on the server, the list opens the quiz.
  await watchButton(page, SETTLEMENT).click();
  await page.getByText(WATCH_RULE).waitFor({timeout: 10_000});
  await player.getByRole('button', {name: '재생'}).waitFor({timeout: 10_000});
  assert.equal(await locked.count(), 0);
  record().watchedCourseIds.push('613');
  await page.getByLabel('뒤로').last().click();
  await courseCard(page, SETTLEMENT)
    .getByText('시청 완료', {exact: true})
    .waitFor({timeout: 10_000});
  assert.ok(await quizButton(page).isEnabled(), 'the quiz opens');
  await quizButton(page).click();
  await page.getByText('마브린 님이 잘 이해하셨는지').waitFor({timeout: 10_000});
  await shot('quiz introduction');
  await audit('the quiz introduction');

  async function answer(choices: string[]) {
    await page.getByText('시작하기', {exact: true}).click();
    for (const [i, choice] of choices.entries()) {
      await page.getByRole('radio', {name: choice, exact: true}).click();
      if (i === 0) await audit('a quiz question');
      const next = i === choices.length - 1 ? '결과 보기' : '다음 보기';
      await page.getByRole('button', {name: next, exact: true}).click();
    }
  }

  await answer(['마브린', '지원할 때', '보험료와 정회원비']);
  await page.getByText('재도전 어때요?! 🔥').waitFor({timeout: 10_000});
  await page.getByText('3개 중 1개를 맞추셨어요').waitFor();
  await shot('failed quiz');
  await audit('the failed verdict');
  await page.getByRole('button', {name: '재도전하기'}).click();
  await page.getByText('마브린 님이 잘 이해하셨는지').waitFor({timeout: 10_000});

  await answer(['보호자', '매칭 성공 후', '보험료와 정회원비']);
  await page.getByText('100점이에요 🎉').waitFor({timeout: 10_000});
  await shot('perfect quiz');
  await audit('the perfect verdict');
  assert.ok(record().passedCategories.includes('SERVICE'));
  await page.getByRole('button', {name: '돌봄 교육 영상 보러가기'}).click();
  // Both passed categories now carry their chip.
  await page.getByText('완료', {exact: true}).nth(1).waitFor({timeout: 10_000});
});
