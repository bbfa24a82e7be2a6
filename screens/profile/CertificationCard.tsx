import React from 'react';
import {Box, Icon, Typography} from '../../ui';
import {RecordCard} from './RecordCard';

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
    <RecordCard title={name} detail={`${issuer}, ${issuerDateText}`} testID="certification-card">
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
    </RecordCard>
  );
}
