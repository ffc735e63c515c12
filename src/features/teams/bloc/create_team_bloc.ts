// Sends the create form. The handler has no concurrency rule; the form's button is
// off while a request runs, so a second submit cannot start meanwhile.
import { Bloc } from '@/core/bloc';

import type { CreateTeamEvent } from './create_team_event';
import { CreateTeamState } from './create_team_state';
import { teamActionOutcome } from './team_action_outcome';
import type { TeamsRepository } from '../data/teams_repository';
import { consentsOf } from '../models/team_acknowledgements';

const _NAME = 'CreateTeamBloc';

export class CreateTeamBloc extends Bloc<CreateTeamEvent, CreateTeamState> {
  constructor(private readonly repository: TeamsRepository) {
    super(_NAME, CreateTeamState.initial);
    this.on('CreateTeamEvent.submitted', async (event, emit) => {
      emit(CreateTeamState.submitting);
      const outcome = await teamActionOutcome(_NAME, () =>
        this.repository.createTeam({
          name: event.name,
          password: event.password,
          timezone: event.timezone,
          preset: event.preset,
          consents: consentsOf(event),
          customTargets: event.customTargets,
        }),
      );
      emit(
        outcome.type === 'done'
          ? CreateTeamState.success(outcome.result)
          : CreateTeamState.error(outcome.message),
      );
    });
  }
}
