/*
 * Checks the watch timer with fake timers, so the one-second interval moves only when a test
 * advances it. The player is replaced by an async position function, which lets the counted
 * seconds and the position be driven apart. One test walks a video through its threshold and its
 * end, the other covers repeated starts, a failed read, stop and reset.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useVideoWatchTimer, watchThreshold} from './useVideoWatchTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The hook over a player whose position follows the ticks unless `positionOf` says otherwise. */
function timerOf(videoLength: number, positionOf: (tick: number) => number = tick => tick) {
  let reads = 0;
  const onStartTimerInitially = jest.fn();
  const hook = renderHook(() =>
    useVideoWatchTimer({
      videoLength,
      getCurrentTime: async () => positionOf(++reads),
      onStartTimerInitially,
    }),
  );
  const tick = async (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) {
      // One act per second lets the position promise settle and the state update before the next
      // tick.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };
  return {hook, tick, onStartTimerInitially};
}

describe('the watch timer', () => {
  it.each([
    [300, 285],
    [61, 58],
  ])('counts a %i-second video from %i seconds, ends at its length', async (length, threshold) => {
    // The share is rounded up: 95 % of 61 is 57.95, so 58.
    expect(watchThreshold(length)).toBe(threshold);
    // For the 300-second video, 284.7 is floored to 284, so the fraction can't reach 285 a second
    // early.
    const {hook, tick, onStartTimerInitially} = timerOf(length, n => n + 0.7);
    act(() => hook.result.current.startTimer());
    await tick(threshold - 1);
    expect(hook.result.current).toMatchObject({
      duration: threshold - 1,
      currentTime: threshold - 1,
      isCompletePossible: false,
    });
    await tick(1);
    expect(hook.result.current.isCompletePossible).toBe(true);
    expect(hook.result.current.isCompleted).toBe(false);
    await tick(length - threshold);
    expect(hook.result.current.isCompleted).toBe(true);
    expect(onStartTimerInitially).toHaveBeenCalledTimes(1);
  });

  it('starts once, calls the first start only at zero, and keeps the last position on a failed read', async () => {
    let fail = false;
    const onStartTimerInitially = jest.fn();
    let position = 0;
    const hook = renderHook(() =>
      useVideoWatchTimer({
        videoLength: 10,
        getCurrentTime: async () => {
          if (fail) throw new Error('no player');
          return ++position;
        },
        onStartTimerInitially,
      }),
    );
    act(() => hook.result.current.startTimer());
    // Does nothing, as an interval is already running; a second one would make the duration 6
    // after three seconds.
    act(() => hook.result.current.startTimer());
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(hook.result.current).toMatchObject({duration: 3, currentTime: 3});
    fail = true;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(hook.result.current).toMatchObject({duration: 4, currentTime: 3});
    act(() => hook.result.current.stopTimer());
    // Four ticks are counted, so this resume isn't a first start.
    act(() => hook.result.current.startTimer());
    expect(onStartTimerInitially).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.reset());
    expect(hook.result.current).toMatchObject({duration: 0, currentTime: 0});
    // The reset zeroes the counts but leaves the interval running; without this stop the next
    // start would return early and skip the callback.
    act(() => hook.result.current.stopTimer());
    act(() => hook.result.current.startTimer());
    expect(onStartTimerInitially).toHaveBeenCalledTimes(2);
  });
});
