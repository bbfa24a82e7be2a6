/*
 * Runs the notice screen inside the app against the test server and reads the results from three
 * places: the rendered rows, the root store's list of opened ids with its stored copy, and the
 * requests the server received. Most cases open the screen with openNotices, press a row or the
 * back control, then compare. Opened ids drive the "N" marks and are also the variables of the
 * badge refresh sent on leaving. Server data, faults and previously opened ids must be set before
 * the screen opens, because the list is asked for once, on opening.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {createGraphqlClient} from '../../api/client';
import {setSecureStorage} from '../../platform/secure-storage';
import {ROOT_DATA_KEY} from '../../stores/RootStore';
import {
  eventually,
  logInCaregiver,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {renderWithApp, settle} from '../../testing/renderWithApp';
import {createTestStores} from '../../testing/testStores';

const context = setupScreenTest();

/** Seeded notices in the server's order (newest first); 31, 35 and 32 are badge-worthy. */
const ORDER = ['31', '35', '32', '33', '34'];
/**
 * Badge-worthy but without a link, so its row gets no press handler and its "N" cannot be cleared
 * by opening it.
 */
const NO_PAGE = '35';

const item = (id: string) => screen.getByTestId(`notice-${id}`);
/**
 * Looks inside the row only, since other rows may show the same "N".
 */
const hasMark = (id: string) => within(item(id)).queryByText('N') !== null;
/**
 * Filters ORDER, so expected lists are written in ORDER's sequence, whatever order the ids were
 * opened in.
 */
const marked = () => ORDER.filter(hasMark);
const storedIds = () => context.testStores.stores.rootStore.checkedListNoticeIds;
/**
 * Read from the server state at call time; an id that is not seeded throws here instead of
 * returning undefined.
 */
const titleOf = (id: string) => context.server.state.notices.find(n => n.id === id)!.title;
/**
 * A running total, so a test has to compare it with a count taken earlier.
 */
const badgeRequests = () => requestsOf(context.server, 'getNewBadgeInfo').length;

async function openNotices() {
  const app = await renderScreen(context, 'Notice');
  // Waiting for the first row is enough: the screen sets the whole list at once, so the other rows
  // appear in the same render.
  await eventually(() => screen.queryByTestId(`notice-${ORDER[0]}`) !== null, 'the notices');
  return app;
}

async function pressNotice(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(titleOf(id)));
  });
  settle();
}

async function goBack() {
  await act(async () => {
    // Screens lower in the stack stay mounted with their own back controls; the last match belongs
    // to the top screen.
    fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
  });
  settle();
}

