// One load of a country page (its detail or its members): every load goes to the
// server; without a network the page keeps the country's data it already shows.

import type { Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { settled } from '@/core/utils/settled';

export interface CountryPageLoad<State, Loaded extends State> {
  /** The state before the load started. */
  readonly previous: State;
  readonly isLoaded: (state: State) => state is Loaded;
  readonly loading: State;
  /** Fetches the page and builds its loaded state. */
  readonly request: () => Promise<Loaded>;
  readonly failed: (message: string) => State;
  /** Such as "CountryDetailBloc._onLoadRequested". */
  readonly logLine: string;
  readonly logName: string;
}

export async function loadCountryPage<State, Loaded extends State>(
  load: CountryPageLoad<State, Loaded>,
  emit: Emitter<State>,
): Promise<void> {
  emit(load.loading);
  const outcome = await settled(load.request());
  if (outcome.ok) {
    emit(outcome.value);
    return;
  }
  emit(
    stateAfterFailedLoad(outcome.error, {
      held: load.isLoaded(load.previous) ? load.previous : null,
      failed: load.failed,
      logLine: load.logLine,
      logName: load.logName,
    }),
  );
}
