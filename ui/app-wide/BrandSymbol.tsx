/*
 * Draws a fixed picture on a 64 by 64 grid that scales to whatever size the caller gives.
 */
import React from 'react';
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';
import {colors} from '../theme/tokens';

/** The brand symbol: a caring hand under a heart, white on the brand orange. */
export function BrandSymbol(props: SvgProps) {
  // The caller's props are spread last, so they win over the defaults here. Shapes paint in order,
  // so the circle must stay first or it would cover the white ones.
  return (
    <Svg viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={32} cy={32} r={32} fill={colors.primary} />
      <Path
        d="M32 36c-7-5.2-11-8.9-11-13.2A5.8 5.8 0 0 1 32 20a5.8 5.8 0 0 1 11 2.8C43 27.1 39 30.8 32 36z"
        fill={colors.fontWhite}
      />
      <Path
        d="M14 38c4.5 0 7.5 4 12 4h10.5a3 3 0 0 1 0 6H27M14 50h22c4 0 8.5-3.5 14-10"
        fill="none"
        stroke={colors.fontWhite}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
