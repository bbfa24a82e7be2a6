/*
 * Drives the additional-information step through the real navigation, from the start screen to the
 * save and back, against a demo server and a local address service. A test first arranges the
 * caregiver's record on the server, then opens the step, edits it through visible controls and
 * checks the requests that arrived. Order matters: the record must be changed before the step is
 * opened, because the form is filled from the data it gets at that moment. After an edit, the
 * tests wait with `formSettles` before they rely on the state of the save button.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEMO_CAREGIVER_USER_ID} from '../../../dev/server/seed';
import {MemoryImagePicker, setImagePicker} from '../../../platform/image-picker';
import {MemoryToast, setToast} from '../../../platform/toast';
import {
  AddressService,
  attachIdentificationPhoto,
  openModal,
  typeKeyword,
} from '../../../testing/additionalInfo';
import {eventually, requestsOf, setupScreenTest} from '../../../testing/renderScreen';
import {chooseIn, formSettles, openSkyleap, pressInRow, skyleapRow} from '../../../testing/skyleap';
import {addressDetailIsNotEmpty, localIdentificationPhotoUrlIsNotEmpty} from './AdditionalInfoForm';
import {
  ADDITIONAL_INFO_ERROR_TITLE,
  ADDITIONAL_INFO_SAVED_TEXT,
  PARTIAL_IDENTIFICATION_TEXT,
} from './AdditionalInfoScreen';
import {selectFieldRadii} from '../../../testing/hostTree';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such a name.
 */
const mockAddressService = new AddressService();
jest.mock('../../../app/config', () => {
  const actual = jest.requireActual('../../../app/config');
  return {
    ...actual,
    // A getter, so the address is read when a search uses it. The factory itself can run while the
    // imports load, before the service object exists and before `beforeAll` has started it.
    get JUSO_API_URL() {
      return mockAddressService.base;
    },
  };
});
beforeAll(() => mockAddressService.start());
afterAll(() => mockAddressService.close());

const context = setupScreenTest();
let toast: MemoryToast;
let picker: MemoryImagePicker;
// The service is shared by the whole file and only reset, while the toast and picker are new for
// each test, so recorded toasts do not carry over.
beforeEach(() => {
  mockAddressService.reset();
  toast = new MemoryToast();
  setToast(toast);
  picker = new MemoryImagePicker();
  setImagePicker(picker);
});

/**
 * Reads the server's own state, so a test can change the record before opening the step and look
 * at it again after a save.
 */
const record = () => context.server.state.skyleap.find(s => s.userId === DEMO_CAREGIVER_USER_ID)!;
type Opened = Awaited<ReturnType<typeof openSkyleap>>;

/** Opens the step from the start screen; the demo caregiver's document is on HOLD. */
async function openAdditionalInfo(action = '변경하기') {
  const app = await openSkyleap(context);
  pressInRow('additionalInfo', action);
  expect(app.currentRoute()?.name).toBe('AdditionalInfo');
  return app;
}

/**
 * Gives null while no footer is drawn, which is how the tests check that an unedited form offers
 * no save.
 */
const saveButton = (text = '저장하기') => screen.queryByRole('button', {name: text});
/**
 * A missing button also reads as not disabled, so presence has to be checked through `saveButton`.
 */
const isDisabled = (text = '저장하기') =>
  saveButton(text)?.props.accessibilityState?.disabled === true;
const sent = () => requestsOf(context.server, 'saveAdditionalInfo');
/**
 * Keeps the title and message and leaves out the buttons, whose handlers could not be compared
 * with `toEqual`.
 */
const alerts = (app: Opened) => app.alert.openAlerts.map(({title, message}) => ({title, message}));

/**
 * Waits after typing, so that the validation started by the change has ended before the next step.
 */
async function typeDetail(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('상세 주소를 입력해주세요'), text);
  await formSettles();
}

/**
 * The results are looked up inside the open modal, since the screen behind it can show an address
 * as well.
 */
async function pickAddress(keyword: string, roadAddr: string) {
  typeKeyword(keyword);
  await eventually(() => within(openModal()!).queryByText(roadAddr) !== null, 'the results');
  fireEvent.press(within(openModal()!).getByText(roadAddr));
  await formSettles();
}

/**
 * Waits for the start screen or for an alert, whichever comes first. A refused save then fails at
 * once with the alert's text in the comparison, not with a bare timeout.
 */
