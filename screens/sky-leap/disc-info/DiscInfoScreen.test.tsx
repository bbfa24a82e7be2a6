/*
 * Walks the personality test as a caregiver would and compares the requests the local server
 * recorded with the traits picked. Most of the screen tests enter from the start screen, so
 * leaving and saving have a screen to return to; the last two open the test directly to control
 * whether its groups are loaded. The merging of choices is tested separately, without a screen.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {MemoryToast, setToast} from '../../../platform/toast';
import {startUpFetches} from '../../../testing/choiceList';
import {
  eventually,
  networkSettled,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {openSkyleap, pressInRow, skyleapRow} from '../../../testing/skyleap';
import {withDiscChoice} from './discChoices';
import {DISC_ERROR_TITLE, DISC_SAVED_TEXT, DISC_UNANSWERED_TEXT} from './DiscInfoScreen';

const context = setupScreenTest();
let toast: MemoryToast;
// A new toast for each test keeps messages shown in one test out of the next.
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
});

const stepChip = () => screen.getByTestId('disc-step');
/**
 * Gives an empty list instead of throwing, which the steps without traits rely on.
 */
const radios = () => screen.queryAllByRole('radio');
/**
 * Matches either label, so the same lookup works on the last step, where the button saves instead
 * of going on.
 */
const footer = () => screen.getByRole('button', {name: /^(다음 보기|저장하기)$/});
const isDisabled = () => footer().props.accessibilityState?.disabled === true;
/**
 * One inner list per request, refused ones included, so the outer length counts the save attempts.
 */
const savedIds = () =>
  requestsOf(context.server, 'saveDiscInfo').map(request => request.variables.discTypeIds);
/**
 * Read at each call, because one test replaces the list.
 */
const groups = () => context.server.state.statics.skyleapDiscs;

/**
 * Moves the fake clock on by a second inside `act`, so timers due by then have fired and their
 * updates are rendered before the next lookup.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** Picks the trait at `index` of the group shown and goes on; the last step only picks. */
function answerSteps(count: number, index = 0) {
  // The radios are looked up again on each turn because going on brings another group. With a
  // count of 20 this goes on 19 times and stops at 20 / 20 with the last trait picked.
  for (let i = 0; i < count; i += 1) {
    press(radios()[index]);
    if (footer().props.accessibilityLabel === '다음 보기') press(footer());
  }
}

async function openTest() {
  const app = await openSkyleap(context);
  pressInRow('discInfo', '남기기');
  expect(app.currentRoute()?.name).toBe('DiscInfo');
  return app;
}

describe('choices', () => {
  // In the last row the entry of order 1 is taken out and the new one put in at index 0, so C1
  // stands before S2 and does not move to the end.
  it.each([
    ['a first choice stands at its group', [], {order: 1, value: 'D1'}, [{order: 1, value: 'D1'}]],
    [
      'the next group follows',
      [{order: 1, value: 'D1'}],
      {order: 2, value: 'S2'},
      [
        {order: 1, value: 'D1'},
        {order: 2, value: 'S2'},
      ],
    ],
    [
      'a changed choice replaces its group in place',
      [
        {order: 1, value: 'D1'},
        {order: 2, value: 'S2'},
      ],
      {order: 1, value: 'C1'},
      [
        {order: 1, value: 'C1'},
        {order: 2, value: 'S2'},
      ],
    ],
  ])('%s', (_name, before, choice, after) => {
    expect(withDiscChoice(before, choice)).toEqual(after);
  });
});

