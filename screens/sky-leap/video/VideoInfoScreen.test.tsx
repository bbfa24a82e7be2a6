/*
 * Tests the curriculum list on the rendered screen against a demo server whose state and faults
 * the tests change directly. A test opens the list, waits until the categories are there, presses
 * rows or buttons found by role, label or text, and then checks the open rows, alerts, current
 * route or recorded requests. The last table tests the choice of the default category as a plain
 * function, without rendering.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CurriculumCategoryUiStatus as Status} from '../../../api/generated';
import {DEMO_CAREGIVER_USER_ID} from '../../../dev/server/seed';
import {
  eventually,
  isShown,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {defaultOpenedCategoryIdx} from './useOpenedCategoryIdx';
import {VIDEO_INFO_LOAD_FAILED_TEXT} from './VideoInfoScreen';
import {COURSE_LOCKED_TEXT, TEST_LOCKED_TEXT} from './VideoInfoView';

const context = setupScreenTest();

/**
 * These texts must match the demo server's data. SERVICE is the category in progress and MAVRIN a
 * passed one; WATCHED, NEXT and LOCKED are courses of SERVICE, one for each state a course row can
 * be in.
 */
const SERVICE = '퀜로 서비스 이해하기';
const MAVRIN = '마브린 알아보기';
const WATCHED = '퀜로 서비스 한눈에 보기';
const NEXT = '매칭은 이렇게 이루어져요';
const LOCKED = '정산 제도 안내';

async function openList() {
  const app = await renderScreen(context, 'VideoInfo');
  await eventually(() => isShown(SERVICE), 'the curriculum');
  return app;
}

/**
 * The pattern is anchored only at the start, because a row's accessible name can go on with the
 * text of its chip or badge.
 */
const categoryRow = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});
const isOpen = (name: string) => categoryRow(name).props.accessibilityState?.expanded === true;
/**
 * getByRole throws when a row is missing, so this also requires all five categories to be on
 * screen. A result of [SERVICE] therefore means the other four are closed.
 */
const openNames = () =>
  [MAVRIN, SERVICE, '전문 돌봄 기술', '일자리 찾고 일하기', '마브린 앱 사용법'].filter(isOpen);
const watchButton = (title: string) => screen.getByRole('button', {name: `${title} 보기`});
/**
 * Advances the fake clock by a second inside act, so timers due by then, and the updates they
 * cause, are done before the next check.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });
/**
 * Screens lower in the stack can stay mounted with a back button of their own; the last match
 * belongs to the top one.
 */
const goBack = () => {
  fireEvent.press(screen.getAllByLabelText('뒤로').slice(-1)[0]);
  settle();
};
/**
 * Returns the server's live record, so a change to it shows in the next answer. The seed must
 * contain the demo caregiver.
 */
const skyleapRecord = () =>
  context.server.state.skyleap.find(record => record.userId === DEMO_CAREGIVER_USER_ID)!;

