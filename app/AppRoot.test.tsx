/*
 * Exercises the app root with in-memory platform layers and an Apollo client whose link answers
 * from a table, so no server takes part. A test builds an environment of stores, layers and
 * client, adjusts it, logs in where needed and then renders. Rendering sets start-up going, so the
 * holds, failures and wrappers meant for start-up must be in place before it. Gates release the
 * held steps at a chosen moment, and the outcome is read from the stores, the recorded requests,
 * the layers' own records and the collected log lines.
 */
import {ApolloClient, ApolloLink, InMemoryCache, Observable} from '@apollo/client';
import {act, render, waitFor} from '@testing-library/react-native';
import {observable, runInAction, when} from 'mobx';
import React from 'react';
import {MemoryAlert, setAlertPresenter} from '../platform/alert';
import {MemoryAppsFlyerClient, setAppsFlyerClient} from '../platform/appsflyer';
import {MemoryFacebookAppEvents, setFacebookAppEvents} from '../platform/facebook';
import {MemoryInAppMessaging, setInAppMessaging} from '../platform/in-app-messaging';
import {MemoryKakaoLogin, setKakaoLogin} from '../platform/kakao-login';
import {MemoryMessaging, setMessaging} from '../platform/messaging';
import {MemoryMixpanel, setMixpanel} from '../platform/mixpanel';
import {NotificationStore} from '../stores/NotificationStore';
import {
  createTestStores,
  installAppStateDriver,
  logIn,
  TestStoresProvider,
  type TestStores,
} from '../testing/testStores';
import type {AnalysisActions} from '../ui/analysis';
import {AppRoot} from './AppRoot';
import {setLogSink} from './logger';

// Replaces the two analytics keys and keeps the rest of the configuration real. Jest lifts this
// call above the imports, so the modules that AppRoot loads already read these values.
jest.mock('./config', () => ({
  ...jest.requireActual('./config'),
  APPSFLYER_API_KEY: 'appsflyerDevKey0123456',
  MIXPANEL_API_KEY: '0123456789abcdef0123456789abcdef',
}));

// The navigation goes where `AppContent` stands; here a probe holds the analytics actions.
const mockProbe: {actions?: AnalysisActions} = {};
// A lifted mock factory may refer to outer variables only if their names begin with "mock", which
// the probe's name must keep. The probe is written again on each render, so a test calls the
// latest actions.
jest.mock('./AppContent', () => {
  const {useAnalysisContext} = jest.requireActual('../ui/analysis');
  return {
    AppContent: () => {
      mockProbe.actions = useAnalysisContext().actions;
      return null;
    },
  };
});

// Two start-up hooks turn ready on first show; a test holds one by naming it here.
const mockHeldHooks = observable.set<string>();
// The real hook runs even while held and only its answer is replaced, so the order of React hooks
// stays the same when the hold is lifted. Reading the observable set during render lets an
// observing component render again on release.
jest.mock('./analytics/useFbAnalytics', () => {
  const actual = jest.requireActual('./analytics/useFbAnalytics');
  return {
    useFbAnalytics: (debug: boolean) => {
      const result = actual.useFbAnalytics(debug);
      return mockHeldHooks.has('useFbAnalytics') ? {isReady: false} : result;
    },
  };
});
jest.mock('../stores/hooks/useTimeUpdater', () => {
  const actual = jest.requireActual('../stores/hooks/useTimeUpdater');
  return {
    useTimeUpdater: () => {
      const result = actual.useTimeUpdater();
      return mockHeldHooks.has('useTimeUpdater') ? {isReady: false} : result;
    },
  };
});

/** Holds the ready flag of a hook of the list above until the gate opens. */
function holdHook(name: string, gate: Promise<void>) {
  // Must happen before the render, or the hook could report ready first. The removal runs later,
  // in a promise callback, and needs an action of its own because it changes observable state.
  runInAction(() => mockHeldHooks.add(name));
  gate.then(() => runInAction(() => mockHeldHooks.delete(name)));
}

