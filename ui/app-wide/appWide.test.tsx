/*
 * Tests the shared layout pieces through what they draw and which handlers they call. Elements are
 * found by test ID, role, label or text, and styles are flattened before they are compared. Most
 * cases are tables of props and expected results, so a new rule can usually be covered by adding a
 * row.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Button} from '../components/Button/Button';
import {renderWithKit} from '../../testing/renderWithKit';
import {colors} from '../theme/tokens';
import {Disabler} from './Disabler';
import {Grid} from './Grid';
import {LoadingSpinner} from './LoadingSpinner';
import {ScreenHeader} from './ScreenHeader';
import {SectionTitle} from './SectionTitle';
import {SpacingBox} from './SpacingBox';
import {squaredArray} from './squaredArray';
import {TwoButtonFooter} from './TwoButtonFooter';
import {UpdateBadage} from './UpdateBadage';
import {drawnPaths} from '../../testing/svg';

/**
 * Merges nested style arrays into one object, with later entries winning, as they do on screen. It
 * throws unless exactly one element has the ID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Grid', () => {
  it('cuts the items into rows of equal slots, the last one filled up with empty slots', () => {
    expect(squaredArray([1, 2, 3, 4, 5], 2)).toEqual([
      [{item: 1}, {item: 2}],
      [{item: 3}, {item: 4}],
      [{item: 5}, null],
    ]);
    // Items are wrapped in slots so that a falsy item such as 0 or null can be told from the bare
    // null that fills up a row. Grid relies on this: it tests the slot, not the item.
    expect(squaredArray([0, null], 3)).toEqual([[{item: 0}, {item: null}, null]]);
    expect(squaredArray([], 2)).toEqual([]);
    // A row size of 0 still gives one item per row.
    expect(squaredArray(['a', 'b'], 0)).toEqual([[{item: 'a'}], [{item: 'b'}]]);
  });

  it('draws five items in three rows, the fifth beside an empty cell of the same width', () => {
    // `colSize` is left out, so the default of 2 applies and five items need three rows.
    renderWithKit(
      <Grid items={['가', '나', '다', '라', '마']} renderItem={item => <Text>{item}</Text>} />,
    );
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(3);
    const lastCells = within(rows[2]).getAllByTestId('grid-cell');
    expect(lastCells).toHaveLength(2);
    expect(lastCells[0]).toHaveTextContent('마');
    expect(lastCells[1]).toHaveTextContent('');
    // The empty cell must keep its flex share, or the fifth item would stretch over the whole row.
    lastCells.forEach(cell => expect(StyleSheet.flatten(cell.props.style).flex).toBe(1));
  });

  it('draws no row for no items', () => {
    renderWithKit(<Grid items={[]} renderItem={() => null} />);
    // The outer box is drawn even with nothing in it.
    expect(screen.getByTestId('grid')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('grid-row')).toHaveLength(0);
  });
});

describe('SpacingBox', () => {
  // Each row pits a specific key against a broader one. In {my: 8, mb: 0} the bottom skips its own
  // 0 and takes 8 from the axis, while left and right find no value and become 0.
  it.each([
    [
      {m: 8, mt: 16},
      {marginTop: 16, marginRight: 8, marginBottom: 8, marginLeft: 8},
    ],
    [
      {m: 8, mt: 0},
      {marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8},
    ],
    [
      {m: 4, mx: 16, ml: 32},
      {marginTop: 4, marginRight: 16, marginBottom: 4, marginLeft: 32},
    ],
    [
      {my: 8, mb: 0},
      {marginTop: 8, marginRight: 0, marginBottom: 8, marginLeft: 0},
    ],
    [
      {p: 4, py: 8, pr: 16},
      {paddingTop: 8, paddingRight: 16, paddingBottom: 8, paddingLeft: 4},
    ],
  ])('%j', (props, expected) => {
    renderWithKit(<SpacingBox {...props} testID="box" />);
    // Only the listed sides are compared, so the zero paddings that come with a margin-only row do
    // not need to be spelled out.
    expect(styleOf('box')).toMatchObject(expected);
  });

  it('passes other view props on', () => {
    const onLayout = jest.fn();
    renderWithKit(<SpacingBox testID="box" onLayout={onLayout} style={{flex: 1}} />);
    // The handler is not a spacing key, so it must come through the split of props and still be
    // reachable on the view.
    fireEvent(screen.getByTestId('box'), 'layout', {nativeEvent: {layout: {height: 3}}});
    expect(onLayout).toHaveBeenCalled();
    expect(styleOf('box').flex).toBe(1);
  });
});

describe('UpdateBadage', () => {
  // A count of 0 reads the same as no count at all, and large counts are not shortened.
  it.each([
    [{updateCount: 3}, '3'],
    [{updateCount: 120}, '120'],
    [{updateCount: 0}, 'N'],
    [{}, 'N'],
  ])('of type "new" with %j shows %s', (props, text) => {
    renderWithKit(<UpdateBadage type="new" {...props} />);
    expect(screen.getByTestId('update-badage')).toHaveTextContent(text, {exact: true});
  });

  it.each([{updateCount: 5}, {}])('of type "simple" is a dot whatever the count (%j)', props => {
    renderWithKit(<UpdateBadage type="simple" {...props} />);
    // A string ID has to match in full, so the dot's longer ID does not satisfy this query.
    expect(screen.queryByTestId('update-badage')).toBeNull();
    expect(styleOf('update-badage-dot')).toMatchObject({width: 6, height: 6});
  });

  // The type is left out here, which also covers the default of "new".
  it.each([
    [true, colors.primary],
    [false, colors.r200],
  ])('with focus %s is filled with %s', (focus, color) => {
    renderWithKit(<UpdateBadage focus={focus} updateCount={1} />);
    expect(styleOf('update-badage').backgroundColor).toBe(color);
  });
});

describe('Disabler', () => {
  // The columns after the name are: control disabled, wrapper disabled, expected presses on the
  // control, expected presses on the wrapper. The two flags are opposites, as callers are meant to
  // set them.
  it.each([
    ['an enabled control, the wrapper disabled', false, true, 1, 0],
    ['a disabled control, the wrapper enabled', true, false, 0, 1],
  ])('around %s', (_, controlDisabled, wrapperDisabled, controlPresses, wrapperPresses) => {
    const onControl = jest.fn();
    const onWrapper = jest.fn();
    renderWithKit(
      <Disabler disabled={wrapperDisabled} onPress={onWrapper}>
        <Button disabled={controlDisabled} onPress={onControl}>
          지원하기
        </Button>
      </Disabler>,
    );
    // The blocked button is drawn faint, and the wrapper still takes its tap to explain it.
    expect(StyleSheet.flatten(screen.getByTestId('root-pressible').props.style).opacity ?? 1).toBe(
      controlDisabled ? 0.4 : 1,
    );
    // The press starts at the label and goes up to the nearest enabled handler. In the second row
    // it passes the disabled button and ends at the wrapper.
    fireEvent.press(screen.getByText('지원하기'));
    expect(onControl).toHaveBeenCalledTimes(controlPresses);
    expect(onWrapper).toHaveBeenCalledTimes(wrapperPresses);
  });
});

describe('TwoButtonFooter', () => {
  it('draws only the main button without a secondary label', () => {
    const onPress = jest.fn();
    const {events} = renderWithKit(
      <TwoButtonFooter
        buttonText="지원하기"
        onPress={onPress}
        buttonAnalysis={{target: 'apply'}}
      />,
    );
    // Also shows that the wrapper around the button does not count as a button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('지원하기'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No namespace has been set, so the event name is just the event word and the target.
    expect(events.map(event => event.eventName)).toEqual(['press_apply']);
  });

  // Without `onPressDisabled` the wrapper is disabled too, so the tap finds nobody to take it.
  it('ignores a tap on the disabled main button without a handler for it', () => {
    const onPress = jest.fn();
    renderWithKit(<TwoButtonFooter buttonText="지원하기" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('지원하기'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Puts the two buttons in opposite states: the main one is disabled and its wrapper answers,
  // while the secondary one is enabled and answers itself. The last check shows that merely
  // passing `onPressSubDisabled` does not make the wrapper steal the tap.
  it('tells why a disabled button cannot be used, each through its own handler', () => {
    const onPressDisabled = jest.fn();
    const onPressSubDisabled = jest.fn();
    const onPressSub = jest.fn();
    renderWithKit(
      <TwoButtonFooter
        buttonText="수락하기"
        disabled
        onPressDisabled={onPressDisabled}
        subButtonText="거절하기"
        onPressSub={onPressSub}
        subDisabled={false}
        onPressSubDisabled={onPressSubDisabled}
      />,
    );
    fireEvent.press(screen.getByText('수락하기'));
    fireEvent.press(screen.getByText('거절하기'));
    expect(onPressDisabled).toHaveBeenCalledTimes(1);
    expect(onPressSub).toHaveBeenCalledTimes(1);
    expect(onPressSubDisabled).not.toHaveBeenCalled();
  });
});

describe('ScreenHeader', () => {
  // Covers each way of giving only one of the two props, next to the case with both.
  it.each([
    ['back and a handler', true, {back: true, onBack: jest.fn()}],
    ['back without a handler', false, {back: true}],
    ['a handler without back', false, {onBack: jest.fn()}],
  ])('with %s shows the icon: %s', (_, shown, props) => {
    renderWithKit(<ScreenHeader title="업무 상세" {...props} />);
    // Counts the vector paths inside the back cell: the chevron is a single path, and the filler
    // is a plain view with none.
    expect(drawnPaths(screen.getByTestId('screen-header-back'))).toHaveLength(shown ? 1 : 0);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('업무 상세');
  });

  it('draws the icon it is given and goes back when it is pressed', () => {
    const onBack = jest.fn();
    renderWithKit(<ScreenHeader back onBack={onBack} icon="chevron-down" />);
    // Compares the path data itself, so redrawing this icon means updating the string here.
    expect(drawnPaths().map(path => path.d)).toEqual(['M6 9l6 6l6 -6']);
    // The label is set only while the icon is shown, so finding it also proves that the control is
    // announced.
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SectionTitle', () => {
  // The parts are the children of the outer box: divider and band with a border, the band alone
  // without one, since null adds no child.
  it.each([
    [true, 2],
    [false, 1],
  ])('with border %s draws %i parts', (border, parts) => {
    renderWithKit(<SectionTitle border={border}>욕창</SectionTitle>);
    expect(screen.getAllByTestId('root')[0].children).toHaveLength(parts);
  });

  it('reports the layout of its band', () => {
    const onLayout = jest.fn();
    renderWithKit(<SectionTitle onLayout={onLayout}>욕창</SectionTitle>);
    const layout = {nativeEvent: {layout: {x: 0, y: 120, width: 360, height: 32}}};
    // The event is fired above the label and travels up to the closest `onLayout`, so the test
    // leans on how the title is nested inside the band.
    fireEvent(screen.getByText('욕창').parent!.parent!, 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('LoadingSpinner', () => {
  it('shows the brand symbol and asks to wait', () => {
    // Both checks read the first render; the endless animation is not waited for.
    renderWithKit(<LoadingSpinner />);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.getByText('잠시만 기다려주세요 😀')).toBeOnTheScreen();
  });
});
