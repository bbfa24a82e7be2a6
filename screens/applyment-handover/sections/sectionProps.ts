import type {LayoutChangeEvent} from 'react-native';
import {ApplymentHandoverSection} from '../../shared/work-documents/workDocuments';

/** What every handover section is given; each takes those it needs. */
export type HandoverSectionProps<Value> = {
  data: Value;
  isReadMode: boolean;
  /** Tint the section: it holds the error the screen reports. */
  error?: boolean;
  onChange: (value: Value) => void;
  onLayout?: (section: ApplymentHandoverSection, event: LayoutChangeEvent) => void;
  /** A tap on an option card or a text field in read mode. */
  onPressReadonly?: () => void;
};

/** The options of every yes/no question. */
export const booleanOptions: readonly {value: boolean; text: string}[] = [
  {value: true, text: '예'},
  {value: false, text: '아니오'},
];

/** The sections that can hold the reported error, each at 0 until it has been laid out. */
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
