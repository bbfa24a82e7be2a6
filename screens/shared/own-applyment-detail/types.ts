import type {ApplymentDetailRecord} from '../applyment-detail';

/**
 * A job of the caregiver's own, current or past: the open-job record with the patient's name and
 * full addresses in place of the short ones, the settlement days and the guardian's number.
 */
export type OwnApplymentRecord = Omit<
  ApplymentDetailRecord,
  'applymentTaker' | 'requestExtensionInfo'
> & {
  applymentTaker: Omit<
    ApplymentDetailRecord['applymentTaker'],
    'shortJibunAddress' | 'shortRoadAddress'
  > & {
    name?: string | null;
    jibunAddress?: string | null;
    roadAddress?: string | null;
    addressDetail?: string | null;
  };
  /** One text per settlement day, in order. */
  settlementDates: readonly string[];
  /** The guardian's phone number. */
  secondaryContactNumber?: string | null;
};
