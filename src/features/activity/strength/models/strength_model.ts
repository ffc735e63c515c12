// The seven strength movements and the strength records: each movement's current record
// and one movement's dated history. Values from the server are kilograms. Records read
// strictly and compare by identity.

import type { Json } from '@/core/bloc';
import { immutableRecord } from '@/core/utils/immutable_record';
import type { JsonObject } from '@/core/utils/json_object';
import { ownValue } from '@/core/utils/own_value';
import { appLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  asJsonObject,
  readList,
  readObject,
  readOptionalNumber,
  readText,
  RecordFormatError,
} from '../../models/activity_record_fields';
import { MeasurementGraphPointModel } from '../../models/measurement_graph_model';

export type StrengthMovementType =
  | 'hinge'
  | 'legPress'
  | 'verticalPull'
  | 'horizontalPull'
  | 'horizontalPress'
  | 'verticalPress'
  | 'gait';

interface _MovementInfo {
  readonly apiName: string;
  readonly nameKey: PlainTextKey;
}

const _movements: Readonly<Record<StrengthMovementType, _MovementInfo>> = {
  hinge: { apiName: 'HINGE', nameKey: 'strengthMovementHinge' },
  legPress: { apiName: 'LEG_PRESS', nameKey: 'strengthMovementLegPress' },
  verticalPull: { apiName: 'VERTICAL_PULL', nameKey: 'strengthMovementVerticalPull' },
  horizontalPull: { apiName: 'HORIZONTAL_PULL', nameKey: 'strengthMovementHorizontalPull' },
  horizontalPress: { apiName: 'HORIZONTAL_PRESS', nameKey: 'strengthMovementHorizontalPress' },
  verticalPress: { apiName: 'VERTICAL_PRESS', nameKey: 'strengthMovementVerticalPress' },
  gait: { apiName: 'GAIT', nameKey: 'strengthMovementGait' },
};

/** In their fixed order, hinge first. */
export const strengthMovementTypes: readonly StrengthMovementType[] = Object.freeze(
  Object.keys(_movements) as StrengthMovementType[],
);

const _byApiName: Readonly<Record<string, StrengthMovementType>> = Object.fromEntries(
  strengthMovementTypes.map((type) => [_movements[type].apiName, type]),
);

export const StrengthMovementTypeX = {
  /** The name that stands for the movement in paths, bodies and stored documents. */
  apiName: (type: StrengthMovementType): string => _movements[type].apiName,

  /** Exact names only; any other text, an empty one too, reads as hinge. */
  fromApi: (name: string): StrengthMovementType => ownValue(_byApiName, name) ?? 'hinge',

  nameKey: (type: StrengthMovementType): PlainTextKey => _movements[type].nameKey,
  displayName: (type: StrengthMovementType): string => appLocalizations[_movements[type].nameKey],
};

export interface StrengthMeasurementFields {
  readonly id: string;
  readonly movementType: StrengthMovementType;
  /** The baseline the user set. */
  readonly originValue: number | null;
  readonly currentValue: number | null;
  readonly targetValue: number | null;
  readonly changeFromOrigin: number | null;
  readonly progressPercentage: number | null;
}

/** The current record of one movement, as the list returns it and the holder stores it. */
export class StrengthMeasurementModel extends immutableRecord<StrengthMeasurementFields>() {
  static fromJson(value: unknown): StrengthMeasurementModel {
    const json = asJsonObject(value, 'strength measurement');
    return new StrengthMeasurementModel({
      id: readText(json, 'id'),
      movementType: StrengthMovementTypeX.fromApi(readText(json, 'movement_type')),
      originValue: readOptionalNumber(json, 'origin_value'),
      currentValue: readOptionalNumber(json, 'current_value'),
      targetValue: readOptionalNumber(json, 'target_value'),
      changeFromOrigin: readOptionalNumber(json, 'change_from_origin'),
      progressPercentage: readOptionalNumber(json, 'progress_percentage'),
    });
  }

  toJson(): { readonly [key: string]: Json } {
    return {
      id: this.id,
      movement_type: StrengthMovementTypeX.apiName(this.movementType),
      origin_value: this.originValue,
      current_value: this.currentValue,
      target_value: this.targetValue,
      change_from_origin: this.changeFromOrigin,
      progress_percentage: this.progressPercentage,
    };
  }
}

/** One dated value of the history: its id (which edits and deletes name), day and value. */
export { MeasurementGraphPointModel as StrengthGraphPointModel };
export type { MeasurementGraphPointFields as StrengthGraphPointFields } from '../../models/measurement_graph_model';

/** Keyed by API name; keys are text and values numbers, or the whole read fails. */
function _currentValues(json: JsonObject, key: string): Readonly<Record<string, number>> {
  if (!Object.hasOwn(json, key) || json[key] === null || json[key] === undefined) {
    return Object.freeze({});
  }
  const entries = Object.entries(asJsonObject(json[key], key)).map(([name, value]) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new RecordFormatError(`${key}.${name}`, 'a JSON number');
    }
    return [name, value] as const;
  });
  // Built from entries, so a "__proto__" key stays a key.
  return Object.freeze(Object.fromEntries(entries));
}

export interface StrengthGraphAdditionalMetricsFields {
  readonly originValue: number | null;
  readonly currentValue: number | null;
  readonly targetValue: number | null;
  readonly alltimePercentChange: number;
  readonly allTimeMin: number | null;
  readonly allTimeMax: number | null;
  /** The bodyweight relative strength is measured against. */
  readonly bodyWeightKg: number | null;
  /** The current value of each of the user's movements, by API name. */
  readonly siblingCurrentValues: Readonly<Record<string, number>>;
}

export class StrengthGraphAdditionalMetrics extends immutableRecord<StrengthGraphAdditionalMetricsFields>() {
  static fromJson(value: unknown): StrengthGraphAdditionalMetrics {
    const json = asJsonObject(value, 'additional_metrics');
    return new StrengthGraphAdditionalMetrics({
      originValue: readOptionalNumber(json, 'origin_value'),
      currentValue: readOptionalNumber(json, 'current_value'),
      targetValue: readOptionalNumber(json, 'target_value'),
      alltimePercentChange: readOptionalNumber(json, 'alltime_percent_change') ?? 0,
      allTimeMin: readOptionalNumber(json, 'all_time_min'),
      allTimeMax: readOptionalNumber(json, 'all_time_max'),
      bodyWeightKg: readOptionalNumber(json, 'body_weight_kg'),
      siblingCurrentValues: _currentValues(json, 'sibling_current_values'),
    });
  }
}

export interface StrengthGraphFields {
  /** In the server's order, oldest first. */
  readonly points: readonly MeasurementGraphPointModel[];
  readonly additionalMetrics: StrengthGraphAdditionalMetrics;
}

/** One movement's history. Compared by identity: every fetched graph is a new one. */
export class StrengthGraphModel extends immutableRecord<StrengthGraphFields>() {
  static fromJson(value: unknown): StrengthGraphModel {
    const json = asJsonObject(value, 'strength graph');
    // The entry count is checked but not kept: the points are counted instead.
    readOptionalNumber(json, 'total_entries');
    return new StrengthGraphModel({
      points: Object.freeze(readList(json, 'graph_data').map(MeasurementGraphPointModel.fromJson)),
      additionalMetrics: StrengthGraphAdditionalMetrics.fromJson(
        readObject(json, 'additional_metrics'),
      ),
    });
  }

  /** The position of the newest point; 0 for a graph without points. */
  get lastIndex(): number {
    return Math.max(0, this.points.length - 1);
  }
}
