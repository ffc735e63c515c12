/*
 * Reads the report that says which foods supplied a nutrient: the top rows one by one, and the
 * rest as a single remainder. The result's fromJson drives the other two readers, and a failure in
 * either of them fails the whole report. The records are only read, so they have no toJson.
 */
import {
  asJsonObject,
  readDecimal,
  readLenientInteger,
  readOptionalObject,
  readRecords,
  readText,
  readTextForm,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface NutrientBreakdownItemFields {
  /**
   * Always text: the server may send a number, and readTextForm turns 7 into '7'.
   */
  readonly foodId: string;
  readonly displayName: string;
  /** The food's share of the nutrient, in percent. */
  readonly percentageContribution: number;
}

export class NutrientBreakdownItemModel extends immutableRecord<NutrientBreakdownItemFields>() {
  static fromJson(value: unknown): NutrientBreakdownItemModel {
    const json = asJsonObject(value, 'NutrientBreakdownItemModel');
    return new NutrientBreakdownItemModel({
      foodId: readTextForm(json, 'food_id'),
      displayName: readText(json, 'display_name'),
      percentageContribution: readDecimal(json, 'percentage_contribution'),
    });
  }
}

export interface NutrientBreakdownOtherFields {
  /**
   * May arrive as a number text; '3' is read as 3.
   */
  readonly foodCount: number;
  readonly percentageContribution: number;
}

/** All foods outside the top rows, taken together. */
export class NutrientBreakdownOther extends immutableRecord<NutrientBreakdownOtherFields>() {
  static fromJson(value: unknown): NutrientBreakdownOther {
    const json = asJsonObject(value, 'NutrientBreakdownOther');
    return new NutrientBreakdownOther({
      foodCount: readLenientInteger(json, 'food_count'),
      percentageContribution: readDecimal(json, 'percentage_contribution'),
    });
  }
}

export interface NutrientBreakdownFields {
  readonly topFoods: readonly NutrientBreakdownItemModel[];
  readonly other: NutrientBreakdownOther | null;
}

/** Which foods supplied one nutrient in a window. */
export class NutrientBreakdownResult extends immutableRecord<NutrientBreakdownFields>() {
  static fromJson(value: unknown): NutrientBreakdownResult {
    const json = asJsonObject(value, 'NutrientBreakdownResult');
    // Null when the answer has no remainder, and the `&&` below passes that null on. An empty
    // object is truthy, so `{}` still becomes a remainder record.
    const other = readOptionalObject(json, 'other');
    return new NutrientBreakdownResult({
      topFoods: readRecords(json, 'top_foods', NutrientBreakdownItemModel.fromJson),
      other: other && NutrientBreakdownOther.fromJson(other),
    });
  }
}
