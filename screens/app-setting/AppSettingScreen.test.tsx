/*
 * Drives the settings and licence screens in the rendered app against the test server. The consent
 * tests open the settings with a known user record, press a switch, wait for the server's answer
 * and then compare the recorded request variables, the switches and the alerts. All tests share
 * one `context`, which holds the server and the stores.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CACHE_KEY} from '../../api/tokenInfo';
import {
  eventually,
  logInCaregiver,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {settle} from '../../testing/renderWithApp';
import {COMPLETE_USER_INFO} from '../../testing/testStores';
import {LICENSE_ROWS} from './OpenSourceLicenseScreen';

const context = setupScreenTest();

const PUSH = '앱 푸시알림';
const EVENT = '마케팅 정보 수신동의';
const LOCATION = '위치정보 이용동의';
const SWITCHES = [PUSH, EVENT, LOCATION];

const toggle = (label: string) => screen.getByRole('switch', {name: label});
/**
 * Reads the accessibility state, which is what the toggle shows at the moment of the call. A
 * missing state counts as off.
 */
const isOn = (label: string) => toggle(label).props.accessibilityState?.checked === true;
const isDisabled = (label: string) => toggle(label).props.accessibilityState?.disabled === true;
/**
 * The variables of each consent request so far, in the order sent, so a test can check both what
 * was sent and that nothing else was.
 */
const sent = () => requestsOf(context.server, 'updateAgreeTerms').map(r => r.variables);

/** The settings opened for the caregiver, who has agreed to marketing here. */
async function openSettings(eventAgreedAt: string | null = '2024-05-01T00:00:00.000Z') {
  // Logging in comes first and the user record is set after it, so the stamp given here is the one
  // the screen draws. `renderScreen` is then told not to log in, as that is done.
  await logInCaregiver(context);
  await context.testStores.stores.authStore.setUserInfo({...COMPLETE_USER_INFO, eventAgreedAt});
  return renderScreen(context, 'AppSetting', undefined, {logIn: false});
}

/**
 * Presses a switch and waits until its request has been sent and the switch is free again. The
 * count is taken before the press because an unlocked switch alone proves nothing: it is also
 * unlocked before the request starts. A second flip, for example, waits for the count to go from 1
 * to 2.
 */
async function flip(label: string) {
  const before = sent().length;
  await act(async () => {
    fireEvent.press(toggle(label));
  });
  await eventually(() => sent().length > before && !isDisabled(label), 'the consent answer');
}

describe('the app settings', () => {
  it('shows each consent from its stamp, and leads to the licences', async () => {
    const app = await openSettings(null);
    expect(screen.getByText('앱 설정')).toBeOnTheScreen();
    // In the order of `SWITCHES`: push on, marketing off because its stamp is null, location off.
    expect(SWITCHES.map(isOn)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('오픈소스 라이선스'));
    settle();
    expect(app.currentRoute()?.name).toBe('OpenSourceLicense');
  });

  it('turns marketing off with `event` alone and keeps the answer on the device', async () => {
    const app = await openSettings();
    expect(isOn(EVENT)).toBe(true);
    await flip(EVENT);
    // The exact match also proves that the push and location consents were not sent along.
    expect(sent()).toEqual([{event: false}]);
    expect(isOn(EVENT)).toBe(false);
    const {userInfo} = context.testStores.stores.authStore;
    expect(userInfo).toMatchObject({eventAgreedAt: null, userName: COMPLETE_USER_INFO.userName});
    // The cached record must match the store's, so the new answer is there for a later start as
    // well.
    expect(context.testStores.storage.json(CACHE_KEY)).toMatchObject({userInfo: {...userInfo}});
    expect(app.alert.shown).toEqual([]);
  });

  it('sends the opposite of what a switch shows, for each of the three', async () => {
    await openSettings(null);
    await flip(LOCATION);
    await flip(PUSH);
    // From on, off, off, flipping location sends true and flipping push sends false, which leaves
    // off, off, on.
    expect(sent()).toEqual([{location: true}, {push: false}]);
    expect(SWITCHES.map(isOn)).toEqual([false, false, true]);
  });

  it('takes no switch while a consent is on its way', async () => {
    await openSettings();
    // The delay holds the answer back long enough for the locked state to be seen.
    context.server.faults.delayNext('updateAgreeTerms', 300);
    // The press starts the request; the test does not wait for its answer here.
    await act(async () => {
      fireEvent.press(toggle(PUSH));
    });
    await eventually(() => SWITCHES.every(isDisabled), 'all switches locked');
    // This press falls while all three switches are locked. The single `{push: false}` at the end
    // shows that it sent nothing.
    await act(async () => {
      fireEvent.press(toggle(EVENT));
    });
    await eventually(() => !SWITCHES.some(isDisabled), 'the switches back');
    expect(sent()).toEqual([{push: false}]);
  });

  // Each row gives a name, the fault to set up and the alert's message. Several server messages
  // are joined by a comma, and an answer without a usable caregiver record falls back to the
  // screen's own text.
  it.each<[string, () => void, string]>([
    [
      'a refusal, with its messages',
      () =>
        context.server.faults.failNext('updateAgreeTerms', 1, [
          {message: '잠시 후 다시 시도해주세요.'},
          {message: '점검 중입니다.'},
        ]),
      '잠시 후 다시 시도해주세요.,점검 중입니다.',
    ],
    [
      'an answer without data',
      () => {
        // The client warns that the answer lacks its field; that is the case under test.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        context.server.faults.respondNext('updateAgreeTerms', {data: null});
      },
      '약관 갱신에 실패하였습니다.',
    ],
    [
      "a guardian's record in place of the caregiver's",
      () =>
        context.server.faults.respondNext('updateAgreeTerms', {
          data: {updateAgreeTerms: {__typename: 'UserGuardianAuthInfo'}},
        }),
      '약관 갱신에 실패하였습니다.',
    ],
  ])('tells of %s and keeps the switch where it was', async (_case, fault, message) => {
    const app = await openSettings();
    const before = context.testStores.stores.authStore.userInfo;
    fault();
    // `flip` waits for the switch to unlock, not for success, so it serves the failing cases too.
    await flip(EVENT);
    expect(app.alert.shown).toEqual([expect.objectContaining({title: '앱 설정 오류', message})]);
    expect(isOn(EVENT)).toBe(true);
    expect(context.testStores.stores.authStore.userInfo).toEqual(before);
    expect(SWITCHES.some(isDisabled)).toBe(false);
  });
});

describe('the licence list', () => {
  it('shows every shipped package with its licence, and goes back', async () => {
    const app = await renderScreen(context, 'OpenSourceLicense');
    expect(screen.getByText('오픈소스 라이선스')).toBeOnTheScreen();
    // An empty list would let the loop below pass without checking a row.
    expect(LICENSE_ROWS.length).toBeGreaterThan(0);
    for (const {name, license} of LICENSE_ROWS) {
      expect(screen.getByTestId(`license-${name}`)).toHaveTextContent(`${name}${license}`);
    }
    // The back button is the only button, so the licence rows cannot be pressed.
    expect(screen.queryAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['뒤로']);
    fireEvent.press(screen.getByLabelText('뒤로'));
    settle();
    expect(app.currentRoute()?.name).not.toBe('OpenSourceLicense');
  });
});
