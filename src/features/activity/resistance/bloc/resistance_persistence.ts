// The resistance holder's stored document: the exercise list and when it was fetched.
// Every instance of the holder shares it, so a graph screen starts from the list any of
// them loaded last. Graph states are never stored.

import type { HolderPersistence } from '@/core/bloc';
import { listDocumentPersistence } from '@/core/holders/list_document_persistence';

import { isResistanceLoaded, ResistanceState } from './resistance_state';
import { ExerciseNameModel } from '../../models/exercise_name_model';

export const resistancePersistence: HolderPersistence<ResistanceState> = listDocumentPersistence<
  ResistanceState,
  ExerciseNameModel
>({
  listKey: 'exercises',
  kept: (state) =>
    isResistanceLoaded(state) ? { items: state.exercises, cachedAt: state.cachedAt } : null,
  writeItem: (exercise) => exercise.toJson(),
  readItem: ExerciseNameModel.fromJson,
  restored: ({ items, cachedAt }) => ResistanceState.loaded(items, cachedAt),
});
