// The figures and lines of a template's page: how far the servings slider reaches,
// how servings scale the totals, and the cooked-detail lines of an item.

import { toLocalFixed } from '@/core/utils/local_numbers';
import type { AppLocalizations } from '@/l10n/app_localizations';

import {
  Coating,
  CookingMethod,
  cookingMethodOfCode,
  LiquidConsumed,
} from '../../models/cooking_selection';
import type { MealTemplateItemModel, MealTemplateModel } from '../../models/meal_template_model';
import { cookingMethodLabel } from '../../widgets/cooking_method_chips';

/** No single item of a scaled template goes above this many grams. */
const _LARGEST_ITEM_CAP_G = 15000;
export const MIN_SERVINGS = 0.1;
const _MAX_SERVINGS = 5;

const _clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The most servings the slider offers for these items. */
export function servingsLimit(template: MealTemplateModel): number {
  const largest = Math.max(0, ...template.items.map((item) => item.amount));
  if (largest <= 0) return _MAX_SERVINGS;
  return _clamp(_LARGEST_ITEM_CAP_G / largest, MIN_SERVINGS, _MAX_SERVINGS);
}

/** A slider position as the page keeps it: one decimal. */
export function roundedServings(value: number): number {
  return Number(value.toFixed(1));
}

/** One decimal when the value has a fraction, none otherwise. */
export function shortNumberText(value: number): string {
  return toLocalFixed(value, Number.isInteger(value) ? 0 : 1);
}

/** Every total times the servings; the totals themselves at exactly one serving. */
export function scaledTotals(
  totals: Readonly<Record<string, number>>,
  servings: number,
): Readonly<Record<string, number>> {
  if (servings === 1) return totals;
  return Object.fromEntries(Object.entries(totals).map(([key, value]) => [key, value * servings]));
}

/** How an item was cooked, a line each; none for a raw item or a method we do not know. */
export function itemCookedLines(item: MealTemplateItemModel, l10n: AppLocalizations): string[] {
  const method = cookingMethodOfCode(item.cookingMethod);
  if (method === null || method === CookingMethod.raw) return [];
  const lines = [cookingMethodLabel(l10n, method)];
  if (item.liquidConsumed === LiquidConsumed.totalDish) lines.push(l10n.cookLiquidKept);
  if (item.coating === Coating.breaded) lines.push(l10n.cookCoatingBreaded);
  if (item.fryingMediumName !== null) lines.push(l10n.templateItemFriedIn(item.fryingMediumName));
  const salt = item.addedSaltG;
  if (salt !== null && salt > 0) {
    const grams = shortNumberText(salt);
    lines.push(
      item.saltMediumName === null
        ? l10n.templateItemAddedSalt(grams)
        : l10n.templateItemAddedSaltType(grams, item.saltMediumName),
    );
  }
  return lines;
}
