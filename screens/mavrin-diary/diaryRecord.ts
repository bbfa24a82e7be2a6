import {MavrinDiaryFieldType} from '../../api/generated';
import type {CareDiaryFieldDefinition} from '../../stores/StaticsStore';

export type {CareDiaryFieldDefinition};

/** Keys of the answer record that no question writes and the server never sees. */
export type DiaryRecordOnlyKey = 'URINARY' | 'URINARY_ETC' | 'FECES' | 'FECES_ETC';
export type DiaryKey = MavrinDiaryFieldType | DiaryRecordOnlyKey;

/** The answers by key: a choice as the chosen texts in tap order, a typed answer as one text. */
export type DiaryAnswers = Record<string, string[]>;
/** One or more answers, each with its whole new list. */
export type DiaryChange = Partial<Record<DiaryKey, string[]>>;

const T = MavrinDiaryFieldType;

/**
 * Every key of a diary, in the order that decides which missing answer is reported first. It is
 * not the order on screen: the urinary and feces counts show first but come after method and
 * status here.
 */
export const DIARY_KEYS: readonly DiaryKey[] = [
  T.MEAL_TYPE,
  T.BREAKFAST,
  T.BREAKFAST_TYPE,
  T.BREAKFAST_SIZE,
  T.LUNCH,
  T.LUNCH_TYPE,
  T.LUNCH_SIZE,
  T.DINNER,
  T.DINNER_TYPE,
  T.DINNER_SIZE,
  T.SNACK,
  T.SNACK_TYPE,
  T.SNACK_SIZE,
  'URINARY',
  T.URINARY_METHOD,
  T.URINARY_STATUS,
  'URINARY_ETC',
  T.URINARY_COUNT,
  T.URINARY_QUANTITY,
  'FECES',
  T.FECES_METHOD,
  T.FECES_STATUS,
  T.FECES_COUNT,
  'FECES_ETC',
  T.SLEEP,
  T.HYGIENE,
  T.INTENSIVE_CARE,
  T.BLOOD_PRESSURE,
  T.PULSE,
  T.BODY_TEMPERATURE,
  T.RESPIRATION,
  T.ETC,
];

/** A fresh record: every key with an empty list. */
export const emptyDiaryAnswers = (): DiaryAnswers =>
  Object.fromEntries(DIARY_KEYS.map(key => [key, []]));

/** No answer: nothing chosen, or one text that is empty (a single blank is an answer). */
export const isEmptyAnswer = (values: readonly string[] | undefined): boolean =>
  !values || values.length === 0 || (values.length === 1 && values[0] === '');

/** The counts a caregiver may leave untouched; untouched means none. */
export const COUNT_TYPES: readonly MavrinDiaryFieldType[] = [T.URINARY_COUNT, T.FECES_COUNT];

/** The slices the sections are handed, each in its own key order. */
export const SLICES = {
  breakfast: [T.BREAKFAST, T.BREAKFAST_TYPE, T.BREAKFAST_SIZE],
  lunch: [T.LUNCH, T.LUNCH_TYPE, T.LUNCH_SIZE],
  dinner: [T.DINNER, T.DINNER_TYPE, T.DINNER_SIZE],
  snack: [T.SNACK, T.SNACK_TYPE, T.SNACK_SIZE],
  urinary: [T.URINARY_METHOD, T.URINARY_STATUS, T.URINARY_COUNT, T.URINARY_QUANTITY],
  feces: [T.FECES_METHOD, T.FECES_STATUS, T.FECES_COUNT],
  sleep: [T.SLEEP],
  hygiene: [T.HYGIENE],
  intensiveCare: [T.INTENSIVE_CARE],
  vitalSign: [T.BLOOD_PRESSURE, T.PULSE, T.BODY_TEMPERATURE, T.RESPIRATION],
  etc: [T.ETC],
} as const satisfies Record<string, readonly MavrinDiaryFieldType[]>;

export type DiarySlice<Keys extends readonly MavrinDiaryFieldType[]> = Record<
  Keys[number],
  string[]
>;

export type DiaryDraft = {versionId: string; fieldData: DiaryAnswers};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

/**
 * The draft in a stored text, or null when the text is no draft this app wrote: not JSON, or not
 * an object with a non-empty text `versionId` and an object `fieldData`. Members of `fieldData`
 * that are not lists of texts are dropped.
 */
export function parseDiaryDraft(text: string): DiaryDraft | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const {versionId, fieldData} = value as Record<string, unknown>;
  if (typeof versionId !== 'string' || versionId === '') return null;
  if (typeof fieldData !== 'object' || fieldData === null || Array.isArray(fieldData)) return null;
  const answers: DiaryAnswers = {};
  for (const [key, list] of Object.entries(fieldData)) {
    if (isTextList(list)) answers[key] = list;
  }
  return {versionId, fieldData: answers};
}
