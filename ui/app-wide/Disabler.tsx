import React from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';

export type DisablerProps = {
  /** While set, the wrapper ignores taps. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Catches the taps on a disabled control, which passes its touches on to the nearest enabled
 * touchable. Callers set `disabled` to the opposite of the control's: while the control is
 * disabled the wrapper takes the tap and `onPress` tells the user why. It shows no feedback.
 */
export function Disabler({disabled, onPress, style, children}: DisablerProps) {
  return (
    <Disabler__Root
      activeOpacity={1}
      accessible={false}
      disabled={disabled}
      onPress={onPress}
      style={style}>
      {children}
    </Disabler__Root>
  );
}

const Disabler__Root = styled(TouchableOpacity)``;
