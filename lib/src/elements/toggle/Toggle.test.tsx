/*
 * Checks the switch's track, its taps and the slide of its knob. Each test runs on fake timers, so
 * an animation advances only when `settle` runs them, and the knob's place can be read before and
 * after. The knob is found by its `switch` role, while the track is the root view.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {Toggle, type ToggleProps} from './Toggle';
import {childNodes, flatStyle, rootNode, rootStyle} from '../../../../testing/styles';

/**
 * The root's first child is the animated wrapper that slides; its only transform is `translateX`.
 */
const knobOffset = () => {
  const [mover] = childNodes(rootNode());
  const transform = flatStyle(mover).transform as Array<{translateX: number}>;
  return transform[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * `act` lets React apply the updates that the animation steps cause before the next check.
 */
const settle = () => act(() => jest.runAllTimers());

describe('Toggle', () => {
  it.each<[string, ToggleProps, object]>([
    ['off', {}, {backgroundColor: '#D3D2D2', opacity: 1}],
    ['on', {value: true}, {backgroundColor: '#FF8450', opacity: 1}],
    ['on in a colour', {value: true, color: '#446DED'}, {backgroundColor: '#446DED', opacity: 1}],
    ['on and disabled', {value: true, disabled: true}, {backgroundColor: '#FF8450', opacity: 0.4}],
  ])('track %s', (_, props, expected) => {
    render(
      <Toggle {...props} style={{width: 10, backgroundColor: 'red', opacity: 0.1, margin: 3}} />,
    );
    // The style given above tries to change width, fill and opacity, and all three lose to the
    // switch's own; only the margin, which the switch does not set, gets through. `toEqual` would
    // also fail on an extra key.
    expect(rootStyle()).toEqual({
      margin: 3,
      width: 54,
      height: 28,
      borderRadius: 16,
      padding: 4,
      justifyContent: 'center',
      ...expected,
    });
  });

  it.each([false, true])('a tap on the knob with value %s reports the opposite', value => {
    const onChange = jest.fn();
    render(<Toggle value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(!value);
  });

  it('ignores taps while disabled, and taps on the track', () => {
    const onChange = jest.fn();
    render(<Toggle value onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    // Rendered enabled, so a silent press on the track can't be put down to `disabled`.
    render(<Toggle onChange={onChange} />);
    // A press event travels from the pressed node up to its parents, never down to the knob.
    fireEvent.press(screen.root);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts the knob where value puts it and moves it only when value changes', () => {
    render(<Toggle value />);
    // Read with no timers run, so the offset comes from the starting value and not from a slide:
    // 54 less 8 of padding less the 20 of the knob is 26.
    expect(knobOffset()).toBe(26);

    render(<Toggle onChange={() => {}} />);
    expect(knobOffset()).toBe(0);
    fireEvent.press(screen.getByRole('switch'));
    settle();
    // The tap reported a change, but `value` stayed false, so the knob must not have moved.
    expect(knobOffset()).toBe(0);

    screen.rerender(<Toggle value />);
    settle();
    expect(knobOffset()).toBe(26);
  });

  it.each([
    ['a phone', 'ios', {}],
    ['the web', 'web', {shadowOpacity: 0.2}],
  ] as const)('draws a white round knob of 20 points on %s, its shadow faint', (_, os, web) => {
    // Must come before the render, because `Toggle` reads `Platform.OS` while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Toggle />);
    // An exact match, so the phone row also proves that no `shadowOpacity` is set there.
    expect(flatStyle(screen.getByRole('switch'))).toEqual({
      width: 20,
      height: 20,
      borderRadius: 12,
      backgroundColor: '#FFFFFF',
      shadowColor: '#5B5555',
      shadowRadius: 8,
      ...web,
    });
  });
});
