/*
 * Converts a full food between the server's flat JSON and a record that keeps the nutrients in a
 * group of their own. `fromJson` collects the nutrient keys from the top level into `nutrients`
 * and reads the other fields one by one; `toJson` spreads them back out beside those fields.
 * Absent values get defaults, while values of the wrong type throw. A field added here needs its
 * key in both directions, or it is lost when a food is written and read again.
 */
import {
  asJsonObject,
  type JsonMap,
  readFlag,
  readNonEmptyText,
  readOptionalDecimal,
  readOptionalFlag,
  readOptionalObject,
  readOptionalText,
  readText,
  readTextList,
  readTextMap,
  type TextMap,
} from '@/core/utils/record_fields';

import { FoodLibraryImageModel } from './food_library_image_model';
import { immutableRecord } from './immutable_record';
import { type NutrientValues, readNutrientValues } from './nutrient_keys';

/**
 * Field names are camelCase here and snake_case in the JSON; the two methods below hold the
 * mapping.
 */
export interface FoodDetailFields {
  /** The 54 values per 100 g, always all of them, in the fixed order. */
  readonly nutrients: NutrientValues;
  readonly id: string;
  /** The stored name. */
  readonly name: string;
  /** The name to show. */
  readonly displayName: string;
  /**
   * Falls back to 'B' when the server gives no grade, so a B does not prove that the food was
   * graded.
   */
  readonly grade: string;
  readonly imageUrl: string | null;
  readonly displayImageUrl: string | null;
  /** Created by a user. */
  readonly isCustom: boolean;
  /** A recipe with an ingredient list. */
  readonly hasIngredients: boolean;
  /** Food-group code. */
  readonly foodGroup: string;
  /**
   * An empty text reads as null here and in the two cooking-category fields below, so null is the
   * one sign of "none". `foodGroup` itself is '' when absent.
   */
  readonly foodGroupDisplay: string | null;
  readonly cookingCategory: string | null;
  readonly cookingCategoryDisplay: string | null;
  readonly isLiquid: boolean;
  /** Grams per millilitre. */
  readonly density: number | null;
  readonly description: string | null;
  readonly alternateNames: readonly string[];
  readonly nutrientFilters: readonly string[];
  /** Country codes. */
  readonly topExporters: readonly string[];
  /** Grams. */
  readonly typicalServingSize: number | null;
  readonly typicalServingLabel: string | null;
  readonly createdBy: string | null;
  /** Nutrient key to the nutrient's name as the server words it. */
  readonly displayNames: TextMap;
  /**
   * Both times stay the text the server sent; nothing here parses them or checks their form.
   */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly libraryImage: FoodLibraryImageModel | null;
  /**
   * Null means the server did not say, which differs from false. The plain flags, such as
   * `readyToEat`, have no such third state.
   */
  readonly cookingDataIsEstimated: boolean | null;
  readonly readyToEat: boolean;
  /**
   * Null and 0 stay distinct here and for caffeine: 0 is a known amount, null an unknown one. The
   * values in `nutrients` lose that difference, because a null there reads as 0.
   */
  readonly alcoholGPer100g: number | null;
  readonly caffeineMgPer100g: number | null;
}

/** The full food, with its nutrient values per 100 g. */
export class FoodDetailModel extends immutableRecord<FoodDetailFields>() {
  get calories(): number {
    return this.nutrients.calories;
  }

  static fromJson(value: unknown): FoodDetailModel {
    const json = asJsonObject(value, 'FoodDetailModel');
    // An absent image gives null, which the `&&` below passes on without calling the image's
    // `fromJson`. An image that is present but no object throws.
    const libraryImage = readOptionalObject(json, 'library_image');
    // The whole object goes to `readNutrientValues`, since the nutrient keys sit beside `id` and
    // `name` and not under a key of their own.
    return new FoodDetailModel({
      nutrients: readNutrientValues(json),
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      displayName: readText(json, 'display_name'),
      grade: readText(json, 'grade', 'B'),
      imageUrl: readOptionalText(json, 'image_url'),
      displayImageUrl: readOptionalText(json, 'display_image_url'),
      isCustom: readFlag(json, 'is_custom'),
      hasIngredients: readFlag(json, 'has_ingredients'),
      foodGroup: readText(json, 'food_group'),
      foodGroupDisplay: readNonEmptyText(json, 'food_group_display'),
      cookingCategory: readNonEmptyText(json, 'cooking_category'),
      cookingCategoryDisplay: readNonEmptyText(json, 'cooking_category_display'),
      isLiquid: readFlag(json, 'is_liquid'),
      density: readOptionalDecimal(json, 'density'),
      description: readOptionalText(json, 'description'),
      alternateNames: readTextList(json, 'alternate_names'),
      nutrientFilters: readTextList(json, 'nutrient_filters'),
      topExporters: readTextList(json, 'top_exporters'),
      typicalServingSize: readOptionalDecimal(json, 'typical_serving_size'),
      typicalServingLabel: readOptionalText(json, 'typical_serving_label'),
      createdBy: readOptionalText(json, 'created_by'),
      displayNames: readTextMap(json, 'display_names'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      libraryImage: libraryImage && FoodLibraryImageModel.fromJson(libraryImage),
      cookingDataIsEstimated: readOptionalFlag(json, 'cooking_data_is_estimated'),
      readyToEat: readFlag(json, 'ready_to_eat'),
      alcoholGPer100g: readOptionalDecimal(json, 'alcohol_g_per_100g'),
      caffeineMgPer100g: readOptionalDecimal(json, 'caffeine_mg_per_100g'),
    });
  }

  /** The nutrient values first, at the top level, so that reading it back gives the same food. */
  toJson(): JsonMap {
    // A later key replaces an earlier one of the same name, so no nutrient key may match a field
    // key below. Absent optional values are written as null, not left out.
    return {
      ...this.nutrients,
      id: this.id,
      name: this.name,
      display_name: this.displayName,
      grade: this.grade,
      image_url: this.imageUrl,
      display_image_url: this.displayImageUrl,
      is_custom: this.isCustom,
      has_ingredients: this.hasIngredients,
      food_group: this.foodGroup,
      food_group_display: this.foodGroupDisplay,
      cooking_category: this.cookingCategory,
      cooking_category_display: this.cookingCategoryDisplay,
      is_liquid: this.isLiquid,
      density: this.density,
      description: this.description,
      alternate_names: this.alternateNames,
      nutrient_filters: this.nutrientFilters,
      top_exporters: this.topExporters,
      typical_serving_size: this.typicalServingSize,
      typical_serving_label: this.typicalServingLabel,
      created_by: this.createdBy,
      display_names: this.displayNames,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      library_image: this.libraryImage?.toJson() ?? null,
      cooking_data_is_estimated: this.cookingDataIsEstimated,
      ready_to_eat: this.readyToEat,
      alcohol_g_per_100g: this.alcoholGPer100g,
      caffeine_mg_per_100g: this.caffeineMgPer100g,
    };
  }
}
