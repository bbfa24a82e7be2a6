import {SkyleapCategoryStatus as Status, type SkyleapCategoryStatus} from '../../api/generated';
import type {ColorToken} from '../../ui/theme/tokens';
import type {IconName} from '../../ui';

/** The five steps of the programme, in the order the start screen lists them. */
export type SkyleapCategory = 'videoInfo' | 'jobInfo' | 'additionalInfo' | 'skillInfo' | 'discInfo';

export const CATEGORY_ORDER: readonly SkyleapCategory[] = [
  'videoInfo',
  'jobInfo',
  'additionalInfo',
  'skillInfo',
  'discInfo',
];

type TextByStatus = Partial<Record<SkyleapCategoryStatus, string>>;

export type CategoryTexts = {
  title: string;
  iconName: IconName;
  /** The chip's text; a status without one shows no chip. */
  chip: TextByStatus;
  /** The action button's text; a status without one falls back to the chevron. */
  action: TextByStatus;
};

const LEAVE = '남기기';
const CHANGE = '변경하기';
const DONE = '완료';

/** Only these texts are shown: the server's own status texts never reach the rows. */
export const CATEGORY_TEXTS: Record<SkyleapCategory, CategoryTexts> = {
  videoInfo: {
    title: '돌봄 교육 영상',
    iconName: 'education',
    chip: {[Status.IN_PROGRESS]: '보는중', [Status.COMPLETE]: DONE},
    action: {
      [Status.COMING_SOON]: '준비중',
      [Status.READY]: '보기',
      [Status.IN_PROGRESS]: '보기',
      [Status.COMPLETE]: '다시보기',
    },
  },
  jobInfo: {
    title: '나의 일자리 조건',
    iconName: 'my-work',
    chip: {[Status.COMPLETE]: DONE},
    action: {[Status.READY]: LEAVE, [Status.IN_PROGRESS]: LEAVE, [Status.COMPLETE]: CHANGE},
  },
  additionalInfo: {
    title: '추가 정보',
    iconName: 'plus',
    chip: {[Status.HOLD]: '확인필요', [Status.COMPLETE]: DONE},
    action: {
      [Status.READY]: LEAVE,
      [Status.IN_PROGRESS]: LEAVE,
      [Status.HOLD]: CHANGE,
      [Status.COMPLETE]: CHANGE,
    },
  },
  skillInfo: {
    title: '나의 돌봄 기술',
    iconName: 'care--outlined',
    chip: {[Status.COMPLETE]: DONE},
    action: {[Status.READY]: LEAVE, [Status.IN_PROGRESS]: LEAVE, [Status.COMPLETE]: CHANGE},
  },
  discInfo: {
    title: '나의 돌봄 성향',
    iconName: 'disposition',
    chip: {[Status.COMPLETE]: DONE},
    action: {[Status.READY]: LEAVE, [Status.IN_PROGRESS]: LEAVE},
  },
};

export type StatusLook = {
  chip: {color: ColorToken; variant: 'solid' | 'twotone'};
  button: {color: ColorToken; variant: 'outline' | 'twotone'};
};

/** How a row's chip and button look for its status. */
export function statusLook(status: SkyleapCategoryStatus): StatusLook {
  switch (status) {
    case Status.COMPLETE:
      return {
        chip: {color: 'positive', variant: 'twotone'},
        button: {color: 'fontPrimary', variant: 'outline'},
      };
    case Status.HOLD:
      return {
        chip: {color: 'warning', variant: 'solid'},
        button: {color: 'fontPrimary', variant: 'outline'},
      };
    default:
      return {
        chip: {color: 'primary', variant: 'solid'},
        button: {color: 'primary', variant: 'twotone'},
      };
  }
}
