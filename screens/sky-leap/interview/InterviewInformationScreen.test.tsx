/*
 * Runs the screen of an applied schedule against the in-memory test server, from loading to
 * cancelling. Tests arrange server state or a fault first, then open the screen, either directly
 * through openInformation or from the start screen when the way back matters. They check what is
 * shown as well as the requests received, the stored applications, the alerts and the toasts. The
 * refusal cases form one table that runs twice, once for each button of the alert.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {EXTERNAL_LINKS} from '../../../app/links';
import {LOW_LEVEL_USER_ID} from '../../../dev/server/seed';
import {MemoryToast, setToast} from '../../../platform/toast';
import {startUpFetches} from '../../../testing/choiceList';
import {
  eventually,
  logInCaregiver,
  networkSettled,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {renderWithApp} from '../../../testing/renderWithApp';
import {applyForSchedule, openSkyleap} from '../../../testing/skyleap';
import {
  CANCEL_ERROR_TITLE,
  INFORMATION_LOAD_FAILED_TEXT,
  NO_APPLICATION_TEXT,
} from './InterviewInformationScreen';

const context = setupScreenTest();
let toast: MemoryToast;
// A new toast per test keeps messages from one test out of the toEqual checks of the next.
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
});

type App = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Expected for both the briefing and the interview with training; a plain interview has a shorter
 * list of its own.
 */
const FULL_PROGRAMME = [
  '1. 퀜로 회사 소개',
  '2. 돌봄 입문 교육',
  '3. 마브린 앱 교육',
  '4. 인터뷰',
  '5. 공식 프로필 사진 촬영',
];
const cancelButton = () => screen.getByRole('button', {name: '취소하기'});
/**
 * Keeps the texts and drops the onPress handlers, so alerts can be compared with toEqual against
 * plain objects.
 */
const shownAlerts = (app: App) =>
  app.alert.openAlerts.map(({title, message, buttons}) => ({
    title,
    message,
    buttons: buttons?.map(button => button.text),
  }));
/**
 * Read through a function at the time of the check, so that the assertion sees the state after the
 * server has handled a request.
 */
const applications = () => context.server.state.trainingApplications;
const scheduleOf = (id: string) => context.server.state.educationSchedules.find(s => s.id === id)!;

/**
 * Moves the fake timers on by a second so that a navigation transition finishes; act lets React
 * apply the updates this sets off.
 */
function transitionEnds() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The default id is the one the cancelling test expects in its request after applyForSchedule.
 */
async function openInformation(applicantId = '77') {
  await startUpFetches(context);
  const app = await renderScreen(context, 'InterviewInformation', {applicantId});
  return app;
}

