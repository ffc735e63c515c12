// The nutrition API over the sandbox's food database and each user's logs.
import { aiHelperRoutes } from '../nutrition/ai_helper_routes';
import { collectionRoutes } from '../nutrition/collection_routes';
import { foodRoutes } from '../nutrition/food_routes';
import { logRoutes } from '../nutrition/log_routes';

export const nutritionHandlers = [
  ...logRoutes,
  ...foodRoutes,
  ...collectionRoutes,
  ...aiHelperRoutes,
];
