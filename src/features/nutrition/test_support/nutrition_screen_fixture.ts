// The registry rows that nutrition screens read, signed in as the onboarded demo user.
import { registry } from '@/core/di/service_registry';
import { feedbackSenderToken } from '@/core/feedback/feedback_sender';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { mealTemplateItemsLimitSourceToken } from '@/core/services/meal_template_items_limit';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { signedInApi } from '@/test_support/signed_in_api';

import { NutrientMetadata } from '../data/nutrient_metadata';
import { NutritionRepository, nutritionRepositoryToken } from '../data/nutrition_repository';

/**
 * Await this before rendering a screen: nothing is registered until the sign-in has resolved,
 * because each object below is built on the client it returns.
 */
export async function registerNutritionScreens(): Promise<void> {
  const { dioClient } = await signedInApi();
  registry.registerSingleton(
    nutritionRepositoryToken,
    new NutritionRepository(dioClient.httpClient),
  );
  // The metadata takes the client itself, while the two repositories take its httpClient.
  registry.registerSingleton(nutrientMetadataToken, new NutrientMetadata(dioClient));
  // One profile repository answers for both tokens below, so the feedback sender and the limit
  // source are the same object.
  const profile = new ProfileRepository(dioClient.httpClient);
  registry.registerSingleton(feedbackSenderToken, profile);
  registry.registerSingleton(mealTemplateItemsLimitSourceToken, profile);
}
