// What the edit form starts with: the loaded food's values as field texts, with two
// decimals. Totals, alcohol and caffeine always show a number; other nutrients show
// only above 0. A save sends the stored value of every number left as filled.

import { toLocalFixed } from '@/core/utils/local_numbers';

import { FORM_NUTRIENT_KEYS, MACRO_TOTAL_KEYS } from './food_form_rows';
import type { FoodDetailModel } from '../../models/food_detail_model';
import type { FoodLibraryImageModel } from '../../models/food_library_image_model';
import type { NutrientKey } from '../../models/nutrient_keys';

export interface FoodFormFill {
  readonly name: string;
  readonly description: string;
  readonly foodGroup: string | null;
  readonly cookingCategory: string | null;
  readonly isLiquid: boolean;
  readonly density: string;
  readonly typicalSize: string;
  readonly servingLabel: string;
  readonly alternateNames: readonly string[];
  readonly image: FoodLibraryImageModel | null;
  /** Calories are left out: the form works them out. */
  readonly nutrients: Readonly<Record<Exclude<NutrientKey, 'calories'>, string>>;
  readonly alcohol: string;
  readonly caffeine: string;
}

const twoDecimals = (value: number) => toLocalFixed(value, 2);
const _optionalText = (value: number | null) => (value === null ? '' : twoDecimals(value));

export function foodFormFill(food: FoodDetailModel): FoodFormFill {
  const alwaysShown: readonly string[] = MACRO_TOTAL_KEYS;
  const nutrients = Object.fromEntries(
    FORM_NUTRIENT_KEYS.slice(1).map((key) => {
      const value = food.nutrients[key];
      const shown = alwaysShown.includes(key) || value > 0;
      return [key, shown ? twoDecimals(value) : ''];
    }),
  ) as FoodFormFill['nutrients'];
  return {
    name: food.name,
    description: food.description ?? '',
    foodGroup: food.foodGroup === '' ? null : food.foodGroup,
    cookingCategory: food.cookingCategory || null,
    isLiquid: food.isLiquid,
    density: _optionalText(food.density),
    typicalSize: _optionalText(food.typicalServingSize),
    servingLabel: food.typicalServingLabel ?? '',
    alternateNames: food.alternateNames,
    image: food.libraryImage,
    nutrients,
    alcohol: twoDecimals(food.alcoholGPer100g ?? 0),
    caffeine: twoDecimals(food.caffeineMgPer100g ?? 0),
  };
}
