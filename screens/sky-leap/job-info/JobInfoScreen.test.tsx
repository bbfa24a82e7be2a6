/*
 * Drives the job conditions screen from the caregiver's overview, through edits and saves, to the
 * request the test server receives. The stored record wants TIME and DAY but holds 24 hours, which
 * is outside the 3 to 12 allowed for hourly work, so it turns invalid as soon as it is validated
 * with TIME. Many cases therefore untick TIME first to reach a form that can be saved. Edits need
 * a wait for validation before the button is judged, except in the case that tests exactly that
 * gap.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {MemoryToast, setToast} from '../../../platform/toast';
import {
  eventually,
  networkSettled,
  requestsOf,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {chooseIn, formSettles, openSkyleap, pressInRow} from '../../../testing/skyleap';
import {maxWorkHourIsNotEmpty, preferSexesIsNotEmpty} from './JobInfoForm';
import {JOB_INFO_ERROR_TITLE, JOB_INFO_SAVED_TEXT} from './JobInfoScreen';
import {selectFieldRadii} from '../../../testing/hostTree';

const context = setupScreenTest();
let toast: MemoryToast;
// A new toast store for each test, so `toast.shown` holds only what that test caused.
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
});

/** The demo caregiver's stored conditions: TIME and DAY, 14 days, 24 hours. */
async function openJobInfo() {
  // Goes in through the row's button, so the form gets its data from the navigation parameters, as
  // it does in the app.
  const app = await openSkyleap(context);
  pressInRow('jobInfo', '변경하기');
  expect(app.currentRoute()?.name).toBe('JobInfo');
  return app;
}

/**
 * Null while the footer is not drawn, which lets a test assert its absence.
 */
const saveButton = () => screen.queryByRole('button', {name: '변경하기'});
/**
 * Also false when there is no button at all, so a false result alone does not prove that the
 * footer is shown.
 */
const isDisabled = () => saveButton()?.props.accessibilityState?.disabled === true;
const sentInputs = () =>
  requestsOf(context.server, 'saveJobInfo').map(request => request.variables.input);
const checkbox = (name: string) => screen.getByRole('checkbox', {name});

/**
 * Validation answers asynchronously; without the wait, the button would still reflect the state
 * before the tap.
 */
async function press(name: string) {
  fireEvent.press(checkbox(name));
  await formSettles();
}

/** Taps the blocked button; the alerts it shows. */
async function tapBlocked(app: Awaited<ReturnType<typeof openJobInfo>>) {
  // Pressed through its text, as the disabled button has its own handler that explains what is
  // missing. The wait is needed before the alerts are read.
  fireEvent.press(screen.getByText('변경하기'));
  await formSettles();
  return app.alert.openAlerts.map(({title, message}) => ({title, message}));
}

