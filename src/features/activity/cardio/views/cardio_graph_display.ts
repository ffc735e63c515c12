// What the cardio graph screen shows of a graph: values in the user's unit (maximum
// speed in miles per hour for imperial users), the target line, the chart's points and
// the y range. Values arrive metric.

import { toLocalFixed } from '@/core/utils/local_numbers';
import { paddedRange, type ValueRange } from '@/core/widgets/charts/dated_line_geometry';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { CardioGraphModel } from '../models/cardio_graph_model';
import {
  type CardioMetricType,
  CardioMetricTypeX,
  MILES_PER_KM,
} from '../models/cardio_metric_type';

export interface CardioDisplay {
  /** The unit text beside every value. */
  readonly unit: string;
  /** A stored value as shown. */
  readonly shown: (value: number) => number;
}

export function cardioDisplay(type: CardioMetricType, isImperial: boolean): CardioDisplay {
  const inMph = CardioMetricTypeX.inMilesPerHour(type, isImperial);
  return {
    unit: l10n[CardioMetricTypeX.unitKey(type, isImperial)],
    shown: inMph ? (value) => value * MILES_PER_KM : (value) => value,
  };
}

/** "12.3 km/h": one decimal, a blank and the unit. */
export function valueWithUnit(value: number, unit: string): string {
  return `${toLocalFixed(value, 1)} ${unit}`;
}

/** The target, shown, when the graph has an origin and a target that differ. */
export function targetLine(graph: CardioGraphModel, display: CardioDisplay): number | null {
  const { originValue, targetValue } = graph.additionalMetrics;
  if (originValue === null || targetValue === null || originValue === targetValue) return null;
  return display.shown(targetValue);
}

/** The lowest and highest of the values, 5 % of their difference beyond each. */
export function cardioYRange(values: readonly number[]): ValueRange {
  return paddedRange({ min: Math.min(...values), max: Math.max(...values) }, 0.05);
}
