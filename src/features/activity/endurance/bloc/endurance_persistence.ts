// The endurance holder's stored document: the exercise list and when it was fetched.
// Every instance shares it, so a graph screen's holder starts from the list the tab
// loaded last. Graph states are never stored.
import type { HolderPersistence } from '@/core/bloc';
import { listDocumentPersistence } from '@/core/holders/list_document_persistence';

import { EnduranceState, isEnduranceLoaded } from './endurance_state';
import { ExerciseNameModel } from '../../models/exercise_name_model';

export const endurancePersistence: HolderPersistence<EnduranceState> = listDocumentPersistence<
  EnduranceState,
  ExerciseNameModel
>({
  listKey: 'exerciseNames',
  kept: (state) =>
    isEnduranceLoaded(state) ? { items: state.exerciseNames, cachedAt: state.cachedAt } : null,
  writeItem: (exercise) => exercise.toJson(),
  readItem: ExerciseNameModel.fromJson,
  restored: ({ items, cachedAt }) => EnduranceState.loaded(items, cachedAt),
});
