/*
 * Tests the hooks that keep the clock store running, react to app-state changes and react to push
 * messages, with no server involved. Each test gets new stores and a new app-state driver, and the
 * wrapper hands those stores to the hook being rendered. Time has two independent sources here:
 * Jest's fake timers produce the ticks, while the test clock stands for the device clock and moves
 * only when a test advances it. Push messages are written straight into the notification store's
 * slot, and the tests then watch when that slot is cleared.
 */
import {act, renderHook} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import type {ReactNode} from 'react';
import {setLogSink} from '../../app/logger';
import {PUSH_MESSAGE_TYPE, type PushMessage} from '../NotificationStore';
import {
  createTestStores,
  installAppStateDriver,
  TestStoresProvider,
  type TestStores,
} from '../../testing/testStores';
import {SEC} from '../TimeStore';
import {useAppStateChange} from './useAppStateChange';
import {usePushMessageReaction} from './usePushMessageReaction';
import {useTimeUpdater} from './useTimeUpdater';

let testStores: TestStores;
let appState: ReturnType<typeof installAppStateDriver>;
/**
 * Reads testStores when it renders, not when it is defined, so it picks up the stores that
 * beforeEach made for the running test.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <TestStoresProvider testStores={testStores}>{children}</TestStoresProvider>
);

beforeEach(() => {
  testStores = createTestStores();
  appState = installAppStateDriver();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets promise callbacks that are already due run, and React apply the updates
 * they cause.
 */
const flush = () => act(async () => {});

describe('useTimeUpdater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks a second at a time and jumps to the device clock at each app-state change', () => {
    const {clock, stores} = testStores;
    const {timeStore} = stores;
    // TimeStore copied the clock when it was built, so this leaves `now` five seconds behind. The
    // later check that it equals start therefore proves the hook reads the device clock on mount.
    clock.advance(5 * SEC);
    const {result, unmount} = renderHook(() => useTimeUpdater(), {wrapper});
    const start = clock.now();
    expect(result.current.isReady).toBe(true);
    expect(timeStore.now).toBe(start);

    // Only the ticks move `now` here. The test clock is brought forward by the same three seconds
    // afterwards, so that the two agree before the app goes to the background.
    act(() => jest.advanceTimersByTime(3 * SEC));
    expect(timeStore.now).toBe(start + 3 * SEC);

    // Ten minutes in the background with the ticks held back: the clock catches up on return.
    clock.advance(3 * SEC);
    act(() => appState.change('background'));
    clock.advanceMinutes(10);
    act(() => appState.change('active'));
    // 3,000 ms of ticks plus 600,000 ms in the background gives start + 603,000. The time is set
    // from the clock, not added to, so the earlier ticks are not counted twice.
    expect(timeStore.now).toBe(start + 3 * SEC + 10 * 60 * SEC);

    // Unmounting has to stop both the ticker and the app-state listener: five more seconds of
    // timers change nothing, and no listener is left.
    unmount();
    act(() => jest.advanceTimersByTime(5 * SEC));
    expect(timeStore.now).toBe(start + 3 * SEC + 10 * 60 * SEC);
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('useAppStateChange', () => {
  it('runs the handler of the new state, the latest one given', async () => {
    const calls: string[] = [];
    const {rerender} = renderHook(
      ({label}: {label: string}) =>
        useAppStateChange({
          executeInActive: async () => calls.push(`active ${label}`),
          executeInBackground: () => calls.push(`background ${label}`),
        }),
      {wrapper, initialProps: {label: 'first'}},
    );
    appState.change('active');
    // No handler is given for this state, so it adds nothing to the list.
    appState.change('inactive');
    // The new render brings new closures. A listener still holding the first ones would go on
    // recording "first".
    rerender({label: 'second'});
    appState.change('background');
    appState.change('active');
    await flush();
    expect(calls).toEqual(['active first', 'background second', 'active second']);
  });

  it('a failing handler is logged, and later changes still run', async () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    const executeInActive = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    renderHook(() => useAppStateChange({executeInActive}), {wrapper});
    appState.change('active');
    await flush();
    appState.change('active');
    await flush();
    // Released before the expectations, so a failing one cannot leave this sink installed for
    // later tests.
    setLogSink(null);
    expect(executeInActive).toHaveBeenCalledTimes(2);
    expect(lines).toEqual(['[APP STATE] offline']);
  });
});

describe('usePushMessageReaction', () => {
  const receive = (message: PushMessage) =>
    act(() => runInAction(() => (testStores.stores.notificationStore.messageData = message)));

  const slot = () => testStores.stores.notificationStore.messageData;

  it('runs for each message of its types, equal ones included, and clears the slot after', async () => {
    let finish: () => void = () => {};
    // Each call replaces finish with its own resolver, so the test decides when the handler's work
    // ends.
    const execute = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderHook(
      () => usePushMessageReaction({pushTypes: [PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH], execute}),
      {wrapper},
    );

    const message = {type: PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH, title: 'new'};
    await receive(message);
    expect(execute).toHaveBeenCalledTimes(1);
    // The message stays in the slot while execute is pending; it is cleared only after the promise
    // resolves.
    expect(slot()).toBe(message);
    await act(async () => finish());
    expect(slot()).toBeNull();

    // A copy has equal fields but is a new object, and it must run the handler again.
    await receive({...message});
    await act(async () => finish());
    expect(execute).toHaveBeenCalledTimes(2);
    expect(slot()).toBeNull();
  });

  it('leaves other types in the slot', async () => {
    const execute = jest.fn();
    renderHook(() => usePushMessageReaction({pushTypes: [PUSH_MESSAGE_TYPE.TRAINING], execute}), {
      wrapper,
    });
    const message = {type: PUSH_MESSAGE_TYPE.DIARY, data: {scheduleId: '3'}};
    await receive(message);
    await flush();
    expect(execute).not.toHaveBeenCalled();
    expect(slot()).toBe(message);
  });

  it('keeps the message when execute fails', async () => {
    const execute = jest.fn().mockRejectedValue(new Error('no network'));
    renderHook(() => usePushMessageReaction({pushTypes: [PUSH_MESSAGE_TYPE.LOGOUT], execute}), {
      wrapper,
    });
    const message = {type: PUSH_MESSAGE_TYPE.LOGOUT};
    await receive(message);
    await flush();
    // A rejected execute leaves the very same object in the slot, so the message is not lost with
    // the failure.
    expect(slot()).toBe(message);
  });

  it('every reaction sees the message; a newer message is not cleared by an older reaction', async () => {
    // Collects one resolver per run of the slow handler, so that its runs can be finished late and
    // together.
    const resolvers: Array<() => void> = [];
    const slow = jest.fn(() => new Promise<void>(resolve => resolvers.push(resolve)));
    const other = jest.fn();
    renderHook(
      () => {
        usePushMessageReaction({pushTypes: [PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING], execute: slow});
        usePushMessageReaction({pushTypes: [PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING], execute: other});
      },
      {wrapper},
    );
    await receive({type: PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING});
    await flush();
    expect([slow.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
    // The slow handler has not finished yet, so it was the other reaction's completion that
    // emptied the slot.
    expect(slot()).toBeNull();

    await receive({type: PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING});
    const diary = {type: PUSH_MESSAGE_TYPE.DIARY};
    await receive(diary);
    // The slow runs end only now, when the slot already holds the diary message. A reaction may
    // clear the slot only while it still holds the message that reaction was started for;
    // otherwise the diary push would vanish unhandled.
    await act(async () => resolvers.forEach(resolve => resolve()));
    expect(slot()).toBe(diary);
  });
});
