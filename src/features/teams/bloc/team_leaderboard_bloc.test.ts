/*
 * Drives TeamLeaderboardBloc with real events against the sandbox server and checks the exact run
 * of states, what lands in holder storage and what a second bloc restores from it. Most cases
 * start from loadedBloc, which finishes one load first, so a later failure or metric change has a
 * board to fall back on. Storage, sandbox data and the clock are shared between tests, so they are
 * reset around each one.
 */
import { http, HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { TeamLeaderboardBloc } from './team_leaderboard_bloc';
import {
  isTeamLeaderboardLoaded,
  TeamLeaderboardEvent as Event,
  type TeamLeaderboardLoaded,
  TeamLeaderboardState,
} from './team_leaderboard_state';
import { closeTeamHolders, teamHolders } from '../test_support/teams_fixture';

/**
 * Months count from zero in a Date, so 2 is March. The clock stands at this instant, which is why
 * a fresh load can be compared with it through cachedAt.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const MILERS = SEEDED_TEAM_IDS.created;
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;
const BOARD = `/api/v1/teams/${MILERS}/leaderboard/`;
/**
 * The storage key is the holder name followed by the team id, the same two parts the bloc hands to
 * its base class.
 */
const KEY = `TeamLeaderboardBloc${MILERS}`;

/**
 * Matches on the given fields only, so an expectation names just what its case is about.
 */
const loaded = (fields: Partial<TeamLeaderboardLoaded>) =>
  expect.objectContaining({ type: 'TeamLeaderboardState.loaded', ...fields });

beforeEach(async () => {
  // The clock is frozen, but microtasks, nextTick and setImmediate stay real, so asynchronous work
  // built on them can go on without the test advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // A board kept by an earlier test would be restored by the next bloc with the same team id, so
  // both teams used here start without one.
  await holderStorage().write(KEY, null);
  await holderStorage().write(`TeamLeaderboardBloc${TRAIL}`, null);
});

afterEach(() => {
  closeTeamHolders();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const setUp = () =>
  teamHolders((repository, teamId) => new TeamLeaderboardBloc(repository, teamId), MILERS);

/**
 * The returned board is the very state the load ended in, kept so that later states can be
 * compared with it.
 */
async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(Event.loadRequested(MILERS, 'MAX_SPEED'));
  const board = (await waitForState(bloc, isTeamLeaderboardLoaded)) as TeamLeaderboardLoaded;
  return { ...fixture, bloc, board };
}

describe('TeamLeaderboardBloc', () => {
  it('loads the metric rows and boards and keeps them for this team only', async () => {
    const { create } = await setUp();
    const bloc = create();

    await expectEmits(bloc, () => bloc.add(Event.loadRequested(MILERS, 'MAX_SPEED')), [
      TeamLeaderboardState.loading,
      loaded({ selectedMetric: 'MAX_SPEED', isLoadingPerformance: false, cachedAt: NOW }),
    ]);
    const board = bloc.state as TeamLeaderboardLoaded;
    expect(board.performanceEntries.length).toBeGreaterThan(1);
    expect(board.exerciseLeaderboard?.hasAny).toBe(true);
    // Four keys and no isLoadingPerformance: a chip change under way is not part of what is kept.
    expect(Object.keys(holderStorage().read(KEY) as object).sort()).toEqual([
      'cachedAt',
      'exerciseLeaderboard',
      'performanceEntries',
      'selectedMetric',
    ]);

    // A second bloc for the same team starts from the stored document without any load. The models
    // are compared through toJson, and the other team's bloc still starts from the initial state,
    // which shows that the id keeps the entries apart.
    const restored = create().state as TeamLeaderboardLoaded;
    expect(restored.performanceEntries.map((entry) => entry.toJson())).toEqual(
      board.performanceEntries.map((entry) => entry.toJson()),
    );
    expect(restored.exerciseLeaderboard?.toJson()).toEqual(board.exerciseLeaderboard?.toJson());
    expect(create(TRAIL).state).toBe(TeamLeaderboardState.initial);
  });

  it('shows no rows when the reply lacks the metric', async () => {
    // The reply has rows for 'OTHER' but no 'MAX_SPEED' key; that counts as an empty list, not as
    // a failed load.
    sandboxServer.use(
      http.get(apiUrl(BOARD), () => HttpResponse.json({ leaderboard: { OTHER: [] } })),
    );
    const { bloc } = await loadedBloc();
    expect(bloc.state).toEqual(
      loaded({ performanceEntries: [], selectedMetric: 'MAX_SPEED', isLoadingPerformance: false }),
    );
  });

  it('brings the shown board back when a load finds no network', async () => {
    const { bloc, board, connectivity } = await loadedBloc();
    // The first load ran online, so the bloc holds a board when this one fails. Loading is still
    // emitted before the board returns.
    connectivity.isOnline = false;
    await expectEmits(bloc, () => bloc.add(Event.loadRequested(MILERS, 'MAX_SPEED')), [
      TeamLeaderboardState.loading,
      board,
    ]);
  });

  it('turns another failure into the error state', async () => {
    const { bloc } = await loadedBloc();
    sandbox.failNext('GET', BOARD, 500, { message: 'Boards are resting.' });
    await expectEmits(bloc, () => bloc.add(Event.loadRequested(MILERS, 'MAX_SPEED')), [
      TeamLeaderboardState.loading,
      TeamLeaderboardState.error('Boards are resting.'),
    ]);
  });

  it.each([
    ['a load', Event.loadRequested],
    ['a completed re-consent', Event.reconsentCompleted],
  ])('asks for the consent again when %s meets an outdated one', async (_case, event) => {
    // The seeded consent for this team is outdated, so the sandbox refuses the fetch; both events
    // run through the same load and must end alike.
    const { create } = await setUp();
    const bloc = create(TRAIL);
    await expectEmits(bloc, () => bloc.add(event(TRAIL, 'MAX_SPEED')), [
      TeamLeaderboardState.loading,
      TeamLeaderboardState.consentRequired(TRAIL),
    ]);
  });

  describe('a metric change', () => {
    it('ignores the metric already shown', async () => {
      const { bloc } = await loadedBloc();
      // An empty list of expected states means that nothing may be emitted, not even the loading
      // flag.
      await expectEmits(
        bloc,
        () => bloc.add(Event.performanceChipChanged(MILERS, 'MAX_SPEED')),
        [],
      );
    });

    it('keeps the old rows under the skeleton, then shows the new metric', async () => {
      const { bloc, board } = await loadedBloc();
      // The first state already names the new metric but carries the old rows; the second has an
      // empty list because the reply holds no rows for 'OTHER'. The exercise boards pass through
      // both steps unchanged.
      await expectEmits(bloc, () => bloc.add(Event.performanceChipChanged(MILERS, 'OTHER')), [
        loaded({
          performanceEntries: board.performanceEntries,
          selectedMetric: 'OTHER',
          isLoadingPerformance: true,
        }),
        loaded({
          performanceEntries: [],
          selectedMetric: 'OTHER',
          exerciseLeaderboard: board.exerciseLeaderboard,
          isLoadingPerformance: false,
          cachedAt: NOW,
        }),
      ]);
    });

    it('keeps the rows without an error when it fails', async () => {
      const { bloc, board } = await loadedBloc();
      // The failure is set up after loadedBloc has finished, so it hits the chip's fetch and not
      // the first load.
      sandbox.failNext('GET', BOARD, 500, { message: 'Boards are resting.' });
      await expectEmits(bloc, () => bloc.add(Event.performanceChipChanged(MILERS, 'OTHER')), [
        loaded({ selectedMetric: 'OTHER', isLoadingPerformance: true }),
        loaded({
          performanceEntries: board.performanceEntries,
          selectedMetric: 'OTHER',
          isLoadingPerformance: false,
        }),
      ]);
    });
  });

  it.each([
    ['no selected metric', { selectedMetric: undefined }],
    ['a row that does not read', { performanceEntries: [{ rank: 'first' }] }],
    ['boards that do not read', { exerciseLeaderboard: { resistance: { Squat: [{}] } } }],
    ['no caching time', { cachedAt: undefined }],
  ])('ignores a stored document with %s', async (_case, damage) => {
    const { create } = await loadedBloc();
    const stored = holderStorage().read(KEY) as object;
    // The JSON round trip drops keys whose value is undefined, so those two cases store a document
    // that lacks the key altogether.
    await holderStorage().write(KEY, JSON.parse(JSON.stringify({ ...stored, ...damage })));
    expect(create().state).toBe(TeamLeaderboardState.initial);
  });
});
