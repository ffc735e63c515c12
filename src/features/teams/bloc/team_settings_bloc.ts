// The team settings page: each action is one request. Nothing is kept. No handler has
// a concurrency rule; the page turns its controls off while one runs.
import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type {
  TeamSettingsDeleteRequested,
  TeamSettingsEvent,
  TeamSettingsLeaveRequested,
  TeamSettingsPasswordReset,
  TeamSettingsPresetChanged,
} from './team_settings_event';
import { TeamSettingsState } from './team_settings_state';
import { forgetTeamDocuments } from '../data/team_documents';
import type { TeamsRepository } from '../data/teams_repository';

const _NAME = 'TeamSettingsBloc';

export class TeamSettingsBloc extends Bloc<TeamSettingsEvent, TeamSettingsState> {
  constructor(private readonly repository: TeamsRepository) {
    // No persistence is passed, so a new bloc starts from the initial state.
    super(_NAME, TeamSettingsState.initial);
    this.on('TeamSettingsEvent.leaveRequested', (event, emit) =>
      this.onLeaveRequested(event, emit),
    );
    this.on('TeamSettingsEvent.deleteRequested', (event, emit) =>
      this.onDeleteRequested(event, emit),
    );
    this.on('TeamSettingsEvent.presetChanged', (event, emit) => this.onPresetChanged(event, emit));
    this.on('TeamSettingsEvent.passwordReset', (event, emit) => this.onPasswordReset(event, emit));
  }

  private onLeaveRequested(
    { teamId }: TeamSettingsLeaveRequested,
    emit: Emitter<TeamSettingsState>,
  ): Promise<void> {
    // The success state is emitted only after both steps, so a page reacting to it finds the
    // team's stored tabs already gone.
    return this.request('_onLeaveRequested', emit, TeamSettingsState.leaveSuccess, async () => {
      await this.repository.leaveTeam(teamId);
      // Comes second on purpose: a refused request throws before this line and the documents of a
      // team the user still belongs to stay.
      await forgetTeamDocuments(teamId);
    });
  }

  private onDeleteRequested(
    { teamId }: TeamSettingsDeleteRequested,
    emit: Emitter<TeamSettingsState>,
  ): Promise<void> {
    return this.request('_onDeleteRequested', emit, TeamSettingsState.deleteSuccess, async () => {
      // The same order as for leaving, and for the same reason: only the creator may delete, so a
      // refusal is an ordinary outcome.
      await this.repository.deleteTeam(teamId);
      await forgetTeamDocuments(teamId);
    });
  }

  private onPresetChanged(
    { teamId, preset, customTargets }: TeamSettingsPresetChanged,
    emit: Emitter<TeamSettingsState>,
  ): Promise<void> {
    // The custom targets are passed on as the event has them; for a preset without targets the
    // request then carries none.
    return this.request('_onPresetChanged', emit, TeamSettingsState.presetUpdated, () =>
      this.repository.updateSettings(teamId, preset, customTargets),
    );
  }

  private onPasswordReset(
    { teamId, newPassword }: TeamSettingsPasswordReset,
    emit: Emitter<TeamSettingsState>,
  ): Promise<void> {
    // The password is handed over untouched, spaces included, and its length is judged by the
    // server.
    return this.request('_onPasswordReset', emit, TeamSettingsState.passwordUpdated, () =>
      this.repository.resetPassword(teamId, newPassword),
    );
  }

  /**
   * The shared course of every action: loading, then the work, then either the given success state
   * or an error. The work signals failure by throwing, and the error ends here, so the returned
   * promise does not reject because of it.
   */
  private async request(
    handler: string,
    emit: Emitter<TeamSettingsState>,
    done: TeamSettingsState,
    work: () => Promise<void>,
  ): Promise<void> {
    emit(TeamSettingsState.loading);
    try {
      await work();
      emit(done);
    } catch (error) {
      // The handler name serves the log line alone; the page gets just the message taken from the
      // error.
      devLog(`${_NAME}.${handler}`, { name: _NAME, error });
      emit(TeamSettingsState.error(errorMessage(error)));
    }
  }
}
