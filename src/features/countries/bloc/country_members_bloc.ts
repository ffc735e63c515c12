// A country's member leaderboard page. One holder per visit, kept under the country
// code as it stands in the route, so every country restores only its own last
// list. Each load goes to the server; offline, the stored list stays on screen.

import { Bloc, type Emitter, type HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { readRequiredText } from '@/core/utils/record_fields';

import {
  type CountryMembersEvent,
  type CountryMembersLoadRequested,
  type CountryMembersState,
  CountryMembersState as States,
  isCountryMembersLoaded,
} from './country_members_state';
import { loadCountryPage } from './country_page_load';
import type { CountriesRepository } from '../data/countries_repository';
import { CountryMembersModel } from '../models/country_member_models';

/**
 * Forms the storage key together with the country code, such as "CountryMembersBlocFR", and labels
 * the log lines.
 */
export const COUNTRY_MEMBERS_HOLDER_NAME = 'CountryMembersBloc';

export const countryMembersPersistence: HolderPersistence<CountryMembersState> =
  localeStampedPersistence<CountryMembersState>({
    // Only a loaded list is written. For loading and error the null leaves the stored list
    // untouched, which is what a later offline visit falls back on.
    write: (state) =>
      isCountryMembersLoaded(state)
        ? {
            members: state.members.toJson(),
            countryCode: state.countryCode,
            cachedAt: storedTime(state.cachedAt),
          }
        : null,
    // None of the three fields has a fallback here, as a list without its country or its time of
    // arrival could not be shown properly.
    read: (document) =>
      States.loaded({
        members: CountryMembersModel.fromJson(document.members),
        countryCode: readRequiredText(document, 'countryCode'),
        cachedAt: readStoredTime(document, 'cachedAt'),
      }),
  });

/**
 * The stored list, if there is one, is already the state when the constructor returns; a load
 * request then replaces it with the server's answer.
 */
export class CountryMembersBloc extends Bloc<CountryMembersEvent, CountryMembersState> {
  constructor(
    readonly countryCode: string,
    private readonly repository: CountriesRepository,
  ) {
    // With the route's code as storage id, each country has a document of its own.
    super(COUNTRY_MEMBERS_HOLDER_NAME, States.initial, {
      persistence: countryMembersPersistence,
      storageId: countryCode,
    });
    this.on('CountryMembersEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event, emit),
    );
  }

  private onLoadRequested(
    event: CountryMembersLoadRequested,
    emit: Emitter<CountryMembersState>,
  ): Promise<void> {
    // The current state is captured here, ahead of the loading state that loadCountryPage emits
    // first, so a list on show can come back when the device is offline.
    return loadCountryPage(
      {
        previous: this.state,
        isLoaded: isCountryMembersLoaded,
        loading: States.loading,
        // Object properties are evaluated in order, so the time is taken after the awaited fetch
        // has finished. Moving cachedAt above members would record when the request was sent. The
        // code kept in the state is the one asked for, taken from the event.
        request: async () =>
          States.loaded({
            members: await this.repository.fetchCountryMembers(event.countryCode),
            countryCode: event.countryCode,
            cachedAt: new Date(),
          }),
        failed: States.error,
        logLine: 'CountryMembersBloc._onLoadRequested',
        logName: COUNTRY_MEMBERS_HOLDER_NAME,
      },
      emit,
    );
  }
}
