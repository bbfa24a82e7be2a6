/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {EXTERNAL_LINKS} from '../../../app/links';
import {MemoryClipboard, setClipboard} from '../../../platform/clipboard';
import {MemoryLinking, setLinking} from '../../../platform/linking';
import {MemoryToast, setToast} from '../../../platform/toast';
import type {ReactTestInstance} from 'react-test-renderer';
import {hostParent, styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {colors} from '../../../ui/theme/tokens';
import {ApplymentDetailBody} from './ApplymentDetailBody';
import type {ApplymentDetailRecord} from './types';

/** Work days as the server sends them: 09:00 Korean time, still the day before in UTC. */
const kstDays = (first: number, count: number) =>
  Array.from({length: count}, (_, i) => new Date(Date.UTC(2024, 11, first + i, 0)).toISOString());

/**
 * Anchored at both ends, so a text that merely contains one of these words is not taken for a
 * section title.
 */
const TITLES =
  /^(돌봄일정|어르신 상태|어르신 특이사항|요청사항|필수확인사항|돌봄장소|일일 서비스 예상금액)$/;

/**
 * Fills every section, so a variant can take one thing away and see what goes. One particular is
 * true and the other false, which covers both answers.
 */
const FULL: ApplymentDetailRecord = {
  id: '23302',
  applymentTaker: {
    age: 91,
    sexValue: '여성',
    weightText: '39kg',
    diseaseRemark: '욕창, 와상 상태',
    ltiGradeText: '1등급',
    covidTestText: '주 1회 검사',
    shortJibunAddress: '서울특별시 종로구 연건동',
    shortRoadAddress: '서울특별시 종로구 대학로',
    hospitalName: '서울대학교병원',
  },
  requestExtensionInfo: null,
  isExtensionPotential: true,
  startDate: kstDays(2, 1)[0],
  startDateText: '2024.12.02(월)',
  endDateText: '2024.12.04(수)',
  startTimeText: '오전 09:00',
  minute: 480,
  scheduleDates: kstDays(2, 3),
  serviceNameText: '욕창 관리',
  applymentTriageCategories: [
    {triageCategory: {titleShort: '위생', optionText: '전적 도움'}},
    {triageCategory: {titleShort: '식사', optionText: '콧줄 식사'}},
    {triageCategory: {titleShort: '배변', optionText: '기저귀'}},
    {triageCategory: {titleShort: '거동', optionText: '와상'}},
  ],
  allPrescriptions: [
    {type: 'BEDSORE', typeText: '욕창이 있나요?', value: true},
    {type: 'ISOLATION', typeText: '격리가 필요한가요?', value: false},
  ],
  note: '말씀을 천천히 하셔요.',
  checkMemo: '체위 변경을 2시간마다 해주세요.',
  pricePerDay: 170000,
};

/**
 * The taker is partial in its own right, so a case can name a single field of it.
 */
type Variant = Omit<Partial<ApplymentDetailRecord>, 'applymentTaker'> & {
  applymentTaker?: Partial<ApplymentDetailRecord['applymentTaker']>;
};

/**
 * The taker is merged one level deeper than the rest: `{shortJibunAddress: ''}` keeps the age and
 * the other address. Other nested values, such as `requestExtensionInfo`, are replaced whole.
 */
const recordWith = ({applymentTaker, ...rest}: Variant = {}): ApplymentDetailRecord => ({
  ...FULL,
  ...rest,
  applymentTaker: {...FULL.applymentTaker, ...applymentTaker},
});

let clipboard: MemoryClipboard;
let toast: MemoryToast;
let linking: MemoryLinking;
// Set before each test renders. New instances keep what one test copied, toasted or opened out of
// the next one's expectations.
beforeEach(() => {
  clipboard = new MemoryClipboard();
  toast = new MemoryToast();
  linking = new MemoryLinking();
  setClipboard(clipboard);
  setToast(toast);
  setLinking(linking);
});

/**
 * Returns what `renderWithKit` gives, since the tests of the place read the analytics `events`
 * from it.
 */
const renderBody = (variant?: Variant) =>
  renderWithKit(<ApplymentDetailBody data={recordWith(variant)} />);
/**
 * Matches come in tree order, so comparing this list checks the order of the sections as well as
 * their presence.
 */
const titles = () => screen.getAllByText(TITLES).map(node => node.props.children);
/**
 * Uses `queryAllByText`, so an absent text gives false where `getByText` would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

/** The nearest node above the text `from` that also holds the text `holding`. */
function around(from: string, holding: string): ReactTestInstance {
  // Throws unless exactly one node has this text, so `from` must be unique on the screen.
  let node: ReactTestInstance | null = screen.getByText(from);
  // Climbs one parent at a time and stops at the first node that holds both texts, or at null
  // above the root.
  while (node && within(node).queryAllByText(holding).length === 0) node = node.parent;
  if (!node) throw new Error(`nothing holds "${from}" and "${holding}"`);
  return node;
}

/** The text nodes of a period line, left to right, starting at the value `first`. */
function lineNodes(first: string): ReactTestInstance[] {
  // The line is known by its layout alone: the nearest ancestor that is a wrapping row. A change
  // of those two props in the component breaks this lookup.
  let row = screen.getByText(first).parent;
  while (row && !(row.props.flexDirection === 'row' && row.props.flexWrap === 'wrap')) {
    row = row.parent;
  }
  if (!row) throw new Error(`no line starting with "${first}"`);
  // `.+` matches any text that isn't empty, so the words and the comma between the values are
  // included.
  return within(row).getAllByText(/.+/);
}

/**
 * `String` makes a number child and a text child compare alike, so 3 and '3' both pass as '3'.
 */
const lineOf = (first: string) => lineNodes(first).map(node => String(node.props.children));

describe('a full record', () => {
  it('draws every section in order with its values', () => {
    renderBody();
    expect(titles()).toEqual([
      '돌봄일정',
      '어르신 상태',
      '어르신 특이사항',
      '요청사항',
      '필수확인사항',
      '돌봄장소',
      '일일 서비스 예상금액',
    ]);
    expect(screen.getByText('업무번호 | 23302')).toBeOnTheScreen();
    // The id is found as a text node of its own too, and its `style` is an array of which some
    // entry must carry the brand colour.
    expect(screen.getByText('23302').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({color: colors.fontBrand})]),
    );
    expect(screen.getByText('91세, 여성')).toBeOnTheScreen();
    expect(screen.getByText('39kg')).toBeOnTheScreen();
    expect(screen.getByText('연장 가능성 있음')).toBeOnTheScreen();
    expect(screen.getByText('코로나 검사 여부 - 주 1회 검사')).toBeOnTheScreen();
    // Three `scheduleDates` give the '3', and the comma is a node of its own.
    expect(lineOf('2024.12.02(월)')).toEqual([
      '2024.12.02(월)',
      '부터',
      '2024.12.04(수)',
      '까지',
      ',',
      '3',
      '일간',
    ]);
    // The record's 480 minutes divided by 60 give the '8'. Unlike in the period line, the comma
    // here belongs to the word '시작,'.
    expect(lineOf('오전 09:00')).toEqual(['오전 09:00', '시작,', '8', '시간']);
    // Values stand out from the words between them.
    const period = lineNodes('2024.12.02(월)');
    // In the order of the nodes: start, '부터', end, '까지', comma, count, unit. The unit '일간' shares
    // the brand colour of its count.
    expect(period.map(node => styleOf(node).color)).toEqual([
      colors.fontBrand,
      colors.fontPrimary,
      colors.fontBrand,
      colors.fontPrimary,
      colors.fontPrimary,
      colors.fontBrand,
      colors.fontBrand,
    ]);
    // Index 5 is the day count '3'; its background sits on the host element around the text, not
    // on the text itself.
    expect(styleOf(hostParent(period[5])).backgroundColor).toBe(colors.r000);

    // The calendar of the work days, from the month of the start.
    expect(screen.getAllByRole('header').map(node => node.props.children)).toEqual(['2024년 12월']);

    for (const [label, value] of [
      ['진단명', '욕창, 와상 상태'],
      ['장기요양등급', '1등급'],
      ['중점돌봄', '욕창 관리'],
    ]) {
      expect(shown(label)).toBe(true);
      expect(styleOf(screen.getByText(value)).color).toBe(colors.fontBrand);
    }
    // Four triage answers at two to a row make two rows.
    expect(screen.getAllByTestId('grid-row')).toHaveLength(2);
    expect(screen.getByText('위생')).toBeOnTheScreen();
    expect(screen.getByText('전적 도움')).toBeOnTheScreen();

    expect(screen.getByText('말씀을 천천히 하셔요.')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('체위 변경을 2시간마다 해주세요.')).color).toBe(colors.fontBrand);
    expect(screen.getByText('서울특별시 종로구 연건동')).toBeOnTheScreen();
    expect(screen.getByText('도로명')).toBeOnTheScreen();
    expect(screen.getByText('서울특별시 종로구 대학로')).toBeOnTheScreen();
    expect(screen.getByText('서울대학교병원')).toBeOnTheScreen();
    expect(screen.getByText('※ 주소를 터치하면 복사돼요')).toBeOnTheScreen();
    expect(screen.getByText('170,000원')).toBeOnTheScreen();
    // No buttons of an own job's summary here.
    expect(screen.queryByText('퀜로에 문의')).toBeNull();
    expect(screen.queryByText('보호자 연락')).toBeNull();
  });

  it('checks the answer given to each particular, with dividers only between them', () => {
    renderBody();
    // Both options appear once per question, so a search of the whole screen would find two of
    // each. Climbing from the question to the nearest node that also holds '예' narrows it to one
    // row.
    const answers = (typeText: string) => {
      const row = within(around(typeText, '예'));
      return ['예', '아니오'].map(text => ({
        text,
        color: styleOf(row.getByText(text)).color,
        checked: within(hostParent(row.getByText(text))).queryByTestId('answer-check') !== null,
      }));
    };
    // A `value` of true ticks '예' and false ticks '아니오'; the option not chosen turns to the
    // secondary colour and has no tick.
    expect(answers('욕창이 있나요?')).toEqual([
      {text: '예', color: colors.fontBrand, checked: true},
      {text: '아니오', color: colors.fontSecondary, checked: false},
    ]);
    expect(answers('격리가 필요한가요?')).toEqual([
      {text: '예', color: colors.fontSecondary, checked: false},
      {text: '아니오', color: colors.fontBrand, checked: true},
    ]);
    // Two questions with one tick each: a stray tick outside the two rows would raise this count.
    expect(screen.getAllByTestId('answer-check')).toHaveLength(2);
    const section = around('욕창이 있나요?', '격리가 필요한가요?');
    // `findAll` also visits component nodes. Keeping those whose type is a string leaves host
    // elements, so one divider isn't counted once per wrapper.
    const dividers = section
      .findAll(node => typeof node.type === 'string')
      .filter(
        node =>
          styleOf(node).height === 1 && styleOf(node).backgroundColor === colors.borderSecondary,
      );
    // One divider for two questions: another before the first or after the last would make it two
    // or more.
    expect(dividers).toHaveLength(1);
  });
});

