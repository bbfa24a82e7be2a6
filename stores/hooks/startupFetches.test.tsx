/** @jest-environment node */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {PUSH_MESSAGE_TYPE} from '../NotificationStore';
import {EMPTY_BADGE_INFO} from '../RootStore';
import {START_SERVICE_STATICS} from '../StaticsStore';
import {setupServerTest} from '../../testing/serverTest';
import {useNewBadgeUpdate} from './useNewBadgeUpdate';
import {useNoticePopup} from './useNoticePopup';
import {useStatics} from './useStatics';

const context = setupServerTest();

/**
 * Looked up at each call, so a test works on the stores the context holds at that moment.
 */
const stores = () => context.testStores.stores;
/**
 * Keeps only the title and message, so the comparisons do not depend on an alert's buttons.
 */
const shownAlerts = () => context.alerts.shown.map(({title, message}) => ({title, message}));
/**
 * Puts a token minted by the test server straight into the auth store, without sending a log-in
 * request.
 */
const logIn = () => stores().authStore.setTokenInfo(context.server.mintToken());

describe('useStatics', () => {
  it('keeps the start values until the server answers, then takes the server’s', async () => {
    context.server.state.statics.showExposeTimeMinuteAge = 45;
    context.server.state.statics.startAndFinishTimeRange = {agoMinute: 20, laterMinute: 40};
    // Holds the first answer back so that the checks on the not-ready state run before it arrives.
    context.server.faults.delayNext('getStatics', 100, 1);
    const {result} = renderHook(() => useStatics(), {wrapper: context.wrapper});

    expect(result.current.isReady).toBe(false);
    expect(stores().staticsStore.serviceStatics).toEqual(START_SERVICE_STATICS);
    expect(stores().staticsStore.applymentChoiceFilterStatics.careType).toEqual([]);

    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The store flattens the server's range: agoMinute 20 becomes jobActionEnableAgoMinutes and
    // laterMinute 40 becomes jobActionEnableLaterMinutes.
    expect(stores().staticsStore.serviceStatics).toMatchObject({
      showExposeTimeMinuteAge: 45,
      jobActionEnableAgoMinutes: 20,
      jobActionEnableLaterMinutes: 40,
    });
    expect(stores().staticsStore.applymentChoiceFilterStatics.careType.length).toBeGreaterThan(0);
  });

  it('asks the server each time, not the cache', async () => {
    for (let run = 0; run < 2; run += 1) {
      const {result, unmount} = renderHook(() => useStatics(), {wrapper: context.wrapper});
      await waitFor(() => expect(result.current.isReady).toBe(true));
      unmount();
    }
    // The second mount could have been answered from what the first one fetched. Two recorded
    // operations show that it went to the server.
    expect(context.operations()).toEqual(['getStatics', 'getStatics']);
  });

  it('a failed fetch shows "Static 가져오기 오류", keeps the start values and is ready', async () => {
    context.server.faults.failNext('getStatics', 2, {message: '통계 서버 오류'});
    const {result} = renderHook(() => useStatics(), {wrapper: context.wrapper});
    // Ready means the fetch has ended, not that it succeeded. If a failure left it false, anything
    // waiting on the flag would wait for good.
    await waitFor(() => expect(result.current.isReady).toBe(true));

    expect(shownAlerts()).toEqual([{title: 'Static 가져오기 오류', message: '통계 서버 오류'}]);
    expect(stores().staticsStore.serviceStatics).toEqual(START_SERVICE_STATICS);
  });
});

describe('fetchMavrinDiaryStatics', () => {
  it('loads the fields of the asked version, and fails without changing them', async () => {
    await logIn();
    const {staticsStore} = stores();
    await staticsStore.fetchMavrinDiaryStatics('11');
    expect(staticsStore.mavrinDiaryStatics.versionId).toBe('11');
    expect(staticsStore.mavrinDiaryStatics.fields.length).toBeGreaterThan(0);

    // This fetch rejects, so its caller must handle the failure, unlike useStatics, which shows an
    // alert. The version loaded before stays in place.
    await expect(staticsStore.fetchMavrinDiaryStatics('no-such-version')).rejects.toThrow();
    expect(staticsStore.mavrinDiaryStatics.versionId).toBe('11');
  });
});

