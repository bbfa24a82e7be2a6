import React from 'react';
import {StyleSheet, View} from 'react-native';
import {unit} from '../../../lib/src';

export type CareDiaryErrorBoxProps = {visible: boolean; children?: React.ReactNode};

/**
 * The red frame around a question whose required answer is reported missing. The wrapper stays
 * when the frame goes, so an entry being typed into keeps its focus.
 */
export function CareDiaryErrorBox({visible, children}: CareDiaryErrorBoxProps) {
  return <View style={visible ? styles.frame : undefined}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 3,
    borderStyle: 'solid',
    borderColor: 'red',
    borderRadius: 10,
    padding: unit.spacing.xs,
  },
});
