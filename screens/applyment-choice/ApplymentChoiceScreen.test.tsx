/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {colors} from '../../lib/src';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {
  LIST_QUERY,
  cardOf,
  cards,
  listRequestsDone,
  listVariables,
  openChoiceList,
  pickInPanel,
  pull,
  scrollToEnd,
  shownIds,
  shownItems,
} from '../../testing/choiceList';
import {styleOf} from '../../testing/hostTree';
import {
  eventually,
  isShown,
  push,
  requestsOf,
  setupScreenTest,
  type ScreenTestContext,
} from '../../testing/renderScreen';
import {colors as tokens} from '../../ui/theme/tokens';
import {LOAD_FAILED_TEXT} from './ApplymentChoiceScreen';

/**
 * One context serves the whole file. Seed changes and faults meant for the first load have to be
 * set on its server before openChoiceList, because opening the list sends the first request.
 */
const context = setupScreenTest();
const EMPTY_TEXT = '지원 가능한 업무가 없어요 🙂';
const DEFAULT_FILTER = {careTypes: [], workTypes: [], order: 'REGISTRATION'};
/**
 * The order counts as well as the membership: these are the first five of the twelve seeded jobs
 * under the REGISTRATION order.
 */
const FIRST_PAGE_IDS = ['23102', '23105', '23111', '23101', '23107'];

/** Only the open jobs of these ids stay in the seed. */
const onlyJobs = (ids: string[]) => (c: ScreenTestContext) =>
  c.server.reset(demo => {
    // Filters the exposures alone and leaves the job records in place, so a job drops out of the
    // list merely because nothing exposes it any more.
    demo.exposures = demo.exposures.filter(e => ids.includes(e.applymentId));
  });

/**
 * Loads 5 + 5 + 2 = 12 jobs. The number given to listRequestsDone is a running total that includes
 * the opening request, so the two scrolls wait for 2 and 3. Waiting between them matters: the
 * second scroll has to start from a list that already holds ten.
 */
async function threePages() {
  const app = await openChoiceList(context);
  scrollToEnd();
  await listRequestsDone(context.server, 2);
  scrollToEnd();
  await listRequestsDone(context.server, 3);
  expect(shownItems()).toHaveLength(12);
  return app;
}

describe('first load', () => {
  it('asks for the first 5 under the default filter and draws them, odd rows in grey', async () => {
    await openChoiceList(context);
    expect(listVariables(context.server)).toEqual([{skip: 0, take: 5, ...DEFAULT_FILTER}]);
    expect(shownIds()).toEqual(FIRST_PAGE_IDS);
    // The colour follows the row index, starting at 0: rows 0, 2 and 4 take the primary
    // background, rows 1 and 3 the secondary one.
    expect(cards().map(card => styleOf(card).backgroundColor)).toEqual([
      tokens.bgPrimary,
      tokens.bgSecondary,
      tokens.bgPrimary,
      tokens.bgSecondary,
      tokens.bgPrimary,
    ]);
    for (const text of ['지원하는 업무', '제안받은 업무', '돌봄장소', '돌봄시간', '최신 등록순']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows the filter bar over the empty view, whose button refreshes with its loading state', async () => {
    onlyJobs([])(context);
    await openChoiceList(context);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('돌봄장소')).toBeOnTheScreen();

    // The delay keeps the refresh pending long enough for the loading button to be observed;
    // without it the answer could arrive before the first look.
    context.server.faults.delayNext(LIST_QUERY, 300);
    fireEvent.press(screen.getByText('다시 찾아보기'));
    await eventually(() => screen.queryByTestId('content-loader') !== null, 'the loading button');
    await listRequestsDone(context.server, 2);
    expect(listVariables(context.server)[1]).toEqual({skip: 0, take: 5, ...DEFAULT_FILTER});
    expect(screen.queryByTestId('content-loader')).toBeNull();
  });

  // Two faults are queued per case because a failing load uses up two requests before the error
  // view appears. The press on the retry button is then the third request, which meets no fault
  // and succeeds.
  it.each<[string, (c: ScreenTestContext) => void, string, boolean]>([
    [
      'a server error shows its message',
      c => c.server.faults.failNext(LIST_QUERY, 2, {message: '업무 목록 점검 중이에요.'}),
      '업무 목록 점검 중이에요.',
      true,
    ],
    [
      'a transport failure shows the fixed text',
      c => c.server.faults.dropNext(LIST_QUERY, 2),
      LOAD_FAILED_TEXT,
      true,
    ],
    [
      'a user who skipped log-in sees it too',
      c => c.server.faults.dropNext(LIST_QUERY, 2),
      LOAD_FAILED_TEXT,
      false,
    ],
  ])(
    'after a failed first load %s under the header, and retries',
    async (_c, fault, shown, logIn) => {
      fault(context);
      const app = await openChoiceList(context, {logIn});
      await eventually(() => isShown(shown), 'the error view');
      expect(screen.getByText('지원하는 업무')).toBeOnTheScreen();
      // A failed first load is reported by the error view alone. Alerts belong to failures that
      // happen while items are already on screen.
      expect(app.alert.shown).toEqual([]);

      fireEvent.press(screen.getByText('다시 시도'));
      await eventually(() => screen.queryAllByTestId('job-card').length === 5, 'the cards');
      expect(listVariables(context.server)).toHaveLength(3);
      expect(listVariables(context.server)[2]).toEqual({skip: 0, take: 5, ...DEFAULT_FILTER});
    },
  );
});

