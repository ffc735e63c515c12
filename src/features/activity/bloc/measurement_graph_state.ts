// The states every activity kind's graph holder moves through: the tab's list, one
// graph loading, the graph shown (with its selection, a running write and the last
// write's outcome) and an error. A kind names its family, the field that carries its
// list and the field that names the graph it shows; the shapes and steps are shared.

import type { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import type { LogOutcome } from '@/core/widgets/celebrations/celebrate_once';

/** A graph that knows the position of its newest entry, which a fresh graph selects. */
export interface GraphWithLastIndex {
  readonly lastIndex: number;
}

export interface MeasurementGraphKind<F extends string, L extends string, S extends string> {
  /** The states' family, the prefix of their `type`, e.g. "CardioState". */
  readonly family: F;
  /** The field that carries the tab's list. */
  readonly listKey: L;
  /** The field that names the graph shown. */
  readonly selectionKey: S;
}

type ListOf<L extends string, Item> = { readonly [K in L]: readonly Item[] };
type SelectionOf<S extends string, Sel> = { readonly [K in S]: Sel };

export interface GraphProgressFields<G> {
  /** Compared by identity. */
  readonly graph: G;
  /** The position in the graph of the entry the screen shows. */
  readonly selectedIndex: number;
  /** A log or edit is with the server. */
  readonly isSubmitting: boolean;
  /** The "achievement_unlocked" object of the last log, kept until the next one. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** Set when the server took the last write but the reload after it failed. */
  readonly acceptedWrite: AcceptedWrite | null;
}

export type GraphInitialOf<F extends string> = { readonly type: `${F}.initial` };
export type GraphListLoadingOf<F extends string> = { readonly type: `${F}.loading` };
export type GraphListLoadedOf<F extends string, L extends string, Item> = {
  readonly type: `${F}.loaded`;
} & ListOf<L, Item> & { readonly cachedAt: Date };
export type GraphLoadingOf<F extends string, L extends string, Item, S extends string, Sel> = {
  readonly type: `${F}.graphLoading`;
} & ListOf<L, Item> &
  SelectionOf<S, Sel>;
export type GraphFieldsOf<L extends string, Item, S extends string, Sel, G> = ListOf<L, Item> &
  SelectionOf<S, Sel> &
  GraphProgressFields<G>;
export type GraphLoadedOf<F extends string, L extends string, Item, S extends string, Sel, G> = {
  readonly type: `${F}.graphLoaded`;
} & GraphFieldsOf<L, Item, S, Sel, G>;
export type GraphErrorOf<F extends string> = {
  readonly type: `${F}.error`;
  readonly message: string;
};

type AnyState = { readonly type: string };

/**
 * The constructors and readers of one kind's states. Curried so that the record types are
 * named and the kind's literal names are inferred.
 */
export function measurementGraphStates<Item, Sel, G extends GraphWithLastIndex>() {
  return <F extends string, L extends string, S extends string>(
    kind: MeasurementGraphKind<F, L, S>,
  ) => {
    type Fields = GraphFieldsOf<L, Item, S, Sel, G>;
    type Loaded = GraphLoadedOf<F, L, Item, S, Sel, G>;

    const listOf = (list: readonly Item[]) =>
      ({ [kind.listKey]: Object.freeze([...list]) }) as ListOf<L, Item>;
    const selectionOf = (selection: Sel) =>
      ({ [kind.selectionKey]: selection }) as SelectionOf<S, Sel>;
    const listIn = (fields: ListOf<L, Item>): readonly Item[] => fields[kind.listKey];
    const selectionIn = (fields: SelectionOf<S, Sel>): Sel => fields[kind.selectionKey];

    const graphLoaded = (fields: Fields): Loaded =>
      Object.freeze({
        type: `${kind.family}.graphLoaded` as const,
        ...listOf(listIn(fields)),
        ...selectionOf(selectionIn(fields)),
        graph: fields.graph,
        selectedIndex: fields.selectedIndex,
        isSubmitting: fields.isSubmitting,
        achievementUnlocked: fields.achievementUnlocked,
        acceptedWrite: fields.acceptedWrite,
      }) as Loaded;

    const isGraphLoaded = (state: AnyState): state is Loaded =>
      state.type === `${kind.family}.graphLoaded`;

    const family = {
      initial: Object.freeze({ type: `${kind.family}.initial` as const }) as GraphInitialOf<F>,
      loading: Object.freeze({
        type: `${kind.family}.loading` as const,
      }) as GraphListLoadingOf<F>,
      /** A freshly fetched list. */
      loaded: (list: readonly Item[], cachedAt: Date): GraphListLoadedOf<F, L, Item> =>
        Object.freeze({
          type: `${kind.family}.loaded` as const,
          ...listOf(list),
          cachedAt,
        }) as GraphListLoadedOf<F, L, Item>,
      graphLoading: (list: readonly Item[], selection: Sel): GraphLoadingOf<F, L, Item, S, Sel> =>
        Object.freeze({
          type: `${kind.family}.graphLoading` as const,
          ...listOf(list),
          ...selectionOf(selection),
        }) as GraphLoadingOf<F, L, Item, S, Sel>,
      /** A freshly fetched graph: its newest entry selected, nothing running. */
      freshGraph: (
        list: readonly Item[],
        selection: Sel,
        graph: G,
        achievementUnlocked: UnlockedAchievement | null = null,
      ): Loaded =>
        graphLoaded({
          ...listOf(list),
          ...selectionOf(selection),
          graph,
          selectedIndex: graph.lastIndex,
          isSubmitting: false,
          achievementUnlocked,
          acceptedWrite: null,
        } as Fields),
      /** Every field but the graph's name can change. */
      copyGraph: (state: Loaded, changes: Partial<Omit<Fields, S>>): Loaded =>
        graphLoaded({ ...state, ...changes } as Fields),
      error: (message: string): GraphErrorOf<F> =>
        Object.freeze({ type: `${kind.family}.error` as const, message }) as GraphErrorOf<F>,
    };

    return {
      /** The constructors, which a kind exports under its family's name. */
      family,
      ...family,
      isLoaded: (state: AnyState): state is GraphListLoadedOf<F, L, Item> =>
        state.type === `${kind.family}.loaded`,
      isGraphLoaded,
      /** The list a state carries: the tab's, or the one a graph state keeps; null for the rest. */
      carriedList: (state: AnyState): readonly Item[] | null =>
        kind.listKey in state ? listIn(state as unknown as ListOf<L, Item>) : null,
      /** The list the tab's loaded state carries; null for any other state. */
      heldList: (state: AnyState): readonly Item[] | null =>
        state.type === `${kind.family}.loaded`
          ? listIn(state as GraphListLoadedOf<F, L, Item>)
          : null,
      /** What a state tells of the last log, for the screens that confirm it. */
      logOutcome: (state: AnyState): LogOutcome | null =>
        isGraphLoaded(state)
          ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
          : null,
    };
  };
}

/** One kind's state shapes, for its named aliases. */
export interface GraphStateShapes<
  F extends string,
  L extends string,
  Item,
  S extends string,
  Sel,
  G,
> {
  readonly initial: GraphInitialOf<F>;
  readonly loading: GraphListLoadingOf<F>;
  readonly loaded: GraphListLoadedOf<F, L, Item>;
  readonly graphLoading: GraphLoadingOf<F, L, Item, S, Sel>;
  readonly graphFields: GraphFieldsOf<L, Item, S, Sel, G>;
  readonly graphLoaded: GraphLoadedOf<F, L, Item, S, Sel, G>;
  readonly error: GraphErrorOf<F>;
  readonly state:
    | GraphInitialOf<F>
    | GraphListLoadingOf<F>
    | GraphListLoadedOf<F, L, Item>
    | GraphLoadingOf<F, L, Item, S, Sel>
    | GraphLoadedOf<F, L, Item, S, Sel, G>
    | GraphErrorOf<F>;
}
