/*
 * Exercises the gate and the stacks behind it through the rendered app: remote settings, log-in
 * state and time are changed, then the visible screen or current route is checked. The helpers
 * `splash`, `logInScreen` and `tabs` recognise what is showing by a test id or a text found on it.
 * A second group covers opening the store page, with in-memory alert and linking replacements
 * recording what was asked of them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {APP_META_KEY} from '../stores/RootStore';
import {createTestStores, logIn, type TestStores} from '../testing/testStores';
import {openStorePage} from '../screens/gate/openStorePage';
import {EXTERNAL_LINKS} from '../app/links';
import {MemoryAlert, setAlertPresenter} from '../platform/alert';
import {MemoryLinking, setLinking} from '../platform/linking';
import {renderWithApp, settle, workSettled} from '../testing/renderWithApp';

// The splash depends on timers, so the clock is faked and moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These are functions because each call has to query the current tree; the `queryBy` form returns
 * null when nothing matches, which lets a test assert absence.
 */
const splash = () => screen.queryByTestId('splash-screen');
const logInScreen = () => screen.queryByText('바로 일자리 찾기');
const tabs = () => screen.queryByText('업무찾기');

/**
 * Stores the meta as JSON under the app's key and has the root store read it again. Each call
 * replaces the whole value, so a field left out of `meta` is gone from the remote setting, and
 * `act` lets the resulting render finish before the caller looks at the screen.
 */
async function remoteMeta(testStores: TestStores, meta: object) {
  testStores.remoteConfig.setRemoteValue(APP_META_KEY, JSON.stringify(meta));
  await act(() => testStores.stores.rootStore.checkRemoteConfig());
}

