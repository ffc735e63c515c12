// The REST API's blocks: each user's list of the people they blocked. The demo user
// starts with two, one of them shown anonymously.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxHttp } from '../sandbox_http';
import { demoUsers } from '../seed';
import { personByUserId } from '../standings';
import { defineSandboxSlice, sandboxStore } from '../store';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from './api_helpers';
import { teamsSlice } from '../teams/teams_state';

/**
 * A copy of how the person appeared when they were blocked, so a later change of name does not
 * show in the list. The suffix is null for people shown by name.
 */
export interface SandboxBlockedUser {
  readonly userId: string;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
}

interface BlocksState {
  /** Blocker's id to the people they blocked, oldest first. */
  readonly blocks: Map<string, SandboxBlockedUser[]>;
}

const _seededBlocks: readonly SandboxBlockedUser[] = [
  { userId: 'blocked-user-01', displayName: 'Thistle', anonymousSuffix: null },
  { userId: 'blocked-user-02', displayName: 'Hidden', anonymousSuffix: '7306' },
];

/**
 * Copies the entries into a new array each time the state is built, because blocking and
 * unblocking change the list in place and must not reach the seed.
 */
const blocksSlice = defineSandboxSlice<BlocksState>('blocks', () => ({
  blocks: new Map([[demoUsers.onboarded.id, _seededBlocks.map((entry) => ({ ...entry }))]]),
}));

/** Tests read what a user blocked here. */
export const sandboxBlocks = {
  // Only reads: a user without blocks gets an empty list and no entry is made for them.
  of(userId: string): readonly SandboxBlockedUser[] {
    return blocksSlice.state.blocks.get(userId) ?? [];
  },
};

/**
 * For handlers that change the list. Storing it again matters for a user's first block, since
 * otherwise the push would go to an array the map does not hold.
 */
function _listOf(userId: string): SandboxBlockedUser[] {
  const { blocks } = blocksSlice.state;
  const list = blocks.get(userId) ?? [];
  blocks.set(userId, list);
  return list;
}

/**
 * How the blocked person appears: someone on the boards, a registered user, a teammate
 * (anonymous ones by their suffix), or just the id.
 */
function _personOf(userId: string): SandboxBlockedUser {
  // The sources are tried in a fixed order and the first hit wins. An account with a missing or
  // empty name falls through to the teammates, and someone found nowhere gets an empty name.
  const person = personByUserId(userId);
  if (person) {
    return { userId, displayName: person.displayName, anonymousSuffix: person.anonymousSuffix };
  }
  const registered = sandboxStore.findUserById(userId)?.account?.name;
  if (registered) return { userId, displayName: registered, anonymousSuffix: null };
  const teammate = teamsSlice.state.people.get(userId);
  return {
    userId,
    displayName: teammate?.displayName ?? '',
    anonymousSuffix: teammate?.anonymousSuffix ?? null,
  };
}

const _blockBody = z.object({ blocked_user_id: z.string().min(1) });

export const blocksHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/accounts/blocks/'),
    authed(({ user }) =>
      HttpResponse.json({
        blocked_users: sandboxBlocks.of(user.id).map((entry) => ({
          user_id: entry.userId,
          display_name: entry.displayName,
          anonymous_suffix: entry.anonymousSuffix,
        })),
      }),
    ),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/accounts/blocks/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, _blockBody);
      if (!body) return apiFieldError('blocked_user_id', 'A user to block is required.');
      // Checked before _listOf, so a refused request leaves the state untouched.
      if (body.blocked_user_id === user.id) {
        return apiFieldError('blocked_user_id', 'You cannot block yourself.');
      }
      const list = _listOf(user.id);
      // Blocking someone twice keeps the first entry and its place, and still answers 201.
      if (!list.some((entry) => entry.userId === body.blocked_user_id)) {
        list.push(_personOf(body.blocked_user_id));
      }
      return HttpResponse.json({ blocked: true }, { status: 201 });
    }),
  ),

  sandboxHttp.delete<{ userId: string }>(
    apiUrl('/api/v1/accounts/blocks/:userId/'),
    authed<{ userId: string }>(({ params, user }) => {
      const list = _listOf(user.id);
      const index = list.findIndex((entry) => entry.userId === params.userId);
      // Must come before the splice: an index of -1 would remove the last entry, a different
      // person.
      if (index < 0) return apiError(404, 'not_found', 'This user is not blocked.');
      list.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
