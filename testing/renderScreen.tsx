import {act, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {createGraphqlClient} from '../api/client';
import {startServer, type LocalServer} from '../dev/server/createServer';
import {setSecureStorage} from '../platform/secure-storage';
import type {AppRouteName, AppRouteParamList} from '../navigation/routes';
import type {PushMessageType} from '../stores/NotificationStore';
import {renderWithApp} from './renderWithApp';
import {settleAfterTest} from './settleAfterTest';
import {
  COMPLETE_MAVRIN_INFO,
  COMPLETE_USER_INFO,
  createTestStores,
  FakeClock,
  installAppStateDriver,
  type TestStores,
} from './testStores';

// Taken before the tests fake the timers: the network needs real time to pass.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const STEP_MS = 10;

/**
 * Real time for the network, inside `act`; an answer that came in meanwhile is taken in before
 * the step ends (the client reads and hands it on over a few more turns), not after it.
 */
async function networkStep(): Promise<void> {
  await new Promise(resolve => realSetTimeout(resolve, STEP_MS));
  await new Promise(resolve => realSetImmediate(resolve));
}

/**
 * Waits until `condition` holds, letting real time pass for the network and as much fake time
 * for the app's timers between tries. Conditions are plain checks: a failing matcher would print
 * the whole screen on every try.
 */
export async function eventually(
  condition: () => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const holds = () => {
    try {
      return condition();
    } catch {
      return false;
    }
  };
  // What the last step handed on to the next turn (an answer from the cache) lands inside act.
  await act(async () => undefined);
  for (let waited = 0; !holds(); waited += STEP_MS) {
    if (waited >= timeoutMs) throw new Error(`Still waiting for ${what} after ${timeoutMs} ms`);
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
      await networkStep();
    });
  }
}

/** The app's requests still waiting for their whole answer. */
export type RequestsInFlight = {count: number};

/**
 * The app's fetch in these tests: it counts each request until its whole answer has been read,
 * then hands the app the answer, so a test can tell when nothing is on the way any more.
 */
function countingFetch(inFlight: RequestsInFlight): typeof fetch {
  return async (input, init) => {
    inFlight.count += 1;
    try {
      const response = await fetch(input, init);
      const {status, statusText, headers} = response;
      // An answer of these statuses has no body, and a Response made with one throws.
      const body = [101, 204, 205, 304].includes(status) ? null : await response.arrayBuffer();
      return new Response(body, {status, statusText, headers});
    } finally {
      inFlight.count -= 1;
    }
  };
}

/**
 * Waits, inside `act`, until every request the app has sent is answered and the screens have
 * taken the answers in: the lists that load behind the screen under test (the tabs, the screens
 * under it in the stack) as well as its own, and the start-up's reads of the stored records.
 * The app's fake time stands still meanwhile.
 */
export async function networkSettled({inFlight}: ScreenTestContext, timeoutMs = 10_000) {
  for (let waited = 0; ; waited += STEP_MS) {
    await act(networkStep);
    if (inFlight.count === 0) return;
    if (waited >= timeoutMs) {
      throw new Error(`Still waiting for ${inFlight.count} answer(s) after ${timeoutMs} ms`);
    }
  }
}

/** The server's and the app's clock in these tests. */
export const NOW = '2025-03-12T03:00:00.000Z';

export type ScreenTestContext = {
  server: LocalServer;
  testStores: TestStores;
  appState: ReturnType<typeof installAppStateDriver>;
  inFlight: RequestsInFlight;
};

/**
 * One local server for the file; for each test a fresh seed, fresh stores whose client talks to
 * it, and fake timers (the network itself runs for real).
 */
export function setupScreenTest(): ScreenTestContext {
  const context = {} as ScreenTestContext;
  beforeAll(async () => {
    context.server = await startServer({now: () => Date.parse(NOW)});
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    context.server.reset();
    context.inFlight = {count: 0};
    const client = createGraphqlClient({
      uri: context.server.url,
      fetch: countingFetch(context.inFlight),
    });
    context.testStores = createTestStores({client, clock: new FakeClock(Date.parse(NOW))});
    setSecureStorage(context.testStores.secureStorage);
    context.appState = installAppStateDriver();
    settleAfterTest(() => networkSettled(context));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return context;
}

/** Logs the seeded caregiver in with tokens the server accepts. */
export async function logInCaregiver({server, testStores}: ScreenTestContext): Promise<void> {
  const {authStore} = testStores.stores;
  await authStore.setTokenInfo(server.mintToken());
  await authStore.setUserInfo(COMPLETE_USER_INFO);
  await authStore.setMavrinInfo(COMPLETE_MAVRIN_INFO);
}

/**
 * The app opened on `name` (the seeded caregiver logged in unless `logIn` is false; under
 * `React.StrictMode` when `strict` is true), once no loading spinner is left and every list it
 * loads, behind the screen too, has its answer.
 */
export async function renderScreen<Name extends AppRouteName>(
  context: ScreenTestContext,
  name: Name,
  params?: AppRouteParamList[Name],
  {logIn = true, strict = false} = {},
) {
  // Inside act: an app a test opened before may still be on the screen.
  if (logIn) await act(() => logInCaregiver(context));
  const app = renderWithApp({
    testStores: context.testStores,
    initialRoute: {name, params} as never,
    strict,
  });
  await networkSettled(context);
  await eventually(() => !screen.queryByTestId('loading-spinner'), 'the first answer');
  await networkSettled(context);
  return app;
}

/** Requests of one operation that the server received, oldest first. */
export const requestsOf = (server: LocalServer, operationName: string) =>
  server.requests.filter(request => request.operationName === operationName);

export const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/** A push message of `type` arriving while the app is in the foreground. */
export function push(context: ScreenTestContext, type: PushMessageType) {
  const {notificationStore} = context.testStores.stores;
  act(() => runInAction(() => (notificationStore.messageData = {type})));
}
