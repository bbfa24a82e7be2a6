import React, {useEffect, useRef} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../theme';

export type ToggleProps = {
  value?: boolean;
  /** Told the opposite of `value` when the knob is tapped; the caller stores it. */
  onChange?: (value: boolean) => void;
  /** Track colour when on. */
  color?: string;
  disabled?: boolean;
  /** What the switch turns on or off, for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const TRACK_WIDTH = 54;
const PADDING = 4;
const KNOB = 20;
/** How far the knob travels: the track less its padding on both sides less the knob. */
const KNOB_TRAVEL = TRACK_WIDTH - PADDING * 2 - KNOB;

const noop = () => {};

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 28,
    borderRadius: 16,
    padding: PADDING,
    justifyContent: 'center',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: 12,
    backgroundColor: colors.bg.default,
  },
  knobShadow: {shadowColor: colors.grayscale.gr7, shadowRadius: 8},
  // No opacity is set for the phone, which draws the shadow faint at most; the web would take
  // the colour fully opaque and ring the knob with a dark halo. The web reads the shadow from
  // one style entry, so the whole shadow is given again.
  webKnobShadow: {shadowColor: colors.grayscale.gr7, shadowRadius: 8, shadowOpacity: 0.2},
});

/** Controlled on/off switch; only the knob takes taps. */
export function Toggle({
  value = false,
  onChange = noop,
  color = colors.brand.primary,
  disabled = false,
  accessibilityLabel,
  style,
}: ToggleProps) {
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  // After every update, glide to where `value` puts the knob.
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      delay: 0,
      easing: Easing.ease,
      // A 150 ms slide of one small view: the JS driver is enough, and the same on every platform.
      useNativeDriver: false,
    }).start();
  });

  const translateX = position.interpolate({inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL]});

  return (
    <View
      style={[
        StyleSheet.flatten(style),
        styles.track,
        {
          backgroundColor: value ? color : colors.grayscale.gr4,
          opacity: disabled ? 0.4 : 1,
        },
      ]}>
      {/* As wide as the knob: a full-width wrapper, slid along, would run past the track. */}
      <Animated.View style={{alignSelf: 'flex-start', transform: [{translateX}]}}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{checked: value, disabled}}
          // The web takes the state from these only.
          aria-checked={value}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onChange(!value)}
          style={[styles.knob, Platform.OS === 'web' ? styles.webKnobShadow : styles.knobShadow]}
        />
      </Animated.View>
    </View>
  );
}
