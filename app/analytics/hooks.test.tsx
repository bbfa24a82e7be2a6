/*
 * Renders the three analytics hooks against fresh test stores and in-memory services, and checks
 * the channel each one puts into `analysisDataStore`. Every test waits for `isReady` before it
 * reads the store. Readiness means that the start has ended, not that it succeeded: without a key,
 * or after a failed start, the AppsFlyer and Mixpanel hooks still become ready and their channel
 * stays null, so a caller waiting on the flag is not held up.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {MemoryAppsFlyerClient, setAppsFlyerClient} from '../../platform/appsflyer';
import {MemoryFacebookAppEvents, setFacebookAppEvents} from '../../platform/facebook';
import {MemoryMixpanel, setMixpanel} from '../../platform/mixpanel';
import {
  createTestStores,
  installAppStateDriver,
  TestStoresProvider,
  type TestStores,
} from '../../testing/testStores';
import {setLogSink} from '../logger';
import {useAppsFlyer} from './useAppsFlyer';
import {useFbAnalytics} from './useFbAnalytics';
import {useMixpanel} from './useMixpanel';

let testStores: TestStores;
let lines: string[];
let appState: ReturnType<typeof installAppStateDriver>;

beforeEach(() => {
  testStores = createTestStores();
  lines = [];
  // Keeps the first argument only, so the details of a log call, such as an error text, are not
  // part of what the tests compare.
  setLogSink(line => lines.push(line));
  appState = installAppStateDriver();
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => setLogSink(null));

/**
 * Reads `testStores` when it renders, so each hook gets the stores made for its own test.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <TestStoresProvider testStores={testStores}>{children}</TestStoresProvider>
);

const firstLaunch = {
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data: {is_first_launch: true},
};

describe('useAppsFlyer', () => {
  let client: MemoryAppsFlyerClient;
  beforeEach(() => {
    client = new MemoryAppsFlyerClient();
    // The hook takes no client as an argument, so the fake has to be installed before it renders.
    setAppsFlyerClient(client);
  });

  it('starts the client with the key and the store number, then creates the channel', async () => {
    const {result} = renderHook(() => useAppsFlyer(false, 'devkey0123456789abcdef'), {wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));

    // The app id is checked for its form only: digits and nothing else.
    expect(client.inits).toEqual([
      {devKey: 'devkey0123456789abcdef', appId: expect.stringMatching(/^\d+$/), isDebug: false},
    ]);
    const channel = testStores.stores.analysisDataStore.appsFlyer;
    expect(channel?.name).toBe('appsFlyer');
    channel?.logWithoutEventValues('press', 'mavrin', 'faq');
    expect(client.events).toEqual([{name: 'press_mavrin_faq', values: {}}]);
  });

  it('ends the attribution subscriptions the first time the app goes to the background', async () => {
    const {result, unmount} = renderHook(() => useAppsFlyer(false, 'devkey'), {wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const channel = testStores.stores.analysisDataStore.appsFlyer!;

    // Going inactive ends nothing: both subscriptions stay until the change to background.
    act(() => appState.change('inactive'));
    expect(client.subscriptionCount).toBe(2);
    act(() => appState.change('background'));
    expect(client.subscriptionCount).toBe(0);

    // Sent with no subscriber left, a first launch that would otherwise be kept leaves the
    // channel's data null.
    client.emitInstallConversionData(firstLaunch);
    expect(channel.conversionData).toBeNull();
    // Coming back to the foreground does not subscribe again.
    act(() => appState.change('active'));
    expect(client.subscriptionCount).toBe(0);

    unmount();
    // Once the hook is unmounted, no app state listener may remain.
    expect(appState.listenerCount()).toBe(0);
  });

  it('keeps first-launch attribution on the channel while subscribed', async () => {
    const {result} = renderHook(() => useAppsFlyer(false, 'devkey'), {wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));

    // The channel has to exist by now, as first-launch data is kept only on an existing channel.
    client.emitInstallConversionData(firstLaunch);
    // The app-open attribution leaves the conversion data as it was and shows up as a log line.
    client.emitAppOpenAttribution({deep_link_value: 'x'});

    expect(testStores.stores.analysisDataStore.appsFlyer?.conversionData).toEqual({
      is_first_launch: true,
    });
    expect(lines).toContain('[DATA EVENT/useAppsFlyer] handleOnAppOpenAttribution');
  });

  it.each([
    ['without a key', '', null],
    ['when the client fails to start', 'devkey', new Error('no network')],
  ])('is ready without a channel %s', async (_, key, failure) => {
    // Null in the first row, where the empty key alone keeps the channel from being created; the
    // second row has a key and makes the start fail.
    client.initFailure = failure;
    const {result} = renderHook(() => useAppsFlyer(false, key), {wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(testStores.stores.analysisDataStore.appsFlyer).toBeNull();
    expect(client.subscriptionCount).toBe(0);
  });
});

describe('useMixpanel', () => {
  let service: MemoryMixpanel;
  beforeEach(() => {
    service = new MemoryMixpanel();
    setMixpanel(service);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with debug %s starts the client (SDK logging %s) and creates the channel',
    async (debug, logging) => {
      const token = '0123456789abcdef0123456789abcdef';
      const {result} = renderHook(() => useMixpanel(debug, token), {wrapper});
      await waitFor(() => expect(result.current.isReady).toBe(true));

      const [client] = service.clients;
      expect(client).toMatchObject({token, started: true, loggingEnabled: logging});
      testStores.stores.analysisDataStore.mixpanel?.log('press', {target: 'apply'});
      expect(client.events).toEqual([{name: 'press', values: {target: 'apply'}}]);
      // Exactly one line, and without the token: the key must not reach the log.
      expect(lines).toEqual(['[DATA EVENT/useMixpanel] initialized']);
      expect(lines.join('\n')).not.toContain(token);
    },
  );

  it.each([
    ['without a key', '', null, '[DATA EVENT/useMixpanel] no MIXPANEL_API_KEY, not started'],
    [
      'when the client fails to start',
      'token',
      new Error('offline'),
      '[DATA EVENT/useMixpanel] not started',
    ],
  ])('is ready without a channel %s', async (_, token, failure, line) => {
    service.initFailure = failure;
    const {result} = renderHook(() => useMixpanel(false, token), {wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(testStores.stores.analysisDataStore.mixpanel).toBeNull();
    expect(lines).toEqual([line]);
  });
});

describe('useFbAnalytics', () => {
  it('always creates the channel, which sends unless in debug mode', async () => {
    const events = new MemoryFacebookAppEvents();
    setFacebookAppEvents(events);
    const {result} = renderHook(() => useFbAnalytics(false), {wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));

    // Created with debug off, so the event reaches the fake instead of the log.
    testStores.stores.analysisDataStore.fbAnalytics?.log('press_apply');
    expect(events.events).toEqual([{name: 'press_apply', values: {}}]);
  });
});
