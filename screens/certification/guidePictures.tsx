import React from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {colors} from '../../ui/theme/tokens';

// The sample pictures of the certificate shooting guide, each a certificate on a desk.

const VIEW_WIDTH = 160;
const VIEW_HEIGHT = 120;
/** Height to width of the samples. */
export const GUIDE_PICTURE_RATIO = VIEW_HEIGHT / VIEW_WIDTH;

const DESK = '#EFE7DE';
const PAPER = '#FFFFFF';
const LINE = '#C9C4C4';
const SEAL = '#E5483B';

/** A certificate sheet: title band, text lines and a red seal. */
function Sheet({x = 36, y = 14}: {x?: number; y?: number}) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={88}
        height={92}
        rx={3}
        fill={PAPER}
        stroke={LINE}
        strokeWidth={1.5}
      />
      <Rect x={x + 22} y={y + 10} width={44} height={7} rx={2} fill={colors.n500} />
      {[28, 38, 48, 58].map(offset => (
        <Rect key={offset} x={x + 12} y={y + offset} width={64} height={4} rx={2} fill={LINE} />
      ))}
      <Circle cx={x + 68} cy={y + 76} r={8} fill="none" stroke={SEAL} strokeWidth={2} />
    </G>
  );
}

function Frame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} rx={8} fill={DESK} />
      {children}
    </Svg>
  );
}

/** The whole sheet upright inside the frame, its corners marked. */
export function WholeSheetPicture(size: {width: number; height: number}) {
  return (
    <Frame {...size}>
      <Sheet />
      <G stroke={colors.positive} strokeWidth={3} fill="none" strokeLinecap="round">
        <Path d="M26 20v-10h10M134 20v-10h-10M26 100v10h10M134 100v10h-10" />
      </G>
    </Frame>
  );
}

/** Only the sheet: nothing else on the desk. */
export function SheetOnlyPicture(size: {width: number; height: number}) {
  return (
    <Frame {...size}>
      <Sheet />
      <Circle cx={146} cy={108} r={9} fill={colors.positive} />
      <Path d="M141 108l3.5 3.5 6-7" stroke={PAPER} strokeWidth={2.5} fill="none" />
    </Frame>
  );
}

/** A lamp's glare kept off the sheet. */
export function NoGlarePicture(size: {width: number; height: number}) {
  return (
    <Frame {...size}>
      <Sheet />
      <Path
        d="M8 8l22 22M20 4l4 12M4 20l12 4"
        stroke={colors.y500}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M126 12l22 22" stroke={SEAL} strokeWidth={3} strokeLinecap="round" />
      <Path d="M148 12l-22 22" stroke={SEAL} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}

/** A steady shot: the sheet sharp, with no ghost beside it. */
export function SteadyPicture(size: {width: number; height: number}) {
  return (
    <Frame {...size}>
      <G opacity={0.25}>
        <Sheet x={42} y={18} />
      </G>
      <Sheet />
      <Path d="M12 60h12M136 60h12" stroke={colors.n500} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}
