import {act, screen} from '@testing-library/react-native';
import {createGraphqlClient} from '../api/client';
import {UserMavrinRole} from '../api/generated';
import {NEW_USER_ID} from '../dev/server/seed';
import {setSecureStorage} from '../platform/secure-storage';
import {EMPTY_USER_INFO, type UserInfo} from '../stores/authRecords';
import {eventually, type ScreenTestContext} from './renderScreen';
import {renderWithApp} from './renderWithApp';
import {createTestStores} from './testStores';

/** The seeded newcomer's user record as a log-in stores it: nothing agreed, no phone. */
export const NEWCOMER_USER_INFO: UserInfo = {
  ...EMPTY_USER_INFO,
  id: NEW_USER_ID,
  userName: '이수진',
  role: UserMavrinRole.GUEST,
};

/**
 * The seeded newcomer logged in, with `user` laid over the record (in the app and on the
 * server), the app started and open on the log-in step the record calls for.
 */
export async function openOnboarding(context: ScreenTestContext, user: Partial<UserInfo> = {}) {
  const {server, testStores} = context;
  const serverUser = server.state.users.find(record => record.id === NEW_USER_ID)!;
  Object.assign(serverUser, {
    termsAgreedAt: user.termsAgreedAt ?? null,
    phoneNumber: user.phoneNumber ?? null,
    verifiedAt: user.verifiedAt ?? null,
  });
  const {authStore} = testStores.stores;
  await authStore.setTokenInfo(server.mintToken({userId: NEW_USER_ID}));
  await authStore.setUserInfo({...NEWCOMER_USER_INFO, ...user});
  // From the splash, as the app starts: leaving it is the first screen entered.
  const app = renderWithApp({testStores, startUpDone: false});
  act(() => testStores.stores.rootStore.setBootstrapped(true));
  act(() => jest.advanceTimersByTime(2000));
  await eventually(
    () => app.currentRoute()?.name !== undefined && !screen.queryByTestId('loading-spinner'),
    'the log-in step',
  );
  return app;
}

/**
 * The app started again on what the last run stored (device records and secure storage), with
 * fresh stores and client.
 */
export async function restartApp(context: ScreenTestContext) {
  const {server, testStores} = context;
  const restarted = createTestStores({
    client: createGraphqlClient({uri: server.url}),
    clock: testStores.clock,
    storedItems: Object.fromEntries(testStores.storage.items),
  });
  for (const [key, value] of testStores.secureStorage.items) {
    restarted.secureStorage.items.set(key, value);
  }
  setSecureStorage(restarted.secureStorage);
  await restarted.stores.authStore.initializeFromAsyncStorage();
  const app = renderWithApp({testStores: restarted});
  await eventually(() => !screen.queryByTestId('loading-spinner'), 'the restarted app');
  return app;
}
