/*
 * Drives the log-in screen inside the whole app, with in-memory Kakao, Apple and AppsFlyer kits
 * and a test server behind the GraphQL client. A test first prepares the kit's token or failure,
 * and sometimes a server fault, then calls `openLogIn`, presses a button and checks the route,
 * stores, requests, alerts and log lines. The order counts: whatever the app reads while rendering
 * or logging in has to be in place before `openLogIn` or the press.
 */
import {gql} from '@apollo/client';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {createGraphqlClient} from '../../api/client';
import {AppsFlyer} from '../../app/analytics/AppsFlyer';
import {CACHE_KEY, tokenInfoSecureKey} from '../../api/tokenInfo';
import {MemoryAppsFlyerClient} from '../../platform/appsflyer';
import {
  APPLE_SIGN_IN_CANCELED,
  AppleSignInError,
  MemoryAppleSignIn,
  UnsupportedAppleSignIn,
  setAppleSignIn,
} from '../../platform/apple-sign-in';
import {KakaoLoginError, MemoryKakaoLogin, setKakaoLogin} from '../../platform/kakao-login';
import {EMPTY_MAVRIN_INFO} from '../../stores/authRecords';
import {renderWithApp, settle} from '../../testing/renderWithApp';
import {eventually, isShown, requestsOf, setupScreenTest} from '../../testing/renderScreen';
import {
  COMPLETE_MAVRIN_INFO,
  COMPLETE_USER_INFO,
  createTestStores,
} from '../../testing/testStores';

/**
 * Called ahead of the hooks below, which read `context.testStores`; Jest runs `beforeEach` hooks
 * in the order they are registered.
 */
const context = setupScreenTest();
/**
 * Made anew before each test, so a test can change a kit's token, failure or response without
 * touching the next one.
 */
let kakao: MemoryKakaoLogin;
let apple: MemoryAppleSignIn;
let appsFlyer: MemoryAppsFlyerClient;

beforeEach(() => {
  kakao = new MemoryKakaoLogin();
  setKakaoLogin(kakao);
  // Apple sign-in starts out unsupported; the tests that need its button switch `isSupported` on
  // before opening the app.
  apple = new MemoryAppleSignIn({isSupported: false});
  setAppleSignIn(apple);
  appsFlyer = new MemoryAppsFlyerClient();
  context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
});
// The kits are set outside this file's variables, so the last test's one, with any planned
// failure, is replaced.
afterEach(() => {
  setKakaoLogin(new MemoryKakaoLogin());
  setAppleSignIn(new UnsupportedAppleSignIn());
});

const KAKAO = '카카오 로그인';
const APPLE = 'Apple로 로그인';
const SKIP = '바로 일자리 찾기';

/** The app started afresh: the splash, then the log-in screen. */
async function openLogIn() {
  const app = renderWithApp({testStores: context.testStores, startUpDone: false});
  act(() => context.testStores.stores.rootStore.setBootstrapped(true));
  // Fake timers don't move by themselves, so the time up to the log-in screen is passed by hand;
  // the wait below covers what is still pending.
  act(() => jest.advanceTimersByTime(2000));
  await eventually(() => isShown(SKIP), 'the log-in screen');
  return app;
}

/**
 * The async callback makes `act` flush the promises a press starts, so a kit's failure can be
 * checked right after it. Answers from the server need `eventually`.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

const pressEvents = () => appsFlyer.events.map(event => event.name);

/** Nothing of a log-in is kept: no tokens, no user, no stored record of either. */
function expectNothingStored() {
  // Memory and both storages are checked, since a record left behind in storage would not show in
  // the stores.
  const {authStore} = context.testStores.stores;
  expect(authStore.isLoggedIn).toBe(false);
  expect(authStore.userInfo.id).toBeNull();
  expect(context.testStores.secureStorage.items.has(tokenInfoSecureKey())).toBe(false);
  expect(context.testStores.storage.items.has(CACHE_KEY)).toBe(false);
}

