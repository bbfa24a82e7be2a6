import React from 'react';
import {screen} from '@testing-library/react-native';
import {generateOpacityToHexString} from '../../theme/opacity';
import {colors, fontSizes, radius} from '../../theme/tokens';
import {styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Radio} from './Radio';

/** Row, ring and dot, outermost first. */
const views = () => screen.getAllByTestId('root').map(node => styleOf(node));

describe('Radio', () => {
  it.each([
    ['sm', 8, radius.size3, fontSizes.size1],
    ['md', 10, radius.size4, fontSizes.size2],
    ['lg', 12, radius.size5, fontSizes.size3],
  ] as const)('size %s: ring, dot and label', (size, dot, ringRadius, font) => {
    renderWithKit(<Radio size={size}>주간</Radio>);
    const [, ring, inner] = views();
    expect(ring).toMatchObject({
      width: dot * 2,
      height: dot * 2,
      borderRadius: ringRadius,
      borderWidth: 2,
    });
    expect(inner).toMatchObject({width: dot, height: dot, borderRadius: dot});
    expect(styleOf(screen.getByText('주간')).fontSize).toBe(font);
  });

  it.each([
    [true, generateOpacityToHexString(colors.primary, 100), colors.primary],
    [false, generateOpacityToHexString(colors.fontSecondary, 60), 'transparent'],
  ])('selected %p: ring %s, dot %s', (value, ringColor, dotColor) => {
    renderWithKit(<Radio value={value} color="primary" />);
    const [, ring, inner] = views();
    expect(ring.borderColor).toBe(ringColor);
    expect(inner.backgroundColor).toBe(dotColor);
  });

  it('carries the caller test id on its row', () => {
    renderWithKit(<Radio testID="shift-day" onPress={() => {}} />);
    expect(screen.getByRole('radio')).toBe(screen.getByTestId('shift-day'));
  });
});
