/*
 * Exercises MyAvatarsBloc through an AvatarRepository whose requests the sandbox answers, from
 * loading and choosing the active avatar to refreshing and restoring from storage. setUp signs in
 * and opens a bloc; loaded and activated then send an event and wait for the state it leads to.
 * The clock stands at NOW and is moved by hand to cross the 60 s freshness window. Stored data
 * outlives a bloc, so it is cleared before each test, and the blocs opened are closed after it.
 */
import { holderStorage } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { avatarHeadshotUrl } from '@/sandbox/handlers/avatar_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { expectEmits, recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { MyAvatarsBloc } from './my_avatars_bloc';
import { MyAvatarsEvent } from './my_avatars_event';
import { type MyAvatarsLoaded, MyAvatarsState } from './my_avatars_state';
import { AvatarRepository } from '../data/avatar_repository';
import { ACQUIRED_ELSEWHERE } from '../test_support/acquire_elsewhere';

const NOW = new Date('2025-03-05T12:00:00.000Z');
const NAME = 'MyAvatarsBloc';
const USER_AVATARS = '/api/v1/avatars/user/';
const SET_ACTIVE = '/api/v1/avatars/user/active/';
/**
 * After a reset the sandbox user owns these two avatars, with STARTER active, as the first load
 * test confirms.
 */
const STARTER = 'starter-rookie';
const FOX = 'trail-fox';

/**
 * Filled by open in setUp, so that afterEach can close blocs a test never closes itself.
 */
const opened: MyAvatarsBloc[] = [];

beforeEach(async () => {
  // These three stay real so that awaited work can move on without a test advancing timers; the
  // date is still faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Without this, a bloc would start from the collection an earlier test stored under the same
  // name.
  await holderStorage().write(NAME, null);
});

