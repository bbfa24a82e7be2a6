/*
 * Checks which picture Icon draws, in what box and tint, and how registry names are made from
 * folder names. The Icon cases render an element, then read the box and picture back through
 * `drawn` and shorten bitmap sources with `bitmapPath`. Several cases rerender the same element,
 * because the picture must follow the current props. The registry cases call `pictureName`
 * directly and look keys up in the built registry.
 */
import React from 'react';
import {Image as RNImage, StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Icon, sizes, type IconSize} from './Icon';
import {iconRegistry, pictureName} from './registry';

/**
 * Under Jest, React Native turns a required bitmap into an object with `testUri`, while a remote
 * or given picture keeps its `uri`; the key tells the two apart.
 */
type Bitmap = {testUri: string} | {uri: string};

/** The icon's box and the picture inside it (null when the box is empty). */
function drawn() {
  // This query throws unless exactly one View is found, so wrapping the icon in another View would
  // break every case that uses this helper.
  const box = screen.UNSAFE_getByType(View);
  // The queryAll form returns an empty list instead of throwing, which lets an empty box be
  // reported as a null image.
  const images = screen.UNSAFE_queryAllByType(RNImage);
  const image = images[0] ?? null;
  return {
    box: StyleSheet.flatten(box.props.style),
    image: image && {
      source: image.props.source as Bitmap,
      style: StyleSheet.flatten(image.props.style),
    },
  };
}

/**
 * Cuts a bitmap path down to folder and file, such as "Check/sm.png", so the checks don't depend
 * on where the assets folder lies. A `uri` source or undefined passes through unchanged.
 */
