/*
 * Tests the address search modal on its own against a local address service that records queries
 * and can fail, stall or drop a connection. A test types a keyword, waits until the service has
 * received the expected number of queries, gives the answer time to be drawn and then checks the
 * list, the tips, the alerts or the log. Timers are real, so waiting is done by polling inside
 * `act`. Query counts run from the start of a test, which makes the order of searches within it
 * matter.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {setLogSink} from '../../../app/logger';
import {FAILING_KEYWORD, SLOW_KEYWORD} from '../../../dev/demo/addressSearch';
import {MemoryAlert, setAlertPresenter} from '../../../platform/alert';
import {AddressService, typeKeyword} from '../../../testing/additionalInfo';
import {renderWithKit} from '../../../testing/renderWithKit';
import {settleAfterTest} from '../../../testing/settleAfterTest';
import {AddressSearchModal} from './AddressSearchModal';

const mockAddressService = new AddressService();
jest.mock('../../../app/config', () => {
  const actual = jest.requireActual('../../../app/config');
  return {
    ...actual,
    // Read on use, because the service gets going in `beforeAll`, after this module mock has been
    // set up.
    get JUSO_API_URL() {
      return mockAddressService.base;
    },
  };
});

beforeAll(() => mockAddressService.start());
afterAll(() => mockAddressService.close());

let alert: MemoryAlert;
let logs: string[];
beforeEach(() => {
  mockAddressService.reset();
  alert = new MemoryAlert();
  setAlertPresenter(alert);
  logs = [];
  // Joins a log line and its details into one string, so the tests can compare the full text and
  // search it for parts that must not appear.
  setLogSink((line, ...details) => logs.push([line, ...details].join(' ')));
});
// Removes the sink, so later log lines do not end up in the array of a finished test.
afterEach(() => setLogSink(null));
// The result list draws its rows in batches on a timer: the last one lands inside act.
beforeEach(() =>
  settleAfterTest(async () => {
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  }),
);

/** Waits (real time) until `condition` holds. */
async function until(condition: () => boolean, what: string) {
  // The condition is checked before the first wait, so one that already holds costs no time.
  // `waited` adds up the requested 10 ms steps and not the clock, and the loop gives up once the
  // sum passes 7000.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000 + 2000) throw new Error(`Still waiting for ${what}`);
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  }
}

/**
 * `visible` stays true and the close callback is a bare mock, so the modal remains mounted after
 * closing and its cleared state can be inspected.
 */
function renderModal() {
  const onSelect = jest.fn();
  const onPressClose = jest.fn();
  renderWithKit(<AddressSearchModal visible onSelect={onSelect} onPressClose={onPressClose} />);
  return {onSelect, onPressClose};
}

const TIPS = '💡 주소 검색 팁';
const NO_RESULT = '검색 결과를 찾을 수 없어요';
const TEHERAN_152 = '서울특별시 강남구 테헤란로 152 (역삼동)';

/**
 * `answered` is the total of queries received in this test, not the number for this call: a second
 * search passes 2. The extra 30 ms leave time for the response to arrive and be drawn.
 */
async function search(text: string, answered: number) {
  typeKeyword(text);
  await until(() => mockAddressService.queries.length === answered, `the search for ${text}`);
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
}

describe('AddressSearchModal', () => {
  it('sends the query in order, form-encoded, one request per change', async () => {
    renderModal();
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
    await search('테', 1);
    await search('테헤란로 152', 2);
    // Compared as one exact string, so both the order of the parameters and the encoding are
    // fixed: the space in the keyword becomes a plus sign.
    expect(mockAddressService.queries[1]).toBe(
      'confmKey=&countPerPage=20&currentPage=1&keyword=%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C+152&resultType=json',
    );
    expect(screen.getByText(TEHERAN_152)).toBeOnTheScreen();
    expect(screen.getByText('06236')).toBeOnTheScreen();
    expect(screen.getByText('서울특별시 강남구 역삼동 737')).toBeOnTheScreen();
  });

  it('shows the no-result text, and the tips again after the clear icon', async () => {
    renderModal();
    await search('없는주소', 1);
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('검색어 지우기'));
    // Clearing the text is a change like typing, so it sends a query with an empty keyword, which
    // has to be counted too.
    await until(() => mockAddressService.queries.length === 2, 'the empty search');
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(mockAddressService.keywords()).toEqual(['없는주소', '']);
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  // The first row needs no arranging, since its keyword triggers the failure by itself; the second
  // breaks the connection before an ordinary keyword is typed.
  it.each<[string, () => void, string]>([
    ['a numeric failure code', () => undefined, '시스템 에러입니다.'],
    ['a dropped connection', () => mockAddressService.dropNext(), ''],
  ])('alerts on %s and keeps the last list', async (_name, arrange, message) => {
    renderModal();
    await search('테헤란로', 1);
    arrange();
    await search(message === '' ? '테헤란로 521' : FAILING_KEYWORD, 2);
    await until(() => alert.openAlerts.length === 1, 'the alert');
    const [shown] = alert.openAlerts;
    expect(shown.title).toBe('주소 검색 오류');
    if (message) expect(shown.message).toBe(message);
    // The result of the first search must still be there after the failed second one.
    expect(screen.getByText(TEHERAN_152)).toBeOnTheScreen();
  });

  it('takes a refused keyword quietly: tips, and a log line without the address', async () => {
    renderModal();
    await search('테헤란로', 1);
    // A keyword of two spaces is sent but refused by the service. Unlike the failures above, this
    // clears the list and is logged without an alert.
    await search('  ', 2);
    expect(alert.openAlerts).toEqual([]);
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
    expect(logs).toEqual(['[ADDRESS SEARCH] keyword refused E0005 검색어가 입력되지 않았습니다.']);
    expect(logs.join('\n')).not.toMatch(/addrlink|confmKey|http/);
  });

  it('drops the late answer of an older text', async () => {
    renderModal();
    // Typed without waiting, so the next search starts while this one is unanswered. That is why
    // the next call expects two queries.
    typeKeyword(SLOW_KEYWORD);
    await search('테헤란로', 2);
    expect(screen.getByText(TEHERAN_152)).toBeOnTheScreen();
    // The slow answer has now gone out. The short wait that follows gives it the chance to replace
    // the newer list, which the last checks rule out.
    await until(() => mockAddressService.answered === 2, 'the late answer');
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(screen.getByText(TEHERAN_152)).toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  it('hands over the picked item, then closes clean; the chevron closes too', async () => {
    const {onSelect, onPressClose} = renderModal();
    await search('테헤란로 152', 1);
    fireEvent.press(screen.getByText(TEHERAN_152));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({roadAddr: TEHERAN_152, admCd: '1168010100', zipNo: '06236'}),
    );
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Picking an item also empties the list and the keyword, so the modal starts afresh when it is
    // opened again.
    expect(screen.queryByText(TEHERAN_152)).toBeNull();
    expect(screen.getByPlaceholderText('주소를 검색해주세요').props.value).toBe('');
    await search('테헤란로', 2);
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
  });
});
