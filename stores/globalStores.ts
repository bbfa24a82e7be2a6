/*
 * Builds the app's stores from one set of dependencies and hands them to components through a
 * React context. The clock store is made first because the auth store takes it as its clock; the
 * stores that save data share one key-value storage, and those that talk to the server share one
 * client. The context's default value is a set built on the real device modules, so components
 * read it with no provider above them, while a provider replaces the whole set at once, as the
 * tests do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createContext, useContext} from 'react';
import {graphqlClient} from '../api/client';
import {remoteConfig} from '../platform/remote-config';
import {secureStorage} from '../platform/secure-storage';
import {trackingPermission} from '../platform/tracking';
import {AnalysisDataStore} from './AnalysisDataStore';
import {ApplymentMatchingStore} from './ApplymentMatchingStore';
import {AuthStore} from './AuthStore';
import {systemClock, type DeviceClock} from './clock';
import {NotificationStore} from './NotificationStore';
import {RootStore} from './RootStore';
import {StaticsStore} from './StaticsStore';
import type {KeyValueStorage} from './storage';
import {TimeStore} from './TimeStore';
import type {ApolloClient} from '@apollo/client';
import type {RequestBounds} from '../api/requestBounds';
import type {RemoteConfig} from '../platform/remote-config';
import type {SecureStorage} from '../platform/secure-storage';
import type {TrackingPermission} from '../platform/tracking';

export type GlobalStores = {
  authStore: AuthStore;
  notificationStore: NotificationStore;
  rootStore: RootStore;
  staticsStore: StaticsStore;
  applymentMatchingStore: ApplymentMatchingStore;
  analysisDataStore: AnalysisDataStore;
  timeStore: TimeStore;
  /** The device's key-value storage the stores write to (screens that keep drafts use it too). */
  deviceStorage: KeyValueStorage;
};

/**
 * Everything the stores take from outside, so a test can pass its own clock, storage or client.
 * The optional fields reach RootStore as they come, undefined included.
 */
export type GlobalStoreDependencies = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  client: ApolloClient<unknown>;
  remoteConfig: RemoteConfig;
  tracking: TrackingPermission;
  clock: DeviceClock;
  platformOS?: string;
  appVersion?: string;
  requestBounds?: RequestBounds;
};

export function createGlobalStores(dependencies: GlobalStoreDependencies): GlobalStores {
  const {storage, client, clock} = dependencies;
  // The auth store and the returned set must share this instance: a tick or updateNow then moves
  // the time the auth store sees. With a second TimeStore its time would stand still. RootStore
  // gets the device clock itself instead.
  const timeStore = new TimeStore(clock);
  return {
    authStore: new AuthStore({
      storage,
      secureStorage: dependencies.secureStorage,
      clock: timeStore,
      client,
    }),
    notificationStore: new NotificationStore({storage, client}),
    rootStore: new RootStore({
      storage,
      remoteConfig: dependencies.remoteConfig,
      tracking: dependencies.tracking,
      clock,
      platformOS: dependencies.platformOS,
      appVersion: dependencies.appVersion,
      requestBounds: dependencies.requestBounds,
    }),
    staticsStore: new StaticsStore(client),
    applymentMatchingStore: new ApplymentMatchingStore(),
    analysisDataStore: new AnalysisDataStore(),
    timeStore,
    deviceStorage: storage,
  };
}

/** The app's one set of stores, made when this module loads; no provider is needed. */
export const globalStoresContext = createContext<GlobalStores>(
  createGlobalStores({
    storage: AsyncStorage,
    secureStorage,
    client: graphqlClient,
    remoteConfig,
    tracking: trackingPermission,
    clock: systemClock,
  }),
);

export function useGlobalStores(): GlobalStores {
  return useContext(globalStoresContext);
}
