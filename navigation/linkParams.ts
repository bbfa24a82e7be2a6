import {EducationApplicableStatus} from '../api/generated';
import type {DocumentMode} from './routes';

/**
 * The one check of params that come from outside the app: deep links and push messages. Only the
 * params listed here get through, each in the shape its screen expects; everything else a link or
 * a push carries is dropped. A route not listed takes no params from outside.
 */

const INVALID = Symbol('invalid');
type Checked = unknown | typeof INVALID;
/** Turns a raw value into the param's value, undefined (absent) or INVALID (open nothing). */
type FieldRule = (value: unknown) => Checked;
type ParamsRule = (raw: Readonly<Record<string, unknown>>) => Record<string, unknown> | null;

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/** Non-empty text or a whole number (kept as text), without "/" or control characters. */
export function checkId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (value.includes('/') || CONTROL_CHARACTERS.test(value)) return null;
  return value;
}

const requiredId: FieldRule = value => checkId(value) ?? INVALID;

const optionalId: FieldRule = value =>
  value === undefined || value === null ? undefined : (checkId(value) ?? INVALID);

const optionalText: FieldRule = value => (typeof value === 'string' ? value : undefined);

const DOCUMENT_MODES: readonly DocumentMode[] = ['WRITE', 'READ', 'PRACTICE'];

const documentMode: FieldRule = value =>
  DOCUMENT_MODES.includes(value as DocumentMode) ? value : 'WRITE';

const optionalEnum =
  (values: Record<string, string>): FieldRule =>
  value =>
    Object.values(values).includes(value as string) ? value : undefined;

/** A whole number written with only digits (a number given as such must be whole too). */
function wholeNumber(value: unknown, digits: RegExp): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !digits.test(value)) return null;
  return parseInt(value, 10);
}

/**
 * `year` of 4 digits and `month` 1…12, each checked on its own: one that does not hold is left
 * out (the screen then takes the current one), and the other is kept.
 */
const yearAndMonth: ParamsRule = raw => {
  const year = wholeNumber(raw.year, /^\d{4}$/);
  const month = wholeNumber(raw.month, /^\d{1,2}$/);
  return {
    ...(year !== null && year >= 1000 && year <= 9999 ? {year} : {}),
    ...(month !== null && month >= 1 && month <= 12 ? {month} : {}),
  };
};

function fields(rules: Record<string, FieldRule>): ParamsRule {
  return raw => {
    const params: Record<string, unknown> = {};
    for (const [name, rule] of Object.entries(rules)) {
      const value = rule(raw[name]);
      if (value === INVALID) return null;
      if (value !== undefined) params[name] = value;
    }
    return params;
  };
}

const OUTSIDE_PARAMS: Partial<Record<string, ParamsRule>> = {
  MyApplymentDetail: fields({applymentId: requiredId}),
  ApplymentChoiceDetail: fields({exposeId: requiredId}),
  ApplymentSuggestDetail: fields({exposeId: requiredId}),
  ApplymentMatchingDetail: fields({candidateId: requiredId}),
  ApplymentHistoryDetail: fields({applymentId: requiredId}),
  SettlementHistory: yearAndMonth,
  SettlementHistoryDetail: fields({settlementId: requiredId}),
  Guide: fields({guideType: requiredId}),
  InterviewApplyment: fields({applicableStatus: optionalEnum(EducationApplicableStatus)}),
  InterviewInformation: fields({applicantId: requiredId}),
  MavrinDiary: fields({
    scheduleId: requiredId,
    versionId: optionalId,
    mode: documentMode,
    applymentId: optionalId,
    takerName: optionalText,
    scheduleDate: optionalText,
  }),
};

/**
 * The params a route may take from outside, checked; undefined when none are left, null when
 * the input must open nothing (a missing or malformed id).
 */
export function checkOutsideParams(
  routeName: string,
  raw: unknown,
): Record<string, unknown> | undefined | null {
  const rule = OUTSIDE_PARAMS[routeName];
  if (!rule) return undefined;
  const record =
    typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)
      : {};
  const params = rule(record);
  if (params === null) return null;
  return Object.keys(params).length > 0 ? params : undefined;
}
