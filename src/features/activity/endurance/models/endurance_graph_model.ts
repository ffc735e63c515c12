// One endurance exercise's history as the graph request returns it: the sessions,
// oldest first (every consumer relies on that order and none sorts), a summary with
// the exercise's two cardio links, the profile's age and lifetime totals. Reading is
// all or nothing: one bad session fails the whole graph.
import { immutableRecord } from '@/core/utils/immutable_record';

import { type EnduranceGoalType, EnduranceGoalTypeX } from './endurance_goal_type';
import { durationDisplay, EnduranceGraphPointModel } from './endurance_graph_point_model';
import {
  checkDiscarded,
  readNumberOrZero,
  readOptionalFlag,
  readOptionalWholeNumber,
  readWholeNumberOrZero,
} from './endurance_record_fields';
import {
  asJsonObject,
  readFlag,
  readList,
  readObject,
  readOptionalNumber,
} from '../../models/activity_record_fields';

export interface EnduranceAdditionalMetricsFields {
  /** Seconds; 0 when the server sends none. */
  readonly bestTime: number;
  readonly bestDistance: number | null;
  readonly bestAvgSpeed: number | null;
  readonly maxSpeed: number | null;
  readonly totalEntries: number;
  readonly goalType: EnduranceGoalType;
  /** Whether the sessions count towards the VO₂ max estimate; null while never set. */
  readonly vo2maxEligible: boolean | null;
  /** Whether the sessions count towards the cardio maximum speed. */
  readonly maxSpeedLink: boolean;
}

export class EnduranceAdditionalMetrics extends immutableRecord<EnduranceAdditionalMetricsFields>() {
  static fromJson(value: unknown): EnduranceAdditionalMetrics {
    const json = asJsonObject(value, 'additional_metrics');
    checkDiscarded(json, {
      max_heart_rate: 'number',
      latest_time: 'number',
      alltime_time_change_seconds: 'number',
      alltime_percent_change: 'number',
    });
    return new EnduranceAdditionalMetrics({
      bestTime: readWholeNumberOrZero(json, 'best_time'),
      bestDistance: readOptionalNumber(json, 'best_distance'),
      bestAvgSpeed: readOptionalNumber(json, 'best_avg_speed'),
      maxSpeed: readOptionalNumber(json, 'max_speed'),
      totalEntries: readWholeNumberOrZero(json, 'total_entries'),
      goalType: EnduranceGoalTypeX.fromApi(json.goal_type),
      vo2maxEligible: readOptionalFlag(json, 'vo2max_eligible'),
      maxSpeedLink: readFlag(json, 'max_speed_link'),
    });
  }

  get bestTimeDisplay(): string {
    return durationDisplay(this.bestTime);
  }
}

export interface EnduranceLifetimeStatsFields {
  readonly totalDistance: number;
  readonly totalTimeSeconds: number;
  readonly avgTimeSeconds: number;
  readonly avgDistance: number;
  readonly avgSpeed: number | null;
  readonly avgRpe: number | null;
}

export class EnduranceLifetimeStats extends immutableRecord<EnduranceLifetimeStatsFields>() {
  static fromJson(value: unknown): EnduranceLifetimeStats {
    const json = asJsonObject(value, 'lifetime_stats');
    checkDiscarded(json, { avg_heart_rate: 'number' });
    return new EnduranceLifetimeStats({
      totalDistance: readNumberOrZero(json, 'total_distance'),
      totalTimeSeconds: readWholeNumberOrZero(json, 'total_time_seconds'),
      avgTimeSeconds: readWholeNumberOrZero(json, 'avg_time_seconds'),
      avgDistance: readNumberOrZero(json, 'avg_distance'),
      avgSpeed: readOptionalNumber(json, 'avg_speed'),
      avgRpe: readOptionalNumber(json, 'avg_rpe'),
    });
  }
}

/** Profile data the server puts beside the summary; the age feeds the heart-rate maximum. */
export class EnduranceCrossAppData extends immutableRecord<{ readonly age: number | null }>() {
  static fromJson(value: unknown): EnduranceCrossAppData {
    const json = asJsonObject(value, 'additional_metrics');
    checkDiscarded(json, { gender: 'text', weight_kg: 'number' });
    return new EnduranceCrossAppData({ age: readOptionalWholeNumber(json, 'age') });
  }
}

export interface EnduranceGraphFields {
  readonly graphData: readonly EnduranceGraphPointModel[];
  readonly additionalMetrics: EnduranceAdditionalMetrics;
  readonly crossAppData: EnduranceCrossAppData;
  readonly lifetimeStats: EnduranceLifetimeStats;
}

/** Compared by identity: every fetched graph is a new one. */
export class EnduranceGraphModel extends immutableRecord<EnduranceGraphFields>() {
  static fromJson(value: unknown): EnduranceGraphModel {
    const json = asJsonObject(value, 'endurance graph');
    const summary = readObject(json, 'additional_metrics');
    return new EnduranceGraphModel({
      graphData: Object.freeze(readList(json, 'graph_data').map(EnduranceGraphPointModel.fromJson)),
      additionalMetrics: EnduranceAdditionalMetrics.fromJson(summary),
      crossAppData: EnduranceCrossAppData.fromJson(summary),
      lifetimeStats: EnduranceLifetimeStats.fromJson(readObject(json, 'lifetime_stats')),
    });
  }

  /** The same graph with the exercise's cardio links changed, as the server now has them. */
  withLinks(
    links: Partial<Pick<EnduranceAdditionalMetricsFields, 'vo2maxEligible' | 'maxSpeedLink'>>,
  ): EnduranceGraphModel {
    return new EnduranceGraphModel({
      ...this,
      additionalMetrics: new EnduranceAdditionalMetrics({ ...this.additionalMetrics, ...links }),
    });
  }

  /** The position of the newest session; 0 for a graph without sessions. */
  get lastIndex(): number {
    return Math.max(0, this.graphData.length - 1);
  }
}
