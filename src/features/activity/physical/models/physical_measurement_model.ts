// The current state of one body measurement, as the list endpoint returns it and the
// holder persists it. Values are in kilograms (weight) or centimetres.

import type { Json } from '@/core/bloc';
import { immutableRecord } from '@/core/utils/immutable_record';

import {
  type PhysicalMeasurementType,
  PhysicalMeasurementTypeX,
} from './physical_measurement_type';
import { asJsonObject, readOptionalNumber, readText } from '../../models/activity_record_fields';

export interface PhysicalMeasurementFields {
  readonly measurementType: PhysicalMeasurementType;
  readonly currentValue: number | null;
  readonly originValue: number | null;
  readonly targetValue: number | null;
  readonly changeFromOrigin: number | null;
}

export class PhysicalMeasurementModel extends immutableRecord<PhysicalMeasurementFields>() {
  /** Numbers must be JSON numbers: a number sent as text fails the read. */
  static fromJson(value: unknown): PhysicalMeasurementModel {
    const json = asJsonObject(value, 'physical measurement');
    return new PhysicalMeasurementModel({
      measurementType: PhysicalMeasurementTypeX.fromApi(readText(json, 'measurement_type')),
      currentValue: readOptionalNumber(json, 'current_value'),
      originValue: readOptionalNumber(json, 'origin_value'),
      targetValue: readOptionalNumber(json, 'target_value'),
      changeFromOrigin: readOptionalNumber(json, 'change_from_origin'),
    });
  }

  /** The stored document reads like an answer. */
  static fromCache(value: unknown): PhysicalMeasurementModel {
    return PhysicalMeasurementModel.fromJson(value);
  }

  toJson(): { readonly [key: string]: Json } {
    return {
      measurement_type: PhysicalMeasurementTypeX.apiName(this.measurementType),
      current_value: this.currentValue,
      origin_value: this.originValue,
      target_value: this.targetValue,
      change_from_origin: this.changeFromOrigin,
    };
  }
}
