/*
 * Drives the endurance holder with events against the in-memory sandbox server and checks the
 * states it emits, the errors it reports and what it stores. The helpers build up in steps: a
 * signed-in repository, a holder with the list or a graph loaded, then one log or delete whose
 * emitted states are checked on the way. The sandbox store and the holder storage are shared
 * between holders, so the store is reset before each test and a second holder can pick up what the
 * first one saved. Failures are set up per request just before the event that should meet them.
 */
import { holderStorage } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';
import { appLocalizations } from '@/l10n/app_localizations';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import type { DemoUser } from '@/sandbox/seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { recordReportedErrors } from '@/test_support/reported_errors';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { EnduranceBloc } from './endurance_bloc';
import { EnduranceEvent, type EnduranceLogFields } from './endurance_event';
import {
  type EnduranceGraphLoaded,
  type EnduranceLoaded,
  EnduranceState,
  isEnduranceGraphLoaded,
  isEnduranceLoaded,
} from './endurance_state';
import { sessionInput, signedInEndurance } from '../test_support/endurance_fixture';

const NOW = new Date(2025, 2, 12, 10, 0);
const DEMO_RUN = 'Running (5K)';
const ROW = 'Rowing';
/**
 * The name is percent-encoded because a planned failure has to match the path as requested:
 * "Running (5K)" becomes "Running%20(5K)", the parentheses staying as they are.
 */
const graphPath = (name: string) => `/api/v1/exercise/endurance/${encodeURIComponent(name)}/graph/`;

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // The clock stands still at NOW, so a caching time can be compared exactly. Microtasks, nextTick
  // and setImmediate stay real, since promise chains would otherwise stall with nobody advancing
  // the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Hands out a factory instead of a holder, so a test can open several holders over one repository,
 * or change the connection or the stored document before opening the next.
 */
async function setUp(user: DemoUser = demoUsers.onboarded) {
  const { repository, connectivity } = await signedInEndurance(user);
  return { connectivity, create: () => new EnduranceBloc(repository) };
}

async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(EnduranceEvent.loadRequested);
  const loaded = (await waitForState(bloc, isEnduranceLoaded)) as EnduranceLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * Asks for the graph straight away, without loading the list first; tests that compare the carried
 * list start from `loadedBloc` instead.
 */
async function graphBloc(name = DEMO_RUN, user: DemoUser = demoUsers.onboarded) {
  const fixture = await setUp(user);
  const bloc = fixture.create();
  bloc.add(EnduranceEvent.graphRequested(name));
  const graph = (await waitForState(bloc, isEnduranceGraphLoaded)) as EnduranceGraphLoaded;
  return { ...fixture, bloc, graph };
}

/**
 * A null `patchId` makes the event a new session, an id makes it an edit of that session. The
 * overrides are spread last, so they win over the rowing defaults.
 */
const log = (fields: Partial<EnduranceLogFields> = {}) =>
  EnduranceEvent.logSubmitted({ ...sessionInput({ name: ROW }), patchId: null, ...fields });

/**
 * Matches a graph state on the named fields alone; a field left out may hold anything, so a test
 * has to name what it relies on.
 */
const graphState = (fields: Partial<EnduranceGraphLoaded>) =>
  expect.objectContaining({ type: 'EnduranceState.graphLoaded', ...fields });

/**
 * The cast is unchecked: call this once a graph state has been reached, or the fields read from it
 * are undefined.
 */
const current = (bloc: EnduranceBloc) => bloc.state as EnduranceGraphLoaded;
/**
 * Ids in graph order, which runs from the oldest session to the newest, so the last index is the
 * newest one.
 */
const ids = (bloc: EnduranceBloc) => current(bloc).graph.graphData.map((session) => session.id);

/** Sends a log and waits for the submitting state and the one after it. */
async function submitted(bloc: EnduranceBloc, event: ReturnType<typeof log>) {
  // The submitting state must carry no achievement, even when one was showing before. The second
  // match leaves the outcome open, so a refused log passes here as well and the caller has to
  // check the returned state.
  await expectEmits(bloc, () => bloc.add(event), [
    graphState({ isSubmitting: true, achievementUnlocked: null }),
    graphState({ isSubmitting: false }),
  ]);
  return current(bloc);
}

