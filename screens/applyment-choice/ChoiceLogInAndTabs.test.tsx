/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {navigationService} from '../../navigation/navigationService';
import {EMPTY_BADGE_INFO} from '../../stores/RootStore';
import {
  DETAIL_QUERY,
  LIST_QUERY,
  cards,
  listRequestsDone,
  listVariables,
  openChoiceList,
  pickInPanel,
  shownIds,
} from '../../testing/choiceList';
import {eventually, logInCaregiver, requestsOf, setupScreenTest} from '../../testing/renderScreen';

const context = setupScreenTest();
/**
 * Gives undefined while there is no current route, so a wait that compares names goes on polling
 * instead of throwing.
 */
const routeName = (app: {currentRoute: () => {name: string} | undefined}) =>
  app.currentRoute()?.name;

describe('a user who skipped log-in', () => {
  it('is asked to log in on a card tap; "취소" stores nothing', async () => {
    const app = await openChoiceList(context, {logIn: false});
    fireEvent.press(screen.getByText('23102'));
    expect(app.alert.openAlerts).toEqual([
      expect.objectContaining({title: '', message: '로그인을 하면 지원할 수 있어요.'}),
    ]);
    // Mapping to the texts and comparing whole arrays fixes the order of the buttons too: cancel
    // first, log-in second.
    expect(app.alert.openAlerts[0].buttons.map(b => b.text)).toEqual(['취소', '로그인하기']);
    app.alert.press('취소');
    // The log-in handler changes both the skip flag and the stored job, so an empty id together
    // with a flag still true shows that it did not run.
    expect(context.testStores.stores.applymentMatchingStore.deferredExposeId).toBeNull();
    expect(context.testStores.stores.authStore.isLoginSkipped).toBe(true);
    expect(routeName(app)).toBe('ApplymentChoice');
  });

  it('is taken to the chosen job, once, on opening the tab after logging in', async () => {
    const app = await openChoiceList(context, {logIn: false});
    const {authStore, applymentMatchingStore} = context.testStores.stores;
    fireEvent.press(screen.getByText('23102'));
    // The handler awaits the storing of the skip flag before it sets the job, so the press runs
    // inside an async `act`.
    await act(async () => app.alert.press('로그인하기'));
    await eventually(() => routeName(app) === 'Authentication', 'the log-in stack');
    // The card shows the number 23102, while the store keeps the expose id with its letter,
    // E23102.
    expect(applymentMatchingStore.deferredExposeId).toBe('E23102');
    expect(authStore.isLoginSkipped).toBe(false);

    await act(() => logInCaregiver(context));
    // Logging in may land on any of these three routes, depending on how far the hand-over of the
    // job has got when the wait looks.
    const arrived = ['MyApplyment', 'ApplymentChoice', 'ApplymentChoiceDetail'];
    await eventually(() => arrived.includes(routeName(app) ?? ''), 'the tabs');
    // The my-work tab the app opens on may hand the job over to the job-search tab by itself.
    if (routeName(app) === 'MyApplyment') app.navigate('ApplymentSearch');
    await eventually(() => routeName(app) === 'ApplymentChoiceDetail', 'the job');
    expect(app.currentRoute()?.params).toMatchObject({exposeId: 'E23102', isDeferredExpose: true});
    // With no request yet, `at(-1)` gives undefined and the wait goes on; it ends once the latest
    // detail request has been answered with 200.
    await eventually(
      () => requestsOf(context.server, DETAIL_QUERY).at(-1)?.status === 200,
      'the job asked for',
    );
    // The focus hook clears the id right after it navigates. This is what keeps the job from
    // opening again on a later focus.
    expect(applymentMatchingStore.deferredExposeId).toBeNull();

    fireEvent.press(screen.getByLabelText('뒤로'));
    await eventually(() => routeName(app) === 'ApplymentChoice', 'the list');
    // Leaving for another tab and coming back focuses the list a second time. With the id cleared,
    // the hook returns early, so the route stays on the list and the count of detail requests
    // stays at one.
    app.navigate('ApplymentMatching');
    app.navigate('ApplymentSearch');
    expect(routeName(app)).toBe('ApplymentChoice');
    expect(requestsOf(context.server, DETAIL_QUERY)).toHaveLength(1);
  }, 15_000);

  it('keeps the chosen job when the skip flag cannot be stored', async () => {
    const app = await openChoiceList(context, {logIn: false});
    // Makes the write of the skip flag fail. The handler catches that error, logs it and only then
    // sets the job, so the choice outlives the failure.
    context.testStores.storage.writeFailure = new Error('disk full');
    fireEvent.press(screen.getByText('23105'));
    await act(async () => app.alert.press('로그인하기'));
    const {applymentMatchingStore} = context.testStores.stores;
    await eventually(() => applymentMatchingStore.deferredExposeId === 'E23105', 'the stored job');
    expect(app.logLines).toContain('[APPLYMENT CHOICE] log-in skip not stored');
  });
});

describe('the sub-tab header', () => {
  it('marks new proposals with a dot, without a number', async () => {
    await openChoiceList(context);
    const {rootStore} = context.testStores.stores;
    expect(screen.queryByTestId('update-badage-dot')).toBeNull();
    act(() =>
      rootStore.setBadgeInfo({
        ...EMPTY_BADGE_INFO,
        applymentSearchTab: {applymentSuggestItemCount: 3},
      }),
    );
    expect(screen.getByTestId('update-badage-dot')).toBeOnTheScreen();
    // The search is limited to the tab header, so a 3 elsewhere on the screen cannot affect the
    // result.
    expect(within(screen.getByTestId('applyment-search-tab-header')).queryByText('3')).toBeNull();
    act(() => rootStore.setBadgeInfo(EMPTY_BADGE_INFO));
    expect(screen.queryByTestId('update-badage-dot')).toBeNull();
  });

  it('goes to the proposals and back to the same list, filter and items kept', async () => {
    const app = await openChoiceList(context);
    pickInPanel('돌봄장소', '자택');
    // The opening load is the first list request, and the refresh set off by the filter change is
    // the second.
    await listRequestsDone(context.server, 2);
    const shown = shownIds();

    // The half already shown does nothing.
    fireEvent.press(screen.getByText('지원하는 업무'));
    expect(routeName(app)).toBe('ApplymentChoice');
    fireEvent.press(screen.getByText('제안받은 업무'));
    await eventually(() => routeName(app) === 'ApplymentSuggest', 'the proposals');

    act(() => navigationService.navigationRef.goBack());
    await eventually(() => routeName(app) === 'ApplymentChoice', 'the list');
    // Coming back focuses the list again, which runs the quiet refresh as the third request.
    await listRequestsDone(context.server, 3);
    // Index 2 is that third request. Its `take` is the larger of the held count and the page size,
    // so the refresh asks for the whole length already shown, under the filter still in force.
    expect(listVariables(context.server)[2]).toMatchObject({careTypes: ['HOME'], take: 5});
    expect(within(screen.getByTestId('filter-panel')).getByText('자택')).toBeOnTheScreen();
    expect(shownIds()).toEqual(shown);
    expect(cards()).toHaveLength(shown.length);
    // A verified caregiver with no job waiting sees nothing else on focus.
    expect(requestsOf(context.server, DETAIL_QUERY)).toHaveLength(0);
    // Still three: neither the press on the half already shown nor the return has caused an extra
    // refresh.
    expect(requestsOf(context.server, LIST_QUERY)).toHaveLength(3);
  });
});
