// One body measurement as the avatar shows it: the dashboard, the activity tab and
// team member cards all pin these on the avatar's picture.

import { z } from 'zod';

import { parseDouble } from '@/core/utils/json_readers';
import { readWith } from '@/core/utils/schema_reader';

export interface PhysicalMeasurementForAvatarModel {
  /** The API name such as "WAIST", kept as text so unknown kinds still show. */
  readonly measurementType: string;
  readonly currentValue: number;
  readonly targetValue: number;
  readonly progressPercentage: number;
  /** The server's unit label, shown as is. */
  readonly unit: string;
  readonly changeFromTarget: number;
  readonly isLowerBetter: boolean;
  readonly hasTarget: boolean;
}

// A number or numeric text; anything else reads as 0 rather than failing the row.
function lenientDouble(value: unknown): number {
  try {
    return parseDouble(value) ?? 0;
  } catch {
    return 0;
  }
}

const _number = z.unknown().optional().transform(lenientDouble);

const _schema = z.object({
  measurement_type: z.string().nullish(),
  current_value: _number,
  target_value: _number,
  progress_percentage: _number,
  unit: z.string().nullish(),
  change_from_target: _number,
  is_lower_better: z.boolean().nullish(),
  has_target: z.boolean().nullish(),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's constructors share its name
export const PhysicalMeasurementForAvatarModel = {
  /** Numbers are lenient (numeric texts count); a text or flag of another type throws. */
  fromJson(json: unknown): PhysicalMeasurementForAvatarModel {
    const row = readWith(_schema, json);
    return Object.freeze({
      measurementType: row.measurement_type ?? '',
      currentValue: row.current_value,
      targetValue: row.target_value,
      progressPercentage: row.progress_percentage,
      unit: row.unit ?? '',
      changeFromTarget: row.change_from_target,
      isLowerBetter: row.is_lower_better ?? false,
      hasTarget: row.has_target ?? false,
    });
  },

  toJson(row: PhysicalMeasurementForAvatarModel): Record<string, unknown> {
    return {
      measurement_type: row.measurementType,
      current_value: row.currentValue,
      target_value: row.targetValue,
      progress_percentage: row.progressPercentage,
      change_from_target: row.changeFromTarget,
      is_lower_better: row.isLowerBetter,
      has_target: row.hasTarget,
      unit: row.unit,
    };
  },
};
