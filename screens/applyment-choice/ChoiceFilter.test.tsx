/** @jest-environment node */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {
  listRequestsDone,
  listVariables,
  openChoiceList,
  pickInPanel,
} from '../../testing/choiceList';
import {setupScreenTest} from '../../testing/renderScreen';

const context = setupScreenTest();
const DEFAULT_FILTER = {careTypes: [], workTypes: [], order: 'REGISTRATION'};

/**
 * A chip is found by its current name, which changes with the choice: '돌봄장소' while no place is
 * chosen, '자택' once that one is. Finding the chip under a name thus also checks the filter in
 * force.
 */
const chip = (name: string) => screen.getByRole('button', {name});
/**
 * These are functions because the panel and the dialog come and go; a stored query scope could
 * point at an element no longer on screen.
 */
const panel = () => within(screen.getByTestId('filter-panel'));
const dialog = () => within(screen.getByTestId('custom-filter'));
const openDialog = () => fireEvent.press(screen.getByLabelText('맞춤 필터'));

describe('the filter bar', () => {
  it('opens one panel at a time under its chip, and closes it by the chip or its close icon', async () => {
    const app = await openChoiceList(context);
    fireEvent.press(chip('돌봄장소'));
    expect(panel().getByText('돌봄장소')).toBeOnTheScreen();
    // Two place options and the close icon make three buttons.
    expect(
      panel()
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
    expect(chip('돌봄장소').props.accessibilityState).toMatchObject({expanded: true});

    // Pressing another chip swaps the panel directly, without closing the first one beforehand.
    fireEvent.press(chip('돌봄시간'));
    expect(panel().getByText('시간제')).toBeOnTheScreen();
    expect(chip('돌봄장소').props.accessibilityState).toMatchObject({expanded: false});
    fireEvent.press(chip('돌봄시간'));
    expect(screen.queryByTestId('filter-panel')).toBeNull();

    fireEvent.press(chip('최신 등록순'));
    fireEvent.press(screen.getByLabelText('필터 닫기'));
    expect(screen.queryByTestId('filter-panel')).toBeNull();

    // Four events for five presses: closing by the chip reports 'time' a second time, while the
    // close icon reports nothing under this event name.
    expect(app.events.filter(e => e.eventName === 'press_applyment-choice_filter')).toEqual(
      ['place', 'time', 'time', 'sort'].map(details => ({
        channel: 'mixpanel',
        eventName: 'press_applyment-choice_filter',
        values: {'filter-details': details},
      })),
    );
  });

  it('applies a tap in a panel at once and leaves the panel open', async () => {
    await openChoiceList(context);
    pickInPanel('돌봄장소', '자택');
    await listRequestsDone(context.server, 2);
    // Option and chip now share the name '자택'. The selected state singles out the option and the
    // expanded state the chip.
    expect(panel().getByRole('button', {name: '자택', selected: true})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: '자택', expanded: true})).toBeOnTheScreen();
    // A second tap on the same option takes it out again, so the third request is back at the
    // default filter.
    fireEvent.press(panel().getByText('자택'));
    await listRequestsDone(context.server, 3);
    expect(listVariables(context.server)[2]).toEqual({skip: 0, take: 5, ...DEFAULT_FILTER});
    expect(chip('돌봄장소')).toBeOnTheScreen();
  });

  it('without the server option lists, shows the names and titles without options', async () => {
    await openChoiceList(context, {statics: false});
    expect(chip('정렬 기준')).toBeOnTheScreen();
    fireEvent.press(chip('돌봄장소'));
    // The one button left is the close icon.
    expect(panel().queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('필터 닫기'));
    openDialog();
    for (const title of ['돌봄장소', '돌봄시간', '정렬 기준']) {
      expect(dialog().getByText(title)).toBeOnTheScreen();
    }
    expect(dialog().queryByText('병원')).toBeNull();
  });
});

describe('the custom filter dialog', () => {
  it('starts from the filter in force; a change there counts only on "적용하기"', async () => {
    const app = await openChoiceList(context);
    pickInPanel('돌봄장소', '자택');
    await listRequestsDone(context.server, 2);
    fireEvent.press(screen.getByLabelText('필터 닫기'));

    openDialog();
    expect(screen.getByText('맞춤 필터')).toBeOnTheScreen();
    expect(dialog().getByRole('button', {name: '자택', selected: true})).toBeOnTheScreen();
    // Neither tap may send a request. Both changes have to arrive together in the third one, next
    // to the HOME choice made earlier in the panel.
    fireEvent.press(dialog().getByText('24시간'));
    fireEvent.press(dialog().getByText('빠른 시작순'));
    fireEvent.press(dialog().getByText('적용하기'));
    expect(screen.queryByTestId('custom-filter')).toBeNull();
    await listRequestsDone(context.server, 3);
    expect(listVariables(context.server)[2]).toEqual({
      skip: 0,
      take: 5,
      careTypes: ['HOME'],
      workTypes: ['DAY'],
      order: 'QUICK_SERVICE',
    });
    expect(app.events).toContainEqual({
      channel: 'mixpanel',
      eventName: 'press_applyment-choice_filter',
      values: {'filter-details': 'icon'},
    });
  });

  it('"초기화" then closing leaves the filter; "초기화" then "적용하기" applies the default', async () => {
    await openChoiceList(context);
    pickInPanel('돌봄장소', '자택');
    await listRequestsDone(context.server, 2);
    fireEvent.press(screen.getByLabelText('필터 닫기'));

    openDialog();
    fireEvent.press(dialog().getByText('초기화'));
    expect(dialog().getByRole('button', {name: '자택', selected: false})).toBeOnTheScreen();
    // Closing drops the dialog's draft. The chip still reads '자택' below, so the reset did not
    // reach the filter in force.
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(screen.queryByTestId('custom-filter')).toBeNull();
    expect(chip('자택')).toBeOnTheScreen();

    // Each opening starts afresh from the filter in force.
    openDialog();
    expect(dialog().getByRole('button', {name: '자택', selected: true})).toBeOnTheScreen();
    fireEvent.press(dialog().getByText('초기화'));
    fireEvent.press(dialog().getByText('적용하기'));
    // The total of three covers the opening, the panel choice and this apply. A request sent by
    // the earlier reset or close would shift the default filter away from index 2 or add to the
    // count.
    await listRequestsDone(context.server, 3);
    expect(listVariables(context.server)[2]).toEqual({skip: 0, take: 5, ...DEFAULT_FILTER});
    expect(chip('돌봄장소')).toBeOnTheScreen();
  });
});
