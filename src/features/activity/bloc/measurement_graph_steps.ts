// The handler steps every activity kind's graph holder shares: loading the tab's list,
// loading one graph and moving the selection. Each kind passes its states and requests.

import { errorMessage } from '@/core/api/app_error_ext';
import type { Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { devLog } from '@/core/utils/dev_log';

/** Where a step runs: the holder's name for log lines, its state when the event came, its emit. */
export interface GraphStep<State> {
  readonly name: string;
  readonly start: State;
  readonly emit: Emitter<State>;
}

export interface GraphListStates<State, Item> {
  readonly loading: State;
  readonly loaded: (list: readonly Item[], cachedAt: Date) => State;
  readonly error: (message: string) => State;
  readonly isLoaded: (state: State) => boolean;
}

export interface GraphLoadStates<State, Item, Sel, G> {
  readonly heldList: (state: State) => readonly Item[] | null;
  readonly graphLoading: (list: readonly Item[], selection: Sel) => State;
  readonly freshGraph: (list: readonly Item[], selection: Sel, graph: G) => State;
  readonly error: (message: string) => State;
}

export interface GraphSelectStates<State, Shown extends State> {
  readonly isGraphLoaded: (state: State) => state is Shown;
  readonly copyGraph: (state: Shown, changes: { readonly selectedIndex: number }) => State;
}

export function logGraphStep(name: string, handler: string, error: unknown): void {
  devLog(`${name}.${handler}`, { name, error });
}

/**
 * Fetches the tab's list. A list on screen stays while it reloads (unless the kind shows
 * loading over it) and stays when only the network is missing.
 */
export async function loadGraphList<State, Item>(
  { name, start, emit }: GraphStep<State>,
  states: GraphListStates<State, Item>,
  fetchList: () => Promise<readonly Item[]>,
  loadingOverHeld = false,
): Promise<void> {
  const held = states.isLoaded(start) ? start : null;
  if (held === null || loadingOverHeld) emit(states.loading);
  try {
    emit(states.loaded(await fetchList(), new Date()));
  } catch (error) {
    emit(
      stateAfterFailedLoad<State>(error, {
        held,
        failed: states.error,
        logLine: `${name}._onLoadRequested`,
        logName: name,
      }),
    );
  }
}

/** Fetches one graph. Only the tab's list is carried over; a graph state starts without one. */
export async function loadGraph<State, Item, Sel, G>(
  { name, start, emit }: GraphStep<State>,
  states: GraphLoadStates<State, Item, Sel, G>,
  selection: Sel,
  fetchGraph: (selection: Sel) => Promise<G>,
): Promise<void> {
  const list = states.heldList(start) ?? [];
  emit(states.graphLoading(list, selection));
  try {
    emit(states.freshGraph(list, selection, await fetchGraph(selection)));
  } catch (error) {
    logGraphStep(name, '_onGraphRequested', error);
    emit(states.error(errorMessage(error)));
  }
}

/** Moves the selection of a graph on screen; any other state ignores it. */
export function selectGraphPoint<State, Shown extends State>(
  { start, emit }: GraphStep<State>,
  states: GraphSelectStates<State, Shown>,
  index: number,
): void {
  if (states.isGraphLoaded(start)) emit(states.copyGraph(start, { selectedIndex: index }));
}
