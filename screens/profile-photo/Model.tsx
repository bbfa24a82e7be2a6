/*
 * Draws a fixed face as vector shapes, with no props or state. Shapes paint in the order written,
 * so the hair must follow the face, and the guide circle comes last to lie over everything. Their
 * coordinates are literal numbers in the 100 × 130 frame: changing the frame does not move them,
 * while changing the box height scales the whole drawing.
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Circle, Ellipse, Path, Rect} from 'react-native-svg';
import {colors} from '../../ui/theme/tokens';

const BOX_HEIGHT = 160;
/** The portrait is drawn in a 100 × 130 frame, the shape of the framed photo (500 × 650). */
const VIEW_WIDTH = 100;
const VIEW_HEIGHT = 130;

const SKIN = '#F3C9A8';
const HAIR = '#4A3A32';
const TOP = '#8FB3D9';

/** The example portrait: a drawn face seen from the front, lit and in focus. */
export function Model() {
  // Keeps the frame's proportions at the box height: 160 × 100 / 130 is about 123.
  const width = (BOX_HEIGHT * VIEW_WIDTH) / VIEW_HEIGHT;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="예시 사진"
      style={{height: BOX_HEIGHT, alignItems: 'center'}}
      testID="profile-photo-model">
      <Svg width={width} height={BOX_HEIGHT} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} rx={6} fill={colors.n100} />
        <Path d="M14 130c0-26 16-40 36-40s36 14 36 40z" fill={TOP} />
        <Rect x={43} y={74} width={14} height={18} fill={SKIN} />
        <Ellipse cx={50} cy={54} rx={21} ry={26} fill={SKIN} />
        <Path d="M28 52c0-20 10-30 22-30s22 10 22 30c-4-10-12-15-22-15s-18 5-22 15z" fill={HAIR} />
        <Circle cx={42} cy={55} r={2.4} fill={HAIR} />
        <Circle cx={58} cy={55} r={2.4} fill={HAIR} />
        <Path d="M43 67c4 4 10 4 14 0" stroke={HAIR} strokeWidth={2} fill="none" />
        <Circle cx={50} cy={56} r={40} stroke={colors.primary} strokeWidth={1.5} fill="none" />
      </Svg>
    </View>
  );
}
