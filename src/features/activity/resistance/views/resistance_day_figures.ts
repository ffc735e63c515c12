// The figures of the resistance session card as plain records: the selected day's tiles,
// the trend tiles with their warning colours, the all-time row and the overall change.
// Absent figures leave their tile out rather than showing zero.

import { AppColors } from '@/core/theme/app_colors';
import { formatGroupedNumber, toLocalFixed } from '@/core/utils/local_numbers';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  FEET_PER_METRE,
  fmtSeconds,
  shownWeight,
  signed,
  weightUnit,
} from './resistance_graph_texts';
import type { KeyedText } from '../../models/keyed_text';
import type {
  ResistanceAdditionalMetrics,
  ResistanceDayRollup,
} from '../models/resistance_graph_model';
import type { ResistanceInsights } from '../models/resistance_insights';

/**
 * The value is finished text, already converted and rounded. A unit goes in its own field, except
 * where a per-week or week-count text has it built into the value.
 */
export interface ResistanceTile {
  readonly label: KeyedText;
  readonly value: string;
  readonly unit: KeyedText | null;
  /** White when absent. */
  readonly color: string | null;
  /** The explanation's title and body. */
  readonly info: { readonly title: KeyedText; readonly body: KeyedText };
}

/**
 * The text is looked up once, when the record is built, and travels with its key from then on.
 */
function keyed(key: PlainTextKey): KeyedText {
  return { key, text: l10n[key] };
}

/**
 * The info title falls back to the tile's own label: statTime passes no titleKey and is explained
 * under its label, while statVolume names activityMetricVolume instead.
 */
function tile(
  labelKey: PlainTextKey,
  value: string,
  options: {
    /**
     * Left out and null mean the same here, since both end as null in the tile.
     */
    readonly unit?: KeyedText | null;
    readonly color?: string | null;
    readonly titleKey?: PlainTextKey;
    readonly bodyKey: PlainTextKey;
  },
): ResistanceTile {
  return {
    label: keyed(labelKey),
    value,
    unit: options.unit ?? null,
    color: options.color ?? null,
    info: { title: keyed(options.titleKey ?? labelKey), body: keyed(options.bodyKey) },
  };
}

/** The imperial total is worked out from kilograms when the server sends none. */
function dayVolume(rollup: ResistanceDayRollup, imperial: boolean): number | null {
  // Kilograms decide whether there is a figure at all: with no kilogram total the result is null,
  // even if a pounds total was sent.
  if (rollup.totalVolume === null) return null;
  if (!imperial) return rollup.totalVolume;
  // The sent pounds total wins over the conversion, and ?? keeps a sent 0. Without one, 300 kg at
  // 2.20462 pounds per kilogram gives 661.386.
  return rollup.totalVolumeInLbs ?? rollup.totalVolume * POUNDS_PER_KG;
}

/**
 * Builds one to six tiles in a fixed order. A figure that is null is skipped on its own, so the
 * later tiles move up and dayTileColumns has to be asked with the final count.
 */
export function dayTiles(rollup: ResistanceDayRollup, imperial: boolean): ResistanceTile[] {
  const tiles: ResistanceTile[] = [];
  const volume = dayVolume(rollup, imperial);
  if (volume !== null) {
    tiles.push(
      tile('statVolume', formatGroupedNumber(volume, 1), {
        unit: weightUnit(imperial),
        titleKey: 'activityMetricVolume',
        bodyKey: 'activityInfoVolume',
      }),
    );
  }
  // Zero repetitions count as absent here, unlike volume, distance and time, where only null drops
  // the tile and 0 is still shown.
  if (rollup.totalReps !== null && rollup.totalReps > 0) {
    tiles.push(
      tile('statReps', String(rollup.totalReps), {
        titleKey: 'activityMetricReps',
        bodyKey: 'activityInfoReps',
      }),
    );
  }
  // The set count is added without a condition, so the list is never empty.
  tiles.push(tile('activitySetsLabel', String(rollup.setCount), { bodyKey: 'activityInfoSets' }));
  if (rollup.avgRpe !== null) {
    tiles.push(
      tile('statRpe', toLocalFixed(rollup.avgRpe, 1), {
        unit: keyed('unitOutOf10'),
        bodyKey: 'activityInfoRpe',
      }),
    );
  }
  if (rollup.totalDistance !== null) {
    // The stored distance is in metres; imperial users get feet, and the unit key below follows
    // the same switch.
    const distance = imperial ? rollup.totalDistance * FEET_PER_METRE : rollup.totalDistance;
    tiles.push(
      tile('statDistance', formatGroupedNumber(distance, 1), {
        unit: keyed(imperial ? 'unitFtShort' : 'unitMShort'),
        bodyKey: 'activityInfoDistance',
      }),
    );
  }
  // The formatted time is passed without a separate unit.
  if (rollup.totalTime !== null) {
    tiles.push(tile('statTime', fmtSeconds(rollup.totalTime), { bodyKey: 'activityInfoTime' }));
  }
  return tiles;
}

/** One row for up to three tiles, two rows of two for four, rows of three beyond. */
export function dayTileColumns(count: number): number {
  // A count of 0 still gives 1 column, so the result can be used as a divisor.
  if (count <= 3) return Math.max(count, 1);
  // Five tiles get 3 columns, a row of three and a row of two; four get 2, which avoids a lone
  // tile in the second row.
  return count === 4 ? 2 : 3;
}

/**
 * Every figure is tested for null by itself, so the list can hold anything from no tiles to eight.
 * Weights arrive in kilograms and are converted only for the text; the colour limits are compared
 * with the raw figures.
 */
