// A hub holder over the sandbox, with a basket of the given foods at 100 g each.
import { registry } from '@/core/di/service_registry';

import { registerNutritionScreens } from './nutrition_screen_fixture';
import { NutritionBloc } from '../bloc/nutrition_bloc';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import { QuickLogRepository, quickLogRepositoryToken } from '../data/quick_log_repository';
import { QuickLogItem } from '../models/basket_items';

/**
 * The name is derived from the id, so food "a" is listed as "Food a" and a test can predict it.
 */
export const basketItem = (foodId: string, grams = 100) =>
  new QuickLogItem({ foodId, foodName: `Food ${foodId}`, imageUrl: null, grams });

export async function registerNutritionHub(
  foodIds: readonly string[] = [],
): Promise<QuickLogRepository> {
  await registerNutritionScreens();
  // The arrow hands over the id alone. Passing basketItem straight to map would make the array
  // index its grams, so the first food would weigh 0 g instead of 100.
  const basket = new QuickLogRepository(foodIds.map((id) => basketItem(id)));
  registry.registerSingleton(quickLogRepositoryToken, basket);
  return basket;
}

/**
 * Needs registerNutritionHub to have finished, since both tokens are registered there, the basket
 * directly and the repository through registerNutritionScreens.
 */
export function newNutritionBloc(): NutritionBloc {
  return new NutritionBloc(
    registry.get(nutritionRepositoryToken),
    registry.get(quickLogRepositoryToken),
  );
}