describe('the gate', () => {
  it.each([
    ['0.5 s: the splash shows until its first tick at 2 s', 500, 2000],
    ['5 s: the splash shows for 5 s', 5000, 5000],
  ])('start-up bootstrapped after %s', (_, bootstrappedAt, shownUntil) => {
    const {stores} = renderWithApp({startUpDone: false});
    act(() => jest.advanceTimersByTime(bootstrappedAt));
    act(() => stores.rootStore.setBootstrapped(true));
    // Bootstrapped at 500 ms, the clock moves 1499 ms to 1999, where the splash must still show,
    // then 1 ms more to 2000. In the 5000 ms row both times are equal, so there is nothing left to
    // wait for.
    if (shownUntil > bootstrappedAt) {
      act(() => jest.advanceTimersByTime(shownUntil - bootstrappedAt - 1));
      expect(splash()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
    }
    settle();
    expect(splash()).toBeNull();
    expect(logInScreen()).toBeOnTheScreen();
  });

  it('keeps the splash past its timer while start-up runs', () => {
    const {stores} = renderWithApp({startUpDone: false});
    act(() => jest.advanceTimersByTime(4000));
    // The timer part is already over at 4 s; it is the missing bootstrap that holds the splash.
    expect(stores.rootStore.showSplash).toBe(false);
    expect(splash()).toBeOnTheScreen();
  });

  // The first row has both conditions true and so fixes their order: the forced update comes
  // before maintenance.
  it.each([
    [
      'a newer version and maintenance: the forced update',
      {appVersion: {ios: '9.0.0', android: '9.0.0'}, maintenanceInfo: {enable: true}},
      'force-update-screen',
    ],
    [
      'maintenance only',
      {appVersion: {ios: '1.0.0', android: '1.0.0'}, maintenanceInfo: {enable: true}},
      'maintenance-screen',
    ],
  ])('with %s', async (_, meta, shown) => {
    const app = renderWithApp();
    await remoteMeta(app.testStores, meta);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(logInScreen()).toBeNull();
  });

  it('shows the version asked for, and the maintenance message only when there is one', async () => {
    const app = renderWithApp();
    await remoteMeta(app.testStores, {appVersion: {ios: '2.0.1', android: '2.0.1'}});
    expect(screen.getByText('새로운 버전')).toBeOnTheScreen();
    expect(screen.getByText('2.0.1')).toBeOnTheScreen();

    // The lower version lifts the forced update of the previous step, which would otherwise cover
    // the maintenance screen.
    await remoteMeta(app.testStores, {appVersion: {ios: '1.0.0'}, maintenanceInfo: {enable: true}});
    expect(screen.getByText('서비스 점검중입니다')).toBeOnTheScreen();
    expect(screen.queryByText('오후 6시까지 점검합니다')).toBeNull();

    await remoteMeta(app.testStores, {
      maintenanceInfo: {enable: true, message: '오후 6시까지 점검합니다'},
    });
    expect(screen.getByText('오후 6시까지 점검합니다')).toBeOnTheScreen();

    // With neither condition left, the logged-out user is back at the log-in screen.
    await remoteMeta(app.testStores, {maintenanceInfo: {enable: false}});
    expect(logInScreen()).toBeOnTheScreen();
  });

  it.each([
    ['a logged-out user', 'auth', async () => undefined],
    [
      'a user who skipped log-in',
      'app',
      async (t: TestStores) => t.stores.authStore.setIsLoginSkipped(true),
    ],
    ['a caregiver who completed log-in', 'app', async (t: TestStores) => logIn(t)],
  ])('shows %s the %s stack', async (_, stack, prepare) => {
    // The stores are prepared before rendering, so the gate's first choice already sees the log-in
    // state.
    const testStores = createTestStores();
    await prepare(testStores);
    renderWithApp({testStores});
    settle();
    // Both sides are checked: the expected stack is present and the other one absent.
    expect(stack === 'app' ? tabs() : logInScreen()).toBeOnTheScreen();
    expect(stack === 'app' ? logInScreen() : tabs()).toBeNull();
    await workSettled();
  });

  it('puts maintenance over whatever shows, and returns to fresh stacks after it', async () => {
    const testStores = createTestStores();
    await logIn(testStores);
    const app = renderWithApp({testStores, initialRoute: {name: 'Profile'}});
    await remoteMeta(testStores, {maintenanceInfo: {enable: true}});
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
    // A gate screen is drawn without a nested navigator, so the current route is the gate itself.
    expect(app.currentRoute()?.name).toBe('AppNavigation');

    await remoteMeta(testStores, {maintenanceInfo: {enable: false}});
    settle();
    // The user was on `Profile` before maintenance; landing on `MyApplyment` shows that the old
    // stack state was dropped instead of restored.
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });

  it('lets a user skip log-in from the log-in screen, and back when asked to log in', async () => {
    const {stores} = renderWithApp();
    await act(async () => fireEvent.press(screen.getByText('바로 일자리 찾기')));
    settle();
    expect(tabs()).toBeOnTheScreen();
    // Clearing the skipped flag is enough to swap the main stack for the log-in stack.
    await act(() => stores.authStore.setIsLoginSkipped(false));
    settle();
    expect(logInScreen()).toBeOnTheScreen();
  });

  it('replaces the main stack by the log-in stack at log-out, and starts afresh at log-in', async () => {
    const testStores = createTestStores();
    await logIn(testStores);
    const app = renderWithApp({testStores, initialRoute: {name: 'Profile'}});
    expect(app.currentRoute()?.name).toBe('Profile');

    // Resetting the auth store stands for log-out; no navigation call is made, as the gate reacts
    // to the store.
    await act(() => testStores.stores.authStore.reset());
    settle();
    expect(logInScreen()).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('Authentication');

    await act(() => logIn(testStores));
    settle();
    // `Profile` was open before log-out, so reaching `MyApplyment` proves the new main stack did
    // not inherit the earlier route.
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });
});

describe('the store page of the forced update', () => {
  let alert: MemoryAlert;
  let linking: MemoryLinking;
  // New instances for each test keep recorded links and alerts from carrying over, and are
  // installed before `openStorePage` runs.
  beforeEach(() => {
    alert = new MemoryAlert();
    setAlertPresenter(alert);
    linking = new MemoryLinking();
    setLinking(linking);
  });

  it.each([
    ['android', EXTERNAL_LINKS.playStore],
    ['ios', EXTERNAL_LINKS.appStore],
  ])('opens on %s the page of its store', async (platform, url) => {
    await openStorePage(platform);
    expect(linking.opened).toEqual([url]);
    expect(alert.shown).toEqual([]);
  });

  it('tells when the store page cannot be opened', async () => {
    // A refused link must be reported without any attempt to open it, hence the empty `opened`
    // list.
    linking.canOpen = () => false;
    await openStorePage('android');
    expect(linking.opened).toEqual([]);
    expect(alert.shown.map(shown => shown.title)).toEqual(['해당 URL을 열 수 없습니다.']);
  });

  it('shows the failure when opening fails', async () => {
    // Here the link may be opened but opening throws; the error's own message becomes the alert
    // title.
    linking.openFailure = new Error('No activity found');
    await openStorePage('ios');
    expect(alert.shown.map(shown => shown.title)).toEqual(['No activity found']);
  });

  it('is opened by the button of the forced-update screen', async () => {
    const app = renderWithApp();
    await remoteMeta(app.testStores, {appVersion: {ios: '9.0.0', android: '9.0.0'}});
    await act(async () => fireEvent.press(screen.getByText('업데이트 하러가기')));
    // Checks the linking that belongs to the rendered app, not the one installed in `beforeEach`.
    // The expected page follows the platform the tests run on.
    expect(app.linking.opened).toEqual([
      Platform.OS === 'android' ? EXTERNAL_LINKS.playStore : EXTERNAL_LINKS.appStore,
    ]);
  });
});
