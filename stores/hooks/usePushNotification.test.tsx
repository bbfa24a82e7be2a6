/*
 * Runs the push hook against an in-memory messaging service and a client with canned answers, and
 * checks what ends up in the notification store, in storage and in the upload requests. Each test
 * first sets the permission, token or failures on the messaging object, then builds its stores
 * with `setUp`, and only then starts the hook, which begins asking the service at once. Later
 * events are pushed through the same messaging object. The log is captured throughout and searched
 * after each test for tokens and personal data.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {createCannedClient} from '../../testing/graphqlDocuments';
import {setLogSink} from '../../app/logger';
import {MemoryMessaging, setMessaging, type PushPermissionStatus} from '../../platform/messaging';
import {FCM_TOKEN_KEY, NotificationStore} from '../NotificationStore';
import {
  createTestStores,
  logIn,
  TestStoresProvider,
  type TestStores,
} from '../../testing/testStores';
import {usePushNotification} from './usePushNotification';

const TOKEN = 'fcm-token-first-1a2b';
const ROTATED = 'fcm-token-rotated-9z8y';

let lines: string[];
let messaging: MemoryMessaging;

beforeEach(() => {
  lines = [];
  // Details are turned into JSON, so a token nested inside a logged object is found by the search
  // after the test too.
  setLogSink((line, ...details) =>
    lines.push([line, ...details.map(d => JSON.stringify(d))].join(' ')),
  );
  messaging = new MemoryMessaging();
  messaging.permission = 'authorized';
  messaging.token = TOKEN;
  // Must be in place before a test renders the hook, so that the hook talks to this test's object
  // and not to the one before.
  setMessaging(messaging);
});

afterEach(() => {
  // Neither a token nor a message's data ever reaches the log.
  const all = lines.join('\n');
  // The name is the one in the diary message below. A test that logs any of the three fails here,
  // even if its own expectations hold.
  for (const secret of [TOKEN, ROTATED, '김영희']) expect(all).not.toContain(secret);
});

afterAll(() => setLogSink(null));

function setUp(storedItems: Record<string, string> = {}) {
  const {client, requests} = createCannedClient({updatePushToken: {updatePushToken: true}});
  const testStores: TestStores = createTestStores({client, storedItems});
  const notificationStore = new NotificationStore({storage: testStores.storage, client});
  // Replaces the notification store of the test stores with the one built above, so the hook and
  // the tests use the same instance, on the same storage and client.
  const env = {...testStores, stores: {...testStores.stores, notificationStore}, client};
  // Filters the requests at each call, so it gives the tokens sent so far, in the order they were
  // sent.
  const uploads = () =>
    requests
      .filter(request => request.operationName === 'updatePushToken')
      .map(r => r.variables.pushToken);
  const wrapper = ({children}: {children: ReactNode}) => (
    <TestStoresProvider testStores={env}>{children}</TestStoresProvider>
  );
  // The options go in as initial props, so a test can change them later with `rerender`.
  const start = async (options?: Parameters<typeof usePushNotification>[0]) => {
    const hook = renderHook(
      (props: Parameters<typeof usePushNotification>[0]) => usePushNotification(props),
      {wrapper, initialProps: options},
    );
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    return hook;
  };
  return {...env, notificationStore, uploads, start};
}

/** Lets the uploads and listeners started by the last step run. */
const settle = () => act(() => new Promise<void>(done => setTimeout(done, 10)));

