/*
 * Models what the food search screen can show as a union of frozen objects told apart by `type`. A
 * search goes from searching to results, empty or error, and further pages are added by deriving a
 * new results object from the shown one. Results and empty carry their query and filters, which
 * lets the holder repeat the search.
 */
import type { FoodListItemModel } from '../models/food_list_item_model';
import type { FoodSearchFilters } from '../models/food_search_filters';
import type { FoodSearchPageModel } from '../models/food_search_page_model';
import type { FoodSearchMode } from '../models/launch_args';

export type FoodSearchInitial = {
  readonly type: 'FoodSearchState.initial';
  readonly filters: FoodSearchFilters;
};
export type FoodSearchSearching = { readonly type: 'FoodSearchState.searching' };
export type FoodSearchResults = {
  readonly type: 'FoodSearchState.results';
  readonly foods: readonly FoodListItemModel[];
  /** Trimmed. */
  readonly query: string;
  readonly filters: FoodSearchFilters;
  readonly mode: FoodSearchMode;
  /**
   * Taken from the latest page; when false, the holder ignores requests for more.
   */
  readonly hasMore: boolean;
  /**
   * While true, the holder ignores another request for more.
   */
  readonly isLoadingMore: boolean;
  /** Matches the server counted for the first page; further pages keep it. */
  readonly count: number | null;
  readonly countIsCapped: boolean;
};
/**
 * Keeps the query, so changing the filters on an empty result searches again instead of falling
 * back to the initial state.
 */
export type FoodSearchEmpty = {
  readonly type: 'FoodSearchState.empty';
  readonly query: string;
  readonly filters: FoodSearchFilters;
  readonly mode: FoodSearchMode;
};
export type FoodSearchError = { readonly type: 'FoodSearchState.error'; readonly message: string };

export type FoodSearchState =
  FoodSearchInitial | FoodSearchSearching | FoodSearchResults | FoodSearchEmpty | FoodSearchError;

export type FoodSearchResultsFields = Omit<FoodSearchResults, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodSearchState = {
  initial: (filters: FoodSearchFilters): FoodSearchInitial =>
    Object.freeze({ type: 'FoodSearchState.initial', filters }),
  searching: Object.freeze<FoodSearchSearching>({ type: 'FoodSearchState.searching' }),
  // The foods are copied before freezing, so the caller's array stays unfrozen and later changes
  // to it don't reach the state.
  results: (fields: FoodSearchResultsFields): FoodSearchResults =>
    Object.freeze({
      type: 'FoodSearchState.results',
      foods: Object.freeze([...fields.foods]),
      query: fields.query,
      filters: fields.filters,
      mode: fields.mode,
      hasMore: fields.hasMore,
      isLoadingMore: fields.isLoadingMore,
      count: fields.count,
      countIsCapped: fields.countIsCapped,
    }),
  empty: (query: string, filters: FoodSearchFilters, mode: FoodSearchMode): FoodSearchEmpty =>
    Object.freeze({ type: 'FoodSearchState.empty', query, filters, mode }),
  error: (message: string): FoodSearchError =>
    Object.freeze({ type: 'FoodSearchState.error', message }),
};

/** The same results, with the further-page flag set or cleared; the list is shared, not copied. */
export function withLoadingMore(
  state: FoodSearchResults,
  isLoadingMore: boolean,
): FoodSearchResults {
  // Yields a new object even when the flag is unchanged; the holder relies on that identity to
  // recognise its own loading state.
  return Object.freeze({ ...state, isLoadingMore });
}

/** The results with a further page appended; count and cap stay those of the first page. */
export function withNextPage(
  state: FoodSearchResults,
  page: FoodSearchPageModel,
): FoodSearchResults {
  // With 20 foods held and a page of 15, the new list has 35, and 35 is the offset of the page
  // after it. Repeated foods are not filtered out.
  return Object.freeze({
    ...state,
    foods: Object.freeze([...state.foods, ...page.results]),
    hasMore: page.hasMore,
    isLoadingMore: false,
  });
}
