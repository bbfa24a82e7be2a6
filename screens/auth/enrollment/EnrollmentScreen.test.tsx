/*
 * Runs the enrolment screen inside the app against a test server, and checks both what the user
 * sees and which requests were sent. The tests open the app through `openEnrollment`, fill the
 * form with small helpers, and read the outcome from the request log, the open alerts and the
 * current route. The helpers wait after a change because validation is asynchronous and the
 * button's state depends on it. Faults and delays are set on the server before the press that
 * should meet them.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Modal} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {AppsFlyer} from '../../../app/analytics/AppsFlyer';
import {NEW_USER_ID} from '../../../dev/server/seed';
import {MemoryAppsFlyerClient} from '../../../platform/appsflyer';
import {startUpFetches} from '../../../testing/choiceList';
import {openOnboarding} from '../../../testing/onboarding';
import {eventually, requestsOf, setupScreenTest} from '../../../testing/renderScreen';

const context = setupScreenTest();
let appsFlyer: MemoryAppsFlyerClient;
// A fresh recording client for each test keeps the events of one test out of the next.
beforeEach(() => {
  appsFlyer = new MemoryAppsFlyerClient();
  context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
});

const SUBMIT = '마브린 등록하기';
const LENGTH_MESSAGE = '성함을 최소 2자, 최대 6자로 입력하세요.';
const CHARACTERS_MESSAGE = '성함을 한글, 영문(특수기호 제외)으로 입력해주세요.';
const SEX_MESSAGE = '성별을 선택해주세요.';
const REGION_MESSAGE = '활동지역을 선택해주세요.';

/** The newcomer with terms agreed and the phone verified: the app opens on enrolment. */
async function openEnrollment() {
  await startUpFetches(context);
  const app = await openOnboarding(context, {
    termsAgreedAt: '2025-03-12T02:00:00.000Z',
    phoneNumber: '01055556666',
    verifiedAt: '2025-03-12T02:30:00.000Z',
  });
  // Guards the starting point: a failure here means that the onboarding data no longer leads to
  // this step, not that the form is broken.
  expect(app.currentRoute()).toMatchObject({
    name: 'Enrollment',
    params: {screenName: 'enrollment'},
  });
  expect(screen.getByText(/정보를 작성해주세요 🙂/)).toBeOnTheScreen();
  return app;
}

/** Lets a change handler's validation end. */
const formSettles = () => act(async () => new Promise(resolve => setImmediate(resolve)));

/**
 * The field is found by its placeholder, so the helper works whatever text it already holds.
 */
async function typeName(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('실명을 입력해주세요.'), text);
  await formSettles();
}

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await formSettles();
}

/**
 * Searches only inside the container. The name of a chosen region can also stand on a chip behind
 * the dialog, and an unscoped `getByText` throws when it finds two matches.
 */
async function pressIn(container: ReactTestInstance | null, text: string) {
  fireEvent.press(within(container!).getByText(text));
  await formSettles();
}

/**
 * Looked up again at each call, so the checks read the current props and not those of an earlier
 * render.
 */
const submitButton = () => screen.getByRole('button', {name: SUBMIT});
const isSubmitDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const isBusy = () => within(submitButton()).queryByTestId('content-loader') !== null;
/**
 * Gives null when no Modal is rendered, and throws if there are several. The screen holds two
 * dialogs, so this works only while a closed one leaves no Modal in the tree.
 */
const dialog = () => screen.UNSAFE_queryByType(Modal);

/** Opens the region dialog, presses the given options, and applies them unless told not to. */
async function pickRegions(names: string[], {apply = true} = {}) {
  // The label ends in "추가하기" while nothing is chosen and in "변경하기" afterwards; the pattern finds
  // the button in both states.
  fireEvent.press(screen.getByLabelText(/^활동지역 (추가|변경)하기$/));
  for (const name of names) await pressIn(dialog(), name);
  if (apply) await press('적용하기');
  else fireEvent.press(within(dialog()!).getByLabelText('닫기'));
  // The close branch has no wait of its own, so this one lets the dialog go before the caller
  // looks at the screen.
  await formSettles();
}

/**
 * Needs no apply step: one press on a partner both sets it and closes the dialog.
 */
async function pickPartner(name: string) {
  fireEvent.press(screen.getByLabelText(/^추천업체 (추가|변경)하기$/));
  await pressIn(dialog(), name);
}

/** A valid form: name, sex and one region. */
async function fillForm() {
  await typeName('홍 길동');
  await press('여성');
  await pickRegions(['경기']);
}

