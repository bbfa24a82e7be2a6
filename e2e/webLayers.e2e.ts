/*
 * Runs browser modules inside a real page and checks from Node what they did. Each test opens the
 * module page first, then page.evaluate imports a source module by its path, drives it and hands
 * back plain values for the assertions. The callbacks are serialised into the page, so they see
 * only their own locals and cannot use this module's imports. An object that a later evaluate call
 * needs is parked on window. What the page does to the outside is read back through DOM queries,
 * localStorage, recorded calls or the demo server.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {DEMO_PATHS} from '../dev/demo/routes';
import {test} from './fixtures';

// The browser implementations of the platform layers, each loaded on its own in a real page.

const dialogs = (page: Page) => page.getByRole('alertdialog');

test('alerts: one dialog at a time, a button closes it before its handler, Escape cancels', async ({
  page,
  openModulePage,
  shot,
  audit,
}) => {
  await openModulePage();
  await page.evaluate(async () => {
    // The path is a variable, so TypeScript types the module as any and the import is resolved in
    // the page at run time. Each evaluate callback needs its own copy of this helper, because it
    // cannot close over one declared outside.
    const load = (path: string) => import(path);
    const {DomAlert} = await load('/platform/alert/browser.web.ts');
    const alert = new DomAlert();
    const log: string[] = [];
    // Later evaluate calls must reach this same instance and the same log, since a new DomAlert
    // would not know what this one has shown.
    Object.assign(window, {alert: alert, alertLog: log});
    alert.alert('첫 번째', '지울까요?', [
      {text: '취소', style: 'cancel', onPress: () => log.push('cancel')},
      {
        text: '삭제',
        style: 'destructive',
        onPress: () => {
          // Counts the dialogs while the handler runs. The expected entry "delete with 0 open"
          // holds only if the dialog leaves the document before onPress is called.
          log.push(`delete with ${document.querySelectorAll('[role=alertdialog]').length} open`);
          // Raised from inside a handler while the second alert is still waiting, so it has to
          // queue behind that one and appear third.
          alert.alert('세 번째');
        },
      },
    ]);
    // With an empty title the dialog must take its accessible name from the message, which is how
    // it is looked up further down. No buttons are passed, so the default one is expected.
    alert.alert('', '두 번째 메시지');
  });
  // Two alerts have been given by now; the second must not be in the document yet, not even behind
  // the first.
  assert.equal(await dialogs(page).count(), 1);
  await page.getByRole('alertdialog', {name: '첫 번째'}).waitFor();
  await shot('first alert');
  await audit('an alert');

  await page.getByRole('button', {name: '삭제'}).click();
  // The one given while the first was open comes next, with the phone's default button.
  await page.getByRole('alertdialog', {name: '두 번째 메시지'}).waitFor();
  await page.getByRole('button', {name: '확인'}).click();
  await page
    .getByRole('alertdialog', {name: '세 번째'})
    .getByRole('button', {name: '확인'})
    .click();
  // count() does not retry, so the last dialog has to be gone by the time the click has returned.
  assert.equal(await dialogs(page).count(), 0);

  await page.evaluate(() => {
    const {alert} = window as unknown as {alert: {alert: Function}};
    alert.alert('나가기', undefined, [
      {text: '취소', style: 'cancel', onPress: () => (window as any).alertLog.push('cancel')},
      {text: '나가기'},
    ]);
  });
  await page.getByRole('alertdialog', {name: '나가기'}).waitFor();
  // Escape has to act as the button with style "cancel". The other button has no onPress, so only
  // the cancel handler can add to the log.
  await page.keyboard.press('Escape');
  assert.equal(await dialogs(page).count(), 0);
  // The single "cancel" comes from the Escape press. A second one would mean that pressing the
  // delete button had also run the first alert's cancel handler.
  assert.deepEqual(await page.evaluate(() => (window as any).alertLog), [
    'delete with 0 open',
    'cancel',
  ]);
});

test('toasts: a new toast takes the place of the one showing, and goes by itself', async ({
  page,
  openModulePage,
  shot,
  audit,
}) => {
  await openModulePage();
  await page.evaluate(async () => {
    const load = (path: string) => import(path);
    const {DomToast} = await load('/platform/toast/browser.web.ts');
    const toast = new DomToast(undefined, 400);
    toast.show('주소가 복사되었습니다.');
    toast.show('업무에 지원했어요 🙂');
  });
  const status = page.getByRole('status');
  // Both show() calls ran in one evaluate, so a single status element means the second replaced
  // the first instead of stacking under it or waiting for it.
  assert.equal(await status.count(), 1);
  assert.equal(await status.textContent(), '업무에 지원했어요 🙂');
  await shot('toast');
  await audit('a toast');
  // Nothing in the test dismisses the toast, so it must remove itself from the document within the
  // two seconds allowed.
  await status.waitFor({state: 'detached', timeout: 2000});
});

test('links: web pages open in a new tab, app links stay in the app, other schemes fail', async ({
  page,
  openModulePage,
}) => {
  await openModulePage();
  const result = await page.evaluate(async () => {
    const load = (path: string) => import(path);
    const {AppLinks, BrowserLinking, startupLinkOf} = await load(
      '/platform/linking/browser.web.ts',
    );
    const links = new AppLinks();
    const events: string[] = [];
    links.subscribe(({url}: {url: string}) => events.push(url));
    const opened: unknown[][] = [];
    const clicked: string[] = [];
    // Phone and mail links are expected to be followed by clicking an anchor. The click must
    // bubble up to the document to be recorded here, and preventDefault keeps the browser from
    // handing the address to an outside program.
    document.addEventListener('click', event => {
      const anchor = event.target as HTMLAnchorElement;
      clicked.push(anchor.href);
      event.preventDefault();
    });
    // Stands in for the window: open() only records its arguments, so no tab appears, while the
    // real document lets the anchors be created and clicked as usual.
    const linking = new BrowserLinking(links, {
      open: (...args: unknown[]) => opened.push(args),
      document,
    });
    const urls = [
      'https://pf.kakao.com/_zozezazev/chat',
      'zozezazev://my-applyment',
      'tel://010-1234-5678',
      'telprompt://01012345678',
      'mailto:help@zozezazev.com',
      'geo:0,0?q=%EC%84%9C%EC%9A%B8',
      // eslint-disable-next-line no-script-url -- a script address the layer must refuse
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'intent://scan#Intent;scheme=zxing;end',
      'market://details?id=com.zozezazev.mavrin',
    ];
    const canOpen: Record<string, boolean> = {};
    const failures: string[] = [];
    for (const url of urls) {
      // The answer of canOpenURL is noted before openURL is tried, so the two can be compared for
      // the same address. A rejected openURL is caught to let the loop go on to the next one.
      canOpen[url] = await linking.canOpenURL(url);
      await linking.openURL(url).catch((error: Error) => failures.push(error.message));
    }
    return {
      canOpen,
      failures,
      events,
      opened,
      clicked,
      startup: [
        startupLinkOf('?link=zozezazev%3A%2F%2Fsettlement-history%2F2024%2F3'),
        startupLinkOf('?link=https://example.com'),
        startupLinkOf('?demo=caregiver'),
      ],
    };
  });
  // Object.entries keeps insertion order, so the refused addresses come out in the order of the
  // list above, cut down to their scheme: "javascript:alert(1)" becomes "javascript".
  assert.deepEqual(
    Object.entries(result.canOpen)
      .filter(([, can]) => !can)
      .map(([url]) => url.split(':')[0]),
    ['javascript', 'data', 'intent', 'market'],
  );
  // Four refusals and four failures: openURL rejects as many addresses as canOpenURL turned down,
  // and the other six resolve.
  assert.equal(result.failures.length, 4);
  assert.deepEqual(result.events, ['zozezazev://my-applyment']);
  // The geo address becomes a map search that keeps its q value percent-encoded, without decoding
  // it or encoding it twice. The app link is missing here because it went to the AppLinks
  // subscriber instead.
  assert.deepEqual(result.opened, [
    ['https://pf.kakao.com/_zozezazev/chat', '_blank', 'noopener,noreferrer'],
    [
      'https://www.google.com/maps/search/?api=1&query=%EC%84%9C%EC%9A%B8',
      '_blank',
      'noopener,noreferrer',
    ],
  ]);
  assert.deepEqual(result.clicked, [
    'tel:010-1234-5678',
    'tel:01012345678',
    'mailto:help@zozezazev.com',
  ]);
  // The link parameter is decoded and accepted for the app's own scheme; a web address in it gives
  // null, as does a query without the parameter.
  assert.deepEqual(result.startup, ['zozezazev://settlement-history/2024/3', null, null]);
});

test('storage: device and secure records live under their own prefixes, lists replace on merge', async ({
  page,
  openModulePage,
}) => {
  await openModulePage();
  const result = await page.evaluate(async () => {
    const load = (path: string) => import(path);
    // A record that belongs to neither storage. It must stay out of getAllKeys and survive
    // clear().
    localStorage.setItem('someone-else', 'kept');
    const {default: AsyncStorage} = await load('/web-stubs/asyncStorage.web.ts');
    const {BrowserSecureStorage} = await load('/platform/secure-storage/browser.web.ts');
    const secure = new BrowserSecureStorage();
    await secure.setItem('AUTHENTICATION.tokenInfo', '{"accessToken":"at"}');
    await AsyncStorage.setItem(
      'RootData',
      JSON.stringify({checkedListNoticeIds: ['31', '32'], a: {b: 1}}),
    );
    // Merging goes into nested objects but replaces lists whole: a {b: 1} with {c: 2} gives {b: 1,
    // c: 2}, while ['31', '32'] with ['33'] gives ['33'] and not three ids.
    await AsyncStorage.mergeItem(
      'RootData',
      JSON.stringify({checkedListNoticeIds: ['33'], a: {c: 2}}),
    );
    const merged = JSON.parse(await AsyncStorage.getItem('RootData'));
    await AsyncStorage.multiSet([['CARE_DIARY_5101', '{}']]);
    const keys = await AsyncStorage.getAllKeys();
    // Read straight from localStorage before clear(), to see the prefixes that getAllKeys takes
    // off.
    const raw = Object.keys(localStorage).sort();
    await AsyncStorage.clear();
    return {
      merged,
      keys: [...keys].sort(),
      raw,
      afterClear: Object.keys(localStorage).sort(),
      token: await secure.getItem('AUTHENTICATION.tokenInfo'),
      missing: await AsyncStorage.getItem('RootData'),
    };
  });
  assert.deepEqual(result.merged, {checkedListNoticeIds: ['33'], a: {b: 1, c: 2}});
  assert.deepEqual(result.keys, ['CARE_DIARY_5101', 'RootData']);
  assert.deepEqual(result.raw, [
    'someone-else',
    'zozezazev.device:CARE_DIARY_5101',
    'zozezazev.device:RootData',
    'zozezazev.secure:AUTHENTICATION.tokenInfo',
  ]);
  // clear() may remove only what carries the device prefix. Wiping the whole localStorage would
  // also lose the secure token and the foreign record.
  assert.deepEqual(result.afterClear, [
    'someone-else',
    'zozezazev.secure:AUTHENTICATION.tokenInfo',
  ]);
  assert.equal(result.token, '{"accessToken":"at"}');
  assert.equal(result.missing, null);
});

test('remote configuration and push messages come from the demo server', async ({
  page,
  demo,
  openModulePage,
}) => {
  await openModulePage();
  const firstFetches = await page.evaluate(async () => {
    const load = (path: string) => import(path);
    const {DemoRemoteConfig} = await load('/platform/remote-config/browser.web.ts');
    const {DemoMessaging} = await load('/platform/messaging/browser.web.ts');
    const config = new DemoRemoteConfig();
    const messaging = new DemoMessaging();
    const received: unknown[] = [];
    messaging.onMessage((message: unknown) => received.push(message));
    Object.assign(window, {config, received, token: await messaging.getToken()});
    // Must be read before the first fetch, when the key has no value yet and getString gives an
    // empty string.
    const before = config.getString('app_meta');
    return {
      before,
      first: await config.fetchAndActivate(),
      second: await config.fetchAndActivate(),
    };
  });
  // fetchAndActivate tells whether the active values changed, not whether the request worked: the
  // second call fetches the same data and returns false.
  assert.deepEqual(firstFetches, {before: '', first: true, second: false});

  // Changes the demo server from the Node side, so the same config object in the page sees a
  // difference on its next fetch and returns true again.
  demo.routes.remoteConfig.setAppMeta({maintenanceInfo: {enable: true}});
  const switched = await page.evaluate(async () => {
    const {config} = window as any;
    return {changed: await config.fetchAndActivate(), value: config.getString('app_meta')};
  });
  assert.deepEqual(switched, {changed: true, value: '{"maintenanceInfo":{"enable":true}}'});

  // Waits up to 50 times 50 ms, about 2.5 seconds, for the page's push listener to reach the
  // server. A message posted earlier could find no listener and the delivered count would not be
  // 1.
  for (let i = 0; i < 50 && demo.routes.push.listenerCount === 0; i += 1)
    await page.waitForTimeout(50);
  const sent = await fetch(`${demo.api.origin}${DEMO_PATHS.push}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({type: 'DIARY', data: {scheduleId: '5101'}}),
  });
  assert.equal(((await sent.json()) as {delivered: number}).delivered, 1);
  await page.waitForFunction(() => (window as any).received.length === 1);
  const [message] = await page.evaluate(() => (window as any).received);
  // The nested data object arrives as JSON text, so a receiver has to parse it, while type stays a
  // plain string.
  assert.deepEqual(message.data, {type: 'DIARY', data: '{"scheduleId":"5101"}'});
  const token = await page.evaluate(() => (window as any).token);
  assert.match(token, /^web-[0-9a-f-]{36}$/);
  // The same browser keeps its device token.
  assert.equal(
    await page.evaluate(async () => {
      const load = (path: string) => import(path);
      const {DemoMessaging} = await load('/platform/messaging/browser.web.ts');
      // A fresh instance, so the token cannot come from a field of the first one.
      return new DemoMessaging().getToken();
    }),
    token,
  );
});

test('a picked picture becomes a JPEG file for the upload link, scaled to the size asked', async ({
  page,
  openModulePage,
}) => {
  await openModulePage();
  const picked = await page.evaluate(async () => {
    const load = (path: string) => import(path);
    const {toJpegFile} = await load('/web/imagePicker.web.ts');
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 1500;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = 'rgba(255, 0, 0, 0.5)';
    context.fillRect(0, 0, 3000, 1500);
    const png = await new Promise<Blob>(resolve =>
      canvas.toBlob(blob => resolve(blob as Blob), 'image/png'),
    );
    // The longer side is brought down to maxSize and the other follows in proportion: 3000 by 1500
    // with a limit of 1000 gives 1000 by 500.
    const {file, width, height, uri} = await toJpegFile(png, 'photo.png', {maxSize: 1000});
    // The type and name are only labels; the leading bytes show that the content was really
    // encoded as JPEG and not just a renamed PNG.
    const head = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
    return {
      isBlob: file instanceof Blob,
      name: file.name,
      type: file.type,
      width,
      height,
      head,
      uri,
    };
  });
  // The blob address differs on each run, so only its scheme is compared.
  assert.deepEqual(
    {...picked, uri: picked.uri.startsWith('blob:')},
    {
      isBlob: true,
      name: 'photo.jpg',
      type: 'image/jpeg',
      width: 1000,
      height: 500,
      head: [0xff, 0xd8, 0xff],
      uri: true,
    },
  );
});

test('the clipboard takes the copied text', async ({page, context, openModulePage}) => {
  await openModulePage();
  // Without these permissions the readText call below could be refused or wait on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const copied = await page.evaluate(async () => {
    const load = (path: string) => import(path);
    const {BrowserClipboard} = await load('/platform/clipboard/browser.web.ts');
    new BrowserClipboard().setString('서울특별시 강남구 역삼동 737');
    // setString is not awaited, so the write gets a moment to land before the clipboard is read.
    await new Promise(resolve => setTimeout(resolve, 50));
    return navigator.clipboard.readText();
  });
  assert.equal(copied, '서울특별시 강남구 역삼동 737');
});
