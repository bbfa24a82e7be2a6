/** @jest-environment node */
import {render, screen, waitFor} from '@testing-library/react-native';
import {when} from 'mobx';
import React from 'react';
import {SPLASH_TICK_MS} from '../screens/gate/SplashScreen';
import {setupServerTest} from '../testing/serverTest';
import {installStartUpLayers} from '../testing/startUpLayers';
import {AppRoot} from './AppRoot';

/** Short bounds, so that a request that never answers runs out within the test. */
const BOUND_MS = 300;
/**
 * Requests get 300 ms and uploads 4 * 300 = 1200 ms. The log lines expected below spell the
 * request bound out as 0.3 seconds, so changing BOUND_MS means changing those strings too.
 */
const context = setupServerTest({requestBounds: {requestMs: BOUND_MS, uploadMs: 4 * BOUND_MS}});

const SPLASH_TEXT = '간병, 요양 일자리 찾기';
/** Time the test allows on top, for a busy machine. */
const SLACK_MS = 1000;

beforeEach(() => installStartUpLayers(context.testStores, 'fcm-device-token-5e2a'));

const shownAlerts = () => context.alerts.shown.map(({title, message}) => ({title, message}));
const requestsOf = (operationName: string) =>
  context.server.requests.filter(request => request.operationName === operationName);

describe('a start-up step that never answers', () => {
  type Row = {
    /**
     * Called after the tokens are stored and before the render, so that the step is already held
     * when start-up reaches it.
     */
    hold: () => void;
    /** Bounds the step may take: a query is sent once more, the remote configuration is not. */
    bounds: number;
    check: () => void;
  };

  it.each<[string, Row]>([
    [
      'the token check',
      {
        // Two holds cover the first send and its repeat, so the step lasts 2 * 300 = 600 ms before
        // start-up goes on.
        hold: () => context.server.faults.holdNext('verifyAccessToken', 2),
        bounds: 2,
        check: () => {
          expect(requestsOf('verifyAccessToken')).toHaveLength(2);
          // The stored tokens stay, and the account requests go out with them.
          expect(context.testStores.stores.authStore.isLoggedIn).toBe(true);
          expect(requestsOf('getNewBadgeInfo')).toHaveLength(1);
          expect(shownAlerts()).toEqual([]);
          expect(context.logLines).toContain(
            '[AUTH INFO] verifyAccessToken failed 요청 시간 초과 (0.3초)',
          );
        },
      },
    ],
    [
      'the token refresh (a mutation, not sent again)',
      {
        // The check is answered with false, which leads on to the refresh. Only the refresh
        // stalls, so one bound of 300 ms is spent.
        hold: () => {
          context.server.faults.respondNext('verifyAccessToken', {
            data: {verifyAccessToken: false},
          });
          context.server.faults.holdNext('refreshToken', 1);
        },
        bounds: 1,
        check: () => {
          expect(requestsOf('refreshToken')).toHaveLength(1);
          expect(shownAlerts()).toEqual([{title: '', message: '토큰 갱신 오류'}]);
          expect(context.testStores.stores.authStore.isLoggedIn).toBe(true);
        },
      },
    ],
    [
      'the popup notices',
      {
        hold: () => context.server.faults.holdNext('getNoticePopup', 2),
        bounds: 2,
        check: () => {
          expect(requestsOf('getNoticePopup')).toHaveLength(2);
          // A lost connection carries no server message.
          expect(shownAlerts()).toEqual([{title: '팝업 공지 불러오기 오류', message: ''}]);
          expect(context.logLines).toContain(
            '[APOLLO CLIENT/errorLink] Network error: getNoticePopup 요청 시간 초과 (0.3초)',
          );
        },
      },
    ],
    [
      'the remote configuration',
      {
        hold: () => {
          // This step does not go through the test server, so its layer is given a promise that
          // never settles.
          context.testStores.remoteConfig.fetchAndActivate = () => new Promise<boolean>(() => {});
        },
        bounds: 1,
        check: () => {
          expect(shownAlerts()).toEqual([]);
          expect(context.logLines).toContain('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED');
          expect(context.testStores.stores.rootStore.needForceUpdate).toBe(false);
        },
      },
    ],
  ])('%s: the app still leaves the splash screen', async (_, {hold, bounds, check}) => {
    await context.testStores.stores.authStore.setTokenInfo(context.server.mintToken());
    hold();
    const {rootStore} = context.testStores.stores;
    const started = Date.now();
    // Set up before the render and timed when the flag changes, which keeps start-up's own
    // duration apart from the later moment the splash screen goes away.
    const bootstrappedAfter = when(() => rootStore.bootstrapped).then(() => Date.now() - started);
    render(<AppRoot />, {wrapper: context.wrapper});
    expect(screen.getByText(SPLASH_TEXT)).toBeTruthy();

    // The splash screen may need one more tick after start-up is done. For two bounds the limit is
    // 600 ms plus that tick plus 1000 ms of slack.
    const limit = bounds * BOUND_MS + SPLASH_TICK_MS + SLACK_MS;
    await waitFor(() => expect(screen.queryByText(SPLASH_TEXT)).toBeNull(), {timeout: limit});
    expect(Date.now() - started).toBeLessThan(limit);
    // Start-up waited for the step until its bounds ran out, and no longer.
    const startUp = await bootstrappedAfter;
    // The lower limit shows that the step was really waited for, the upper one that nothing else
    // was: with two bounds, start-up must take from 600 ms to under 1600 ms.
    expect(startUp).toBeGreaterThanOrEqual(bounds * BOUND_MS);
    expect(startUp).toBeLessThan(bounds * BOUND_MS + SLACK_MS);
    // Runs last, when the bounds have run out, so the counts include the repeated sends.
    check();
  });
});
