/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {SeedData} from '../../dev/server/model';
import {navigationService} from '../../navigation/navigationService';
import {renderWithApp, settle} from '../../testing/renderWithApp';
import {cardOf, listRequestsDone, openMatchingTab, pull} from '../../testing/matchingTab';
import {listDone as myWorkListDone} from '../../testing/myWorkTab';
import {
  eventually,
  isShown,
  logInCaregiver,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../testing/renderScreen';
import {DETAIL_LOAD_FAILED_TEXT} from '../shared/detail-screen/DetailScreenFrame';

const context = setupScreenTest();
const DETAIL_QUERY = 'getApplymentMatchingDetail';
const CANCEL = 'cancelChosenApplyment';
const CONTINUE = 'confirmApplymentChanges';
const NOTICE_START =
  '아래 정보가 변경되었어요. 확인 후,\n매칭을 계속 진행할 지 꼭 응답해주세요 😲\n';

/**
 * The non-null assertion expects an id that is in the seed; callers change the returned candidate
 * in place.
 */
const candidateOf = (demo: SeedData, candidateId: string) =>
  demo.candidates.find(candidate => candidate.candidateId === candidateId)!;

/**
 * Opens the detail without the matching tab beneath it. Going back from here lands on MyApplyment,
 * while openFromTab returns to ApplymentMatching.
 */
const openDetail = (candidateId: string) =>
  renderScreen(context, 'ApplymentMatchingDetail', {candidateId});

/** The matching tab, then the detail of the job `id` opened from its card. */
async function openFromTab(id: string) {
  const app = await openMatchingTab(context);
  fireEvent.press(within(cardOf(id)).getByText('장소'));
  settle();
  // The job number appears only once the detail has loaded, so callers can press the footer
  // straight away.
  await eventually(() => isShown(`업무번호 | ${id}`), `the detail of job ${id}`);
  return app;
}

/** The pressable around a label. */
function buttonOf(text: string): ReactTestInstance {
  // Climbs to the first host element with the button role; the type check passes over composite
  // components that hold the same prop.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !(typeof node.type === 'string' && node.props.accessibilityRole === 'button')) {
    node = node.parent;
  }
  if (!node) throw new Error(`no button "${text}"`);
  return node;
}

const isDisabled = (text: string) => buttonOf(text).props.accessibilityState?.disabled === true;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Found by its opening words but returned whole, so the tests can compare line breaks and bullets
 * exactly. Gives undefined when there is no notice.
 */
const noticeText = () => screen.queryByText(/^아래 정보가 변경되었어요/)?.props.children;
/**
 * The variables of each request to one operation, in order; the length doubles as the number of
 * times it was sent.
 */
const sent = (operationName: string) =>
  requestsOf(context.server, operationName).map(request => request.variables);

