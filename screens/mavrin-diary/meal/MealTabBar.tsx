/*
 * Draws a row of equal tabs with an indicator that slides under the current one. The Tab elements
 * given as children serve as descriptions: the bar reads their props and draws its own Tab for
 * each, adding the index, selection and press handler. TabBarState combines the tab count and the
 * measured width into the indicator's width and offsets. A press updates the highlight and tells
 * the owner, and a new value from the owner starts the slide.
 */
import {makeAutoObservable, observable} from 'mobx';
import {observer} from 'mobx-react-lite';
import React, {memo, useCallback, useEffect, useState} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, Text, unit} from '../../../lib/src';
import {childElements} from '../../../lib/src/utils/childElements';
import {UpdateBadage} from '../../../ui/app-wide/UpdateBadage';

const SLIDE_MS = 150;
/**
 * Used as the indicator's left margin and taken twice from its width, which keeps it centred under
 * the tab; both uses must change together.
 */
const INDICATOR_INSET = unit.spacing.md;

export type TabProps = {
  /**
   * The tab's index, filled in by the bar.
   */
  value?: number;
  isUpdated?: boolean;
  onChange?: (value: number) => void;
  children?: React.ReactNode;
  /**
   * Applied last, so it can override the tab's own style, including the opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn at full opacity; set by the bar. */
  selected?: boolean;
};

/** One tab of the meal bar: its label, and the update dot when marked. */
export const Tab = memo(function TabView({
  value,
  isUpdated = false,
  onChange,
  children,
  style,
  selected = false,
}: TabProps) {
  const onPress = useCallback(() => {
    // Checks the type rather than truthiness, because 0 is the first tab. A tab without a value
    // ignores the press.
    if (typeof value === 'number') onChange?.(value);
  }, [onChange, value]);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{selected}}
      aria-selected={selected}
      onPress={onPress}
      // Faded but still readable (4.5:1) while not chosen.
      style={[styles.tab, {opacity: selected ? 1 : 0.85}, style]}>
      <Text type="label1" align="center">
        {children}
      </Text>
      {isUpdated ? (
        <View style={styles.badge}>
          <UpdateBadage type="simple" />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The bar's own state: what is highlighted, where the indicator slides, how wide it is. */
export class TabBarState {
  childNum = 0;
  currentTab: number;
  /**
   * Counts in tabs, not pixels, so a change of width needs no new animation; indicatorRange
   * converts it to an offset.
   */
  slideAnimation: Animated.Value;
  layoutWidth = 0;

  constructor(value = 0) {
    this.currentTab = value;
    this.slideAnimation = new Animated.Value(value);
    // Runs after the assignments, since MobX picks up just the properties that already exist. The
    // animated value is tracked by reference, because Animated changes it internally.
    makeAutoObservable(this, {slideAnimation: observable.ref});
  }

  get tabWidth(): number {
    // Zero tabs would otherwise divide by zero and put NaN or Infinity into the styles.
    return this.childNum === 0 ? 0 : this.layoutWidth / this.childNum;
  }

  get activeBarWidth(): number {
    // Stays 0 until the bar is counted and measured; subtracting the insets from 0 would give a
    // negative width.
    return this.tabWidth === 0 ? 0 : this.tabWidth - 2 * INDICATOR_INSET;
  }

  /** The indicator's offset by tab: under tab i at value i; two points until counted. */
  get indicatorRange(): {inputRange: number[]; outputRange: number[]} {
    // Animated needs at least two points to interpolate, so no tab or a single one still gets a
    // pair. With one tab in 400 the pair is 0 and 200, and value 0 keeps the indicator at the
    // left.
    if (this.childNum < 2) return {inputRange: [0, 1], outputRange: [0, this.tabWidth / 2]};
    const inputRange = Array.from({length: this.childNum}, (_, i) => i);
    // Four tabs in 400 give 0, 100, 200 and 300.
    return {inputRange, outputRange: inputRange.map(i => this.tabWidth * i)};
  }

  setChildNum(childNum: number): void {
    this.childNum = childNum;
  }
  setCurrentTab(tab: number): void {
    this.currentTab = tab;
  }
  setLayoutWidth(width: number): void {
    this.layoutWidth = width;
  }
}

export type TabBarProps = {
  value?: number;
  children?: React.ReactNode;
  onChange?: (index: number) => void;
};

/** A row of equal tabs with a sliding bar under the current one. */
export const TabBar = observer(function TabBarView({value, children, onChange}: TabBarProps) {
  const [state] = useState(() => new TabBarState(value));
  const tabs = childElements<TabProps>(children);

  // The count is stored after the commit, so the first render still works with zero tabs and a
  // zero-width indicator.
  useEffect(() => state.setChildNum(tabs.length), [state, tabs.length]);
  useEffect(() => {
    // Without a value from the owner, the highlight follows presses alone.
    if (value === undefined) return;
    state.setCurrentTab(value);
    // The native driver can animate transforms but not layout properties, so the slide moves
    // translateX while the width comes from plain state.
    Animated.timing(state.slideAnimation, {
      toValue: value,
      duration: SLIDE_MS,
      easing: Easing.ease,
      delay: 0,
      useNativeDriver: true,
    }).start();
  }, [state, value]);

  const onPress = useCallback(
    (index: number) => {
      // The highlight changes before the owner hears of the press, so it does not wait for the new
      // value to come back.
      state.setCurrentTab(index);
      onChange?.(index);
    },
    [onChange, state],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => state.setLayoutWidth(event.nativeEvent.layout.width),
    [state],
  );

  // Reading the range here makes the observer redraw when the count or width changes. In the 400
  // wide bar, a value of 1.5 puts the indicator at 150, halfway between the second and third tabs.
  const translateX = state.slideAnimation.interpolate(state.indicatorRange);
  return (
    <View style={styles.bar} onLayout={onLayout} accessibilityRole="tablist" testID="meal-tab-bar">
      <View style={styles.row}>
        {tabs.map((tab, index) => (
          <Tab
            key={index}
            value={index}
            isUpdated={tab.props.isUpdated}
            style={tab.props.style}
            selected={index === state.currentTab}
            onChange={onPress}>
            {tab.props.children}
          </Tab>
        ))}
      </View>
      <Animated.View
        testID="meal-tab-indicator"
        style={[styles.indicator, {width: state.activeBarWidth, transform: [{translateX}]}]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {paddingVertical: unit.spacing.sm},
  row: {flexDirection: 'row'},
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: unit.spacing.sm,
    paddingHorizontal: unit.spacing.md,
  },
  badge: {marginLeft: unit.spacing.xs},
  indicator: {
    height: 4,
    borderRadius: 8,
    marginLeft: INDICATOR_INSET,
    backgroundColor: colors.brand.primary,
  },
});
