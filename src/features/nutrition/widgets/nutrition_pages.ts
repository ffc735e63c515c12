// Pages of single foods and templates, opened from cards. An id that cannot name a page
// (a record the server sent without one) opens nothing.

import { RootNavigation } from '@/core/router/root_navigation';
import { apiPath } from '@/core/utils/api_path';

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
