/*
 * Drives CardioBloc with events against the sandbox's demo data and checks the sequence of states
 * that comes out, together with the requests sent and the errors reported. The helpers build on
 * one another: setUp signs a demo user in and hands out a bloc factory, loadedBloc and graphBloc
 * bring a bloc to its list or graph state, and submitted takes one log from start to end. The
 * tests share the sandbox store and a clock held at NOW, both set again before each test. A
 * failure is queued after the starting state is reached, so that the setup's own requests cannot
 * use it up.
 */
import { holderStorage } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';
import { appLocalizations } from '@/l10n/app_localizations';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import type { DemoUser } from '@/sandbox/seed';
import { recordApiRequests } from '@/test_support/api_request_log';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { recordReportedErrors } from '@/test_support/reported_errors';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { CardioBloc } from './cardio_bloc';
import { CardioEvent, type CardioLogFields } from './cardio_event';
import {
  type CardioGraphLoaded,
  type CardioLoaded,
  CardioState,
  isCardioGraphLoaded,
  isCardioLoaded,
} from './cardio_state';
import type { CardioMetricType } from '../models/cardio_metric_type';
import { makeImperial, signedInCardio } from '../test_support/cardio_fixture';

/**
 * Months count from zero, so 2 is March and this is 10:00 local time on the day TODAY names. The
 * two must move together: a log dated TODAY has to count as a new current value, not as a
 * back-dated entry.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const TODAY = '2025-03-12';
const YESTERDAY = '2025-03-11';
const METRICS_PATH = '/api/v1/measurements/cardio/';
const HISTORY_PATH = '/api/v1/measurements/history/';
// 10 mph in km/h, as the holder works it out.
const TEN_MPH_IN_KMH = 16.093444978925632;

let debugLines: jest.SpyInstance;
beforeEach(() => {
  // Date stays at NOW, which lets a test compare cachedAt exactly. The three functions left real
  // let promise and I/O callbacks run on without a test having to advance the clock.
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
 * Returns a factory rather than a bloc, so one test can make several holders over the same
 * repository. Setting isOnline on the returned connectivity to false cuts the network for the
 * requests that follow.
 */
async function setUp(user: DemoUser = demoUsers.onboarded) {
  const { repository, connectivity } = await signedInCardio(user);
  return { connectivity, create: () => new CardioBloc(repository) };
}

/**
 * `loaded` is the very object the bloc holds at that moment, so a test can use toBe to prove that
 * a later event left the state alone.
 */
async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(CardioEvent.loadRequested);
  const loaded = (await waitForState(bloc, isCardioLoaded)) as CardioLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * Asks for the graph without loading the list first, as a graph screen with its own bloc would.
 * Tests that need the loaded metrics carried into the graph start from loadedBloc instead.
 */
async function graphBloc(metricType: CardioMetricType, user: DemoUser = demoUsers.onboarded) {
  const fixture = await setUp(user);
  const bloc = fixture.create();
  bloc.add(CardioEvent.graphRequested(metricType));
  const graph = (await waitForState(bloc, isCardioGraphLoaded)) as CardioGraphLoaded;
  return { ...fixture, bloc, graph };
}

/**
 * The defaults describe a new metric value for today, which goes out as a create request.
 * Overriding `date` with an earlier day turns it into a history entry, and setting
 * `historyPointId` turns it into an edit, whatever the date.
 */
const log = (fields: Partial<CardioLogFields> = {}) =>
  CardioEvent.logSubmitted({
    metricType: 'maxSpeed',
    currentValue: 10,
    originValue: null,
    targetValue: null,
    valueIsImperial: false,
    historyPointId: null,
    date: TODAY,
    ...fields,
  });

/**
 * Matches a graph state on the given fields alone; a field left out may hold anything, so a test
 * has to name each one it relies on.
 */
const graphState = (fields: Partial<CardioGraphLoaded>) =>
  expect.objectContaining({ type: 'CardioState.graphLoaded', ...fields });

/** Sends a log and waits for the submitting state and the one after it. */
async function submitted(bloc: CardioBloc, event: ReturnType<typeof log>) {
  // The bloc must already be in a graph state, since a log sent from another state emits no
  // submitting state. The second matcher fits a saved log, a refused one and one whose reload
  // failed, so the caller has to check which of them happened.
  await expectEmits(bloc, () => bloc.add(event), [
    graphState({ isSubmitting: true, achievementUnlocked: null }),
    graphState({ isSubmitting: false }),
  ]);
  return bloc.state as CardioGraphLoaded;
}

/**
 * The cast checks nothing at run time: call this when the bloc is known to be in a graph state. It
 * reads the state anew on each call, so a value taken earlier does not follow later events.
 */
const current = (bloc: CardioBloc) => bloc.state as CardioGraphLoaded;

