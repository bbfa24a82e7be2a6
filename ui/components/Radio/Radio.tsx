import React from 'react';
import {tint} from '../../theme/opacity';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Typography} from '../Typography/Typography';
import {FontMap, RadiusMap, SizeMap, type RadioSize} from './styles';

export type RadioProps = Omit<BoxProps, 'children'> & {
  /** Selected. */
  value?: boolean;
  children?: React.ReactNode;
  size?: RadioSize;
  color?: ColorToken;
};

/** A radio mark with its label; unlike `Checkbox`, a disabled radio ignores presses. */
export function Radio({
  value = false,
  onPress,
  children,
  size = 'sm',
  color = 'fontSecondary',
  disabled = false,
  ...rowProps
}: RadioProps) {
  const theme = useKitTheme();
  const dot = SizeMap[size];
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      accessible
      accessibilityRole="radio"
      accessibilityState={{checked: value, disabled}}
      disabled={disabled}
      onPress={onPress}
      {...rowProps}>
      <Box
        borderRadius={RadiusMap[size]}
        borderWidth="md"
        variant="outlined"
        alignItems="center"
        justifyContent="center"
        disabled={disabled}
        borderColor={value ? tint(theme.colors[color], 100) : tint(theme.colors.fontSecondary, 60)}
        style={{width: dot * 2, height: dot * 2}}>
        <Box
          backgroundColor={value ? color : 'transparent'}
          style={{width: dot, height: dot, borderRadius: dot}}
        />
      </Box>
      {children !== undefined && children !== null && (
        <Typography variant={FontMap[size]}>{children}</Typography>
      )}
    </Box>
  );
}
