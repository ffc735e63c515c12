// Food search and browse over the sandbox's database: every word of the query
// must start a word of the food's names; exact names rank first, then by how
// often foods are logged.

import { foldForSearch } from '@/core/utils/search_folding';

import type { CatalogueFood } from './catalogue_food';
import { gradeRank } from './food_groups';
import { NUTRIENT_KEYS } from './nutrient_table';
import type { NutritionState } from './nutrition_state';

/** The server stops counting matches here. */
const COUNT_CAP = 50;

export interface FoodFilter {
  readonly grades: readonly string[];
  readonly foodGroups: readonly string[];
}

export type FoodOrder =
  | { readonly type: 'relevance'; readonly query: string }
  | { readonly type: 'grade' }
  | { readonly type: 'popular' }
  | { readonly type: 'nutrient'; readonly key: string; readonly ascending: boolean };

/** A comma list of query values; empty items are dropped. */
export function listParam(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export function isSortKey(key: string): boolean {
  return key === 'popular' || NUTRIENT_KEYS.includes(key);
}

// Letters and digits of any script; marks stay inside their word (Devanagari vowel signs).
const NOT_IN_A_WORD = /[^\p{L}\p{M}\p{N}]+/u;

/** Lower case without Latin accents, words split at anything but letters, marks and digits. */
export function words(text: string): string[] {
  return foldForSearch(text.normalize('NFC'))
    .split(NOT_IN_A_WORD)
    .filter((word) => word !== '');
}

function namesOf(food: CatalogueFood): string[] {
  return [food.displayName, food.name, ...food.alternateNames];
}

/**
 * 0 for an exact name, 1 for a name that starts with the query, 2 for word matches; null
 * for none. A query without a word (only symbols or emoji) matches nothing.
 */
function relevance(food: CatalogueFood, query: string): number | null {
  const wanted = words(query);
  if (wanted.length === 0) return null;
  const names = namesOf(food);
  const nameWords = names.flatMap(words);
  if (!wanted.every((word) => nameWords.some((nameWord) => nameWord.startsWith(word)))) return null;
  const joined = wanted.join(' ');
  const folded = names.map((name) => words(name).join(' '));
  if (folded.includes(joined)) return 0;
  return folded.some((name) => name.startsWith(joined)) ? 1 : 2;
}

function logCounts(state: NutritionState): Map<string, number> {
  const counts = new Map<string, number>();
  for (const log of state.logs) counts.set(log.foodId, (counts.get(log.foodId) ?? 0) + 1);
  return counts;
}

export function findFoods(
  state: NutritionState,
  userId: string,
  filter: FoodFilter,
  order: FoodOrder,
): CatalogueFood[] {
  const counts = logCounts(state);
  const popularity = (food: CatalogueFood) => counts.get(food.id) ?? 0;
  const byName = (a: CatalogueFood, b: CatalogueFood) =>
    a.displayName.length - b.displayName.length || a.displayName.localeCompare(b.displayName);

  const visible = [...state.foods.values()].filter(
    (food) =>
      (food.createdBy === null || food.createdBy === userId) &&
      (filter.grades.length === 0 || filter.grades.includes(food.grade)) &&
      (filter.foodGroups.length === 0 || filter.foodGroups.includes(food.foodGroup)),
  );
  switch (order.type) {
    case 'relevance': {
      const ranked = visible.flatMap((food) => {
        const rank = relevance(food, order.query);
        return rank === null ? [] : [{ food, rank }];
      });
      ranked.sort(
        (a, b) =>
          a.rank - b.rank || popularity(b.food) - popularity(a.food) || byName(a.food, b.food),
      );
      return ranked.map(({ food }) => food);
    }
    case 'grade':
      return visible.sort((a, b) => gradeRank(a.grade) - gradeRank(b.grade) || byName(a, b));
    case 'popular':
      return visible.sort((a, b) => popularity(b) - popularity(a) || byName(a, b));
    case 'nutrient': {
      const value = (food: CatalogueFood) => food.nutrients[order.key] ?? 0;
      const direction = order.ascending ? 1 : -1;
      return visible.sort((a, b) => direction * (value(a) - value(b)) || byName(a, b));
    }
  }
}

export interface Page<T> {
  readonly items: T[];
  readonly hasMore: boolean;
  readonly count: number;
  readonly countIsCapped: boolean;
}

export function pageOf<T>(all: readonly T[], offset: number, limit: number): Page<T> {
  return {
    items: all.slice(offset, offset + limit),
    hasMore: offset + limit < all.length,
    count: Math.min(all.length, COUNT_CAP),
    countIsCapped: all.length > COUNT_CAP,
  };
}
