import React, {memo, useCallback} from 'react';
import type {KeyboardTypeOptions} from 'react-native';
import type {MavrinDiaryFieldType} from '../../../api/generated';
import {Input} from '../../../lib/src';
import {Disabler} from '../../../ui/app-wide/Disabler';
import type {DiaryQuestionProps} from './questionProps';

export type TextAnswerProps = DiaryQuestionProps & {
  type: MavrinDiaryFieldType;
  /** The entry's accessible name. */
  label: string;
  /** The unit after the entry. */
  appendText?: string;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * A typed answer: the first text of the answer, sent whole as the field's record on every
 * keystroke. Locked when reading, where a tap tells why.
 */
export const TextAnswer = memo(function TextAnswerView({
  type,
  label,
  appendText,
  keyboardType,
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: TextAnswerProps) {
  const handleChange = useCallback((text: string) => onChange({[type]: [text]}), [onChange, type]);
  return (
    <Disabler disabled={!isReadMode} onPress={onPressReadonly}>
      <Input
        accessibilityLabel={label}
        value={data[0] ?? ''}
        onChangeText={handleChange}
        appendText={appendText}
        keyboardType={keyboardType}
        readonly={isReadMode}
      />
    </Disabler>
  );
});
