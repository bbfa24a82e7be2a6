/*
 * Pins what Button shows for its props: fill, border and label colours, box and label sizes, and
 * the response to a press. The colour and shape cases are tables that render one button per row
 * and read the root's style and the label's style. The remaining cases cover the round button's
 * letter, the merge with the caller's style, children that are not text, and the loading state.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button, type ButtonProps} from './Button';
import {childNodes, flatStyle, rootNode, rootStyle} from '../../../../testing/styles';

const labelStyle = (label: string) => flatStyle(screen.getByText(label));

describe('Button colours', () => {
  // By the formula in color.ts, #5B5555 has brightness 86.8, below 128, and gets a white label,
  // while yellow at 225.9 gets black. The brand colour #FF8450 is light too, at 162.8, but expects
  // #191919 instead of black. A primary button keeps that label even when `textColor` is given;
  // secondary takes `textColor`. Disabled primary expects white although its grey fill is light,
  // at 210.3, so its label does not follow the contrast rule.
  it.each<[string, ButtonProps, {fill: string; border: string; label: string}]>([
    ['default grey primary', {}, {fill: '#5B5555', border: '#5B5555', label: 'white'}],
    [
      'primary on the light brand colour',
      {color: '#FF8450'},
      {fill: '#FF8450', border: '#FF8450', label: '#191919'},
    ],
    [
      'primary on a dark colour',
      {color: '#191919'},
      {fill: '#191919', border: '#191919', label: 'white'},
    ],
    [
      'primary on a named light colour',
      {color: 'yellow'},
      {fill: 'yellow', border: 'yellow', label: 'black'},
    ],
    [
      'primary with a label colour',
      {color: '#FF8450', textColor: '#446DED'},
      {fill: '#FF8450', border: '#FF8450', label: '#191919'},
    ],
    [
      'secondary',
      {variant: 'secondary', color: '#446DED'},
      {fill: 'transparent', border: '#446DED', label: '#446DED'},
    ],
    [
      'secondary with a label colour',
      {variant: 'secondary', textColor: 'red'},
      {fill: 'transparent', border: '#5B5555', label: 'red'},
    ],
    [
      'third',
      {variant: 'third', color: '#FF8450'},
      {fill: 'transparent', border: 'transparent', label: '#B34716'},
    ],
    [
      'disabled primary ignores the label colour',
      {disabled: true, color: '#191919', textColor: 'red'},
      {fill: '#D3D2D2', border: '#D3D2D2', label: 'white'},
    ],
    [
      'disabled secondary',
      {variant: 'secondary', disabled: true, textColor: 'red'},
      {fill: 'transparent', border: '#D3D2D2', label: '#D3D2D2'},
    ],
    [
      'disabled third',
      {variant: 'third', disabled: true},
      {fill: 'transparent', border: 'transparent', label: '#D3D2D2'},
    ],
  ])('%s', (_, props, {fill, border, label}) => {
    render(<Button {...props}>확인</Button>);
    expect(rootStyle()).toMatchObject({backgroundColor: fill, borderColor: border, borderWidth: 1});
    expect(labelStyle('확인')).toMatchObject({color: label, fontFamily: 'SpoqaHanSans-Bold'});
  });
});

describe('Button shape', () => {
  // Round ends need a radius of half the height, 24 for 48, and circles likewise, 19 for 38. A
  // circle has its own sides, 38 for sm against a height of 40 for the ordinary button, and it
  // wins over `block`.
  it.each<[string, ButtonProps, object, object]>([
    ['xs', {size: 'xs'}, {width: 'auto', height: 40, borderRadius: 10}, {fontSize: 12}],
    ['sm', {size: 'sm'}, {width: 'auto', height: 40, borderRadius: 10}, {fontSize: 14}],
    ['md by default', {}, {width: 'auto', height: 40, borderRadius: 10}, {fontSize: 14}],
    [
      'lg',
      {size: 'lg'},
      {width: 'auto', height: 48, borderRadius: 10},
      {fontSize: 16, letterSpacing: 0.25},
    ],
    [
      'xl',
      {size: 'xl'},
      {width: 'auto', height: 64, borderRadius: 10},
      {fontSize: 20, lineHeight: 28},
    ],
    ['rounded lg', {size: 'lg', rounded: true}, {height: 48, borderRadius: 24}, {}],
    ['block', {block: true}, {width: '100%', height: 40}, {}],
    ['circle sm', {size: 'sm', circle: true}, {width: 38, height: 38, borderRadius: 19}, {}],
    ['circle md', {circle: true}, {width: 48, height: 48, borderRadius: 24}, {}],
    [
      'circle lg, even block',
      {size: 'lg', circle: true, block: true},
      {width: 72, height: 72, borderRadius: 36},
      {},
    ],
  ])('%s', (_, props, box, label) => {
    render(<Button {...props}>Go</Button>);
    // This is a partial match, so a row lists just the keys it is about and an empty object asks
    // nothing more of the label.
    expect(rootStyle()).toMatchObject(box);
    // The pattern finds both "Go" and the single "G" that a circle shows, so one table serves both
    // shapes.
    const text = screen.getByText(/^g/i);
    expect(flatStyle(text)).toMatchObject({...label, textAlign: 'center'});
    expect(text.props.numberOfLines).toBe(1);
  });

  it('shows the first letter in upper case when round', () => {
    render(
      <Button size="lg" circle>
        abc
      </Button>,
    );
    expect(screen.getByText('A')).toBeOnTheScreen();
    // A string query matches the full text, so this proves the whole label is gone and not merely
    // shortened on screen.
    expect(screen.queryByText('abc')).toBeNull();
  });

  it('lays its computed values over style and keeps the rest', () => {
    render(
      <Button
        color="#FF8450"
        style={{height: 10, width: 300, borderRadius: 2, backgroundColor: 'red', marginTop: 12}}>
        확인
      </Button>,
    );
    // The full comparison shows that the caller's height, width, radius and fill all give way, and
    // that marginTop is the one caller key left.
    expect(rootStyle()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      marginTop: 12,
      width: 'auto',
      height: 40,
      borderRadius: 10,
      backgroundColor: '#FF8450',
      borderColor: '#FF8450',
    });
  });

  it('shows other children as they are', () => {
    render(
      <Button>
        <View testID="custom" />
      </Button>,
    );
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });
});

describe('Button presses', () => {
  // Loading must block presses just as `disabled` does, so a second tap cannot call the handler
  // again while the spinner is showing.
  it.each<[string, ButtonProps, number]>([
    ['enabled', {}, 1],
    ['disabled', {disabled: true}, 0],
    ['loading', {loading: true}, 0],
  ])('%s', (_, props, calls) => {
    const onPress = jest.fn();
    render(
      <Button {...props} onPress={onPress}>
        확인
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner in the label colour instead of the label while loading', () => {
    render(
      <Button loading color="#FF8450">
        확인
      </Button>,
    );
    expect(screen.queryByText('확인')).toBeNull();
    // This is the label colour the table above expects on #FF8450, so the spinner stays readable
    // on the same fill.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#191919');
    // While loading, the size is read from the root's first child, whereas the shape cases read it
    // from the root. The button must keep its 40 points when the label is replaced.
    const [touchable] = childNodes(rootNode());
    expect(flatStyle(touchable)).toMatchObject({height: 40, width: 'auto'});
  });
});
