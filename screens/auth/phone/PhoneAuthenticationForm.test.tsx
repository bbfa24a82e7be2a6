/*
 * Drives the phone step through the rendered app against a test server, from typing a number to
 * the route that follows. The helpers type, press buttons and move the app clock;
 * `context.server.faults` makes the next request fail, drop or wait, and `requestsOf` reads back
 * what was sent. Most cases go through `openPhoneStep`, then `requestCode`, then act on the code
 * step. The number change case renders the screen in the main stack instead, and the last group
 * swaps in an Android platform with an in-memory SMS retriever.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {AppsFlyer} from '../../../app/analytics/AppsFlyer';
import {MemoryAppsFlyerClient} from '../../../platform/appsflyer';
import {MemorySmsRetriever, NoSmsRetriever, setSmsRetriever} from '../../../platform/sms-retriever';
import {openOnboarding} from '../../../testing/onboarding';
import {
  eventually,
  isShown,
  NOW,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {settle} from '../../../testing/renderWithApp';

const context = setupScreenTest();
let appsFlyer: MemoryAppsFlyerClient;
// A new client for each test keeps the event names of one test out of the expectations of another.
beforeEach(() => {
  appsFlyer = new MemoryAppsFlyerClient();
  context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
});
// The SMS retriever is set for the whole module, so the one the Android group installs has to be
// replaced again after each test.
afterEach(() => setSmsRetriever(new NoSmsRetriever()));

/**
 * Eleven digits without hyphens. `sentCode` looks the code up under this number, so a test that
 * needs the sent code must request it with the default argument.
 */
const NUMBER = '01055556666';
const REQUEST = '인증번호 요청하기';
const VERIFY = '인증 완료하기';
const AGAIN = '다시하기';
const PHONE_MESSAGE = '올바른 전화번호를 입력해주세요.';
const CODE_MESSAGE = '인증번호 숫자 6자리를 입력해주세요.';

const phoneInput = () => screen.getByPlaceholderText("휴대폰 번호 '-' 없이 입력");
const codeInput = () => screen.getByPlaceholderText('인증번호 6자리 입력');
/**
 * This placeholder exists only in the second step. The query returns null instead of throwing, so
 * it can be polled and also used to assert absence.
 */
const isCodeStep = () => screen.queryByPlaceholderText('인증번호 6자리 입력') !== null;
/**
 * A pattern is accepted because the label of the code step's button contains the running time.
 */
const button = (name: string | RegExp) => screen.getByRole('button', {name});
/**
 * The comparison with true makes a button without any accessibility state count as enabled.
 */
const isDisabled = (name: string | RegExp) =>
  button(name).props.accessibilityState?.disabled === true;
const isSending = () => screen.queryByTestId('content-loader') !== null;
/** Moves the app's clock on by whole seconds, one tick at a time. */
function tickSeconds(seconds: number): void {
  // React's updates are flushed when `act` returns, so the countdown text can be read right after
  // the call.
  act(() => {
    for (let i = 0; i < seconds; i += 1) context.testStores.stores.timeStore.increaseSec();
  });
}

/** Types into a field and lets the form's check end. */
async function type(input: () => ReturnType<typeof phoneInput>, text: string) {
  // The field is passed as a getter and looked up at the moment of typing, so a step change in
  // between cannot leave a stale element.
  await act(async () => {
    fireEvent.changeText(input(), text);
    // The change handlers await `form.validate()`. Giving up one turn of the event loop inside
    // `act` lets that promise settle before the test reads messages or buttons.
    await new Promise(resolve => setImmediate(resolve));
  });
}

/** The newcomer at the phone step of the log-in stack. */
async function openPhoneStep() {
  const app = await openOnboarding(context, {termsAgreedAt: '2025-03-12T02:00:00.000Z'});
  // Checking the route here makes a wrong starting point fail at once, not later as a missing
  // input.
  expect(app.currentRoute()).toMatchObject({
    name: 'PhoneAuthentication',
    params: {screenName: 'phone-certified'},
  });
  return app;
}

/** Presses a button and waits until the request it sends has been answered and handled. */
async function pressAndWait(name: string | RegExp, operation: string) {
  // Counted before the press, so an earlier request of the same operation cannot end the wait.
  // After one dropped request the count is 1, and a retry waits for 2.
  const before = requestsOf(context.server, operation).length;
  await act(async () => fireEvent.press(button(name)));
  // Both conditions are needed: the count shows that the request went out, the missing loader that
  // it is no longer pending.
  await eventually(
    () => requestsOf(context.server, operation).length > before && !isSending(),
    `the answer of ${operation}`,
  );
}