describe('request variables', () => {
  // The trigger also receives what threePages returns, since the focus case needs the app to
  // navigate away and back.
  type Case = [
    string,
    (c: ScreenTestContext, app: Awaited<ReturnType<typeof threePages>>) => void,
    object,
  ];
  it.each<Case>([
    [
      'focus with 12 held keeps the length',
      (_c, app) => {
        // Leaving for another tab and coming back is what produces the focus event; navigating to
        // the tab already shown would not.
        app.navigate('ApplymentMatching');
        app.navigate('ApplymentChoice');
      },
      {skip: 0, take: 12, ...DEFAULT_FILTER},
    ],
    [
      'activation keeps the length',
      c => act(() => c.appState.change('active')),
      {skip: 0, take: 12, ...DEFAULT_FILTER},
    ],
    ['pull shrinks to 5', () => pull(), {skip: 0, take: 5, ...DEFAULT_FILTER}],
    [
      'a job-search push shrinks to 5',
      c => push(c, PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH),
      {skip: 0, take: 5, ...DEFAULT_FILTER},
    ],
    [
      'a filter change shrinks to 5 under the new filter',
      () => pickInPanel('돌봄장소', '자택'),
      {skip: 0, take: 5, ...DEFAULT_FILTER, careTypes: ['HOME']},
    ],
  ])('after three pages, %s', async (_case, trigger, expected) => {
    // Three requests are used up here, so the trigger's own request is the fourth and sits at
    // index 3. Twelve held items make the two outcomes distinguishable: take 12 keeps the length,
    // take 5 shrinks it.
    const app = await threePages();
    trigger(context, app);
    await listRequestsDone(context.server, 4);
    expect(listVariables(context.server)[3]).toEqual(expected);
    // Matters for the push case: the message must have been cleared once the list has reacted to
    // it. The other cases push no message.
    expect(context.testStores.stores.notificationStore.messageData).toBeNull();
  });

  // Together with the case of twelve held items this fixes the rule for focus: ask for as many as
  // are held, but for no fewer than a page of 5. With 3 held, take is 5, not 3.
  it('asks for 5 on focus while 3 are held', async () => {
    onlyJobs(['23101', '23102', '23103'])(context);
    const app = await openChoiceList(context);
    app.navigate('ApplymentMatching');
    app.navigate('ApplymentChoice');
    await listRequestsDone(context.server, 2);
    expect(listVariables(context.server)[1]).toEqual({skip: 0, take: 5, ...DEFAULT_FILTER});
  });

  // Six jobs match the TIME filter, so the pages hold 5 and 1, and the short second page marks the
  // end.
  it('pages under the filter in force, and asks for nothing past the last page', async () => {
    await openChoiceList(context);
    pickInPanel('돌봄시간', '시간제');
    await listRequestsDone(context.server, 2);
    expect(shownIds()).toEqual(['23102', '23104', '23106', '23108', '23110']);
    scrollToEnd();
    await listRequestsDone(context.server, 3);
    expect(listVariables(context.server)[2]).toEqual({
      ...DEFAULT_FILTER,
      workTypes: ['TIME'],
      skip: 5,
      take: 5,
    });
    expect(shownIds()).toEqual(['23102', '23104', '23106', '23108', '23110', '23112']);
    // Proves that the scroll sends nothing without waiting for an absence: the pull right after it
    // must be the fourth request, with skip 0. A stray page request would have taken that place
    // with another skip.
    scrollToEnd();
    pull();
    await listRequestsDone(context.server, 4);
    expect(listVariables(context.server)[3]).toMatchObject({skip: 0, take: 5});
  });

  // The first pick chooses the order already in force. Had it sent a request, that one would stand
  // at index 1 with REGISTRATION, and the check for QUICK_SERVICE there would fail.
  it('sorts by the order chosen; choosing the chosen order again sends nothing', async () => {
    await openChoiceList(context);
    pickInPanel('최신 등록순', '최신 등록순');
    // The panel stays open after a choice, so the next option can be pressed without opening it
    // again.
    fireEvent.press(within(screen.getByTestId('filter-panel')).getByText('빠른 시작순'));
    await listRequestsDone(context.server, 2);
    expect(listVariables(context.server)[1]).toEqual({
      ...DEFAULT_FILTER,
      order: 'QUICK_SERVICE',
      skip: 0,
      take: 5,
    });
    expect(shownIds()[0]).toBe('23105');
  });
});

