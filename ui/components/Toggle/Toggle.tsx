/*
 * The switch keeps no state: `value` alone picks the knob's end and the track colour, so a press
 * shows only once the parent passes a new `value`. Remaining props are spread over the defaults
 * and can replace them.
 */
import React from 'react';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {TRACK_PADDING_X, TrackMap, type ToggleSize} from './styles';

/**
 * `children` is left out because the knob is the track's only child.
 */
export type ToggleProps = Omit<BoxProps, 'children'> & {
  /** On. */
  value?: boolean;
  /** Track colour while on. */
  color?: ColorToken;
  size?: ToggleSize;
};

/** A switch: shows `value` and reports presses; the knob jumps without animation. */
export function Toggle({
  value = false,
  color = 'primaryVariant',
  size = 'sm',
  style,
  ...trackProps
}: ToggleProps) {
  const {width, height, knob} = TrackMap[size];
  return (
    <Box
      borderRadius="size6"
      variant="outlined"
      justifyContent="center"
      alignItems={value ? 'flex-end' : 'flex-start'}
      backgroundColor={value ? color : 'n300'}
      accessibilityRole="switch"
      accessibilityState={{checked: value, disabled: trackProps.disabled}}
      {...trackProps}
      style={[{width, height, paddingHorizontal: TRACK_PADDING_X}, style]}>
      <Box backgroundColor="bgPrimary" style={{width: knob, height: knob, borderRadius: knob}} />
    </Box>
  );
}