describe('what the detail shows', () => {
  it('asks once, past the cache, and not again when it comes back into view', async () => {
    const app = await openDetail('C23302');
    expect(sent(DETAIL_QUERY)).toEqual([{candidateId: 'C23302'}]);
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    expect(screen.getByText('서울특별시 종로구 연건동')).toBeOnTheScreen();
    // The answer must leave no trace in the Apollo cache, so the whole cache is serialized and
    // searched for the field name.
    const cached = JSON.stringify(context.testStores.client.cache.extract());
    expect(cached).not.toContain('getApplymentMatchingDetail');

    // Covers the detail with another screen and comes back; the request count below must still be
    // 1, so regaining focus does not reload.
    app.navigate('Profile');
    act(() => navigationService.navigationRef.goBack());
    settle();
    expect(app.currentRoute()?.name).toBe('ApplymentMatchingDetail');
    expect(sent(DETAIL_QUERY)).toHaveLength(1);
  });

  it('opens from its link', async () => {
    // Login comes first, in the same stores the app is then rendered with, so the link is handled
    // for a logged-in caregiver.
    await logInCaregiver(context);
    const app = renderWithApp({
      testStores: context.testStores,
      startUpLink: 'zozezazev://applyment-matching-detail/C23302',
    });
    await eventually(() => isShown('업무번호 | 23302'), 'the job of the link');
    expect(app.currentRoute()?.params).toMatchObject({candidateId: 'C23302'});
    expect(sent(DETAIL_QUERY)).toEqual([{candidateId: 'C23302'}]);
  });

  // Columns: title, candidate, change to the seed, exact notice or null for none, labels that must
  // be present and enabled, labels that must be absent.
  it.each<[string, string, (demo: SeedData) => void, string | null, string[], string[]]>([
    [
      'APPLYMENT_CHANGED: the changes and the two footer buttons',
      'C23302',
      () => {},
      `${NOTICE_START}▸ 근무 기간이 14일로 늘었어요.\n▸ 격리 병실로 바뀌었어요.`,
      ['계속 진행하기', '취소'],
      ['취소하기'],
    ],
    [
      'USER_CHECKING with changes: the notice and the one withdraw button',
      'C23303',
      demo => {
        // Shows that the notice depends on the changes and not on the status: this matching is
        // still USER_CHECKING and keeps its single button.
        candidateOf(demo, 'C23303').applymentChanges = ['시작 시간이 바뀌었어요.'];
      },
      `${NOTICE_START}▸ 시작 시간이 바뀌었어요.`,
      ['취소하기'],
      ['계속 진행하기', '취소'],
    ],
    [
      'an empty list of changes: the two lines and an empty one',
      'C23304',
      demo => {
        // An empty list is not the same as no list: the heading still appears, ending in its line
        // break with no bullets after it.
        candidateOf(demo, 'C23304').applymentChanges = [];
      },
      NOTICE_START,
      ['취소하기'],
      [],
    ],
    ['SUCCESS: the job only', 'C23301', () => {}, null, [], ['취소하기', '계속 진행하기', '취소']],
    ['IN_PROGRESS: the job only', 'C23305', () => {}, null, [], ['취소하기', '계속 진행하기']],
    ['FAIL: the job only', 'C23306', () => {}, null, [], ['취소하기', '계속 진행하기']],
    ['CANCEL: the job only', 'C23307', () => {}, null, [], ['취소하기', '계속 진행하기', '취소']],
  ])('%s', async (_case, candidateId, seed, notice, buttons, absent) => {
    // The seed has to be in place before the screen opens, since the detail is requested once on
    // opening.
    context.server.reset(seed);
    await openDetail(candidateId);
    // In this seed a candidate id is the job number with a leading C, so 'C23302' gives '23302'.
    expect(screen.getByText(`업무번호 | ${candidateId.slice(1)}`)).toBeOnTheScreen();
    // Turns the undefined of a missing notice into the null used in the table, because toBe tells
    // the two apart.
    expect(noticeText() ?? null).toBe(notice);
    for (const text of buttons) expect(isDisabled(text)).toBe(false);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('answering', () => {
  // Columns: title, job id, footer button, question, confirming button, operation, and the ending
  // of the event name, or null where no event is expected.
  type Answer = [string, string, string, string, string, string, string | null];
  it.each<Answer>([
    [
      'withdraws a pending application',
      '23303',
      '취소하기',
      '지원을 취소하시겠어요?',
      '취소하기',
      CANCEL,
      null,
    ],
    [
      'withdraws a changed matching with "취소"',
      '23302',
      '취소',
      '지원을 취소하시겠어요?',
      '취소하기',
      CANCEL,
      'cancel',
    ],
    [
      'keeps a changed matching',
      '23302',
      '계속 진행하기',
      '매칭을 계속 진행하시겠어요?',
      '진행하기',
      CONTINUE,
      'progress',
    ],
  ])(
    '%s: asks, sends, goes back to the tab, which shows the new state',
    async (_case, id, button, question, confirm, operation, target) => {
      const app = await openFromTab(id);
      press(button);
      // Checked while the question is still open, so the event belongs to the footer press. For
      // 'cancel' on 23302 it is press_applyment_matching_detail_cancel with that job number; a
      // null target demands no event at all.
      expect(app.events).toEqual(
        target
          ? [
              {
                channel: 'mixpanel',
                eventName: `press_applyment_matching_detail_${target}`,
                values: {'job-number': id},
              },
            ]
          : [],
      );
      expect(app.alert.openAlerts).toEqual([
        expect.objectContaining({title: '', message: question}),
      ]);
      expect(app.alert.openAlerts[0].buttons.map(b => b.text)).toEqual(['닫기', confirm]);

      act(() => app.alert.press(confirm));
      await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'back on the tab');
      expect(sent(operation)).toEqual([{candidateId: `C${id}`}]);
      // The first list request came from opening the tab, the second from returning to it. The
      // card may only be checked after the second, as before it the list still shows the old
      // state.
      await listRequestsDone(context.server, 2);
      // A withdrawn job leaves the list. A continued one stays and moves to the guardian's check,
      // where it can still be withdrawn.
      if (operation === CANCEL) {
        expect(isShown(id)).toBe(false);
      } else {
        expect(within(cardOf(id)).getByText('보호자 확인 중')).toBeOnTheScreen();
        expect(within(cardOf(id)).getByText('취소하기')).toBeOnTheScreen();
      }
      expect(app.alert.openAlerts).toEqual([]);
    },
  );

  it('"닫기" sends nothing and stays', async () => {
    const app = await openDetail('C23302');
    for (const [button, confirm] of [
      ['취소', '취소하기'],
      ['계속 진행하기', '진행하기'],
    ]) {
      press(button);
      act(() => app.alert.press('닫기'));
      expect(app.alert.openAlerts).toEqual([]);
      // The shown list keeps alerts that are already closed, so the confirming label proves that
      // the right question was asked in each round.
      expect(app.alert.shown.at(-1)?.buttons.map(b => b.text)).toContain(confirm);
    }
    // Both counts are read after both rounds, so neither closed question may have sent anything.
    expect(sent(CANCEL)).toEqual([]);
    expect(sent(CONTINUE)).toEqual([]);
    expect(app.currentRoute()?.name).toBe('ApplymentMatchingDetail');
    expect(isDisabled('취소')).toBe(false);
    expect(isDisabled('계속 진행하기')).toBe(false);
  });

  // Columns: name for the title, candidate, footer button, confirming button, operation, error
  // title, and the buttons that must work again afterwards.
  it.each([
    ['withdrawal', 'C23303', '취소하기', '취소하기', CANCEL, '취소하기 오류', ['취소하기']],
    [
      'withdrawal from the footer',
      'C23302',
      '취소',
      '취소하기',
      CANCEL,
      '취소하기 오류',
      ['취소', '계속 진행하기'],
    ],
    [
      'continuation',
      'C23302',
      '계속 진행하기',
      '진행하기',
      CONTINUE,
      '계속 진행하기 오류',
      ['취소', '계속 진행하기'],
    ],
  ])(
    'a failed %s shows why and frees the buttons',
    async (_case, candidateId, button, confirm, operation, title, buttons) => {
      const app = await openDetail(candidateId);
      // Two errors in one reply: the alert joins their messages with a comma and no space, as the
      // expected text below spells out.
      context.server.faults.failNext(operation, 1, [
        {message: '이미 처리된 매칭이에요.'},
        {message: '목록을 새로고침해주세요.'},
      ]);
      press(button);
      act(() => app.alert.press(confirm));
      await eventually(
        () => app.alert.openAlerts.some(shown => shown.title === title),
        'the alert',
      );
      expect(app.alert.openAlerts).toEqual([
        expect.objectContaining({
          title,
          message: '이미 처리된 매칭이에요.,목록을 새로고침해주세요.',
        }),
      ]);
      // One request, so the failed mutation was not repeated by itself.
      expect(sent(operation)).toHaveLength(1);
      expect(app.currentRoute()?.name).toBe('ApplymentMatchingDetail');
      // With two footer buttons both must come free, as they share one busy state.
      for (const text of buttons) expect(isDisabled(text)).toBe(false);
    },
  );

  it.each([
    ['withdrawal', '취소', '취소하기', CANCEL],
    ['continuation', '계속 진행하기', '진행하기', CONTINUE],
  ])(
    'while the %s runs both footer buttons are off, and a second confirmation sends nothing',
    async (_case, button, confirm, operation) => {
      const app = await openDetail('C23302');
      // The delay keeps the mutation running long enough to see the disabled buttons and to
      // confirm a second time.
      context.server.faults.delayNext(operation, 300);
      press(button);
      // An open question does not disable the button, so the second press stacks another alert;
      // this sets up the double confirmation.
      press(button);
      expect(app.alert.openAlerts).toHaveLength(2);
      act(() => app.alert.press(confirm));
      // Both labels are checked although only one answer was given: the other button must not
      // start a competing answer.
      await eventually(() => isDisabled('취소') && isDisabled('계속 진행하기'), 'the buttons off');
      // Confirms the alert left over from the second press while the first mutation is still
      // running.
      act(() => app.alert.press(confirm));
      await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'back');
      expect(sent(operation)).toHaveLength(1);
      expect(app.alert.openAlerts).toEqual([]);
    },
  );

  it('while a pending withdrawal runs its button is off, and a second confirmation sends nothing', async () => {
    const app = await openDetail('C23303');
    context.server.faults.delayNext(CANCEL, 300);
    press('취소하기');
    press('취소하기');
    expect(app.alert.openAlerts).toHaveLength(2);
    act(() => app.alert.press('취소하기'));
    await eventually(() => isDisabled('취소하기'), 'the button off');
    // The button is off: a press opens no third confirmation.
    press('취소하기');
    // Two alerts were opened and one was answered, so one remains; a count of 2 would mean the
    // disabled button had opened another.
    expect(app.alert.openAlerts).toHaveLength(1);
    act(() => app.alert.press('취소하기'));
    await eventually(() => app.currentRoute()?.name === 'MyApplyment', 'back');
    // The tab underneath: its first load, then its refresh on coming back into view.
    await myWorkListDone(context.server, 2);
    expect(sent(CANCEL)).toEqual([{candidateId: 'C23303'}]);
    expect(app.alert.openAlerts).toEqual([]);
    // The ignored confirmation must end silently and not surface as a withdrawal error.
    expect(app.alert.shown.map(shown => shown.title)).not.toContain('취소하기 오류');
  });

  it('a confirmation left open sends nothing once another answer has succeeded', async () => {
    const app = await openFromTab('23302');
    // Leaves two different questions open at once, with the withdrawal beneath the continuation,
    // which is answered first.
    press('취소');
    press('계속 진행하기');
    act(() => app.alert.press('진행하기'));
    await eventually(() => app.currentRoute()?.name === 'ApplymentMatching', 'back on the tab');
    await listRequestsDone(context.server, 2);

    // Answers the old question after the screen has gone back. The guard must stay closed after a
    // success, or this would withdraw the matching just continued.
    act(() => app.alert.press('취소하기'));
    // A refresh of the list after it: time enough for a request to arrive, had one been sent.
    pull();
    await listRequestsDone(context.server, 3);
    expect(sent(CONTINUE)).toHaveLength(1);
    expect(sent(CANCEL)).toEqual([]);
    expect(app.alert.shown.map(shown => shown.title)).not.toContain('취소하기 오류');
    // The list after the extra refresh still shows the continued state, so the late confirmation
    // changed nothing on the server either.
    expect(within(cardOf('23302')).getByText('보호자 확인 중')).toBeOnTheScreen();
  });
});

describe('a failed first load', () => {
  // Each row holds its fault as a function of the context, so it is set up inside the running test
  // and not while the table is built.
  it.each<[string, (c: typeof context) => void, string]>([
    [
      'shows the server message',
      c => c.server.faults.failNext(DETAIL_QUERY, 2, {message: '매칭 정보를 찾을 수 없어요.'}),
      '매칭 정보를 찾을 수 없어요.',
    ],
    [
      'shows a fixed text for a lost connection',
      c => c.server.faults.dropNext(DETAIL_QUERY, 2),
      DETAIL_LOAD_FAILED_TEXT,
    ],
  ])('%s in place of the job, and a retry that asks again', async (_case, fault, message) => {
    fault(context);
    const app = await openDetail('C23303');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('업무 상세')).toBeOnTheScreen();
    expect(screen.queryByText('취소하기')).toBeNull();
    // The two failed attempts came from opening alone. The retry press adds exactly one, which
    // finds no fault left and succeeds.
    expect(sent(DETAIL_QUERY)).toHaveLength(2);

    press('다시 시도');
    await eventually(() => isShown('업무번호 | 23303'), 'the job');
    expect(sent(DETAIL_QUERY)).toHaveLength(3);
    expect(screen.queryByText(message)).toBeNull();
    // After recovery the footer appears with a working button, just as on a first load that
    // succeeds.
    expect(isDisabled('취소하기')).toBe(false);

    fireEvent.press(screen.getByLabelText('뒤로'));
    settle();
    expect(app.currentRoute()?.name).toBe('MyApplyment');
  });
});
