/*
 * Describes what the USDA lookup can show, as a union told apart by its type string. A search goes
 * from searching to results, empty or error, and a detail request from fetchingDetail to
 * detailFetched or error; a query that is too short leads back to initial. States without data are
 * single shared objects, while the others are built and frozen per call.
 */
import type { JsonObject } from '@/core/utils/record_fields';

import type { UsdaSearchResultModel } from '../models/usda_food_models';

export type UsdaSearchInitial = { readonly type: 'UsdaSearchState.initial' };
export type UsdaSearchSearching = { readonly type: 'UsdaSearchState.searching' };
/**
 * The only state that carries foods, so a reader that still needs them after the next event must
 * keep them itself.
 */
export type UsdaSearchResults = {
  readonly type: 'UsdaSearchState.results';
  readonly result: UsdaSearchResultModel;
  /** Trimmed. */
  readonly query: string;
};
/**
 * Holds the trimmed query that found nothing, for example "zzqx" for a typed " zzqx ".
 */
export type UsdaSearchEmpty = { readonly type: 'UsdaSearchState.empty'; readonly query: string };
export type UsdaSearchFetchingDetail = { readonly type: 'UsdaSearchState.fetchingDetail' };
export type UsdaSearchDetailFetched = {
  readonly type: 'UsdaSearchState.detailFetched';
  /** The detail document exactly as the service sent it: the create-food form's prefill. */
  readonly detail: JsonObject;
};
/**
 * Ends a failed search and a failed detail request alike; nothing in it tells which of the two
 * failed.
 */
export type UsdaSearchError = { readonly type: 'UsdaSearchState.error'; readonly message: string };

export type UsdaSearchState =
  | UsdaSearchInitial
  | UsdaSearchSearching
  | UsdaSearchResults
  | UsdaSearchEmpty
  | UsdaSearchFetchingDetail
  | UsdaSearchDetailFetched
  | UsdaSearchError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const UsdaSearchState = {
  initial: Object.freeze<UsdaSearchInitial>({ type: 'UsdaSearchState.initial' }),
  searching: Object.freeze<UsdaSearchSearching>({ type: 'UsdaSearchState.searching' }),
  results: (result: UsdaSearchResultModel, query: string): UsdaSearchResults =>
    Object.freeze({ type: 'UsdaSearchState.results', result, query }),
  empty: (query: string): UsdaSearchEmpty =>
    Object.freeze({ type: 'UsdaSearchState.empty', query }),
  fetchingDetail: Object.freeze<UsdaSearchFetchingDetail>({
    type: 'UsdaSearchState.fetchingDetail',
  }),
  detailFetched: (detail: JsonObject): UsdaSearchDetailFetched =>
    Object.freeze({ type: 'UsdaSearchState.detailFetched', detail }),
  error: (message: string): UsdaSearchError =>
    Object.freeze({ type: 'UsdaSearchState.error', message }),
};
