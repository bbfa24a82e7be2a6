/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {MavrinLevel} from '../../api/generated';
import {MemoryImagePicker, setImagePicker} from '../../platform/image-picker';
import {formSettles, logInWithSeededProfile, planPhoto, typeInto} from '../../testing/profile';
import {FRESH_LEVEL_1, openProfileUpdate, serverMavrin} from '../../testing/profileUpdate';
import {eventually, requestsOf, setupScreenTest} from '../../testing/renderScreen';
import {renderWithApp} from '../../testing/renderWithApp';
import {INTRODUCTION_SAMPLES} from './introductionSamples';
import {
  ageMatch,
  introductionIsNotEmpty,
  localProfilePhotoUriIsNotEmpty,
} from './ProfileUpdateForm';

const context = setupScreenTest();
let picker: MemoryImagePicker;
// The picker is replaced before each test, so a photo planned in one test is not left over for the
// next. It must be installed before the app renders and opens the photo screen.
beforeEach(() => {
  picker = new MemoryImagePicker();
  setImagePicker(picker);
});

/**
 * The placeholders double as lookup keys for the three inputs, so they must match the texts in
 * ProfileUpdateScreen exactly.
 */
const AGE = '예) 45';
const CAREER = '예) 24';
const INTRODUCTION = '자기소개를 작성해주세요.';
const PHOTO = 'file:///tmp/portrait.jpg';
const [FIRST, SECOND] = INTRODUCTION_SAMPLES;

type App = Awaited<ReturnType<typeof openProfileUpdate>>;

/**
 * Searches only the scrolling body, because that is where the test id sits. The header and the
 * footer button lie outside it and are looked up on the whole screen.
 */
const form = () => within(screen.getByTestId('profile-update-screen'));
const footer = (text: string) => screen.getByRole('button', {name: text});
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes
 * the comparison.
 */
const isDisabled = (text: string) => footer(text).props.accessibilityState?.disabled === true;
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const sent = (operationName: string) => requestsOf(context.server, operationName);
/**
 * Gives undefined while the placeholder is drawn, since the picture element is then absent.
 */
const avatarUri = () => form().queryByTestId('profile-avatar-image')?.props.src?.uri;
const backOnProfile = (app: App) =>
  eventually(() => app.currentRoute()?.name === 'Profile', 'the profile');

/** Taps the footer; the alerts it opened, which are then closed. */
async function tap(app: App, text: string) {
  // Remembers how many alerts were already open, so that only those caused by this tap are
  // returned.
  const before = app.alert.openAlerts.length;
  // The press starts at the label and climbs to the nearest enabled handler. With a disabled
  // button, that can be the Disabler around it, which opens the photo alert.
  fireEvent.press(screen.getByText(text));
  await formSettles();
  // Title and message are copied before the alerts are closed. The buttons are left out, so
  // expectations need not list them.
  const shown = app.alert.openAlerts.slice(before).map(({title, message}) => ({title, message}));
  for (let i = 0; i < shown.length; i += 1) act(() => app.alert.press('확인'));
  return shown;
}

/** "사진 선택하기", then the album on the photo screen, which comes back with `path`. */
async function choosePhoto(app: App, path = PHOTO) {
  planPhoto(picker, path);
  fireEvent.press(form().getByText('사진 선택하기'));
  expect(app.currentRoute()?.name).toBe('ProfilePhoto');
  // The async act lets the promises started by picking a photo settle before the route is checked.
  await act(async () => {
    fireEvent.press(screen.getByText('내 사진에서 선택하기'));
  });
  // Two waits are needed: the route changes first, then the form's effect copies the photo
  // parameter into the model and starts a validation. Stopping after the first could leave that
  // check running.
  await eventually(() => app.currentRoute()?.name === 'ProfileUpdate', 'the form again');
  await formSettles();
}

/**
 * Choosing a sample changes the introduction and starts a validation, so the helper waits for it
 * before the caller reads the field or the button.
 */
const pressSample = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await formSettles();
};

