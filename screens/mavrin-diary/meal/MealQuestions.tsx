/*
 * Turns a table of question texts and field types into one memoized component per meal question.
 * The factory looks up the row by name and picks a typed answer or a choice grid from its flags,
 * then wraps it in an error box. Answers and handlers pass through to the input unchanged, so the
 * components hold no state. The table is exported too, because the panels read the field types
 * from it.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {colors, Text, unit} from '../../../lib/src';
import {CareDiaryErrorBox} from '../components/CareDiaryErrorBox';
import {ChoiceQuestion} from '../components/ChoiceQuestion';
import type {DiaryQuestionProps} from '../components/questionProps';
import {QuestionLine} from '../components/QuestionLine';
import {TextAnswer} from '../components/TextAnswer';

const T = MavrinDiaryFieldType;

type MealQuestionRow = {
  type: MavrinDiaryFieldType;
  /**
   * Opens the question line, and also serves as the label of a typed answer.
   */
  subject: string;
  /**
   * Continues the subject, so it has to start with the particle that fits the subject's last
   * syllable.
   */
  rest: string;
  /** A typed answer rather than a grid of the version's options. */
  text?: true;
  /** The skip caption under an ate-or-not question. */
  caption?: true;
  /** Takes the first definition of its type rather than the last. */
  firstField?: true;
};

const ATE = '을 드셨나요?';
/**
 * The object particle is 를 after a vowel and 을 after a consonant: 식사 종류 takes this ending, while
 * 식사량 takes the next one. A changed subject may need the other constant.
 */
const CHOOSE_RO = '를 선택해주세요.';
const CHOOSE_EUL = '을 선택해주세요.';

/** Every meal question, by name. */
export const MEAL_QUESTIONS = {
  MealType: {type: T.MEAL_TYPE, subject: '식사 종류', rest: CHOOSE_RO},
  BreakfastOK: {type: T.BREAKFAST, subject: '아침', rest: ATE, caption: true},
  BreakfastType: {type: T.BREAKFAST_TYPE, subject: '아침 식사종류', rest: CHOOSE_RO},
  BreakfastSize: {type: T.BREAKFAST_SIZE, subject: '아침 식사량', rest: CHOOSE_EUL},
  LunchOK: {type: T.LUNCH, subject: '점심', rest: ATE, caption: true},
  LunchType: {type: T.LUNCH_TYPE, subject: '점심 식사종류', rest: CHOOSE_RO},
  LunchSize: {type: T.LUNCH_SIZE, subject: '점심 식사량', rest: CHOOSE_EUL},
  DinnerOK: {type: T.DINNER, subject: '저녁', rest: ATE, caption: true},
  DinnerType: {type: T.DINNER_TYPE, subject: '저녁 식사종류', rest: CHOOSE_RO},
  DinnerSize: {type: T.DINNER_SIZE, subject: '저녁 식사량', rest: CHOOSE_EUL},
  SnackOK: {type: T.SNACK, subject: '간식', rest: ATE, caption: true, firstField: true},
  SnackType: {type: T.SNACK_TYPE, subject: '간식 종류', rest: '를 작성해주세요.', text: true},
  SnackSize: {type: T.SNACK_SIZE, subject: '간식 식사량', rest: CHOOSE_EUL},
} as const satisfies Record<string, MealQuestionRow>;

/**
 * The table uses satisfies rather than a type annotation, so its keys stay literal and a
 * misspelled question name fails to compile.
 */
export type MealQuestionName = keyof typeof MEAL_QUESTIONS;

export type MealQuestionProps = DiaryQuestionProps & {
  isError: boolean;
  /** The question's root, kept as a real view so it can be measured in the window. */
  ref?: React.Ref<View>;
};

/**
 * Drawn under the four rows marked with caption, and left out in read mode, where there is nothing
 * left to choose.
 */
const SKIP_CAPTION =
  '* 식사를 안 드셨거나 금식인 경우, 식사종류와 식사량은 선택하지 않으셔도 됩니다.';

function mealQuestion(name: MealQuestionName) {
  // Widened to the row type, because text, caption and firstField are absent from some entries and
  // could not be read from the literal types.
  const row: MealQuestionRow = MEAL_QUESTIONS[name];
  // The ref and isError stay here, for the root view and the error box; the remaining props go on
  // to the input.
  const Question = memo(function MealQuestionView({ref, isError, ...question}: MealQuestionProps) {
    return (
      <View ref={ref} collapsable={false} testID={`diary-field-${row.type}`}>
        <CareDiaryErrorBox visible={isError}>
          <QuestionLine subject={row.subject} rest={row.rest} />
          {row.text ? (
            <TextAnswer {...question} type={row.type} label={row.subject} />
          ) : (
            <ChoiceQuestion {...question} type={row.type} firstField={row.firstField} />
          )}
          {row.caption && !question.isReadMode ? (
            <Text type="caption" color={colors.grayscale.light7} style={styles.caption}>
              {SKIP_CAPTION}
            </Text>
          ) : null}
        </CareDiaryErrorBox>
      </View>
    );
  });
  // Every component shares the inner function's name, so this is what tells them apart in
  // developer tools.
  Question.displayName = name;
  return Question;
}

/**
 * The one question outside the meal panels: the section draws it above the tab bar.
 */
export const MealType = mealQuestion('MealType');
export const BreakfastOK = mealQuestion('BreakfastOK');
export const BreakfastType = mealQuestion('BreakfastType');
export const BreakfastSize = mealQuestion('BreakfastSize');
export const LunchOK = mealQuestion('LunchOK');
export const LunchType = mealQuestion('LunchType');
export const LunchSize = mealQuestion('LunchSize');
export const DinnerOK = mealQuestion('DinnerOK');
export const DinnerType = mealQuestion('DinnerType');
export const DinnerSize = mealQuestion('DinnerSize');
export const SnackOK = mealQuestion('SnackOK');
export const SnackType = mealQuestion('SnackType');
export const SnackSize = mealQuestion('SnackSize');

const styles = StyleSheet.create({caption: {marginTop: unit.spacing.sm}});
