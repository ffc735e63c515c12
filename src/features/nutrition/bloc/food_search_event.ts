/*
 * Defines what the screen can ask of the food search holder, as a union told apart by its `type`
 * string. The same strings are the keys under which FoodSearchBloc registers its handlers, so the
 * two must match. The builders return frozen objects, and the request for a further page, having
 * no data, is one shared object.
 */
import type { FoodSearchFilters } from '../models/food_search_filters';
import type { FoodSearchMode } from '../models/launch_args';

export type FoodSearchInitialized = {
  readonly type: 'FoodSearchEvent.initialized';
  readonly mode: FoodSearchMode;
  readonly initialFilters: FoodSearchFilters;
};
export type FoodSearchQueryChanged = {
  readonly type: 'FoodSearchEvent.queryChanged';
  /** As typed, untrimmed. */
  readonly query: string;
};
export type FoodSearchFiltersChanged = {
  readonly type: 'FoodSearchEvent.filtersChanged';
  readonly filters: FoodSearchFilters;
};
export type FoodSearchLoadMoreRequested = { readonly type: 'FoodSearchEvent.loadMoreRequested' };

export type FoodSearchEvent =
  | FoodSearchInitialized
  | FoodSearchQueryChanged
  | FoodSearchFiltersChanged
  | FoodSearchLoadMoreRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodSearchEvent = {
  initialized: (mode: FoodSearchMode, initialFilters: FoodSearchFilters): FoodSearchInitialized =>
    Object.freeze({ type: 'FoodSearchEvent.initialized', mode, initialFilters }),
  // Takes the text as it is; the handler trims it and checks its length. FoodSearchBloc also sends
  // this event itself to repeat a query after a filter change.
  queryChanged: (query: string): FoodSearchQueryChanged =>
    Object.freeze({ type: 'FoodSearchEvent.queryChanged', query }),
  filtersChanged: (filters: FoodSearchFilters): FoodSearchFiltersChanged =>
    Object.freeze({ type: 'FoodSearchEvent.filtersChanged', filters }),
  loadMoreRequested: Object.freeze<FoodSearchLoadMoreRequested>({
    type: 'FoodSearchEvent.loadMoreRequested',
  }),
};
