/*
 * Builds a pill from a row `Box` holding an optional icon and optional text. `chipLook` picks fill
 * and border for the variant, `solidLook` supplies fill and label colour for solid chips, and the
 * size maps provide the measures. Icon and text are given the same colour token.
 */
import React from 'react';
import type {IconName} from '../../icons/registry';
import {tint} from '../../theme/opacity';
import {solidLook, type ColorValue} from '../../theme/resolve';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Icon} from '../Icon/Icon';
import {Typography} from '../Typography/Typography';
import {
  FontMap,
  GapMap,
  HeightMap,
  IconSizeMap,
  PaddingXMap,
  type ChipSize,
  type ChipVariant,
} from './styles';

/**
 * The `variant` of `Box` is dropped because the chip gives that name its own meaning and passes
 * 'outlined' itself.
 */
export type ChipProps = Omit<BoxProps, 'children' | 'variant'> & {
  children?: React.ReactNode;
  /** Icon before the text. */
  name?: IconName;
  size?: ChipSize;
  variant?: ChipVariant;
  color?: ColorToken;
};

/** Fill and border by variant; `hex` is the value of the chip's colour token. */
function chipLook(
  variant: ChipVariant,
  color: ColorToken,
  hex: string,
): {fill: ColorValue; border: ColorValue} {
  // The tints need the resolved `hex`, whereas the solid case returns the token unchanged.
  switch (variant) {
    case 'twotone':
      return {fill: tint(hex, 10), border: 'transparent'};
    case 'outline':
      return {fill: 'bgPrimary', border: tint(hex, 15)};
    default:
      return {fill: color, border: 'transparent'};
  }
}

/** A pill-shaped label or filter button, optionally with an icon. */
export function Chip({
  children,
  name,
  size = 'xs',
  variant = 'solid',
  color = 'primaryVariant',
  style,
  ...boxProps
}: ChipProps) {
  const theme = useKitTheme();
  const solid = variant === 'solid' ? solidLook(color, undefined, theme) : null;
  // `hex` comes from the original `color`, not from `solid.fill`; this is harmless because the
  // solid branch ignores it.
  const {fill, border} = chipLook(variant, solid?.fill ?? color, theme.colors[color]);
  const contentColor: ColorToken = solid ? solid.label : color;
  // Undefined, null and empty text add no `Typography`, so an icon-only chip has no second child
  // and no gap; the number 0 is still shown.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius="size6"
      gap={GapMap[size]}
      px={PaddingXMap[size]}
      variant="outlined"
      backgroundColor={fill}
      borderColor={border}
      {...boxProps}
      style={[{height: HeightMap[size]}, style]}>
      {name && <Icon name={name} size={IconSizeMap[size]} color={contentColor} />}
      {children !== undefined && children !== null && children !== '' && (
        <Typography variant={FontMap[size]} color={contentColor}>
          {children}
        </Typography>
      )}
    </Box>
  );
}
