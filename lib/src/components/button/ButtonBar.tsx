/*
 * Turns a list of Button elements into a joined row where the segment matching the current
 * selection is filled and the others are outlined. The selection comes from the `value` prop when
 * given, else from state that taps update. Each segment is cloned with the bar's colours, corner
 * style and press handler, which replace whatever the caller set on that element for those props.
 */
import React, {Children, cloneElement, isValidElement, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../theme';
import {contrastTextColor} from '../../atom/color/color';
import type {ButtonProps} from './Button';

export type ButtonBarProps<V> = {
  /** The segments, as Button elements. */
  children?: React.ReactNode;
  /** The selected segment's value; while given, the bar shows it and a tap only reports. */
  value?: V;
  onChange?: (value: V) => void;
  /** Colour of the selected segment. */
  color?: string;
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
const RADIUS = 10;

const styles = StyleSheet.create({
  bar: {width: '100%'},
  row: {flex: 1, flexDirection: 'row'},
});

/**
 * Sets single corners and the right border, which hold over the general `borderRadius` and
 * `borderWidth` that Button applies. With three segments, index 0 gets the left corners and zIndex
 * 3, index 2 the right corners and zIndex 1.
 */
function segmentStyle(index: number, count: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1;
  return {
    flex: 1,
    // Neighbouring borders overlap on one line; earlier segments are drawn above later ones.
    marginRight: -1,
    borderRightWidth: last ? 1 : 0,
    zIndex: count - index,
    borderTopLeftRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
  };
}

/** Buttons joined into one segmented choice. A segment's value is its `value`, else its index. */
export function ButtonBar<V = unknown>({
  children = null,
  value,
  onChange = noop,
  color = colors.brand.primary,
  textColor,
  disabled = false,
  style,
}: ButtonBarProps<V>) {
  const [held, setHeld] = useState<V | undefined>(value);
  // Taps change `held` even when `value` is given, so it is set back to the prop while rendering.
  // Object.is also matches NaN with itself, which keeps this from repeating without end.
  if (value !== undefined && !Object.is(value, held)) {
    setHeld(value);
  }
  const selected = value !== undefined ? value : held;

  // toArray drops null and booleans and the filter drops bare text, so positions count elements
  // only.
  const segments = Children.toArray(children).filter(isValidElement<ButtonProps>);

  return (
    <View style={[styles.bar, StyleSheet.flatten(style)]}>
      <View style={styles.row}>
        {segments.map((segment, index) => {
          const segmentValue = (
            segment.props.value !== undefined ? segment.props.value : index
          ) as V;
          const isSelected = Object.is(segmentValue, selected);
          const segmentColor = isSelected
            ? disabled
              ? colors.grayscale.gr6
              : color
            : colors.status.disabled;
          let segmentTextColor: string;
          if (disabled) {
            segmentTextColor = colors.status.disabled;
          } else if (isSelected) {
            segmentTextColor = textColor ?? contrastTextColor(segmentColor);
          } else {
            segmentTextColor = colors.text.default;
          }
          return cloneElement(segment, {
            disabled,
            block: true,
            variant: isSelected ? 'primary' : 'secondary',
            color: segmentColor,
            textColor: segmentTextColor,
            onPress: () => {
              setHeld(segmentValue);
              onChange(segmentValue);
            },
            style: segmentStyle(index, segments.length),
          });
        })}
      </View>
    </View>
  );
}
