// The leaderboard tab of one team: the rows of one performance metric and the exercise
// boards. The reply always carries every metric, so a chip change refetches it while the
// earlier rows stay on screen. No handler has a concurrency rule; an answer that finds
// no loaded state (a load under way) is dropped.

import { Bloc, type Emitter, type HolderPersistence } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { readStoredTime, storedTime } from '@/core/holders/locale_stamped_persistence';
import { devLog } from '@/core/utils/dev_log';
import { isJsonObject, RecordFormatError } from '@/core/utils/json_object';

import {
  isTeamLeaderboardLoaded,
  type TeamLeaderboardEvent,
  type TeamLeaderboardLoaded,
  type TeamLeaderboardPerformanceChipChanged,
  TeamLeaderboardState,
} from './team_leaderboard_state';
import { TeamConsentOutdatedException, type TeamsRepository } from '../data/teams_repository';
import { ExerciseLeaderboard, LeaderboardEntryModel } from '../models/teams_models';

/**
 * Serves both as the storage name and as the prefix of the log lines, so changing it would leave
 * boards already stored under the old key unread.
 */
export const TEAM_LEADERBOARD_HOLDER_NAME = 'TeamLeaderboardBloc';

// `isLoadingPerformance` is never stored: a restored board is a settled one.
export const teamLeaderboardPersistence: HolderPersistence<TeamLeaderboardState> = {
  // Only a loaded board has a stored form; the initial, loading, consent and error states give
  // null.
  toJson: (state) =>
    isTeamLeaderboardLoaded(state)
      ? {
          performanceEntries: state.performanceEntries.map((entry) => entry.toJson()),
          selectedMetric: state.selectedMetric,
          exerciseLeaderboard: state.exerciseLeaderboard?.toJson() ?? null,
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  fromJson: (json) => {
    // A document that is no object or has no list of rows gives null, while a damaged field
    // further in throws from its reader. A missing metric, for example, throws here and the bloc
    // starts from its initial state.
    if (!isJsonObject(json) || !Array.isArray(json.performanceEntries)) return null;
    // The boards may be null or absent, since the `== null` test below matches both; null is what
    // toJson writes for a board without them.
    const { selectedMetric, exerciseLeaderboard } = json;
    if (typeof selectedMetric !== 'string') throw new RecordFormatError('selectedMetric', 'a text');
    return TeamLeaderboardState.loaded({
      performanceEntries: json.performanceEntries.map(LeaderboardEntryModel.fromJson),
      selectedMetric,
      exerciseLeaderboard:
        exerciseLeaderboard == null ? null : ExerciseLeaderboard.fromJson(exerciseLeaderboard),
      isLoadingPerformance: false,
      cachedAt: readStoredTime(json, 'cachedAt'),
    });
  },
};

/**
 * Used for the log line alone, so that a failed load tells which event started it.
 */
type _LoadHandler = '_onLoadRequested' | '_onReconsentCompleted';

/**
 * One instance belongs to one team. The storage entry follows the constructor's teamId while the
 * fetches follow the event's, so callers must keep the two equal; otherwise one team's board would
 * be stored under another team's key.
 */
export class TeamLeaderboardBloc extends Bloc<TeamLeaderboardEvent, TeamLeaderboardState> {
  constructor(
    private readonly repository: TeamsRepository,
    readonly teamId: string,
  ) {
    super(TEAM_LEADERBOARD_HOLDER_NAME, TeamLeaderboardState.initial, {
      persistence: teamLeaderboardPersistence,
      storageId: teamId,
    });
    this.on('TeamLeaderboardEvent.loadRequested', (event, emit) =>
      this.load(event, '_onLoadRequested', emit),
    );
    this.on('TeamLeaderboardEvent.reconsentCompleted', (event, emit) =>
      this.load(event, '_onReconsentCompleted', emit),
    );
    this.on('TeamLeaderboardEvent.performanceChipChanged', (event, emit) =>
      this.onPerformanceChipChanged(event, emit),
    );
  }

  /**
   * Shared by the first load, reloads and a finished re-consent. It replaces the rows, the boards
   * and cachedAt together, unlike a chip change, which takes only the rows from the reply.
   */
  private async load(
    { teamId, metric }: TeamLeaderboardEvent,
    handler: _LoadHandler,
    emit: Emitter<TeamLeaderboardState>,
  ): Promise<void> {
    // Must be read before loading is emitted: afterwards this.state is the loading state, and
    // there would be no board left to bring back.
    const previous = this.state;
    emit(TeamLeaderboardState.loading);
    try {
      const response = await this.repository.fetchLeaderboard(teamId, metric);
      emit(
        TeamLeaderboardState.loaded({
          performanceEntries: response.entries,
          selectedMetric: metric,
          exerciseLeaderboard: response.exerciseLeaderboard,
          isLoadingPerformance: false,
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      // Checked before the general failure path, because an outdated consent leads to its own
      // state even when a board was shown before.
      if (error instanceof TeamConsentOutdatedException) {
        emit(TeamLeaderboardState.consentRequired(error.teamId));
        return;
      }
      // With no network the held board comes back; a server failure such as a 500 becomes the
      // error state with its message. Without a held board, a missing network ends in an error
      // too.
      emit(
        stateAfterFailedLoad<TeamLeaderboardState>(error, {
          held: isTeamLeaderboardLoaded(previous) ? previous : null,
          failed: TeamLeaderboardState.error,
          logLine: `${TEAM_LEADERBOARD_HOLDER_NAME}.${handler}`,
          logName: TEAM_LEADERBOARD_HOLDER_NAME,
        }),
      );
    }
  }

  private async onPerformanceChipChanged(
    { teamId, metric }: TeamLeaderboardPerformanceChipChanged,
    emit: Emitter<TeamLeaderboardState>,
  ): Promise<void> {
    const start = this.state;
    // A chip has no effect without a loaded board. As the new metric is emitted before the fetch,
    // a second tap on the same chip also stops here.
    if (!isTeamLeaderboardLoaded(start) || start.selectedMetric === metric) return;
    emit(
      TeamLeaderboardState.copyLoaded(start, {
        selectedMetric: metric,
        isLoadingPerformance: true,
      }),
    );
    try {
      const { entries } = await this.repository.fetchLeaderboard(teamId, metric);
      // The state is read again after the wait, since a load may have replaced it meanwhile;
      // building on `start` would bring back the board from before the request.
      const current = this.loadedOrNull();
      if (current === null) return;
      emit(
        TeamLeaderboardState.copyLoaded(current, {
          performanceEntries: entries,
          isLoadingPerformance: false,
        }),
      );
    } catch (error) {
      if (error instanceof TeamConsentOutdatedException) {
        emit(TeamLeaderboardState.consentRequired(error.teamId));
        return;
      }
      devLog(`${TEAM_LEADERBOARD_HOLDER_NAME}._onPerformanceChipChanged`, {
        name: TEAM_LEADERBOARD_HOLDER_NAME,
        error,
      });
      // A failed chip change only clears the loading flag: the rows stay and no error state is
      // emitted, so the failure shows in the log alone.
      const current = this.loadedOrNull();
      if (current !== null) {
        emit(TeamLeaderboardState.copyLoaded(current, { isLoadingPerformance: false }));
      }
    }
  }

  private loadedOrNull(): TeamLeaderboardLoaded | null {
    const current = this.state;
    return isTeamLeaderboardLoaded(current) ? current : null;
  }
}
