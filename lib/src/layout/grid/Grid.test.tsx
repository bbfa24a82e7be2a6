/*
 * Checks the grid's two halves, first the width and padding of a lone `Col`, then `Row` with its
 * direction, gutter and handling of children. The gutter ties them together: the row takes a
 * negative margin and gives each column a padding of the same size. Columns are read as the root's
 * child nodes, so these tests depend on the row drawing them directly beneath itself.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Col, colWidth} from './Col';
import {Row, type RowProps} from './Row';
import {childNodes, flatStyle, rootNode, rootStyle} from '../../../../testing/styles';

describe('Col', () => {
  // Each of the six steps is worth 16.667 %, so size 4 is 100 less two steps, or 66.667.
  it.each([
    [6, 100],
    [5, 83.333],
    [4, 66.667],
    [3, 50],
    [2, 33.333],
    [1, 16.667],
  ])('size %i is %f %% of the row', (size, percent) => {
    // `parseFloat` stops at the percent sign, which is why the sign has its own check below.
    expect(parseFloat(colWidth(size))).toBeCloseTo(percent, 3);
    expect(colWidth(size)).toMatch(/%$/);
  });

  it('is full width without a size and lays padding and width over style', () => {
    // The width 10 and padding 1 clash with the column's own values and lose; `marginTop` has no
    // rival and stays.
    render(<Col style={{width: 10, padding: 1, marginTop: 2}} gridSize="md" />);
    expect(rootStyle()).toEqual({width: '100%', padding: 16, marginTop: 2});
  });
});

describe('Row', () => {
  // `style` may lower the default flex to 0, as the fourth row shows, but `fill` sets it back to 1
  // in the fifth. Direction never comes from `style`.
  it.each<[string, RowProps, object]>([
    ['a row by default', {}, {flex: 1, flexDirection: 'row', flexWrap: 'nowrap'}],
    ['a column', {column: true}, {flex: 1, flexDirection: 'column', flexWrap: 'nowrap'}],
    [
      'row wins over column',
      {column: true, row: true},
      {flex: 1, flexDirection: 'row', flexWrap: 'nowrap'},
    ],
    [
      'column wins over style',
      {column: true, style: {flexDirection: 'row-reverse', flex: 0}},
      {flex: 0, flexDirection: 'column', flexWrap: 'nowrap'},
    ],
    [
      'fill, wrap and alignment',
      {fill: true, wrap: true, justifyContent: 'center', alignItems: 'flex-end', style: {flex: 0}},
      {
        flex: 1,
        height: '100%',
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-end',
      },
    ],
    ['a gutter', {gridSize: 'sm'}, {flex: 1, flexDirection: 'row', flexWrap: 'nowrap', margin: -8}],
  ])('%s', (_, props, expected) => {
    render(<Row {...props} />);
    expect(rootStyle()).toEqual(expected);
  });

  // The null between the columns must add no column of its own, so exactly two are expected.
  it('hands its gutter to every column, halves with size 3', () => {
    render(
      <Row gridSize="sm">
        <Col size={3}>
          <Text>왼쪽</Text>
        </Col>
        {null}
        <Col size={3} style={{backgroundColor: 'red'}}>
          <Text>오른쪽</Text>
        </Col>
      </Row>,
    );
    // The margin of -8 offsets the 8 of padding in the columns, so their content lines up with the
    // row's outer edge.
    expect(rootStyle().margin).toBe(-8);
    expect(childNodes(rootNode()).map(flatStyle)).toEqual([
      {padding: 8, width: '50%'},
      {backgroundColor: 'red', padding: 8, width: '50%'},
    ]);
    expect(screen.getByText('왼쪽')).toBeOnTheScreen();
  });

  it('draws any other element as a column with its own props and children', () => {
    // An element that is not a column: only its props and children reach the grid.
    const Option = (_: {size?: number; style?: object; children?: React.ReactNode}) => (
      <Text>drawn itself</Text>
    );
    render(
      <Row gridSize="xs" wrap>
        <Option size={2} style={{marginTop: 3}}>
          <Text>둘째</Text>
        </Option>
      </Row>,
    );
    const [option] = childNodes(rootNode());
    // The `xs` gutter of 4 is added although `Option` has no such prop, because a column is drawn
    // in its place.
    expect(flatStyle(option)).toMatchObject({marginTop: 3, padding: 4});
    expect(parseFloat(flatStyle(option).width as string)).toBeCloseTo(33.333, 3);
    expect(screen.getByText('둘째')).toBeOnTheScreen();
    // `Option` would draw this text if it were ever rendered, so its absence shows that the
    // function was not called.
    expect(screen.queryByText('drawn itself')).toBeNull();
  });

  it('draws an empty row without children', () => {
    // `false` is a child React allows but draws nothing for, and it must not turn into an empty
    // column.
    render(<Row>{false}</Row>);
    expect(childNodes(rootNode())).toEqual([]);
  });
});
