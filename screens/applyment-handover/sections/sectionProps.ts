import type {View} from 'react-native';
import {ApplymentHandoverSection} from '../../shared/work-documents/workDocuments';

/** Takes a section's view when it mounts and null when it goes. */
export type SectionRef = (section: ApplymentHandoverSection, view: View | null) => void;

/** What every handover section is given; each takes those it needs. */
export type HandoverSectionProps<Value> = {
  data: Value;
  isReadMode: boolean;
  /** Tint the section: it holds the error the screen reports. */
  error?: boolean;
  onChange: (value: Value) => void;
  /** Hands over the section's view, measured when the screen scrolls to it. */
  sectionRef?: SectionRef;
  /** A tap on an option card or a text field in read mode. */
  onPressReadonly?: () => void;
};

/** The options of every yes/no question. */
export const booleanOptions: readonly {value: boolean; text: string}[] = [
  {value: true, text: '예'},
  {value: false, text: '아니오'},
];

/** The sections that can hold the reported error, each scrolled to the top while not shown. */
export const handoverScrollPositions: Readonly<Partial<Record<ApplymentHandoverSection, number>>> =
  {
    [ApplymentHandoverSection.FROM]: 0,
    [ApplymentHandoverSection.FROM_TEXT]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_HYGIENE]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_EAT]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_BATHROOM]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_ACTIVITY]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_IS_DISEASE]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_IS_ISOLATION]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_IS_DELIRIUM]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_IS_DEMENTIA]: 0,
    [ApplymentHandoverSection.PRESCRIPTION_IS_STOMA]: 0,
    [ApplymentHandoverSection.BEDSORE]: 0,
    [ApplymentHandoverSection.BEDSORE_PART]: 0,
    [ApplymentHandoverSection.BEDSORE_ETC_PART]: 0,
  };
