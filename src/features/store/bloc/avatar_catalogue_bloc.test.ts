/*
 * Drives the avatar catalogue's holder through real repository calls that a sandbox server
 * answers, and checks the states it emits and the requests it sends. Each test gets its first
 * holder from setUp, brings it to a known state with loaded or claimed, then changes the clock,
 * the network or the server's next answer. The sandbox, the clock and the stored catalogue are
 * shared by the tests, so they are reset before each one. The groups cover loading, claiming,
 * avatars acquired elsewhere and restoring from storage.
 */
import { http } from 'msw';

import { holderStorage } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { MAX_DAILY_CLAIMS, sandboxAvatarStore } from '@/sandbox/handlers/avatar_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { expectEmits, recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { holdNextAnswer } from '@/test_support/hold_next_request';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AvatarCatalogueBloc } from './avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from './avatar_catalogue_event';
import { type AvatarCatalogueLoaded, AvatarCatalogueState } from './avatar_catalogue_state';
import { AvatarRepository } from '../data/avatar_repository';
import { ACQUIRED_ELSEWHERE } from '../test_support/acquire_elsewhere';

const NOW = new Date('2025-03-05T12:00:00.000Z');
const CLAIM = '/api/v1/avatars/claim/';
/**
 * Not among the avatars that the sandbox user owns at the start, so finding it owned later proves
 * that the claim did it.
 */
const FREE_AVATAR = 'lucky-clover';
/**
 * The storage key of the holder's document. It is cleared before each test and read and rewritten
 * by the last one, so it must match the key that the holder itself uses.
 */
const NAME = 'AvatarCatalogueBloc';

/**
 * Collects the holders made through open, so that they are closed even when a test fails halfway.
 */
const opened: AvatarCatalogueBloc[] = [];

beforeEach(async () => {
  // The clock stands still at NOW until a test moves it. The three functions named here stay real
  // because promise and network steps depend on them, and one test waits on setImmediate itself,
  // which would never fire if it were faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // A catalogue left by the test before would be restored by the next holder, which would then not
  // begin in its initial state.
  await holderStorage().write(NAME, null);
});

afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test starts with none.
  // Some tests close their holder themselves, so close must bear a second call.
  for (const bloc of opened.splice(0)) bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function setUp() {
  const { dioClient } = await signedInApi();
  const repository = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  // Further holders share the same repository and storage, which lets a test open a second one and
  // see what it restores.
  const open = () => {
    const bloc = new AvatarCatalogueBloc(repository);
    opened.push(bloc);
    return bloc;
  };
  return { open, bloc: open(), repository };
}

/**
 * Use it only where a load is really due. With a fresh catalogue and no force the holder asks for
 * nothing, no new state comes, and the wait cannot succeed.
 */
async function loaded(bloc: AvatarCatalogueBloc, force = false): Promise<AvatarCatalogueLoaded> {
  // Remembered because the holder may be loaded already: the type alone would match the old state
  // at once.
  const before = bloc.state;
  bloc.add(AvatarCatalogueEvent.loadRequested(force));
  return (await waitForState(
    bloc,
    (state) => state !== before && state.type === 'AvatarCatalogueState.loaded',
  )) as AvatarCatalogueLoaded;
}

/**
 * Needs a loaded holder. It waits for the spinner first, because the state before the claim has no
 * spinner either and would pass for the answer. It returns after a win, a loss or a failure alike.
 */
async function claimed(bloc: AvatarCatalogueBloc, avatarId = FREE_AVATAR) {
  bloc.add(AvatarCatalogueEvent.claimAttempted(avatarId));
  await waitForState(
    bloc,
    (state) => state.type === 'AvatarCatalogueState.loaded' && state.isClaimLoading,
  );
  return (await waitForState(
    bloc,
    (state) => state.type === 'AvatarCatalogueState.loaded' && !state.isClaimLoading,
  )) as AvatarCatalogueLoaded;
}

/** Holds every claim request until `release` is called, then lets the sandbox answer it. */
function holdClaims() {
  // A Promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before holdClaims returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http.post(apiUrl(CLAIM), async () => {
      // The handler returns nothing after the wait, so msw passes the request on to the next
      // matching handler.
      await gate;
    }),
  );
  return () => release();
}

