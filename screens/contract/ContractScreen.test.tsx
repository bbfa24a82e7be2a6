/*
 * Drives the contract sheet through the rendered app against a fake server: what the contract
 * shows per caregiver level, how a failed load recovers, and what confirming does. A test arms
 * faults or edits the server's state, opens the sheet with `openContract`, then checks the screen,
 * the recorded requests, the alerts and the navigation stack. Anything that affects the first load
 * has to be set before `openContract`, which returns only after that load has ended. Faults on the
 * confirmation may also be armed after it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {NavigationState} from '@react-navigation/native';
import {MavrinLevel} from '../../api/generated';
import {EXTERNAL_LINKS} from '../../app/links';
import {DEMO_CAREGIVER_USER_ID, LOW_LEVEL_USER_ID} from '../../dev/server/seed';
import {
  eventually,
  isShown,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {navigationService} from '../../navigation/navigationService';
import {settle} from '../../testing/renderWithApp';
import {COMPLETE_MAVRIN_INFO, COMPLETE_USER_INFO} from '../../testing/testStores';
import {CONTRACT_LOAD_FAILED_TEXT, MEDIATION_TEXT} from '.';

const context = setupScreenTest();

/**
 * The same words name the sheet's button and the second button of the success alert, so this
 * constant serves for both presses.
 */
const CONFIRM = '확인하기';
const TITLE = '돌봄 서비스 제공 계약서';

/**
 * An `applymentId` given here wins over the job that `lowLevel` would pick.
 */
type Opening = {applymentId?: string; showContract?: boolean; lowLevel?: boolean};

/**
 * The contract sheet opened over the my-work tab: job 23301 of the level-3 demo caregiver, or
 * job 23601 of the level-1 caregiver.
 */
async function openContract({applymentId, showContract = true, lowLevel = false}: Opening = {}) {
  // The token and the stored user carry the same id, and the level is set to match. The screen
  // takes its alert text and target from the stored level, while the contract's wording follows
  // `is12Level` from the server, so a mismatch would mix the two kinds of caregiver in one test.
  const userId = lowLevel ? LOW_LEVEL_USER_ID : DEMO_CAREGIVER_USER_ID;
  const {authStore} = context.testStores.stores;
  await authStore.setTokenInfo(context.server.mintToken({userId}));
  await authStore.setUserInfo({...COMPLETE_USER_INFO, id: userId});
  await authStore.setMavrinInfo({
    ...COMPLETE_MAVRIN_INFO,
    level: lowLevel ? MavrinLevel.LEVEL_1 : MavrinLevel.LEVEL_3,
  });
  const id = applymentId ?? (lowLevel ? '23601' : '23301');
  // The account has been put in the stores by hand above, hence `logIn: false`.
  const app = await renderScreen(
    context,
    'Contract',
    {applymentId: id, showContract},
    {logIn: false},
  );
  // Waits for either outcome, the contract number or the retry button, so that the failed-load
  // tests can use this helper too.
  await eventually(() => isShown(/^계약번호/) || isShown('다시 시도'), 'the contract');
  return app;
}

/** The route names of the main stack, bottom first. */
function appStackRoutes(): string[] {
  let state: NavigationState | undefined = navigationService.navigationRef.getRootState();
  // Walks down from the root state: the `AppNavigation` route, then the `App` route inside it,
  // whose own state is the main stack. With the sheet open the result is ['MainTab', 'Modal'].
  for (const name of ['AppNavigation', 'App']) {
    state = state?.routes.find(route => route.name === name)?.state as NavigationState | undefined;
  }
  // A navigator that has no state yet ends the walk with undefined, which becomes an empty list
  // instead of an exception.
  return state?.routes.map(route => route.name) ?? [];
}

/**
 * Looked up again at each call, because a press renders the button anew. `getByRole` throws when
 * there is no button, so `isBusy` fails loudly then and does not report false.
 */