afterEach(() => {
  // splice(0) empties the list while handing over its blocs, so none is carried into the next
  // test. One test closes its bloc itself, so close has to bear a second call.
  for (const bloc of opened.splice(0)) bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function setUp() {
  const { dioClient } = await signedInApi();
  const repository = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  // A recognisable starting value, so a test can tell an untouched headshot from a renewed one.
  const headshot = { headshotUrl: new ValueNotifier<string | null>('earlier-headshot') };
  // Can be called again for a second bloc on the same repository and storage, which is how the
  // restore tests imitate a restart.
  const open = () => {
    const bloc = new MyAvatarsBloc(repository, headshot);
    opened.push(bloc);
    return bloc;
  };
  return { open, bloc: open(), headshot, repository };
}

const isLoaded = (state: MyAvatarsState): state is MyAvatarsLoaded =>
  state.type === 'MyAvatarsState.loaded';

async function loaded(bloc: MyAvatarsBloc): Promise<MyAvatarsLoaded> {
  // Compared by identity, so a list loaded earlier is not mistaken for the answer. A second call
  // needs the clock moved on first: a fresh list emits nothing and the wait would not end as
  // intended.
  const before = bloc.state;
  bloc.add(MyAvatarsEvent.loadRequested);
  return (await waitForState(
    bloc,
    (state) => state !== before && isLoaded(state),
  )) as MyAvatarsLoaded;
}

async function activated(bloc: MyAvatarsBloc, avatarId: string): Promise<MyAvatarsLoaded> {
  bloc.add(MyAvatarsEvent.setActiveRequested(avatarId));
  // Waits for the request to start first; otherwise the state from before it, which is not setting
  // anything either, would already satisfy the second wait. The avatar already active cannot be
  // used here, since it emits nothing.
  await waitForState(bloc, (state) => isLoaded(state) && state.isSettingActive);
  return (await waitForState(
    bloc,
    (state) => isLoaded(state) && !state.isSettingActive,
  )) as MyAvatarsLoaded;
}

const activeFlags = (state: MyAvatarsLoaded) =>
  state.userAvatars.map((userAvatar) => [userAvatar.avatar.id, userAvatar.isActive]);

describe('MyAvatarsBloc load', () => {
  it('loads the collection with its active avatar', async () => {
    const { bloc } = await setUp();
    const state = await loaded(bloc);
    expect(state.activeAvatarId).toBe(STARTER);
    expect(activeFlags(state)).toEqual([
      [STARTER, true],
      [FOX, false],
    ]);
  });

  it('sends nothing within 60 s of the last fetch', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    // 59.9 s still counts as fresh, while exactly 60 s, set further down, does not.
    jest.setSystemTime(NOW.getTime() + 59_900);
    const log = recordApiRequests();
    await expectEmits(bloc, () => bloc.add(MyAvatarsEvent.loadRequested), []);
    expect(await log.requests()).toEqual([]);
    jest.setSystemTime(NOW.getTime() + 60_000);
    // This is the check itself: it returns only when a new loaded state arrives, so the list was
    // fetched again.
    await loaded(bloc);
  });

  // The flags become avatars a, b and c in order. With [false, true, true] the first one marked
  // active wins, giving b; with none marked the id is null.
  it.each<[string, boolean[], string | null]>([
    ['none marked active', [false, false], null],
    ['two marked active', [false, true, true], 'b'],
  ])('reads the active id with %s', async (_case, flags, expected) => {
    const { bloc } = await setUp();
    // Given status 200 and a body, failNext replaces the next answer instead of making it fail.
    sandbox.failNext('GET', USER_AVATARS, 200, {
      results: flags.map((isActive, index) => ({
        id: `own-${index}`,
        avatar: { id: 'abc'[index] },
        is_active: isActive,
      })),
      next: null,
    });
    expect((await loaded(bloc)).activeAvatarId).toBe(expected);
  });

  it('keeps the list offline and fails without one', async () => {
    const { bloc } = await setUp();
    // Nothing has been loaded yet, so there is no list to fall back on and the load ends in the
    // error state.
    sandbox.setOffline(true);
    bloc.add(MyAvatarsEvent.loadRequested);
    await waitForState(bloc, (state) => state.type === 'MyAvatarsState.error');

    sandbox.setOffline(false);
    const shown = await loaded(bloc);
    // Moves past the freshness window; otherwise the load would be skipped and the offline path
    // never reached.
    jest.setSystemTime(NOW.getTime() + 60_000);
    sandbox.setOffline(true);
    await expectEmits(bloc, () => bloc.add(MyAvatarsEvent.loadRequested), [
      MyAvatarsState.loading,
      shown,
    ]);
  });
});

describe('MyAvatarsBloc set active', () => {
  it('marks exactly one avatar active, renews the time and the headshot', async () => {
    const { bloc, headshot } = await setUp();
    await loaded(bloc);
    // Five seconds on, so the renewed time can be told from that of the load.
    jest.setSystemTime(NOW.getTime() + 5_000);
    const state = await activated(bloc, FOX);
    expect(activeFlags(state)).toEqual([
      [STARTER, false],
      [FOX, true],
    ]);
    expect(state.activeAvatarId).toBe(FOX);
    expect(state.cachedAt).toEqual(new Date(NOW.getTime() + 5_000));
    expect(headshot.headshotUrl.value).toBe(avatarHeadshotUrl(FOX));
  });

  it('sends nothing for the avatar already active', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    const log = recordApiRequests();
    // The empty list means that no state is emitted, not even one with the spinner.
    await expectEmits(bloc, () => bloc.add(MyAvatarsEvent.setActiveRequested(STARTER)), []);
    expect(await log.requests()).toEqual([]);
  });

  it('still asks for an id outside the list, marking none and leaving the headshot', async () => {
    const { bloc, headshot } = await setUp();
    await loaded(bloc);
    // An accepted answer is forced, because this test is about what the bloc does with an id its
    // list lacks.
    sandbox.failNext('POST', SET_ACTIVE, 200, {});
    const state = await activated(bloc, 'somewhere-else');
    expect(state.activeAvatarId).toBe('somewhere-else');
    // No entry matches the id, so each one is marked inactive and there is no avatar to take a
    // headshot from.
    expect(state.userAvatars.some((userAvatar) => userAvatar.isActive)).toBe(false);
    expect(headshot.headshotUrl.value).toBe('earlier-headshot');
  });

  it('keeps the earlier active avatar and headshot after a refusal', async () => {
    const { bloc, headshot } = await setUp();
    const before = await loaded(bloc);
    sandbox.failNext('POST', SET_ACTIVE, 500);
    const state = await activated(bloc, FOX);
    // The whole state is as before, with the spinner off again.
    expect(state).toEqual(before);
    expect(headshot.headshotUrl.value).toBe('earlier-headshot');
  });
});

