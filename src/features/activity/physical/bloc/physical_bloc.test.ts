/*
 * Drives PhysicalBloc with events against the sandbox server and checks the states it emits, the
 * requests it sends and the errors it reports. The helpers build a bloc over a signed-in
 * repository, bring it to a loaded graph and submit logs through it. The clock is frozen, because
 * the date of a log decides whether it goes out as a new current value or as a history entry.
 * Failures are queued right before the request they should hit.
 */
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { appLocalizations } from '@/l10n/app_localizations';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import type { DemoUser } from '@/sandbox/seed';
import { recordApiRequests } from '@/test_support/api_request_log';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { recordReportedErrors } from '@/test_support/reported_errors';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { PhysicalBloc } from './physical_bloc';
import { PhysicalEvent, type PhysicalLogFields } from './physical_event';
import {
  type PhysicalGraphLoaded,
  type PhysicalLoaded,
  PhysicalState,
  isPhysicalGraphLoaded,
  isPhysicalLoaded,
} from './physical_state';
import type { PhysicalMeasurementType } from '../models/physical_measurement_type';
import { signedInPhysical } from '../test_support/physical_fixture';

/**
 * Months count from zero, so 2 is March. The time is local, which keeps TODAY right in whatever
 * zone the tests run. TODAY and YESTERDAY must move along with NOW: they steer logs to the create
 * route and the history route.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const TODAY = '2025-03-12';
const YESTERDAY = '2025-03-11';
/**
 * Serves GET for the list and POST for a new current value, and is the prefix of each graph path.
 * Back-dated entries and edits go to HISTORY_PATH instead.
 */
const LIST_PATH = '/api/v1/measurements/physical/';
const HISTORY_PATH = '/api/v1/measurements/history/';