describe('useNewBadgeUpdate', () => {
  // Counts only this operation, so other requests reaching the test server cannot upset the
  // numbers.
  const badgeRequests = () =>
    context.server.requests.filter(r => r.operationName === 'getNewBadgeInfo');

  it('fetches once the user is logged in with good tokens, sending the opened notice ids', async () => {
    const {rootStore} = stores();
    await rootStore.addCheckedListNotice('31');
    renderHook(() => useNewBadgeUpdate(), {wrapper: context.wrapper});
    // Gives the hook's effects a chance to run first; without it the check for no requests would
    // prove nothing.
    await act(async () => {});
    expect(badgeRequests()).toHaveLength(0);

    // The hook is not mounted again: the change in the auth store alone has to start the fetch,
    // and the notice opened before log-in goes with it.
    await act(() => logIn());
    await waitFor(() => expect(badgeRequests()).toHaveLength(1));
    expect(badgeRequests()[0].variables).toEqual({noticeIds: ['31']});
    await waitFor(() => expect(rootStore.badgeInfo).not.toEqual(EMPTY_BADGE_INFO));
  });

  it('fetches again when the opened notice ids are replaced', async () => {
    await logIn();
    const {rootStore} = stores();
    renderHook(() => useNewBadgeUpdate(), {wrapper: context.wrapper});
    await waitFor(() => expect(badgeRequests()).toHaveLength(1));

    await act(() => rootStore.addCheckedListNotice('32'));
    await waitFor(() => expect(badgeRequests()).toHaveLength(2));
    // No notice had been opened at the first fetch, so the list holds just the new id.
    expect(badgeRequests()[1].variables).toEqual({noticeIds: ['32']});
  });

  it('stops while a token refresh is due and fetches again once it is done', async () => {
    await logIn();
    const {authStore} = stores();
    renderHook(() => useNewBadgeUpdate(), {wrapper: context.wrapper});
    await waitFor(() => expect(badgeRequests()).toHaveLength(1));

    const fresh = authStore.tokenInfo;
    // An expiry this close makes a token refresh due, so the tokens stop counting as usable
    // although the user is still logged in.
    await act(() =>
      authStore.setTokenInfo({...fresh, accessTokenExpiredAt: context.testStores.clock.isoIn(30)}),
    );
    // Putting the same tokens back makes them usable again, and that change brings the second
    // request.
    await act(() => authStore.setTokenInfo(fresh));
    await waitFor(() => expect(badgeRequests()).toHaveLength(2));
  });

  it('for the start-up, fetches first when the caller asks, then again on new tokens', async () => {
    await logIn();
    const {authStore, rootStore} = stores();
    const {result} = renderHook(() => useNewBadgeUpdate({firstFetchByCaller: true}), {
      wrapper: context.wrapper,
    });
    // Tokens restored or refreshed before the caller's first fetch send nothing.
    await act(() => authStore.setTokenInfo(context.server.mintToken()));
    await act(() => rootStore.addCheckedListNotice('31'));
    // Waits in real time so that an unwanted request could reach the server before the check that
    // there is none.
    await act(() => new Promise<void>(done => setTimeout(done, 30)));
    expect(badgeRequests()).toHaveLength(0);

    // The caller's own fetch opens the way: from here on new tokens and newly opened notices
    // trigger fetches by themselves.
    await act(() => result.current.update());
    expect(badgeRequests()).toHaveLength(1);

    const refreshed = context.server.mintToken();
    await act(() => authStore.setTokenInfo(refreshed));
    await waitFor(() => expect(badgeRequests()).toHaveLength(2));
    // The header shows that the fetch went out with the refreshed token, not the one stored before
    // it.
    expect(badgeRequests()[1].headers.authorization).toBe(`Bearer ${refreshed.accessToken}`);
    await act(() => rootStore.addCheckedListNotice('32'));
    await waitFor(() => expect(badgeRequests()).toHaveLength(3));
  });

  it('a MY_APPLYMENT push updates the badges each time and stays in its slot', async () => {
    await logIn();
    const {notificationStore} = stores();
    renderHook(() => useNewBadgeUpdate(), {wrapper: context.wrapper});
    await waitFor(() => expect(badgeRequests()).toHaveLength(1));

    const push = {type: PUSH_MESSAGE_TYPE.MY_APPLYMENT};
    await act(async () => runInAction(() => (notificationStore.messageData = push)));
    await waitFor(() => expect(badgeRequests()).toHaveLength(2));
    // Equal content in a new object must count as another push, so a comparison by fields would
    // miss this one.
    await act(async () => runInAction(() => (notificationStore.messageData = {...push})));
    await waitFor(() => expect(badgeRequests()).toHaveLength(3));
    // usePushMessageReaction clears the slot once its handler succeeds. Here the message has to
    // remain, so this hook cannot be moved onto that one without changing the behaviour.
    expect(notificationStore.messageData).toEqual(push);
  });

  it('with app-state handling fetches each time the app becomes active', async () => {
    await logIn();
    renderHook(() => useNewBadgeUpdate({executeAppStateChangeHandler: true}), {
      wrapper: context.wrapper,
    });
    await waitFor(() => expect(badgeRequests()).toHaveLength(1));
    await act(async () => context.appState.change('background'));
    await act(async () => context.appState.change('active'));
    // One request came from mounting and one from the return to active; going to the background
    // adds none.
    await waitFor(() => expect(badgeRequests()).toHaveLength(2));
  });

  it('asks nothing and shows no alert for a user without an account', async () => {
    await stores().authStore.setIsLoginSkipped(true);
    const {result} = renderHook(() => useNewBadgeUpdate({executeAppStateChangeHandler: true}), {
      wrapper: context.wrapper,
    });
    // Mounting, a direct update and a return to the foreground are all tried. Each must be skipped
    // silently, since an alert would trouble a user who chose to go on without logging in.
    await act(() => result.current.update());
    await act(async () => context.appState.change('background'));
    await act(async () => context.appState.change('active'));
    expect(badgeRequests()).toHaveLength(0);
    expect(shownAlerts()).toEqual([]);
  });

  it('a failure shows "새로운 뱃지 불러오기 오류" and the counts stay', async () => {
    await logIn();
    const {rootStore} = stores();
    const {result} = renderHook(() => useNewBadgeUpdate(), {wrapper: context.wrapper});
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(rootStore.badgeInfo).not.toEqual(EMPTY_BADGE_INFO));
    // The first fetch has landed by now, so the fault set next hits the update below. The object
    // is kept to compare by identity afterwards.
    const counts = rootStore.badgeInfo;

    context.server.faults.failNext('getNewBadgeInfo', 2, {message: '뱃지 오류'});
    // The failure ends in an alert and update still resolves, so callers need no catch of their
    // own.
    await act(() => result.current.update());
    expect(shownAlerts()).toEqual([{title: '새로운 뱃지 불러오기 오류', message: '뱃지 오류'}]);
    expect(rootStore.badgeInfo).toBe(counts);
    expect(result.current.loading).toBe(false);
  });
});

