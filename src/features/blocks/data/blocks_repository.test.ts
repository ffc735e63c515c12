/*
 * Runs a real BlocksRepository over a signed-in HTTP client against the sandbox server and checks
 * the requests sent, the users read back and the events on `changes`. Each test starts from a
 * reset sandbox store and a muted `console.debug` whose calls are kept, so that the logging of a
 * refused call can be checked. `signedInBlocks` subscribes before the test acts, because the
 * stream has no memory and a late listener would miss events. Delivery is queued, so tests wait
 * one turn of the event loop before they read the collected events.
 */
import { sandboxBlocks } from '@/sandbox/handlers/blocks_handlers';
import { SEEDED_PEOPLE } from '@/sandbox/teams/teams_seed';
import { recordApiRequests } from '@/test_support/api_request_log';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi, statusOf } from '@/test_support/signed_in_api';

import { BlocksRepository } from './blocks_repository';

let debugLines: jest.SpyInstance;

beforeEach(() => {
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Restoring ends the spy, so the next test's spy starts with no recorded calls.
afterEach(() => debugLines.mockRestore());

const loggedLines = () => debugLines.mock.calls.map((call) => String(call[0]));

async function signedInBlocks() {
  const { dioClient } = await signedInApi(demoUsers.onboarded);
  const repository = new BlocksRepository(dioClient.httpClient);
  const changes: number[] = [];
  // Each event pushes its running number: two events give [1, 2], none gives [].
  repository.changes.subscribe(() => changes.push(changes.length + 1));
  return { repository, changes };
}

/** Lets queued broadcasts arrive. */
const delivered = () => new Promise((resolve) => setImmediate(resolve));

describe('BlocksRepository against the sandbox', () => {
  it('lists, blocks and unblocks on the blocks paths, announcing each accepted change', async () => {
    const { repository, changes } = await signedInBlocks();
    const requests = recordApiRequests();

    const seeded = await repository.fetchBlockedUsers();
    await repository.blockUser('board-user-03');
    await repository.unblockUser('blocked-user-01');
    const after = await repository.fetchBlockedUsers();
    await delivered();

    expect(seeded.map((user) => [user.userId, user.displayName, user.anonymousSuffix])).toEqual([
      ['blocked-user-01', 'Thistle', null],
      ['blocked-user-02', 'Hidden', '7306'],
    ]);
    // A new block goes to the end: 01 and 02, plus 03, minus 01, leaves 02 and 03.
    expect(after.map((user) => user.userId)).toEqual(['blocked-user-02', 'board-user-03']);
    expect((await requests.requests()).map(({ line, body }) => [line, body])).toEqual([
      ['GET /api/v1/accounts/blocks/', undefined],
      ['POST /api/v1/accounts/blocks/', { blocked_user_id: 'board-user-03' }],
      ['DELETE /api/v1/accounts/blocks/blocked-user-01/', undefined],
      ['GET /api/v1/accounts/blocks/', undefined],
    ]);
    expect(changes).toEqual([1, 2]);
  });

  it.each([
    ['a board user', 'board-user-03', expect.any(String), null],
    ['a teammate', SEEDED_PEOPLE.bruno, 'Bruno Keller', null],
    ['an anonymous teammate', SEEDED_PEOPLE.chen, 'Chen Wei', '4821'],
    ['someone the server does not know', 'gone-user', '', null],
  ])('lists %s blocked by the name others see', async (_case, userId, name, suffix) => {
    const { repository } = await signedInBlocks();
    await repository.blockUser(userId);
    // Looked up by id, because the seeded blocks are in the list too. A missing row reads as
    // undefined twice and so fails the comparison.
    const listed = (await repository.fetchBlockedUsers()).find((user) => user.userId === userId);
    expect([listed?.displayName, listed?.anonymousSuffix]).toEqual([name, suffix]);
  });

  it('sends an id as one encoded path segment and refuses one that would climb the path', async () => {
    const { repository } = await signedInBlocks();
    const requests = recordApiRequests();

    // The slashes become %2F, so the id stays one segment and the server answers 404. A bare '..'
    // holds nothing to encode, so it is refused before a request goes out, and the log below has a
    // single DELETE.
    await expect(statusOf(repository.unblockUser('a/../me'))).resolves.toBe(404);
    await expect(repository.unblockUser('..')).rejects.toThrow('Refused path segment');

    expect((await requests.requests()).map(({ line }) => line)).toEqual([
      'DELETE /api/v1/accounts/blocks/a%2F..%2Fme/',
    ]);
  });

  it.each([
    [
      'block',
      (repository: BlocksRepository) => repository.blockUser('board-user-03'),
      'POST',
      '/api/v1/accounts/blocks/',
      'BlocksRepository.blockUser',
    ],
    [
      'unblock',
      (repository: BlocksRepository) => repository.unblockUser('blocked-user-01'),
      'DELETE',
      '/api/v1/accounts/blocks/blocked-user-01/',
      'BlocksRepository.unblockUser',
    ],
  ] as const)(
    'a refused %s is logged, rethrown and announces nothing',
    async (_, act, method, path, line) => {
      const { repository, changes } = await signedInBlocks();
      sandbox.failNext(method, path, 503, { message: 'Resting.' });

      await expect(statusOf(act(repository))).resolves.toBe(503);
      // An empty array proves something only once a queued event has had time to arrive.
      await delivered();

      expect(changes).toEqual([]);
      expect(loggedLines().some((logged) => logged.includes(line))).toBe(true);
      // Two seeded blocks remain; an accepted block would make three, an accepted unblock one.
      expect(sandboxBlocks.of(demoUsers.onboarded.id)).toHaveLength(2);
    },
  );

  it.each([
    ['without the list', {}],
    ['with an entry lacking its id', { blocked_users: [{ display_name: 'Nobody' }] }],
    ['with an id that is not text', { blocked_users: [{ user_id: 7 }] }],
  ])('fails a list reply %s', async (_, body) => {
    const { repository } = await signedInBlocks();
    // The status is 200, so the failure has to come from reading the body. One bad entry fails the
    // whole list; it is not skipped.
    sandbox.failNext('GET', '/api/v1/accounts/blocks/', 200, body);

    await expect(repository.fetchBlockedUsers()).rejects.toThrow();
  });
});
