/*
 * Reads one ingredient row of a recipe and writes it back under the same keys. The preparation
 * fields may be null, and toJson keeps them as explicit nulls.
 */
import {
  asJsonObject,
  type JsonMap,
  readDecimal,
  readOptionalText,
  readText,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface RecipeIngredientFields {
  /**
   * The id and the name are plain texts, never null, so code that follows the id should expect an
   * empty one.
   */
  readonly ingredientId: string;
  readonly ingredientName: string;
  /** Grams. */
  readonly amount: number;
  /** Cooking method code. */
  readonly cookingMethod: string | null;
  /**
   * Taken from the answer as it stands and not worked out from the method code, so either of the
   * two can be null while the other is set.
   */
  readonly cookingMethodDisplay: string | null;
  readonly coatingDisplay: string | null;
}

/** One ingredient of a recipe food, in the server's order. */
export class RecipeIngredientModel extends immutableRecord<RecipeIngredientFields>() {
  static fromJson(value: unknown): RecipeIngredientModel {
    const json = asJsonObject(value, 'RecipeIngredientModel');
    return new RecipeIngredientModel({
      ingredientId: readText(json, 'ingredient_id'),
      ingredientName: readText(json, 'ingredient_name'),
      amount: readDecimal(json, 'amount'),
      cookingMethod: readOptionalText(json, 'cooking_method'),
      cookingMethodDisplay: readOptionalText(json, 'cooking_method_display'),
      coatingDisplay: readOptionalText(json, 'coating_display'),
    });
  }

  toJson(): JsonMap {
    return {
      ingredient_id: this.ingredientId,
      ingredient_name: this.ingredientName,
      amount: this.amount,
      cooking_method: this.cookingMethod,
      cooking_method_display: this.cookingMethodDisplay,
      coating_display: this.coatingDisplay,
    };
  }
}
