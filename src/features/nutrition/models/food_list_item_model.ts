/*
 * Turns one food row of a server answer into an immutable record and back. fromJson first makes
 * sure the value is a JSON object, then reads each snake_case key with the reader that fits the
 * field's type, and toJson writes the same keys again. The search page model hands fromJson to its
 * list reader as a bare function, so the method must keep working without `this`.
 */
import {
  asJsonObject,
  type JsonMap,
  readDecimal,
  readFlag,
  readNonEmptyText,
  readOptionalDecimal,
  readOptionalText,
  readText,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface FoodListItemFields {
  readonly id: string;
  readonly displayName: string;
  /** The food's grade letter. */
  readonly grade: string;
  readonly imageUrl: string | null;
  /** kcal per 100 g. */
  readonly calories: number;
  /** Grams per 100 g, as the four below. */
  readonly proteinTotal: number;
  readonly fatTotal: number;
  readonly water: number;
  readonly netCarbs: number;
  readonly isLiquid: boolean;
  /** Grams per millilitre. */
  readonly density: number | null;
  readonly cookingCategory: string | null;
  readonly isRecipe: boolean;
}

/** One food in search results, browse pages, favourites and the user's own foods. */
export class FoodListItemModel extends immutableRecord<FoodListItemFields>() {
  static fromJson(value: unknown): FoodListItemModel {
    const json = asJsonObject(value, 'FoodListItemModel');
    return new FoodListItemModel({
      id: readText(json, 'id'),
      displayName: readText(json, 'display_name'),
      grade: readText(json, 'grade', 'B'),
      imageUrl: readOptionalText(json, 'image_url'),
      calories: readDecimal(json, 'calories'),
      proteinTotal: readDecimal(json, 'protein_total'),
      fatTotal: readDecimal(json, 'fat_total'),
      water: readDecimal(json, 'water'),
      netCarbs: readDecimal(json, 'net_carbs'),
      isLiquid: readFlag(json, 'is_liquid'),
      density: readOptionalDecimal(json, 'density'),
      cookingCategory: readNonEmptyText(json, 'cooking_category'),
      isRecipe: readFlag(json, 'is_recipe'),
    });
  }

  /**
   * The key list is kept in step with fromJson by hand: a field left out here is lost as soon as a
   * row is written and read back. Fields that are null are written as null, not dropped.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      display_name: this.displayName,
      grade: this.grade,
      image_url: this.imageUrl,
      calories: this.calories,
      protein_total: this.proteinTotal,
      fat_total: this.fatTotal,
      water: this.water,
      net_carbs: this.netCarbs,
      is_liquid: this.isLiquid,
      density: this.density,
      cooking_category: this.cookingCategory,
      is_recipe: this.isRecipe,
    };
  }
}
