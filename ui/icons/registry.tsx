import React, {useId} from 'react';
import Svg, {ClipPath, Defs, G, Path, Rect, type SvgProps} from 'react-native-svg';
import {GLYPH_GRID, type Glyph} from './glyph';
import {tablerGlyphs} from './glyphs';
import {ownGlyphs} from './marks';

/** A square vector symbol painted entirely in `fill`. */
export type IconDrawing = (props: SvgProps) => React.JSX.Element;

function makeDrawing(glyph: Glyph): IconDrawing {
  return function Drawing({fill, ...svgProps}: SvgProps) {
    // Clip ids are document-wide on the web: each drawing needs its own.
    const clipId = `icon-half-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    const shapes = (
      <>
        {glyph.stroke?.map(d => (
          <Path
            key={`s${d}`}
            d={d}
            fill="none"
            stroke={fill}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {glyph.fill?.map(d => (
          <Path key={`f${d}`} d={d} fill={fill} fillRule={glyph.fillRule} />
        ))}
      </>
    );
    return (
      <Svg viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`} {...svgProps}>
        {glyph.leftHalf ? (
          <>
            <Defs>
              <ClipPath id={clipId}>
                <Rect x={0} y={0} width={GLYPH_GRID / 2} height={GLYPH_GRID} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${clipId})`}>{shapes}</G>
          </>
        ) : (
          shapes
        )}
      </Svg>
    );
  };
}

const glyphs = {...tablerGlyphs, ...ownGlyphs};

export type IconName = keyof typeof glyphs;

/** Every icon of the kit by name. */
export const icons = Object.fromEntries(
  Object.entries(glyphs).map(([name, glyph]) => [name, makeDrawing(glyph)]),
) as Record<IconName, IconDrawing>;

/** The drawing registered under `name`, or undefined (inherited object keys never match). */
export function findIcon(name: string): IconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(icons, name) ? icons[name as IconName] : undefined;
}