describe('faults of later requests', () => {
  it.each<[string, () => void, string]>([
    ['a refresh', () => pull(), '업무찾기 갱신 오류'],
    ['a next page', () => scrollToEnd(), '업무찾기 더보기 오류'],
  ])(
    'after a failed %s keeps the items and alerts, and is not stuck',
    async (_c, trigger, title) => {
      const app = await openChoiceList(context);
      // As with the first load, one failing action consumes both faults. Requests 2 and 3 fail,
      // and the later pull is request 4.
      context.server.faults.failNext(LIST_QUERY, 2, {message: '목록을 불러올 수 없어요.'});
      trigger();
      await eventually(() => app.alert.shown.length === 1, 'the alert');
      expect(app.alert.shown[0]).toMatchObject({title, message: '목록을 불러올 수 없어요.'});
      expect(shownIds()).toEqual(FIRST_PAGE_IDS);

      // A loading flag left set by the failure would swallow this pull and the wait for a fourth
      // request would time out. The alert count staying at 1 shows that the success raises no
      // further alert.
      pull();
      await listRequestsDone(context.server, 4);
      expect(shownIds()).toEqual(FIRST_PAGE_IDS);
      expect(app.alert.shown).toHaveLength(1);
    },
  );

  // The delayed pull is still under way when two filter taps and an activation arrive. These three
  // triggers collapse into a single follow-up, which reads the filter at the moment it is sent.
  it('follows a burst of filter taps during a request with one refresh under the last filter', async () => {
    await openChoiceList(context);
    context.server.faults.delayNext(LIST_QUERY, 300);
    pull();
    pickInPanel('돌봄장소', '자택');
    fireEvent.press(within(screen.getByTestId('filter-panel')).getByText('병원'));
    act(() => context.appState.change('active'));
    await listRequestsDone(context.server, 3);
    // The opening request is sliced off. The first entry left is the pull, which went out before
    // the taps and so carries the default filter; the second carries both care types.
    expect(listVariables(context.server).slice(1)).toEqual([
      {skip: 0, take: 5, ...DEFAULT_FILTER},
      {skip: 0, take: 5, ...DEFAULT_FILTER, careTypes: ['HOME', 'HOSPITAL']},
    ]);
    expect(screen.getByText('병원, 자택')).toBeOnTheScreen();
  });

  it('draws a job repeated across pages once, and still pages by what the client holds', async () => {
    const app = await openChoiceList(context);
    // A job registered since the first page pushes the fifth job onto the second page too.
    const job = context.server.state.applyments.find(a => a.id === '23103')!;
    // Ten days of milliseconds are added, which lifts 23103 to the top of the server's order. The
    // former fifth job, 23107, moves to position six, so a request with skip 5 returns it a second
    // time.
    job.registeredAt = new Date(Date.parse(job.registeredAt) + 10 * 86_400_000).toISOString();
    scrollToEnd();
    await listRequestsDone(context.server, 2);
    // The second page brings five jobs, of which 23107 is a repeat, so nine cards are drawn. 23103
    // itself stays unseen, as it now lies in the range already skipped.
    expect(shownIds()).toEqual([...FIRST_PAGE_IDS, '23109', '23104', '23106', '23108']);
    expect(screen.getAllByText('23107')).toHaveLength(1);

    scrollToEnd();
    await listRequestsDone(context.server, 3);
    // Paging counts the ten items received, not the nine drawn. A skip of 9 would ask for an item
    // the client already has.
    expect(listVariables(context.server)[2]).toMatchObject({skip: 10});
    app.navigate('ApplymentMatching');
    app.navigate('ApplymentChoice');
    await listRequestsDone(context.server, 4);
    // Twelve are held by now (5 + 5 + 2, the repeat included), and the focus refresh asks for that
    // many although one card fewer is drawn.
    expect(listVariables(context.server)[3]).toMatchObject({skip: 0, take: 12});
  });
});