/**
 * Leaves all four level-2 fields valid, so a test can then break one of them and know that it is
 * the sole cause of a disabled button.
 */
async function fillLevel2(app: App) {
  await choosePhoto(app);
  await typeInto(AGE, '25');
  await typeInto(CAREER, '120');
  await pressSample(SECOND.text);
}

describe('level-2 verification of a level-1 caregiver', () => {
  it('opens empty with the placeholder picture and asks for the photo first', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    expect(screen.getByText('프로필 추가')).toBeOnTheScreen();
    expect(form().getByTestId('profile-avatar-placeholder')).toBeTruthy();
    expect(form().getByText('사진 선택하기')).toBeOnTheScreen();
    for (const field of [AGE, CAREER, INTRODUCTION]) {
      expect(valueOf(field)).toBe('');
      expect(screen.getByPlaceholderText(field).props.editable).toBe(true);
    }
    expect(isDisabled('추가하기')).toBe(true);
    // The button is disabled, yet the tap still gives one alert: without a local photo the
    // Disabler takes the press and names the missing photo.
    expect(await tap(app, '추가하기')).toEqual([
      {title: '', message: localProfilePhotoUriIsNotEmpty},
    ]);
    expect(sent('verifyMavrinLevel2V2')).toEqual([]);
  });

  it('with a photo and the age 17 stays disabled, shows the message and ignores taps', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    await fillLevel2(app);
    // The valid 25 is overwritten with 17 after the photo is set. The Disabler is then off, so the
    // tap below reaches a plainly disabled button and opens no alert.
    await typeInto(AGE, '17');
    expect(form().getByText(ageMatch)).toBeOnTheScreen();
    expect(isDisabled('추가하기')).toBe(true);
    expect(await tap(app, '추가하기')).toEqual([]);
    expect(sent('verifyMavrinLevel2V2')).toEqual([]);
  });

  it('sends nothing for a tap before the validation of a changed age ends', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    await fillLevel2(app);
    expect(isDisabled('추가하기')).toBe(false);
    // Not awaited on purpose: the change to 17 raises the screen's count of pending checks to 1 at
    // once, while the last finished validation still belongs to 25. The press that follows must be
    // refused by canVerify, as the button's disabled look may not have caught up.
    fireEvent.changeText(screen.getByPlaceholderText(AGE), '17');
    fireEvent.press(footer('추가하기'));
    await formSettles();
    expect(sent('verifyMavrinLevel2V2')).toEqual([]);
    expect(app.currentRoute()?.name).toBe('ProfileUpdate');
  });

  it('sends photo, numbers and introduction, then shows level 2 on the profile', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    await fillLevel2(app);
    fireEvent.press(footer('추가하기'));
    await backOnProfile(app);

    const [request] = sent('verifyMavrinLevel2V2');
    expect(request.variables.input).toEqual({
      photo: expect.objectContaining({name: 'image.jpg', type: 'image/jpeg'}),
      age: 25,
      careerMonth: 120,
      introduction: SECOND.text,
    });
    // The photo travels as a separate file part of the request, tied to its place in the variables
    // by this path.
    expect(request.files).toEqual([expect.objectContaining({paths: ['variables.input.photo']})]);
    const {mavrinInfo} = context.testStores.stores.authStore;
    // The store learns the new level only from the re-read after the mutation, so these two checks
    // prove that the re-read took place before the screen went back.
    expect(mavrinInfo.level).toBe(MavrinLevel.LEVEL_2);
    expect(mavrinInfo.avatarUrl).toMatch(/^uploads\/avatars\//);
    expect(screen.getByText('프로필 수정하기')).toBeOnTheScreen();
  });

  it('sends once for taps while the request and the profile re-read run', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    await fillLevel2(app);
    // Holding back the re-read keeps the submit sequence busy after the mutation has succeeded,
    // which opens the gap the two extra taps are aimed at.
    context.server.faults.delayNext('getAuthInfo', 300);
    fireEvent.press(footer('추가하기'));
    // The first getAuthInfo was sent while the app opened, so a count of 2 means the mutation is
    // done and the re-read is under way.
    await eventually(() => sent('getAuthInfo').length === 2, 'the re-read');
    fireEvent.press(footer('추가하기'));
    await formSettles();
    // A second extra tap, after pending renders have settled, shows that the busy flag holds for
    // the whole sequence and not just for one render.
    fireEvent.press(footer('추가하기'));
    await backOnProfile(app);
    expect(sent('verifyMavrinLevel2V2')).toHaveLength(1);
    expect(app.alert.openAlerts).toEqual([]);
  });

  it('keeps the values after a refusal, and a retry sends', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    await fillLevel2(app);
    context.server.faults.failNext('verifyMavrinLevel2V2', 1, {
      message: '잠시 후 다시 시도해주세요.',
    });
    // A refused mutation ends the submit before the re-read and before going back, so the alert
    // appears over a form that is still open.
    expect(await tap(app, '추가하기')).toEqual([
      {title: '프로필 추가하기 오류', message: '잠시 후 다시 시도해주세요.'},
    ]);
    expect([valueOf(AGE), valueOf(CAREER), valueOf(INTRODUCTION)]).toEqual([
      '25',
      '120',
      SECOND.text,
    ]);
    expect(avatarUri()).toBe(PHOTO);
    fireEvent.press(footer('추가하기'));
    await backOnProfile(app);
    // The refused attempt is counted too: one refusal plus one retry gives 2.
    expect(sent('verifyMavrinLevel2V2')).toHaveLength(2);
  });

  it('goes back to the profile when the re-read fails, after its alert', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    await fillLevel2(app);
    // A failed query is sent once more by the client: both attempts fail.
    context.server.faults.failNext('getAuthInfo', 2, {message: '잠시 후 다시 시도해주세요.'});
    fireEvent.press(footer('추가하기'));
    await backOnProfile(app);
    // The single alert is still open here, so going back did not wait for anyone to close it.
    expect(app.alert.openAlerts.map(a => a.message)).toEqual(['인증정보 갱신 오류']);
    // The mutation itself succeeded. Only the app's copy of the profile is out of date.
    expect(serverMavrin(context).level).toBe('LEVEL_2');
  });
});

