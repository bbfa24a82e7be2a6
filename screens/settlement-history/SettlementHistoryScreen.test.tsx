/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  SETTLEMENT_QUERY,
  chooseOption,
  rowValue,
  settlementMonths,
} from '../../testing/historyScreens';
import {flush, renderWithApp, settle} from '../../testing/renderWithApp';
import {
  eventually,
  isShown,
  logInCaregiver,
  renderScreen,
  setupScreenTest,
} from '../../testing/renderScreen';
import {SETTLEMENT_LOAD_FAILED_TEXT} from './SettlementHistoryScreen';

const context = setupScreenTest();

/**
 * Without params the screen has to choose the month itself; the first test covers that case.
 */
const openMonth = (params?: {year?: number; month?: number}) =>
  renderScreen(context, 'SettlementHistory', params);

/**
 * Reads the three totals in a fixed order, service, deduction and net, so that a test can compare
 * them as one array. Index 1 is the deduction.
 */
const totals = () => {
  const root = screen.getByTestId('settlement-month-totals');
  return ['총 서비스금액', '총 차감금액', '총 정산금액'].map(label => rowValue(root, label));
};
/** The chip of a settlement day, whatever its weekday. */
const settledOn = (day: string) => new RegExp(`^${day.replace(/\./g, '\\.')}\\(.\\) 정산$`);
/**
 * Scopes a lookup to one settlement, since a month can hold several cards with the same row
 * labels.
 */
const card = (id: string) => screen.getByTestId(`settlement-card-${id}`);

describe('the month shown', () => {
  it("opens the device clock's month with its totals and cards", async () => {
    await openMonth();
    // Months count from 1 here, unlike those of a JavaScript Date, so March is 3. The single entry
    // also shows that opening asks just once.
    expect(settlementMonths(context)).toEqual([{year: 2025, month: 3}]);
    expect(screen.getByText('정산 내역')).toBeOnTheScreen();
    expect(screen.getByText('2025년')).toBeOnTheScreen();
    expect(screen.getByText('3월')).toBeOnTheScreen();
    // The deduction is the insurance of 31,500 plus the membership fee of 10,000, and 1,120,000
    // less 41,500 leaves 1,078,500.
    expect(totals()).toEqual(['1,120,000 원', '-41,500 원', '= 1,078,500 원']);
    expect(screen.getByText(settledOn('2025.03.12'))).toBeOnTheScreen();
    expect(rowValue(card('9001'), '정산금액')).toBe('1,078,500 원');
    expect(rowValue(card('9001'), '서비스 금액')).toBe('+1,120,000 원');
    expect(rowValue(card('9001'), '보험료')).toBe('-31,500 원');
    expect(rowValue(card('9001'), '정회원비')).toBe('-10,000 원');
    expect(rowValue(card('9001'), '서비스 기간')).toBe('2025.02.28(금) ~ 2025.03.07(금)');
  });

  // The columns are the route params, the month asked for and the text in the year field. In the
  // second row the year has no option to show, so the field falls back to its placeholder 년도 while
  // the request still goes out for 2018.
  it.each<
    [string, {year?: number; month?: number} | undefined, {year: number; month: number}, string]
  >([
    ['a year and the month 7', {year: 2024, month: 7}, {year: 2024, month: 7}, '2024년'],
    [
      'a year before the first option, loaded all the same',
      {year: 2018, month: 5},
      {year: 2018, month: 5},
      '년도',
    ],
    ['0 for both, as if absent', {year: 0, month: 0}, {year: 2025, month: 3}, '2025년'],
  ])('takes %s', async (_case, params, asked, yearField) => {
    await openMonth(params);
    expect(settlementMonths(context)).toEqual([asked]);
    expect(screen.getByText(yearField)).toBeOnTheScreen();
    expect(screen.getByText(`${asked.month}월`)).toBeOnTheScreen();
  });

  // Year and month fall back to the clock one by one: abcd gives 2025 but keeps month 7, while a
  // missing month or 13 gives 3 but keeps 2024.
  it.each([
    ['zozezazev://settlement-history/2024/7', {year: 2024, month: 7}],
    ['zozezazev://settlement-history/abcd/7', {year: 2025, month: 7}],
    ['zozezazev://settlement-history/2024', {year: 2024, month: 3}],
    ['zozezazev://settlement-history/2024/13', {year: 2024, month: 3}],
  ])('opens %s on its month', async (link, asked) => {
    // This test renders the app itself, so that the link is there at start-up, and therefore logs
    // the caregiver in first.
    await logInCaregiver(context);
    renderWithApp({testStores: context.testStores, startUpLink: link});
    await flush();
    await eventually(() => settlementMonths(context).length === 1, 'the month');
    expect(settlementMonths(context)).toEqual([asked]);
  });

  it('changes the month, then the year keeping the month', async () => {
    await openMonth();
    chooseOption('3월', '2월');
    // The change of month is over once a February settlement shows; checking the other two days
    // before that could still meet March.
    await eventually(() => isShown(settledOn('2025.02.26')), 'February');
    expect(screen.getByText(settledOn('2025.02.20'))).toBeOnTheScreen();
    expect(screen.getByText(settledOn('2025.02.07'))).toBeOnTheScreen();
    chooseOption('2025년', '2024년');
    await eventually(() => isShown('정산 내역이 없어요 🙂'), 'February 2024');
    // One request for each choice. The last asks for month 2, which shows that the new year did
    // not reset the month.
    expect(settlementMonths(context)).toEqual([
      {year: 2025, month: 3},
      {year: 2025, month: 2},
      {year: 2024, month: 2},
    ]);
    expect(screen.getByText('2월')).toBeOnTheScreen();
  });

  it('shows totals of 0 without a sign for a month without settlements', async () => {
    await openMonth({year: 2024, month: 10});
    // A deduction of 0 has no minus sign, while the net total keeps its "=".
    expect(totals()).toEqual(['0 원', '0 원', '= 0 원']);
    expect(screen.getByText('정산 내역이 없어요 🙂')).toBeOnTheScreen();
  });
});

