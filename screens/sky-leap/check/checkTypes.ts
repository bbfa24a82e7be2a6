/*
 * Derives the types of one quiz question and of the graded result from the generated operations.
 */
import type {
  GetSkyleapVideoCheckQuestionsQuery,
  SubmitSkyleapVideoCheckAnswerMutation,
} from '../../../api/generated';

export type CheckQuestion =
  GetSkyleapVideoCheckQuestionsQuery['getSkyleapVideoCheckQuestions'][number];
export type CheckResult = SubmitSkyleapVideoCheckAnswerMutation['submitSkyleapVideoCheckAnswer'];
