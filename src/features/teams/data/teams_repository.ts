// The one gateway of the teams feature to the API. It keeps no data; its `changes`
// broadcast tells the teams list that the user's teams changed (a create, join,
// leave or delete), since the screens that change them never talk to the list.

import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { z } from 'zod';

import { loggedRequest } from '@/core/api/logged_request';
import { type Broadcast, BroadcastStream } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';
import type { SessionUser } from '@/core/services/hosted_auth';
import { apiPath } from '@/core/utils/api_path';
import { isJsonObject, type JsonObject } from '@/core/utils/json_object';
import { lazySchema } from '@/core/utils/lazy_schema';
import { readWith } from '@/core/utils/schema_reader';
import { flag } from '@/core/utils/strict_json_fields';

import {
  LeaderboardResponse,
  MessageModel,
  TeamActionResult,
  TeamExerciseLinks,
  TeamMemberModel,
  TeamNutritionData,
  TeamSummaryModel,
  VoteResult,
} from '../models/teams_models';

const _LOG_NAME = 'TeamsRepository';
const _MESSAGES_PAGE = 20;
const _CONSENT_OUTDATED = 'team_consent_outdated';
const _GUIDELINES_TYPE = 'TEAMS_COMMUNITY_GUIDELINES';

/** The user's consents for this team must be given again before its data shows. */
export class TeamConsentOutdatedException extends Error {
  constructor(readonly teamId: string) {
    super();
    this.name = 'TeamConsentOutdatedException';
  }
}

/**
 * The server made the change (a team created or joined) but its reply could not be
 * read: the user's teams did change, so a caller must not offer to send it again.
 */
export class UnreadableTeamReplyError extends Error {
  constructor(cause: unknown) {
    super('The team was saved but its reply could not be read', { cause });
    this.name = 'UnreadableTeamReplyError';
  }
}

function _actionResultOf(data: unknown): TeamActionResult {
  try {
    return TeamActionResult.fromJson(data);
  } catch (error) {
    throw new UnreadableTeamReplyError(error);
  }
}

/** The three consents a member gives a team, as the user ticked them. */
export interface TeamConsents {
  readonly dataSharing: boolean;
  readonly healthData: boolean;
  readonly withdrawalRight: boolean;
}

/** Nutrient key to the team's daily target. */
export type CustomTargets = Readonly<Record<string, number>>;

export interface NewTeam {
  readonly name: string;
  readonly password: string;
  readonly timezone: string;
  readonly preset: string;
  readonly consents: TeamConsents;
  /** Sent only when given. */
  readonly customTargets?: CustomTargets | null;
}

export type ExerciseType = 'resistance' | 'endurance';

const _listReply = lazySchema(() => z.array(z.unknown()));
const _membersReply = lazySchema(() => z.object({ members: _listReply() }));
const _messagesReply = lazySchema(() => z.object({ messages: _listReply() }));
const _voteStatusReply = lazySchema(() => z.object({ active: flag }));
const _consentDocuments = lazySchema(() =>
  z.array(z.custom<JsonObject>(isJsonObject, 'Expected a document')),
);

function _consentBody({ dataSharing, healthData, withdrawalRight }: TeamConsents) {
  return {
    acknowledged_data_sharing: dataSharing,
    acknowledged_health_data: healthData,
    acknowledged_withdrawal_right: withdrawalRight,
  };
}

function _withTargets<T extends object>(body: T, customTargets: CustomTargets | null | undefined) {
  return customTargets == null ? body : { ...body, custom_targets: customTargets };
}

/** A 403 whose body names the outdated team consent; its code may sit under either key. */
function _isConsentOutdated(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 403) return false;
  const body: unknown = error.response.data;
  if (!isJsonObject(body)) return false;
  return (body.error_code ?? body.code) === _CONSENT_OUTDATED;
}

export class TeamsRepository {
  /** One event per created, joined, left or deleted team; no memory. */
  readonly changes: Broadcast<void>;

