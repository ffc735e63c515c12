// The request bodies of the custom-food form: the create body (keys in a fixed order,
// each present only when it has a value) and the edit body, which also clears what
// the user emptied.

import { parseLocalNumber } from '@/core/utils/local_number_parsing';

import { foodFormFill } from './food_form_fill';
import { type CalorieSources, computedCalories, opt, optNum } from './food_form_numbers';
import { FORM_NUTRIENT_KEYS, MACRO_TOTAL_KEYS, OPTIONAL_NUTRIENT_KEYS } from './food_form_rows';
import type { FoodFormData } from '../../data/nutrition_repository';
import type { FoodDetailModel } from '../../models/food_detail_model';
import type { NutrientKey } from '../../models/nutrient_keys';
import { gramsForServer } from '../../utils/food_amount';

/** The form as the user left it: texts as typed, choices as chosen. */
export interface FoodFormValues {
  readonly name: string;
  readonly description: string;
  readonly foodGroup: string | null;
  readonly cookingCategory: string | null;
  readonly isLiquid: boolean;
  readonly density: string;
  readonly typicalSize: string;
  readonly servingLabel: string;
  readonly alternateNames: readonly string[];
  /** The text of every nutrient field. */
  readonly nutrients: Readonly<Record<NutrientKey, string>>;
  readonly alcohol: string;
  readonly caffeine: string;
  readonly imageId: string | null;
  /** Calories are worked out from the macros rather than typed. */
  readonly computeCalories: boolean;
}

export function calorieSources(values: FoodFormValues): CalorieSources {
  const { nutrients } = values;
  return {
    protein: nutrients.protein_total,
    carbs: nutrients.carbs_total,
    fat: nutrients.fat_total,
    solubleFibre: nutrients.fiber_soluble,
    alcohol: values.alcohol,
  };
}

type _Value = string | number | boolean | null | readonly string[];

/** Every key the form may send, in body order; undefined leaves a key out. */
function orderedFields(values: FoodFormValues): [string, _Value | undefined][] {
  const density = values.isLiquid ? optNum(values.density) : null;
  const typicalSize = optNum(values.typicalSize);
  const read = (text: string) => parseLocalNumber(text.trim()) ?? 0;
  const calories = values.computeCalories
    ? computedCalories(calorieSources(values))
    : read(values.nutrients.calories);
  const nutrientEntries = FORM_NUTRIENT_KEYS.slice(1).map((key): [string, _Value | undefined] => [
    key,
    (MACRO_TOTAL_KEYS as readonly string[]).includes(key)
      ? read(values.nutrients[key])
      : (optNum(values.nutrients[key]) ?? undefined),
  ]);
  return [
    ['name', values.name.trim()],
    ['description', opt(values.description) ?? undefined],
    ['food_group', values.foodGroup ?? undefined],
    ['cooking_category', values.cookingCategory ?? undefined],
    ['is_liquid', values.isLiquid],
    ['density', density ?? undefined],
    ['typical_serving_size', typicalSize === null ? undefined : gramsForServer(typicalSize)],
    ['typical_serving_label', opt(values.servingLabel) ?? undefined],
    ['alternate_names', values.alternateNames.length > 0 ? values.alternateNames : undefined],
    ['calories', calories],
    ...nutrientEntries,
    ['alcohol_g_per_100g', read(values.alcohol)],
    ['caffeine_mg_per_100g', read(values.caffeine)],
    ['library_image_id', values.imageId ?? undefined],
  ];
}

function toBody(fields: [string, _Value | undefined][]): FoodFormData {
  const body: Record<string, _Value> = {};
  for (const [key, value] of fields) if (value !== undefined) body[key] = value;
  return body as FoodFormData;
}

/** The body of a new food. */
export function createFoodBody(values: FoodFormValues): FoodFormData {
  return toBody(orderedFields(values));
}

/** What the food held, for each optional key the edit form can empty. */
function heldOptionalKeys(food: FoodDetailModel): ReadonlySet<string> {
  const held = new Set<string>();
  if ((food.description ?? '').trim() !== '') held.add('description');
  if (food.cookingCategory) held.add('cooking_category');
  if (food.density !== null) held.add('density');
  if (food.typicalServingSize !== null) held.add('typical_serving_size');
  if ((food.typicalServingLabel ?? '').trim() !== '') held.add('typical_serving_label');
  // A nutrient at 0 fills no row, so only one above 0 can be emptied.
  for (const key of OPTIONAL_NUTRIENT_KEYS) if (food.nutrients[key] > 0) held.add(key);
  return held;
}

/**
 * The stored number behind each field the user left as the form filled it: the form
 * shows two decimals, and an untouched 1.037 must not come back as 1.04.
 */
function untouchedNumbers(values: FoodFormValues, food: FoodDetailModel): Map<string, number> {
  const fill = foodFormFill(food);
  const fields: readonly (readonly [string, string, string, number | null])[] = [
    ['density', values.density, fill.density, food.density],
    ['typical_serving_size', values.typicalSize, fill.typicalSize, food.typicalServingSize],
    ['alcohol_g_per_100g', values.alcohol, fill.alcohol, food.alcoholGPer100g ?? 0],
    ['caffeine_mg_per_100g', values.caffeine, fill.caffeine, food.caffeineMgPer100g ?? 0],
    ...FORM_NUTRIENT_KEYS.filter((key) => key !== 'calories').map(
      (key) => [key, values.nutrients[key], fill.nutrients[key], food.nutrients[key]] as const,
    ),
  ];
  const untouched = new Map<string, number>();
  for (const [key, text, filled, stored] of fields) {
    if (stored !== null && filled !== '' && text === filled) untouched.set(key, stored);
  }
  return untouched;
}

/**
 * The body of a save: the full list of other names, computed calories, null for each
 * optional field the food had and the user emptied, so the save clears it, and the
 * stored number of each field left as filled.
 */
export function editFoodBody(values: FoodFormValues, food: FoodDetailModel): FoodFormData {
  const held = heldOptionalKeys(food);
  const untouched = untouchedNumbers(values, food);
  const fields = orderedFields({ ...values, computeCalories: true }).map(
    ([key, value]): [string, _Value | undefined] => {
      if (key === 'alternate_names') return [key, values.alternateNames];
      if (value === undefined && held.has(key)) return [key, null];
      const stored = untouched.get(key);
      return [key, value !== undefined && stored !== undefined ? stored : value];
    },
  );
  return toBody(fields);
}
