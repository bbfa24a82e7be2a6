/*
 * Renders a three-day ButtonBar and checks which segment looks selected, what a tap reports and
 * how the segments are styled. Selection and colours are read from the rendered node tree:
 * `segments` collects the styles of each segment, and `selectedIndex` turns the fills into a
 * position. `Bar` supplies the fixed segments, so a test passes in just the bar's props and, where
 * needed, the segment values.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button} from './Button';
import {ButtonBar, type ButtonBarProps} from './ButtonBar';
import {childNodes, flatStyle, rootNode} from '../../../../testing/styles';

/** Fill and label colour of every segment, in order. */
function segments() {
  // Walks the nesting bar, row, box, touchable, label, so one more wrapper in Button or ButtonBar
  // would make it read the wrong node.
  const [row] = childNodes(rootNode());
  return childNodes(row).map(box => {
    const [touchable] = childNodes(box);
    const [label] = childNodes(touchable);
    return {
      box: flatStyle(box),
      fill: flatStyle(box).backgroundColor,
      border: flatStyle(box).borderColor,
      label: flatStyle(label).color,
    };
  });
}

/**
 * An unselected segment is a 'secondary' button with a transparent fill, so the first filled one
 * is the selection; -1 means none is selected.
 */
const selectedIndex = () =>
  segments().findIndex(s => s.fill !== 'transparent' && s.fill !== undefined);

/**
 * Without `values` the segments have no value of their own and report their index, 0 to 2.
 */
function Bar(props: ButtonBarProps<unknown> & {values?: unknown[]}) {
  const {values, ...bar} = props;
  return (
    <ButtonBar {...bar}>
      {['월', '화', '수'].map((day, i) => (
        <Button key={day} value={values?.[i]}>
          {day}
        </Button>
      ))}
    </ButtonBar>
  );
}

describe('ButtonBar selection', () => {
  it('selects a tapped segment itself and reports its position', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    // With no `value` and no tap yet, the held selection is undefined, which equals none of the
    // indexes.
    expect(selectedIndex()).toBe(-1);
    fireEvent.press(screen.getByText('화'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(selectedIndex()).toBe(1);
  });

  // In the second row 'c' sits at index 2, so reporting 'c' proves that a segment's own value wins
  // over its position.
  it.each([
    [[0, 1, 2], '월', 0, 0],
    [['a', 'b', 'c'], '수', 'c', 2],
  ])('reports a segment value (%j)', (values, label, reported, index) => {
    const onChange = jest.fn();
    render(<Bar values={values} onChange={onChange} />);
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(selectedIndex()).toBe(index);
  });

  it("keeps showing the caller's value until the caller passes a new one", () => {
    const onChange = jest.fn();
    render(<Bar value={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('수'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The tap put 2 in the bar's own state, but the unchanged prop 0 overrides it in the render
    // that follows.
    expect(selectedIndex()).toBe(0);
    screen.rerender(<Bar value={2} onChange={onChange} />);
    expect(selectedIndex()).toBe(2);
  });

  it('follows the caller when it stores the reported value', () => {
    function Controlled() {
      const [value, setValue] = useState<unknown>(1);
      return <Bar value={value} onChange={setValue} />;
    }
    render(<Controlled />);
    fireEvent.press(screen.getByText('월'));
    expect(selectedIndex()).toBe(0);
  });
});

describe('ButtonBar look', () => {
  // Rows give the fill, border and label of the three segments in order. With `value: 0` the first
  // is filled and the other two are outlined in grey. In the disabled row the greys and the white
  // label come from Button itself, which replaces the passed colours when disabled.
  it.each<[string, ButtonBarProps<unknown>, Array<{fill: string; border: string; label: string}>]>([
    [
      'enabled',
      {value: 0},
      [
        {fill: '#FF8450', border: '#FF8450', label: '#191919'},
        {fill: 'transparent', border: '#EEEEEE', label: '#5B5555'},
        {fill: 'transparent', border: '#EEEEEE', label: '#5B5555'},
      ],
    ],
    [
      'dark colour and label colour',
      {value: 1, color: '#191919', textColor: '#FFE9AA'},
      [
        {fill: 'transparent', border: '#EEEEEE', label: '#5B5555'},
        {fill: '#191919', border: '#191919', label: '#FFE9AA'},
        {fill: 'transparent', border: '#EEEEEE', label: '#5B5555'},
      ],
    ],
    [
      'disabled',
      {value: 2, disabled: true},
      [
        {fill: 'transparent', border: '#D3D2D2', label: '#D3D2D2'},
        {fill: 'transparent', border: '#D3D2D2', label: '#D3D2D2'},
        {fill: '#D3D2D2', border: '#D3D2D2', label: 'white'},
      ],
    ],
  ])('%s', (_, props, expected) => {
    render(<Bar {...props} />);
    expect(segments().map(({fill, border, label}) => ({fill, border, label}))).toEqual(expected);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<Bar disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('화'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('joins the segments into one bar with rounded ends', () => {
    render(<Bar value={0} style={{marginTop: 4}} />);
    expect(flatStyle(rootNode())).toEqual({width: '100%', marginTop: 4});
    const corners = (r: [number, number, number, number]) => ({
      borderTopLeftRadius: r[0],
      borderBottomLeftRadius: r[1],
      borderTopRightRadius: r[2],
      borderBottomRightRadius: r[3],
    });
    const [first, middle, last] = segments().map(s => s.box);
    expect(first).toMatchObject({
      flex: 1,
      width: '100%',
      marginRight: -1,
      borderRightWidth: 0,
      ...corners([10, 10, 0, 0]),
    });
    expect(middle).toMatchObject({borderRightWidth: 0, ...corners([0, 0, 0, 0])});
    expect(last).toMatchObject({borderRightWidth: 1, ...corners([0, 0, 10, 10])});
    // zIndex is the count minus the index: 3 - 0, 3 - 1, 3 - 2.
    expect([first.zIndex, middle.zIndex, last.zIndex]).toEqual([3, 2, 1]);
  });

  it('rounds both ends of a single segment and skips empty entries', () => {
    render(
      <ButtonBar>
        {null}
        <Button>하나</Button>
        {false}
      </ButtonBar>,
    );
    // null and false are dropped before counting, so the one button is both first and last and
    // keeps its rounded corners and its right border.
    const [only] = segments();
    expect(segments()).toHaveLength(1);
    expect(only.box).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      borderRightWidth: 1,
    });
  });

  it('draws an empty bar without children', () => {
    render(<ButtonBar />);
    expect(segments()).toEqual([]);
  });
});
