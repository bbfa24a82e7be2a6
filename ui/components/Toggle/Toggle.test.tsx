import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {colors} from '../../theme/tokens';
import {styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Toggle} from './Toggle';

const track = () => styleOf(screen.getByTestId('alarm'));
const knob = () => styleOf(screen.getByTestId('root'));

describe('Toggle', () => {
  it.each([
    ['sm', 48, 32, 26],
    ['md', 56, 36, 28],
    ['lg', 60, 40, 32],
  ] as const)('size %s: track %ix%i, knob %i', (size, width, height, diameter) => {
    renderWithKit(<Toggle size={size} testID="alarm" />);
    expect(track()).toMatchObject({width, height, paddingHorizontal: 3});
    expect(knob()).toMatchObject({width: diameter, height: diameter, borderRadius: diameter});
  });

  it.each([
    [true, colors.primary, 'flex-end'],
    [false, colors.n300, 'flex-start'],
  ])('on %p: track %s, knob at %s', (value, background, side) => {
    renderWithKit(<Toggle value={value} color="primary" testID="alarm" />);
    expect(track()).toMatchObject({backgroundColor: background, alignItems: side});
    expect(knob().backgroundColor).toBe(colors.bgPrimary);
  });

  it('reports presses without flipping itself, and none while disabled', () => {
    const onPress = jest.fn();
    const {rerender} = renderWithKit(<Toggle onPress={onPress} testID="alarm" />);
    fireEvent.press(screen.getByTestId('alarm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', {checked: false})).toBeOnTheScreen();
    rerender(<Toggle onPress={onPress} testID="alarm" disabled />);
    fireEvent.press(screen.getByTestId('alarm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
