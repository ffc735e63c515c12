// The shared graph-holder states and steps, through two kinds that differ: cardio, whose
// graphs are metric types with units, and endurance, whose graphs are named exercises.
import type { StateStream } from '@/core/bloc';
import { appLocalizations } from '@/l10n/app_localizations';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';

import { CardioBloc } from '../cardio/bloc/cardio_bloc';
import { CardioEvent } from '../cardio/bloc/cardio_event';
import { cardioGraphStates } from '../cardio/bloc/cardio_state';
import { signedInCardio } from '../cardio/test_support/cardio_fixture';
import { EnduranceBloc } from '../endurance/bloc/endurance_bloc';
import { EnduranceEvent } from '../endurance/bloc/endurance_event';
import { enduranceGraphStates } from '../endurance/bloc/endurance_state';
import { signedInEndurance } from '../endurance/test_support/endurance_fixture';

/**
 * Months count from zero, so this is 12 March 2025, 10:00 local time.
 */
const NOW = new Date(2025, 2, 12, 10, 0);

/**
 * Loose enough to read a field by a key held in a variable, as in `state[kind.listKey]`, which the
 * kinds' own state types would not allow for both kinds at once.
 */
type AnyState = { readonly type: string } & Readonly<Record<string, unknown>>;

/** One kind as the shared holder sees it: its field names, events and a graph to open. */
interface GraphKind {
  /**
   * Joined to a variant with a dot to give a state's `type`, e.g. "CardioState.graphLoaded".
   */
  readonly family: string;
  readonly listKey: string;
  readonly selectionKey: string;
  /** The graph to open, as the kind names it. */
  readonly selection: string;
  /**
   * Builds a new repository and holder on each call, so one test's events never reach another's
   * holder. The caller closes the holder.
   */
  readonly setUp: () => Promise<{
    readonly holder: StateStream<AnyState> & { close(): void };
    readonly connectivity: { isOnline: boolean };
    readonly loadList: () => void;
    readonly openGraph: (selection: string) => void;
    readonly select: (index: number) => void;
  }>;
}

const cardio: GraphKind = {
  family: 'CardioState',
  listKey: 'metrics',
  selectionKey: 'metricType',
  selection: 'maxSpeed',
  setUp: async () => {
    const { repository, connectivity } = await signedInCardio();
    const bloc = new CardioBloc(repository);
    return {
      holder: bloc as unknown as StateStream<AnyState> & { close(): void },
      connectivity,
      loadList: () => bloc.add(CardioEvent.loadRequested),
      // The cast only satisfies the event's literal type; the string passes through unchanged.
      openGraph: (selection) => bloc.add(CardioEvent.graphRequested(selection as 'maxSpeed')),
      select: (index) => bloc.add(CardioEvent.logPointSelected(index)),
    };
  },
};

const endurance: GraphKind = {
  family: 'EnduranceState',
  listKey: 'exerciseNames',
  selectionKey: 'exerciseName',
  selection: 'Running (5K)',
  setUp: async () => {
    const { repository, connectivity } = await signedInEndurance();
    const bloc = new EnduranceBloc(repository);
    return {
      holder: bloc as unknown as StateStream<AnyState> & { close(): void },
      connectivity,
      loadList: () => bloc.add(EnduranceEvent.loadRequested),
      openGraph: (selection) => bloc.add(EnduranceEvent.graphRequested(selection)),
      select: (index) => bloc.add(EnduranceEvent.logPointSelected(index)),
    };
  },
};

/**
 * The first entry of each pair fills the %s in the suite's title, the second is the kind under
 * test.
 */
const kinds: readonly [string, GraphKind][] = [
  ['cardio (values with units)', cardio],
  ['endurance (named exercises, no units)', endurance],
];

const ofType = (kind: GraphKind, variant: string) => (state: AnyState) =>
  state.type === `${kind.family}.${variant}`;

