/*
 * Tests the application form for a briefing and for an interview against the local server, from
 * the first question to the schedule that is sent. The applicable status the form opens with
 * decides which questions appear and how they are numbered; choosing a region triggers the
 * schedule request, so the helpers wait for requests as well as for texts. Recorded requests,
 * alerts, toasts and analytics events are the evidence. Toast and analytics client are replaced
 * before each test, so what they recorded belongs to that test.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {EducationApplicableStatus} from '../../../api/generated';
import {AppsFlyer} from '../../../app/analytics/AppsFlyer';
import {MemoryAppsFlyerClient} from '../../../platform/appsflyer';
import {MemoryToast, setToast} from '../../../platform/toast';
import {startUpFetches} from '../../../testing/choiceList';
import {eventually, renderScreen, requestsOf, setupScreenTest} from '../../../testing/renderScreen';
import {chooseIn, openSkyleap} from '../../../testing/skyleap';
import {Icon} from '../../../ui';
import {colors} from '../../../ui/theme/tokens';
import {APPLY_ERROR_TITLE, SCHEDULE_LOAD_ERROR_TITLE} from './InterviewApplymentScreen';
import {selectFieldRadii} from '../../../testing/hostTree';

const context = setupScreenTest();
let toast: MemoryToast;
let appsFlyer: MemoryAppsFlyerClient;
// The AppsFlyer client is put into the analytics store of the test's own stores, so its events can
// be read beside those of the other channels.
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
  appsFlyer = new MemoryAppsFlyerClient();
  context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
});

/**
 * Taken from `renderScreen` so the helpers follow whatever it returns.
 */
type App = Awaited<ReturnType<typeof renderScreen>>;

const applyButton = () => screen.getByRole('button', {name: '신청하기'});
const isApplyDisabled = () => applyButton().props.accessibilityState?.disabled === true;
/**
 * The variables of the schedule requests in sending order. Tests use the length to see that a new
 * request went out and the content to see what it asked for.
 */
const scheduleAsks = () =>
  requestsOf(context.server, 'getEducationScheduleItem').map(request => request.variables);
const chosenIds = () =>
  requestsOf(context.server, 'chooseTrainingSchedule').map(request => request.variables.scheduleId);
/**
 * Keeps title and text and drops the rest, such as the buttons, so alerts can be compared with
 * plain objects.
 */
const shownAlerts = (app: App) =>
  app.alert.openAlerts.map(({title, message}) => ({title, message}));
// Taken before the tests fake the timers: the late answer needs real time on the network.
const realSetTimeout = globalThis.setTimeout;
/**
 * Reads the icon's name from the component's props, since the direction of the arrow has no text
 * to look up. It fails when no icon has the test id.
 */
const chevron = () =>
  screen.UNSAFE_getAllByType(Icon).find(icon => icon.props.testID === 'schedule-chevron')!.props
    .name;

/** The titles the local server gives the schedules of one kind and region, soonest first. */
function titlesOf(type: string, addressCode: string) {
  // `filter` makes a new array, so sorting does not reorder the server's own list. The dates are
  // strings and are compared as text.
  return context.server.state.educationSchedules
    .filter(s => s.type === type && s.addressCode === addressCode)
    .sort((a, b) => a.scheduleDate.localeCompare(b.scheduleDate))
    .map(s => s.title);
}

/** A tap on the blocked button: the alerts it opened (closed again). */
function tapBlocked(app: App) {
  // The alerts are read before they are closed, and one confirmation is pressed for each. An empty
  // result means that the blocked tap explained nothing.
  fireEvent.press(screen.getByText('신청하기'));
  const alerts = shownAlerts(app);
  alerts.forEach(() => act(() => app.alert.press('확인')));
  return alerts;
}

async function chooseRegion(name: string) {
  // Counting first keeps an earlier request from satisfying the wait: after one request it waits
  // for the second. Just the request is awaited here; callers wait for the schedule field
  // themselves.
  const asked = scheduleAsks().length;
  await chooseIn(/^참석 가능한 지역/, name);
  await eventually(() => scheduleAsks().length > asked, 'the schedule request');
}

/**
 * Matches the field both with and without a chosen schedule, because the word is in either label.
 */
const scheduleField = () => screen.getByRole('combobox', {name: /일정/});

/**
 * Returns the rows of the opened sheet, or an empty list when the region has no schedules.
 */
function openSheet() {
  fireEvent.press(scheduleField());
  return screen.queryAllByTestId('picker-item');
}

