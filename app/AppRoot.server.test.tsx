/** @jest-environment node */
import {act, render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {MemoryAppsFlyerClient, setAppsFlyerClient} from '../platform/appsflyer';
import {MemoryFacebookAppEvents, setFacebookAppEvents} from '../platform/facebook';
import {MemoryInAppMessaging, setInAppMessaging} from '../platform/in-app-messaging';
import {MemoryMessaging, setMessaging} from '../platform/messaging';
import {MemoryMixpanel, setMixpanel} from '../platform/mixpanel';
import {setupServerTest} from '../testing/serverTest';
import {NotificationStore} from '../stores/NotificationStore';
import {AppRoot} from './AppRoot';

const context = setupServerTest();

const TOKEN = 'fcm-device-token-7c1e';
const ROTATED = 'fcm-device-token-rotated-2b4d';

let messaging: MemoryMessaging;

beforeEach(() => {
  messaging = new MemoryMessaging();
  messaging.permission = 'authorized';
  messaging.token = TOKEN;
  setMessaging(messaging);
  setInAppMessaging(new MemoryInAppMessaging());
  setAppsFlyerClient(new MemoryAppsFlyerClient());
  setMixpanel(new MemoryMixpanel());
  setFacebookAppEvents(new MemoryFacebookAppEvents());
  const {stores, storage, client} = context.testStores;
  stores.notificationStore = new NotificationStore({storage, client});
});

afterEach(() => {
  expect(context.logLines.join('\n')).not.toContain(TOKEN);
  expect(context.logLines.join('\n')).not.toContain(ROTATED);
});

const pushTokenOf = (userId: string) =>
  context.server.state.users.find(user => user.id === userId)?.pushToken;

async function start() {
  render(<AppRoot />, {wrapper: context.wrapper});
  await waitFor(() => expect(context.testStores.stores.rootStore.bootstrapped).toBe(true));
}

describe('start against the server', () => {
  it('a logged-in caregiver: bootstraps without an alert and the device token reaches the account', async () => {
    await context.testStores.stores.authStore.setTokenInfo(context.server.mintToken());
    await start();

    await waitFor(() => expect(pushTokenOf('1001')).toBe(TOKEN));
    expect(context.alerts.shown).toEqual([]);

    act(() => messaging.refreshToken(ROTATED));
    await waitFor(() => expect(pushTokenOf('1001')).toBe(ROTATED));
  });

  it('a logged-out user: bootstraps without an alert and sends no token', async () => {
    await start();
    await act(() => new Promise<void>(done => setTimeout(done, 50)));

    expect(context.operations()).not.toContain('updatePushToken');
    expect(context.alerts.shown).toEqual([]);
  });
});
