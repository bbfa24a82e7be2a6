/*
 * Checks the avatar by the styles of its rendered boxes. One helper walks down from the root to
 * name the nested views, and the cases then compare sizes, borders, shadow and the mark's position
 * with worked-out numbers. The last case checks tap handling through the accessibility role
 * instead.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Avatar, type AvatarSize} from './Avatar';
import {childNodes, flatStyle, rootNode} from '../../../../testing/styles';

/** The picture circle and the status mark of the last render. */
function parts() {
  // The mark is the root's second child, after the picture, so it is undefined when no icon is
  // given.
  const [touchable, mark] = childNodes(rootNode());
  const shadowBox = childNodes(touchable)[0] ?? touchable;
  const [circle] = childNodes(shadowBox);
  return {touchable, shadowBox, circle, mark};
}

describe('Avatar', () => {
  // The mark's top is side - mark, plus 4 with a border: 64 - 22 = 42, and 46 bordered.
  it.each<[AvatarSize, boolean, number, number, number]>([
    ['sm', false, 48, 18, 30],
    ['md', false, 64, 22, 42],
    ['md', true, 64, 22, 46],
    ['lg', true, 80, 26, 58],
  ])('size %s, border %s: picture %i, mark %i with its top at %i', (size, border, side, d, top) => {
    render(<Avatar src="https://x/me.jpg" size={size} border={border} icon="check" />);
    const {circle, mark} = parts();
    expect(flatStyle(circle)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      overflow: 'hidden',
      ...(border ? {borderWidth: 2, borderColor: 'white'} : {}),
    });
    // The partial match above would let an unwanted border through, so its absence is checked
    // here.
    expect(flatStyle(circle).borderWidth).toBe(border ? 2 : undefined);
    expect(flatStyle(childNodes(circle)[0])).toEqual({width: side, height: side});
    expect(flatStyle(mark)).toMatchObject({
      position: 'absolute',
      start: 0,
      top,
      width: d,
      height: d,
      borderRadius: d / 2,
      borderWidth: 2,
      borderColor: 'white',
      backgroundColor: '#90B066',
    });
  });

  it('shadows the picture and the mark in its colour', () => {
    render(<Avatar color="#FF8450" shadow icon="check" />);
    const shadow = {
      shadowColor: '#FF8450',
      shadowOpacity: 0.2,
      shadowOffset: {width: 0, height: 4},
      shadowRadius: 8,
      elevation: 8,
    };
    const {shadowBox, mark} = parts();
    expect(flatStyle(shadowBox)).toMatchObject(shadow);
    expect(flatStyle(mark)).toMatchObject(shadow);
  });

  it('draws no mark without an icon', () => {
    render(<Avatar />);
    expect(parts().mark).toBeUndefined();
  });

  it('reports taps, and ignores them when onPress is null', () => {
    const onPress = jest.fn();
    render(<Avatar onPress={onPress} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With null the picture is drawn without the touchable that carries the role, so the query
    // finds nothing.
    render(<Avatar onPress={null} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
