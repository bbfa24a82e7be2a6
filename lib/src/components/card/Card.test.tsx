/*
 * Checks the Card's final merged style for its look props, then whether a press reaches `onPress`.
 * The table of looks compares the whole style object, so an extra or missing key fails it as well
 * as a wrong value.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Card, type CardProps} from './Card';
import {rootStyle} from '../../../../testing/styles';

const shadow = {
  shadowColor: '#5B5555',
  shadowOpacity: 0.1,
  shadowOffset: {width: 0, height: 4},
  shadowRadius: 8,
  elevation: 8,
};
const hairline = {borderStyle: 'solid', borderWidth: 1, borderColor: '#E2E2E2'};

describe('Card look', () => {
  // Later styles win in Card, which decides the mixed rows: box comes after rounded, giving radius
  // 0 rather than 30, and a colour sets the border width to 0 while the hairline's style and
  // colour stay in the object.
  it.each<[string, CardProps, object]>([
    [
      'shadowed white card',
      {},
      {width: '100%', borderRadius: 10, ...shadow, backgroundColor: '#FFFFFF'},
    ],
    [
      'flat',
      {flat: true},
      {width: '100%', borderRadius: 10, ...hairline, backgroundColor: '#FFFFFF'},
    ],
    [
      'rounded',
      {rounded: true},
      {width: '100%', ...shadow, borderRadius: 30, backgroundColor: '#FFFFFF'},
    ],
    [
      'box wins over rounded',
      {rounded: true, box: true},
      {width: '100%', ...shadow, borderRadius: 0, backgroundColor: '#FFFFFF'},
    ],
    [
      'flat and coloured has no border',
      {flat: true, color: '#FFE9AA'},
      {width: '100%', borderRadius: 10, ...hairline, borderWidth: 0, backgroundColor: '#FFE9AA'},
    ],
    [
      'disabled',
      {disabled: true},
      {width: '100%', borderRadius: 10, ...shadow, opacity: 0.4, backgroundColor: '#FFFFFF'},
    ],
  ])('%s', (_, props, expected) => {
    render(<Card {...props} />);
    expect(rootStyle()).toEqual(expected);
  });

  it('lays its fill, border and opacity over style; a style radius holds unless rounded or box', () => {
    render(
      <Card
        flat
        style={{
          backgroundColor: 'red',
          borderWidth: 3,
          borderRadius: 4,
          opacity: 0.9,
          marginBottom: 8,
        }}
      />,
    );
    // Radius 4 replaces the base 10 and opacity 0.9 stays because an enabled card sets none, while
    // the border width 3 gives way to the hairline's 1.
    expect(rootStyle()).toEqual({
      width: '100%',
      borderRadius: 4,
      opacity: 0.9,
      marginBottom: 8,
      ...hairline,
      backgroundColor: '#FFFFFF',
    });
    render(<Card box disabled style={{borderRadius: 4, opacity: 1}} />);
    expect(rootStyle()).toMatchObject({borderRadius: 0, opacity: 0.4});
  });
});

describe('Card presses', () => {
  it.each<[string, CardProps, number]>([
    ['with onPress', {}, 1],
    ['disabled', {disabled: true}, 0],
  ])('%s', (_, props, calls) => {
    const onPress = jest.fn();
    render(
      <Card {...props} onPress={onPress}>
        <Text>카드</Text>
      </Card>,
    );
    // The press starts at the text and goes up to the touchable around it, whose disabled state
    // decides whether the handler runs.
    fireEvent.press(screen.getByText('카드'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('is not a button without onPress', () => {
    render(
      <Card>
        <Text>카드</Text>
      </Card>,
    );
    // The role is set just when `onPress` is given; the content is drawn either way.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('카드')).toBeOnTheScreen();
  });
});
