import React from 'react';
import Svg from 'react-native-svg';

/** Edge lengths of a job icon: 24 × 0.6, 0.8, 1, 1.4 and 1.8. */
export const ICON_FRAME_SIZES = {xs: 14.4, sm: 19.2, md: 24, lg: 33.6, xl: 43.2} as const;
export type IconFrameSize = keyof typeof ICON_FRAME_SIZES;

export type IconFrameProps = {
  size?: IconFrameSize;
  /** The drawing, on a 24 × 24 view box. */
  children?: React.ReactNode;
};

/** The square drawing area of the small job icons, centred and cropped to fill. */
export function IconFrame({size = 'md', children}: IconFrameProps) {
  const edge = ICON_FRAME_SIZES[size];
  return (
    <Svg width={edge} height={edge} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid slice">
      {children}
    </Svg>
  );
}
