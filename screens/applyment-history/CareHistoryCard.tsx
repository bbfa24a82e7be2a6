/*
 * Draws one past job as a pressable card with a number and status line above three labelled rows.
 * The card receives plain values, turns the dates and day count into one period text, and puts a
 * fixed placeholder where the name or the address is missing. A press hands the id back to the
 * parent, which decides what to open.
 */
import dayjs from 'dayjs';
import React, {memo} from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {Container, Text, colors, unit} from '../../lib/src';
import {JobNumber} from '../shared/job-card/JobNumber';
import {Badge} from './Badge';

export type CareHistoryCardProps = {
  id: string;
  statusText: string;
  startDate: string;
  endDate: string;
  serviceDays: number;
  takerName?: string | null;
  address?: string | null;
  /** Given the job's id. */
  onPress?: (id: string) => void;
  /**
   * Swaps the bordered white look for a borderless grey one; the list sets it on odd indexes, so
   * the first card is plain and the second grey.
   */
  grayMode?: boolean;
};

const NO_INFO = '(정보 없음)';

/** Two dates as "yy.MM.dd ~ yy.MM.dd" in the phone's time zone, then the days worked. */
export function historyPeriodText(startDate: string, endDate: string, serviceDays: number) {
  // The day depends on the phone: "2024-01-31T15:30:00Z" gives 24.02.01 at UTC+9 but 24.01.31 at
  // UTC.
  const day = (iso: string) => dayjs(iso).format('YY.MM.DD');
  return `${day(startDate)} ~ ${day(endDate)}, 총 ${serviceDays}일`;
}

/**
 * flexShrink lets a long value, such as an address, wrap within the row; React Native's default of
 * 0 would let it run past the edge.
 */
function Row({label, value}: {label: string; value: string}) {
  return (
    <CareHistoryCard__Content>
      <Text type="label1">{label}</Text>
      <Text
        color={colors.grayscale.light7}
        align="right"
        style={{flexShrink: 1, marginLeft: unit.spacing.md}}>
        {value}
      </Text>
    </CareHistoryCard__Content>
  );
}

/** One past job of the history: number, status, period, patient and place. */
export const CareHistoryCard = memo(function CareHistoryCardView({
  id,
  statusText,
  startDate,
  endDate,
  serviceDays,
  takerName,
  address,
  onPress,
  grayMode = false,
}: CareHistoryCardProps) {
  // A missing address and one of blanks both end up as '', so the row below must use || to reach
  // the placeholder; ?? would let the empty text through. The name is tested for truthiness
  // without trimming, so null and '' give the placeholder too.
  const place = address?.trim() ?? '';
  return (
    <CareHistoryCard__Root
      accessibilityRole="button"
      testID="care-history-card"
      activeOpacity={0.8}
      onPress={() => onPress?.(id)}
      style={
        grayMode
          ? {borderWidth: 0, backgroundColor: colors.grayscale.gr1}
          : {
              borderWidth: 1,
              borderColor: colors.grayscale.gr3,
              backgroundColor: colors.grayscale.gr0,
            }
      }>
      <Container>
        <CareHistoryCard__Title>
          <JobNumber
            id={id}
            type="label1"
            color={colors.grayscale.light8}
            idColor={colors.brand.primary}
          />
          <Badge outlined>{statusText}</Badge>
        </CareHistoryCard__Title>
        <Row label="기간" value={historyPeriodText(startDate, endDate, serviceDays)} />
        <Row label="성함" value={takerName ? `${takerName} 어르신` : NO_INFO} />
        <Row label="장소" value={place || NO_INFO} />
      </Container>
    </CareHistoryCard__Root>
  );
});

const CareHistoryCard__Root = styled(TouchableOpacity)`
  border-radius: 10px;
`;

const CareHistoryCard__Title = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: ${unit.spacing.md}px 0;
`;

const CareHistoryCard__Content = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${unit.spacing.sm}px;
`;
