import React, {useRef} from 'react';
import type {GestureResponderEvent, StyleProp, ViewStyle} from 'react-native';
import type {AnalysisRecord} from '../../analysis/types';
import type {ColorToken} from '../../theme/tokens';
import {Box} from '../Box/Box';
import {Icon} from '../Icon/Icon';
import {GapMap, STAR_COUNT, StarSizeMap, type RatingSize} from './styles';

export type RatingProps = {
  /** Stars given, in steps of a half. */
  value?: number;
  onChange?: (value: number) => void;
  size?: RatingSize;
  /** A press on the left half of a star gives half a star less. */
  halfAvailable?: boolean;
  disabled?: boolean;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  analysis?: AnalysisRecord;
};

const STARS = Array.from({length: STAR_COUNT}, (_, index) => index + 1);

/**
 * The value a press on star `n` gives: half a star less when halves are allowed and the touch lies
 * left of the star's middle. `starWidth` is 0 until the stars have been laid out.
 */
function ratingForPress(
  n: number,
  locationX: number,
  starWidth: number,
  halfAvailable: boolean,
): number {
  return halfAvailable && locationX < starWidth / 2 ? n - 0.5 : n;
}

/** Five stars with half steps. It shows `value` and reports presses through `onChange`. */
export function Rating({
  value = 0,
  onChange = () => {},
  size = 'xs',
  halfAvailable = true,
  disabled = false,
  color = 'y500',
  style,
  testID = 'root',
  analysis,
}: RatingProps) {
  // All five stars have one width; the last one reported is kept.
  const starWidth = useRef(0);
  const edge = StarSizeMap[size];

  return (
    <Box flexDirection="row" gap={GapMap[size]} disabled={disabled} style={style} testID={testID}>
      {STARS.map(n => (
        <Box
          key={n}
          disabled={disabled}
          analysis={analysis}
          onLayout={event => {
            starWidth.current = event.nativeEvent.layout.width;
          }}
          onPress={(event: GestureResponderEvent) =>
            onChange(
              ratingForPress(n, event.nativeEvent.locationX, starWidth.current, halfAvailable),
            )
          }>
          <Icon name="star" size={edge} color={value >= n ? color : 'n300'} />
          <Icon
            name="half-star"
            size={edge}
            color={value >= n - 0.5 ? color : 'transparent'}
            style={{position: 'absolute', top: 0, left: 0}}
          />
        </Box>
      ))}
    </Box>
  );
}
