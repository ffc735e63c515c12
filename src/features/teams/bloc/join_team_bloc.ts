// Sends the join form. The handler has no concurrency rule; the form's button is off
// while a request runs. Each submit passes through submitting again, so the same
// refusal twice is shown (and felt) twice.
import { Bloc } from '@/core/bloc';

import type { JoinTeamEvent } from './join_team_event';
import { JoinTeamState } from './join_team_state';
import { teamActionOutcome } from './team_action_outcome';
import type { TeamsRepository } from '../data/teams_repository';
import { consentsOf } from '../models/team_acknowledgements';

const _NAME = 'JoinTeamBloc';

export class JoinTeamBloc extends Bloc<JoinTeamEvent, JoinTeamState> {
  constructor(private readonly repository: TeamsRepository) {
    super(_NAME, JoinTeamState.initial);
    this.on('JoinTeamEvent.submitted', async (event, emit) => {
      emit(JoinTeamState.submitting);
      const outcome = await teamActionOutcome(_NAME, () =>
        this.repository.joinTeam(event.name, event.password, consentsOf(event)),
      );
      emit(
        outcome.type === 'done'
          ? JoinTeamState.success(outcome.result)
          : JoinTeamState.error(outcome.message),
      );
    });
  }
}
