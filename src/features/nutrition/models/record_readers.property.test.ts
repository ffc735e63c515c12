/*
 * Feeds the nutrition record readers with many altered answers and checks that each reader either
 * returns a record or throws RecordFormatError. The samples below are realistic answers, built up
 * from small ones: rows go into lists, and details into barcode matches and recipes. The first
 * suite pairs each sample with its reader and leaves the altering to checkReader; the second keeps
 * fixed inputs that once broke a reader. A new reader joins by adding a row to the table.
 */
import { RecordFormatError } from '@/core/utils/record_fields';
import { checkReader } from '@/test_support/hostile_json';

import { BarcodeMatchModel, BarcodeScanResultModel } from './barcode_scan_result_model';
import {
  CompareItemResultModel,
  CompareResultModel,
  NutrientDetailModel,
} from './compare_result_model';
import {
  CookingWeightEstimate,
  CreateFromIngredientsResult,
} from './create_from_ingredients_result';
import { FavouriteFoodModel } from './favourite_food_model';
import { FoodDetailModel } from './food_detail_model';
import { FoodLibraryImageModel } from './food_library_image_model';
import { FoodListItemModel } from './food_list_item_model';
import { FoodSearchPageModel } from './food_search_page_model';
import { IntakeWindowModel } from './intake_window_model';
import { MealTemplateItemModel, MealTemplateModel } from './meal_template_model';
import {
  NutrientBreakdownItemModel,
  NutrientBreakdownOther,
  NutrientBreakdownResult,
} from './nutrient_breakdown';
import { PickerExamples } from './picker_examples';
import { RecipeIngredientModel } from './recipe_ingredient_model';
import { TopFoodModel } from './top_food_model';
import { UsdaFoodItemModel, UsdaSearchResultModel } from './usda_food_models';

// Answers as the server sends them, a few fields each way (numbers and number texts).
const listItem = {
  id: 'apple',
  display_name: 'Apple',
  grade: 'A',
  image_url: 'https://images.palvio.test/apple.png',
  calories: 52,
  protein_total: '0.3',
  fat_total: 0.2,
  water: 85.6,
  net_carbs: 11.4,
  is_liquid: false,
  density: null,
  cooking_category: '',
  is_recipe: false,
};
/**
 * Stands on its own as a sample and is also nested in the food detail below, so the reader runs
 * both directly and through its parent.
 */
const libraryImage = {
  id: 'img-1',
  name: 'Apple',
  image_url: 'https://images.palvio.test/lib/apple.png',
  category: 'FRUIT',
  category_display: 'Fruit',
};
/**
 * Nutrients lie at the top level beside the descriptive fields. The odd values are deliberate:
 * number texts, a label that is a number and a flag that is null. Most nutrient keys are absent,
 * as a reader has to cope with that too.
 */
const detail = {
  calories: 52,
  protein_total: '0.3',
  vitamin_c: 4.6,
  id: 'apple',
  name: 'apple',
  display_name: 'Apple',
  grade: 'A',
  is_custom: false,
  food_group: 'FRUIT',
  food_group_display: 'Fruit',
  is_liquid: false,
  density: '1.05',
  alternate_names: ['Malus'],
  top_exporters: ['CN'],
  typical_serving_size: 182,
  display_names: { calories: 'Energy', fiber_total: 12 },
  created_at: '2025-03-05T10:00:00Z',
  library_image: libraryImage,
  cooking_data_is_estimated: null,
  alcohol_g_per_100g: 0,
};
/**
 * The value is a text here on purpose, and it reaches the comparison readers through the item
 * below.
 */
const nutrient = { key: 'calories', display_name: 'Energy', value: '52' };
const compareItem = {
  food_id: 'apple',
  food_name: 'Apple',
  grams: 150,
  food_group: 'FRUIT',
  grade: 'A',
  nutrients: [nutrient],
};
/**
 * The id is a number and the share a text, the reverse of the types that the record holds.
 */
