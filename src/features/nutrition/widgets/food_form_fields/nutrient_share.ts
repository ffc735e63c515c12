// How far a value typed per 100 g goes towards the user's daily target.

import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

export interface NutrientShare {
  /** The bar's fill, 0 to 1. */
  readonly fraction: number;
  /** The whole percentage of the target, above 100 when over it; null without a target. */
  readonly percent: number | null;
}

/** Empty or unreadable text counts as 0; a target of 0 or less means none. */
export function nutrientShare(text: string, target: number): NutrientShare {
  if (!(target > 0)) return { fraction: 0, percent: null };
  const value = parseLocalNumber(text) ?? 0;
  const ratio = value / target;
  return {
    fraction: Math.min(Math.max(ratio, 0), 1),
    percent: roundHalfAwayFromZero(ratio * 100),
  };
}

/** The unit column: " g", or " g · 50%" with a target. */
export function nutrientUnitText(unit: string, share: NutrientShare): string {
  return share.percent === null ? ` ${unit}` : ` ${unit} · ${share.percent}%`;
}
