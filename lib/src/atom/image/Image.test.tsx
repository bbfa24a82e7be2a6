/*
 * Checks that the caller's style reaches the box alone, while the picture inside keeps filling it
 * and receives the remaining props.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Image} from './Image';
import {childNodes, flatStyle, rootNode} from '../../../../testing/styles';

describe('Image', () => {
  it.each([
    ['fills its parent without style', undefined, {width: '100%', height: '100%'}],
    ['takes its size from style', {height: 80}, {width: '100%', height: 80}],
    [
      'can be laid behind content',
      {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
      {width: '100%', height: '100%', position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
    ],
  ] as const)('%s', (_, style, expected) => {
    render(<Image source={{uri: 'https://x/y.png'}} resizeMode="contain" style={style} />);
    const box = rootNode();
    // The fill style comes first in the merge, so a height of 80 replaces 100% while the width
    // that was not given stays at 100%.
    expect(flatStyle(box)).toEqual(expected);
    const [picture] = childNodes(box);
    expect(flatStyle(picture)).toEqual({width: '100%', height: '100%'});
    expect(picture.props).toMatchObject({source: {uri: 'https://x/y.png'}, resizeMode: 'contain'});
  });
});
