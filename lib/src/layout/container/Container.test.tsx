/*
 * Checks which side wins when `Container` props and `style` set the same key, by comparing the
 * root view's complete flattened style. The caller's style may replace the base padding, but it
 * gives way to `fill` and to the alignment props.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Container, type ContainerProps} from './Container';
import {rootStyle} from '../../../../testing/styles';

describe('Container', () => {
  it.each<[string, ContainerProps, object]>([
    ['padded full width', {}, {width: '100%', paddingHorizontal: 16}],
    [
      'style passes through',
      {style: {paddingHorizontal: 0, marginTop: 20}},
      {width: '100%', paddingHorizontal: 0, marginTop: 20},
    ],
    [
      'fill and alignment win over style',
      {
        fill: true,
        justifyContent: 'center',
        alignItems: 'center',
        style: {flex: 0, height: 10, alignItems: 'flex-start'},
      },
      {
        width: '100%',
        paddingHorizontal: 16,
        flex: 1,
        height: '100%',
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
  ])('%s', (_, props, expected) => {
    render(<Container {...props} />);
    // An exact match: the first row also proves that no flex, height or alignment is set unless
    // asked for.
    expect(rootStyle()).toEqual(expected);
  });
});