describe('variants', () => {
  // Each case holds its title, the change to the full record and the check to run once that record
  // is drawn; `%s` prints the title.
  it.each<[string, Variant, () => void]>([
    [
      'no note and no memo: neither title, the place follows the particulars',
      {note: '', checkMemo: ''},
      () =>
        expect(titles()).toEqual([
          '돌봄일정',
          '어르신 상태',
          '어르신 특이사항',
          '돌봄장소',
          '일일 서비스 예상금액',
        ]),
    ],
    [
      'the name of an extension request leads the summary',
      {requestExtensionInfo: {takerName: '조옥자'}},
      () => expect(screen.getByText('조옥자 어르신, 91세, 여성')).toBeOnTheScreen(),
    ],
    [
      'round-the-clock over eight dates: seven days of 24 hours',
      {minute: 1440, scheduleDates: kstDays(2, 8)},
      () => {
        // 1440 minutes are 24 hours, and the eight dates from 2 to 9 December bound seven such
        // spans, hence 8 - 1 = 7. `slice(-2)` takes the count and its unit.
        expect(lineOf('2024.12.02(월)').slice(-2)).toEqual(['7', '일간']);
        expect(lineOf('오전 09:00').slice(-2)).toEqual(['24', '시간']);
      },
    ],
    [
      '480 minutes over eight dates: eight days of 8 hours',
      {minute: 480, scheduleDates: kstDays(2, 8)},
      () => {
        // With the same eight dates but 480 minutes a day, every date counts as a day of its own,
        // so nothing is taken off.
        expect(lineOf('2024.12.02(월)').slice(-2)).toEqual(['8', '일간']);
        expect(lineOf('오전 09:00').slice(-2)).toEqual(['8', '시간']);
      },
    ],
    ['90 minutes', {minute: 90}, () => expect(lineOf('오전 09:00')).toContain('1.5')],
    [
      '100 minutes, two decimals',
      {minute: 100},
      () => expect(lineOf('오전 09:00')).toContain('1.67'),
    ],
    [
      'no end text: no "부터", end or "까지", the comma stays',
      {endDateText: ''},
      () => expect(lineOf('2024.12.02(월)')).toEqual(['2024.12.02(월)', ',', '3', '일간']),
    ],
    [
      'no covid text and no extension: no notice',
      {isExtensionPotential: false, applymentTaker: {covidTestText: ''}},
      () => {
        expect(shown('연장 가능성 있음')).toBe(false);
        expect(screen.queryByText(/코로나 검사 여부/)).toBeNull();
      },
    ],
    ['price 0', {pricePerDay: 0}, () => expect(screen.getByText('0원')).toBeOnTheScreen()],
    [
      'no main care: a dash',
      {serviceNameText: null},
      () => expect(screen.getByText('-')).toBeOnTheScreen(),
    ],
    [
      'no particulars: the title alone',
      {allPrescriptions: []},
      () => {
        // An empty list removes the answers but not the section's title, unlike an empty note or
        // memo, whose titles go too.
        expect(titles()).toContain('어르신 특이사항');
        expect(shown('예')).toBe(false);
        expect(shown('아니오')).toBe(false);
      },
    ],
    [
      'an odd number of triage answers leaves one empty cell',
      {applymentTriageCategories: FULL.applymentTriageCategories.slice(0, 3)},
      () => {
        // Three answers at two to a row: the second row holds '배변' and a cell that is still drawn,
        // though without text.
        const rows = screen.getAllByTestId('grid-row');
        expect(rows).toHaveLength(2);
        const lastCells = within(rows[1]).getAllByTestId('grid-cell');
        expect(lastCells).toHaveLength(2);
        expect(within(lastCells[0]).getByText('배변')).toBeOnTheScreen();
        expect(within(lastCells[1]).queryAllByText(/.+/)).toHaveLength(0);
      },
    ],
    [
      'only a road-name address',
      {applymentTaker: {shortJibunAddress: '', hospitalName: ''}},
      () => {
        expect(screen.getByText('서울특별시 종로구 대학로')).toBeOnTheScreen();
        expect(shown('서울대학교병원')).toBe(false);
      },
    ],
  ])('%s', (_case, variant, check) => {
    renderBody(variant);
    check();
  });
});