  constructor(
    private readonly http: AxiosInstance,
    private readonly sessionUser: SessionUser,
    private readonly changesStream = new BroadcastStream<void>(),
  ) {
    this.changes = changesStream;
  }

  /** The signed-in user's id, or null without a session. */
  get currentUserId(): string | null {
    return this.sessionUser.currentUserId;
  }

  notifyTeamsChanged(): void {
    this.changesStream.add();
  }

  // The user's teams

  async fetchMyTeams(): Promise<readonly TeamSummaryModel[]> {
    const data = await this.call('fetchMyTeams', () => this.http.get('/api/v1/teams/my-teams/'));
    return Object.freeze(readWith(_listReply(), data).map(TeamSummaryModel.fromJson));
  }

  async createTeam(team: NewTeam): Promise<TeamActionResult> {
    const body = _withTargets(
      {
        name: team.name,
        password: team.password,
        timezone: team.timezone,
        preset: team.preset,
        ..._consentBody(team.consents),
      },
      team.customTargets,
    );
    const data = await this.call('createTeam', () => this.http.post('/api/v1/teams/create/', body));
    // The team exists now, even if its reply turns out unreadable.
    this.notifyTeamsChanged();
    return _actionResultOf(data);
  }

  async joinTeam(
    name: string,
    password: string,
    consents: TeamConsents,
  ): Promise<TeamActionResult> {
    const body = { name, password, ..._consentBody(consents) };
    const data = await this.call('joinTeam', () => this.http.post('/api/v1/teams/join/', body));
    this.notifyTeamsChanged();
    return _actionResultOf(data);
  }

  async leaveTeam(teamId: string): Promise<void> {
    await this.call('leaveTeam', () => this.http.post('/api/v1/teams/leave/', { team_id: teamId }));
    this.notifyTeamsChanged();
  }

  async deleteTeam(teamId: string): Promise<void> {
    await this.call('deleteTeam', () => this.http.delete(apiPath`/api/v1/teams/${teamId}/delete/`));
    this.notifyTeamsChanged();
  }

  // Settings (the creator's)

  async updateSettings(
    teamId: string,
    preset: string,
    customTargets?: CustomTargets | null,
  ): Promise<void> {
    const body = _withTargets({ preset }, customTargets);
    await this.call('updateSettings', () =>
      this.http.patch(apiPath`/api/v1/teams/${teamId}/settings/`, body),
    );
  }

  async resetPassword(teamId: string, newPassword: string): Promise<void> {
    await this.call('resetPassword', () =>
      this.http.post(apiPath`/api/v1/teams/${teamId}/reset-password/`, {
        new_password: newPassword,
      }),
    );
  }

  // Members and votes

  async fetchMembers(teamId: string): Promise<readonly TeamMemberModel[]> {
    const data = await this.teamData('fetchMembers', teamId, () =>
      this.http.get(apiPath`/api/v1/teams/${teamId}/members/`),
    );
    return Object.freeze(readWith(_membersReply(), data).members.map(TeamMemberModel.fromJson));
  }

  /** Votes to remove the member `userId` from the team. */
  async submitVote(teamId: string, userId: string): Promise<VoteResult> {
    const data = await this.call('submitVote', () =>
      this.http.post(apiPath`/api/v1/teams/${teamId}/vote/`, { user_id: userId }),
    );
    return VoteResult.fromJson(data);
  }

  /** Whether the signed-in user's vote against `userId` stands. */
  async fetchVoteStatus(teamId: string, userId: string): Promise<boolean> {
    const data = await this.call('fetchVoteStatus', () =>
      this.http.get(apiPath`/api/v1/teams/${teamId}/votes/${userId}/`),
    );
    return readWith(_voteStatusReply(), data).active;
  }

  // Team data

