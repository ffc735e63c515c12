// The members tab of one team. Every load shuffles the members anew; vote statuses are
// asked member by member as the carousel lands on them and are never stored. No handler
// has a concurrency rule: status answers and vote answers apply to whatever loaded state
// is current when they arrive, and a vote answer finding a load under way is dropped.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter, type HolderPersistence } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { readStoredTime, storedTime } from '@/core/holders/locale_stamped_persistence';
import { devLog } from '@/core/utils/dev_log';
import { isJsonObject, RecordFormatError } from '@/core/utils/json_object';
import { shuffled } from '@/core/utils/seeded_shuffle';

import {
  afterVote,
  isTeamMembersLoaded,
  type TeamMembersEvent,
  type TeamMembersLoaded,
  TeamMembersState,
  type TeamMembersVoteStatusRequested,
  type TeamMembersVoteSubmitted,
  withVoteStatus,
} from './team_members_state';
import { TeamConsentOutdatedException, type TeamsRepository } from '../data/teams_repository';
import { TeamMemberModel } from '../models/teams_models';

export const TEAM_MEMBERS_HOLDER_NAME = 'TeamMembersBloc';

// Statuses and the voting flag are never stored: a restored list asks again.
export const teamMembersPersistence: HolderPersistence<TeamMembersState> = {
  // Every state but a loaded one yields null, so loading, error and consent states put no list of
  // their own into the document.
  toJson: (state) =>
    isTeamMembersLoaded(state)
      ? {
          members: state.members.map((member) => member.toJson()),
          currentUserId: state.currentUserId,
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  // A document is refused in two ways: one that is no object or has no members array gives null,
  // while a user id of the wrong kind throws.
  fromJson: (json) => {
    if (!isJsonObject(json) || !Array.isArray(json.members)) return null;
    const { currentUserId } = json;
    // A missing key reads as undefined, which is neither null nor a text, so it throws just as a
    // number would; only an explicit null passes as no user.
    if (currentUserId !== null && typeof currentUserId !== 'string') {
      throw new RecordFormatError('currentUserId', 'a text or null');
    }
    // The members keep their stored order here, since shuffling belongs to a load.
    return TeamMembersState.loaded({
      members: json.members.map(TeamMemberModel.fromCache),
      currentUserId,
      voteStatuses: new Map(),
      isVoting: false,
      cachedAt: readStoredTime(json, 'cachedAt'),
    });
  },
};

type _LoadHandler = '_onLoadRequested' | '_onReconsentCompleted';

export class TeamMembersBloc extends Bloc<TeamMembersEvent, TeamMembersState> {
  constructor(
    private readonly repository: TeamsRepository,
    readonly teamId: string,
  ) {
    // The holder name is the same for each team, so the storage id is what keeps one team's list
    // apart from another's.
    super(TEAM_MEMBERS_HOLDER_NAME, TeamMembersState.initial, {
      persistence: teamMembersPersistence,
      storageId: teamId,
    });
    // The team to load comes from the event, while the storage id was fixed at construction: both
    // have to name the same team, or one team's members would be kept under the other's id.
    this.on('TeamMembersEvent.loadRequested', (event, emit) =>
      this.load(event.teamId, '_onLoadRequested', emit),
    );
    this.on('TeamMembersEvent.reconsentCompleted', (event, emit) =>
      this.load(event.teamId, '_onReconsentCompleted', emit),
    );
    this.on('TeamMembersEvent.voteStatusRequested', (event, emit) =>
      this.onVoteStatusRequested(event, emit),
    );
    this.on('TeamMembersEvent.voteSubmitted', (event, emit) => this.onVoteSubmitted(event, emit));
  }

  private async load(
    teamId: string,
    handler: _LoadHandler,
    emit: Emitter<TeamMembersState>,
  ): Promise<void> {
    // Taken before loading is emitted, because that state carries no members and a failed load
    // could no longer offer the old list.
    const previous = this.state;
    emit(TeamMembersState.loading);
    try {
      const members = shuffled(await this.repository.fetchMembers(teamId));
      // The empty status map makes a reload forget earlier answers, so each member can be asked
      // about again.
      emit(
        TeamMembersState.loaded({
          members,
          currentUserId: this.repository.currentUserId,
          voteStatuses: new Map(),
          isVoting: false,
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      // Checked ahead of the general failure path, which knows only the held list and the error
      // state and would hide the need for consent.
      if (error instanceof TeamConsentOutdatedException) {
        emit(TeamMembersState.consentRequired(error.teamId));
        return;
      }
      emit(
        stateAfterFailedLoad<TeamMembersState>(error, {
          held: isTeamMembersLoaded(previous) ? previous : null,
          failed: TeamMembersState.error,
          logLine: `${TEAM_MEMBERS_HOLDER_NAME}.${handler}`,
          logName: TEAM_MEMBERS_HOLDER_NAME,
        }),
      );
    }
  }

  private async onVoteStatusRequested(
    { teamId, userId }: TeamMembersVoteStatusRequested,
    emit: Emitter<TeamMembersState>,
  ): Promise<void> {
    const start = this.state;
    // Tests for the entry, not its value: a stored false is an answer too and is not asked again.
    if (!isTeamMembersLoaded(start) || start.voteStatuses.has(userId)) return;
    try {
      const active = await this.repository.fetchVoteStatus(teamId, userId);
      // Read again after the wait. If A and B are asked together and A answers first, building B's
      // answer on the starting state would lose A's entry.
      const current = this.loadedOrNull();
      if (current !== null) emit(withVoteStatus(current, userId, active));
    } catch (error) {
      // A failed question leaves no entry, so a later request for the same member goes out again.
      devLog(`${TEAM_MEMBERS_HOLDER_NAME}._onVoteStatusRequested`, {
        name: TEAM_MEMBERS_HOLDER_NAME,
        error,
      });
    }
  }

  private async onVoteSubmitted(
    { teamId, targetUserId }: TeamMembersVoteSubmitted,
    emit: Emitter<TeamMembersState>,
  ): Promise<void> {
    const start = this.state;
    if (!isTeamMembersLoaded(start)) return;
    // Raised before the request starts; afterVote or the catch below lowers it again on the state
    // then current.
    emit(TeamMembersState.copyLoaded(start, { isVoting: true }));
    try {
      const { userKicked } = await this.repository.submitVote(teamId, targetUserId);
      const current = this.loadedOrNull();
      if (current !== null) emit(afterVote(current, targetUserId, userKicked));
    } catch (error) {
      devLog(`${TEAM_MEMBERS_HOLDER_NAME}._onVoteSubmitted`, {
        name: TEAM_MEMBERS_HOLDER_NAME,
        error,
      });
      reportActionError(error);
      const current = this.loadedOrNull();
      // Only the flag changes, so statuses that arrived during the vote survive its failure.
      if (current !== null) emit(TeamMembersState.copyLoaded(current, { isVoting: false }));
    }
  }

  private loadedOrNull(): TeamMembersLoaded | null {
    const current = this.state;
    return isTeamMembersLoaded(current) ? current : null;
  }
}
