import {untracked} from 'mobx';
import React, {memo, useCallback, useState} from 'react';
import type {GetApplymentSuggestItemsQuery} from '../../api/generated';
import {Flex, Text, unit} from '../../lib/src';
import {useGlobalStores} from '../../stores/globalStores';
import {Button, type AnalysisRecord} from '../../ui';
import {jobPressAnalysis} from '../shared/applyment-detail/jobPressAnalysis';
import {Countdown} from '../shared/countdown/Countdown';
import {formatCountdownTime, type CountdownValues} from '../shared/countdown/countdownValues';
import {JobCardFrame} from '../shared/job-card/JobCardFrame';
import {InfoRow} from '../shared/job-card/InfoRow';
import {JobNumber} from '../shared/job-card/JobNumber';
import type {JobCardColorSet} from '../shared/job-card/jobCardColors';

export type SuggestItem =
  GetApplymentSuggestItemsQuery['getApplymentSuggestItems']['items'][number];

export type ApplymentSuggestItemProps = SuggestItem & {
  grayMode?: boolean;
  /** "지우기" ignores taps (the proposal is being cleared). */
  deleteDisabled?: boolean;
  /** "확인하기" of a live proposal, given its expose id. */
  onPressConfirm?: (exposeId: string) => void;
  /** "지우기" of an expired proposal, given its expose id. */
  onPressDelete?: (exposeId: string) => void;
};

const CLEAR_ANALYSIS: AnalysisRecord = {target: 'clear', channels: ['mixpanel']};

const timeText = (values: CountdownValues) =>
  values.completed ? '만료됨' : `만료까지 ${formatCountdownTime(values)}`;

/**
 * A job proposed to the caregiver: number, patient of an extension request, period and place,
 * and the time left to answer. A live proposal opens its detail from "확인하기"; an expired one
 * offers "지우기". The card has no press of its own. Only the countdown line redraws on the
 * clock's tick; the card itself redraws once, when the proposal runs out.
 */
export const ApplymentSuggestItem = memo(function ApplymentSuggestItemView({
  grayMode = false,
  deleteDisabled = false,
  onPressConfirm,
  onPressDelete,
  ...item
}: ApplymentSuggestItemProps) {
  const {exposeId, id, totalDays, startDateText, address, expiredAt, requestExtensionInfo} = item;
  const {timeStore} = useGlobalStores();
  // The deadline whose countdown completed on screen; a later deadline counts afresh.
  const [completedAt, setCompletedAt] = useState<string | null>(null);
  const onCompleted = useCallback(() => setCompletedAt(expiredAt), [expiredAt]);
  // Read, not observed: the countdown redraws on each tick, the card only when it runs out.
  const passed = untracked(() => timeStore.now) >= Date.parse(expiredAt);
  const isExpired = passed || completedAt === expiredAt;

  const renderUpper = (set: JobCardColorSet) => (
    <Flex direction="column" style={{gap: unit.spacing.xs}}>
      <JobNumber id={id} color={set.default} idColor={set.primary} />
      {requestExtensionInfo ? (
        <InfoRow label="성함" value={requestExtensionInfo.takerName ?? ''} colorSet={set} />
      ) : null}
      <InfoRow label="기간" value={`${startDateText} 시작, 총 ${totalDays}일`} colorSet={set} />
      <InfoRow label="장소" value={address} colorSet={set} />
    </Flex>
  );

  const renderLower = (set: JobCardColorSet, expired: boolean) => (
    <Flex justifyContent="space-between" alignItems="center" style={{gap: unit.spacing.sm}}>
      <Countdown
        date={expiredAt}
        onCompleted={onCompleted}
        renderer={values =>
          requestExtensionInfo ? (
            <Flex direction="column" flex={1}>
              <Text type="label3" color={set.default}>
                연장 요청
              </Text>
              <Text type="caption" color={set.light}>
                {timeText(values)}
              </Text>
            </Flex>
          ) : (
            <Text type="label3" color={set.light} style={{flex: 1}}>
              {timeText(values)}
            </Text>
          )
        }
      />
      {expired ? (
        <Button
          color="primary"
          variant="twotone"
          analysis={CLEAR_ANALYSIS}
          disabled={deleteDisabled}
          onPress={() => onPressDelete?.(exposeId)}>
          지우기
        </Button>
      ) : (
        <Button
          color="primary"
          analysis={jobPressAnalysis('check', id)}
          onPress={() => onPressConfirm?.(exposeId)}>
          확인하기
        </Button>
      )}
    </Flex>
  );

  return (
    <JobCardFrame
      grayMode={grayMode}
      isExpired={isExpired}
      renderUpperChild={renderUpper}
      renderLowerChild={renderLower}
    />
  );
});
