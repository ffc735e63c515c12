// The names of the exercises a user has logged, of one kind. Activity keeps them; the
// teams' exercise links read them through the registry.

import { serviceToken } from '@/core/di/service_registry';

export interface LoggedExerciseName {
  readonly name: string;
}

export interface ExerciseNamesSource {
  /** In the server's order. */
  fetchExerciseNames(): Promise<readonly LoggedExerciseName[]>;
}

export const resistanceExerciseNamesToken =
  serviceToken<ExerciseNamesSource>('ResistanceExerciseNames');
export const enduranceExerciseNamesToken =
  serviceToken<ExerciseNamesSource>('EnduranceExerciseNames');
