import {MemoryAppsFlyerClient, setAppsFlyerClient} from '../platform/appsflyer';
import {MemoryFacebookAppEvents, setFacebookAppEvents} from '../platform/facebook';
import {MemoryInAppMessaging, setInAppMessaging} from '../platform/in-app-messaging';
import {MemoryMessaging, setMessaging} from '../platform/messaging';
import {MemoryMixpanel, setMixpanel} from '../platform/mixpanel';
import {NotificationStore} from '../stores/NotificationStore';
import type {TestStores} from './testStores';

/**
 * The device layers the start-up of `AppRoot` talks to, in memory: push messaging with the
 * permission given and the device token, in-app messages and the analytics clients. The push
 * store of the test stores is made over their client, so the token upload reaches the server.
 */
export function installStartUpLayers(testStores: TestStores, pushToken: string): MemoryMessaging {
  const messaging = new MemoryMessaging();
  messaging.permission = 'authorized';
  messaging.token = pushToken;
  setMessaging(messaging);
  setInAppMessaging(new MemoryInAppMessaging());
  setAppsFlyerClient(new MemoryAppsFlyerClient());
  setMixpanel(new MemoryMixpanel());
  setFacebookAppEvents(new MemoryFacebookAppEvents());
  const {stores, storage, client} = testStores;
  stores.notificationStore = new NotificationStore({storage, client});
  return messaging;
}