const confirmButton = () => screen.getByRole('button', {name: CONFIRM});
const isBusy = () => within(confirmButton()).queryByTestId('content-loader') !== null;
const confirmations = () => requestsOf(context.server, 'confirmVrinContract');
/**
 * Edits the job inside the fake server, so it must run before the sheet opens; a contract already
 * on screen would keep its old hours. An unknown id throws.
 */
const setMinutes = (id: string, minute: number) => {
  context.server.state.applyments.find(job => job.id === id)!.minute = minute;
};

async function pressConfirm() {
  // The async act also lets the promise steps started by the press run before the test goes on.
  await act(async () => fireEvent.press(confirmButton()));
}

describe('the contract', () => {
  it('of a level-3 caregiver: the taker’s guardian, the mediation sentence, both numbers', async () => {
    await openContract();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('23301')).toBeOnTheScreen();
    expect(screen.getByText('10시간')).toBeOnTheScreen();
    expect(screen.getByText('폐렴, 당뇨, 요양등급 3등급')).toBeOnTheScreen();
    expect(screen.getByText('박정호의 보호자')).toBeOnTheScreen();
    expect(screen.getByText(MEDIATION_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('010-5555-3301')).toBeOnTheScreen();
    expect(screen.getByText('010-1234-5678')).toBeOnTheScreen();
    // The job's id is the one variable sent; the caregiver is not named in the request.
    expect(requestsOf(context.server, 'getMyApplymentContractData')[0].variables).toEqual({
      applymentId: '23301',
    });
  });

  it('of a level-1 caregiver: "보호자" alone and no mediation sentence', async () => {
    await openContract({lowLevel: true});
    expect(screen.getByText('보호자')).toBeOnTheScreen();
    // The pattern matches a guardian line with whatever taker's name in front, so its absence does
    // not depend on the seed's names.
    expect(screen.queryByText(/의 보호자$/)).toBeNull();
    expect(screen.queryByText(MEDIATION_TEXT)).toBeNull();
    expect(screen.getByText('1.67시간')).toBeOnTheScreen();
    expect(screen.getByText('010-9876-5432')).toBeOnTheScreen();
  });

  // Hours are minutes divided by 60 with at most two decimals here: 90 gives 1.5, 480 gives 8
  // without a decimal point, and 100 gives 1.666…, shown as 1.67.
  it.each([
    [90, '1.5시간'],
    [480, '8시간'],
    [100, '1.67시간'],
  ])('shows %i minutes a day as "%s"', async (minute, text) => {
    setMinutes('23301', minute);
    await openContract();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no button to read only, and asks the server again at each opening', async () => {
    const app = await openContract({showContract: false});
    expect(screen.queryByRole('button', {name: CONFIRM})).toBeNull();
    fireEvent.press(screen.getByLabelText('뒤로'));
    settle();
    // Going back has removed the sheet, so this mounts a new one. With the `no-cache` policy that
    // means a second request, hence the count of two below.
    app.navigate('Modal', {
      screen: 'Contract',
      params: {applymentId: '23301', showContract: false},
    });
    await eventually(() => isShown(/^계약번호/), 'the contract again');
    expect(requestsOf(context.server, 'getMyApplymentContractData')).toHaveLength(2);
  });
});

describe('a failed load', () => {
  // The faults are functions because this table is built while the tests are collected; they have
  // to be armed inside the test, before the sheet opens. A refusal shows the server's own message,
  // a dropped connection the fallback text.
  it.each([
    [
      'a refusal',
      () =>
        context.server.faults.failNext('getMyApplymentContractData', 2, {
          message: '계약서가 없어요.',
        }),
      '계약서가 없어요.',
    ],
    [
      'a dropped connection',
      () => context.server.faults.dropNext('getMyApplymentContractData', 2),
      CONTRACT_LOAD_FAILED_TEXT,
    ],
  ])('after %s shows why and tries again', async (_name, fault, message) => {
    fault();
    const app = await openContract();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A failed load is told inside the sheet, with no alert; a failed confirmation is the opposite
    // case.
    expect(app.alert.openAlerts).toEqual([]);
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown(/^계약번호/), 'the contract');
  });

  it('leaves the chevron to close the sheet', async () => {
    context.server.faults.failNext('getMyApplymentContractData', 2);
    const app = await openContract();
    fireEvent.press(screen.getByLabelText('뒤로'));
    settle();
    // The header is drawn outside the loaded content, so closing works without a contract and
    // uncovers the tab below.
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });
});

