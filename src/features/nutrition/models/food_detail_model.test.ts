/*
 * Checks reading and writing across the nutrition models: which absent or odd values get defaults,
 * which are refused with `RecordFormatError`, and whether written JSON reads back to the same
 * values. It also covers the picker examples, the count of active search filters and the titles
 * made from nutrient keys. `fullFood` is the shared sample for the round trips.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import { CreateFromIngredientsResult } from './create_from_ingredients_result';
import { FavouriteFoodModel } from './favourite_food_model';
import { FoodDetailModel } from './food_detail_model';
import { FoodLibraryImageModel } from './food_library_image_model';
import { FoodListItemModel } from './food_list_item_model';
import { FoodSearchFilters } from './food_search_filters';
import { FoodSearchPageModel } from './food_search_page_model';
import { NUTRIENT_KEYS, nutrientKeyTitle } from './nutrient_keys';
import { PickerExamples } from './picker_examples';
import { RecipeIngredientModel } from './recipe_ingredient_model';

/**
 * Each nutrient gets its own non-zero value, 0.5 for the first key, 1.5 for the next and so on up
 * to 53.5, so a swapped or dropped key shows up. The other fields follow the spread. The sample
 * must hold every key that `toJson` writes, because one test compares the two whole.
 */
const fullFood = {
  ...Object.fromEntries(NUTRIENT_KEYS.map((key, index) => [key, index + 0.5])),
  id: 'f1',
  name: 'Apple: Raw',
  display_name: 'Apple',
  grade: 'A',
  image_url: 'https://images.example.test/apple.png',
  display_image_url: null,
  is_custom: true,
  has_ingredients: false,
  food_group: 'FRUIT',
  food_group_display: 'Fruit',
  cooking_category: 'FRUIT',
  cooking_category_display: 'Fruit',
  is_liquid: true,
  density: 1.04,
  description: 'Crisp',
  alternate_names: ['Eating apple'],
  nutrient_filters: ['high_fiber'],
  top_exporters: ['CN', 'US'],
  typical_serving_size: 182,
  typical_serving_label: '1 apple',
  created_by: 'user-1',
  display_names: { calories: 'Calories' },
  created_at: '2025-01-01T00:00:00Z',
  updated_at: '2025-01-02T00:00:00Z',
  library_image: {
    id: 'lib-1',
    name: 'Red apple',
    image_url: 'https://images.example.test/lib.png',
    category: 'fruit',
    category_display: 'Fruit',
  },
  cooking_data_is_estimated: false,
  ready_to_eat: true,
  alcohol_g_per_100g: 0,
  caffeine_mg_per_100g: null,
};

describe('reading foods', () => {
  it('gives a food of only an id all 54 nutrients at 0, in the fixed order', () => {
    const food = FoodDetailModel.fromJson({ id: 'f1' });

    // Comparing arrays checks the order as well as the set of keys.
    expect(Object.keys(food.nutrients)).toEqual(NUTRIENT_KEYS);
    expect(Object.values(food.nutrients).every((value) => value === 0)).toBe(true);
    expect([food.grade, food.calories, food.foodGroup, food.libraryImage]).toEqual([
      'B',
      0,
      '',
      null,
    ]);
    // The nutrients must also lead the written JSON, ahead of `id` and the rest.
    expect(Object.keys(food.toJson()).slice(0, 54)).toEqual(NUTRIENT_KEYS);
  });

  // These inputs have no id, which is allowed: absent texts get a default instead of failing.
  it.each([
    ['the text of a number', { calories: '52.5' }, 52.5],
    ['a number', { calories: 52 }, 52],
    ['null', { calories: null }, 0],
  ])('reads a nutrient given as %s', (_name, json, calories) => {
    expect(FoodDetailModel.fromJson(json).calories).toBe(calories);
  });

  // Absent values are forgiven but values of the wrong type are not, down to a single number
  // inside a list of texts.
  it.each([
    ['a nutrient that is no number', { protein_total: 'n/a' }],
    ['a name that is no text', { display_name: 42 }],
    ['a flag that is no flag', { is_liquid: 'yes' }],
    ['a list of texts holding a number', { alternate_names: ['Apple', 3] }],
    ['a library image that is no object', { library_image: 'lib-1' }],
    ['no object at all', ['f1']],
  ])('fails on %s', (_name, json) => {
    expect(() => FoodDetailModel.fromJson(json)).toThrow(RecordFormatError);
  });

  // An empty text and an absent one must look alike here, so callers need to test only for null.
  it('reads empty category texts as none, in foods and list items', () => {
    const json = { cooking_category: '', food_group_display: '' };

    const food = FoodDetailModel.fromJson(json);

    expect([food.cookingCategory, food.foodGroupDisplay]).toEqual([null, null]);
    expect(FoodListItemModel.fromJson(json).cookingCategory).toBeNull();
  });

  it('gives a favourite without details a list item of defaults', () => {
    const favourite = FavouriteFoodModel.fromJson({ id: 'fav-1', food_item: 'f1' });

    // The details get an empty id of their own; it is not filled in from `food_item`.
    expect([favourite.foodDetails.id, favourite.foodDetails.grade]).toEqual(['', 'B']);
  });

  // The fraction is cut, not rounded: 12.7 gives 12. An absent count stays null, so it can be told
  // from a count of 0.
  it.each([
    ['a whole number', 12, 12],
    ['a number with a fraction, cut', 12.7, 12],
    ['nothing', undefined, null],
  ])('reads a page count given as %s', (_name, count, expected) => {
    expect(FoodSearchPageModel.fromJson({ count }).count).toBe(expected);
  });

  // Page counts are stricter than nutrients, which accept the text of a number such as '52.5'.
  it('refuses a page count given as text', () => {
    expect(() => FoodSearchPageModel.fromJson({ count: '12' })).toThrow(RecordFormatError);
  });

  it('reads a recipe answer, with no estimates when they are absent', () => {
    const result = CreateFromIngredientsResult.fromJson({ recipe: { id: 'r1' } });

    expect([result.recipe.id, result.weightEstimates]).toEqual(['r1', []]);
    expect(() => CreateFromIngredientsResult.fromJson({ weight_estimates: [] })).toThrow(
      RecordFormatError,
    );
    // An empty recipe object reads as a food of defaults, so the failure here comes from the
    // estimate entry.
    expect(() =>
      CreateFromIngredientsResult.fromJson({ recipe: {}, weight_estimates: [{ n_dishes: 2.5 }] }),
    ).toThrow(RecordFormatError);
  });
});

