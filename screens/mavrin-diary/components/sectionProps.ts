import type {DiaryChange} from '../diaryRecord';

/** What the screen hands every diary section. */
export type DiarySectionProps<Data> = {
  data: Data;
  isReadMode: boolean;
  onChange: (change: DiaryChange) => void;
  onPressReadonly: () => void;
  /** Scrolls the diary by a distance from where it stands. */
  handleScroll: (distance: number) => void;
};
