/** @jest-environment node */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {settle} from '../../testing/renderWithApp';
import {styleOf} from '../../testing/hostTree';
import {tint} from '../../ui/theme/opacity';
import {colors as tokens} from '../../ui/theme/tokens';
import {cardOf, listRequestsDone, openMatchingTab, scrollToEnd} from '../../testing/matchingTab';
import {eventually, isShown, requestsOf, setupScreenTest} from '../../testing/renderScreen';

const context = setupScreenTest();

/** The tab with all seven seeded matchings (two pages). */
async function openAllMatchings() {
  // Seven matchings at five a page arrive as 5 and then 2, so the second page needs the scroll.
  // Waiting for both requests fixes the baseline: in these tests, a refresh after an action is
  // list request number three, at index 2.
  const app = await openMatchingTab(context);
  scrollToEnd();
  await listRequestsDone(context.server, 2);
  return app;
}

/** The status button of a card: the nearest pressable around its label. */
function statusButton(id: string, text: string): ReactTestInstance {
  // Climbs from the label to the first host node with the button role. The check for a string type
  // skips composite components, which can carry the same accessibilityRole prop without being the
  // rendered element whose style and state the tests read.
  let node: ReactTestInstance | null = within(cardOf(id)).getByText(text);
  while (node && !(typeof node.type === 'string' && node.props.accessibilityRole === 'button')) {
    node = node.parent;
  }
  // Throws with the label and job, so a missing button fails here and not later on a null node.
  if (!node) throw new Error(`no button "${text}" on job ${id}`);
  return node;
}

/** Whether the status button of a card is disabled. */
const isHeld = (id: string, text: string) =>
  statusButton(id, text).props.accessibilityState?.disabled === true;

/**
 * Presses the label and lets the event find its handler further up, as a tap would; settle then
 * runs before the caller checks anything.
 */
const pressButton = (id: string, text: string) => {
  fireEvent.press(within(cardOf(id)).getByText(text));
  settle();
};

describe('status buttons', () => {
  // Each table row carries its own follow-up check as a function, which the test body runs after
  // the press.
  type Outcome = (app: Awaited<ReturnType<typeof openAllMatchings>>) => Promise<void>;
  const opens =
    (name: string, params: object): Outcome =>
    async app => {
      expect(app.currentRoute()).toMatchObject({name, params});
    };
  // The confirm path: the card disappears, exactly one mutation goes out with the candidate id
  // alone, and the list is then asked for again.
  const confirms =
    (candidateId: string, id: string): Outcome =>
    async () => {
      await eventually(() => !isShown(id), `job ${id} gone`);
      expect(requestsOf(context.server, 'confirmApplymentMatching').map(r => r.variables)).toEqual([
        {candidateId},
      ]);
      await listRequestsDone(context.server, 3);
      // Index 2 is the request after the two page loads. It starts from skip 0, so the refresh
      // reads the first page again and does not continue after the second.
      expect(requestsOf(context.server, 'getApplymentMatchingItems')[2].variables).toEqual({
        skip: 0,
        take: 5,
      });
    };

  // Columns: status, job id, button label, background, event values, outcome. The label is the
  // same in all four rows, while the colour and the destination differ. The event's state is not
  // simply the status in lower case: APPLYMENT_CHANGED reports 'change'.
  it.each<[string, string, string, string, object, Outcome]>([
    [
      'SUCCESS',
      '23301',
      '확인하기',
      tokens.primary,
      {'job-number': '23301', state: 'success'},
      opens('Contract', {applymentId: '23301', showContract: true}),
    ],
    [
      'APPLYMENT_CHANGED',
      '23302',
      '확인하기',
      tokens.primary,
      {'job-number': '23302', state: 'change'},
      opens('ApplymentMatchingDetail', {candidateId: 'C23302'}),
    ],
    [
      'FAIL',
      '23306',
      '확인하기',
      tint(tokens.primary, 10),
      {'job-number': '23306', state: 'fail'},
      confirms('C23306', '23306'),
    ],
    [
      'CANCEL',
      '23307',
      '확인하기',
      tint(tokens.primary, 10),
      {'job-number': '23307', state: 'cancel'},
      confirms('C23307', '23307'),
    ],
  ])('%s: "%s"-card button %s', async (_status, id, text, background, params, outcome) => {
    const app = await openAllMatchings();
    expect(styleOf(statusButton(id, text)).backgroundColor).toBe(background);
    pressButton(id, text);
    // Compared as a whole list right after the press, before the outcome is awaited, so one press
    // must give exactly one event, without waiting for the server.
    expect(app.events).toEqual([
      {channel: 'mixpanel', eventName: 'press_applyment-matching_check', values: params},
    ]);
    await outcome(app);
  });

  it('USER_CHECKING: "취소하기" asks first, and "닫기" sends nothing', async () => {
    const app = await openAllMatchings();
    expect(styleOf(statusButton('23303', '취소하기')).backgroundColor).toBe(
      tint(tokens.negative, 10),
    );

    pressButton('23303', '취소하기');
    // The event belongs to the first press, not to the confirmation, and unlike the check event it
    // carries no values.
    expect(app.events).toEqual([
      {channel: 'mixpanel', eventName: 'press_applyment-matching_cancel', values: {}},
    ]);
    expect(app.alert.openAlerts).toEqual([
      expect.objectContaining({title: '', message: '지원을 취소하시겠어요?'}),
    ]);
    expect(app.alert.openAlerts[0].buttons.map(b => b.text)).toEqual(['닫기', '취소하기']);

    act(() => app.alert.press('닫기'));
    // Closing the question must leave the button usable, since the next line presses it again to
    // reach the real withdrawal.
    expect(isHeld('23303', '취소하기')).toBe(false);
    pressButton('23303', '취소하기');
    act(() => app.alert.press('취소하기'));
    await eventually(() => !isShown('23303'), 'job 23303 gone');
    expect(requestsOf(context.server, 'cancelChosenApplyment').map(r => r.variables)).toEqual([
      {candidateId: 'C23303'},
    ]);
    // As after a confirm, a successful withdrawal leads to a third list request, and the user
    // stays on the tab.
    await listRequestsDone(context.server, 3);
    expect(app.currentRoute()?.name).toBe('ApplymentMatching');
  });

  it('IN_PROGRESS has no button', async () => {
    await openAllMatchings();
    const card = within(cardOf('23305'));
    expect(card.queryByText('확인하기')).toBeNull();
    expect(card.queryByText('취소하기')).toBeNull();
  });

  it('holds the button from the press until the refresh has ended: more taps send nothing', async () => {
    const app = await openAllMatchings();
    // Slows the refresh and not the mutation, which opens a window where the confirm has been
    // answered but the list is still old.
    context.server.faults.delayNext('getApplymentMatchingItems', 300, 1);
    pressButton('23306', '확인하기');
    // Checked directly after the press with no waiting: the hold has to start before any reply, or
    // a quick second tap could send another confirm.
    expect(isHeld('23306', '확인하기')).toBe(true);
    pressButton('23306', '확인하기');
    pressButton('23306', '확인하기');

    // Confirmed, but the refresh after it is still on its way.
    await eventually(
      () => requestsOf(context.server, 'getApplymentMatchingItems').length === 3,
      'the refresh after the confirm',
    );
    // The confirm has already succeeded here, yet the button is still held. Freeing it at this
    // point would offer a finished action on a card about to vanish.
    expect(requestsOf(context.server, 'confirmApplymentMatching')[0].status).toBe(200);
    expect(isHeld('23306', '확인하기')).toBe(true);
    pressButton('23306', '확인하기');

    await eventually(() => !isShown('23306'), 'job 23306 gone');
    // Four presses in total, three before the confirm's reply was checked and one during the
    // refresh, gave a single request.
    expect(requestsOf(context.server, 'confirmApplymentMatching')).toHaveLength(1);
    // The held button's taps do not fall through to the card either.
    expect(app.currentRoute()?.name).toBe('ApplymentMatching');
    // Lets the delayed refresh finish inside this test.
    await listRequestsDone(context.server, 3);
  });
});

