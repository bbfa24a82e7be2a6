/*
 * Renders the check box through `renderWithKit` and compares its square, mark and label with the
 * theme tokens, then checks how presses are reported. Both helpers start from the `Icon`, which is
 * present even when unticked because the component draws it transparent instead of removing it.
 * The last group sets `Checkbox` beside `Radio`, since the two treat `disabled` differently.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {generateOpacityToHexString} from '../../theme/opacity';
import {colors, fontSizes, iconSizes} from '../../theme/tokens';
import {Icon} from '../Icon/Icon';
import {Radio} from '../Radio/Radio';
import {hostParent, styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Checkbox} from './Checkbox';

/** The square is the host view around the check mark. */
const square = () => styleOf(hostParent(screen.UNSAFE_getByType(Icon)));
/**
 * `UNSAFE_getByType` throws unless exactly one `Icon` is mounted, so each test renders a single
 * check box.
 */
const mark = () => screen.UNSAFE_getByType(Icon).props;

describe('Checkbox', () => {
  it.each([
    ['sm', iconSizes.sm, fontSizes.size1],
    ['md', iconSizes.md, fontSizes.size2],
    ['lg', iconSizes.lg, fontSizes.size3],
  ] as const)('size %s: square, mark and label', (size, edge, font) => {
    renderWithKit(<Checkbox size={size}>동의합니다</Checkbox>);
    expect(square()).toMatchObject({width: edge, height: edge});
    expect(mark().size).toBe(size);
    expect(styleOf(screen.getByText('동의합니다')).fontSize).toBe(font);
  });

  it('fills a ticked square with its colour under a white mark and hides the border', () => {
    renderWithKit(<Checkbox value color="primary" />);
    // The zero border width comes from the 'filled' box variant that a true `value` selects.
    expect(square()).toMatchObject({backgroundColor: colors.primary, borderWidth: 0});
    expect(mark().color).toBe('fontWhite');
    expect(screen.getByRole('checkbox', {checked: true})).toBeOnTheScreen();
  });

  it('draws an unticked square empty with a faint fontSecondary border', () => {
    renderWithKit(<Checkbox color="primary" />);
    // The expected border is built from `fontSecondary`, which shows that `color` has no effect on
    // an unticked square.
    expect(square()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: generateOpacityToHexString(colors.fontSecondary, 60),
    });
    expect(mark().color).toBe('transparent');
  });

  it('only reports the press: the caller decides the value', () => {
    const onPress = jest.fn();
    const {events} = renderWithKit(
      <Checkbox onPress={onPress} analysis={{target: 'check'}}>
        동의합니다
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('동의합니다'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `value` was not passed and defaults to false; the press leaves it so because the component
    // has no state.
    expect(screen.getByRole('checkbox', {checked: false})).toBeOnTheScreen();
    expect(events.map(event => event.eventName)).toEqual(['press_check']);
  });
});

describe('disabled choice marks', () => {
  // `Checkbox` hands `disabled` to the inner square and leaves `onPress` on the row, hence one
  // press; `Radio` reports none.
  it.each([
    ['Checkbox', Checkbox, 1],
    ['Radio', Radio, 0],
  ] as const)('a disabled %s reports %i press(es)', (_, Mark, presses) => {
    const onPress = jest.fn();
    renderWithKit(
      <Mark disabled onPress={onPress}>
        선택
      </Mark>,
    );
    fireEvent.press(screen.getByText('선택'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
