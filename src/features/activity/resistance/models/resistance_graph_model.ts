// One resistance exercise's graph as the server sends it: its training days, oldest
// first (the app never re-sorts them), each with its totals and sets, and an all-time
// summary. Weights and volumes are kilograms. Reading is strict: a number sent as text
// fails the whole answer, and keys the app drops are still checked for their type.

import { immutableRecord } from '@/core/utils/immutable_record';
import type { JsonObject } from '@/core/utils/json_object';

import { readOptionalWholeNumber } from './resistance_record_fields';
import {
  asJsonObject,
  readList,
  readNumber,
  readObject,
  readOptionalNumber,
  readOptionalText,
  readText,
} from '../../models/activity_record_fields';

/** Reads a key for its type only: the record keeps no field for it. */
function _checkOptionalNumber(json: JsonObject, key: string): void {
  readOptionalNumber(json, key);
}

function _checkOptionalText(json: JsonObject, key: string): void {
  readOptionalText(json, key);
}

export interface ResistanceSetFields {
  readonly id: string;
  /** The date of the training day that holds the set. */
  readonly date: string;
  /** Kilograms. */
  readonly weight: number;
  readonly reps: number;
  /** Effort score, 1 to 10. */
  readonly rpe: number | null;
  readonly distance: number | null;
  readonly time: string | null;
  readonly notes: string | null;
  /** A one-rep maximum the user typed for this set, in kilograms. */
  readonly oneRepMax: number | null;
  readonly weightInPounds: number | null;
  readonly oneRepMaxInPounds: number | null;
}

export class ResistanceSetModel extends immutableRecord<ResistanceSetFields>() {
  /** `dayDate` is the date of the day that holds the set; the set's own date is only checked. */
  static fromJson(value: unknown, dayDate: string): ResistanceSetModel {
    const json = asJsonObject(value, 'resistance set');
    readText(json, 'date');
    _checkOptionalNumber(json, 'total_volume');
    _checkOptionalText(json, 'timezone_at_creation');
    _checkOptionalNumber(json, 'total_volume_in_lbs');
    return new ResistanceSetModel({
      id: readText(json, 'id'),
      date: dayDate,
      weight: readNumber(json, 'weight'),
      reps: readOptionalWholeNumber(json, 'reps') ?? 0,
      rpe: readOptionalNumber(json, 'rpe'),
      distance: readOptionalNumber(json, 'distance'),
      time: readOptionalText(json, 'time'),
      notes: readOptionalText(json, 'notes'),
      oneRepMax: readOptionalNumber(json, 'one_rep_max'),
      weightInPounds: readOptionalNumber(json, 'weight_in_pounds'),
      oneRepMaxInPounds: readOptionalNumber(json, 'one_rep_max_in_pounds'),
    });
  }
}

export interface ResistanceDayRollupFields {
  readonly setCount: number;
  /** The day's heaviest set, in kilograms. */
  readonly topWeight: number | null;
  /** Every set's weight × reps, added, in kilograms. */
  readonly totalVolume: number | null;
  readonly totalVolumeInLbs: number | null;
  readonly totalReps: number | null;
  readonly avgRpe: number | null;
  readonly totalDistance: number | null;
  readonly totalTime: number | null;
}

export class ResistanceDayRollup extends immutableRecord<ResistanceDayRollupFields>() {
  /** Null or absent reads as an empty rollup: no sets, every total missing. */
  static fromJson(value: unknown): ResistanceDayRollup {
    const json = value === null || value === undefined ? {} : asJsonObject(value, 'day_rollup');
    _checkOptionalNumber(json, 'top_weight_in_pounds');
    _checkOptionalNumber(json, 'best_one_rep_max');
    _checkOptionalNumber(json, 'max_rpe');
    return new ResistanceDayRollup({
      setCount: readOptionalWholeNumber(json, 'set_count') ?? 0,
      topWeight: readOptionalNumber(json, 'top_weight'),
      totalVolume: readOptionalNumber(json, 'total_volume'),
      totalVolumeInLbs: readOptionalNumber(json, 'total_volume_in_lbs'),
      totalReps: readOptionalWholeNumber(json, 'total_reps'),
      avgRpe: readOptionalNumber(json, 'avg_rpe'),
      totalDistance: readOptionalNumber(json, 'total_distance'),
      totalTime: readOptionalNumber(json, 'total_time'),
    });
  }
}

