/*
 * Draws one open job as a card and works out whether its deadline has passed. `JobCardFrame` calls
 * the render functions given to it, and the upper one takes its colours from the set it receives.
 * The countdown in the lower part reports back when it completes, which sets the card's only state
 * and redraws it as expired.
 */
import {untracked} from 'mobx';
import React, {memo, useCallback, useState} from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {CareType, type GetApplymentChoiceItemsQuery} from '../../api/generated';
import {Divider, Flex, Text, colors, unit} from '../../lib/src';
import {useGlobalStores} from '../../stores/globalStores';
import {space} from '../../ui/theme/tokens';
import {Countdown} from '../shared/countdown/Countdown';
import {formatCountdownTime, type CountdownValues} from '../shared/countdown/countdownValues';
import {jobPressAnalysis} from '../shared/applyment-detail/jobPressAnalysis';
import {formatWon} from '../shared/applyment-detail/PriceSection';
import {formatHours} from '../shared/formatHours';
import {JobCardFrame} from '../shared/job-card/JobCardFrame';
import {InfoRow} from '../shared/job-card/InfoRow';
import {JobNumber} from '../shared/job-card/JobNumber';
import type {JobCardColorSet} from '../shared/job-card/jobCardColors';
import {HitMarkIcon} from './HitMarkIcon';

/**
 * Taken from the query's result type, so a field added to or dropped from the query changes the
 * card's props with it.
 */
export type ChoiceItem = GetApplymentChoiceItemsQuery['getApplymentChoiceItems']['items'][number];

/**
 * The item's fields are spread as separate props, so `memo` compares them one by one: a new item
 * object with equal strings and numbers does not redraw the card. A parent that passes a new
 * `onPress` on each render does redraw it.
 */
export type ApplymentCardProps = ChoiceItem & {
  grayMode?: boolean;
  /** A press on the card, given the item. */
  onPress?: (item: ChoiceItem) => void;
};

/**
 * Kept outside the component, so the countdown gets the same function on each render of the card.
 */
const renderDeadline = (values: CountdownValues) => (
  <Text type="label3" color={colors.grayscale.gr7}>
    {values.completed ? '마감됨' : `마감까지 ${formatCountdownTime(values)}`}
  </Text>
);

function InfoColumn({caption, value, set}: {caption: string; value: string; set: JobCardColorSet}) {
  return (
    <Flex flex={1} direction="column" alignItems="center" justifyContent="center">
      <Text type="caption" color={set.light}>
        {caption}
      </Text>
      <Text type="label2" color={set.default}>
        {value}
      </Text>
    </Flex>
  );
}

/**
 * An open job: number, start, place, the day's pay, length and hours, and the countdown to the
 * application deadline. Only the countdown line redraws on the clock's tick; the card itself
 * redraws once, when the deadline passes.
 */
export const ApplymentCard = memo(function ApplymentCardView({
  grayMode = false,
  onPress,
  ...item
}: ApplymentCardProps) {
  // `item` is what remains once `grayMode` and `onPress` are taken out, and it is handed whole to
  // `onPress` below.
  const {id, type, address, startDateText, startTimeText, totalDays, minute} = item;
  const {pricePerDay, expiredAt, isHit} = item;
  const {timeStore} = useGlobalStores();
  // The deadline whose countdown completed on screen; a later deadline counts afresh.
  const [completedAt, setCompletedAt] = useState<string | null>(null);
  // Stores the deadline itself rather than a flag. If deadline A completes and the item then
  // arrives with deadline B, `completedAt` still holds A, the comparison below fails and the card
  // is open again with nothing to reset.
  const onCompleted = useCallback(() => setCompletedAt(expiredAt ?? null), [expiredAt]);
  // Read, not observed: the countdown redraws on each tick, the card only when it closes.
  const passed = expiredAt != null && untracked(() => timeStore.now) >= Date.parse(expiredAt);
  // Two ways to be expired: `passed` covers a card drawn at or after its deadline, and
  // `completedAt` covers one whose countdown ran out on screen. A job without a deadline is never
  // expired, since both parts need a non-null `expiredAt`.
  const isExpired = passed || (expiredAt != null && completedAt === expiredAt);

  // Home care adds "(자택)" to the address. In gray mode the info box changes from a gray fill to
  // the lighter `gr0` with a border.
  const renderUpper = (set: JobCardColorSet) => (
    <>
      <Flex direction="column" style={{gap: unit.spacing.sm}}>
        <Flex justifyContent="space-between" alignItems="center">
          <JobNumber id={id} color={set.default} idColor={set.primary} />
          {isHit && <HitMarkIcon size="sm" color={set.green} />}
        </Flex>
        <InfoRow label="시작일시" value={`${startDateText} ${startTimeText}`} colorSet={set} />
        <InfoRow
          label="장소"
          value={type === CareType.HOME ? `${address} (자택)` : address}
          colorSet={set}
        />
      </Flex>
      <View style={{height: space.sm}} />
      <ApplymentCard__InfoCard
        testID="applyment-card-info"
        style={
          grayMode
            ? {
                backgroundColor: colors.grayscale.gr0,
                borderColor: colors.grayscale.gr2,
                borderWidth: 1,
              }
            : {backgroundColor: colors.grayscale.gr1, borderWidth: 0}
        }>
        <InfoColumn caption="일급" value={formatWon(pricePerDay)} set={set} />
        <Divider orientation="vertical" color={set.light} />
        <InfoColumn caption="기간" value={`${totalDays}일간`} set={set} />
        <Divider orientation="vertical" color={set.light} />
        <InfoColumn caption="시간" value={`${formatHours(minute)}시간`} set={set} />
      </ApplymentCard__InfoCard>
    </>
  );

  // Without a deadline the lower part is left undefined, so no countdown is mounted and
  // `onCompleted` cannot fire.
  return (
    <JobCardFrame
      analysis={jobPressAnalysis('jobcard', id)}
      grayMode={grayMode}
      isExpired={isExpired}
      renderUpperChild={renderUpper}
      renderLowerChild={
        expiredAt
          ? () => <Countdown date={expiredAt} renderer={renderDeadline} onCompleted={onCompleted} />
          : undefined
      }
      onPress={() => onPress?.(item)}
    />
  );
});

/**
 * Stretching gives the columns and the dividers between them the full height of the row.
 */
const ApplymentCard__InfoCard = styled(View).withConfig({displayName: 'ApplymentCard__InfoCard'})`
  flex-direction: row;
  align-items: stretch;
  min-height: 80px;
  border-radius: 10px;
  padding: ${unit.spacing.sm}px 0;
`;
