import {ApplymentDocumentStatusType, MavrinDiaryFieldType} from '../../../api/generated';

/**
 * Fixed texts and key names about a work day's two documents (the care diary and the handover
 * form) and about a job's start and finish. Data only: a key a map lacks gives no message.
 */

type Messages<Key extends string> = Readonly<Partial<Record<Key, string>>>;

/** Why a work day's care diary button is disabled, by the diary's state. */
export const CareDiaryDisableMap: Messages<ApplymentDocumentStatusType> = {
  [ApplymentDocumentStatusType.NOT_READY]:
    '돌봄일지는 해당 일자의 업무를 시작해야 작성 가능합니다.',
};

/** Why a work day's handover button is disabled, by the handover's state. */
export const ApplymentHandoverDisableMap: Messages<ApplymentDocumentStatusType> = {
  [ApplymentDocumentStatusType.NOT_READY]:
    '업무시작 이후부터 작성 가능합니다. [업무시작]을 먼저 눌러주세요.',
  [ApplymentDocumentStatusType.EXPIRED]:
    '작성 가능한 시간이 지났습니다.\n인수인계서는 시작시간 3시간 이후까지 작성 가능합니다.',
};

/** Why a job's start or finish button is disabled; the codes are the app's own. */
export const JobStartEndErrorMap = {
  TOO_EARLY_START: '시간시간 30분 전부터\n업무시작을 누를 수 있습니다.',
  TOO_EARLY_END: '종료시간 30분 전부터\n업무종료를 누를 수 있습니다.',
  TOO_LATE_START: '업무시작을 누를 수 있는 시간이 지났습니다.\n퀜로으로 문의주세요.',
  TOO_LATE_END: '업무종료를 누를 수 있는 시간이 지났습니다.\n퀜로으로 문의주세요.',
  CARE_DIARY: '모든 돌봄일지를 제출해야 업무종료 가능합니다.',
} as const;

/** Sections of the handover form, in the form's order. */
export enum ApplymentHandoverSection {
  FROM = 'FROM',
  FROM_TEXT = 'FROM_TEXT',
  PRESCRIPTION = 'PRESCRIPTION',
  PRESCRIPTION_HYGIENE = 'PRESCRIPTION_HYGIENE',
  PRESCRIPTION_EAT = 'PRESCRIPTION_EAT',
  PRESCRIPTION_BATHROOM = 'PRESCRIPTION_BATHROOM',
  PRESCRIPTION_ACTIVITY = 'PRESCRIPTION_ACTIVITY',
  PRESCRIPTION_IS_DISEASE = 'PRESCRIPTION_IS_DISEASE',
  PRESCRIPTION_IS_ISOLATION = 'PRESCRIPTION_IS_ISOLATION',
  PRESCRIPTION_IS_DELIRIUM = 'PRESCRIPTION_IS_DELIRIUM',
  PRESCRIPTION_IS_DEMENTIA = 'PRESCRIPTION_IS_DEMENTIA',
  PRESCRIPTION_IS_STOMA = 'PRESCRIPTION_IS_STOMA',
  BEDSORE = 'BEDSORE',
  BEDSORE_PART = 'BEDSORE_PART',
  BEDSORE_ETC_PART = 'BEDSORE_ETC_PART',
  TAKER_EQUIPMENT = 'TAKER_EQUIPMENT',
  TAKER_ETC_EQUIPMENT = 'TAKER_ETC_EQUIPMENT',
  ETC = 'ETC',
}

/** Handover keys that can carry a validation error: the sections less the two free-text parts. */
export enum ApplymentHandoverError {
  FROM = 'FROM',
  FROM_TEXT = 'FROM_TEXT',
  PRESCRIPTION = 'PRESCRIPTION',
  PRESCRIPTION_HYGIENE = 'PRESCRIPTION_HYGIENE',
  PRESCRIPTION_EAT = 'PRESCRIPTION_EAT',
  PRESCRIPTION_BATHROOM = 'PRESCRIPTION_BATHROOM',
  PRESCRIPTION_ACTIVITY = 'PRESCRIPTION_ACTIVITY',
  PRESCRIPTION_IS_DISEASE = 'PRESCRIPTION_IS_DISEASE',
  PRESCRIPTION_IS_ISOLATION = 'PRESCRIPTION_IS_ISOLATION',
  PRESCRIPTION_IS_DELIRIUM = 'PRESCRIPTION_IS_DELIRIUM',
  PRESCRIPTION_IS_DEMENTIA = 'PRESCRIPTION_IS_DEMENTIA',
  PRESCRIPTION_IS_STOMA = 'PRESCRIPTION_IS_STOMA',
  BEDSORE = 'BEDSORE',
  BEDSORE_PART = 'BEDSORE_PART',
  TAKER_EQUIPMENT = 'TAKER_EQUIPMENT',
  ETC = 'ETC',
}

