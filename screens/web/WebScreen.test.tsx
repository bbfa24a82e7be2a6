/*
 * Opens the Web route for a logged-in user and checks what becomes of the addresses it is given.
 * Tests call the web view's load handler by hand, as the native side would when a page navigates.
 * The outcome shows in three places: the handler's true or false, the links recorded as opened,
 * and the log lines.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createTestStores, logIn} from '../../testing/testStores';
import {renderWithApp, settle, workSettled} from '../../testing/renderWithApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Login comes before rendering, and Web is the initial route, so no test has to navigate to the
 * page.
 */
async function openWeb(params: {uri: string; title?: string}) {
  const testStores = createTestStores();
  await logIn(testStores);
  return renderWithApp({testStores, initialRoute: {name: 'Web', params}});
}

const webView = () => screen.getByTestId('web-page');

/** What the web view answers when a page starts a load. */
const startLoad = (url: string, isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({url, isTopFrame});

describe('the web screen', () => {
  it('shows the page under its title, with no bridge into the app', async () => {
    await openWeb({uri: 'https://parvel.zozezazev.com', title: '파벨'});
    expect(screen.getByText('파벨')).toBeOnTheScreen();
    expect(webView().props.source).toEqual({uri: 'https://parvel.zozezazev.com'});
    // The web view library sets up its message channel to the app only when onMessage is given.
    expect(webView().props.onMessage).toBeUndefined();
    expect(webView().props.injectedJavaScript).toBeUndefined();
    await workSettled();
  });

  it('shows an empty title when none is given, and goes back with the arrow', async () => {
    const app = await openWeb({uri: 'https://parvel.zozezazev.com'});
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('', {exact: true});
    fireEvent.press(screen.getByLabelText('뒤로'));
    settle();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    // Hidden elements are searched too, so a page still mounted behind the new screen would fail
    // this.
    expect(screen.queryByTestId('web-page', {includeHiddenElements: true})).toBeNull();
    await workSettled();
  });

  it('hands a phone link to the system and stays on the page', async () => {
    const app = await openWeb({uri: 'https://parvel.zozezazev.com'});
    let loads: boolean | undefined;
    await act(async () => {
      loads = startLoad('tel:01012345678');
    });
    // False keeps the web view from loading the address itself, so the page stays where it was.
    expect(loads).toBe(false);
    expect(app.linking.opened).toEqual(['tel:01012345678']);
    expect(app.currentRoute()?.name).toBe('Web');
    expect(startLoad('https://parvel.zozezazev.com/next')).toBe(true);
  });

  it('blocks and logs an address of an unknown scheme, without its content', async () => {
    const app = await openWeb({uri: 'https://parvel.zozezazev.com'});
    // eslint-disable-next-line no-script-url
    expect(startLoad('javascript:document.cookie')).toBe(false);
    expect(app.linking.opened).toEqual([]);
    // The reason is the scheme alone; what follows the colon stays out of the log.
    expect(app.logLines).toContain('[WEB SCREEN] blocked: javascript:');
    await workSettled();
  });

  it('holds the address it is given to the same rules', async () => {
    const app = await openWeb({uri: 'file:///etc/hosts', title: '파일'});
    // The decision is made before rendering, so WebPage isn't mounted and the log line comes from
    // the screen's own effect.
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(app.logLines).toContain('[WEB SCREEN] blocked: file:');
    await workSettled();
  });
});