describe('writing foods', () => {
  type Reader = (json: unknown) => { toJson(): unknown };

  // The readers are passed without their class, so each `fromJson` must work without `this`.
  it.each<[string, Reader, unknown]>([
    ['a full food', FoodDetailModel.fromJson, fullFood],
    ['a list item', FoodListItemModel.fromJson, { id: 'f1', density: 1.03, is_recipe: true }],
    ['a favourite', FavouriteFoodModel.fromJson, { id: 'fav', food_item: 'f1', food_details: {} }],
    [
      'an ingredient',
      RecipeIngredientModel.fromJson,
      { ingredient_id: 'f1', cooking_method: 'boil' },
    ],
    ['a library image', FoodLibraryImageModel.fromJson, fullFood.library_image],
  ])('reads %s back to the same values', (_name, read, json) => {
    const written = read(json).toJson();

    // The first output is compared with the second, not with the input, because sparse inputs such
    // as the list item gain default fields when read.
    expect(read(written).toJson()).toEqual(written);
  });

  it('writes the full food with every key it read', () => {
    // Here the input is complete, so the output can be compared with it directly. Null and 0 must
    // both survive, as in `caffeine_mg_per_100g` and `alcohol_g_per_100g`.
    expect(FoodDetailModel.fromJson(fullFood).toJson()).toEqual(fullFood);
  });
});

describe('picker examples', () => {
  it('keeps the first appearance of each name before its colon', () => {
    // Names are trimmed and cut at an ordinary or a full-width colon, so 'Apple: raw' and 'Apple'
    // count once. Entries that are no object, have no name or have nothing before the colon are
    // skipped; a group that is no list becomes an empty one.
    const examples = PickerExamples.fromJson({
      food_groups: {
        FRUIT: [
          { name: 'Apple: raw' },
          { name: 'Apple' },
          { name: '  Pear  ' },
          { name: 'Kiwi：gold kiwi' },
          'Banana',
          { id: 'no-name' },
          { name: ': only a note' },
        ],
        VEG: 'not a list',
      },
      cooking_categories: ['not an object'],
    });

    expect(examples.foodGroups).toEqual({ FRUIT: ['Apple', 'Pear', 'Kiwi'], VEG: [] });
    expect(examples.cookingCategories).toEqual({});
  });

  // A name of the wrong type throws, unlike the malformed entries above, which are skipped.
  it('fails on a name that is no text', () => {
    expect(() => PickerExamples.fromJson({ food_groups: { FRUIT: [{ name: 3 }] } })).toThrow(
      RecordFormatError,
    );
  });
});

describe('search filters', () => {
  // Each chosen value counts, not each kind of filter: two grades, one food group and a sort
  // nutrient make 4. The sort direction adds nothing, so the last case counts 1.
  it.each([
    [FoodSearchFilters.empty, 0, true],
    [
      FoodSearchFilters.of({ grades: ['A', 'B'], foodGroups: ['FRUIT'], sortNutrient: 'water' }),
      4,
      false,
    ],
    [FoodSearchFilters.of({ sortNutrient: 'popular', sortAscending: true }), 1, false],
  ])('counts the active choices of %#', (filters, count, empty) => {
    expect([filters.activeCount, filters.isEmpty]).toEqual([count, empty]);
  });
});

describe('nutrient key titles', () => {
  // Each underscore becomes one space, so a double underscore leaves two.
  it.each([
    ['fiber_total', 'Fiber Total'],
    ['vitamin_k1', 'Vitamin K1'],
    ['epa_dha', 'Epa Dha'],
    ['a__b', 'A  B'],
  ])('titles %s as %s', (key, title) => {
    expect(nutrientKeyTitle(key)).toBe(title);
  });
});
