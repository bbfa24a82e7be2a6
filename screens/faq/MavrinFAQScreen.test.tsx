/*
 * Checks the FAQ screen as a user sees it: which list each kind of account gets, which question is
 * open, which way the arrows point and where the list scrolls. An account function fills the auth
 * store first, `openFAQ` then renders the screen, and the small readers take the state from
 * accessibility props and pictures. Scrolling is seen through a spy on `ScrollView`, and block
 * heights must be fed in by `layOut`, as the test renderer lays nothing out.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Image, ScrollView} from 'react-native';
import {MavrinLevel} from '../../api/generated';
import {
  logInCaregiver,
  renderScreen,
  setupScreenTest,
  type ScreenTestContext,
} from '../../testing/renderScreen';
import {FAQStore} from './FAQStore';
import {COMPLETE_MAVRIN_INFO} from '../../testing/testStores';
import {CUSTOMER_CENTER_NUMBER, FAQ_LISTS, type FAQListKey} from './faqLists';

const context = setupScreenTest();

/**
 * The header's back button has the button role too; the entries are told apart by their `expanded`
 * state. They come in tree order, so a position here is the index in the FAQ list.
 */
const questions = () =>
  screen
    .getAllByRole('button')
    .filter(node => node.props.accessibilityState?.expanded !== undefined);
/**
 * Gives the positions of the open entries, [] when none is open, so a second open answer would
 * show up as well.
 */
const openIndexes = () =>
  questions().flatMap((node, index) => (node.props.accessibilityState.expanded ? [index] : []));

/** The arrow picture drawn on each question, by its bitmap folder ("ChevronUp", "ChevronDown"). */
const arrows = () =>
  questions().map(node => {
    // Under test an image's source holds the asset's path in `testUri`; a path with
    // "icons/ChevronUp/" in it gives "ChevronUp".
    const source = within(node).UNSAFE_getByType(Image).props.source as {testUri?: string};
    return source.testUri?.match(/icons\/([^/]+)\//)?.[1];
  });

async function openFAQ(account: (c: ScreenTestContext) => Promise<void>) {
  // The account is set before rendering, so the first render already shows its list.
  await account(context);
  return renderScreen(context, 'MavrinFAQ', undefined, {logIn: false});
}

/**
 * Returns a function that waits for the context, so a level can be written straight into the test
 * table. The level is set after the log-in, and null stands for an account without one.
 */
const asLevel = (level: MavrinLevel | null) => async (c: ScreenTestContext) => {
  await logInCaregiver(c);
  await c.testStores.stores.authStore.setMavrinInfo({...COMPLETE_MAVRIN_INFO, level});
};
const asGuest = async (c: ScreenTestContext) => {
  await c.testStores.stores.authStore.setIsLoginSkipped(true);
};

/** Lays each question block out at the given heights, as the phone would. */
function layOut(heights: number[]) {
  // Matches blocks to heights by position; a block beyond the end of `heights` gets 56. Without
  // this call no height is known and scrolling counts the blocks as 0.
  const blocks = screen.getAllByTestId(/^faq-question-/);
  act(() => {
    blocks.forEach((block, index) =>
      fireEvent(block, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 360, height: heights[index] ?? 56}},
      }),
    );
  });
}

