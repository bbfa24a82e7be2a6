/** @jest-environment node */
import {act, render, waitFor} from '@testing-library/react-native';
import React from 'react';
import type {MemoryMessaging} from '../platform/messaging';
import {setupServerTest} from '../testing/serverTest';
import {installStartUpLayers} from '../testing/startUpLayers';
import {AppRoot} from './AppRoot';

const context = setupServerTest();

const TOKEN = 'fcm-device-token-7c1e';
const ROTATED = 'fcm-device-token-rotated-2b4d';

/**
 * Replaced before each test by the instance that was just installed, so a rotation reaches the
 * layer the rendered app listens to.
 */
let messaging: MemoryMessaging;

beforeEach(() => {
  messaging = installStartUpLayers(context.testStores, TOKEN);
});

// Runs after each case in this suite, so neither the first device token nor the rotated one may
// appear in a log line on any path tested here.
afterEach(() => {
  expect(context.logLines.join('\n')).not.toContain(TOKEN);
  expect(context.logLines.join('\n')).not.toContain(ROTATED);
});

const shownAlerts = () => context.alerts.shown.map(({title, message}) => ({title, message}));

/** Requests that act for the account, and the popup notices, in the order the server got them. */
const STARTUP_OPERATIONS = [
  'verifyAccessToken',
  'refreshToken',
  'getNewBadgeInfo',
  'updatePushToken',
  'getNoticePopup',
];
/**
 * Filters anew on each call, so a waitFor that calls it again also sees the requests that arrived
 * in the meantime.
 */
const startupRequests = () =>
  context.server.requests.filter(request =>
    STARTUP_OPERATIONS.includes(request.operationName ?? ''),
  );

/**
 * Reads the account as the server holds it, so a match shows that the mutation was applied and not
 * merely sent.
 */
const pushTokenOf = (userId: string) =>
  context.server.state.users.find(user => user.id === userId)?.pushToken;

/**
 * Rendering begins start-up, so stored tokens and server faults must be in place before this call.
 * It returns once the stores report bootstrapped; requests may still be on their way then, which
 * is why the tests wait for those separately.
 */
async function start() {
  render(<AppRoot />, {wrapper: context.wrapper});
  await waitFor(() => expect(context.testStores.stores.rootStore.bootstrapped).toBe(true));
}