const PUSH_TOKEN = 'fcm-token-3f9a7c';

/**
 * Keyed by operation name. An operation without an entry fails: getStatics has none, so the case
 * that holds the statics releases them into an error, and start-up must still finish.
 */
const ANSWERS: Record<string, Record<string, unknown>> = {
  getNoticePopup: {getNoticePopup: []},
  getNewBadgeInfo: {
    getNewBadgeInfo: {
      applymentSearchTab: {applymentSuggestItemCount: 1},
      applymentMatchingTab: {applymentMatchingItemCount: 0},
      myInfoTab: {noticeItemCount: 0, myProfileCount: 0, skyleapCount: 0},
    },
  },
  verifyAccessToken: {verifyAccessToken: true},
  updatePushToken: {updatePushToken: true},
};

/**
 * Hands out the resolver so that a test opens the gate itself. A promise runs its executor at
 * once, so resolve is assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>(done => {
    resolve = done;
  });
  return {promise, resolve};
}

/** A client answering from `ANSWERS` (others fail), which can hold an operation until released. */
function createTestClient(
  answers: Record<string, Record<string, unknown>>,
  onRequest?: (operationName: string) => void,
) {
  const requests: string[] = [];
  const holds = new Map<string, Promise<void>>();
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Recorded before any hold applies, so a held request already counts as sent.
        requests.push(operation.operationName);
        onRequest?.(operation.operationName);
        let open = true;
        // The hold is looked up at the moment of sending, so one that is set later does not affect
        // this request. Without a hold the answer still comes asynchronously, through a resolved
        // promise.
        (holds.get(operation.operationName) ?? Promise.resolve()).then(() => {
          // The caller may have unsubscribed while the request was held; a late release must not
          // deliver to it.
          if (!open) return;
          const data = answers[operation.operationName];
          if (data) {
            observer.next({data});
            observer.complete();
          } else {
            observer.error(new Error(`offline: ${operation.operationName}`));
          }
        });
        return () => {
          open = false;
        };
      }),
  );
  const client = new ApolloClient({link, cache: new InMemoryCache()});
  return {client, requests, holds};
}

type Env = ReturnType<typeof setUp>;

/**
 * Passing an empty table makes each operation fail, and onRequest lets a test note the moment of
 * sending.
 */
function setUp(answers = ANSWERS, onRequest?: (operationName: string) => void) {
  const {client, requests, holds} = createTestClient(answers, onRequest);
  const testStores: TestStores = createTestStores({client});
  // The notification store is built here on the same storage and client as the other stores, and
  // takes the place of any store of that name in the spread.
  const stores = {
    ...testStores.stores,
    notificationStore: new NotificationStore({storage: testStores.storage, client}),
  };
  // The setters install each layer for the whole module, so every call puts in fresh instances and
  // the counts and events of an earlier test do not carry over.
  const messaging = new MemoryMessaging();
  messaging.permission = 'authorized';
  messaging.token = PUSH_TOKEN;
  setMessaging(messaging);
  const inApp = new MemoryInAppMessaging();
  setInAppMessaging(inApp);
  const appsFlyer = new MemoryAppsFlyerClient();
  setAppsFlyerClient(appsFlyer);
  const mixpanel = new MemoryMixpanel();
  setMixpanel(mixpanel);
  const facebook = new MemoryFacebookAppEvents();
  setFacebookAppEvents(facebook);
  const kakao = new MemoryKakaoLogin();
  setKakaoLogin(kakao);
  const alert = new MemoryAlert();
  setAlertPresenter(alert);
  testStores.tracking.answer = 'authorized';
  // The stores entry comes after the spread, so the set with the new notification store wins over
  // the one inside testStores.
  return {
    ...testStores,
    stores,
    client,
    requests,
    holds,
    messaging,
    inApp,
    appsFlyer,
    mixpanel,
    facebook,
    kakao,
    alert,
  };
}

