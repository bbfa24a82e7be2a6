/*
 * Lays its children out in a row and tells each one where it stands relative to the current step.
 * The children serve as carriers of props: each is redrawn as the step component chosen by `type`,
 * whatever its own type was.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, unit} from '../../theme';
import {childElements} from '../../utils/childElements';
import {StepBar} from './StepBar';
import {StepCircle, type StepCircleProps} from './StepCircle';

export type StepperProps = {
  children?: React.ReactNode;
  /** "bar" draws every step as a `StepBar`; anything else as a `StepCircle`. */
  type?: 'bar' | (string & {});
  /** Index of the current step (from 0). */
  value?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Stepper({
  children = null,
  type,
  value,
  color = colors.brand.primary,
  disabled,
  style,
}: StepperProps) {
  // Without a value the first step is current. With value 2, steps 0 and 1 are passed; a value
  // equal to the number of steps passes them all and leaves none current.
  const currentStep = value ?? 0;
  const steps = childElements<StepCircleProps>(children);
  const Step = type === 'bar' ? StepBar : StepCircle;

  // A child's props are spread first, so the colour, flags and style set here replace its own.
  return (
    <View
      style={[
        styles.row,
        StyleSheet.flatten(style),
        type === 'bar' && {marginHorizontal: -unit.spacing.xs},
      ]}>
      {steps.map((child, i) => (
        <Step
          {...child.props}
          key={child.key ?? i}
          color={color}
          disabled={disabled}
          passed={i < currentStep}
          current={i === currentStep}
          isFirst={i === 0}
          isLast={i === steps.length - 1}
          // Earlier steps are drawn above later ones.
          style={{zIndex: steps.length - i}}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
