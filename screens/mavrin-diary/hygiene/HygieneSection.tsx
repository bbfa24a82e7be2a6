import {MavrinDiaryFieldType} from '../../../api/generated';
import {multiChoiceSection} from '../components/MultiChoiceSection';

/** 5. Which personal hygiene care was given. */
export const HygieneSection = multiChoiceSection(
  {title: '5. 어르신께 어떤 개인위생관리를 하셨나요?', type: MavrinDiaryFieldType.HYGIENE},
  'HygieneSection',
);
