// The current state of one cardio metric, as the metric list returns it and the
// holder persists it. Values are metric (km/h for maximum speed).

import type { Json } from '@/core/bloc';
import { immutableRecord } from '@/core/utils/immutable_record';

import { type CardioMetricType, CardioMetricTypeX } from './cardio_metric_type';
import {
  asJsonObject,
  readFlag,
  readOptionalNumber,
  readText,
} from '../../models/activity_record_fields';

/**
 * One metric as the app holds it, in camelCase where the API uses snake_case. Null means that
 * there is no value, which differs from a real 0.
 */
export interface CardioMetricFields {
  readonly id: string;
  readonly metricType: CardioMetricType;
  /** The baseline the user set. */
  readonly originValue: number | null;
  /**
   * Metric even for an imperial user. The speed in miles per hour travels separately in
   * currentSpeedInMph and is not derived from this field.
   */
  readonly currentValue: number | null;
  readonly targetValue: number | null;
  readonly isLowerBetter: boolean;
  readonly animationInterval: number | null;
  /** The server's miles-per-hour form of the current maximum speed. */
  readonly currentSpeedInMph: number | null;
  readonly changeFromOrigin: number | null;
  readonly progressPercentage: number | null;
}

export class CardioMetricModel extends immutableRecord<CardioMetricFields>() {
  /**
   * Builds the record from one decoded JSON object. A missing number becomes null and a missing
   * flag false, but a field of the wrong kind, or a missing metric type, throws RecordFormatError,
   * so no half-read record comes out. Metric type text that matches no API name does not throw: it
   * becomes restingHr.
   */
  static fromJson(value: unknown): CardioMetricModel {
    const json = asJsonObject(value, 'cardio metric');
    return new CardioMetricModel({
      id: readText(json, 'id'),
      metricType: CardioMetricTypeX.fromApi(readText(json, 'metric_type')),
      originValue: readOptionalNumber(json, 'origin_value'),
      currentValue: readOptionalNumber(json, 'current_value'),
      targetValue: readOptionalNumber(json, 'target_value'),
      isLowerBetter: readFlag(json, 'is_lower_better'),
      animationInterval: readOptionalNumber(json, 'animation_interval'),
      currentSpeedInMph: readOptionalNumber(json, 'current_speed_in_mph'),
      changeFromOrigin: readOptionalNumber(json, 'change_from_origin'),
      progressPercentage: readOptionalNumber(json, 'progress_percentage'),
    });
  }

  /**
   * The reverse of fromJson, with the same ten keys, so a persisted record can be read back
   * through it. Nulls are written out. A metric type that fell back to restingHr is written as
   * RESTING_HR; the text first received is gone.
   */
  toJson(): { readonly [key: string]: Json } {
    return {
      id: this.id,
      metric_type: CardioMetricTypeX.apiName(this.metricType),
      origin_value: this.originValue,
      current_value: this.currentValue,
      target_value: this.targetValue,
      is_lower_better: this.isLowerBetter,
      animation_interval: this.animationInterval,
      current_speed_in_mph: this.currentSpeedInMph,
      change_from_origin: this.changeFromOrigin,
      progress_percentage: this.progressPercentage,
    };
  }
}
