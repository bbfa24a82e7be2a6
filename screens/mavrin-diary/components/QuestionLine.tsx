import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, Text, unit} from '../../../lib/src';

export type QuestionLineProps = {
  /** What is asked about, in grey. */
  subject: string;
  /** The rest of the sentence ("를 작성해주세요."). */
  rest: string;
  /** Shown after the sentence on the same line. */
  children?: React.ReactNode;
};

/** The line above a diary question's control. */
export function QuestionLine({subject, rest, children}: QuestionLineProps) {
  return (
    <View style={styles.root}>
      <Text type="label2" color={colors.grayscale.light8}>
        {subject}
      </Text>
      <Text type="message">{rest}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: unit.spacing.sm,
  },
});
