import {ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable} from '@apollo/client';
import type {ReactNode} from 'react';
import {MavrinLevel, UserMavrinRole} from '../api/generated';
import type {RequestBounds} from '../api/requestBounds';
import type {TokenInfo} from '../api/tokenInfo';
import {MemoryRemoteConfig} from '../platform/remote-config/index';
import {MemorySecureStorage} from '../platform/secure-storage/index';
import {MemoryTrackingPermission} from '../platform/tracking/index';
import type {MavrinInfo, UserInfo} from '../stores/authRecords';
import {EMPTY_MAVRIN_INFO} from '../stores/authRecords';
import {FakeClock, MemoryKeyValueStorage} from './fakes';
import {createGlobalStores, globalStoresContext, type GlobalStores} from '../stores/globalStores';

export {FakeClock, MemoryKeyValueStorage, installAppStateDriver} from './fakes';

/** A client for tests that send nothing: any request fails loudly. */
export function createOfflineClient(): ApolloClient<unknown> {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      operation =>
        new Observable(observer =>
          observer.error(new Error(`No GraphQL server in this test (${operation.operationName})`)),
        ),
    ),
  });
}

export type TestStoresOptions = {
  client?: ApolloClient<unknown>;
  clock?: FakeClock;
  platformOS?: string;
  appVersion?: string;
  /** Device storage items present at start. */
  storedItems?: Record<string, string>;
  /** Short request bounds, for tests of what a request that never answers does. */
  requestBounds?: RequestBounds;
};

export type TestStores = {
  stores: GlobalStores;
  client: ApolloClient<unknown>;
  storage: MemoryKeyValueStorage;
  secureStorage: MemorySecureStorage;
  clock: FakeClock;
  remoteConfig: MemoryRemoteConfig;
  tracking: MemoryTrackingPermission;
};

/** A fresh set of the app's stores over in-memory device layers and a fake clock. */
export function createTestStores(options: TestStoresOptions = {}): TestStores {
  const client = options.client ?? createOfflineClient();
  const clock = options.clock ?? new FakeClock();
  const storage = new MemoryKeyValueStorage(options.storedItems);
  const secureStorage = new MemorySecureStorage();
  const remoteConfig = new MemoryRemoteConfig();
  const tracking = new MemoryTrackingPermission();
  const stores = createGlobalStores({
    storage,
    secureStorage,
    client,
    remoteConfig,
    tracking,
    clock,
    platformOS: options.platformOS,
    appVersion: options.appVersion,
    requestBounds: options.requestBounds,
  });
  return {stores, client, storage, secureStorage, clock, remoteConfig, tracking};
}

/** Puts test stores (and their client) around what a test renders. */
export function TestStoresProvider({
  testStores,
  children,
}: {
  testStores: Pick<TestStores, 'stores' | 'client'>;
  children: ReactNode;
}) {
  return (
    <ApolloProvider client={testStores.client}>
      <globalStoresContext.Provider value={testStores.stores}>
        {children}
      </globalStoresContext.Provider>
    </ApolloProvider>
  );
}

/** A token record whose tokens run out the given numbers of minutes from the clock's time. */
export function tokenInfoExpiringIn(
  clock: FakeClock,
  {accessMinutes, refreshMinutes}: {accessMinutes: number; refreshMinutes: number},
  prefix = 'test',
): TokenInfo {
  return {
    accessToken: `${prefix}-access-token`,
    accessTokenExpiredAt: clock.isoIn(accessMinutes),
    refreshToken: `${prefix}-refresh-token`,
    refreshTokenExpiredAt: clock.isoIn(refreshMinutes),
  };
}

/** A caregiver who has agreed to the terms, verified the phone and enrolled. */
export const COMPLETE_USER_INFO: UserInfo = {
  id: 'user-1',
  phoneNumber: '01012345678',
  userName: '김마브',
  termsAgreedAt: '2024-01-02T03:04:05.000Z',
  verifiedAt: '2024-01-02T03:05:00.000Z',
  pushAgreedAt: '2024-01-02T03:04:05.000Z',
  eventAgreedAt: null,
  locationAgreedAt: null,
  deletedAt: null,
  role: UserMavrinRole.MAVRIN,
  applicantId: null,
  isTrainingApplicable: true,
};

export const COMPLETE_MAVRIN_INFO: MavrinInfo = {
  ...EMPTY_MAVRIN_INFO,
  id: 'mavrin-1',
  mavrinName: '김마브',
  level: MavrinLevel.LEVEL_1,
  levelText: '레벨1',
};

/** Logs a caregiver in on the test stores, as the log-in screens do. */
export async function logIn(
  testStores: Pick<TestStores, 'stores' | 'clock'>,
  minutes = {accessMinutes: 6 * 60, refreshMinutes: 14 * 24 * 60},
): Promise<void> {
  const {authStore} = testStores.stores;
  await authStore.setTokenInfo(tokenInfoExpiringIn(testStores.clock, minutes));
  await authStore.setUserInfo(COMPLETE_USER_INFO);
  await authStore.setMavrinInfo(COMPLETE_MAVRIN_INFO);
}
