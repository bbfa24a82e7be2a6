import {act, fireEvent, screen} from '@testing-library/react-native';
import {GetVideoInfoDocument, type GetVideoInfoQuery} from '../api/generated';
import {DEMO_CAREGIVER_USER_ID} from '../dev/server/seed';
import type {VideoCourse} from '../navigation/routes';
import {setOrientationLock, setVideoPlayer} from '../platform/video-player';
import {MemoryOrientationLock, MemoryVideoPlayer} from '../platform/video-player/memory';
import type {CurriculumCategory, SkyleapRecord} from '../dev/server/model';
import {
  eventually,
  isShown,
  logInCaregiver,
  renderScreen,
  type ScreenTestContext,
} from './renderScreen';

/** The demo caregiver's programme record on the local server. */
export const skyleapRecordOf = (context: ScreenTestContext): SkyleapRecord =>
  context.server.state.skyleap.find(record => record.userId === DEMO_CAREGIVER_USER_ID)!;

/** Every video of `categories` counts as watched on the server. */
export function watchAllOf(context: ScreenTestContext, ...categories: CurriculumCategory[]) {
  const record = skyleapRecordOf(context);
  for (const course of context.server.state.courses) {
    if (categories.includes(course.category) && !record.watchedCourseIds.includes(course.id)) {
      record.watchedCourseIds.push(course.id);
    }
  }
}

/** Lets a screen transition end. */
export const transitionEnds = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/** Presses the last back control shown: the one of the screen on top. */
export function pressBack() {
  fireEvent.press(screen.getAllByLabelText('뒤로').slice(-1)[0]);
  transitionEnds();
}

export const SERVICE_TEXT = '퀜로 서비스 이해하기';

/** The curriculum list, with its categories shown. */
export async function openVideoList(context: ScreenTestContext) {
  const app = await renderScreen(context, 'VideoInfo');
  await eventually(() => isShown(SERVICE_TEXT), 'the curriculum');
  return app;
}

/** SERVICE's videos watched, its quiz opened from the list and its introduction shown. */
export async function openServiceQuiz(context: ScreenTestContext) {
  watchAllOf(context, 'SERVICE');
  const app = await openVideoList(context);
  fireEvent.press(screen.getByText('확인하기'));
  transitionEnds();
  await eventually(() => isShown('시작하기'), 'the introduction');
  return app;
}

/** A course as the list receives it. */
export async function courseOf(context: ScreenTestContext, id: string): Promise<VideoCourse> {
  await logInCaregiver(context);
  const {data} = await context.testStores.client.query<GetVideoInfoQuery>({
    query: GetVideoInfoDocument,
    fetchPolicy: 'no-cache',
  });
  const course = data.getSkyleapData.videoInfo.categories
    .flatMap(category => category.courses)
    .find(c => c.id === id);
  if (!course) throw new Error(`No course ${id}`);
  return course;
}

/** An in-memory player and orientation lock, installed for each test of the file. */
export function setupVideoPlayer() {
  const devices = {} as {player: MemoryVideoPlayer; lock: MemoryOrientationLock};
  beforeEach(() => {
    devices.player = new MemoryVideoPlayer();
    devices.lock = new MemoryOrientationLock();
    setVideoPlayer(devices.player.Component);
    setOrientationLock(devices.lock);
  });
  return devices;
}

/**
 * Lets `seconds` of the watch timer pass, the player at `positionAt(tick)` for each one, and the
 * position reads answer.
 */
export async function playFor(
  player: MemoryVideoPlayer,
  seconds: number,
  positionAt: (tick: number) => number = tick => tick,
) {
  for (let tick = 1; tick <= seconds; tick += 1) {
    player.position = positionAt(tick);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
