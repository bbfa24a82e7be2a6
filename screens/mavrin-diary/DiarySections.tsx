/*
 * Binds the diary form to its section components and stacks them on the page. DiarySections hands
 * the same props to each part; a part takes its data from the form inside a MobX observer and
 * passes the remaining props on unchanged. Sections that need nothing but their data are wrapped
 * by one factory, while the meal section has its own wrapper because it also receives the form's
 * error state.
 */
import {observer} from 'mobx-react-lite';
import React, {memo} from 'react';
import type {CareDiaryForm} from './CareDiaryForm';
import type {DiarySectionProps} from './components/sectionProps';
import {EtcSection} from './etc/EtcSection';
import {FecesSection} from './feces/FecesSection';
import {HygieneSection} from './hygiene/HygieneSection';
import {IntensiveCareSection} from './intensive-care/IntensiveCareSection';
import {MealSection} from './meal/MealSection';
import {SleepSection} from './sleep/SleepSection';
import {UrinarySection} from './urinary/UrinarySection';
import {VitalSignSection} from './vital-sign/VitalSignSection';

/**
 * `data` is left out because each part fills it in from the form.
 */
type Common = Omit<DiarySectionProps<unknown>, 'data'>;
type PartProps = Common & {form: CareDiaryForm};

/**
 * One section bound to its slice. Each reads its own slice, so an answer redraws only the
 * section it belongs to.
 */
function part<Data>(
  Section: React.ComponentType<DiarySectionProps<Data>>,
  slice: (form: CareDiaryForm) => Data,
  name: string,
) {
  const Part = observer(function PartView({form, ...common}: PartProps) {
    // The slice has to be read here, during the observer's render. Read outside it, for instance
    // in `part` itself, it would not be tracked and later answers would not redraw the section.
    return <Section data={slice(form)} {...common} />;
  });
  // Without a name of their own, the parts made here would look alike in React's developer tools.
  Part.displayName = name;
  return Part;
}

/**
 * Reading the error state here ties this section's redraw to it as well: a change in what is
 * reported reaches the meal section even when no meal answer has changed.
 */
const MealPart = observer(function MealPartView({form, ...common}: PartProps) {
  return (
    <MealSection
      data={form.mealData}
      errorField={form.errorField}
      isErrorSubmit={form.isErrorSubmit}
      {...common}
    />
  );
});
const UrinaryPart = part(UrinarySection, form => form.urinaryData, 'UrinaryPart');
const FecesPart = part(FecesSection, form => form.fecesData, 'FecesPart');
const SleepPart = part(SleepSection, form => form.sleepData, 'SleepPart');
const HygienePart = part(HygieneSection, form => form.hygieneData, 'HygienePart');
const IntensiveCarePart = part(
  IntensiveCareSection,
  form => form.intensiveCareData,
  'IntensiveCarePart',
);
const VitalSignPart = part(VitalSignSection, form => form.vitialSignData, 'VitalSignPart');
const EtcPart = part(EtcSection, form => form.etcData, 'EtcPart');

/** The eight sections of the diary, in order. */
export const DiarySections = memo(function DiarySectionsView(props: PartProps) {
  // memo skips this list while the caller passes the same form and the same other props. Changes
  // inside the form still get through, because each part observes them itself.
  return (
    <>
      <MealPart {...props} />
      <UrinaryPart {...props} />
      <FecesPart {...props} />
      <SleepPart {...props} />
      <HygienePart {...props} />
      <IntensiveCarePart {...props} />
      <VitalSignPart {...props} />
      <EtcPart {...props} />
    </>
  );
});