/** Types the number and asks for a code; the code step is shown. */
async function requestCode(number = NUMBER) {
  await type(phoneInput, number);
  await pressAndWait(REQUEST, 'requestSMSCode');
  // The hook sets the expiry only after the awaited mutation returns, so the loader may be gone
  // before the second step is drawn.
  await eventually(isCodeStep, 'the code step');
}

/**
 * Read through a function because the code exists only after `requestCode` has run.
 */
const sentCode = () => context.server.lastSmsCode(NUMBER)!;

describe('asking for a code', () => {
  // The last column says whether the number is refused. The third row has eleven digits like a
  // mobile number but starts with 02, so length alone does not pass the check.
  it.each<[string, string, boolean]>([
    ['a number with hyphens', '010-5555-6666', true],
    ['a number too short', '0105555', true],
    ['a number of another kind', '02012345678', true],
    ['a mobile number', NUMBER, false],
  ])('takes %s (%s) only when it is a mobile number', async (_case, number, refused) => {
    await openPhoneStep();
    expect(screen.getByText(/인증이 필요해요 😃/)).toBeOnTheScreen();
    expect(screen.getByText('휴대폰으로 일자리 정보를 보내드릴게요!')).toBeOnTheScreen();
    // The empty field already blocks the button, before any message is shown.
    expect(isDisabled(REQUEST)).toBe(true);
    await type(phoneInput, number);
    expect(isShown(PHONE_MESSAGE)).toBe(refused);
    expect(isDisabled(REQUEST)).toBe(refused);
  });

  it('shows the server refusal under the number until the next keystroke', async () => {
    await openPhoneStep();
    await type(phoneInput, NUMBER);
    // Two errors in one answer check that the messages are joined with a line break under the
    // single field.
    context.server.faults.failNext('requestSMSCode', 1, [
      {message: '잠시 후 다시 요청해주세요.'},
      {message: '하루 요청 횟수를 넘었어요.'},
    ]);
    await pressAndWait(REQUEST, 'requestSMSCode');
    expect(
      screen.getByText('잠시 후 다시 요청해주세요.\n하루 요청 횟수를 넘었어요.'),
    ).toBeOnTheScreen();
    expect(isCodeStep()).toBe(false);
    expect(phoneInput().props.editable).toBe(true);
    // A server refusal is not a form error, so the same number can be sent again without editing
    // it.
    expect(isDisabled(REQUEST)).toBe(false);

    // One digit fewer is enough: each change of the text clears the server's messages.
    await type(phoneInput, '0105555666');
    expect(isShown(/잠시 후 다시 요청해주세요/)).toBe(false);
  });

  it('keeps the first step, silent, when the connection drops', async () => {
    await openPhoneStep();
    await type(phoneInput, NUMBER);
    context.server.faults.dropNext('requestSMSCode');
    await pressAndWait(REQUEST, 'requestSMSCode');
    expect(isCodeStep()).toBe(false);
    expect(isShown(PHONE_MESSAGE)).toBe(false);
    expect(isDisabled(REQUEST)).toBe(false);

    // The number stayed in the field, so a second press alone completes the request.
    await pressAndWait(REQUEST, 'requestSMSCode');
    await eventually(isCodeStep, 'the code step');
  });
});