/** Sections of the care diary, in the diary's order. */
export enum CareDiarySection {
  MEAL_TYPE = 'MEAL_TYPE',
  MEAL_SIZE = 'MEAL_SIZE',
  MEAL = 'MEAL',
  URINARY = 'URINARY',
  FECES = 'FECES',
  SLEEP = 'SLEEP',
  HYGIENE = 'HYGIENE',
  INTENSIVE_CARE = 'INTENSIVE_CARE',
  VITAL_SIGN = 'VITAL_SIGN',
  ETC = 'ETC',
}

/** The message of a missing required care diary answer, by field type; empty means none. */
export const CareDiaryErrorMap: Readonly<Record<MavrinDiaryFieldType, string>> = {
  [MavrinDiaryFieldType.MEAL_TYPE]: '어떤 식사를 드셨는지 선택해주세요.',
  [MavrinDiaryFieldType.BREAKFAST]: '아침 식사를 드셨는지 선택해주세요.',
  [MavrinDiaryFieldType.BREAKFAST_TYPE]: '아침 식사종류를 선택해주세요.',
  [MavrinDiaryFieldType.BREAKFAST_SIZE]: '아침 식사량을 선택해주세요.',
  [MavrinDiaryFieldType.LUNCH]: '점심 식사를 드셨는지 선택해주세요.',
  [MavrinDiaryFieldType.LUNCH_TYPE]: '점심 식사종류를 선택해주세요.',
  [MavrinDiaryFieldType.LUNCH_SIZE]: '점심 식사량을 선택해주세요.',
  [MavrinDiaryFieldType.DINNER]: '저녁 식사를 드셨는지 선택해주세요.',
  [MavrinDiaryFieldType.DINNER_TYPE]: '저녁 식사종류를 선택해주세요.',
  [MavrinDiaryFieldType.DINNER_SIZE]: '저녁 식사량을 선택해주세요.',
  [MavrinDiaryFieldType.SNACK]: '간식 식사를 드셨는지 선택해주세요.',
  [MavrinDiaryFieldType.SNACK_TYPE]: '간식 식사종류를 선택해주세요.',
  [MavrinDiaryFieldType.SNACK_SIZE]: '간식 식사량을 선택해주세요.',
  [MavrinDiaryFieldType.URINARY_METHOD]: '소변 방법을 선택해주세요.',
  [MavrinDiaryFieldType.URINARY_STATUS]: '소변 상태를 선택해주세요.',
  [MavrinDiaryFieldType.URINARY_COUNT]: '소변 횟수를 작성해주세요.',
  [MavrinDiaryFieldType.URINARY_QUANTITY]: '',
  [MavrinDiaryFieldType.FECES_METHOD]: '대변 방법을 선택해주세요.',
  [MavrinDiaryFieldType.FECES_STATUS]: '대변 상태를 선택해주세요.',
  [MavrinDiaryFieldType.FECES_COUNT]: '대변 횟수를 작성해주세요.',
  [MavrinDiaryFieldType.SLEEP]: '어르신께서 잘 주무셨는지 선택해주세요.',
  [MavrinDiaryFieldType.HYGIENE]: '어르신께 해드린 개인위생관리를 선택해주세요.',
  [MavrinDiaryFieldType.INTENSIVE_CARE]: '어르신께 해드린 중점돌봄을 선택해주세요.',
  [MavrinDiaryFieldType.BLOOD_PRESSURE]: '',
  [MavrinDiaryFieldType.PULSE]: '',
  [MavrinDiaryFieldType.BODY_TEMPERATURE]: '',
  [MavrinDiaryFieldType.RESPIRATION]: '',
  [MavrinDiaryFieldType.ETC]: '',
};

/** The two filter kinds of the job search. */
export enum ApplymentSearchFilterKey {
  CARE_TYPE = 'CARE_TYPE',
  WORK_TYPE = 'WORK_TYPE',
}
