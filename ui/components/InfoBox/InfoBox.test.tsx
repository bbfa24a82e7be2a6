/*
 * Checks the notice down to its host nodes: SVG paths, text styles, and the two nested boxes that
 * carry the background and the tint. One table covers the states, another the sizes, and a last
 * case the square corners.
 */
import React from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {render, screen} from '@testing-library/react-native';
import {tablerGlyphs} from '../../icons/glyphs';
import {drawnPaths, paint} from '../../../testing/svg';
import {colors, iconSizes, space} from '../../theme/tokens';
import {typography} from '../Typography/typography';
import {InfoBox} from './InfoBox';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read a single
 * property.
 */
const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

describe('InfoBox', () => {
  // The last column is the icon colour plus an alpha byte: 10% of 255 is 25.5, rounded to 26,
  // which is 1A in hex.
  it.each([
    ['info', 'help', colors.information, colors.b900, '#446DED1A'],
    ['warning', 'alert', colors.warning, colors.y900, '#FFB90C1A'],
    ['error', 'close-circle', colors.negative, colors.r900, '#E5483B1A'],
    ['success', 'check-circle--filled', colors.positive, colors.g900, '#4E9F3D1A'],
  ] as const)(
    '%s shows %s in its colour on a 10%% tint',
    (state, icon, iconColor, text, tinted) => {
      render(<InfoBox state={state}>연장 가능성 있음</InfoBox>);
      // Comparing the whole list also proves that no extra path is drawn and that the glyph is
      // filled, with no stroke.
      expect(drawnPaths()).toEqual(
        tablerGlyphs[icon].fill.map(d => ({d, fill: paint(iconColor), stroke: undefined})),
      );
      expect(flat(screen.getByText('연장 가능성 있음')).color).toBe(text);
      // Boxes answer to the test id 'root' and come parent first, so the first is the outer frame
      // and the second the tinted row.
      const [outer, content] = screen.getAllByTestId('root');
      expect(flat(content)).toMatchObject({
        backgroundColor: tinted,
        flexDirection: 'row',
        alignItems: 'center',
        padding: space.sm,
      });
      expect(flat(outer)).toMatchObject({backgroundColor: colors.bgPrimary, borderRadius: 8});
    },
  );

  it.each([
    ['sm', 'caption2', 'sm', space.xs],
    ['md', 'body4', 'md', space.xs],
    ['lg', 'body2', 'lg', space.sm],
  ] as const)('size %s sets the text in %s with a %s icon', (size, variant, iconSize, gap) => {
    render(
      <InfoBox state="success" size={size}>
        알림
      </InfoBox>,
    );
    expect(flat(screen.getByText('알림'))).toMatchObject(typography[variant]);
    // `find` throws unless exactly one node matches, so this also fails if a second icon is drawn.
    const svg = screen.UNSAFE_root.find(
      node => node.type === ('RNSVGSvgView' as unknown as typeof node.type),
    );
    expect(svg.props).toMatchObject({width: iconSizes[iconSize], height: iconSizes[iconSize]});
    const content = screen.getAllByTestId('root')[1];
    // The gap appears as a child of the row whose entire style is a width, so the test looks for
    // that spacer and not for a `gap` style.
    expect(content.children.map(child => typeof child !== 'string' && flat(child))).toContainEqual({
      width: gap,
    });
  });

  it('has square corners when flat', () => {
    render(
      <InfoBox state="info" flat>
        알림
      </InfoBox>,
    );
    expect(flat(screen.getAllByTestId('root')[0]).borderRadius).toBe(0);
  });
});
