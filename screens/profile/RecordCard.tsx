import React from 'react';
import {Box, Typography} from '../../ui';

export type RecordCardProps = {
  title: string;
  detail: string;
  testID?: string;
  /** The right end of the row. */
  children?: React.ReactNode;
};

/** A record of the profile: an outlined row with its title over its detail on the left. */
export function RecordCard({title, detail, testID, children}: RecordCardProps) {
  return (
    <Box
      variant="outlined"
      borderColor="borderSecondary"
      borderRadius="sm"
      p="sm"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="xs"
      testID={testID}>
      <Box flex={1} gap="xxs">
        <Typography variant="body4">{title}</Typography>
        <Typography variant="caption4" color="fontSecondary">
          {detail}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}
