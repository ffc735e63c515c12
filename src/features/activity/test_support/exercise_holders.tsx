// The two exercise-list holders that the activity hub provides, for widgets that read
// them: the endurance holder on the sandbox, and a resistance stand-in whose list the
// test sets.
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { BlocProvider, Cubit } from '@/core/bloc';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { EnduranceBloc } from '../endurance/bloc/endurance_bloc';
import { EnduranceEvent } from '../endurance/bloc/endurance_event';
import { exerciseNamesOf } from '../endurance/bloc/endurance_state';
import { signedInEndurance } from '../endurance/test_support/endurance_fixture';
import { type ResistanceListState, resistanceListToken } from '../widgets/exercise_cap_label';

export class ResistanceListStandIn extends Cubit<ResistanceListState> {
  constructor() {
    super('ResistanceListStandIn', { type: 'ResistanceState.loading' });
  }

  showList(count: number): void {
    this.emit({ type: 'ResistanceState.loaded', exercises: Array.from({ length: count }, String) });
  }

  fail(): void {
    this.emit({ type: 'ResistanceState.error' });
  }
}

/** Endurance exercises named "Exercise 1" and on, as the names list answers them. */
export function serveEnduranceNames(count: number, json: Record<string, unknown> = {}) {
  const names = Array.from({ length: count }, (_, index) => ({
    name: `Exercise ${index + 1}`,
    count: 1,
    last_date: '2025-03-10',
    type: 'endurance',
    image_url: null,
    ...json,
  }));
  sandboxServer.use(
    sandboxHttp.get(apiUrl('/api/v1/exercise/names/'), () => HttpResponse.json(names)),
  );
}

/** An endurance holder that has loaded the user's list, or failed to. */
export async function loadedEnduranceBloc(): Promise<EnduranceBloc> {
  const { repository } = await signedInEndurance();
  const bloc = new EnduranceBloc(repository);
  bloc.add(EnduranceEvent.loadRequested);
  await waitForState(
    bloc,
    (state) => exerciseNamesOf(state) !== null || state.type === 'EnduranceState.error',
  );
  return bloc;
}

export function ExerciseHolders({
  endurance,
  resistance,
  children,
}: {
  endurance: EnduranceBloc;
  resistance: ResistanceListStandIn;
  children: ReactNode;
}) {
  return (
    <BlocProvider value={endurance}>
      <BlocProvider value={resistance} token={resistanceListToken}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
