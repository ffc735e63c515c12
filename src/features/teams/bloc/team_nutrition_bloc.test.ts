/*
 * Runs the nutrition bloc against the sandbox server and the real holder storage, with the clock
 * held at one moment. Most cases send an event and check the states that follow; others build a
 * second bloc to see what is restored from storage. Storage and sandbox are reset before each test
 * and opened blocs closed after it, so no test sees another's answer.
 */
import { holderStorage } from '@/core/bloc';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { TeamNutritionBloc } from './team_nutrition_bloc';
import { TeamNutritionEvent } from './team_nutrition_event';
import { isTeamNutritionLoaded, TeamNutritionState } from './team_nutrition_state';
import { teamsOverSandbox } from '../test_support/teams_fixture';

/**
 * Months count from zero, so this is 12 March 2025, 10:00 local time.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const MILERS = SEEDED_TEAM_IDS.created;
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;
const NUTRITION = `/api/v1/teams/${MILERS}/nutrition/`;
const ALL_TICKED = { dataSharing: true, healthData: true, withdrawalRight: true };

/**
 * The exact time can be compared because the fake clock stands still unless a test advances it.
 */
const loaded = () => expect.objectContaining({ type: 'TeamNutritionState.loaded', cachedAt: NOW });
const opened: TeamNutritionBloc[] = [];

beforeEach(async () => {
  // Microtasks, nextTick and setImmediate stay real, so awaited work can go on without the test
  // advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The storage key is the holder name followed directly by the team id. A leftover document would
  // be restored by the next bloc and spoil its initial state.
  for (const team of [MILERS, TRAIL]) await holderStorage().write(`TeamNutritionBloc${team}`, null);
});

afterEach(() => {
  // splice(0) empties the list while handing over its blocs, so none is closed a second time after
  // the next test.
  for (const bloc of opened.splice(0)) bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function setUp() {
  const { repository, connectivity } = await teamsOverSandbox();
  const create = (teamId: string) => {
    const bloc = new TeamNutritionBloc(repository, teamId);
    opened.push(bloc);
    return bloc;
  };
  return { repository, connectivity, create };
}

async function loadedMilers() {
  const fixture = await setUp();
  const bloc = fixture.create(MILERS);
  bloc.add(TeamNutritionEvent.loadRequested(MILERS));
  await waitForState(bloc, isTeamNutritionLoaded);
  return { ...fixture, bloc, shown: bloc.state };
}

describe('TeamNutritionBloc', () => {
  it("stores each team's answer under its own id, and a team never shows another's", async () => {
    const { bloc, create } = await loadedMilers();
    expect(bloc.state).toEqual(loaded());
    // The document holds just these two keys, so the refreshing flag is shown not to be stored.
    const stored = holderStorage().read(`TeamNutritionBloc${MILERS}`) as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual(['cachedAt', 'data']);

    // No event is sent to either bloc: the first gets its state from storage alone, the second
    // finds nothing and has the shared initial object itself.
    expect(create(MILERS).state).toEqual(bloc.state);
    expect(create(TRAIL).state).toBe(TeamNutritionState.initial);
  });

  // The first document has a count as text, the second lacks cachedAt and the third is an array.
  // Each has to end in the initial state, not in a constructor that throws.
  it.each([
    ['a document of another shape', { data: { total_members: '3' }, cachedAt: NOW.toISOString() }],
    ['a document without its time', { data: {} }],
    ['a list', []],
  ])('starts empty from %s', async (_case, document) => {
    const { create } = await setUp();
    await holderStorage().write(`TeamNutritionBloc${MILERS}`, document);
    expect(create(MILERS).state).toBe(TeamNutritionState.initial);
  });

  it('asks for consent on an outdated one, and loads once it was given again', async () => {
    const { create, repository } = await setUp();
    const bloc = create(TRAIL);
    await expectEmits(bloc, () => bloc.add(TeamNutritionEvent.loadRequested(TRAIL)), [
      TeamNutritionState.loading,
      TeamNutritionState.consentRequired(TRAIL),
    ]);
    // Consent is given through the repository directly; the bloc learns of it only by the event
    // that follows.
    await repository.submitConsent(TRAIL, ALL_TICKED);
    await expectEmits(bloc, () => bloc.add(TeamNutritionEvent.reconsentCompleted(TRAIL)), [
      TeamNutritionState.loading,
      loaded(),
    ]);
  });

  it('brings the shown answer back when only the network is missing', async () => {
    const { bloc, shown, connectivity } = await loadedMilers();
    // Going offline after the first load leaves an answer to fall back on, which returns in place
    // of an error.
    connectivity.isOnline = false;
    await expectEmits(bloc, () => bloc.add(TeamNutritionEvent.loadRequested(MILERS)), [
      TeamNutritionState.loading,
      shown,
    ]);
  });

  // The two rows mark the limits of that fallback: a server failure shows its error even over an
  // answer, and a missing network does so when there is no answer to bring back.
  it.each([
    [
      'a server failure over an answer',
      true,
      () => sandbox.failNext('GET', NUTRITION, 500, { detail: 'Kitchen closed.' }),
    ],
    ['no network with nothing shown', false, () => sandbox.setOffline(true)],
  ])('shows the error for %s', async (_case, loadFirst, fail) => {
    const fixture = loadFirst ? await loadedMilers() : { ...(await setUp()), bloc: null };
    const bloc = fixture.bloc ?? fixture.create(MILERS);
    // Set up only now, as the load inside loadedMilers would otherwise run into the failure
    // itself.
    fail();
    bloc.add(TeamNutritionEvent.loadRequested(MILERS));
    await waitForState(bloc, (state) => state.type === 'TeamNutritionState.error');
    // The server's detail has to arrive word for word, while the offline text is left open.
    expect(bloc.state).toEqual(
      TeamNutritionState.error(loadFirst ? 'Kitchen closed.' : expect.any(String)),
    );
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('TeamNutritionBloc._onLoadRequested: '),
    );
  });
});