export interface ResistanceGraphPointFields {
  /** ISO 8601; the holder finds a day again by this text. */
  readonly date: string;
  /** The day's estimated one-rep maximum in kilograms; 0 when the server sent none. */
  readonly value: number;
  readonly dayRollup: ResistanceDayRollup;
  readonly sets: readonly ResistanceSetModel[];
}

export class ResistanceGraphPointModel extends immutableRecord<ResistanceGraphPointFields>() {
  static fromJson(value: unknown): ResistanceGraphPointModel {
    const json = asJsonObject(value, 'training day');
    const date = readText(json, 'date');
    _checkOptionalNumber(json, 'value_in_pounds');
    _checkOptionalText(json, 'best_set_id');
    _checkOptionalText(json, 'timezone');
    const sets = Object.hasOwn(json, 'sets') && json.sets !== null ? readList(json, 'sets') : [];
    return new ResistanceGraphPointModel({
      date,
      value: readOptionalNumber(json, 'value') ?? 0,
      dayRollup: ResistanceDayRollup.fromJson(
        Object.hasOwn(json, 'day_rollup') ? json.day_rollup : null,
      ),
      sets: Object.freeze(sets.map((set) => ResistanceSetModel.fromJson(set, date))),
    });
  }
}

export interface ResistanceAdditionalMetricsFields {
  /** The heaviest weight ever logged, in kilograms. */
  readonly maxWeight: number;
  readonly maxEstimatedOneRepMax: number | null;
  readonly bodyweightKg: number | null;
  /** The code of the strength movement the exercise counts towards. */
  readonly strengthMovement: string | null;
  readonly alltimeWeightChange: number | null;
  readonly alltimePercentChange: number | null;
  /** Training days logged. */
  readonly totalSessions: number;
}

export class ResistanceAdditionalMetrics extends immutableRecord<ResistanceAdditionalMetricsFields>() {
  static fromJson(value: unknown): ResistanceAdditionalMetrics {
    const json = asJsonObject(value, 'additional_metrics');
    return new ResistanceAdditionalMetrics({
      maxWeight: readOptionalNumber(json, 'max_weight') ?? 0,
      maxEstimatedOneRepMax: readOptionalNumber(json, 'max_estimated_one_rep_max'),
      bodyweightKg: readOptionalNumber(json, 'bodyweight_kg'),
      strengthMovement: readOptionalText(json, 'strength_movement'),
      alltimeWeightChange: readOptionalNumber(json, 'alltime_weight_change'),
      alltimePercentChange: readOptionalNumber(json, 'alltime_percent_change'),
      totalSessions: readOptionalWholeNumber(json, 'total_sessions') ?? 0,
    });
  }
}

export interface ResistanceGraphFields {
  readonly days: readonly ResistanceGraphPointModel[];
  readonly additionalMetrics: ResistanceAdditionalMetrics;
}

/** Compared by identity: every fetched graph is a new one. */
export class ResistanceGraphModel extends immutableRecord<ResistanceGraphFields>() {
  static fromJson(value: unknown): ResistanceGraphModel {
    const json = asJsonObject(value, 'resistance graph');
    return new ResistanceGraphModel({
      days: Object.freeze(readList(json, 'graph_data').map(ResistanceGraphPointModel.fromJson)),
      additionalMetrics: ResistanceAdditionalMetrics.fromJson(
        readObject(json, 'additional_metrics'),
      ),
    });
  }

  /** The position of the latest day; 0 for a graph without days. */
  get lastIndex(): number {
    return Math.max(0, this.days.length - 1);
  }
}
