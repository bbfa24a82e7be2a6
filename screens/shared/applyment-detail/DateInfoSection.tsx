import React from 'react';
import {Box, Container, InfoBox, Typography} from '../../../ui';
import {DatePicker} from '../calendar';
import {formatHours} from '../formatHours';

/** A round-the-clock job lists the day it ends as well, which is no day of care. */
const ROUND_THE_CLOCK = 1440;

export type DateInfoSectionProps = {
  startDate: Date;
  startDateText: string;
  endDateText: string;
  startTimeText: string;
  minute: number;
  scheduleDates: Date[];
  covidTestText?: string | null;
  isExtensionPotential?: boolean | null;
};

/** Number of care days of a job with these work days. */
function careDayCount(scheduleDates: readonly unknown[], minute: number): number {
  return minute === ROUND_THE_CLOCK ? scheduleDates.length - 1 : scheduleDates.length;
}

/** A value of the period lines: its texts in the brand colour on a light tint. */
function Value({texts}: {texts: string[]}) {
  return (
    <Box flexDirection="row" backgroundColor="r000" px="size1" testID="date-info-value">
      {texts.map((text, index) => (
        <Typography key={index} variant="body2" color="primary">
          {text}
        </Typography>
      ))}
    </Box>
  );
}

function Word({children}: {children: string}) {
  return <Typography variant="body2">{children}</Typography>;
}

function Line({children}: {children: React.ReactNode}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap="xxs">
      {children}
    </Box>
  );
}

/** When the care runs: notices, period, daily hours and a calendar of the work days. */
export function DateInfoSection({
  startDate,
  startDateText,
  endDateText,
  startTimeText,
  minute,
  scheduleDates,
  covidTestText,
  isExtensionPotential = false,
}: DateInfoSectionProps) {
  const hasEnd = endDateText !== '';
  return (
    <Container py="sm" gap="sm">
      {isExtensionPotential || covidTestText ? (
        <Box gap="xs">
          {isExtensionPotential ? (
            <InfoBox size="sm" state="success">
              연장 가능성 있음
            </InfoBox>
          ) : null}
          {covidTestText ? (
            <InfoBox size="sm" state="success">
              {`코로나 검사 여부 - ${covidTestText}`}
            </InfoBox>
          ) : null}
        </Box>
      ) : null}
      <Box gap="xs">
        <Line>
          <Value texts={[startDateText]} />
          {hasEnd ? <Word>부터</Word> : null}
          {hasEnd ? <Value texts={[endDateText]} /> : null}
          {hasEnd ? <Word>까지</Word> : null}
          <Word>,</Word>
          <Value texts={[String(careDayCount(scheduleDates, minute)), '일간']} />
        </Line>
        <Line>
          <Value texts={[startTimeText]} />
          <Word>시작,</Word>
          <Value texts={[formatHours(minute), '시간']} />
        </Line>
      </Box>
      <DatePicker initDate={startDate} showTodayInNextMonth={false} value={scheduleDates} />
    </Container>
  );
}
