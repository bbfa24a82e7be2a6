/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {colors} from '../../lib/src';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {styleOf} from '../../testing/hostTree';
import {
  eventually,
  isShown,
  push,
  requestsOf,
  setupScreenTest,
  type ScreenTestContext,
} from '../../testing/renderScreen';
import {
  BADGE_QUERY,
  DELETE_MUTATION,
  FIRST_PAGE_IDS,
  LIST_QUERY,
  SECOND_PAGE_IDS,
  cardOf,
  cards,
  listRequestsDone,
  listSkips,
  openSuggestList,
  pull,
  scrollToEnd,
  shownIds,
} from '../../testing/suggestList';
import {colors as tokens} from '../../ui/theme/tokens';
import {LOAD_FAILED_TEXT} from './ApplymentSuggestScreen';

/**
 * Runs the list of proposed jobs in the rendered app against a test server, from the first load
 * through cards, clearing, paging and refresh to the popup notice. Each test shapes the seed or
 * plants a fault before opening the list, triggers something, and waits for a given number of
 * finished list requests. Those totals count from the opening, so the first load is number one and
 * an automatic repeat of a failed query counts as well. The ids on screen are then compared with
 * the `skip` and `take` the server received.
 */
const context = setupScreenTest();
const EMPTY_TEXT = '제안 받은 업무가 없어요 🙂';

/** Only the proposals of these jobs stay in the seed. */
const onlyProposals = (ids: string[]) =>
  context.server.reset(demo => {
    // Filters by job number, not by expose id, so a job proposed under two expose ids would keep
    // both. It must run before the list is opened.
    demo.suggestions = demo.suggestions.filter(s => ids.includes(s.applymentId));
  });

const deletes = () => requestsOf(context.server, DELETE_MUTATION);
/**
 * Looks the card up afresh on each call, so it also finds a button that has replaced another after
 * a redraw.
 */
const button = (id: string, name: string) => within(cardOf(id)).getByRole('button', {name});

