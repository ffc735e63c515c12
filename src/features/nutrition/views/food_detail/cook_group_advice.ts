// The amber advice under the cooking section: for foods a cooking method rarely fits
// (drinks, oils, ready meals), what to do instead. The first rule that fits wins.

import type { PlainTextKey } from '@/l10n/english_texts';

import { type CookingMethod, FRYING_METHODS } from '../../models/cooking_selection';

export type CookGroupAdviceKey = Extract<PlainTextKey, `cookGroupAdvice${string}`>;

const _plantMilk = /^(coconut|oat|almond|rice|soy|cashew|hazelnut|hemp|pea|plant)[ -]?milk/i;
const _preparedGroups: ReadonlySet<string> = new Set([
  'CANDY',
  'FAST',
  'REST',
  'LUNCH',
  'BAKED',
  'MEALS',
]);
const _byGroup: Readonly<Record<string, CookGroupAdviceKey>> = {
  ALCOH: 'cookGroupAdviceDrink',
  SUPPL: 'cookGroupAdviceSupplement',
  HERBS: 'cookGroupAdviceHerbs',
  SOUPS: 'cookGroupAdviceSoups',
  NUTS: 'cookGroupAdviceNuts',
};

export function cookGroupAdvice(food: {
  foodGroup: string;
  method: CookingMethod;
  cookingCategory: string | null;
  /** The food's own name, not its display name. */
  name: string;
  readyToEat: boolean;
}): CookGroupAdviceKey | null {
  const { foodGroup, method, cookingCategory, name, readyToEat } = food;
  if (readyToEat) return 'cookGroupAdvicePrepared';
  if (cookingCategory === null || cookingCategory === '') {
    if (foodGroup === 'CER') return 'cookGroupAdviceCerealPrepared';
    if (foodGroup === 'DAIRY') return 'cookGroupAdviceDairyPrepared';
  }
  if (foodGroup === 'FATS') {
    return FRYING_METHODS.has(method) ? 'cookGroupAdviceFatsFrying' : 'cookGroupAdviceFats';
  }
  if (foodGroup === 'BEV') {
    return _plantMilk.test(name) ? 'cookGroupAdviceDrinkMilk' : 'cookGroupAdviceDrink';
  }
  if (_preparedGroups.has(foodGroup)) return 'cookGroupAdvicePrepared';
  return Object.hasOwn(_byGroup, foodGroup) ? (_byGroup[foodGroup] ?? null) : null;
}