function renderRoot(env: Env) {
  return render(
    <TestStoresProvider testStores={env}>
      <AppRoot />
    </TestStoresProvider>,
  );
}

/** Lets every start-up step that is not held run to its end. */
const settle = () => act(() => new Promise<void>(done => setTimeout(done, 30)));

let logLines: string[];
let appState: ReturnType<typeof installAppStateDriver>;

beforeEach(() => {
  logLines = [];
  // Details are written out as JSON, so a token or name nested in a logged object is found by the
  // search after each test.
  setLogSink((line, ...details) =>
    logLines.push([line, ...details.map(d => JSON.stringify(d))].join(' ')),
  );
  appState = installAppStateDriver();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Neither the push token nor a push message's data may reach the log.
  expect(logLines.join('\n')).not.toContain(PUSH_TOKEN);
  // The name is the one carried in the DIARY push below.
  expect(logLines.join('\n')).not.toContain('김영희');
});

afterAll(() => setLogSink(null));

/**
 * Returns as soon as the flag is set. Work that start-up does not wait for may still be running,
 * so tests that compare request counts call settle() as well.
 */
async function bootstrapped(env: Env) {
  renderRoot(env);
  await waitFor(() => expect(env.stores.rootStore.bootstrapped).toBe(true));
}

describe('bootstrap', () => {
  // Each row stalls one condition of start-up while the others run through, so a condition dropped
  // from the wait would make its row bootstrap too early.
  it.each<[string, (env: Env, gate: Promise<void>) => void]>([
    [
      'the start-up sequence',
      (env, gate) => {
        env.tracking.request = () => gate.then(() => 'authorized' as const);
      },
    ],
    ['the statics', (env, gate) => env.holds.set('getStatics', gate)],
    ['the log-in state', (env, gate) => env.holds.set('verifyAccessToken', gate)],
    [
      'push start-up',
      (env, gate) => {
        env.messaging.hasPermission = () => gate.then(() => 'authorized' as const);
      },
    ],
    [
      'AppsFlyer',
      (env, gate) => {
        env.appsFlyer.initSdk = () => gate;
      },
    ],
    ['Facebook analytics', (_env, gate) => holdHook('useFbAnalytics', gate)],
    ['the clock', (_env, gate) => holdHook('useTimeUpdater', gate)],
    [
      'Mixpanel',
      (env, gate) => {
        // The client does not exist until start-up asks for it, so the factory is wrapped and init
        // is swapped before the caller receives the client.
        const createClient = env.mixpanel.createClient.bind(env.mixpanel);
        env.mixpanel.createClient = token => {
          const client = createClient(token);
          client.init = () => gate;
          return client;
        };
      },
    ],
  ])('waits for %s, and in-app messages stay suppressed until then', async (_, hold) => {
    const env = setUp();
    // A start without stored tokens sends no token check, so the row that holds verifyAccessToken
    // would have nothing to hold.
    await logIn(env);
    const gate = deferred();
    hold(env, gate.promise);

    renderRoot(env);
    await settle();
    expect(env.stores.rootStore.bootstrapped).toBe(false);
    // The history lists each call to the layer: [true] means messages were suppressed once and not
    // let through yet. After the gate opens, exactly one false may follow.
    expect(env.inApp.history).toEqual([true]);

    gate.resolve();
    await waitFor(() => expect(env.stores.rootStore.bootstrapped).toBe(true));
    expect(env.inApp.history).toEqual([true, false]);
  });

  it('runs the start-up sequence in order: in-app messages off, init, popup notices, log-in state, badges, done', async () => {
    const order: string[] = [];
    const env = setUp(ANSWERS, name => {
      if (name === 'getNoticePopup' || name === 'getNewBadgeInfo') order.push(`sent ${name}`);
    });
    await logIn(env);
    const inApp = env.inApp.setMessagesDisplaySuppressed.bind(env.inApp);
    // Each wrapper notes its step and then calls the bound original, so the list shows when steps
    // begin while the layers behave as before.
    env.inApp.setMessagesDisplaySuppressed = suppressed => {
      order.push(suppressed ? 'in-app messages off' : 'in-app messages on');
      return inApp(suppressed);
    };
    const fetchConfig = env.remoteConfig.fetchAndActivate.bind(env.remoteConfig);
    env.remoteConfig.fetchAndActivate = () => {
      order.push('init: remote configuration');
      return fetchConfig();
    };
    const askTracking = env.tracking.request.bind(env.tracking);
    env.tracking.request = () => {
      order.push('init: tracking');
      return askTracking();
    };
    // Holding the token check shows which steps depend on it: the popup notices go out regardless,
    // while the badge request must wait for the answer.
    const tokenCheck = deferred();
    env.holds.set('verifyAccessToken', tokenCheck.promise);
    // Notes the flag from the store itself, without depending on a render, so its place before the
    // in-app call can be compared.
    when(
      () => env.stores.rootStore.bootstrapped,
      () => order.push('bootstrapped'),
    );

    renderRoot(env);
    await settle();
    // The popup notices have come; the badges wait for the log-in state.
    expect(order).toEqual([
      'in-app messages off',
      'init: remote configuration',
      'init: tracking',
      'sent getNoticePopup',
    ]);

    order.push('token check answered');
    tokenCheck.resolve();
    await waitFor(() => expect(order).toContain('in-app messages on'));
    // The first four entries were compared above, so index 4 is the marker pushed just before the
    // release.
    expect(order.slice(4)).toEqual([
      'token check answered',
      'sent getNewBadgeInfo',
      'bootstrapped',
      'in-app messages on',
    ]);
  });

  it('bootstraps when every layer and every request fails', async () => {
    // With no answers each request fails, and the failures below add the platform layers. The flag
    // must be reached all the same.
    const env = setUp({});
    await logIn(env);
    const failure = new Error('down');
    env.messaging.failures = {hasPermission: failure};
    env.inApp.failure = failure;
    env.remoteConfig.failure = failure;
    env.tracking.failure = failure;
    env.appsFlyer.initFailure = failure;
    env.mixpanel.initFailure = failure;
    // Set after logIn has run, so writes begin to fail only for what start-up stores.
    env.storage.writeFailure = failure;

    await bootstrapped(env);
    // An SDK whose init fails leaves its slot null, so callers have to allow for a missing client.
    expect(env.stores.analysisDataStore.appsFlyer).toBeNull();
    expect(env.stores.analysisDataStore.mixpanel).toBeNull();
    expect(logLines).toContain('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED');
  });
});

