/*
 * Turns short spacing props into the margin and padding of a view. The component first splits its
 * props into spacing keys and ordinary view props, then resolves each side from the most specific
 * key to the least.
 */
import React from 'react';
import {View, type ViewProps, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';

type Sides = 't' | 'r' | 'b' | 'l';
type SpacingProps<Letter extends string> = {
  [Key in Letter | `${Letter}${'x' | 'y' | Sides}`]?: number;
};

export type SpacingBoxProps = ViewProps &
  SpacingProps<'m'> &
  SpacingProps<'p'> & {children?: React.ReactNode};

const SIDES = {t: 'Top', r: 'Right', b: 'Bottom', l: 'Left'} as const;
const AXIS = {t: 'y', b: 'y', l: 'x', r: 'x'} as const;

/** The side's own value, else its axis's, else the all-sides one, else 0; a 0 falls through. */
function sideValue(values: Record<string, number | undefined>, letter: string, side: Sides) {
  // The order sets the precedence. With {m: 4, mx: 16, ml: 32} the left side sees 32, 16, 4 and
  // takes 32, the right takes 16, and the top and bottom fall back to 4.
  const candidates = [values[`${letter}${side}`], values[`${letter}${AXIS[side]}`], values[letter]];
  return candidates.find(value => value !== undefined && value !== 0) ?? 0;
}

export function spacingStyle(props: SpacingProps<'m'> & SpacingProps<'p'>): ViewStyle {
  const values = props as Record<string, number | undefined>;
  const style: Record<string, number> = {};
  for (const side of Object.keys(SIDES) as Sides[]) {
    style[`margin${SIDES[side]}`] = sideValue(values, 'm', side);
    style[`padding${SIDES[side]}`] = sideValue(values, 'p', side);
  }
  return style;
}

/**
 * Holds fourteen names, from "m" and "mx" to "pl"; a key outside this set goes to the view
 * untouched.
 */
const SPACING_KEYS = new Set(
  ['m', 'p'].flatMap(letter => ['', 'x', 'y', 't', 'r', 'b', 'l'].map(tail => `${letter}${tail}`)),
);

/** A plain view with margins and paddings in points. */
export function SpacingBox({style, children, ...props}: SpacingBoxProps) {
  const spacing: Record<string, number | undefined> = {};
  const viewProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (SPACING_KEYS.has(key)) spacing[key] = value as number | undefined;
    else viewProps[key] = value;
  }
  // The caller's `style` comes after the computed spacing, so a side set there wins.
  return (
    <Box__Root {...(viewProps as ViewProps)} style={[spacingStyle(spacing), style]}>
      {children}
    </Box__Root>
  );
}

const Box__Root = styled(View)``;
