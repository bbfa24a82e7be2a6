import React from 'react';
import {Box, Icon, Typography} from '../../ui';

export type CertificationCardProps = {
  name: string;
  issuer: string;
  issuerDateText: string;
  /** Given for a certificate on hold: the caregiver sends it again. */
  onPressHold?: () => void;
};

/** One certificate: name, issuer and date, and a retry control while it is on hold. */
export function CertificationCard({
  name,
  issuer,
  issuerDateText,
  onPressHold,
}: CertificationCardProps) {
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
      testID="certification-card">
      <Box flex={1} gap="xxs">
        <Typography variant="body4">{name}</Typography>
        <Typography variant="caption4" color="fontSecondary">
          {`${issuer}, ${issuerDateText}`}
        </Typography>
      </Box>
      {onPressHold ? (
        <Box
          flexDirection="row"
          alignItems="center"
          gap="xxs"
          onPress={onPressHold}
          accessibilityRole="button"
          accessibilityLabel={`${name} 다시하기`}>
          <Icon name="alert" color="warning" size="sm" />
          <Typography variant="body4">다시하기</Typography>
          <Icon name="chevron-right" size="sm" />
        </Box>
      ) : null}
    </Box>
  );
}
