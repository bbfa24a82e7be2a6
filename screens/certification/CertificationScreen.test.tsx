/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setLogSink} from '../../app/logger';
import {MemoryImagePicker, setImagePicker} from '../../platform/image-picker';
import {attachPhoto, choose, formSettles, openProfile, typeInto} from '../../testing/profile';
import {eventually, requestsOf, setupScreenTest} from '../../testing/renderScreen';
import {
  imageUrlIsNotEmpty,
  issuerDateExists,
  issuerDayIsNotEmpty,
  issuerIsNotEmpty,
  issuerYearIsNotEmpty,
  numberIsNotEmpty,
} from './CertificationForm';
import {UNCHANGED_TEXT, UNTOUCHED_TEXT} from './CertificationScreen';
import {selectFieldRadii} from '../../testing/hostTree';

const context = setupScreenTest();
/**
 * Replaced before each test, so no picker state carries over. The tests keep the reference because
 * `attachPhoto` needs the same picker that the app was given.
 */
let picker: MemoryImagePicker;
beforeEach(() => {
  picker = new MemoryImagePicker();
  setImagePicker(picker);
});

/**
 * The inputs are found by these placeholders, so both strings must equal the screen's placeholder
 * text exactly.
 */
const NUMBER = '예) 제1234-5678호';
const ISSUER = '예) 서울특별시';
const NEW_PHOTO = 'file:///tmp/certificate.jpg';
/** The held certificate's issue date: a Korean midnight 900 days before the tests' day. */
const HELD_ISSUE_DAY = {iso: '2022-09-24T00:00:00.000Z', parts: ['2022년', '9월', '24일']};

type App = Awaited<ReturnType<typeof openProfile>>;

async function openAdd() {
  const app = await openProfile(context);
  fireEvent.press(screen.getByLabelText('자격증 추가하기'));
  expect(app.currentRoute()?.name).toBe('Certification');
  return app;
}

/**
 * The pressed label belongs to the held certificate, so the form opens with that record and works
 * as a correction.
 */
async function openHeld() {
  const app = await openProfile(context);
  fireEvent.press(screen.getByLabelText('간호조무사 다시하기'));
  expect(app.currentRoute()?.name).toBe('Certification');
  return app;
}

/**
 * Finds the footer by its accessible name, which the screen sets to the button text. The name is
 * matched whole, so '추가하기' does not find the photo button '+ 추가하기'.
 */
const footer = (text: string) => screen.getByRole('button', {name: text});
const isDisabled = (text: string) => footer(text).props.accessibilityState?.disabled === true;

/** Taps the footer's text; the texts of the alerts it opened, which are then closed. */
async function tap(app: App, text: string) {
  // Counted before the press, so alerts left open by earlier steps are not returned as this tap's
  // result.
  const before = app.alert.openAlerts.length;
  // Presses the text inside the button, since a blocked button takes no press itself and the tap
  // has to reach the explanation around it.
  fireEvent.press(screen.getByText(text));
  await formSettles();
  const shown = app.alert.openAlerts.slice(before).map(({title, message}) => ({title, message}));
  // One press per alert that this tap opened; with none opened the loop does nothing and the
  // result is an empty list.
  for (let i = 0; i < shown.length; i += 1) act(() => app.alert.press('확인'));
  return shown;
}

/**
 * Explanations have an empty title, which tells them apart from the titled server errors.
 */
const explanation = (message: string) => [{title: '', message}];

/**
 * Fills the fields from top to bottom with values the form accepts, waiting for each one before
 * the next.
 */
async function fillAll({photo = true} = {}) {
  await choose(/^자격증 종류 선택/, '요양보호사');
  await typeInto(NUMBER, '제2021-0001호');
  await choose(/^발급 연도 선택/, '2021년');
  await choose(/^발급 월 선택/, '3월');
  await choose(/^발급 일 선택/, '5일');
  await typeInto(ISSUER, '서울특별시장');
  if (photo) await attachPhoto(picker, NEW_PHOTO);
}

const backOnProfile = (app: App) =>
  eventually(() => app.currentRoute()?.name === 'Profile', 'the profile');
const sent = (operationName: string) => requestsOf(context.server, operationName);