describe('the log-in screen', () => {
  it('introduces the service above the Kakao and skip buttons', async () => {
    const app = await openLogIn();
    for (const text of [
      '간병, 요양 일자리 찾기',
      '마브린란?',
      '퀜로과 함께 돌봄 문화를 만들어가는',
      '간병인, 요양보호사 선생님을 뜻해요',
      '더 존중 받고, 대우 받고',
      '퀜로과 함께 하실래요?',
      KAKAO,
      SKIP,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(APPLE)).toBeNull();
    expect(app.currentRoute()).toMatchObject({name: 'Authentication', params: {screenName: 'login'}});
  });

  it('logs the demo caregiver in with the Kakao token as the code, and opens the app', async () => {
    const {server} = context;
    // The server issues this code itself, so it accepts it at log-in; the request must then carry
    // the very same string.
    kakao.token = {accessToken: server.issueSocialCode()};
    const app = await openLogIn();
    await press(KAKAO);
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'the app');

    // Comparing the whole list also proves that one press sends one request.
    expect(requestsOf(server, 'socialLogin').map(request => request.variables)).toEqual([
      {code: kakao.token.accessToken, socialType: 'KAKAO'},
    ]);
    const {authStore} = context.testStores.stores;
    expect(authStore.userInfo.id).toBe('1001');
    expect(authStore.mavrinInfo.level).not.toBeNull();
    expect(authStore.isAuthenticationComplete).toBe(true);
    expect(pressEvents()).toContain('press_login_kakao');
    // One press gives two events, one for each channel in the button's `ANALYSIS`, in that order.
    expect(app.events.filter(event => event.eventName.startsWith('press'))).toEqual(
      ['mixpanel', 'fbAnalytics'].map(channel => ({
        channel,
        eventName: 'press_login_kakao',
        values: {},
      })),
    );
    // The tokens live in secure storage only, and no log line shows them.
    expect(context.testStores.storage.json(CACHE_KEY)).not.toHaveProperty('tokenInfo');
    const {accessToken, refreshToken} = authStore.tokenInfo;
    // Kakao's token counts as a secret too, since it is what the log-in sends as its code.
    const secrets = [accessToken, refreshToken, kakao.token.accessToken] as string[];
    expect(app.logLines.filter(line => secrets.some(secret => line.includes(secret)))).toEqual([]);
  });

  it('takes a new user to the terms step', async () => {
    // With `userId: null` the code belongs to no existing user: the log-in succeeds, but leaves
    // the caregiver's record empty.
    kakao.token = {accessToken: context.server.issueSocialCode({userId: null})};
    const app = await openLogIn();
    await press(KAKAO);
    await eventually(() => app.currentRoute()?.name === 'TermsAgreement', 'the terms step');
    expect(app.currentRoute()?.params).toMatchObject({screenName: 'agreement'});
    expect(context.testStores.stores.authStore.mavrinInfo).toEqual(EMPTY_MAVRIN_INFO);
  });

  it('keeps a caregiver of level NONE on the log-in screen, without a message', async () => {
    const {server, testStores} = context;
    // Changed before the press, so the log-in's answer already carries the level. The user ends up
    // logged in and `isDeleted` at once, which keeps the app on this screen.
    server.state.mavrins.find(mavrin => mavrin.userId === '1001')!.level = 'NONE';
    kakao.token = {accessToken: server.issueSocialCode()};
    const app = await openLogIn();
    await press(KAKAO);
    const {authStore} = testStores.stores;
    // Both conditions are needed: the Kakao button is also there before the log-in starts, and
    // `isLoggedIn` alone doesn't tell that the caption has given way to the buttons.
    await eventually(() => authStore.isLoggedIn && isShown(KAKAO), 'the stored log-in');
    expect(authStore.userInfo.id).toBe('1001');
    expect(authStore.isDeleted).toBe(true);
    expect(app.currentRoute()?.name).toBe('Authentication');
    expect(app.alert.shown).toEqual([]);
  });

  it("gives a user who logs in after another's lapsed log-in none of the other's data", async () => {
    const {testStores, server} = context;
    const {authStore} = testStores.stores;
    // A revive due at start-up empties only the tokens: the records stay.
    await authStore.setUserInfo(COMPLETE_USER_INFO);
    await authStore.setMavrinInfo({...COMPLETE_MAVRIN_INFO, accountNumber: '110-123-456789'});
    const probe = gql`
      query previousUser {
        previousUser
      }
    `;
    // The field is written straight into Apollo's cache and never asked of the server, so reading
    // null at the end means the cache was emptied.
    testStores.client.writeQuery({query: probe, data: {previousUser: COMPLETE_USER_INFO.id}});

    // A new user brings no caregiver record to overwrite the old one, so an empty record at the
    // end shows that the old one was cleared.
    kakao.token = {accessToken: server.issueSocialCode({userId: null})};
    const app = await openLogIn();
    await press(KAKAO);
    await eventually(() => app.currentRoute()?.name === 'TermsAgreement', 'the terms step');
    expect(authStore.mavrinInfo).toEqual(EMPTY_MAVRIN_INFO);
    expect(authStore.userInfo.id).not.toBe(COMPLETE_USER_INFO.id);
    expect(testStores.client.readQuery({query: probe})).toBeNull();
  });

  // Each row holds a name, a plan and the expected message. The plans are functions because the
  // table is built while the file loads, before a test has its server ready.
  it.each([
    [
      'a refused code',
      () => undefined,
      '소셜 로그인 정보를 확인할 수 없어요.',
    ],
    [
      'an answer without data',
      () => context.server.faults.respondNext('socialLogin', {data: null}),
      '인증에 실패하였습니다.',
    ],
    [
      "a guardian's answer",
      () =>
        context.server.faults.respondNext('socialLogin', {
          data: {
            socialLogin: {
              __typename: 'SocialLoginResult',
              authInfo: {__typename: 'UserGuardianAuthInfo'},
              authToken: {
                __typename: 'AuthToken',
                accessToken: 'at_guardian_0000000000000000',
                accessTokenExpiredAt: '2025-03-13T03:00:00.000Z',
                refreshToken: 'rt_guardian_0000000000000000',
                refreshTokenExpiredAt: '2025-04-12T03:00:00.000Z',
              },
            },
          },
        }),
      '인증에 실패하였습니다.',
    ],
    ['a dropped connection', () => context.server.faults.dropNext('socialLogin'), ''],
  ])('shows "인증 오류" for %s and stores nothing', async (_, plan, message) => {
    plan();
    // This code is refused on its own account, so the first row plans nothing; in the other rows
    // the planned fault decides the outcome of the next `socialLogin`.
    kakao.token = {accessToken: 'a-code-the-server-never-gave'};
    const app = await openLogIn();
    await press(KAKAO);
    await eventually(() => app.alert.shown.length > 0, 'the alert');
    expect(app.alert.shown).toEqual([
      expect.objectContaining({title: '인증 오류', message, buttons: [{text: '확인'}]}),
    ]);
    expectNothingStored();
    // The caption replaces the buttons during a log-in, so a failure has to bring them back for
    // another try.
    await eventually(() => isShown(KAKAO), 'the buttons again');
    expect(app.currentRoute()?.name).toBe('Authentication');
  });

  it('shows the caption in place of the buttons while the log-in runs', async () => {
    // The delay keeps the answer away long enough for the state in between to be seen right after
    // the press.
    context.server.faults.delayNext('socialLogin', 200);
    kakao.token = {accessToken: context.server.issueSocialCode()};
    const app = await openLogIn();
    await press(KAKAO);
    expect(screen.getByText('로그인 중입니다')).toBeOnTheScreen();
    expect(screen.queryByText(KAKAO)).toBeNull();
    expect(screen.queryByText(SKIP)).toBeNull();
    // Waiting for the end keeps the log-in from running on past the test.
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'the app');
  });

  // Closing Kakao's sign-in is reported like any other failure, unlike Apple's, which is only
  // logged. Code `-1` with "network unavailable" gives "Login Failed:-1 network unavailable".
  it.each([
    ['the user closes it', new KakaoLoginError('E_CANCELLED_OPERATION', 'user cancelled.')],
    ['the kit fails', new KakaoLoginError('-1', 'network unavailable')],
  ])('tells when Kakao sign-in fails: %s', async (_, failure) => {
    kakao.loginFailure = failure;
    const app = await openLogIn();
    await press(KAKAO);
    expect(app.alert.shown).toEqual([
      expect.objectContaining({
        title: '카카오 인증 오류',
        message: `Login Failed:${failure.code} ${failure.message}`,
        buttons: [],
      }),
    ]);
    // The failure returns before `login` is reached, so the server hears nothing.
    expect(requestsOf(context.server, 'socialLogin')).toEqual([]);
    expect(screen.getByText(KAKAO)).toBeOnTheScreen();
  });

  it('lets a user skip log-in, and remembers it across a restart', async () => {
    const app = await openLogIn();
    await press(SKIP);
    settle();
    expect(app.currentRoute()?.name).toBe('ApplymentChoice');
    expect(pressEvents()).toContain('press_login_skip');
    // The job search finishes loading before the app is unmounted, so no request is left open
    // across the restart.
    await eventually(() => !screen.queryByTestId('loading-spinner'), 'the job search');
    app.unmount();

    // The restart is acted out with new stores and a new client; only the clock and the plain
    // stored items carry over, so whatever is remembered must have been written to storage.
    const restarted = createTestStores({
      client: createGraphqlClient({uri: context.server.url}),
      clock: context.testStores.clock,
      storedItems: Object.fromEntries(context.testStores.storage.items),
    });
    // Storage is read before rendering, since the first route depends on the restored flag.
    await restarted.stores.authStore.initializeFromAsyncStorage();
    expect(restarted.stores.authStore.isLoginSkipped).toBe(true);
    const again = renderWithApp({testStores: restarted});
    settle();
    expect(again.currentRoute()?.name).toBe('ApplymentChoice');
    expect(screen.queryByText(SKIP)).toBeNull();
    await eventually(() => !screen.queryByTestId('loading-spinner'), 'the job search');
  });
});

