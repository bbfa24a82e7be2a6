/*
 * Draws one settlement as a card that folds on a press. The amount paid stays in view, while one
 * local flag decides whether the period, service amount, fee rows and detail link are drawn. The
 * card loads nothing: the query's item is spread into its props, and a press on the link hands the
 * id back to the parent.
 */
import React, {useState} from 'react';
import type {GetSettlementHistoryQuery} from '../../api/generated';
import {Box, Icon, Typography} from '../../ui';
import {signedWonText, wonText} from './amounts';

/**
 * `[number]` takes the element type of the `items` array. Since it derives from the generated
 * query, a field dropped there fails to compile here.
 */
export type SettlementItem = GetSettlementHistoryQuery['getSettlementHistory']['items'][number];

export type SettlementItemCardProps = SettlementItem & {
  /** Given the settlement's id. */
  onPressDetail?: (settlementId: string) => void;
};

/**
 * The label is also part of the `testID`, so two fees with the same `typeText` share one within a
 * card; their React keys differ by `fee.id`.
 */
function Line({label, value}: {label: string; value: string}) {
  return (
    <Box flexDirection="row" justifyContent="space-between" testID={`row-${label}`}>
      <Typography variant="body4">{label}</Typography>
      <Typography variant="body4">{value}</Typography>
    </Box>
  );
}

/** One settlement: the amount paid, and, unfolded, its period, service amount and fees. */
export function SettlementItemCard({
  id,
  serviceTotalPrice,
  settlementTotalAmount,
  existDetail,
  fees,
  scheduleRange,
  onPressDetail,
}: SettlementItemCardProps) {
  // Each card has its own flag and starts open; folding one leaves the others as they are.
  const [unfolded, setUnfolded] = useState(true);
  // A service amount of 0 or less gets no row, but a fee of 0 does. With a service amount of
  // 120000 and a fee of -3300 the rows read "+120,000 원" and "-3,300 원".
  return (
    <Box
      variant="outlined"
      borderColor="borderTertiary"
      borderRadius="sm"
      testID={`settlement-card-${id}`}>
      {/* The whole card folds, but for the detail link: one control may not hold another. */}
      <Box
        p="sm"
        gap="xs"
        activeOpacity={0.8}
        accessibilityState={{expanded: unfolded}}
        aria-expanded={unfolded}
        onPress={() => setUnfolded(current => !current)}
        testID="settlement-card-fold">
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          testID="row-정산금액">
          <Typography variant="body1" color="primary">
            정산금액
          </Typography>
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Typography variant="body1" color="primary">
              {wonText(settlementTotalAmount)}
            </Typography>
            <Icon name={unfolded ? 'chevron-up' : 'chevron-down'} color="fontTertiary" size="md" />
          </Box>
        </Box>
        {unfolded && scheduleRange ? (
          <Line
            label="서비스 기간"
            value={`${scheduleRange.startDateText} ~ ${scheduleRange.endDateText}`}
          />
        ) : null}
        {unfolded && serviceTotalPrice > 0 ? (
          <Line label="서비스 금액" value={signedWonText(serviceTotalPrice)} />
        ) : null}
        {unfolded
          ? fees.map(fee => (
              <Line key={`fee-${fee.id}`} label={fee.typeText} value={signedWonText(fee.amount)} />
            ))
          : null}
      </Box>
      {unfolded && existDetail ? (
        <Box alignItems="center" pb="sm">
          <Box
            px="xs"
            accessibilityRole="link"
            onPress={() => onPressDetail?.(id)}
            testID="settlement-detail-link">
            <Typography variant="body3" color="fontSecondary">
              상세내역 &gt;
            </Typography>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
