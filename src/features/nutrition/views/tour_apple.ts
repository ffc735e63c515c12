// The guided tour shows a food's page on a plain apple. The search for "apple" gives
// juices, pies and ciders too; the first of these tests that any result passes picks it.

import type { FoodListItemModel } from '../models/food_list_item_model';

const _excludedAppleWords = [
  'brandy',
  'juice',
  'cider',
  'sauce',
  'pie',
  'vinegar',
  'wine',
  'liqueur',
  'beer',
  'spirit',
  'schnapps',
  'jam',
  'jelly',
  'butter',
  'crisp',
  'strudel',
  'tart',
] as const;

export const kTourAppleQuery = 'apple';
export const kTourAppleLimit = 40;

type _Candidate = Pick<FoodListItemModel, 'displayName' | 'isLiquid'>;

const _plain = (food: _Candidate) => {
  const name = food.displayName.toLowerCase();
  return !_excludedAppleWords.some((word) => name.includes(word));
};

const _tests: readonly ((food: _Candidate) => boolean)[] = [
  (food) => food.displayName.trim().toLowerCase() === 'apple',
  (food) => !food.isLiquid && food.displayName.toLowerCase().startsWith('apple') && _plain(food),
  (food) => !food.isLiquid && _plain(food),
];

/** The result the tour opens; null for no results. */
export function pickTourApple<Food extends _Candidate>(results: readonly Food[]): Food | null {
  for (const test of _tests) {
    const picked = results.find(test);
    if (picked !== undefined) return picked;
  }
  return results[0] ?? null;
}
