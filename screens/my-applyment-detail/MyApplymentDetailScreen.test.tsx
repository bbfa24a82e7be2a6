/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import type {NavigationState} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigationService} from '../../navigation/navigationService';
import {openMyWorkTab, pageOf, tap} from '../../testing/myWorkTab';
import {settle} from '../../testing/renderWithApp';
import {
  eventually,
  isShown,
  logInCaregiver,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {COMPLETE_MAVRIN_INFO} from '../../testing/testStores';
import {DETAIL_LOAD_FAILED_TEXT as OWN_DETAIL_LOAD_FAILED_TEXT} from '../shared/detail-screen/DetailScreenFrame';

const context = setupScreenTest();
/**
 * Names the query both for counting its requests and for aiming faults at it, so the two cannot
 * drift apart.
 */
const DETAIL_QUERY = 'getMyApplymentDetail';
const detailRequests = () => requestsOf(context.server, DETAIL_QUERY).map(r => r.variables);

describe('the detail of a current job', () => {
  // Follows one id all the way: the tapped card, the route's params and the single request must
  // all carry 23402.
  it('opens from its my-work card with the own-job body', async () => {
    const app = await openMyWorkTab(context);
    tap(pageOf('23402'), '업무번호 | 23402');
    await eventually(() => isShown('돌봄 서비스 제공 계약서'), 'the detail');
    expect(app.currentRoute()).toMatchObject({
      name: 'MyApplymentDetail',
      params: {applymentId: '23402'},
    });
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    expect(screen.getByText('보호자 연락')).toBeOnTheScreen();
    expect(screen.getByText('필수확인사항')).toBeOnTheScreen();
    expect(screen.getByText('정산일')).toBeOnTheScreen();
    expect(detailRequests()).toEqual([{applymentId: '23402'}]);
  });

  // Going back and opening the same job again must send a second request; showing the answer of
  // the first opening is not enough.
  it('asks the server again at every opening', async () => {
    const app = await renderScreen(context, 'MyApplymentDetail', {applymentId: '23401'});
    expect(screen.getByText('업무번호 | 23401')).toBeOnTheScreen();
    act(() => navigationService.navigationRef.goBack());
    settle();
    app.navigate('MyApplymentDetail', {applymentId: '23401'});
    await eventually(() => detailRequests().length === 2, 'the second request');
    await eventually(() => isShown('업무번호 | 23401'), 'the job');
  });

  it.each([
    [
      'refused',
      () => context.server.faults.failNext(DETAIL_QUERY, 2, {message: '업무를 찾을 수 없어요.'}),
      '업무를 찾을 수 없어요.',
    ],
    [
      'without an answer',
      () => context.server.faults.dropNext(DETAIL_QUERY, 2),
      OWN_DETAIL_LOAD_FAILED_TEXT,
    ],
  ])('a failed load (%s) says why and tries again', async (_case, fail, message) => {
    fail();
    const app = await renderScreen(context, 'MyApplymentDetail', {applymentId: '23401'});
    await eventually(() => isShown(message), 'the load error');
    // The error belongs on the screen itself, next to its retry button, and not in an alert.
    expect(app.alert.shown).toEqual([]);
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('업무번호 | 23401'), 'the job');
    // Two requests meet the fault and the third brings the job. One opening and one press account
    // for only two of them, so one repeat happens without the user.
    expect(detailRequests()).toHaveLength(3);
  });
});

describe('the end screen', () => {
  // Without a name the heading keeps the space that stood after it, so the expected text starts
  // with a blank.
  it.each([
    [
      'with the caregiver name',
      COMPLETE_MAVRIN_INFO.mavrinName,
      `${COMPLETE_MAVRIN_INFO.mavrinName} 마브린님,\n수고하셨습니다!`,
    ],
    ['without one', null, ' 마브린님,\n수고하셨습니다!'],
  ])('thanks the caregiver %s and goes back to the my-work tab', async (_case, name, heading) => {
    await logInCaregiver(context);
    // Set between the log-in and the render, and with logIn: false below, so the screen draws with
    // this name.
    await context.testStores.stores.authStore.setMavrinInfo({
      ...COMPLETE_MAVRIN_INFO,
      mavrinName: name,
    });
    const app = await renderScreen(context, 'MyApplymentEnd', undefined, {logIn: false});
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(
      screen.getByText('마브린님, 마음을 다한 케어 감사합니다\n수고하셨습니다 😊'),
    ).toBeOnTheScreen();
    // Hidden elements are included so that the graphic is found even when it is hidden from screen
    // readers.
    expect(screen.getByTestId('info-graphic-clap', {includeHiddenElements: true})).toHaveStyle({
      height: 216,
    });

    fireEvent.press(screen.getByText('나의 업무'));
    settle();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    // Back, not a second set of tabs over the first.
    const root = navigationService.navigationRef.getRootState() as NavigationState | undefined;
    // The tabs lie two levels down: the first root route holds the gate, whose App route holds the
    // stack to check. Each step may be undefined, and then the last check fails instead of the
    // lookup throwing.
    const gate = root?.routes[0]?.state as NavigationState | undefined;
    const appStack = gate?.routes.find(route => route.name === 'App')?.state as
      NavigationState | undefined;
    // A second MainTab pushed over the first would also end on MyApplyment, so the route name
    // above cannot tell the two apart; the length of this list can.
    expect(appStack?.routes.map(route => route.name)).toEqual(['MainTab']);
  });
});
