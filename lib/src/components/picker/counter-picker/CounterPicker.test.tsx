/*
 * Presses the minus and plus buttons and checks the reported number, the validation call and the
 * colours that follow. The reported number is not fed back as value, so every press within a test
 * starts from the same number.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Icon} from '../../../atom/icon/Icon';
import {flatStyle} from '../../../../../testing/styles';
import {CounterPicker, type CounterPickerProps} from './CounterPicker';

/**
 * Reads the props the picker gives to the icon inside the labelled button, so colour and sign are
 * checked without depending on how the icon draws itself.
 */
const sign = (label: '빼기' | '더하기') =>
  screen.getByLabelText(label).findAll(n => n.type === Icon)[0].props;

describe('CounterPicker', () => {
  // A null result means the button is off: nothing is reported and the sign is grey. With value 8,
  // max 10 and step 5, plus still reports 13, because 8 + 1 is what gets compared with the bound,
  // not 8 + 5.
  it.each<[string, CounterPickerProps, '빼기' | '더하기', number | null]>([
    ['plus below max', {value: 9, max: 10}, '더하기', 10],
    ['plus at max', {value: 10, max: 10}, '더하기', null],
    ['plus with a large step near max', {value: 8, max: 10, step: 5}, '더하기', 13],
    ['minus above min', {value: 1, min: 0}, '빼기', 0],
    ['minus at min', {value: 0, min: 0}, '빼기', null],
    ['minus without bounds', {value: 0}, '빼기', -1],
    ['plus while disabled', {value: 1, disabled: true}, '더하기', null],
    ['minus while disabled', {value: 1, disabled: true}, '빼기', null],
  ])('%s reports %s', (_, props, button, reported) => {
    const onChange = jest.fn();
    render(<CounterPicker {...props} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(button));
    expect(onChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    expect(sign(button).color).toBe(reported === null ? '#EEEEEE' : '#FF8450');
  });

  it('asks onValidate with the candidate, the direction and the unit', () => {
    const onChange = jest.fn();
    const onValidate = jest.fn((candidate: number) => candidate >= 0);
    render(
      <CounterPicker value={2} step={3} postFix="회" onChange={onChange} onValidate={onValidate} />,
    );
    fireEvent.press(screen.getByLabelText('빼기'));
    fireEvent.press(screen.getByLabelText('더하기'));
    // Both candidates are computed from 2: 2 - 3 = -1 is refused by the validator, and 2 + 3 = 5
    // passes and is the one number reported.
    expect(onValidate.mock.calls).toEqual([
      [-1, 'down', '회'],
      [5, 'up', '회'],
    ]);
    expect(onChange.mock.calls).toEqual([[5]]);
  });

  it('writes the formatted number directly followed by the unit', () => {
    render(
      <CounterPicker
        value={1250000}
        formatter={n => n.toLocaleString('en-US')}
        postFix="원"
        style={{marginTop: 4}}
      />,
    );
    // Number and unit form a single string in one text node, so they can be matched together.
    expect(flatStyle(screen.getByText('1,250,000원'))).toMatchObject({
      fontFamily: 'SpoqaHanSans-Light',
      fontSize: 34,
      lineHeight: 42,
      marginHorizontal: 16,
      color: '#5B5555',
    });
    expect(sign('빼기').type).toBe('minus');
    expect(sign('더하기').type).toBe('plus');
  });

  it('greys its number while disabled', () => {
    render(<CounterPicker value={3} disabled />);
    expect(flatStyle(screen.getByText('3')).color).toBe('#EEEEEE');
  });
});
