import React from 'react';
import {Box, Chip, Typography} from '../../ui';

export type VaccineCardProps = {
  vaccineTypeText: string;
  vaccinationDate?: string | null;
  vaccineInoculateDegreeTypeText: string;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy.MM.dd" of an ISO date-time on the phone's clock; empty for no or an unreadable date. */
export function vaccinationDateText(value: string | null | undefined): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

/** One vaccination: the vaccine and its date, and which dose it was. */
export function VaccineCard({
  vaccineTypeText,
  vaccinationDate,
  vaccineInoculateDegreeTypeText,
}: VaccineCardProps) {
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
      testID="vaccine-card">
      <Box flex={1} gap="xxs">
        <Typography variant="body4">{vaccineTypeText}</Typography>
        <Typography variant="caption4" color="fontSecondary">
          {vaccinationDateText(vaccinationDate)}
        </Typography>
      </Box>
      <Chip variant="twotone" color="fontSecondary">
        {vaccineInoculateDegreeTypeText}
      </Chip>
    </Box>
  );
}
