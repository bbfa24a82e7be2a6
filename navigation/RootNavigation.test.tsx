/*
 * Exercises navigation end to end on the rendered app: navigating by name, the shape of the main
 * and modal stacks, deep links, and the screen-enter analytics. Most tests prepare stores, mount
 * the app with `renderWithApp`, cause one navigation, and compare the current route or the
 * recorded events. The navigation service is one shared object that the mounted container attaches
 * to, so the helpers here read its state directly. Links come in three ways: as the start-up link,
 * through the platform's `Linking` listener, and through the `useDeepLink` handler.
 */
import {act, renderHook, screen} from '@testing-library/react-native';
import {CommonActions, type NavigationState} from '@react-navigation/native';
import {Linking} from 'react-native';
import {AppsFlyer} from '../app/analytics/AppsFlyer';
import {MemoryAppsFlyerClient} from '../platform/appsflyer';
import {createTestStores, logIn, type TestStores} from '../testing/testStores';
import {navigationService} from './navigationService';
import {childRouteNames} from './routeTree';
import {flush, renderWithApp, settle, workSettled} from '../testing/renderWithApp';
import {eventually} from '../testing/renderScreen';
import {useDeepLink} from './useDeepLink';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function loggedInStores(): Promise<TestStores> {
  const testStores = createTestStores();
  await logIn(testStores);
  return testStores;
}

/** The state of the navigator reached by following these route names from the root. */
function stateAt(...names: string[]): NavigationState | undefined {
  // `stateAt()` with no names gives the root state. A name that is missing, or a navigator that
  // has not rendered yet, turns the result into `undefined` and the rest of the walk keeps it so.
  let state: NavigationState | undefined = navigationService.navigationRef.getRootState();
  for (const name of names) {
    state = state?.routes.find(route => route.name === name)?.state as NavigationState | undefined;
  }
  return state;
}

describe('navigation service', () => {
  it('does nothing before the container is mounted', () => {
    // Needs a container that is not mounted, so this test renders nothing.
    expect(navigationService.navigationRef.isReady()).toBe(false);
    expect(() => navigationService.navigate('Profile')).not.toThrow();
  });

  it('reaches a nested route by its bare name and goes back to the tabs for a tab', async () => {
    const app = renderWithApp({testStores: await loggedInStores()});
    app.navigate('Profile');
    // `Profile` lies over the tabs at this point. The expected lone `MainTab` shows that going to
    // a tab removes it, not that a second set of tabs is pushed on top.
    app.navigate('ApplymentSearch', {screen: 'ApplymentSuggest'});
    expect(app.currentRoute()?.name).toBe('ApplymentSuggest');
    expect(stateAt('AppNavigation', 'App')?.routes.map(route => route.name)).toEqual(['MainTab']);
    await workSettled();
  });

  it('drops a navigation that the stack on screen cannot take', () => {
    const app = renderWithApp();
    // No one is logged in, so the log-in stack is on screen and has no such route. The drop leaves
    // the route alone and writes a log line, which is the trace to look for when a navigation
    // seems lost.
    app.navigate('ApplymentMatchingDetail', {candidateId: '5'});
    expect(app.currentRoute()?.name).toBe('Authentication');
    expect(app.logLines).toContain('[NAVIGATION] dropped: ApplymentMatchingDetail');
  });
});

describe('the main stack', () => {
  it('holds its 25 routes in order, the tabs first', async () => {
    renderWithApp({testStores: await loggedInStores()});
    const names = stateAt('AppNavigation', 'App')?.routeNames;
    expect(names).toHaveLength(25);
    // Compares the mounted navigator with the route tree, order included. A screen added to one
    // and not the other fails here, and the length above has to be raised with it.
    expect(names).toEqual(childRouteNames('AppNavigation', 'App'));
    expect(names?.[0]).toBe('MainTab');
    expect(names?.slice(-2)).toEqual(['Modal', 'Web']);
    await workSettled();
  });

  it('opens the modal stack with its three routes', async () => {
    const app = renderWithApp({testStores: await loggedInStores()});
    // The outer params name the nested screen and carry its own params, so the contract opens with
    // them directly.
    app.navigate('Modal', {screen: 'Contract', params: {applymentId: '23301', showContract: true}});
    expect(app.currentRoute()).toMatchObject({
      name: 'Contract',
      params: {applymentId: '23301', showContract: true},
    });
    expect(screen.getByText('돌봄 서비스 제공 계약서')).toBeOnTheScreen();
    expect(stateAt('AppNavigation', 'App', 'Modal')?.routeNames).toEqual([
      'Contract',
      'ApplymentHandover',
      'MavrinDiary',
    ]);
    await workSettled();
  });
});

