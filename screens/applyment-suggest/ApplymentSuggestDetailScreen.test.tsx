/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {navigationService} from '../../navigation/navigationService';
import {MemoryToast, setToast} from '../../platform/toast';
import {listDone as myWorkListDone} from '../../testing/myWorkTab';
import {
  eventually,
  isShown,
  requestsOf,
  setupScreenTest,
  type ScreenTestContext,
} from '../../testing/renderScreen';
import {
  ACCEPT_MUTATION,
  BADGE_QUERY,
  DETAIL_QUERY,
  REFUSE_MUTATION,
  cardOf,
  listRequestsDone,
  openSuggestDetail,
  openSuggestList,
  pull,
  shownIds,
} from '../../testing/suggestList';
import {DETAIL_LOAD_FAILED_TEXT} from '../shared/detail-screen/DetailScreenFrame';
import {ACCEPTED_TEXT, ACCEPT_CONFIRM_TEXT} from './ApplymentSuggestDetailScreen';
import {CHANGES_HEADLINE, OTHERS_TEXT} from './SuggestDetailHead';

/**
 * Drives the proposal detail screen inside the rendered app, against a test server whose seed,
 * faults and recorded requests decide each case. A test changes the seed or plants a fault first,
 * then opens the detail, presses footer buttons or alert buttons, and waits with `eventually` for
 * the route, the requests or the alerts to settle. The assertions read three records side by side:
 * what is on screen, what the server received, and what the alert, toast and event recorders hold.
 * The central rule under test is that one opening gives at most one successful answer, however the
 * presses overlap.
 */
const context = setupScreenTest();
/**
 * The instant the expected times count from: an expiry of `NOW_MS + 1000` has to read as one
 * second left, so this must agree with the clock the app runs on in these tests.
 */
const NOW_MS = Date.parse('2025-03-12T03:00:00.000Z');

const footerButton = (name: string) => screen.getByRole('button', {name});
/**
 * A button without an accessibility state counts as enabled, since only a literal true passes.
 */
const isDisabled = (name: string) => footerButton(name).props.accessibilityState?.disabled === true;
/**
 * Gives the variables of every request received for the operation, so one `toEqual` checks both
 * how many were sent and what they carried.
 */
const sent = (operation: string) => requestsOf(context.server, operation).map(r => r.variables);
/**
 * Looks only inside the head, so the same words in the job body below cannot satisfy an assertion.
 */
const head = () => within(screen.getByTestId('suggest-detail-head'));

/** Changes the seeded proposal of job 23203 before the test opens it. */
function proposal(
  change: (s: ScreenTestContext['server']['state']['suggestions'][number]) => void,
) {
  // Has to run before the screen opens: the detail is asked for once, and a later change of the
  // seed would not reach it.
  context.server.reset(demo => {
    change(demo.suggestions.find(s => s.exposeId === 'S23203')!);
  });
}

