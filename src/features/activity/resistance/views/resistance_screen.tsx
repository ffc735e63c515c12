// The resistance sub-tab of the activity hub, its first and default: the user's
// resistance exercises as a grid of picture tiles. The hub provides the holder and opens
// the log sheet from its own button.

import { useBloc, useBlocSelector } from '@/core/bloc';

import { ExerciseListBody, type ExerciseListView } from '../../widgets/exercise_tile_grid';
import { ResistanceBloc } from '../bloc/resistance_bloc';
import { ResistanceEvent } from '../bloc/resistance_event';
import type { ResistanceState } from '../bloc/resistance_state';

function viewOf(state: ResistanceState): ExerciseListView {
  switch (state.type) {
    case 'ResistanceState.initial':
    case 'ResistanceState.loading':
      return { type: 'loading' };
    case 'ResistanceState.error':
      return { type: 'error', message: state.message };
    case 'ResistanceState.loaded':
    case 'ResistanceState.graphLoading':
    case 'ResistanceState.graphLoaded':
      // A set logged from the tab brings a graph state; the list stays in place.
      return { type: 'list', exercises: state.exercises };
  }
}

export function ResistanceScreen() {
  const bloc = useBloc(ResistanceBloc);
  const view = useBlocSelector(bloc, viewOf);
  return (
    <ExerciseListBody
      kind="resistance"
      view={view}
      holder={bloc}
      reload={() => bloc.add(ResistanceEvent.loadRequested)}
    />
  );
}
