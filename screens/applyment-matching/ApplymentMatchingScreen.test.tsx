/** @jest-environment node */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {styleOf} from '../../testing/hostTree';
import {colors as tokens} from '../../ui/theme/tokens';
import {LOAD_FAILED_TEXT} from './ApplymentMatchingScreen';
import {
  LIST_QUERY,
  cards,
  fifteenMatchings,
  heldItems,
  listRequestsDone,
  listSkips,
  openMatchingTab,
  pull,
  scrollToEnd,
} from '../../testing/matchingTab';
import {
  eventually,
  isShown,
  push,
  requestsOf,
  setupScreenTest,
  type ScreenTestContext,
} from '../../testing/renderScreen';

/**
 * Called at module level so that its hooks are registered before any test; the tests read the
 * server, stores and app state from it when they run.
 */
const context = setupScreenTest();
const EMPTY_TEXT = '매칭 중인 업무가 없어요 🙂';

describe('first load', () => {
  it('asks for the first 5 and draws them, odd rows in grey', async () => {
    await openMatchingTab(context);
    // The first page is skip 0, take 5, which is why later skips go up in fives.
    expect(requestsOf(context.server, LIST_QUERY)[0].variables).toEqual({skip: 0, take: 5});
    expect(cards()).toHaveLength(5);
    // Row indexes start at 0, so the second and fourth cards are the grey ones.
    expect(cards().map(card => styleOf(card).backgroundColor)).toEqual([
      tokens.bgPrimary,
      tokens.bgSecondary,
      tokens.bgPrimary,
      tokens.bgSecondary,
      tokens.bgPrimary,
    ]);
    expect(screen.getByText('23301')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('shows the empty text for an empty list', async () => {
    // The seed has to be emptied before the app opens, because the first request goes out on
    // opening.
    context.server.reset(demo => {
      demo.candidates = [];
    });
    await openMatchingTab(context);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  // With no items and an error, the screen chooses by isLoggedIn, so this user must get the empty
  // view without a retry button.
  it('shows the empty text, not an error, to a user who skipped log-in', async () => {
    await context.testStores.stores.authStore.setIsLoginSkipped(true);
    await openMatchingTab(context, {logIn: false});
    await eventually(() => isShown(EMPTY_TEXT), 'the empty text');
    expect(screen.queryByText('다시 시도')).toBeNull();
  });

  // The two rows cover both sources of the error text: the server's own message, and the fallback
  // when the failure carries none.
  it.each<[string, (c: ScreenTestContext) => void, string]>([
    [
      'a server error shows its message',
      c => c.server.faults.failNext(LIST_QUERY, 2, {message: '매칭 서버 점검 중이에요.'}),
      '매칭 서버 점검 중이에요.',
    ],
    [
      'a transport failure shows the fixed text',
      c => c.server.faults.dropNext(LIST_QUERY, 2),
      LOAD_FAILED_TEXT,
    ],
  ])('after a failed first load %s and retries', async (_case, fault, shown) => {
    fault(context);
    const app = await openMatchingTab(context);
    await eventually(() => isShown(shown), 'the error view');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // A failed first load is told in the view itself; alerts are for failures that happen while
    // items are on screen.
    expect(app.alert.shown).toEqual([]);

    fireEvent.press(screen.getByText('다시 시도'));
    // Three requests are the two that were made to fail plus the one that brings the cards.
    await listRequestsDone(context.server, 3);
    expect(cards()).toHaveLength(5);
  });

  // Neither trigger touches the retry button: coming to the foreground or a matching push must be
  // enough to leave the error view.
  it.each<[string, (c: ScreenTestContext) => void]>([
    ['activation', c => act(() => c.appState.change('active'))],
    ['a matching push', c => push(c, PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING)],
  ])('recovers from a failed first load on %s', async (_case, trigger) => {
    context.server.faults.failNext(LIST_QUERY, 2, {message: '잠시 후 다시 시도해주세요.'});
    await openMatchingTab(context);
    await eventually(() => isShown('잠시 후 다시 시도해주세요.'), 'the error view');
    trigger(context);
    await listRequestsDone(context.server, 3);
    expect(cards()).toHaveLength(5);
  });
});

describe('pages and refresh', () => {
  // Loads pages at skips 0, 5 and 10, waiting for each to settle before the next scroll, since a
  // trigger during a fetch is dropped.
  async function threePages() {
    context.server.reset(fifteenMatchings);
    const app = await openMatchingTab(context);
    scrollToEnd();
    await listRequestsDone(context.server, 2);
    scrollToEnd();
    await listRequestsDone(context.server, 3);
    // Counts the list's data instead of its cards, because a virtualised list need not draw all
    // fifteen.
    expect(heldItems()).toBe(15);
    expect(listSkips(context.server)).toEqual([0, 5, 10]);
    return app;
  }

  it('asks for nothing more once hasMore is false', async () => {
    await threePages();
    scrollToEnd();
    pull();
    // The pull gives the test a fourth request to wait for. A count of 4 alone would not prove the
    // point: had the extra scroll fetched, its skip would be 15, so the skips are compared too.
    await listRequestsDone(context.server, 4);
    expect(listSkips(context.server)).toEqual([0, 5, 10, 0]);
  });

  it.each<[string, (c: ScreenTestContext, app: Awaited<ReturnType<typeof threePages>>) => void]>([
    ['pull', () => pull()],
    [
      'focus',
      (_c, app) => {
        // Leaving the tab and coming back is what produces the focus event.
        app.navigate('ApplymentSearch');
        app.navigate('ApplymentMatching');
      },
    ],
    ['activation', c => act(() => c.appState.change('active'))],
    ['a matching push', c => push(c, PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING)],
  ])('after three pages a refresh by %s keeps the first 5', async (_case, trigger) => {
    const app = await threePages();
    // Counted before the trigger, so that badge requests made while the pages loaded do not blur
    // the check for exactly one more.
    const badgeCalls = requestsOf(context.server, 'getNewBadgeInfo').length;
    trigger(context, app);
    await listRequestsDone(context.server, 4);
    expect(listSkips(context.server)).toEqual([0, 5, 10, 0]);
    // A refresh replaces the fifteen held items with the first page instead of merging into them.
    expect(heldItems()).toBe(5);
    await eventually(
      () => requestsOf(context.server, 'getNewBadgeInfo').length === badgeCalls + 1,
      'the badge update',
    );
    // Matters for the push case, where the refresh must also use up the message; the other
    // triggers set none.
    expect(context.testStores.stores.notificationStore.messageData).toBeNull();
  });

  it('leaves a push of another type to others', async () => {
    await openMatchingTab(context);
    push(context, PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH);
    pull();
    await listRequestsDone(context.server, 2);
    // The request count cannot show that the push was ignored, since a pull during a push's fetch
    // would be dropped and also leave 2. The message still being there is what proves it.
    expect(context.testStores.stores.notificationStore.messageData).toEqual({
      type: PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH,
    });
  });

  it('drops a trigger that comes while the list is being fetched, and clears its push', async () => {
    const app = await openMatchingTab(context);
    // Keeps the pull's request open long enough for the push and the activation to arrive during
    // it.
    context.server.faults.delayNext(LIST_QUERY, 300, 1);
    pull();
    push(context, PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING);
    act(() => context.appState.change('active'));
    await listRequestsDone(context.server, 2);
    await eventually(() => app.stores.notificationStore.messageData === null, 'the push cleared');
    // Checked again after the push has cleared, so a late request from either dropped trigger
    // would be caught: one for opening, one for the pull.
    expect(requestsOf(context.server, LIST_QUERY)).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    ['a refresh', () => pull(), '매칭현황 갱신 오류'],
    ['a next page', () => scrollToEnd(), '매칭현황 더보기 오류'],
  ])('after a failed %s keeps the items and alerts', async (_case, trigger, title) => {
    const app = await openMatchingTab(context);
    // Set only after the first page has loaded, so the failure meets a list that already has
    // items.
    context.server.faults.failNext(LIST_QUERY, 2, {message: '목록을 불러올 수 없어요.'});
    trigger();
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    expect(app.alert.shown[0]).toMatchObject({title, message: '목록을 불러올 수 없어요.'});
    expect(cards()).toHaveLength(5);
    expect(screen.queryByText('다시 시도')).toBeNull();

    // The list is not stuck: the next pull works.
    pull();
    // One opening request, two failed ones and the successful pull make 4.
    await listRequestsDone(context.server, 4);
    expect(cards()).toHaveLength(5);
    // Still one alert, so the two failed requests were reported once and the later pull added
    // nothing.
    expect(app.alert.shown).toHaveLength(1);
  });
});

describe('wait countdowns', () => {
  it('count down on the shared clock and go once the wait is over', async () => {
    await openMatchingTab(context);
    const {timeStore} = context.testStores.stores;
    const waits = () => screen.queryAllByText(/대기시간/).map(node => node.props.children);
    // Hours are not rolled over into days, so a wait of more than a day reads 26:00:00.
    expect(waits()).toEqual(['응답 대기시간 05:00:00', '대기시간 26:00:00', '대기시간 03:00:00']);

    act(() => timeStore.increaseSec());
    expect(waits()).toEqual(['응답 대기시간 04:59:59', '대기시간 25:59:59', '대기시간 02:59:59']);

    // increaseSec moved the store's time but not this clock. updateNow reads the clock again, so
    // five hours minus three gives 02:00:00, not 01:59:59, and the three-hour wait reaches zero
    // and disappears.
    context.testStores.clock.advance(3 * 3_600_000);
    act(() => timeStore.updateNow());
    expect(waits()).toEqual(['응답 대기시간 02:00:00', '대기시간 23:00:00']);
  });
});
