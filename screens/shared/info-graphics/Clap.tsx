import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, G, Path} from 'react-native-svg';
import {colors as tokens} from '../../../ui/theme/tokens';

/** Drawn on the same 280 grid as the other pictures of the app's end states. */
const GRID = 280;

/** Two hands meeting in a clap, with a few sparks above them. */
function ClapDrawing() {
  return (
    <G>
      <Circle cx={140} cy={150} r={112} fill={tokens.primary} opacity={0.08} />
      <Path
        d="M140 44v22M96 58l12 18M184 58l-12 18M70 94l18 8M210 94l-18 8"
        stroke={tokens.primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      {/* The left hand, tilted towards the middle. */}
      <Path
        d="M132 112l-26 -22c-7 -6 -17 2 -12 10l22 30l-34 -30c-7 -6 -17 3 -11 11l32 38l-26 -18c-8 -5 -16 5 -9 12l44 42c18 16 44 14 56 -4l-8 -56c-2 -12 -16 -14 -22 -4z"
        fill="#FFD9C7"
        stroke={tokens.primary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      {/* The right hand, mirrored. */}
      <Path
        d="M148 112l26 -22c7 -6 17 2 12 10l-22 30l34 -30c7 -6 17 3 11 11l-32 38l26 -18c8 -5 16 5 9 12l-44 42c-18 16 -44 14 -56 -4l8 -56c2 -12 16 -14 22 -4z"
        fill="#FFE9DE"
        stroke={tokens.primary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </G>
  );
}

export type ClapProps = {
  /** Drawn this high, scaled to fit and centred. */
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** The clapping picture of a finished job: decorative, screen readers skip it. */
export function Clap({height, style}: ClapProps) {
  return (
    <View
      style={[{height, alignItems: 'center', justifyContent: 'center'}, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="info-graphic-clap">
      <Svg
        width={height}
        height={height}
        viewBox={`0 0 ${GRID} ${GRID}`}
        preserveAspectRatio="xMidYMid meet">
        <ClapDrawing />
      </Svg>
    </View>
  );
}
