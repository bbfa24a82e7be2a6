/*
 * Draws one pressable tab title that fills its share of the row and reports a value when tapped.
 * It holds no selected state; the parent shows selection through `color`.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../../atom/text/Text';
import {colors, unit} from '../../theme';

export type TabProps<V = unknown> = {
  title?: string;
  /** What a tap reports: the value the tab was created with. */
  value?: V;
  onChange?: (value: V) => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/**
 * A tab created without a value reports `false`.
 */
export function Tab<V = unknown>({
  title,
  value = false as V,
  onChange = noop,
  color = colors.text.default,
  disabled = false,
  style,
}: TabProps<V>) {
  // State keeps the value of the first render, so a later `value` prop has no effect on what a tap
  // reports; a different `key` is needed to take up a new one.
  const [reported] = useState(value);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={() => onChange(reported)}
      style={[StyleSheet.flatten(style), styles.outer]}>
      <View style={styles.inner}>
        <Text type="label1" numberOfLines={1} color={disabled ? colors.status.disabled : color}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: {height: '100%', flex: 1},
  inner: {
    flex: 1,
    paddingHorizontal: unit.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