describe('the personality test', () => {
  it('walks the twenty groups forwards and saves one trait of each, in group order', async () => {
    const app = await openTest();
    expect(screen.getByText('나의 돌봄 성향')).toBeOnTheScreen();
    expect(
      screen.getByText('성향을 파악해서 가장 잘 맞는 일자리를 우선적으로 보여드릴게요'),
    ).toBeOnTheScreen();
    expect(within(stepChip()).getByText('1 / 20')).toBeOnTheScreen();
    // The first group has four traits, and none may be picked beforehand.
    expect(radios().map(radio => radio.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('주도적으로 일을 이끌어요')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: '이전'})).toBeNull();

    // Not answered: the tap is explained and the step stays.
    expect(isDisabled()).toBe(true);
    press(screen.getByText('다음 보기'));
    expect(app.alert.openAlerts.map(({title, message}) => ({title, message}))).toEqual([
      {title: '', message: DISC_UNANSWERED_TEXT},
    ]);
    act(() => app.alert.press('확인'));
    expect(within(stepChip()).getByText('1 / 20')).toBeOnTheScreen();

    // A changed mind within a step keeps the later trait only.
    press(screen.getByRole('radio', {name: '주도적으로 일을 이끌어요'}));
    press(screen.getByRole('radio', {name: '정해진 절차를 꼼꼼히 지켜요'}));
    expect(isDisabled()).toBe(false);
    press(footer());
    expect(within(stepChip()).getByText('2 / 20')).toBeOnTheScreen();
    expect(screen.getByText('결정을 빠르게 내려요')).toBeOnTheScreen();
    // A new group starts unanswered.
    expect(isDisabled()).toBe(true);

    // Picks the third trait on steps 2 to 19, eighteen in all, and lands on step 20.
    answerSteps(18, 2);
    expect(within(stepChip()).getByText('20 / 20')).toBeOnTheScreen();
    expect(footer().props.accessibilityLabel).toBe('저장하기');
    expect(isDisabled()).toBe(true);
    press(radios()[1]);
    press(footer());

    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    // One id per group: C1 from the changed mind on step 1, eighteen third traits from groups 2 to
    // 19, and I20 from the last pick.
    const expected = [
      'C1',
      ...groups()
        .slice(1, 19)
        .map(group => group.discTypes[2].id),
      'I20',
    ];
    // A single inner list shows that the whole test went out in one request.
    expect(savedIds()).toEqual([expected]);
    expect(toast.shown).toEqual([
      {message: DISC_SAVED_TEXT, options: {duration: 'short', position: 'center'}},
    ]);
    // The row's new state may arrive after the way back, so it is waited for separately.
    await eventually(() => within(skyleapRow('discInfo')).queryByText('완료') !== null, 'done');
  });

  it('keeps the last step and its choices when the save is refused, and saves on the next tap', async () => {
    const app = await openTest();
    answerSteps(20);
    // Just one failure is queued, so the second tap gets through.
    context.server.faults.failNext('saveDiscInfo', 1, {message: '잠시 후 다시 시도해주세요.'});
    press(footer());
    await eventually(() => app.alert.openAlerts.length === 1, 'the error alert');
    expect(app.alert.openAlerts[0]).toMatchObject({
      title: DISC_ERROR_TITLE,
      message: '잠시 후 다시 시도해주세요.',
    });
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('DiscInfo');
    expect(within(stepChip()).getByText('20 / 20')).toBeOnTheScreen();
    expect(radios()[0].props.accessibilityState?.checked).toBe(true);

    press(footer());
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    const firstOfEach = groups().map(group => group.discTypes[0].id);
    // The refused and the accepted request carry the same ids, which proves that the choices
    // survived the error.
    expect(savedIds()).toEqual([firstOfEach, firstOfEach]);
    expect(context.server.state.skyleap[0].discTypeIds).toEqual(firstOfEach);
  });

  it('sends nothing when left halfway, and starts over when opened again', async () => {
    const app = await openTest();
    // Nine answers, each followed by going on, lead to the tenth step with nothing saved.
    answerSteps(9);
    expect(within(stepChip()).getByText('10 / 20')).toBeOnTheScreen();
    // More than one back button may be found, so the last one is taken.
    press(screen.getAllByLabelText('뒤로').at(-1)!);
    expect(app.currentRoute()?.name).toBe('SkyleapIndex');
    expect(savedIds()).toEqual([]);

    pressInRow('discInfo', '남기기');
    // The choices live in the screen's own state, so a newly opened test begins without them.
    expect(within(stepChip()).getByText('1 / 20')).toBeOnTheScreen();
    expect(radios().some(radio => radio.props.accessibilityState?.checked)).toBe(false);
    await networkSettled(context);
  });

  it('cannot be finished with fewer groups than steps', async () => {
    // The list is cut before the start-up fetches, which bring the groups to the app.
    context.server.state.statics.skyleapDiscs = groups().slice(0, 3);
    await startUpFetches(context);
    await renderScreen(context, 'DiscInfo');
    answerSteps(3);
    // The step count stays 20 whatever the groups, so the third answer still leads on. The chip
    // then shows step 4 against 3 groups, and with nothing to pick the button stays blocked.
    expect(within(stepChip()).getByText('4 / 3')).toBeOnTheScreen();
    expect(radios()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });

  it('shows no traits and 1 / 0 before the statics', async () => {
    // No start-up fetches here, so the group list is still empty and the chip counts to 0.
    await renderScreen(context, 'DiscInfo');
    expect(within(stepChip()).getByText('1 / 0')).toBeOnTheScreen();
    expect(radios()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });
});
