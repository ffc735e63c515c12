// How many exercise types the user has of the number allowed, as the profile tells it.
// Activity reads it; the profile repository provides it through the registry.

import { serviceToken } from '@/core/di/service_registry';

export interface ExerciseTypesUsage {
  readonly count: number;
  readonly limit: number;
}

export interface ExerciseTypesUsageSource {
  fetchExerciseTypesUsage(): Promise<ExerciseTypesUsage>;
}

export const exerciseTypesUsageSourceToken = serviceToken<ExerciseTypesUsageSource>(
  'ExerciseTypesUsageSource',
);
