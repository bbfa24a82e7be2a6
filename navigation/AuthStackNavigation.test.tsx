/*
 * Checks which log-in step the app opens on for a given log-in state, and that the step changes by
 * itself when the state does. `storesFor` starts from complete records and changes what a case
 * names, then `renderWithApp` mounts the app on those stores and the current route is compared.
 * The stores are filled before mounting, because the table cases look at the first route shown.
 * The last test calls `authStackRoutes` directly with plain flags and renders nothing.
 */
import {act} from '@testing-library/react-native';
import {MavrinLevel} from '../api/generated';
import type {UserInfo} from '../stores/authRecords';
import {
  COMPLETE_MAVRIN_INFO,
  COMPLETE_USER_INFO,
  createTestStores,
  tokenInfoExpiringIn,
  type TestStores,
} from '../testing/testStores';
import {authStackRoutes} from './authStackRoutes';
import {renderWithApp, workSettled} from '../testing/renderWithApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Setup = {
  refreshMinutes?: number;
  user?: Partial<UserInfo>;
  level?: MavrinLevel | null;
  loggedIn?: boolean;
};

/**
 * The default refresh life is 14 * 24 * 60 = 20160 minutes, which is fourteen days. The 30-minute
 * case leaves the terms open as well, so its landing on log-in shows that a due revive outranks
 * the terms.
 */
async function storesFor({refreshMinutes = 14 * 24 * 60, user, level, loggedIn = true}: Setup) {
  const testStores: TestStores = createTestStores();
  const {authStore} = testStores.stores;
  if (loggedIn) {
    await authStore.setTokenInfo(
      tokenInfoExpiringIn(testStores.clock, {accessMinutes: 6 * 60, refreshMinutes}),
    );
  }
  await authStore.setUserInfo({...COMPLETE_USER_INFO, ...user});
  // `null` is a real value here, meaning no level yet, so the fallback to LEVEL_1 tests for
  // `undefined` alone. With `??` the Enrollment case would turn into a finished caregiver.
  await authStore.setMavrinInfo({
    ...COMPLETE_MAVRIN_INFO,
    level: level === undefined ? MavrinLevel.LEVEL_1 : level,
  });
  return testStores;
}

describe('the log-in stack', () => {
  it.each<[string, string, string, Setup]>([
    ['not logged in', 'Authentication', 'login', {loggedIn: false}],
    [
      'a token revive due, before the terms',
      'Authentication',
      'login',
      {refreshMinutes: 30, user: {termsAgreedAt: null}},
    ],
    ['a deleted account', 'Authentication', 'login', {user: {deletedAt: '2024-04-01T00:00:00Z'}}],
    ['level NONE, which counts as deleted', 'Authentication', 'login', {level: MavrinLevel.NONE}],
    ['terms not agreed', 'TermsAgreement', 'agreement', {user: {termsAgreedAt: null}}],
    ['phone not verified', 'PhoneAuthentication', 'phone-certified', {user: {verifiedAt: null}}],
    ['no level yet', 'Enrollment', 'enrollment', {level: null}],
  ])('with %s opens %s (screen name "%s")', async (_, route, screenName, setup) => {
    const app = renderWithApp({testStores: await storesFor(setup)});
    expect(app.currentRoute()).toMatchObject({name: route, params: {screenName}});
    await workSettled();
  });

  it('moves on to the next step as the log-in state changes', async () => {
    const testStores = await storesFor({
      user: {termsAgreedAt: null, verifiedAt: null},
      level: null,
    });
    const app = renderWithApp({testStores});
    expect(app.currentRoute()?.name).toBe('TermsAgreement');
    app.navigate('Terms', {termKey: 'USE'});
    expect(app.currentRoute()).toMatchObject({name: 'Terms', params: {termKey: 'USE'}});

    const {authStore} = testStores.stores;
    // Agreeing takes `TermsAgreement` and `Terms` out of the stack together, so the open `Terms`
    // screen gives way without a navigate call.
    await act(() => authStore.setUserInfo({...authStore.userInfo, termsAgreedAt: '2024-05-01'}));
    expect(app.currentRoute()?.name).toBe('PhoneAuthentication');
    await act(() => authStore.setUserInfo({...authStore.userInfo, verifiedAt: '2024-05-01'}));
    expect(app.currentRoute()?.name).toBe('Enrollment');
    // `MyApplyment` is a main tab, so this last change replaces the whole log-in stack.
    await act(() => authStore.setMavrinInfo({...authStore.mavrinInfo, level: MavrinLevel.LEVEL_1}));
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });

  it('registers the blank screen once every step is done', () => {
    const done = {
      isLoggedIn: true,
      needTokenRevive: false,
      isDeleted: false,
      isTermsAgreed: true,
      isPhoneAuthenticated: true,
      isLevel1Verified: true,
    };
    expect(authStackRoutes(done)).toEqual(['Empty']);
    expect(authStackRoutes({...done, isTermsAgreed: false})).toEqual(['TermsAgreement', 'Terms']);
  });
});