describe('MyAvatarsBloc post-purchase refresh', () => {
  it('re-reads the list without a loading state', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    sandbox.failNext('GET', USER_AVATARS, 200, {
      results: [{ id: 'own-9', avatar: { id: 'night-runner' }, is_active: true }],
      next: null,
    });
    // The list was fetched at this very clock time, yet it is read again: the refresh does not
    // look at freshness.
    bloc.add(MyAvatarsEvent.postPurchaseRefresh);
    const state = (await waitForState(
      bloc,
      (next) => isLoaded(next) && next.activeAvatarId === 'night-runner',
    )) as MyAvatarsLoaded;
    expect(state.userAvatars).toHaveLength(1);
  });

  it.each(ACQUIRED_ELSEWHERE)(
    'reads in an avatar %s on another store screen, the active one kept',
    async (_how, avatarId, acquire) => {
      const { bloc, repository } = await setUp();
      const shown = await loaded(bloc);
      // Recording starts after the first load, so a loading state during the refresh would show up
      // as an extra entry.
      const recording = recordStates(bloc);
      // Acts on the repository the bloc listens to; the test itself adds no event.
      await acquire(repository);
      const state = (await waitForState(
        bloc,
        (next) => isLoaded(next) && next.userAvatars.some((owned) => owned.avatar.id === avatarId),
      )) as MyAvatarsLoaded;
      recording.stop();
      expect(recording.states).toEqual([state]);
      expect(state.activeAvatarId).toBe(shown.activeAvatarId);
    },
  );

  it('keeps the state when the refresh fails', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    // The failure is not shown: the bloc emits neither an error nor a loading state.
    sandbox.failNext('GET', USER_AVATARS, 500);
    await expectEmits(bloc, () => bloc.add(MyAvatarsEvent.postPurchaseRefresh), []);
  });
});

describe('MyAvatarsBloc stored collection', () => {
  it('restores the list and does not fetch it again within 60 s', async () => {
    const { bloc, open } = await setUp();
    const stored = await loaded(bloc);
    // The second bloc has its list on opening, before any event. The clock has not moved, so the
    // restored time is still fresh.
    const restored = open();
    expect(restored.state).toMatchObject({ activeAvatarId: STARTER, isSettingActive: false });
    const log = recordApiRequests();
    await expectEmits(restored, () => restored.add(MyAvatarsEvent.loadRequested), []);
    expect(await log.requests()).toEqual([]);
    expect(activeFlags(restored.state as MyAvatarsLoaded)).toEqual(activeFlags(stored));
  });

  // Each case spoils one field of an otherwise valid document.
  it.each<[string, Record<string, unknown>]>([
    ['another interface language', { localeStamp: 'de' }],
    ['an active id that is no text', { activeAvatarId: 4 }],
    ['owned avatars that are not a list', { userAvatars: {} }],
  ])('ignores a document with %s', async (_case, change) => {
    const { bloc, open } = await setUp();
    await loaded(bloc);
    bloc.close();
    const document = { ...(holderStorage().read(NAME) as object), ...change };
    await holderStorage().write(NAME, JSON.parse(JSON.stringify(document)));
    // Identity with the shared initial state shows that nothing of the refused document was taken
    // over.
    expect(open().state).toBe(MyAvatarsState.initial);
  });
});
