/*
 * Drives the terms step inside the app against a test server: a test opens onboarding, finds boxes
 * and links by their labels, presses, then reads the requests, alerts, route and store. Labels
 * mostly come from the same lists the screen renders, so the ticks reach whatever rows those lists
 * hold. Server faults and delays are set after opening and before the press they are meant for.
 * The helpers read the tree afresh at each call, so they can be used again after every re-render.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppsFlyer} from '../../../app/analytics/AppsFlyer';
import {CACHE_KEY} from '../../../api/tokenInfo';
import {NEW_USER_ID} from '../../../dev/server/seed';
import {navigationService} from '../../../navigation/navigationService';
import {MemoryAppsFlyerClient} from '../../../platform/appsflyer';
import {NEWCOMER_USER_INFO, openOnboarding, restartApp} from '../../../testing/onboarding';
import {eventually, requestsOf, setupScreenTest, NOW} from '../../../testing/renderScreen';
import {settle} from '../../../testing/renderWithApp';
import {OPTIONAL_CONSENTS, REQUIRED_CONSENTS} from './termsConsents';

const context = setupScreenTest();
let appsFlyer: MemoryAppsFlyerClient;
// A new client for each test keeps the events recorded by one test out of the next one's
// expectations.
beforeEach(() => {
  appsFlyer = new MemoryAppsFlyerClient();
  context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
});

const SUBMIT = '약관 동의하기';
const ALL = '모두 동의';
const REQUIRED = REQUIRED_CONSENTS.map(consent => consent.label);
const OPTIONAL = OPTIONAL_CONSENTS.map(consent => consent.label);

const box = (label: string) => screen.getByRole('checkbox', {name: label});
/**
 * Comparing with true turns a missing accessibility state into false instead of undefined.
 */
const isTicked = (label: string) => box(label).props.accessibilityState?.checked === true;
const tick = (label: string) => fireEvent.press(box(label));
const submitButton = () => screen.getByRole('button', {name: SUBMIT});
const isSubmitDisabled = () => submitButton().props.accessibilityState?.disabled === true;
/**
 * The query form returns null when the loader is absent, where a get query would throw; this is
 * asked before, during and after a request.
 */
const isSending = () => screen.queryByTestId('content-loader') !== null;
/**
 * The variables of every terms request so far, in one array: its length shows how often the screen
 * sent, and an empty array that it never did.
 */
const sentConsents = () => requestsOf(context.server, 'updateAgreeTerms').map(r => r.variables);

/**
 * The route is checked here so that a start landing on another step fails at once, not later on a
 * missing box.
 */
async function openTerms() {
  const app = await openOnboarding(context);
  expect(app.currentRoute()?.name).toBe('TermsAgreement');
  return app;
}

/** Presses the submit button and waits for the answer to be handled. */
async function submit() {
  // Counted before the press because a test may submit twice: on a retry the count is 1 here, and
  // the wait ends only once it reaches 2.
  const before = requestsOf(context.server, 'updateAgreeTerms').length;
  await act(async () => fireEvent.press(screen.getByText(SUBMIT)));
  // Both halves are needed. The request is counted while its answer may still be on the way, and a
  // missing loader alone would also be true if the press had sent nothing.
  await eventually(
    () => requestsOf(context.server, 'updateAgreeTerms').length > before && !isSending(),
    'the terms answer',
  );
}

