import type {DiaryChange} from '../diaryRecord';

/** What every diary question is given. */
export type DiaryQuestionProps = {
  /** The answer list of the question's field. */
  data: readonly string[];
  isReadMode: boolean;
  onChange: (change: DiaryChange) => void;
  onPressReadonly: () => void;
};
