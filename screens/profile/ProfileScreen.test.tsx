/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {MavrinLevel} from '../../api/generated';
import {colors} from '../../ui/theme/tokens';
import {openProfile} from '../../testing/profile';
import {networkSettled, requestsOf, setupScreenTest} from '../../testing/renderScreen';

/**
 * Shared by the tests below: testStores holds the stores that feed the screen, and server keeps
 * the list of requests sent, which several tests count or slice.
 */
const context = setupScreenTest();

/**
 * queryAll returns an empty array where getAll would throw, so a test can also assert that no card
 * is shown.
 */
const cards = () => screen.queryAllByTestId('certification-card');
const retryControls = () => screen.queryAllByText('다시하기');
/**
 * Reads the raw children prop, so the result is the exact string the component passed, an empty
 * one included. It suits only nodes with a single text child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const section = (testID: string) => within(screen.getByTestId(testID));

describe('the seeded caregiver’s profile', () => {
  it('shows the summary, career, account, certificates, vaccines and level from the store', async () => {
    const app = await openProfile(context);
    expect(screen.getByText('나의 프로필')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-level-chip')).getByText('인증 마브린')).toBeTruthy();
    expect(screen.getByText('김영희')).toBeOnTheScreen();
    expect(textOf('profile-age-sex')).toBe('56세, 여성');
    expect(textOf('profile-phone')).toBe('010-1234-5678');
    expect(textOf('profile-introduction')).toBe(
      '"어르신을 내 부모님처럼 모시겠습니다. 병원 간병 5년 경력이 있어요."',
    );
    expect(screen.getByText('5년 2개월')).toBeOnTheScreen();
    expect(screen.getByText('국민은행 123456-01-234567')).toBeOnTheScreen();
    expect(screen.getByText('프로필 수정하기')).toBeOnTheScreen();

    // The first non-empty text of each card is compared, which checks the names and their order
    // together.
    expect(cards().map(card => within(card).getAllByText(/./)[0].props.children)).toEqual([
      '요양보호사',
      '간호조무사',
    ]);
    // Only the held certificate (the second) offers a retry.
    expect(within(cards()[0]).queryByText('다시하기')).toBeNull();
    expect(within(cards()[1]).getByText('다시하기')).toBeOnTheScreen();
    expect(section('profile-vaccines').getAllByTestId('vaccine-card')).toHaveLength(2);
    expect(
      section('level-indicator').getByText('인터뷰를 마친 인증 마브린이에요'),
    ).toBeOnTheScreen();
    // Nothing is asked for on opening: the auth store is the source.
    expect(app.currentRoute()?.name).toBe('Profile');
    // The count must still be one after opening; a fetch made by the profile itself would raise
    // it.
    expect(requestsOf(context.server, 'getAuthInfo')).toHaveLength(1);
  });

  it('opens the held certificate for correction with its whole record', async () => {
    const app = await openProfile(context);
    // Index 1 is the certificate on hold. Taking the store's own record lets the route params be
    // compared with the whole object instead of a few chosen fields.
    const held = context.testStores.stores.authStore.mavrinInfo.certifications[1];
    // The label joins the certificate's name to the retry text, so the press hits this card's
    // control and no other.
    fireEvent.press(screen.getByLabelText('간호조무사 다시하기'));
    expect(app.currentRoute()).toMatchObject({
      name: 'Certification',
      params: {certificationInfo: held},
    });
    // Guards the fixture: without the HOLD status and a hold text, the comparison above would say
    // little about a held certificate.
    expect(held).toMatchObject({id: '7002', status: 'HOLD', holdText: expect.any(String)});
    // The opened screen reads the stored log-in records as it mounts.
    await networkSettled(context);
  });

  it.each([
    ['"자격증 추가하기"', '추가하기', 'Certification'],
    ['"번호 변경하기"', '번호 변경하기', 'PhoneAuthentication'],
    ['the level question', '마브린 단계가 궁금하신가요?', 'MavrinFAQ'],
    ['"프로필 수정하기"', '프로필 수정하기', 'ProfileUpdate'],
  ])('opens its target from %s', async (_name, text, route) => {
    const app = await openProfile(context);
    fireEvent.press(screen.getByText(text));
    await networkSettled(context);
    // Expected params by route name. Only the phone change passes any; the other routes map to
    // undefined, which leads to the branch that requires the route to have no params at all.
    const params = {
      Certification: undefined,
      PhoneAuthentication: {goBackOnComplete: true},
      MavrinFAQ: undefined,
      ProfileUpdate: undefined,
    }[route];
    expect(app.currentRoute()?.name).toBe(route);
    if (params) expect(app.currentRoute()?.params).toEqual(params);
    else expect(app.currentRoute()?.params).toBeUndefined();
  });

  it('follows the store: a changed record shows at once, with no request', async () => {
    await openProfile(context);
    const {authStore} = context.testStores.stores;
    // Remembers how many requests went out before the change, so that the slice below covers only
    // what followed it.
    const sent = context.server.requests.length;
    // act lets the observer redraw before the assertions run. The spread keeps the other fields of
    // the record, so only the introduction and the certificates differ.
    await act(() =>
      authStore.setMavrinInfo({
        ...authStore.mavrinInfo,
        introduction: '새 소개',
        certifications: [],
      }),
    );
    expect(textOf('profile-introduction')).toBe('"새 소개"');
    expect(cards()).toEqual([]);
    // Rules out getAuthInfo alone; another operation sent after the change would not fail this
    // test.
    expect(context.server.requests.slice(sent).map(r => r.operationName)).not.toContain(
      'getAuthInfo',
    );
  });
});

describe('what the profile shows for each record', () => {
  // Only LEVEL_1 gets the "add" wording. A null level falls on the "edit" side with the higher
  // ones, because the screen tests for equality with LEVEL_1.
  it.each([
    [MavrinLevel.LEVEL_1, '프로필 추가하기'],
    [MavrinLevel.LEVEL_2, '프로필 수정하기'],
    [MavrinLevel.LEVEL_5, '프로필 수정하기'],
    [null, '프로필 수정하기'],
  ])('level %s has "%s", which opens the profile form without params', async (level, text) => {
    const app = await openProfile(context, {mavrin: {level}});
    fireEvent.press(screen.getByText(text));
    await networkSettled(context);
    expect(app.currentRoute()?.name).toBe('ProfileUpdate');
    expect(app.currentRoute()?.params).toBeUndefined();
  });

  it('with no certificates shows the title and the add button only', async () => {
    // An empty list must leave the section standing, since its button is the way to add a first
    // certificate.
    await openProfile(context, {mavrin: {certifications: []}});
    expect(cards()).toEqual([]);
    expect(retryControls()).toEqual([]);
    expect(section('profile-certifications').getByText('자격증')).toBeOnTheScreen();
    expect(section('profile-certifications').getByText('추가하기')).toBeOnTheScreen();
  });

  // The dated row crosses midnight: 15:00 UTC on 4 March is 00:00 on 5 March in Seoul, nine hours
  // ahead, so the card prints 2024.03.05. The time zone set in the file's header is needed for
  // this; on a UTC clock the row would print 2024.03.04.
  it.each([
    ['null', null, ['없음']],
    ['empty', [], ['없음']],
    [
      'one, dated on the phone’s clock',
      [
        {
          vaccineTypeText: '코로나19 (모더나)',
          vaccinationDate: '2024-03-04T15:00:00.000Z',
          vaccineInoculateDegreeTypeText: '2차',
        },
      ],
      ['코로나19 (모더나)', '2024.03.05', '2차'],
    ],
    [
      'one without a date',
      [{vaccineTypeText: '독감', vaccinationDate: '', vaccineInoculateDegreeTypeText: '1차'}],
      ['독감', '', '1차'],
    ],
  ])('vaccines %s', async (_name, vaccineHistories, texts) => {
    await openProfile(context, {mavrin: {vaccineHistories}});
    // The pattern also matches empty text, which the row without a date needs, as its '' must stay
    // in the list. The section heading is filtered out, leaving the cards' texts or the single 없음.
    const shown = section('profile-vaccines')
      .getAllByText(/.*/)
      .map(node => node.props.children)
      .filter(text => text !== '코로나 백신 접종내역');
    expect(shown).toEqual(texts);
  });

  // Both halves must be non-empty. An empty number counts as missing just like null, so a bank
  // name is not printed without its number.
  it.each([
    ['both', '신한은행', '110-123-456789', '신한은행 110-123-456789'],
    ['only the bank', '신한은행', null, '-'],
    ['only the number', null, '110-123-456789', '-'],
    ['an empty number', '신한은행', '', '-'],
  ])('an account with %s', async (_name, accountBank, accountNumber, text) => {
    await openProfile(context, {mavrin: {accountBank, accountNumber}});
    expect(screen.getByText('계좌번호')).toBeOnTheScreen();
    // getByText throws on more than one match, so the '-' rows also rely on the seeded career
    // being filled: an empty career prints '-' as well.
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Eleven digits are grouped 3-4-4 and ten digits 3-3-4. A null number skips the formatter and
  // gives an empty text.
  it.each([
    ['11 digits', '01098765432', '010-9876-5432'],
    ['10 digits', '0311234567', '031-123-4567'],
    ['none', null, ''],
  ])('a phone number of %s', async (_name, phoneNumber, text) => {
    await openProfile(context, {user: {phoneNumber}});
    expect(textOf('profile-phone')).toBe(text);
  });

  it('prints missing texts as empty and leaves out an empty introduction and career', async () => {
    await openProfile(context, {
      mavrin: {
        levelText: null,
        ageText: null,
        sexText: null,
        introduction: '',
        careerMonthText: null,
      },
    });
    expect(screen.getByTestId('profile-level-chip')).toHaveTextContent(' 마브린');
    // Both halves fall back to '', which leaves just the separator of the template.
    expect(textOf('profile-age-sex')).toBe(', ');
    expect(screen.queryByTestId('profile-introduction')).toBeNull();
    // A template literal without a fallback would print the word "null", so no text may contain
    // it.
    expect(screen.queryByText(/null/)).toBeNull();
    // This '-' belongs to the career row. The account keeps its seeded values, so there is exactly
    // one match.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

describe('the level ladder', () => {
  // Takes the colour from the first entry of the text's style array, so the helper depends on
  // Typography putting its colour there.
  const labelColour = (level: string) =>
    section(`level-cell-${level}`).getByText(/./).props.style[0].color;

  it('marks the current level, dims those passed and greys those ahead', async () => {
    await openProfile(context, {mavrin: {level: MavrinLevel.LEVEL_2}});
    const ladder = section('level-indicator');
    expect(ladder.getByText('프로필 마브린')).toBeOnTheScreen();
    expect(ladder.getByText('프로필을 완성했어요')).toBeOnTheScreen();
    // With LEVEL_2 current, the one step below it is r900, the step itself fontBrand and the three
    // above it fontSecondary.
    expect(['LEVEL_1', 'LEVEL_2', 'LEVEL_3', 'LEVEL_4', 'LEVEL_5'].map(labelColour)).toEqual([
      colors.r900,
      colors.fontBrand,
      colors.fontSecondary,
      colors.fontSecondary,
      colors.fontSecondary,
    ]);
    expect(
      within(screen.getByTestId('level-cell-LEVEL_2')).getByTestId('level-marker'),
    ).toBeTruthy();
    // One marker in the whole ladder means that the one found in the LEVEL_2 cell has no twin in
    // another cell.
    expect(ladder.getAllByTestId('level-marker')).toHaveLength(1);
  });

  // The cast gets an unlisted value past the type check, as a server could send a level this build
  // does not know. It must fall back just as null does.
  it.each([
    ['no level', null],
    ['a level the statics do not list', 'LEVEL_9' as MavrinLevel],
  ])('with %s: a bare title, every step ahead, no marker and no description', async (_n, level) => {
    await openProfile(context, {mavrin: {level}});
    const ladder = section('level-indicator');
    expect(ladder.getByText(' 마브린')).toBeOnTheScreen();
    expect(ladder.queryAllByTestId('level-marker')).toEqual([]);
    // Samples the two ends of the ladder: with no current level, even the first step counts as
    // ahead.
    expect(['LEVEL_1', 'LEVEL_5'].map(labelColour)).toEqual([
      colors.fontSecondary,
      colors.fontSecondary,
    ]);
    // The pattern matches the endings of the level descriptions, such as 마브린이에요 and 완성했어요, so it
    // catches a description without naming its level.
    expect(ladder.queryByText(/이에요$|했어요$|마쳤어요$/)).toBeNull();
  });
});