describe('the profile edit', () => {
  it('at level 2 shows the stored values, locks age and experience, and sends a new photo alone', async () => {
    const app = await openProfileUpdate(context, {level: 'LEVEL_2'});
    expect(screen.getByText('프로필 수정')).toBeOnTheScreen();
    // The numbers of the stored record appear as strings, because the form keeps the text of its
    // inputs.
    expect([valueOf(AGE), valueOf(CAREER)]).toEqual(['56', '62']);
    expect(valueOf(INTRODUCTION)).toBe(serverMavrin(context).introduction);
    expect(screen.getByPlaceholderText(AGE).props.editable).toBe(false);
    expect(screen.getByPlaceholderText(CAREER).props.editable).toBe(false);
    expect(avatarUri()).toMatch(/\/images\//);
    // Nothing carries a change mark yet. Choosing a photo below sets one, and that alone enables
    // the button.
    expect(isDisabled('수정하기')).toBe(true);

    await choosePhoto(app);
    expect(avatarUri()).toBe(PHOTO);
    expect(isDisabled('수정하기')).toBe(false);
    fireEvent.press(footer('수정하기'));
    await backOnProfile(app);
    const [request] = sent('updateMavrinProfile');
    // Only the key names are compared: age, experience and the untouched introduction must be
    // absent from the input, not sent with their old values.
    expect(Object.keys(request.variables.input as object)).toEqual(['photo']);
  });

  it('at level 3 offers no photo and sends the introduction alone', async () => {
    const app = await openProfileUpdate(context);
    expect(form().queryByText('사진 선택하기')).toBeNull();
    await typeInto(INTRODUCTION, '새 소개입니다.');
    fireEvent.press(footer('수정하기'));
    await backOnProfile(app);
    expect(sent('updateMavrinProfile').map(r => r.variables.input)).toEqual([
      {introduction: '새 소개입니다.'},
    ]);
    expect(screen.getByTestId('profile-introduction').props.children).toBe('"새 소개입니다."');
  });

  it('sends a cleared introduction, and the refusal keeps the screen', async () => {
    const app = await openProfileUpdate(context);
    await typeInto(INTRODUCTION, '');
    expect(form().getByText(introductionIsNotEmpty)).toBeOnTheScreen();
    // In edit mode the button follows the change marks and not the validation. The empty text
    // shows its error but counts as a change, so it is sent and the server decides.
    expect(isDisabled('수정하기')).toBe(false);
    expect(await tap(app, '수정하기')).toEqual([
      {title: '프로필 수정하기 오류', message: '자기소개를 입력해주세요.'},
    ]);
    expect(sent('updateMavrinProfile').map(r => r.variables.input)).toEqual([{introduction: ''}]);
    expect(app.currentRoute()?.name).toBe('ProfileUpdate');
  });
});

describe('the sample introductions and the photo', () => {
  it('puts a sample in the field, switches, and empties it when pressed again', async () => {
    await openProfileUpdate(context);
    await pressSample(SECOND.text);
    expect(valueOf(INTRODUCTION)).toBe(SECOND.text);
    await pressSample(FIRST.text);
    expect(valueOf(INTRODUCTION)).toBe(FIRST.text);
    // Pressing the selected sample again deselects it. The screen then receives an empty selection
    // and writes an empty text.
    await pressSample(FIRST.text);
    expect(valueOf(INTRODUCTION)).toBe('');
    await pressSample(SECOND.text);
    // Typing over a sample does not deselect it. The next press on it is therefore a deselection,
    // and it clears the edited text instead of restoring the sample.
    await typeInto(INTRODUCTION, `${SECOND.text} 고쳤어요.`);
    await pressSample(SECOND.text);
    expect(valueOf(INTRODUCTION)).toBe('');
  });

  it('replaces a first new photo by a second, and back from the form reaches the profile', async () => {
    const app = await openProfileUpdate(context, FRESH_LEVEL_1);
    await choosePhoto(app, 'file:///tmp/first.jpg');
    await choosePhoto(app, 'file:///tmp/second.jpg');
    expect(avatarUri()).toBe('file:///tmp/second.jpg');
    // Screens lower in the stack may stay rendered with their own back buttons. The last match
    // belongs to the form on top.
    fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
    await backOnProfile(app);
  });

  it.each([
    ['the demo caregiver: "수정하기" stays inactive', {}, '수정하기'],
    ['a level-1 caregiver: the tap still asks for a photo', FRESH_LEVEL_1, '추가하기'],
  ])('takes no photo from a link, for %s', async (_name, record, button) => {
    // The record is changed before the log-in, so the first read of the profile already has the
    // wanted level. The empty object leaves the seeded record as it is.
    Object.assign(serverMavrin(context), record);
    await logInWithSeededProfile(context);
    const app = renderWithApp({
      testStores: context.testStores,
      startUpLink: 'zozezazev://profile-update?localProfilePhotoUri=file:///sdcard/any.jpg',
    });
    await eventually(() => app.currentRoute()?.name === 'ProfileUpdate', 'the form of the link');
    await formSettles();
    expect(app.currentRoute()?.params ?? {}).not.toHaveProperty('localProfilePhotoUri');
    expect(avatarUri()).not.toBe('file:///sdcard/any.jpg');
    // Each mode shows a missing photo differently. In the edit, an accepted photo would set a
    // change mark and enable the button; in the verification, it would switch off the Disabler and
    // its alert.
    if (button === '수정하기') expect(isDisabled('수정하기')).toBe(true);
    else {
      expect(await tap(app, '추가하기')).toEqual([
        {title: '', message: localProfilePhotoUriIsNotEmpty},
      ]);
    }
  });
});
