/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {MavrinLevel} from '../../api/generated';
import {EXTERNAL_LINKS} from '../../app/links';
import {installPhoneServices} from '../../testing/historyScreens';
import {settle} from '../../testing/renderWithApp';
import {
  eventually,
  logInCaregiver,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {COMPLETE_MAVRIN_INFO} from '../../testing/testStores';
import {LOGOUT_FAILED_TEXT} from './useLogout';

const context = setupScreenTest();
/**
 * Installed anew before each test, because the tests compare whole event lists and Kakao log-out
 * counts that must not carry over.
 */
let phone: ReturnType<typeof installPhoneServices>;
beforeEach(() => {
  phone = installPhoneServices(context);
});

type Level = MavrinLevel | null;

/** The Mavrin tab of a caregiver of `level` (3 unless given), or of a user who skipped log-in. */
async function openTab({level = MavrinLevel.LEVEL_3 as Level, skipped = false} = {}) {
  const {authStore} = context.testStores.stores;
  if (skipped) {
    await authStore.setIsLoginSkipped(true);
  } else {
    await logInCaregiver(context);
    // Written after the log-in and before the render, so the tab draws with the wanted level from
    // the start.
    await authStore.setMavrinInfo({...COMPLETE_MAVRIN_INFO, level});
  }
  // The log-in state is settled above, so renderScreen must not log in by itself; that would spoil
  // the skipped case.
  return renderScreen(context, 'Mavrin', undefined, {logIn: false});
}

const SECTIONS = ['나의 정보', '돌봄정보', '안내', '앱 정보'];
/**
 * The result follows the order of SECTIONS, not that of the screen: it proves which titles show,
 * not how they are arranged.
 */
const shownSections = () => SECTIONS.filter(title => screen.queryByText(title));
/**
 * Climbs from the label to the nearest ancestor with MenuRow's testID, so a search within the
 * result cannot find the badge of another row. If there is no such ancestor, the climb ends at the
 * topmost node and returns that.
 */
const rowOf = (label: string | RegExp) => {
  let node = screen.getByText(label);
  while (node.props.testID !== 'menu-row' && node.parent) node = node.parent;
  return node;
};
const press = (label: string) => {
  fireEvent.press(screen.getByText(label));
  settle();
};
/**
 * Covers AppsFlyer only. Mixpanel events are checked separately through app.events, because the
 * two are logged at different places and, for the log-out, at different moments.
 */
const pressEvents = () =>
  phone.appsFlyer.events.map(event => event.name).filter(name => name.startsWith('press'));

describe('what the tab shows', () => {
  // Each case holds its name, the options of openTab and the titles expected. Levels 1 and 2 lose
  // only the care records. A user who skipped log-in sees all four titles, but none of the three
  // entries that depend on isLoggedIn.
  it.each<[string, {level?: Level; skipped?: boolean}, string[]]>([
    ['a user who skipped log-in: all four sections', {skipped: true}, SECTIONS],
    ['level 1: no care records', {level: MavrinLevel.LEVEL_1}, ['나의 정보', '안내', '앱 정보']],
    ['level 2: no care records', {level: MavrinLevel.LEVEL_2}, ['나의 정보', '안내', '앱 정보']],
    ['level 3: all four', {level: MavrinLevel.LEVEL_3}, SECTIONS],
    ['level 5: all four', {level: MavrinLevel.LEVEL_5}, SECTIONS],
  ])('%s', async (_case, options, sections) => {
    await openTab(options);
    expect(shownSections()).toEqual(sections);
    const loggedIn = !options.skipped;
    expect(!!screen.queryByText('앱 설정')).toBe(loggedIn);
    expect(!!screen.queryByText('로그아웃')).toBe(loggedIn);
    expect(!!screen.queryByText('탈퇴요청')).toBe(loggedIn);
  });

  it('shows the badges while their counts are not zero, "N" whatever the count', async () => {
    const app = await openTab();
    const {rootStore} = context.testStores.stores;
    // The state before any counts arrive is checked first; otherwise a badge that is drawn all the
    // time would pass the checks below.
    expect(within(rowOf('공지사항')).queryByTestId('update-badage')).toBeNull();
    expect(within(rowOf('스카이립 하기')).queryByTestId('update-badage')).toBeNull();
    expect(screen.queryByTestId('profile-alert')).toBeNull();
    // Changing the store redraws the observing sections, hence act. Counts of 3 and 2 must both
    // read "N", because the rows hand the badge a type but no count.
    act(() =>
      rootStore.setBadgeInfo({
        ...rootStore.badgeInfo,
        myInfoTab: {noticeItemCount: 3, myProfileCount: 1, skyleapCount: 2},
      }),
    );
    expect(within(rowOf('공지사항')).getByTestId('update-badage')).toHaveTextContent('N');
    expect(within(rowOf('스카이립 하기')).getByTestId('update-badage')).toHaveTextContent('N');
    expect(within(rowOf('나의 프로필')).getByTestId('profile-alert')).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('Mavrin');
  });

  it('ends on the version, written right after "v", which does nothing', async () => {
    const app = await openTab();
    // The same fallback as in the row: without a version the label is just "v", and the lookup
    // still matches.
    const version = context.testStores.stores.rootStore.currentVersionByPlatform ?? '';
    const row = rowOf(`현재 버전 v${version}`);
    expect(row.props.accessibilityRole).toBeUndefined();
    // The chevron carries no testID, so it is looked up by its name prop.
    expect(within(row).UNSAFE_queryAllByProps({name: 'chevron-right'})).toEqual([]);
    fireEvent.press(screen.getByText(`현재 버전 v${version}`));
    expect(pressEvents()).toEqual([]);
    expect(app.currentRoute()?.name).toBe('Mavrin');
  });
});

/**
 * Label, logged target, route (null for the support chat), params the route must have, and whether
 * the row needs a log-in.
 */
type Row = [string, string, string | null, object | undefined, boolean];
/**
 * The rows that both kinds of user see. The settings row exists only after a log-in, so it is
 * added to the logged-in run alone.
 */
const ROWS: Row[] = [
  ['나의 프로필', 'profile', 'Profile', undefined, true],
  ['스카이립 하기', 'skyleap', 'SkyleapIndex', undefined, true],
  ['돌봄 내역', 'carelist', 'ApplymentHistory', undefined, true],
  ['정산 내역', 'calculatelist', 'SettlementHistory', undefined, true],
  ['공지사항', 'notice', 'Notice', undefined, true],
  ['문의하기', 'inquiry', null, undefined, false],
  ['자주 묻는 질문', 'faq', 'MavrinFAQ', undefined, false],
  ['파벨', 'parvel', 'Web', {uri: EXTERNAL_LINKS.parvel}, true],
  ['서비스 이용약관', 'termsconditions', 'Terms', {termKey: 'USE'}, false],
  ['개인정보 처리방침', 'information', 'Terms', {termKey: 'PRIVACY'}, false],
];

describe('the rows', () => {
  it.each<Row>([...ROWS, ['앱 설정', 'setting', 'AppSetting', undefined, false]])(
    '"%s" logs "%s" and opens its target',
    async (label, target, route, params) => {
      const app = await openTab();
      press(label);
      // The whole list is compared, so a press logged twice fails too. The settlement row, with
      // the target calculatelist, must give exactly press_mavrin_calculatelist.
      expect(pressEvents()).toEqual([`press_mavrin_${target}`]);
      expect(app.events).toContainEqual(
        expect.objectContaining({channel: 'mixpanel', eventName: `press_mavrin_${target}`}),
      );
      // The inquiry row opens a link instead of a screen, so there is no route to check, and the
      // link may open a little after the press.
      if (route === null) {
        await eventually(() => app.linking.opened.length === 1, 'the support chat');
        expect(app.linking.opened).toEqual([EXTERNAL_LINKS.kakaoChat]);
        return;
      }
      expect(app.currentRoute()?.name).toBe(route);
      if (params) expect(app.currentRoute()?.params).toMatchObject(params);
    },
  );

  it.each<Row>(ROWS)(
    '"%s" for a user who skipped log-in',
    async (label, target, route, params, needsLogin) => {
      const app = await openTab({skipped: true});
      press(label);
      // The press handler logs before it asks for the log-in, so even a press that ends in the
      // alert is counted.
      expect(pressEvents()).toEqual([`press_mavrin_${target}`]);
      if (!needsLogin) {
        expect(app.alert.shown).toEqual([]);
        // For the inquiry row the route is null; here only the lack of a log-in alert is checked.
        if (route) expect(app.currentRoute()?.name).toBe(route);
        if (params) expect(app.currentRoute()?.params).toMatchObject(params);
        return;
      }
      expect(app.alert.openAlerts).toEqual([
        expect.objectContaining({title: '', message: '로그인을 하면 확인할 수 있어요.'}),
      ]);
      expect(app.alert.openAlerts[0].buttons.map(button => button.text)).toEqual([
        '취소',
        '로그인하기',
      ]);
      app.alert.press('취소');
      settle();
      expect(app.currentRoute()?.name).toBe('Mavrin');
    },
  );

  it.each([
    ['', null],
    [', even when the flag cannot be stored', new Error('disk full')],
  ])(
    'takes a user who skipped log-in to the log-in stack on "로그인하기", remembering nothing%s',
    async (_, writeFailure) => {
      const app = await openTab({skipped: true});
      press('정산 내역');
      // Set only after openTab, whose own change of the skip flag must still be stored.
      if (writeFailure) context.testStores.storage.writeFailure = writeFailure;
      await act(async () => app.alert.press('로그인하기'));
      await eventually(() => app.currentRoute()?.name === 'Authentication', 'the log-in stack');
      // False in both cases: the flag in memory changes even when the write fails, and that is
      // what brings up the log-in stack. The failure leaves just a log line.
      expect(context.testStores.stores.authStore.isLoginSkipped).toBe(false);
      expect(app.logLines.includes('[MAVRIN] log-in skip not stored')).toBe(writeFailure !== null);
    },
  );
});

describe('log-out and withdrawal', () => {
  // Opens the confirmation, checks its text and buttons, and accepts it. It must be the only open
  // alert, so a test that calls this twice has to close any error alert in between.
  const confirmLogout = async (app: Awaited<ReturnType<typeof openTab>>) => {
    press('로그아웃');
    expect(app.alert.openAlerts).toEqual([
      expect.objectContaining({title: '로그아웃', message: '로그아웃 하시겠습니까?'}),
    ]);
    expect(app.alert.openAlerts[0].buttons).toEqual([
      expect.objectContaining({text: '취소', style: 'cancel'}),
      expect.objectContaining({text: '로그아웃', style: 'destructive'}),
    ]);
    await act(async () => app.alert.press('로그아웃'));
  };

  it('"취소" changes nothing', async () => {
    const app = await openTab();
    press('로그아웃');
    app.alert.press('취소');
    settle();
    expect(requestsOf(context.server, 'logout')).toEqual([]);
    expect(context.testStores.stores.authStore.isLoggedIn).toBe(true);
    // Cancelling shows the two logs apart: the button reports the press to mixpanel at once, while
    // the AppsFlyer event is sent only after the user confirms.
    expect(pressEvents()).toEqual([]);
    expect(app.events).toContainEqual(expect.objectContaining({eventName: 'press_mavrin_logout'}));
  });

  it('logs out on the server, then on the phone and at Kakao, and ends on the log-in stack', async () => {
    const app = await openTab();
    await confirmLogout(app);
    await eventually(() => app.currentRoute()?.name === 'Authentication', 'the log-in stack');
    expect(requestsOf(context.server, 'logout')).toHaveLength(1);
    expect(pressEvents()).toEqual(['press_mavrin_logout']);
    const {authStore} = context.testStores.stores;
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.tokenInfo.accessToken).toBeFalsy();
    expect(phone.kakao.logoutCount).toBe(1);
  });

  // The Kakao log-out runs last and its error is swallowed. By then the log-in state on the phone
  // is cleared, so the user still lands on the log-in stack and sees no alert.
  it('ends on the log-in stack even when the Kakao log-out fails', async () => {
    phone.kakao.failure = new Error('no Kakao session');
    const app = await openTab();
    await confirmLogout(app);
    await eventually(() => app.currentRoute()?.name === 'Authentication', 'the log-in stack');
    expect(app.alert.openAlerts).toEqual([]);
  });

  // A refusal brings a message from the server, which is shown as it is. A dropped request brings
  // none, so the app's own text is shown instead.
  it.each([
    [
      'refused',
      () => context.server.faults.failNext('logout', 1, {message: '잠시 후 다시 시도해주세요.'}),
      '잠시 후 다시 시도해주세요.',
    ],
    ['unanswered', () => context.server.faults.dropNext('logout'), LOGOUT_FAILED_TEXT],
  ])(
    'a %s log-out is shown and leaves the user logged in, to try again',
    async (_case, fail, message) => {
      fail();
      const app = await openTab();
      await confirmLogout(app);
      await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
      expect(app.alert.openAlerts[0]).toMatchObject({title: '로그아웃 오류', message});
      expect(context.testStores.stores.authStore.isLoggedIn).toBe(true);
      // A failed request ends the log-out before the phone or Kakao is touched, which is what
      // makes a second try possible.
      expect(phone.kakao.logoutCount).toBe(0);
      // Closed so that the next confirmation is again the only open alert, as confirmLogout
      // expects.
      app.alert.press('확인');

      // Only the first request was set to fail. The second try also proves that a failed run does
      // not block the next one.
      await confirmLogout(app);
      await eventually(() => app.currentRoute()?.name === 'Authentication', 'the log-in stack');
    },
  );

  it('logs out on the phone when the server no longer takes the tokens', async () => {
    // The UNAUTHENTICATED code, not the message, marks this failure as a session that is already
    // over, so the log-out goes on as if the server had agreed.
    context.server.faults.failNext('logout', 1, {
      message: '로그인이 만료되었어요.',
      extensions: {code: 'UNAUTHENTICATED'},
    });
    const app = await openTab();
    await confirmLogout(app);
    await eventually(() => app.currentRoute()?.name === 'Authentication', 'the log-in stack');
    // The list of shown alerts keeps closed ones as well, so this single title is the confirmation
    // and no error followed it.
    expect(app.alert.shown.map(alert => alert.title)).toEqual(['로그아웃']);
    expect(phone.kakao.logoutCount).toBe(1);
  });

  it('"탈퇴요청" logs "secession" and opens the support chat, or says it cannot', async () => {
    const app = await openTab();
    press('탈퇴요청');
    await eventually(() => app.linking.opened.length === 1, 'the support chat');
    expect(app.linking.opened).toEqual([EXTERNAL_LINKS.kakaoChat]);
    expect(pressEvents()).toEqual(['press_mavrin_secession']);
    expect(app.events).toContainEqual(
      expect.objectContaining({eventName: 'press_mavrin_secession'}),
    );

    // From here on no link can be opened. The first press raised no alert, so a count of one below
    // belongs to this second press.
    app.linking.canOpen = () => false;
    press('탈퇴요청');
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    expect(app.alert.shown[0].title).toBe('해당 URL을 열 수 없습니다.');
  });
});