describe('the applied schedule', () => {
  it.each([
    ['a briefing (STARTER)', '4001', '신청한 설명회', FULL_PROGRAMME],
    ['an interview', '4004', '신청한 인터뷰', ['1. 인터뷰', '2. 공식 프로필 사진 촬영']],
    ['an interview with training', '4007', '신청한 인터뷰', FULL_PROGRAMME],
  ])('%s: title, date, place, programme and what to bring', async (_name, id, title, lines) => {
    applyForSchedule(context, id);
    await openInformation();
    const schedule = scheduleOf(id);
    expect(screen.getByText(title)).toBeOnTheScreen();
    for (const heading of ['일정', '장소', '진행 내용', '준비 사항']) {
      expect(screen.getByRole('header', {name: heading})).toBeOnTheScreen();
    }
    expect(screen.getByText(schedule.addressDetail)).toBeOnTheScreen();
    expect(screen.getByText(schedule.jibunAddress)).toBeOnTheScreen();
    expect(
      screen.getByText(
        '시작 30분 전부터 입장 가능해요!\n처음부터 들어야 잘 이해할 수 있으니 꼭 시간 맞춰오세요 \u263a\ufe0f',
      ),
    ).toBeOnTheScreen();
    // The pattern picks up lines that start with one digit, a dot and a space, in screen order.
    // The programme and the things to bring each count from 1, so a plain interview gives 1, 2, 1,
    // 2. Comparing the whole array also catches an extra or misplaced line.
    const numbered = screen.getAllByText(/^\d\. /).map(line => line.props.children);
    expect(numbered).toEqual([...lines, '1. 통장 사본', '2. 신분증']);
  });

  it('reads "신청한 설명회" until the data, then opens the map at the parcel address', async () => {
    applyForSchedule(context, '4004');
    await startUpFetches(context);
    await logInCaregiver(context);
    // Rendered directly after a manual login, so the checks right below see the screen before its
    // data has arrived.
    const app = renderWithApp({
      testStores: context.testStores,
      initialRoute: {name: 'InterviewInformation', params: {applicantId: '77'}},
    });
    // With no type known yet the label falls back to the briefing wording. Schedule 4004 is an
    // interview, so the title changes once the data is there.
    expect(screen.getByText('신청한 설명회')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await eventually(() => screen.queryByText('신청한 인터뷰') !== null, 'the data');
    fireEvent.press(screen.getByText('지도 보기'));
    await eventually(() => app.linking.opened.length === 1, 'the map');
    const address = scheduleOf('4004').jibunAddress;
    // The address must be URL-encoded, since it is Korean text placed inside a link.
    expect(app.linking.opened).toEqual([`${EXTERNAL_LINKS.iosMap}${encodeURIComponent(address)}`]);
  });
});

describe('cancelling', () => {
  it('cancels at once from the start screen, says so and goes back', async () => {
    applyForSchedule(context, '4002');
    // Starting from the start screen gives the information screen something to go back to, which
    // the check on the current route relies on.
    const app = await openSkyleap(context);
    fireEvent.press(screen.getByText('신청한 설명회 보기'));
    transitionEnds();
    await eventually(() => screen.queryByText('1. 통장 사본') !== null, 'the data');
    fireEvent.press(cancelButton());
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(requestsOf(context.server, 'cancelTrainingSchedule').map(r => r.variables)).toEqual([
      {applicantId: '77'},
    ]);
    expect(applications()[0].canceledAt).not.toBeNull();
    expect(toast.shown).toEqual([
      {message: '설명회를 취소하였어요', options: {duration: 'short', position: 'center'}},
    ]);
    // The cancellation asks for no confirmation and reports success by toast alone.
    expect(app.alert.shown).toEqual([]);
    await eventually(
      () => screen.queryByText('설명회 참석하고 급여 높이기 💵') !== null,
      'the application button again',
    );
    expect(screen.queryByText('신청한 설명회 보기')).toBeNull();
  });

  it('stays with the button usable again when the cancellation fails', async () => {
    applyForSchedule(context, '4004');
    const app = await openInformation();
    // Only the next cancellation fails, with a message that has to reach the alert unchanged.
    context.server.faults.failNext('cancelTrainingSchedule', 1, {message: '취소할 수 없어요.'});
    fireEvent.press(cancelButton());
    // Checked right after the press, without awaiting, while the request is still under way.
    expect(cancelButton().props.accessibilityState?.disabled).toBe(true);
    await eventually(() => app.alert.openAlerts.length === 1, 'the error alert');
    expect(shownAlerts(app)).toEqual([
      {title: CANCEL_ERROR_TITLE, message: '취소할 수 없어요.', buttons: ['확인']},
    ]);
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('InterviewInformation');
    expect(cancelButton().props.accessibilityState?.disabled).toBe(false);
    // A failure must leave the stored application untouched, show no success toast and keep the
    // user on the screen.
    expect(applications()[0].canceledAt).toBeNull();
    expect(toast.shown).toEqual([]);
  });
});

describe('no application to show', () => {
  // Each row pairs a name with a function that arranges the case; it is called inside the test,
  // since the server state it changes belongs to the running test.
  const refusals: [string, () => void][] = [
    [
      "another caregiver's id",
      () =>
        context.server.state.trainingApplications.push({
          applicantId: '77',
          userId: LOW_LEVEL_USER_ID,
          scheduleId: '4002',
          canceledAt: null,
        }),
    ],
    [
      'a cancelled application',
      () => {
        // The application exists and belongs to the caller; the cancellation date alone makes the
        // server refuse it.
        applyForSchedule(context, '4002');
        applications()[0].canceledAt = '2025-03-11T00:00:00.000Z';
      },
    ],
    [
      'any other answer with an error',
      () => {
        applyForSchedule(context, '4002');
        context.server.faults.failNext('getTrainingScheduleDetail', 2, {message: '오류'});
      },
    ],
  ];

  it.each(refusals)('%s: "닫기" goes back', async (_name, arrange) => {
    arrange();
    const app = await openSkyleap(context);
    act(() => app.navigate('InterviewInformation', {applicantId: '77'}));
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    expect(shownAlerts(app)).toEqual([
      {title: '', message: NO_APPLICATION_TEXT, buttons: ['닫기', '신청하기']},
    ]);
    // The cancel button is drawn only with loaded data, so a refusal leaves nothing to cancel.
    expect(screen.queryByText('취소하기')).toBeNull();
    act(() => app.alert.press('닫기'));
    transitionEnds();
    expect(app.currentRoute()?.name).toBe('SkyleapIndex');
    expect(requestsOf(context.server, 'cancelTrainingSchedule')).toEqual([]);
    // Lets requests still under way finish before the test ends.
    await networkSettled(context);
  });

  it.each(refusals)(
    '%s: "신청하기" puts the interview application in its place',
    async (_name, arrange) => {
      arrange();
      const app = await openSkyleap(context);
      act(() => app.navigate('InterviewInformation', {applicantId: '77'}));
      await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
      act(() => app.alert.press('신청하기'));
      transitionEnds();
      expect(app.currentRoute()).toMatchObject({
        name: 'InterviewApplyment',
        params: {screenName: 'interview-applyment'},
      });
      // Without the param the application screen falls back to an interview, which is why the
      // title and the question about the kind are expected below.
      expect(app.currentRoute()?.params).not.toHaveProperty('applicableStatus');
      expect(app.currentNamespace()).toBe('interview-applyment');
      expect(screen.getByText('인터뷰 신청')).toBeOnTheScreen();
      expect(screen.getByText('1. 인터뷰 종류')).toBeOnTheScreen();
      // Screens lower in the stack may still be mounted with a back button of their own; the last
      // match belongs to the one on top.
      fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
      transitionEnds();
      // A single step back reaches the start screen, which proves that the refused screen was
      // replaced and not left underneath.
      expect(app.currentRoute()?.name).toBe('SkyleapIndex');
      await networkSettled(context);
    },
  );

  // A dropped connection carries no GraphQL error, so the screen must show its error view and
  // leave the "no application" alert closed.
  it('a lost connection is no refusal: the error view retries', async () => {
    applyForSchedule(context, '4004');
    context.server.faults.dropNext('getTrainingScheduleDetail', 2);
    const app = await openInformation();
    expect(screen.getByText(INFORMATION_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(app.alert.shown).toEqual([]);
    expect(screen.getAllByLabelText('뒤로').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => screen.queryByText('신청한 인터뷰') !== null, 'the data');
    expect(screen.getByText('2. 공식 프로필 사진 촬영')).toBeOnTheScreen();
  });
});
