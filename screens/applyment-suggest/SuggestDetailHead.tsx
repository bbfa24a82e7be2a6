import React from 'react';
import {StyleSheet} from 'react-native';
import {Box, InfoBox, Typography} from '../../ui';
import {space} from '../../ui/theme/tokens';
import {Countdown} from '../shared/countdown/Countdown';
import type {CountdownValues} from '../shared/countdown/countdownValues';

export const OTHERS_TEXT = ' 브린님도 함께 제안을 받으셨어요';
export const CHANGES_HEADLINE = '아래 정보가 변경되었어요. 꼭 확인하세요 😲\n';

/** "1시간 0분 ", "59분 30초 ": hours only when there are any, seconds only when there are none. */
export function expiryTimeText({totalHours, minutes, seconds}: CountdownValues): string {
  const hours = totalHours > 0 ? `${totalHours}시간 ` : '';
  const secs = totalHours === 0 ? `${seconds}초 ` : '';
  return `${hours}${minutes}분 ${secs}`;
}

/** The notice over changed conditions: its fixed line, then each change on a line of its own. */
export function changesNoticeText(changes: readonly string[]): string {
  return CHANGES_HEADLINE + changes.map(change => `▸ ${change}`).join('\n');
}

const renderExpiry = (values: CountdownValues) =>
  values.completed ? (
    <Typography variant="body4" textAlign="center">
      업무제안이 만료됐어요
    </Typography>
  ) : (
    <>
      <Typography variant="body4" textAlign="center">
        <Typography variant="body3" color="primary">
          {expiryTimeText(values)}
        </Typography>
        뒤에
      </Typography>
      <Typography variant="body4" textAlign="center">
        업무제안이 만료돼요
      </Typography>
    </>
  );

export type SuggestDetailHeadProps = {
  expiredAt: string;
  anotherSuggestedMavrinNames: readonly string[];
  applymentChanges?: readonly string[] | null;
};

/** Above the job: the time left to answer, who else got the proposal, and what changed. */
export function SuggestDetailHead({
  expiredAt,
  anotherSuggestedMavrinNames,
  applymentChanges,
}: SuggestDetailHeadProps) {
  return (
    <Box style={styles.block} testID="suggest-detail-head">
      <Box alignItems="center">
        <Countdown date={expiredAt} renderer={renderExpiry} />
      </Box>
      {anotherSuggestedMavrinNames.length > 0 ? (
        <Box p="sm" backgroundColor="bgSecondary" borderRadius="sm" alignItems="center">
          <Typography variant="body4" textAlign="center">
            {anotherSuggestedMavrinNames.join(', ') + OTHERS_TEXT}
          </Typography>
        </Box>
      ) : null}
      {applymentChanges ? (
        <InfoBox size="md" state="warning">
          {changesNoticeText(applymentChanges)}
        </InfoBox>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: {margin: space.sm, gap: space.sm},
});