export function trendTiles(insights: ResistanceInsights, imperial: boolean): ResistanceTile[] {
  const tiles: ResistanceTile[] = [];
  const unit = weightUnit(imperial).text;
  const {
    trendPerWeek,
    sessionsSinceBest,
    sessionsPerWeek,
    weekStreak,
    intensityPct,
    thisWeekVolume,
    avgWeekVolume,
    volumeRatio,
  } = insights;
  // The limit applies to kilograms before conversion, so the colour is the same in both unit
  // systems: -0.04 a week keeps the default colour, -0.06 turns to the danger colour.
  if (trendPerWeek !== null) {
    tiles.push(
      tile(
        'activityStatRateOfChange',
        signed(l10n.unitPerWeekValue(unit), shownWeight(trendPerWeek, imperial)),
        {
          color: trendPerWeek < -0.05 ? AppColors.danger : null,
          bodyKey: 'activityInfoRateOfChange',
        },
      ),
    );
  }
  // Four sessions since the best stay uncoloured and the fifth brings the caution colour. A 0
  // still gets its tile.
  if (sessionsSinceBest !== null) {
    tiles.push(
      tile('activityStatSincePr', String(sessionsSinceBest), {
        color: sessionsSinceBest >= 5 ? AppColors.caution : null,
        bodyKey: 'activityInfoSincePr',
      }),
    );
  }
  if (sessionsPerWeek !== null) {
    tiles.push(
      tile('activityStatFrequency', l10n.unitPerWeekValue(toLocalFixed(sessionsPerWeek, 1)), {
        bodyKey: 'activityInfoFrequency',
      }),
    );
  }
  if (weekStreak !== null) {
    tiles.push(
      tile('activityStatConsistency', l10n.unitWeeksCount(weekStreak), {
        bodyKey: 'activityInfoConsistency',
      }),
    );
  }
  // The figure is already a percentage and is only rounded to a whole number: 82.4 shows as 82.
  if (intensityPct !== null) {
    tiles.push(
      tile('activityStatIntensityNow', toLocalFixed(intensityPct, 0), {
        unit: keyed('unitPercent'),
        bodyKey: 'activityInfoIntensity',
      }),
    );
  }
  // Converted from kilograms by shownWeight, with no pounds total from the server to prefer as in
  // dayVolume.
  if (thisWeekVolume !== null) {
    tiles.push(
      tile('activityStatThisWeekVol', formatGroupedNumber(shownWeight(thisWeekVolume, imperial)), {
        unit: weightUnit(imperial),
        bodyKey: 'activityInfoWeeklyTonnage',
      }),
    );
  }
  if (avgWeekVolume !== null) {
    tiles.push(
      tile('activityStat4wkAvgVol', formatGroupedNumber(shownWeight(avgWeekVolume, imperial)), {
        unit: weightUnit(imperial),
        bodyKey: 'activityInfo4wkAvg',
      }),
    );
  }
  // A ratio has no unit, so imperial plays no part. The unrounded figure is compared: 1.504 reads
  // 1.50 yet is coloured, while exactly 1.5 is not.
  if (volumeRatio !== null) {
    tiles.push(
      tile('activityStatAcwr', toLocalFixed(volumeRatio, 2), {
        color: volumeRatio > 1.5 ? AppColors.caution : null,
        bodyKey: 'activityInfoAcwr',
      }),
    );
  }
  return tiles;
}

/** Maximum, Best 1RM (when known) and Sessions; null where a figure is absent. */
export function allTimeTiles(
  summary: ResistanceAdditionalMetrics,
  imperial: boolean,
): (ResistanceTile | null)[] {
  const weight = (kg: number) => toLocalFixed(shownWeight(kg, imperial), 1);
  const best = summary.maxEstimatedOneRepMax;
  // The list has three places in every case. An unknown 1RM leaves null in the middle instead of
  // closing the gap, so Sessions keeps its position.
  return [
    tile('statMax', weight(summary.maxWeight), {
      unit: weightUnit(imperial),
      bodyKey: 'activityInfoMaxWeight',
    }),
    best === null
      ? null
      : tile('statBest1rm', weight(best), {
          unit: weightUnit(imperial),
          bodyKey: 'activityInfoBest1rm',
        }),
    tile('statSessions', String(summary.totalSessions), { bodyKey: 'activityInfoSessions' }),
  ];
}

export interface OverallChange {
  /** In the shown unit. */
  readonly change: number;
  /** "(+50.0%)"; null when there is no percentage or the change is too small to tell. */
  readonly percentText: string | null;
  /**
   * Also false when there is no percentage, and true for a percentage of exactly 0.
   */
  readonly percentUp: boolean;
}

export function overallChange(
  summary: ResistanceAdditionalMetrics,
  imperial: boolean,
): OverallChange | null {
  const { alltimeWeightChange: kg, alltimePercentChange: percent } = summary;
  // The weight change is required: without it there is no record, even if a percentage is known.
  if (kg === null) return null;
  // The limit is in kilograms, before conversion, and works for rises and falls alike: a change of
  // 0.04 kg is still returned, but its percentage is withheld.
  const shown = percent !== null && Math.abs(kg) >= 0.05;
  return {
    change: shownWeight(kg, imperial),
    percentText: shown ? `(${percent >= 0 ? '+' : ''}${toLocalFixed(percent, 1)}%)` : null,
    percentUp: percent !== null && percent >= 0,
  };
}
