/*
 * Draws the handover form's choice questions as grids of option cards, each inside a SectionFrame
 * that carries the error tint and the position. Three layers build them: generic components turn
 * the model's value into a list of selected options and back, two factories bind such a component
 * to a section and a label, and the exported sections are the results. Options for server values
 * come from the statics store through useOptions, while yes/no questions share one constant pair.
 * The answers themselves stay with the parent: data comes in by props and changes leave through
 * onChange.
 */
import {observer} from 'mobx-react-lite';
import React, {memo, useCallback, useMemo} from 'react';
import type {
  ApplymentHandoverBedsoreType,
  ApplymentHandoverFromType,
  ApplymentTakerEquipmentType,
  HandoverPrescriptionActivity,
  HandoverPrescriptionBathroom,
  HandoverPrescriptionEat,
  HandoverPrescriptionHygiene,
} from '../../../api/generated';
import {useGlobalStores} from '../../../stores/globalStores';
import {ApplymentHandoverSection} from '../../shared/work-documents/workDocuments';
import type {HandoverOptionItem} from '../ApplymentHandoverFormData';
import {Selection, type SelectionOption} from '../components/Selection';
import {SectionFrame, SectionLabel, TwoPartLabel} from './SectionFrame';
import {booleanOptions, type HandoverSectionProps} from './sectionProps';

const GRID = {optionSize: 3} as const;

type SingleProps<Value> = HandoverSectionProps<Value | null> & {
  section: ApplymentHandoverSection;
  options: readonly SelectionOption<Value>[];
  label?: string;
  tall?: boolean;
};

/** One answer out of a list: a second press on the chosen one clears it. */
function SingleChoice<Value>({
  section,
  options,
  label,
  tall = false,
  data,
  isReadMode,
  error,
  onChange,
  sectionRef,
  onPressReadonly,
}: SingleProps<Value>) {
  // Selection takes a list, so one answer becomes a list of one and no answer an empty list. The
  // test is against null and undefined because false is an answer: a "no" must give [false], not
  // []. The memo keeps the same array between renders while data is unchanged.
  const selected = useMemo(() => (data === null || data === undefined ? [] : [data]), [data]);
  // The way back from list to answer: [] becomes null, which is how clearing the chosen card
  // reaches the model. Taking values[0] is enough because selectableMaxCount is 1.
  const handleChange = useCallback(
    (values: Value[]) => onChange(values.length > 0 ? values[0] : null),
    [onChange],
  );
  return (
    <SectionFrame section={section} error={error} sectionRef={sectionRef}>
      {label ? <SectionLabel>{label}</SectionLabel> : null}
      <Selection
        {...GRID}
        options={options}
        selectedOptions={selected}
        selectableMaxCount={1}
        optionVerticalSize={tall ? 'lg' : 'md'}
        readonly={isReadMode}
        onChange={handleChange}
        onPressReadonly={onPressReadonly}
      />
    </SectionFrame>
  );
}

type YesNoProps = HandoverSectionProps<boolean | null> & {
  section: ApplymentHandoverSection;
  label?: string;
};

/** A yes/no question: only true and false select; anything else reports null. */
function YesNo({data, onChange, ...props}: YesNoProps) {
  // Compared with true and false one by one so that "no" survives; an undefined from the model
  // becomes null, which selects neither card.
  const answer = data === true || data === false ? data : null;
  const handleChange = useCallback(
    (value: boolean | null) => onChange(value === true || value === false ? value : null),
    [onChange],
  );
  // SingleChoice sees the narrowed answer and the wrapped handler, since data and onChange were
  // taken out of props above.
  return <SingleChoice {...props} options={booleanOptions} data={answer} onChange={handleChange} />;
}

type MultiProps<Type extends string> = HandoverSectionProps<HandoverOptionItem<Type>[]> & {
  section: ApplymentHandoverSection;
  options: readonly SelectionOption<Type>[];
  errorBox: boolean;
  label?: React.ReactNode;
};

/** Any number of body parts or equipment, kept as the model's item list. */
function MultiChoice<Type extends string>({
  section,
  options,
  errorBox,
  label,
  data,
  isReadMode,
  error,
  onChange,
  sectionRef,
  onPressReadonly,
}: MultiProps<Type>) {
  // Goes from the model's items to the chosen types; an item whose value is null or missing counts
  // as not chosen.
  const selected = useMemo(() => data.filter(item => item.value === true).map(i => i.type), [data]);
  // Walks the model's list rather than the chosen types, so its order, length and other item
  // fields stay as they were. With A true and B null, a selection of ['B'] gives A false and B
  // true. A type that has no item in data cannot be stored, so the list needs an item for each
  // option on offer.
  const handleChange = useCallback(
    (types: Type[]) => onChange(data.map(item => ({...item, value: types.includes(item.type)}))),
    [data, onChange],
  );
  return (
    <SectionFrame section={section} errorBox={errorBox} error={error} sectionRef={sectionRef}>
      {label}
      <Selection
        {...GRID}
        options={options}
        selectedOptions={selected}
        readonly={isReadMode}
        onChange={handleChange}
        onPressReadonly={onPressReadonly}
      />
    </SectionFrame>
  );
}

/**
 * The statics list reduced to value and text. The store replaces a list whole when the statics
 * arrive, so the copy is made again only then and the grid keeps its press handlers meanwhile.
 */