describe('adding a certificate', () => {
  it('explains what is missing in field order until the button unblocks', async () => {
    const app = await openAdd();
    expect(screen.getByText('자격증')).toBeOnTheScreen();
    expect(screen.queryByTestId('warning-banner')).toBeNull();
    expect(isDisabled('추가하기')).toBe(true);
    // Nothing has been touched, so the general text appears instead of the first field's own
    // message.
    expect(await tap(app, '추가하기')).toEqual(explanation(UNTOUCHED_TEXT));

    await choose(/^자격증 종류 선택/, '요양보호사');
    // Number, date, issuer and photo are all missing here, yet only the first of them is named.
    expect(await tap(app, '추가하기')).toEqual(explanation(numberIsNotEmpty));
    await typeInto(NUMBER, '제2021-0001호');
    expect(await tap(app, '추가하기')).toEqual(explanation(issuerYearIsNotEmpty));
    await choose(/^발급 연도 선택/, '2021년');
    await choose(/^발급 월 선택/, '4월');
    expect(await tap(app, '추가하기')).toEqual(explanation(issuerDayIsNotEmpty));
    // The day list offers 31 for any month, but April has 30 days, so the complete date is refused
    // as not existing.
    await choose(/^발급 일 선택/, '31일');
    expect(await tap(app, '추가하기')).toEqual(explanation(issuerDateExists));
    // March has 31 days, so changing only the month makes the same day valid and the next missing
    // field is reported.
    await choose(/^발급 월 선택/, '3월');
    expect(await tap(app, '추가하기')).toEqual(explanation(issuerIsNotEmpty));
    await typeInto(ISSUER, '서울특별시장');
    expect(await tap(app, '추가하기')).toEqual(explanation(imageUrlIsNotEmpty));
    expect(screen.getByText('+ 추가하기')).toBeOnTheScreen();

    await attachPhoto(picker, NEW_PHOTO);
    expect(screen.getByTestId('certification-photo').props.source).toEqual({uri: NEW_PHOTO});
    expect(screen.getByText('변경하기')).toBeOnTheScreen();
    expect(isDisabled('추가하기')).toBe(false);
    // The taps on the blocked footer only explained; none of them reached the mutation.
    expect(sent('createCertification')).toEqual([]);
  });

  it('sends the file and the input, re-reads the profile and shows the new one there', async () => {
    const app = await openAdd();
    await fillAll();
    fireEvent.press(footer('추가하기'));
    await backOnProfile(app);

    const [request] = sent('createCertification');
    // The day goes out as midnight UTC. A Seoul midnight would instead be
    // 2021-03-04T15:00:00.000Z, so this value also proves that the phone's zone does not shift the
    // date.
    expect(request.variables.input).toEqual({
      type: 'CAREGIVER',
      number: '제2021-0001호',
      issuerDate: '2021-03-05T00:00:00.000Z',
      issuer: '서울특별시장',
    });
    // The upload is named image.jpg although the picked file was certificate.jpg, and it is tied
    // to the `photo` variable of the mutation.
    expect(request.files).toEqual([
      expect.objectContaining({name: 'image.jpg', type: 'image/jpeg', paths: ['variables.photo']}),
    ]);
    const {certifications} = context.testStores.stores.authStore.mavrinInfo;
    // Read from the store, not the screen: the new certificate stands first only because the
    // profile was read again after the mutation.
    expect(certifications.map(c => [c.name, c.status])).toEqual([
      ['요양보호사', 'REGISTRATION'],
      ['간호조무사', 'HOLD'],
      ['요양보호사', 'CHECKING'],
    ]);
    expect(screen.getAllByTestId('certification-card')).toHaveLength(3);
    expect(screen.getByText('서울특별시장, 2021.03.05')).toBeOnTheScreen();
  });

  it('sends once for taps while the request and the profile re-read run', async () => {
    const app = await openAdd();
    await fillAll();
    // Both replies are held back, which gives the test time to tap during the mutation and again
    // during the re-read.
    context.server.faults.delayNext('createCertification', 300).delayNext('getAuthInfo', 300);
    fireEvent.press(footer('추가하기'));
    await formSettles();
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    fireEvent.press(footer('추가하기'));
    await eventually(() => sent('createCertification').length === 1, 'the request');
    // The first read belongs to opening the profile, so a count of two means the mutation is over
    // and the re-read has begun.
    await eventually(() => sent('getAuthInfo').length === 2, 'the re-read');
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    // The busy flag must still be set at this point; if it covered the mutation alone, this tap
    // would create a second certificate.
    fireEvent.press(footer('추가하기'));
    await backOnProfile(app);
    expect(sent('createCertification')).toHaveLength(1);
  });

  it('goes back to the profile when the re-read fails, after its alert', async () => {
    const app = await openAdd();
    await fillAll();
    // A failed query is sent once more by the client: both attempts fail.
    context.server.faults.failNext('getAuthInfo', 2, {message: '잠시 후 다시 시도해주세요.'});
    fireEvent.press(footer('추가하기'));
    await backOnProfile(app);
    // A single alert, and not the one for a failed creation: the certificate was saved, only the
    // refresh failed.
    expect(app.alert.openAlerts.map(a => a.message)).toEqual(['인증정보 갱신 오류']);
    expect(sent('createCertification')).toHaveLength(1);
  });
});

