/*
 * Draws a static figure from vector shapes in a 160 by 144 coordinate space. SVG paints in
 * document order, so the order of the elements is also their depth: moving one changes what covers
 * what.
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Circle, Ellipse, G, Path, Rect} from 'react-native-svg';
import {colors} from '../../ui/theme/tokens';

/**
 * Fills both the neck and the face, so the two join without a visible edge.
 */
const SKIN = '#FFD8BD';
/**
 * Used for the hair and also for the strokes of the eyes; a change recolours both.
 */
const HAIR = '#5A3A2A';
const CHEEK = '#FFB4A2';

/** The smiling caregiver of the introduction, scaled to fit a box 144 points high. */
export function Smile() {
  // `meet` scales the drawing evenly until it fits. In a view 320 wide and 144 high the scale is
  // the smaller of 320/160 and 144/144, which is 1, so the figure stays 160 wide with 80 free on
  // either side.
  return (
    <View style={{height: 144, width: '100%'}} accessible={false}>
      <Svg width="100%" height="100%" viewBox="0 0 160 144" preserveAspectRatio="xMidYMid meet">
        <Circle cx={80} cy={74} r={66} fill={colors.primary} opacity={0.12} />
        {/* Shoulders and the uniform with its collar and heart badge. */}
        <Path d="M30 144c2-26 22-40 50-40s48 14 50 40z" fill={colors.fontWhite} />
        <Path
          d="M30 144c2-26 22-40 50-40s48 14 50 40"
          fill="none"
          stroke={colors.borderPrimary}
          strokeWidth={2}
        />
        <Path d="M66 106l14 16 14-16" fill="none" stroke={colors.primary} strokeWidth={4} />
        <Path
          d="M104 124c-2.6-1.9-4.5-3.5-4.5-5.5a2.5 2.5 0 0 1 4.5-1.4 2.5 2.5 0 0 1 4.5 1.4c0 2-1.9 3.6-4.5 5.5z"
          fill={colors.primary}
        />
        <Rect x={72} y={92} width={16} height={16} rx={6} fill={SKIN} />
        {/* Head: hair behind, face, bangs in front. */}
        <Path d="M46 66c0-24 15-40 34-40s34 16 34 40c0 14-4 24-8 30H54c-4-6-8-16-8-30z" fill={HAIR} />
        <Ellipse cx={80} cy={66} rx={27} ry={30} fill={SKIN} />
        <Path d="M53 60c4-16 15-24 27-24 10 0 20 5 25 16-10 2-22-1-31-8-5 8-13 14-21 16z" fill={HAIR} />
        <G fill="none" stroke={HAIR} strokeWidth={3} strokeLinecap="round">
          <Path d="M64 66q5-5 10 0" />
          <Path d="M86 66q5-5 10 0" />
        </G>
        <Ellipse cx={62} cy={77} rx={5} ry={3.2} fill={CHEEK} />
        <Ellipse cx={98} cy={77} rx={5} ry={3.2} fill={CHEEK} />
        <Path d="M70 80q10 10 20 0z" fill={colors.r300} />
      </Svg>
    </View>
  );
}