describe('analytics', () => {
  // Only a denied answer keeps events from the kit; where tracking is unavailable, events go out
  // as if authorized.
  it.each([
    ['denied', []],
    ['authorized', ['press_apply']],
    ['unavailable', ['press_apply']],
  ] as const)(
    'with tracking %s the kit reaches %j, while AppsFlyer always sends',
    async (status, kitEvents) => {
      const env = setUp();
      // Overrides the answer given by setUp, and has to come before the render because start-up
      // asks for it.
      env.tracking.answer = status;
      await bootstrapped(env);

      // If the probe were empty, the optional call would do nothing, and the rows that expect
      // press_apply would fail.
      act(() => mockProbe.actions?.log('press', 'apply', {'job-number': 7}));
      // Called on the stored client directly, past the kit's actions, so a denied answer does not
      // hold it back. The three parts are joined with underscores into press_job-detail_support.
      env.stores.analysisDataStore.appsFlyer?.logWithoutEventValues(
        'press',
        'job-detail',
        'support',
      );

      expect(env.facebook.events.map(event => event.name)).toEqual(kitEvents);
      expect(env.mixpanel.clients[0].events.map(event => event.name)).toEqual(kitEvents);
      expect(env.appsFlyer.events).toEqual([{name: 'press_job-detail_support', values: {}}]);
    },
  );
});

