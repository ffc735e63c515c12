// How the recipe builder explains the cooked weights the service estimated: the most
// uncertain estimate first, each as one line with a remark and, where results vary a
// lot, a warning.

import { toLocalFixed } from '@/core/utils/local_numbers';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { CookingWeightEstimate } from '../../models/create_from_ingredients_result';

/** A range this many times its lower end counts as very uncertain. */
const _WIDE_RANGE_RATIO = 2;

/** Higher is less certain: no data at all, then a single case, then the width of the range. */
export function severityScore(estimate: CookingWeightEstimate): number {
  const { nDishes, isLiterature, minG, maxG } = estimate;
  if (nDishes === 0 && !isLiterature) return 1000;
  if (nDishes === 1) return 500;
  if (minG === null || maxG === null || minG <= 0) return 1;
  return maxG / minG;
}

export function bySeverity(estimates: readonly CookingWeightEstimate[]): CookingWeightEstimate[] {
  return [...estimates].sort((a, b) => severityScore(b) - severityScore(a));
}

const _hasRange = (estimate: CookingWeightEstimate) =>
  estimate.nDishes >= 1 || estimate.isLiterature;

/** The entry's text; `name` is the food's name as the recipe listed it, if known. */
export function weightEstimateLineText(
  estimate: CookingWeightEstimate,
  name: string | undefined,
  l10n: AppLocalizations,
): string {
  const whole = (grams: number) => toLocalFixed(grams, 0);
  const shown = whole(estimate.estimateG);
  const { minG, maxG } = estimate;
  let line: string;
  // A range without both ends reads as no published data.
  if (_hasRange(estimate) && minG !== null && maxG !== null) {
    line =
      name === undefined
        ? l10n.weightEstimateRangeLine(shown, whole(minG), whole(maxG))
        : l10n.weightEstimateRangeLineNamed(name, shown, whole(minG), whole(maxG));
  } else {
    line =
      name === undefined
        ? l10n.weightEstimateNoDataLine(shown)
        : l10n.weightEstimateNoDataLineNamed(name, shown);
  }
  const remark = estimate.isProxy
    ? l10n.weightEstimateProxyRemark
    : estimate.isLiterature
      ? l10n.weightEstimateLiteratureRemark
      : estimate.nDishes === 1
        ? l10n.weightEstimateSingleCaseRemark
        : null;
  return remark === null ? line : `${line} ${remark}`;
}

/** Results for this food vary so much that weighing is strongly advised. */
export function isHighlyUncertain(estimate: CookingWeightEstimate): boolean {
  if (!_hasRange(estimate)) return true;
  const { minG, maxG } = estimate;
  return minG !== null && maxG !== null && minG > 0 && maxG >= _WIDE_RANGE_RATIO * minG;
}
