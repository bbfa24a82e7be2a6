import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

/** The black apple on white of the Apple log-in button, 24 by 44 points. */
export function AppleLogo() {
  return (
    <Svg width={24} height={44} viewBox="0 0 24 44">
      <Rect x={0} y={0} width={24} height={44} fill="#FFFFFF" />
      <Path
        d="M12 17.2c-2.4-1.6-7-1.2-7 4.4 0 4.3 3 9.4 5.5 9.4.8 0 1.1-.5 1.5-.5s.7.5 1.5.5c2.4 0 4.3-3.4 5.1-5.8-1.8-.8-2.9-2.4-2.9-4.4 0-1.6.8-2.9 2.1-3.7-1.6-1.7-4-1.5-5.8.1z"
        fill="#000000"
      />
      <Path d="M12.1 15.8c0-2.3 1.6-4.1 3.8-4.5.1 2.3-1.6 4.2-3.8 4.5z" fill="#000000" />
    </Svg>
  );
}
