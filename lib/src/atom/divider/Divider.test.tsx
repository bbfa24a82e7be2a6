/*
 * Renders Divider and Indicator and checks the style left once their own values and the caller's
 * `style` are merged. Divider cases compare the whole style, Indicator cases just the listed keys.
 * The override cases pin the merge order, where a later entry wins.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Divider, type DividerProps} from './Divider';
import {Indicator} from '../indicator/Indicator';
import {rootStyle} from '../../../../testing/styles';

describe('Divider', () => {
  // A sized horizontal rule with side margins expects `stretch`, since 100% plus 16 points on both
  // sides would overflow. A vertical one keeps marginVertical at 0 because its height is already
  // 100%.
  it.each<[string, DividerProps, object]>([
    [
      'plain rule by default',
      {},
      {width: '100%', height: 1, marginVertical: 0, backgroundColor: '#F6F6F6'},
    ],
    [
      'size md',
      {size: 'md'},
      {
        alignSelf: 'stretch',
        height: 8,
        marginHorizontal: 16,
        marginVertical: 16,
        backgroundColor: '#F6F6F6',
      },
    ],
    [
      'vertical md',
      {size: 'md', orientation: 'vertical'},
      {
        width: 8,
        height: '100%',
        marginHorizontal: 16,
        marginVertical: 0,
        backgroundColor: '#F6F6F6',
      },
    ],
    [
      'xs',
      {size: 'xs'},
      {
        alignSelf: 'stretch',
        height: 2,
        marginHorizontal: 4,
        marginVertical: 4,
        backgroundColor: '#F6F6F6',
      },
    ],
    [
      'sm',
      {size: 'sm'},
      {
        alignSelf: 'stretch',
        height: 4,
        marginHorizontal: 8,
        marginVertical: 8,
        backgroundColor: '#F6F6F6',
      },
    ],
    [
      'lg',
      {size: 'lg'},
      {
        alignSelf: 'stretch',
        height: 16,
        marginHorizontal: 32,
        marginVertical: 32,
        backgroundColor: '#F6F6F6',
      },
    ],
    [
      'any non-horizontal text',
      {orientation: 'side'},
      {width: 1, height: '100%', marginVertical: 0, backgroundColor: '#F6F6F6'},
    ],
    [
      'gap off',
      {size: 'lg', gap: false, color: 'red'},
      {width: '100%', height: 16, backgroundColor: 'red'},
    ],
  ])('%s', (_, props, expected) => {
    render(<Divider {...props} />);
    // toEqual also fails on an extra key, so the "gap off" row proves that no margin is set at
    // all.
    expect(rootStyle()).toEqual(expected);
  });

  it('keeps the margin of style when gap is off and overrides it when on', () => {
    // With gap off no margin entry is laid over `style`, so 12 stays, but the thickness still
    // replaces the height of 40.
    render(<Divider gap={false} style={{marginVertical: 12, height: 40}} />);
    expect(rootStyle()).toEqual({
      marginVertical: 12,
      width: '100%',
      height: 1,
      backgroundColor: '#F6F6F6',
    });
    render(<Divider size="sm" style={{marginVertical: 12}} />);
    expect(rootStyle().marginVertical).toBe(8);
  });
});

describe('Indicator', () => {
  it.each([
    [false, {width: 8, height: 8, borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 4}],
    [true, {width: 12, height: 12, borderWidth: 0, backgroundColor: '#FF8450', borderRadius: 6}],
  ])('on=%s', (on, expected) => {
    // The on and off rows come after `style` and set the width, so 30 is lost; neither sets
    // opacity, so 0.5 replaces the base 0.8.
    render(<Indicator on={on} style={{width: 30, opacity: 0.5}} />);
    expect(rootStyle()).toMatchObject({...expected, opacity: 0.5});
  });

  it('is drawn at opacity 0.8 unless style says otherwise', () => {
    render(<Indicator />);
    expect(rootStyle()).toMatchObject({opacity: 0.8, backgroundColor: 'transparent'});
  });
});
