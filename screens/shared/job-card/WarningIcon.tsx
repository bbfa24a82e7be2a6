/*
 * Draws a warning sign inside IconFrame, on its 24 × 24 box.
 */
import React from 'react';
import {Circle, Path} from 'react-native-svg';
import {colors} from '../../../lib/src';
import {IconFrame, type IconFrameSize} from './IconFrame';

export type WarningIconProps = {
  /**
   * Left out, it reaches IconFrame as undefined, whose own default "md" then applies.
   */
  size?: IconFrameSize;
  color?: string;
};

/** A rounded warning triangle in `color` with a white exclamation mark. */
export function WarningIcon({size, color = colors.grayscale.light7}: WarningIconProps) {
  // Half the 1.5 stroke lies outside the path, so the base reaches y = 20.75. The mark follows the
  // triangle because later shapes paint over earlier ones.
  return (
    <IconFrame size={size}>
      <Path
        testID="warning-triangle"
        d="M12 3.5 L21.5 20 H2.5 Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12 9.5 V13.75"
        stroke={colors.grayscale.gr0}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.75} r={1.05} fill={colors.grayscale.gr0} />
    </IconFrame>
  );
}