describe('AvatarCatalogueBloc load', () => {
  it('loads the catalogue, the owned ids and the claims left', async () => {
    const { bloc } = await setUp();
    const state = await loaded(bloc);
    expect(state.allAvatars.length).toBeGreaterThan(0);
    expect([...state.ownedAvatarIds]).toEqual(['starter-rookie', 'trail-fox']);
    expect(state.claimStatus?.attemptsRemaining).toBe(MAX_DAILY_CLAIMS);
    expect(state.cachedAt).toEqual(NOW);
  });

  // Pins the age limit on both sides: at 14,999 ms the catalogue still counts as fresh, at 15,000
  // ms it is asked for again. With force even 1,000 ms is old enough.
  it.each<[string, number, boolean, boolean]>([
    ['a fresh catalogue without force', 14_999, false, false],
    ['a catalogue 15 s old', 15_000, false, true],
    ['a fresh catalogue with force', 1_000, true, true],
  ])('for %s asks again: %s', async (_case, ageMs, force, asks) => {
    const { bloc } = await setUp();
    await loaded(bloc);
    jest.setSystemTime(NOW.getTime() + ageMs);
    const log = recordApiRequests();
    const shown = bloc.state;
    bloc.add(AvatarCatalogueEvent.loadRequested(force));
    // Without a request there is no new state to wait for, so that case goes straight to the log.
    if (asks) {
      await waitForState(
        bloc,
        (state) => state !== shown && state.type === 'AvatarCatalogueState.loaded',
      );
    }
    const lines = (await log.requests()).map((request) => request.line);
    expect(lines.includes('GET /api/v1/avatars/claim/status/')).toBe(asks);
  });

  it('keeps the shown catalogue when the network is gone', async () => {
    const { bloc } = await setUp();
    const shown = await loaded(bloc);
    sandbox.setOffline(true);
    await expectEmits(bloc, () => bloc.add(AvatarCatalogueEvent.loadRequested(true)), [
      AvatarCatalogueState.loading,
      shown,
    ]);
    // Compared by identity: the very object shown before comes back, not a rebuilt copy.
    expect(bloc.state).toBe(shown);
  });

  // Nothing is shown yet in either case, so there is no catalogue to fall back on. In the second
  // one a failed claim status alone is enough to end the whole load in an error.
  it.each<[string, () => void]>([
    ['offline with nothing shown', () => sandbox.setOffline(true)],
    ['a server failure', () => sandbox.failNext('GET', '/api/v1/avatars/claim/status/', 500)],
  ])('ends in an error %s', async (_case, fail) => {
    const { bloc } = await setUp();
    fail();
    bloc.add(AvatarCatalogueEvent.loadRequested(false));
    const state = await waitForState(bloc, (next) => next.type === 'AvatarCatalogueState.error');
    expect(state).toMatchObject({ message: expect.any(String) });
  });
});

describe('AvatarCatalogueBloc claims', () => {
  it.each<['win' | 'lose', boolean]>([
    ['win', true],
    ['lose', false],
  ])('a %s sets the count and result, and marks a won avatar owned', async (outcome, owns) => {
    const { bloc } = await setUp();
    await loaded(bloc);
    sandboxAvatarStore.setClaimOutcome(outcome);
    const state = await claimed(bloc);
    expect(state.claimResult?.won).toBe(owns);
    // A lost claim uses up an attempt just as a won one does.
    expect(state.claimStatus?.attemptsRemaining).toBe(MAX_DAILY_CLAIMS - 1);
    expect(state.ownedAvatarIds.has(FREE_AVATAR)).toBe(owns);

    bloc.add(AvatarCatalogueEvent.claimResultDismissed);
    await waitForState(
      bloc,
      (next) => next.type === 'AvatarCatalogueState.loaded' && next.claimResult === null,
    );
  });

  it('does not mark the avatar owned when a win carries no ownership', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    // Here failNext carries status 200 and a body of its own, so it stands for an odd success: the
    // claim is won, but the answer names no ownership. The holder must not conclude from won alone
    // that the avatar is owned.
    sandbox.failNext('POST', CLAIM, 200, { won: true, attempts_remaining: 2 });
    const state = await claimed(bloc);
    expect(state.claimResult?.won).toBe(true);
    expect(state.ownedAvatarIds.has(FREE_AVATAR)).toBe(false);
    expect(state.claimStatus?.attemptsRemaining).toBe(2);
  });

  it('keeps the claims left after a failed claim', async () => {
    const { bloc } = await setUp();
    const before = await loaded(bloc);
    sandbox.failNext('POST', CLAIM, 500);
    const state = await claimed(bloc);
    expect(state.claimResult).toBeNull();
    // The same object as before: a failed claim neither lowers the count nor fetches it anew.
    expect(state.claimStatus).toBe(before.claimStatus);
  });

  it.each<[string, (bloc: AvatarCatalogueBloc) => Promise<unknown>]>([
    ['before any load', async () => {}],
    [
      'after a failed load',
      async (bloc) => {
        sandbox.setOffline(true);
        bloc.add(AvatarCatalogueEvent.loadRequested(false));
        await waitForState(bloc, (state) => state.type === 'AvatarCatalogueState.error');
      },
    ],
  ])('ignores a claim %s', async (_case, prepare) => {
    const { bloc } = await setUp();
    await prepare(bloc);
    // Recording starts after the preparation, so the requests of the failed load do not count
    // against the claim.
    const log = recordApiRequests();
    await expectEmits(bloc, () => bloc.add(AvatarCatalogueEvent.claimAttempted(FREE_AVATAR)), []);
    expect(await log.requests()).toEqual([]);
  });

  it('keeps the spinner and the answer of a claim that a load overtakes', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    const release = holdClaims();
    bloc.add(AvatarCatalogueEvent.claimAttempted(FREE_AVATAR));
    await waitForState(
      bloc,
      (state) => state.type === 'AvatarCatalogueState.loaded' && state.isClaimLoading,
    );

    // Moving the clock by one second gives the two loads different caching times. The cachedAt
    // check at the end can then tell that the answer was laid over the reloaded catalogue and not
    // over the first one.
    jest.setSystemTime(NOW.getTime() + 1_000);
    const reloaded = await loaded(bloc, true);
    expect(reloaded.isClaimLoading).toBe(true);

    release();
    const answered = (await waitForState(
      bloc,
      (state) => state.type === 'AvatarCatalogueState.loaded' && !state.isClaimLoading,
    )) as AvatarCatalogueLoaded;
    expect(answered.claimResult?.won).toBe(true);
    expect(answered.cachedAt).toEqual(reloaded.cachedAt);
    expect(answered.ownedAvatarIds.has(FREE_AVATAR)).toBe(true);
  });
});

