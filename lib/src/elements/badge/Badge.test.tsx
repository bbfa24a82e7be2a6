/*
 * Checks the pill's fill, border and caption colour for various colour notations, then which
 * caller styles survive. Each row gives the props, a partial style for the pill and the colour the
 * caption ends up with.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Badge, type BadgeProps} from './Badge';
import {flatStyle, rootStyle} from '../../../../testing/styles';

describe('Badge', () => {
  it.each<[string, BadgeProps, object, string]>([
    ['default grey fill', {}, {backgroundColor: '#5B5555'}, 'white'],
    ['dark fill', {color: '#191919'}, {backgroundColor: '#191919'}, 'white'],
    ['light fill', {color: '#FFE9AA'}, {backgroundColor: '#FFE9AA'}, 'black'],
    ['brand fill', {color: '#FF8450'}, {backgroundColor: '#FF8450'}, 'black'],
    ['named colour, drawn in hex', {color: 'navy'}, {backgroundColor: '#000080'}, 'white'],
    [
      'rgb colour, drawn in hex',
      {color: 'rgb(255, 233, 170)'},
      {backgroundColor: '#FFE9AA'},
      'black',
    ],
    [
      'outlined',
      {color: '#446DED', outlined: true},
      {borderWidth: 1, borderColor: '#446DED', backgroundColor: 'transparent'},
      '#446DED',
    ],
    [
      'given caption colour',
      {color: '#191919', textColor: '#FF8450'},
      {backgroundColor: '#191919'},
      '#B34716',
    ],
    [
      'given caption colour, outlined',
      {color: 'white', outlined: true, textColor: 'red'},
      {borderColor: '#FFFFFF'},
      'red',
    ],
  ])('%s', (_, props, pill, caption) => {
    render(<Badge text="모집중" {...props} />);
    expect(rootStyle()).toMatchObject({
      width: '100%',
      height: 24,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      ...pill,
    });
    // This is the colour after Text has drawn it: Badge hands a given textColor on unchanged, yet
    // #FF8450 comes out as #B34716, while red stays red.
    expect(flatStyle(screen.getByText('모집중'))).toMatchObject({
      fontSize: 12,
      lineHeight: 20,
      color: caption,
    });
  });

  it('narrows with a style width but keeps its own height and fill', () => {
    render(
      <Badge
        text="완료"
        color="#191919"
        style={{width: 60, height: 50, backgroundColor: 'red', margin: 2}}
      />,
    );
    // The caller's style lies between the full-width base and the computed keys: width 60 replaces
    // 100% and margin passes through, but height 50 and the red fill are overwritten.
    expect(rootStyle()).toMatchObject({
      width: 60,
      height: 24,
      backgroundColor: '#191919',
      margin: 2,
    });
  });
});
