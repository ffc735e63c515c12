// The handler steps every activity kind's graph holder shares: loading the tab's list,
// loading one graph, moving the selection, a log sent from the list and a write on the
// graph shown. Each kind passes its states and requests.
//
// A write the server accepted is never reported as failed: when only the reload after
// it fails, the graph stays as it was, marked with the accepted write.

import { errorMessage, reportActionError, reportActionText } from '@/core/api/app_error_ext';
import type { Emitter } from '@/core/bloc';
import { AcceptedWrite, type AcceptedWriteKind } from '@/core/holders/accepted_write';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';
import { appLocalizations } from '@/l10n/app_localizations';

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

export interface GraphLogStates<State, Item, G> {
  /** The list a state carries; kept when it cannot be fetched again. */
  readonly carriedList: (state: State) => readonly Item[] | null;
  readonly loaded: (list: readonly Item[], cachedAt: Date) => State;
  readonly freshGraph: (
    list: readonly Item[],
    selection: string,
    graph: G,
    achievementUnlocked: UnlockedAchievement | null,
  ) => State;
}

export interface ListLogRequests<Item, G> {
  /** Sends the new entry; the achievement its answer carries, or null. */
  readonly create: () => Promise<UnlockedAchievement | null>;
  readonly fetchList: () => Promise<readonly Item[]>;
  readonly fetchGraph: (selection: string) => Promise<G>;
}

/** The tab's list after a log; a failure keeps `fallback` and reports nothing. */
export async function freshGraphList<Item, Fallback extends readonly Item[] | null>(
  name: string,
  fetchList: () => Promise<readonly Item[]>,
  fallback: Fallback,
): Promise<readonly Item[] | Fallback> {
  try {
    return await fetchList();
  } catch (error) {
    logGraphStep(name, '_freshList', error);
    return fallback;
  }
}

/**
 * A log sent while no graph is shown: the holder then shows the graph it was logged to.
 * When only that graph fails to load, the entry is saved all the same: the list fetched
 * after it shows it at once (a new exercise's tile), else at the list's next load.
 */
export async function logFromList<State, Item, G>(
  { name, start, emit }: GraphStep<State>,
  states: GraphLogStates<State, Item, G>,
  log: { readonly name: string; readonly patchId: string | null },
  requests: ListLogRequests<Item, G>,
): Promise<void> {
  // An edit needs the graph that showed its entry; posting it would add a second one.
  if (log.patchId !== null) {
    devLog(`${name}._onLogSubmitted: an edit without a graph was dropped`, { name });
    reportActionText(appLocalizations.errorGeneric);
    return;
  }
  let achievement: UnlockedAchievement | null;
  try {
    achievement = await requests.create();
  } catch (error) {
    logGraphStep(name, '_onLogSubmitted', error);
    reportActionError(error);
    return;
  }
  const list = await freshGraphList(name, requests.fetchList, null);
  try {
    const graph = await requests.fetchGraph(log.name);
    emit(states.freshGraph(list ?? states.carriedList(start) ?? [], log.name, graph, achievement));
  } catch (error) {
    logGraphStep(name, '_onLogSubmitted', error);
    if (list !== null) emit(states.loaded(list, new Date()));
  }
}

interface GraphWriteChanges<G> {
  readonly graph: G;
  readonly selectedIndex?: number;
  readonly acceptedWrite: AcceptedWrite | null;
}

export interface GraphWriteStates<State, Shown extends State & { readonly graph: G }, G> {
  readonly isGraphLoaded: (state: State) => state is Shown;
  readonly copyGraph: (state: Shown, changes: GraphWriteChanges<G>) => State;
}

export interface GraphWrite<Shown, G> {
  /** The handler, for log lines. */
  readonly method: string;
  readonly kind: AcceptedWriteKind;
  readonly send: (start: Shown) => Promise<void>;
  readonly fetchGraph: (start: Shown) => Promise<G>;
  /** Where the selection goes in the graph fetched again; without it, it stays. */
  readonly reselect?: (graph: G, start: Shown) => number;
  /** The write applied to the graph kept when only the reload fails. */
  readonly kept?: (graph: G) => G;
}

/** A write on the graph shown (a delete, a setting), then that graph again; else nothing. */
export async function writeThenReloadGraph<State, Shown extends State & { readonly graph: G }, G>(
  { name, start, emit }: GraphStep<State>,
  states: GraphWriteStates<State, Shown, G>,
  write: GraphWrite<Shown, G>,
): Promise<void> {
  if (!states.isGraphLoaded(start)) return;
  try {
    await write.send(start);
  } catch (error) {
    logGraphStep(name, write.method, error);
    reportActionError(error);
    return;
  }
  try {
    const graph = await write.fetchGraph(start);
    const selection = write.reselect && { selectedIndex: write.reselect(graph, start) };
    emit(states.copyGraph(start, { graph, ...selection, acceptedWrite: null }));
  } catch (error) {
    logGraphStep(name, write.method, error);
    const graph = write.kept ? write.kept(start.graph) : start.graph;
    emit(states.copyGraph(start, { graph, acceptedWrite: new AcceptedWrite(write.kind) }));
  }
}
