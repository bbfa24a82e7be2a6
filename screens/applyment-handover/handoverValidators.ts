/*
 * Holds the handover form's answers to their rules. Each rule pairs a test with an error key, and
 * the key's Korean text becomes the message when the test returns false. A test gets the field's
 * own value and the whole model, which is how the rules for the written source and the bedsore
 * fields depend on other answers. The rule table drives registration on the model class, and its
 * keys also type the field-to-section map, so a new rule without a section does not compile.
 */
import {BaseValidator, type ValidationArguments, type ValidatorConstraint} from '../../forms';
import {
  ApplymentHandoverError,
  ApplymentHandoverSection,
} from '../shared/work-documents/workDocuments';

/** One message per handover error key, in the form's order. */
export const ApplymentHandoverErrorMap: Readonly<Record<ApplymentHandoverError, string>> = {
  [ApplymentHandoverError.FROM]: '인수인계 받으신 분을 선택해주세요.',
  [ApplymentHandoverError.FROM_TEXT]: '인수인계 받으신 분을 작성해주세요.',
  [ApplymentHandoverError.PRESCRIPTION]: '업무 상세정보와 일치하는지 확인하며 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_HYGIENE]:
    '어르신께서 개인 위생 관리를 어떻게 하시는지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_EAT]: '어르신께서 식사를 어떻게 하시는지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_BATHROOM]:
    '어르신께서 화장실 이용을 어떻게 하시는지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_ACTIVITY]:
    '어르신께서 이동 및 활동을 어떻게 하시는지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_IS_DISEASE]:
    '어르신께서 전염성 질환이 있으신지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_IS_ISOLATION]:
    '어르신께서 폐쇄 및 격리병동에 계신지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_IS_DEMENTIA]: '어르신께서 치매증상이 있으신지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_IS_DELIRIUM]: '어르신께서 섬망증상이 있으신지 선택해주세요.',
  [ApplymentHandoverError.PRESCRIPTION_IS_STOMA]: '어르신께서 장루를 하고 계신지 선택해주세요.',
  [ApplymentHandoverError.BEDSORE]: '어르신 욕창 여부를 선택해주세요.',
  [ApplymentHandoverError.BEDSORE_PART]: '욕창이 있는 부위를 선택하거나 작성해주세요.',
  [ApplymentHandoverError.TAKER_EQUIPMENT]: '',
  [ApplymentHandoverError.ETC]: '',
};

/** What the rules read of the model besides the field itself. */
export type HandoverRuleModel = {
  from: string | null;
  bedsore: boolean | null;
  /**
   * An item counts as chosen when its value is exactly true; false, null and a missing value all
   * count as not chosen.
   */
  bedsoreParts: readonly {value?: boolean | null}[];
  bedsoreEtcPart: string;
};

/**
 * Wraps a test as a constraint object for BaseValidator. The cast of args.object is not checked at
 * run time, so the model these rules are put on must carry all four fields of HandoverRuleModel;
 * without a bedsoreParts array, hasChosenPart would throw.
 */
function rule(
  name: string,
  message: ApplymentHandoverError,
  test: (value: unknown, model: HandoverRuleModel) => boolean,
): ValidatorConstraint {
  return {
    validate: (value: unknown, args: ValidationArguments<any>) =>
      test(value, args.object as HandoverRuleModel),
    defaultMessage: () => ApplymentHandoverErrorMap[message],
    getValidatorName: () => name,
  };
}

/**
 * For choices and text: the empty string counts as missing too. Nothing is trimmed, so a text of
 * one space counts as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * For yes/no answers: false is a real "no" and has to pass, which a plain truthiness test would
 * refuse.
 */
const isAnswered = (value: unknown) => value !== null && value !== undefined;
const hasChosenPart = (model: HandoverRuleModel) => model.bedsoreParts.some(p => p.value === true);

export const FromIsNotEmpty = rule('FromIsNotEmpty', ApplymentHandoverError.FROM, isSet);
/**
 * Bites only when the source is 'ETC'. With from null this passes whatever the text is, so an
 * untouched form reports FROM here and not FROM_TEXT as well; with from 'ETC' and an empty text it
 * fails.
 */
