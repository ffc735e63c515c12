// The goals page's holder, for onboarding and for the profile. Events run as they come;
// a save while one runs is turned away by the `isSaving` test, not by a drop rule.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc } from '@/core/bloc';
import type { OwnProfileSource } from '@/core/services/own_profile';
import { devLog } from '@/core/utils/dev_log';

import type { GoalsEvent, GoalsSaveRequested } from './goals_event';
import { copyGoalsLoaded, GoalsState } from './goals_state';
import type { OnboardingRepository } from '../data/onboarding_repository';

const _LOG_NAME = 'GoalsBloc';

export interface GoalsBlocOptions {
  /** Given in onboarding: a save then syncs, and the redirect moves on. */
  readonly onboardingRepository?: Pick<OnboardingRepository, 'refreshAuthState'>;
}

export class GoalsBloc extends Bloc<GoalsEvent, GoalsState> {
  constructor(
    private readonly profileRepository: OwnProfileSource,
    private readonly options: GoalsBlocOptions = {},
  ) {
    super('GoalsBloc', GoalsState.initial);
    this.on('GoalsEvent.loadRequested', async (_event, emit) => {
      // Loading replaces the loaded state, so a save sent before the answer arrives is ignored.
      emit(GoalsState.loading);
      try {
        const profile = await this.profileRepository.fetchProfileMe();
        emit(GoalsState.loaded(profile.primaryGoal, profile.optionalGoals));
      } catch (error) {
        devLog('GoalsBloc._onLoadRequested', { name: _LOG_NAME, error });
        // A failed load leaves no goals to save over; saves stay ignored until a retry succeeds.
        emit(GoalsState.loadFailed(errorMessage(error)));
      }
    });
    this.on('GoalsEvent.saveRequested', (event, emit) => this.save(event, emit));
  }

  private async save(event: GoalsSaveRequested, emit: (state: GoalsState) => void) {
    // Kept for the whole save: it decides whether the save may start, and it holds the goals to go
    // back to on failure.
    const before = this.state;
    // This test and the emit below run without an await between them, so a second event already
    // finds isSaving true.
    if (before.type !== 'GoalsState.loaded' || before.isSaving) return;
    emit(copyGoalsLoaded(before, { isSaving: true, isSaved: false, saveError: null }));
    try {
      const profile = await this.profileRepository.patchProfileMe({
        primary_goal: event.primaryGoal,
        optional_goals: [...event.optionalGoals],
      });
      // Must finish before isSaved is emitted, so that whoever reacts to the save finds the router
      // up to date. In the profile there is no repository and the line does nothing. If the sync
      // throws, the save is reported as failed even though the goals are stored; sending them
      // again repeats the PATCH.
      await this.options.onboardingRepository?.refreshAuthState();
      // Takes the goals from the server's answer, not from the event, so the page shows what was
      // kept.
      emit(
        GoalsState.loaded(profile.primaryGoal, profile.optionalGoals, {
          isSaving: false,
          isSaved: true,
          saveError: null,
        }),
      );
    } catch (error) {
      devLog('GoalsBloc._onSaveRequested', { name: _LOG_NAME, error });
      emit(copyGoalsLoaded(before, { isSaving: false, saveError: errorMessage(error) }));
    }
  }
}
