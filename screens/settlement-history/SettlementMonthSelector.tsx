/*
 * Offers a year and a month to choose from and, unless told to hide them, lists the totals of that
 * month. It holds no selection of its own: the parent passes the current values in and gets each
 * choice back through the setters. The option lists sit in a module variable shared by all
 * instances, filled on the first render.
 */
import React from 'react';
import {Box, ComboBox, Typography, type ComboBoxOption} from '../../ui';
import {generateMonths, generateYears} from '../shared/date-options';
import {colors} from '../../ui/theme/tokens';
import {wonText} from './amounts';

/** The first year settlements can be looked up for. */
export const FIRST_SETTLEMENT_YEAR = 2019;

/**
 * The values are numbers and the Korean text is just the label, so a choice can go to the setters
 * without parsing.
 */
type Options = {years: ComboBoxOption<number>[]; months: ComboBoxOption<number>[]};
/**
 * Null until a selector first renders, so importing the module computes no years.
 */
let options: Options | null = null;

/** Made once per run: an app kept open over new year offers the new year after a restart. */
function selectorOptions(): Options {
  // `??=` builds the lists while `options` is null; later calls return the same arrays, so the
  // combo boxes get an unchanged `data` reference on a re-render.
  options ??= {
    years: generateYears(FIRST_SETTLEMENT_YEAR).map(year => ({label: `${year}년`, value: year})),
    months: generateMonths().map(month => ({label: `${month}월`, value: month})),
  };
  return options;
}

export type SettlementMonthSelectorProps = {
  year: number;
  /**
   * Counted from 1, as the screen sets it with `getMonth() + 1`.
   */
  month: number;
  monthServiceTotalPrice: number;
  /**
   * Passed without a minus for a deduction: the row turns the sign, so 30000 is shown as "-30,000
   * 원".
   */
  monthTotalFee: number;
  monthSettlementTotalAmount: number;
  setYear: (year: number) => void;
  setMonth: (month: number) => void;
  /** Without an answer for the month there are no totals to show. */
  hideTotals?: boolean;
};

/**
 * `amount` is finished text, which lets the caller put a sign or "= " in front of it.
 */
function TotalRow({label, amount, primary}: {label: string; amount: string; primary?: boolean}) {
  const color = primary ? 'primary' : 'fontPrimary';
  return (
    <Box flexDirection="row" justifyContent="space-between" testID={`row-${label}`}>
      <Typography variant="body1" color={color}>
        {label}
      </Typography>
      <Typography variant="body1" color={color}>
        {amount}
      </Typography>
    </Box>
  );
}

/** The month to look at, and that month's totals. */
export function SettlementMonthSelector({
  year,
  month,
  monthServiceTotalPrice,
  monthTotalFee,
  monthSettlementTotalAmount,
  setYear,
  setMonth,
  hideTotals = false,
}: SettlementMonthSelectorProps) {
  const {years, months} = selectorOptions();
  // The "= " before the last total is text alone. The three figures are shown as given, and
  // nothing here adds them up or checks that they agree.
  return (
    <Box backgroundColor="bgPrimary" variant="shadow" elevation="elevation-5" p="sm" gap="sm">
      <Typography variant="body1">
        <Typography variant="body1" color="primary" style={{backgroundColor: colors.r000}}>
          년도, 월
        </Typography>
        을 선택해주세요
      </Typography>
      <Box flexDirection="row" gap="xs">
        <ComboBox
          flex={1}
          borderRadius="sm"
          label="년도"
          data={years}
          value={year}
          onChange={option => setYear(option.value)}
        />
        <ComboBox
          flex={1}
          borderRadius="sm"
          label="월"
          data={months}
          value={month}
          onChange={option => setMonth(option.value)}
        />
      </Box>
      {hideTotals ? null : (
        <Box gap="xs" testID="settlement-month-totals">
          <TotalRow label="총 서비스금액" amount={wonText(monthServiceTotalPrice)} />
          <TotalRow label="총 차감금액" amount={wonText(-monthTotalFee)} />
          <TotalRow
            label="총 정산금액"
            amount={`= ${wonText(monthSettlementTotalAmount)}`}
            primary
          />
        </Box>
      )}
    </Box>
  );
}
