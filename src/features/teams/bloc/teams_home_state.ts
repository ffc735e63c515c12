/*
 * Holds the states of the teams list: initial, loading, loaded and error, as frozen objects told
 * apart by `type`. Loaded states are built through `loaded`, also when `copyTeamsHomeLoaded`
 * changes some fields, so each has its own frozen array of teams. Code that needs the teams
 * narrows the state with `isTeamsHomeLoaded` first.
 */
import type { TeamSummaryModel } from '../models/teams_models';

/** Teams a user may belong to at once. */
export const TEAMS_LIMIT = 5;

export type TeamsHomeInitial = { readonly type: 'TeamsHomeState.initial' };
export type TeamsHomeLoading = { readonly type: 'TeamsHomeState.loading' };

export type TeamsHomeLoaded = {
  readonly type: 'TeamsHomeState.loaded';
  /** In the server's order. */
  readonly teams: readonly TeamSummaryModel[];
  /**
   * True while a reload runs behind the teams already shown.
   */
  readonly isRefreshing: boolean;
  /**
   * When the teams were fetched; a failed refresh leaves it as it was.
   */
  readonly cachedAt: Date;
};

export type TeamsHomeError = { readonly type: 'TeamsHomeState.error'; readonly message: string };

export type TeamsHomeState = TeamsHomeInitial | TeamsHomeLoading | TeamsHomeLoaded | TeamsHomeError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamsHomeState = {
  initial: Object.freeze<TeamsHomeInitial>({ type: 'TeamsHomeState.initial' }),
  loading: Object.freeze<TeamsHomeLoading>({ type: 'TeamsHomeState.loading' }),
  // The array is copied before freezing, so the caller's array is neither frozen nor shared. The
  // team objects and the date are passed on by reference.
  loaded: (
    teams: readonly TeamSummaryModel[],
    cachedAt: Date,
    isRefreshing = false,
  ): TeamsHomeLoaded =>
    Object.freeze({
      type: 'TeamsHomeState.loaded',
      teams: Object.freeze([...teams]),
      isRefreshing,
      cachedAt,
    }),
  error: (message: string): TeamsHomeError =>
    Object.freeze({ type: 'TeamsHomeState.error', message }),
} as const;

export function isTeamsHomeLoaded(state: TeamsHomeState): state is TeamsHomeLoaded {
  return state.type === 'TeamsHomeState.loaded';
}

export function copyTeamsHomeLoaded(
  state: TeamsHomeLoaded,
  changes: Partial<Omit<TeamsHomeLoaded, 'type'>>,
): TeamsHomeLoaded {
  const next = { ...state, ...changes };
  return TeamsHomeState.loaded(next.teams, next.cachedAt, next.isRefreshing);
}

/** The listed teams; null before a list has loaded. */
export function listedTeamCount(state: TeamsHomeState): number | null {
  // A loaded but empty list gives 0, which keeps "no teams" apart from "not known"; loading and
  // error states give null too.
  return isTeamsHomeLoaded(state) ? state.teams.length : null;
}
