/** @jest-environment node */
import {fireEvent, screen} from '@testing-library/react-native';
import {AppsFlyer} from '../../app/analytics/AppsFlyer';
import {navigationService} from '../../navigation/navigationService';
import {MemoryAppsFlyerClient} from '../../platform/appsflyer';
import {APPLY_MUTATION, DETAIL_QUERY, openChoiceDetail} from '../../testing/choiceList';
import {eventually, isShown, requestsOf, setupScreenTest} from '../../testing/renderScreen';
import {DETAIL_LOAD_FAILED_TEXT} from '../shared/detail-screen/DetailScreenFrame';
import {APPLIED_TEXT, APPLY_CONFIRM_TEXT} from './ApplymentChoiceDetailScreen';

const context = setupScreenTest();
/**
 * The band's text after the number: a count of 3 reads "3명" followed by this.
 */
const BAND = '이 같이 보는 중! 👀';

/**
 * Looked up anew on each call, so a test sees the button's state after the latest redraw.
 */
const supportButton = () => screen.getByRole('button', {name: '지원하기'});
const applications = () => requestsOf(context.server, APPLY_MUTATION);

/** Presses "지원하기" and the confirmation's "지원하기". */
function applyOnce(app: Awaited<ReturnType<typeof openChoiceDetail>>) {
  // The button on the screen and the one in the alert share a label. The first press opens the
  // alert, and the second, made through the alert double, confirms it.
  fireEvent.press(supportButton());
  app.alert.press('지원하기');
}