describe('correcting a held certificate', () => {
  it('opens filled from the record under its hold reason, blocked until something changes', async () => {
    const app = await openHeld();
    expect(screen.getByTestId('warning-banner')).toHaveTextContent(
      '자격증 사진이 흐려요. 다시 올려주세요.',
    );
    // A combo box's accessible name is its label, a space and the chosen value, so the end of the
    // name shows what is selected, while `choose` matches its beginning.
    for (const name of ['간호조무사', ...HELD_ISSUE_DAY.parts]) {
      expect(screen.getByRole('combobox', {name: new RegExp(` ${name}$`)})).toBeOnTheScreen();
    }
    // Rounded like the inputs beside them.
    expect(selectFieldRadii()).toEqual([8, 8, 8, 8]);
    expect(screen.getByPlaceholderText(NUMBER).props.value).toBe('제 54321 호');
    expect(screen.getByPlaceholderText(ISSUER).props.value).toBe('보건복지부장관');
    // Only the end of the address is compared, so the test does not depend on where the server
    // runs.
    expect(screen.getByTestId('certification-photo').props.source.uri).toMatch(
      /\/images\/seed\/certification-7002\.png$/,
    );
    expect(isDisabled('수정하기')).toBe(true);
    expect(await tap(app, '수정하기')).toEqual(explanation(UNCHANGED_TEXT));
  });

  it.each([
    ['only the number changed', false, null],
    ['a new photo chosen', true, 'image.jpg'],
  ])('with %s sends the whole input, and the photo only when new', async (_n, photo, file) => {
    const app = await openHeld();
    await typeInto(NUMBER, '제 54322 호');
    if (photo) await attachPhoto(picker, NEW_PHOTO);
    fireEvent.press(footer('수정하기'));
    await backOnProfile(app);

    const [request] = sent('updateCertification');
    // The input is sent complete even when one field changed. The photo is different: an untouched
    // one is still the address of the stored picture, not a local file, so null goes in its place.
    expect(request.variables).toEqual({
      certificationId: '7002',
      input: {
        type: 'NURSING_ASSISTANT',
        number: '제 54322 호',
        issuerDate: HELD_ISSUE_DAY.iso,
        issuer: '보건복지부장관',
      },
      // The server puts the received file in place of the variable.
      photo: file ? expect.objectContaining({name: file, type: 'image/jpeg'}) : null,
    });
    expect(request.files.map(f => f.name)).toEqual(file ? [file] : []);
    // The badge counts were asked again after the re-read.
    const operations = context.server.requests.map(r => r.operationName);
    // Both queries may also have run before the correction, so only the requests from the mutation
    // onwards are looked at.
    const updated = operations.lastIndexOf('updateCertification');
    expect(operations.slice(updated)).toEqual(
      expect.arrayContaining(['getAuthInfo', 'getNewBadgeInfo']),
    );
    // The button for held certificates is gone, which shows that the profile was drawn from the
    // re-read record.
    expect(screen.queryByText('다시하기')).toBeNull();
  });

  it('goes back to the profile when the badge counts fail, after their alert', async () => {
    const app = await openHeld();
    await typeInto(NUMBER, '제 54322 호');
    // The screen's own first badge read is over; the one after the correction fails, and so
    // does the client's second attempt.
    await eventually(() => sent('getNewBadgeInfo').length > 0, 'the first badge read');
    context.server.faults.failNext('getNewBadgeInfo', 2, {message: '잠시 후 다시 시도해주세요.'});
    fireEvent.press(footer('수정하기'));
    await backOnProfile(app);

    // Nothing pending means both planned failures were used up, so the screen went back only after
    // the second attempt had failed too.
    expect(context.server.faults.pending).toBe(0);
    expect(app.alert.openAlerts.map(({title, message}) => ({title, message}))).toEqual([
      {title: '새로운 뱃지 불러오기 오류', message: '잠시 후 다시 시도해주세요.'},
    ]);
    expect(sent('updateCertification')).toHaveLength(1);
    // The correction itself went through: the profile shows it under review.
    expect(screen.queryByText('다시하기')).toBeNull();
  });

  it('sends once for taps while the badge counts are read after the correction', async () => {
    const app = await openHeld();
    await typeInto(NUMBER, '제 54322 호');
    await eventually(() => sent('getNewBadgeInfo').length > 0, 'the first badge read');
    // Taken after the first read has started, so exactly one more request marks the read that
    // follows the correction.
    const badgeReads = sent('getNewBadgeInfo').length;
    context.server.faults.delayNext('getNewBadgeInfo', 300);
    fireEvent.press(footer('수정하기'));
    await eventually(
      () => sent('getNewBadgeInfo').length === badgeReads + 1,
      'the badge read after the correction',
    );
    expect(sent('updateCertification')).toHaveLength(1);
    // The mutation and the profile re-read are done, but the way back waits for the badge reply,
    // so the form is still open to taps.
    expect(app.currentRoute()?.name).toBe('Certification');
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    fireEvent.press(footer('수정하기'));
    fireEvent.press(footer('수정하기'));
    await backOnProfile(app);
    expect(sent('updateCertification')).toHaveLength(1);
    // The form stays valid while it sends, so the extra taps bring up no explanation either.
    expect(app.alert.openAlerts).toEqual([]);
  });

  it('sends nothing for a tap before the check of a cleared number ends', async () => {
    const app = await openHeld();
    await typeInto(NUMBER, '제 54322 호');
    expect(isDisabled('수정하기')).toBe(false);
    // Fired directly, without waiting for the form to settle, so the press on the next line comes
    // while the check of the empty number is still running and the last finished check still says
    // valid.
    fireEvent.changeText(screen.getByPlaceholderText(NUMBER), '');
    fireEvent.press(screen.getByText('수정하기'));
    await formSettles();
    // Once the check has ended, the same tap explains the empty number instead of being ignored.
    expect(await tap(app, '수정하기')).toEqual(explanation(numberIsNotEmpty));
    expect(sent('updateCertification')).toEqual([]);
    expect(app.currentRoute()?.name).toBe('Certification');
  });

  it('keeps the values after a refusal and sends again on the next tap', async () => {
    const app = await openHeld();
    await typeInto(NUMBER, '제 54322 호');
    // One failure is enough here, unlike for the queries above: the mutation is not repeated by
    // the client.
    context.server.faults.failNext('updateCertification', 1, {
      message: '자격증을 확인할 수 없어요.',
    });
    fireEvent.press(footer('수정하기'));
    await eventually(() => app.alert.openAlerts.length === 1, 'the error');
    expect(app.alert.openAlerts[0]).toMatchObject({
      title: '자격증 수정하기 오류',
      message: '자격증을 확인할 수 없어요.',
    });
    act(() => app.alert.press('확인'));
    expect(screen.getByPlaceholderText(NUMBER).props.value).toBe('제 54322 호');
    // The refusal ended the sequence before the way back and released the busy flag, so the button
    // works again with no further edit.
    expect(isDisabled('수정하기')).toBe(false);

    fireEvent.press(footer('수정하기'));
    await backOnProfile(app);
    // One refused and one accepted request.
    expect(sent('updateCertification')).toHaveLength(2);
  });

  it('lets a number of blanks through to the server, which refuses it', async () => {
    setLogSink(() => undefined);
    const app = await openHeld();
    // Three blanks are not an empty string, so the form's check passes and the footer unblocks.
    await typeInto(NUMBER, '   ');
    fireEvent.press(footer('수정하기'));
    await eventually(() => app.alert.openAlerts.length === 1, 'the refusal');
    expect(app.alert.openAlerts[0]).toMatchObject({
      title: '자격증 수정하기 오류',
      message: '자격증 번호를 입력해주세요.',
    });
    // The blanks arrive as typed, neither trimmed nor turned into an empty string.
    expect(sent('updateCertification')[0].variables).toMatchObject({input: {number: '   '}});
  });
});
