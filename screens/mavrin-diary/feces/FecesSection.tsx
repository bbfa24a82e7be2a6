/*
 * Asks for the count, method and status of stool, showing only the questions that the loaded diary
 * version defines. The section splits its data into one answer list per question, and each
 * question sends its changes back through the shared onChange under its own field type.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {ChoiceQuestion} from '../components/ChoiceQuestion';
import {CountQuestion} from '../components/CountQuestion';
import type {DiaryQuestionProps} from '../components/questionProps';
import {QuestionLine} from '../components/QuestionLine';
import {QUESTION_GAP, SectionBand} from '../components/SectionBand';
import type {DiarySectionProps} from '../components/sectionProps';
import {useVersionHas} from '../components/useCareDiaryField';
import type {CareDiaryForm} from '../CareDiaryForm';

const T = MavrinDiaryFieldType;

/** How often the patient passed stool. */
export const FecesCount = memo(function FecesCountView(props: DiaryQuestionProps) {
  // The count is typed text, not a number: entering 3 sends FECES_COUNT as ['3'].
  return (
    <CountQuestion
      {...props}
      type={T.FECES_COUNT}
      subject="대변 횟수"
      caption="* 대변을 안 보신 경우, 대변방법, 대변상태는 선택하지 않으셔도 됩니다."
    />
  );
});

/** How the patient passed stool. */
export const FecesMethod = memo(function FecesMethodView(props: DiaryQuestionProps) {
  // No optionSize is given, so each card takes the default two sixths of the row, three cards to a
  // row.
  return (
    <>
      <QuestionLine subject="대변 방법" rest="을 선택해주세요." />
      <ChoiceQuestion {...props} type={T.FECES_METHOD} />
    </>
  );
});

/** In what state. */
export const FecesStatus = memo(function FecesStatusView(props: DiaryQuestionProps) {
  return (
    <>
      <QuestionLine subject="대변 상태" rest="를 선택해주세요." />
      <ChoiceQuestion {...props} type={T.FECES_STATUS} />
    </>
  );
});

export type FecesSectionProps = DiarySectionProps<CareDiaryForm['fecesData']>;

/** 3. How often, how and in what state the patient passed stool. */
export const FecesSection = memo(function FecesSectionView({
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: FecesSectionProps) {
  // The three hooks run on every render, before anything is left out, because React needs the same
  // hook order each time. A version without FECES_METHOD, for example, shows just count and
  // status.
  const shown = {
    count: useVersionHas(T.FECES_COUNT),
    method: useVersionHas(T.FECES_METHOD),
    status: useVersionHas(T.FECES_STATUS),
  };
  // This object is new on each render, but it is spread into the questions, so their memo compares
  // the single props and not the object.
  const common = {isReadMode, onChange, onPressReadonly};
  return (
    <SectionBand title="3. 대변은 잘 보셨나요?">
      {shown.count ? <FecesCount data={data.FECES_COUNT ?? []} {...common} /> : null}
      {shown.method ? (
        <View style={styles.later}>
          <FecesMethod data={data.FECES_METHOD ?? []} {...common} />
        </View>
      ) : null}
      {shown.status ? (
        <View style={styles.later}>
          <FecesStatus data={data.FECES_STATUS ?? []} {...common} />
        </View>
      ) : null}
    </SectionBand>
  );
});

/**
 * The gap belongs to the wrapper here, so the exported questions carry no top margin of their own.
 */
const styles = StyleSheet.create({later: {marginTop: QUESTION_GAP}});
