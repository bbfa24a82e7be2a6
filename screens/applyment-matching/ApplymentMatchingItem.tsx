/*
 * Draws one card by handing JobCardFrame two render functions, one for the job's facts and one for
 * its status, both taking a colour set as their argument. What the lower part shows follows from
 * statusInfo: matchingStatus turns the status into a button or none, and an expiry or a reason
 * adds a line of its own. Presses leave through the two callbacks, so the card itself neither
 * navigates nor sends a request.
 */
import React, {memo} from 'react';
import {ApplymentMatchingStatus, type GetApplymentMatchingItemsQuery} from '../../api/generated';
import {Flex, Text, colors, unit} from '../../lib/src';
import {Button} from '../../ui';
import {Countdown} from '../shared/countdown/Countdown';
import {formatCountdownTime, type CountdownValues} from '../shared/countdown/countdownValues';
import {JobCardFrame} from '../shared/job-card/JobCardFrame';
import {InfoRow} from '../shared/job-card/InfoRow';
import {JobNumber} from '../shared/job-card/JobNumber';
import type {JobCardColorSet} from '../shared/job-card/jobCardColors';
import {WarningIcon} from '../shared/job-card/WarningIcon';
import {statusButtonAnalysis, statusButtonOf} from './matchingStatus';

export type MatchingItem =
  GetApplymentMatchingItemsQuery['getApplymentMatchingItems']['items'][number];

export type ApplymentMatchingItemProps = MatchingItem & {
  grayMode?: boolean;
  /** The status button ignores taps (its action is still running). */
  buttonDisabled?: boolean;
  /** A press on the card, given the item's candidacy. */
  onPress?: (candidateId: string) => void;
  /** A press on the status button, given the item. */
  onPressButton?: (item: MatchingItem) => void;
};

/**
 * Builds a Countdown renderer around a fixed prefix. Returning null once the countdown has
 * completed removes the line; with five hours left and the prefix '응답 ' it reads '응답 대기시간
 * 05:00:00'.
 */
function waitRenderer(prefix: string) {
  return (values: CountdownValues) =>
    values.completed ? null : (
      <Text type="caption" color={colors.grayscale.gr7}>
        {`${prefix}대기시간 ${formatCountdownTime(values)}`}
      </Text>
    );
}

/**
 * Both renderers are built once at module level, so a card that renders again passes Countdown the
 * same function.
 */
const renderWait = waitRenderer('');
const renderAnswerWait = waitRenderer('응답 ');

/**
 * One matching of the caregiver: the job, its status and the status's one action. The job part
 * opens the matching detail; the status button sits beside it, so a held button's taps reach
 * nothing else.
 */
export const ApplymentMatchingItem = memo(function ApplymentMatchingItemView({
  grayMode = false,
  buttonDisabled = false,
  onPress,
  onPressButton,
  ...item
}: ApplymentMatchingItemProps) {
  // `item` holds every prop except the four taken out above, so onPressButton receives the
  // matching without the card's display flags and callbacks.
  const {candidateId, id, totalDays, startDateText, address, statusInfo} = item;
  const {status, statusText, reason, expiredAt} = statusInfo;
  // Null for IN_PROGRESS, in which case the lower part leaves the button out.
  const button = statusButtonOf(status);
  // Only this status gets the warning icon and the '응답 ' prefix on its countdown.
  const changed = status === ApplymentMatchingStatus.APPLYMENT_CHANGED;

  const renderUpper = (set: JobCardColorSet) => (
    <Flex direction="column" style={{gap: unit.spacing.xs}}>
      <JobNumber id={id} color={set.default} idColor={set.primary} />
      <InfoRow label="기간" value={`${startDateText} 시작, 총 ${totalDays}일`} colorSet={set} />
      <InfoRow label="장소" value={address} colorSet={set} />
    </Flex>
  );

  const renderLower = (set: JobCardColorSet) => (
    <Flex justifyContent="space-between" alignItems="center" style={{gap: unit.spacing.sm}}>
      <Flex direction="column" flex={1}>
        <Flex alignItems="center" style={{gap: unit.spacing.xs}}>
          {changed && <WarningIcon color={colors.palletes.yl5} size="sm" />}
          <Text type="label3" color={set.default}>
            {statusText}
          </Text>
        </Flex>
        {expiredAt ? (
          <Countdown date={expiredAt} renderer={changed ? renderAnswerWait : renderWait} />
        ) : null}
        {reason ? (
          <Text type="caption" color={set.light}>
            {reason}
          </Text>
        ) : null}
      </Flex>
      {button && (
        <Button
          color={button.color}
          variant={button.variant}
          analysis={statusButtonAnalysis(button, id)}
          disabled={buttonDisabled}
          onPress={() => onPressButton?.(item)}>
          {button.text}
        </Button>
      )}
    </Flex>
  );

  return (
    <JobCardFrame
      grayMode={grayMode}
      renderUpperChild={renderUpper}
      renderLowerChild={renderLower}
      onPress={() => onPress?.(candidateId)}
    />
  );
});
