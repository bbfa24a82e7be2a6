import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';
import {colors} from '../../ui/theme/tokens';

/** Kakao's speech bubble, drawn in the button's text colour. */
export function KakaoMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 3C6.5 3 2 6.5 2 10.8c0 2.8 1.9 5.2 4.7 6.6l-1 3.8c-.1.4.3.6.6.4l4.4-2.9c.4 0 .9.1 1.3.1 5.5 0 10-3.5 10-7.9S17.5 3 12 3z"
        fill={colors.kakao2}
      />
    </Svg>
  );
}
