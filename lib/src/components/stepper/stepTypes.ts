import type {StyleProp, ViewStyle} from 'react-native';

/** What `Stepper` sets on each of its steps. */
export type StepProps = {
  color?: string;
  passed?: boolean;
  current?: boolean;
  disabled?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /** Text under the step. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};
