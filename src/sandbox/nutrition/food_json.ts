// The nutrition API's JSON shapes, built from the sandbox's rows.

import type { CatalogueFood } from './catalogue_food';
import {
  COOKING_METHOD_LABELS,
  type CookingMethodCode,
  type FoodLookup,
  isPreparationError,
  preparationOf,
  prepare,
} from './cooking';
import { COOKING_CATEGORY_LABELS, FOOD_GROUP_LABELS } from './food_groups';
import { foodImageUrl, LIBRARY_IMAGES, libraryImageJson, libraryImageUrl } from './library_images';
import { NUTRIENT_ROWS, type Nutrients, roundedNutrients, roundNutrient } from './nutrient_table';
import type { Favourite, MealTemplate } from './nutrition_state';

/**
 * Null both for a food without a stock picture and for an id that is not in the library.
 */
function libraryImageOf(food: CatalogueFood) {
  return LIBRARY_IMAGES.find((image) => image.id === food.libraryImageId) ?? null;
}

/**
 * A stock picture wins; otherwise the URL is built from the food's own id, so there is a URL in
 * either case.
 */
export function imageUrlOf(food: CatalogueFood): string {
  const library = libraryImageOf(food);
  return library ? libraryImageUrl(library.id) : foodImageUrl(food.id);
}

// Flags the food page shows as chips.
function nutrientFilters(nutrients: Nutrients): string[] {
  // A missing nutrient counts as 0, so it can earn the two "low" flags but not the "high" ones.
  // The limits are inclusive: 20 g of protein is enough for `high_protein`.
  const value = (key: string) => nutrients[key] ?? 0;
  const filters: string[] = [];
  if (value('protein_total') >= 20) filters.push('high_protein');
  if (value('fiber_total') >= 6) filters.push('high_fiber');
  if (value('sodium') <= 5) filters.push('low_sodium');
  if (value('calories') <= 40) filters.push('low_calorie');
  return filters;
}

/**
 * Built once when the module loads, since the names do not depend on the food; each detail
 * response carries the same object.
 */
const DISPLAY_NAMES = Object.fromEntries(NUTRIENT_ROWS.map((row) => [row.key, row.name]));

/**
 * Left empty, the detail shows the food's stored values and says nothing about cooking data.
 */
export interface DetailOptions {
  /** The values of a prepared food, in place of the raw ones. */
  readonly nutrients?: Nutrients;
  /**
   * False is sent as false; undefined leaves the key out of the JSON altogether.
   */
  readonly cookingDataIsEstimated?: boolean;
}

/**
 * The nutrients are spread first, so a named field below wins if a key ever clashes. Prepared
 * values change the nutrients and the filter flags, while the grade stays the one stored on the
 * food.
 */
export function foodDetailJson(food: CatalogueFood, options: DetailOptions = {}) {
  // Rounded before the filters are worked out, so the flags agree with the numbers in the same
  // response.
  const nutrients = roundedNutrients(options.nutrients ?? food.nutrients);
  const library = libraryImageOf(food);
  const imageUrl = imageUrlOf(food);
  return {
    ...nutrients,
    id: food.id,
    name: food.name,
    display_name: food.displayName,
    grade: food.grade,
    image_url: imageUrl,
    display_image_url: imageUrl,
    is_custom: food.createdBy !== null,
    has_ingredients: food.ingredients !== null,
    food_group: food.foodGroup,
    food_group_display: FOOD_GROUP_LABELS[food.foodGroup] ?? '',
    cooking_category: food.cookingCategory ?? '',
    cooking_category_display: food.cookingCategory
      ? (COOKING_CATEGORY_LABELS[food.cookingCategory] ?? '')
      : '',
    is_liquid: food.isLiquid,
    density: food.density,
    description: food.description,
    alternate_names: food.alternateNames,
    nutrient_filters: nutrientFilters(nutrients),
    top_exporters: food.topExporters,
    typical_serving_size: food.typicalServingSize,
    typical_serving_label: food.typicalServingLabel,
    created_by: food.createdBy,
    display_names: DISPLAY_NAMES,
    created_at: food.createdAt,
    updated_at: food.updatedAt,
    library_image: library && libraryImageJson(library),
    ...(options.cookingDataIsEstimated === undefined
      ? {}
      : { cooking_data_is_estimated: options.cookingDataIsEstimated }),
    ready_to_eat: food.readyToEat,
    alcohol_g_per_100g: food.alcoholGPer100g,
    caffeine_mg_per_100g: food.caffeineMgPer100g,
  };
}

/**
 * The short shape for lists, built from the stored values; cooked values appear only in the detail
 * shape. `is_recipe` depends on `ingredients` being non-null, so an empty list would still count
 * as a recipe.
 */
