/*
 * Models the leaderboard as one of four states told apart by their type string, of which only the
 * loaded one carries tables. A loaded state is put together in one private function, whether it
 * comes from a server answer, a stored document or a change to an earlier state. States are
 * frozen, so a change means building a new one.
 */
import type { CountriesLeaderboardFields } from '../models/country_models';

export type CountriesInitial = { readonly type: 'CountriesState.initial' };
export type CountriesLoading = { readonly type: 'CountriesState.loading' };
export type CountriesError = { readonly type: 'CountriesState.error'; readonly message: string };

export interface CountriesLoadedFields extends CountriesLeaderboardFields {
  /** The table on show: 0 season, 1 this month, 2 all time. */
  readonly selectedTab: number;
  /** When the tables arrived from the server. */
  readonly cachedAt: Date;
}

export type CountriesLoaded = { readonly type: 'CountriesState.loaded' } & CountriesLoadedFields;

export type CountriesState = CountriesInitial | CountriesLoading | CountriesLoaded | CountriesError;

export function isCountriesLoaded(state: CountriesState): state is CountriesLoaded {
  return state.type === 'CountriesState.loaded';
}

/**
 * Names each field instead of spreading, so extra properties on the object passed in do not reach
 * the state.
 */
function _loaded(fields: CountriesLoadedFields): CountriesLoaded {
  // Freezing is shallow, so the tables are copied and frozen on their own; the copy leaves the
  // caller's arrays as they were.
  return Object.freeze({
    type: 'CountriesState.loaded',
    seasonTable: Object.freeze([...fields.seasonTable]),
    allTimeTable: Object.freeze([...fields.allTimeTable]),
    thisMonth: Object.freeze([...fields.thisMonth]),
    myContribution: fields.myContribution,
    currentSeasonYear: fields.currentSeasonYear,
    currentMonth: fields.currentMonth,
    daysRemaining: fields.daysRemaining,
    selectedTab: fields.selectedTab,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CountriesState = {
  initial: Object.freeze<CountriesInitial>({ type: 'CountriesState.initial' }),
  loading: Object.freeze<CountriesLoading>({ type: 'CountriesState.loading' }),
  error: (message: string): CountriesError =>
    Object.freeze({ type: 'CountriesState.error', message }),
  loaded: _loaded,
  /** A fresh answer always opens on the season table. */
  arrived: (bundle: CountriesLeaderboardFields, cachedAt: Date): CountriesLoaded =>
    _loaded({ ...bundle, selectedTab: 0, cachedAt }),
  // The later spread wins: changes of `{ selectedTab: 2 }` keep the tables and cachedAt and
  // replace only the tab.
  copyLoaded: (state: CountriesLoaded, changes: Partial<CountriesLoadedFields>): CountriesLoaded =>
    _loaded({ ...state, ...changes }),
};
