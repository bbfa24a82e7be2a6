/*
 * Shows a row of tabs with a short bar that slides under the current one. A tap goes through
 * `choose`, which stores the tapped value and reports it; the effect then animates `position`, and
 * `sliderRange` turns that position into a left offset using the measured width. If the caller
 * gives `value`, it overrides the stored one during render.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, unit} from '../../theme';
import {childElements} from '../../utils/childElements';
import {Tab, type TabProps} from './Tab';

/** Height of the bar in points by size. */
export const tabBarHeights = {sm: 56, md: 56, lg: 56} as const;
export type TabBarSize = keyof typeof tabBarHeights;

const SLIDER_WIDTH = 18;

export type TabBarProps = {
  children?: React.ReactNode;
  /** Position of the current tab (0 for the first). Without it the bar keeps the tapped tab. */
  value?: number;
  onChange?: (position: number) => void;
  /** Colour of the sliding bar. */
  color?: string;
  disabled?: boolean;
  size?: TabBarSize;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/**
 * Left offsets of the sliding bar by position: centred under tab i of n in a
 * bar `width` wide.
 */
export function sliderRange(count: number, width: number) {
  // `interpolate` needs at least two points, so the cases of no tabs and one tab get a made-up
  // second one.
  if (count === 0) {
    return {inputRange: [0, 1], outputRange: [0, SLIDER_WIDTH / 2]};
  }
  const tab = width / count;
  // Start of tab i, plus half a tab, minus half the bar. With 3 tabs in 360 points, tab 2 gives
  // 240 + 60 - 9 = 291.
  const offset = (i: number) => tab * i + tab / 2 - SLIDER_WIDTH / 2;
  if (count === 1) {
    return {inputRange: [0, 1], outputRange: [offset(0), offset(0)]};
  }
  const inputRange = Array.from({length: count}, (_, i) => i);
  return {inputRange, outputRange: inputRange.map(offset)};
}

export function TabBar({
  children = [],
  value,
  onChange = noop,
  color = colors.brand.primary,
  disabled = false,
  size = 'md',
  style,
}: TabBarProps) {
  const [current, setCurrent] = useState(value ?? 0);
  // Stays 0 until the first layout event; the offsets are worked out again once the real width is
  // known.
  const [width, setWidth] = useState(0);
  // The ref keeps one animated value across renders, so a slide continues from where the bar is.
  const position = useRef(new Animated.Value(value ?? 0)).current;

  // A bar given a value always shows it; a tap only reports.
  if (value !== undefined && value !== current) {
    // Setting state during render makes React render again at once, before the children. The
    // condition ends this as soon as both values agree.
    setCurrent(value);
  }

  // Without a dependency list this runs after each committed render; when the bar is already in
  // place it animates to the same spot. It moves `left`, a layout property, hence the JavaScript
  // driver.
  useEffect(() => {
    Animated.timing(position, {
      toValue: current,
      duration: 150,
      easing: Easing.ease,
      delay: 0,
      useNativeDriver: false,
    }).start();
  });

  const tabs = childElements<TabProps<number>>(children);
  const choose = (tapped: number) => {
    setCurrent(tapped);
    onChange(tapped);
  };

  return (
    <View
      style={[StyleSheet.flatten(style), styles.outer, {height: tabBarHeights[size] ?? 56}]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {tabs.map((child, i) => {
        // A truthy value on the child replaces its position, while 0 or none falls back to the
        // index. The same number is compared with `current` and drives the bar, so it acts as a
        // position too.
        const own = child.props.value;
        const tabValue = own ? own : i;
        return (
          <Tab<number>
            {...child.props}
            key={child.key ?? i}
            title={child.props.title}
            value={tabValue}
            color={tabValue === current ? colors.text.default : colors.grayscale.gr6}
            disabled={disabled}
            onChange={choose}
          />
        );
      })}
      <Animated.View
        style={[
          styles.slider,
          {
            backgroundColor: disabled ? colors.status.disabled : color,
            left: position.interpolate(sliderRange(tabs.length, width)),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {flexDirection: 'row'},
  slider: {
    position: 'absolute',
    bottom: unit.spacing.sm,
    width: SLIDER_WIDTH,
    height: 3,
    borderRadius: 7,
  },
});