describe('the terms agreement screen', () => {
  it('lists the required and the optional consents with their notes, each but the age with "보기"', async () => {
    await openTerms();
    expect(screen.getByText(/약관에 동의하셔야 합니다/)).toBeOnTheScreen();
    expect(screen.getByText('필수 동의를 하여야 마브린로서 활동이 가능합니다.')).toBeOnTheScreen();
    const labels = screen.getAllByRole('checkbox').map(node => node.props.accessibilityLabel);
    expect(labels).toEqual([ALL, ...REQUIRED, ...OPTIONAL]);
    expect(screen.getByText('마브린는 만 18세부터 활동이 가능합니다')).toBeOnTheScreen();
    expect(screen.getByText('서비스 이용 시 필요한 알림이 포함되어 있습니다')).toBeOnTheScreen();
    expect(screen.getByText('필수동의')).toBeOnTheScreen();
    expect(screen.getByText('선택동의')).toBeOnTheScreen();
    const links = screen.getAllByRole('link').map(node => node.props.accessibilityLabel);
    // Eight links for nine consents. The age check is left out by its label, not by its missing
    // termKey, so a document lost from another consent would show up here.
    expect(links).toEqual(
      [...REQUIRED, ...OPTIONAL].filter(l => l !== '만 18세 이상 확인').map(l => `${l} 보기`),
    );
    expect(labels.every(label => !isTicked(label))).toBe(true);
    expect(isSubmitDisabled()).toBe(true);
  });

  it.each<[string, () => void, {event: boolean; push: boolean; location: boolean}]>([
    [
      'the six required ones only',
      () => REQUIRED.forEach(tick),
      {
        event: false,
        push: false,
        location: false,
      },
    ],
    ['"모두 동의"', () => tick(ALL), {event: true, push: true, location: true}],
    [
      'the required ones and the push notices',
      () => [...REQUIRED, '앱 푸시 알림동의'].forEach(tick),
      {event: false, push: true, location: false},
    ],
  ])('with %s ticked sends all three optional values', async (_case, ticking, sent) => {
    await openTerms();
    act(ticking);
    expect(isSubmitDisabled()).toBe(false);
    await submit();
    // With only the required boxes ticked, the request still holds three explicit false values;
    // the required consents themselves do not appear in it.
    expect(sentConsents()).toEqual([sent]);
  });

  it('follows the single boxes with "모두 동의" both ways', async () => {
    await openTerms();
    act(() => tick(ALL));
    expect([...REQUIRED, ...OPTIONAL].every(isTicked)).toBe(true);

    // One required consent off: the box is off and the button blocked; the box turns all on again.
    act(() => tick('보안 서약서'));
    // Eight of nine ticks are left, so "모두 동의" reads off, and five of six required ones, so the
    // button is blocked.
    expect(isTicked(ALL)).toBe(false);
    expect(isSubmitDisabled()).toBe(true);
    act(() => tick(ALL));
    expect([...REQUIRED, ...OPTIONAL].every(isTicked)).toBe(true);

    // Off from a ticked box: all nine off. Ticked one by one: the box is on.
    act(() => tick(ALL));
    expect([ALL, ...REQUIRED, ...OPTIONAL].some(isTicked)).toBe(false);
    // All nine presses happen in one act, with no render needed between them, since each row
    // writes only its own key of the map.
    act(() => [...REQUIRED, ...OPTIONAL].forEach(tick));
    expect(isTicked(ALL)).toBe(true);
    expect(isSubmitDisabled()).toBe(false);
  });

  it('explains a tap on the blocked button and sends nothing', async () => {
    const app = await openTerms();
    // Five required and three optional ticks leave just the age check open: eight ticks, yet
    // optional ones cannot make up for a required one.
    act(() => [...REQUIRED.slice(0, 5), ...OPTIONAL].forEach(tick));
    await act(async () => fireEvent.press(screen.getByText(SUBMIT)));
    expect(app.alert.shown).toEqual([
      expect.objectContaining({title: '', message: '필수항목을 모두 동의하고 눌러주세요.'}),
    ]);
    expect(app.alert.shown[0].buttons.map(button => button.text)).toEqual(['확인']);
    expect(sentConsents()).toEqual([]);
  });

  it('opens each document but the age check, and keeps the ticks on coming back', async () => {
    const app = await openTerms();
    act(() => ['마브린 이용약관', '위치정보 이용동의'].forEach(tick));
    const rows = [...REQUIRED_CONSENTS, ...OPTIONAL_CONSENTS].filter(consent => consent.termKey);
    for (const {label, key} of rows) {
      fireEvent.press(screen.getByRole('link', {name: `${label} 보기`}));
      settle();
      // The row's key can stand for the termKey because the two are equal in every consent that
      // has a document.
      expect(app.currentRoute()).toMatchObject({name: 'Terms', params: {termKey: key}});
      // The document screen shows no back button of its own, so the test goes back through the
      // navigation reference.
      act(() => navigationService.navigationRef.goBack());
      settle();
      expect(app.currentRoute()?.name).toBe('TermsAgreement');
    }
    expect(isTicked('마브린 이용약관')).toBe(true);
    expect(isTicked('위치정보 이용동의')).toBe(true);
    // A required box that was never touched shows that coming back restores the ticks as they were
    // and does not tick everything.
    expect(isTicked('보안 서약서')).toBe(false);
  });

  it("stores the answer's stamps, moves on to the phone step and stays there after a restart", async () => {
    const app = await openTerms();
    act(() => tick(ALL));
    await submit();
    await eventually(() => app.currentRoute()?.name === 'PhoneAuthentication', 'the phone step');
    // Other events may be recorded as well, so only the presence of this one is checked.
    expect(appsFlyer.events.map(event => event.name)).toContain('press_agreement_check');
    const {userInfo} = context.testStores.stores.authStore;
    // Spreading the newcomer's record first means that the four stamps must be the only change to
    // the user.
    expect(userInfo).toEqual({
      ...NEWCOMER_USER_INFO,
      termsAgreedAt: NOW,
      pushAgreedAt: NOW,
      eventAgreedAt: NOW,
      locationAgreedAt: NOW,
    });
    // The cached copy must carry the stamps too, as the restart below has to land on the phone
    // step again.
    expect(context.testStores.storage.json(CACHE_KEY)).toMatchObject({userInfo: {...userInfo}});
    app.unmount();

    const again = await restartApp(context);
    expect(again.currentRoute()?.name).toBe('PhoneAuthentication');
  });

  it('takes no second tap while the agreement is on its way', async () => {
    const app = await openTerms();
    act(() => tick(ALL));
    // Holding the answer back keeps the loader on screen long enough to be seen and pressed.
    context.server.faults.delayNext('updateAgreeTerms', 300);
    await act(async () => fireEvent.press(screen.getByText(SUBMIT)));
    await eventually(() => isSending(), 'the spinner');
    await act(async () => fireEvent.press(screen.getByTestId('content-loader')));
    await eventually(() => app.currentRoute()?.name === 'PhoneAuthentication', 'the phone step');
    expect(sentConsents()).toHaveLength(1);
    // No alert either: the wrapper around the button follows the required ticks alone, which stay
    // complete during the request, so it does not ask for them again.
    expect(app.alert.shown).toEqual([]);
  });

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
      '약관 동의에 실패하였습니다.',
    ],
    [
      "a guardian's record in place of the caregiver's",
      () =>
        context.server.faults.respondNext('updateAgreeTerms', {
          data: {updateAgreeTerms: {__typename: 'UserGuardianAuthInfo'}},
        }),
      '약관 동의에 실패하였습니다.',
    ],
    [
      'a dropped connection, with no text',
      () => context.server.faults.dropNext('updateAgreeTerms'),
      '',
    ],
  ])('tells of %s and keeps the ticks and the store', async (_case, fault, message) => {
    const app = await openTerms();
    act(() => REQUIRED.forEach(tick));
    // The fault is spent on the first submit, which is why the second one below succeeds without a
    // reset.
    fault();
    await submit();
    expect(app.alert.shown).toEqual([expect.objectContaining({title: '약관동의 오류', message})]);
    expect(context.testStores.stores.authStore.userInfo).toEqual(NEWCOMER_USER_INFO);
    expect(app.currentRoute()?.name).toBe('TermsAgreement');
    expect(REQUIRED.every(isTicked)).toBe(true);

    // The user may send again.
    app.alert.press('확인');
    await submit();
    await eventually(() => app.currentRoute()?.name === 'PhoneAuthentication', 'the phone step');
    // Read from the server's own record, so the retry is known to have arrived there and not only
    // to have moved the route.
    const user = context.server.state.users.find(record => record.id === NEW_USER_ID);
    expect(user?.termsAgreedAt).toBe(NOW);
  });
});
