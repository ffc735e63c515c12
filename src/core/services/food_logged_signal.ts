// Where screens outside nutrition learn that the user logged food (the home dashboard
// refreshes today's intake); the nutrition repository provides it.

import type { Broadcast } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';

export interface FoodLoggedSignal {
  /** Fires after each successful food, basket or meal-template log; carries no value. */
  readonly foodLogged: Broadcast<void>;
}

export const foodLoggedSignalToken = serviceToken<FoodLoggedSignal>('FoodLoggedSignal');
