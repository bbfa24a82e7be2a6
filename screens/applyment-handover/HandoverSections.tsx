/*
 * Draws the handover questions in one column and hands each section its value, its setter, the
 * lock and the error flag. It keeps no answers itself: values are read from the observed
 * `formData`, and a change goes through a cached setter to the caller's `onChange`, which updates
 * the model and so redraws what depends on it. Some sections come and go with the answers or the
 * mode. Views announce themselves through `sectionRef`, so that the caller can scroll to them.
 */
import {observer} from 'mobx-react-lite';
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {SectionTitle} from '../../ui/app-wide/SectionTitle';
import {ApplymentHandoverSection} from '../shared/work-documents/workDocuments';
import type {ApplymentHandoverFormData} from './ApplymentHandoverFormData';
import {QUESTION_TITLES} from './handoverTexts';
import {
  Activity,
  Bathroom,
  Bedsore,
  BedsoreEtcPart,
  BedsoreParts,
  Delirium,
  Dementia,
  Disease,
  Eat,
  Etc,
  From,
  FromText,
  Hygiene,
  Isolation,
  Stoma,
  TakerEquipments,
  TakerEtcEquipment,
  type SectionRef,
} from './sections';

/** Sets one answer of the model. */
export type HandoverChange = <Name extends keyof ApplymentHandoverFormData & string>(
  name: Name,
  value: ApplymentHandoverFormData[Name],
) => void;

export type HandoverSectionsProps = {
  formData: ApplymentHandoverFormData;
  /**
   * Locks the sections and also lets question 2 be left out.
   */
  isReadMode: boolean;
  /** The section of the reported error, tinted while the user asked for it. */
  errorSection: ApplymentHandoverSection | null;
  /**
   * Should keep its identity between renders: a new function discards the cached setters, and the
   * sections then get new props.
   */
  onChange: HandoverChange;
  /**
   * Called with the view when a section mounts and with null when it goes away.
   */
  sectionRef: SectionRef;
  onPressReadonly: () => void;
};

