/*
 * Drives the mounted start screen through a test server and checks what the caregiver sees and
 * where presses lead. A test first changes server state or queues a fault, then opens the screen,
 * because the first load reads whatever the server holds at that moment. Presses are followed by a
 * manual advance of Jest's clock, and network results are awaited by polling. Assertions read the
 * rendered rows, the current route, the request log of the server, and the recorded toasts and
 * alerts.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {MemoryToast, setToast} from '../../platform/toast';
import {GetSkyleapDataDocument} from '../../api/generated';
import {
  eventually,
  networkSettled,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {
  applyForSchedule,
  chooseIn,
  formSettles,
  openSkyleap,
  pressInRow,
  skyleapRow,
  type SkyleapRowKey,
} from '../../testing/skyleap';
import {SKYLEAP_LOAD_FAILED_TEXT} from './SkyleapIndexScreen';
import type {SkyleapData} from './SkyleapView';

const context = setupScreenTest();
let toast: MemoryToast;
// A new recorder for each test keeps messages of an earlier one out of `toast.shown`, which is
// compared as a whole list.
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
});

const TRAINING_BUTTON = '설명회 참석하고 급여 높이기 💵';
/**
 * Counts requests by operation name from the server's log, so a test can tell a fresh fetch from
 * rows that were merely drawn again.
 */
const fetches = () => requestsOf(context.server, 'getSkyleapData').length;
/**
 * Returns the chip labels found in the row, in the order of this list. An empty array means that
 * none of the three is shown, which is how a row without a chip is asserted.
 */
const chipTexts = (key: SkyleapRowKey) =>
  ['보는중', '완료', '확인필요'].filter(text => within(skyleapRow(key)).queryByText(text));

function tapBack() {
  // Several mounted screens may carry a back button at once, since a stack keeps the ones
  // underneath. The last match belongs to the screen on top.
  fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
  // The clock does not run by itself here. The advance sits inside `act` so that state updates
  // fired by the timers are applied before the next assertion.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the start screen of the demo caregiver', () => {
  it('shows the five steps with their statuses and the briefing button', async () => {
    await openSkyleap(context);
    expect(screen.getByText('스카이립 하기')).toBeOnTheScreen();
    expect(chipTexts('videoInfo')).toEqual(['보는중']);
    expect(within(skyleapRow('videoInfo')).getByText('보기')).toBeOnTheScreen();
    // New videos, but the badge stays away while they are being watched.
    expect(within(skyleapRow('videoInfo')).queryByTestId('update-badage')).toBeNull();
    expect(chipTexts('jobInfo')).toEqual(['완료']);
    expect(within(skyleapRow('jobInfo')).getByText('변경하기')).toBeOnTheScreen();
    expect(chipTexts('additionalInfo')).toEqual(['확인필요']);
    expect(within(skyleapRow('additionalInfo')).getByText('변경하기')).toBeOnTheScreen();
    expect(chipTexts('skillInfo')).toEqual([]);
    expect(within(skyleapRow('skillInfo')).getByText('남기기')).toBeOnTheScreen();
    expect(within(skyleapRow('discInfo')).getByText('남기기')).toBeOnTheScreen();
    expect(screen.getByText(TRAINING_BUTTON)).toBeOnTheScreen();
    // The prefix covers both labels for an existing application, the briefing's and the
    // interview's.
    expect(screen.queryByText(/^신청한/)).toBeNull();
  });

  // The columns are the case name, the row to press, the text to press, the route expected and the
  // params expected. A null row stands for the briefing button, which lies outside the rows.
  it.each<
    [string, SkyleapRowKey | null, string, string, (data: SkyleapData) => object | undefined]
  >([
    ['videos', 'videoInfo', '보기', 'VideoInfo', () => undefined],
    ['job conditions', 'jobInfo', '변경하기', 'JobInfo', data => ({data: data.jobInfo})],
    [
      'additional info',
      'additionalInfo',
      '변경하기',
      'AdditionalInfo',
      data => ({data: data.additionalInfo}),
    ],
    ['skills', 'skillInfo', '남기기', 'SkillInfo', data => ({data: data.skillInfo})],
    ['personality test', 'discInfo', '남기기', 'DiscInfo', () => undefined],
    [
      'briefing',
      null,
      TRAINING_BUTTON,
      'InterviewApplyment',
      () => ({applicableStatus: 'TRAINING'}),
    ],
  ])('opens the %s', async (_name, row, text, routeName, paramsOf) => {
    const app = await openSkyleap(context);
    // Asked after opening, so the expected params are built from the same server state the screen
    // loaded.
    const data = await currentData();
    if (row) pressInRow(row, text);
    else {
      fireEvent.press(screen.getByText(text));
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    const route = app.currentRoute();
    expect(route?.name).toBe(routeName);
    const expected = paramsOf(data);
    // Without expected params the route may carry at most `screenName`. A stray param fails the
    // test here, whereas `toMatchObject` above tolerates extra ones.
    if (expected) expect(route?.params).toMatchObject(expected);
    else expect(Object.keys(route?.params ?? {}).filter(key => key !== 'screenName')).toEqual([]);
    // Requests started by the opened screen are let finish, so that none is still running when the
    // test ends.
    await networkSettled(context);
  });
});

/** What the server now answers for the start screen, as the screen receives it. */
async function currentData() {
  // Bypassing the cache makes this a real request that leaves nothing behind. It also adds one to
  // `fetches()`, so it does not belong in a test that counts them.
  const {data} = await context.testStores.client.query({
    query: GetSkyleapDataDocument,
    fetchPolicy: 'no-cache',
  });
  return data.getSkyleapData;
}

