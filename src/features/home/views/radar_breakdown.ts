// What the health radar page shows of each axis: the user's value, the tier's peak and
// the distance to the next level, and the how-to entries for the axes still missing.

import { toLocalFixed } from '@/core/utils/local_numbers';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { SpiderAxis, SpiderChartModel, TierTargetsFields } from '../models/spider_chart_model';

/** The namespace of the page's texts. */
export const RADAR_NAMESPACE = 'spider_chart';
/** Above this text scale the breakdown rows stack and the pager grows. */
export const STACKED_TEXT_SCALE = 1.3;

export interface AxisRow {
  readonly axis: SpiderAxis;
  readonly labelKey: string;
  readonly label: string;
  /** The user's value with its unit; null when the user has none. */
  readonly yourVal: string | null;
  readonly peakVal: string;
  /** "—" without a value; else the distance to the first level the value has not reached. */
  readonly gapVal: string;
  /** Higher is better on this axis: the gap arrow points up. */
  readonly gapUp: boolean;
  /** The score is full, or the value has reached the peak itself. */
  readonly atPeak: boolean;
}

interface _AxisSpec {
  readonly axis: SpiderAxis;
  readonly labelKey:
    'homeAxisVo2Max' | 'homeAxisProteinKg' | 'homeAxisGait' | 'homeAxisApoB' | 'homeAxisRhr';
  /** The radar's field that holds the axis score. */
  readonly score: 'vo2Max' | 'proteinIntake' | 'gaitStrength' | 'apob' | 'restingHeartRate';
  /** The field of both the user's values and the tier's peaks. */
  readonly measure: keyof TierTargetsFields;
  /** null: a whole number. */
  readonly decimals: number | null;
  readonly unit: string;
  readonly higherIsBetter: boolean;
}

const _AXES: readonly _AxisSpec[] = [
  {
    axis: 'vo2_max',
    labelKey: 'homeAxisVo2Max',
    score: 'vo2Max',
    measure: 'vo2Max',
    decimals: 1,
    unit: ' mL/kg/min',
    higherIsBetter: true,
  },
  {
    axis: 'protein_intake',
    labelKey: 'homeAxisProteinKg',
    score: 'proteinIntake',
    measure: 'proteinGkg',
    decimals: 2,
    unit: ' g/kg',
    higherIsBetter: true,
  },
  {
    axis: 'gait_strength',
    labelKey: 'homeAxisGait',
    score: 'gaitStrength',
    measure: 'gaitPct',
    decimals: 0,
    unit: '%',
    higherIsBetter: true,
  },
  {
    axis: 'apob',
    labelKey: 'homeAxisApoB',
    score: 'apob',
    measure: 'apob',
    decimals: 0,
    unit: ' mg/dL',
    higherIsBetter: false,
  },
  {
    axis: 'resting_heart_rate',
    labelKey: 'homeAxisRhr',
    score: 'restingHeartRate',
    measure: 'rhr',
    decimals: null,
    unit: ' bpm',
    higherIsBetter: false,
  },
];

/** The levels, as shares of the peak; a score of 100 × a share reaches that level. */
const _LEVEL_FACTORS = [0.4, 0.6, 0.8, 1] as const;

/** The share of the peak the next level asks for, by the axis score (below 100). */
export function levelFactor(score: number): number {
  return _LEVEL_FACTORS.find((factor) => score < factor * 100) ?? 1;
}

/**
 * The first level from the score's own that the value has not reached, or null once
 * the value is at the peak: score and value can disagree, and a level already passed
 * is no goal.
 */
function _nextLevel(spec: _AxisSpec, score: number, value: number, target: number): number | null {
  const from = levelFactor(score);
  for (const factor of _LEVEL_FACTORS) {
    if (factor < from) continue;
    const level = spec.higherIsBetter ? target * factor : target / factor;
    if (spec.higherIsBetter ? value < level : value > level) return level;
  }
  return null;
}

function _number(value: number, decimals: number | null): string {
  return decimals === null ? String(Math.trunc(value)) : toLocalFixed(value, decimals);
}

