/*
 * Draws a rule as an empty `Box` whose height is a border width from the theme and whose fill is a
 * colour token.
 */
import React from 'react';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {BorderWidthToken, ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';

export type DividerSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

/** Thickness of each divider size. */
export const DividerThicknessMap = {
  xxs: 'size1',
  xs: 'size2',
  sm: 'size4',
  md: 'size6',
  lg: 'size8',
  xl: 'size9',
  xxl: 'size10',
} as const satisfies Record<DividerSize, BorderWidthToken>;

export type DividerProps = Omit<BoxProps, 'children'> & {
  color?: ColorToken;
  size?: DividerSize;
};

/** A horizontal rule as long as its column is wide. */
export function Divider({color = 'borderSecondary', size = 'xxs', style, ...rest}: DividerProps) {
  const theme = useKitTheme();
  // A caller's `style` follows the height and can replace it; without one, `sm` gives the `size4`
  // border width.
  return (
    <Box
      backgroundColor={color}
      {...rest}
      style={[{height: theme.borderWidths[DividerThicknessMap[size]]}, style]}
    />
  );
}
