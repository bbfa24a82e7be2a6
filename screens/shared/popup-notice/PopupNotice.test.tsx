/** @jest-environment node */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {openChoiceList} from '../../../testing/choiceList';
import {
  eventually,
  networkSettled,
  type ScreenTestContext,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {createTestStores} from '../../../testing/testStores';

const context = setupScreenTest();
const TITLE = '공지사항';
/**
 * The second case below depends on this being the origin of the app's configured API address,
 * since a plain http page from elsewhere is refused.
 */
const API_ORIGIN = 'http://127.0.0.1:4000';

/** The server's one popup notice, with the page address given. */
const noticeAt = (imageSrc: string | null) => (c: ScreenTestContext) =>
  c.server.reset(demo => {
    demo.popupNotices = [{id: '41', text: '새해 복 많이 받으세요', imageSrc}];
  });

const webPage = () => screen.queryByTestId('web-page');
/**
 * The title stands for the whole sheet. The modal gets it whatever the body holds, so this is also
 * true when the page address was refused.
 */
const shown = () => screen.queryByText(TITLE) !== null;

describe('the popup notice over the open jobs', () => {
  it('never shows without a notice from the server', async () => {
    context.server.reset(demo => {
      demo.popupNotices = [];
    });
    await openChoiceList(context, {notices: true});
    expect(shown()).toBe(false);
  });

  it.each([
    ['an https page', 'https://notice.zozezazev.com/popups/41'],
    ["a page of the app's own server", `${API_ORIGIN}/pages/popups/41`],
  ])(
    'shows %s; loads of its origin stay inside, plain http elsewhere goes out',
    async (_case, src) => {
      noticeAt(src)(context);
      const app = await openChoiceList(context, {notices: true});
      expect(shown()).toBe(true);
      expect(webPage()?.props.source).toEqual({uri: src});
      // Calls the web view's handler directly, as the platform does before a navigation: true
      // loads the address in place, false stops it.
      const load = (url: string) =>
        webPage()?.props.onShouldStartLoadWithRequest({url, isTopFrame: true});
      expect(load(`${new URL(src).origin}/next`)).toBe(true);
      let outside: boolean | undefined;
      // The refused load goes out through linking, so the async act lets that work finish before
      // the opened addresses are read.
      await act(async () => {
        outside = load('http://ads.example/landing');
      });
      expect(outside).toBe(false);
      expect(app.linking.opened).toEqual(['http://ads.example/landing']);
    },
  );

  // The third column is the scheme expected in the log. It is null for a notice without an
  // address, which counts as nothing to show and is not logged as a refusal.
  it.each([
    ['no address', null, null],
    ['a plain http page elsewhere', 'http://notice.example/popups/41', 'http:'],
    ['a file', 'file:///sdcard/notice.html', 'file:'],
  ])('with %s shows the sheet with an empty body', async (_case, src, scheme) => {
    noticeAt(src)(context);
    const app = await openChoiceList(context, {notices: true});
    expect(shown()).toBe(true);
    expect(webPage()).toBeNull();
    // A refused page is not handed to the system browser either.
    expect(app.linking.opened).toEqual([]);
    // The sheet remembers the last refused address for as long as its module lives and does not
    // log it twice in a row. Each refused row therefore needs an address of its own, or its line
    // would be missing.
    const refusals = app.logLines.filter(line => line.startsWith('[POPUP NOTICE] refused'));
    expect(refusals).toEqual(scheme ? [`[POPUP NOTICE] refused: ${scheme}`] : []);
  });

  it('"확인" hides it on every list for this run', async () => {
    noticeAt('https://notice.zozezazev.com/popups/41')(context);
    const app = await openChoiceList(context, {notices: true});
    fireEvent.press(screen.getByText('확인'));
    expect(shown()).toBe(false);
    // The flag lives in the root store, not in the sheet, which is why closing it on one list
    // counts for the others.
    expect(context.testStores.stores.rootStore.noticeChecked).toBe(true);
    app.navigate('ApplymentMatching');
    app.navigate('ApplymentChoice');
    expect(shown()).toBe(false);
    await networkSettled(context);
  });

  it('the header chevron closes it like "확인"', async () => {
    await openChoiceList(context, {notices: true});
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(shown()).toBe(false);
    expect(context.testStores.stores.rootStore.noticeChecked).toBe(true);
  });

  it('"오늘 보지 않기" hides it, also after a restart on the same day', async () => {
    await openChoiceList(context, {notices: true});
    fireEvent.press(screen.getByText('오늘 보지 않기'));
    expect(shown()).toBe(false);
    const {storage, clock} = context.testStores;
    // The date is stored asynchronously, after the sheet has gone; copying the storage sooner
    // could give the restarted store nothing to read.
    await eventually(() => storage.items.has('RootData'), 'the stored skip date');

    // A second set of stores with the same clock and a copy of the storage plays the app restarted
    // on the same day.
    const restarted = createTestStores({
      clock,
      storedItems: Object.fromEntries(storage.items),
    }).stores.rootStore;
    await restarted.initializeFromAsyncStorage();
    // Without the notices the sheet would stay hidden for lack of anything to show, and the check
    // below would prove nothing about the skip date.
    restarted.setNotices(context.testStores.stores.rootStore.notices);
    expect(restarted.showPopupNotice).toBe(false);
  });

  it('shows only while its list is in focus', async () => {
    const app = await openChoiceList(context, {notices: true});
    expect(shown()).toBe(true);
    app.navigate('ApplymentMatching');
    // The list stays mounted under the other screen, so hidden elements are searched too: the
    // sheet must be gone, not merely covered.
    expect(screen.queryByText(TITLE, {includeHiddenElements: true})).toBeNull();
    app.navigate('ApplymentChoice');
    expect(shown()).toBe(true);
    await networkSettled(context);
  });
});
