// The seventeen sections of the handover form, one per answer.
export {
  Activity,
  Bathroom,
  Bedsore,
  BedsoreParts,
  Delirium,
  Dementia,
  Disease,
  Eat,
  From,
  Hygiene,
  Isolation,
  Stoma,
  TakerEquipments,
} from './ChoiceSections';
export {BedsoreEtcPart, Etc, FromText, TakerEtcEquipment} from './TextSections';
export {booleanOptions, handoverScrollPositions} from './sectionProps';
export type {HandoverSectionProps, SectionRef} from './sectionProps';
