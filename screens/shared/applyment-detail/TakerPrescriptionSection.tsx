/*
 * Lists the particulars as rows, with the label as content and both possible answers beside it.
 * Both words are drawn in every row; `value` goes to one and its negation to the other, so exactly
 * one is checked and coloured.
 */
import React from 'react';
import {Box, Container, Divider, Icon, ListItem, Typography} from '../../../ui';
import type {Prescription} from './types';

export type TakerPrescriptionSectionProps = {
  allPrescriptions: readonly Prescription[];
};

/** One of the two answers: the one given is checked and in the brand colour. */
function Answer({text, chosen}: {text: string; chosen: boolean}) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xxs">
      {chosen ? <Icon name="check" size="md" color="primary" testID="answer-check" /> : null}
      <Typography variant="body2" color={chosen ? 'primary' : 'fontSecondary'}>
        {text}
      </Typography>
    </Box>
  );
}

/** The patient's particulars, each answered yes or no. */
export function TakerPrescriptionSection({allPrescriptions}: TakerPrescriptionSectionProps) {
  // `type` is the React key and has to be unique within the list. The divider stands before each
  // row except the first, so three rows get two dividers.
  return (
    <Container>
      {allPrescriptions.map((prescription, index) => (
        <Box key={prescription.type}>
          {index > 0 ? <Divider /> : null}
          <ListItem
            size="md"
            px="none"
            affix={
              <Box flexDirection="row" gap="sm">
                <Answer text="예" chosen={prescription.value} />
                <Answer text="아니오" chosen={!prescription.value} />
              </Box>
            }>
            {prescription.typeText}
          </ListItem>
        </Box>
      ))}
    </Container>
  );
}
