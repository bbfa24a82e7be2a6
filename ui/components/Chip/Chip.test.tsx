/*
 * Table-driven checks of the chip's measures and colours, followed by one press test. Expected
 * values are mostly taken from the theme tokens, while heights and the corner radius are written
 * out, so a change to those numbers has to be made here too. Styles are read from the element with
 * the 'chip' testID, and the icon is checked by its props.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {generateOpacityToHexString} from '../../theme/opacity';
import {colors, fontSizes, space} from '../../theme/tokens';
import {Icon} from '../Icon/Icon';
import {rowGaps, styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Chip} from './Chip';

/**
 * A function, not a constant, because `screen` has nothing to query until the test has rendered.
 */
const root = () => styleOf(screen.getByTestId('chip'));
describe('Chip', () => {
  // Columns are size, height, horizontal padding, gap, icon token and font size; `as const` keeps
  // the sizes as literals that `Chip` accepts.
  it.each([
    ['xs', 20, space.xs, space.xxs, 'xs', fontSizes.size1],
    ['sm', 24, space.xs, space.xxs, 'xs', fontSizes.size2],
    ['md', 32, space.xs, space.xs, 'sm', fontSizes.size3],
    ['lg', 40, space.sm, space.xs, 'md', fontSizes.size4],
    ['xl', 48, space.sm, space.xs, 'lg', fontSizes.size5],
  ] as const)(
    'size %s: height, padding, gap, icon and text',
    (size, height, px, gap, icon, font) => {
      renderWithKit(
        <Chip size={size} name="filter" testID="chip">
          필터
        </Chip>,
      );
      expect(root()).toMatchObject({height, paddingHorizontal: px, borderRadius: 100});
      expect(rowGaps(screen.getByTestId('chip'))).toEqual([gap]);
      expect(screen.UNSAFE_getByType(Icon).props.size).toBe(icon);
      expect(styleOf(screen.getByText('필터')).fontSize).toBe(font);
    },
  );

  // Icon and text differ on purpose in the tinted rows: the icon receives the 'primary' token as
  // is, while the text is drawn in `fontBrand`. The solid row expects `fontPrimary` for both.
  it.each([
    ['solid', colors.primary, 'transparent', 'fontPrimary', colors.fontPrimary],
    [
      'twotone',
      generateOpacityToHexString(colors.primary, 10),
      'transparent',
      'primary',
      colors.fontBrand,
    ],
    [
      'outline',
      colors.bgPrimary,
      generateOpacityToHexString(colors.primary, 15),
      'primary',
      colors.fontBrand,
    ],
  ] as const)(
    '%s: fill, border and content colour',
    (variant, fill, border, iconColor, textColor) => {
      renderWithKit(
        <Chip variant={variant} color="primary" name="check" testID="chip">
          완료
        </Chip>,
      );
      expect(root()).toMatchObject({backgroundColor: fill, borderColor: border});
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(iconColor);
      expect(styleOf(screen.getByText('완료')).color).toBe(textColor);
    },
  );

  it('logs its press when it has onPress', () => {
    const onPress = jest.fn();
    const {events} = renderWithKit(
      <Chip onPress={onPress} analysis={{target: 'filter', params: {'filter-details': '주간'}}}>
        주간
      </Chip>,
    );
    fireEvent.press(screen.getByText('주간'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The target 'filter' becomes 'press_filter', and `params` arrives as the event's values.
    expect(events).toEqual([
      {channel: 'mixpanel', eventName: 'press_filter', values: {'filter-details': '주간'}},
    ]);
  });
});