describe('Apple log-in', () => {
  // The Android row has support switched on and still expects no button, so the platform and the
  // kit must both agree.
  it.each([
    ['shows on iOS with Apple sign-in', 'ios', true, true],
    ['is left out on iOS without it', 'ios', false, false],
    ['is left out on Android', 'android', true, false],
  ] as const)('%s', async (_, os, supported, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    apple.isSupported = supported;
    await openLogIn();
    expect(screen.queryByText(APPLE) !== null).toBe(shown);
  });

  it('sends the identity token as the code', async () => {
    apple.isSupported = true;
    // Only the identity token is swapped for a code the server knows; the authorization code
    // stays, because the button refuses an answer lacking either.
    const code = context.server.issueSocialCode({socialType: 'APPLE'});
    apple.response = {...apple.response, identityToken: code};
    const app = await openLogIn();
    await press(APPLE);
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'the app');
    expect(apple.requests).toEqual([['email', 'fullName']]);
    expect(requestsOf(context.server, 'socialLogin').map(request => request.variables)).toEqual([
      {code, socialType: 'APPLE'},
    ]);
    expect(pressEvents()).toContain('press_login_apple');
  });

  // The last two rows each empty one of the two values, so both halves of the button's check are
  // covered. The plans wait in functions because `apple` is made in `beforeEach`.
  it.each([
    [
      'cancelled',
      () => (apple.failure = new AppleSignInError(APPLE_SIGN_IN_CANCELED, 'canceled')),
      '[APPLE SIGN IN] User canceled Apple Sign in.',
    ],
    [
      'failing',
      () => (apple.failure = new AppleSignInError('1004', 'The operation failed')),
      '[APPLE SIGN IN] Sign in failed',
    ],
    [
      'without an authorization code',
      () => (apple.response = {...apple.response, authorizationCode: null}),
      '[APPLE SIGN IN] Sign in answered without an authorization code or identity token',
    ],
    [
      'without an identity token',
      () => (apple.response = {...apple.response, identityToken: null}),
      '[APPLE SIGN IN] Sign in answered without an authorization code or identity token',
    ],
  ])('only writes a log line when sign-in is %s', async (_, plan, line) => {
    apple.isSupported = true;
    plan();
    const app = await openLogIn();
    await press(APPLE);
    expect(app.alert.shown).toEqual([]);
    expect(app.logLines).toContain(line);
    // The joined lines put the whole log under the check, not just the expected line;
    // `privaterelay` is part of the addresses Apple gives users who hide their e-mail.
    expect(app.logLines.join('\n')).not.toMatch(/memory-apple|privaterelay/);
    expect(requestsOf(context.server, 'socialLogin')).toEqual([]);
    expectNothingStored();
  });

  it('logs a revoked credential while the button shows, and stops listening after', async () => {
    apple.isSupported = true;
    const app = await openLogIn();
    // Exactly one listener: the button subscribes on mount, not on each render.
    expect(apple.revokedListenerCount).toBe(1);
    act(() => apple.revokeCredential());
    expect(app.logLines).toContain('[APPLE SIGN IN] Credential Revoked');
    // Skipping leaves the log-in screen, which unmounts the button and runs its effect's cleanup;
    // the listener count then falls from 1 to 0.
    await press(SKIP);
    settle();
    expect(apple.revokedListenerCount).toBe(0);
    await eventually(() => !screen.queryByTestId('loading-spinner'), 'the job search');
  });
});