const bitmapPath = (source: Bitmap | undefined) =>
  source && 'testUri' in source ? source.testUri.replace(/^.*assets\/icons\//, '') : source;

describe('Icon', () => {
  it('draws the sm bitmap in a 24 point box with the text colour by default', () => {
    render(<Icon type="check" />);
    const {box, image} = drawn();
    expect(box).toEqual({width: 24, height: 24});
    expect(bitmapPath(image?.source)).toBe('Check/sm.png');
    expect(image?.style).toEqual({width: '100%', height: '100%', tintColor: '#5B5555'});
  });

  it.each<[IconSize, number]>([
    ['xs', 16],
    ['sm', 24],
    ['md', 32],
    ['lg', 48],
    ['xl', 64],
  ])('size %s: a %i point box with the bitmap of that size', (size, side) => {
    render(<Icon type="chevron-down" size={size} />);
    const {box, image} = drawn();
    expect(box).toEqual({width: side, height: side});
    expect(bitmapPath(image?.source)).toBe(`ChevronDown/${size}.png`);
  });

  // `disabled` is tested before `color`, so the grey wins even when both are given, and a remote
  // picture is tinted in the same way.
  it.each([
    ['the given colour', {color: '#FF8450'}, '#FF8450'],
    ['the disabled grey, even with a colour', {color: '#FF8450', disabled: true}, '#EEEEEE'],
    ['the disabled grey for a remote picture', {url: 'https://x/y.png', disabled: true}, '#EEEEEE'],
  ])('tints with %s', (_, props, tint) => {
    render(<Icon type="plus" {...props} />);
    expect(drawn().image?.style.tintColor).toBe(tint);
  });

  it.each([
    ['source over url and registry', {source: {uri: 'given'}, url: 'remote'}, {uri: 'given'}],
    ['url over the registry', {url: 'https://cdn/x.png'}, {uri: 'https://cdn/x.png'}],
  ])('prefers %s', (_, props, expected) => {
    render(<Icon type="plus" {...props} />);
    expect(drawn().image?.source).toEqual(expected);
  });

  // The side comes after `style` in the merge: lg puts 48 over both 100 and 10, while the margin
  // has no rival and stays.
  it('lays the box side over the caller style and keeps the other keys', () => {
    render(<Icon type="plus" size="lg" style={{width: 100, height: 10, margin: 4}} />);
    expect(drawn().box).toEqual({width: 48, height: 48, margin: 4});
  });

  // The key "no-such-icon-md" finds nothing, yet the side depends on `size` alone, so the layout
  // keeps its 32 points.
  it('draws an empty box for an unknown name', () => {
    render(<Icon type="no-such-icon" size="md" />);
    expect(drawn()).toEqual({box: {width: 32, height: 32}, image: null});
  });

  // `sizes` has no "xxl", so no side is laid over `style` and its 20 points hold. The key
  // "plus-xxl" is missing from the registry too, hence no picture.
  it('takes its size from style when the size key is not one of the five', () => {
    render(<Icon type="plus" size={'xxl' as IconSize} style={{width: 20, height: 20}} />);
    expect(drawn()).toEqual({box: {width: 20, height: 20}, image: null});
  });

  it.each<[string, React.ComponentProps<typeof Icon>, string | {uri: string}, number, string]>([
    ['type', {type: 'chevron-down'}, 'ChevronDown/sm.png', 24, '#5B5555'],
    ['size', {type: 'chevron-up', size: 'xl'}, 'ChevronUp/xl.png', 64, '#5B5555'],
    ['colour', {type: 'chevron-up', color: '#FF8450'}, 'ChevronUp/sm.png', 24, '#FF8450'],
    ['disabled', {type: 'chevron-up', disabled: true}, 'ChevronUp/sm.png', 24, '#EEEEEE'],
    ['url', {type: 'chevron-up', url: 'https://x/y.png'}, {uri: 'https://x/y.png'}, 24, '#5B5555'],
    [
      'type, size and colour at once',
      {type: 'plus', size: 'md', color: '#90B066'},
      'Plus/md.png',
      32,
      '#90B066',
    ],
  ])('redraws the same icon element on a change of %s', (_, next, picture, side, tint) => {
    render(<Icon type="chevron-up" />);
    expect(bitmapPath(drawn().image?.source)).toBe('ChevronUp/sm.png');
    // The new props replace the old ones entirely, so a row without `size` or `color` falls back
    // to the defaults, 24 points and the text colour.
    screen.rerender(<Icon {...next} />);
    const {box, image} = drawn();
    expect(box).toEqual({width: side, height: side});
    expect(bitmapPath(image?.source)).toEqual(picture);
    expect(image?.style.tintColor).toBe(tint);
  });

  it('empties the box when switched to an unknown name, and draws again when switched back', () => {
    render(<Icon type="check" />);
    screen.rerender(<Icon type="no-such-icon" />);
    expect(drawn().image).toBeNull();
    screen.rerender(<Icon type="check" />);
    expect(bitmapPath(drawn().image?.source)).toBe('Check/sm.png');
  });
});

describe('icon registry', () => {
  // In "24-hour--c" the ending is split off first, leaving "24-hour", and then becomes "-circle".
  // Capitals get a hyphen only after a small letter or digit, so "ChevronDown" is split but
  // "Kakao" is not.
  it.each([
    ['Check', 'check'],
    ['Check--c', 'check-circle'],
    ['Terminate--c', 'terminate-circle'],
    ['ChevronDown', 'chevron-down'],
    ['24-hour--c', '24-hour-circle'],
    ['Select-time--c', 'select-time-circle'],
    ['PurchaseAccount', 'purchase-account'],
    ['Heart--o', 'heart-outline'],
    ['Kakao', 'kakao'],
  ])('names the picture %s "%s"', (folder, name) => {
    expect(pictureName(folder)).toBe(name);
  });

  it('holds every picture of the set at the five sizes', () => {
    // 48 pictures at five sizes make 240 keys. Two folders that gave the same name would overwrite
    // each other in the registry and lower this count.
    expect(Object.keys(iconRegistry)).toHaveLength(48 * 5);
    const keys = ['check', 'terminate-circle', 'chevron-up', 'chevron-down', 'chevron-left'];
    for (const name of [...keys, 'chevron-right', 'minus', 'plus']) {
      for (const size of Object.keys(sizes)) {
        expect(iconRegistry[`${name}-${size}`]).toBeDefined();
      }
    }
  });
});
