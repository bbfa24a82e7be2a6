import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import type {MavrinDiaryFieldType} from '../../../api/generated';
import {colors, Text, unit} from '../../../lib/src';
import type {DiaryQuestionProps} from './questionProps';
import {QuestionLine} from './QuestionLine';
import {TextAnswer} from './TextAnswer';

export type CountQuestionProps = DiaryQuestionProps & {
  type: MavrinDiaryFieldType;
  /** What is counted ("소변 횟수"). */
  subject: string;
  /** The grey note under the field, not shown when reading. */
  caption?: string;
};

/** How many times something happened, typed as a number of "회". */
export const CountQuestion = memo(function CountQuestionView({
  subject,
  caption,
  ...answer
}: CountQuestionProps) {
  return (
    <>
      <QuestionLine subject={subject} rest="를 작성해주세요." />
      <TextAnswer {...answer} label={subject} appendText="회" keyboardType="numeric" />
      {caption && !answer.isReadMode ? (
        <Text type="caption" color={colors.grayscale.light7} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({caption: {marginTop: unit.spacing.sm}});
