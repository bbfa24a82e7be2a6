import {
  EducationApplicableStatus,
  EducationScheduleType,
  TrainingScheduleType,
} from '../../../api/generated';

/** The application form of one visit; each item is empty until chosen. */
export type InterviewApplymentForm = {
  educationType?: EducationScheduleType;
  addressCode?: string;
  scheduleId?: string;
};

export type MissingItem = 'EDUCATION_TYPE' | 'ADDRESS_CODE' | 'SCHEDULE_ID';

/** What is asked for next, in the order of the form; null once it is complete. */
export function firstMissingItem(form: InterviewApplymentForm): MissingItem | null {
  if (!form.educationType) return 'EDUCATION_TYPE';
  if (!form.addressCode) return 'ADDRESS_CODE';
  if (!form.scheduleId) return 'SCHEDULE_ID';
  return null;
}

/** A briefing for the applicable status `TRAINING`; an interview for every other one. */
export const applymentLabel = (status: EducationApplicableStatus) =>
  status === EducationApplicableStatus.TRAINING ? '설명회' : '인터뷰';

/** Only interviews ask for the kind first, which shifts the numbers of the later questions. */
export const asksKind = (status: EducationApplicableStatus) =>
  status === EducationApplicableStatus.INTERVIEW;

const INTERVIEW_MESSAGES: Record<MissingItem, string> = {
  EDUCATION_TYPE: '[1. 인터뷰 종류]를 선택해주세요.',
  ADDRESS_CODE: '[2. 참석 가능한 지역]을 선택해주세요.',
  SCHEDULE_ID: '[3. 인터뷰 일정]을 선택해주세요.',
};

const OTHER_MESSAGES: Record<MissingItem, string> = {
  EDUCATION_TYPE: '',
  ADDRESS_CODE: '[1. 참석 가능한 지역]을 선택해주세요.',
  SCHEDULE_ID: '[2. 설명회 일정]을 선택해주세요.',
};

/** Why the form cannot be sent yet; empty when there is nothing to say. */
export function missingItemMessage(status: EducationApplicableStatus, item: MissingItem): string {
  return (asksKind(status) ? INTERVIEW_MESSAGES : OTHER_MESSAGES)[item];
}

/** The label of an applied schedule: an interview, with or without training, or a briefing. */
export const appliedScheduleLabel = (type: TrainingScheduleType | null | undefined) =>
  type === TrainingScheduleType.INTERVIEW || type === TrainingScheduleType.CURRICULUM_INTERVIEW
    ? '인터뷰'
    : '설명회';

const INTERVIEW_PROGRAMME = ['인터뷰', '공식 프로필 사진 촬영'];
const FULL_PROGRAMME = [
  '퀜로 회사 소개',
  '돌봄 입문 교육',
  '마브린 앱 교육',
  '인터뷰',
  '공식 프로필 사진 촬영',
];

/** What happens on the day: an interview alone, or the whole programme. */
export const programmeOf = (type: TrainingScheduleType) =>
  type === TrainingScheduleType.INTERVIEW ? INTERVIEW_PROGRAMME : FULL_PROGRAMME;

export const THINGS_TO_BRING = ['통장 사본', '신분증'];
