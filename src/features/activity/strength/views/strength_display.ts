// How the strength screens show kilogram values: in the user's unit (pounds for imperial
// users) with one decimal, the chart's dashed line, the movement's examples and the
// chart's points. The tab's cards always show kilograms.

import { parseDateOnly } from '@/core/utils/local_dates';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { chartDayOffset } from '@/core/widgets/charts/chart_days';
import type { ValueRange } from '@/core/widgets/charts/dated_line_geometry';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { segmentColor } from '../../utils/activity_chart_helpers';
import {
  type StrengthGraphAdditionalMetrics,
  type StrengthGraphPointModel,
  type StrengthMeasurementModel,
  type StrengthMovementType,
} from '../models/strength_model';
import { StrengthStandards } from '../models/strength_standards';

export interface StrengthUnits {
  /** "kg", or the catalogue's "Pounds". */
  readonly unit: string;
  /** A kilogram value as shown. */
  readonly shown: (kilograms: number) => number;
  /** "100.0 kg", "220.5 Pounds". */
  readonly text: (kilograms: number) => string;
}

export function strengthUnits(isImperial: boolean): StrengthUnits {
  const unit = isImperial ? l10n.unitPoundsLabel : 'kg';
  const shown = isImperial ? (kg: number) => kg * POUNDS_PER_KG : (kg: number) => kg;
  return { unit, shown, text: (kg) => `${toLocalFixed(shown(kg), 1)} ${unit}` };
}

/** "100.0 kg" whatever the user's unit: the tab's cards. */
export const kilogramText = (kilograms: number): string => `${toLocalFixed(kilograms, 1)} kg`;

/** The server's progress as a whole percent, halves away from zero: "-13%". */
export const progressText = (percent: number): string => `${roundHalfAwayFromZero(percent)}%`;

/** The bar's share of its track. */
export const progressFraction = (percent: number): number =>
  Math.min(1, Math.max(0, percent / 100));

/** "(+0.0%)", "(-12.5%)": the sign only when the value is below zero, the plus otherwise. */
export const percentChangeText = (percent: number): string =>
  `(${percent >= 0 ? '+' : ''}${toLocalFixed(percent, 1)}%)`;

/** Each movement's record; of two for one movement the later wins. */
export function measurementsByType(
  measurements: readonly StrengthMeasurementModel[],
): ReadonlyMap<StrengthMovementType, StrengthMeasurementModel> {
  return new Map(measurements.map((measurement) => [measurement.movementType, measurement]));
}

export interface ReferenceLine {
  readonly label: string;
  /** Kilograms. */
  readonly value: number;
}

/** The target when origin and target differ, else the weight the bodyweight suggests. */
export function referenceLine(
  movement: StrengthMovementType,
  metrics: StrengthGraphAdditionalMetrics,
): ReferenceLine | null {
  const { originValue, targetValue, bodyWeightKg } = metrics;
  if (originValue !== null && targetValue !== null && originValue !== targetValue) {
    return { label: l10n.activityTargetLabel, value: targetValue };
  }
  if (bodyWeightKg !== null && bodyWeightKg > 0) {
    return {
      label: l10n.strengthSuggestedLabel,
      value: bodyWeightKg * StrengthStandards.suggestedRatio(movement),
    };
  }
  return null;
}

const _exampleKeys: Readonly<Record<StrengthMovementType, PlainTextKey>> = {
  hinge: 'strengthMovementHingeExample',
  legPress: 'strengthMovementLegPressExample',
  verticalPull: 'strengthMovementVerticalPullExample',
  horizontalPull: 'strengthMovementHorizontalPullExample',
  horizontalPress: 'strengthMovementHorizontalPressExample',
  verticalPress: 'strengthMovementVerticalPressExample',
  gait: 'strengthMovementGaitExample',
};

export const movementExampleKey = (movement: StrengthMovementType): PlainTextKey =>
  _exampleKeys[movement];

/** The movements whose screens show the push / pull checks. */
const _balanceMovements: ReadonlySet<StrengthMovementType> = new Set([
  'horizontalPress',
  'horizontalPull',
  'verticalPull',
  'verticalPress',
]);

export const showsBalance = (movement: StrengthMovementType): boolean =>
  _balanceMovements.has(movement);

export interface StrengthSeries {
  readonly base: Date;
  readonly xs: readonly number[];
  /** Shown values, one per x. */
  readonly ys: readonly number[];
}

/**
 * Whole days after the first point's date (today when it does not parse) and the shown
 * values; a lone point becomes a flat line one day wide.
 */
export function strengthSeries(
  points: readonly StrengthGraphPointModel[],
  units: StrengthUnits,
  now: Date = new Date(),
): StrengthSeries {
  const first = points[0];
  const base = (first && parseDateOnly(first.date)) ?? now;
  const xs = points.map((point) => chartDayOffset(base, point.date));
  const ys = points.map((point) => units.shown(point.value));
  if (points.length === 1) {
    const [x, y] = [xs[0] as number, ys[0] as number];
    return { base, xs: [x, x + 1], ys: [y, y] };
  }
  return { base, xs, ys };
}

// 100 × 1.1 is 110.00000000000001 in binary: the products are rounded before the
// whole-number step, or a round value would gain a unit.
const _scaled = (value: number, factor: number) => roundHalfAwayFromZero(value * factor, 9);

/** A tenth below the lowest value and a tenth above the highest, in whole units. */
export function strengthYRange(values: readonly number[]): ValueRange {
  return {
    min: Math.floor(_scaled(Math.min(...values), 0.9)),
    max: Math.ceil(_scaled(Math.max(...values), 1.1)),
  };
}

/** A selection index inside the entries; 0 when there are none. */
export const clampedIndex = (index: number, count: number): number =>
  Math.min(Math.max(index, 0), Math.max(0, count - 1));

/** Each value's colour on the ramp by its height among the values; the top colour when all agree. */
export function strengthPointColors(values: readonly number[]): string[] {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return values.map((value) =>
    segmentColor(high > low ? Math.min(1, Math.max(0, (value - low) / (high - low))) : 1),
  );
}
