/*
 * Draws the sleep question as a single choice grid inside a titled band. It keeps no state: the
 * answer comes in through data and changes go out through onChange.
 */
import React, {memo} from 'react';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {ChoiceQuestion} from '../components/ChoiceQuestion';
import {SectionBand} from '../components/SectionBand';
import type {DiarySectionProps} from '../components/sectionProps';
import type {CareDiaryForm} from '../CareDiaryForm';

export type SleepSectionProps = DiarySectionProps<CareDiaryForm['sleepData']>;

/** 4. How the patient slept; shown whatever the version holds. */
export const SleepSection = memo(function SleepSectionView({
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: SleepSectionProps) {
  // A missing SLEEP answer becomes an empty list, so the grid starts with nothing chosen.
  return (
    <SectionBand title="4. 잘 주무셨나요?">
      <ChoiceQuestion
        type={MavrinDiaryFieldType.SLEEP}
        optionSize={3}
        data={data.SLEEP ?? []}
        isReadMode={isReadMode}
        onChange={onChange}
        onPressReadonly={onPressReadonly}
      />
    </SectionBand>
  );
});
