// Shared set-up of the teams widget and page tests: the demo user's repositories
// registered for the screens to find, and team records of chosen shapes.
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { registry } from '@/core/di/service_registry';
import {
  enduranceExerciseNamesToken,
  type LoggedExerciseName,
  resistanceExerciseNamesToken,
} from '@/core/services/exercise_names';
import { TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { TeamsRepository, teamsRepositoryToken } from '../data/teams_repository';
import { TeamSummaryModel } from '../models/teams_models';

/** The demo user's teams repository over the sandbox, and the connectivity its client reads. */
export async function teamsOverSandbox() {
  const { dioClient, auth, connectivity } = await signedInApi();
  const repository = new TeamsRepository(dioClient.httpClient, new TrackedHostedAuthSession(auth));
  return { repository, connectivity, client: dioClient.httpClient };
}

/** The demo user's teams repository and exercise names, all over the sandbox. */
export async function signedInTeams(): Promise<TeamsRepository> {
  const { repository, client } = await teamsOverSandbox();
  for (const [token, type] of [
    [resistanceExerciseNamesToken, 'resistance'],
    [enduranceExerciseNamesToken, 'endurance'],
  ] as const) {
    registry.registerSingleton(token, {
      fetchExerciseNames: async () => {
        const { data } =
          await client.get<(LoggedExerciseName & { type: string })[]>('/api/v1/exercise/names/');
        return data.filter((exercise) => exercise.type === type);
      },
    });
  }
  return registry.registerSingleton(teamsRepositoryToken, repository);
}

/** Holds every POST of `path` until released; they then reach the sandbox and its switches. */
export function holdPosts(path: string): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http.post(apiUrl(path), async () => {
      await released;
      return undefined;
    }),
  );
  return release;
}

const _openHolders: { close(): void }[] = [];

/**
 * Makes the demo user's holders of one kind, each for a team (`defaultTeamId` unless
 * given); `closeTeamHolders` in afterEach closes them. Set `connectivity.isOnline` to go offline.
 */
export async function teamHolders<Holder extends { close(): void }>(
  make: (repository: TeamsRepository, teamId: string) => Holder,
  defaultTeamId: string,
) {
  const { dioClient, auth, connectivity } = await signedInApi();
  const repository = new TeamsRepository(dioClient.httpClient, new TrackedHostedAuthSession(auth));
  const create = (teamId: string = defaultTeamId) => {
    const holder = make(repository, teamId);
    _openHolders.push(holder);
    return holder;
  };
  return { connectivity, create };
}

export function closeTeamHolders(): void {
  for (const holder of _openHolders.splice(0)) holder.close();
}

/** Answers every GET of `path` with `body` for the rest of the test. */
export function answerGet(path: string, body: JsonBodyType): void {
  sandboxServer.use(http.get(apiUrl(path), () => HttpResponse.json(body)));
}

export function memberJson(userId: string, fields: Record<string, unknown> = {}) {
  return {
    user_id: userId,
    display_name: `Member ${userId}`,
    anonymous_suffix: null,
    avatar_headshot_url: null,
    is_creator: false,
    ...fields,
  };
}

/** A team of the my-teams list; `fields` in API form override the plain defaults. */
export function teamJson(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Team ${id}`,
    created_by: 'creator-1',
    created_by_name: 'Casey',
    created_by_anonymous_suffix: null,
    timezone: 'UTC',
    preset: 'RDA_DEFAULT',
    member_count: 1,
    created_at: '2025-01-15T09:00:00Z',
    is_creator: false,
    has_minor_member: false,
    members_logged_today: null,
    members: [],
    latest_message: null,
    ...fields,
  };
}

export function teamSummary(id: string, fields: Record<string, unknown> = {}) {
  return TeamSummaryModel.fromJson(teamJson(id, fields));
}
