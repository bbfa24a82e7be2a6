/*
 * Draws one pressable option with the role of a checkbox, filled in the brand colour while it is
 * selected. It keeps no state: a press only calls a callback, and the card changes when the parent
 * passes a new `selected`. `readonly` chooses which of the two callbacks gets the press, and the
 * size picks padding and label type from two tables. Being memoised, it skips rendering while its
 * props stay shallowly equal, which a fresh inline callback or style defeats.
 */
import React, {memo} from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {colors, Text, unit} from '../../../lib/src';
import type {TextType} from '../../../lib/src/atom/text/Text';

export type OptionButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type OptionButtonProps = {
  selected?: boolean;
  /** A press goes to `onPressReadonly` and changes nothing. */
  readonly?: boolean;
  size?: OptionButtonSize;
  /** "md": as high as the label; anything else: at least 78 high. */
  verticalSize?: string;
  /**
   * Not called while `readonly` is set.
   */
  onPress?: () => void;
  onPressReadonly?: () => void;
  /**
   * Applied last, so it overrides the card's own padding, height and colours.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const PADDING: Record<OptionButtonSize, number> = {
  xs: unit.spacing.md,
  sm: unit.spacing.sm,
  md: unit.spacing.md,
  lg: unit.spacing.lg,
  xl: unit.spacing.xl,
};

const LABEL: Record<OptionButtonSize, TextType> = {
  xs: 'caption',
  sm: 'label2',
  md: 'label2',
  lg: 'heading3',
  xl: 'heading3',
};

/** One option card of a choice grid. */
export const OptionButton = memo(function OptionButtonView({
  selected = false,
  readonly = false,
  size = 'md',
  verticalSize = 'md',
  onPress,
  onPressReadonly,
  style,
  children,
}: OptionButtonProps) {
  // While pressed, an editable card fades out completely (opacity 0); a read-only one stays at 1
  // and gives no sign of a change.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected}}
      // Stated outright as well: the web drops an unchecked state otherwise.
      aria-checked={selected}
      activeOpacity={readonly ? 1 : 0}
      onPress={readonly ? onPressReadonly : onPress}
      style={[
        styles.card,
        {paddingVertical: PADDING[size]},
        verticalSize !== 'md' && styles.tall,
        selected ? styles.selected : styles.plain,
        StyleSheet.flatten(style),
      ]}>
      <Text
        type={LABEL[size]}
        align="center"
        color={selected ? colors.brand.onPrimary : colors.grayscale.light7}>
        {children}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: unit.spacing.sm,
  },
  tall: {minHeight: 78},
  selected: {backgroundColor: colors.brand.primary, borderColor: colors.brand.primary},
  plain: {backgroundColor: colors.grayscale.gr0, borderColor: colors.grayscale.gr3},
});
