/*
 * Draws the job conditions questions from two sources: the options come from the statics store,
 * the current answers from the `JobInfoForm` it is given. It writes nothing itself; each choice
 * leaves through `changeForm`, and the observer redraws when the form or the statics change. The
 * hours question depends on another answer and is there only while TIME is among the work types.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, ComboBox, Divider, InfoBox} from '../../../ui';
import {
  SelectableOptions,
  type OptionValue,
  type SelectOption,
} from '../../shared/selectable-options';
import {QuestionTitle} from '../../shared/question-title/QuestionTitle';
import type {JobInfoForm} from './JobInfoForm';

/**
 * The fields answered with checkboxes hold arrays; those in `NumberField` hold one number from a
 * combo box, with 0 for not chosen.
 */
type ListField = 'preferSexes' | 'preferWorkTypes' | 'preferPlaces' | 'preferCareTypes';
type NumberField = 'maxContinuousWorkDay' | 'maxWorkHour';

/**
 * `Name` ties the value to its field, so a caller cannot pass a list for a number field without a
 * cast.
 */
export type JobInfoChange = <Name extends ListField | NumberField>(
  name: Name,
  value: JobInfoForm[Name],
) => void;

export type JobInfoViewProps = {
  data: JobInfoForm;
  changeForm: JobInfoChange;
};

const MULTIPLE = '* 복수선택 가능';

/** Checkbox rows in two columns; drawn once its options are there, as it reads them only once. */
function OptionList({
  options,
  selected,
  onChange,
}: {
  options: readonly SelectOption[];
  /**
   * Used as the starting selection only. After that the checkboxes keep their own state and report
   * it through `onChange`, so a later change of this prop from outside would not move the ticks.
   */
  selected: readonly OptionValue[];
  onChange: (values: OptionValue[]) => void;
}) {
  if (options.length === 0) return null;
  return (
    <SelectableOptions
      options={options}
      colSize={2}
      withIcon
      initialSelectedValues={selected}
      onChange={onChange}
    />
  );
}

/**
 * Renames `text` to the `label` the combo box expects. A held value without a matching option,
 * such as 24 hours, shows the placeholder instead.
 */
const comboData = (options: readonly {value: number; text: string}[]) =>
  options.map(option => ({value: option.value, label: option.text}));

/** The job-conditions questions; every answer goes through `changeForm`. */
export const JobInfoView = observer(function JobInfoViewBody({data, changeForm}: JobInfoViewProps) {
  const {staticsStore} = useGlobalStores();
  const statics = staticsStore.skyleapStatics;
  // Title, options and form field of each required list, in screen order. The field also serves as
  // the React key and picks the selected values from the form, so it must belong to the options
  // beside it.
  const lists: [string, readonly SelectOption[], ListField][] = [
    ['원하는 어르신 성별', statics.preferSex, 'preferSexes'],
    ['원하는 돌봄 일자리 종류', statics.mavrinPreferWorkType, 'preferWorkTypes'],
    ['원하는 돌봄 일자리 장소', statics.mavrinPreferPlace, 'preferPlaces'],
  ];
  // Returns the change handler for one field. The cast to `never` is needed because `OptionValue`
  // says nothing about which enum a list holds; the compiler therefore does not notice options
  // paired with the wrong field.
  const changeList = (field: ListField) => (values: OptionValue[]) =>
    changeForm(field, values as never);

  // Hiding the hours question does not clear its answer. Someone who chose 8 hours, unticks TIME
  // and ticks it again finds the 8 still held, while DAY alone sends 24 in the meantime.
  return (
    <Box gap="lg">
      <InfoBox state="success" size="sm">
        입력한 정보에 따라 원하는 일자리를 우선적으로 보여드릴게요
      </InfoBox>
      {lists.map(([title, options, field]) => (
        <Box key={field} gap="xs">
          <QuestionTitle note={MULTIPLE}>{title}</QuestionTitle>
          <OptionList options={options} selected={data[field]} onChange={changeList(field)} />
        </Box>
      ))}
      <Divider />
      <Box gap="xs">
        <QuestionTitle note="* 복수선택 가능, 필수입력 아님">추가 돌봄 일자리</QuestionTitle>
        <OptionList
          options={statics.mavrinPreferCareType}
          selected={data.preferCareTypes}
          onChange={changeList('preferCareTypes')}
        />
        <InfoBox state="info" size="sm">
          방문요양, 다인간병 일자리도 추가로 받아보고 싶다면 선택해주세요
        </InfoBox>
      </Box>
      <Divider />
      <Box gap="xs">
        <QuestionTitle>휴무일 없이 근무할 수 있는 일수</QuestionTitle>
        <ComboBox
          borderRadius="sm"
          data={comboData(statics.maxContinuousWorkDays)}
          label="휴무일 없이 근무할 수 있는 일수"
          placeholder="선택하기"
          value={data.maxContinuousWorkDay}
          onChange={option => changeForm('maxContinuousWorkDay', option.value)}
        />
      </Box>
      {data.wantsHourlyWork ? (
        <Box gap="xs">
          <QuestionTitle note="* 시간제 근무인 경우">하루 최대 근무 가능한 시간</QuestionTitle>
          <ComboBox
            borderRadius="sm"
            data={comboData(statics.maxWorkHours)}
            label="하루 최대 근무 가능한 시간"
            placeholder="선택하기"
            value={data.maxWorkHour}
            onChange={option => changeForm('maxWorkHour', option.value)}
          />
        </Box>
      ) : null}
    </Box>
  );
});
