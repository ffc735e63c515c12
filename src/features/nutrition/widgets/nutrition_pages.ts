// Pages of single foods and templates, opened from cards. An id that cannot name a page
// (a record the server sent without one) opens nothing. Also the food search in select
// mode, where the builders pick their foods.

import { RootNavigation } from '@/core/router/root_navigation';
import { apiPath } from '@/core/utils/api_path';

import { FoodListItemModel } from '../models/food_list_item_model';

function pushIfNamed(path: () => string): void {
  let target: string;
  try {
    target = path();
  } catch {
    return;
  }
  void RootNavigation.push(target);
}

export function pushFoodPage(foodId: string): void {
  pushIfNamed(() => apiPath`/nutrition/food/${foodId}`);
}

export function pushMealTemplatePage(templateId: string): void {
  pushIfNamed(() => apiPath`/nutrition/meal-templates/${templateId}`);
}

/** The food the user picks in the search; null when they leave without one or `owner` is gone. */
export async function pickFoodInSearch(owner: {
  readonly current: boolean;
}): Promise<FoodListItemModel | null> {
  const picked = await RootNavigation.push('/nutrition/search', 'select');
  return owner.current && picked instanceof FoodListItemModel ? picked : null;
}
