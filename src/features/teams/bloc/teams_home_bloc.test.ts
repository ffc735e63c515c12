/*
 * Runs the teams list bloc against the sandbox server with a fixed clock and checks the exact
 * states it emits. `setUp` builds a signed-in repository and a factory for blocs, and `loadedBloc`
 * goes on until a first list is there. Storage is shared between blocs, so a second bloc created
 * in a test plays the part of the app after a restart. The emptied stored document and the closing
 * of opened blocs keep one test's list and listeners out of the next.
 */
import { http, HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { TeamsHomeBloc } from './teams_home_bloc';
import { TeamsHomeEvent } from './teams_home_event';
import { isTeamsHomeLoaded, type TeamsHomeLoaded, TeamsHomeState } from './teams_home_state';
import { TeamsRepository } from '../data/teams_repository';

const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * Five minutes after `NOW`, so a caching time tells whether a list came from the first load or a
 * later one.
 */
const LATER = new Date(2025, 2, 12, 10, 5);
const MY_TEAMS = apiUrl('/api/v1/teams/my-teams/');
const SEEDED_NAMES = ['Morning Milers', 'Trail Gang'];

/**
 * Matches only the fields given, so a test that leaves out `teams` or `cachedAt` makes no claim
 * about them.
 */
const loaded = (fields: Partial<TeamsHomeLoaded>) =>
  expect.objectContaining({ type: 'TeamsHomeState.loaded', ...fields });
const names = (state: TeamsHomeState) =>
  isTeamsHomeLoaded(state) ? state.teams.map((team) => team.name) : null;
/**
 * Handlers added with `use` come before those already in place, so from this call on the teams
 * request gets the error status.
 */
const failWith = (status: number) =>
  sandboxServer.use(
    http.get(MY_TEAMS, () => HttpResponse.json({ detail: 'Down for maintenance.' }, { status })),
  );

let debugLines: jest.SpyInstance;
const opened: TeamsHomeBloc[] = [];

beforeEach(async () => {
  // The clock is faked for exact caching times. The three named functions stay real so that
  // promises and the mocked request can still move forward without the test advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Must come before any bloc is created, since a bloc restores its stored list on construction
  // and would not start from the initial state.
  await holderStorage().write('TeamsHomeBloc', null);
});

afterEach(() => {
  // `splice(0)` hands over the blocs and empties the array in one step, so the next test doesn't
  // close them again.
  for (const bloc of opened.splice(0)) bloc.close();
  debugLines.mockRestore();
  jest.useRealTimers();
});

async function setUp() {
  const { dioClient, auth, connectivity } = await signedInApi();
  const repository = new TeamsRepository(dioClient.httpClient, new TrackedHostedAuthSession(auth));
  const create = () => {
    const bloc = new TeamsHomeBloc(repository);
    opened.push(bloc);
    return bloc;
  };
  return { repository, connectivity, create };
}

async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(TeamsHomeEvent.loadRequested);
  await waitForState(bloc, isTeamsHomeLoaded);
  // `list` is the state object at this moment; it stays the first list even after the bloc moves
  // on.
  return { ...fixture, bloc, list: bloc.state as TeamsHomeLoaded };
}

describe('TeamsHomeBloc', () => {
  it('loads the user teams through the loading state and stores them', async () => {
    const { create } = await setUp();
    const bloc = create();
    await expectEmits(bloc, () => bloc.add(TeamsHomeEvent.loadRequested), [
      TeamsHomeState.loading,
      loaded({ isRefreshing: false, cachedAt: NOW }),
    ]);
    expect(names(bloc.state)).toEqual(SEEDED_NAMES);
    const stored = holderStorage().read('TeamsHomeBloc') as Record<string, unknown>;
    // `isRefreshing` is left out of storage on purpose: a restored list has no refresh under way.
    expect(Object.keys(stored).sort()).toEqual(['cachedAt', 'teams']);
    // Compared by content, as the second bloc rebuilds its teams and date from the stored
    // document.
    expect(create().state).toEqual(bloc.state);
  });

  it('shows the list again when a load finds no network', async () => {
    const { bloc, list, connectivity } = await loadedBloc();
    // Taken offline only after the first load, so there is a list to fall back on.
    connectivity.isOnline = false;
    await expectEmits(bloc, () => bloc.add(TeamsHomeEvent.loadRequested), [
      TeamsHomeState.loading,
      list,
    ]);
  });

  it('turns any other failure into the error state with its message', async () => {
    const { bloc } = await loadedBloc();
    // A list is held here too, yet a server error replaces it; falling back is for a missing
    // network.
    failWith(500);
    await expectEmits(bloc, () => bloc.add(TeamsHomeEvent.loadRequested), [
      TeamsHomeState.loading,
      expect.objectContaining({ type: 'TeamsHomeState.error', message: expect.any(String) }),
    ]);
    expect((bloc.state as { message: string }).message).not.toBe('');
  });

  it('keeps the list and its caching time when a refresh fails', async () => {
    const { bloc, list } = await loadedBloc();
    failWith(503);
    jest.setSystemTime(LATER);
    // Both states keep 10:00 although the clock reads 10:05, because a failed refresh brings no
    // newer data.
    await expectEmits(bloc, () => bloc.add(TeamsHomeEvent.refreshRequested), [
      loaded({ teams: list.teams, isRefreshing: true, cachedAt: NOW }),
      loaded({ teams: list.teams, isRefreshing: false, cachedAt: NOW }),
    ]);
  });

  it('loads instead when a refresh comes before any list', async () => {
    const { create } = await setUp();
    const bloc = create();
    // The refresh handler finds no list and adds a load event, hence the loading state.
    await expectEmits(bloc, () => bloc.add(TeamsHomeEvent.refreshRequested), [
      TeamsHomeState.loading,
      loaded({ isRefreshing: false }),
    ]);
  });

  it('refreshes behind the list when the repository reports changed teams', async () => {
    const { bloc, list, repository } = await loadedBloc();
    jest.setSystemTime(LATER);
    // No event is added by hand: the repository's notice alone makes the bloc add a refresh. The
    // old teams stay up during it.
    await expectEmits(bloc, () => repository.notifyTeamsChanged(), [
      loaded({ teams: list.teams, isRefreshing: true }),
      loaded({ isRefreshing: false, cachedAt: LATER }),
    ]);
  });

  it('stops listening for changes once closed', async () => {
    const { bloc, repository } = await loadedBloc();
    bloc.close();
    // The empty list expects no emission at all, not even the refreshing state.
    await expectEmits(bloc, () => repository.notifyTeamsChanged(), []);
  });

  it.each([
    ['no caching time', { cachedAt: null }],
    ['a caching time that is no date', { cachedAt: 'yesterday' }],
    ['a team without its name', { teams: [{ id: 't1' }] }],
    ['teams that are no list', { teams: { id: 't1' } }],
  ])('ignores a stored document with %s', async (_case, damage) => {
    const { create } = await loadedBloc();
    const stored = holderStorage().read('TeamsHomeBloc') as object;
    // The damage is spread over a valid document, so each case has one fault and the rejection
    // can't come from another field.
    await holderStorage().write('TeamsHomeBloc', { ...stored, ...damage });
    // `toBe` holds because the initial state is one shared object.
    expect(create().state).toBe(TeamsHomeState.initial);
  });
});
