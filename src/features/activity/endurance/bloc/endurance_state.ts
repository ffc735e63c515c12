import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import type { LogOutcome } from '@/core/widgets/celebrations/celebrate_once';

import type { ExerciseNameModel } from '../../models/exercise_name_model';
import type { EnduranceGraphModel } from '../models/endurance_graph_model';

export type EnduranceInitial = { readonly type: 'EnduranceState.initial' };
export type EnduranceLoading = { readonly type: 'EnduranceState.loading' };

export type EnduranceLoaded = {
  readonly type: 'EnduranceState.loaded';
  /** The user's endurance exercises in the server's order; records compare by identity. */
  readonly exerciseNames: readonly ExerciseNameModel[];
  readonly cachedAt: Date;
};

export type EnduranceGraphLoading = {
  readonly type: 'EnduranceState.graphLoading';
  readonly exerciseNames: readonly ExerciseNameModel[];
  readonly exerciseName: string;
};

export interface EnduranceGraphFields {
  readonly exerciseNames: readonly ExerciseNameModel[];
  readonly exerciseName: string;
  /** Compared by identity. */
  readonly graph: EnduranceGraphModel;
  /** The position in the graph's sessions of the one the screen shows. */
  readonly selectedIndex: number;
  /** A log or edit is with the server. */
  readonly isSubmitting: boolean;
  /** The "achievement_unlocked" object of the last new session, kept until the next log. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** Set when the server took the last write but the reload after it failed. */
  readonly acceptedWrite: AcceptedWrite | null;
}

export type EnduranceGraphLoaded = {
  readonly type: 'EnduranceState.graphLoaded';
} & EnduranceGraphFields;

export type EnduranceError = { readonly type: 'EnduranceState.error'; readonly message: string };

export type EnduranceState =
  | EnduranceInitial
  | EnduranceLoading
  | EnduranceLoaded
  | EnduranceGraphLoading
  | EnduranceGraphLoaded
  | EnduranceError;

function _graphLoaded(fields: EnduranceGraphFields): EnduranceGraphLoaded {
  return Object.freeze({
    type: 'EnduranceState.graphLoaded',
    exerciseNames: Object.freeze([...fields.exerciseNames]),
    exerciseName: fields.exerciseName,
    graph: fields.graph,
    selectedIndex: fields.selectedIndex,
    isSubmitting: fields.isSubmitting,
    achievementUnlocked: fields.achievementUnlocked,
    acceptedWrite: fields.acceptedWrite,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const EnduranceState = {
  initial: Object.freeze<EnduranceInitial>({ type: 'EnduranceState.initial' }),
  loading: Object.freeze<EnduranceLoading>({ type: 'EnduranceState.loading' }),
  loaded: (exerciseNames: readonly ExerciseNameModel[], cachedAt: Date): EnduranceLoaded =>
    Object.freeze({
      type: 'EnduranceState.loaded',
      exerciseNames: Object.freeze([...exerciseNames]),
      cachedAt,
    }),
  graphLoading: (
    exerciseNames: readonly ExerciseNameModel[],
    exerciseName: string,
  ): EnduranceGraphLoading =>
    Object.freeze({
      type: 'EnduranceState.graphLoading',
      exerciseNames: Object.freeze([...exerciseNames]),
      exerciseName,
    }),
  /** A freshly fetched graph: its newest session selected, nothing running. */
  freshGraph: (
    exerciseNames: readonly ExerciseNameModel[],
    exerciseName: string,
    graph: EnduranceGraphModel,
    achievementUnlocked: UnlockedAchievement | null = null,
  ): EnduranceGraphLoaded =>
    _graphLoaded({
      exerciseNames,
      exerciseName,
      graph,
      selectedIndex: graph.lastIndex,
      isSubmitting: false,
      achievementUnlocked,
      acceptedWrite: null,
    }),
  /** Every field but the exercise's name can change. */
  copyGraph: (
    state: EnduranceGraphLoaded,
    changes: Partial<Omit<EnduranceGraphFields, 'exerciseName'>>,
  ): EnduranceGraphLoaded => _graphLoaded({ ...state, ...changes }),
  error: (message: string): EnduranceError =>
    Object.freeze({ type: 'EnduranceState.error', message }),
};

export function isEnduranceLoaded(state: EnduranceState): state is EnduranceLoaded {
  return state.type === 'EnduranceState.loaded';
}

export function isEnduranceGraphLoaded(state: EnduranceState): state is EnduranceGraphLoaded {
  return state.type === 'EnduranceState.graphLoaded';
}

/** What a state tells of the last log, for the screens that confirm it. */
export function enduranceLogOutcome(state: EnduranceState): LogOutcome | null {
  return isEnduranceGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;
}

/** The exercise list a state carries: the tab shows it from the list and graph states alike. */
export function exerciseNamesOf(state: EnduranceState): readonly ExerciseNameModel[] | null {
  switch (state.type) {
    case 'EnduranceState.loaded':
    case 'EnduranceState.graphLoading':
    case 'EnduranceState.graphLoaded':
      return state.exerciseNames;
    default:
      return null;
  }
}
