/*
 * Loads the questions of one category and leads through an introduction and one question a step,
 * collecting the answers in screen state. The stepper's length follows the loaded questions, and
 * the frame gets the query's loading, error and refetch. At the end the answers are passed to the
 * result route; this screen does not submit them to the server itself.
 */
import React, {useCallback, useState} from 'react';
import {
  useGetSkyleapVideoCheckQuestionsQuery,
  type SubmitSkyleapVideoCheckAnswer,
} from '../../../api/generated';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {DetailScreenFrame} from '../../shared/detail-screen/DetailScreenFrame';
import {CheckIntroView} from './CheckIntroView';
import {CheckQuestionView} from './CheckQuestionView';
import {useStepper} from './useStepper';

/** Shown for a transport failure, which carries no message of the server's. */
export const CHECK_LOAD_FAILED_TEXT = '질문을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';
export const NO_ANSWER_TEXT = '답을 선택하고 눌러주세요 🙂';

/** Replaces the entry of `questionId` in place, or adds one at the end. */
export function withAnswer(
  answers: readonly SubmitSkyleapVideoCheckAnswer[],
  answer: SubmitSkyleapVideoCheckAnswer,
): SubmitSkyleapVideoCheckAnswer[] {
  // Position matters: with 1011 and 1012 answered, a new answer to 1011 finds index 0 and stays
  // ahead of 1012.
  const index = answers.findIndex(entry => entry.questionId === answer.questionId);
  if (index < 0) return [...answers, answer];
  return answers.map((entry, i) => (i === index ? answer : entry));
}

/** The quiz of a category whose videos are watched: an introduction, then one question a step. */
export function CheckScreen({navigation, route}: SkyleapStackScreenProps<'Check'>) {
  const {category} = route.params;
  // The result bypasses the query cache, and a refetch turns `loading` on again.
  const query = useGetSkyleapVideoCheckQuestionsQuery({
    variables: {category},
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const questions = query.data?.getSkyleapVideoCheckQuestions;
  // Until the questions arrive the length is 0, which leaves the introduction as the only step.
  // Three questions give a `stepLength` of 4, steps 0 to 3.
  const {step, stepLength, next, prev} = useStepper({
    showIntro: true,
    length: questions?.length ?? 0,
  });
  const [answers, setAnswers] = useState<SubmitSkyleapVideoCheckAnswer[]>([]);

  // The updater form works on the latest answers, so the callback needs no dependencies.
  const updateAnswers = useCallback((questionId: string, option: {value: string | number}) => {
    setAnswers(current => withAnswer(current, {questionId, optionId: String(option.value)}));
  }, []);

  // Step n needs n answers: on step 2 one answer blocks the button and two free it. Counting is
  // enough because steps are passed in order and answers are never removed. `replace` takes the
  // quiz off the stack, so going back from the result does not reopen it.
  return (
    <DetailScreenFrame
      detail={questions}
      loading={query.loading}
      error={query.error}
      refetch={query.refetch}
      onBack={navigation.goBack}
      title="확인하기"
      fallbackText={CHECK_LOAD_FAILED_TEXT}>
      {loaded =>
        step === 0 ? (
          <CheckIntroView onPressStart={next} />
        ) : (
          <CheckQuestionView
            questions={loaded}
            answers={answers}
            step={step}
            stepLength={stepLength}
            showIntro
            nextDisabled={answers.length < step}
            updateAnswers={updateAnswers}
            submitAnswers={() => navigation.replace('CheckResult', {category, answers})}
            onPressNext={next}
            onPressPrev={prev}
            onPressDisabledNext={() => showAlert('', NO_ANSWER_TEXT, [{text: '확인'}])}
          />
        )
      }
    </DetailScreenFrame>
  );
}
