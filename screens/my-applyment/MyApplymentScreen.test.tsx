/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {MavrinLevel} from '../../api/generated';
import {
  MY_JOBS_QUERY,
  arrow,
  arrowDisabled,
  indicator,
  listDone,
  listVariables,
  openMyWorkTab,
  pageOf,
  pager,
  pressArrow,
  swipeTo,
} from '../../testing/myWorkTab';
import {
  eventually,
  isShown,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {colors as tokens} from '../../ui/theme/tokens';
import {LOAD_FAILED_TEXT} from './MyApplymentScreen';

// Raised above Jest's default of five seconds, because a case may wait for several rounds of
// requests and navigation.
jest.setTimeout(20_000);
const context = setupScreenTest();
/** The page width under test: the test renderer's window. */
const WIDTH = 750;
const EMPTY = '업무 일정이 없어요';
const CAPTION = '* [나의업무] 메뉴는 인증한 마브린부터 사용 가능합니다.';

/** Leaves the tab for the job search and comes back, which refreshes the list. */
function refocus(app: Awaited<ReturnType<typeof openMyWorkTab>>) {
  // The tab has to lose focus first: navigating to a tab that is already focused would not run its
  // focus effect again.
  app.navigate('ApplymentSearch');
  app.navigate('MyApplyment');
}

/**
 * Reads the colour from the drawn stroke inside the arrow, so it checks what is rendered and not
 * just the prop given to the icon.
 */
const arrowColor = (side: 'left' | 'right') =>
  within(arrow(side)).UNSAFE_getAllByProps({strokeLinecap: 'round'})[0].props.stroke;

describe('paging', () => {
  it('shows the first five of eight, loads the rest on the fifth page and stops at the end', async () => {
    await openMyWorkTab(context);
    await listDone(context.server, 1);
    expect(listVariables(context.server)).toEqual([{skip: 0, take: 5}]);
    expect(indicator()).toBe('업무카드 1/8');
    // The ids are in the order the server sorts the jobs, which is not by number; later cases rely
    // on 23402 being first and 23301 fifth.
    expect(screen.getAllByTestId(/^myjob-/).map(node => node.props.testID)).toEqual([
      'myjob-23402',
      'myjob-23403',
      'myjob-23407',
      'myjob-23401',
      'myjob-23301',
    ]);
    expect(arrowDisabled('left')).toBe(true);
    expect(arrowDisabled('right')).toBe(false);

    // A press on the disabled arrow must leave the page where it is.
    pressArrow('left');
    expect(indicator()).toBe('업무카드 1/8');
    pressArrow('right');
    expect(indicator()).toBe('업무카드 2/8');
    expect(arrowDisabled('left')).toBe(false);

    // swipeTo counts from 0, so 4 is the fifth page and the last one loaded; reaching it asks for
    // the next batch.
    swipeTo(4, WIDTH);
    await listDone(context.server, 2);
    // The skip equals the number of jobs already loaded. Five are asked for, but only three of the
    // eight remain.
    expect(listVariables(context.server)[1]).toEqual({skip: 5, take: 5});
    expect(screen.getAllByTestId(/^myjob-/)).toHaveLength(8);
    expect(indicator()).toBe('업무카드 5/8');

    // Three presses lead from index 4 to index 7, the eighth page; the fourth press below finds
    // the arrow off.
    pressArrow('right');
    pressArrow('right');
    pressArrow('right');
    expect(indicator()).toBe('업무카드 8/8');
    expect(arrowDisabled('right')).toBe(true);
    pressArrow('right');
    expect(indicator()).toBe('업무카드 8/8');
    // With eight of eight loaded, reaching the last page asks for nothing more.
    expect(requestsOf(context.server, MY_JOBS_QUERY)).toHaveLength(2);
  });

  it('draws a disabled arrow in the tertiary colour', async () => {
    await openMyWorkTab(context);
    expect(arrowColor('left')).toBe(tokens.fontTertiary);
    expect(arrowColor('right')).toBe(tokens.fontPrimary);
  });

  it('ignores a swipe that comes to rest outside the loaded pages', async () => {
    await openMyWorkTab(context);
    // Index 9 lies beyond the five loaded pages, so the list keeps index 0.
    swipeTo(9, WIDTH);
    expect(indicator()).toBe('업무카드 1/8');
  });

  it('refreshes on focus as many jobs as are loaded, on the same page', async () => {
    const app = await openMyWorkTab(context);
    swipeTo(4, WIDTH);
    await listDone(context.server, 2);
    // Moves from index 4 to index 3, so that the refresh is tested on a page that is neither the
    // first nor the last.
    pressArrow('left');
    refocus(app);
    await listDone(context.server, 3);
    // One request covers the eight loaded jobs. Asking for the usual five would drop the last
    // three pages.
    expect(listVariables(context.server)[2]).toEqual({skip: 0, take: 8});
    expect(indicator()).toBe('업무카드 4/8');
    // The pager drawn again opens on that page.
    expect(pager().props.contentOffset).toEqual({x: 3 * WIDTH, y: 0});
  });

  it('a late scroll end of the pager that a next batch replaced moves no page', async () => {
    await openMyWorkTab(context);
    swipeTo(3, WIDTH);
    // The spinner of the next batch takes the pager out while its slide is still reported.
    const lateEnd = pager().props.onMomentumScrollEnd;
    // Goes from index 3 to index 4, the last loaded page, which starts the next batch. The handler
    // was taken before this press because the pager is about to be replaced.
    pressArrow('right');
    await listDone(context.server, 2);
    expect(screen.getAllByTestId(/^myjob-/)).toHaveLength(8);
    expect(indicator()).toBe('업무카드 5/8');

    // The pager taken out reports the end of its slide from an offset of 0.
    act(() => lateEnd({nativeEvent: {contentOffset: {x: 0, y: 0}}}));
    // An offset of 0 would mean the first page if the old pager were still listened to.
    expect(indicator()).toBe('업무카드 5/8');
    expect(pager().props.contentOffset).toEqual({x: 4 * WIDTH, y: 0});
    expect(arrowDisabled('left')).toBe(false);
    // The new pager must still follow the arrows: index 5 at a width of 750 is an offset of 3750.
    pressArrow('right');
    expect(indicator()).toBe('업무카드 6/8');
    expect(pager().props.contentOffset).toEqual({x: 5 * WIDTH, y: 0});
  });

  it('keeps one page per job when the server list shifts under a next batch', async () => {
    await openMyWorkTab(context);
    // Three later jobs move to the front: the next batch holds only jobs already loaded.
    for (const id of ['23404', '23405', '23406']) {
      // An early first work day sorts a job to the front. With these three ahead of 23402 and
      // 23403, skipping five leaves 23407, 23401 and 23301, which are loaded already.
      const job = context.server.state.applyments.find(a => a.id === id)!;
      job.scheduleDates[0] = '2000-01-01T00:00:00.000Z';
    }
    swipeTo(4, WIDTH);
    await listDone(context.server, 2);
    // A duplicate must not become a second page, as the pages are keyed by job id.
    expect(screen.getAllByTestId(/^myjob-/)).toHaveLength(5);
    // Nothing new came: the same page does not ask again, a page change does.
    pressArrow('left');
    // Returning to the last loaded page is the page change that lets the list ask again.
    pressArrow('right');
    await listDone(context.server, 3);
    // The skip is still 5, because it follows the jobs held and not the number of batches asked
    // for.
    expect(listVariables(context.server)[2]).toEqual({skip: 5, take: 5});
  });

  it.each([
    ['the page drops to the last job left', ['23407', '23401', '23301', '23404'], '업무카드 4/4'],
    [
      'the empty state shows without jobs',
      ['23402', '23403', '23407', '23401', '23301', '23404', '23405', '23406'],
      null,
    ],
  ])('after a refresh with fewer jobs than the page, %s', async (_case, finished, shown) => {
    const app = await openMyWorkTab(context);
    swipeTo(4, WIDTH);
    await listDone(context.server, 2);
    // Completed jobs leave the list. In the first case four of eight remain, so index 4 no longer
    // exists and the page falls back to index 3, shown as 4/4.
    for (const assignment of context.server.state.assignments) {
      if (finished.includes(assignment.applymentId))
        assignment.completedAt = '2025-03-12T02:00:00.000Z';
    }
    refocus(app);
    await listDone(context.server, 3);
    if (shown) expect(indicator()).toBe(shown);
    else expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});

describe('failures', () => {
  it.each([
    ['a server error shows its message', 'fail', '업무 서버 점검 중이에요.'],
    ['a transport failure shows the fixed text', 'drop', LOAD_FAILED_TEXT],
  ] as const)('a failed first load: %s, then the retry', async (_case, kind, shown) => {
    // Both faults cover two requests, since a failed load is sent twice before it counts as
    // failed. A server error brings its own message, whereas a dropped request has none and gets
    // the fixed text.
    if (kind === 'fail') context.server.faults.failNext(MY_JOBS_QUERY, 2, {message: shown});
    else context.server.faults.dropNext(MY_JOBS_QUERY, 2);
    // A waiting push is added to show that a failed load does not use it up: the diary opens only
    // after the retry succeeds.
    runInAction(() => {
      context.testStores.stores.notificationStore.messageDataClickedFromQuitState = {
        type: 'DIARY',
        data: {scheduleId: '2340204'},
      };
    });
    const app = await openMyWorkTab(context);
    await eventually(() => isShown(shown), 'the error view');
    // The failure is told in the page itself, so no alert may appear on top of it.
    expect(app.alert.shown).toEqual([]);
    expect(app.currentRoute()?.name).toBe('MyApplyment');

    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => app.currentRoute()?.name === 'MavrinDiary', 'the diary');
    expect(app.currentRoute()?.params).toEqual({scheduleId: '2340204', mode: 'WRITE'});
    app.navigate('MyApplyment');
    await eventually(() => isShown(/^업무카드 /), 'the pager');
  });

  it('a failed refresh keeps the pager as it was, without a message', async () => {
    const app = await openMyWorkTab(context);
    pressArrow('right');
    // The message is one that must never show: a refresh that fails behind existing jobs stays
    // silent.
    context.server.faults.failNext(MY_JOBS_QUERY, 2, {message: '안 보여야 해요'});
    refocus(app);
    // Three requests: the first load and the two failed attempts of the refresh.
    await listDone(context.server, 3);
    expect(indicator()).toBe('업무카드 2/8');
    expect(pageOf('23403')).toBeOnTheScreen();
    expect(app.alert.shown).toEqual([]);
  });

  it('a failed next batch keeps the pager and is asked again only after a page change', async () => {
    const app = await openMyWorkTab(context);
    context.server.faults.dropNext(MY_JOBS_QUERY, 2);
    swipeTo(4, WIDTH);
    // The first load plus two dropped attempts at the next batch.
    await listDone(context.server, 3);
    expect(indicator()).toBe('업무카드 5/8');
    expect(screen.getAllByTestId(/^myjob-/)).toHaveLength(5);
    expect(app.alert.shown).toEqual([]);

    // Leaving the last loaded page and coming back triggers a new attempt. The fault has been used
    // up by then, so the fourth request succeeds.
    swipeTo(3, WIDTH);
    swipeTo(4, WIDTH);
    await listDone(context.server, 4);
    expect(screen.getAllByTestId(/^myjob-/)).toHaveLength(8);
  });

  // While a next batch is on its way the spinner covers the pager; once it has failed, or brought
  // nothing new, the right arrow of the last loaded page is drawn disabled: it cannot move.
  const LATER_JOBS = ['23404', '23405', '23406'];
  // Each row gives a name, the number of requests made once the batch has gone wrong, and a
  // function that spoils the batch and returns the way to undo it.
  it.each<[string, number, () => () => void]>([
    [
      'failed',
      3,
      () => {
        // The fault ends by itself after two requests, so there is nothing to undo.
        context.server.faults.dropNext(MY_JOBS_QUERY, 2);
        return () => {};
      },
    ],
    [
      'brought only jobs already loaded',
      2,
      () => {
        // Keeps each job's first work day before overwriting it, so that the server's order can be
        // put back.
        const moved = LATER_JOBS.map(id => {
          const job = context.server.state.applyments.find(a => a.id === id)!;
          const first = job.scheduleDates[0];
          job.scheduleDates[0] = '2000-01-01T00:00:00.000Z';
          return () => {
            job.scheduleDates[0] = first;
          };
        });
        return () => moved.forEach(restore => restore());
      },
    ],
  ])(
    'when the next batch %s, the right arrow is off on the last loaded page until the batch has come',
    async (_case, requests, spoil) => {
      await openMyWorkTab(context);
      // Must come after the first load, or the fault would hit that load instead of the next
      // batch.
      const mend = spoil();
      swipeTo(4, WIDTH);
      await listDone(context.server, requests);
      expect(indicator()).toBe('업무카드 5/8');
      // The count still says 5/8, so the arrow must follow the pages that can be reached and not
      // the total.
      expect(arrowDisabled('right')).toBe(true);
      expect(arrowColor('right')).toBe(tokens.fontTertiary);

      // The press may neither move the page, scroll the pager nor send a request.
      pressArrow('right');
      expect(indicator()).toBe('업무카드 5/8');
      expect(pageOf('23301')).toBeOnTheScreen();
      expect(pager().props.contentOffset).toEqual({x: 4 * WIDTH, y: 0});
      expect(requestsOf(context.server, MY_JOBS_QUERY)).toHaveLength(requests);

      // Undone before the page change; otherwise the new attempt would again bring only jobs that
      // are already loaded.
      mend();
      pressArrow('left');
      pressArrow('right');
      await listDone(context.server, requests + 1);
      expect(screen.getAllByTestId(/^myjob-/)).toHaveLength(8);
      // The arrow comes back on with the three new pages, and the next press reaches index 5.
      expect(arrowDisabled('right')).toBe(false);
      pressArrow('right');
      expect(indicator()).toBe('업무카드 6/8');
      expect(pager().props.contentOffset).toEqual({x: 5 * WIDTH, y: 0});
    },
  );
});

describe('who sees what', () => {
  it('shows the empty state at once to a user without a level, who skipped log-in', async () => {
    // Skipping log-in leaves the user without a level, which must give the empty state without a
    // spinner first.
    await context.testStores.stores.authStore.setIsLoginSkipped(true);
    await renderScreen(context, 'MyApplyment', undefined, {logIn: false});
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION)).toBeNull();
    // No list is requested for such a user.
    expect(requestsOf(context.server, MY_JOBS_QUERY)).toEqual([]);
  });

  // The two flags say whether the server has jobs for the caregiver and whether the caption is
  // expected. The level-2 row shows that a low level hides jobs that do exist.
  it.each<[string, MavrinLevel, boolean, boolean]>([
    ['a level-1 caregiver without jobs', MavrinLevel.LEVEL_1, false, true],
    ['a level-2 caregiver with jobs', MavrinLevel.LEVEL_2, true, true],
    ['a level-3 caregiver without jobs', MavrinLevel.LEVEL_3, false, false],
  ])('%s sees the empty state', async (_case, level, withJobs, caption) => {
    if (!withJobs) {
      context.server.reset(demo => {
        demo.assignments = [];
      });
    }
    const app = await openMyWorkTab(context, {level});
    await listDone(context.server, 1);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('업무찾기에서 가능한 업무를 찾아보세요')).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION) !== null).toBe(caption);
    expect(screen.queryByText(/^업무카드 /)).toBeNull();

    // The button's label has a space, unlike the word in the hint above it, so this finds the
    // button alone.
    fireEvent.press(screen.getByText('업무 찾기'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentChoice', 'the job search');
  });

  it('sends a verified caregiver with a job picked before log-in to the job search on every focus', async () => {
    const app = await openMyWorkTab(context);
    await listDone(context.server, 1);
    // Set after the first load, so that the next focus is the one that redirects.
    act(() => context.testStores.stores.applymentMatchingStore.setDeferredExposeId('E23101'));
    app.navigate('ApplymentMatching');
    app.navigate('MyApplyment');
    await eventually(() => app.currentRoute()?.name !== 'MyApplyment', 'the job search');
    expect(app.currentRoute()?.name).toMatch(/^ApplymentChoice/);
    // Still the first load's request: the redirect leaves the focus effect before its refresh.
    expect(requestsOf(context.server, MY_JOBS_QUERY)).toHaveLength(1);
  });

  it('opens the diary of a push that started the app once the list has answered, once', async () => {
    const {notificationStore} = context.testStores.stores;
    runInAction(() => {
      // The extra field checks that only known data reaches the diary's route; the exact
      // comparison of params below would fail if it were passed on.
      notificationStore.messageDataClickedFromQuitState = {
        type: 'DIARY',
        data: {scheduleId: '2340204', secret: 'dropped'} as never,
      };
    });
    const app = await openMyWorkTab(context);
    await eventually(() => app.currentRoute()?.name === 'MavrinDiary', 'the diary');
    expect(app.currentRoute()?.params).toEqual({scheduleId: '2340204', mode: 'WRITE'});
    // Cleared once used, which is why the return to the tab below stays there.
    expect(notificationStore.messageDataClickedFromQuitState).toBeNull();

    app.navigate('MyApplyment');
    // The tab's first load, the diary's look-up of its day, the tab's refresh on focus.
    await listDone(context.server, 3);
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });
});