export const FromTextIsNotEmpty = rule(
  'FromTextIsNotEmpty',
  ApplymentHandoverError.FROM_TEXT,
  (text, model) => model.from !== 'ETC' || isSet(text),
);
export const HygieneIsNotEmpty = rule(
  'HygieneIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_HYGIENE,
  isSet,
);
export const EatIsNotEmpty = rule('EatIsNotEmpty', ApplymentHandoverError.PRESCRIPTION_EAT, isSet);
export const BathroomIsNotEmpty = rule(
  'BathroomIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_BATHROOM,
  isSet,
);
export const ActivityIsNotEmpty = rule(
  'ActivityIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_ACTIVITY,
  isSet,
);
export const DiseaseIsNotEmpty = rule(
  'DiseaseIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_IS_DISEASE,
  isAnswered,
);
export const IsolationIsNotEmpty = rule(
  'IsolationIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_IS_ISOLATION,
  isAnswered,
);
export const DeliriumIsNotEmpty = rule(
  'DeliriumIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_IS_DELIRIUM,
  isAnswered,
);
export const DementiaIsNotEmpty = rule(
  'DementiaIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_IS_DEMENTIA,
  isAnswered,
);
export const StomaIsNotEmpty = rule(
  'StomaIsNotEmpty',
  ApplymentHandoverError.PRESCRIPTION_IS_STOMA,
  isAnswered,
);
/**
 * Passes for false as well as true. The two part rules below ask for something only when the
 * answer is true, so "no" needs no further input.
 */
export const BedsoreIsNotEmpty = rule(
  'BedsoreIsNotEmpty',
  ApplymentHandoverError.BEDSORE,
  isAnswered,
);
// With a bedsore, a chosen part or a written one: both fields carry the one condition.
export const BedsorePartsIsNotEmpty = rule(
  'BedsorePartsIsNotEmpty',
  ApplymentHandoverError.BEDSORE_PART,
  (_parts, model) => model.bedsore !== true || isSet(model.bedsoreEtcPart) || hasChosenPart(model),
);
/**
 * The twin of the rule above, with the written part taken from the field's own value. With bedsore
 * true, no part chosen and nothing written, both fail with the same message; choosing one part or
 * writing one satisfies both, so the two conditions must be changed together.
 */
export const BedsoreEtcPartIsNotEmpty = rule(
  'BedsoreEtcPartIsNotEmpty',
  ApplymentHandoverError.BEDSORE_PART,
  (text, model) => model.bedsore !== true || hasChosenPart(model) || isSet(text),
);

/** The rules by field, in the model's field order. */
export const HANDOVER_RULES = {
  from: FromIsNotEmpty,
  fromText: FromTextIsNotEmpty,
  hygiene: HygieneIsNotEmpty,
  eat: EatIsNotEmpty,
  bathroom: BathroomIsNotEmpty,
  activity: ActivityIsNotEmpty,
  isDisease: DiseaseIsNotEmpty,
  isIsolation: IsolationIsNotEmpty,
  isDelirium: DeliriumIsNotEmpty,
  isDementia: DementiaIsNotEmpty,
  isStoma: StomaIsNotEmpty,
  bedsore: BedsoreIsNotEmpty,
  bedsoreParts: BedsorePartsIsNotEmpty,
  bedsoreEtcPart: BedsoreEtcPartIsNotEmpty,
} as const;

/** The section that shows each validated field. */
export const HANDOVER_FIELD_SECTIONS: Readonly<
  Record<keyof typeof HANDOVER_RULES, ApplymentHandoverSection>
> = {
  from: ApplymentHandoverSection.FROM,
  fromText: ApplymentHandoverSection.FROM_TEXT,
  hygiene: ApplymentHandoverSection.PRESCRIPTION_HYGIENE,
  eat: ApplymentHandoverSection.PRESCRIPTION_EAT,
  bathroom: ApplymentHandoverSection.PRESCRIPTION_BATHROOM,
  activity: ApplymentHandoverSection.PRESCRIPTION_ACTIVITY,
  isDisease: ApplymentHandoverSection.PRESCRIPTION_IS_DISEASE,
  isIsolation: ApplymentHandoverSection.PRESCRIPTION_IS_ISOLATION,
  isDelirium: ApplymentHandoverSection.PRESCRIPTION_IS_DELIRIUM,
  isDementia: ApplymentHandoverSection.PRESCRIPTION_IS_DEMENTIA,
  isStoma: ApplymentHandoverSection.PRESCRIPTION_IS_STOMA,
  bedsore: ApplymentHandoverSection.BEDSORE,
  bedsoreParts: ApplymentHandoverSection.BEDSORE_PART,
  bedsoreEtcPart: ApplymentHandoverSection.BEDSORE_ETC_PART,
};

/** Registers the rules on a model class, field by field. */
export function applyHandoverRules(target: object): void {
  // Object.entries keeps the order in which the table is written, so the rules are registered from
  // `from` down to `bedsoreEtcPart`.
  for (const [field, constraint] of Object.entries(HANDOVER_RULES)) {
    // BaseValidator returns a decorator, applied by hand here with the target and the field name,
    // so the table's keys must be the model's property names.
    BaseValidator(constraint)(target, field);
  }
}
