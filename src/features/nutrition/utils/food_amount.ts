// How amounts in grams go to the server and onto the screen.

import { formatGroupedNumber, localizeNumberText } from '@/core/utils/local_numbers';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

const _SMALLEST_SENT_GRAMS = 0.01;

/** Amounts are held in grams; imperial screens show and take ounces at this rate. */
export const kGramsPerOunce = 28.3495;

/**
 * Every amount in grams that a nutrition request carries: rounded to 0.01 g, and a
 * positive amount never below 0.01 g (the server refuses a zero log).
 */
export function gramsForServer(grams: number): number {
  const rounded = roundHalfAwayFromZero(grams, 2);
  return grams > 0 && rounded < _SMALLEST_SENT_GRAMS ? _SMALLEST_SENT_GRAMS : rounded;
}

/**
 * An amount as the screens show it: whole numbers from 10 up (grouped when asked),
 * one decimal below, and two for amounts that one decimal would show as nothing.
 */
export function formatFoodAmount(
  amount: number,
  { grouped = false }: { readonly grouped?: boolean } = {},
): string {
  if (amount >= 10 || amount <= 0) {
    return grouped ? formatGroupedNumber(amount) : roundHalfAwayFromZero(amount).toFixed(0);
  }
  let text = roundHalfAwayFromZero(amount, 1).toFixed(1);
  if (text === '0.0') {
    text = amount < _SMALLEST_SENT_GRAMS ? '0.01' : roundHalfAwayFromZero(amount, 2).toFixed(2);
  }
  if (text.endsWith('.0')) text = text.slice(0, -2);
  return localizeNumberText(text);
}