describe('CardioBloc', () => {
  describe('the metric list', () => {
    // The second request expects a single state: with a list on screen, the loading state would
    // replace it for the length of the request.
    it('loads through loading once, and refreshes a loaded list without it', async () => {
      const { create } = await setUp();
      const bloc = create();

      await expectEmits(bloc, () => bloc.add(CardioEvent.loadRequested), [
        CardioState.loading,
        expect.objectContaining({ type: 'CardioState.loaded', cachedAt: NOW }),
      ]);
      expect((bloc.state as CardioLoaded).metrics).toHaveLength(4);
      await expectEmits(bloc, () => bloc.add(CardioEvent.loadRequested), [
        expect.objectContaining({ type: 'CardioState.loaded' }),
      ]);
      bloc.close();
    });

    it('keeps the list silently when a refresh finds no network', async () => {
      const { bloc, loaded, connectivity } = await loadedBloc();
      connectivity.isOnline = false;

      // The empty list means that no state at all may be emitted, not even an equal copy; the
      // identity check below confirms it.
      await expectEmits(bloc, () => bloc.add(CardioEvent.loadRequested), []);
      expect(bloc.state).toBe(loaded);
      bloc.close();
    });

    it('shows the error without a list to keep', async () => {
      const { create, connectivity } = await setUp();
      const bloc = create();
      connectivity.isOnline = false;

      await expectEmits(bloc, () => bloc.add(CardioEvent.loadRequested), [
        CardioState.loading,
        CardioState.error(appLocalizations.errorNoInternet),
      ]);
      bloc.close();
    });
  });

  describe('the stored list', () => {
    // The first bloc moves on to a graph before the second is made. Graph states are not stored,
    // so the document still holds the list and the new holder starts from it. The comparison is by
    // value because the restored metrics are rebuilt from JSON.
    it('starts every new holder with the list any holder loaded last', async () => {
      const { bloc, loaded, create } = await loadedBloc();
      bloc.add(CardioEvent.graphRequested('apob'));
      await waitForState(bloc, isCardioGraphLoaded);

      const next = create();
      expect(next.state).toEqual(loaded);
      bloc.close();
      next.close();
    });

    // Each row replaces one key of a good document. In the metric rows the whole list becomes one
    // bad record, so restoring has to reject the document rather than fill in a default.
    it.each([
      ['a caching time that is no date', { cachedAt: 'soon' }],
      ['a metric without its id', { metrics: [{ metric_type: 'APOB' }] }],
      ['a value sent as text', { metrics: [{ id: 'a', metric_type: 'APOB', current_value: '9' }] }],
    ])('restores nothing from a document with %s', async (_case, damage) => {
      // The load is needed for its side effect: it writes the valid document that the damage is
      // then laid over. Keys outside `damage` stay valid, so nothing else can explain the failed
      // restore.
      const { bloc, create } = await loadedBloc();
      const stored = holderStorage().read('CardioBloc') as object;
      await holderStorage().write('CardioBloc', { ...stored, ...damage });

      expect(create().state).toBe(CardioState.initial);
      bloc.close();
    });
  });

  describe('a graph', () => {
    // The seed has three VO2 max points, oldest first, so the newest one is at index 2. The
    // loading state already carries the list and the chosen metric.
    it('carries the loaded list and selects the newest point', async () => {
      const { bloc, loaded } = await loadedBloc();

      await expectEmits(bloc, () => bloc.add(CardioEvent.graphRequested('vo2Max')), [
        CardioState.graphLoading(loaded.metrics, 'vo2Max'),
        graphState({
          metrics: loaded.metrics,
          metricType: 'vo2Max',
          selectedIndex: 2,
          isSubmitting: false,
          achievementUnlocked: null,
          acceptedWrite: null,
        }),
      ]);
      bloc.close();
    });

    // The list is carried over from a loaded state, not from a graph state, so a second request
    // made on a graph screen starts with no metrics.
    it('refreshed from a graph state has an empty list', async () => {
      const { bloc } = await graphBloc('maxSpeed');

      await expectEmits(bloc, () => bloc.add(CardioEvent.graphRequested('apob')), [
        CardioState.graphLoading([], 'apob'),
        graphState({ metrics: [], metricType: 'apob' }),
      ]);
      bloc.close();
    });

    // The server's message becomes the text of the error state. Unlike a failed refresh of the
    // list, this failure does not return to the loaded state it started from.
    it('becomes the error state when it cannot load', async () => {
      const { bloc } = await loadedBloc();
      sandbox.failNext('GET', `${METRICS_PATH}VO2_MAX/graph/`, 503, { message: 'Resting.' });

      await expectEmits(bloc, () => bloc.add(CardioEvent.graphRequested('vo2Max')), [
        expect.objectContaining({ type: 'CardioState.graphLoading' }),
        CardioState.error('Resting.'),
      ]);
      bloc.close();
    });

    it('selects a point only in a graph state', async () => {
      const { bloc, loaded } = await loadedBloc();
      await expectEmits(bloc, () => bloc.add(CardioEvent.logPointSelected(1)), []);
      expect(bloc.state).toBe(loaded);
      bloc.close();
    });
  });

  describe('logging', () => {
    // Sends the same 10 mph by the three routes a log can take. Today's log posts 10 with its
    // origin and target as typed. Yesterday's posts 10 / MILES_PER_KM = 16.093444978925632 to the
    // history, and the edit patches an entry with that same number. The history bodies carry no
    // origin or target.
    it('sends imperial maximum speed as typed to a new value and as km/h to the history', async () => {
      makeImperial();
      const { bloc, graph } = await graphBloc('maxSpeed');
      const requests = recordApiRequests();
      const mph = { currentValue: 10, valueIsImperial: true, originValue: 8, targetValue: 12 };

      await submitted(bloc, log(mph));
      await submitted(bloc, log({ ...mph, date: YESTERDAY }));
      // Taken from the graph loaded before the two logs; its id still holds, because those logs
      // add entries and remove none. With an id set, the log becomes a PATCH although its date
      // also lies in the past.
      const edited = graph.graph.points[0]!;
      await submitted(bloc, log({ ...mph, date: '2025-03-05', historyPointId: edited.id }));

      expect(await requests.bodiesOf(`POST ${METRICS_PATH}`)).toEqual([
        { metric_type: 'MAX_SPEED', current_value: 10, origin_value: 8, target_value: 12 },
      ]);
      expect(await requests.bodiesOf(`POST ${HISTORY_PATH}`)).toEqual([
        {
          category: 'CARDIO',
          measurement_type: 'MAX_SPEED',
          value: TEN_MPH_IN_KMH,
          date: YESTERDAY,
        },
      ]);
      expect(await requests.bodiesOf(`PATCH ${HISTORY_PATH}${edited.id}/`)).toEqual([
        { value: TEN_MPH_IN_KMH, date: '2025-03-05' },
      ]);
      // The server keeps km/h: the new value of today is the newest point.
      const newest = current(bloc).graph.points.at(-1)!;
      expect(newest.date).toBe(TODAY);
      // Compares to nine decimals instead of exactly, because this number was converted on the
      // server's side and may differ from the constant in its last digits.
      expect(newest.value).toBeCloseTo(TEN_MPH_IN_KMH, 9);
      bloc.close();
    });

    // Index 0 is the oldest point, so a selection merely carried over would show as 0. Four seeded
    // points and the new one make five, which puts the newest at index 4.
    it('selects the newest point after a log, whatever was selected', async () => {
      const { bloc } = await graphBloc('restingHr');
      bloc.add(CardioEvent.logPointSelected(0));

      const after = await submitted(bloc, log({ metricType: 'restingHr', currentValue: 57 }));
      expect(after.graph.points).toHaveLength(5);
      expect(after.selectedIndex).toBe(4);
      bloc.close();
    });

    // Three seeded points and the new one make four; deleting the first leaves three, hence index
    // 2. The identity check shows that a selection passes on the same achievement object. The last
    // log is back-dated, and such an entry never brings an achievement, so null must follow.
    it('keeps the achievement of a new value through selections and deletions until the next log', async () => {
      const { bloc } = await graphBloc('vo2Max');
      sandboxActivity.awardOnNextLog();

      const logged = await submitted(bloc, log({ metricType: 'vo2Max', currentValue: 45 }));
      const achievement = logged.achievementUnlocked;
      expect(achievement).toMatchObject({ type: 'ACTIVITY_STREAK', new_streak: 3 });

      bloc.add(CardioEvent.logPointSelected(0));
      expect(current(bloc).achievementUnlocked).toBe(achievement);
      await expectEmits(
        bloc,
        () => bloc.add(CardioEvent.deleteRequested(logged.graph.points[0]!.id)),
        [graphState({ achievementUnlocked: achievement, selectedIndex: 2 })],
      );

      const next = await submitted(
        bloc,
        log({ metricType: 'vo2Max', currentValue: 46, date: YESTERDAY }),
      );
      expect(next.achievementUnlocked).toBeNull();
      bloc.close();
    });

    // The final state has to equal the graph from before the log, with the submitting flag down
    // again. The failure is queued for POST alone and no reload follows a refused write, so
    // exactly one message is reported.
    it('reports a refused log once and leaves the graph as it was', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc('apob');
      sandbox.failNext('POST', METRICS_PATH, 500, { message: 'Not now.' });

      await expectEmits(bloc, () => bloc.add(log({ metricType: 'apob', currentValue: 80 })), [
        CardioState.copyGraph(graph, { isSubmitting: true }),
        graph,
      ]);
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });
  });

  describe('a write the server took while the reload failed', () => {
    // The reload after a log fetches the list and then the graph. The rows break it at either
    // step, and both must end in the same state.
    it.each([
      ['the list', 'GET', METRICS_PATH],
      ['the graph', 'GET', `${METRICS_PATH}VO2_MAX/graph/`],
    ] as const)(
      'is saved, with its achievement, when %s fails to reload',
      async (_case, method, path) => {
        const errors = recordReportedErrors();
        const { bloc, graph } = await graphBloc('vo2Max');
        sandboxActivity.awardOnNextLog();
        sandbox.failNext(method, path, 500);

        // The POST goes through and just the reload fails. The old points therefore stay on
        // screen, while the achievement from the server's answer and the accepted-write mark are
        // added to them.
        await expectEmits(bloc, () => bloc.add(log({ metricType: 'vo2Max', currentValue: 46 })), [
          CardioState.copyGraph(graph, { isSubmitting: true }),
          graphState({
            graph: graph.graph,
            isSubmitting: false,
            achievementUnlocked: expect.objectContaining({ type: 'ACTIVITY_STREAK' }),
            acceptedWrite: new AcceptedWrite('log'),
          }),
        ]);
        const firstMark = current(bloc).acceptedWrite;

        // A queued failure is spent by one request, so the second log needs its own. Each accepted
        // write gets a new mark object, which lets an observer tell two saved logs in a row apart
        // although both are of kind 'log'.
        sandbox.failNext(method, path, 500);
        await submitted(bloc, log({ metricType: 'vo2Max', currentValue: 47, date: YESTERDAY }));
        expect(current(bloc).acceptedWrite).not.toBe(firstMark);
        expect(current(bloc).acceptedWrite?.kind).toBe('log');
        expect(errors).toEqual([]);
        // Reads the sandbox's own history, because the bloc's graph is still the old one. Both
        // values being there proves that the writes arrived; other points and their order do not
        // matter.
        expect(sandboxActivity.historyOf(demoUsers.onboarded).map((point) => point.value)).toEqual(
          expect.arrayContaining([46, 47]),
        );
        bloc.close();
      },
    );

    // After a delete the graph is fetched before the list, so this failure ends the reload at its
    // first step. The deleted point stays in the shown graph, and the mark is what tells that the
    // delete was saved.
    it('marks a delete saved when the graph does not reload', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc('apob');
      sandbox.failNext('GET', `${METRICS_PATH}APOB/graph/`, 500);

      await expectEmits(
        bloc,
        () => bloc.add(CardioEvent.deleteRequested(graph.graph.points[0]!.id)),
        [CardioState.copyGraph(graph, { acceptedWrite: new AcceptedWrite('delete') })],
      );
      expect(errors).toEqual([]);
      bloc.close();
    });
  });

  describe('deleting', () => {
    // This user has no ApoB history, so the log creates the sole point. Once it is deleted the
    // index is 0 rather than -1, and it points at nothing: code that reads the selected point must
    // allow for an empty graph.
    it('leaves an empty graph at index 0 when the only point goes', async () => {
      const { bloc } = await graphBloc('apob', demoUsers.notOnboarded);
      const logged = await submitted(bloc, log({ metricType: 'apob', currentValue: 90 }));
      expect(logged.graph.points).toHaveLength(1);

      await expectEmits(
        bloc,
        () => bloc.add(CardioEvent.deleteRequested(logged.graph.points[0]!.id)),
        [graphState({ selectedIndex: 0 })],
      );
      expect(current(bloc).graph.points).toEqual([]);
      bloc.close();
    });

    // No entry has this id, so the server refuses the delete. The handler emits nothing before the
    // request, which is why there is no flag to take back and the state stays the same object.
    it('reports a refused delete and keeps the state', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc('apob');

      await expectEmits(bloc, () => bloc.add(CardioEvent.deleteRequested('history-unknown')), []);
      expect(bloc.state).toBe(graph);
      expect(errors).toEqual([expect.any(String)]);
      bloc.close();
    });
  });

  // The observer recognises the log by the start of the event's text form, so renaming the event
  // type would break the count. The graph request made beforehand leaves no tap: the list must
  // hold exactly one.
  it('counts a log as the "cardio_log" tap', async () => {
    fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
    installActionBlocObserver();
    const { bloc } = await graphBloc('apob');

    await submitted(bloc, log({ metricType: 'apob', currentValue: 82 }));
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
      expect.objectContaining({ button: 'cardio_log' }),
    ]);
    bloc.close();
  });
});
