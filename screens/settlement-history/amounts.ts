import {formatWon} from '../shared/applyment-detail';

/** Whole won with commas and a blank before the unit: "1,234,000 원" (a minus kept, never "-0"). */
export function wonText(amount: number): string {
  return `${formatWon(amount).slice(0, -1)} 원`;
}

/** An amount with "+" when it adds to the pay; a deduction keeps its minus, 0 goes bare. */
export function signedWonText(amount: number): string {
  return `${Math.round(amount) > 0 ? '+' : ''}${wonText(amount)}`;
}