describe('AvatarCatalogueBloc and other store screens', () => {
  // Takes the id first and returns a test of the state, the form that waitForState expects.
  const ownsIt = (avatarId: string) => (state: AvatarCatalogueState) =>
    state.type === 'AvatarCatalogueState.loaded' && state.ownedAvatarIds.has(avatarId);

  it.each(ACQUIRED_ELSEWHERE)(
    'shows an avatar %s on another screen as owned at once, without a reload',
    async (_how, avatarId, acquire) => {
      // The repository is what links the two sides: the avatar is acquired through the same
      // instance that the holder uses.
      const { bloc, repository } = await setUp();
      const shown = await loaded(bloc);
      expect(shown.ownedAvatarIds.has(avatarId)).toBe(false);
      const log = recordApiRequests();
      const recording = recordStates(bloc);
      await acquire(repository);
      const state = (await waitForState(bloc, ownsIt(avatarId))) as AvatarCatalogueLoaded;
      recording.stop();
      // Exactly one state may follow, which rules out a loading state in between.
      expect(recording.states).toEqual([state]);
      const lines = (await log.requests()).map((request) => request.line);
      expect(lines).not.toContain('GET /api/v1/avatars/user/');
    },
  );

  it('counts an avatar bought while its own load was on the way', async () => {
    const { bloc, repository } = await setUp();
    // The answer with the owned ids is held back while the purchase goes through. The bought
    // avatar must still count as owned once that answer has arrived.
    const release = holdNextAnswer('/api/v1/avatars/user/');
    bloc.add(AvatarCatalogueEvent.loadRequested(false));
    await waitForState(bloc, (state) => state.type === 'AvatarCatalogueState.loading');
    const [, avatarId, buy] = ACQUIRED_ELSEWHERE[0]!;
    await buy(repository);
    release();
    await waitForState(bloc, ownsIt(avatarId));
  });

  it('hears nothing once closed', async () => {
    const { bloc, repository } = await setUp();
    await loaded(bloc);
    bloc.close();
    const add = jest.spyOn(bloc, 'add');
    const [, , buy] = ACQUIRED_ELSEWHERE[0]!;
    await buy(repository);
    // Gives callbacks still under way one real turn of the event loop; checked at once, the
    // expectation could pass just because nothing had arrived yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('AvatarCatalogueBloc stored catalogue', () => {
  it('restores the catalogue without claim status under the same language', async () => {
    const { bloc, open } = await setUp();
    const stored = await loaded(bloc);
    // Opened without any load, so whatever it shows can only come from what the first holder
    // stored.
    const restored = open().state as AvatarCatalogueLoaded;
    expect(restored).toMatchObject({ type: 'AvatarCatalogueState.loaded', claimStatus: null });
    expect(restored.cachedAt).toEqual(stored.cachedAt);
    expect(restored.allAvatars.map((avatar) => avatar.toJson())).toEqual(
      stored.allAvatars.map((avatar) => avatar.toJson()),
    );
    expect(restored.ownedAvatarIds).toEqual(stored.ownedAvatarIds);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another interface language', { localeStamp: 'it' }],
    ['owned ids that are not texts', { ownedAvatarIds: [1] }],
    ['an avatar that does not read', { allAvatars: [{ price: 'four' }] }],
    ['no caching time', { cachedAt: undefined }],
  ])('ignores a document with %s', async (_case, change) => {
    const { bloc, open } = await setUp();
    await loaded(bloc);
    bloc.close();
    const document = { ...(holderStorage().read(NAME) as object), ...change };
    // The round trip through JSON drops keys whose value is undefined, so in the last case
    // cachedAt is truly absent from the document.
    await holderStorage().write(NAME, JSON.parse(JSON.stringify(document)));
    // One bad field discards the whole document: the holder starts from its initial state and
    // keeps none of the good parts.
    expect(open().state).toBe(AvatarCatalogueState.initial);
  });
});
