/*
 * Draws one quiz question and the footer that moves between questions or submits. The answers and
 * the step live in the parent: a choice goes up through updateAnswers and comes back in the
 * answers prop, from which the selection is restored when a question is shown again.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {SubmitSkyleapVideoCheckAnswer} from '../../../api/generated';
import {Typography} from '../../../ui';
import {TwoButtonFooter} from '../../../ui/app-wide/TwoButtonFooter';
import {SelectableOptions, type SelectableOption} from '../../shared/selectable-options';
import type {CheckQuestion} from './checkTypes';

type Option = {value: string; text: string};

export type CheckQuestionViewProps = {
  questions: readonly CheckQuestion[];
  answers: readonly SubmitSkyleapVideoCheckAnswer[];
  /**
   * Counts from 1 for the questions, so step 1 shows questions[0].
   */
  step: number;
  /**
   * One more than the last question's step: three questions go with a length of 4.
   */
  stepLength: number;
  showIntro: boolean;
  nextDisabled: boolean;
  updateAnswers: (questionId: string, option: SelectableOption<Option>) => void;
  submitAnswers: () => void;
  onPressNext: () => void;
  onPressPrev: () => void;
  onPressDisabledNext: () => void;
};

/** One question of the quiz with its choices, and the way on (or back). */
export function CheckQuestionView({
  questions,
  answers,
  step,
  stepLength,
  showIntro,
  nextDisabled,
  updateAnswers,
  submitAnswers,
  onPressNext,
  onPressPrev,
  onPressDisabledNext,
}: CheckQuestionViewProps) {
  // Step 0 gives -1, which finds no question, so nothing is drawn there or beyond the end.
  const index = step - 1;
  const question = questions[index];
  if (!question) return null;
  // With a length of 4, step 3 is the last one: it shows questions[2], and its button submits
  // instead of moving on.
  const isLast = step === stepLength - 1;
  const isFirst = step === (showIntro ? 1 : 0);
  // Looked up by question id, so the order in which answers were given does not matter. Undefined
  // for a question not answered yet, which then starts with nothing selected.
  const stored = answers.find(answer => answer.questionId === question.id);
  const options = question.options.map(option => ({value: option.id, text: option.text}));
  // The options are keyed by question index, so each question mounts a fresh selector. Without the
  // key React would reuse the mounted one, and its initial selection would not be applied anew.
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Typography variant="subtitle1">{question.title}</Typography>
        <SelectableOptions
          key={index}
          options={options}
          selectableMaxCount={1}
          required
          withIcon
          colSize={1}
          isFixedSize={false}
          initialSelectedValues={stored ? [stored.optionId] : []}
          onPressOption={option => updateAnswers(question.id, option)}
        />
      </ScrollView>
      <TwoButtonFooter
        buttonText={isLast ? '결과 보기' : '다음 보기'}
        onPress={isLast ? submitAnswers : onPressNext}
        disabled={nextDisabled}
        onPressDisabled={onPressDisabledNext}
        subButtonText={isFirst ? undefined : '이전'}
        onPressSub={onPressPrev}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {padding: 16, gap: 24},
});
