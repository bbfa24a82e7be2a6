import {act, fireEvent, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {FlatList} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {createGraphqlClient} from '../../api/client';
import {startServer, type LocalServer} from '../../dev/server/createServer';
import type {SeedData} from '../../dev/server/model';
import {renderWithApp} from '../../navigation/testing';
import {setSecureStorage} from '../../platform/secure-storage';
import type {PushMessageType} from '../../stores/NotificationStore';
import {
  COMPLETE_MAVRIN_INFO,
  COMPLETE_USER_INFO,
  createTestStores,
  FakeClock,
  installAppStateDriver,
  type TestStores,
} from '../../stores/testing';

// Taken before the tests fake the timers: the network needs real time to pass.
const realSetTimeout = globalThis.setTimeout;
const STEP_MS = 10;

/**
 * Waits until `condition` holds, letting real time pass for the network and as much fake time
 * for the app's timers between tries. Conditions are plain checks: a failing matcher would print
 * the whole screen on every try.
 */
export async function eventually(
  condition: () => boolean,
  what: string,
  timeoutMs = 4000,
): Promise<void> {
  const holds = () => {
    try {
      return condition();
    } catch {
      return false;
    }
  };
  for (let waited = 0; !holds(); waited += STEP_MS) {
    if (waited >= timeoutMs) throw new Error(`Still waiting for ${what} after ${timeoutMs} ms`);
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
      await new Promise(resolve => realSetTimeout(resolve, STEP_MS));
    });
  }
}

/** The server's and the app's clock in these tests. */
export const NOW = '2025-03-12T03:00:00.000Z';
export const LIST_QUERY = 'getApplymentMatchingItems';

export type MatchingTestContext = {
  server: LocalServer;
  testStores: TestStores;
  appState: ReturnType<typeof installAppStateDriver>;
};

/**
 * One local server for the file; for each test a fresh seed, fresh stores whose client talks to
 * it, and fake timers (the network itself runs for real).
 */
export function setupMatchingTest(): MatchingTestContext {
  const context = {} as MatchingTestContext;
  beforeAll(async () => {
    context.server = await startServer({now: () => Date.parse(NOW)});
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    context.server.reset();
    const client = createGraphqlClient({uri: context.server.url});
    context.testStores = createTestStores({client, clock: new FakeClock(Date.parse(NOW))});
    setSecureStorage(context.testStores.secureStorage);
    context.appState = installAppStateDriver();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return context;
}

/** Logs the seeded caregiver in with tokens the server accepts. */
export async function logInCaregiver({server, testStores}: MatchingTestContext): Promise<void> {
  const {authStore} = testStores.stores;
  await authStore.setTokenInfo(server.mintToken());
  await authStore.setUserInfo(COMPLETE_USER_INFO);
  await authStore.setMavrinInfo(COMPLETE_MAVRIN_INFO);
}

/** The logged-in caregiver's app on the matching tab, once the first page is shown. */
export async function openMatchingTab(context: MatchingTestContext, {logIn = true} = {}) {
  if (logIn) await logInCaregiver(context);
  const app = renderWithApp({
    testStores: context.testStores,
    initialRoute: {name: 'ApplymentMatching'},
  });
  await eventually(() => !screen.queryByTestId('loading-spinner'), 'the first answer');
  return app;
}

/** Eight more matchings in progress after the seeded seven: three pages in all. */
export function fifteenMatchings(demo: SeedData): void {
  const extra = ['23101', '23102', '23103', '23104', '23105', '23106', '23107', '23108'];
  demo.candidates.push(
    ...extra.map(applymentId => ({
      ...demo.candidates[4],
      candidateId: `C${applymentId}`,
      applymentId,
    })),
  );
}

/** Requests of one operation that the server received, oldest first. */
export const requestsOf = (server: LocalServer, operationName: string) =>
  server.requests.filter(request => request.operationName === operationName);

/** `skip` of each list request, oldest first. */
export const listSkips = (server: LocalServer) =>
  requestsOf(server, LIST_QUERY).map(request => request.variables.skip);

/**
 * Waits for the list request count to reach `count`, for the last request to be answered and for
 * the list to be idle again (no pull indicator, no footer indicator).
 */
export async function listRequestsDone(server: LocalServer, count: number): Promise<void> {
  await eventually(
    () =>
      requestsOf(server, LIST_QUERY).length >= count &&
      requestsOf(server, LIST_QUERY).at(-1)?.status !== null &&
      screen.UNSAFE_getByType(FlatList).props.refreshing === false &&
      !screen.queryByTestId('matching-more'),
    `${count} answered list requests`,
  );
  expect(requestsOf(server, LIST_QUERY)).toHaveLength(count);
}

export const list = () => screen.getByTestId('applyment-matching-list');
/** Items the list holds (a virtualised list draws only some of them). */
export const heldItems = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;
export const cards = () => screen.getAllByTestId('job-card');
export const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/** The card of the job `id`. */
export function cardOf(id: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(id);
  while (node && node.props.testID !== 'job-card') node = node.parent;
  if (!node) throw new Error(`no card for job ${id}`);
  return node;
}

export const pull = () => fireEvent(list(), 'refresh');
export const scrollToEnd = () => fireEvent(list(), 'endReached', {distanceFromEnd: 0});

export function push(context: MatchingTestContext, type: PushMessageType) {
  const {notificationStore} = context.testStores.stores;
  act(() => runInAction(() => (notificationStore.messageData = {type})));
}