describe('links', () => {
  it('opens the link that started the app once the main stack shows', async () => {
    // The path's 2024 and 3 must arrive as numbers; the strings '2024' and '3' would fail the
    // comparison.
    const app = renderWithApp({
      testStores: await loggedInStores(),
      startUpLink: 'zozezazev://settlement-history/2024/3',
    });
    await flush();
    expect(app.currentRoute()).toMatchObject({
      name: 'SettlementHistory',
      params: {year: 2024, month: 3},
    });
    // This client has no server: the month's fields stay, to choose again.
    expect(screen.getByText('2024년')).toBeOnTheScreen();
    expect(screen.getByText('3월')).toBeOnTheScreen();
  });

  it('opens a start-up link after log-in, and not again after a later log-in', async () => {
    const testStores = createTestStores();
    const app = renderWithApp({
      testStores,
      startUpLink: 'zozezazev://applyment-matching-detail/C23301',
    });
    // The link has had its chance to open by now, yet log-in still shows: the link is held, not
    // dropped.
    await flush();
    expect(app.currentRoute()?.name).toBe('Authentication');

    await act(() => logIn(testStores));
    await flush();
    // `screenName` is not part of the link; the route adds it to the id taken from the path.
    expect(app.currentRoute()).toMatchObject({
      name: 'ApplymentMatchingDetail',
      params: {candidateId: 'C23301', screenName: 'applyment_matching_detail'},
    });
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();

    // Logging out and in again brings the main stack back a second time. Landing on `MyApplyment`
    // shows that the link was used up by the first log-in.
    await act(() => testStores.stores.authStore.reset());
    await act(() => logIn(testStores));
    await flush();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });

  describe('arriving while the app runs', () => {
    let send: (url: string) => void;
    beforeEach(() => {
      // The listener is caught when the app subscribes, so `send` exists once the app has been
      // rendered and not before. It wraps the call in `act` so that the navigation it causes is
      // applied.
      jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
        send = url => act(() => (listener as (event: {url: string}) => void)({url}));
        return {remove: () => undefined} as ReturnType<typeof Linking.addEventListener>;
      });
    });
    // Puts the real `addEventListener` back, so the tests outside this block are not affected.
    afterEach(() => jest.restoreAllMocks());

    // Ids stay strings, as in '77'. The diary also gets a `mode` that its link does not mention,
    // while the guide's `screenName=x` query must not reach the params.
    it.each([
      ['zozezazev://mavrin', 'Mavrin', {screenName: 'mavrin'}],
      [
        'zozezazev://applyment-search/applyment-suggest',
        'ApplymentSuggest',
        {screenName: 'applyment-suggest'},
      ],
      ['zozezazev://modal/mavrin-diary/77', 'MavrinDiary', {scheduleId: '77', mode: 'WRITE'}],
      ['zozezazev://guide/DIARY?screenName=x', 'Guide', {guideType: 'DIARY'}],
    ])('%s opens %s', async (url, name, params) => {
      const app = renderWithApp({testStores: await loggedInStores()});
      send(url);
      settle();
      expect(app.currentRoute()).toMatchObject({name});
      // Compared with `toEqual`, not `toMatchObject`, so an extra param slipping in from a link
      // would fail.
      expect(app.currentRoute()?.params).toEqual(params);
      await workSettled();
    });

    it('opens the diary of a made-up day, which shows why it could not load', async () => {
      const app = renderWithApp({testStores: await loggedInStores()});
      send('zozezazev://modal/mavrin-diary/77');
      settle();
      await eventually(() => screen.queryByTestId('care-diary-load-error') !== null, 'the error');
      expect(screen.getByText('돌봄일지')).toBeOnTheScreen();
      expect(app.currentRoute()?.name).toBe('MavrinDiary');
    });

    // `1%2F2` decodes to `1/2`, an id with a slash in it. Both links leave the app on its first
    // tab.
    it.each([
      ['a link of another app', 'otherapp://mavrin'],
      ['a bad id', 'zozezazev://my-applyment-detail/1%2F2'],
    ])('ignores %s', async (_, url) => {
      const app = renderWithApp({testStores: await loggedInStores()});
      send(url);
      settle();
      expect(app.currentRoute()?.name).toBe('MyApplyment');
      await workSettled();
    });

    // Unlike the link that started the app, one arriving now does not move the log-in stack.
    it('drops a link to a job while the log-in stack shows', () => {
      const app = renderWithApp();
      send('zozezazev://applyment-choice-detail/E23101');
      settle();
      expect(app.currentRoute()?.name).toBe('Authentication');
    });
  });

  it('opens links handed to the deep-link handler', async () => {
    const app = renderWithApp({testStores: await loggedInStores()});
    // The hook is rendered in a tree of its own, outside the app's, and still moves the app, so it
    // needs no context from the navigation container.
    const {result} = renderHook(() => useDeepLink());
    // A bare path without the scheme is not taken as a link, so the route stays as it was.
    act(() => result.current('applyment-history'));
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    act(() => result.current('zozezazev://applyment-history-detail/23402'));
    settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'ApplymentHistoryDetail',
      params: {applymentId: '23402'},
    });
    await workSettled();
  });
});

