import React from 'react';
import {Chip} from '../../ui';
import {RecordCard} from './RecordCard';

export type VaccineCardProps = {
  vaccineTypeText: string;
  vaccinationDate?: string | null;
  vaccineInoculateDegreeTypeText: string;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy.MM.dd" of an ISO date-time on the phone's clock; empty for no or an unreadable date. */
function vaccinationDateText(value: string | null | undefined): string {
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
    <RecordCard
      title={vaccineTypeText}
      detail={vaccinationDateText(vaccinationDate)}
      testID="vaccine-card">
      <Chip variant="twotone" color="fontSecondary">
        {vaccineInoculateDegreeTypeText}
      </Chip>
    </RecordCard>
  );
}
