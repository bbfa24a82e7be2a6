/** @jest-environment node */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {EMPTY_TOKEN_INFO, getTokenInfo, type TokenInfo} from '../../api/tokenInfo';
import {CACHE_KEY} from '../AuthStore';
import {COMPLETE_MAVRIN_INFO, COMPLETE_USER_INFO} from '../../testing/testStores';
import {setupServerTest} from '../../testing/serverTest';
import {useAuthInfo} from './useAuthInfo';

/**
 * The helpers below reach the stores, the server and the clock through this object at call time,
 * so none of them holds on to a part of it.
 */
const context = setupServerTest();

/**
 * A negative number gives a time already past: -1 is an expiry one minute ago.
 */
const minutesFromNow = (minutes: number) => context.testStores.clock.isoIn(minutes);

/** Tokens the server accepts, with the expiry texts the app judges by changed as given. */
function storedTokens(
  change: Partial<TokenInfo> = {},
  mint: Parameters<typeof context.server.mintToken>[0] = {},
): TokenInfo {
  // `change` is spread last, so it wins over the minted fields. It alters only what the app reads,
  // while `mint` decides what the server accepts, so the two can be made to disagree.
  return {...context.server.mintToken(mint), ...change};
}

/**
 * The records are set before the hook renders, because its mount effect begins restoring and
 * checking at once. It resolves after `isReady`, which the hook sets whether the check succeeded
 * or failed, so callers can assert the requests straight away.
 */
async function startWith(tokenInfo: TokenInfo | null, options?: Parameters<typeof useAuthInfo>[0]) {
  const {authStore} = context.testStores.stores;
  // With null no token record is set, but the user and profile records still are.
  if (tokenInfo) await authStore.setTokenInfo(tokenInfo);
  await authStore.setUserInfo(COMPLETE_USER_INFO);
  await authStore.setMavrinInfo(COMPLETE_MAVRIN_INFO);
  const rendered = renderHook(() => useAuthInfo(options), {wrapper: context.wrapper});
  await waitFor(() => expect(rendered.result.current.isReady).toBe(true));
  return rendered;
}

/**
 * Leaves out the buttons, so `toEqual` can compare whole lists by title and message alone.
 */
const shownAlerts = () => context.alerts.shown.map(({title, message}) => ({title, message}));

