import React from 'react';
import {Box, Typography} from '../../../ui';

/** A form question: its title above the control. */
export function FormField({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <Box gap="xs">
      <Typography variant="subtitle2">{title}</Typography>
      {children}
    </Box>
  );
}