describe('the notices', () => {
  it('lists them in the server order with their day, and the unread badge-worthy ones with "N"', async () => {
    await openNotices();
    expect(screen.getByText('공지사항')).toBeOnTheScreen();
    const shown = screen.getAllByTestId(/^notice-/).map(node => node.props.testID);
    expect(shown).toEqual(ORDER.map(id => `notice-${id}`));
    expect(within(item('31')).getByText('2025. 03. 11')).toBeOnTheScreen();
    // All three badge-worthy notices are marked because nothing has been opened; 33 and 34 are not
    // badge-worthy.
    expect(marked()).toEqual(['31', NO_PAGE, '32']);
  });

  it('opens a notice in the web screen and drops its "N", also after a restart', async () => {
    const app = await openNotices();
    await pressNotice('31');
    expect(app.currentRoute()).toMatchObject({
      name: 'Web',
      params: {title: titleOf('31'), uri: `${context.server.origin}/pages/notices/31`},
    });
    await goBack();
    expect(app.currentRoute()?.name).toBe('Notice');
    expect(marked()).toEqual([NO_PAGE, '32']);
    app.unmount();

    // A restart is played by building new stores from a copy of what the old ones wrote, so the
    // opened id can only come from storage.
    const restarted = createTestStores({
      client: createGraphqlClient({uri: context.server.url}),
      clock: context.testStores.clock,
      storedItems: Object.fromEntries(context.testStores.storage.items),
    });
    // The secure items are not among storedItems and have to be carried over one by one.
    for (const [key, value] of context.testStores.secureStorage.items) {
      restarted.secureStorage.items.set(key, value);
    }
    setSecureStorage(restarted.secureStorage);
    // Both stores load before the render, so the opened id 31 is known by the time the rows are
    // drawn.
    await restarted.stores.authStore.initializeFromAsyncStorage();
    await restarted.stores.rootStore.initializeFromAsyncStorage();
    renderWithApp({testStores: restarted, initialRoute: {name: 'Notice'}});
    await eventually(() => screen.queryByTestId('notice-31') !== null, 'the notices again');
    expect(marked()).toEqual([NO_PAGE, '32']);
  });

  it('keeps an opened notice once however often it is opened', async () => {
    await openNotices();
    await pressNotice('32');
    await goBack();
    await pressNotice('32');
    await goBack();
    // The second opening of 32 adds no duplicate, neither in the store nor in the stored JSON
    // checked next.
    expect(storedIds()).toEqual(['32']);
    expect(context.testStores.storage.json(ROOT_DATA_KEY)).toMatchObject({
      checkedListNoticeIds: ['32'],
    });
  });

  it('does nothing for a notice without a page, which keeps its "N"', async () => {
    const app = await openNotices();
    expect(within(item(NO_PAGE)).queryByRole('button')).toBeNull();
    // The press finds no handler, so nothing navigates and no id is added.
    await pressNotice(NO_PAGE);
    expect(app.currentRoute()?.name).toBe('Notice');
    expect(hasMark(NO_PAGE)).toBe(true);
    expect(storedIds()).toEqual([]);
  });

  it('forgets opened ids of notices no longer badge-worthy or listed', async () => {
    // One id for each outcome: 33 is listed but not badge-worthy, 32 is both, and 99 is not
    // listed. Arrival passes 31, 35 and 32 as the badge-worthy ids, so only 32 survives.
    await context.testStores.stores.rootStore.addCheckedListNotice('33');
    await context.testStores.stores.rootStore.addCheckedListNotice('32');
    await context.testStores.stores.rootStore.addCheckedListNotice('99');
    await openNotices();
    await eventually(() => storedIds().length === 1, 'the stale ids dropped');
    expect(storedIds()).toEqual(['32']);
    expect(context.testStores.storage.json(ROOT_DATA_KEY)).toMatchObject({
      checkedListNoticeIds: ['32'],
    });
    expect(marked()).toEqual(['31', NO_PAGE]);
  });

  it('shows the list when the ids it forgets cannot be stored, and logs that', async () => {
    await context.testStores.stores.rootStore.addCheckedListNotice('99');
    await logInCaregiver(context);
    // Set after the id is added and the login is done, so that the failing write is the one made
    // when the list arrives. For the same reason renderScreen is told not to log in again.
    context.testStores.storage.writeFailure = new Error('disk full');
    const app = await renderScreen(context, 'Notice', undefined, {logIn: false});
    await eventually(() => screen.queryByTestId(`notice-${ORDER[0]}`) !== null, 'the notices');
    expect(marked()).toEqual(['31', NO_PAGE, '32']);
    expect(app.logLines).toContain('[NOTICE] opened notices not stored');
  });

  it('says so when there are none', async () => {
    // Must come before the render, as the screen does not ask a second time.
    context.server.state.notices = [];
    await renderScreen(context, 'Notice');
    await eventually(() => screen.queryByText('공지사항이 없어요 🙂') !== null, 'the empty text');
  });

  it('shows only the header when the list fails, and asks no more', async () => {
    // The client itself sends a failed query once more; the screen adds nothing to that.
    context.server.faults.failNext('getNoticeList', 2, {message: '점검 중입니다.'});
    const app = await renderScreen(context, 'Notice');
    await eventually(() => requestsOf(context.server, 'getNoticeList').length === 2, 'the asks');
    // Five seconds of fake time give a late retry the chance to show up in the count below.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('공지사항')).toBeOnTheScreen();
    // A failed list is neither loading nor empty: the spinner, the empty text and the rows must
    // all be absent.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('공지사항이 없어요 🙂')).toBeNull();
    expect(screen.queryAllByTestId(/^notice-/)).toEqual([]);
    expect(requestsOf(context.server, 'getNoticeList')).toHaveLength(2);
    expect(app.alert.shown).toEqual([]);
    await goBack();
    expect(app.currentRoute()?.name).not.toBe('Notice');
  });

  it.each([
    ['with nothing opened', async () => {}],
    [
      'after opening a notice',
      async () => {
        // Going to the web screen and back does not remove the notice screen, so its one refresh
        // is still unsent afterwards.
        await pressNotice('31');
        await goBack();
      },
    ],
  ])('refreshes the badges once on leaving, %s', async (_case, before) => {
    const app = await openNotices();
    await before();
    // Lets requests already under way go out, so that the count taken next is a steady baseline.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const sent = badgeRequests();
    await goBack();
    await eventually(() => badgeRequests() === sent + 1, 'the badge refresh');
    // The wait above ends at the first new request; this extra second would expose a second one.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(app.currentRoute()?.name).not.toBe('Notice');
    expect(badgeRequests()).toBe(sent + 1);
    // The refresh carries the ids opened so far: none in the first case, 31 in the second.
    expect(requestsOf(context.server, 'getNewBadgeInfo').at(-1)?.variables).toEqual({
      noticeIds: [...storedIds()],
    });
  });
});
