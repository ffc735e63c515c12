/*
 * Drives a StrengthBloc against the in-process sandbox server and checks which states it emits,
 * which requests it sends and which errors it reports. The fixtures sign a demo user in, build the
 * bloc and bring it to a loaded list or a loaded graph. A test then arms failures or an
 * achievement, adds one event and compares the emitted states in order. The clock, the sandbox
 * store and the console spy are shared by the tests and set up anew before each one. Arming comes
 * after the fixture's own loading, because a one-time failure would otherwise be used up by the
 * first load.
 */
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';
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

import { StrengthBloc } from './strength_bloc';
import { StrengthEvent, type StrengthLogFields } from './strength_event';
import {
  isStrengthGraphLoaded,
  isStrengthLoaded,
  type StrengthGraphLoaded,
  type StrengthLoaded,
  StrengthState,
} from './strength_state';
import type { StrengthMovementType } from '../models/strength_model';
import { signedInStrength } from '../test_support/strength_fixture';

/**
 * Months count from zero here, so 2 is March and the local date matches TODAY below.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const TODAY = '2025-03-12';
/**
 * One day before the fixed clock is enough to make a log count as back-dated, which changes the
 * request it is sent to.
 */
const YESTERDAY = '2025-03-11';
/**
 * The trailing slash matters: record and graph paths are made by appending to it, as in
 * RECORDS_PATH + 'HINGE/graph/'.
 */
const RECORDS_PATH = '/api/v1/measurements/strength/';
const HISTORY_PATH = '/api/v1/measurements/history/';
/**
 * A partial matcher, so it may stand only on the expected side of a comparison, including inside
 * an expected state built with copyGraph or copyLoaded.
 */
const STREAK = expect.objectContaining({ type: 'ACTIVITY_STREAK' });

