/*
 * Reads the server's answer to building a food from ingredients: the resulting food in full, plus
 * a list of cooked-weight estimates. The outer `fromJson` hands the recipe to `FoodDetailModel`
 * and each list entry to `CookingWeightEstimate`, so a malformed part fails the whole read.
 */
import {
  asJsonObject,
  readDecimal,
  readFlag,
  readOptionalDecimal,
  readRecords,
  readStrictInteger,
  readText,
} from '@/core/utils/record_fields';

import { FoodDetailModel } from './food_detail_model';
import { immutableRecord } from './immutable_record';

export interface CookingWeightEstimateFields {
  readonly foodItemId: string;
  /** Grams after cooking. */
  readonly estimateG: number;
  /**
   * The bounds are optional: null means that the answer gave no bound, while `estimateG` is a
   * plain number.
   */
  readonly minG: number | null;
  readonly maxG: number | null;
  /** Dishes the estimate rests on. */
  readonly nDishes: number;
  /** Taken from a similar food. */
  readonly isProxy: boolean;
  /** Taken from published figures. */
  readonly isLiterature: boolean;
}

/** The server's estimate of one ingredient's weight after cooking. */
export class CookingWeightEstimate extends immutableRecord<CookingWeightEstimateFields>() {
  /**
   * `readRecords` receives this method without its class, so it must name `CookingWeightEstimate`
   * and not rely on `this`.
   */
  static fromJson(value: unknown): CookingWeightEstimate {
    const json = asJsonObject(value, 'CookingWeightEstimate');
    return new CookingWeightEstimate({
      foodItemId: readText(json, 'food_item_id'),
      estimateG: readDecimal(json, 'estimate_g'),
      minG: readOptionalDecimal(json, 'min_g'),
      maxG: readOptionalDecimal(json, 'max_g'),
      nDishes: readStrictInteger(json, 'n_dishes'),
      isProxy: readFlag(json, 'is_proxy'),
      isLiterature: readFlag(json, 'is_literature'),
    });
  }
}

export interface CreateFromIngredientsFields {
  readonly recipe: FoodDetailModel;
  readonly weightEstimates: readonly CookingWeightEstimate[];
}

/** The answer to building a food from ingredients. */
export class CreateFromIngredientsResult extends immutableRecord<CreateFromIngredientsFields>() {
  static fromJson(value: unknown): CreateFromIngredientsResult {
    const json = asJsonObject(value, 'CreateFromIngredientsResult');
    // The recipe is required, so an absent one throws. An absent estimate list reads as an empty
    // one.
    return new CreateFromIngredientsResult({
      recipe: FoodDetailModel.fromJson(asJsonObject(json.recipe, 'recipe')),
      weightEstimates: readRecords(json, 'weight_estimates', CookingWeightEstimate.fromJson),
    });
  }
}
