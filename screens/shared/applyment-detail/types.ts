/**
 * The job as every job detail reads it: the `applyment` member of the open-job, suggested-job
 * and matching detail answers. Only what the detail body draws is listed, so each of those
 * answers fits as it is.
 */
export type ApplymentDetailRecord = {
  id: string;
  applymentTaker: {
    age?: number | null;
    sexValue?: string | null;
    weightText?: string | null;
    diseaseRemark?: string | null;
    ltiGradeText?: string | null;
    covidTestText?: string | null;
    shortJibunAddress?: string | null;
    shortRoadAddress?: string | null;
    hospitalName?: string | null;
  };
  /** Only a proposal to extend a job carries the patient's name. */
  requestExtensionInfo?: {takerName?: string | null} | null;
  isExtensionPotential?: boolean | null;
  /** ISO date-time of the first work day. */
  startDate: string;
  startDateText: string;
  endDateText: string;
  startTimeText: string;
  /** Length of one work day; 1440 for round-the-clock care. */
  minute: number;
  /** ISO date-times of the work days, ascending. */
  scheduleDates: readonly string[];
  serviceNameText?: string | null;
  applymentTriageCategories: readonly {triageCategory: TriageAnswer}[];
  allPrescriptions: readonly Prescription[];
  /** The guardian's request; empty when none. */
  note: string;
  /** What the caregiver must check; empty when none. */
  checkMemo: string;
  pricePerDay: number;
};

export type TriageAnswer = {titleShort: string; optionText: string};

export type Prescription = {type: string; typeText: string; value: boolean};