let debugLines: jest.SpyInstance;
beforeEach(() => {
  // The three named functions stay real, so asynchronous work that depends on them can go on while
  // the date stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Entries logged by one test would otherwise change the point counts and indexes the next one
  // expects.
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Hands out a factory rather than a bloc, so a test can build a second one over the same
 * repository, as the restore test does.
 */
async function setUp(user: DemoUser = demoUsers.onboarded) {
  const { repository, connectivity } = await signedInPhysical(user);
  return { connectivity, create: () => new PhysicalBloc(repository) };
}

/**
 * The returned graph is the state at the end of loading. It does not follow later events; read
 * those through current().
 */
async function graphBloc(type: PhysicalMeasurementType, user: DemoUser = demoUsers.onboarded) {
  const { create } = await setUp(user);
  const bloc = create();
  bloc.add(PhysicalEvent.graphRequested(type));
  const graph = (await waitForState(bloc, isPhysicalGraphLoaded)) as PhysicalGraphLoaded;
  return { create, bloc, graph };
}

/**
 * By default a metric weight dated today, which takes the create route. An earlier date turns it
 * into a history entry, and a patchId turns it into an edit whatever the date.
 */
const log = (fields: Partial<PhysicalLogFields> = {}) =>
  PhysicalEvent.logSubmitted({
    measurementType: 'weight',
    date: TODAY,
    value: 80,
    heightImperialFeet: null,
    heightImperialInches: null,
    originValue: null,
    targetValue: null,
    valueIsImperial: false,
    patchId: null,
    ...fields,
  });

/**
 * Matches only the fields given, so a state with other differences still passes.
 */
const graphState = (fields: Partial<PhysicalGraphLoaded>) =>
  expect.objectContaining({ type: 'PhysicalState.graphLoaded', ...fields });

/**
 * For a bloc already in a graph state. The closing state has isSubmitting false whether the write
 * succeeded, had nothing to send or only its reload failed, so callers must check the outcome
 * themselves.
 */
async function submitted(bloc: PhysicalBloc, event: ReturnType<typeof log>) {
  await expectEmits(bloc, () => bloc.add(event), [
    graphState({ isSubmitting: true, achievementUnlocked: null }),
    graphState({ isSubmitting: false }),
  ]);
  return bloc.state as PhysicalGraphLoaded;
}

const current = (bloc: PhysicalBloc) => bloc.state as PhysicalGraphLoaded;

describe('PhysicalBloc', () => {
  it('loads through loading every time and keeps a loaded list when offline', async () => {
    const { create, connectivity } = await setUp();
    const bloc = create();
    // cachedAt can equal NOW exactly only because the clock is frozen.
    await expectEmits(bloc, () => bloc.add(PhysicalEvent.loadRequested), [
      PhysicalState.loading,
      expect.objectContaining({ type: 'PhysicalState.loaded', cachedAt: NOW }),
    ]);
    const loaded = bloc.state as PhysicalLoaded;
    expect(loaded.measurements).toHaveLength(4);

    connectivity.isOnline = false;
    // The loading state replaces the list for a moment; the failed fetch then brings back the
    // state the handler started from.
    await expectEmits(bloc, () => bloc.add(PhysicalEvent.loadRequested), [
      PhysicalState.loading,
      loaded,
    ]);
    bloc.close();
  });

  it('shows the error when offline without a list to keep', async () => {
    const { create, connectivity } = await setUp();
    const bloc = create();
    connectivity.isOnline = false;
    await expectEmits(bloc, () => bloc.add(PhysicalEvent.loadRequested), [
      PhysicalState.loading,
      PhysicalState.error(appLocalizations.errorNoInternet),
    ]);
    bloc.close();
  });

  it('stores the list as "PhysicalBloc" and restores it in a new holder', async () => {
    const { create } = await setUp();
    const bloc = create();
    bloc.add(PhysicalEvent.loadRequested);
    const loaded = await waitForState(bloc, isPhysicalLoaded);
    // The stored form uses the server's field names and "WAIST", not the model's own spelling. The
    // key is the bloc's name, so renaming it would orphan lists already stored.
    expect(holderStorage().read('PhysicalBloc')).toMatchObject({
      measurements: expect.arrayContaining([
        expect.objectContaining({ measurement_type: 'WAIST' }),
      ]),
    });
    // No event is added to the second bloc: its state must be restored by the time the constructor
    // returns.
    expect(create().state).toEqual(loaded);
    bloc.close();
  });

  it('shows the error state when the graph cannot load, and an empty graph at 0', async () => {
    const { create } = await setUp();
    const bloc = create();
    // Fails one request only, so the same event succeeds the second time. That graph has no
    // points, and lastIndex gives max(0, 0 - 1) = 0 rather than -1.
    sandbox.failNext('GET', `${LIST_PATH}NECK/graph/`, 503, { message: 'Resting.' });
    await expectEmits(bloc, () => bloc.add(PhysicalEvent.graphRequested('neck')), [
      PhysicalState.graphLoading([], 'neck'),
      PhysicalState.error('Resting.'),
    ]);
    await expectEmits(bloc, () => bloc.add(PhysicalEvent.graphRequested('neck')), [
      PhysicalState.graphLoading([], 'neck'),
      graphState({ selectedIndex: 0, measurementType: 'neck' }),
    ]);
    bloc.close();
  });

  describe('units in requests', () => {
    // Sends one height over three routes: a create for today, a history entry for yesterday and an
    // edit by id. Only the create keeps feet and inches; the others go through metricValueOf.
    it('sends imperial height as feet and inches when new, as centimetres otherwise', async () => {
      const { bloc } = await graphBloc('height', demoUsers.imperial);
      const requests = recordApiRequests();
      const height = { measurementType: 'height', value: null, heightImperialFeet: 5 } as const;

      await submitted(bloc, log({ ...height, heightImperialInches: 10 }));
      await submitted(bloc, log({ ...height, heightImperialInches: 10, date: YESTERDAY }));
      // Points run oldest first, so the last one is today's even though yesterday's was added
      // after it.
      const today = current(bloc).graph.points.at(-1)!;
      await submitted(bloc, log({ ...height, heightImperialInches: 10.5, patchId: today.id }));

      // The exact match also proves that the later two logs posted nothing here and that null
      // fields are left out of the body.
      expect(await requests.bodiesOf(`POST ${LIST_PATH}`)).toEqual([
        {
          measurement_type: 'HEIGHT',
          date: TODAY,
          current_value_imperial_feet: 5,
          current_value_imperial_inches: 10,
        },
      ]);
      const [history] = (await requests.bodiesOf(`POST ${HISTORY_PATH}`)) as { value: number }[];
      expect(history).toMatchObject({ category: 'PHYSICAL', measurement_type: 'HEIGHT' });
      // 5 feet 10 inches is 70 inches, and 70 × 2.54 = 177.8. The edit below has 70.5 inches,
      // which gives 179.07.
      expect(history!.value).toBeCloseTo(177.8, 9);
      const [patch] = (await requests.bodiesOf(`PATCH ${HISTORY_PATH}${today.id}/`)) as {
        value: number;
      }[];
      expect(patch).toMatchObject({ date: TODAY });
      expect(patch!.value).toBeCloseTo(179.07, 9);
      bloc.close();
    });

    // 33 × 2.54 = 83.82 for the waist, and 176.3696 / 2.20462 = 80 for the weight.
    it.each([
      ['an imperial waist in inches', 'waist', 33, 83.82],
      ['an imperial weight in pounds', 'weight', 176.3696, 80],
    ] as const)('converts %s before back-dating it', async (_case, type, typed, metric) => {
      const { bloc } = await graphBloc(type, demoUsers.imperial);
      const requests = recordApiRequests();
      await submitted(
        bloc,
        log({ measurementType: type, value: typed, valueIsImperial: true, date: YESTERDAY }),
      );
      const [history] = (await requests.bodiesOf(`POST ${HISTORY_PATH}`)) as { value: number }[];
      expect(history!.value).toBeCloseTo(metric, 9);
      expect(current(bloc).graph.points.at(-1)!.value).toBeCloseTo(metric, 9);
      bloc.close();
    });

    // Feet without inches make no height, and value is null, so metricValueOf returns null and
    // send answers 'nothing'. No reload follows either, which is why the graph must be the very
    // same object.
    it('ends a back-dated entry without a value, sending nothing', async () => {
      const { bloc, graph } = await graphBloc('height');
      const requests = recordApiRequests();
      await submitted(
        bloc,
        log({ measurementType: 'height', value: null, heightImperialFeet: 5, date: YESTERDAY }),
      );
      expect(await requests.requests()).toEqual([]);
      expect(current(bloc).graph).toBe(graph.graph);
      bloc.close();
    });
  });

  describe('logging', () => {
    // Both events are added back to back, so the log starts in the loading state and fetches a
    // graph of its own. The two handlers overlap, so the test waits for the final state instead of
    // fixing an order of emits.
    it('builds its base when the graph is still loading', async () => {
      const { create } = await setUp();
      const bloc = create();
      bloc.add(PhysicalEvent.graphRequested('waist'));
      bloc.add(log({ measurementType: 'waist', value: 87 }));
      await waitForState(
        bloc,
        (state) =>
          isPhysicalGraphLoaded(state) && !state.isSubmitting && state.graph.points.length === 4,
      );
      expect(current(bloc).measurementType).toBe('waist');
      expect(current(bloc).selectedIndex).toBe(3);
      bloc.close();
    });

    // From the initial state the log must fetch the list first. When that fails, the handler
    // returns before its first emit, leaving no submitting state to undo.
    it('reports a base it cannot build and emits nothing', async () => {
      const errors = recordReportedErrors();
      const { create } = await setUp();
      const bloc = create();
      sandbox.failNext('GET', LIST_PATH, 500, { message: 'Not now.' });
      await expectEmits(bloc, () => bloc.add(log()), []);
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });

    // Submitting clears the achievement in the interim state, but history writes take it back from
    // the base state. The toBe checks ask for the same object, not an equal one.
    it('keeps the achievement through selection, delete, back-dating and edit', async () => {
      const { bloc } = await graphBloc('weight');
      sandboxActivity.awardOnNextLog();
      const logged = await submitted(bloc, log({ value: 81 }));
      const achievement = logged.achievementUnlocked;
      expect(achievement).toMatchObject({ type: 'ACTIVITY_STREAK' });

      bloc.add(PhysicalEvent.logPointSelected(0));
      expect(current(bloc).achievementUnlocked).toBe(achievement);
      // A delete has no submitting state: its one emit comes after the reload and selects the
      // newest remaining point.
      await expectEmits(
        bloc,
        () => bloc.add(PhysicalEvent.deleteRequested(logged.graph.points[0]!.id)),
        [graphState({ achievementUnlocked: achievement, selectedIndex: 3 })],
      );
      const backdated = await submitted(bloc, log({ value: 82, date: YESTERDAY }));
      expect(backdated.achievementUnlocked).toBe(achievement);
      const edited = await submitted(
        bloc,
        log({ value: 80.5, patchId: backdated.graph.points[0]!.id }),
      );
      expect(edited.achievementUnlocked).toBe(achievement);
      bloc.close();
    });

    it('leaves the graph as it was when the create is refused', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc('weight');
      // Moves the selection off its loaded position, so the test can tell a restored state from a
      // freshly loaded one, which would select the last point.
      bloc.add(PhysicalEvent.logPointSelected(1));
      const selected = current(bloc);
      sandbox.failNext('POST', LIST_PATH, 500, { message: 'Not now.' });

      await expectEmits(bloc, () => bloc.add(log()), [
        PhysicalState.copyGraph(selected, { isSubmitting: true }),
        selected,
      ]);
      expect(current(bloc).graph).toBe(graph.graph);
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });

    it('counts an achievement of the wrong type as none, and the create as done', async () => {
      const errors = recordReportedErrors();
      const { bloc } = await graphBloc('weight');
      // Takes precedence over the sandbox's own POST handler and stores nothing; the reload still
      // gets its answers from the sandbox. A text where an achievement object belongs reads as
      // null, and acceptedWrite stays null because that reload succeeds.
      sandboxServer.use(
        sandboxHttp.post(apiUrl(LIST_PATH), () =>
          HttpResponse.json({ achievement_unlocked: 'streak' }, { status: 201 }),
        ),
      );
      const after = await submitted(bloc, log());
      expect(after).toMatchObject({ achievementUnlocked: null, acceptedWrite: null });
      expect(errors).toEqual([]);
      bloc.close();
    });

    it('marks a create saved, never failed, when only the reload fails', async () => {
      const errors = recordReportedErrors();
      const { bloc } = await graphBloc('weight');
      // Must be queued after graphBloc, whose own load of this path would otherwise use up the
      // failure. The POST goes through, so the state is marked with the accepted write and no
      // error is reported, since a retry would log the value twice.
      sandbox.failNext('GET', `${LIST_PATH}WEIGHT/graph/`, 500);
      const after = await submitted(bloc, log());
      expect(after.acceptedWrite?.kind).toBe('log');
      expect(errors).toEqual([]);
      bloc.close();
    });
  });

  it('deletes and selects only in a graph state', async () => {
    const { create } = await setUp();
    const bloc = create();
    // Both handlers check for a graph state first, so the delete returns before it sends a request
    // and the state object stays the same.
    await expectEmits(bloc, () => {
      bloc.add(PhysicalEvent.deleteRequested('history-1'));
      bloc.add(PhysicalEvent.logPointSelected(1));
    }, []);
    expect(bloc.state).toBe(PhysicalState.initial);
    bloc.close();
  });
});