/** Taps the blocked button; the alert it shows, if any. */
function tapBlocked(app: Awaited<ReturnType<typeof openEnrollment>>) {
  // `fireEvent` climbs from the text to the nearest enabled press handler. With the button
  // disabled that is the Disabler around it, which calls `explainDisabled`; with a valid form the
  // same press would submit.
  fireEvent.press(screen.getByText(SUBMIT));
  return app.alert.openAlerts.map(({title, message}) => ({title, message}));
}

/**
 * Failed attempts count too, since a request is recorded even when the server refuses it or drops
 * the connection.
 */
const enrollmentInputs = () =>
  requestsOf(context.server, 'enrollment').map(request => request.variables.input);

describe('the form', () => {
  it('unblocks only with a valid name, a sex and a region; the partner is optional', async () => {
    const app = await openEnrollment();
    expect(isSubmitDisabled()).toBe(true);
    // On the untouched form the tap opens no alert; reasons are given only after a first change
    // has run validation.
    expect(tapBlocked(app)).toEqual([]);

    await typeName('홍길동');
    // Sex and region are both missing here, but one tap names only the first of them.
    expect(tapBlocked(app)).toEqual([{title: '', message: SEX_MESSAGE}]);
    // Closed before the next tap, because `tapBlocked` returns the alerts that are still open.
    act(() => app.alert.press('확인'));

    await press('남성');
    await press('남성'); // required: the chosen sex cannot be pressed away
    expect(screen.getByRole('radio', {name: '남성'}).props.accessibilityState.checked).toBe(true);
    expect(tapBlocked(app)).toEqual([{title: '', message: REGION_MESSAGE}]);
    act(() => app.alert.press('확인'));

    await pickRegions(['서울']);
    expect(isSubmitDisabled()).toBe(false);

    // Sex and region stay set, so the shortened name alone blocks the button.
    await typeName('홍');
    expect(screen.getByText(LENGTH_MESSAGE)).toBeOnTheScreen();
    expect(tapBlocked(app)).toEqual([]); // the name speaks for itself under the input
  });

  // The rules judge the name without its blanks. ' 김 ' is three characters as typed but one after
  // stripping, below the minimum of 2. '홍길동1' has a fitting length of 4 and fails on its digit
  // alone.
  it.each([
    ['blanks only', '  ', [LENGTH_MESSAGE, CHARACTERS_MESSAGE]],
    ['one syllable among blanks', ' 김 ', [LENGTH_MESSAGE]],
    ['a blank between syllables', '홍 길동', []],
    ['a digit', '홍길동1', [CHARACTERS_MESSAGE]],
  ])('judges a name of %s', async (_name, text, messages) => {
    await openEnrollment();
    await typeName(text);
    // Both messages are looked for in each case, so one that should be absent is tested as well.
    for (const message of [LENGTH_MESSAGE, CHARACTERS_MESSAGE]) {
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
  });

  it('applies regions only by "적용하기" and reopens the dialog on the applied ones', async () => {
    await openEnrollment();
    // The two picks go away with the dialog: the button still says "추가하기", as it does while
    // nothing is chosen.
    await pickRegions(['인천', '서울'], {apply: false});
    expect(dialog()).toBeNull();
    expect(screen.getByLabelText('활동지역 추가하기')).toBeOnTheScreen();

    await pickRegions(['인천', '서울']);
    expect(screen.getByText('서울')).toBeOnTheScreen();
    expect(screen.getByText('인천')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('활동지역 변경하기'));
    const checked = (name: string) =>
      within(dialog()!).getByRole('checkbox', {name}).props.accessibilityState.checked;
    // "경기" was not pressed, so it alone is unchecked on reopening.
    expect(['서울', '경기', '인천'].map(checked)).toEqual([true, false, true]);
    expect(
      within(dialog()!).getByText(
        '현재 서울, 경기, 인천에서만 서비스를 운영하고 있어요\n추가할 지역이 없다면 [모든 지역]을 눌러주세요 😲',
      ),
    ).toBeOnTheScreen();

    await press('모든 지역');
    expect(['서울', '경기', '인천'].map(checked)).toEqual([true, true, true]);
    // Taking away one region must also uncheck "모든 지역", which stands for the full set.
    await press('경기');
    expect(checked('모든 지역')).toBe(false);
  });

  it('sets the partner by one press, and clears it by pressing it again', async () => {
    await openEnrollment();
    await pickPartner('늘봄요양원');
    expect(dialog()).toBeNull();
    expect(screen.getByText('늘봄요양원')).toBeOnTheScreen();

    // The dialog reopens with the partner selected, so the same press now deselects it and
    // `onPressPartner` stores an empty list.
    await pickPartner('늘봄요양원');
    expect(dialog()).toBeNull();
    expect(screen.queryByText('늘봄요양원')).toBeNull();
    expect(screen.getByLabelText('추천업체 추가하기')).toBeOnTheScreen();
  });
});

describe('enrolling', () => {
  it('sends the form, refreshes the profile and lets the shell switch to the app', async () => {
    const app = await openEnrollment();
    await typeName('홍 길동');
    await press('여성');
    await pickRegions(['인천', '서울']);
    await pickPartner('햇살돌봄센터');
    await press(SUBMIT);
    // The route changes only after the request and the profile refresh, so waiting for it lets the
    // checks below read settled state.
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'the app');

    // "인천" was pressed first, yet 11 goes out before 28 because the model sorts by the region
    // list.
    expect(enrollmentInputs()).toEqual([
      {name: '홍길동', sex: 'FEMALE', preferAddressCodes: ['11', '28'], recommendedPartnerId: '1'},
    ]);
    expect(context.testStores.stores.authStore.mavrinInfo).toMatchObject({
      mavrinName: '홍길동',
      level: 'LEVEL_1',
    });
    // The press is checked on two paths: the client set in `beforeEach` and the events collected
    // by the app harness.
    expect(appsFlyer.events.map(event => event.name)).toContain('press_enrollment_complete');
    expect(app.events).toContainEqual(
      expect.objectContaining({channel: 'fbAnalytics', eventName: 'press_enrollment_complete'}),
    );
  });

  it('sends no partner as null', async () => {
    await openEnrollment();
    await fillForm();
    await press(SUBMIT);
    await eventually(() => enrollmentInputs().length === 1, 'the enrolment');
    expect(enrollmentInputs()[0]).toMatchObject({recommendedPartnerId: null});
  });

  // A refusal brings its own message into the alert, while a dropped connection leaves the body
  // empty. The faults are functions because this table is built when the tests are collected; each
  // is set only inside its test.
  it.each([
    [
      'a GraphQL refusal',
      () => context.server.faults.failNext('enrollment', 1, {message: '이미 등록된 마브린이에요.'}),
      '이미 등록된 마브린이에요.',
    ],
    ['a dropped connection', () => context.server.faults.dropNext('enrollment'), ''],
  ])('shows %s and lets the user send again', async (_name, fault, message) => {
    const app = await openEnrollment();
    await fillForm();
    fault();
    await press(SUBMIT);
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    expect(app.alert.openAlerts[0]).toMatchObject({title: '마브린 등록하기 오류', message});
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('Enrollment');
    expect(isSubmitDisabled()).toBe(false);

    await press(SUBMIT);
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'the app');
    // One request is the failed attempt and the other the repeat.
    expect(enrollmentInputs()).toHaveLength(2);
  });

  it('after a failed refresh, a new tap only reads the profile again', async () => {
    const app = await openEnrollment();
    await fillForm();
    // A failed query is sent once more by the client: both attempts fail.
    context.server.faults.failNext('getAuthInfo', 2);
    await press(SUBMIT);
    await eventually(() => app.alert.openAlerts.length === 1, 'the refresh alert');
    expect(app.alert.openAlerts[0]).toMatchObject({title: '', message: '인증정보 갱신 오류'});
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('Enrollment');
    const server = context.server.state;
    // The enrolment itself has reached the server although the refresh failed, so sending the form
    // again would enrol the user twice.
    expect(server.mavrins.find(m => m.userId === NEW_USER_ID)?.level).toBe('LEVEL_1');

    await press(SUBMIT);
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'the app');
    // Still one request: the second tap skipped the enrolment and went straight to the profile.
    expect(enrollmentInputs()).toHaveLength(1);
  });

  it('stays busy until the refresh ends: a second tap sends nothing', async () => {
    const app = await openEnrollment();
    await fillForm();
    // The delayed answer holds the refresh open, which leaves time to look at the busy state and
    // tap again.
    context.server.faults.delayNext('getAuthInfo', 300);
    await press(SUBMIT);
    await eventually(() => requestsOf(context.server, 'getAuthInfo').length > 0, 'the refresh');
    expect(isBusy()).toBe(true);
    expect(screen.getByPlaceholderText('실명을 입력해주세요.').props.editable).toBe(false);
    fireEvent.press(submitButton());
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'the app');
    expect(enrollmentInputs()).toHaveLength(1);
    // A single read shows that the second tap did not restart the refresh either.
    expect(requestsOf(context.server, 'getAuthInfo')).toHaveLength(1);
  });
});
