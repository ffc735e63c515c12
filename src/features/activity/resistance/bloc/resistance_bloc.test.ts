/*
 * Sends events to ResistanceBloc against the sandbox server and checks the states it emits, the
 * requests it makes and the errors it reports. Tests begin from setUp for a bare bloc, loadedBloc
 * for one showing the list, or graphBloc for one showing a graph; the create function they hand on
 * makes further instances over the same repository, so one can restore what another stored. The
 * clock is fixed before the seed is laid, which keeps the expected day counts and indexes steady.
 * Failures and request recordings are set up just before the event under test, so the loads that
 * lead up to it do not use them up or get counted.
 */
import { HttpResponse } from 'msw';

import { holderStorage, type Json } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';
import { appLocalizations } from '@/l10n/app_localizations';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { recordReportedErrors } from '@/test_support/reported_errors';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { ResistanceBloc } from './resistance_bloc';
import { ResistanceEvent, type ResistanceLogFields } from './resistance_event';
import {
  isResistanceGraphLoaded,
  isResistanceLoaded,
  type ResistanceGraphLoaded,
  type ResistanceLoaded,
  ResistanceState,
} from './resistance_state';
import { loggedSet, signedInResistance } from '../test_support/resistance_fixture';

/**
 * Built from local parts, with the month counted from zero: 12 March 2025, 10:00 in the zone the
 * tests run in.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const SETS_PATH = '/api/v1/exercise/resistance/';
const NAMES_PATH = '/api/v1/exercise/names/';
/**
 * The exercise name is percent-encoded as in the request path, since a failure queued for this
 * path has to match it.
 */
const GRAPH_PATH = `${SETS_PATH}Bench%20Press/graph/`;
// The seeded bench press has 15 training days, the latest two days ago.
const SEEDED_DAYS = 15;

/** The UTC timestamp the log sheet sends for a local day `days` before the fixed now. */
const daysAgo = (days: number) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days, 18).toISOString();

/**
 * Kept outside the hooks so that afterEach can restore the same spy that beforeEach installed.
 */
