/*
 * Draws the head of a job's detail: the job number, one line with the patient's name, age and sex,
 * then the weight text. Missing patient values become empty text. The two contact buttons come as
 * a pair, so a caller that passes just one of the two handlers gets neither.
 */
import React from 'react';
import {Box, Button, Container, Typography} from '../../../ui';
import {JobNumberTypography} from '../job-card/JobNumber';

export type TakerInfo = {
  /** The patient's name, when the answer carries it. */
  name?: string | null;
  age?: number | null;
  sexValue?: string | null;
  weightText?: string | null;
};

export type ApplymentSummarySectionProps = {
  jobId: string;
  takerInfo: TakerInfo;
  /** With `onPressGuardian`, shows the two contact buttons. */
  onPressInquire?: () => void;
  onPressGuardian?: () => void;
};

/** The job number and who the patient is. */
export function ApplymentSummarySection({
  jobId,
  takerInfo,
  onPressInquire,
  onPressGuardian,
}: ApplymentSummarySectionProps) {
  const {name, age, sexValue, weightText} = takerInfo;
  // An empty name drops its suffix and comma too: age 82 with sexValue "여" and no name reads "82세,
  // 여".
  return (
    <Container py="sm" gap="xxs">
      <JobNumberTypography id={jobId} variant="body1" />
      <Typography variant="body1">
        {name ? `${name} 어르신, ` : ''}
        {`${age ?? ''}세, ${sexValue ?? ''}`}
      </Typography>
      <Typography variant="body1">{weightText ?? ''}</Typography>
      {onPressInquire && onPressGuardian ? (
        <Box flexDirection="row" gap="xs" pt="xs">
          <Button flex={1} size="sm" variant="outline" onPress={onPressInquire}>
            퀜로에 문의
          </Button>
          <Button flex={1} size="sm" variant="outline" onPress={onPressGuardian}>
            보호자 연락
          </Button>
        </Box>
      ) : null}
    </Container>
  );
}