function useOptions<Key extends keyof HandoverStaticsLists>(key: Key) {
  const {staticsStore} = useGlobalStores();
  // Read during render, so MobX tracks it for the component that calls this hook. That component
  // has to be wrapped in observer, or it would not redraw when the statics arrive.
  const list = staticsStore.handoverStatics[key];
  // The cast links the values to the key's enum for the compiler only; nothing compares the
  // server's values with it at run time.
  return useMemo(
    () =>
      list.map(({value, text}) => ({value, text})) as {
        value: HandoverStaticsLists[Key];
        text: string;
      }[],
    [list],
  );
}

/**
 * Maps each statics list to the type of its values. useOptions indexes the store with these keys,
 * so they must match the names in handoverStatics.
 */
type HandoverStaticsLists = {
  applymentHandoverFromType: ApplymentHandoverFromType;
  handoverPrescriptionHygiene: HandoverPrescriptionHygiene;
  handoverPrescriptionEat: HandoverPrescriptionEat;
  handoverPrescriptionBathroom: HandoverPrescriptionBathroom;
  handoverPrescriptionActivity: HandoverPrescriptionActivity;
  applymentHandoverBedsoreType: ApplymentHandoverBedsoreType;
  applymentTakerEquipmentType: ApplymentTakerEquipmentType;
};

type Props<Value> = HandoverSectionProps<Value>;

/** A single choice over one statics list of the server's values. */
const serverChoice = <Key extends keyof HandoverStaticsLists>(
  key: Key,
  section: ApplymentHandoverSection,
  label?: string,
  tall = false,
) =>
  observer(function ServerChoiceSection(props: Props<HandoverStaticsLists[Key] | null>) {
    const options = useOptions(key);
    return (
      <SingleChoice {...props} section={section} label={label} options={options} tall={tall} />
    );
  });

/**
 * This and the sections below are made once, when the module loads. Calling a factory during a
 * render would give React a new component type each time and remount the section.
 */
export const From = serverChoice('applymentHandoverFromType', ApplymentHandoverSection.FROM);
export const Hygiene = serverChoice(
  'handoverPrescriptionHygiene',
  ApplymentHandoverSection.PRESCRIPTION_HYGIENE,
  '개인위생관리',
);
export const Eat = serverChoice(
  'handoverPrescriptionEat',
  ApplymentHandoverSection.PRESCRIPTION_EAT,
  '식사',
);
export const Bathroom = serverChoice(
  'handoverPrescriptionBathroom',
  ApplymentHandoverSection.PRESCRIPTION_BATHROOM,
  '화장실 이용',
);
/**
 * The last argument sets tall, which gives this grid the 'lg' option height instead of 'md'.
 */
export const Activity = serverChoice(
  'handoverPrescriptionActivity',
  ApplymentHandoverSection.PRESCRIPTION_ACTIVITY,
  '이동 및 활동',
  true,
);

/**
 * Uses memo where serverChoice uses observer: the options are constant and no store is read, so
 * props alone decide a redraw. Callbacks that keep their identity let the memo skip it.
 */
const yesNo = (section: ApplymentHandoverSection, label?: string) =>
  memo(function YesNoSection(props: Props<boolean | null>) {
    return <YesNo {...props} section={section} label={label} />;
  });

export const Disease = yesNo(ApplymentHandoverSection.PRESCRIPTION_IS_DISEASE, '전염성 질환');
export const Isolation = yesNo(
  ApplymentHandoverSection.PRESCRIPTION_IS_ISOLATION,
  '폐쇄 및 격리병동',
);
export const Delirium = yesNo(ApplymentHandoverSection.PRESCRIPTION_IS_DELIRIUM, '섬망');
export const Dementia = yesNo(ApplymentHandoverSection.PRESCRIPTION_IS_DEMENTIA, '치매');
export const Stoma = yesNo(ApplymentHandoverSection.PRESCRIPTION_IS_STOMA, '장루');
/**
 * Has no label, so SingleChoice leaves the SectionLabel out.
 */
export const Bedsore = yesNo(ApplymentHandoverSection.BEDSORE);

/**
 * Always framed by an ErrorBox, because a "yes" to the bedsore question makes this section subject
 * to a rule.
 */
export const BedsoreParts = observer(function BedsorePartsSection(
  props: Props<HandoverOptionItem<ApplymentHandoverBedsoreType>[]>,
) {
  const options = useOptions('applymentHandoverBedsoreType');
  return (
    <MultiChoice
      {...props}
      section={ApplymentHandoverSection.BEDSORE_PART}
      options={options}
      errorBox
      label={<TwoPartLabel first="욕창이 있는 신체부위" rest="를 모두 선택해주세요" />}
    />
  );
});

/**
 * Equipment has no entry in HANDOVER_RULES, so it is drawn without an ErrorBox and SectionFrame
 * shows no tint even if error is set.
 */
export const TakerEquipments = observer(function TakerEquipmentsSection(
  props: Props<HandoverOptionItem<ApplymentTakerEquipmentType>[]>,
) {
  const options = useOptions('applymentTakerEquipmentType');
  return (
    <MultiChoice
      {...props}
      section={ApplymentHandoverSection.TAKER_EQUIPMENT}
      options={options}
      errorBox={false}
    />
  );
});