describe('the FAQ', () => {
  // The counts follow from how the lists are built: 13 is three questions plus the ten shared
  // ones, 18 is two, the ten shared ones and six more.
  it.each<[string, (c: ScreenTestContext) => Promise<void>, FAQListKey, number]>([
    ['a user who skipped log-in', asGuest, 'GUEST', 7],
    ['a level-2 caregiver', asLevel(MavrinLevel.LEVEL_2), 'LOW_LEVEL', 13],
    ['a level-4 caregiver', asLevel(MavrinLevel.LEVEL_4), 'HIGH_LEVEL', 18],
  ])('shows %s the list for them, the first question open', async (_who, account, key, count) => {
    // The spy is in place before the screen renders, so a scroll during the first render would be
    // caught by the last assertion.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openFAQ(account);
    expect(screen.getByText('자주 묻는 질문')).toBeOnTheScreen();
    expect(questions()).toHaveLength(count);
    expect(FAQ_LISTS[key]).toHaveLength(count);
    FAQ_LISTS[key].forEach(({question}) => expect(screen.getAllByText(question).length).toBe(1));
    expect(openIndexes()).toEqual([0]);
    expect(arrows()).toEqual(FAQ_LISTS[key].map((_, i) => (i === 0 ? 'ChevronUp' : 'ChevronDown')));
    expect(screen.getByText(FAQ_LISTS[key][0].answer)).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('gives a caregiver without a level the list of the higher levels', async () => {
    // Such an account is sent to enrolment by the gate, so only the list choice is checked.
    await asLevel(null)(context);
    // `toBe` compares identity: the store hands out the list itself, not a copy.
    expect(new FAQStore(context.testStores.stores.authStore).faqList).toBe(FAQ_LISTS.HIGH_LEVEL);
  });

  it('shares questions between the lists as the service does, with our centre number', () => {
    // Lists are compared by question text, as an answer may differ between them. Guests share the
    // two level questions with the low levels, and the fee question too with the higher ones; the
    // two caregiver lists share the level questions and the ten common ones, 12 together.
    const set = (key: FAQListKey) => new Set(FAQ_LISTS[key].map(item => item.question));
    const shared = (a: FAQListKey, b: FAQListKey) => [...set(a)].filter(q => set(b).has(q)).length;
    expect(shared('GUEST', 'LOW_LEVEL')).toBe(2);
    expect(shared('GUEST', 'HIGH_LEVEL')).toBe(3);
    expect(shared('LOW_LEVEL', 'HIGH_LEVEL')).toBe(12);
    const withNumber = [...FAQ_LISTS.LOW_LEVEL, ...FAQ_LISTS.HIGH_LEVEL].filter(item =>
      item.answer.includes(CUSTOMER_CENTER_NUMBER),
    );
    expect(withNumber.length).toBeGreaterThan(0);
  });

  it('opens the fifth question and brings it to the top, past a question on two lines', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openFAQ(asLevel(MavrinLevel.LEVEL_4));
    // The second question wraps: its block is taller than the others.
    layOut([56, 80, 56, 56, 56]);
    const fifth = FAQ_LISTS.HIGH_LEVEL[4];
    fireEvent.press(screen.getByText(fifth.question));
    expect(openIndexes()).toEqual([4]);
    // The arrow turns: up on the open question only, down on the first one, now closed.
    expect(arrows()).toEqual(
      FAQ_LISTS.HIGH_LEVEL.map((_, index) => (index === 4 ? 'ChevronUp' : 'ChevronDown')),
    );
    expect(screen.queryByText(FAQ_LISTS.HIGH_LEVEL[0].answer)).toBeNull();
    expect(screen.getByText(fifth.answer)).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Index 4 adds up the four blocks above it, 56 + 80 + 56 + 56 = 248, and one point more gives
    // 249. The fifth block's own height plays no part.
    expect(scrollTo).toHaveBeenLastCalledWith({y: 56 + 80 + 56 + 56 + 1, animated: true});

    // Pressing the open question changes nothing.
    fireEvent.press(screen.getByText(fifth.question));
    expect(openIndexes()).toEqual([4]);
    // The selected index keeps its value, so the reaction has nothing to report and no second
    // scroll starts.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('follows a change of account and keeps the open index, or none past the end', async () => {
    await openFAQ(asLevel(MavrinLevel.LEVEL_4));
    // Index 15 exists among 18 questions but not among 13, so after the switch it matches no
    // entry. Index 2 exists in both lists and stays open, though it is a different question there.
    fireEvent.press(screen.getByText(FAQ_LISTS.HIGH_LEVEL[15].question));
    const {authStore} = context.testStores.stores;
    await act(() => authStore.setMavrinInfo({...COMPLETE_MAVRIN_INFO, level: MavrinLevel.LEVEL_1}));
    expect(questions()).toHaveLength(13);
    expect(openIndexes()).toEqual([]);
    fireEvent.press(screen.getByText(FAQ_LISTS.LOW_LEVEL[2].question));
    await act(() => authStore.setMavrinInfo({...COMPLETE_MAVRIN_INFO, level: MavrinLevel.LEVEL_5}));
    expect(questions()).toHaveLength(18);
    expect(openIndexes()).toEqual([2]);
  });
});