describe('start', () => {
  it('a refresh token with 30 minutes left empties the token record and sends nothing', async () => {
    // Half an hour is left, yet the token already counts as spent: the app does not wait for the
    // real expiry.
    const tokens = storedTokens({refreshTokenExpiredAt: minutesFromNow(30)});
    await startWith(tokens);
    const {authStore} = context.testStores.stores;

    expect(context.operations()).toEqual([]);
    expect(authStore.tokenInfo).toEqual(EMPTY_TOKEN_INFO);
    expect(authStore.isAuthenticationComplete).toBe(false);
    // The saved record is read apart from the store, so emptying the tokens in memory alone would
    // not pass.
    await expect(getTokenInfo()).resolves.toEqual(EMPTY_TOKEN_INFO);
  });

  it('keeps a skipped log-in skipped after a revive', async () => {
    const {authStore} = context.testStores.stores;
    // Set before the start, so the flag has to survive the emptying of the tokens that the expired
    // refresh token causes.
    await authStore.setIsLoginSkipped(true);
    await startWith(storedTokens({refreshTokenExpiredAt: minutesFromNow(-1)}));
    expect([authStore.isLoggedIn, authStore.isLoginSkipped]).toEqual([false, true]);
  });

  it('an access token with 30 minutes left is refreshed without asking whether it is valid', async () => {
    const old = storedTokens({accessTokenExpiredAt: minutesFromNow(30)});
    await startWith(old);
    const {authStore} = context.testStores.stores;

    // The expiry text alone decides here: with 30 minutes left the app goes directly to
    // `refreshToken`, so `verifyAccessToken` must not appear.
    expect(context.operations()).toEqual(['refreshToken']);
    expect(context.server.requests[0].headers.refreshtoken).toBe(old.refreshToken);
    expect(authStore.tokenInfo.accessToken).not.toBe(old.accessToken);
    expect(authStore.needTokenRefresh).toBe(false);
    await expect(getTokenInfo()).resolves.toEqual(authStore.tokenInfo);
    // Comparing the sorted keys shows that the new record has exactly the token fields. An extra
    // field copied from the answer, such as `__typename`, would fail here.
    expect(Object.keys(authStore.tokenInfo).sort()).toEqual(Object.keys(EMPTY_TOKEN_INFO).sort());
  });

  it('tokens with hours left that the server accepts are kept', async () => {
    const tokens = storedTokens();
    await startWith(tokens);

    expect(context.operations()).toEqual(['verifyAccessToken']);
    expect(context.server.requests[0].headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(context.testStores.stores.authStore.tokenInfo).toEqual(tokens);
  });

  it('an access token the server no longer accepts is refreshed', async () => {
    // The 600 minutes keep the app's own expiry check from asking for a refresh, so only the
    // server's refusal of the token can lead to one.
    const stale = storedTokens({accessTokenExpiredAt: minutesFromNow(600)}, {expired: true});
    await startWith(stale);
    const {authStore} = context.testStores.stores;

    expect(context.operations()).toEqual(['verifyAccessToken', 'refreshToken']);
    expect(authStore.tokenInfo.accessToken).not.toBe(stale.accessToken);
    expect(authStore.isLoggedIn).toBe(true);
  });

  it('a failed refresh shows "토큰 갱신 오류", keeps the tokens and start-up completes', async () => {
    const stale = storedTokens({accessTokenExpiredAt: minutesFromNow(600)}, {expired: true});
    // One failure is planned, so a repeated refresh would succeed. The single `refreshToken` in
    // the list below shows that it is not tried again.
    context.server.faults.failNext('refreshToken', 1, {message: 'refresh failed'});
    const {result} = await startWith(stale);

    expect(result.current.isReady).toBe(true);
    expect(context.operations()).toEqual(['verifyAccessToken', 'refreshToken']);
    expect(shownAlerts()).toEqual([{title: '', message: '토큰 갱신 오류'}]);
    expect(context.alerts.shown[0].buttons.map(button => button.text)).toEqual(['확인']);
    expect(context.testStores.stores.authStore.tokenInfo).toEqual(stale);
  });

  it('a token check the server cannot answer keeps the tokens and start-up completes', async () => {
    const tokens = storedTokens();
    // Two checks in a row would be dropped, so repeating the check once would not get an answer
    // either. No answer is not a refusal: it must lead to neither a refresh nor a log-out.
    context.server.faults.dropNext('verifyAccessToken', 2);
    const {result} = await startWith(tokens);

    expect(result.current.isReady).toBe(true);
    expect(context.testStores.stores.authStore.tokenInfo).toEqual(tokens);
    expect(context.alerts.shown).toEqual([]);
    // Only the start of the line is compared, so the details after it may vary.
    expect(
      context.logLines.some(line => line.startsWith('[AUTH INFO] verifyAccessToken failed')),
    ).toBe(true);
  });

  it('without stored tokens sends nothing and shows no alert', async () => {
    const {result} = await startWith(null);
    expect(result.current.isReady).toBe(true);
    expect(context.operations()).toEqual([]);
    expect(context.alerts.shown).toEqual([]);
  });

  it('an unreadable log-in record is dropped and start-up completes logged out', async () => {
    // The JSON breaks off after the key, so it cannot be parsed. `startWith` is not used because
    // it sets complete records of its own before the hook runs.
    context.testStores.storage.items.set(CACHE_KEY, '{"userInfo": ');
    const {result} = renderHook(() => useAuthInfo(), {wrapper: context.wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(context.testStores.storage.items.has(CACHE_KEY)).toBe(false);
    expect(context.testStores.stores.authStore.isLoggedIn).toBe(false);
  });

  it('restores the state from the device before checking', async () => {
    const tokens = storedTokens();
    // Both records are put directly into device storage, not through the store's setters, so they
    // can reach the store only through the hook's restore.
    context.testStores.secureStorage.items.set('AUTHENTICATION.tokenInfo', JSON.stringify(tokens));
    context.testStores.storage.items.set(CACHE_KEY, JSON.stringify({userInfo: COMPLETE_USER_INFO}));
    const {result} = renderHook(() => useAuthInfo(), {wrapper: context.wrapper});
    await waitFor(() => expect(result.current.isReady).toBe(true));

    const {authStore} = context.testStores.stores;
    expect(authStore.tokenInfo).toEqual(tokens);
    expect(authStore.userInfo).toEqual(COMPLETE_USER_INFO);
    // This request also proves the order: a check made before the restore would find no tokens and
    // send nothing.
    expect(context.operations()).toEqual(['verifyAccessToken']);
  });
});

describe('activation', () => {
  it('checks the tokens, then fetches and stores the records', async () => {
    await startWith(storedTokens(), {executeAppStateChangeHandler: true});
    // Drops the requests made at start, so the operations below are those of the activation alone.
    context.server.requests.length = 0;

    await act(async () => context.appState.change('active'));
    const {authStore} = context.testStores.stores;
    // The activation handler runs detached, so nothing returns its promise to the test; the stored
    // id tells that the fetch has ended.
    await waitFor(() => expect(authStore.userInfo.id).toBe('1001'));

    expect(context.operations()).toEqual(['verifyAccessToken', 'getAuthInfo']);
    expect(authStore.mavrinInfo.level).toBe('LEVEL_3');
    // The answer carries the type name and the nested profile along with the user's fields. Both
    // must be taken out before the user record is stored; the profile goes to `mavrinInfo`.
    expect(authStore.userInfo).not.toHaveProperty('__typename');
    expect(authStore.userInfo).not.toHaveProperty('mavrin');
    expect(context.testStores.storage.json(CACHE_KEY)).toMatchObject({userInfo: {id: '1001'}});
  });

  it('without app-state handling an activation fetches nothing', async () => {
    await startWith(storedTokens());
    context.server.requests.length = 0;
    await act(async () => {
      context.appState.change('active');
      context.appState.change('background');
    });
    expect(context.operations()).toEqual([]);
  });

  it('after a refresh it fetches the records with the new tokens', async () => {
    await startWith(storedTokens(), {executeAppStateChangeHandler: true});
    const {authStore} = context.testStores.stores;
    // Shortened to 10 minutes only after the start. Done earlier, the start itself would refresh
    // the token and the activation would find nothing due.
    await authStore.setTokenInfo({
      ...authStore.tokenInfo,
      accessTokenExpiredAt: minutesFromNow(10),
    });
    context.server.requests.length = 0;

    await act(async () => context.appState.change('active'));
    await waitFor(() => expect(context.operations()).toEqual(['refreshToken', 'getAuthInfo']));
    // Request 0 is the refresh and request 1 the fetch. The store is read after both, so the
    // header matches only if the new token was stored before the fetch went out.
    expect(context.server.requests[1].headers.authorization).toBe(
      `Bearer ${authStore.tokenInfo.accessToken}`,
    );
  });

  it('with a revive due it fetches nothing', async () => {
    await startWith(storedTokens(), {executeAppStateChangeHandler: true});
    const {authStore} = context.testStores.stores;
    // With 59 minutes left the refresh token already counts as spent, as with 30 at the start. It
    // is set after the start, which would otherwise have emptied the tokens itself.
    await authStore.setTokenInfo({
      ...authStore.tokenInfo,
      refreshTokenExpiredAt: minutesFromNow(59),
    });
    context.server.requests.length = 0;

    await act(async () => context.appState.change('active'));
    await waitFor(() => expect(authStore.isLoggedIn).toBe(false));
    expect(context.operations()).toEqual([]);
  });
});

describe('refreshAuthInfo', () => {
  it('asks the server every time, not the cache', async () => {
    const {result} = await startWith(storedTokens());
    context.server.requests.length = 0;
    await act(() => result.current.refreshAuthInfo());
    await act(() => result.current.refreshAuthInfo());
    // An answer taken from the cache would leave only one entry here.
    expect(context.operations()).toEqual(['getAuthInfo', 'getAuthInfo']);
  });

  it('keeps the profile when the answer has none, and stores a missing applicantId as null', async () => {
    const {result} = await startWith(storedTokens());
    const answer: Record<string, unknown> = {
      __typename: 'UserMavrinAuthInfo',
      ...COMPLETE_USER_INFO,
      id: '1001',
      userName: '새 이름',
      mavrin: null,
    };
    // The key is removed, not set to null, so the null expected below must come from the app's own
    // handling of a missing field.
    delete answer.applicantId;
    // The client warns that the answer lacks a selected field; that is the case under test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    context.server.faults.respondNext('getAuthInfo', {data: {getAuthInfo: answer}});
    await act(() => result.current.refreshAuthInfo());

    const {authStore} = context.testStores.stores;
    expect(authStore.userInfo).toMatchObject({id: '1001', userName: '새 이름', applicantId: null});
    expect(authStore.mavrinInfo).toEqual(COMPLETE_MAVRIN_INFO);
  });

  // Each row plans a fault as a function, because the plan must be made after the start and hit
  // the fetch under test.
  it.each<[string, (faults: typeof context.server.faults) => void]>([
    ['a failure', faults => faults.failNext('getAuthInfo', 2, {message: 'down'})],
    [
      "a guardian's answer",
      faults => {
        // The cache, told no member types of the union, warns of the caregiver fields it lacks.
        jest.spyOn(console, 'error').mockImplementation(() => {});
        // This answer arrives without an error but is of another type than `UserMavrinAuthInfo`,
        // so the type has to be checked before anything is stored.
        faults.respondNext('getAuthInfo', {
          data: {getAuthInfo: {__typename: 'UserGuardianAuthInfo', id: '2001', userName: '보호자'}},
        });
      },
    ],
    ['an answer without data', faults => faults.respondNext('getAuthInfo', {data: null})],
  ])('%s shows "인증정보 갱신 오류" and the records stay', async (_, plan) => {
    const {result} = await startWith(storedTokens());
    const {stores, storage} = context.testStores;
    const {authStore} = stores;
    // The stored text is kept as it stands, so the last expectation also catches a partly written
    // or rewritten record.
    const stored = storage.items.get(CACHE_KEY);
    plan(context.server.faults);
    await act(() => result.current.refreshAuthInfo());

    expect(shownAlerts()).toEqual([{title: '', message: '인증정보 갱신 오류'}]);
    expect(authStore.userInfo).toEqual(COMPLETE_USER_INFO);
    expect(authStore.mavrinInfo).toEqual(COMPLETE_MAVRIN_INFO);
    expect(storage.items.get(CACHE_KEY)).toBe(stored);
  });
});
