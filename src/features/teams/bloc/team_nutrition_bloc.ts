// One team's nutrition of the day, kept per team so the tab shows the last answer at
// once. An outdated team consent becomes its own state, which the tab answers with the
// re-consent sheet. No handler has a concurrency rule: each fetch emits as it lands.
import { Bloc, type Emitter, type HolderPersistence } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { readStoredTime, storedTime } from '@/core/holders/locale_stamped_persistence';
import { isJsonObject } from '@/core/utils/json_object';

import type { TeamNutritionEvent } from './team_nutrition_event';
import { isTeamNutritionLoaded, TeamNutritionState } from './team_nutrition_state';
import { TeamConsentOutdatedException, type TeamsRepository } from '../data/teams_repository';
import { TeamNutritionData } from '../models/team_nutrition_models';

const _NAME = 'TeamNutritionBloc';

// `isRefreshing` is never stored: a restored answer is a settled one.
export const teamNutritionPersistence: HolderPersistence<TeamNutritionState> = {
  toJson: (state) =>
    isTeamNutritionLoaded(state)
      ? { data: state.data.toJson(), cachedAt: storedTime(state.cachedAt) }
      : null,
  fromJson: (json) =>
    isJsonObject(json)
      ? TeamNutritionState.loaded(
          TeamNutritionData.fromJson(json.data),
          readStoredTime(json, 'cachedAt'),
        )
      : null,
};

export class TeamNutritionBloc extends Bloc<TeamNutritionEvent, TeamNutritionState> {
  constructor(
    private readonly repository: Pick<TeamsRepository, 'fetchNutrition'>,
    teamId: string,
  ) {
    super(_NAME, TeamNutritionState.initial, {
      persistence: teamNutritionPersistence,
      storageId: teamId,
    });
    this.on('TeamNutritionEvent.loadRequested', (event, emit) =>
      this.load(event.teamId, emit, '_onLoadRequested'),
    );
    this.on('TeamNutritionEvent.reconsentCompleted', (event, emit) =>
      this.load(event.teamId, emit, '_onReconsentCompleted'),
    );
  }

  private async load(
    teamId: string,
    emit: Emitter<TeamNutritionState>,
    handlerName: string,
  ): Promise<void> {
    const previous = this.state;
    emit(TeamNutritionState.loading);
    try {
      emit(TeamNutritionState.loaded(await this.repository.fetchNutrition(teamId), new Date()));
    } catch (error) {
      emit(
        error instanceof TeamConsentOutdatedException
          ? TeamNutritionState.consentRequired(error.teamId)
          : stateAfterFailedLoad<TeamNutritionState>(error, {
              held: isTeamNutritionLoaded(previous) ? previous : null,
              failed: TeamNutritionState.error,
              logLine: `${_NAME}.${handlerName}`,
              logName: _NAME,
            }),
      );
    }
  }
}