export function foodListItemJson(food: CatalogueFood) {
  const value = (key: string) => roundNutrient(food.nutrients[key] ?? 0);
  return {
    id: food.id,
    display_name: food.displayName,
    grade: food.grade,
    image_url: imageUrlOf(food),
    calories: value('calories'),
    protein_total: value('protein_total'),
    fat_total: value('fat_total'),
    water: value('water'),
    net_carbs: value('carbs_total'),
    is_liquid: food.isLiquid,
    density: food.density,
    cooking_category: food.cookingCategory ?? '',
    is_recipe: food.ingredients !== null,
  };
}

/** A row of our own database in a USDA search that fell back to it. */
export function catalogueRowJson(food: CatalogueFood) {
  // Nutrients the food does not hold are sent as 0, so the row has a number in each column.
  const value = (key: string) => roundNutrient(food.nutrients[key] ?? 0);
  return {
    id: food.id,
    name: food.displayName,
    food_group: food.foodGroup,
    grade: food.grade,
    calories: value('calories'),
    protein_total: value('protein_total'),
    carbs_total: value('carbs_total'),
    fat_total: value('fat_total'),
  };
}

/**
 * `food` must be the food the favourite points to: `food_item` is taken from it, not from the
 * favourite, and the two are not compared here.
 */
export function favouriteJson(favourite: Favourite, food: CatalogueFood) {
  return {
    id: favourite.id,
    food_item: food.id,
    food_details: foodListItemJson(food),
    created_at: favourite.createdAt,
  };
}

export function recipeIngredientJson(
  ingredient: { readonly foodId: string; readonly amount: number },
  cooking: Readonly<Record<string, string | number>>,
  lookup: FoodLookup,
) {
  // Cooking fields are stored as sent, so an ingredient without a method counts as raw. The cast
  // checks nothing; it relies on the method having been checked before it was stored, as the
  // recipe route does with `preparationFrom`.
  const method = (cooking.cooking_method ?? 'raw') as CookingMethodCode;
  return {
    ingredient_id: ingredient.foodId,
    ingredient_name: lookup(ingredient.foodId)?.displayName ?? '',
    amount: ingredient.amount,
    cooking_method: method,
    cooking_method_display: COOKING_METHOD_LABELS[method],
    coating_display: cooking.coating === 'breaded' ? 'Breaded' : null,
  };
}

/**
 * Totals are worked out on each call from the foods as they are now, so editing a food changes the
 * templates that use it. The `map` over the items also adds up `totals` and `weight`, so it has to
 * finish before the result is built.
 */
export function mealTemplateJson(template: MealTemplate, lookup: FoodLookup) {
  const totals: Nutrients = {};
  let weight = 0;
  const items = template.items.map((item) => {
    const food = lookup(item.foodId);
    const preparation = preparationOf(item.cooking, lookup);
    // An item whose food is gone, or whose cooking fields no longer resolve, adds no nutrients. It
    // is still listed and its amount still counts towards the weight.
    if (food && !isPreparationError(preparation)) {
      // Unrounded values are added up and rounded once at the end, so rounding errors do not pile
      // up over the items.
      const { nutrients } = prepare(food, preparation, item.amount, lookup);
      for (const [key, value] of Object.entries(nutrients))
        totals[key] = (totals[key] ?? 0) + value;
    }
    // The amount entered for the item, whatever the cooking method does to its weight.
    weight += item.amount;
    // Cooking values may be numbers or absent, so only a string is looked up. A medium that
    // `lookup` does not find also gives an empty name.
    const mediumName = (key: string) => {
      const id = item.cooking[key];
      return typeof id === 'string' ? (lookup(id)?.displayName ?? '') : '';
    };
    // Only the cooking fields that were sent are stored, so the defaults are filled in here: raw,
    // solids only, plain coating, and null for the media and the salt.
    return {
      id: item.id,
      food_item: item.foodId,
      food_item_name: food?.displayName ?? '',
      food_item_image_url: food ? imageUrlOf(food) : null,
      food_item_grade: food?.grade ?? '',
      amount: item.amount,
      cooking_method: item.cooking.cooking_method ?? 'raw',
      liquid_consumed: item.cooking.liquid_consumed ?? 'solid_only',
      coating: item.cooking.coating ?? 'plain',
      frying_medium_id: item.cooking.frying_medium_id ?? null,
      // The real service sends an empty name where there is no medium.
      frying_medium_name: mediumName('frying_medium_id'),
      added_salt_g: item.cooking.added_salt_g ?? null,
      salt_medium_id: item.cooking.salt_medium_id ?? null,
      salt_medium_name: mediumName('salt_medium_id'),
    };
  });
  return {
    id: template.id,
    name: template.name,
    description: template.description,
    is_favourite: template.isFavourite,
    image_url: template.libraryImageId ? libraryImageUrl(template.libraryImageId) : null,
    total_nutrients: roundedNutrients(totals),
    total_weight: roundNutrient(weight),
    items,
    created_at: template.createdAt,
    updated_at: template.updatedAt,
  };
}
