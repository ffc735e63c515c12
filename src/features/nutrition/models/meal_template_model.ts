/*
 * Reads saved meal templates with their foods from server JSON into immutable records, and writes
 * them back under the same keys. A template reads its list by handing each entry to the item's
 * fromJson, and its toJson calls the items' toJson in turn, so the order of the items is kept both
 * ways. Nutrient totals come from the answer and are not summed from the items. Changing the
 * favourite mark goes through copyWith, which builds a new template.
 */
import {
  asJsonObject,
  type DecimalMap,
  type JsonMap,
  type JsonObject,
  readDecimal,
  readDecimalMap,
  readFlag,
  readOptionalDecimal,
  readOptionalText,
  readRecords,
  readText,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

export interface MealTemplateItemFields {
  /** The item's own id. */
  readonly id: string;
  /** The food's id. */
  readonly foodItem: string;
  readonly foodItemName: string;
  readonly foodItemImageUrl: string | null;
  readonly foodItemGrade: string;
  /** Grams. */
  readonly amount: number;
  /** Cooking method code; empty for none. */
  readonly cookingMethod: string;
  /**
   * Empty when the answer has no such key, like the coating and the cooking method; these three
   * are never null.
   */
  readonly liquidConsumed: string;
  readonly coating: string;
  /**
   * The id is read strictly and its name leniently, so an item can hold an id while the name is
   * null. Code that shows the medium must handle that pair.
   */
  readonly fryingMediumId: string | null;
  readonly fryingMediumName: string | null;
  /**
   * Null is kept apart from 0, so an item without a salt amount is not turned into one with 0 g.
   */
  readonly addedSaltG: number | null;
  readonly saltMediumId: string | null;
  readonly saltMediumName: string | null;
}

/** One food of a meal template. */
export class MealTemplateItemModel extends immutableRecord<MealTemplateItemFields>() {
  /**
   * Used as a bare callback by the template's reader, so it must not rely on `this`. An item that
   * fails to read throws, and its template fails with it.
   */
  static fromJson(value: unknown): MealTemplateItemModel {
    const json = asJsonObject(value, 'MealTemplateItemModel');
    return new MealTemplateItemModel({
      id: readText(json, 'id'),
      foodItem: readText(json, 'food_item'),
      foodItemName: readText(json, 'food_item_name'),
      foodItemImageUrl: readOptionalText(json, 'food_item_image_url'),
      foodItemGrade: readText(json, 'food_item_grade'),
      amount: readDecimal(json, 'amount'),
      cookingMethod: readText(json, 'cooking_method'),
      liquidConsumed: readText(json, 'liquid_consumed'),
      coating: readText(json, 'coating'),
      fryingMediumId: readOptionalText(json, 'frying_medium_id'),
      fryingMediumName: _shownName(json, 'frying_medium_name'),
      addedSaltG: readOptionalDecimal(json, 'added_salt_g'),
      saltMediumId: readOptionalText(json, 'salt_medium_id'),
      saltMediumName: _shownName(json, 'salt_medium_name'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      food_item: this.foodItem,
      food_item_name: this.foodItemName,
      food_item_image_url: this.foodItemImageUrl,
      food_item_grade: this.foodItemGrade,
      amount: this.amount,
      cooking_method: this.cookingMethod,
      liquid_consumed: this.liquidConsumed,
      coating: this.coating,
      frying_medium_id: this.fryingMediumId,
      frying_medium_name: this.fryingMediumName,
      added_salt_g: this.addedSaltG,
      salt_medium_id: this.saltMediumId,
      salt_medium_name: this.saltMediumName,
    };
  }
}

// A medium's name is only for showing: anything but a non-empty text means none.
function _shownName(json: JsonObject, key: string): string | null {
  // The number 12 and '' both give null, where readOptionalText would throw on the 12. A text of
  // spaces only is not empty and is returned as it is.
  const value = json[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

export interface MealTemplateFields {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly isFavourite: boolean;
  readonly imageUrl: string | null;
  /** The template's nutrient totals by key. */
  readonly totalNutrients: DecimalMap;
  /** Grams. */
  readonly totalWeight: number;
  readonly items: readonly MealTemplateItemModel[];
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** A saved set of foods with amounts and preparations, logged in one go. */
export class MealTemplateModel extends immutableRecord<MealTemplateFields>() {
  /**
   * A total that the answer lacks counts as 0, so a shown 0 can mean either none or not given. The
   * three getters below follow the same rule.
   */
  get totalCalories(): number {
    return this.totalNutrients.calories ?? 0;
  }
  get totalProtein(): number {
    return this.totalNutrients.protein_total ?? 0;
  }
  get totalCarbs(): number {
    return this.totalNutrients.carbs_total ?? 0;
  }
  get totalFat(): number {
    return this.totalNutrients.fat_total ?? 0;
  }

  static fromJson(value: unknown): MealTemplateModel {
    const json = asJsonObject(value, 'MealTemplateModel');
    return new MealTemplateModel({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      description: readOptionalText(json, 'description'),
      isFavourite: readFlag(json, 'is_favourite'),
      imageUrl: readOptionalText(json, 'image_url'),
      totalNutrients: readDecimalMap(json, 'total_nutrients'),
      totalWeight: readDecimal(json, 'total_weight'),
      items: readRecords(json, 'items', MealTemplateItemModel.fromJson),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  copyWith({ isFavourite }: { readonly isFavourite: boolean }): MealTemplateModel {
    // The new mark must come after the spread, or the old value would overwrite it. The spread
    // copies the record's fields but not the getters of its class, and the copy shares the same
    // items and totals.
    return new MealTemplateModel({ ...this, isFavourite });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      is_favourite: this.isFavourite,
      image_url: this.imageUrl,
      total_nutrients: this.totalNutrients,
      total_weight: this.totalWeight,
      items: this.items.map((item) => item.toJson()),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
