import React from 'react';
import {Circle, Path} from 'react-native-svg';
import {colors} from '../../lib/src';
import {IconFrame, type IconFrameSize} from '../shared/job-card/IconFrame';

export type HitMarkIconProps = {
  size?: IconFrameSize;
  color?: string;
};

/** The mark of a hit job: a filled circle in `color` with a white tick. */
export function HitMarkIcon({size, color = colors.grayscale.light7}: HitMarkIconProps) {
  return (
    <IconFrame size={size}>
      <Circle testID="hit-mark-circle" cx={12} cy={12} r={11.25} fill={color} />
      <Path
        d="M7.5 12.3 L10.6 15.3 L16.5 9"
        fill="none"
        stroke={colors.grayscale.gr0}
        strokeWidth={2.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
