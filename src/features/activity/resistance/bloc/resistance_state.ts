import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import type { LogOutcome } from '@/core/widgets/celebrations/celebrate_once';

import type { ExerciseNameModel } from '../../models/exercise_name_model';
import type { ResistanceGraphModel } from '../models/resistance_graph_model';

export type ResistanceInitial = { readonly type: 'ResistanceState.initial' };
export type ResistanceLoading = { readonly type: 'ResistanceState.loading' };

export type ResistanceLoaded = {
  readonly type: 'ResistanceState.loaded';
  /** In the server's order; records compare by identity. */
  readonly exercises: readonly ExerciseNameModel[];
  readonly cachedAt: Date;
};

export type ResistanceGraphLoading = {
  readonly type: 'ResistanceState.graphLoading';
  readonly exercises: readonly ExerciseNameModel[];
  readonly exerciseName: string;
};

export interface ResistanceGraphFields {
  /** Carried so that screens reading the list still have it while a graph shows. */
  readonly exercises: readonly ExerciseNameModel[];
  readonly exerciseName: string;
  /** Compared by identity. */
  readonly graph: ResistanceGraphModel;
  /** A position in the graph's days. */
  readonly selectedIndex: number;
  readonly isSubmitting: boolean;
  /** The "achievement_unlocked" object of the last new set, kept until the next new set. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** Set when the server took the last write but the reload after it failed. */
  readonly acceptedWrite: AcceptedWrite | null;
}

export type ResistanceGraphLoaded = {
  readonly type: 'ResistanceState.graphLoaded';
} & ResistanceGraphFields;

export type ResistanceError = { readonly type: 'ResistanceState.error'; readonly message: string };

export type ResistanceState =
  | ResistanceInitial
  | ResistanceLoading
  | ResistanceLoaded
  | ResistanceGraphLoading
  | ResistanceGraphLoaded
  | ResistanceError;

function _graphLoaded(fields: ResistanceGraphFields): ResistanceGraphLoaded {
  return Object.freeze({
    type: 'ResistanceState.graphLoaded',
    exercises: Object.freeze([...fields.exercises]),
    exerciseName: fields.exerciseName,
    graph: fields.graph,
    selectedIndex: fields.selectedIndex,
    isSubmitting: fields.isSubmitting,
    achievementUnlocked: fields.achievementUnlocked,
    acceptedWrite: fields.acceptedWrite,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ResistanceState = {
  initial: Object.freeze<ResistanceInitial>({ type: 'ResistanceState.initial' }),
  loading: Object.freeze<ResistanceLoading>({ type: 'ResistanceState.loading' }),
  loaded: (exercises: readonly ExerciseNameModel[], cachedAt: Date): ResistanceLoaded =>
    Object.freeze({
      type: 'ResistanceState.loaded',
      exercises: Object.freeze([...exercises]),
      cachedAt,
    }),
  graphLoading: (
    exercises: readonly ExerciseNameModel[],
    exerciseName: string,
  ): ResistanceGraphLoading =>
    Object.freeze({
      type: 'ResistanceState.graphLoading',
      exercises: Object.freeze([...exercises]),
      exerciseName,
    }),
  /** A freshly fetched graph: its latest day selected, nothing running. */
  freshGraph: (
    exercises: readonly ExerciseNameModel[],
    exerciseName: string,
    graph: ResistanceGraphModel,
    achievementUnlocked: UnlockedAchievement | null = null,
  ): ResistanceGraphLoaded =>
    _graphLoaded({
      exercises,
      exerciseName,
      graph,
      selectedIndex: graph.lastIndex,
      isSubmitting: false,
      achievementUnlocked,
      acceptedWrite: null,
    }),
  copyGraph: (
    state: ResistanceGraphLoaded,
    changes: Partial<ResistanceGraphFields>,
  ): ResistanceGraphLoaded => _graphLoaded({ ...state, ...changes }),
  error: (message: string): ResistanceError =>
    Object.freeze({ type: 'ResistanceState.error', message }),
};

export function isResistanceLoaded(state: ResistanceState): state is ResistanceLoaded {
  return state.type === 'ResistanceState.loaded';
}

export function isResistanceGraphLoaded(state: ResistanceState): state is ResistanceGraphLoaded {
  return state.type === 'ResistanceState.graphLoaded';
}

/** What a state tells of the last log, for the screens that confirm it. */
export function resistanceLogOutcome(state: ResistanceState): LogOutcome | null {
  return isResistanceGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;
}

/** The date of the selected day; null when the selection lies past the days. */
export function selectedDayDate(state: ResistanceGraphLoaded): string | null {
  return state.graph.days[state.selectedIndex]?.date ?? null;
}

/**
 * The day to select in a reloaded graph: the first day of the remembered date, else the
 * old position kept within the days; 0 for a graph without days.
 */
export function reselectIndex(
  graph: ResistanceGraphModel,
  date: string | null,
  previousIndex: number,
): number {
  if (graph.days.length === 0) return 0;
  const sameDay = date === null ? -1 : graph.days.findIndex((day) => day.date === date);
  if (sameDay >= 0) return sameDay;
  return Math.min(Math.max(previousIndex, 0), graph.days.length - 1);
}
