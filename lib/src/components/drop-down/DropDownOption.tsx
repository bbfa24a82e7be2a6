import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type DropDownOptionProps<V = unknown> = {
  value?: V;
  /** Called with `value` on a tap. */
  onSelect?: (value: V) => void;
  /** Label of the option when it has no content. */
  text?: string;
  /** Handed over by the drop-down; no look of their own. */
  selected?: boolean;
  disabled?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

export function DropDownOption<V = unknown>({
  value,
  onSelect = noop,
  children,
  style,
}: DropDownOptionProps<V>) {
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      onPress={() => onSelect(value as V)}
      style={[StyleSheet.flatten(style), styles.outer]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <RNText>{children}</RNText>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: {flex: 1},
});
