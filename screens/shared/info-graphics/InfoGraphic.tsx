import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {colors as tokens} from '../../../ui/theme/tokens';

/** The square pictures of the app's empty and end states, drawn on a 280 grid. */
const GRID = 280;

function GivingInfo() {
  return (
    <G>
      <Circle cx={140} cy={140} r={118} fill={tokens.primary} opacity={0.08} />
      {/* A work card held out by an open hand. */}
      <Rect x={82} y={58} width={116} height={140} rx={14} fill="#FFFFFF" />
      <Rect
        x={82}
        y={58}
        width={116}
        height={140}
        rx={14}
        fill="none"
        stroke={tokens.primary}
        strokeWidth={4}
      />
      <Rect x={100} y={80} width={46} height={10} rx={5} fill={tokens.primary} />
      <Rect x={100} y={102} width={80} height={8} rx={4} fill={tokens.borderSecondary} />
      <Rect x={100} y={120} width={64} height={8} rx={4} fill={tokens.borderSecondary} />
      <Rect x={100} y={138} width={72} height={8} rx={4} fill={tokens.borderSecondary} />
      <Circle cx={172} cy={172} r={14} fill={tokens.primary} />
      <Path
        d="M165 172l5 5l9 -10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M52 214c22 -18 46 -26 70 -22l44 6c10 2 12 16 2 19l-34 4l46 -2l38 -28c9 -6 21 4 13 13l-40 42c-7 7 -16 10 -26 10h-70l-24 10z"
        fill="#FFD9C7"
        stroke={tokens.primary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </G>
  );
}

/** Two hands meeting in a clap, with a few sparks above them. */
function Clap() {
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

const DRAWINGS = {'giving-info': GivingInfo, clap: Clap} as const;

export type InfoGraphicName = keyof typeof DRAWINGS;

export type InfoGraphicProps = {
  name: InfoGraphicName;
  /** Drawn this high, scaled to fit and centred. */
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** A decorative picture: screen readers skip it, the text beside it says what it shows. */
export function InfoGraphic({name, height, style}: InfoGraphicProps) {
  const Drawing = DRAWINGS[name];
  return (
    <View
      style={[{height, alignItems: 'center', justifyContent: 'center'}, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`info-graphic-${name}`}>
      <Svg
        width={height}
        height={height}
        viewBox={`0 0 ${GRID} ${GRID}`}
        preserveAspectRatio="xMidYMid meet">
        <Drawing />
      </Svg>
    </View>
  );
}
