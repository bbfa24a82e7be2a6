/*
 * Checks the push-token upload and the in-app message switch of the push store, with an in-memory
 * storage and canned server answers in place of the real services. A log sink collects lines into
 * `lines`, emptied before each test, so the cases can assert both what was sent and what was
 * logged.
 */
import {createCannedClient} from '../testing/graphqlDocuments';
import {setLogSink} from '../app/logger';
import {MemoryInAppMessaging, setInAppMessaging} from '../platform/in-app-messaging';
import {MemoryKeyValueStorage} from '../testing/fakes';
import {NotificationStore} from './NotificationStore';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink(line => lines.push(line));
});
afterAll(() => setLogSink(null));

describe('saveToken', () => {
  // The columns are name, token held, canned answers, push tokens sent, and whether the success
  // line is logged. The last row has no answer for the mutation, so it fails and `saveToken`
  // returns before its log call.
  it.each([
    [
      'the token held',
      'fcm-token-1',
      {updatePushToken: {updatePushToken: true}},
      ['fcm-token-1'],
      true,
    ],
    [
      'the empty text without a token',
      null,
      {updatePushToken: {updatePushToken: true}},
      [''],
      true,
    ],
    ['nothing reported when the upload fails', 'fcm-token-1', {}, ['fcm-token-1'], false],
  ])('sends %s', async (_, token, answers, sent, logged) => {
    const {client, requests} = createCannedClient(answers);
    const store = new NotificationStore({storage: new MemoryKeyValueStorage(), client});
    if (token) await store.receiveToken(token);

    await expect(store.saveToken()).resolves.toBeUndefined();

    expect(requests.map(request => request.variables.pushToken)).toEqual(sent);
    expect(lines.includes('[NOTIFICATION STORE] FCM token requested')).toBe(logged);
    expect(lines.join('\n')).not.toContain('fcm-token-1');
  });
});

describe('operateInAppMessage', () => {
  it('suppresses the display for false and allows it for true', async () => {
    const inApp = new MemoryInAppMessaging();
    setInAppMessaging(inApp);
    const store = new NotificationStore({storage: new MemoryKeyValueStorage()});

    await store.operateInAppMessage(false);
    expect(inApp.suppressed).toBe(true);
    await store.operateInAppMessage(true);
    expect(inApp.suppressed).toBe(false);
  });

  it('carries on when the service fails', async () => {
    const inApp = new MemoryInAppMessaging();
    inApp.failure = new Error('not ready');
    setInAppMessaging(inApp);
    const store = new NotificationStore({storage: new MemoryKeyValueStorage()});

    await expect(store.operateInAppMessage(false)).resolves.toBeUndefined();
    // This sink keeps only the first argument, so the error text that is passed as a detail does
    // not appear here.
    expect(lines).toEqual(['[NOTIFICATION STORE] in-app message display not changed']);
  });
});
