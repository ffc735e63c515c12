// One cardio metric's history as the graph request returns it: the logged entries,
// oldest first as the server sends them, and a summary. Values are metric.

import { immutableRecord } from '@/core/utils/immutable_record';

import {
  asJsonObject,
  readFlag,
  readList,
  readNumber,
  readObject,
  readOptionalNumber,
  readText,
} from '../../models/activity_record_fields';

export interface CardioGraphPointFields {
  /** The history entry's id, which edits and deletes name. */
  readonly id: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly value: number;
}

export class CardioGraphPointModel extends immutableRecord<CardioGraphPointFields>() {
  static fromJson(value: unknown): CardioGraphPointModel {
    const json = asJsonObject(value, 'graph point');
    return new CardioGraphPointModel({
      id: readText(json, 'id'),
      date: readText(json, 'date'),
      value: readNumber(json, 'value'),
    });
  }
}

export interface CardioGraphAdditionalMetricsFields {
  readonly originValue: number | null;
  readonly currentValue: number | null;
  readonly targetValue: number | null;
  readonly isLowerBetter: boolean;
  readonly alltimePercentChange: number;
  readonly allTimeMin: number | null;
  readonly allTimeMax: number | null;
}

export class CardioGraphAdditionalMetrics extends immutableRecord<CardioGraphAdditionalMetricsFields>() {
  static fromJson(value: unknown): CardioGraphAdditionalMetrics {
    const json = asJsonObject(value, 'additional_metrics');
    return new CardioGraphAdditionalMetrics({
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

export interface CardioGraphFields {
  readonly points: readonly CardioGraphPointModel[];
  readonly additionalMetrics: CardioGraphAdditionalMetrics;
}

/** Compared by identity: every fetched graph is a new one. */
export class CardioGraphModel extends immutableRecord<CardioGraphFields>() {
  static fromJson(value: unknown): CardioGraphModel {
    const json = asJsonObject(value, 'cardio graph');
    return new CardioGraphModel({
      points: Object.freeze(readList(json, 'graph_data').map(CardioGraphPointModel.fromJson)),
      additionalMetrics: CardioGraphAdditionalMetrics.fromJson(
        readObject(json, 'additional_metrics'),
      ),
    });
  }

  /** The position of the newest point; 0 for a graph without points. */
  get lastIndex(): number {
    return Math.max(0, this.points.length - 1);
  }
}