/**
 * Opens the form directly, with no start screen behind it. Without a status the route gets no
 * parameters at all, which is a case of its own.
 */
async function openApplication(applicableStatus?: EducationApplicableStatus) {
  await startUpFetches(context);
  return renderScreen(
    context,
    'InterviewApplyment',
    applicableStatus ? {applicableStatus} : undefined,
  );
}

describe('a briefing', () => {
  it('asks the region, then a schedule, and applies from the start screen', async () => {
    // Entering from the start screen gives the form a place to return to and lets the test see the
    // button change there afterwards.
    const app = await openSkyleap(context);
    fireEvent.press(screen.getByText('설명회 참석하고 급여 높이기 💵'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(app.currentRoute()?.name).toBe('InterviewApplyment');
    expect(screen.getByText('설명회 신청')).toBeOnTheScreen();
    expect(
      screen.getByText('정확히 파악하고자 설명회를 진행해요 🙂', {exact: false}),
    ).toBeOnTheScreen();
    // A briefing has no question about the kind, so the region is number 1 and the schedule number
    // 2.
    expect(screen.queryByText('1. 인터뷰 종류')).toBeNull();
    expect(screen.getByText('1. 참석 가능한 지역')).toBeOnTheScreen();
    // The schedule field stays hidden until a region is chosen.
    expect(screen.queryByText(/일정$/)).toBeNull();
    expect(isApplyDisabled()).toBe(true);
    expect(tapBlocked(app)).toEqual([
      {title: '', message: '[1. 참석 가능한 지역]을 선택해주세요.'},
    ]);

    await chooseRegion('서울 강남');
    // The type comes from the status and the code from the region; 서울 강남 is sent as 11.
    expect(scheduleAsks()).toEqual([{type: 'TRAINING', educationScheduleAddressCode: '11'}]);
    await eventually(() => screen.queryByText('2. 설명회 일정') !== null, 'the schedule field');
    expect(scheduleField().props.accessibilityLabel).toBe('설명회 일정 선택하기');
    // The region and the schedule, rounded alike.
    expect(selectFieldRadii()).toEqual([8, 8]);
    // With the region answered, the blocked tap names the next open question.
    expect(tapBlocked(app)).toEqual([{title: '', message: '[2. 설명회 일정]을 선택해주세요.'}]);

    // Closed schedules are marked and greyed, and still listed.
    const [closedTitle, openTitle] = titlesOf('TRAINING', '11');
    expect(chevron()).toBe('chevron-down');
    const rows = openSheet();
    expect(chevron()).toBe('chevron-up');
    // Each row holds a single text, so any character finds it. The expected order is by date, with
    // the closed schedule first.
    expect(rows.map(row => within(row).getByText(/./).props.children)).toEqual([
      `[마감] ${closedTitle}`,
      openTitle,
      titlesOf('TRAINING', '11')[2],
    ]);
    // Flattens nested style arrays and takes the first entry that sets a colour.
    const colourOf = (text: string) =>
      [screen.getByText(text).props.style].flat(3).find(style => style?.color)?.color;
    expect(colourOf(`[마감] ${closedTitle}`)).toBe(colors.fontSecondary);
    expect(colourOf(openTitle)).toBe(colors.fontPrimary);
    // Choosing a row also closes the sheet, which turns the arrow down again and puts the title
    // into the field's label.
    fireEvent.press(screen.getByText(openTitle));
    expect(screen.queryAllByTestId('picker-item')).toEqual([]);
    expect(chevron()).toBe('chevron-down');
    expect(scheduleField().props.accessibilityLabel).toBe(`설명회 일정 ${openTitle}`);

    expect(isApplyDisabled()).toBe(false);
    fireEvent.press(applyButton());
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    // The id sent belongs to the open schedule that was tapped, not to the closed one above it.
    expect(chosenIds()).toEqual(['4002']);
    expect(toast.shown).toEqual([
      {message: '설명회를 신청하였어요 🙂', options: {duration: 'short', position: 'center'}},
    ]);
    // Other events may have been recorded on the way, so the list is checked for these entries and
    // not for equality.
    expect(app.events.map(event => [event.channel, event.eventName])).toEqual(
      expect.arrayContaining([
        ['mixpanel', 'press_interview-applyment_applyment'],
        ['fbAnalytics', 'press_interview-applyment_applyment'],
      ]),
    );
    // The same event name has to reach AppsFlyer too, which is recorded by its own client.
    expect(appsFlyer.events.map(event => event.name)).toContain(
      'press_interview-applyment_applyment',
    );
    // The start screen asks again and offers the application just made.
    await eventually(() => screen.queryByText('신청한 설명회 보기') !== null, 'the applied button');
  });

  it('keeps the form when the server refuses the schedule', async () => {
    const app = await openApplication(EducationApplicableStatus.TRAINING);
    await chooseRegion('서울 강남');
    await eventually(() => screen.queryByText('2. 설명회 일정') !== null, 'the schedule field');
    // The soonest briefing in this region is closed. The form lets it be chosen and sent, so the
    // refusal comes from the server.
    const [closedTitle] = titlesOf('TRAINING', '11');
    openSheet();
    fireEvent.press(screen.getByText(`[마감] ${closedTitle}`));
    fireEvent.press(applyButton());
    await eventually(() => app.alert.openAlerts.length === 1, 'the error alert');
    expect(shownAlerts(app)).toEqual([{title: APPLY_ERROR_TITLE, message: '마감된 일정이에요.'}]);
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('InterviewApplyment');
    // The refused schedule stays in the field, so the caregiver can pick another without starting
    // over.
    expect(scheduleField().props.accessibilityLabel).toBe(`설명회 일정 [마감] ${closedTitle}`);
    // The button may still be blocked when the alert appears, so its release is waited for.
    await eventually(() => !isApplyDisabled(), 'the button again');
    expect(toast.shown).toEqual([]);
  });

  it('says so when a region has no schedules', async () => {
    await openApplication(EducationApplicableStatus.TRAINING);
    // This region has no briefings. The field still appears, and its sheet explains why it is
    // empty.
    await chooseRegion('부산 해운대');
    await eventually(() => screen.queryByText('2. 설명회 일정') !== null, 'the schedule field');
    expect(openSheet()).toEqual([]);
    expect(screen.getByText('참석 가능한 설명회가 없어요 😅')).toBeOnTheScreen();
    expect(isApplyDisabled()).toBe(true);
  });

  it('alerts a failed schedule request and shows no schedule field', async () => {
    const app = await openApplication(EducationApplicableStatus.TRAINING);
    // Queued before the region is chosen, because that choice sends the request.
    context.server.faults.failNext('getEducationScheduleItem', 2, {
      message: '일정을 가져올 수 없어요.',
    });
    await chooseRegion('서울 강남');
    await eventually(() => app.alert.openAlerts.length === 1, 'the error alert');
    expect(shownAlerts(app)).toEqual([
      {title: SCHEDULE_LOAD_ERROR_TITLE, message: '일정을 가져올 수 없어요.'},
    ]);
    // A failed request differs from an empty answer: after an empty one the field is shown, after
    // a failure it is not.
    expect(screen.queryByText('2. 설명회 일정')).toBeNull();
  });
});

describe('an interview', () => {
  it('asks the kind first; each change of kind or region asks again and clears the schedule', async () => {
    // An interview asks for its kind first, which moves the region to number 2 and the schedule to
    // number 3.
    const app = await openApplication(EducationApplicableStatus.INTERVIEW);
    expect(screen.getByText('인터뷰 신청')).toBeOnTheScreen();
    expect(screen.getByText('1. 인터뷰 종류')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    expect(screen.getByRole('radio', {name: '인터뷰'}).props.accessibilityState?.checked).toBe(
      false,
    );
    expect(screen.getByRole('radio', {name: '교육+인터뷰'})).toBeOnTheScreen();
    // The briefing is a type of schedule as well, but it is not offered as a kind of interview.
    expect(screen.queryByRole('radio', {name: '설명회'})).toBeNull();
    expect(screen.queryByText('2. 참석 가능한 지역')).toBeNull();
    // The particle follows the last sound of the field's name: 종류 ends in a vowel and takes 를,
    // while 지역 and 일정 end in a consonant and take 을.
    expect(tapBlocked(app)).toEqual([{title: '', message: '[1. 인터뷰 종류]를 선택해주세요.'}]);

    fireEvent.press(screen.getByRole('radio', {name: '인터뷰'}));
    expect(screen.getByText('2. 참석 가능한 지역')).toBeOnTheScreen();
    // The kind alone sends nothing; a request needs the region as well.
    expect(scheduleAsks()).toEqual([]);
    expect(tapBlocked(app)).toEqual([
      {title: '', message: '[2. 참석 가능한 지역]을 선택해주세요.'},
    ]);

    await chooseRegion('서울 강남');
    await eventually(() => screen.queryByText('3. 인터뷰 일정') !== null, 'the schedule field');
    expect(tapBlocked(app)).toEqual([{title: '', message: '[3. 인터뷰 일정]을 선택해주세요.'}]);
    openSheet();
    fireEvent.press(screen.getByText(titlesOf('INTERVIEW', '11')[1]));
    expect(isApplyDisabled()).toBe(false);

    // The region stays chosen, so the new kind alone triggers the second request. The schedule
    // picked before belongs to the old kind and has to go, which blocks the button again.
    fireEvent.press(screen.getByRole('radio', {name: '교육+인터뷰'}));
    await eventually(() => scheduleAsks().length === 2, 'the second request');
    await eventually(() => screen.queryByText('3. 인터뷰 일정') !== null, 'the new list');
    expect(scheduleField().props.accessibilityLabel).toBe('인터뷰 일정 선택하기');
    expect(isApplyDisabled()).toBe(true);

    openSheet();
    fireEvent.press(screen.getByText(titlesOf('CURRICULUM_INTERVIEW', '11')[2]));
    // A schedule is picked first so that there is something for the change of region to clear.
    await chooseRegion('경기 성남');
    await eventually(() => screen.queryByText('3. 인터뷰 일정') !== null, 'the third list');
    expect(scheduleField().props.accessibilityLabel).toBe('인터뷰 일정 선택하기');
    // Three requests for three changes: the first region, then the other kind with code 11, then
    // the other region with code 41.
    expect(scheduleAsks()).toEqual([
      {type: 'INTERVIEW', educationScheduleAddressCode: '11'},
      {type: 'CURRICULUM_INTERVIEW', educationScheduleAddressCode: '11'},
      {type: 'CURRICULUM_INTERVIEW', educationScheduleAddressCode: '41'},
    ]);

    openSheet();
    fireEvent.press(screen.getByText(titlesOf('CURRICULUM_INTERVIEW', '41')[1]));
    fireEvent.press(applyButton());
    await eventually(() => toast.messages.length === 1, 'the toast');
    expect(toast.messages).toEqual(['인터뷰를 신청하였어요 🙂']);
    // Looks up the sent id among the server's schedules to prove that it belongs to the last kind
    // and region, not to an earlier list.
    const chosen = context.server.state.educationSchedules.find(s => s.id === chosenIds()[0]);
    expect(chosen).toMatchObject({type: 'CURRICULUM_INTERVIEW', addressCode: '41'});
  });

  it('never shows the late list of a region left meanwhile', async () => {
    const app = await openApplication(EducationApplicableStatus.INTERVIEW);
    fireEvent.press(screen.getByRole('radio', {name: '인터뷰'}));
    // Holds back just the next request, so the answer for 서울 강남 is still on its way when 부산 해운대 is
    // asked for.
    context.server.faults.delayNext('getEducationScheduleItem', 800);
    await chooseRegion('서울 강남');
    await chooseRegion('부산 해운대');
    await eventually(() => screen.queryByText('3. 인터뷰 일정') !== null, 'the empty list');
    // The first region's answer comes in after the second's.
    await act(async () => {
      // The fake clock passes the delay of 800, and the real wait then gives the held-back answer
      // time to arrive.
      jest.advanceTimersByTime(1000);
      await new Promise(resolve => realSetTimeout(resolve, 300));
    });
    // The first region has interviews, so a late answer taken over by mistake would put rows into
    // this sheet.
    expect(openSheet()).toEqual([]);
    expect(screen.getByText('참석 가능한 인터뷰가 없어요 😅')).toBeOnTheScreen();
    expect(app.alert.shown).toEqual([]);
  });

  // With this status no question is shown, so there is no field for an alert to name and a blocked
  // tap opens none.
  it('an applicable status other than the two shows the interview texts and cannot be sent', async () => {
    const app = await openApplication(EducationApplicableStatus.IMPOSSIBLE);
    expect(screen.getByText('인터뷰 신청')).toBeOnTheScreen();
    expect(screen.queryByText('1. 인터뷰 종류')).toBeNull();
    expect(screen.queryByText(/참석 가능한 지역$/)).toBeNull();
    expect(isApplyDisabled()).toBe(true);
    expect(tapBlocked(app)).toEqual([]);
  });

  // A missing status leads to the full interview form, kind question included, unlike a status
  // that is neither of the two.
  it('is an interview when opened without an applicable status', async () => {
    const app = await openApplication();
    expect(screen.getByText('인터뷰 신청')).toBeOnTheScreen();
    expect(screen.getByText('1. 인터뷰 종류')).toBeOnTheScreen();
    expect(app.currentNamespace()).toBe('interview-applyment');
  });
});
