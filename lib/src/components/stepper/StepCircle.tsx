import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../atom/text/Text';
import {colors, unit} from '../../theme';
import type {StepProps} from './stepTypes';

export type StepCircleProps = StepProps & {
  /** Text inside the circle, such as the step's number. */
  text?: string;
};

const CIRCLE = 32;
const LINE = 2;

/** A numbered circle joined to the step before by a line. Only the label marks the current step. */
export function StepCircle({
  color = colors.brand.primary,
  passed = false,
  current = false,
  disabled = false,
  isFirst = false,
  label,
  text,
  style,
}: StepCircleProps) {
  const accent = passed && !disabled ? color : colors.status.disabled;

  return (
    <View style={[StyleSheet.flatten(style), styles.step]}>
      <View style={styles.circleRow}>
        {isFirst ? null : <View style={[styles.line, {backgroundColor: accent}]} />}
        <View style={[styles.circle, {borderColor: accent}]}>
          <Text type="message" numberOfLines={1} align="center" color={accent}>
            {text}
          </Text>
        </View>
      </View>
      <Text
        type="message"
        numberOfLines={1}
        align="center"
        weight={current && !disabled ? 'bold' : 'normal'}
        style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: {flex: 1, alignItems: 'center'},
  circleRow: {width: '100%', height: CIRCLE, alignItems: 'center', justifyContent: 'center'},
  // One step wide, ending at this step's middle: from the middle of the step before.
  line: {
    position: 'absolute',
    top: (CIRCLE - LINE) / 2,
    right: '50%',
    width: '100%',
    height: LINE,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    backgroundColor: colors.bg.default,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  label: {marginTop: unit.spacing.sm},
});
