/*
 * Turns a job record into the props of the schedule, state, particulars and note sections and
 * stacks them under their titles. ISO strings become Date objects and triage entries are unwrapped
 * here, each memoized on its own field of the record. The request and the points to check appear,
 * title included, only when their text is not empty.
 */
import React, {useMemo} from 'react';
import {SectionTitle} from '../../../ui/app-wide/SectionTitle';
import {DateInfoSection} from './DateInfoSection';
import {CheckMemoSection, RequirementSection} from './NoteSections';
import {TakerPrescriptionSection} from './TakerPrescriptionSection';
import {TakerStatusSection} from './TakerStatusSection';
import type {ApplymentDetailRecord} from './types';

/** What the care sections read of a job, open or the caregiver's own. */
export type CareSectionsRecord = Pick<
  ApplymentDetailRecord,
  | 'startDate'
  | 'startDateText'
  | 'endDateText'
  | 'startTimeText'
  | 'minute'
  | 'scheduleDates'
  | 'isExtensionPotential'
  | 'serviceNameText'
  | 'applymentTriageCategories'
  | 'allPrescriptions'
  | 'note'
  | 'checkMemo'
> & {
  /**
   * Narrowed to the three fields read below, so a record whose patient lacks the address or age
   * fields still fits.
   */
  applymentTaker: Pick<
    ApplymentDetailRecord['applymentTaker'],
    'covidTestText' | 'diseaseRemark' | 'ltiGradeText'
  >;
};

/**
 * The middle of every job detail: schedule with its calendar, the patient's state and
 * particulars, then the request and the points to check where the job has them.
 */
export function CareSections({data}: {data: CareSectionsRecord}) {
  const taker = data.applymentTaker;
  // Keyed on a string, which compares by value: a reloaded record with the same start keeps the
  // same Date object.
  const startDate = useMemo(() => new Date(data.startDate), [data.startDate]);
  // Keyed on the array's identity, so a new array with equal dates builds new Date objects. The
  // order must stay ascending, since CalendarStore takes the first and last entries as the ends of
  // the range.
  const scheduleDates = useMemo(
    () => data.scheduleDates.map(date => new Date(date)),
    [data.scheduleDates],
  );
  const triageAnswer = useMemo(
    () => data.applymentTriageCategories.map(entry => entry.triageCategory),
    [data.applymentTriageCategories],
  );

  return (
    <>
      <SectionTitle>돌봄일정</SectionTitle>
      <DateInfoSection
        startDate={startDate}
        startDateText={data.startDateText}
        endDateText={data.endDateText}
        startTimeText={data.startTimeText}
        minute={data.minute}
        scheduleDates={scheduleDates}
        covidTestText={taker.covidTestText}
        isExtensionPotential={data.isExtensionPotential}
      />
      <SectionTitle>어르신 상태</SectionTitle>
      <TakerStatusSection
        diseaseRemark={taker.diseaseRemark}
        ltiGradeText={taker.ltiGradeText}
        serviceNameText={data.serviceNameText}
        triageAnswer={triageAnswer}
      />
      <SectionTitle>어르신 특이사항</SectionTitle>
      <TakerPrescriptionSection allPrescriptions={data.allPrescriptions} />
      {data.note ? (
        <>
          <SectionTitle>요청사항</SectionTitle>
          <RequirementSection note={data.note} />
        </>
      ) : null}
      {data.checkMemo ? (
        <>
          <SectionTitle>필수확인사항</SectionTitle>
          <CheckMemoSection checkMemo={data.checkMemo} />
        </>
      ) : null}
    </>
  );
}
