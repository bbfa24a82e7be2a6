/*
 * Decides from the education info which of two buttons to offer, then draws them. interviewButtons
 * holds the decision as plain data, and the component turns each entry's key into the matching
 * callback.
 */
import React from 'react';
import {
  EducationApplicableStatus,
  EducationScheduleType,
  type GetSkyleapDataQuery,
} from '../../api/generated';
import {Box, Button} from '../../ui';

/**
 * Derived from the query's result type, so it follows the fields the query selects.
 */
type EducationInfo = GetSkyleapDataQuery['getSkyleapData']['educationInfo'];

export type InterviewButtonsProps = {
  educationInfo: EducationInfo;
  onPressApply: (applicableStatus: EducationApplicableStatus) => void;
  onPressApplied: (applicantId: string) => void;
};

/**
 * IMPOSSIBLE has no entry because its button is skipped before the lookup.
 */
const APPLY_KIND: Partial<Record<EducationApplicableStatus, string>> = {
  [EducationApplicableStatus.INTERVIEW]: '인터뷰',
  [EducationApplicableStatus.TRAINING]: '설명회',
};

/**
 * A full Record: a new schedule type fails type checking until it has a word here. Both interview
 * types share one.
 */
const APPLIED_KIND: Record<EducationScheduleType, string> = {
  [EducationScheduleType.TRAINING]: '설명회',
  [EducationScheduleType.INTERVIEW]: '인터뷰',
  [EducationScheduleType.CURRICULUM_INTERVIEW]: '인터뷰',
};

/** The two ways on from the programme: apply for a session, and see the one applied for. */
export function interviewButtons({
  applicableStatus,
  educationApplicantId,
  educationScheduleType,
}: EducationInfo): {key: 'apply' | 'applied'; text: string}[] {
  // The two conditions are independent, so the result holds zero, one or two buttons, with apply
  // first. Status INTERVIEW and no applicant id gives one: "인터뷰 참석하고 급여 높이기 💵".
  const buttons: {key: 'apply' | 'applied'; text: string}[] = [];
  if (applicableStatus !== EducationApplicableStatus.IMPOSSIBLE) {
    buttons.push({
      key: 'apply',
      text: `${APPLY_KIND[applicableStatus] ?? ''} 참석하고 급여 높이기 💵`,
    });
  }
  // Both fields are needed: the id is what the press passes on, and the type picks the word. An
  // "applied" button therefore implies an id, so String() in the press handler never receives
  // null.
  if (educationApplicantId && educationScheduleType) {
    buttons.push({key: 'applied', text: `신청한 ${APPLIED_KIND[educationScheduleType]} 보기`});
  }
  return buttons;
}

/** The interview buttons under the step list, on a raised box; nothing when there are none. */
export function InterviewButtons({
  educationInfo,
  onPressApply,
  onPressApplied,
}: InterviewButtonsProps) {
  const buttons = interviewButtons(educationInfo);
  // Returning before the Box keeps an empty padded, shadowed strip off the screen.
  if (buttons.length === 0) return null;
  return (
    <Box variant="shadow" backgroundColor="bgPrimary" px="sm" py="xs" gap="xs">
      {buttons.map(({key, text}) => (
        <Button
          key={key}
          size="sm"
          color="primary"
          onPress={() =>
            key === 'apply'
              ? onPressApply(educationInfo.applicableStatus)
              : onPressApplied(String(educationInfo.educationApplicantId))
          }>
          {text}
        </Button>
      ))}
    </Box>
  );
}