describe('the code step', () => {
  it('counts down three minutes on the app clock until six digits are typed', async () => {
    await openPhoneStep();
    await requestCode();
    // Off Android the request goes out with `withHash` false; the Android group checks the
    // opposite.
    expect(requestsOf(context.server, 'requestSMSCode').map(r => r.variables)).toEqual([
      {phoneNumber: NUMBER, withHash: false},
    ]);
    expect(screen.getByText(/입력해 주세요 👀/)).toBeOnTheScreen();
    expect(screen.getByText('문자로 전송된 6자리 번호를 입력해주세요!')).toBeOnTheScreen();
    // The empty code fails the form's check, but says so only once typed into.
    expect(isShown(CODE_MESSAGE)).toBe(false);
    expect(codeInput().props.maxLength).toBe(6);
    // The blocked button carries the remaining time as its label. The code lives 180 seconds, so
    // it opens at 03:00 and one tick leaves 179 seconds, 02:59.
    expect(screen.getByText('03:00 이내 인증 필요')).toBeOnTheScreen();
    tickSeconds(1);
    expect(screen.getByText('02:59 이내 인증 필요')).toBeOnTheScreen();
    expect(isDisabled(/이내 인증 필요$/)).toBe(true);

    await type(codeInput, '12345');
    expect(screen.getByText('02:59 이내 인증 필요')).toBeOnTheScreen();
    expect(screen.getByText(CODE_MESSAGE)).toBeOnTheScreen();
    // Emptying a field that was typed into keeps the message, unlike the untouched empty field
    // above.
    await type(codeInput, '');
    expect(screen.getByText(CODE_MESSAGE)).toBeOnTheScreen();
    await type(codeInput, '123456');
    expect(isShown(CODE_MESSAGE)).toBe(false);
    expect(isDisabled(VERIFY)).toBe(false);
    // Six digits only unlock the button; nothing is verified until it is pressed.
    expect(requestsOf(context.server, 'verifySMSCode')).toEqual([]);
  });

  it('shows a wrong-code message until the code is edited; the countdown runs on', async () => {
    await openPhoneStep();
    await requestCode();
    // Picks a code that is certain to differ from the sent one, even if that happens to be 000000.
    const wrong = sentCode() === '000000' ? '111111' : '000000';
    await type(codeInput, wrong);
    await pressAndWait(VERIFY, 'verifySMSCode');
    expect(screen.getByText('인증번호가 일치하지 않아요.')).toBeOnTheScreen();
    expect(isDisabled(VERIFY)).toBe(false);
    tickSeconds(10);
    // Five digits do two things: the edit clears the server's message, and the failed form check
    // blocks the button, which brings the time label back. 180 minus 10 seconds is 02:50.
    await type(codeInput, wrong.slice(0, 5));
    expect(isShown('인증번호가 일치하지 않아요.')).toBe(false);
    expect(screen.getByText(CODE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('02:50 이내 인증 필요')).toBeOnTheScreen();
  });

  it('keeps the code step, silent, when the verification loses its connection', async () => {
    await openPhoneStep();
    await requestCode();
    await type(codeInput, sentCode());
    context.server.faults.dropNext('verifySMSCode');
    await pressAndWait(VERIFY, 'verifySMSCode');
    expect(isCodeStep()).toBe(true);
    expect(isShown(CODE_MESSAGE)).toBe(false);
    // The user record is written only when the verification returns data, so a lost connection
    // must leave it untouched.
    expect(context.testStores.stores.authStore.userInfo.verifiedAt).toBeNull();
    expect(isDisabled(VERIFY)).toBe(false);
  });

  it.each<[string, () => void]>([
    ['at three minutes', () => tickSeconds(180)],
    ['with "다시하기"', () => act(() => fireEvent.press(button(AGAIN)))],
  ])('starts again %s, both fields empty', async (_case, startAgain) => {
    await openPhoneStep();
    await requestCode();
    await type(codeInput, '1234');
    // 179 of the 180 seconds pass, so the code step is still shown with one second left.
    tickSeconds(179);
    expect(screen.getByText('00:01 이내 인증 필요')).toBeOnTheScreen();
    // Both ways end in the same handler. In the timed case the first further tick reaches the
    // expiry and the rest run on past it.
    startAgain();
    expect(isCodeStep()).toBe(false);
    expect(phoneInput().props.value).toBe('');
    expect(isDisabled(REQUEST)).toBe(true);

    // A new number needs a new request; its code step starts with an empty code.
    expect(isShown(PHONE_MESSAGE)).toBe(false);
    await requestCode('01077778888');
    expect(codeInput().props.value).toBe('');
    expect(isShown(CODE_MESSAGE)).toBe(false);
    expect(screen.getByText('03:00 이내 인증 필요')).toBeOnTheScreen();
  });
});

describe('a verified number', () => {
  it('moves the log-in stack on to enrolment', async () => {
    const app = await openPhoneStep();
    await requestCode();
    await type(codeInput, sentCode());
    await pressAndWait(VERIFY, 'verifySMSCode');
    // In the log-in stack `onComplete` navigates nowhere; the route changes because the user
    // record now holds a verified number.
    await eventually(() => app.currentRoute()?.name === 'Enrollment', 'the enrolment step');
    // The terms date is checked too, because the verification spreads the old record and must
    // replace only the number and its time.
    expect(context.testStores.stores.authStore.userInfo).toMatchObject({
      phoneNumber: NUMBER,
      verifiedAt: NOW,
      termsAgreedAt: '2025-03-12T02:00:00.000Z',
    });
    expect(appsFlyer.events.map(event => event.name)).toEqual(
      expect.arrayContaining(['enter_phone-certified', 'press_phone-certified_complete']),
    );
  });

  it('goes back with the new number when opened to change it', async () => {
    const app = await renderScreen(context, 'PhoneAuthentication', {goBackOnComplete: true});
    const from = 'MyApplyment';
    await requestCode();
    await type(codeInput, sentCode());
    await pressAndWait(VERIFY, 'verifySMSCode');
    settle();
    await eventually(() => app.currentRoute()?.name === from, 'the screen it came from');
    expect(context.testStores.stores.authStore.userInfo.phoneNumber).toBe(NUMBER);
    // The main stack gives the screen no analytics name: no press event is sent.
    expect(appsFlyer.events.map(event => event.name)).not.toContain(
      expect.stringContaining('complete'),
    );
  });
});

describe('the code read from the SMS on Android', () => {
  let retriever: MemorySmsRetriever;
  beforeEach(() => {
    // The hook reads `Platform.OS` at each call, so replacing it after the imports still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    retriever = new MemorySmsRetriever();
    setSmsRetriever(retriever);
  });

  it('fills in and checks a bracketed code without sending it, then stops listening', async () => {
    await openPhoneStep();
    await requestCode();
    expect(requestsOf(context.server, 'requestSMSCode')[0].variables.withHash).toBe(true);
    expect(retriever.starts).toBe(1);
    // The listener writes into the form, so the delivery is wrapped in `act`.
    act(() => {
      retriever.deliver(`[퀜로] 인증번호 [${sentCode()}]를 입력해주세요.`);
    });
    await eventually(() => codeInput().props.value === sentCode(), 'the code filled in');
    await eventually(() => !isDisabled(VERIFY), 'the code checked');
    expect(retriever.listenerCount).toBe(0);
    expect(requestsOf(context.server, 'verifySMSCode')).toEqual([]);
  });

  it('reads no second SMS after one without a bracketed code', async () => {
    await openPhoneStep();
    await requestCode();
    act(() => {
      retriever.deliver('[퀜로] 인증번호는 123456 입니다.');
    });
    // The text has six digits but no brackets, so no code is found; the listener is removed all
    // the same.
    expect(retriever.listenerCount).toBe(0);
    expect(retriever.deliver('[123456]')).toBe(0);
    expect(codeInput().props.value).toBe('');
  });

  it('takes an SMS that comes before the answer into the code step', async () => {
    await openPhoneStep();
    await type(phoneInput, NUMBER);
    context.server.faults.delayNext('requestSMSCode', 300);
    // Pressed directly, because `pressAndWait` would return only after the delayed answer.
    await act(async () => fireEvent.press(button(REQUEST)));
    await eventually(() => retriever.listenerCount === 1, 'the listener');
    act(() => {
      retriever.deliver('인증번호 [654321]');
    });
    // The phone step is still shown, yet the form already holds the code, which is why the field
    // opens filled.
    expect(isCodeStep()).toBe(false);
    await eventually(isCodeStep, 'the code step');
    expect(codeInput().props.value).toBe('654321');
    await eventually(() => !isDisabled(VERIFY), 'the code checked');
  });

  it('lets the user type the code when the retriever does not start', async () => {
    // Without a started retriever no listener is added, but the request is still sent.
    retriever.startable = false;
    await openPhoneStep();
    await requestCode();
    expect(retriever.listenerCount).toBe(0);
    await type(codeInput, '123456');
    expect(isDisabled(VERIFY)).toBe(false);
  });

  it('stops listening on "다시하기" and when the screen goes', async () => {
    const app = await openPhoneStep();
    await requestCode();
    expect(retriever.listenerCount).toBe(1);
    act(() => fireEvent.press(button(AGAIN)));
    expect(retriever.listenerCount).toBe(0);

    await requestCode();
    // Asking again after a restart adds one listener, not a second beside an old one.
    expect(retriever.listenerCount).toBe(1);
    app.unmount();
    expect(retriever.listenerCount).toBe(0);
  });
});
