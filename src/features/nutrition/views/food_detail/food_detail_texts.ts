// The small derived texts of the food page: the amount in the table's title, the
// serving line, the ounce or volume line under the slider, the exporter flags and the
// cooking cell of the classification row.

import { countryFlag } from '@/core/constants/interface_languages';
import { formatGroupedNumber, toLocalFixed } from '@/core/utils/local_numbers';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { FoodDetailModel } from '../../models/food_detail_model';
import type { RecipeIngredientModel } from '../../models/recipe_ingredient_model';
import { liquidVolumeText } from '../../utils/liquid_amount_conversion';

const _gramsPerOunce = 28.3495;
const _shownExporters = 3;

/** The amount in "Nutrients (per …)": "100g" at exactly 100, else grouped whole grams. */
export function tableAmountText(grams: number): string {
  return grams === 100 ? '100g' : `${formatGroupedNumber(grams)}g`;
}

/** The typical serving, in millilitres for a liquid with a density; null without a serving. */
export function servingLine(food: FoodDetailModel): string | null {
  const size = food.typicalServingSize;
  if (size === null) return null;
  const density = food.density;
  const amount =
    food.isLiquid && density !== null && density > 0
      ? `${formatGroupedNumber(size / density)} ml`
      : `${formatGroupedNumber(size)} g`;
  const label = food.typicalServingLabel;
  return label === null || label === '' ? amount : `${label} · ${amount}`;
}

/** The line under the slider's grams: a liquid's volume, else ounces for imperial users. */
export function gramSliderSecondLine(input: {
  grams: number;
  imperial: boolean;
  isLiquid: boolean;
  density: number | null;
}): string | null {
  const { grams, imperial, isLiquid, density } = input;
  const volume = liquidVolumeText({ density, imperial, isLiquid, grams });
  if (volume !== null) return volume;
  return imperial ? `≈ ${toLocalFixed(grams / _gramsPerOunce, 1)} oz` : null;
}

/**
 * The flags of the first three non-empty codes; a code of another length keeps its
 * place and shows nothing.
 */
export function exporterFlags(countryCodes: readonly string[]): readonly string[] {
  return countryCodes
    .filter((code) => code !== '')
    .slice(0, _shownExporters)
    .map(countryFlag);
}

export interface MetaCell {
  readonly label: string;
  readonly value: string;
}

/** A recipe's cooking method (or "Mixed methods"), any other food's cooking category. */
export function cookingMetaCell(
  food: FoodDetailModel,
  ingredients: readonly RecipeIngredientModel[],
): MetaCell | null {
  if (food.hasIngredients) {
    const methods = new Set(
      ingredients
        .map((ingredient) => ingredient.cookingMethodDisplay)
        .filter((method): method is string => method !== null && method !== ''),
    );
    const [only] = methods;
    if (only === undefined) return null;
    return {
      label: l10n.foodCookingMethodLabel,
      value: methods.size === 1 ? only : l10n.foodCookingMethodsMixed,
    };
  }
  const category = food.cookingCategoryDisplay;
  return category === null || category === ''
    ? null
    : { label: l10n.foodCookingCategoryLabel, value: category };
}
