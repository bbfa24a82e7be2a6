/*
 * Checks how `Flex` merges its props with the caller's style, and that it keeps its children in
 * order. Direction and wrapping ignore the style entirely, while justification, alignment and
 * weight fall back to it when the prop is not given.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Flex, type FlexProps} from './Flex';
import {rootStyle} from '../../../../testing/styles';

describe('Flex', () => {
  // In the last row a `flex` of 0 adds no entry of its own, so the 3 from `style` remains; in the
  // row before it, 2 replaces the style's 5.
  it.each<[string, FlexProps, object]>([
    ['one row without wrapping by default', {}, {flexDirection: 'row', flexWrap: 'nowrap'}],
    [
      'direction and wrap only from the props',
      {style: {flexDirection: 'column', flexWrap: 'wrap'}},
      {flexDirection: 'row', flexWrap: 'nowrap'},
    ],
    ['a column', {direction: 'column', wrap: true}, {flexDirection: 'column', flexWrap: 'wrap'}],
    [
      'props over style for justification, alignment and weight',
      {
        justifyContent: 'center',
        alignItems: 'center',
        flex: 2,
        style: {justifyContent: 'flex-end', alignItems: 'flex-start', flex: 5},
      },
      {
        flexDirection: 'row',
        flexWrap: 'nowrap',
        justifyContent: 'center',
        alignItems: 'center',
        flex: 2,
      },
    ],
    [
      'style where the props are silent, and flex 0 sets no weight',
      {
        flex: 0,
        style: {justifyContent: 'space-between', flex: 3, margin: 8, backgroundColor: '#FFF'},
      },
      {
        flexDirection: 'row',
        flexWrap: 'nowrap',
        justifyContent: 'space-between',
        flex: 3,
        margin: 8,
        backgroundColor: '#FFF',
      },
    ],
  ])('%s', (_, props, expected) => {
    render(<Flex {...props} />);
    // Compares the whole flattened style, so a key that leaks in from an unset prop with a real
    // value fails the test.
    expect(rootStyle()).toEqual(expected);
  });

  it('draws its children in order', () => {
    render(
      <Flex>
        <Text>하나</Text>
        <Text>둘</Text>
      </Flex>,
    );
    // The pattern matches both texts, and the matches come back in tree order, which makes the
    // list a check of sequence.
    expect(screen.getAllByText(/하나|둘/).map(t => t.props.children)).toEqual(['하나', '둘']);
  });
});
