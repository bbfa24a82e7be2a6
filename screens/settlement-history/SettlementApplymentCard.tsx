/*
 * Shows one job of a settlement as a card: its number and period, then the basic service, then the
 * extra services if they add up to more than 0. Unit prices and days go through PriceLine, and the
 * sums through TotalLine, so both blocks read alike. The basic total is printed as received, while
 * the extra total is added up here from the charges.
 */
import React from 'react';
import type {GetSettlementHistoryDetailQuery} from '../../api/generated';
import {Box, Divider, Typography} from '../../ui';
import {JobNumberTypography} from '../shared/job-card/JobNumber';
import {wonText} from './amounts';
import {PriceLine} from './PriceLine';

/**
 * Indexing by number takes the element type of the list, so the card's props follow the fields
 * that the query selects.
 */
export type SettlementApplyment =
  GetSettlementHistoryDetailQuery['getSettlementHistoryDetail']['applyments'][number];

/**
 * The testID is built from the label, so a total can be found by its printed name.
 */
function TotalLine({label, amount}: {label: string; amount: number}) {
  return (
    <Box flexDirection="row" justifyContent="space-between" testID={`row-${label}`}>
      <Typography variant="body4" color="primary">
        {label}
      </Typography>
      <Typography variant="body4" color="primary">
        {wonText(amount)}
      </Typography>
    </Box>
  );
}

/** What one job of a settlement paid: its daily service and, when any, the other services. */
export function SettlementApplymentCard({
  id,
  startDateText,
  endDateText,
  servicePricePerDay,
  serviceSettlementDays,
  serviceTotalPrice,
  extraCharges,
}: SettlementApplyment) {
  // Charges of 40,000 and 30,000 give 70,000. Starting from 0 keeps reduce from throwing on an
  // empty list. At a sum of 0 the whole block is left out, even if there are entries.
  const extraTotal = extraCharges.reduce((sum, charge) => sum + charge.totalPrice, 0);
  // The keys of the charges join index and title, so two charges with the same title still differ.
  return (
    <Box
      variant="outlined"
      borderColor="borderTertiary"
      borderRadius="sm"
      p="sm"
      gap="sm"
      testID={`settlement-applyment-${id}`}>
      <Box gap="xxs">
        <JobNumberTypography id={id} variant="body1" />
        <Box flexDirection="row" justifyContent="space-between" testID="row-서비스 기간">
          <Typography variant="body4">서비스 기간</Typography>
          <Typography variant="body4">{`${startDateText} ~ ${endDateText}`}</Typography>
        </Box>
      </Box>
      <Box gap="xs">
        <Typography variant="body1">기본 서비스</Typography>
        <PriceLine
          name="일일 서비스 금액"
          unitPrice={servicePricePerDay}
          days={serviceSettlementDays}
        />
        <Divider color="borderPrimary" />
        <TotalLine label="총 기본서비스 금액" amount={serviceTotalPrice} />
      </Box>
      {extraTotal > 0 ? (
        <Box gap="xs" testID="extra-services">
          <Typography variant="body1">기타 서비스</Typography>
          {extraCharges.map((charge, index) => (
            <Box key={`${index}-${charge.title}`} gap="xs">
              <PriceLine
                name={charge.title}
                unitPrice={charge.pricePerDay}
                days={charge.settlementDays}
              />
              <Divider color="borderPrimary" />
            </Box>
          ))}
          <TotalLine label="총 기타서비스 금액" amount={extraTotal} />
        </Box>
      ) : null}
    </Box>
  );
}
