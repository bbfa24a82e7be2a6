/*
 * Draws one step as a 4 point bar over a one-line label, both in the same accent. `accentOf` picks
 * that accent from the step's flags, and its null becomes the disabled grey.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../atom/text/Text';
import {colors, unit} from '../../theme';
import type {StepProps} from './stepTypes';

export type StepBarProps = StepProps;

/**
 * The order of the checks decides: disabled beats current, and current beats passed. Null means
 * the step has no colour of its own, as for a step still ahead.
 */
function accentOf(color: string, passed: boolean, current: boolean, disabled: boolean) {
  if (disabled) {
    return null;
  }
  if (current) {
    return color;
  }
  return passed ? colors.grayscale.gr7 : null;
}

/** A short bar with a label; the current step stays bold even when disabled. */
export function StepBar({
  color = colors.brand.primary,
  passed = false,
  current = false,
  disabled = false,
  label,
  style,
}: StepBarProps) {
  const accent = accentOf(color, passed, current, disabled) ?? colors.status.disabled;

  // The passed style lies underneath, so `flex` and the margins here win over it, while the
  // `zIndex` from `Stepper` survives.
  return (
    <View style={[StyleSheet.flatten(style), styles.step]}>
      <View style={styles.barRow}>
        <View style={[styles.bar, {backgroundColor: accent}]} />
      </View>
      <Text
        type="message"
        numberOfLines={1}
        align="center"
        color={accent}
        weight={current ? 'bold' : 'normal'}
        style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: {flex: 1, alignItems: 'center', marginHorizontal: unit.spacing.xs},
  barRow: {width: '100%', flexDirection: 'row'},
  bar: {flex: 1, height: 4, borderRadius: 2},
  label: {marginTop: 6},
});
