/*
 * Checks the divider's thickness and colour against the theme tokens, reading the flattened style
 * of the rendered box.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {borderWidths, colors} from '../../theme/tokens';
import {Divider, type DividerSize} from './Divider';

/**
 * The tests pass no testID, so 'root' must come from what `Divider` itself renders.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('root').props.style);

describe('Divider', () => {
  it('is a borderSecondary rule of the size1 width by default', () => {
    render(<Divider />);
    expect(style()).toMatchObject({
      height: borderWidths.size1,
      backgroundColor: colors.borderSecondary,
    });
  });

  // `xxs` is left out because it is the default size, covered by the test above.
  it.each<[DividerSize, number]>([
    ['xs', borderWidths.size2],
    ['sm', borderWidths.size4],
    ['md', borderWidths.size6],
    ['lg', borderWidths.size8],
    ['xl', borderWidths.size9],
    ['xxl', borderWidths.size10],
  ])('size %s is %i px thick', (size, height) => {
    render(<Divider size={size} color="primary" />);
    expect(style()).toMatchObject({height, backgroundColor: colors.primary});
  });
});
