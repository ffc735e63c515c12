// Labels of the cuisines and cooking styles a creator avatar's maker is known for. Both
// lists share one table, so a style sent among the cuisines still gets its label.

import type { PlainTextKey } from '@/l10n/english_texts';

const _labels: Readonly<Record<string, PlainTextKey>> = Object.freeze({
  west_african: 'creatorCuisineWestAfrican',
  east_african: 'creatorCuisineEastAfrican',
  north_african: 'creatorCuisineNorthAfrican',
  southern_african: 'creatorCuisineSouthernAfrican',
  caribbean: 'creatorCuisineCaribbean',
  latin_american: 'creatorCuisineLatinAmerican',
  north_american: 'creatorCuisineNorthAmerican',
  british_irish: 'creatorCuisineBritishIrish',
  mediterranean: 'creatorCuisineMediterranean',
  european: 'creatorCuisineEuropean',
  middle_eastern: 'creatorCuisineMiddleEastern',
  south_asian: 'creatorCuisineSouthAsian',
  east_asian: 'creatorCuisineEastAsian',
  south_east_asian: 'creatorCuisineSouthEastAsian',
  central_asian: 'creatorCuisineCentralAsian',
  home_cooking: 'creatorStyleHomeCooking',
  traditional: 'creatorStyleTraditional',
  street_food: 'creatorStyleStreetFood',
  quick_budget: 'creatorStyleQuickBudget',
  healthy_meal_prep: 'creatorStyleHealthyMealPrep',
  plant_based: 'creatorStylePlantBased',
  baking_desserts: 'creatorStyleBakingDesserts',
  bbq_grilling: 'creatorStyleBbqGrilling',
  fusion: 'creatorStyleFusion',
  restaurant_style: 'creatorStyleRestaurantStyle',
});

/** The text key of a cuisine or style; null for a key the app does not know. */
export function creatorFoodStyleLabel(key: string): PlainTextKey | null {
  return Object.hasOwn(_labels, key) ? (_labels[key] ?? null) : null;
}

/** The chips of a creator card: cuisines, then styles, in server order, unknown keys left out. */
export function creatorFoodStyleChips(
  cuisines: readonly string[],
  styles: readonly string[],
): PlainTextKey[] {
  return [...cuisines, ...styles].flatMap((key) => creatorFoodStyleLabel(key) ?? []);
}
