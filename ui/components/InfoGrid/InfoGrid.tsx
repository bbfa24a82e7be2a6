/*
 * Draws a bordered cell of fixed height with an optional label above a value, each cut to one
 * line. The size picks height, padding and both fonts from the style maps.
 */
import React from 'react';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Typography} from '../Typography/Typography';
import {LabelFontMap, MainFontMap, PaddingMap, SizeMap, type InfoGridSize} from './styles';

export type InfoGridProps = Omit<BoxProps, 'children'> & {
  /**
   * An empty string counts as no label, so no blank line is drawn.
   */
  label?: string;
  children?: React.ReactNode;
  /** Colour of the value. */
  color?: ColorToken;
  size?: InfoGridSize;
};

/** A framed cell with a small label over its value. */
export function InfoGrid({
  label,
  children,
  color = 'fontPrimary',
  size = 'sm',
  flex,
  style,
  ...rest
}: InfoGridProps) {
  // `style` is taken out of the other props and merged after the height, so a caller's style adds
  // to the height or overrides it instead of dropping it.
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      backgroundColor="bgPrimary"
      borderColor="borderSecondary"
      borderRadius="sm"
      variant="outlined"
      gap="xs"
      p={PaddingMap[size]}
      flex={flex}
      {...rest}
      style={[{height: SizeMap[size]}, style]}>
      {label ? (
        <Typography numberOfLines={1} color="fontSecondary" variant={LabelFontMap[size]}>
          {label}
        </Typography>
      ) : null}
      <Typography numberOfLines={1} color={color} variant={MainFontMap[size]}>
        {children}
      </Typography>
    </Box>
  );
}