const breakdownItem = { food_id: 17, display_name: 'Apple', percentage_contribution: '42.5' };
const breakdownOther = { food_count: '3', percentage_contribution: 12.5 };
/**
 * A row in the shape of FoodData Central: camelCase keys, an id given as text, a padded data type
 * and a brand name that is a number.
 */
const usdaRow = {
  fdcId: '171688',
  description: 'Apples, raw',
  dataType: ' Foundation ',
  foodCategory: 'Fruits',
  brandName: 12,
  nutrientPreview: { calories: 52, protein: '0.26' },
};
/**
 * The other row shape of the USDA search, with the catalogue's snake_case keys. It is tried alone
 * and inside an answer whose source is internal_database.
 */
const catalogueRow = {
  id: 'apple',
  name: 'Apple',
  food_group: 'FRUIT',
  calories: 52,
  protein_total: '0.3',
  carbs_total: 13.8,
  fat_total: null,
};
/**
 * The medium has a name but no id, and the salt medium is absent altogether, so the optional
 * fields are covered as well as the given ones.
 */
const templateItem = {
  id: 'item-1',
  food_item: 'apple',
  food_item_name: 'Apple',
  food_item_grade: 'A',
  amount: '150',
  cooking_method: '',
  liquid_consumed: '',
  coating: '',
  frying_medium_name: 'Olive oil',
  added_salt_g: 0.5,
};
/**
 * Has no `updated_at` and a null description, while one of its totals is a number text.
 */
const template = {
  id: 'tpl-1',
  name: 'Breakfast',
  description: null,
  is_favourite: true,
  total_nutrients: { calories: 420, protein_total: '21' },
  total_weight: 350,
  items: [templateItem],
  created_at: '2025-03-05T10:00:00Z',
};
/**
 * Mixes a number, a number text and a null among the three weights.
 */
const weightEstimate = {
  food_item_id: 'rice',
  estimate_g: 250,
  min_g: '200',
  max_g: null,
  n_dishes: 12,
  is_proxy: false,
};
const topFood = {
  food_id: 3,
  food_name: 'apple',
  display_name: 'Apple',
  food_grade: 'A',
  count: '4',
  total_calories: 208,
  total_protein: '1.2',
};

