import React from 'react';
import {Box, Typography} from '../../../ui';

/** The title of a form's question, with a grey note beside it when there is one. */
export function QuestionTitle({children, note}: {children: string; note?: string}) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xxs">
      <Typography variant="subtitle2">{children}</Typography>
      {note ? (
        <Typography variant="caption2" color="fontSecondary">
          {note}
        </Typography>
      ) : null}
    </Box>
  );
}
