// One picture of the service's exercise picture library. Every key must be there as
// text; one entry that is not makes the whole library unreadable.

import { immutableRecord } from '@/core/utils/immutable_record';

import { asJsonObject, readText } from './activity_record_fields';

export interface ExerciseImageFields {
  /** Sent back as "image_id" when an exercise takes this picture. */
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  /** "endurance" or "resistance". */
  readonly exerciseType: string;
  readonly gender: string;
}

export class ExerciseImageModel extends immutableRecord<ExerciseImageFields>() {
  static fromJson(value: unknown): ExerciseImageModel {
    const json = asJsonObject(value, 'exercise image');
    return new ExerciseImageModel({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      imageUrl: readText(json, 'image_url'),
      exerciseType: readText(json, 'exercise_type'),
      gender: readText(json, 'gender'),
    });
  }
}