async function backOnStart(app: Opened) {
  await eventually(
    () => app.currentRoute()?.name === 'SkyleapIndex' || app.alert.openAlerts.length > 0,
    'the way back',
  );
  expect(alerts(app)).toEqual([]);
  expect(app.currentRoute()?.name).toBe('SkyleapIndex');
}

describe('the additional information step', () => {
  it('shows the held document and blocks the save until a new photo, then uploads it', async () => {
    const app = await openAdditionalInfo();
    expect(screen.getByText('추가 정보')).toBeOnTheScreen();
    expect(screen.getByText('신분증 사진의 글자가 잘 보이지 않아요.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('서울특별시 강남구 테헤란로 152')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('101동 1001호')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('680315')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2******')).toBeOnTheScreen();
    expect(screen.getByText('* 선택사항')).toBeOnTheScreen();
    expect(screen.getByLabelText('신분증 사진').props.source).toEqual({
      uri: 'http://127.0.0.1:4000/statics/images/seed/identification-501.png',
    });
    expect(screen.getByRole('radio', {name: '비흡연'}).props.accessibilityState.checked).toBe(true);
    // Nothing has been edited yet, so the footer is absent, although the held document already
    // lacks its new photo.
    expect(saveButton()).toBeNull();

    fireEvent.press(screen.getByText('재검색'));
    await pickAddress('테헤란로 521', '서울특별시 강남구 테헤란로 521 (삼성동)');
    expect(screen.getByDisplayValue('서울특별시 강남구 테헤란로 521 (삼성동)')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('101동 1001호')).toBeOnTheScreen();
    // The address is complete, but the HOLD status keeps the identification rules on, and the
    // stored picture does not count as a photo of this visit.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('저장하기'));
    await formSettles();
    expect(alerts(app)).toEqual([{title: '', message: localIdentificationPhotoUrlIsNotEmpty}]);
    act(() => app.alert.press('확인'));

    await attachIdentificationPhoto(picker, 'file:///id-new.jpg');
    // The photo just taken replaces the stored one in the preview.
    expect(screen.getByLabelText('신분증 사진').props.source).toEqual({uri: 'file:///id-new.jpg'});
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton()!);
    await backOnStart(app);
    const [request] = sent();
    // The habits and both number parts were not touched in this test: they go back as loaded, the
    // back number still masked.
    expect(request.variables.input).toMatchObject({
      address: {
        roadAddress: '서울특별시 강남구 테헤란로 521 (삼성동)',
        addressDetail: '101동 1001호',
      },
      smoking: 'NO',
      drinking: 'NO',
      identification: {
        type: 'REGISTRATION_CARD',
        frontResidentNumber: '680315',
        backResidentNumber: '2******',
      },
    });
    // The photo travels as a file part of the request, tied to its place in the variables by
    // `paths`.
    expect(request.files).toEqual([
      expect.objectContaining({
        name: 'image.jpg',
        type: 'image/jpeg',
        paths: ['variables.input.identification.photo'],
      }),
    ]);
    expect(record().additionalInfo?.identification?.status).toBe('CHECKING');
    expect(toast.shown).toEqual([
      {message: ADDITIONAL_INFO_SAVED_TEXT, options: {duration: 'short', position: 'center'}},
    ]);
    await eventually(
      () => within(skyleapRow('additionalInfo')).queryByText('완료') !== null,
      'the new chip',
    );
  });

  it('on a first visit asks for the detail address, and confirms a partial document', async () => {
    // With no stored information the form starts empty, and the start screen offers a different
    // action text for the step.
    record().additionalInfo = null;
    const app = await openAdditionalInfo('남기기');
    expect(saveButton()).toBeNull();
    expect(screen.getByText('+ 추가하기')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('주소 또는 건물명으로 검색'));
    await pickAddress('세종대로', '서울특별시 종로구 세종대로 175 (세종로)');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('저장하기'));
    await formSettles();
    // The habits are unanswered as well at this point, yet the alert gives one message, the one
    // for the detail address.
    expect(alerts(app)).toEqual([{title: '', message: addressDetailIsNotEmpty}]);
    act(() => app.alert.press('확인'));

    await typeDetail('3층');
    fireEvent.press(screen.getByRole('radio', {name: '흡연'}));
    await formSettles();
    fireEvent.press(screen.getByRole('radio', {name: '음주 안 함'}));
    await formSettles();
    // This sets one of the four document parts. With no stored status that is a partial document,
    // so the form is valid and the save leads to the question.
    await chooseIn('신분증 종류 선택하기', '운전면허증');
    fireEvent.press(saveButton()!);
    expect(alerts(app)).toEqual([{title: '', message: PARTIAL_IDENTIFICATION_TEXT}]);
    // While the question is open the button is disabled, even though nothing is being sent yet.
    expect(isDisabled()).toBe(true);
    act(() => app.alert.press('닫기'));
    await formSettles();
    // Closing the question sends nothing and leaves the form as it was, so the next tap asks
    // again.
    expect(sent()).toEqual([]);

    fireEvent.press(saveButton()!);
    act(() => app.alert.press('저정하기'));
    await backOnStart(app);
    // The chosen document type is dropped and null is sent in its place. The address codes come
    // from the picked search result, and the empty `liName` stays in the input because it is not
    // undefined.
    expect(sent().map(r => r.variables.input)).toEqual([
      {
        address: {
          locationCode: '1111011900',
          roadCode: '111102005001',
          roadAddress: '서울특별시 종로구 세종대로 175 (세종로)',
          jibunAddress: '서울특별시 종로구 세종로 1-68',
          sidoName: '서울특별시',
          sigunguName: '종로구',
          myundongName: '세종로',
          liName: '',
          addressDetail: '3층',
        },
        smoking: 'YES',
        drinking: 'NO',
        identification: null,
      },
    ]);
  });

  it('locks a document under review and does not send it again', async () => {
    // Set before opening, so the form loads a status that locks the document.
    record().additionalInfo!.identification!.status = 'CHECKING';
    const app = await openAdditionalInfo();
    expect(screen.queryByText('* 선택사항')).toBeNull();
    expect(screen.queryByText('사진첨부')).toBeNull();
    expect(
      screen.getByRole('combobox', {name: /^신분증 종류/}).props.accessibilityState,
    ).toMatchObject({disabled: true});
    expect(selectFieldRadii()).toEqual([8]);
    expect(screen.getByDisplayValue('680315').props.editable).toBe(false);
    await typeDetail('102동');
    fireEvent.press(saveButton('변경하기')!);
    await backOnStart(app);
    // The loaded document is still visible on the screen, but the save carries null for it.
    expect(
      sent().map(r => (r.variables.input as {identification: unknown}).identification),
    ).toEqual([null]);
  });

  it('keeps the form and the footer when the save is refused', async () => {
    // Without a document the identification rules stay off, which leaves the address detail as the
    // sole change under test.
    record().additionalInfo!.identification = null;
    const app = await openAdditionalInfo('변경하기');
    await typeDetail('102동');
    context.server.faults.failNext('saveAdditionalInfo', 1, {message: '저장할 수 없어요.'});
    fireEvent.press(saveButton('변경하기')!);
    await eventually(() => app.alert.openAlerts.length === 1, 'the error alert');
    expect(alerts(app)).toEqual([
      {title: ADDITIONAL_INFO_ERROR_TITLE, message: '저장할 수 없어요.'},
    ]);
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('AdditionalInfo');
    expect(screen.getByDisplayValue('102동')).toBeOnTheScreen();
    // The route and the text are kept at once, while the button is waited for, since it stays
    // disabled until the failed request has been dealt with.
    await eventually(() => isDisabled('변경하기') === false, 'the button again');
    expect(toast.shown).toEqual([]);
  });

  it('sends one request for a double tap on a slow save', async () => {
    record().additionalInfo!.identification = null;
    const app = await openAdditionalInfo('변경하기');
    await typeDetail('102동');
    // The delay holds the first request open, so the second tap lands while the save is still
    // running.
    context.server.faults.delayNext('saveAdditionalInfo', 300);
    fireEvent.press(saveButton('변경하기')!);
    fireEvent.press(saveButton('변경하기')!);
    await backOnStart(app);
    expect(sent()).toHaveLength(1);
  });

  it('does not save on a tap right after a change, before its validation has ended', async () => {
    record().additionalInfo!.identification = null;
    const app = await openAdditionalInfo('변경하기');
    await typeDetail('102동');
    expect(isDisabled('변경하기')).toBe(false);
    // The text is emptied and the button pressed with no wait between them, so the press meets a
    // button that was enabled by the earlier, valid text. The expected outcome is the field's
    // message and no request.
    fireEvent.changeText(screen.getByPlaceholderText('상세 주소를 입력해주세요'), '');
    fireEvent.press(screen.getByText('변경하기'));
    await formSettles();
    await formSettles();
    expect(sent()).toEqual([]);
    expect(app.alert.openAlerts.map(({message}) => message)).toEqual([addressDetailIsNotEmpty]);
  });
});