describe('push reactions', () => {
  it.each([
    ['APPLYMENT_SEARCH', 'getNewBadgeInfo', true],
    ['APPLYMENT_MATCHING', 'getNewBadgeInfo', true],
    ['TRAINING', 'getAuthInfo', true],
    // The badge hook updates on this one and leaves it for the screens.
    ['MY_APPLYMENT', 'getNewBadgeInfo', false],
  ])('%s in the foreground sends %s (slot cleared: %s)', async (type, operation, cleared) => {
    const env = setUp();
    await logIn(env);
    await bootstrapped(env);
    await settle();
    // Start-up sends getNewBadgeInfo itself, so the baseline is taken once things are quiet.
    // Otherwise a late start-up request could pass for the push's own.
    const before = env.requests.filter(name => name === operation).length;

    act(() => env.messaging.receiveInForeground({data: {type}}));
    await settle();

    expect(env.requests.filter(name => name === operation).length).toBe(before + 1);
    // A cleared slot means the push was used up here; MY_APPLYMENT triggers the same fetch but
    // stays in the slot.
    expect(env.stores.notificationStore.messageData === null).toBe(cleared);
  });

  it.each([
    ['with a Kakao session', null],
    ['without one (log-in by phone or Apple)', new Error('no Kakao session')],
  ])('LOGOUT logs out and says another device logged in, %s', async (_, kakaoFailure) => {
    const env = setUp();
    await logIn(env);
    env.kakao.failure = kakaoFailure;
    await bootstrapped(env);
    // Start-up may have shown alerts already, so only those from this index on belong to the push.
    const alertsBefore = env.alert.shown.length;

    act(() => env.messaging.receiveInForeground({data: {type: 'LOGOUT'}}));
    await waitFor(() => expect(env.alert.shown).toHaveLength(alertsBefore + 1));

    const {authStore, notificationStore} = env.stores;
    expect(authStore.isLoggedIn).toBe(false);
    expect(env.storage.items.has('AUTHENTICATION')).toBe(false);
    // Kakao is asked once in both rows, and its failure must not keep the app from clearing its
    // own log-in state and stored tokens.
    expect(env.kakao.logoutCount).toBe(1);
    expect(env.alert.shown[alertsBefore]).toMatchObject({
      title: '다른 기기 로그인',
      message: '다른 기기에서 로그인 되어 로그아웃 합니다.',
      buttons: [{text: '확인'}],
    });
    expect(notificationStore.messageData).toBeNull();
  });

  it('leaves a DIARY push for the navigation and logs its type only', async () => {
    const env = setUp();
    await bootstrapped(env);

    // The inner data arrives as a JSON string, and the store holds it parsed, as the comparison
    // below shows.
    act(() =>
      env.messaging.receiveInForeground({
        data: {type: 'DIARY', data: JSON.stringify({scheduleId: '31', takerName: '김영희'})},
      }),
    );
    await settle();

    expect(env.stores.notificationStore.messageData).toEqual({
      type: 'DIARY',
      data: {scheduleId: '31', takerName: '김영희'},
    });
    expect(logLines).toContain('[NOTIFICATION STORE] [ACTIVE STATE] FCM MESSAGE {"type":"DIARY"}');
  });
});

describe('app-state changes', () => {
  it('fetch the remote configuration on each move between foreground and background', async () => {
    const env = setUp();
    await bootstrapped(env);
    // Start-up fetches the configuration too, so the two moves are counted from here: one fetch
    // for each, before + 2 in all.
    const before = env.remoteConfig.fetchCount;

    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    expect(env.remoteConfig.fetchCount).toBe(before + 2);

    // Set only now, so the earlier fetches succeed and the next move alone fails. That failure
    // must end in a log line, not in an unhandled rejection.
    env.remoteConfig.failure = new Error('offline');
    await act(async () => appState.change('background'));
    await settle();
    expect(logLines).toContain('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED');
  });
});
