/*
 * Resolves a button's size, variant and colour into the props of one outlined `Box`. `variantLook`
 * chooses fill, border and label rule, `solidLook` supplies the fill and label of solid buttons,
 * and the size maps give height, paddings and text style. The content is then a spinner, a wrapped
 * text label or the caller's own node. The component holds no state, so loading and disabled come
 * from the caller on each render.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {solidLook, textTone} from '../../theme/resolve';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Typography} from '../Typography/Typography';
import {
  BtnHeightMap,
  PaddingXMap,
  PaddingYMap,
  TypoMap,
  variantLook,
  type ButtonSize,
  type ButtonVariant,
} from './styles';

/** A disabled or loading button is drawn faint, as the first kit draws its disabled controls. */
export const INACTIVE_OPACITY = 0.4;

export type ButtonProps = Omit<BoxProps, 'variant'> & {
  size?: ButtonSize;
  variant?: ButtonVariant;
  color?: ColorToken;
  /** Label colour of `solid` buttons only; a brand fill always takes the dark label. */
  textColor?: ColorToken;
  /** Square corners. */
  flat?: boolean;
  isLoading?: boolean;
};

export function Button({
  children,
  size = 'xs',
  variant = 'solid',
  color = 'fontPrimary',
  textColor,
  flat = false,
  flex,
  disabled = false,
  isLoading = false,
  onPress,
  analysis,
  style,
  ...boxProps
}: ButtonProps) {
  const theme = useKitTheme();
  // Both forms of the colour are passed: `solid` returns the token as its fill, while `twotone`
  // and `outline` tint the resolved value.
  const look = variantLook(variant, color, theme.colors[color]);
  const solid = solidLook(color, textColor, theme);
  const labelToken: ColorToken = look.solidLabel ? solid.label : color;
  const labelColor = theme.colors[textTone(labelToken)];
  const inactive = disabled || isLoading;
  // For `textlink` the value 'none' wins both `??` fallbacks below; otherwise undefined lets the
  // size maps decide, so `md` gets py 'xs' and px 'sm'.
  const padding = look.underline ? 'none' : undefined;

  let content: React.ReactNode = children;
  if (isLoading) {
    content = <ActivityIndicator color={labelColor} testID="content-loader" />;
  } else if (typeof children === 'string' || typeof children === 'number') {
    // Other nodes skip this wrapper and so receive neither the label colour nor the text style.
    content = (
      <Box
        borderColor={look.underline ? color : undefined}
        style={look.underline ? {borderBottomWidth: theme.borderWidths.sm} : undefined}>
        <Typography variant={TypoMap[size]} color={labelToken}>
          {children}
        </Typography>
      </Box>
    );
  }

  // `boxProps` follows the computed props and `style` comes last in its array, so a caller can
  // override either.
  return (
    <Box
      variant="outlined"
      alignItems="center"
      justifyContent="center"
      borderRadius={flat ? 'none' : 'sm'}
      backgroundColor={look.solidLabel ? solid.fill : look.backgroundColor}
      borderColor={look.borderColor}
      py={padding ?? PaddingYMap[size]}
      px={padding ?? PaddingXMap[size]}
      flex={flex}
      disabled={inactive}
      onPress={onPress}
      analysis={analysis}
      {...boxProps}
      style={[
        {height: theme.sizes[BtnHeightMap[size]]},
        inactive ? {opacity: INACTIVE_OPACITY} : null,
        style,
      ]}>
      {content}
    </Box>
  );
}