describe('screen-enter analytics', () => {
  it('names the screen in focus to the analytics and to AppsFlyer', async () => {
    const testStores = await loggedInStores();
    const client = new MemoryAppsFlyerClient();
    // AppsFlyer is set before rendering, so the entries are recorded from the first screen on.
    testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(client));
    const app = renderWithApp({testStores});

    // The event name is `enter_` followed by the screen's namespace, kept exactly as written:
    // underscores here, hyphens for the matching tab below.
    app.navigate('ApplymentMatchingDetail', {candidateId: 'C23301'});
    expect(app.currentNamespace()).toBe('applyment_matching_detail');
    expect(client.events.map(event => event.name)).toContain('enter_applyment_matching_detail');

    app.navigate('ApplymentMatching');
    await flush();
    expect(app.currentNamespace()).toBe('applyment-matching');
    expect(client.events.at(-1)).toEqual({name: 'enter_applyment-matching', values: {}});

    // `Profile` has no namespace. The old one must be cleared, or later events would be counted
    // under the previous screen, and no entry is sent for it.
    const sent = client.events.length;
    app.navigate('Profile');
    expect(app.currentNamespace()).toBeUndefined();
    expect(client.events).toHaveLength(sent);
    expect(app.logLines).toContain('[ANALYTICS / APPSFLYER] No namespace for this event');
  });

  // Keeps the entry events alone, so other events the app sends do not disturb the counts.
  const enterEvents = (client: MemoryAppsFlyerClient) =>
    client.events.map(event => event.name).filter(name => name.startsWith('enter_'));

  it.each([
    ['log-in, shown at once', false, true, 'login'],
    [
      'the job search of a user who skipped log-in, after the splash phase',
      true,
      false,
      'applyment-choice',
    ],
  ])(
    'sends one entry of the first screen after a cold start: %s',
    async (_, skipped, startUpDone, name) => {
      const testStores = createTestStores();
      if (skipped) await testStores.stores.authStore.setIsLoginSkipped(true);
      const client = new MemoryAppsFlyerClient();
      testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(client));
      const app = renderWithApp({testStores, startUpDone});
      // While the splash phase lasts, no entry may be sent. Both flags are then changed in one
      // `act`, so the app passes to its first screen in a single step.
      if (!startUpDone) {
        await flush();
        expect(enterEvents(client)).toEqual([]);
        act(() => {
          testStores.stores.rootStore.setShowSplash(false);
          testStores.stores.rootStore.setBootstrapped(true);
        });
      }
      await flush();
      settle();
      // The whole list is compared, so a second report of the same screen, say from the
      // container's ready and state-change callbacks both firing, would fail.
      expect(enterEvents(client)).toEqual([`enter_${name}`]);
      expect(app.currentNamespace()).toBe(name);
      // A change of state that keeps the screen in focus is no new entry.
      act(() => navigationService.navigationRef.dispatch(CommonActions.setParams({seen: true})));
      settle();
      expect(enterEvents(client)).toEqual([`enter_${name}`]);
    },
  );

  it('sends the entry of the screen in focus once to AppsFlyer when it starts late', async () => {
    const testStores = createTestStores();
    const {analysisDataStore, authStore} = testStores.stores;
    // AppsFlyer is left out at first: the namespace is set without it, and the entry of the screen
    // in focus follows when it starts.
    await authStore.setIsLoginSkipped(true);
    const app = renderWithApp({testStores});
    await flush();
    expect(app.currentNamespace()).toBe('applyment-choice');
    const client = new MemoryAppsFlyerClient();
    act(() => analysisDataStore.setAppsFlyer(new AppsFlyer(client)));
    expect(enterEvents(client)).toEqual(['enter_applyment-choice']);
    app.navigate('ApplymentSearch', {screen: 'ApplymentSuggest'});
    await flush();
    app.navigate('ApplymentSearch', {screen: 'ApplymentChoice'});
    await flush();
    // Coming back to `ApplymentChoice` counts as a new entry, so repeats are dropped for a screen
    // that stays in focus, not for a name seen earlier.
    expect(enterEvents(client)).toEqual([
      'enter_applyment-choice',
      'enter_applyment-suggest',
      'enter_applyment-choice',
    ]);
  });

  it('sets the namespace when AppsFlyer does not run', async () => {
    // No AppsFlyer is set in this test, which must not keep the namespace from following the
    // screen.
    const app = renderWithApp({testStores: await loggedInStores()});
    app.navigate('ApplymentSuggestDetail', {exposeId: 'S23201'});
    expect(app.currentNamespace()).toBe('applyment-suggest-detail');
    await workSettled();
  });
});