  /** The reply holds every metric; the server is not told which one shows. */
  async fetchLeaderboard(teamId: string, metric: string): Promise<LeaderboardResponse> {
    const data = await this.teamData('fetchLeaderboard', teamId, () =>
      this.http.get(apiPath`/api/v1/teams/${teamId}/leaderboard/`),
    );
    return LeaderboardResponse.fromJson(data, metric);
  }

  async fetchNutrition(teamId: string): Promise<TeamNutritionData> {
    const data = await this.teamData('fetchNutrition', teamId, () =>
      this.http.get(apiPath`/api/v1/teams/${teamId}/nutrition/`),
    );
    return TeamNutritionData.fromJson(data);
  }

  // Messages

  /** The newest messages first. */
  async fetchMessages(teamId: string): Promise<readonly MessageModel[]> {
    const data = await this.call('fetchMessages', () =>
      this.http.get(apiPath`/api/v1/teams/${teamId}/messages/`, {
        params: { limit: _MESSAGES_PAGE },
      }),
    );
    return Object.freeze(readWith(_messagesReply(), data).messages.map(MessageModel.fromJson));
  }

  async sendMessage(teamId: string, message: string): Promise<MessageModel> {
    const data = await this.call('sendMessage', () =>
      this.http.post(apiPath`/api/v1/teams/${teamId}/messages/`, { message }),
    );
    return MessageModel.fromJson(data);
  }

  async deleteMessage(teamId: string, messageId: string): Promise<void> {
    await this.call('deleteMessage', () =>
      this.http.delete(apiPath`/api/v1/teams/${teamId}/messages/${messageId}/`),
    );
  }

  async reportMessage(teamId: string, messageId: string): Promise<void> {
    await this.call('reportMessage', () =>
      this.http.post(apiPath`/api/v1/teams/${teamId}/messages/${messageId}/report/`),
    );
  }

  // Exercise links

  async fetchExerciseLinks(teamId: string): Promise<TeamExerciseLinks> {
    const data = await this.call('fetchExerciseLinks', () =>
      this.http.get(apiPath`/api/v1/teams/${teamId}/exercise-links/`),
    );
    return TeamExerciseLinks.fromJson(data);
  }

  async linkExercise(
    teamId: string,
    exerciseType: ExerciseType,
    exerciseName: string,
    boardName: string,
  ): Promise<void> {
    const body = {
      exercise_type: exerciseType,
      exercise_name: exerciseName,
      board_name: boardName,
    };
    await this.call('linkExercise', () =>
      this.http.post(apiPath`/api/v1/teams/${teamId}/exercise-links/`, body),
    );
  }

  async unlinkExercise(teamId: string, linkId: string): Promise<void> {
    await this.call('unlinkExercise', () =>
      this.http.delete(apiPath`/api/v1/teams/${teamId}/exercise-links/${linkId}/`),
    );
  }

  // Consent

  async submitConsent(teamId: string, consents: TeamConsents): Promise<void> {
    await this.call('submitConsent', () =>
      this.http.post(apiPath`/api/v1/teams/${teamId}/consent/`, _consentBody(consents)),
    );
  }

  /** The whole guidelines document (its Markdown under "content"), or null when none is served. */
  async fetchCommunityGuidelines(): Promise<JsonObject | null> {
    const data = await this.call('fetchCommunityGuidelines', () =>
      this.http.get('/api/v1/privacy/consent-versions/'),
    );
    const documents = readWith(_consentDocuments(), data);
    return documents.find((document) => document.document_type === _GUIDELINES_TYPE) ?? null;
  }

  /** A read of the team's shared data, which an outdated consent turns away. */
  private async teamData(
    operation: string,
    teamId: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return this.call(operation, async () => {
      try {
        return await request();
      } catch (error) {
        if (_isConsentOutdated(error)) throw new TeamConsentOutdatedException(teamId);
        throw error;
      }
    });
  }

  private call(operation: string, request: () => Promise<AxiosResponse<unknown>>) {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const teamsRepositoryToken = serviceToken<TeamsRepository>('TeamsRepository');
