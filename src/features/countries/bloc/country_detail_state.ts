/*
 * Holds the messages and states of one country's detail page. A load request names the country,
 * and the page then moves through loading to either a loaded state or an error with a message.
 * Fresh answers, restored documents and copies all pass through the same private builder, which
 * returns a frozen object.
 */
import type { CountryDetailModel, MyStatsVsCohortModel } from '../models/country_detail_models';

export type CountryDetailLoadRequested = {
  readonly type: 'CountryDetailEvent.loadRequested';
  readonly countryCode: string;
};

export type CountryDetailEvent = CountryDetailLoadRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CountryDetailEvent = {
  // Built per call because it carries the code to fetch; the type string has to match the one the
  // bloc registers its handler under.
  loadRequested: (countryCode: string): CountryDetailLoadRequested =>
    Object.freeze({ type: 'CountryDetailEvent.loadRequested', countryCode }),
};

/** The category the standings block opens with. */
export const DEFAULT_STANDINGS_CATEGORY = 'nutritional_profile';

export type CountryDetailInitial = { readonly type: 'CountryDetailState.initial' };
export type CountryDetailLoading = { readonly type: 'CountryDetailState.loading' };
export type CountryDetailError = {
  readonly type: 'CountryDetailState.error';
  readonly message: string;
};

export interface CountryDetailLoadedFields {
  readonly detail: CountryDetailModel;
  readonly myStats: MyStatsVsCohortModel;
  readonly selectedCategory: string;
  /** The user's own country; null when they have none. */
  readonly userCountryCode: string | null;
  readonly cachedAt: Date;
}

export type CountryDetailLoaded = {
  readonly type: 'CountryDetailState.loaded';
} & CountryDetailLoadedFields;

export type CountryDetailState =
  CountryDetailInitial | CountryDetailLoading | CountryDetailLoaded | CountryDetailError;

/**
 * Narrows the state for the compiler as well, which lets the persistence read detail and myStats
 * without a cast, and tells loadCountryPage whether there is a page to fall back on.
 */
export function isCountryDetailLoaded(state: CountryDetailState): state is CountryDetailLoaded {
  return state.type === 'CountryDetailState.loaded';
}

/**
 * Picks the fields by name, so a stray property in a spread object is left behind.
 */
function _loaded(fields: CountryDetailLoadedFields): CountryDetailLoaded {
  // Only the outer object is frozen; the models and the date inside are the same instances the
  // caller passed.
  return Object.freeze({
    type: 'CountryDetailState.loaded',
    detail: fields.detail,
    myStats: fields.myStats,
    selectedCategory: fields.selectedCategory,
    userCountryCode: fields.userCountryCode,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CountryDetailState = {
  initial: Object.freeze<CountryDetailInitial>({ type: 'CountryDetailState.initial' }),
  loading: Object.freeze<CountryDetailLoading>({ type: 'CountryDetailState.loading' }),
  error: (message: string): CountryDetailError =>
    Object.freeze({ type: 'CountryDetailState.error', message }),
  loaded: _loaded,
  // Changes override the old fields: `{ selectedCategory: 'protein' }` swaps the category and
  // keeps detail, myStats and cachedAt.
  copyLoaded: (
    state: CountryDetailLoaded,
    changes: Partial<CountryDetailLoadedFields>,
  ): CountryDetailLoaded => _loaded({ ...state, ...changes }),
};