/** The five questions of the handover form with their answer sections, top to bottom. */
export const HandoverSections = observer(function HandoverSectionsView({
  formData,
  isReadMode,
  errorSection,
  onChange,
  sectionRef,
  onPressReadonly,
}: HandoverSectionsProps) {
  // The caller passes the first error at all times, even before a submit was tried. It is shown
  // after a blocked tap sets `isErrorSubmit`, and the next change hides it again.
  const shown = formData.isErrorSubmit ? errorSection : null;
  // At most one section gets `error: true`. With `shown` at PRESCRIPTION_EAT, `Eat` is tinted and
  // the others get false; with null none is. The object is new on each call but is spread into
  // props, so what a section receives are the single values.
  const common = (section: ApplymentHandoverSection) => ({
    isReadMode,
    error: shown === section,
    onPressReadonly,
  });
  // One setter per field while `onChange` stays, so an answer redraws only its own section.
  const set = useMemo(() => {
    // Holds setters for fields of different types, hence the `never` parameter; the cast on return
    // gives each one its own value type back.
    const setters = new Map<string, (value: never) => void>();
    // The first call for a name creates its setter and later calls return the same function. Two
    // renders that ask for `set('eat')` get one function, so `Eat` sees no changed prop. A setter
    // is bound to its `onChange`, which is why the whole map is renewed when that changes.
    return <Name extends keyof ApplymentHandoverFormData & string>(name: Name) => {
      let setter = setters.get(name);
      if (!setter) {
        setter = (value: ApplymentHandoverFormData[Name]) => onChange(name, value);
        setters.set(name, setter);
      }
      return setter as (value: ApplymentHandoverFormData[Name]) => void;
    };
  }, [onChange]);
  // The first two questions are reached at their titles.
  const titleRefs = useMemo(
    () => ({
      // These are kept because React calls a new ref function again on each render, first the old
      // one with null and then the new one with the view.
      from: (view: View | null) => sectionRef(ApplymentHandoverSection.FROM, view),
      bedsore: (view: View | null) => sectionRef(ApplymentHandoverSection.BEDSORE, view),
    }),
    [sectionRef],
  );
  const S = ApplymentHandoverSection;
  // When writing, the question is there whatever the model holds. When reading a handover without
  // these answers it is dropped, and the other titles keep their numbers.
  const showPrescription = !isReadMode || formData.hasPrescription;

  // The order here is what the user sees and should match the order in which errors are reported,
  // so that the topmost open question is named first. `collapsable={false}` keeps Android from
  // flattening the title views away, which would leave nothing to measure. `bedsore === true`
  // treats an unanswered question like a "no": the parts stay hidden in both cases. A section that
  // is hidden also unmounts, so its ref reports null and a scroll can no longer aim at it.
  return (
    <>
      <View testID="handover-title-FROM" ref={titleRefs.from} collapsable={false}>
        <SectionTitle border>{QUESTION_TITLES.from}</SectionTitle>
      </View>
      <From {...common(S.FROM)} data={formData.from} onChange={set('from')} />
      {formData.from === 'ETC' ? (
        <FromText
          {...common(S.FROM_TEXT)}
          data={formData.fromText}
          onChange={set('fromText')}
          sectionRef={sectionRef}
        />
      ) : null}
      {showPrescription ? (
        <>
          <SectionTitle border>{QUESTION_TITLES.prescription}</SectionTitle>
          <Hygiene
            {...common(S.PRESCRIPTION_HYGIENE)}
            data={formData.hygiene}
            onChange={set('hygiene')}
            sectionRef={sectionRef}
          />
          <Eat
            {...common(S.PRESCRIPTION_EAT)}
            data={formData.eat}
            onChange={set('eat')}
            sectionRef={sectionRef}
          />
          <Bathroom
            {...common(S.PRESCRIPTION_BATHROOM)}
            data={formData.bathroom}
            onChange={set('bathroom')}
            sectionRef={sectionRef}
          />
          <Activity
            {...common(S.PRESCRIPTION_ACTIVITY)}
            data={formData.activity}
            onChange={set('activity')}
            sectionRef={sectionRef}
          />
          <Disease
            {...common(S.PRESCRIPTION_IS_DISEASE)}
            data={formData.isDisease}
            onChange={set('isDisease')}
            sectionRef={sectionRef}
          />
          <Isolation
            {...common(S.PRESCRIPTION_IS_ISOLATION)}
            data={formData.isIsolation}
            onChange={set('isIsolation')}
            sectionRef={sectionRef}
          />
          <Delirium
            {...common(S.PRESCRIPTION_IS_DELIRIUM)}
            data={formData.isDelirium}
            onChange={set('isDelirium')}
            sectionRef={sectionRef}
          />
          <Dementia
            {...common(S.PRESCRIPTION_IS_DEMENTIA)}
            data={formData.isDementia}
            onChange={set('isDementia')}
            sectionRef={sectionRef}
          />
          <Stoma
            {...common(S.PRESCRIPTION_IS_STOMA)}
            data={formData.isStoma}
            onChange={set('isStoma')}
            sectionRef={sectionRef}
          />
        </>
      ) : null}
      <View testID="handover-title-BEDSORE" ref={titleRefs.bedsore} collapsable={false}>
        <SectionTitle border>{QUESTION_TITLES.bedsore}</SectionTitle>
      </View>
      <Bedsore {...common(S.BEDSORE)} data={formData.bedsore} onChange={set('bedsore')} />
      {formData.bedsore === true ? (
        <>
          <BedsoreParts
            {...common(S.BEDSORE_PART)}
            data={formData.bedsoreParts}
            onChange={set('bedsoreParts')}
            sectionRef={sectionRef}
          />
          <BedsoreEtcPart
            {...common(S.BEDSORE_ETC_PART)}
            data={formData.bedsoreEtcPart}
            onChange={set('bedsoreEtcPart')}
            sectionRef={sectionRef}
          />
        </>
      ) : null}
      <SectionTitle border>{QUESTION_TITLES.equipment}</SectionTitle>
      <TakerEquipments
        {...common(S.TAKER_EQUIPMENT)}
        data={formData.takerEquipments}
        onChange={set('takerEquipments')}
      />
      <TakerEtcEquipment
        {...common(S.TAKER_ETC_EQUIPMENT)}
        data={formData.takerEtcEquipment}
        onChange={set('takerEtcEquipment')}
      />
      <SectionTitle border>{QUESTION_TITLES.etc}</SectionTitle>
      <Etc {...common(S.ETC)} data={formData.etc} onChange={set('etc')} />
    </>
  );
});
