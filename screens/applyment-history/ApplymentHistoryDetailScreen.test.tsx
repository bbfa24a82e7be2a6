/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Platform} from 'react-native';
import type {SeedData} from '../../dev/server/model';
import {EXTERNAL_LINKS} from '../../app/links';
import {installPhoneServices} from '../../testing/historyScreens';
import {settle} from '../../testing/renderWithApp';
import {
  eventually,
  isShown,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {DETAIL_LOAD_FAILED_TEXT as OWN_DETAIL_LOAD_FAILED_TEXT} from '../shared/detail-screen/DetailScreenFrame';

/**
 * The tests seed this context's server and read their expected values back from its state, so most
 * checks follow the demo data instead of repeating it.
 */
const context = setupScreenTest();
const DETAIL_QUERY = 'getApplymentHistoryDetail';

const openDetail = (applymentId: string) =>
  renderScreen(context, 'ApplymentHistoryDetail', {applymentId});

/**
 * Returns the object inside the state and not a copy, which is why assigning to it in a reset
 * callback changes the seed. An unknown id gives undefined, and the test then throws at the first
 * property read.
 */
const jobOf = (demo: SeedData, id: string) => demo.applyments.find(job => job.id === id)!;
const takerOf = (demo: SeedData, id: string) =>
  demo.takers.find(taker => taker.id === jobOf(demo, id).takerId)!;

/**
 * Anchored at both ends, so a longer text that merely contains one of these words is not taken for
 * a row title.
 */
const TITLES =
  /^(돌봄일정|어르신 상태|어르신 특이사항|요청사항|필수확인사항|돌봄장소|일일 서비스 예상금액|정산일)$/;

describe('what the detail shows', () => {
  it('asks past the cache and draws the rows in order, with both contact buttons', async () => {
    const demo = context.server.state;
    const taker = takerOf(demo, '23501');
    await openDetail('23501');
    // Compares the whole list, so a second request for the same opening would fail the test as
    // well.
    expect(requestsOf(context.server, DETAIL_QUERY).map(r => r.variables)).toEqual([
      {applymentId: '23501'},
    ]);
    // The pattern opens a quote without closing it: Apollo's cache key puts a field's arguments
    // straight after its name, so a closing quote would miss such an entry.
    expect(JSON.stringify(context.testStores.client.cache.extract())).not.toContain(
      '"getApplymentDetail',
    );
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    expect(screen.getByText('업무번호 | 23501')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${taker.name} 어르신, `))).toBeOnTheScreen();
    expect(screen.getByText('퀜로에 문의')).toBeOnTheScreen();
    expect(screen.getByText('보호자 연락')).toBeOnTheScreen();
    // The matches come in the order of the rendered tree, which makes the comparison below a check
    // of the row order too.
    const titles = screen.getAllByText(TITLES).map(node => node.props.children);
    const expected = ['돌봄일정', '어르신 상태', '어르신 특이사항'];
    // The request and must-check rows are expected only when the seeded job has a text for them.
    if (jobOf(demo, '23501').note) expected.push('요청사항');
    if (jobOf(demo, '23501').checkMemo) expected.push('필수확인사항');
    expect(titles).toEqual([...expected, '돌봄장소', '일일 서비스 예상금액', '정산일']);
    expect(screen.getByText(taker.jibunAddress)).toBeOnTheScreen();
    expect(screen.getByText(taker.addressDetail)).toBeOnTheScreen();
    expect(screen.getByText('150,000원')).toBeOnTheScreen();
    expect(screen.getByText('돌봄 서비스 제공 계약서')).toBeOnTheScreen();
  });

  it('draws a chip per settlement day, and an empty row for none', async () => {
    await openDetail('23505');
    expect(
      within(screen.getByTestId('settlement-dates')).getAllByText(/^\d{4}\.\d\d\.\d\d$/),
    ).toHaveLength(5);

    // The seed is changed before the second opening, since the screen fetches the job when it
    // opens.
    context.server.reset(demo => {
      demo.history.find(h => h.applymentId === '23501')!.settlementDates = [];
    });
    await openDetail('23501');
    expect(screen.getByText('정산일')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so an empty result means no chip.
    // getByTestId still throws if the row itself is gone.
    expect(within(screen.getByTestId('settlement-dates')).queryAllByText(/./)).toEqual([]);
  });

  it('opens the contract read-only', async () => {
    const app = await openDetail('23503');
    fireEvent.press(screen.getByText('돌봄 서비스 제공 계약서'));
    settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'Contract',
      params: {applymentId: '23503', showContract: false},
    });
    // A past job's contract still loads, to read only.
    await eventually(() => isShown('계약번호 | 23503'), 'the contract');
    // showContract is false in the route above, and the confirm button must then be absent.
    expect(screen.queryByText('확인하기')).toBeNull();
  });

  it("gives no contract of a job that is not the caregiver's", async () => {
    await renderScreen(context, 'Contract', {applymentId: '23101', showContract: false});
    // Waiting for the load error comes first: while the contract is still loading its number is
    // absent anyway, and the next check would prove nothing.
    await eventually(() => isShown('다시 시도'), 'the load error');
    expect(screen.queryByText(/^계약번호/)).toBeNull();
  });
});

describe('the contact buttons and the address', () => {
  it.each([
    ['iOS, which asks before it dials', 'ios', 'telprompt://'],
    ['Android, which dials at once', 'android', 'tel://'],
  ] as const)(
    'calls the guardian on the number of the job on %s, and asks the service',
    async (_case, os, scheme) => {
      // Set before the screen is rendered, so that both the render and the press see the platform
      // of the case.
      jest.replaceProperty(Platform, 'OS', os);
      const app = await openDetail('23501');
      fireEvent.press(screen.getByText('보호자 연락'));
      const number = jobOf(context.server.state, '23501').guardianPhoneNumber;
      await eventually(() => app.linking.opened.length === 1, 'the call');
      expect(app.linking.asked).toEqual([`${scheme}${number}`]);
      expect(app.linking.opened).toEqual([`${scheme}${number}`]);

      fireEvent.press(screen.getByText('퀜로에 문의'));
      await eventually(() => app.linking.opened.length === 2, 'the chat');
      // The guardian call is still at index 0, so the chat is the second entry.
      expect(app.linking.opened[1]).toBe(EXTERNAL_LINKS.kakaoChat);
    },
  );

  it('shows the call alert for a job without a guardian number, dialling nothing', async () => {
    context.server.reset(demo => {
      jobOf(demo, '23501').guardianPhoneNumber = '';
    });
    const app = await openDetail('23501');
    fireEvent.press(screen.getByText('보호자 연락'));
    await eventually(() => app.alert.shown.length === 1, 'the call alert');
    expect(app.alert.shown[0]).toMatchObject({
      title: '전화걸기 오류',
      message: '해당 번호로 전화를 걸 수 없습니다.',
    });
    // With an empty number the alert has to come before the phone is even asked whether it can
    // open a link.
    expect(app.linking.asked).toEqual([]);
  });

  // Each case names the address field that should win: the parcel address when present, then the
  // road address, then nothing. The seed callback blanks the fields ahead of it.
  it.each<[string, (demo: SeedData) => void, 'jibun' | 'road' | null]>([
    ['the parcel-number address', () => {}, 'jibun'],
    [
      'the road-name one when there is no parcel number',
      demo => {
        takerOf(demo, '23501').jibunAddress = '';
      },
      'road',
    ],
    [
      'nothing at all without either',
      demo => {
        takerOf(demo, '23501').jibunAddress = '';
        takerOf(demo, '23501').roadAddress = '';
      },
      null,
    ],
  ])('copies and maps %s', async (_case, seed, which) => {
    context.server.reset(seed);
    // Put in place before the screen opens, so the copy and its toast land in objects the test can
    // read.
    const {clipboard, toast} = installPhoneServices(context);
    const taker = takerOf(context.server.state, '23501');
    const app = await openDetail('23501');
    fireEvent.press(screen.getByTestId('address-copy'));
    fireEvent.press(screen.getByText('지도 보기'));
    // The condition is true from the start, so no particular result is awaited here; the case
    // without an address has none to wait for. The other cases wait for the opened map further
    // down.
    await eventually(() => true, 'the map');
    const address =
      which === 'jibun' ? taker.jibunAddress : which === 'road' ? taker.roadAddress : null;
    // Without an address the clipboard must still be null, which tells "nothing copied" from "an
    // empty text copied".
    if (address === null) {
      expect(clipboard.text).toBeNull();
      expect(toast.shown).toEqual([]);
      expect(app.linking.asked).toEqual([]);
      return;
    }
    expect(clipboard.text).toBe(address);
    expect(toast.shown).toEqual([
      {message: '주소가 복사되었습니다.', options: {duration: 'short', position: 'center'}},
    ]);
    await eventually(() => app.linking.opened.length === 1, 'the map');
    // The address is percent-encoded as a whole, because Korean letters and spaces cannot stand
    // raw in a URL.
    expect(app.linking.opened).toEqual([`${EXTERNAL_LINKS.iosMap}${encodeURIComponent(address)}`]);
  });
});

describe('a failed load', () => {
  it.each([
    [
      'refused',
      () => context.server.faults.failNext(DETAIL_QUERY, 2, {message: '업무를 찾을 수 없어요.'}),
      '업무를 찾을 수 없어요.',
    ],
    [
      'without an answer',
      () => context.server.faults.dropNext(DETAIL_QUERY, 2),
      OWN_DETAIL_LOAD_FAILED_TEXT,
    ],
  ])('%s says why, keeps the back control and tries again', async (_case, fail, message) => {
    // The table holds functions because its rows are built before any test runs; the fault is
    // queued here, just ahead of the opening that uses it. Two faults are queued, and the retry
    // below gets a proper answer once they are spent. A refusal shows the server's message, a
    // dropped connection the app's own text.
    fail();
    await openDetail('23502');
    await eventually(() => isShown(message), 'the load error');
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('업무번호 | 23502'), 'the job');
  });

  it("refuses another caregiver's job", async () => {
    await openDetail('23101');
    // The error has to be on screen before the missing job number means a refusal and not a load
    // still under way.
    await eventually(() => isShown('다시 시도'), 'the load error');
    expect(screen.queryByText(/^업무번호/)).toBeNull();
  });
});