describe('start-up requests', () => {
  type Row = {
    prepare: () => Promise<unknown>;
    /** The token check's requests, which come before any other account request. */
    tokenCheck: string[];
    /** The account requests after it, in any order. */
    after: string[];
    /**
     * Counted apart from the account requests: the popup notices are fetched without a log-in too,
     * and may land before or after the token check.
     */
    popupRequests: number;
    alerts: {title: string; message: string}[];
  };
  const storeTokens = (
    tokens: Parameters<typeof context.testStores.stores.authStore.setTokenInfo>[0],
  ) => context.testStores.stores.authStore.setTokenInfo(tokens);

  it.each<[string, Row]>([
    [
      'a fresh start',
      {
        prepare: async () => undefined,
        tokenCheck: [],
        after: [],
        popupRequests: 1,
        alerts: [],
      },
    ],
    [
      'a logged-in start',
      {
        prepare: () => storeTokens(context.server.mintToken()),
        tokenCheck: ['verifyAccessToken'],
        after: ['getNewBadgeInfo', 'updatePushToken'],
        popupRequests: 1,
        alerts: [],
      },
    ],
    [
      'a start with an access token the server no longer takes, hours before its expiry',
      {
        // The later accessTokenExpiredAt overrides the one from the spread. The stored expiry lies
        // ahead while the server already refuses the token, so it is the server's answer that has
        // to lead to the refresh.
        prepare: () =>
          storeTokens({
            ...context.server.mintToken({expired: true}),
            accessTokenExpiredAt: context.testStores.clock.isoIn(5 * 60),
          }),
        tokenCheck: ['verifyAccessToken', 'refreshToken'],
        after: ['getNewBadgeInfo', 'updatePushToken'],
        popupRequests: 1,
        alerts: [],
      },
    ],
    [
      'a logged-in start whose popup notices and badge counts both fail',
      {
        prepare: async () => {
          // Two failures for each query cover the first send and its one repeat. With a single
          // failure the repeat could succeed, and no alert would be due.
          context.server.faults
            .failNext('getNoticePopup', 2, {message: '공지 오류'})
            .failNext('getNewBadgeInfo', 2, {message: '뱃지 오류'});
          await storeTokens(context.server.mintToken());
        },
        tokenCheck: ['verifyAccessToken'],
        // Each failed query is sent once more by the client.
        after: ['getNewBadgeInfo', 'getNewBadgeInfo', 'updatePushToken'],
        popupRequests: 2,
        alerts: [
          {title: '팝업 공지 불러오기 오류', message: '공지 오류'},
          {title: '새로운 뱃지 불러오기 오류', message: '뱃지 오류'},
        ],
      },
    ],
  ])('%s', async (_, {prepare, tokenCheck, after, popupRequests, alerts}) => {
    await prepare();
    await start();
    const accountRequests = () =>
      startupRequests().filter(request => request.operationName !== 'getNoticePopup');
    // The expected count is the sum of both lists: for the refused token, 2 check requests and 2
    // later ones make 4.
    await waitFor(() => expect(accountRequests()).toHaveLength(tokenCheck.length + after.length));
    // Reaching the count does not show that sending has stopped. The extra 50 ms let a surplus
    // request arrive, which the exact comparisons below then catch.
    await act(() => new Promise<void>(done => setTimeout(done, 50)));

    const names = accountRequests().map(request => request.operationName);
    // The token check is compared in its exact order. The rest is sorted on both sides because its
    // order is not fixed, and the expected list is copied first so that sorting leaves the table
    // row as it was.
    expect(names.slice(0, tokenCheck.length)).toEqual(tokenCheck);
    expect(names.slice(tokenCheck.length).sort()).toEqual([...after].sort());
    expect(startupRequests().filter(r => r.operationName === 'getNoticePopup')).toHaveLength(
      popupRequests,
    );
    expect(shownAlerts()).toEqual(alerts);
    // What follows the check goes out with the tokens it left.
    const bearer = `Bearer ${context.testStores.stores.authStore.tokenInfo.accessToken}`;
    // After a refresh the store holds the new access token, so a request that still carried the
    // old one would fail here. On a fresh start the slice is empty and no header is compared.
    for (const request of accountRequests().slice(tokenCheck.length)) {
      expect(request.headers.authorization).toBe(bearer);
    }
  });

  it('fetches the badge counts again when new tokens are stored, and only then', async () => {
    const {authStore} = context.testStores.stores;
    await authStore.setTokenInfo(context.server.mintToken());
    await start();
    const badgeRequests = () =>
      context.server.requests.filter(request => request.operationName === 'getNewBadgeInfo');
    await waitFor(() => expect(badgeRequests()).toHaveLength(1));

    // A second minted token stands for a refresh while the app is running; the header check below
    // shows that the repeated fetch already uses it.
    const refreshed = context.server.mintToken();
    await act(() => authStore.setTokenInfo(refreshed));
    await waitFor(() => expect(badgeRequests()).toHaveLength(2));
    expect(badgeRequests()[1].headers.authorization).toBe(`Bearer ${refreshed.accessToken}`);

    // A new object with the same values. A fetch tied to the object's identity would send a third
    // request here, and the 50 ms wait gives it time to show.
    await act(() => authStore.setTokenInfo({...refreshed}));
    await act(() => new Promise<void>(done => setTimeout(done, 50)));
    expect(badgeRequests()).toHaveLength(2);
  });
});

describe('start against the server', () => {
  it('a logged-in caregiver: bootstraps without an alert and the device token reaches the account', async () => {
    await context.testStores.stores.authStore.setTokenInfo(context.server.mintToken());
    await start();

    // The token update may still be under way when start() returns, so the server's state is
    // polled.
    await waitFor(() => expect(pushTokenOf('1001')).toBe(TOKEN));
    expect(context.alerts.shown).toEqual([]);

    // Rotated only after the first token has arrived, so the two updates cannot overlap and the
    // final value is the rotated one.
    act(() => messaging.refreshToken(ROTATED));
    await waitFor(() => expect(pushTokenOf('1001')).toBe(ROTATED));
  });

  it('a logged-out user: bootstraps without an alert and sends no token', async () => {
    await start();
    // An absent request cannot be waited for, so a fixed pause gives a stray token update time to
    // be recorded.
    await act(() => new Promise<void>(done => setTimeout(done, 50)));

    expect(context.operations()).not.toContain('updatePushToken');
    expect(context.alerts.shown).toEqual([]);
  });
});
