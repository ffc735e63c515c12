/*
 * Defines the events and states that the leaderboard bloc takes in and gives out, each a frozen
 * object told apart by its `type` text. The same text is the key under which the bloc registers
 * its handlers. Loaded states are built by a single function, whether fresh or copied with
 * changes, so the list of rows is frozen in both cases. A reload takes its metric from the current
 * state through metricToReload.
 */
import type { ExerciseLeaderboard, LeaderboardEntryModel } from '../models/teams_models';

/** The one performance metric, and the one every load asks for unless a state names another. */
export const DEFAULT_TEAM_METRIC = 'MAX_SPEED';

/**
 * Every event names its team and metric, which lets the bloc's load read both without asking which
 * event it got.
 */
type _EventFields = { readonly teamId: string; readonly metric: string };

export type TeamLeaderboardLoadRequested = {
  readonly type: 'TeamLeaderboardEvent.loadRequested';
} & _EventFields;
export type TeamLeaderboardPerformanceChipChanged = {
  readonly type: 'TeamLeaderboardEvent.performanceChipChanged';
} & _EventFields;
export type TeamLeaderboardReconsentCompleted = {
  readonly type: 'TeamLeaderboardEvent.reconsentCompleted';
} & _EventFields;

export type TeamLeaderboardEvent =
  | TeamLeaderboardLoadRequested
  | TeamLeaderboardPerformanceChipChanged
  | TeamLeaderboardReconsentCompleted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamLeaderboardEvent = {
  loadRequested: (teamId: string, metric: string): TeamLeaderboardLoadRequested =>
    Object.freeze({ type: 'TeamLeaderboardEvent.loadRequested', teamId, metric }),
  performanceChipChanged: (teamId: string, metric: string): TeamLeaderboardPerformanceChipChanged =>
    Object.freeze({ type: 'TeamLeaderboardEvent.performanceChipChanged', teamId, metric }),
  // The metric may be left out here and then falls back to 'MAX_SPEED'; the other two constructors
  // require one.
  reconsentCompleted: (
    teamId: string,
    metric: string = DEFAULT_TEAM_METRIC,
  ): TeamLeaderboardReconsentCompleted =>
    Object.freeze({ type: 'TeamLeaderboardEvent.reconsentCompleted', teamId, metric }),
};

export type TeamLeaderboardInitial = { readonly type: 'TeamLeaderboardState.initial' };
export type TeamLeaderboardLoading = { readonly type: 'TeamLeaderboardState.loading' };

/**
 * Kept apart from the `type` tag so that callers pass only the data and the constructor adds the
 * tag.
 */
export interface TeamLeaderboardLoadedFields {
  /** The rows of the selected metric, in the server's order. */
  readonly performanceEntries: readonly LeaderboardEntryModel[];
  readonly selectedMetric: string;
  readonly exerciseLeaderboard: ExerciseLeaderboard | null;
  /** A metric change is being fetched; the earlier rows stay meanwhile. */
  readonly isLoadingPerformance: boolean;
  /**
   * Set by a full load. A chip change copies the state without naming this field, so it keeps the
   * time of the earlier load.
   */
  readonly cachedAt: Date;
}

export type TeamLeaderboardLoaded = {
  readonly type: 'TeamLeaderboardState.loaded';
} & TeamLeaderboardLoadedFields;

/**
 * The bloc takes teamId from the consent exception rather than from the event.
 */
export type TeamLeaderboardConsentRequired = {
  readonly type: 'TeamLeaderboardState.consentRequired';
  readonly teamId: string;
};
export type TeamLeaderboardError = {
  readonly type: 'TeamLeaderboardState.error';
  readonly message: string;
};

export type TeamLeaderboardState =
  | TeamLeaderboardInitial
  | TeamLeaderboardLoading
  | TeamLeaderboardLoaded
  | TeamLeaderboardConsentRequired
  | TeamLeaderboardError;

export function isTeamLeaderboardLoaded(
  state: TeamLeaderboardState,
): state is TeamLeaderboardLoaded {
  return state.type === 'TeamLeaderboardState.loaded';
}

/**
 * Picks the fields one by one, so the `type` that copyLoaded spreads in is not passed along. The
 * freeze is shallow: the row and board objects inside are not frozen by it.
 */
function _loaded(fields: TeamLeaderboardLoadedFields): TeamLeaderboardLoaded {
  const entries = fields.performanceEntries;
  // A frozen list is reused and any other is copied first, so the caller's own array is never
  // frozen. A copy that only flips isLoadingPerformance therefore keeps the same array, and a
  // comparison by reference sees no new rows.
  return Object.freeze({
    type: 'TeamLeaderboardState.loaded',
    performanceEntries: Object.isFrozen(entries) ? entries : Object.freeze([...entries]),
    selectedMetric: fields.selectedMetric,
    exerciseLeaderboard: fields.exerciseLeaderboard,
    isLoadingPerformance: fields.isLoadingPerformance,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamLeaderboardState = {
  initial: Object.freeze<TeamLeaderboardInitial>({ type: 'TeamLeaderboardState.initial' }),
  loading: Object.freeze<TeamLeaderboardLoading>({ type: 'TeamLeaderboardState.loading' }),
  loaded: _loaded,
  // A key given with the value undefined would overwrite the held value, so leave out what should
  // stay.
  copyLoaded: (
    state: TeamLeaderboardLoaded,
    changes: Partial<TeamLeaderboardLoadedFields>,
  ): TeamLeaderboardLoaded => _loaded({ ...state, ...changes }),
  consentRequired: (teamId: string): TeamLeaderboardConsentRequired =>
    Object.freeze({ type: 'TeamLeaderboardState.consentRequired', teamId }),
  error: (message: string): TeamLeaderboardError =>
    Object.freeze({ type: 'TeamLeaderboardState.error', message }),
};

/** The metric a reload asks for: the one shown, else the default. */
export function metricToReload(state: TeamLeaderboardState): string {
  // After an error, while loading or when consent is needed the shown metric is gone, so a reload
  // then asks for 'MAX_SPEED' even if 'OTHER' was on screen before.
  return isTeamLeaderboardLoaded(state) ? state.selectedMetric : DEFAULT_TEAM_METRIC;
}
