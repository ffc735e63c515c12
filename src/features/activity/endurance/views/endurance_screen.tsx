// The endurance sub-tab of the activity hub: the user's endurance exercises as a grid of
// picture tiles, three a row. A tap opens the exercise's graph, a long press on the
// picture its picture picker. While the tour shows a step, three demo exercises stand in
// for the user's. The hub provides the holder; logging happens through the hub's button.

import { useBloc, useBlocSelector } from '@/core/bloc';

import { ExerciseListBody, type ExerciseListView } from '../../widgets/exercise_tile_grid';
import { EnduranceBloc } from '../bloc/endurance_bloc';
import { EnduranceEvent } from '../bloc/endurance_event';
import { type EnduranceState, exerciseNamesOf } from '../bloc/endurance_state';

function viewOf(state: EnduranceState): ExerciseListView {
  if (state.type === 'EnduranceState.error') return { type: 'error', message: state.message };
  const exercises = exerciseNamesOf(state);
  return exercises === null ? { type: 'loading' } : { type: 'list', exercises };
}

export function EnduranceScreen() {
  const bloc = useBloc(EnduranceBloc);
  const view = useBlocSelector(bloc, viewOf);
  return (
    <ExerciseListBody
      kind="endurance"
      view={view}
      holder={bloc}
      reload={() => bloc.add(EnduranceEvent.loadRequested)}
    />
  );
}
