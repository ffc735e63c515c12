// The most foods the user's meal templates may hold, as the profile tells it.
// Nutrition reads it; the profile repository provides it through the registry.

import { serviceToken } from '@/core/di/service_registry';

export interface MealTemplateItemsLimitSource {
  fetchMealTemplateItemsLimit(): Promise<number>;
}

export const mealTemplateItemsLimitSourceToken = serviceToken<MealTemplateItemsLimitSource>(
  'MealTemplateItemsLimitSource',
);
