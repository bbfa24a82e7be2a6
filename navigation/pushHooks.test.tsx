/*
 * Renders the app with logged-in stores and fake timers, puts push messages into the notification
 * store's slots and reads back where the navigation went. A test sends its message inside act and
 * calls settle before it looks at the current route, the main stack or the slot. The watchers
 * react only to changes, so except where a test is about that rule, the message is sent after the
 * app has been rendered.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {eventually} from '../testing/renderScreen';
import type {NavigationState} from '@react-navigation/native';
import {createTestStores, logIn, type TestStores} from '../testing/testStores';
import {navigationService} from './navigationService';
import {renderWithApp, settle, workSettled} from '../testing/renderWithApp';

// Taken before the tests fake the timers.
const realSetTimeout = globalThis.setTimeout;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Logs in before rendering, so the gate shows the main stack, where the watchers run. `push` is
 * the notification store of that same app.
 */
async function startApp() {
  const testStores: TestStores = createTestStores();
  await logIn(testStores);
  const app = renderWithApp({testStores});
  return {...app, push: testStores.stores.notificationStore};
}

/**
 * A message carries its data as JSON text, not as an object. Keys in `extra` are spread last and
 * would replace scheduleId if they named it.
 */
const diaryData = (scheduleId: string, extra: object = {}) =>
  JSON.stringify({scheduleId, ...extra});

/**
 * Gives Node a real turn to report the rejections that nobody handled, so that one fails the test
 * that caused it. Jest fails the running test on such a report; the test's own `process` is a copy
 * that never hears of them, so listening there would prove nothing.
 */
async function letUnhandledRejectionsSurface() {
  // The faked setTimeout would not fire by itself and this promise would hang, hence the real one.
  // The act around it covers state updates that land during the 50 ms.
  await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 50)));
}

/**
 * queryByTestId gives null where getByTestId would throw, so this serves both for polling and for
 * checking that the error is gone.
 */
const loadError = () => screen.queryByTestId('care-diary-load-error');

/** The main stack's routes, each modal stack as the names and params of its routes. */
function mainStack() {
  // Walks root, gate and main stack by taking the first route at each level, and gives an empty
  // list while a nested state is missing. Route keys are left out because they are generated,
  // which lets the tests compare with toEqual.
  const root = navigationService.navigationRef.getRootState();
  const gate = root?.routes[0].state as NavigationState | undefined;
  const app = gate?.routes[0].state as NavigationState | undefined;
  return (app?.routes ?? []).map(route => {
    const inner = route.state as NavigationState | undefined;
    return inner && route.name === 'Modal'
      ? {name: route.name, routes: inner.routes.map(({name, params}) => ({name, params}))}
      : {name: route.name};
  });
}

describe('a tapped job-search notification', () => {
  it('leaves the stack at the tabs with the job search selected, and empties both tapped slots', async () => {
    const app = await startApp();
    // A detail screen over the tabs makes the test show that the push goes back to MainTab and
    // does not add a second one.
    app.navigate('ApplymentMatchingDetail', {candidateId: 'C23301'});
    act(() => {
      // The quit-state slot is filled too, as the watcher's single resetClickedMessage call has to
      // empty both slots.
      app.push.handleMessageClickedFromQuitState('MESSAGE', {type: 'DIARY'});
      app.push.handleMessageClickedFromInactiveState('MESSAGE', {type: 'APPLYMENT_SEARCH'});
    });
    settle();
    // The push names only the ApplymentSearch tab; ApplymentChoice is the first route of the stack
    // inside it.
    expect(app.currentRoute()?.name).toBe('ApplymentChoice');
    expect(mainStack()).toEqual([{name: 'MainTab'}]);
    expect(app.push.messageDataClickedFromInactiveState).toBeNull();
    expect(app.push.messageDataClickedFromQuitState).toBeNull();
    await workSettled();
  });

  it('is left for other watchers when of another type', async () => {
    const app = await startApp();
    act(() => app.push.handleMessageClickedFromInactiveState('MESSAGE', {type: 'TRAINING'}));
    settle();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    // The watchers return on a foreign type before they reset anything, so the message stays in
    // its slot.
    expect(app.push.messageDataClickedFromInactiveState).toMatchObject({type: 'TRAINING'});
    await workSettled();
  });
});

