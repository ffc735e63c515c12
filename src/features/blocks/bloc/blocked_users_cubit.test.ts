/*
 * These tests run the cubit with a real repository and HTTP client against the sandbox server and
 * compare the states it emits. loadedCubit signs in, loads the list and only then starts
 * recording, and shown reduces each state to ids and the running unblock. holdNextUnblock keeps a
 * delete waiting so that a test can act in the meantime. The cases cover a second unblock during
 * the first, a failed one, a refresh in between, and a list that has not loaded.
 */
import { http } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxBlocks } from '@/sandbox/handlers/blocks_handlers';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { BlockedUsersCubit } from './blocked_users_cubit';
import type { BlockedUsersState } from './blocked_users_state';
import { BlocksRepository } from '../data/blocks_repository';

beforeEach(() => {
  // The store is shared by the tests, so an unblock in one would otherwise shorten the list in the
  // next.
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function loadedCubit() {
  const { dioClient } = await signedInApi(demoUsers.onboarded);
  const cubit = new BlockedUsersCubit(new BlocksRepository(dioClient.httpClient));
  await cubit.load();
  // Subscribed after the load, so the recorded states begin with the first one the test itself
  // causes.
  const states: BlockedUsersState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/** Ids shown and the running unblock, per state; "loading" and "error" by name. */
function shown(state: BlockedUsersState) {
  return state.type === 'BlockedUsersState.loaded'
    ? { ids: state.users.map((user) => user.userId), unblocking: state.unblockingId }
    : state.type;
}

/** Holds the next unblock at the network until `release` is called. */
function holdNextUnblock() {
  // The placeholder is replaced before the function returns, because a promise runs its executor
  // at once.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http.delete(
      apiUrl('/api/v1/accounts/blocks/:userId/'),
      async () => {
        // Returning undefined makes msw pass the request to the next matching handler, so the
        // sandbox still performs the delete after the wait.
        await held;
        return undefined;
      },
      { once: true },
    ),
  );
  return release;
}

describe('BlockedUsersCubit', () => {
  it('loads the list, then unblocks one user at a time', async () => {
    const { cubit, states } = await loadedCubit();
    const release = holdNextUnblock();

    const first = cubit.unblock('blocked-user-01');
    // Can be awaited while the first request is held, because a refused unblock returns false
    // without going to the network.
    const second = await cubit.unblock('blocked-user-02');
    release();

    expect(second).toBe(false);
    expect(await first).toBe(true);
    expect(states.map(shown)).toEqual([
      { ids: ['blocked-user-01', 'blocked-user-02'], unblocking: 'blocked-user-01' },
      { ids: ['blocked-user-02'], unblocking: null },
    ]);
    expect(sandboxBlocks.of(demoUsers.onboarded.id).map((user) => user.userId)).toEqual([
      'blocked-user-02',
    ]);
  });

  it('puts the list back as it was when an unblock fails', async () => {
    const { cubit, states } = await loadedCubit();
    sandbox.failNext('DELETE', '/api/v1/accounts/blocks/blocked-user-01/', 500);

    expect(await cubit.unblock('blocked-user-01')).toBe(false);

    // The failed unblock still emits twice: once to mark the user as running, once to clear the
    // mark with the list unchanged.
    expect(states.map(shown)).toEqual([
      { ids: ['blocked-user-01', 'blocked-user-02'], unblocking: 'blocked-user-01' },
      { ids: ['blocked-user-01', 'blocked-user-02'], unblocking: null },
    ]);
  });

  it('applies an unblock to a list that was refreshed while it ran', async () => {
    const { cubit, states } = await loadedCubit();
    const release = holdNextUnblock();
    const unblocking = cubit.unblock('blocked-user-01');
    // The refresh sees a user blocked elsewhere in the meantime.
    const { dioClient } = await signedInApi(demoUsers.onboarded);
    // Goes through a separate client, so the cubit learns of this block only from its own load.
    await new BlocksRepository(dioClient.httpClient).blockUser('board-user-04');
    await cubit.load();
    release();

    expect(await unblocking).toBe(true);
    // The first state, emitted when the unblock began, is cut off. The refreshed list of three
    // keeps the running mark, and the answer then removes one user from that list, leaving two.
    expect(states.map(shown).slice(1)).toEqual([
      'BlockedUsersState.loading',
      {
        ids: ['blocked-user-01', 'blocked-user-02', 'board-user-04'],
        unblocking: 'blocked-user-01',
      },
      { ids: ['blocked-user-02', 'board-user-04'], unblocking: null },
    ]);
  });

  it('refuses an unblock before the list has loaded, and shows the error when it fails', async () => {
    sandbox.failNext('GET', '/api/v1/accounts/blocks/', 500);
    const { dioClient } = await signedInApi(demoUsers.onboarded);
    const cubit = new BlockedUsersCubit(new BlocksRepository(dioClient.httpClient));

    // The cubit is still in its loading state here, so there is no list to change; the prepared
    // failure is left for the load that follows.
    expect(await cubit.unblock('blocked-user-01')).toBe(false);
    await cubit.load();

    expect(cubit.state.type).toBe('BlockedUsersState.error');
  });
});
