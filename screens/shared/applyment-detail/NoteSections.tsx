import React from 'react';
import {Container, Typography} from '../../../ui';

/** The guardian's request. */
export function RequirementSection({note}: {note: string}) {
  return (
    <Container py="sm">
      <Typography variant="body2">{note}</Typography>
    </Container>
  );
}

/** What the caregiver must keep in mind. */
export function CheckMemoSection({checkMemo}: {checkMemo: string}) {
  return (
    <Container py="sm">
      <Typography variant="body2" color="primary">
        {checkMemo}
      </Typography>
    </Container>
  );
}