describe('the open-job detail', () => {
  // A count of 0 and a missing count both give no band, so `shown` is null for each.
  it.each<[string, number | null, string | null]>([
    ['3 viewers', 3, `3명${BAND}`],
    ['no viewer', 0, null],
    ['no count', null, null],
  ])('with %s shows the band only for a count', async (_case, count, shown) => {
    // The job is edited before the screen opens, because the count comes with the detail request.
    // The cast lets the null case past the field's number type.
    context.server.reset(demo => {
      const job = demo.applyments.find(a => a.id === '23101')!;
      job.viewerCount = count as number;
    });
    await openChoiceDetail(context);
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    expect(screen.getByText('23101')).toBeOnTheScreen();
    // Matches the words without the number, so a band with any count would be noticed in the cases
    // that expect none.
    expect(isShown(/같이 보는 중/)).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    // The request goes by `exposeId`, "E23101", while the screen shows the job's own number,
    // "23101".
    expect(requestsOf(context.server, DETAIL_QUERY).map(r => r.variables)).toEqual([
      {exposeId: 'E23101'},
    ]);
  });

  it('asks the server on each opening and not again on focus', async () => {
    const app = await openChoiceDetail(context);
    // Opening another screen on top and going back gives the detail focus again without a new
    // opening, so the count must stay at 1.
    app.navigate('Web', {uri: 'https://parvel.zozezazev.com'});
    fireEvent.press(screen.getByLabelText('뒤로'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentChoiceDetail', 'the detail');
    expect(requestsOf(context.server, DETAIL_QUERY)).toHaveLength(1);
  });

  it('shows a failed request under the header, retries it from the network, and back stays', async () => {
    // Two dropped requests and the one that succeeds make the three counted at the end.
    context.server.faults.dropNext(DETAIL_QUERY, 2);
    const app = await openChoiceDetail(context);
    await eventually(() => isShown(DETAIL_LOAD_FAILED_TEXT), 'the error view');
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    expect(screen.getByLabelText('뒤로')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('23101'), 'the job');
    expect(requestsOf(context.server, DETAIL_QUERY)).toHaveLength(3);
    expect(app.alert.shown).toEqual([]);
  });
});

describe('applying', () => {
  it('"닫기" in the confirmation sends nothing, after both press events', async () => {
    // The recording client is set before the screen opens, so the press on the button is already
    // caught by it.
    const appsFlyer = new MemoryAppsFlyerClient();
    context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
    const app = await openChoiceDetail(context);
    fireEvent.press(supportButton());
    // Only names starting with "press" are compared, so other events do not disturb the check.
    expect(appsFlyer.events.filter(e => e.name.startsWith('press'))).toEqual([
      {name: 'press_applyment-choice-detail_support', values: {}},
    ]);
    expect(app.alert.openAlerts).toEqual([
      expect.objectContaining({title: '', message: APPLY_CONFIRM_TEXT}),
    ]);
    expect(app.alert.openAlerts[0].buttons.map(b => b.text)).toEqual(['닫기', '지원하기']);
    app.alert.press('닫기');
    // One press is reported once on each of the two channels. The exact list also shows that "닫기"
    // adds no event of its own.
    expect(app.events.map(e => [e.channel, e.eventName])).toEqual([
      ['mixpanel', 'press_applyment-choice-detail_support'],
      ['fbAnalytics', 'press_applyment-choice-detail_support'],
    ]);
    expect(applications()).toEqual([]);
  });

  it('applies once, ends on the matching tab with the long centred toast, and back cannot return', async () => {
    const app = await openChoiceDetail(context);
    // Holds the answer back so that the disabled button can be seen before the screen changes.
    context.server.faults.delayNext(APPLY_MUTATION, 300);
    applyOnce(app);
    await eventually(() => supportButton().props.accessibilityState?.disabled === true, 'disabled');
    // A second confirmation opened meanwhile sends nothing.
    fireEvent.press(supportButton());
    // The first confirmation closed when it was answered, and the disabled button opened no other.
    expect(app.alert.openAlerts).toHaveLength(0);
    await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'the matching tab');
    expect(applications().map(r => r.variables)).toEqual([{exposeId: 'E23101'}]);
    expect(app.toasts.shown).toEqual([
      {message: APPLIED_TEXT, options: {duration: 'long', position: 'center'}},
    ]);
    // The application must also have reached the server's data, where it is the first candidate.
    expect(context.server.state.candidates[0]).toMatchObject({applymentId: '23101'});
    expect(screen.queryByText('업무 상세')).toBeNull();
    // The detail is gone from the stack, so back cannot lead to it.
    const state = JSON.stringify(navigationService.navigationRef.getRootState());
    // Searching the serialised state finds a route at any depth of the nested navigators.
    expect(state).toContain('"name":"ApplymentMatching"');
    expect(state).not.toContain('"name":"ApplymentChoiceDetail"');
  });

  it('a quick second confirmation sends nothing while the first application runs', async () => {
    const app = await openChoiceDetail(context);
    context.server.faults.delayNext(APPLY_MUTATION, 300);
    // Both confirmations are opened before either is answered, so disabling the button cannot stop
    // the second. What is tested is that confirming while an application runs sends no request and
    // raises no error alert.
    fireEvent.press(supportButton());
    fireEvent.press(supportButton());
    app.alert.press('지원하기');
    app.alert.press('지원하기');
    await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'the matching tab');
    expect(applications()).toHaveLength(1);
    expect(app.alert.shown.filter(a => a.title === '지원하기 오류')).toEqual([]);
  });

  it('a refused application alerts under "지원하기 오류" and enables the button again', async () => {
    const app = await openChoiceDetail(context);
    // The fault covers one request, so the second attempt at the end of this test goes through.
    context.server.faults.failNext(APPLY_MUTATION, 1, {message: '이미 지원한 업무예요.'});
    applyOnce(app);
    // `shown` keeps closed alerts too: index 0 is the confirmation and index 1 the failure.
    await eventually(() => app.alert.shown.length === 2, 'the failure');
    expect(app.alert.shown[1]).toMatchObject({
      title: '지원하기 오류',
      message: '이미 지원한 업무예요.',
    });
    // Waits instead of checking at once, as the alert may appear before the button is drawn
    // enabled again.
    await eventually(() => !supportButton().props.accessibilityState?.disabled, 'enabled again');
    expect(app.currentRoute()?.name).toBe('ApplymentChoiceDetail');

    applyOnce(app);
    await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'the matching tab');
  });

  it('a user who skipped log-in is asked to log in, and comes back to this job', async () => {
    const app = await openChoiceDetail(context, 'E23103', {logIn: false});
    fireEvent.press(supportButton());
    expect(app.alert.openAlerts[0]).toMatchObject({
      title: '',
      message: '로그인을 하면 지원할 수 있어요.',
    });
    // The press is reported on both channels even though the user is not logged in.
    expect(app.events).toHaveLength(2);
    app.alert.press('로그인하기');
    const {authStore, applymentMatchingStore} = context.testStores.stores;
    // Choosing to log in stores the job's `exposeId` and ends the skipped state. The press itself
    // must not send an application.
    await eventually(() => applymentMatchingStore.deferredExposeId === 'E23103', 'the stored job');
    expect(authStore.isLoginSkipped).toBe(false);
    expect(applications()).toEqual([]);
  });
});
