/*
 * Checks how `TextLink` turns its size into a font size, and how `disabled` changes presses,
 * underline and colour together. Styles are read from the text itself, found by its content.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {flatStyle} from '../../../../testing/styles';
import {TextLink, type TextLinkSize} from './TextLink';

describe('TextLink', () => {
  // No size falls back to `md` and gives 14. The made-up `xxl` is not in the size table, so it
  // takes the `body` type at 16.
  it.each<[TextLinkSize | 'xxl' | undefined, number]>([
    ['xs', 12],
    ['sm', 12],
    [undefined, 14],
    ['lg', 16],
    ['xl', 20],
    ['xxl', 16],
  ])('size %s draws a bold underlined text of %i', (size, fontSize) => {
    // The cast lets the unknown size past the type check.
    render(<TextLink size={size as TextLinkSize}>비밀번호 찾기</TextLink>);
    expect(flatStyle(screen.getByText('비밀번호 찾기'))).toMatchObject({
      fontSize,
      fontFamily: 'SpoqaHanSans-Bold',
      textDecorationLine: 'underline',
      color: '#5B5555',
    });
  });

  it.each([
    [false, 1, 'underline', '#446DED'],
    [true, 0, 'none', '#EEEEEE'],
  ])('disabled %s: %i presses reported, %s, in %s', (disabled, presses, decoration, color) => {
    const onPress = jest.fn();
    render(
      <TextLink onPress={onPress} disabled={disabled} color="#446DED">
        약관 보기
      </TextLink>,
    );
    // Pressed in both rows; only the expected count, 1 or 0, differs.
    fireEvent.press(screen.getByText('약관 보기'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flatStyle(screen.getByText('약관 보기'))).toMatchObject({
      textDecorationLine: decoration,
      color,
    });
  });
});
