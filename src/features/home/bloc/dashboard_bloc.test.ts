/*
 * Runs the dashboard bloc against the sandbox server and checks the states it emits and the
 * document it stores. A load paints once without radar and leaderboard, then patches each in as it
 * answers, and the document is written when both are there. Cases hold, fail or replace single
 * requests to fix the order of answers, and use waitForState for states that must come and settle
 * for those that must not. The clock is frozen, while the sandbox store and the bloc's document
 * are reset before each case.
 */
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { streakOf } from '@/sandbox/standings';
import { recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { holdNext } from '@/test_support/hold_next_request';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { DashboardBloc } from './dashboard_bloc';
import { DashboardEvent } from './dashboard_event';
import { type DashboardLoaded, DashboardState, isDashboardLoaded } from './dashboard_state';
import { HomeRepository } from '../data/home_repository';

const NOW = new Date('2026-03-04T08:00:00.000Z');
/**
 * The storage key of the bloc's document, used here to clear, read and alter it.
 */
const NAME = 'DashboardBloc';
const RADAR = '/api/v1/measurements/spider-chart/';
const BOARD = '/api/v1/achievements/leaderboard/';
const FEED = '/api/v1/feeds/';
const ACHIEVEMENTS = '/api/v1/achievements/';
const WAIT_MS = 5000;

// Each case signs in and loads the whole dashboard: slow on a busy machine.
jest.setTimeout(40_000);

/**
 * Every bloc a case opens, so that the hook can close it even when the case fails midway.
 */
const opened: DashboardBloc[] = [];

beforeEach(async () => {
  // Date and timers stand at NOW, so cachedAt can be compared exactly. The three exceptions stay
  // real because promise chains, requests and settle need them to move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await holderStorage().write(NAME, null);
});

afterEach(() => {
  // splice(0) empties the list while handing out its blocs, so the next case starts with none.
  for (const bloc of opened.splice(0)) bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Signs in and opens one bloc. `open` builds another on the same repository, streams and storage,
 * which is how a case sees what a fresh start would restore.
 */
async function setUp() {
  const { dioClient, connectivity } = await signedInApi();
  const home = new HomeRepository(dioClient.httpClient);
  const avatarChanges = new BroadcastStream<void>();
  const foodLogged = new BroadcastStream<void>();
  const headshot = { headshotUrl: new ValueNotifier<string | null>(null) };
  const open = () => {
    const bloc = new DashboardBloc(
      { activeAvatarChanged: avatarChanges },
      home,
      { foodLogged },
      headshot,
    );
    opened.push(bloc);
    return bloc;
  };
  return { open, bloc: open(), avatarChanges, foodLogged, headshot, connectivity };
}

/**
 * The first paint of a load is already "loaded", so that type alone does not mean finished. Both
 * marks must be off too.
 */
const isComplete = (state: DashboardState): state is DashboardLoaded =>
  isDashboardLoaded(state) && !state.isSpiderLoading && !state.isLeaderboardLoading;

/**
 * The earlier state is remembered because a dashboard that is already complete would satisfy the
 * wait at once, before the new load had done anything.
 */
async function completeLoad(bloc: DashboardBloc): Promise<DashboardLoaded> {
  const before = bloc.state;
  bloc.add(DashboardEvent.loadRequested);
  return (await waitForState(
    bloc,
    (state) => state !== before && isComplete(state),
    WAIT_MS,
  )) as DashboardLoaded;
}

/**
 * Gives null both for a key never written and for one cleared with null.
 */
function storedDocument(): Record<string, unknown> | null {
  return (holderStorage().read(NAME) as Record<string, unknown> | undefined) ?? null;
}

/**
 * Waits one turn of the event loop, so work already queued can run. Cases whose answer passes
 * through several steps call it twice.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('DashboardBloc load', () => {
  // Each row names the request released first and the one kept back, so both orders of arrival are
  // covered.
  it.each([
    ['the radar', RADAR, BOARD],
    ['the leaderboard', BOARD, RADAR],
  ])('paints after phase one and patches %s first', async (_first, firstPath, secondPath) => {
    // Both holds are set before the load starts. Otherwise a quick answer could patch the state
    // before the first paint is seen.
    const releaseFirst = holdNext(firstPath);
    const releaseSecond = holdNext(secondPath);
    const { bloc } = await setUp();
    expect(bloc.state).toBe(DashboardState.initial);
    const recording = recordStates(bloc);
    bloc.add(DashboardEvent.loadRequested);
    const painted = (await waitForState(bloc, isDashboardLoaded, WAIT_MS)) as DashboardLoaded;
    expect(painted).toMatchObject({ isSpiderLoading: true, isLeaderboardLoading: true });
    expect(painted.leaderboard.hasRows).toBe(false);
    expect(painted.achievement.currentStreak).toBe(streakOf(demoUsers.onboarded.id).current);
    expect(painted.cachedAt).toEqual(NOW);
    // A partly loaded dashboard must not be stored, or a restart would restore it without its
    // radar and leaderboard. The same is checked again after the first patch.
    expect(storedDocument()).toBeNull();

    releaseFirst();
    // Unequal marks mean that exactly one of the two parts has arrived, whichever it is.
    const marks = (state: DashboardState) =>
      isDashboardLoaded(state) && state.isSpiderLoading !== state.isLeaderboardLoading;
    await waitForState(bloc, marks, WAIT_MS);
    expect(storedDocument()).toBeNull();
    releaseSecond();
    const done = (await waitForState(bloc, isComplete, WAIT_MS)) as DashboardLoaded;

    // Loading, the first paint and one patch for each of the two parts make four states.
    expect(recording.states.map((state) => state.type)).toEqual([
      'DashboardState.loading',
      'DashboardState.loaded',
      'DashboardState.loaded',
      'DashboardState.loaded',
    ]);
    // The demo user's radar, not the empty one.
    expect(done.spiderChart.restingHeartRate).toBeGreaterThan(0);
    const own = done.leaderboard.globalTop.find((row) => row.isCurrentUser);
    expect(own?.avatar?.name).toBe(done.avatarData.avatar.displayName);
    // The document is read only after a further turn, since writing it may end later than the
    // state appears.
    await settle();
    // Comparing arrays fixes the order of the keys as well. The feed position and the loading
    // marks are not among them, so they are not restored.
    expect(Object.keys(storedDocument() ?? {})).toEqual([
      'localeStamp',
      'avatarData',
      'macroIntake',
      'macroTargets',
      'achievement',
      'spiderChart',
      'feedItems',
      'sleepAverage',
      'leaderboard',
      'cachedAt',
    ]);
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('lets only the second of two loads emit when the first %s last', async (_case, fails) => {
    // Holds only the next request for this path, the first load's. The second load passes and
    // completes while the first still waits.
    const releaseFirst = holdNext(ACHIEVEMENTS, { fails });
    const { bloc } = await setUp();
    const recording = recordStates(bloc);
    bloc.add(DashboardEvent.loadRequested);
    bloc.add(DashboardEvent.loadRequested);
    await waitForState(bloc, isComplete, WAIT_MS);
    releaseFirst();
    await settle();
    await settle();
    // This is the tally of a single load. The first load's late answer or failure, released after
    // the second has finished, adds no state.
    expect(recording.states.map((state) => state.type)).toEqual([
      'DashboardState.loading',
      'DashboardState.loaded',
      'DashboardState.loaded',
      'DashboardState.loaded',
    ]);
  });

  it('keeps a loaded dashboard offline and shows the error of a failing server', async () => {
    const { bloc, connectivity } = await setUp();
    const loaded = await completeLoad(bloc);

    // Offline, a reload emits nothing at all: the state stays the very same object, not an equal
    // copy.
    connectivity.isOnline = false;
    const recording = recordStates(bloc);
    bloc.add(DashboardEvent.loadRequested);
    await settle();
    await settle();
    expect(recording.states).toEqual([]);
    expect(bloc.state).toBe(loaded);

    connectivity.isOnline = true;
    // A failed feed request ends the whole load in the error state, even though a dashboard was on
    // screen. The leaderboard is treated differently, see the case where it fails.
    sandbox.failNext('GET', FEED, 500);
    bloc.add(DashboardEvent.loadRequested);
    const failed = await waitForState(bloc, (state) => state.type === 'DashboardState.error');
    expect(failed).toEqual(DashboardState.error(expect.any(String) as string));
    // The error replaces the state only. The last complete dashboard stays stored.
    expect(storedDocument()).not.toBeNull();
  });

  it('reloads a complete dashboard without loading marks, keeping its radar and board', async () => {
    const { bloc } = await setUp();
    const first = await completeLoad(bloc);
    // With the radar held, the first state of the reload shows what the bloc puts there before the
    // new answer.
    const release = holdNext(RADAR);
    bloc.add(DashboardEvent.loadRequested);
    const reloaded = (await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && state !== first,
      WAIT_MS,
    )) as DashboardLoaded;
    expect(reloaded.isSpiderLoading).toBe(false);
    // The same object as before: the old radar stays visible until the new one arrives, and no
    // mark announces the wait.
    expect(reloaded.spiderChart).toBe(first.spiderChart);
    release();
  });

  it('gives a reload during a radar still loading the empty radar and a new mark', async () => {
    // Keeps the first load's radar open until it is released further down, and then lets it fail.
    const release = holdNext(RADAR, { fails: true });
    const { bloc } = await setUp();
    bloc.add(DashboardEvent.loadRequested);
    const painted = (await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && !state.isLeaderboardLoading,
      WAIT_MS,
    )) as DashboardLoaded;
    expect(painted.isSpiderLoading).toBe(true);
    // The first radar request is already being held, so this one catches the second load's.
    const secondRadar = holdNext(RADAR);
    bloc.add(DashboardEvent.loadRequested);
    // Compares the Date objects, not their times: with the clock frozen, both loads carry the same
    // time.
    const reloaded = (await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && state.cachedAt !== painted.cachedAt,
      WAIT_MS,
    )) as DashboardLoaded;
    expect(reloaded.isSpiderLoading).toBe(true);
    // No radar had arrived that could be kept, so the reload starts from the empty one with zero
    // scores, under its own mark.
    expect(reloaded.spiderChart.scores.vo2_max).toBe(0);
    // The first load's late failure changes nothing of the second's.
    release();
    // Released after the first load's failure, so the final scores can only come from the second
    // load.
    secondRadar();
    const done = (await waitForState(bloc, isComplete, WAIT_MS)) as DashboardLoaded;
    expect(done.spiderChart.scores.vo2_max).toBeGreaterThan(0);
  });

  // Unlike a failed feed, a failed leaderboard lets the load complete, with the rows that were
  // there before.
  it('keeps the rows in state and document when the leaderboard fails', async () => {
    const { bloc } = await setUp();
    const first = await completeLoad(bloc);
    await settle();
    const storedBoard = storedDocument()?.leaderboard;
    sandbox.setStatusFor('GET', BOARD, 500);
    bloc.add(DashboardEvent.loadRequested);
    const reloaded = await waitForState(
      bloc,
      (state) => isComplete(state) && state !== first,
      WAIT_MS,
    );
    expect((reloaded as DashboardLoaded).leaderboard).toBe(first.leaderboard);
    await settle();
    expect(storedDocument()?.leaderboard).toEqual(storedBoard);
    // Ten rows rule out that the comparison above merely matched two empty boards.
    expect((storedBoard as { global_top: unknown[] }).global_top).toHaveLength(10);
  });
});

describe('DashboardBloc stored document', () => {
  it('restores the last complete dashboard, and nothing written under another locale', async () => {
    const { bloc, open } = await setUp();
    const loaded = await completeLoad(bloc);
    await settle();
    // A new bloc starts from the stored document without any load. Parts are compared as JSON
    // because they are rebuilt as new objects, and the feed starts again at index 0.
    const restored = open().state as DashboardLoaded;
    expect(restored.type).toBe('DashboardState.loaded');
    expect(restored).toMatchObject({ feedIndex: 0, isFeedRefreshing: false });
    expect(restored.leaderboard.toJson()).toEqual(loaded.leaderboard.toJson());
    expect(restored.spiderChart.toJson()).toEqual(loaded.spiderChart.toJson());
    expect(restored.cachedAt).toEqual(loaded.cachedAt);

    // Only the stamp is changed, so it alone makes the bloc ignore a document that is otherwise
    // valid.
    await holderStorage().write(NAME, { ...storedDocument(), localeStamp: 'elsewhere' });
    expect(open().state).toBe(DashboardState.initial);
  });
});

describe('DashboardBloc feed', () => {
  it('steps through three items, refetches at the end and ignores steps meanwhile', async () => {
    const { bloc } = await setUp();
    const loaded = await completeLoad(bloc);
    expect(loaded.feedItems).toHaveLength(3);
    // Two steps move the index from 0 to 2, the last of three items.
    bloc.add(DashboardEvent.feedAdvanced);
    bloc.add(DashboardEvent.feedAdvanced);
    await waitForState(bloc, (state) => isDashboardLoaded(state) && state.feedIndex === 2);

    const release = holdNext(FEED);
    // A step from the last item does not wrap round at once: it marks the feed as refreshing and
    // requests a new one.
    bloc.add(DashboardEvent.feedAdvanced);
    const refreshing = await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && state.isFeedRefreshing,
    );
    bloc.add(DashboardEvent.feedAdvanced);
    await settle();
    // A step during the refetch leaves the same state object, so it neither moves the index nor
    // starts a second refetch.
    expect(bloc.state).toBe(refreshing);
    release();
    const refetched = (await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && !state.isFeedRefreshing,
      WAIT_MS,
    )) as DashboardLoaded;
    expect(refetched.feedIndex).toBe(0);
    // Checked by identity, since the refetched items may well equal the old ones.
    expect(refetched.feedItems).not.toBe(loaded.feedItems);
  });

  it('starts the old feed again when the refetch fails', async () => {
    // With one item the first step is already a step past the end, so a single event starts the
    // refetch.
    sandboxServer.use(
      sandboxHttp.get(apiUrl(FEED), () =>
        HttpResponse.json({ items: [{ id: 'only', text: 'One item' }] }),
      ),
    );
    const { bloc } = await setUp();
    const loaded = await completeLoad(bloc);
    sandbox.failNext('GET', FEED, 500);
    bloc.add(DashboardEvent.feedAdvanced);
    // The loaded state itself has no refresh mark, so it must be excluded, or the wait would end
    // before the refetch began.
    const after = (await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && state !== loaded && !state.isFeedRefreshing,
      WAIT_MS,
    )) as DashboardLoaded;
    expect(after.feedItems).toEqual(loaded.feedItems);
    expect(after.feedIndex).toBe(0);
  });
});

describe('DashboardBloc broadcasts', () => {
  it('refreshes only the intake after a food log, and nothing before a load', async () => {
    const { bloc, foodLogged } = await setUp();
    const recording = recordStates(bloc);
    // Before a load there is no intake to replace, so the broadcast has to pass without a state.
    foodLogged.add();
    await settle();
    expect(recording.states).toEqual([]);

    const loaded = await completeLoad(bloc);
    // Set up after the load and before the broadcast, so that 640 calories can only come from the
    // refresh.
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/nutrition/intake/window-24h/'), () =>
        HttpResponse.json({ nutrients: { calories: 640, protein_total: 31 } }),
      ),
    );
    foodLogged.add();
    const refreshed = (await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && state.macroIntake !== loaded.macroIntake,
      WAIT_MS,
    )) as DashboardLoaded;
    expect(refreshed.macroIntake.calories).toBe(640);
    // Putting the old intake back must give the old state again, which proves that no other field
    // changed.
    expect(DashboardState.copyLoaded(refreshed, { macroIntake: loaded.macroIntake })).toEqual(
      loaded,
    );
  });

  // The name and the display name differ in case, so the rows below show which of the two they
  // took.
  const sprinter = {
    id: 'sprinter',
    name: 'sprinter',
    display_name: 'Sprinter',
    headshot_url: 'https://cdn.test/sprinter-headshot.png',
    image_url: 'https://cdn.test/sprinter.png',
  };

  // In both cases the own rows take the new avatar from the avatar answer, without waiting for the
  // leaderboard.
  it.each([
    ['the board answers', false],
    ['the board fails', true],
  ])('shows a new avatar on the own rows at once when %s', async (_case, boardFails) => {
    const { bloc, avatarChanges, headshot } = await setUp();
    await completeLoad(bloc);
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/avatars/user/active-with-metrics/'), () =>
        HttpResponse.json({ avatar: sprinter, measurements: [] }),
      ),
    );
    // Set only after the complete load, so there are rows on screen when the leaderboard starts to
    // fail.
    if (boardFails) sandbox.setStatusFor('GET', BOARD, 500);
    const recording = recordStates(bloc);
    avatarChanges.add();
    await waitForState(
      bloc,
      (state) => isDashboardLoaded(state) && state.avatarData.avatar.id === 'sprinter',
      WAIT_MS,
    );
    await settle();
    await settle();
    expect(headshot.headshotUrl.value).toBe(sprinter.headshot_url);
    // The new avatar with its patched rows is one state, and a leaderboard that answers adds a
    // second. A failing one adds none.
    expect(recording.states).toHaveLength(boardFails ? 1 : 2);
    const state = bloc.state as DashboardLoaded;
    const ownRows = [...state.leaderboard.globalTop, ...state.leaderboard.nearbyUsers].filter(
      (row) => row.isCurrentUser,
    );
    // Without this check the loop would pass on an empty list.
    expect(ownRows.length).toBeGreaterThan(0);
    for (const row of ownRows) {
      // Rows carry the display name as their name, "Sprinter" and not "sprinter".
      expect(row.avatar?.toJson()).toEqual({
        id: 'sprinter',
        name: 'Sprinter',
        headshot_url: sprinter.headshot_url,
        image_url: sprinter.image_url,
      });
    }
  });

  it('stops listening once closed', async () => {
    const { bloc, foodLogged, avatarChanges } = await setUp();
    await completeLoad(bloc);
    // Watching `add` shows that the broadcasts no longer reach the bloc at all, which a missing
    // state change alone would not prove. The hook closes this bloc once more afterwards, so close
    // has to bear a second call.
    const add = jest.spyOn(bloc, 'add');
    bloc.close();
    foodLogged.add();
    avatarChanges.add();
    await settle();
    expect(add).not.toHaveBeenCalled();
  });
});
