/*
 * Drives the bottom tab bar through the whole rendered app: titles, badge counts, colours, presses
 * and the tab chosen at the start. Each test prepares its stores with `caregiver` or
 * `skippedUser`, renders the app on them, and then reads the bar through the helpers below or asks
 * for the current route. Store changes made after rendering are wrapped in `act`, so the bar has
 * redrawn before it is read. What the choice of the first tab depends on has to be in the stores
 * before rendering, since that choice is made at mount.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {NavigationState} from '@react-navigation/native';
import {StyleSheet} from 'react-native';
import {MavrinLevel} from '../api/generated';
import {EMPTY_MAVRIN_INFO} from '../stores/authRecords';
import {createTestStores, logIn, type TestStores} from '../testing/testStores';
import {colors} from '../ui/theme/tokens';
import {navigationService} from './navigationService';
import {renderWithApp, workSettled} from '../testing/renderWithApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up anew on each call, so it follows redraws. Searching inside the bar keeps equal text on
 * the screen above it from matching.
 */
const tabBar = () => within(screen.getByTestId('bottom-tab-bar'));
const tabLabels = () =>
  tabBar()
    .getAllByRole('tab')
    .map(tab => tab.props.accessibilityLabel);
/**
 * The count each tab's badge draws ('' for none). The badge is left out of the accessibility tree
 * (its count is in the tab's name), so it is looked up among hidden elements too.
 */
const drawnBadges = () =>
  tabBar()
    .getAllByRole('tab')
    .map(item => {
      // Without `includeHiddenElements` the lookup would find no badge at all, and the expected
      // empty strings would pass for the wrong reason.
      const badge = within(item).queryByTestId('update-badage', {includeHiddenElements: true});
      return badge
        ? within(badge).getByText(/\d+/, {includeHiddenElements: true}).props.children
        : '';
    });

/**
 * Walks down by position: the root stack's first route is the gate's, the gate's first is the main
 * stack, and that stack's first is the tabs. It gives `undefined` while a level has no state yet.
 */
const tabsState = () => {
  const root = navigationService.navigationRef.getRootState();
  const gate = root?.routes[0].state as NavigationState | undefined;
  const app = gate?.routes[0].state as NavigationState | undefined;
  return app?.routes[0].state as NavigationState | undefined;
};

/** A tab as a screen reader finds it: named by its title and then its badge count, if any. */
const tab = (title: string) => tabBar().getByRole('tab', {name: new RegExp(`^${title}( \\d+)?$`)});

/**
 * The style may be an array or nested, so it is flattened to the colour that wins in the end.
 */
const labelColor = (title: string) =>
  StyleSheet.flatten(within(tab(title)).getByText(title).props.style).color;

/**
 * `prepare` runs after log-in, so what it writes to the stores is not overwritten by the log-in's
 * own records.
 */
async function caregiver(prepare?: (testStores: TestStores) => Promise<void>) {
  const testStores = createTestStores();
  await logIn(testStores);
  await prepare?.(testStores);
  return testStores;
}

/**
 * Log-in is skipped without any token or user record being set by the test, which still leads to
 * the tabs rather than the log-in stack.
 */
async function skippedUser() {
  const testStores = createTestStores();
  await testStores.stores.authStore.setIsLoginSkipped(true);
  return testStores;
}

