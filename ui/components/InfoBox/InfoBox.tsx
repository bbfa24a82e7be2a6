/*
 * Lays out a notice as two nested boxes, an outer one for background and corners and an inner row
 * for tint, icon and text. The state selects the icon and the colours, and the size selects the
 * fonts, icon size and gap. Remaining box props go to the outer box.
 */
import React from 'react';
import {tint} from '../../theme/opacity';
import {useKitTheme} from '../../theme/ThemeProvider';
import {Box, type BoxProps} from '../Box/Box';
import {Icon} from '../Icon/Icon';
import {Typography} from '../Typography/Typography';
import {
  ColorNameMap,
  FontMap,
  IconGapMap,
  IconNameMap,
  IconSizeMap,
  TextColorNameMap,
  TINT_OPACITY,
  type InfoBoxSize,
  type InfoBoxState,
} from './styles';

export type InfoBoxProps = Omit<BoxProps, 'children'> & {
  state: InfoBoxState;
  children?: React.ReactNode;
  size?: InfoBoxSize;
  /** Square corners. */
  flat?: boolean;
};

/** A tinted notice with the icon of its state. */
export function InfoBox({state, children, size = 'sm', flat = false, flex, ...rest}: InfoBoxProps) {
  const theme = useKitTheme();
  // A token name: the icon takes it as it is, while the tint needs the colour value looked up in
  // the theme.
  const stateColor = ColorNameMap[state];
  // The tint is translucent, so the outer `bgPrimary` fill shows through it and sets the final
  // shade.
  return (
    <Box
      backgroundColor="bgPrimary"
      borderRadius={flat ? 'none' : 'sm'}
      variant="filled"
      flex={flex}
      {...rest}>
      <Box
        flexDirection="row"
        alignItems="center"
        p="sm"
        gap={IconGapMap[size]}
        backgroundColor={tint(theme.colors[stateColor], TINT_OPACITY)}>
        <Icon name={IconNameMap[state]} size={IconSizeMap[size]} color={stateColor} />
        {/* Shrinks so a long notice wraps inside the row instead of running past it. */}
        <Box pr="sm" style={{flexShrink: 1}}>
          <Typography color={TextColorNameMap[state]} variant={FontMap[size]}>
            {children}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