describe('confirming', () => {
  it('a level-1 caregiver: one request, busy until the alert, then the chat channel', async () => {
    const app = await openContract({lowLevel: true});
    // The two delays hold the confirmation open in both of its waits, so the busy state can be
    // seen during the request and again during the badge update.
    context.server.faults.delayNext('confirmVrinContract', 200);
    context.server.faults.delayNext('getNewBadgeInfo', 200);
    // Badges may have been asked for before the press, so the test waits for the count to grow
    // past this number, not for a first request.
    const badgesBefore = requestsOf(context.server, 'getNewBadgeInfo').length;
    await pressConfirm();
    expect(isBusy()).toBe(true);
    // A second press while the first is running must send nothing; the single entry in
    // `confirmations()` below proves it.
    await pressConfirm();
    await eventually(
      () => requestsOf(context.server, 'getNewBadgeInfo').length > badgesBefore,
      'the badge update',
    );
    expect(isBusy()).toBe(true); // the badges are still on their way
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    // The button is free as soon as the alert is up, since the confirmation does not wait for the
    // alert to be closed.
    expect(isBusy()).toBe(false);
    expect(confirmations().map(request => request.variables)).toEqual([{applymentId: '23601'}]);
    const assignment = context.server.state.assignments.find(a => a.applymentId === '23601');
    expect(assignment?.contractConfirmedAt).not.toBeNull();

    expect(app.alert.openAlerts[0]).toMatchObject({
      title: '',
      message: '매칭이 완료됐어요 🙂\n[카카오톡]에서 업무를 확인하세요.',
    });
    expect(app.alert.openAlerts[0].buttons.map(button => button.text)).toEqual(['닫기', CONFIRM]);
    await act(async () => app.alert.press(CONFIRM));
    expect(app.linking.opened).toEqual([EXTERNAL_LINKS.kakaoChat]);
    // The chat opens outside the app and nothing is navigated, so the sheet stays where it was.
    expect(app.currentRoute()?.name).toBe('Contract');
  });

  it('a level-3 caregiver: "확인하기" leaves the sheet for the my-work tab', async () => {
    const app = await openContract();
    // Checked before the press so that the last assertion shows a real pop: 'Modal' was on the
    // stack and is gone afterwards.
    expect(appStackRoutes()).toEqual(['MainTab', 'Modal']);
    await pressConfirm();
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    expect(app.alert.openAlerts[0].message).toBe(
      '매칭이 완료됐어요 🙂\n[나의업무] 메뉴에서 업무를 확인하세요.',
    );
    act(() => app.alert.press(CONFIRM));
    settle();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    // Popped back to the tabs: no sheet is left under them.
    expect(appStackRoutes()).toEqual(['MainTab']);
  });

  it('"닫기" closes the sheet', async () => {
    const app = await openContract();
    await pressConfirm();
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    act(() => app.alert.press('닫기'));
    settle();
    // "닫기" simply goes back, which ends on my-work because the sheet was opened over that tab.
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });

  it('a refusal: the alert, the sheet stays and the button works again', async () => {
    context.server.faults.failNext('confirmVrinContract', 1, {message: '이미 확인한 계약서예요.'});
    const app = await openContract();
    await pressConfirm();
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    expect(app.alert.openAlerts[0]).toMatchObject({
      title: '돌봄 서비스 제공 계약서 확인오류',
      message: '이미 확인한 계약서예요.',
    });
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('Contract');
    // The failure is caught inside the confirmation, so the busy flag is released and the
    // caregiver can press again on the same sheet.
    expect(confirmButton().props.accessibilityState?.disabled).toBe(false);
  });
});