beforeEach(() => {
  // The clock is pinned to `NOW`, but microtasks, `nextTick` and `setImmediate` stay real, so
  // awaited work can still finish without a test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The store is shared between tests, so what one wrote must be gone before the next signs in.
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(kinds)('the shared graph holder through %s', (_label, kind) => {
  it("opens a graph with the tab's list under the kind's own fields, newest entry selected", async () => {
    const { holder, loadList, openGraph, select } = await kind.setUp();
    loadList();
    const loaded = await waitForState(holder, ofType(kind, 'loaded'));
    const list = loaded[kind.listKey] as readonly unknown[];
    // With an empty list the comparisons below would also pass for a holder that had dropped it.
    expect(list.length).toBeGreaterThan(0);

    // Matched in part, because the graph and its newest position come from the fixture and are
    // checked separately below.
    await expectEmits(holder, () => openGraph(kind.selection), [
      expect.objectContaining({
        type: `${kind.family}.graphLoading`,
        [kind.listKey]: list,
        [kind.selectionKey]: kind.selection,
      }),
      expect.objectContaining({
        type: `${kind.family}.graphLoaded`,
        [kind.listKey]: list,
        [kind.selectionKey]: kind.selection,
        isSubmitting: false,
        achievementUnlocked: null,
        acceptedWrite: null,
      }),
    ]);
    const shown = holder.state;
    const newest = (shown.graph as { lastIndex: number }).lastIndex;
    // Needed for the move further down: were the newest entry at 0, `select(0)` would change
    // nothing and the wait for index 0 would already be met.
    expect(newest).toBeGreaterThan(0);
    expect(shown.selectedIndex).toBe(newest);

    // Moving the selection keeps the same graph and list.
    select(0);
    const moved = await waitForState(holder, (state) => state.selectedIndex === 0);
    // Identity, not equality: `copyGraph` passes the graph's reference on, whereas it copies the
    // list into a new array each time.
    expect(moved.graph).toBe(shown.graph);
    expect(moved[kind.selectionKey]).toBe(kind.selection);
    holder.close();
  });

  it('keeps a shown list when a reload finds no network, and shows a graph that fails as an error', async () => {
    const { holder, connectivity, loadList, openGraph } = await kind.setUp();
    loadList();
    const loaded = await waitForState(holder, ofType(kind, 'loaded'));
    // Cut only after the first load, so that there is a list to keep.
    connectivity.isOnline = false;

    // No state at all is expected, not even loading, and the next line asks for the very same
    // object rather than an equal copy.
    await expectEmits(holder, loadList, []);
    expect(holder.state).toBe(loaded);

    // Unlike the reload, opening a graph leaves the list state at once, so the failure has to
    // surface. The error state holds just its type and message, not the list.
    await expectEmits(holder, () => openGraph(kind.selection), [
      expect.objectContaining({ type: `${kind.family}.graphLoading` }),
      { type: `${kind.family}.error`, message: appLocalizations.errorNoInternet },
    ]);
    holder.close();
  });

  it('ignores a selection while no graph is shown', async () => {
    const { holder, loadList, select } = await kind.setUp();
    loadList();
    await waitForState(holder, ofType(kind, 'loaded'));

    // The tab's list is loaded here but no graph is, so index 0 has nothing to point into.
    await expectEmits(holder, () => select(0), []);
    holder.close();
  });
});

describe('the shared graph states', () => {
  // A graph as the states see it: only its newest position matters to them.
  const graph = { lastIndex: 3 } as never;

  it.each([
    [
      'cardio',
      'metricType',
      'maxSpeed',
      (list: never[]) => {
        // `freshGraph` takes its selection from `graph.lastIndex`, so this one starts at 3 and the
        // copy below moves to 1.
        const fresh = cardioGraphStates.freshGraph(list, 'maxSpeed', graph);
        const copy = cardioGraphStates.copyGraph(fresh, {
          selectedIndex: 1,
          isSubmitting: true,
        });
        // Read from the copy, to show that the outcome fields survive a change to other fields.
        return { fresh, copy, outcome: cardioGraphStates.logOutcome(copy) };
      },
    ],
    [
      'endurance',
      'exerciseName',
      'Rowing',
      (list: never[]) => {
        const fresh = enduranceGraphStates.freshGraph(list, 'Rowing', graph);
        const copy = enduranceGraphStates.copyGraph(fresh, {
          selectedIndex: 1,
          isSubmitting: true,
        });
        return { fresh, copy, outcome: enduranceGraphStates.logOutcome(copy) };
      },
    ],
  ] as const)(
    '%s: a changed copy keeps the graph it names and holds its own frozen list',
    (_kind, selectionKey, selection, make) => {
      // Kept in a variable because the check on the copy below looks for this exact array.
      const list: never[] = [];
      const { fresh, copy, outcome } = make(list);

      expect(copy).toMatchObject({
        [selectionKey]: selection,
        selectedIndex: 1,
        isSubmitting: true,
      });
      // The copy was moved to 1, so 3 here proves that the source state was left untouched.
      expect(fresh.selectedIndex).toBe(3);
      expect(Object.isFrozen(copy)).toBe(true);
      // `toContain` compares by identity, so the copy's own empty array does not count as a match
      // although it equals `list`.
      expect(Object.values(copy)).not.toContain(list);
      // An object holding two nulls, as `freshGraph` defaults the achievement to null: a graph is
      // shown, but there is nothing to confirm.
      expect(outcome).toEqual({ achievement: null, accepted: null });
    },
  );

  it('never takes one kind’s state for another’s', () => {
    const cardioShown = cardioGraphStates.freshGraph([], 'maxSpeed', {
      lastIndex: 0,
    } as never);
    expect(cardioGraphStates.isGraphLoaded(cardioShown)).toBe(true);
    // The shapes are alike, so the family prefix in `type` is what tells them apart.
    expect(enduranceGraphStates.isGraphLoaded(cardioShown)).toBe(false);
    // Null, not an empty array, which would mean that the state was taken for endurance's own
    // loaded list.
    expect(enduranceGraphStates.heldList(cardioGraphStates.loaded([], NOW))).toBeNull();
    // Without a graph the outcome itself is null, unlike the object with null fields that a shown
    // graph gives.
    expect(cardioGraphStates.logOutcome(cardioGraphStates.loading)).toBeNull();
  });
});
