// The texts of the resistance graph screen: metric names and explanations, values in the
// user's unit, durations, signed changes and the line of one set. Weights come in as
// kilograms and are turned into pounds here for an imperial user.

import { formatGroupedNumber, toLocalFixed } from '@/core/utils/local_numbers';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { KeyedText } from '../../models/keyed_text';
import type { ResistanceChartMetric } from '../models/resistance_chart_series';
import type { ResistanceSetModel } from '../models/resistance_graph_model';

export const FEET_PER_METRE = 3.28084;

function keyed(key: PlainTextKey): KeyedText {
  return { key, text: l10n[key] };
}

const _names: Readonly<Record<ResistanceChartMetric, PlainTextKey>> = {
  est1rm: 'activityMetricEst1rm',
  topSetWeight: 'activityMetricTopSet',
  sessionVolume: 'activityMetricVolume',
  totalReps: 'activityMetricReps',
  setsPerSession: 'activityMetricSets',
  intensityPct: 'activityMetricIntensity',
  relativeStrength: 'activityMetricRelStrength',
  avgRpe: 'activityMetricAvgRpe',
};

const _explanations: Readonly<Record<ResistanceChartMetric, PlainTextKey>> = {
  est1rm: 'activityInfoEst1rm',
  topSetWeight: 'activityInfoTopSet',
  sessionVolume: 'activityInfoVolume',
  totalReps: 'activityInfoReps',
  setsPerSession: 'activityInfoSets',
  intensityPct: 'activityInfoIntensity',
  relativeStrength: 'activityInfoRelStrength',
  avgRpe: 'activityInfoAvgRpe',
};

export function metricL10n(metric: ResistanceChartMetric): KeyedText {
  return keyed(_names[metric]);
}

export function metricInfoL10n(metric: ResistanceChartMetric): KeyedText {
  return keyed(_explanations[metric]);
}

/** "Pounds" for an imperial user, else "kg". */
export function weightUnit(imperial: boolean): KeyedText {
  return keyed(imperial ? 'unitPoundsLabel' : 'unitKgShort');
}

/** A kilogram figure in the user's unit. */
export function shownWeight(kg: number, imperial: boolean): number {
  return imperial ? kg * POUNDS_PER_KG : kg;
}

export function isWeightMetric(metric: ResistanceChartMetric): boolean {
  return metric === 'est1rm' || metric === 'topSetWeight' || metric === 'sessionVolume';
}

/** The headline value of a metric; `y` in kilograms for weights. */
export function fmtMetricValue(
  metric: ResistanceChartMetric,
  imperial: boolean,
  y: number,
): string {
  if (isWeightMetric(metric)) {
    const shown = shownWeight(y, imperial);
    const decimals = Math.abs(shown) < 1000 ? 1 : 0;
    return `${formatGroupedNumber(shown, decimals)} ${weightUnit(imperial).text}`;
  }
  switch (metric) {
    case 'intensityPct':
      return `${toLocalFixed(y, 0)}%`;
    case 'relativeStrength':
      return `${toLocalFixed(y, 2)}×`;
    case 'avgRpe':
      return `${toLocalFixed(y, 1)} / 10`;
    default:
      return toLocalFixed(y, 0);
  }
}

/** A left-axis label; `v` in kilograms for weights, thousands as "2.5k". */
export function fmtMetricAxis(metric: ResistanceChartMetric, imperial: boolean, v: number): string {
  if (isWeightMetric(metric)) {
    const shown = shownWeight(v, imperial);
    return Math.abs(shown) >= 1000 ? `${toLocalFixed(shown / 1000, 1)}k` : toLocalFixed(shown, 0);
  }
  switch (metric) {
    case 'intensityPct':
      return `${toLocalFixed(v, 0)}%`;
    case 'relativeStrength':
      return toLocalFixed(v, 2);
    case 'avgRpe':
      return toLocalFixed(v, 1);
    default:
      return toLocalFixed(v, 0);
  }
}

/** Seconds as "1:30" below an hour, else "1:02:05". */
export function fmtSeconds(x: number): string {
  const total = roundHalfAwayFromZero(x);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  if (hours === 0) return `${minutes}:${seconds}`;
  return `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`;
}

/** A set's typed "h:m:s" as a duration; any other form shows as typed. */
export function fmtSetTime(text: string): string {
  const parts = text.split(':');
  if (parts.length !== 3) return text;
  const number = (part: string, whole: boolean) => {
    const value = whole ? parseInt(part, 10) : parseFloat(part);
    return Number.isFinite(value) ? value : 0;
  };
  return fmtSeconds(
    number(parts[0]!, true) * 3600 + number(parts[1]!, true) * 60 + number(parts[2]!, false),
  );
}

/** "+1.5 kg/week"; a negative value brings its own minus. */
export function signed(unit: string, x: number): string {
  return `${x >= 0 ? '+' : ''}${toLocalFixed(x, 1)} ${unit}`;
}

/** A whole weight in the user's unit with its unit; "—" without one. */
export function weightStr0(kg: number | null, imperial: boolean): string {
  if (kg === null) return '—';
  return `${formatGroupedNumber(shownWeight(kg, imperial), 0)} ${weightUnit(imperial).text}`;
}

/** "Set 2  ·  60.0 kg × 8  ·  Effort 7.5", the parts the set carries. */
export function setLine(set: ResistanceSetModel, number: number, imperial: boolean): string {
  const weight =
    imperial && set.weightInPounds !== null
      ? `${toLocalFixed(set.weightInPounds, 1)} ${l10n.unitPoundsLabel}`
      : `${toLocalFixed(set.weight, 1)} ${l10n.unitKgShort}`;
  const parts = [l10n.activitySetNumber(number), set.reps > 0 ? `${weight} × ${set.reps}` : weight];
  if (set.distance !== null) {
    parts.push(
      imperial
        ? `${toLocalFixed(set.distance * FEET_PER_METRE, 1)} ${l10n.unitFeetLabel}`
        : `${toLocalFixed(set.distance, 1)} ${l10n.unitMShort}`,
    );
  }
  if (set.time !== null && set.time !== '') parts.push(fmtSetTime(set.time));
  if (set.rpe !== null) parts.push(`${l10n.statRpe} ${toLocalFixed(set.rpe, 1)}`);
  return parts.join('  ·  ');
}