describe('cards', () => {
  // Four jobs fit into one page of 5, so the card looked for is present without scrolling.
  beforeEach(() => onlyJobs(['23101', '23102', '23107', '23112'])(context));

  it.each<[string, string[], string[]]>([
    [
      'a hit in hospital',
      ['23101'],
      [
        '서울특별시 송파구 풍납동 서울아산병원',
        '150,000원',
        '7일간',
        '24시간',
        '마감까지 03:00:00',
      ],
    ],
    ['a job at home', ['23102'], ['서울특별시 마포구 망원동 (자택)', '68,000원', '4시간']],
    ['a closed job', ['23107'], ['마감됨']],
    ['a job of 90 minutes without deadline', ['23112'], ['27,000원', '4일간', '1.5시간']],
  ])('%s', async (_case, [id], texts) => {
    await openChoiceList(context);
    const card = within(cardOf(id));
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
    // The mark is hidden from accessibility, and the query would skip it without
    // includeHiddenElements. It is expected on 23101 alone.
    expect(card.queryAllByTestId('hit-mark-circle', {includeHiddenElements: true})).toHaveLength(
      id === '23101' ? 1 : 0,
    );
    // The pattern matches both the countdown and the closed text, so a job without a deadline must
    // show neither. In the same case 90 minutes read as 1.5 hours.
    if (id === '23112') expect(card.queryByText(/마감/)).toBeNull();
    // Open or expired alike, the job number is drawn in the brand text tone.
    expect(styleOf(card.getByText(id)).color).toBe(colors.brand.text);
  });

  it('turns to the closed colours when its deadline passes on the clock', async () => {
    await openChoiceList(context);
    const {timeStore} = context.testStores.stores;
    // Job 23101 has three hours left, so this stops one second short of its deadline. Moving the
    // clock alone changes no card; updateNow makes the store take over the new time.
    context.testStores.clock.advance(3 * 3_600_000 - 1000);
    act(() => timeStore.updateNow());
    expect(within(cardOf('23101')).getByText('마감까지 00:00:01')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('23101')).color).toBe(colors.brand.text);

    // One more second takes the remaining time from 00:00:01 to zero, and zero already counts as
    // closed.
    act(() => timeStore.increaseSec());
    expect(within(cardOf('23101')).getByText('마감됨')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('23101')).color).toBe(colors.brand.text);
  });

  it('leaves the closed colours when a refresh brings a later deadline, and counts it down', async () => {
    await openChoiceList(context);
    const {timeStore} = context.testStores.stores;
    const {clock} = context.testStores;
    clock.advance(3 * 3_600_000 - 1000);
    act(() => timeStore.updateNow());
    act(() => timeStore.increaseSec());
    expect(within(cardOf('23101')).getByText('마감됨')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('23101')).color).toBe(colors.brand.text);

    // The deadline moved two hours on.
    context.server.state.exposures.find(e => e.exposeId === 'E23101')!.expiredAt = clock.isoIn(120);
    // The new deadline exists just on the server until this refresh fetches it.
    pull();
    await listRequestsDone(context.server, 2);
    // A function, so that each call reads the text afresh. The pattern fits the closed text as
    // well as the countdown, which leaves it to the checks below to tell them apart.
    const deadline = () => within(cardOf('23101')).getByText(/^마감/).props.children;
    // Allows hour 01 or 02, because the store has been stepped one second past the clock from
    // which the two hours are measured.
    expect(deadline()).toMatch(/^마감까지 0[12]:\d\d:\d\d$/);
    expect(styleOf(screen.getByText('23101')).color).toBe(colors.brand.text);
    const before = deadline();
    act(() => timeStore.increaseSec());
    expect(deadline()).not.toBe(before);
    expect(deadline()).toMatch(/^마감까지 /);
    expect(styleOf(screen.getByText('23101')).color).toBe(colors.brand.text);
  });

  it('reports a press with the job number and opens the detail of its exposure', async () => {
    const app = await openChoiceList(context);
    fireEvent.press(screen.getByText('23102'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentChoiceDetail', 'the detail');
    expect(app.currentRoute()?.params).toMatchObject({exposeId: 'E23102'});
    expect(app.events).toContainEqual({
      channel: 'mixpanel',
      eventName: 'press_applyment-choice_jobcard',
      values: {'job-number': '23102'},
    });
    // Still the opening request alone: moving to the detail must not refresh the list left behind.
    expect(requestsOf(context.server, LIST_QUERY)).toHaveLength(1);
  });
});