describe('useNoticePopup', () => {
  it('stores the popup notices; an empty answer leaves none to show', async () => {
    const {rootStore} = stores();
    const {result} = renderHook(() => useNoticePopup(), {wrapper: context.wrapper});
    await act(() => result.current.fetch());
    expect(rootStore.popupNotice).toMatchObject({id: '41', text: '새해 복 많이 받으세요'});
    expect(rootStore.showPopupNotice).toBe(true);

    context.server.state.popupNotices = [];
    // The cache warns when a list of stored notices is replaced by a shorter one.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => result.current.fetch());
    expect(rootStore.popupNotice).toBeNull();
    expect(rootStore.showPopupNotice).toBe(false);
    // Both fetches reached the server, so the empty list came from a new answer and not from the
    // cache.
    expect(context.operations()).toEqual(['getNoticePopup', 'getNoticePopup']);
  });

  it('a failure shows "팝업 공지 불러오기 오류", keeps the notices and fails', async () => {
    const {rootStore} = stores();
    const {result} = renderHook(() => useNoticePopup(), {wrapper: context.wrapper});
    await act(() => result.current.fetch());
    context.server.faults.failNext('getNoticePopup', 2, {message: '공지 오류'});

    // The alert is shown and the promise still rejects, so whoever called fetch learns that it
    // failed. The app-state path below differs.
    await act(async () => {
      await expect(result.current.fetch()).rejects.toThrow();
    });
    expect(shownAlerts()).toEqual([{title: '팝업 공지 불러오기 오류', message: '공지 오류'}]);
    // The notice from the first fetch is still stored; a failure does not empty the list.
    expect(rootStore.notices).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });

  it('fetches each time the app becomes active; a failure there is only shown', async () => {
    renderHook(() => useNoticePopup(), {wrapper: context.wrapper});
    context.server.faults.failNext('getNoticePopup', 2, {message: '공지 오류'});
    await act(async () => context.appState.change('active'));
    await waitFor(() => expect(context.alerts.shown).toHaveLength(1));
    // The earlier failure must not end the listening: the next activation fetches again and fills
    // the list.
    await act(async () => context.appState.change('active'));
    await waitFor(() => expect(stores().rootStore.notices).toHaveLength(1));
    // No such line means the rejection was handled inside the hook and never reached the app-state
    // handler's logging. The user sees one alert, and the failure is not reported a second time.
    expect(context.logLines.filter(line => line.startsWith('[APP STATE]'))).toEqual([]);
  });
});
