/*
 * Holds the messages and states of a country's member list. One kind of request leads through
 * loading to a loaded list or an error, and the type string tells the states apart. The loaded
 * state keeps the requested country code beside the members, so a stored list still says which
 * country it belongs to.
 */
import type { CountryMembersModel } from '../models/country_member_models';

export type CountryMembersLoadRequested = {
  readonly type: 'CountryMembersEvent.loadRequested';
  readonly countryCode: string;
};

export type CountryMembersEvent = CountryMembersLoadRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CountryMembersEvent = {
  loadRequested: (countryCode: string): CountryMembersLoadRequested =>
    Object.freeze({ type: 'CountryMembersEvent.loadRequested', countryCode }),
};

export type CountryMembersInitial = { readonly type: 'CountryMembersState.initial' };
export type CountryMembersLoading = { readonly type: 'CountryMembersState.loading' };
export type CountryMembersError = {
  readonly type: 'CountryMembersState.error';
  readonly message: string;
};

export interface CountryMembersLoadedFields {
  /** The global top and the rows near the user. */
  readonly members: CountryMembersModel;
  /** The country that was asked for. */
  readonly countryCode: string;
  readonly cachedAt: Date;
}

export type CountryMembersLoaded = {
  readonly type: 'CountryMembersState.loaded';
} & CountryMembersLoadedFields;

export type CountryMembersState =
  CountryMembersInitial | CountryMembersLoading | CountryMembersLoaded | CountryMembersError;

/**
 * Doubles as a type guard, so code behind the check can reach members and countryCode without a
 * cast.
 */
export function isCountryMembersLoaded(state: CountryMembersState): state is CountryMembersLoaded {
  return state.type === 'CountryMembersState.loaded';
}

/**
 * Shared by fresh answers, restored documents and copies. A field added to the loaded state has to
 * be listed here too, or it is not carried over.
 */
function _loaded(fields: CountryMembersLoadedFields): CountryMembersLoaded {
  return Object.freeze({
    type: 'CountryMembersState.loaded',
    members: fields.members,
    countryCode: fields.countryCode,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CountryMembersState = {
  initial: Object.freeze<CountryMembersInitial>({ type: 'CountryMembersState.initial' }),
  loading: Object.freeze<CountryMembersLoading>({ type: 'CountryMembersState.loading' }),
  // Passed to loadCountryPage as its `failed` callback, which turns the message of a failed load
  // into a state.
  error: (message: string): CountryMembersError =>
    Object.freeze({ type: 'CountryMembersState.error', message }),
  loaded: _loaded,
  // Spreads the changes last, so they win over the old fields, and returns a new frozen state
  // while the one passed in stays as it was.
  copyLoaded: (
    state: CountryMembersLoaded,
    changes: Partial<CountryMembersLoadedFields>,
  ): CountryMembersLoaded => _loaded({ ...state, ...changes }),
};
