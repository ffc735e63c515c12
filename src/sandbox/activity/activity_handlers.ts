// Every activity endpoint of the sandbox.
import { cardioRoutes } from './cardio_routes';
import { enduranceRoutes } from './endurance_routes';
import { exerciseImageRoutes } from './exercise_image_routes';
import { exerciseRoutes } from './exercise_routes';
import { historyRoutes } from './history_routes';
import { physicalRoutes } from './physical_routes';
import { resistanceRoutes } from './resistance_routes';
import { strengthRoutes } from './strength_routes';

export const activityHandlers = [
  ...cardioRoutes,
  ...physicalRoutes,
  ...strengthRoutes,
  ...historyRoutes,
  // Before the exercise routes: a picture choice goes to the same profile address.
  ...exerciseImageRoutes,
  ...exerciseRoutes,
  ...enduranceRoutes,
  ...resistanceRoutes,
];
