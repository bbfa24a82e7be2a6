/*
 * Plays the quiz through to its verdict against the test server and checks what each result shows
 * and where its buttons lead. The tests share a helper that answers three questions and waits for
 * the spinner to go, and another that reads the navigation stack, since the result screen should
 * be replaced rather than piled upon. The later tests cover the interview application, a single
 * submission under StrictMode, and recovery from failed submissions.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {format} from 'util';
import {AppsFlyer} from '../../../app/analytics/AppsFlyer';
import {navigationService} from '../../../navigation/navigationService';
import {MemoryAppsFlyerClient} from '../../../platform/appsflyer';
import {
  eventually,
  isShown,
  networkSettled,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {startUpFetches} from '../../../testing/choiceList';
import {chooseIn} from '../../../testing/skyleap';
import {
  openServiceQuiz,
  skyleapRecordOf,
  transitionEnds,
  watchAllOf,
} from '../../../testing/trainingVideos';
import {SUBMIT_ERROR_TITLE} from './CheckResultScreen';

const context = setupScreenTest();

/** Right answers of SERVICE's three questions, and a wrong one each. */
const RIGHT = ['보호자', '매칭 성공 후', '보험료와 정회원비'];
/**
 * Index by index these answer the same questions as RIGHT, so both arrays must keep the order of
 * the quiz.
 */
const WRONG = ['마브린', '지원할 때', '교통비'];

/** Answers the open quiz (true: right) and waits for the verdict. */
async function answer(app: Awaited<ReturnType<typeof openServiceQuiz>>, rights: boolean[]) {
  // The quiz must be open on its introduction. The array needs one entry for each question, as its
  // last entry is the one that presses the submit button.
  fireEvent.press(screen.getByText('시작하기'));
  // With [true, false, true] this picks RIGHT[0], WRONG[1] and RIGHT[2], pressing next twice and
  // then the button for the result.
  rights.forEach((right, i) => {
    fireEvent.press(screen.getByRole('radio', {name: (right ? RIGHT : WRONG)[i]}));
    fireEvent.press(screen.getByText(i === rights.length - 1 ? '결과 보기' : '다음 보기'));
  });
  transitionEnds();
  // The spinner stands until the submission has succeeded or failed, so this wait serves the
  // failure tests too.
  await eventually(() => !screen.queryByTestId('loading-spinner'), 'the verdict');
  return app;
}

/** Route names of the training stack, bottom to top. */
function trainingStack(): string[] {
  const root = navigationService.navigationRef.getRootState();
  // Searches depth first for the navigator that holds VideoInfo, so the tests do not depend on how
  // deeply the stack is nested. A route whose navigator has not rendered yet has no state and is
  // skipped.
  const findStack = (state: typeof root | undefined): string[] | null => {
    if (!state) return null;
    const names = state.routes.map(route => route.name);
    if (names.includes('VideoInfo')) return names;
    for (const route of state.routes) {
      const nested = route.state as typeof root | undefined;
      const found = nested && findStack(nested);
      if (found) return found;
    }
    return null;
  };
  // An empty list when VideoInfo is nowhere, so a comparison fails with a readable difference
  // instead of throwing.
  return findStack(root) ?? [];
}