function _row(spec: _AxisSpec, radar: SpiderChartModel): AxisRow {
  const score = radar[spec.score];
  const value = radar.userValues[spec.measure];
  const target = radar.tierTargets[spec.measure];
  const withUnit = (n: number, decimals: number | null) => `${_number(n, decimals)}${spec.unit}`;
  const peak = withUnit(target, spec.decimals);
  const level = value === null || score >= 100 ? null : _nextLevel(spec, score, value, target);
  const atPeak = score >= 100 || (value !== null && level === null);
  let gapVal = '—';
  if (value !== null && level !== null) {
    const gap = spec.higherIsBetter ? level - value : value - level;
    gapVal = withUnit(gap, spec.decimals ?? 0);
  }
  return {
    axis: spec.axis,
    labelKey: spec.labelKey,
    label: l10n[spec.labelKey],
    yourVal: value === null ? null : withUnit(value, spec.decimals),
    peakVal: spec.higherIsBetter ? l10n.spiderPeakAtLeast(peak) : l10n.spiderPeakAtMost(peak),
    gapVal,
    gapUp: spec.higherIsBetter,
    atPeak,
  };
}

/** The five measured axes, in the page's order (age has no row). */
export function axisRows(radar: SpiderChartModel): readonly AxisRow[] {
  return _AXES.map((spec) => _row(spec, radar));
}

export interface HowToEntry {
  readonly metric: SpiderAxis;
  readonly nameKey: string;
  readonly name: string;
  readonly howKey: string;
  readonly how: string;
}

const _HOW_TO: readonly (readonly [SpiderAxis, keyof typeof l10n, keyof typeof l10n])[] = [
  ['vo2_max', 'homeAxisVo2Max', 'spiderLogVo2Max'],
  ['protein_intake', 'homeAxisProteinKg', 'spiderLogProtein'],
  ['gait_strength', 'homeAxisGait', 'spiderLogGait'],
  ['apob', 'homeAxisApoB', 'spiderLogApoB'],
  ['resting_heart_rate', 'homeAxisRhr', 'spiderLogRhr'],
  ['age', 'homeAxisCalendarAge', 'spiderLogAge'],
];

/** The missing axes in the fixed axis order; unknown keys are left out. */
export function howToEntries(missingMetrics: readonly string[]): readonly HowToEntry[] {
  return _HOW_TO
    .filter(([metric]) => missingMetrics.includes(metric))
    .map(([metric, nameKey, howKey]) => ({
      metric,
      nameKey,
      name: l10n[nameKey] as string,
      howKey,
      how: l10n[howKey] as string,
    }));
}

/** The radar, the breakdown and, while something is missing, the how-to panel. */
export function radarPanelCount(radar: SpiderChartModel): number {
  return radar.missingMetrics.length === 0 ? 2 : 3;
}

/** The chart's value text per axis, in drawing order; null where the user has none. */
export function chartValueTexts(radar: SpiderChartModel): readonly (string | null)[] {
  const v = radar.userValues;
  const fixed = (n: number | null, d: number) => (n === null ? null : toLocalFixed(n, d));
  return [
    fixed(v.vo2Max, 1),
    fixed(v.proteinGkg, 2),
    fixed(v.gaitPct, 0),
    fixed(v.apob, 0),
    v.rhr === null ? null : String(v.rhr),
    radar.chronologicalAge === null ? null : String(radar.chronologicalAge),
  ];
}

/** Axis names over their units, in drawing order. */
export function chartAxisLabels(): readonly string[] {
  return [
    `${l10n.homeAxisVo2Max}\n${l10n.unitVo2Short}`,
    `${l10n.homeAxisProteinKg}\n${l10n.unitGPerKgShort}`,
    `${l10n.homeAxisGait}\n${l10n.unitPercent}`,
    `${l10n.homeAxisApoB}\n${l10n.unitMgPerDlShort}`,
    `${l10n.homeAxisRhr}\n${l10n.unitBpmShort}`,
    `${l10n.homeAxisCalendarAge}\n${l10n.unitYearsShort}`,
  ];
}