describe('first load', () => {
  it('asks for the first 5 and draws them under the header, odd rows in grey', async () => {
    await openSuggestList(context);
    expect(requestsOf(context.server, LIST_QUERY).map(r => r.variables)).toEqual([
      {skip: 0, take: 5},
    ]);
    expect(shownIds()).toEqual(FIRST_PAGE_IDS);
    // The first row counts as 0, so the second and fourth cards are the grey ones.
    expect(cards().map(card => styleOf(card).backgroundColor)).toEqual([
      tokens.bgPrimary,
      tokens.bgSecondary,
      tokens.bgPrimary,
      tokens.bgSecondary,
      tokens.bgPrimary,
    ]);
    expect(screen.getByText('지원하는 업무')).toBeOnTheScreen();
    expect(screen.getByText('제안받은 업무')).toBeOnTheScreen();
  });

  it('shows the empty text without proposals', async () => {
    onlyProposals([]);
    await openSuggestList(context);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  it('shows the empty text, not an error, to a user who skipped log-in', async () => {
    // Without a log-in the list must settle as empty, with neither an error view nor an alert.
    const app = await openSuggestList(context, {logIn: false});
    await eventually(() => isShown(EMPTY_TEXT), 'the empty text');
    expect(screen.queryByText('다시 시도')).toBeNull();
    expect(app.alert.shown).toEqual([]);
  });

  it.each<[string, (c: ScreenTestContext) => void, string]>([
    [
      'a server error shows its message',
      c => c.server.faults.failNext(LIST_QUERY, 2, {message: '업무제안 점검 중이에요.'}),
      '업무제안 점검 중이에요.',
    ],
    [
      'a transport failure shows the fixed text',
      c => c.server.faults.dropNext(LIST_QUERY, 2),
      LOAD_FAILED_TEXT,
    ],
  ])('after a failed first load %s under the header, and retries', async (_c, fault, shown) => {
    // Planted before opening so that it hits the first load. Each fault covers two requests
    // because the transport repeats a failed query once.
    fault(context);
    const app = await openSuggestList(context);
    await eventually(() => isShown(shown), 'the error view');
    // A failed load must not pass for an empty list.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getByText('제안받은 업무')).toBeOnTheScreen();
    expect(app.alert.shown).toEqual([]);

    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => screen.queryAllByTestId('job-card').length === 5, 'the cards');
    // The failed request, its automatic repeat, and the one from "다시 시도".
    expect(requestsOf(context.server, LIST_QUERY)).toHaveLength(3);
    expect(shownIds()).toEqual(FIRST_PAGE_IDS);
  });
});

describe('cards', () => {
  beforeEach(() => onlyProposals(['23201', '23203', '23204']));

  // Each case also names the texts that must be absent: a live card has no "지우기", an expired one
  // no "확인하기", and only an extension request shows "성함" and "연장 요청".
  it.each<[string, string, string[], string[]]>([
    [
      'an extension request',
      '23201',
      ['성함', '이말순', '연장 요청', '만료까지 05:00:00', '확인하기'],
      ['지우기'],
    ],
    [
      'a plain proposal',
      '23203',
      ['기간', '장소', '만료까지 01:30:00', '확인하기'],
      ['성함', '연장 요청'],
    ],
    ['an expired proposal', '23204', ['만료됨', '지우기'], ['확인하기', '성함', '연장 요청']],
  ])('%s', async (_case, id, shown, absent) => {
    await openSuggestList(context);
    const card = within(cardOf(id));
    for (const text of shown) expect(card.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(card.queryByText(text)).toBeNull();
    expect(card.getByText(/ 시작, 총 \d+일$/)).toBeOnTheScreen();
    // Open or expired alike, the job number is drawn in the brand text tone.
    expect(styleOf(card.getByText(id)).color).toBe(colors.brand.text);
  });

  it('has no press of its own: only its button is a control', async () => {
    const app = await openSuggestList(context);
    expect(within(cardOf('23203')).getAllByRole('button')).toHaveLength(1);
    // A press event climbs from the label to the nearest ancestor with a handler, so a card with a
    // press of its own would react here and leave the list.
    fireEvent.press(within(cardOf('23203')).getByText('장소'));
    expect(app.currentRoute()?.name).toBe('ApplymentSuggest');
  });

  it('opens the detail from "확인하기", reporting the job number', async () => {
    const app = await openSuggestList(context);
    fireEvent.press(button('23203', '확인하기'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentSuggestDetail', 'the detail');
    // The route carries the expose id, while the event below carries the job number; the two must
    // not be mixed up.
    expect(app.currentRoute()?.params).toMatchObject({exposeId: 'S23203'});
    expect(app.events).toContainEqual({
      channel: 'mixpanel',
      eventName: 'press_applyment-suggest_check',
      values: {'job-number': '23203'},
    });
  });

  it('turns to the expired colours and offers "지우기" on the tick that reaches its end', async () => {
    onlyProposals(['23208', '23203']);
    await openSuggestList(context);
    const {timeStore} = context.testStores.stores;
    // The proposal starts with 70 seconds left, so 69 leave exactly one, shown as 00:00:01. Moving
    // the clock alone is not enough: the store takes the new time over in `updateNow`.
    context.testStores.clock.advance(69_000);
    act(() => timeStore.updateNow());
    expect(within(cardOf('23208')).getByText('만료까지 00:00:01')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('23208')).color).toBe(colors.brand.text);

    // This tick uses up the last second. The card does not observe the clock, so its change of
    // button depends on the countdown reporting that it has completed.
    act(() => timeStore.increaseSec());
    expect(within(cardOf('23208')).getByText('만료됨')).toBeOnTheScreen();
    expect(button('23208', '지우기')).toBeOnTheScreen();
    expect(within(cardOf('23208')).queryByText('확인하기')).toBeNull();
    expect(styleOf(screen.getByText('23208')).color).toBe(colors.brand.text);
    // The other proposal still has time left and must not change along with its neighbour.
    expect(within(cardOf('23203')).getByText('확인하기')).toBeOnTheScreen();
  });
});

describe('clearing an expired proposal', () => {
  beforeEach(() => onlyProposals(['23203', '23204']));

  it('sends one delete for two taps, reports it, then refreshes without it', async () => {
    const app = await openSuggestList(context);
    // Keeps the delete running so that the second tap and the look at the disabled button both
    // fall inside it.
    context.server.faults.delayNext(DELETE_MUTATION, 200);
    fireEvent.press(button('23204', '지우기'));
    fireEvent.press(button('23204', '지우기'));
    await eventually(
      () => button('23204', '지우기').props.accessibilityState?.disabled === true,
      'the button held',
    );
    // The second list request is the refresh that follows the delete.
    await listRequestsDone(context.server, 2);
    expect(deletes().map(r => r.variables)).toEqual([{exposeId: 'S23204'}]);
    expect(shownIds()).toEqual(['23203']);
    expect(app.events).toContainEqual({
      channel: 'mixpanel',
      eventName: 'press_applyment-suggest_clear',
      values: {},
    });
    expect(app.alert.shown).toEqual([]);
  });

  it('alerts a failed delete and still refreshes', async () => {
    const app = await openSuggestList(context);
    // Once is enough, as the alert has to appear after a single failed delete.
    context.server.faults.failNext(DELETE_MUTATION, 1, {message: '지울 수 없는 업무제안이에요.'});
    fireEvent.press(button('23204', '지우기'));
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    expect(app.alert.shown[0]).toMatchObject({
      title: '업무제안 지우기 오류',
      message: '지울 수 없는 업무제안이에요.',
    });
    // The refresh follows a failed delete too, and the proposal stays because the server still has
    // it.
    await listRequestsDone(context.server, 2);
    expect(shownIds()).toEqual(['23203', '23204']);
    // The button must come free again, or the proposal could not be cleared in a second attempt.
    await eventually(
      () => !button('23204', '지우기').props.accessibilityState?.disabled,
      'the button free again',
    );
  });
});

describe('pages and refresh', () => {
  // Common start for the refresh cases: both pages loaded, with exactly two list requests made.
  // The second asks with `skip` 5, the number of items already held.
  async function twoPages() {
    const app = await openSuggestList(context);
    scrollToEnd();
    await listRequestsDone(context.server, 2);
    expect(shownIds()).toEqual([...FIRST_PAGE_IDS, ...SECOND_PAGE_IDS]);
    expect(listSkips(context.server)).toEqual([0, 5]);
    // With both pages in, reaching the end again asks for nothing more.
    scrollToEnd();
    expect(requestsOf(context.server, LIST_QUERY)).toHaveLength(2);
    return app;
  }

  // Four ways into the same refresh. The focus case leaves for another tab and returns, since
  // focus is only gained after it has been lost.
  it.each<[string, (c: ScreenTestContext, app: Awaited<ReturnType<typeof twoPages>>) => void]>([
    ['pull', () => pull()],
    [
      'focus',
      (_c, app) => {
        app.navigate('ApplymentMatching');
        app.navigate('ApplymentSearch');
      },
    ],
    ['activation', c => act(() => c.appState.change('active'))],
    ['a job-search push', c => push(c, PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH)],
  ])(
    'after two pages a refresh by %s keeps the first 5 and updates the badges',
    async (_c, trigger) => {
      const app = await twoPages();
      const badgeCalls = requestsOf(context.server, BADGE_QUERY).length;
      trigger(context, app);
      await listRequestsDone(context.server, 3);
      // A refresh asks for the first page alone, not for the ten places loaded so far, so the
      // second page drops off the list.
      expect(requestsOf(context.server, LIST_QUERY)[2].variables).toEqual({skip: 0, take: 5});
      expect(shownIds()).toEqual(FIRST_PAGE_IDS);
      await eventually(
        () => requestsOf(context.server, BADGE_QUERY).length > badgeCalls,
        'the badge update',
      );
      // The push must have been consumed, or it would stay in the store as a trigger already acted
      // on. In the other cases there was none to begin with.
      expect(context.testStores.stores.notificationStore.messageData).toBeNull();
    },
  );

  it('drops a trigger that comes while the list is being fetched, and clears its push', async () => {
    const app = await openSuggestList(context);
    // Keeps the refresh from the pull running while the push arrives.
    context.server.faults.delayNext(LIST_QUERY, 300);
    pull();
    push(context, PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH);
    await listRequestsDone(context.server, 2);
    // The push starts no request of its own but is still cleared, so it cannot set off another
    // refresh later.
    await eventually(() => app.stores.notificationStore.messageData === null, 'the push cleared');
    expect(requestsOf(context.server, LIST_QUERY)).toHaveLength(2);
  });

  it('leaves a push of another type to others', async () => {
    await openSuggestList(context);
    push(context, PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING);
    // Gives the test a finished refresh to wait for, after which the foreign push must still be in
    // the store.
    pull();
    await listRequestsDone(context.server, 2);
    expect(context.testStores.stores.notificationStore.messageData).toEqual({
      type: PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING,
    });
  });

  it('draws a job proposed twice once, and still pages by what the client holds', async () => {
    context.server.reset(demo => {
      const twice = demo.suggestions.find(s => s.exposeId === 'S23203')!;
      // Same job, different expose id, and an expiry one hour later, so the server counts two
      // proposals where the list is to draw one card.
      demo.suggestions.push({
        ...twice,
        exposeId: 'S23203B',
        expiredAt: new Date(Date.parse(twice.expiredAt) + 3_600_000).toISOString(),
      });
    });
    await openSuggestList(context);
    // The page of five holds both proposals of 23203, which leaves four cards.
    expect(shownIds()).toEqual(['23208', '23203', '23201', '23205']);
    expect(screen.getAllByText('23203')).toHaveLength(1);
    scrollToEnd();
    await listRequestsDone(context.server, 2);
    // Paging goes by the five items received, not the four cards drawn; a `skip` of 4 would fetch
    // an item already held.
    expect(listSkips(context.server)).toEqual([0, 5]);
    // The extra proposal pushed 23206 out of the first five, so it now arrives at the head of the
    // second page.
    expect(shownIds()).toEqual(['23208', '23203', '23201', '23205', '23206', ...SECOND_PAGE_IDS]);
  });

  it.each<[string, () => void, string]>([
    ['refresh', () => pull(), '업무제안 갱신 오류'],
    ['next page', () => scrollToEnd(), '업무제안 더보기 오류'],
  ])('after a failed %s keeps the items, alerts, and is not stuck', async (_c, trigger, title) => {
    const app = await openSuggestList(context);
    // Planted after the first load, so the refresh or next page fails, including its automatic
    // repeat.
    context.server.faults.failNext(LIST_QUERY, 2, {message: '목록을 불러올 수 없어요.'});
    trigger();
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    expect(app.alert.shown[0]).toMatchObject({title, message: '목록을 불러올 수 없어요.'});
    expect(shownIds()).toEqual(FIRST_PAGE_IDS);
    // The full error view is for a list with nothing to show; here the items stay and the alert
    // does the telling.
    expect(screen.queryByText('다시 시도')).toBeNull();

    pull();
    // First load, the failed request with its repeat, and this pull make four. A loading state
    // left behind by the failure would have swallowed the pull.
    await listRequestsDone(context.server, 4);
    expect(shownIds()).toEqual(FIRST_PAGE_IDS);
    expect(app.alert.shown).toHaveLength(1);
  });
});

describe('the popup notice', () => {
  it.each<[string, string, {noticeChecked: boolean}]>([
    ['"확인" closes it for this run', '확인', {noticeChecked: true}],
    ['"오늘 보지 않기" hides it for the day', '오늘 보지 않기', {noticeChecked: false}],
  ])('shows over the proposals; %s', async (_case, pressed, expected) => {
    await openSuggestList(context, {notices: true});
    expect(screen.getByText('공지사항')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(pressed));
    expect(screen.queryByText('공지사항')).toBeNull();
    const {rootStore} = context.testStores.stores;
    // Both buttons close the notice, but only "확인" marks it as checked; "오늘 보지 않기" hides it while
    // this flag stays false.
    expect(rootStore.noticeChecked).toBe(expected.noticeChecked);
    expect(rootStore.showPopupNotice).toBe(false);
  });
});
