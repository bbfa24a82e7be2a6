import React from 'react';
import {tint} from '../../theme/opacity';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Icon} from '../Icon/Icon';
import {Typography} from '../Typography/Typography';
import {EdgeMap, FontMap, type CheckboxSize} from './styles';

export type CheckboxProps = Omit<BoxProps, 'children'> & {
  /** Ticked. */
  value?: boolean;
  children?: React.ReactNode;
  size?: CheckboxSize;
  /** Fill of the ticked square. */
  color?: ColorToken;
};

/**
 * A check box with its label. `disabled` greys the square only: the row still calls `onPress`,
 * so a caller that must refuse taps on a disabled box checks `disabled` in its own handler.
 */
export function Checkbox({
  value = false,
  onPress,
  children,
  size = 'sm',
  color = 'fontSecondary',
  disabled = false,
  ...rowProps
}: CheckboxProps) {
  const theme = useKitTheme();
  const edge = theme.iconSizes[EdgeMap[size]];
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{checked: value}}
      onPress={onPress}
      {...rowProps}>
      <Box
        borderRadius="xs"
        alignItems="center"
        justifyContent="center"
        disabled={disabled}
        variant={value ? 'filled' : 'outlined'}
        backgroundColor={value ? color : 'transparent'}
        borderColor={tint(theme.colors.fontSecondary, value ? 0 : 60)}
        style={{width: edge, height: edge}}>
        <Icon name="check" size={EdgeMap[size]} color={value ? 'fontWhite' : 'transparent'} />
      </Box>
      {children !== undefined && children !== null && (
        <Typography variant={FontMap[size]}>{children}</Typography>
      )}
    </Box>
  );
}
