/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {settle} from '../../testing/renderWithApp';
import {
  HISTORY_QUERY,
  heldHistoryItems,
  historyCardOf,
  historyPages,
  historyRequestsDone,
  scrollHistoryToEnd,
} from '../../testing/historyScreens';
import {eventually, isShown, renderScreen, setupScreenTest} from '../../testing/renderScreen';
import {HISTORY_LOAD_FAILED_TEXT} from './ApplymentHistoryScreen';

const context = setupScreenTest();

const openHistory = () => renderScreen(context, 'ApplymentHistory');
/**
 * The first page in the order the list shows it; the seed has two more jobs, 23506 and 23507.
 */
const FIRST_PAGE_IDS = ['23501', '23502', '23503', '23504', '23505'];

describe('paging', () => {
  it('shows five, then the other two after one request, then asks no more', async () => {
    await openHistory();
    expect(screen.getByText('돌봄 내역')).toBeOnTheScreen();
    expect(heldHistoryItems().map(item => item.id)).toEqual(FIRST_PAGE_IDS);
    // Opening the screen costs exactly one request, from the start of the list.
    expect(historyPages(context)).toEqual([{skip: 0, take: 5}]);

    scrollHistoryToEnd();
    // A second end-reach while the page is on its way starts nothing.
    scrollHistoryToEnd();
    await historyRequestsDone(context, 2);
    // The next page starts after the five items already held, so skip is 5. It brings two of the
    // five asked for, which makes seven.
    expect(historyPages(context)[1]).toEqual({skip: 5, take: 5});
    expect(heldHistoryItems().map(item => item.id)).toEqual([...FIRST_PAGE_IDS, '23506', '23507']);

    // All seven items are held now, so this end-reach should leave the count at the two requests
    // already made.
    scrollHistoryToEnd();
    settle();
    await historyRequestsDone(context, 2);
  });

  it('shows the footer indicator only while a further page is fetched', async () => {
    await openHistory();
    expect(screen.queryByTestId('history-more')).toBeNull();
    // Holds the answer back so that the indicator stays up long enough to be seen.
    context.server.faults.delayNext(HISTORY_QUERY, 300);
    scrollHistoryToEnd();
    await eventually(() => !!screen.queryByTestId('history-more'), 'the footer indicator');
    // Lets the delayed page finish inside this test instead of running on after it.
    await historyRequestsDone(context, 2);
  });

  it('keeps the items after a failed further page, and tries again at the next end-reach', async () => {
    const app = await openHistory();
    // Queues two refusals for the one further page; they end in a single alert, as the next line
    // expects.
    context.server.faults.failNext(HISTORY_QUERY, 2, {message: '잠시 후 다시 시도해주세요.'});
    scrollHistoryToEnd();
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    expect(app.alert.openAlerts[0]).toMatchObject({
      title: '돌봄내역 더보기 오류',
      message: '잠시 후 다시 시도해주세요.',
    });
    expect(heldHistoryItems()).toHaveLength(5);

    app.alert.press('확인');
    // The failed page must not have ended the paging: the same end-reach now brings the two
    // missing items, five and two making seven.
    scrollHistoryToEnd();
    await eventually(() => heldHistoryItems().length === 7, 'the second page');
  });
});

describe('cards', () => {
  // The columns are id, status, period and whether the card is grey. The look follows the card's
  // place in the list, white and grey by turns, and not the status: 23502 is grey though
  // completed, like 23504, which was stopped early.
  it.each<[string, string, string, string, boolean]>([
    ['the first: white, with a border', '23501', '돌봄 완료', '25.02.28 ~ 25.03.08, 총 7일', false],
    ['the second: grey, without one', '23502', '돌봄 완료', '25.02.15 ~ 25.02.24, 총 10일', true],
    ['the third: white again', '23503', '돌봄 완료', '25.01.31 ~ 25.02.06, 총 5일', false],
    ['the fourth: grey, stopped early', '23504', '중도 종료', '25.01.13 ~ 25.01.28, 총 10일', true],
  ])('%s', async (_case, id, status, period, gray) => {
    await openHistory();
    const card = historyCardOf(id);
    expect(within(card).getByText(`업무번호 | ${id}`)).toBeOnTheScreen();
    expect(within(card).getByText(status)).toBeOnTheScreen();
    expect(within(card).getByText(period)).toBeOnTheScreen();
    expect(within(card).getByText(/ 어르신$/)).toBeOnTheScreen();
    // A React Native style may be a nested list. It is flattened and merged from left to right, so
    // a later entry wins as it does on screen.
    const style = Object.assign({}, ...[card.props.style].flat(Infinity));
    expect(style.borderWidth).toBe(gray ? 0 : 1);
    expect(style.backgroundColor).toBe(gray ? '#F6F6F6' : '#FFFFFF');
  });

  it('writes "(정보 없음)" in a grey that reads for an empty name and a blank address', async () => {
    await openHistory();
    // Both cards checked here are on the second page, so it has to be loaded first.
    scrollHistoryToEnd();
    await historyRequestsDone(context, 2);
    const card = historyCardOf('23506');
    const missing = within(card).getAllByText('(정보 없음)');
    // One placeholder stands for the name and one for the address.
    expect(missing).toHaveLength(2);
    for (const text of missing) expect(text).toHaveStyle({color: '#5B5555'});
    // The card with its details present shows no placeholder, and its name line has the same grey.
    expect(within(historyCardOf('23507')).queryByText('(정보 없음)')).toBeNull();
    expect(within(historyCardOf('23507')).getByText(/ 어르신$/)).toHaveStyle({color: '#5B5555'});
  });

  it('opens the job of a card by its id', async () => {
    const app = await openHistory();
    fireEvent.press(historyCardOf('23503'));
    settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'ApplymentHistoryDetail',
      params: {applymentId: '23503'},
    });
  });
});

describe('without items or an answer', () => {
  it('says so when there are no past jobs', async () => {
    // The history is emptied before the screen opens, because the first page is fetched then.
    context.server.reset(demo => {
      demo.history = [];
    });
    await openHistory();
    expect(screen.getByText('돌봄 내역이 없어요 🙂')).toBeOnTheScreen();
  });

  it.each([
    [
      'the server refuses',
      () => context.server.faults.failNext(HISTORY_QUERY, 2, {message: '권한이 없어요.'}),
      '권한이 없어요.',
    ],
    [
      'the connection drops',
      () => context.server.faults.dropNext(HISTORY_QUERY, 2),
      HISTORY_LOAD_FAILED_TEXT,
    ],
  ])('a failed first load (%s) says why and tries again', async (_case, fail, message) => {
    fail();
    const app = await openHistory();
    await eventually(() => isShown(message), 'the load error');
    // A failed first load is told on the screen itself, unlike a failed further page, which raises
    // an alert over the items already shown.
    expect(app.alert.shown).toEqual([]);
    expect(screen.getByText('돌봄 내역')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => heldHistoryItems().length === 5, 'the first page');
    // Three requests in all: the two that used up the queued faults, and the one that the retry
    // button sent.
    expect(historyPages(context)).toHaveLength(3);
  });
});
