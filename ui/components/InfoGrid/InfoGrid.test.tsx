/*
 * Checks the cell's height, frame colours and fonts for each size, and that the label is optional.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {colors} from '../../theme/tokens';
import {typography} from '../Typography/typography';
import {InfoGrid} from './InfoGrid';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('InfoGrid', () => {
  // 'md' and 'lg' share a height of 88, so only the two font columns tell them apart.
  it.each([
    ['sm', 80, 'caption2', 'body3'],
    ['md', 88, 'caption2', 'body1'],
    ['lg', 88, 'body4', 'subtitle1'],
  ] as const)('%s is %i high with a %s label over a %s value', (size, height, label, main) => {
    render(
      <InfoGrid label="일급" size={size} color="primary">
        150,000원
      </InfoGrid>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toMatchObject({
      height,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: colors.borderSecondary,
    });
    expect(style('일급')).toMatchObject({...typography[label], color: colors.fontSecondary});
    // The value is given `primary` but is drawn in `fontBrand`: as text, that colour takes another
    // tone.
    expect(style('150,000원')).toMatchObject({...typography[main], color: colors.fontBrand});
    expect(screen.getByText('150,000원').props.numberOfLines).toBe(1);
  });

  it('shows only the value without a label', () => {
    render(<InfoGrid>3일</InfoGrid>);
    // A single child means that the absent label leaves no gap spacer behind either.
    expect(screen.getByTestId('root').children).toHaveLength(1);
    expect(screen.getByText('3일')).toBeOnTheScreen();
  });
});
