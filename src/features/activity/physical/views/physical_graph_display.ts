// What the body-measurement graph screen shows of a graph: values in the user's units
// (pounds, inches, or feet and inches for height), the plotted values, the target line,
// the y range and the line's colours. Values arrive in kilograms or centimetres; changes
// are shown in those units whatever the unit system.

import { toLocalFixed } from '@/core/utils/local_numbers';
import type { ValueRange } from '@/core/widgets/charts/dated_line_geometry';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { MeasurementGraphAdditionalMetrics } from '../../models/measurement_graph_model';
import { segmentColor } from '../../utils/activity_chart_helpers';
import {
  CM_PER_INCH,
  cmToShownFeetInches,
  type PhysicalMeasurementType,
  POUNDS_PER_KG,
} from '../models/physical_measurement_type';

export interface PhysicalDisplay {
  /** A stored value as text in the user's units: "82.4 kg", "5'10.1\"", "33.1 Inches". */
  readonly valueText: (value: number) => string;
  /** A stored value as plotted (height in inches for imperial users). */
  readonly plotted: (value: number) => number;
  readonly axisUnit: string;
  /** Changes stay in the stored unit. */
  readonly deltaUnit: string;
}

/** 178 cm is 5'10.1": whole feet, an apostrophe, inches to one decimal, a double quote. */
export function feetInchesText(cm: number): string {
  const { feet, inches } = cmToShownFeetInches(cm);
  return `${feet}'${toLocalFixed(inches, 1)}"`;
}

function metricText(type: PhysicalMeasurementType, value: number): string {
  if (type === 'weight') return `${toLocalFixed(value, 1)} ${l10n.unitKgShort}`;
  return `${toLocalFixed(value, type === 'height' ? 0 : 1)} ${l10n.unitCmShort}`;
}

function imperialText(type: PhysicalMeasurementType, value: number): string {
  if (type === 'weight') return `${toLocalFixed(value * POUNDS_PER_KG, 1)} ${l10n.unitPoundsLabel}`;
  if (type === 'height') return feetInchesText(value);
  return `${toLocalFixed(value / CM_PER_INCH, 1)} ${l10n.unitInchesLabel}`;
}

export function physicalDisplay(
  type: PhysicalMeasurementType,
  isImperial: boolean,
): PhysicalDisplay {
  const isWeight = type === 'weight';
  const deltaUnit = isWeight ? l10n.unitKgShort : l10n.unitCmShort;
  if (!isImperial) {
    return {
      valueText: (value) => metricText(type, value),
      plotted: (value) => value,
      axisUnit: deltaUnit,
      deltaUnit,
    };
  }
  return {
    valueText: (value) => imperialText(type, value),
    plotted: isWeight ? (value) => value * POUNDS_PER_KG : (value) => value / CM_PER_INCH,
    axisUnit: isWeight ? l10n.unitPoundsLabel : l10n.unitInchesLabel,
    deltaUnit,
  };
}

/** The target, stored, when the graph has an origin and a target that differ. */
export function physicalTarget(summary: MeasurementGraphAdditionalMetrics): number | null {
  const { originValue, targetValue } = summary;
  if (originValue === null || targetValue === null || originValue === targetValue) return null;
  return targetValue;
}

/** From the floor of 90 % of the lowest value to the ceiling of 110 % of the highest. */
export function physicalYRange(values: readonly number[]): ValueRange {
  return { min: Math.floor(0.9 * Math.min(...values)), max: Math.ceil(1.1 * Math.max(...values)) };
}

/**
 * Each point's colour on the blue-to-cyan scale: cyan where the value is best among the
 * plotted ones, in the measure's better direction; the middle when all are equal.
 */
export function pointColors(values: readonly number[], isLowerBetter: boolean): string[] {
  const min = Math.min(...values);
  const max = Math.max(...values);
  return values.map((value) => {
    if (max === min) return segmentColor(0.5);
    const t = isLowerBetter ? (max - value) / (max - min) : (value - min) / (max - min);
    return segmentColor(Math.min(1, Math.max(0, t)));
  });
}