describe('permission and token', () => {
  it.each<[PushPermissionStatus, string[]]>([
    ['authorized', ['hasPermission', 'getToken']],
    ['provisional', ['hasPermission', 'requestPermission', 'getToken']],
    ['notDetermined', ['hasPermission', 'requestPermission', 'getToken']],
    ['denied', ['hasPermission', 'requestPermission', 'getToken']],
  ])('with the permission %s asks %j', async (status, calls) => {
    messaging.permission = status;
    const env = setUp();
    await env.start();
    // The question for the initial notification is left out, since its place among the calls is
    // not the point here. Even after `denied` the token is fetched; only a rejected request stops
    // that, as the next test shows.
    expect(messaging.calls.filter(call => call !== 'getInitialNotification')).toEqual(calls);
    expect(env.notificationStore.fcmToken).toBe(TOKEN);
    expect(env.storage.items.get(FCM_TOKEN_KEY)).toBe(TOKEN);
  });

  it('a rejected permission request is only logged, and the hook is still ready', async () => {
    messaging.permission = 'notDetermined';
    messaging.failures.requestPermission = new Error('rejected');
    const env = setUp();
    await env.start();
    expect(messaging.calls).not.toContain('getToken');
    expect(env.notificationStore.fcmToken).toBeNull();
    expect(lines).toContain('[NOTIFICATION STORE] FCM permission rejected');
  });

  // The columns are the name, the stored items, the service's token, its failure if any, and the
  // token expected in both the store and storage.
  it.each([
    ['no stored token: the service token is kept', {}, TOKEN, null, TOKEN],
    ['the same token stored: kept', {[FCM_TOKEN_KEY]: TOKEN}, TOKEN, null, TOKEN],
    [
      'an older token stored: replaced by the service one',
      {[FCM_TOKEN_KEY]: TOKEN},
      ROTATED,
      null,
      ROTATED,
    ],
    [
      'the service fails: the stored token stays in use',
      {[FCM_TOKEN_KEY]: TOKEN},
      ROTATED,
      new Error('offline'),
      TOKEN,
    ],
    ['the service fails and none is stored', {}, TOKEN, new Error('offline'), null],
  ])('%s', async (_, stored, serviceToken, failure, expected) => {
    messaging.token = serviceToken;
    if (failure) messaging.failures.getToken = failure;
    const env = setUp(stored);
    await env.start();
    expect(env.notificationStore.fcmToken).toBe(expected);
    // A missing key reads as undefined; it is turned into null so that one expected value fits
    // both the store and storage.
    expect(env.storage.items.get(FCM_TOKEN_KEY) ?? null).toBe(expected);
  });
});

describe('token upload', () => {
  it('sends nothing while logged out and the token right after log-in', async () => {
    const env = setUp();
    await env.start();
    await settle();
    expect(env.uploads()).toEqual([]);

    // Nothing but the log-in changes here, so the hook must react to it and send the token it
    // already holds.
    await act(() => logIn(env));
    await settle();
    expect(env.uploads()).toEqual([TOKEN]);
  });

  it('sends the token fetched at start to a user logged in at start', async () => {
    // The start now has to request permission before it gets a token, so the user is logged in
    // while there is still nothing to send.
    messaging.permission = 'notDetermined';
    const env = setUp();
    await logIn(env);
    await env.start();
    await settle();
    expect(env.uploads()).toEqual([TOKEN]);
  });

  it('waits while an access-token refresh is due, then sends once it is done', async () => {
    const env = setUp();
    // The access token has 30 minutes left, which makes a refresh due, while the refresh token has
    // 14 * 24 * 60 = 20160 minutes, or 14 days, and is still good.
    await logIn(env, {accessMinutes: 30, refreshMinutes: 14 * 24 * 60});
    await env.start();
    await settle();
    expect(env.uploads()).toEqual([]);

    // Logging in again with the default expiries stands for the finished refresh.
    await act(() => logIn(env));
    await settle();
    expect(env.uploads()).toEqual([TOKEN]);
  });

  it('waits for the caller’s token check, also with a rotated token, then sends the newest once', async () => {
    const env = setUp();
    await logIn(env);
    const hook = await env.start({tokensChecked: false});
    // The token from the start is replaced before any upload is allowed. The list below must
    // therefore hold the rotated token alone, without the first one sent late.
    act(() => messaging.refreshToken(ROTATED));
    await settle();
    expect(env.uploads()).toEqual([]);

    hook.rerender({tokensChecked: true});
    await settle();
    expect(env.uploads()).toEqual([ROTATED]);
  });

  // The columns are the name, whether the user is logged in, the token the service reports, and
  // all uploads expected, including the one made at start.
  it.each([
    ['a rotated token, logged in: stored and sent', true, ROTATED, [TOKEN, ROTATED]],
    ['the same token again: nothing sent', true, TOKEN, [TOKEN]],
    ['a rotated token, logged out: stored only', false, ROTATED, []],
  ])('%s', async (_, loggedIn, refreshed, expected) => {
    const env = setUp();
    if (loggedIn) await logIn(env);
    await env.start();
    // Lets the first upload go out before the token changes; otherwise the first token might be
    // replaced unsent.
    await settle();

    act(() => messaging.refreshToken(refreshed));
    await settle();

    expect(env.uploads()).toEqual(expected);
    expect(env.storage.items.get(FCM_TOKEN_KEY)).toBe(refreshed);
  });
});

