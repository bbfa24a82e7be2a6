import React from 'react';
import {Container, Typography} from '../../../ui';

/** Whole won with commas between groups of three digits, "원" right after: "150,000원". */
export function formatWon(amount: number): string {
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}원`;
}

/** What one day of the job pays. */
export function PriceSection({pricePerDay}: {pricePerDay: number}) {
  return (
    <Container py="sm">
      <Typography variant="subtitle1" color="primary">
        {formatWon(pricePerDay)}
      </Typography>
    </Container>
  );
}