describe('the curriculum list', () => {
  it('opens the category in progress, with each course by its status', async () => {
    await openList();
    expect(screen.getByText('돌봄 교육 영상')).toBeOnTheScreen();
    expect(screen.getByText(/모든 방법을 알 수 있어요/)).toBeOnTheScreen();
    expect(openNames()).toEqual([SERVICE]);
    expect(screen.getByText(WATCHED)).toBeOnTheScreen();
    // getByText throws on several matches, so this also proves that just one course is shown as
    // watched.
    expect(screen.getByText('시청 완료')).toBeOnTheScreen();
    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
    // The quiz waits for all three videos; the passed category's chip shows.
    expect(screen.getByText('잘 이해했는지 확인해볼까요?')).toBeOnTheScreen();
    expect(screen.getByText('완료')).toBeOnTheScreen();
  });

  it('opens one category at a time and closes the open one when pressed', async () => {
    await openList();
    // SERVICE is open at this point, so one press has to open MAVRIN and close SERVICE.
    fireEvent.press(categoryRow(MAVRIN));
    expect(openNames()).toEqual([MAVRIN]);
    // MAVRIN's quiz is passed: no check row.
    expect(screen.queryByText('잘 이해했는지 확인해볼까요?')).toBeNull();
    fireEvent.press(categoryRow(MAVRIN));
    expect(openNames()).toEqual([]);
  });

  it.each([
    ['a locked video', () => watchButton(LOCKED), COURSE_LOCKED_TEXT],
    ['the locked quiz', () => screen.getByText('확인하기'), TEST_LOCKED_TEXT],
  ])('explains %s in an alert without a title and stays', async (_name, button, text) => {
    const app = await openList();
    fireEvent.press(button());
    expect(app.alert.openAlerts.map(({title, message}) => ({title, message}))).toEqual([
      {title: '', message: text},
    ]);
    expect(app.currentRoute()?.name).toBe('VideoInfo');
  });

  it.each([
    ['the next video', NEXT, '612'],
    ['a watched video again', WATCHED, '611'],
  ])('opens %s with its course', async (_name, title, id) => {
    const app = await openList();
    fireEvent.press(watchButton(title));
    settle();
    expect(app.currentRoute()?.name).toBe('VideoWatch');
    expect(app.currentRoute()?.params).toMatchObject({
      data: {
        id,
        title,
        status: expect.any(String),
        url: expect.any(String),
        duration: expect.any(Number),
      },
    });
  });

  it('asks again on the way back and shows what was watched meanwhile', async () => {
    const app = await openList();
    fireEvent.press(watchButton(NEXT));
    settle();
    // Only the server learns of these two; the app keeps the old statuses until it asks again.
    // With the course already watched, that makes the three chips awaited below.
    skyleapRecord().watchedCourseIds.push('612', '613');
    const before = requestsOf(context.server, 'getVideoInfo').length;
    goBack();
    await eventually(() => screen.getAllByText('시청 완료').length === 3, 'the new statuses');
    expect(requestsOf(context.server, 'getVideoInfo')).toHaveLength(before + 1);
    // The default category opens again, now offering its quiz.
    expect(openNames()).toEqual([SERVICE]);
    fireEvent.press(screen.getByText('확인하기'));
    settle();
    expect(app.currentRoute()?.name).toBe('Check');
    expect(app.currentRoute()?.params).toMatchObject({category: 'SERVICE'});
  });

  it('keeps the list and the open category when the refetch fails, without an alert', async () => {
    const app = await openList();
    fireEvent.press(categoryRow(MAVRIN));
    fireEvent.press(watchButton('마브린의 하루'));
    settle();
    // The first load was request one, so waiting for three means both faulted requests have gone
    // out before anything is checked.
    context.server.faults.failNext('getVideoInfo', 2, {message: '서버 오류'});
    goBack();
    await eventually(() => requestsOf(context.server, 'getVideoInfo').length >= 3, 'the refetch');
    await settle();
    // The open category is set back to the default only by a refetch that succeeds; after a
    // failure MAVRIN has to stay open.
    expect(openNames()).toEqual([MAVRIN]);
    expect(app.alert.openAlerts).toEqual([]);
    expect(screen.queryByText('서버 오류')).toBeNull();
  });

  // An error from the server is shown with its own message, while a lost connection has none and
  // falls back to the screen's text.
  it.each([
    ['fail', '목록 오류', '목록 오류'],
    ['drop', undefined, VIDEO_INFO_LOAD_FAILED_TEXT],
  ] as const)(
    'a first load that fails (%s) says why and tries again',
    async (kind, message, text) => {
      // Two faults are queued, so the load error must appear after both are used up and the press
      // on retry meets a working server.
      if (kind === 'fail') context.server.faults.failNext('getVideoInfo', 2, {message});
      else context.server.faults.dropNext('getVideoInfo', 2);
      await renderScreen(context, 'VideoInfo');
      await eventually(() => isShown(text), 'the load error');
      expect(screen.getByText('돌봄 교육 영상')).toBeOnTheScreen();
      expect(screen.getByLabelText('뒤로')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('다시 시도'));
      await eventually(() => isShown(SERVICE), 'the curriculum');
      expect(openNames()).toEqual([SERVICE]);
    },
  );
});

describe('the category open by default', () => {
  // The result is the index of the first category that is not COMPLETE, or null if there is none.
  // NEED_CHECK counts as still to do: three COMPLETE and then NEED_CHECK give 3.
  const {READY, IN_PROGRESS, NEED_CHECK, COMPLETE} = Status;
  it.each([
    ['no categories', [], null],
    ['all complete', [COMPLETE, COMPLETE, COMPLETE], null],
    ['the first to do', [COMPLETE, COMPLETE, COMPLETE, NEED_CHECK], 3],
    ['the first of several to do', [COMPLETE, IN_PROGRESS, READY], 1],
    ['a ready first', [READY, COMPLETE], 0],
  ])('%s', (_name, statuses, expected) => {
    expect(defaultOpenedCategoryIdx(statuses.map(status => ({status})))).toBe(expected);
  });
});
