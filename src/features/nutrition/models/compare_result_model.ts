/*
 * Turns a food comparison response into immutable records, nested three deep: the result holds
 * foods, and each food holds its nutrient amounts. Parsing starts at CompareResultModel.fromJson,
 * which hands each list to readRecords together with the fromJson of the next level down. Inner
 * records are built first, since a constructor's arguments are evaluated before it runs.
 */
import {
  asJsonObject,
  readDecimal,
  readOptionalText,
  readRecords,
  readText,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface NutrientDetailFields {
  readonly key: string;
  readonly displayName: string;
  /** The amount in the compared grams. */
  readonly value: number;
}

export class NutrientDetailModel extends immutableRecord<NutrientDetailFields>() {
  static fromJson(value: unknown): NutrientDetailModel {
    const json = asJsonObject(value, 'NutrientDetailModel');
    // No default is given for value here, unlike the grams of a compared food.
    return new NutrientDetailModel({
      key: readText(json, 'key'),
      displayName: readText(json, 'display_name'),
      value: readDecimal(json, 'value'),
    });
  }
}

export interface CompareItemResultFields {
  readonly foodId: string;
  readonly foodName: string;
  /**
   * The amount that the nutrient values below refer to; read with a default of 100.
   */
  readonly grams: number;
  readonly foodGroup: string | null;
  readonly foodGroupDisplay: string | null;
  readonly grade: string | null;
  readonly nutrients: readonly NutrientDetailModel[];
}

/** One compared food, in the server's order. */
export class CompareItemResultModel extends immutableRecord<CompareItemResultFields>() {
  static fromJson(value: unknown): CompareItemResultModel {
    const json = asJsonObject(value, 'CompareItemResultModel');
    return new CompareItemResultModel({
      foodId: readText(json, 'food_id'),
      foodName: readText(json, 'food_name'),
      grams: readDecimal(json, 'grams', 100),
      foodGroup: readOptionalText(json, 'food_group'),
      foodGroupDisplay: readOptionalText(json, 'food_group_display'),
      grade: readOptionalText(json, 'grade'),
      nutrients: readRecords(json, 'nutrients', NutrientDetailModel.fromJson),
    });
  }
}

export interface CompareResultFields {
  readonly items: readonly CompareItemResultModel[];
}

export class CompareResultModel extends immutableRecord<CompareResultFields>() {
  static fromJson(value: unknown): CompareResultModel {
    const json = asJsonObject(value, 'CompareResultModel');
    // The parser is passed as a bare function, which works because it names its class instead of
    // using `this`; keep it so.
    return new CompareResultModel({
      items: readRecords(json, 'items', CompareItemResultModel.fromJson),
    });
  }
}
