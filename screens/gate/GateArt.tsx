import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';
import {BrandSymbol} from '../../ui/app-wide/BrandSymbol';
import {colors} from '../../ui/theme/tokens';

// Pictures of the gate screens, drawn as vectors so that they stay sharp at any size.

/** The splash background: a warm wash from white to pale orange with two soft rings. */
export function SplashBackdrop() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="splash-wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.bgPrimary} />
          <Stop offset="1" stopColor="#FFE3DA" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={640} fill="url(#splash-wash)" />
      <Circle cx={300} cy={560} r={150} fill={colors.primary} opacity={0.12} />
      <Circle cx={40} cy={620} r={110} fill={colors.primary} opacity={0.08} />
    </Svg>
  );
}

/** The splash logo: the brand symbol beside the app's name. */
export function SplashLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 40" preserveAspectRatio="xMidYMid meet" {...props}>
      <BrandSymbol x={0} y={0} width={40} height={40} />
      <SvgText
        x={50}
        y={29}
        fill={colors.primary}
        fontSize={26}
        fontWeight="bold"
        fontFamily="SpoqaHanSansNeo-Bold">
        ZozezaZev
      </SvgText>
    </Svg>
  );
}

/** The background of the forced-update and maintenance screens: faint rings at the corners. */
export function GateBackdrop() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={360} height={640} fill={colors.bgPrimary} />
      <Circle cx={330} cy={40} r={120} fill={colors.primary} opacity={0.07} />
      <Circle cx={20} cy={600} r={140} fill={colors.primary} opacity={0.06} />
    </Svg>
  );
}
