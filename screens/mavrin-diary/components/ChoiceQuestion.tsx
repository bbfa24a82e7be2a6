import React, {memo, useCallback} from 'react';
import type {MavrinDiaryFieldType} from '../../../api/generated';
import {CareDiarySelection} from './CareDiarySelection';
import type {DiaryQuestionProps} from './questionProps';
import {useCareDiaryField} from './useCareDiaryField';

export type ChoiceQuestionProps = DiaryQuestionProps & {
  type: MavrinDiaryFieldType;
  optionSize?: number;
  /** Takes the first definition of the type in the version rather than the last. */
  firstField?: boolean;
};

/** The options of the question's field as a grid; every change sends the field's record. */
export const ChoiceQuestion = memo(function ChoiceQuestionView({
  type,
  optionSize,
  firstField = false,
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: ChoiceQuestionProps) {
  const field = useCareDiaryField(type, firstField);
  const handleChange = useCallback(
    (selected: string[]) => onChange({[type]: selected}),
    [onChange, type],
  );
  return (
    <CareDiarySelection
      options={field.options}
      selectableMaxCount={field.selectableMaxCount}
      selectedOptions={data}
      optionSize={optionSize}
      readonly={isReadMode}
      onChange={handleChange}
      onPressReadonly={onPressReadonly}
    />
  );
});
