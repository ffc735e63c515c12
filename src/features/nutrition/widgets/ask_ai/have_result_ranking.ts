import type { FoodListItemModel } from '../../models/food_list_item_model';

// Raw foods first: a name ending in ": raw", then any with "raw" in it, then the rest.
function rawRank(food: FoodListItemModel): number {
  const name = food.displayName.toLowerCase();
  if (name.endsWith(': raw')) return 0;
  return name.includes('raw') ? 1 : 2;
}

/** Search results for the have picker, raw foods first; the sort is stable, so equal ranks keep the server's order. */
export function rankHaveResults(results: readonly FoodListItemModel[]): FoodListItemModel[] {
  return [...results].sort((a, b) => rawRank(a) - rawRank(b));
}