let debugLines: jest.SpyInstance;
beforeEach(() => {
  // Dates and timers are faked, but microtasks, nextTick and setImmediate stay real, so promises
  // and sandbox answers still move on without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The seed is laid relative to the fixed clock.
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Hands back a factory instead of a bloc because stored state is restored on construction: a test
 * calls create once the storage holds what the new instance should find.
 */
async function setUp() {
  const { repository, connectivity } = await signedInResistance();
  return { connectivity, create: () => new ResistanceBloc(repository) };
}

/**
 * Waits for the loaded state before returning, so the list is on screen and later expectations see
 * only what follows. The fixture is spread in to let tests cut the network or create a second
 * instance.
 */
async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(ResistanceEvent.loadRequested);
  const loaded = (await waitForState(bloc, isResistanceLoaded)) as ResistanceLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * Asks for the graph straight away, without loading the list first. A list seen in a later state
 * therefore comes from the log under test.
 */
async function graphBloc(name = 'Bench Press') {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(ResistanceEvent.graphRequested(name));
  const graph = (await waitForState(bloc, isResistanceGraphLoaded)) as ResistanceGraphLoaded;
  return { ...fixture, bloc, graph };
}

/**
 * A set dated now unless fields say otherwise. The latest seeded day is two days back, so a
 * default log opens a new day and the graph goes from 15 days to 16.
 */
const log = (fields: Partial<ResistanceLogFields> = {}) =>
  ResistanceEvent.logSubmitted(loggedSet(NOW.toISOString(), fields));

/**
 * Matches only the fields given; the rest of the graph state goes unchecked, so a test must name
 * each field it relies on.
 */
const graphState = (fields: Partial<ResistanceGraphLoaded>) =>
  expect.objectContaining({ type: 'ResistanceState.graphLoaded', ...fields });

/** Sends a log from a graph and waits for the submitting state and the one after it. */
async function submitted(bloc: ResistanceBloc, event: ReturnType<typeof log>) {
  // The event is added inside the callback so that the submitting state is not missed. A refused
  // log runs through the same two flags, so callers still have to check what the returned state
  // holds.
  await expectEmits(bloc, () => bloc.add(event), [
    graphState({ isSubmitting: true }),
    graphState({ isSubmitting: false }),
  ]);
  return bloc.state as ResistanceGraphLoaded;
}

/**
 * A cast without a check: use it only once the test has established that a graph is showing.
 */
const current = (bloc: ResistanceBloc) => bloc.state as ResistanceGraphLoaded;
/**
 * Gives undefined when the index lies outside the days. Comparing dates shows that the same day is
 * selected even where its index has shifted.
 */
const selectedDate = (state: ResistanceGraphLoaded) => state.graph.days[state.selectedIndex]?.date;

describe('ResistanceBloc', () => {
  describe('the exercise list', () => {
    it('refreshes a restored list without a loading state and stores the fresh one', async () => {
      const { bloc, loaded, create } = await loadedBloc();
      expect(loaded.exercises.map((exercise) => exercise.name)).toEqual(['Bench Press']);
      // No event has been added yet, so the equality below can only come from the stored list.
      const restored = create();
      expect(restored.state).toEqual(loaded);

      // Changes the list on the server through another instance, so the refresh that follows has
      // something new to fetch.
      restored.add(log({ name: 'Dip' }));
      await waitForState(restored, isResistanceGraphLoaded);
      const next = create();
      // The single expected state is the point: a loading state before it would fail the test.
      // With the clock fixed, cachedAt can be compared exactly.
      await expectEmits(next, () => next.add(ResistanceEvent.loadRequested), [
        expect.objectContaining({ type: 'ResistanceState.loaded', cachedAt: NOW }),
      ]);
      const names = (next.state as ResistanceLoaded).exercises.map((exercise) => exercise.name);
      expect(names).toEqual(['Dip', 'Bench Press']);
      // One more instance, again without an event, shows that the refreshed list replaced the
      // stored one.
      expect(create().state).toEqual(next.state);
      [bloc, restored, next].forEach((holder) => holder.close());
    });

    it('keeps the list silently when a refresh finds no network', async () => {
      const { bloc, loaded, connectivity } = await loadedBloc();
      connectivity.isOnline = false;
      // An empty list means no state at all, and the identity check after it proves that the very
      // same state object is still in place.
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.loadRequested), []);
      expect(bloc.state).toBe(loaded);
      bloc.close();
    });

    it('shows the error without a list to keep', async () => {
      const { create, connectivity } = await setUp();
      const bloc = create();
      connectivity.isOnline = false;
      // With no list to fall back on, the same network failure passes through loading and ends in
      // an error with the localized text.
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.loadRequested), [
        ResistanceState.loading,
        ResistanceState.error(appLocalizations.errorNoInternet),
      ]);
      bloc.close();
    });

    it('restores nothing from a document with a broken exercise', async () => {
      const { bloc, create } = await loadedBloc();
      const stored = holderStorage().read('ResistanceBloc') as {
        exercises: Json[];
        cachedAt: Json;
      };
      // The valid exercise stays in the document next to one whose count is text. The test thus
      // shows that one bad entry rejects the whole document, not just itself.
      await holderStorage().write('ResistanceBloc', {
        ...stored,
        exercises: [...stored.exercises, { name: 'Curl', count: '3' }],
      });
      expect(create().state).toBe(ResistanceState.initial);
      bloc.close();
    });
  });

  describe('a graph', () => {
    it('carries the loaded list and selects the latest day', async () => {
      const { bloc, loaded } = await loadedBloc();
      // The loading state already carries the list and the name. Of 15 days the latest has index
      // 14, hence SEEDED_DAYS - 1.
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.graphRequested('Bench Press')), [
        ResistanceState.graphLoading(loaded.exercises, 'Bench Press'),
        graphState({
          exercises: loaded.exercises,
          exerciseName: 'Bench Press',
          selectedIndex: SEEDED_DAYS - 1,
          isSubmitting: false,
          achievementUnlocked: null,
          acceptedWrite: null,
        }),
      ]);
      bloc.close();
    });

    it('refreshed from a graph state has an empty list', async () => {
      const { bloc } = await loadedBloc();
      // This first graph still carries the list, because it was requested from the list state. The
      // second request starts from a graph state, and there the list drops to empty.
      bloc.add(ResistanceEvent.graphRequested('Bench Press'));
      await waitForState(bloc, isResistanceGraphLoaded);
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.graphRequested('Bench Press')), [
        ResistanceState.graphLoading([], 'Bench Press'),
        graphState({ exercises: [] }),
      ]);
      bloc.close();
    });

    it('becomes the error state when it cannot load', async () => {
      const { bloc } = await loadedBloc();
      // The message in the failed answer is what the error state is expected to show.
      sandbox.failNext('GET', GRAPH_PATH, 503, { message: 'Resting.' });
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.graphRequested('Bench Press')), [
        expect.objectContaining({ type: 'ResistanceState.graphLoading' }),
        ResistanceState.error('Resting.'),
      ]);
      bloc.close();
    });

    // These events act on a graph on screen. From the list state they must change nothing and send
    // nothing.
    it.each([
      ['a point selection', ResistanceEvent.logPointSelected(0)],
      ['a delete', ResistanceEvent.deleteRequested('resistance-1')],
      ['a movement change', ResistanceEvent.strengthMovementChanged('HORIZONTAL_PRESS')],
    ])('ignores %s while no graph shows', async (_case, event) => {
      const { bloc, loaded } = await loadedBloc();
      // Recording starts after the list has loaded, so the empty result below speaks for the
      // ignored event alone.
      const requests = recordApiRequests();
      await expectEmits(bloc, () => bloc.add(event), []);
      expect(bloc.state).toBe(loaded);
      expect(await requests.requests()).toEqual([]);
      bloc.close();
    });
  });

  describe('logging in a graph', () => {
    it('selects the new latest day and carries the fresh list and the achievement', async () => {
      const { bloc } = await graphBloc();
      // Moves the selection off the latest day first; otherwise ending on the latest would not
      // show that the log moved it.
      bloc.add(ResistanceEvent.logPointSelected(0));
      sandboxActivity.awardOnNextLog();
      const after = await submitted(bloc, log({ name: 'Bench Press', strengthMovement: 'HINGE' }));
      expect(after.graph.days).toHaveLength(SEEDED_DAYS + 1);
      expect(after.selectedIndex).toBe(SEEDED_DAYS);
      // The exercise counted 16 in the list shows that it was fetched again after the log.
      expect(after.exercises.map((exercise) => exercise.count)).toEqual([SEEDED_DAYS + 1]);
      expect(after.achievementUnlocked).toMatchObject({ type: 'ACTIVITY_STREAK' });
      expect(after.graph.additionalMetrics.strengthMovement).toBe('HINGE');
      bloc.close();
    });

    it('stays on its own exercise and day after a set logged under another name', async () => {
      const { bloc, graph } = await graphBloc();
      // Day 3 is neither the first nor the latest, so a reset to either end would be noticed.
      bloc.add(ResistanceEvent.logPointSelected(3));
      const after = await submitted(bloc, log({ name: 'Squat' }));
      expect(after.exerciseName).toBe('Bench Press');
      expect(after.graph.days).toHaveLength(graph.graph.days.length);
      // The Squat set adds no day to the bench press graph, and the selection is checked by date,
      // not by index.
      expect(selectedDate(after)).toBe(graph.graph.days[3]!.date);
      expect(after.exercises.map((exercise) => exercise.name)).toContain('Squat');
      bloc.close();
    });

    it('keeps the selected day through an edit that moves it, and sends every optional value', async () => {
      const { bloc, graph } = await graphBloc();
      const latest = selectedDate(graph);
      const earliestSet = graph.graph.days[0]!.sets[0]!;
      const requests = recordApiRequests();
      const after = await submitted(
        bloc,
        log({ patchId: earliestSet.id, date: daysAgo(90), weight: 55, rpe: 7, notes: '' }),
      );
      expect(after.graph.days).toHaveLength(SEEDED_DAYS + 1);
      expect(after.selectedIndex).toBe(SEEDED_DAYS);
      expect(selectedDate(after)).toBe(latest);
      // The edit sends unset values as explicit nulls instead of leaving them out, and empty notes
      // become null as well.
      expect(await requests.bodiesOf(`PATCH ${SETS_PATH}${earliestSet.id}/`)).toEqual([
        {
          name: 'Bench Press',
          date: daysAgo(90),
          weight: 55,
          reps: 5,
          distance: null,
          time: null,
          rpe: 7,
          notes: null,
          one_rep_max: null,
        },
      ]);
      // An edit must not create a second set.
      expect(await requests.bodiesOf(`POST ${SETS_PATH}`)).toEqual([]);
      bloc.close();
    });

    it('clamps the selection when an edit moves the only set of the selected day away', async () => {
      const { bloc } = await graphBloc();
      // Opens a sixteenth day holding just this set and selects it at index 15.
      const logged = await submitted(bloc, log());
      const onlySet = logged.graph.days.at(-1)!.sets[0]!;
      // Two days ago is an existing seeded day, so the sixteenth day vanishes. Its date can no
      // longer be found, and index 15 is brought down to 14.
      const after = await submitted(bloc, log({ patchId: onlySet.id, date: daysAgo(2) }));
      expect(after.graph.days).toHaveLength(SEEDED_DAYS);
      expect(after.selectedIndex).toBe(SEEDED_DAYS - 1);
      bloc.close();
    });

    it('reports a refused log once and leaves the graph as it was', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc();
      sandbox.failNext('POST', SETS_PATH, 500, { message: 'Not now.' });
      // The second state equals the graph from before the log, so a refusal leaves no mark beyond
      // the reported error.
      await expectEmits(bloc, () => bloc.add(log()), [
        ResistanceState.copyGraph(graph, { isSubmitting: true }),
        graph,
      ]);
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });

    it.each([
      ['a new set', null],
      ['an edit', 'resistance-1'],
    ])('marks %s saved when only the graph reload fails', async (_case, patchId) => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc();
      // Only the reload is made to fail; the write itself goes through, for the new set and the
      // edit alike.
      sandbox.failNext('GET', GRAPH_PATH, 503);
      const after = await submitted(bloc, log({ patchId, date: daysAgo(1) }));
      // Everything but the mark equals the old graph, so the saved set is not among its days yet.
      expect(after).toEqual(
        ResistanceState.copyGraph(graph, { acceptedWrite: expect.any(AcceptedWrite) }),
      );
      expect(after.acceptedWrite?.kind).toBe('log');
      expect(errors).toEqual([]);
      bloc.close();
    });

    it('reads an achievement that is no object as none and shows the saved set', async () => {
      // Replaces the answer to the log with one whose achievement is text where an object is
      // expected. That must count as no achievement, not as a failed log.
      sandboxServer.use(
        sandboxHttp.post(apiUrl(SETS_PATH), () =>
          HttpResponse.json({ id: 'resistance-x', achievement_unlocked: 'yes' }, { status: 201 }),
        ),
      );
      const errors = recordReportedErrors();
      const { bloc } = await graphBloc();
      const after = await submitted(bloc, log());
      expect(after).toMatchObject({ achievementUnlocked: null, acceptedWrite: null });
      expect(errors).toEqual([]);
      bloc.close();
    });

    it('counts a log as the "resistance_log" tap', async () => {
      fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
      installActionBlocObserver();
      const { bloc } = await graphBloc();
      await submitted(bloc, log());
      // Exactly one tap is expected, so the graph request made beforehand must not count as one.
      expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
        expect.objectContaining({ button: 'resistance_log' }),
      ]);
      bloc.close();
    });
  });

  describe('logging from the list', () => {
    it('ends in the graph of the logged exercise with the fresh list', async () => {
      const { bloc } = await loadedBloc();
      // From the list there is no submitting state; the one state emitted is the finished graph.
      // Dip has a single day, so its latest index is 0.
      await expectEmits(bloc, () => bloc.add(log({ name: 'Dip' })), [
        graphState({ exerciseName: 'Dip', selectedIndex: 0, isSubmitting: false }),
      ]);
      const names = current(bloc).exercises.map((exercise) => exercise.name);
      expect(names).toEqual(['Dip', 'Bench Press']);
      expect(current(bloc).graph.days).toHaveLength(1);
      bloc.close();
    });

    it('keeps the old list when its refresh fails', async () => {
      const { bloc, loaded } = await loadedBloc();
      // Queued after loadedBloc has fetched the names, so it hits the refresh that follows the
      // log.
      sandbox.failNext('GET', NAMES_PATH, 503);
      bloc.add(log({ name: 'Dip' }));
      const after = (await waitForState(bloc, isResistanceGraphLoaded)) as ResistanceGraphLoaded;
      expect(after.exercises).toEqual(loaded.exercises);
      expect(after.graph.days).toHaveLength(1);
      bloc.close();
    });

    it('shows the new exercise in the fresh list when only its graph fails to load', async () => {
      const errors = recordReportedErrors();
      const { bloc } = await loadedBloc();
      sandbox.failNext('GET', `${SETS_PATH}Dip/graph/`, 503);
      bloc.add(log({ name: 'Dip' }));
      // The bloc already shows a loaded list of one exercise, so the type alone would not tell the
      // fresh list apart; the length of 2 does.
      const after = (await waitForState(
        bloc,
        (state) => isResistanceLoaded(state) && state.exercises.length === 2,
      )) as ResistanceLoaded;
      expect(after.exercises.map((exercise) => exercise.name)).toEqual(['Dip', 'Bench Press']);
      expect(errors).toEqual([]);
      bloc.close();
    });

    it('drops an edit with the generic message instead of posting a new set', async () => {
      const errors = recordReportedErrors();
      const { bloc, loaded } = await loadedBloc();
      const requests = recordApiRequests();
      // An edit needs the graph it was opened from. Without one it is refused before any request
      // goes out, and the list state stays the same object.
      await expectEmits(bloc, () => bloc.add(log({ patchId: 'resistance-1' })), []);
      expect(bloc.state).toBe(loaded);
      expect(errors).toEqual(['Something went wrong. Please try again.']);
      expect(await requests.requests()).toEqual([]);
      bloc.close();
    });
  });

  describe('deleting and dedicating', () => {
    it('selects the new latest day after deleting the only set of the latest day', async () => {
      const { bloc } = await graphBloc();
      const logged = await submitted(bloc, log());
      const onlySet = logged.graph.days.at(-1)!.sets[0]!;
      // A delete emits only the reloaded graph, with no submitting state first. The removed day
      // had index 15, so the selection lands on 14.
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.deleteRequested(onlySet.id)), [
        graphState({ selectedIndex: SEEDED_DAYS - 1 }),
      ]);
      expect(current(bloc).graph.days).toHaveLength(SEEDED_DAYS);
      bloc.close();
    });

    it('reports a refused delete and keeps the state', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc();
      // No state is emitted for an id the server refuses; the single reported error is the only
      // trace.
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.deleteRequested('unknown')), []);
      expect(bloc.state).toBe(graph);
      expect(errors).toEqual([expect.any(String)]);
      bloc.close();
    });

    it('shows the new dedication and keeps the selection', async () => {
      const { bloc } = await graphBloc();
      bloc.add(ResistanceEvent.logPointSelected(3));
      await expectEmits(
        bloc,
        () => bloc.add(ResistanceEvent.strengthMovementChanged('HORIZONTAL_PRESS')),
        [graphState({ selectedIndex: 3 })],
      );
      expect(current(bloc).graph.additionalMetrics.strengthMovement).toBe('HORIZONTAL_PRESS');
      // Null takes the dedication away again, and this change keeps the selection too.
      await expectEmits(bloc, () => bloc.add(ResistanceEvent.strengthMovementChanged(null)), [
        graphState({ selectedIndex: 3 }),
      ]);
      expect(current(bloc).graph.additionalMetrics.strengthMovement).toBeNull();
      bloc.close();
    });
  });
});
