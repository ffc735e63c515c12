// One measurement's history as a graph request returns it (cardio metrics and body
// measurements alike): the logged entries, oldest first as the server sends them, and a
// summary. Values are metric.

import { immutableRecord } from '@/core/utils/immutable_record';

import {
  asJsonObject,
  readFlag,
  readList,
  readNumber,
  readObject,
  readOptionalNumber,
  readText,
} from './activity_record_fields';

export interface MeasurementGraphPointFields {
  /** The history entry's id, which edits and deletes name. */
  readonly id: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly value: number;
}

export class MeasurementGraphPointModel extends immutableRecord<MeasurementGraphPointFields>() {
  static fromJson(value: unknown): MeasurementGraphPointModel {
    const json = asJsonObject(value, 'graph point');
    return new MeasurementGraphPointModel({
      id: readText(json, 'id'),
      date: readText(json, 'date'),
      value: readNumber(json, 'value'),
    });
  }
}

export interface MeasurementGraphAdditionalMetricsFields {
  readonly originValue: number | null;
  readonly currentValue: number | null;
  readonly targetValue: number | null;
  readonly isLowerBetter: boolean;
  readonly alltimePercentChange: number;
  readonly allTimeMin: number | null;
  readonly allTimeMax: number | null;
}

export class MeasurementGraphAdditionalMetrics extends immutableRecord<MeasurementGraphAdditionalMetricsFields>() {
  static fromJson(value: unknown): MeasurementGraphAdditionalMetrics {
    const json = asJsonObject(value, 'additional_metrics');
    return new MeasurementGraphAdditionalMetrics({
      originValue: readOptionalNumber(json, 'origin_value'),
      currentValue: readOptionalNumber(json, 'current_value'),
      targetValue: readOptionalNumber(json, 'target_value'),
      isLowerBetter: readFlag(json, 'is_lower_better'),
      alltimePercentChange: readOptionalNumber(json, 'alltime_percent_change') ?? 0,
      allTimeMin: readOptionalNumber(json, 'all_time_min'),
      allTimeMax: readOptionalNumber(json, 'all_time_max'),
    });
  }
}

export interface MeasurementGraphFields {
  readonly points: readonly MeasurementGraphPointModel[];
  readonly additionalMetrics: MeasurementGraphAdditionalMetrics;
}

/** Compared by identity: every fetched graph is a new one. */
export class MeasurementGraphModel extends immutableRecord<MeasurementGraphFields>() {
  static fromJson(value: unknown): MeasurementGraphModel {
    const json = asJsonObject(value, 'measurement graph');
    return new MeasurementGraphModel({
      points: Object.freeze(readList(json, 'graph_data').map(MeasurementGraphPointModel.fromJson)),
      additionalMetrics: MeasurementGraphAdditionalMetrics.fromJson(
        readObject(json, 'additional_metrics'),
      ),
    });
  }

  /** The position of the newest point; 0 for a graph without points. */
  get lastIndex(): number {
    return Math.max(0, this.points.length - 1);
  }
}
