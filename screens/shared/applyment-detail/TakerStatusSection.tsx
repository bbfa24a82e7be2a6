/*
 * Shows three fixed rows of label and value, then the triage answers in a grid of two columns. A
 * row stays in place when its value is missing, so the layout above the grid is the same for every
 * patient.
 */
import React from 'react';
import {Box, Container, Divider, InfoGrid, ListItem, Typography} from '../../../ui';
import {Grid} from '../../../ui/app-wide/Grid';
import type {TriageAnswer} from './types';

export type TakerStatusSectionProps = {
  diseaseRemark?: string | null;
  ltiGradeText?: string | null;
  serviceNameText?: string | null;
  triageAnswer: readonly TriageAnswer[];
};

function StatusRow({label, value}: {label: string; value: string}) {
  return (
    <Box>
      <ListItem
        size="md"
        px="none"
        affix={
          <Typography variant="body1" color="primary">
            {value}
          </Typography>
        }>
        {label}
      </ListItem>
      <Divider />
    </Box>
  );
}

/**
 * Defined outside the component, so the grid receives the same function on every render.
 */
const renderTriage = (answer: TriageAnswer) => (
  <InfoGrid color="primary" label={answer.titleShort}>
    {answer.optionText}
  </InfoGrid>
);

/** The patient's diagnosis, care grade, main care and how they manage daily life. */
export function TakerStatusSection({
  diseaseRemark,
  ltiGradeText,
  serviceNameText,
  triageAnswer,
}: TakerStatusSectionProps) {
  // `??` leaves the first two rows blank on null or undefined, while `||` gives the main care a
  // dash for an empty string as well.
  return (
    <Container pb="sm" gap="sm">
      <Box>
        <StatusRow label="진단명" value={diseaseRemark ?? ''} />
        <StatusRow label="장기요양등급" value={ltiGradeText ?? ''} />
        <StatusRow label="중점돌봄" value={serviceNameText || '-'} />
      </Box>
      <Grid items={triageAnswer} renderItem={renderTriage} colSize={2} gap="xs" />
    </Container>
  );
}