describe('messages', () => {
  // The inner `data` is JSON text, as the message carries it; the store is expected to hold it
  // parsed.
  const diary = {type: 'DIARY', data: JSON.stringify({scheduleId: '31', takerName: '김영희'})};

  it('puts each way a message arrives into its own slot', async () => {
    // Has to be set before the start, because that is when the hook asks for the message that
    // opened the app.
    messaging.initialNotification = {data: diary};
    const env = setUp();
    await env.start();
    await waitFor(() =>
      expect(env.notificationStore.messageDataClickedFromQuitState).toEqual({
        type: 'DIARY',
        data: {scheduleId: '31', takerName: '김영희'},
      }),
    );

    act(() => messaging.receiveInForeground({data: {type: 'APPLYMENT_MATCHING'}}));
    act(() => messaging.openFromBackground({data: {type: 'APPLYMENT_SEARCH'}}));

    const {notificationStore} = env;
    expect(notificationStore.messageData).toEqual({type: 'APPLYMENT_MATCHING'});
    expect(notificationStore.messageDataClickedFromInactiveState).toEqual({
      type: 'APPLYMENT_SEARCH',
    });
    // Only the type may appear in these lines. The diary message carries more, and none of it is
    // logged.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[NOTIFICATION STORE] [QUIT STATE] FCM MESSAGE {"type":"DIARY"}',
        '[NOTIFICATION STORE] [ACTIVE STATE] FCM MESSAGE {"type":"APPLYMENT_MATCHING"}',
        '[NOTIFICATION STORE] [INACTIVE STATE] FCM MESSAGE {"type":"APPLYMENT_SEARCH"}',
      ]),
    );

    // Clears the two slots for opened messages and must leave the foreground one alone.
    notificationStore.resetClickedMessage();
    expect(notificationStore.messageDataClickedFromInactiveState).toBeNull();
    expect(notificationStore.messageDataClickedFromQuitState).toBeNull();
    expect(notificationStore.messageData).not.toBeNull();
  });

  it('keeps a message with unreadable data as one without data and ignores unknown types', async () => {
    const env = setUp();
    await env.start();

    // The name stands inside the unreadable text, so the search after the test also covers what is
    // logged when parsing fails.
    act(() => messaging.receiveInForeground({data: {type: 'DIARY', data: '{"takerName": 김영희'}}));
    expect(env.notificationStore.messageData).toEqual({type: 'DIARY'});

    act(() => messaging.receiveInForeground({data: {type: 'PROMOTION'}}));
    // A message without any data is treated like one of an unknown type: it is logged and the
    // earlier message keeps its slot, hence two lines below.
    act(() => messaging.receiveInForeground({}));
    expect(env.notificationStore.messageData).toEqual({type: 'DIARY'});
    expect(
      lines.filter(line => line === '[NOTIFICATION STORE] push of an unknown type ignored'),
    ).toHaveLength(2);
  });

  it('stops listening when the component closes', async () => {
    const env = setUp();
    const {unmount} = await env.start();
    unmount();
    // All three listeners must be gone; one left behind would go on receiving events for a closed
    // component.
    expect(messaging.listenerCounts).toEqual({tokenRefresh: 0, message: 0, notificationOpened: 0});
  });
});
