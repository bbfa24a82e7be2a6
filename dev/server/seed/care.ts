/*
 * Defines the daily care diary forms and fills in sample answers for them. A compact table of
 * field seeds is expanded into one definition list per form version, and the older form is derived
 * from the current table by leaving fields out. Sample answers are looked up by field type, so one
 * set serves both versions.
 */
import type {DiaryFieldDefinition, DiaryVersionRecord} from '../model';

const ATE = ['드셨어요', '안 드셨어요', '금식'];
const MEAL_KIND = ['밥', '죽', '미음', '빵', '경관식'];
const MEAL_SIZE = ['전부', '3/4', '1/2', '1/4', '거의 안 드심'];

/**
 * Free-entry fields have an empty option list and a maximum of 0; the others state how many
 * options may be picked.
 */
type FieldSeed = [type: string, required: boolean, maxCount: number, options: string[]];

const CURRENT_FIELDS: FieldSeed[] = [
  ['MEAL_TYPE', true, 1, ['일반식', '당뇨식', '저염식', '죽', '경관식']],
  ['BREAKFAST', true, 1, ATE],
  ['BREAKFAST_TYPE', false, 1, MEAL_KIND],
  ['BREAKFAST_SIZE', false, 1, MEAL_SIZE],
  ['LUNCH', true, 1, ATE],
  ['LUNCH_TYPE', false, 1, MEAL_KIND],
  ['LUNCH_SIZE', false, 1, MEAL_SIZE],
  ['DINNER', true, 1, ATE],
  ['DINNER_TYPE', false, 1, MEAL_KIND],
  ['DINNER_SIZE', false, 1, MEAL_SIZE],
  ['SNACK', false, 1, ['드셨어요', '안 드셨어요']],
  ['SNACK_TYPE', false, 0, []],
  ['SNACK_SIZE', false, 1, MEAL_SIZE],
  ['URINARY_COUNT', true, 0, []],
  ['URINARY_METHOD', false, 2, ['화장실', '이동식 변기', '소변통', '기저귀', '소변줄']],
  ['URINARY_STATUS', false, 2, ['정상', '탁함', '혈뇨', '거품뇨', '냄새 심함']],
  ['URINARY_QUANTITY', false, 0, []],
  ['FECES_COUNT', true, 0, []],
  ['FECES_METHOD', false, 2, ['화장실', '이동식 변기', '기저귀', '장루']],
  ['FECES_STATUS', false, 2, ['정상', '설사', '변비', '혈변', '검은 변']],
  ['SLEEP', true, 2, ['잘 주무셨어요', '자주 깨셨어요', '거의 못 주무셨어요', '낮잠을 주무셨어요']],
  ['HYGIENE', false, 6, ['세수', '양치', '목욕', '머리 감기', '손발톱 정리', '면도']],
  ['INTENSIVE_CARE', false, 5, ['체위 변경', '욕창 관리', '석션', '재활 운동', '산책']],
  ['BLOOD_PRESSURE', false, 0, []],
  ['PULSE', false, 0, []],
  ['BODY_TEMPERATURE', false, 0, []],
  ['RESPIRATION', false, 0, []],
  ['ETC', false, 0, []],
];

/** The first form lacked the urine quantity and the respiration. */
const FIRST_FIELDS = CURRENT_FIELDS.filter(
  ([type]) => type !== 'URINARY_QUANTITY' && type !== 'RESPIRATION',
);

/**
 * Ids come from the position within the version, so inserting a field renumbers those after it:
 * FECES_COUNT is 11-F17 in the first form but 12-F18 in the current one, behind the added
 * URINARY_QUANTITY.
 */
function fields(versionId: string, seeds: FieldSeed[]): DiaryFieldDefinition[] {
  return seeds.map(([type, required, selectableMaxCount, options], index) => ({
    id: `${versionId}-F${index + 1}`,
    type,
    required,
    selectable: options.length > 0,
    selectableMaxCount,
    options,
  }));
}

export const FIRST_DIARY_VERSION_ID = '11';
export const CURRENT_DIARY_VERSION_ID = '12';

/** Diary forms, oldest first; the last one is handed out for new diaries. */
export function createDiaryVersions(): DiaryVersionRecord[] {
  return [
    {id: FIRST_DIARY_VERSION_ID, fields: fields(FIRST_DIARY_VERSION_ID, FIRST_FIELDS)},
    {id: CURRENT_DIARY_VERSION_ID, fields: fields(CURRENT_DIARY_VERSION_ID, CURRENT_FIELDS)},
  ];
}

/** A plausible filled-in diary for a version. */
export function sampleDiaryFields(version: DiaryVersionRecord) {
  const answer: Record<string, string[]> = {
    URINARY_COUNT: ['6'],
    FECES_COUNT: ['1'],
    SNACK_TYPE: ['바나나'],
    URINARY_QUANTITY: ['1200ml'],
    BLOOD_PRESSURE: ['128/82'],
    PULSE: ['76'],
    BODY_TEMPERATURE: ['36.6'],
    RESPIRATION: ['18'],
    ETC: ['오후에 보호자님 면회가 있었고 기분이 좋으셨어요.'],
  };
  // A field without a fixed answer takes its first option, so HYGIENE gets one value although six
  // are allowed. A maximum of 0 would give an empty list.
  return version.fields.map(field => ({
    type: field.type,
    values: answer[field.type] ?? field.options.slice(0, Math.min(1, field.selectableMaxCount)),
  }));
}
