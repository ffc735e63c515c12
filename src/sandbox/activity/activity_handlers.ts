// Every activity endpoint of the sandbox.
import { cardioRoutes } from './cardio_routes';
import { enduranceRoutes } from './endurance_routes';
import { exerciseRoutes } from './exercise_routes';
import { historyRoutes } from './history_routes';

export const activityHandlers = [
  ...cardioRoutes,
  ...historyRoutes,
  ...exerciseRoutes,
  ...enduranceRoutes,
];
