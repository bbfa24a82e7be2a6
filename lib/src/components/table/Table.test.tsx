/*
 * Renders table parts and checks the styles that reach the cells, how `disabled` travels down, and
 * which component each child is drawn as. `cellOf` is the common way in: it starts from a visible
 * text and finds the cell around it.
 */
import React from 'react';
import {Text as RNText, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle} from '../../../../testing/styles';
import {TBody} from './TBody';
import {THead} from './THead';
import {Table} from './Table';
import {Td} from './Td';
import {Th} from './Th';
import {Tr} from './Tr';

/** The cell box around a text, and the text's own colour. */
function cellOf(text: string) {
  // Climbs from the text to the nearest `Th` or `Td`. Running out of parents means the text isn't
  // in a cell, and throwing names that text instead of failing later on null.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.type !== Th && node.type !== Td) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no cell around ${text}`);
  }
  // The first host node inside the cell is the box drawn by `Cell`, so its flattened style shows
  // the final result of all style layers.
  return {
    kind: node.type === Th ? 'th' : 'td',
    box: flatStyle(node.findAll(n => typeof n.type === 'string')[0]),
    color: flatStyle(screen.getByText(text)).color,
  };
}

describe('Table', () => {
  // `Tr` adds its gap after the cell's own style, so the `marginRight` of 20 becomes 2 while
  // `marginTop` stays.
  it('shares a row by colspan, with a 2 point gap after every cell', () => {
    render(
      <Tr>
        <Td>가</Td>
        <Td colspan={2} style={{marginRight: 20, marginTop: 3}}>
          나
        </Td>
        <Td>다</Td>
      </Tr>,
    );
    expect(['가', '나', '다'].map(t => cellOf(t).box.flex)).toEqual([1, 2, 1]);
    expect(['가', '나', '다'].map(t => cellOf(t).box.marginRight)).toEqual([2, 2, 2]);
    expect(cellOf('나').box.marginTop).toBe(3);
  });

  it.each([
    ['enabled', false, {th: '#F6F6F6', td: undefined}, '#5B5555'],
    ['disabled', true, {th: '#EEEEEE', td: '#EEEEEE'}, '#D3D2D2'],
  ])('%s table: header and data cell looks', (_, disabled, fills, textColor) => {
    // The inner `disabled={false}` flags must lose: each level overwrites its children's flag with
    // its own, starting from the table. An enabled data cell has no fill, hence the undefined.
    render(
      <Table disabled={disabled}>
        <THead disabled={false}>
          <Tr disabled={false}>
            <Th disabled={false}>날짜</Th>
          </Tr>
        </THead>
        <TBody>
          <Tr>
            <Td disabled={false}>5월 4일</Td>
          </Tr>
        </TBody>
      </Table>,
    );
    const th = cellOf('날짜');
    const td = cellOf('5월 4일');
    expect(th.box).toMatchObject({paddingVertical: 6, backgroundColor: fills.th});
    expect(td.box).toMatchObject({
      paddingVertical: 4,
      borderBottomWidth: 1,
      borderBottomColor: '#7D7878',
    });
    expect(td.box.backgroundColor).toBe(fills.td);
    expect([th.color, td.color]).toEqual([textColor, textColor]);
    expect(flatStyle(screen.getByText('날짜'))).toMatchObject({fontSize: 12, textAlign: 'center'});
  });

  // A plain `View` lends its props and is redrawn by its place in the tree: as a row inside
  // `THead`, as a body inside `Table`, then as a row and a data cell. A `Th` stays a header cell
  // even in a body.
  it('draws plain elements as bodies and data cells, and a head with one row only', () => {
    render(
      <Table>
        <THead>
          <View>
            <Th>첫 행</Th>
          </View>
          <View>
            <Th>둘째 행</Th>
          </View>
        </THead>
        <View>
          <View>
            <View>
              <RNText>요소</RNText>
            </View>
            <Th>머리</Th>
          </View>
        </View>
      </Table>,
    );
    expect(screen.UNSAFE_getAllByType(TBody)).toHaveLength(1);
    // One row in the body and one in the head, where the second is cut off.
    expect(screen.UNSAFE_getAllByType(Tr)).toHaveLength(2);
    expect(screen.queryByText('둘째 행')).toBeNull();
    expect(cellOf('요소').kind).toBe('td');
    expect(cellOf('머리').kind).toBe('th');
  });

  // Missing, null and false children all count as no children, so the box is drawn with nothing
  // inside.
  it.each([
    ['Table', <Table />],
    ['TBody', <TBody>{null}</TBody>],
    ['Tr', <Tr>{false}</Tr>],
  ])('an empty %s draws an empty box', (_, element) => {
    render(element);
    const root = screen.toJSON();
    expect(root && !Array.isArray(root) ? root.children : 'many').toBeNull();
  });
});