describe('the interview buttons from the server', () => {
  it.each([
    ['4001', '신청한 설명회 보기'],
    ['4004', '신청한 인터뷰 보기'],
    ['4007', '신청한 인터뷰 보기'],
  ])('an application for schedule %s shows "%s" alone and opens it', async (scheduleId, text) => {
    // The application has to exist before the screen opens, as its button is drawn from the first
    // answer. The id 77 given here comes back below as the route's `applicantId`.
    applyForSchedule(context, scheduleId, '77');
    const app = await openSkyleap(context);
    expect(screen.queryByText(TRAINING_BUTTON)).toBeNull();
    fireEvent.press(screen.getByText(text));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(app.currentRoute()).toMatchObject({
      name: 'InterviewInformation',
      params: {applicantId: '77'},
    });
  });

  it('the personality test done once has no action left', async () => {
    context.server.state.skyleap[0].discTypeIds = ['D1'];
    const app = await openSkyleap(context);
    expect(chipTexts('discInfo')).toEqual(['완료']);
    expect(within(skyleapRow('discInfo')).queryByRole('button')).toBeNull();
    // `fireEvent` looks for a handler from the title upwards through its ancestors. None reacts in
    // this row, so the route stays where it was.
    fireEvent.press(within(skyleapRow('discInfo')).getByText('나의 돌봄 성향'));
    expect(app.currentRoute()?.name).toBe('SkyleapIndex');
  });
});

describe('fetching', () => {
  it('fetches again on return from a step, showing what was just saved', async () => {
    const app = await openSkyleap(context);
    // Exactly one: the mount sends its request and the first focus is skipped. A second one here
    // would mean that the focus effect no longer tells the first focus apart.
    expect(fetches()).toBe(1);
    pressInRow('skillInfo', '남기기');
    expect(app.currentRoute()?.name).toBe('SkillInfo');
    const {skyleapSkills, mavrinAbilityLevelType} =
      context.testStores.stores.staticsStore.skyleapStatics;
    // The list comes from the loaded statics, so the loop follows it when skills are added or
    // removed. Each skill gets the first level offered.
    for (const skill of skyleapSkills) {
      await chooseIn(`${skill.text} 선택하기`, mavrinAbilityLevelType[0].text);
    }
    fireEvent.press(screen.getByRole('button', {name: '저장하기'}));
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    // The route changes before the refetch has answered, so the new chip needs a wait of its own.
    await eventually(() => chipTexts('skillInfo').includes('완료'), 'the saved step');
    // One request from the mount and one from the focus after saving, 1 + 1 = 2.
    expect(fetches()).toBe(2);
    expect(within(skyleapRow('skillInfo')).getByText('변경하기')).toBeOnTheScreen();
    expect(toast.shown).toEqual([
      {
        message: '나의 돌봄 기술이 저장되었어요 🙂',
        options: {duration: 'short', position: 'center'},
      },
    ]);
  });

  it('keeps the rows when a refetch on focus fails, without a message', async () => {
    const app = await openSkyleap(context);
    pressInRow('videoInfo', '보기');
    // Queued after the first load and before going back, so that the refetch on focus is the
    // request it hits.
    context.server.faults.failNext('getSkyleapData', 1, {message: '서버 오류'});
    tapBack();
    await eventually(() => fetches() === 2, 'the refetch');
    await formSettles();
    expect(app.currentRoute()?.name).toBe('SkyleapIndex');
    // The second answer failed, so this chip can only come from the data of the first load.
    expect(chipTexts('jobInfo')).toEqual(['완료']);
    expect(screen.queryByText('서버 오류')).toBeNull();
    expect(app.alert.shown).toEqual([]);
  });

  it.each([
    ['the server message', 'fail', '스카이립 정보가 없어요.'],
    ['a fixed text for a lost connection', 'drop', SKYLEAP_LOAD_FAILED_TEXT],
  ])('a failed first load shows %s and a retry', async (_name, kind, message) => {
    // Apollo asks once more when the failed screen draws again: both attempts fail.
    if (kind === 'fail') context.server.faults.failNext('getSkyleapData', 2, {message});
    else context.server.faults.dropNext('getSkyleapData', 2);
    const app = await renderScreen(context, 'SkyleapIndex');
    await eventually(() => screen.queryByText('다시 시도') !== null, 'the error view');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('skyleap-row-jobInfo')).toBeNull();
    expect(app.alert.shown).toEqual([]);
    expect(screen.getByLabelText('뒤로')).toBeOnTheScreen();
    // The two queued faults are used up by now, so this request gets a normal answer and the rows
    // appear.
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => screen.queryByTestId('skyleap-row-jobInfo') !== null, 'the rows');
  });

  it('refreshes the badge counts when the programme is left', async () => {
    const app = await openSkyleap(context);
    await eventually(() => requestsOf(context.server, 'getNewBadgeInfo').length > 0, 'the badges');
    // The count is taken after the first badge request has gone out. Otherwise that request could
    // pass for the refresh expected on leaving.
    const before = requestsOf(context.server, 'getNewBadgeInfo').length;
    tapBack();
    await eventually(
      () => requestsOf(context.server, 'getNewBadgeInfo').length === before + 1,
      'the badge refresh',
    );
    expect(app.currentRoute()?.name).not.toBe('SkyleapIndex');
  });
});
