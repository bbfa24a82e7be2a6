/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {rowValue} from '../../testing/historyScreens';
import {
  eventually,
  isShown,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {SETTLEMENT_DETAIL_LOAD_FAILED_TEXT} from './SettlementHistoryDetailScreen';

const context = setupScreenTest();
/**
 * Both the request check and the faults go by this operation name.
 */
const DETAIL_QUERY = 'getSettlementHistoryDetail';

const openDetail = (settlementId: string) =>
  renderScreen(context, 'SettlementHistoryDetail', {settlementId});
/**
 * Scopes a lookup to one job, since the row labels repeat in each job's card.
 */
const jobCard = (id: string) => screen.getByTestId(`settlement-applyment-${id}`);

describe('the settlement detail', () => {
  it('lists each job with its daily service and its other services', async () => {
    await openDetail('9001');
    // Exactly one request, with the route's id as its variable.
    expect(requestsOf(context.server, DETAIL_QUERY).map(r => r.variables)).toEqual([
      {settlementId: '9001'},
    ]);
    expect(screen.getByText('상세 내역')).toBeOnTheScreen();
    expect(screen.getByText('* 보험료와 정회원비 차감 전 금액이에요.')).toBeOnTheScreen();
    const job = jobCard('23501');
    expect(screen.getByText('업무번호 | 23501')).toBeOnTheScreen();
    // The value runs the price and the days line together. Seven days at 150,000 make the
    // 1,050,000 checked next.
    expect(rowValue(job, '일일 서비스 금액')).toBe('150,000 원✕ 7일');
    expect(rowValue(job, '총 기본서비스 금액')).toBe('1,050,000 원');
    expect(screen.getByText('기타 서비스')).toBeOnTheScreen();
    expect(rowValue(job, '감염병 수당')).toBe('20,000 원✕ 2일');
    expect(rowValue(job, '명절 근무 수당')).toBe('30,000 원✕ 1일');
    // The card's own sum: 20,000 for 2 days and 30,000 for 1 day give 40,000 + 30,000.
    expect(rowValue(job, '총 기타서비스 금액')).toBe('70,000 원');
  });

  it('lists the jobs of a settlement in order', async () => {
    await openDetail('9005');
    // The id sits in a nested text, the second child of the job number, so this path depends on
    // how that line is nested.
    const ids = screen
      .getAllByText(/^업무번호 \| /)
      .map(node => node.props.children[1].props.children);
    expect(ids).toEqual(['23504', '23505']);
    expect(screen.queryByText('기타 서비스')).toBeNull();
  });

  // The test is on the sum and not on the number of entries, so an entry worth 0 must not show its
  // title either.
  it('hides the other services when they come to 0, even with entries', async () => {
    await openDetail('9007');
    expect(rowValue(jobCard('23507'), '총 기본서비스 금액')).toBe('624,000 원');
    expect(screen.queryByText('기타 서비스')).toBeNull();
    expect(screen.queryByText('유급 휴가')).toBeNull();
  });

  // A refusal brings the server's own message, which is shown as it is. A dropped connection
  // brings none, so the screen's fixed text is expected.
  it.each([
    [
      'refused',
      () =>
        context.server.faults.failNext(DETAIL_QUERY, 2, {message: '정산 내역을 찾을 수 없어요.'}),
      '정산 내역을 찾을 수 없어요.',
    ],
    [
      'without an answer',
      () => context.server.faults.dropNext(DETAIL_QUERY, 2),
      SETTLEMENT_DETAIL_LOAD_FAILED_TEXT,
    ],
  ])('a failed load (%s) says why and tries again', async (_case, fail, message) => {
    // The fault must be set before the screen opens, because the query goes out as it mounts.
    fail();
    await openDetail('9002');
    await eventually(() => isShown(message), 'the load error');
    // The title stays up next to the error, so the page is still recognisable.
    expect(screen.getByText('상세 내역')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('업무번호 | 23502'), 'the settlement');
  });
});
