import React from 'react';
import {Box, Icon} from '../../../ui';

export type WarningBannerProps = {
  /** Finished text elements: the banner sets no text style of its own. */
  children?: React.ReactNode;
};

/** A pale-yellow strip with a warning mark before the caller's content. */
export function WarningBanner({children}: WarningBannerProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      p="sm"
      backgroundColor="y000"
      testID="warning-banner">
      <Icon name="alert" color="warning" size="md" />
      <Box flex={1}>{children}</Box>
    </Box>
  );
}
