/*
 * Checks how Text merges a row of the type scale with its weight, colour, alignment and the
 * caller's style. Most cases find the rendered text by its content and compare the flattened
 * style. The last case compares rows of `types` with each other, without rendering.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Text, types, type TextProps} from './Text';

/**
 * getByText throws unless exactly one element matches, so a test should render its text once. The
 * style arrives as a nested array and must be flattened before comparing.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws the body row in the default colour, left aligned, without font scaling', () => {
    render(<Text>안녕하세요</Text>);
    expect(styleOf('안녕하세요')).toEqual({
      flexWrap: 'wrap',
      fontFamily: 'SpoqaHanSans-Regular',
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 0,
      fontStyle: 'normal',
      textDecorationLine: 'none',
      textAlign: 'left',
      color: '#5B5555',
    });
    expect(screen.getByText('안녕하세요').props.allowFontScaling).toBe(false);
  });

  // A weight such as "normal" or "600" keeps the row's own font: display1 stays Light and heading2
  // stays Bold. Only "light" and "bold" replace it, as in label2, which turns Light but keeps its
  // size of 14.
  it.each<[string, TextProps, object]>([
    [
      'label2 light',
      {type: 'label2', weight: 'light'},
      {fontFamily: 'SpoqaHanSans-Light', fontSize: 14, lineHeight: 22, letterSpacing: 0.25},
    ],
    [
      'display1 normal',
      {type: 'display1', weight: 'normal'},
      {fontFamily: 'SpoqaHanSans-Light', fontSize: 34, lineHeight: 42},
    ],
    [
      'display3 bold',
      {type: 'display3', weight: 'bold'},
      {fontFamily: 'SpoqaHanSans-Bold', fontSize: 20, letterSpacing: 0.15},
    ],
    [
      'heading2 other weight',
      {type: 'heading2', weight: '600'},
      {fontFamily: 'SpoqaHanSans-Bold', fontSize: 24},
    ],
    [
      'message',
      {type: 'message'},
      {fontFamily: 'SpoqaHanSans-Regular', fontSize: 14, lineHeight: 22, letterSpacing: 0.15},
    ],
    ['subheading', {type: 'subheading'}, {fontSize: 16, lineHeight: 24, letterSpacing: 0.25}],
    [
      'label3',
      {type: 'label3'},
      {fontFamily: 'SpoqaHanSans-Bold', fontSize: 12, lineHeight: 20, letterSpacing: 0},
    ],
  ])('%s', (_, props, expected) => {
    render(<Text {...props}>글자</Text>);
    const style = styleOf('글자');
    expect(style).toMatchObject(expected);
    // Weight is expressed by the font family alone, so no fontWeight may appear beside it.
    expect(style.fontWeight).toBeUndefined();
  });

  // The caller's style is merged before the type row and the text props, so its conflicting keys
  // are overwritten. Margin and width have no later rival and survive.
  it('lets style place the text but never set its font, size, decoration, alignment or colour', () => {
    const style = {
      fontSize: 8,
      lineHeight: 9,
      letterSpacing: 3,
      fontFamily: 'Other',
      fontStyle: 'italic',
      textAlign: 'right',
      textDecorationLine: 'underline',
      color: 'red',
      margin: 5,
      width: 120,
    } as const;
    render(
      <Text type="caption" align="center" color="#191919" style={style}>
        작은 글
      </Text>,
    );
    expect(styleOf('작은 글')).toEqual({
      flexWrap: 'wrap',
      margin: 5,
      width: 120,
      ...types.caption,
      textDecorationLine: 'none',
      textAlign: 'center',
      color: '#191919',
    });
  });

  it('hands other props to the platform text', () => {
    render(
      <Text numberOfLines={1} testID="one-line" allowFontScaling>
        긴 글
      </Text>,
    );
    const text = screen.getByTestId('one-line');
    expect(text.props.numberOfLines).toBe(1);
    // The prop was passed as true, but Text sets false after spreading the other props.
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('has thirteen rows in two font pairs', () => {
    expect(Object.keys(types)).toHaveLength(13);
    // The family is overwritten on both sides, so this compares the rest: display2 and heading2
    // share 24, 32 and 0.
    expect({...types.display2, fontFamily: ''}).toEqual({...types.heading2, fontFamily: ''});
    // Subheading and body differ in letter spacing alone, 0.25 against 0.
    expect({...types.subheading, letterSpacing: 0}).toEqual(types.body);
  });
});
