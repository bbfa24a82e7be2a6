/*
 * Checks the look and the tap behaviour of the three select controls by rendering them and reading
 * flattened styles from the host views. `views` lists the views inside a touchable in drawing
 * order, and the helpers of each group pick parts out by position, so a wrapper view added to a
 * component would shift what they read. Because the controls are controlled, several tests press
 * without rendering again and expect the look to stay.
 */
import React from 'react';
import {View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Icon} from '../../../atom/icon/Icon';
import {flatStyle} from '../../../../../testing/styles';
import {CheckBox} from './Checkbox';
import {Radio} from './radio/Radio';
import {RadioBar} from './radio/RadioBar';

/** Host views inside a touchable, in drawing order. */
const views = (root: ReactTestInstance) =>
  root.findAll(node => node.type === View, {deep: true}).map(node => flatStyle(node));

describe('CheckBox', () => {
  // The square is the first view inside the touchable.
  const box = () => views(screen.getByRole('checkbox'))[0];

  // Columns are the case name, the props, the expected fill and the expected border. Both disabled
  // rows expect greys, since `disabled` outranks `color`.
  it.each([
    ['unchecked', {}, undefined, '#5B5555'],
    ['checked', {value: true}, '#FF8450', '#FF8450'],
    ['checked in its own colour', {value: true, color: '#446DED'}, '#446DED', '#446DED'],
    ['disabled', {disabled: true}, '#EEEEEE', '#D3D2D2'],
    ['checked and disabled', {value: true, disabled: true}, '#D3D2D2', '#D3D2D2'],
  ])('%s: fill %s, border %s', (_, props, fill, border) => {
    render(<CheckBox label="동의" {...props} />);
    expect(box()).toMatchObject({
      width: 22,
      height: 22,
      borderWidth: 3,
      borderRadius: 3,
      borderColor: border,
    });
    // Compared apart from the rest with `toBe`, which accepts the unchecked box's undefined fill
    // whether the key is missing or set to undefined.
    expect(box().backgroundColor).toBe(fill);
  });

  // The brand row passes no colour, so the default one is judged; it counts as light and gets the
  // text colour. The last row shows that `iconColor` beats the white that #191919 would otherwise
  // get.
  it.each([
    ['a dark colour', {color: '#191919'}, 'white'],
    ['a light colour', {color: '#FFE3DA'}, '#5B5555'],
    ['the brand colour', {}, '#5B5555'],
    ['an icon colour', {color: '#191919', iconColor: '#FF0000'}, '#FF0000'],
  ])('marks %s in %s', (_, props, mark) => {
    render(<CheckBox value {...props} />);
    // Reads the props handed to `Icon`, so the test does not depend on how the icon draws itself.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({type: 'check', color: mark});
  });

  it('draws no mark while unchecked', () => {
    render(<CheckBox />);
    // The query form returns null when nothing is found, where the get form would throw.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'a tap on a box with value %s reports %s and leaves the box to the caller',
    (value, reported) => {
      const onChange = jest.fn();
      render(<CheckBox value={value} onChange={onChange} label="동의" />);
      // The text has no press handler of its own; `fireEvent` climbs to the touchable around it,
      // which shows that the label is part of the tap area.
      fireEvent.press(screen.getByText('동의'));
      expect(onChange).toHaveBeenCalledWith(reported);
      // No new `value` was passed, so the box must still be found in its old state; a box that
      // toggled itself would make this lookup throw.
      expect(screen.getByRole('checkbox', {checked: value})).toBeOnTheScreen();
    },
  );

  it('ignores taps while disabled and keeps the label colour', () => {
    const onChange = jest.fn();
    render(<CheckBox disabled onChange={onChange} label="동의" />);
    fireEvent.press(screen.getByText('동의'));
    expect(onChange).not.toHaveBeenCalled();
    // The label of a disabled checkbox keeps the default text colour, unlike the text of a
    // disabled `Radio`.
    expect(flatStyle(screen.getByText('동의')).color).toBe('#5B5555');
  });
});

describe('Radio', () => {
  // Relies on the ring being drawn before the dot it contains. The radio is found by its label,
  // which gives it its accessible name.
  const parts = (label: string) => {
    const [ring, dot] = views(screen.getByRole('radio', {name: label}));
    return {ring, dot, text: flatStyle(screen.getByText(label)).color};
  };

  // The last three columns are ring, dot and text colour. An own `color` reaches the ring and dot
  // but not the text.
  it.each([
    ['unselected', {}, '#5B5555', 'transparent', '#5B5555'],
    ['selected', {selected: true}, '#FF8450', '#FF8450', '#5B5555'],
    [
      'selected in its own colour',
      {selected: true, color: '#446DED'},
      '#446DED',
      '#446DED',
      '#5B5555',
    ],
    ['disabled', {disabled: true}, '#D3D2D2', '#D3D2D2', '#EEEEEE'],
    ['disabled and selected', {disabled: true, selected: true}, '#D3D2D2', '#D3D2D2', '#EEEEEE'],
  ])('%s', (_, props, ringColor, dotColor, textColor) => {
    render(<Radio {...props}>주간</Radio>);
    const {ring, dot, text} = parts('주간');
    expect(ring).toMatchObject({width: 24, height: 24, borderWidth: 3, borderColor: ringColor});
    expect(dot).toMatchObject({width: 12, height: 12, backgroundColor: dotColor});
    expect(text).toBe(textColor);
  });

  it('reports its own value on every tap, also when selected', () => {
    const onChange = jest.fn();
    render(
      <Radio value="DAY" selected onChange={onChange}>
        주간
      </Radio>,
    );
    fireEvent.press(screen.getByText('주간'));
    fireEvent.press(screen.getByText('주간'));
    // Comparing the whole call list also fixes the number of calls and that each carries a single
    // argument.
    expect(onChange.mock.calls).toEqual([['DAY'], ['DAY']]);
  });
});

describe('RadioBar', () => {
  // Gives one flag for each radio in drawing order, so an expected list shows the whole selection
  // at once.
  const chosen = () =>
    screen.getAllByRole('radio').map(radio => radio.props.accessibilityState?.selected);
  const margins = () =>
    screen.getAllByRole('radio').map(radio => {
      // A margin that was never set reads as undefined, which is how the last radio is told apart.
      const {marginBottom, marginRight} = flatStyle(radio);
      return {marginBottom, marginRight};
    });

  // The null and false between the radios take up no position: the third radio reports 2, not 4.
  it('stands radios without values for their position', () => {
    const onChange = jest.fn();
    render(
      <RadioBar value={1} onChange={onChange}>
        <Radio>하나</Radio>
        {null}
        <Radio>둘</Radio>
        {false}
        <Radio>셋</Radio>
      </RadioBar>,
    );
    expect(chosen()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('셋'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The press only reported; `value` is still 1, so the second radio stays chosen.
    expect(chosen()).toEqual([false, true, false]);
  });

  // The chosen radio carries its own #FF0000, yet its ring must show the bar's #446DED.
  it('matches radios by their own values and colours only the chosen one', () => {
    render(
      <RadioBar value="B" color="#446DED">
        <Radio value="A">가</Radio>
        <Radio value="B" color="#FF0000">
          나
        </Radio>
      </RadioBar>,
    );
    expect(chosen()).toEqual([false, true]);
    const ringColor = (label: string) => views(screen.getByRole('radio', {name: label}))[0];
    expect(ringColor('나').borderColor).toBe('#446DED');
    expect(ringColor('가').borderColor).toBe('#5B5555');
  });

  // `as const` keeps the direction names as literal types, which the `direction` prop requires.
  it.each([
    ['vertical', {marginBottom: 8, marginRight: undefined}],
    ['horizontal', {marginBottom: undefined, marginRight: 8}],
  ] as const)('%s: a trailing margin on every radio but the last', (direction, gap) => {
    render(
      <RadioBar direction={direction}>
        <Radio style={{marginTop: 3}}>하나</Radio>
        <Radio>둘</Radio>
        <Radio>셋</Radio>
      </RadioBar>,
    );
    expect(margins()).toEqual([gap, gap, {marginBottom: undefined, marginRight: undefined}]);
    // The gap is added after the child's own style, so an unrelated margin survives.
    expect(flatStyle(screen.getAllByRole('radio')[0]).marginTop).toBe(3);
  });

  it('draws an empty bar without children', () => {
    render(<RadioBar />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
