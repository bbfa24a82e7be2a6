import {MavrinDiaryFieldType} from '../../../api/generated';
import {multiChoiceSection} from '../components/MultiChoiceSection';

/** 6. Which care was the focus of the day. */
export const IntensiveCareSection = multiChoiceSection(
  {
    title: '6. 어르신께 어떤 돌봄을 중점으로 하셨나요?',
    type: MavrinDiaryFieldType.INTENSIVE_CARE,
  },
  'IntensiveCareSection',
);