/** A rowing graph of three sessions on 1, 2 and 3 March, for a user without other data. */
async function threeSessions() {
  const fixture = await graphBloc(ROW, demoUsers.notOnboarded);
  // Each log is awaited before the next is sent. As the user starts without rowing sessions, index
  // 0 ends up as 1 March and index 2 as 3 March.
  for (const day of ['01', '02', '03']) {
    await submitted(fixture.bloc, log({ date: `2025-03-${day}T08:00:00.000Z` }));
  }
  return fixture;
}

async function deleted(bloc: EnduranceBloc, id: string) {
  // A delete is expected to emit a single graph state, with no submitting state ahead of it as a
  // log has.
  await expectEmits(bloc, () => bloc.add(EnduranceEvent.deleteRequested(id)), [graphState({})]);
  return current(bloc);
}

describe('EnduranceBloc', () => {
  describe('the exercise list', () => {
    it('loads through loading once, and refreshes a loaded list without it', async () => {
      const { create } = await setUp();
      const bloc = create();
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.loadRequested), [
        EnduranceState.loading,
        expect.objectContaining({ type: 'EnduranceState.loaded', cachedAt: NOW }),
      ]);
      expect((bloc.state as EnduranceLoaded).exerciseNames.map((e) => e.name)).toEqual([DEMO_RUN]);
      // With a list on screen the second load goes straight to the new loaded state, so the tab
      // does not fall back to a spinner.
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.loadRequested), [
        expect.objectContaining({ type: 'EnduranceState.loaded' }),
      ]);
      bloc.close();
    });

    it('keeps a loaded list silently offline, and shows the offline error without one', async () => {
      const { bloc, loaded, connectivity, create } = await loadedBloc();
      connectivity.isOnline = false;
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.loadRequested), []);
      // Identity, not equality: the failed refresh must leave the very same state object in place.
      expect(bloc.state).toBe(loaded);
      // Clears the stored list first; otherwise the new holder would start from it and stay silent
      // like the one above instead of showing the error.
      await holderStorage().write('EnduranceBloc', null);
      const fresh = create();
      await expectEmits(fresh, () => fresh.add(EnduranceEvent.loadRequested), [
        EnduranceState.loading,
        EnduranceState.error(appLocalizations.errorNoInternet),
      ]);
      bloc.close();
      fresh.close();
    });

    it('starts every new holder with the list any holder stored last', async () => {
      const { bloc, loaded, create } = await loadedBloc();
      // Moves the first holder on to a graph, to show that a graph state does not push the list
      // out of storage.
      bloc.add(EnduranceEvent.graphRequested(DEMO_RUN));
      await waitForState(bloc, isEnduranceGraphLoaded);
      const next = create();
      // Compared by value, because the new holder rebuilds its state from the stored document.
      expect(next.state).toEqual(loaded);
      bloc.close();
      next.close();
    });

    it.each([
      ['a caching time that is no date', { cachedAt: 'soon' }],
      ['a list that is no list', { exerciseNames: { name: DEMO_RUN } }],
      [
        'an exercise without its count',
        { exerciseNames: [{ name: 'Row', last_date: '', type: 'endurance' }] },
      ],
    ])('restores nothing from a document with %s', async (_case, damage) => {
      const { bloc, create } = await loadedBloc();
      const stored = holderStorage().read('EnduranceBloc') as object;
      // Lays the damage over a valid document, so the single bad field is what makes the restore
      // fail. One unreadable part discards the whole document, not just that part.
      await holderStorage().write('EnduranceBloc', { ...stored, ...damage });
      expect(create().state).toBe(EnduranceState.initial);
      bloc.close();
    });
  });

  describe('a graph', () => {
    it('carries the loaded list and selects the newest session', async () => {
      const { bloc, loaded } = await loadedBloc();
      // The demo run has 20 sessions, so index 19 is the newest. The loading state already carries
      // the list and the exercise name, which keeps both available while the request runs.
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.graphRequested(DEMO_RUN)), [
        EnduranceState.graphLoading(loaded.exerciseNames, DEMO_RUN),
        graphState({
          exerciseNames: loaded.exerciseNames,
          exerciseName: DEMO_RUN,
          selectedIndex: 19,
          isSubmitting: false,
          achievementUnlocked: null,
        }),
      ]);
      bloc.close();
    });

    it('becomes the error state when it cannot load', async () => {
      const { bloc } = await loadedBloc();
      // Planned after the list has loaded and for the graph's own path, so the failure meets the
      // graph request. The server's message becomes the text of the error state.
      sandbox.failNext('GET', graphPath(DEMO_RUN), 503, { message: 'Resting.' });
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.graphRequested(DEMO_RUN)), [
        expect.objectContaining({ type: 'EnduranceState.graphLoading' }),
        EnduranceState.error('Resting.'),
      ]);
      bloc.close();
    });

    it('ignores a selection before any graph', async () => {
      const { bloc, loaded } = await loadedBloc();
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.logPointSelected(1)), []);
      expect(bloc.state).toBe(loaded);
      bloc.close();
    });
  });

  describe('the selection after a change', () => {
    it('stays on its own exercise when a session is logged here under another name', async () => {
      const { bloc, graph } = await graphBloc();
      // The logged name differs from the graph's: the list gains "Rowing", while the graph must
      // keep showing the sessions it had.
      const after = await submitted(bloc, log({ name: ROW }));
      expect(after.exerciseName).toBe(DEMO_RUN);
      expect(after.graph.graphData.map((s) => s.id)).toEqual(
        graph.graph.graphData.map((s) => s.id),
      );
      expect(after.exerciseNames.map((e) => e.name)).toContain(ROW);
      bloc.close();
    });

    it('selects the newest session after a log, whatever was selected', async () => {
      const { bloc } = await graphBloc();
      bloc.add(EnduranceEvent.logPointSelected(3));
      const after = await submitted(
        bloc,
        log({ name: DEMO_RUN, date: '2025-03-11T18:00:00.000Z' }),
      );
      // 20 sessions plus the new one make 21. Dated 11 March it sorts last, so the selection jumps
      // from 3 to 20.
      expect(after.graph.graphData).toHaveLength(21);
      expect(after.selectedIndex).toBe(20);
      bloc.close();
    });

    // The numbers are the selected index, the deleted index and the index expected afterwards.
    // Deleting the last of three while it is selected falls back to 1, the new last; deleting
    // index 0 shifts a selected 2 down to 1; deleting behind the selection changes nothing.
    it.each([
      ['the selected last of three', 2, 2, 1],
      ['one before the selected one', 2, 0, 1],
      ['one after the selected one', 0, 1, 0],
    ])(
      'deleting %s (selected %i, deleted %i) selects %i',
      async (_case, selected, deletedAt, position) => {
        const { bloc } = await threeSessions();
        bloc.add(EnduranceEvent.logPointSelected(selected));
        // Read before the delete, as the indexes shift with it.
        const keptId = ids(bloc)[selected];
        const after = await deleted(bloc, ids(bloc)[deletedAt]!);
        expect(after.selectedIndex).toBe(position);
        // When the selected session survives, the selection has to follow its id and not merely
        // land on a valid index.
        if (selected !== deletedAt) expect(after.graph.graphData[position]?.id).toBe(keptId);
        bloc.close();
      },
    );

    it('leaves an empty graph at position 0 when the only session goes', async () => {
      const { bloc } = await graphBloc(ROW, demoUsers.notOnboarded);
      await submitted(bloc, log());
      const after = await deleted(bloc, ids(bloc)[0]!);
      // Position 0 stands even with no session behind it, so code reading the selected session has
      // to allow for an empty graph.
      expect(after).toMatchObject({ selectedIndex: 0 });
      expect(after.graph.graphData).toEqual([]);
      bloc.close();
    });

    it('keeps an edited session selected when its new date moves it', async () => {
      const { bloc } = await threeSessions();
      bloc.add(EnduranceEvent.logPointSelected(0));
      const editedId = ids(bloc)[0]!;
      // Moving the session from 1 March to 5 March puts it behind those of 2 and 3 March, so it
      // goes from index 0 to 2 and the selection goes with it.
      const after = await submitted(
        bloc,
        log({ date: '2025-03-05T08:00:00.000Z', rpe: 6, patchId: editedId }),
      );
      expect(ids(bloc)[2]).toBe(editedId);
      expect(after.selectedIndex).toBe(2);
      expect(after.graph.graphData[2]?.rpe).toBe(6);
      bloc.close();
    });
  });

  describe('achievements', () => {
    it("keeps a new session's achievement through selections, deletes, links and edits until the next log", async () => {
      const { bloc } = await graphBloc();
      // Arms a single award: the first log below unlocks it, and the last log unlocks nothing,
      // which is how clearing can be told from replacing.
      sandboxActivity.awardOnNextLog();
      const logged = await submitted(bloc, log({ name: DEMO_RUN }));
      const achievement = logged.achievementUnlocked;
      expect(achievement).toMatchObject({ type: 'ACTIVITY_STREAK' });
      bloc.add(EnduranceEvent.logPointSelected(0));
      await deleted(bloc, ids(bloc)[1]!);
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.maxSpeedLinkChanged(true)), [
        graphState({ achievementUnlocked: achievement }),
      ]);
      expect(current(bloc).graph.additionalMetrics.maxSpeedLink).toBe(true);
      const edited = await submitted(bloc, log({ name: DEMO_RUN, patchId: ids(bloc)[0]! }));
      // The achievement was null while the edit was submitting, so the same object has to be put
      // back afterwards. The refused log below must restore it in the same way.
      expect(edited.achievementUnlocked).toBe(achievement);
      sandbox.failNext('POST', '/api/v1/exercise/endurance/', 500);
      const failed = await submitted(bloc, log({ name: DEMO_RUN }));
      expect(failed.achievementUnlocked).toBe(achievement);
      const next = await submitted(bloc, log({ name: DEMO_RUN }));
      expect(next.achievementUnlocked).toBeNull();
      bloc.close();
    });
  });

  describe('failures', () => {
    it('reports a refused log once and leaves the graph as it was', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc();
      sandbox.failNext('POST', '/api/v1/exercise/endurance/', 500, { message: 'Not now.' });
      // The closing state equals the graph from before the attempt, so selection and sessions
      // survive a refusal and the submitting flag is taken back.
      await expectEmits(bloc, () => bloc.add(log({ name: DEMO_RUN })), [
        EnduranceState.copyGraph(graph, { isSubmitting: true }),
        graph,
      ]);
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });

    it('drops an edit that arrives without a graph, and says so', async () => {
      const errors = recordReportedErrors();
      const { bloc, loaded } = await loadedBloc();
      // A second signed-in repository reads the sandbox directly, before and after the event, so
      // the check covers what the server holds and not just the holder's state.
      const before = (await signedInEndurance()).repository;
      const sessions = (await before.fetchGraph(DEMO_RUN)).graphData;
      // An edit needs an open graph. From the list state it changes nothing, emits nothing and
      // reports the generic error, so the user's input is not lost in silence.
      await expectEmits(
        bloc,
        () => bloc.add(log({ name: DEMO_RUN, patchId: sessions[0]!.id })),
        [],
      );
      expect(bloc.state).toBe(loaded);
      expect(errors).toEqual([appLocalizations.errorGeneric]);
      expect((await before.fetchGraph(DEMO_RUN)).graphData).toEqual(sessions);
      bloc.close();
    });

    it('turns a log from the tab into the graph of the logged exercise with the fresh list', async () => {
      const { bloc } = await loadedBloc();
      // A new session, unlike an edit, is accepted from the list. There is no graph to mark as
      // submitting yet, so the first state emitted is already the finished one.
      await expectEmits(bloc, () => bloc.add(log()), [
        graphState({ exerciseName: ROW, selectedIndex: 0, isSubmitting: false }),
      ]);
      expect(current(bloc).exerciseNames.map((e) => e.name)).toEqual([ROW, DEMO_RUN]);
      bloc.close();
    });

    it.each([
      ['a log', 'log', () => log({ name: DEMO_RUN })],
      ['an edit', 'log', () => log({ name: DEMO_RUN, patchId: 'endurance-1' })],
      ['a delete', 'delete', () => EnduranceEvent.deleteRequested('endurance-1')],
      ['the VO₂ max link', 'setting', () => EnduranceEvent.vo2maxEligibleChanged(false)],
    ] as const)(
      'never reports %s the server took while the graph failed to reload',
      async (_case, kind, event) => {
        const errors = recordReportedErrors();
        const { bloc, graph } = await graphBloc();
        // The first graph load is over by now, so this failure hits the reload that follows the
        // accepted write.
        sandbox.failNext('GET', graphPath(DEMO_RUN), 500);
        bloc.add(event());
        // Waits for the accepted write instead of listing the states, because a log passes through
        // a submitting state and a delete does not.
        const after = (await waitForState(
          bloc,
          (state) => isEnduranceGraphLoaded(state) && state.acceptedWrite !== null,
        )) as EnduranceGraphLoaded;
        expect(after.isSubmitting).toBe(false);
        expect(after.graph.graphData).toBe(graph.graph.graphData);
        // A changed link is written into a new graph object, so only the session array can be
        // compared by identity there; for a log, an edit or a delete the entire old graph is kept,
        // even though it lacks the change.
        if (kind !== 'setting') expect(after.graph).toBe(graph.graph);
        expect(after.acceptedWrite).toEqual(new AcceptedWrite(kind));
        // The write itself went through, so an error here would invite the user to send it twice.
        expect(errors).toEqual([]);
        bloc.close();
      },
    );

    it.each([
      ['VO₂ max', () => EnduranceEvent.vo2maxEligibleChanged(false), { vo2maxEligible: false }],
      ['max speed', () => EnduranceEvent.maxSpeedLinkChanged(true), { maxSpeedLink: true }],
    ] as const)(
      'keeps the %s link the server took on the graph it keeps when the reload fails',
      async (_case, event, flags) => {
        const { bloc, graph } = await graphBloc();
        sandbox.failNext('GET', graphPath(DEMO_RUN), 500);
        bloc.add(event());
        const after = (await waitForState(
          bloc,
          (state) => isEnduranceGraphLoaded(state) && state.acceptedWrite !== null,
        )) as EnduranceGraphLoaded;
        expect(after.graph.additionalMetrics).toMatchObject(flags);
        // Only the flag changes; the rest of the graph is carried over by reference.
        expect(after.graph.lifetimeStats).toBe(graph.graph.lifetimeStats);
        bloc.close();
      },
    );

    it('a failed link change leaves the flag as it was', async () => {
      const errors = recordReportedErrors();
      const { bloc, graph } = await graphBloc();
      // The link change travels over the same address as the exercise picture, so the failure is
      // planned there.
      sandbox.failNext('PUT', '/api/v1/exercise/profile/image/', 500, { message: 'Not now.' });
      // No state is emitted at all: the flag is not switched ahead of the server's answer, so
      // there is nothing to roll back.
      await expectEmits(bloc, () => bloc.add(EnduranceEvent.maxSpeedLinkChanged(true)), []);
      expect(bloc.state).toBe(graph);
      expect(errors).toEqual(['Not now.']);
      bloc.close();
    });
  });

  it('counts a log as the "endurance_log" tap', async () => {
    fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
    // The observer turns events into taps. Two events are sent here, the graph request and the
    // log, and the exact list below shows that loading a graph is not counted as one.
    installActionBlocObserver();
    const { bloc } = await graphBloc();
    await submitted(bloc, log({ name: DEMO_RUN }));
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
      expect.objectContaining({ button: 'endurance_log' }),
    ]);
    bloc.close();
  });
});
