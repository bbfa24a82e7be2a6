/*
 * Draws a pressable tile whose look follows from `selected` and `containerSize`. One content
 * colour is worked out first and shared by icon and label, while the size picks the gap and the
 * label font from the style maps. The tile holds no selection state; presses reach the caller
 * through the box props.
 */
import React from 'react';
import type {IconName} from '../../icons/registry';
import {labelOnFill} from '../../theme/resolve';
import type {IconSizeToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Icon} from '../Icon/Icon';
import {Typography} from '../Typography/Typography';
import {FontMap, GapMap, type ImageOptionSize} from './styles';

export type ImageOptionProps = Omit<BoxProps, 'children'> & {
  children?: React.ReactNode;
  name: IconName;
  /** Icon edge in px; a token is not read here and gives the smallest icon size. */
  iconSize?: number | IconSizeToken;
  /**
   * Sets the gap and the label font only; the icon keeps `iconSize` whatever is chosen here.
   */
  containerSize?: ImageOptionSize;
  selected?: boolean;
};

/** A large selectable tile: a big icon above its label. */
export function ImageOption({
  children,
  name,
  iconSize = 120,
  containerSize = 'sm',
  selected = false,
  ...boxProps
}: ImageOptionProps) {
  const content = selected ? labelOnFill('primaryVariant') : 'fontPrimary';
  // The caller's box props are spread last, so they can replace the defaults, including
  // `accessibilityState`.
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      p="sm"
      gap={GapMap[containerSize]}
      borderRadius="sm"
      borderWidth="sm"
      variant="outlined"
      backgroundColor={selected ? 'primaryVariant' : 'bgPrimary'}
      borderColor={selected ? 'transparent' : 'borderSecondary'}
      accessibilityState={{selected}}
      {...boxProps}>
      <Icon name={name} size={typeof iconSize === 'number' ? iconSize : 'xxs'} color={content} />
      {children !== undefined && children !== null && (
        <Typography variant={FontMap[containerSize]} color={content}>
          {children}
        </Typography>
      )}
    </Box>
  );
}