describe('a press on the card', () => {
  it('is on the job part, one control beside the status button, each named once', async () => {
    await openAllMatchings();
    const card = within(cardOf('23303'));
    // Queries return matches in tree order, so the job part comes first and the status button
    // second.
    const [job, status] = card.getAllByRole('button');
    expect(card.getAllByRole('button')).toHaveLength(2);
    expect(card.getByRole('button', {name: /^업무번호 \| 23303/})).toBe(job);
    // The two controls are siblings: the job part must not contain the withdraw label, or a screen
    // reader would read it out with the job.
    expect(within(job).queryByText('취소하기')).toBeNull();
    expect(card.getByRole('button', {name: '취소하기'})).toBe(status);
    // A card without a status button is the one control.
    expect(within(cardOf('23305')).getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['23301', 'C23301'],
    ['23302', 'C23302'],
    ['23303', 'C23303'],
    ['23305', 'C23305'],
    ['23306', 'C23306'],
  ])('of job %s opens the matching detail of %s', async (id, candidateId) => {
    const app = await openAllMatchings();
    // The place label sits in the job part, so this press reaches the card's own handler and not
    // the status button's.
    fireEvent.press(within(cardOf(id)).getByText('장소'));
    settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'ApplymentMatchingDetail',
      params: {candidateId},
    });
    // Opening the detail from the card reports nothing, in contrast to the status buttons.
    expect(app.events).toEqual([]);
  });
});

describe('failed actions', () => {
  // Columns: name for the title, operation to fail, job id, button label, expected alert title.
  it.each<[string, string, string, string, string]>([
    ['confirm', 'confirmApplymentMatching', '23306', '확인하기', '매칭결과 확인 오류'],
    ['cancel', 'cancelChosenApplyment', '23303', '취소하기', '취소하기 오류'],
  ])(
    'a failed %s alerts, keeps the card and frees its button',
    async (_case, op, id, text, title) => {
      const app = await openAllMatchings();
      context.server.faults.failNext(op, 1, {message: '이미 처리된 매칭이에요.'});
      pressButton(id, text);
      // Only the withdrawal asks first; its request goes out after this second press, whereas the
      // confirm was sent by the button itself.
      if (text === '취소하기') act(() => app.alert.press('취소하기'));

      await eventually(() => app.alert.shown.some(shown => shown.title === title), 'the alert');
      // The last alert shown is the one to read, because in the cancel case the question is also
      // in the shown list.
      expect(app.alert.shown.at(-1)).toMatchObject({title, message: '이미 처리된 매칭이에요.'});
      expect(app.alert.shown.at(-1)?.buttons.map(b => b.text)).toEqual(['확인']);
      await eventually(() => !isHeld(id, text), 'the button freed');
      // Still the two page loads: a failed action does not refresh the list, so the card stays as
      // it was.
      expect(requestsOf(context.server, 'getApplymentMatchingItems')).toHaveLength(2);
      expect(screen.getByText(id)).toBeOnTheScreen();
    },
  );
});