describe('the verdict', () => {
  it('counts a failed quiz and offers a fresh one in its place, or the way back', async () => {
    const app = await answer(await openServiceQuiz(context), [true, false, false]);
    expect(screen.getByText('재도전 어때요?! 🔥')).toBeOnTheScreen();
    expect(screen.getByText('3개 중 1개를 맞추셨어요')).toBeOnTheScreen();
    expect(screen.getByTestId('mascot-default-passion')).toBeOnTheScreen();
    expect(requestsOf(context.server, 'submitSkyleapVideoCheckAnswer')).toHaveLength(1);
    // Counted before the retry, so the later check measures just the questions fetched by the
    // fresh quiz.
    const asked = requestsOf(context.server, 'getSkyleapVideoCheckQuestions').length;
    fireEvent.press(screen.getByText('재도전하기'));
    transitionEnds();
    await eventually(() => isShown('시작하기'), 'a fresh introduction');
    // Check directly above VideoInfo proves that the verdict was replaced: a push would have left
    // CheckResult between them.
    expect(trainingStack().slice(-2)).toEqual(['VideoInfo', 'Check']);
    expect(requestsOf(context.server, 'getSkyleapVideoCheckQuestions')).toHaveLength(asked + 1);
    await answer(app, [false, false, false]);
    fireEvent.press(screen.getByText('닫기'));
    transitionEnds();
    // One step back from the second verdict reaches the videos, because the retry did not deepen
    // the stack.
    expect(app.currentRoute()?.name).toBe('VideoInfo');
    await networkSettled(context);
  });

  it('shows the one question missed in a pass, and goes back to the videos', async () => {
    // Two right out of three is a pass, while one out of three in the test above is not. The
    // second question is the one missed, so its text and RIGHT[1] must appear.
    const app = await answer(await openServiceQuiz(context), [true, false, true]);
    expect(screen.getByText('잘 이해하셨어요 \u263A\ufe0f')).toBeOnTheScreen();
    expect(screen.getByText('3개 중 2개를 맞추셨어요')).toBeOnTheScreen();
    expect(screen.getByText('"계약서는 언제 확인하나요?"')).toBeOnTheScreen();
    expect(screen.getByText('매칭 성공 후')).toBeOnTheScreen();
    expect(screen.queryByText(/💵/)).toBeNull();
    // Read from the test server's record, so the pass is checked there as well as on screen.
    expect(skyleapRecordOf(context).passedCategories).toContain('SERVICE');
    fireEvent.press(screen.getByText('돌봄 교육 영상 보러가기'));
    transitionEnds();
    expect(app.currentRoute()?.name).toBe('VideoInfo');
    await networkSettled(context);
  });

  it('celebrates a perfect quiz with the way back while other categories are left', async () => {
    await answer(await openServiceQuiz(context), [true, true, true]);
    expect(screen.getByText('100점이에요 🎉')).toBeOnTheScreen();
    expect(screen.getByTestId('mascot-default-perfect')).toBeOnTheScreen();
    expect(screen.getByText('궁금한 것은\n언제든지 다시 볼 수 있어요!')).toBeOnTheScreen();
    expect(screen.getByText('돌봄 교육 영상 보러가기')).toBeOnTheScreen();
  });

  it.each([
    ['perfect', [true, true, true], 'mascot-default-celebration'],
    ['pass', [true, true, false], 'mascot-default-good'],
  ])('opens the interview once the last category is passed (%s)', async (_name, rights, mascot) => {
    watchAllOf(context, 'MAVRIN', 'SERVICE', 'PROFESSIONAL', 'JOB', 'APP');
    // Four of the five watched categories are already passed, which leaves SERVICE as the one this
    // quiz completes.
    skyleapRecordOf(context).passedCategories = ['MAVRIN', 'PROFESSIONAL', 'JOB', 'APP'];
    const app = await answer(await openServiceQuiz(context), rights);
    expect(screen.getByTestId(mascot)).toBeOnTheScreen();
    expect(isShown(/더 높은 급여로 일할 수 있어요/)).toBe(true);
    fireEvent.press(screen.getByText('인터뷰 신청하기'));
    transitionEnds();
    expect(app.currentRoute()?.name).toBe('InterviewApplyment');
    expect(app.currentRoute()?.params).toMatchObject({applicableStatus: 'INTERVIEW'});
    // The application takes the place of the verdict, so going back from it leads to the videos
    // and not to a finished quiz.
    expect(trainingStack().slice(-2)).toEqual(['VideoInfo', 'InterviewApplyment']);
  });

  it('applies for the interview in place of the verdict and returns to the videos', async () => {
    const appsFlyer = new MemoryAppsFlyerClient();
    // An in-memory client takes the place of the real one, so the events sent to it can be read
    // back at the end.
    context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
    // The kinds and regions come with the statics.
    await startUpFetches(context);
    watchAllOf(context, 'MAVRIN', 'SERVICE', 'PROFESSIONAL', 'JOB', 'APP');
    skyleapRecordOf(context).passedCategories = ['MAVRIN', 'PROFESSIONAL', 'JOB', 'APP'];
    const app = await answer(await openServiceQuiz(context), [true, true, true]);
    fireEvent.press(screen.getByText('인터뷰 신청하기'));
    transitionEnds();
    expect(app.currentRoute()?.params).toMatchObject({screenName: 'interview-applyment'});
    expect(app.currentNamespace()).toBe('interview-applyment');
    fireEvent.press(screen.getByRole('radio', {name: '인터뷰'}));
    await chooseIn(/^참석 가능한 지역/, '서울 강남');
    await eventually(() => isShown('3. 인터뷰 일정'), 'the schedules');
    fireEvent.press(screen.getByRole('combobox', {name: '인터뷰 일정 선택하기'}));
    // The second entry of the picker; its schedule id is the one expected in the request below.
    fireEvent.press(screen.getAllByTestId('picker-item')[1]);
    // Drops the events recorded on the way here, so the exact list below holds only what the apply
    // button sends.
    app.events.length = 0;
    fireEvent.press(screen.getByRole('button', {name: '신청하기'}));
    await eventually(() => app.currentRoute()?.name === 'VideoInfo', 'the videos');
    expect(requestsOf(context.server, 'chooseTrainingSchedule')[0].variables).toEqual({
      scheduleId: '4005',
    });
    expect(app.events.map(event => [event.channel, event.eventName])).toEqual([
      ['mixpanel', 'press_interview-applyment_applyment'],
      ['fbAnalytics', 'press_interview-applyment_applyment'],
    ]);
    // This client's list was not emptied, so the test asks only that the event is among the
    // others.
    expect(appsFlyer.events.map(event => event.name)).toContain(
      'press_interview-applyment_applyment',
    );
  });

  it('submits the answers once under the doubled effects of development', async () => {
    // The gesture library looks up its views in a way StrictMode warns about; nothing of ours.
    const consoleError = console.error;
    // The original function is taken before the spy replaces it; calling console.error inside the
    // mock would call the mock again.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // The arguments are formatted first, because a warning may arrive as a template with its
      // values apart. Other errors still go through to the console.
      if (format(...args).startsWith('findNodeHandle is deprecated in StrictMode')) return;
      consoleError(...args);
    });
    watchAllOf(context, 'SERVICE');
    // Opens the videos directly rather than through the quiz helper, since the strict option has
    // to be given when the screen is rendered.
    const app = await renderScreen(context, 'VideoInfo', undefined, {strict: true});
    await eventually(() => isShown('확인하기'), 'the curriculum');
    fireEvent.press(screen.getByText('확인하기'));
    transitionEnds();
    await eventually(() => isShown('시작하기'), 'the introduction');
    await answer(app, [true, true, true]);
    expect(screen.getByText('100점이에요 🎉')).toBeOnTheScreen();
    // Time for a second submission to arrive, were one sent.
    let tries = 0;
    // The condition counts its own calls and first holds on the 21st, so this waits for a number
    // of polls rather than for an event.
    await eventually(() => (tries += 1) > 20, 'a quiet moment on the network');
    expect(requestsOf(context.server, 'submitSkyleapVideoCheckAnswer')).toHaveLength(1);
    expect(app.alert.shown).toEqual([]);
  });

  it('alerts a failed submission, then offers the same answers again or the way out', async () => {
    // Only the next submission fails, so the retry further down gets through without any change to
    // the server.
    context.server.faults.failNext('submitSkyleapVideoCheckAnswer', 1, {message: '제출 오류'});
    const app = await answer(await openServiceQuiz(context), [true, true, true]);
    expect(app.alert.openAlerts.map(({title, message}) => ({title, message}))).toEqual([
      {title: SUBMIT_ERROR_TITLE, message: '제출 오류'},
    ]);
    app.alert.press('확인');
    // The message must outlive the alert: once that is dismissed, the page itself still explains
    // the failure and offers both ways on.
    expect(screen.getByText('제출 오류')).toBeOnTheScreen();
    expect(screen.getByText('닫기')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('100점이에요 🎉'), 'the verdict');
    const sent = requestsOf(context.server, 'submitSkyleapVideoCheckAnswer');
    expect(sent).toHaveLength(2);
    // Equal variables show that the retry resends the answers already given, without asking the
    // questions again.
    expect(sent[1].variables).toEqual(sent[0].variables);
  });

  it('leaves a failed submission by "닫기"', async () => {
    // Here the request is dropped instead of answered with an error message, and the way out must
    // work all the same.
    context.server.faults.dropNext('submitSkyleapVideoCheckAnswer', 1);
    const app = await answer(await openServiceQuiz(context), [true, true, true]);
    app.alert.press('확인');
    fireEvent.press(screen.getByText('닫기'));
    transitionEnds();
    expect(app.currentRoute()?.name).toBe('VideoInfo');
    await networkSettled(context);
  });
});
