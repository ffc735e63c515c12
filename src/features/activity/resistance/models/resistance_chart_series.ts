// The eight metrics a resistance chart can plot, when each can, their explanation and
// unit, and the plotted points of one metric. Stored values are kilograms; pounds are
// worked out only for display.

import { immutableRecord } from '@/core/utils/immutable_record';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { type AppLocalizations, appLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { dayOffsets } from './resistance_day_dates';
import type {
  ResistanceAdditionalMetrics,
  ResistanceGraphPointModel,
} from './resistance_graph_model';
import type { KeyedText } from '../../models/keyed_text';

/** In the order screens list them. */
export const resistanceChartMetrics = [
  'est1rm',
  'topSetWeight',
  'sessionVolume',
  'totalReps',
  'setsPerSession',
  'intensityPct',
  'relativeStrength',
  'avgRpe',
] as const;

export type ResistanceChartMetric = (typeof resistanceChartMetrics)[number];

const _weightMetrics: ReadonlySet<ResistanceChartMetric> = new Set([
  'est1rm',
  'topSetWeight',
  'sessionVolume',
]);

const _captionKeys: Readonly<Record<ResistanceChartMetric, PlainTextKey>> = {
  est1rm: 'activityE1rmCaption',
  topSetWeight: 'activityTopSetCaption',
  sessionVolume: 'activityVolumeCaption',
  totalReps: 'activityRepsCaption',
  setsPerSession: 'activitySetsCaption',
  intensityPct: 'activityIntensityCaption',
  relativeStrength: 'activityRelStrengthCaption',
  avgRpe: 'activityAvgRpeCaption',
};

const _unitKeys: Readonly<Record<ResistanceChartMetric, PlainTextKey | null>> = {
  // Weight metrics follow the unit system.
  est1rm: null,
  topSetWeight: null,
  sessionVolume: null,
  totalReps: 'unitRepsShort',
  setsPerSession: 'unitSetsShort',
  intensityPct: 'unitPercent',
  relativeStrength: 'unitTimesBwShort',
  avgRpe: 'unitRpeShort',
};

const _positive = (value: number | null): value is number => value !== null && value > 0;

/** The day's value of the metric, in kilograms for weights; null leaves the day out. */
function _rawValue(
  metric: ResistanceChartMetric,
  day: ResistanceGraphPointModel,
  summary: ResistanceAdditionalMetrics,
): number | null {
  const rollup = day.dayRollup;
  switch (metric) {
    case 'est1rm':
      return day.value;
    case 'topSetWeight':
      return rollup.topWeight;
    case 'sessionVolume':
      return rollup.totalVolume;
    case 'totalReps':
      return rollup.totalReps;
    case 'setsPerSession':
      return rollup.setCount > 0 ? rollup.setCount : null;
    case 'intensityPct':
      return rollup.topWeight !== null && _positive(summary.maxEstimatedOneRepMax)
        ? (rollup.topWeight / summary.maxEstimatedOneRepMax) * 100
        : null;
    case 'relativeStrength':
      return _positive(summary.bodyweightKg) && day.value > 0
        ? day.value / summary.bodyweightKg
        : null;
    case 'avgRpe':
      return rollup.avgRpe;
  }
}

export const ResistanceChartMetricX = {
  isAvailable(
    metric: ResistanceChartMetric,
    days: readonly ResistanceGraphPointModel[],
    summary: ResistanceAdditionalMetrics,
  ): boolean {
    if (days.length === 0) return false;
    switch (metric) {
      case 'intensityPct':
        return (
          _positive(summary.maxEstimatedOneRepMax) &&
          days.some((day) => day.dayRollup.topWeight !== null)
        );
      case 'relativeStrength':
        return _positive(summary.bodyweightKg);
      case 'avgRpe':
        return days.filter((day) => day.dayRollup.avgRpe !== null).length >= 2;
      default:
        return true;
    }
  },

  caption(metric: ResistanceChartMetric, texts: AppLocalizations = appLocalizations): KeyedText {
    const key = _captionKeys[metric];
    return { key, text: texts[key] };
  },

  unit(
    metric: ResistanceChartMetric,
    imperial: boolean,
    texts: AppLocalizations = appLocalizations,
  ): KeyedText {
    const key = _unitKeys[metric] ?? (imperial ? 'unitPoundsLabel' : 'unitKgShort');
    return { key, text: texts[key] };
  },
};

export interface ResistanceChartPointFields {
  /** Whole days from the first training day. */
  readonly x: number;
  /** The day's value, in kilograms for weight metrics. */
  readonly y: number;
  /** The day's position in the graph's days. */
  readonly index: number;
  readonly date: string;
}

export class ResistanceChartPoint extends immutableRecord<ResistanceChartPointFields>() {}

export interface ResistanceChartSeriesFields {
  /** In day order; days without a value leave gaps. */
  readonly points: readonly ResistanceChartPoint[];
  readonly metric: ResistanceChartMetric;
}

export class ResistanceChartSeries extends immutableRecord<ResistanceChartSeriesFields>() {
  static build(
    metric: ResistanceChartMetric,
    days: readonly ResistanceGraphPointModel[],
    summary: ResistanceAdditionalMetrics,
    now: Date = new Date(),
  ): ResistanceChartSeries {
    const offsets = dayOffsets(days, now);
    const points: ResistanceChartPoint[] = [];
    days.forEach((day, index) => {
      const y = _rawValue(metric, day, summary);
      if (y !== null) {
        points.push(new ResistanceChartPoint({ x: offsets[index]!, y, index, date: day.date }));
      }
    });
    return new ResistanceChartSeries({ points: Object.freeze(points), metric });
  }

  get isWeightUnit(): boolean {
    return _weightMetrics.has(this.metric);
  }

  /** Pounds for an imperial user's weight metric; every other value as it is. */
  displayY(imperial: boolean, y: number): number {
    return imperial && this.isWeightUnit ? y * POUNDS_PER_KG : y;
  }

  /** The position of the last point at or before the day; 0 when none is. */
  indexForDay(dayIndex: number): number {
    const position = this.points.findLastIndex((point) => point.index <= dayIndex);
    return Math.max(0, position);
  }
}