/**
 * Tells the allowed refusal from a crash: a TypeError or a RangeError out of a reader does not
 * pass as a format error.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

describe('nutrition record readers, fed generated answers', () => {
  // The type arguments widen each row to a name, an unknown sample and a reader of unknown input.
  // Without them the samples' different shapes would have to fit one inferred type. The static
  // readers are passed unbound, which works because they name their class instead of using `this`.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    ['FoodListItemModel', listItem, FoodListItemModel.fromJson],
    ['FoodLibraryImageModel', libraryImage, FoodLibraryImageModel.fromJson],
    ['FoodDetailModel', detail, FoodDetailModel.fromJson],
    ['NutrientDetailModel', nutrient, NutrientDetailModel.fromJson],
    ['CompareItemResultModel', compareItem, CompareItemResultModel.fromJson],
    ['CompareResultModel', { items: [compareItem] }, CompareResultModel.fromJson],
    ['BarcodeMatchModel', { food_item: detail, match_type: 'barcode' }, BarcodeMatchModel.fromJson],
    [
      'BarcodeScanResultModel',
      {
        product_name: 'Apple juice',
        brand: 'Orchard',
        matches: [{ food_item: detail, match_type: 'name' }],
        usda_fallback: true,
        usda_suggestions: [usdaRow],
        message: null,
      },
      BarcodeScanResultModel.fromJson,
    ],
    ['NutrientBreakdownItemModel', breakdownItem, NutrientBreakdownItemModel.fromJson],
    ['NutrientBreakdownOther', breakdownOther, NutrientBreakdownOther.fromJson],
    [
      'NutrientBreakdownResult',
      { top_foods: [breakdownItem], other: breakdownOther },
      NutrientBreakdownResult.fromJson,
    ],
    [
      'IntakeWindowModel',
      {
        nutrients: { calories: 1234.5, protein_total: '80' },
        progress: { calories: 61.7 },
        targets: { calories: 2000 },
        display_names: { calories: 'Energy', iron: 7 },
        display_names_scientific: { calories: 'Energy' },
      },
      IntakeWindowModel.fromJson,
    ],
    [
      'FoodSearchPageModel',
      { results: [listItem], has_more: true, count: 57, count_is_capped: false },
      FoodSearchPageModel.fromJson,
    ],
    [
      'PickerExamples',
      {
        food_groups: { FRUIT: [{ name: 'Apple: raw' }, { name: 'Kiwi：gold' }] },
        cooking_categories: { BAKED: [{ name: 'Bread' }] },
      },
      PickerExamples.fromJson,
    ],
    ['TopFoodModel', topFood, TopFoodModel.fromJson],
    ['MealTemplateItemModel', templateItem, MealTemplateItemModel.fromJson],
    ['MealTemplateModel', template, MealTemplateModel.fromJson],
    [
      'FavouriteFoodModel',
      { id: 'fav-1', food_item: 'apple', food_details: listItem, created_at: '2025-03-05' },
      FavouriteFoodModel.fromJson,
    ],
    [
      'RecipeIngredientModel',
      {
        ingredient_id: 'rice',
        ingredient_name: 'Rice',
        amount: '250',
        cooking_method: 'BOILED',
        coating_display: null,
      },
      RecipeIngredientModel.fromJson,
    ],
    ['CookingWeightEstimate', weightEstimate, CookingWeightEstimate.fromJson],
    [
      'CreateFromIngredientsResult',
      { recipe: detail, weight_estimates: [weightEstimate] },
      CreateFromIngredientsResult.fromJson,
    ],
    ['UsdaFoodItemModel (USDA row)', usdaRow, UsdaFoodItemModel.fromUsdaJson],
    ['UsdaFoodItemModel (catalogue row)', catalogueRow, UsdaFoodItemModel.fromCatalogueJson],
    [
      'UsdaSearchResultModel',
      { source: 'internal_database', foods: [catalogueRow] },
      UsdaSearchResultModel.fromJson,
    ],
  ])('%s gives a record or its format error', (_reader, sample, read) => {
    // The sample is the starting point for the generated answers, and the predicate decides which
    // thrown errors count as a proper refusal.
    checkReader(sample, read, isRecordFormatError);
  });
});

describe('nutrition record readers, on the answers that broke them', () => {
  // Each case is a function, so the reader runs inside the assertion; called while the table is
  // built, it would throw before any test started. An object whose toString is 1 cannot be turned
  // into text by String(), which throws a TypeError. JSON.parse accepts 1e999 and gives Infinity,
  // so these two cases reach the reader as numbers that are not finite.
  it.each<[string, () => unknown]>([
    [
      'a USDA text whose toString is no function',
      () => UsdaFoodItemModel.fromUsdaJson({ ...usdaRow, brandOwner: { toString: 1 } }),
    ],
    [
      'an id nested 12,000 deep',
      () => {
        let deep: unknown = [];
        // Wraps the array in a loop, so building it needs no deep call stack. Turning such an
        // array into text does recurse, one level for each nesting, and can end in a RangeError
        // instead of the format error.
        for (let level = 0; level < 12_000; level++) deep = [deep];
        // The other fields stay valid, so the id alone can be the cause of the refusal.
        return TopFoodModel.fromJson({ ...topFood, food_id: deep });
      },
    ],
    ['a count of 1e999', () => FoodSearchPageModel.fromJson(JSON.parse('{"count": 1e999}'))],
    ['a decimal of 1e999', () => FoodListItemModel.fromJson(JSON.parse('{"calories": 1e999}'))],
  ])('refuses %s with its format error', (_case, read) => {
    // Names the error class, because a bare toThrow would also accept the TypeError or RangeError
    // that these cases are there to rule out.
    expect(read).toThrow(RecordFormatError);
  });
});
