// The signed-in user's teams for the Teams tab. The list refreshes itself whenever the
// repository says the user's teams changed, since the screens that change them never
// talk to this one. No handler has a concurrency rule: each event starts at once and
// the last emit wins.
import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { listDocumentPersistence } from '@/core/holders/list_document_persistence';
import { devLog } from '@/core/utils/dev_log';

import { TeamsHomeEvent } from './teams_home_event';
import {
  copyTeamsHomeLoaded,
  isTeamsHomeLoaded,
  type TeamsHomeLoaded,
  TeamsHomeState,
} from './teams_home_state';
import type { TeamsRepository } from '../data/teams_repository';
import { TeamSummaryModel } from '../models/teams_models';

const _NAME = 'TeamsHomeBloc';

// `isRefreshing` is never stored: a restored list is a settled one.
const _persistence = listDocumentPersistence<TeamsHomeState, TeamSummaryModel>({
  listKey: 'teams',
  kept: (state) =>
    isTeamsHomeLoaded(state) ? { items: state.teams, cachedAt: state.cachedAt } : null,
  writeItem: (team) => team.toJson(),
  readItem: TeamSummaryModel.fromJson,
  restored: ({ items, cachedAt }) => TeamsHomeState.loaded(items, cachedAt),
});

export class TeamsHomeBloc extends Bloc<TeamsHomeEvent, TeamsHomeState> {
  private readonly stopListening: () => void;

  constructor(private readonly repository: TeamsRepository) {
    super(_NAME, TeamsHomeState.initial, { persistence: _persistence });
    this.on('TeamsHomeEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('TeamsHomeEvent.refreshRequested', (_event, emit) => this.onRefreshRequested(emit));
    this.stopListening = repository.changes.subscribe(() =>
      this.add(TeamsHomeEvent.refreshRequested),
    );
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private async onLoadRequested(emit: Emitter<TeamsHomeState>): Promise<void> {
    const start = this.state;
    emit(TeamsHomeState.loading);
    try {
      emit(TeamsHomeState.loaded(await this.repository.fetchMyTeams(), new Date()));
    } catch (error) {
      emit(
        stateAfterFailedLoad<TeamsHomeState>(error, {
          held: isTeamsHomeLoaded(start) ? start : null,
          failed: TeamsHomeState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onRefreshRequested(emit: Emitter<TeamsHomeState>): Promise<void> {
    const start = this.state;
    if (!isTeamsHomeLoaded(start)) {
      this.add(TeamsHomeEvent.loadRequested);
      return;
    }
    emit(copyTeamsHomeLoaded(start, { isRefreshing: true }));
    emit(await this.refreshed(start));
  }

  private async refreshed(start: TeamsHomeLoaded): Promise<TeamsHomeLoaded> {
    try {
      return TeamsHomeState.loaded(await this.repository.fetchMyTeams(), new Date());
    } catch (error) {
      devLog(`${_NAME}._onRefreshRequested`, { name: _NAME, error });
      return copyTeamsHomeLoaded(start, { isRefreshing: false });
    }
  }
}