describe('the job conditions form', () => {
  it('opens on the stored answers, with the hours box on its placeholder and no footer', async () => {
    await openJobInfo();
    expect(screen.getByText('나의 일자리 조건')).toBeOnTheScreen();
    expect(checkbox('상관없음').props.accessibilityState.checked).toBe(true);
    expect(checkbox('시간제').props.accessibilityState.checked).toBe(true);
    expect(checkbox('24시간').props.accessibilityState.checked).toBe(true);
    expect(checkbox('병원').props.accessibilityState.checked).toBe(true);
    expect(checkbox('1:1 간병').props.accessibilityState.checked).toBe(true);
    expect(
      screen.getByRole('combobox', {name: '휴무일 없이 근무할 수 있는 일수 14일'}),
    ).toBeOnTheScreen();
    // 24 hours is no option: the box shows its placeholder.
    expect(
      screen.getByRole('combobox', {name: '하루 최대 근무 가능한 시간 선택하기'}),
    ).toBeOnTheScreen();
    // One radius for each of the two select fields, the days and the hours.
    expect(selectFieldRadii()).toEqual([8, 8]);
    // Nothing has been edited yet, so the footer stays away even though the stored hours would not
    // pass.
    expect(saveButton()).toBeNull();
    await networkSettled(context);
  });

  it('blocks the stored 24 hours with TIME, explains it, and sends the chosen hours', async () => {
    const app = await openJobInfo();
    // Any edit brings up the footer. This one leaves the work types alone, so the error that
    // follows comes from the stored 24 hours.
    await press('공동 간병');
    expect(isDisabled()).toBe(true);
    expect(await tapBlocked(app)).toEqual([{title: '', message: maxWorkHourIsNotEmpty}]);
    act(() => app.alert.press('확인'));
    await chooseIn('하루 최대 근무 가능한 시간 선택하기', '8시간');
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton()!);
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    // The input carries the whole form, not just the two edited fields. JOINT_CARE stands before
    // ONE_TO_ONE_CARE although it was ticked later, so the order sent is not the order of the
    // taps.
    expect(sentInputs()).toEqual([
      {
        preferSexes: ['BOTH'],
        preferWorkTypes: ['TIME', 'DAY'],
        preferPlaces: ['HOSPITAL'],
        preferCareTypes: ['JOINT_CARE', 'ONE_TO_ONE_CARE'],
        maxContinuousWorkDay: 14,
        maxWorkHour: 8,
      },
    ]);
    expect(toast.shown).toEqual([
      {message: JOB_INFO_SAVED_TEXT, options: {duration: 'short', position: 'center'}},
    ]);
    // The first request belongs to opening the overview, the second to the refresh after the save.
    await eventually(() => requestsOf(context.server, 'getSkyleapData').length === 2, 'refetch');
  });

  it('hides the hours for DAY alone and sends 24; no care type goes as []', async () => {
    const app = await openJobInfo();
    // Unticks TIME and leaves DAY alone: the hours question goes away, and the 24 sent now comes
    // from the rule for DAY, whatever the field holds.
    await press('시간제');
    expect(screen.queryByText('하루 최대 근무 가능한 시간')).toBeNull();
    await press('1:1 간병');
    fireEvent.press(saveButton()!);
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    expect(sentInputs()).toMatchObject([
      {preferWorkTypes: ['DAY'], preferCareTypes: [], maxWorkHour: 24},
    ]);
  });

  it('names the first field in error: no sex chosen', async () => {
    const app = await openJobInfo();
    // Without TIME the hours are no longer checked, which leaves the empty sex list as the only
    // error.
    await press('시간제');
    await press('상관없음');
    expect(isDisabled()).toBe(true);
    expect(await tapBlocked(app)).toEqual([{title: '', message: preferSexesIsNotEmpty}]);
  });

  it('keeps the answers and the footer when the save fails', async () => {
    const app = await openJobInfo();
    await press('시간제');
    // Fails just the next save, with a message that must reach the alert unchanged under the
    // screen's own title.
    context.server.faults.failNext('saveJobInfo', 1, {message: '저장할 수 없어요.'});
    fireEvent.press(saveButton()!);
    await eventually(() => app.alert.openAlerts.length === 1, 'the error alert');
    expect(app.alert.openAlerts.map(({title, message}) => ({title, message}))).toEqual([
      {title: JOB_INFO_ERROR_TITLE, message: '저장할 수 없어요.'},
    ]);
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('JobInfo');
    expect(checkbox('시간제').props.accessibilityState.checked).toBe(false);
    // The button is disabled while the save is running, so it is polled until the failed request
    // has ended.
    await eventually(() => isDisabled() === false, 'the button again');
    expect(toast.shown).toEqual([]);
  });

  it('sends one request for a double tap on a slow save', async () => {
    const app = await openJobInfo();
    await press('시간제');
    // The delay keeps the first save in flight while the second tap arrives; with an instant
    // answer the case would prove little.
    context.server.faults.delayNext('saveJobInfo', 300);
    fireEvent.press(saveButton()!);
    fireEvent.press(saveButton()!);
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    expect(sentInputs()).toHaveLength(1);
  });

  it('does not save on a tap right after a change, before its validation has ended', async () => {
    const app = await openJobInfo();
    await press('시간제'); // DAY alone: valid, the button enabled
    expect(isDisabled()).toBe(false);
    // Back to TIME with the stored 24 hours, and a tap before the validation answers.
    fireEvent.press(checkbox('시간제'));
    // No wait before this tap: the button may still look enabled from the last valid state. The
    // tap must go by the new answers, so it ends in the hours message and no request.
    fireEvent.press(screen.getByText('변경하기'));
    await formSettles();
    await formSettles();
    expect(sentInputs()).toEqual([]);
    expect(app.alert.openAlerts.map(({message}) => message)).toEqual([maxWorkHourIsNotEmpty]);
  });
});