describe('the bottom tabs', () => {
  it('shows the four tabs in order, the fourth named after a verified caregiver', async () => {
    renderWithApp({testStores: await caregiver()});
    expect(tabLabels()).toEqual(['나의업무', '업무찾기', '매칭현황', '김마브']);
    expect(labelColor('나의업무')).toBe(colors.fontBrand);
    expect(labelColor('업무찾기')).toBe(colors.fontSecondary);
    await workSettled();
  });

  it('names the fourth tab "마브린" until verification, then after the caregiver, in place', async () => {
    const testStores = await skippedUser();
    const app = renderWithApp({testStores});
    expect(tabLabels()).toEqual(['나의업무', '업무찾기', '매칭현황', '마브린']);
    // The navigator's key is remembered because a remounted navigator would get a new one. The
    // equal key at the end shows that the title changed in place and the tab state survived.
    const tabsKey = tabsState()?.key;

    const {authStore} = testStores.stores;
    // Being verified is not enough to change the title: with LEVEL_1 and an empty name the default
    // stays, and the name takes over once it is filled in.
    await act(() =>
      authStore.setMavrinInfo({...EMPTY_MAVRIN_INFO, mavrinName: '', level: MavrinLevel.LEVEL_1}),
    );
    expect(tabLabels()[3]).toBe('마브린');
    await act(() => authStore.setMavrinInfo({...authStore.mavrinInfo, mavrinName: '이돌봄'}));
    expect(tabLabels()[3]).toBe('이돌봄');
    expect(app.currentRoute()?.name).toBe('ApplymentChoice');
    expect(tabsState()?.key).toBe(tabsKey);
  });

  it('shows the new-item counts, none for 0 and none on the my-work tab', async () => {
    const testStores = await caregiver();
    // The counts are set before the first render here and changed after it further down, so both
    // the first drawing and the update are covered. The matching count of 0 must give no badge,
    // not a "0".
    testStores.stores.rootStore.setBadgeInfo({
      applymentSearchTab: {applymentSuggestItemCount: 3},
      applymentMatchingTab: {applymentMatchingItemCount: 0},
      myInfoTab: {noticeItemCount: 4, myProfileCount: 0, skyleapCount: 1},
    });
    renderWithApp({testStores});
    expect(drawnBadges()).toEqual(['', '3', '', '2']);
    // Two of the three my-page counts are not zero. A screen reader hears each count once, in
    // the tab's name after its title.
    expect(tabLabels()).toEqual(['나의업무', '업무찾기 3', '매칭현황', '김마브 2']);
    // The default query skips hidden elements. Finding nothing here, while `drawnBadges` found
    // '3', shows that the badge is drawn but not read out a second time.
    expect(within(tab('업무찾기')).queryByText('3')).toBeNull();

    act(() =>
      testStores.stores.rootStore.setBadgeInfo({
        applymentSearchTab: {applymentSuggestItemCount: 0},
        applymentMatchingTab: {applymentMatchingItemCount: 7},
        myInfoTab: {noticeItemCount: 0, myProfileCount: 0, skyleapCount: 0},
      }),
    );
    expect(drawnBadges()).toEqual(['', '', '7', '']);
    expect(tabLabels()).toEqual(['나의업무', '업무찾기', '매칭현황 7', '김마브']);
    await workSettled();
  });

  it('greys out the my-work tab for a caregiver who cannot use it yet, and explains', async () => {
    // An explicit `false` is what bars the my-work tab; the other user fields stay as log-in left
    // them.
    const testStores = await caregiver(({stores}) =>
      stores.authStore.setUserInfo({...stores.authStore.userInfo, isTrainingApplicable: false}),
    );
    const app = renderWithApp({testStores});
    expect(app.currentRoute()?.name).toBe('ApplymentChoice');
    expect(labelColor('나의업무')).toBe(colors.fontTertiary);

    // The greyed tab still takes the press, but answers with an alert. The route checked
    // afterwards must be the same as before it.
    fireEvent.press(tab('나의업무'));
    expect(app.alert.openAlerts).toEqual([
      {
        title: '',
        message: '[나의 업무] 메뉴는 인증한 마브린부터 사용 가능합니다.',
        buttons: [{text: '확인'}],
        open: true,
      },
    ]);
    expect(app.currentRoute()?.name).toBe('ApplymentChoice');
    await workSettled();
  });

  it('switches tabs on a press, and does nothing on the tab already shown', async () => {
    const app = renderWithApp({testStores: await caregiver()});
    fireEvent.press(tab('나의업무'));
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    fireEvent.press(tab('김마브'));
    expect(app.currentRoute()).toMatchObject({name: 'Mavrin', params: {screenName: 'mavrin'}});
    expect(labelColor('김마브')).toBe(colors.fontBrand);
    // Announced as the one selected tab.
    expect(tabBar().getAllByRole('tab', {selected: true})).toEqual([
      tabBar().getByRole('tab', {name: '김마브', selected: true}),
    ]);
    expect(tab('나의업무')).not.toBeSelected();

    // The nested screen is moved off its first page before the tab is pressed again. If the press
    // were passed on as a navigation or a reset, the stack could fall back to `ApplymentChoice`.
    app.navigate('ApplymentSearch', {screen: 'ApplymentSuggest'});
    fireEvent.press(tab('업무찾기'));
    expect(app.currentRoute()?.name).toBe('ApplymentSuggest');
    await workSettled();
  });

  describe('the tab they open on', () => {
    // The stores are given as functions, not values, because the table is built while tests are
    // collected. Calling them in the test builds fresh stores after the fake timers are in place.
    it.each<[string, () => Promise<TestStores>, string]>([
      ['a caregiver', () => caregiver(), 'MyApplyment'],
      [
        'a caregiver who cannot take training',
        () =>
          caregiver(({stores}) =>
            stores.authStore.setUserInfo({
              ...stores.authStore.userInfo,
              isTrainingApplicable: false,
            }),
          ),
        'ApplymentChoice',
      ],
      ['a user who skipped log-in', skippedUser, 'ApplymentChoice'],
    ])('for %s', async (_, stores, route) => {
      const app = renderWithApp({testStores: await stores()});
      expect(app.currentRoute()?.name).toBe(route);
      await workSettled();
    });

    it('is the job search after a tapped job-search notification started the app', async () => {
      const testStores = await caregiver();
      const {notificationStore} = testStores.stores;
      // This caregiver would open on `MyApplyment` without the message, so `ApplymentChoice` is
      // the message's doing. The second message, for the inactive state, is there to show that
      // taking the first clears both.
      notificationStore.handleMessageClickedFromQuitState('MESSAGE', {type: 'APPLYMENT_SEARCH'});
      notificationStore.handleMessageClickedFromInactiveState('MESSAGE', {type: 'NONE'});
      const app = renderWithApp({testStores});
      expect(app.currentRoute()?.name).toBe('ApplymentChoice');
      expect(notificationStore.messageDataClickedFromQuitState).toBeNull();
      expect(notificationStore.messageDataClickedFromInactiveState).toBeNull();
      await workSettled();
    });

    it('stays the my-work tab after another notification started the app, which is kept', async () => {
      const testStores = await caregiver();
      const {notificationStore} = testStores.stores;
      // A message of another type is not used up by the tabs: it neither changes the first tab nor
      // gets cleared, so it is still in the store for whoever handles it.
      notificationStore.handleMessageClickedFromQuitState('MESSAGE', {type: 'TRAINING'});
      const app = renderWithApp({testStores});
      expect(app.currentRoute()?.name).toBe('MyApplyment');
      expect(notificationStore.messageDataClickedFromQuitState).toMatchObject({type: 'TRAINING'});
      await workSettled();
    });

    it('is chosen once: later changes do not switch tabs', async () => {
      const testStores = await caregiver();
      const app = renderWithApp({testStores});
      const {authStore} = testStores.stores;
      // The same flag set before rendering would open the job search. Set now, it neither moves
      // the user nor greys the label, as the colour of the selected tab comes first.
      await act(() => authStore.setUserInfo({...authStore.userInfo, isTrainingApplicable: false}));
      expect(app.currentRoute()?.name).toBe('MyApplyment');
      expect(labelColor('나의업무')).toBe(colors.fontBrand);
    });
  });
});
