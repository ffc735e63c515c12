// The health radar as the server scores it, the user's measured values, the tier's
// peak values and the share answer. Numbers are read leniently (a number or its text;
// anything else counts as missing); every other value must have its type.

import { immutableRecord } from '@/core/utils/immutable_record';
import {
  asJsonObject,
  type JsonMap,
  type JsonObject,
  readFlag,
  readLenientDecimal,
  readLenientInteger,
  readOptionalLenientDecimal,
  readOptionalLenientInteger,
  readOptionalObject,
  readOptionalText,
  RecordFormatError,
  readText,
  readTextList,
} from '@/core/utils/record_fields';

/** The six axes, in the order the chart draws them. */
export const SPIDER_AXES = Object.freeze([
  'vo2_max',
  'protein_intake',
  'gait_strength',
  'apob',
  'resting_heart_rate',
  'age',
] as const);
export type SpiderAxis = (typeof SPIDER_AXES)[number];

export interface UserValuesFields {
  /** mL/kg/min */
  readonly vo2Max: number | null;
  /** g/kg */
  readonly proteinGkg: number | null;
  /** Percent. */
  readonly gaitPct: number | null;
  /** mg/dL */
  readonly apob: number | null;
  /** Beats per minute. */
  readonly rhr: number | null;
}

/** The user's latest measured values; null where none is known. */
export class UserValuesModel extends immutableRecord<UserValuesFields>() {
  static fromJson(value: unknown): UserValuesModel {
    const json = asJsonObject(value, 'UserValuesModel');
    return new UserValuesModel({
      vo2Max: readOptionalLenientDecimal(json, 'vo2_max'),
      proteinGkg: readOptionalLenientDecimal(json, 'protein_gkg'),
      gaitPct: readOptionalLenientDecimal(json, 'gait_pct'),
      apob: readOptionalLenientDecimal(json, 'apob'),
      rhr: readOptionalLenientInteger(json, 'rhr'),
    });
  }

  toJson(): JsonMap {
    return {
      vo2_max: this.vo2Max,
      protein_gkg: this.proteinGkg,
      gait_pct: this.gaitPct,
      apob: this.apob,
      rhr: this.rhr,
    };
  }
}

export interface TierTargetsFields {
  readonly vo2Max: number;
  readonly proteinGkg: number;
  readonly gaitPct: number;
  /** A ceiling: lower is better. */
  readonly apob: number;
  /** A ceiling: lower is better. */
  readonly rhr: number;
}

/** The peak values of the user's tier. */
export class TierTargetsModel extends immutableRecord<TierTargetsFields>() {
  static fromJson(value: unknown): TierTargetsModel {
    const json = asJsonObject(value, 'TierTargetsModel');
    return new TierTargetsModel({
      vo2Max: readLenientDecimal(json, 'vo2_max', 38),
      proteinGkg: readLenientDecimal(json, 'protein_gkg', 1.2),
      gaitPct: readLenientDecimal(json, 'gait_pct', 75),
      apob: readLenientDecimal(json, 'apob', 100),
      rhr: readLenientInteger(json, 'rhr', 72),
    });
  }

  toJson(): JsonMap {
    return {
      vo2_max: this.vo2Max,
      protein_gkg: this.proteinGkg,
      gait_pct: this.gaitPct,
      apob: this.apob,
      rhr: this.rhr,
    };
  }
}

export interface SpiderChartFields {
  readonly vo2Max: number;
  readonly proteinIntake: number;
  readonly gaitStrength: number;
  readonly apob: number;
  readonly restingHeartRate: number;
  readonly age: number;
  /** Axis keys the server has no input for yet. */
  readonly missingMetrics: readonly string[];
  readonly complete: boolean;
  readonly completionPercentage: number;
  readonly comparisonMode: string;
  readonly tierLevel: number;
  readonly tierName: string;
  readonly tierIcon: string;
  readonly chronologicalAge: number | null;
  readonly userValues: UserValuesModel;
  readonly tierTargets: TierTargetsModel;
}

function _object(json: JsonObject, key: string): JsonObject {
  return readOptionalObject(json, key) ?? {};
}

/** Scores are kept as the server sends them, neither clamped nor rounded. */
export class SpiderChartModel extends immutableRecord<SpiderChartFields>() {
  static fromJson(value: unknown): SpiderChartModel {
    const json = asJsonObject(value, 'SpiderChartModel');
    return new SpiderChartModel({
      vo2Max: readLenientInteger(json, 'vo2_max'),
      proteinIntake: readLenientInteger(json, 'protein_intake'),
      gaitStrength: readLenientInteger(json, 'gait_strength'),
      apob: readLenientInteger(json, 'apob'),
      restingHeartRate: readLenientInteger(json, 'resting_heart_rate'),
      age: readLenientInteger(json, 'age'),
      missingMetrics: readTextList(json, 'missing_metrics'),
      complete: readFlag(json, 'complete'),
      completionPercentage: readLenientDecimal(json, 'completion_percentage'),
      comparisonMode: readText(json, 'comparison_mode', 'tier'),
      tierLevel: readLenientInteger(json, 'tier_level', 1),
      tierName: readText(json, 'tier_name', 'Recreational Athlete'),
      tierIcon: readText(json, 'tier_icon', '\u{1F6B6}'),
      chronologicalAge: readOptionalLenientInteger(json, 'chronological_age'),
      userValues: UserValuesModel.fromJson(_object(json, 'user_values')),
      tierTargets: TierTargetsModel.fromJson(_object(json, 'tier_targets')),
    });
  }

  /** The radar before the server has sent one. */
  static readonly empty = SpiderChartModel.fromJson({});

  /** Axis key to score, in drawing order. */
  get scores(): Readonly<Record<SpiderAxis, number>> {
    return Object.freeze({
      vo2_max: this.vo2Max,
      protein_intake: this.proteinIntake,
      gait_strength: this.gaitStrength,
      apob: this.apob,
      resting_heart_rate: this.restingHeartRate,
      age: this.age,
    });
  }

  toJson(): JsonMap {
    return {
      ...this.scores,
      missing_metrics: [...this.missingMetrics],
      complete: this.complete,
      completion_percentage: this.completionPercentage,
      comparison_mode: this.comparisonMode,
      tier_level: this.tierLevel,
      tier_name: this.tierName,
      tier_icon: this.tierIcon,
      chronological_age: this.chronologicalAge,
      user_values: this.userValues.toJson(),
      tier_targets: this.tierTargets.toJson(),
    };
  }
}

export interface ShareChartFields {
  /** Public link to the user's shared radar. */
  readonly url: string;
  /** Platform key (such as "whatsapp") to its ready-made share link. */
  readonly shareUrls: ReadonlyMap<string, string>;
}

/** The answer of a share request; never persisted. */
export class ShareChartModel extends immutableRecord<ShareChartFields>() {
  static fromJson(value: unknown): ShareChartModel {
    const json = asJsonObject(value, 'ShareChartModel');
    // Checked for its type only: the sheet does not show it.
    readOptionalText(json, 'chart_quality');
    const links = readOptionalObject(json, 'share_urls') ?? {};
    return new ShareChartModel({
      url: readText(json, 'url'),
      shareUrls: new Map(
        Object.entries(links).map(([platform, link]) => {
          if (typeof link !== 'string') {
            throw new RecordFormatError(`share_urls.${platform}`, 'text');
          }
          return [platform, link];
        }),
      ),
    });
  }
}
