/*
 * Draws the banner in which the guardian asks for the day's diary, with labelled rows for the job
 * number, the elder's name and the start of the work day. The props arrive as plain strings and
 * are shown as they are, except the date, which formatRequestDate turns into Korean text. The
 * component keeps no state and does not check its props, so whether the header appears at all is
 * decided where it is rendered.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, Text, unit} from '../../lib/src';
import {WarningBanner} from '../shared/warning-banner/WarningBanner';
import {formatRequestDate} from './requestHeaderDate';

export type CareDiaryRequestHeaderProps = {
  applymentId: string;
  takerName: string;
  /** The start of the work day, an ISO date-time. */
  scheduleDate: string;
};

/**
 * Label and value are separate texts so that each has its own colour. The explicit space is needed
 * because JSX drops the line break after the label.
 */
function Line({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.line}>
      <Text type="label2" color={colors.grayscale.light7}>
        {label}{' '}
      </Text>
      <Text type="label2" color={colors.brand.primary}>
        {value}
      </Text>
    </View>
  );
}

/** The guardian's request to write the day's diary, above the sections. */
export function CareDiaryRequestHeader({
  applymentId,
  takerName,
  scheduleDate,
}: CareDiaryRequestHeaderProps) {
  // Line takes a string, so a null from formatRequestDate becomes an empty value: the row keeps
  // its label and shows no date.
  return (
    <View style={styles.root} testID="care-diary-request-header">
      <WarningBanner>
        <Text type="message">보호자님께서</Text>
        <View style={styles.line}>
          <Text type="label2" color={colors.brand.primary}>
            돌봄일지 작성
          </Text>
          <Text type="message">을 요청하셨어요!</Text>
        </View>
        <View style={styles.details}>
          <Line label="업무번호:" value={applymentId} />
          <Line label="어르신 성함:" value={takerName} />
          <Line label="업무 일시:" value={formatRequestDate(scheduleDate) ?? ''} />
        </View>
      </WarningBanner>
    </View>
  );
}

/**
 * Wrapping lets a long value move below its label instead of running out of the banner.
 */
const styles = StyleSheet.create({
  root: {padding: unit.spacing.md},
  line: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  details: {marginTop: unit.spacing.md},
});
