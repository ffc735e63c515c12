/*
 * Converts one report row between JSON and a typed record. fromJson narrows an unknown value to an
 * object, then reads each field under its snake_case key with a reader chosen for that field's
 * kind; toJson writes the same twelve keys back from the camelCase fields. The two key lists have
 * to change together, or a row written by one could no longer be read by the other.
 */
import {
  asJsonObject,
  type JsonMap,
  readDecimal,
  readLenientInteger,
  readOptionalText,
  readText,
  readTextForm,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface TopFoodFields {
  readonly foodId: string;
  readonly foodName: string;
  readonly displayName: string;
  readonly foodGrade: string;
  readonly imageUrl: string | null;
  /** Times logged in the period. */
  readonly count: number;
  readonly totalCalories: number;
  readonly totalProtein: number;
  readonly totalCarbs: number;
  readonly totalFat: number;
  readonly totalFiber: number;
  readonly totalWater: number;
}

/** One row of the most-logged-foods report. */
export class TopFoodModel extends immutableRecord<TopFoodFields>() {
  static fromJson(value: unknown): TopFoodModel {
    const json = asJsonObject(value, 'TopFoodModel');
    // food_id is the one text field read through readTextForm instead of readText, and image_url
    // is the only field whose type admits null.
    return new TopFoodModel({
      foodId: readTextForm(json, 'food_id'),
      foodName: readText(json, 'food_name'),
      displayName: readText(json, 'display_name'),
      foodGrade: readText(json, 'food_grade'),
      imageUrl: readOptionalText(json, 'image_url'),
      count: readLenientInteger(json, 'count'),
      totalCalories: readDecimal(json, 'total_calories'),
      totalProtein: readDecimal(json, 'total_protein'),
      totalCarbs: readDecimal(json, 'total_carbs'),
      totalFat: readDecimal(json, 'total_fat'),
      totalFiber: readDecimal(json, 'total_fiber'),
      totalWater: readDecimal(json, 'total_water'),
    });
  }

  /**
   * A row without an image still carries the key, as image_url: null, so the shape is the same for
   * each row.
   */
  toJson(): JsonMap {
    return {
      food_id: this.foodId,
      food_name: this.foodName,
      display_name: this.displayName,
      food_grade: this.foodGrade,
      image_url: this.imageUrl,
      count: this.count,
      total_calories: this.totalCalories,
      total_protein: this.totalProtein,
      total_carbs: this.totalCarbs,
      total_fat: this.totalFat,
      total_fiber: this.totalFiber,
      total_water: this.totalWater,
    };
  }
}
