// What the nutrient picker starts from: the allowed range, the amounts its wheel
// offers around the default target, the first selection and the typed box's text.

import { formatGroupedNumber, toLocalFixed } from '@/core/utils/local_numbers';
import { appNumberMarks, type NumberMarks } from '@/core/utils/number_marks';
import { ownValue } from '@/core/utils/own_value';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

import { nutrientSafeMax, nutrientSafeMin, type SafeLimitSource } from './nutrient_safe_limits';

export interface NutrientPickerSetup {
  readonly safeMin: number;
  readonly safeMax: number;
  /** Ascending multiples of one step. */
  readonly wheelValues: readonly number[];
  /** The wheel amount nearest to the starting amount. */
  readonly startIndex: number;
  readonly boxText: string;
}

interface WheelRange {
  readonly key: string;
  readonly min: number;
  readonly max: number;
  readonly defaultValue: number;
  readonly current: number;
}

const _niceSteps = [
  0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000,
] as const;
const _fixedSteps: Readonly<Record<string, number>> = { caffeine: 10, alcohol: 1 };
// The nice steps have at most two decimals; rounding to them drops float noise (0.1 × 3).
const _stepDecimals = 2;

export function nutrientPickerSetup(
  key: string,
  current: number,
  defaultValue: number,
  limits: SafeLimitSource,
  marks: NumberMarks = appNumberMarks(),
): NutrientPickerSetup {
  const safeMin = nutrientSafeMin(key, limits) ?? 0;
  // A server minimum above the derived maximum leaves no range: it narrows to the minimum.
  const safeMax = Math.max(nutrientSafeMax(key, limits) ?? 10 * defaultValue, safeMin);
  const wheelValues = buildWheelValues({ key, min: safeMin, max: safeMax, defaultValue, current });
  return {
    safeMin,
    safeMax,
    wheelValues,
    startIndex: closestWheelIndex(wheelValues, current),
    boxText: exactBoxText(current, marks),
  };
}

function buildWheelValues({ key, min, max, defaultValue, current }: WheelRange): number[] {
  const clampToRange = (value: number) => clamp(value, min, max);
  const lo = clampToRange(Math.min(Math.max(min, 0.3 * defaultValue), current));
  const upper = defaultValue > 0 ? Math.min(max, 3 * defaultValue) : max;
  const hi = clampToRange(Math.max(upper, current));
  const step = ownValue(_fixedSteps, key) ?? niceStep((hi - lo) / 100);
  // Multiples of the step from about `lo` to `hi`; the first may lie a little below `lo`.
  const onStep = (x: number) =>
    roundHalfAwayFromZero(roundHalfAwayFromZero(x / step) * step, _stepDecimals);
  const values: number[] = [];
  for (let i = 0; lo + i * step <= hi + step / 2; i += 1) values.push(onStep(lo + i * step));
  return values;
}

/** The first nice step not below `span`; 1 for nothing to span. */
export function niceStep(span: number): number {
  if (span <= 0) return 1;
  return _niceSteps.find((step) => step >= span) ?? 5000;
}

/** The index of the value nearest to `target`; a tie goes to the earlier, smaller one. */
export function closestWheelIndex(values: readonly number[], target: number): number {
  let best = 0;
  let bestDistance = Infinity;
  values.forEach((value, index) => {
    const distance = Math.abs(value - target);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** A target as the row, the wheel and the range hint show it: "2,000", "1.50". */
export function formatTargetValue(value: number, marks: NumberMarks = appNumberMarks()): string {
  return formatGroupedNumber(value, Number.isInteger(value) ? 0 : 2, marks);
}

/** The typed box's first text: two decimals in the language's mark, a whole number plain. */
export function exactBoxText(value: number, marks: NumberMarks = appNumberMarks()): string {
  return Number.isInteger(value) ? String(value) : toLocalFixed(value, 2, marks);
}

/** A typed amount moved silently into the allowed range. */
export function clampToSafeRange(value: number, { safeMin, safeMax }: NutrientPickerSetup): number {
  return clamp(value, safeMin, safeMax);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