let debugLines: jest.SpyInstance;
beforeEach(() => {
  // Date and the ordinary timers are faked, while the three queueing functions stay real so that
  // promises and the sandbox's answers can still make progress without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The seed is laid relative to the fixed clock.
  sandboxStore.reset();
  // Keeps debug output off the console and records it, since one failing log below can be
  // recognised only by its debug line.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Both the spy and the clock are global, so they are undone here rather than left to the next
  // test.
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Hands out a factory instead of a bloc, so a test can go offline before the first event or build
 * a second holder on the same repository.
 */
async function setUp(user: DemoUser = demoUsers.onboarded) {
  const { repository, connectivity } = await signedInStrength(user);
  return { connectivity, create: () => new StrengthBloc(repository) };
}

/**
 * The returned loaded state is the very object the bloc holds, which lets tests use toBe to prove
 * that nothing was emitted or replaced since.
 */
async function loadedBloc(user: DemoUser = demoUsers.onboarded) {
  const fixture = await setUp(user);
  const bloc = fixture.create();
  bloc.add(StrengthEvent.loadRequested);
  const loaded = (await waitForState(bloc, isStrengthLoaded)) as StrengthLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * Goes straight to the graph without loading the list first; the bloc then fetches the records
 * itself, and recordIdOf depends on them being in the graph state.
 */
async function graphBloc(movementType: StrengthMovementType, user: DemoUser = demoUsers.onboarded) {
  const fixture = await setUp(user);
  const bloc = fixture.create();
  bloc.add(StrengthEvent.graphRequested(movementType));
  const graph = (await waitForState(bloc, isStrengthGraphLoaded)) as StrengthGraphLoaded;
  return { ...fixture, bloc, graph };
}

/**
 * Without overrides this is a metric value of 135 for today with no patchId, which is sent as a
 * new record. The overrides are spread last, so a test names only what differs.
 */
const log = (fields: Partial<StrengthLogFields> = {}) =>
  StrengthEvent.logSubmitted({
    movementType: 'hinge',
    currentValue: 135,
    originValue: null,
    targetValue: null,
    valueIsImperial: false,
    patchId: null,
    historyPointId: null,
    date: TODAY,
    ...fields,
  });

/**
 * Checks only the fields it is given. A field that matters to a test has to be listed, even when
 * its expected value is null.
 */
const graphState = (fields: Partial<StrengthGraphLoaded>) =>
  expect.objectContaining({ type: 'StrengthState.graphLoaded', ...fields });

/** Sends a log from a graph and waits for the submitting state and the one after it. */
async function submitted(bloc: StrengthBloc, event: ReturnType<typeof log>) {
  // Works only from a graph, because a log sent from the list has no submitting state. A failed
  // log also ends with isSubmitting false, so passing here does not prove that the write
  // succeeded; callers check that themselves.
  await expectEmits(bloc, () => bloc.add(event), [
    graphState({ isSubmitting: true, achievementUnlocked: null }),
    graphState({ isSubmitting: false }),
  ]);
  // The matchers above are partial, so the full state is returned for closer checks.
  return bloc.state as StrengthGraphLoaded;
}

/**
 * Throws when the type has no record, so a test stops here instead of quietly logging with an
 * undefined patchId.
 */
function recordIdOf(state: StrengthGraphLoaded, type: StrengthMovementType): string {
  return state.measurements.find((record) => record.movementType === type)!.id;
}

/** The writes a test sent: every request but the reads. */
async function writesOf(requests: ReturnType<typeof recordApiRequests>) {
  // A successful log is followed by reads that reload the list and the graph; these are dropped.
  // The order of the writes is kept, which the case that patches a target first relies on.
  return (await requests.requests())
    .filter((request) => !request.line.startsWith('GET '))
    .map((request) => [request.line, request.body]);
}

describe('StrengthBloc', () => {
  describe('the list of records', () => {
    it('loads through loading once, and refreshes a loaded list without it', async () => {
      const { create } = await setUp();
      const bloc = create();

      // The loading state appears only while there is no list to show. The frozen clock makes
      // cachedAt equal to NOW exactly.
      await expectEmits(bloc, () => bloc.add(StrengthEvent.loadRequested), [
        StrengthState.loading,
        expect.objectContaining({
          type: 'StrengthState.loaded',
          cachedAt: NOW,
          achievementUnlocked: null,
        }),
      ]);
      expect((bloc.state as StrengthLoaded).measurements).toHaveLength(5);
      // The second request goes from loaded to loaded, so a screen showing the list does not fall
      // back to its loading state.
      await expectEmits(bloc, () => bloc.add(StrengthEvent.loadRequested), [
        expect.objectContaining({ type: 'StrengthState.loaded' }),
      ]);
      bloc.close();
    });

    it('keeps the list silently when a refresh finds no network', async () => {
      const { bloc, loaded, connectivity } = await loadedBloc();
      connectivity.isOnline = false;

      // An empty list of expected states means the bloc must emit nothing at all, not even the
      // same list again.
      await expectEmits(bloc, () => bloc.add(StrengthEvent.loadRequested), []);
      expect(bloc.state).toBe(loaded);
      bloc.close();
    });

    it('shows the error without a list to keep', async () => {
      const { create, connectivity } = await setUp();
      const bloc = create();
      // Going offline before the first load leaves no earlier list to fall back on, so the failure
      // has to become a state of its own.
      connectivity.isOnline = false;

      await expectEmits(bloc, () => bloc.add(StrengthEvent.loadRequested), [
        StrengthState.loading,
        StrengthState.error(appLocalizations.errorNoInternet),
      ]);
      bloc.close();
    });

    // Both events act on the points of a graph, so a bloc that is showing the list has to ignore
    // them.
    it.each([
      ['a point is selected', StrengthEvent.logPointSelected(1)],
      ['a point is deleted', StrengthEvent.deleteRequested('history-1')],
    ])('changes nothing and sends nothing when %s outside a graph', async (_case, event) => {
      const { bloc, loaded } = await loadedBloc();
      // Recording starts after the list has loaded, so the empty result below covers reads as well
      // as writes.
      const requests = recordApiRequests();

      await expectEmits(bloc, () => bloc.add(event), []);
      expect(bloc.state).toBe(loaded);
      expect(await requests.requests()).toEqual([]);
      bloc.close();
    });
  });

  describe('the stored list', () => {
    it('starts every new holder with the list loaded last, without its achievement', async () => {
      const { bloc, create } = await loadedBloc();
      // Arms the sandbox to attach an achievement to the next log; it has to come before the event
      // is added.
      sandboxActivity.awardOnNextLog();
      await expectEmits(bloc, () => bloc.add(log({ movementType: 'gait', currentValue: 80 })), [
        expect.objectContaining({ type: 'StrengthState.loaded', achievementUnlocked: STREAK }),
      ]);
      const logged = bloc.state as StrengthLoaded;
      expect(logged.measurements).toHaveLength(6);

      // The state is read right after construction, so restoring is synchronous. Everything
      // survives storage, the caching time included, except the achievement, so a new holder does
      // not announce it a second time.
      expect(create().state).toEqual({ ...logged, achievementUnlocked: null });
      bloc.close();
    });

    // Each entry overwrites one field of an otherwise valid document. A single bad record discards
    // the whole list; nothing is restored in part.
    it.each([
      ['a caching time that is no date', { cachedAt: 'not-a-date' }],
      ['no list', { measurements: null }],
      ['a record without its id', { measurements: [{ movement_type: 'GAIT' }] }],
      [
        'a value sent as text',
        { measurements: [{ id: 'a', movement_type: 'GAIT', current_value: '9' }] },
      ],
    ])('restores nothing from a document with %s', async (_case, damage) => {
      const { bloc, create } = await loadedBloc();
      const stored = holderStorage().read('StrengthBloc') as object;
      // The damage is written after the load has stored a good document and is awaited, so the
      // next holder reads the damaged one.
      await holderStorage().write('StrengthBloc', { ...stored, ...damage });

      expect(create().state).toBe(StrengthState.initial);
      bloc.close();
    });
  });

  describe('a graph', () => {
    // The columns are movement, number of points and selected index. Five points select index 4,
    // the last; no points select 0 rather than -1, so an index of 0 does not promise that a point
    // exists.
    it.each<[StrengthMovementType, number, number]>([
      ['hinge', 5, 4],
      ['gait', 0, 0],
    ])(
      'of %s carries the loaded list and selects the newest of %d points',
      async (type, count, index) => {
        const { bloc, loaded } = await loadedBloc();

        // The loaded records travel through the loading state into the graph state, so they stay
        // available while the graph is fetched.
        await expectEmits(bloc, () => bloc.add(StrengthEvent.graphRequested(type)), [
          StrengthState.graphLoading(loaded.measurements, type),
          graphState({
            measurements: loaded.measurements,
            movementType: type,
            selectedIndex: index,
            isSubmitting: false,
            achievementUnlocked: null,
            acceptedWrite: null,
          }),
        ]);
        expect((bloc.state as StrengthGraphLoaded).graph.points).toHaveLength(count);
        bloc.close();
      },
    );

    it('fetches the records beside the graph when no list is loaded', async () => {
      const { create } = await setUp();
      const bloc = create();

      // The loading state has an empty list because nothing is known yet; the records arrive
      // together with the graph.
      await expectEmits(bloc, () => bloc.add(StrengthEvent.graphRequested('hinge')), [
        StrengthState.graphLoading([], 'hinge'),
        graphState({ movementType: 'hinge' }),
      ]);
      const { measurements } = bloc.state as StrengthGraphLoaded;
      expect(measurements.map((record) => record.movementType)).toContain('hinge');
      bloc.close();
    });

    it('shows the graph without records when they cannot be fetched', async () => {
      const { create } = await setUp();
      const bloc = create();
      // Only the records request fails. The graph is still usable, as index 4 below shows that its
      // five points arrived.
      sandbox.failNext('GET', RECORDS_PATH, 500);

      await expectEmits(bloc, () => bloc.add(StrengthEvent.graphRequested('hinge')), [
        StrengthState.graphLoading([], 'hinge'),
        graphState({ measurements: [], selectedIndex: 4 }),
      ]);
      bloc.close();
    });

    it('becomes the error state when it cannot load', async () => {
      const { bloc } = await loadedBloc();
      // The path carries the movement in upper case. The message sent with the 503 becomes the
      // text of the error state.
      sandbox.failNext('GET', `${RECORDS_PATH}HINGE/graph/`, 503, { message: 'Resting.' });

      // Unlike a failed refresh of the list, a failed graph load does not return to the list that
      // was loaded before.
      await expectEmits(bloc, () => bloc.add(StrengthEvent.graphRequested('hinge')), [
        expect.objectContaining({ type: 'StrengthState.graphLoading' }),
        StrengthState.error('Resting.'),
      ]);
      bloc.close();
    });

    it('selects any point it is given', async () => {
      const { bloc, graph } = await graphBloc('hinge');
      await expectEmits(bloc, () => bloc.add(StrengthEvent.logPointSelected(1)), [
        StrengthState.copyGraph(graph, { selectedIndex: 1 }),
      ]);
      bloc.close();
    });
  });

  describe('logging routes each value to its request', () => {
    // The log's fields and the expected writes are functions of the loaded graph, because record
    // and point ids are known only then. The last entry tells whether the resulting state carries
    // the armed achievement.
    type Case = [
      string,
      DemoUser,
      (graph: StrengthGraphLoaded) => Partial<StrengthLogFields>,
      (graph: StrengthGraphLoaded) => [string, unknown][],
      boolean,
    ];
    // The value is chosen to give a round number: 220.462 / 2.20462 = 100 kg. With closeTo at nine
    // digits, the more exact factor 0.45359237 would give about 99.99988 and not match.
    const imperialValue = { currentValue: 220.462, valueIsImperial: true };

    // A historyPointId decides first: only that point is patched, even when a target and a patchId
    // are given. Otherwise the date and patchId choose. Today's value goes to the record, by POST
    // without a patchId and by PATCH with one. A back-dated value goes to the history, after a
    // PATCH of the record if there is a new target. Record requests carry the number as typed,
    // history requests carry kilograms, and fields left null are not sent.
    it.each<Case>([
      [
        'an imperial first value of today goes to a new record as typed',
        demoUsers.imperial,
        () => imperialValue,
        () => [[`POST ${RECORDS_PATH}`, { movement_type: 'HINGE', current_value: 220.462 }]],
        true,
      ],
      [
        'an imperial back-dated first value goes to the history in kilograms',
        demoUsers.imperial,
        () => ({ ...imperialValue, date: YESTERDAY }),
        () => [
          [
            `POST ${HISTORY_PATH}`,
            {
              category: 'STRENGTH',
              measurement_type: 'HINGE',
              value: expect.closeTo(100, 9),
              date: YESTERDAY,
            },
          ],
        ],
        false,
      ],
      [
        'an edit of a history point patches only that point, in kilograms',
        demoUsers.onboarded,
        (graph) => ({
          ...imperialValue,
          date: '2025-01-02',
          targetValue: 170,
          patchId: recordIdOf(graph, 'hinge'),
          historyPointId: graph.graph.points[1]!.id,
        }),
        (graph) => [
          [
            `PATCH ${HISTORY_PATH}${graph.graph.points[1]!.id}/`,
            { value: expect.closeTo(100, 9), date: '2025-01-02' },
          ],
        ],
        false,
      ],
      [
        'a back-dated value of a movement with a record, without origin or target, adds history only',
        demoUsers.onboarded,
        (graph) => ({ date: YESTERDAY, patchId: recordIdOf(graph, 'hinge') }),
        () => [
          [
            `POST ${HISTORY_PATH}`,
            { category: 'STRENGTH', measurement_type: 'HINGE', value: 135, date: YESTERDAY },
          ],
        ],
        false,
      ],
      [
        'a back-dated value with a new target patches the target first',
        demoUsers.onboarded,
        (graph) => ({ date: YESTERDAY, targetValue: 170, patchId: recordIdOf(graph, 'hinge') }),
        (graph) => [
          [`PATCH ${RECORDS_PATH}${recordIdOf(graph, 'hinge')}/`, { target_value: 170 }],
          [
            `POST ${HISTORY_PATH}`,
            { category: 'STRENGTH', measurement_type: 'HINGE', value: 135, date: YESTERDAY },
          ],
        ],
        true,
      ],
      [
        "today's value of a movement with a record patches its current value as typed",
        demoUsers.onboarded,
        (graph) => ({
          ...imperialValue,
          originValue: 200,
          patchId: recordIdOf(graph, 'hinge'),
        }),
        (graph) => [
          [
            `PATCH ${RECORDS_PATH}${recordIdOf(graph, 'hinge')}/`,
            { current_value: 220.462, origin_value: 200 },
          ],
        ],
        true,
      ],
    ])('%s', async (_case, user, fields, writes, carriesAchievement) => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc('hinge', user);
      const requests = recordApiRequests();
      // Armed in every case, so a null achievement in the result means that a write to the history
      // alone brings none.
      sandboxActivity.awardOnNextLog();

      const after = await submitted(bloc, log(fields(graph)));
      expect(await writesOf(requests)).toEqual(writes(graph));
      // A null acceptedWrite marks the ordinary ending, where both the write and the reload went
      // through. The selection moves to the newest point, whichever point was edited.
      expect(after).toMatchObject({
        movementType: 'hinge',
        selectedIndex: after.graph.lastIndex,
        achievementUnlocked: carriesAchievement ? STREAK : null,
        acceptedWrite: null,
      });
      // A different graph object shows that the points were fetched again and not carried over
      // from before the log.
      expect(after.graph).not.toBe(graph.graph);
      expect(errors).toEqual([]);
      bloc.close();
    });
  });

  describe('a log that fails', () => {
    it('restores the graph with the achievement it had, and reports the error once', async () => {
      const errors = recordReportedErrors();
      const { bloc } = await graphBloc('gait');
      sandboxActivity.awardOnNextLog();
      const logged = await submitted(bloc, log({ movementType: 'gait', currentValue: 80 }));
      expect(logged.achievementUnlocked).toEqual(STREAK);

      // The first log created this record. Passing its id turns the second log into a PATCH, which
      // is the request armed to fail below.
      const patchId = recordIdOf(logged, 'gait');
      sandbox.failNext('PATCH', `${RECORDS_PATH}${patchId}/`, 500, { message: 'Not now.' });
      // Submitting clears the achievement at once, so the bloc has to remember the earlier state:
      // after the failure the streak is back, along with everything else.
      await expectEmits(
        bloc,
        () => bloc.add(log({ movementType: 'gait', currentValue: 85, patchId })),
        [
          StrengthState.copyGraph(logged, { isSubmitting: true, achievementUnlocked: null }),
          logged,
        ],
      );
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });

    it('fails on an achievement that is no object, without a message', async () => {
      const errors = recordReportedErrors();
      // The answer is a 201 with text where an achievement object belongs, so the request succeeds
      // and the failure comes from reading its body.
      sandboxServer.use(
        sandboxHttp.post(apiUrl(RECORDS_PATH), () =>
          HttpResponse.json({ id: 'x', achievement_unlocked: 'yes' }, { status: 201 }),
        ),
      );
      const { bloc, graph } = await graphBloc('gait');

      await expectEmits(bloc, () => bloc.add(log({ movementType: 'gait' })), [
        StrengthState.copyGraph(graph, { isSubmitting: true }),
        graph,
      ]);
      expect(errors).toEqual([]);
      // With no message for the user, the debug line naming the handler is the only trace of this
      // failure.
      expect(debugLines).toHaveBeenCalledWith(
        expect.stringContaining('StrengthBloc._onLogSubmitted: '),
      );
      bloc.close();
    });

    it('from the list reports the error and keeps the list', async () => {
      const errors = recordReportedErrors();
      const { bloc, loaded } = await loadedBloc();
      sandbox.failNext('POST', RECORDS_PATH, 500, { message: 'Not now.' });

      // The list has no submitting state, so a failed log leaves nothing to undo and the reported
      // message is the only result.
      await expectEmits(bloc, () => bloc.add(log({ movementType: 'gait' })), []);
      expect(bloc.state).toBe(loaded);
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });
  });

  describe('a write the server took while the reload failed', () => {
    it.each([
      ['the list', `GET ${RECORDS_PATH}`],
      ['the graph', `GET ${RECORDS_PATH}GAIT/graph/`],
    ] as const)(
      'is saved, with its achievement, when %s fails to reload',
      async (_case, request) => {
        // Splits 'GET /path' into the two arguments failNext takes; the path holds no spaces, so
        // there are exactly two parts.
        const [method, path] = request.split(' ') as ['GET', string];
        const errors = recordReportedErrors();
        const { bloc, graph } = await graphBloc('gait');
        sandboxActivity.awardOnNextLog();
        // Armed after the graph has loaded, so the first matching read is the reload that follows
        // the write.
        sandbox.failNext(method, path, 500);

        // The old points and selection stay, since no newer ones could be fetched. The
        // acceptedWrite tells this ending apart from a failed log, which returns to the earlier
        // state without it.
        await expectEmits(bloc, () => bloc.add(log({ movementType: 'gait', currentValue: 80 })), [
          StrengthState.copyGraph(graph, { isSubmitting: true }),
          StrengthState.copyGraph(graph, {
            isSubmitting: false,
            achievementUnlocked: STREAK,
            acceptedWrite: new AcceptedWrite('log'),
          }),
        ]);
        expect(errors).toEqual([]);
        // Exactly one point on the server shows that the write was kept and was not sent twice.
        expect(
          sandboxActivity
            .historyOf(demoUsers.onboarded)
            .filter((point) => point.measurementType === 'GAIT'),
        ).toEqual([expect.objectContaining({ value: 80, date: TODAY })]);
        bloc.close();
      },
    );

    it('from the list keeps the list with the achievement, marked saved', async () => {
      const errors = recordReportedErrors();
      const { bloc, loaded } = await loadedBloc();
      sandboxActivity.awardOnNextLog();
      sandbox.failNext('GET', RECORDS_PATH, 500);

      // One state only, with the old records and caching time: the new gait value is on the server
      // but not yet in this list.
      await expectEmits(bloc, () => bloc.add(log({ movementType: 'gait', currentValue: 80 })), [
        StrengthState.copyLoaded(loaded, {
          achievementUnlocked: STREAK,
          acceptedWrite: new AcceptedWrite('log'),
        }),
      ]);
      expect(errors).toEqual([]);
      bloc.close();
    });

    it('marks a delete saved when the graph does not reload', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc('hinge');
      sandbox.failNext('GET', `${RECORDS_PATH}HINGE/graph/`, 500);

      // A delete emits no submitting state. The deleted point is still in the kept graph, and only
      // the acceptedWrite tells that the server has removed it.
      await expectEmits(
        bloc,
        () => bloc.add(StrengthEvent.deleteRequested(graph.graph.points[0]!.id)),
        [StrengthState.copyGraph(graph, { acceptedWrite: new AcceptedWrite('delete') })],
      );
      expect(errors).toEqual([]);
      bloc.close();
    });
  });

  describe('deleting', () => {
    it('removes the point, selects the newest and keeps the achievement', async () => {
      const { bloc } = await graphBloc('gait');
      sandboxActivity.awardOnNextLog();
      await submitted(bloc, log({ movementType: 'gait', currentValue: 80, date: '2025-03-01' }));
      // Points run from oldest to newest, so this value of 82 is at index 1 and the one dated
      // 2025-03-01 is at index 0.
      const logged = await submitted(bloc, log({ movementType: 'gait', currentValue: 82 }));
      bloc.add(StrengthEvent.logPointSelected(0));

      await expectEmits(
        bloc,
        () => bloc.add(StrengthEvent.deleteRequested(logged.graph.points[1]!.id)),
        [graphState({ selectedIndex: 0, achievementUnlocked: logged.achievementUnlocked })],
      );
      // Deleting index 1 of two points leaves only 80, and the newest index becomes 0.
      expect((bloc.state as StrengthGraphLoaded).graph.points.map((point) => point.value)).toEqual([
        80,
      ]);
      bloc.close();
    });

    it('reports a refused delete and keeps the state', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc('hinge');

      // The sandbox knows no such point and refuses. Nothing is emitted, so the graph, its
      // selection and its points stay the same object.
      await expectEmits(bloc, () => bloc.add(StrengthEvent.deleteRequested('history-unknown')), []);
      expect(bloc.state).toBe(graph);
      expect(errors).toEqual([expect.any(String)]);
      bloc.close();
    });
  });

  it('counts a log as the "strength_log" tap', async () => {
    fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
    // Analytics and the observer are in place before the bloc is built and receives its events.
    installActionBlocObserver();
    const { bloc } = await graphBloc('gait');

    await submitted(bloc, log({ movementType: 'gait', currentValue: 82 }));
    // The bloc received two events, the graph request and the log, yet one tap is sent: opening a
    // graph does not count as a button.
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
      expect.objectContaining({ button: 'strength_log' }),
    ]);
    bloc.close();
  });
});