describe('the place', () => {
  const pressAddress = () => fireEvent.press(screen.getByTestId('address-copy'));
  // The async `act` lets promises started by the press settle before the expectations run; the
  // copy is checked right after a plain press.
  const pressMap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('지도 보기'));
    });
  };

  // The third value is the address expected both on the clipboard and in the map link. An empty
  // parcel-number address makes way for the road-name one.
  it.each<[string, Variant, string]>([
    ['the parcel-number address', {}, '서울특별시 종로구 연건동'],
    [
      'the road-name one when there is no other',
      {applymentTaker: {shortJibunAddress: ''}},
      '서울특별시 종로구 대학로',
    ],
  ])('copies and maps %s', async (_case, variant, address) => {
    const {events} = renderBody(variant);
    pressAddress();
    expect(clipboard.text).toBe(address);
    expect(toast.shown).toEqual([
      {message: '주소가 복사되었습니다.', options: {duration: 'short', position: 'center'}},
    ]);

    await pressMap();
    // The address goes into the link percent-encoded, as it holds spaces and Korean letters.
    // Comparing the whole list also shows that one press opens one link.
    expect(linking.opened).toEqual([`${EXTERNAL_LINKS.iosMap}${encodeURIComponent(address)}`]);
    // Read after both presses, so it also shows that copying the address reports no event.
    expect(events).toEqual([{channel: 'mixpanel', eventName: 'press_map', values: {}}]);
  });

  it('with no address at all copies nothing, says nothing and opens no map', async () => {
    // Covers both forms of a missing address at once, the empty string and null.
    renderBody({applymentTaker: {shortJibunAddress: '', shortRoadAddress: null}});
    pressAddress();
    // Still the null of the new clipboard: not even an empty string has been copied.
    expect(clipboard.text).toBeNull();
    expect(toast.shown).toEqual([]);
    await pressMap();
    expect(linking.asked).toEqual([]);
  });
});