describe('a diary push', () => {
  it.each([
    ['received in the foreground', 'handleMessage', 'messageData'],
    [
      'tapped in the background',
      'handleMessageClickedFromInactiveState',
      'messageDataClickedFromInactiveState',
    ],
  ] as const)(
    '%s opens the diary with its data, and empties the slot',
    async (_, receive, slot) => {
      const app = await startApp();
      act(() =>
        app.push[receive]('MESSAGE', {
          type: 'DIARY',
          data: diaryData('23402', {takerName: '박환자', scheduleDate: '2025-03-11', secret: 'x'}),
        }),
      );
      settle();
      // The message names no mode, so 'WRITE' is the default filled in on the way.
      expect(app.currentRoute()).toMatchObject({
        name: 'MavrinDiary',
        params: {
          scheduleId: '23402',
          takerName: '박환자',
          scheduleDate: '2025-03-11',
          mode: 'WRITE',
        },
      });
      // toMatchObject lets additional keys pass, so the dropped field needs a check of its own.
      expect(app.currentRoute()?.params).not.toHaveProperty('secret');
      expect(app.push[slot]).toBeNull();
      await workSettled();
    },
  );

  it.each([
    ['without data', {type: 'DIARY'}],
    ['with a bad schedule id', {type: 'DIARY', data: diaryData('1/2')}],
  ])('%s opens nothing', async (_, message) => {
    // The first case stops in the watcher, which wants data; the second has data, but an id with a
    // slash does not pass as a schedule id.
    const app = await startApp();
    act(() => app.push.handleMessageClickedFromInactiveState('MESSAGE', message));
    settle();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    await workSettled();
  });

  it('already in a slot when the main stack shows is not taken by these watchers', async () => {
    const testStores = createTestStores();
    await logIn(testStores);
    const {notificationStore} = testStores.stores;
    // Sent before rendering: a reaction takes the value it finds at its start as the baseline and
    // runs its effect only on a later change.
    notificationStore.handleMessage('MESSAGE', {type: 'DIARY', data: diaryData('23402')});
    const app = renderWithApp({testStores});
    settle();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    expect(notificationStore.messageData).toMatchObject({type: 'DIARY'});
    await workSettled();
  });

  it('over an open diary opens on top and leaves the open one as it was', async () => {
    const app = await startApp();
    act(() => app.push.handleMessage('MESSAGE', {type: 'DIARY', data: diaryData('A')}));
    settle();
    act(() => app.push.handleMessage('MESSAGE', {type: 'DIARY', data: diaryData('B')}));
    settle();
    expect(app.currentRoute()?.params).toMatchObject({scheduleId: 'B'});
    // Each diary sits in a Modal entry of its own. Were B opened inside the first Modal, that
    // entry would change and A would no longer be as the user left it.
    expect(mainStack()).toEqual([
      {name: 'MainTab'},
      {name: 'Modal', routes: [{name: 'MavrinDiary', params: {scheduleId: 'A', mode: 'WRITE'}}]},
      {name: 'Modal', routes: [{name: 'MavrinDiary', params: {scheduleId: 'B', mode: 'WRITE'}}]},
    ]);

    // The diary in front again: no second copy.
    act(() => app.push.handleMessage('MESSAGE', {type: 'DIARY', data: diaryData('B')}));
    settle();
    // Still three entries: the tabs, diary A and diary B.
    expect(mainStack()).toHaveLength(3);
    await workSettled();
  });

  it('over an open handover form opens on top and leaves the form as it was', async () => {
    const app = await startApp();
    app.navigate('Modal', {screen: 'ApplymentHandover', params: {scheduleId: 'H1', mode: 'WRITE'}});
    act(() =>
      app.push.handleMessageClickedFromInactiveState('MESSAGE', {
        type: 'DIARY',
        data: diaryData('D1'),
      }),
    );
    settle();
    expect(app.currentRoute()).toMatchObject({name: 'MavrinDiary', params: {scheduleId: 'D1'}});
    // Index 1 is the entry right above the tabs, so the form keeps its place and params while the
    // diary lies over it.
    expect(mainStack()[1]).toEqual({
      name: 'Modal',
      routes: [{name: 'ApplymentHandover', params: {scheduleId: 'H1', mode: 'WRITE'}}],
    });
    // A made-up day on an offline client: the diary shows why it could not load.
    await eventually(() => screen.queryByTestId('care-diary-load-error') !== null, 'the error');
    expect(screen.getByText('다시 시도')).toBeOnTheScreen();
  });

  it('for a day that cannot load shows why, again after a retry, and leaves nothing unhandled', async () => {
    const app = await startApp();
    act(() => app.push.handleMessage('MESSAGE', {type: 'DIARY', data: diaryData('D404')}));
    settle();
    expect(app.currentRoute()?.name).toBe('MavrinDiary');
    await eventually(() => loadError() !== null, 'the error');
    // Checked here for the first load and again after the retry, since each attempt can leave a
    // rejection of its own.
    await letUnhandledRejectionsSurface();

    fireEvent.press(screen.getByText('다시 시도'));
    // The press must clear the old error at once; otherwise the wait below would be met by it and
    // say nothing about the retry.
    expect(loadError()).toBeNull();
    await eventually(() => loadError() !== null, 'the error of the retry');
    await letUnhandledRejectionsSurface();
    expect(screen.getByText('다시 시도')).toBeOnTheScreen();
  });

  it('stops being watched once the main stack is gone', async () => {
    const app = await startApp();
    // The reset log-in state makes the gate swap the main stack for the log-in stack, and the
    // unmount stops both reactions.
    await act(() => app.stores.authStore.reset());
    settle();
    act(() => app.push.handleMessage('MESSAGE', {type: 'DIARY', data: diaryData('23402')}));
    settle();
    expect(app.currentRoute()?.name).toBe('Authentication');
    // The slot tells more than the route: a watcher still running would have emptied it even if
    // its navigation had been dropped.
    expect(app.push.messageData).toMatchObject({type: 'DIARY'});
  });
});
