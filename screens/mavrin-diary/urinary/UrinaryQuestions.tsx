/*
 * Defines the four urination questions, each tying a fixed field type and Korean wording to a
 * shared count, choice or text input. They hold no state and do not check the version, so the
 * caller decides which to draw.
 */
import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {colors, Text, unit} from '../../../lib/src';
import {ChoiceQuestion} from '../components/ChoiceQuestion';
import {CountQuestion} from '../components/CountQuestion';
import type {DiaryQuestionProps} from '../components/questionProps';
import {QuestionLine} from '../components/QuestionLine';
import {TextAnswer} from '../components/TextAnswer';

const T = MavrinDiaryFieldType;

/** How often the patient urinated. */
export const UrinaryCount = memo(function UrinaryCountView(props: DiaryQuestionProps) {
  // The props are spread first, so the fixed type and texts win over them. The caption tells the
  // caregiver that a count of none lets the other three questions stay empty.
  return (
    <CountQuestion
      {...props}
      type={T.URINARY_COUNT}
      subject="소변 횟수"
      caption="* 소변을 안 보신 경우 소변방법, 소변상태, 소변량은 선택 및 작성하지 않으셔도 됩니다."
    />
  );
});

/** How the patient urinated. */
export const UrinaryMethod = memo(function UrinaryMethodView(props: DiaryQuestionProps) {
  return (
    <>
      <QuestionLine subject="소변 방법" rest="을 선택해주세요." />
      <ChoiceQuestion {...props} type={T.URINARY_METHOD} />
    </>
  );
});

/** In what state; the caption shows in every mode. */
export const UrinaryStatus = memo(function UrinaryStatusView(props: DiaryQuestionProps) {
  // The caption sends abnormal cases to section 8 by its number and title, so it must change along
  // with that section.
  return (
    <>
      <QuestionLine subject="소변 상태" rest="를 선택해주세요." />
      <ChoiceQuestion {...props} type={T.URINARY_STATUS} />
      <Text type="caption" color={colors.grayscale.light7} style={styles.caption}>
        * 소변 상태가 비정상적인 경우, 돌봄일지 가장 아래의 [8. 그 외 특이사항]에 소변 상태를 상세히
        작성해주세요.
      </Text>
    </>
  );
});

/** How much, when it can be told. */
export const UrinaryAmount = memo(function UrinaryAmountView(props: DiaryQuestionProps) {
  // The field is typed rather than chosen, and its label repeats the subject because the input is
  // separate from the question line.
  return (
    <>
      <QuestionLine subject="소변량" rest="을 작성해주세요. ">
        <Text type="caption" color={colors.grayscale.light7}>
          * 확인 가능한 경우 작성
        </Text>
      </QuestionLine>
      <TextAnswer {...props} type={T.URINARY_QUANTITY} label="소변량" />
    </>
  );
});

const styles = StyleSheet.create({caption: {marginTop: unit.spacing.sm}});
