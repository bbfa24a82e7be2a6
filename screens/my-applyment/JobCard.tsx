/*
 * Draws the summary card of one job and chooses between its start and finish buttons. The choice
 * also picks the date to count down to, and the countdown calls the chosen renderer with its
 * current values, from which the button works out whether it is open. Presses on an open button go
 * to the parent's handlers, while blocked ones end in an alert here.
 */
import React, {memo, useCallback} from 'react';
import {inquireQuenlo, openTel} from '../../app/utils';
import {showAlert} from '../../platform/alert';
import {Box, Button, Typography} from '../../ui';
import {Countdown} from '../shared/countdown/Countdown';
import type {CountdownValues} from '../shared/countdown/countdownValues';
import {JobNumberTypography} from '../shared/job-card/JobNumber';
import {guardianTelAddress} from '../shared/own-applyment-detail/ApplymentDetail';
import {JobStartEndErrorMap} from '../shared/work-documents/workDocuments';
import {JobFinishButton, JobStartButton, type JobActionReason} from './JobActionButtons';

export type JobCardProps = {
  id: string;
  name: string | number | null;
  age: string | number | null;
  sexValue: string | number | null;
  /**
   * Either date may be null; if the one being counted to is missing, the card has no countdown and
   * no action button.
   */
  startDate: Date | null;
  endDate: Date | null;
  isFirstSchedule: boolean;
  isLastSchedule: boolean;
  diaryWritten: boolean;
  isMyJobReady: boolean;
  secondaryContactNumber: string;
  loading?: boolean;
  onPressDetail: () => void;
  onPressStart: () => void;
  onPressEnd: () => void;
};

/**
 * A null reason shows nothing, which is how a blocked button without an explanation stays silent.
 */
const alertReason = (reason: JobActionReason | null) => {
  if (reason) showAlert('', JobStartEndErrorMap[reason], [{text: '확인'}]);
};

/**
 * The upper part of a job's page: the job and its patient, the one action button of the
 * current work day, and the ways to ask for help. Only the action button redraws on the clock.
 */
export const JobCard = memo(function JobCardView({
  id,
  name,
  age,
  sexValue,
  startDate,
  endDate,
  isFirstSchedule,
  isLastSchedule,
  diaryWritten,
  isMyJobReady,
  secondaryContactNumber,
  loading = false,
  onPressDetail,
  onPressStart,
  onPressEnd,
}: JobCardProps) {
  // On a one-day job both schedule flags are true, and isMyJobReady decides: start while it is
  // set, finish once it is cleared.
  const starts = isFirstSchedule && isMyJobReady;
  // Memoised so that the countdown gets the same renderer until something the button depends on
  // changes. A new prop for the button must join the dependency list, or the button keeps an old
  // value.
  const renderStart = useCallback(
    (values: CountdownValues) => (
      <JobStartButton
        countdownProps={values}
        isFirstSchedule={isFirstSchedule}
        isMyJobReady={isMyJobReady}
        loading={loading}
        onPress={onPressStart}
        onPressDisable={alertReason}
      />
    ),
    [isFirstSchedule, isMyJobReady, loading, onPressStart],
  );
  const renderFinish = useCallback(
    (values: CountdownValues) => (
      <JobFinishButton
        countdownProps={values}
        isLastSchedule={isLastSchedule}
        diaryWritten={diaryWritten}
        loading={loading}
        onPress={onPressEnd}
        onPressDisable={alertReason}
      />
    ),
    [diaryWritten, isLastSchedule, loading, onPressEnd],
  );
  // Must follow the same flag as the renderer below, or a button would be judged against the wrong
  // end of the day. A middle day counts to endDate and shows a finish button that its rule keeps
  // disabled.
  const target = starts ? startDate : endDate;

  return (
    <Box variant="outlined" borderRadius="sm" p="md" gap="md" testID="my-job-card">
      <Box
        gap="xxs"
        onPress={onPressDetail}
        activeOpacity={0.7}
        accessibilityHint="업무 상세를 엽니다"
        testID="my-job-card-detail">
        <JobNumberTypography id={id} variant="body3" />
        <Typography variant="subtitle1">
          {`${name ?? ''} 어르신 (${age ?? ''}세, ${sexValue ?? ''})`}
        </Typography>
      </Box>
      {target ? <Countdown date={target} renderer={starts ? renderStart : renderFinish} /> : null}
      <Box flexDirection="row" gap="sm">
        <Button flex={1} size="sm" variant="outline" onPress={inquireQuenlo}>
          퀜로에 문의
        </Button>
        <Button
          flex={1}
          size="sm"
          variant="outline"
          onPress={() => openTel(guardianTelAddress(secondaryContactNumber))}>
          보호자 연락
        </Button>
      </Box>
    </Box>
  );
});
