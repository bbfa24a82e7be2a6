import React from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {colors} from '../../../ui/theme/tokens';

// The sample pictures of the identity-card shooting guide: a card lying on a desk.

const VIEW_WIDTH = 160;
const VIEW_HEIGHT = 110;
/** Height to width of the samples. */
export const IDENTIFICATION_PICTURE_RATIO = VIEW_HEIGHT / VIEW_WIDTH;

const DESK = '#E8EEF3';
const CARD = '#FFFFFF';
const LINE = '#C4CBD2';
const FACE = '#9AA7B3';

type PictureProps = {width: number; height: number};

/** The card: a portrait box and three lines of text. */
function Card({x = 30, y = 20, opacity = 1}: {x?: number; y?: number; opacity?: number}) {
  return (
    <G opacity={opacity}>
      <Rect
        x={x}
        y={y}
        width={100}
        height={66}
        rx={6}
        fill={CARD}
        stroke={LINE}
        strokeWidth={1.5}
      />
      <Rect x={x + 8} y={y + 10} width={14} height={4} rx={2} fill={colors.primary} />
      {[24, 34, 44].map(dy => (
        <Rect key={dy} x={x + 8} y={y + dy} width={50} height={4} rx={2} fill={LINE} />
      ))}
      <Rect x={x + 68} y={y + 12} width={24} height={30} rx={3} fill={DESK} />
      <Circle cx={x + 80} cy={y + 24} r={6} fill={FACE} />
    </G>
  );
}

function Frame({width, height, children}: PictureProps & {children: React.ReactNode}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} rx={8} fill={DESK} />
      {children}
    </Svg>
  );
}

/** The whole card inside the frame, the right way up. */
export function WholeCardPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Card />
    </Frame>
  );
}

/** Only the card: nothing else on the desk. */
export function CardOnlyPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Card x={20} y={16} />
      <Path d="M132 80l18 -18" stroke={LINE} strokeWidth={6} strokeLinecap="round" opacity={0.5} />
    </Frame>
  );
}

/** No light reflected on the card. */
export function NoGlarePicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Card />
      <Path d="M92 22l26 0l-40 62l-26 0z" fill="#FFFFFF" opacity={0.7} />
    </Frame>
  );
}

/** A sharp, steady picture. */
export function SteadyPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Card x={34} y={22} opacity={0.35} />
      <Card />
    </Frame>
  );
}
