import React, {memo, useCallback} from 'react';
import {StyleSheet} from 'react-native';
import type {MavrinDiaryFieldType} from '../../../api/generated';
import {colors, Input, Text, unit} from '../../../lib/src';
import {Disabler} from '../../../ui/app-wide/Disabler';
import type {DiaryChange} from '../diaryRecord';
import {QuestionLine} from './QuestionLine';

export type DiaryQuestionProps = {
  /** The answer list of the question's field. */
  data: readonly string[];
  isReadMode: boolean;
  onChange: (change: DiaryChange) => void;
  onPressReadonly: () => void;
};

export type CountQuestionProps = DiaryQuestionProps & {
  type: MavrinDiaryFieldType;
  /** What is counted ("소변 횟수"). */
  subject: string;
  /** The grey note under the field, not shown when reading. */
  caption?: string;
};

/** How many times something happened, typed as a number of "회". */
export const CountQuestion = memo(function CountQuestionView({
  type,
  subject,
  caption,
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: CountQuestionProps) {
  const handleChange = useCallback((text: string) => onChange({[type]: [text]}), [onChange, type]);
  return (
    <>
      <QuestionLine subject={subject} rest="를 작성해주세요." />
      <Disabler disabled={!isReadMode} onPress={onPressReadonly}>
        <Input
          accessibilityLabel={subject}
          value={data[0] ?? ''}
          onChangeText={handleChange}
          appendText="회"
          keyboardType="numeric"
          readonly={isReadMode}
        />
      </Disabler>
      {caption && !isReadMode ? (
        <Text type="caption" color={colors.grayscale.light6} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({caption: {marginTop: unit.spacing.sm}});