describe('what the detail shows', () => {
  it('asks once past the cache and shows the expiry, others, changes and the whole job', async () => {
    await openSuggestDetail(context);
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    // A list with one entry also proves that opening does not ask twice.
    expect(sent(DETAIL_QUERY)).toEqual([{exposeId: 'S23203'}]);
    expect(head().getByText('1시간 30분 뒤에')).toBeOnTheScreen();
    expect(head().getByText('업무제안이 만료돼요')).toBeOnTheScreen();
    expect(head().getByText(`이정자${OTHERS_TEXT}`)).toBeOnTheScreen();
    // Headline and changes form a single text node, with a line break between changes but none
    // written after the headline here, so the whole string is matched at once.
    expect(
      head().getByText(
        `${CHANGES_HEADLINE}▸ 시작일이 하루 늦춰졌어요.\n▸ 일급이 112,000원으로 올랐어요.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('23203')).toBeOnTheScreen();
    expect(screen.getByText('치매 돌봄')).toBeOnTheScreen();
  });

  // Below an hour the text gives minutes and seconds, from an hour on hours and minutes. 59 * 60 +
  // 30 = 3570 seconds reads "59분 30초", and 26 hours stay 26 hours instead of becoming a day and
  // two hours.
  it.each<[string, number, string]>([
    ['59 minutes 30 seconds', (59 * 60 + 30) * 1000, '59분 30초 뒤에'],
    ['1 hour 0 minutes', 3_600_000, '1시간 0분 뒤에'],
    ['26 hours', 26 * 3_600_000, '26시간 0분 뒤에'],
  ])('with %s left reads the time unpadded', async (_case, left, text) => {
    proposal(s => (s.expiredAt = new Date(NOW_MS + left).toISOString()));
    await openSuggestDetail(context);
    expect(head().getByText(text)).toBeOnTheScreen();
  });

  it('turns to "업무제안이 만료됐어요" on the tick that reaches the end, buttons kept', async () => {
    proposal(s => (s.expiredAt = new Date(NOW_MS + 1000).toISOString()));
    await openSuggestDetail(context);
    expect(head().getByText('0분 1초 뒤에')).toBeOnTheScreen();
    // One tick takes the remaining second to zero. It runs in `act` so that the redraw it causes
    // is finished before the next line looks.
    act(() => context.testStores.stores.timeStore.increaseSec());
    expect(head().getByText('업무제안이 만료됐어요')).toBeOnTheScreen();
    expect(head().queryByText('업무제안이 만료돼요')).toBeNull();
    // The footer is disabled only while an answer is running, so running out of time changes the
    // head and leaves both buttons usable.
    expect(isDisabled('수락하기')).toBe(false);
    expect(isDisabled('거절')).toBe(false);
  });

  it.each<[string, string[], string | null]>([
    ['no other caregiver', [], null],
    ['one', ['김영희'], `김영희${OTHERS_TEXT}`],
    ['two', ['박순희', '정미숙'], `박순희, 정미숙${OTHERS_TEXT}`],
  ])('with %s shows the band only for names', async (_case, names, text) => {
    proposal(s => (s.anotherSuggestedMavrinNames = names));
    await openSuggestDetail(context);
    // Counting by pattern also catches a band drawn with no names in it, which a search for the
    // full text would miss.
    expect(head().queryAllByText(/브린님도 함께/)).toHaveLength(text ? 1 : 0);
    if (text) expect(head().getByText(text)).toBeOnTheScreen();
  });

  // Null and an empty list differ: null draws no notice, while an empty list still draws the
  // headline with nothing under it.
  it.each<[string, string[] | null, string | null]>([
    ['no changes', null, null],
    ['an empty list', [], CHANGES_HEADLINE],
    ['one change', ['시간이 바뀌었어요.'], `${CHANGES_HEADLINE}▸ 시간이 바뀌었어요.`],
  ])('with %s shows the changes notice', async (_case, changes, text) => {
    proposal(s => (s.applymentChanges = changes));
    await openSuggestDetail(context);
    expect(head().queryAllByText(/아래 정보가 변경되었어요/)).toHaveLength(text ? 1 : 0);
    if (text) expect(head().getByText(text)).toBeOnTheScreen();
  });

  it('shows a failed request under the header, retries it, and back stays', async () => {
    // Two drops are needed to fail one load, because the transport repeats a failed query by
    // itself. The press on "다시 시도" then makes the third request, hence the 3 below.
    context.server.faults.dropNext(DETAIL_QUERY, 2);
    const app = await openSuggestDetail(context);
    await eventually(() => isShown(DETAIL_LOAD_FAILED_TEXT), 'the error view');
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    expect(screen.getByLabelText('뒤로')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('23203'), 'the job');
    expect(sent(DETAIL_QUERY)).toHaveLength(3);
    // A failed load is told in the frame only, without an alert on top.
    expect(app.alert.shown).toEqual([]);
  });
});

describe('accepting', () => {
  it('"닫기" in the confirmation sends nothing, after the press event', async () => {
    const app = await openSuggestDetail(context);
    fireEvent.press(footerButton('수락하기'));
    // The confirmation has an empty title. Later tests rely on that when they filter by title to
    // tell it from error alerts.
    expect(app.alert.openAlerts).toEqual([
      expect.objectContaining({title: '', message: ACCEPT_CONFIRM_TEXT}),
    ]);
    expect(app.alert.openAlerts[0].buttons.map(b => b.text)).toEqual(['닫기', '수락하기']);
    act(() => app.alert.press('닫기'));
    // The event belongs to the footer press, so it is there although the caregiver then backed
    // out, and "닫기" adds none of its own.
    expect(app.events.map(e => [e.channel, e.eventName, e.values])).toEqual([
      ['mixpanel', 'press_applyment-suggest-detail_accept', {'job-number': '23203'}],
    ]);
    expect(sent(ACCEPT_MUTATION)).toEqual([]);
    expect(isDisabled('수락하기')).toBe(false);
  });

  it('sends once, updates the badges, then ends on the matching tab with the toast', async () => {
    const app = await openSuggestDetail(context);
    // Badges may have been asked for before the acceptance, so the test compares with this count
    // instead of a fixed number.
    const badgeCalls = requestsOf(context.server, BADGE_QUERY).length;
    // Where the app was and what had been answered when the toast came up.
    const shownAt: {detailOpen: boolean; badgesAnswered: number}[] = [];
    // Kept before the replacement below, which forwards to it; `app.toasts.shown` therefore still
    // fills up.
    const toasts = app.toasts;
    setToast({
      show: (message, options) => {
        // Taken at the moment of the toast, because the order of badge update, navigation and
        // toast can no longer be told from the final state. A request whose status is still null
        // has not been answered.
        shownAt.push({
          detailOpen: JSON.stringify(navigationService.navigationRef.getRootState()).includes(
            '"name":"ApplymentSuggestDetail"',
          ),
          badgesAnswered: requestsOf(context.server, BADGE_QUERY).filter(r => r.status !== null)
            .length,
        });
        toasts.show(message, options);
      },
    });
    // Holds the badge answer back, which opens a window between the successful acceptance and the
    // navigation in which the buttons can be examined.
    context.server.faults.delayNext(BADGE_QUERY, 300);
    fireEvent.press(footerButton('수락하기'));
    act(() => app.alert.press('수락하기'));
    await eventually(() => isDisabled('수락하기') && isDisabled('거절'), 'both disabled');
    // The badge update starts only after the acceptance has succeeded, so a new badge request
    // marks that point.
    await eventually(() => requestsOf(context.server, BADGE_QUERY).length > badgeCalls, 'badges');
    // Through the badge update the proposal just accepted cannot be refused.
    expect(isDisabled('거절')).toBe(true);
    // Pressed on purpose while disabled; the empty list of refusals further down shows that it had
    // no effect.
    fireEvent.press(footerButton('거절'));

    await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'the matching tab');
    // The toast came after the detail had been removed and after exactly one more badge answer, so
    // the screen waited for the update before moving on.
    expect(shownAt).toEqual([{detailOpen: false, badgesAnswered: badgeCalls + 1}]);
    expect(app.toasts.shown).toEqual([
      {message: ACCEPTED_TEXT, options: {duration: 'long', position: 'center'}},
    ]);
    expect(sent(ACCEPT_MUTATION)).toEqual([{exposeId: 'S23203'}]);
    expect(sent(REFUSE_MUTATION)).toEqual([]);
    // Searching the serialised navigation state covers nested navigators too. The detail must be
    // gone from the stack, or back would return to a proposal already answered.
    const state = JSON.stringify(navigationService.navigationRef.getRootState());
    expect(state).not.toContain('"name":"ApplymentSuggestDetail"');
    await eventually(() => isShown('23203'), 'the accepted job on the tab');
    expect(app.alert.shown.filter(a => a.title !== '')).toEqual([]);
  });

  it('still ends on the matching tab with the toast when the badge update fails', async () => {
    const app = await openSuggestDetail(context);
    // The transport asks once more by itself after a refused query.
    context.server.faults.failNext(BADGE_QUERY, 2, {message: '잠시 후 다시 시도해주세요.'});
    fireEvent.press(footerButton('수락하기'));
    act(() => app.alert.press('수락하기'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'the matching tab');
    // The badge failure is reported under its own title, yet it neither turns into an acceptance
    // error nor stops the navigation and the toast.
    expect(app.alert.shown.filter(a => a.title !== '')).toEqual([
      expect.objectContaining({
        title: '새로운 뱃지 불러오기 오류',
        message: '잠시 후 다시 시도해주세요.',
      }),
    ]);
    expect(app.toasts.shown).toEqual([
      {message: ACCEPTED_TEXT, options: {duration: 'long', position: 'center'}},
    ]);
    expect(sent(ACCEPT_MUTATION)).toEqual([{exposeId: 'S23203'}]);
    expect(JSON.stringify(navigationService.navigationRef.getRootState())).not.toContain(
      '"name":"ApplymentSuggestDetail"',
    );
  });

  it('a second confirmation opened by a quick double tap sends nothing', async () => {
    const app = await openSuggestDetail(context);
    // Keeps the first acceptance running while the second confirmation is pressed.
    context.server.faults.delayNext(ACCEPT_MUTATION, 300);
    fireEvent.press(footerButton('수락하기'));
    fireEvent.press(footerButton('수락하기'));
    // Opening the confirmation does not take the single action, only confirming does, so two quick
    // taps stack two alerts.
    expect(app.alert.openAlerts).toHaveLength(2);
    act(() => app.alert.press('수락하기'));
    act(() => app.alert.press('수락하기'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'the matching tab');
    expect(sent(ACCEPT_MUTATION)).toHaveLength(1);
    // The second confirmation is dropped silently; it must not surface as a failed acceptance
    // either.
    expect(app.alert.shown.filter(a => a.title === '업무제안 수락 오류')).toEqual([]);
  });
});

describe('refusing', () => {
  it('sends at once without asking, goes back, and the proposal is gone from the list', async () => {
    // A recorder held by the test itself, read at the end to show that a refusal brings no toast.
    const toasts = new MemoryToast();
    setToast(toasts);
    const app = await openSuggestList(context);
    fireEvent.press(within(cardOf('23203')).getByRole('button', {name: '확인하기'}));
    await eventually(() => isShown('업무 상세') && isShown('거절'), 'the detail');
    fireEvent.press(footerButton('거절'));
    expect(app.alert.openAlerts).toEqual([]);
    await eventually(() => app.currentRoute()?.name === 'ApplymentSuggest', 'back on the list');
    expect(sent(REFUSE_MUTATION)).toEqual([{exposeId: 'S23203'}]);
    expect(app.events.map(e => [e.eventName, e.values])).toContainEqual([
      'press_applyment-suggest-detail_refusal',
      {'job-number': '23203'},
    ]);
    // The first load and the refresh on coming back into focus make two; before the second is done
    // the list may still show the refused proposal.
    await listRequestsDone(context.server, 2);
    expect(shownIds()).not.toContain('23203');
    expect(toasts.shown).toEqual([]);
  });
});

describe('refusing, one answer per opening', () => {
  /** The tab the detail was opened over: its first load, then its refresh on coming back. */
  const tabUnderneathDone = () => myWorkListDone(context.server, 2);

  it('keeps both buttons off from "거절" until the screen has gone back', async () => {
    const app = await openSuggestDetail(context);
    // Without the delay the screen could close before the disabled buttons had been looked at.
    context.server.faults.delayNext(REFUSE_MUTATION, 300);
    fireEvent.press(footerButton('거절'));
    expect(isDisabled('수락하기')).toBe(true);
    expect(isDisabled('거절')).toBe(true);
    fireEvent.press(footerButton('수락하기'));
    fireEvent.press(footerButton('거절'));
    // Whether the buttons were off on each look while the detail was still there.
    const buttons = [footerButton('수락하기'), footerButton('거절')];
    const offWhileOpen: boolean[] = [];
    // The condition doubles as a probe: each look while the detail is the current route records
    // the state of both buttons and asks for another, until the route has changed.
    await eventually(() => {
      if (app.currentRoute()?.name === 'ApplymentSuggestDetail') {
        offWhileOpen.push(buttons.every(b => b.props.accessibilityState?.disabled === true));
        return false;
      }
      return true;
    }, 'back');
    await tabUnderneathDone();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    // `every` is true for an empty array, so the next check would prove nothing without at least
    // one look.
    expect(offWhileOpen.length).toBeGreaterThan(0);
    expect(offWhileOpen.every(Boolean)).toBe(true);
    expect(app.alert.shown).toEqual([]);
    expect(sent(REFUSE_MUTATION)).toEqual([{exposeId: 'S23203'}]);
    expect(sent(ACCEPT_MUTATION)).toEqual([]);
  });

  it('a confirmation opened before "거절" sends nothing while the refusal runs', async () => {
    const app = await openSuggestDetail(context);
    context.server.faults.delayNext(REFUSE_MUTATION, 300);
    // Opened first on purpose: a waiting confirmation does not disable "거절", so the refusal can
    // start underneath it.
    fireEvent.press(footerButton('수락하기'));
    fireEvent.press(footerButton('거절'));
    // The refusal already holds the single action, so this confirmation finds it taken and its
    // acceptance is not sent.
    act(() => app.alert.press('수락하기'));
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'back');
    await tabUnderneathDone();
    expect(sent(REFUSE_MUTATION)).toHaveLength(1);
    expect(sent(ACCEPT_MUTATION)).toEqual([]);
    // The confirmation itself is in the record with its empty title, which is why it is filtered
    // out.
    expect(app.alert.shown.filter(a => a.title !== '')).toEqual([]);
    expect(app.toasts.shown).toEqual([]);
  });

  it('a confirmation left open sends nothing once the refusal has succeeded', async () => {
    const app = await openSuggestList(context);
    fireEvent.press(within(cardOf('23203')).getByRole('button', {name: '확인하기'}));
    await eventually(() => isShown('업무 상세') && isShown('거절'), 'the detail');
    fireEvent.press(footerButton('수락하기'));
    fireEvent.press(footerButton('거절'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentSuggest', 'back on the list');
    await listRequestsDone(context.server, 2);

    // The screen has already closed here, unlike in the test before. A successful answer must keep
    // the action taken, otherwise this press would accept a proposal just refused.
    act(() => app.alert.press('수락하기'));
    // A refresh of the list after it: time enough for a request to arrive, had one been sent.
    pull();
    // Third request: first load, refresh on coming back, and the pull above.
    await listRequestsDone(context.server, 3);
    expect(sent(REFUSE_MUTATION)).toHaveLength(1);
    expect(sent(ACCEPT_MUTATION)).toEqual([]);
    expect(app.alert.shown.map(a => a.title)).not.toContain('업무제안 수락 오류');
    expect(app.currentRoute()?.name).toBe('ApplymentSuggest');
    expect(shownIds()).not.toContain('23203');
  });
});

describe('failed answers', () => {
  it.each<[string, string, string]>([
    ['an acceptance', ACCEPT_MUTATION, '업무제안 수락 오류'],
    ['a refusal', REFUSE_MUTATION, '업무제안 거절 오류'],
  ])('%s alerts under its title and frees the buttons', async (_case, operation, title) => {
    const app = await openSuggestDetail(context);
    // One failure is enough for a mutation, which is not repeated by the transport; the single
    // request counted below confirms it.
    context.server.faults.failNext(operation, 1, {message: '이미 답한 업무제안이에요.'});
    if (operation === ACCEPT_MUTATION) {
      fireEvent.press(footerButton('수락하기'));
      act(() => app.alert.press('수락하기'));
    } else {
      fireEvent.press(footerButton('거절'));
    }
    await eventually(() => app.alert.shown.some(a => a.title === title), 'the alert');
    // For an acceptance the record also holds the confirmation, so the error is looked for in last
    // place.
    expect(app.alert.shown.at(-1)).toMatchObject({title, message: '이미 답한 업무제안이에요.'});
    // After a failure the action is given back, in contrast to success, so that the caregiver can
    // try again from the same screen.
    await eventually(() => !isDisabled('수락하기') && !isDisabled('거절'), 'free again');
    expect(app.currentRoute()?.name).toBe('ApplymentSuggestDetail');
    expect(sent(operation)).toHaveLength(1);
    expect(app.toasts.shown).toEqual([]);
  });
});
