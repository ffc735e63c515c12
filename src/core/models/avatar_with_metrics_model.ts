// The user's active avatar with the latest value of each body measurement: the activity
// tab's body map, the home dashboard (which keeps it in its stored state) and strength
// tracking read it.

import { z } from 'zod';

import { readWith } from '@/core/utils/schema_reader';

import { AvatarModel } from './avatar_model';
import { PhysicalMeasurementForAvatarModel } from './physical_measurement_for_avatar_model';

const _schema = z.object({
  avatar: z.record(z.string(), z.unknown()).nullish(),
  measurements: z.array(z.record(z.string(), z.unknown())).nullish(),
});

export interface AvatarWithMetricsModel {
  readonly avatar: AvatarModel;
  readonly measurements: readonly PhysicalMeasurementForAvatarModel[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's constructors share its name
export const AvatarWithMetricsModel = {
  /** A missing avatar is an empty one and missing measurements an empty list. */
  fromJson(json: unknown): AvatarWithMetricsModel {
    const body = readWith(_schema, json);
    return Object.freeze({
      avatar: AvatarModel.fromJson(body.avatar ?? {}),
      measurements: Object.freeze(
        (body.measurements ?? []).map(PhysicalMeasurementForAvatarModel.fromJson),
      ),
    });
  },

  toJson(record: AvatarWithMetricsModel): Record<string, unknown> {
    return {
      avatar: AvatarModel.toJson(record.avatar),
      measurements: record.measurements.map(PhysicalMeasurementForAvatarModel.toJson),
    };
  },
};