describe('a settlement card', () => {
  it('folds to its head row on a press anywhere, and unfolds again', async () => {
    await openMonth();
    // fireEvent climbs from the pressed text to the nearest press handler, so pressing a row's
    // label works as a press on the card.
    fireEvent.press(screen.getByText('보험료'));
    expect(screen.queryByText('서비스 기간')).toBeNull();
    expect(screen.queryByText('보험료')).toBeNull();
    expect(screen.queryByText('상세내역 >')).toBeNull();
    expect(rowValue(card('9001'), '정산금액')).toBe('1,078,500 원');
    // The fee row is gone once the card is folded, so the second press has to go through the head
    // row, which stays.
    fireEvent.press(screen.getByText('정산금액'));
    expect(screen.getByText('상세내역 >')).toBeOnTheScreen();
  });

  // Covers a settlement that only adds money: the amount carries "+" in its own row but no sign in
  // the head row.
  it('shows an addition with "+", hides a 0 service amount, the period and the detail link', async () => {
    await openMonth({year: 2025, month: 2});
    expect(rowValue(card('9003'), '교육 참여 지원금')).toBe('+30,000 원');
    expect(rowValue(card('9003'), '정산금액')).toBe('30,000 원');
    for (const text of ['서비스 금액', '서비스 기간', '상세내역 >']) {
      // Searches inside this card only, because February has other settlements whose cards may
      // show the same texts.
      expect(card('9003').findAll(node => node.props.children === text)).toEqual([]);
    }
  });

  // The period runs across the turn of the year, so the dates must be compared with their years:
  // 12.22 is the start and 01.23 the end.
  it('gives a settlement of several jobs the period from the earliest start to the latest end', async () => {
    await openMonth({year: 2025, month: 1});
    expect(rowValue(card('9005'), '서비스 기간')).toBe('2024.12.22(일) ~ 2025.01.23(목)');
  });

  it('shows a fee of 0 bare', async () => {
    await openMonth({year: 2024, month: 11});
    expect(rowValue(card('9007'), '보험료')).toBe('0 원');
    // The month's deduction follows the same rule as the card's fee and shows 0 without a minus.
    expect(totals()[1]).toBe('0 원');
  });

  it('opens the detail of its settlement', async () => {
    // March shows a single detail link, so the press below needs no card to scope it.
    const app = await openMonth();
    fireEvent.press(screen.getByText('상세내역 >'));
    settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'SettlementHistoryDetail',
      params: {settlementId: '9001'},
    });
  });
});

describe('a failed month', () => {
  it('alerts, keeps the fields usable and never shows totals it has not got', async () => {
    // Set before opening, so that the first load of the month is the one that fails.
    context.server.faults.failNext(SETTLEMENT_QUERY, 2, {message: '정산 서버 점검 중이에요.'});
    const app = await openMonth();
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    expect(app.alert.shown[0]).toMatchObject({
      title: '정산내역 갱신 오류',
      message: '정산 서버 점검 중이에요.',
    });
    // The message must also stand on the page, where it remains after the alert.
    expect(screen.getByText('정산 서버 점검 중이에요.')).toBeOnTheScreen();
    // The totals are left out altogether; zeros here would read like a month without settlements.
    expect(screen.queryByTestId('settlement-month-totals')).toBeNull();

    // Choosing another month straight after the failure shows that the fields still respond and
    // that the error does not block the next load.
    chooseOption('3월', '2월');
    await eventually(() => isShown(settledOn('2025.02.26')), 'February');
  });

  it('shows the fixed text for a dropped connection, and its retry loads the month', async () => {
    context.server.faults.dropNext(SETTLEMENT_QUERY, 2);
    const app = await openMonth();
    await eventually(() => isShown(SETTLEMENT_LOAD_FAILED_TEXT), 'the load error');
    // Comparing the whole list of titles also checks that one dropped load raises one alert.
    expect(app.alert.shown.map(alert => alert.title)).toEqual(['정산내역 갱신 오류']);
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown(settledOn('2025.03.12')), 'the month');
  });

  it("never shows the last month's totals under a month that failed", async () => {
    const app = await openMonth();
    // Set after March has loaded, so February alone fails while March's data is there to be shown
    // by mistake.
    context.server.faults.failNext(SETTLEMENT_QUERY, 2, {message: '잠시 후 다시 시도해주세요.'});
    chooseOption('3월', '2월');
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    // The field moves on to the month that failed, which is why March's totals and cards must go:
    // under this heading they would pass for February's.
    expect(screen.getByText('2월')).toBeOnTheScreen();
    expect(screen.queryByTestId('settlement-month-totals')).toBeNull();
    expect(screen.queryByText(settledOn('2025.03.12'))).toBeNull();
  });
});
