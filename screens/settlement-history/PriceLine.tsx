import React from 'react';
import {Box, Typography} from '../../ui';
import {wonText} from './amounts';

export type PriceLineProps = {
  name: string;
  unitPrice: number;
  days: number;
};

/** One priced line of a settlement: what, a day's price and, under it, for how many days. */
export function PriceLine({name, unitPrice, days}: PriceLineProps) {
  return (
    <Box gap="xxs" testID={`row-${name}`}>
      <Box flexDirection="row" justifyContent="space-between">
        <Typography variant="body4">{name}</Typography>
        <Typography variant="body4">{wonText(unitPrice)}</Typography>
      </Box>
      <Typography variant="body4" textAlign="right">{`✕ ${days}일`}</Typography>
    </Box>
  );
}
