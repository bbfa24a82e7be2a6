/*
 * Renders rows both alone and inside a list, then checks the props each row receives and the
 * flattened styles of the host views around it. The list cases find rows by component type,
 * because spacing, the first-row flag, inset and disabling are handed down by the list. The row
 * cases start from the visible text and climb to the host view that carries padding and opacity.
 */
import React from 'react';
import {Text as RNText, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Divider} from '../../atom/divider/Divider';
import {flatStyle} from '../../../../testing/styles';
import {List} from './List';
import {ListItem} from './ListItem';

/** The nearest host view around a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  // Host nodes have a string as their type while composite components do not, so the climb passes
  // over wrappers such as the text atom. It gives null when the root is reached without meeting a
  // host node.
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

describe('List', () => {
  // The null child between the first two rows must not count as a row: three rows give two rules,
  // or a gap of 16 above the second and third.
  it.each([
    ['with rules', true, 2, [undefined, undefined, undefined]],
    ['with gaps', false, 0, [undefined, 16, 16]],
  ])('%s between three rows', (_, divider, rules, topMargins) => {
    render(
      <List divider={divider}>
        <ListItem>알림 설정</ListItem>
        {null}
        <ListItem>오픈소스 라이선스</ListItem>
        <ListItem>버전 정보</ListItem>
      </List>,
    );
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(rules);
    const rows = screen.UNSAFE_getAllByType(ListItem);
    expect(rows.map(row => row.props.isFirst)).toEqual([true, false, false]);
    // The margin sits on the wrapper view that the list draws around a row, not on the row itself,
    // so it is read from the parent.
    expect(rows.map(row => flatStyle(row.parent).marginTop)).toEqual(topMargins);
  });

  it('disables every row and passes its inset to each', () => {
    const onPress = jest.fn();
    render(
      <List disabled inset={false}>
        <ListItem onPress={onPress}>알림 설정</ListItem>
        <ListItem inset disabled={false}>
          버전 정보
        </ListItem>
      </List>,
    );
    const rows = screen.UNSAFE_getAllByType(ListItem);
    // The second row asks for an inset and for disabled={false} and gets neither: inset is
    // replaced by the list's value, while disabled is the OR of both flags.
    expect(rows.map(row => [row.props.disabled, row.props.inset])).toEqual([
      [true, false],
      [true, false],
    ]);
    fireEvent.press(screen.getByText('알림 설정'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws any child element as a row', () => {
    render(
      <List>
        <View>
          <RNText>직접 만든 행</RNText>
        </View>
      </List>,
    );
    // The view is not rendered under its own type; its props, children included, are spread onto a
    // ListItem, which is how the text survives.
    expect(screen.UNSAFE_getAllByType(ListItem)).toHaveLength(1);
    expect(screen.getByText('직접 만든 행')).toBeOnTheScreen();
  });
});

describe('ListItem', () => {
  it.each([
    ['enabled', {}, '#5B5555', undefined],
    ['disabled', {disabled: true}, '#EEEEEE', 0.4],
  ])('%s text row: one body line', (_, props, color, opacity) => {
    render(<ListItem {...props}>아주 긴 이름의 설정 항목이 한 줄을 넘어가는 경우</ListItem>);
    const text = screen.getByText('아주 긴 이름의 설정 항목이 한 줄을 넘어가는 경우');
    expect(text.props.numberOfLines).toBe(1);
    expect(flatStyle(text)).toMatchObject({color, fontSize: 16});
    expect(flatStyle(hostParent(text)).opacity).toBe(opacity);
  });

  it.each([
    ['inset', true, 16],
    ['flush', false, undefined],
  ])('%s content padding', (_, inset, padding) => {
    render(<ListItem inset={inset}>알림</ListItem>);
    expect(flatStyle(hostParent(screen.getByText('알림'))).padding).toBe(padding);
  });

  it('is touchable only with onPress and while enabled', () => {
    const onPress = jest.fn();
    const {rerender} = render(<ListItem>알림</ListItem>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListItem onPress={onPress}>알림</ListItem>);
    fireEvent.press(screen.getByText('알림'));
    rerender(
      <ListItem onPress={onPress} disabled>
        알림
      </ListItem>,
    );
    fireEvent.press(screen.getByText('알림'));
    // The one call comes from the enabled row; the press after the second rerender adds nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
