// Before a food form is sent, the sub-splits of protein, carbohydrates, fat and fibre
// must add up to their totals. A split the user has not filled in completely is left
// alone.

import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { formatAiNumber } from '../models/ai_chat_model';

export interface FoodSplitProblem {
  /** API key of the total whose split does not add up. */
  readonly fieldKey: 'protein_total' | 'carbs_total' | 'fat_total' | 'fiber_total';
  readonly message: string;
}

interface _SplitGroup {
  readonly total: FoodSplitProblem['fieldKey'];
  readonly parts: readonly string[];
  readonly message: (sum: string, total: string) => string;
}

const _groups: readonly _SplitGroup[] = [
  {
    total: 'protein_total',
    parts: ['protein_plant', 'protein_animal', 'protein_dairy', 'protein_marine'],
    message: l10n.foodSplitProteinMismatch,
  },
  {
    total: 'carbs_total',
    parts: ['carbs_high_quality', 'carbs_low_quality'],
    message: l10n.foodSplitCarbsMismatch,
  },
  {
    total: 'fat_total',
    parts: ['fat_plant', 'fat_animal', 'fat_dairy', 'fat_marine'],
    message: l10n.foodSplitFatMismatch,
  },
  {
    total: 'fiber_total',
    parts: ['fiber_soluble', 'fiber_insoluble'],
    message: l10n.foodSplitFibreMismatch,
  },
];

const _tolerance = 0.005;
// 8 + 0.005 − 8 is 0.005000000000000782 in binary: rounding the difference first lets
// an exact 0.005 pass.
const _differenceDigits = 9;

/** The first split that does not add up, or null; `valueOf` gives a field's number or null. */
export function checkFoodSplits(valueOf: (key: string) => number | null): FoodSplitProblem | null {
  for (const group of _groups) {
    const total = valueOf(group.total);
    if (total === null) continue;
    const sum = _sumOf(group.parts, valueOf);
    if (sum === null) continue;
    const difference = roundHalfAwayFromZero(sum - total, _differenceDigits);
    if (Math.abs(difference) > _tolerance) {
      return {
        fieldKey: group.total,
        message: group.message(formatAiNumber(sum), formatAiNumber(total)),
      };
    }
  }
  return null;
}

function _sumOf(keys: readonly string[], valueOf: (key: string) => number | null): number | null {
  let sum = 0;
  for (const key of keys) {
    const value = valueOf(key);
    if (value === null) return null;
    sum += value;
  }
  return sum;
}
