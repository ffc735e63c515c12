// A country's detail page. One holder per visit, kept under the country code as it
// stands in the route, so every country restores only its own last detail. Each
// load goes to the server; the stored detail shows until the answer arrives and
// stays on screen when the device is offline.

import { Bloc, type Emitter, type HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { readOptionalText } from '@/core/utils/record_fields';

import {
  type CountryDetailEvent,
  type CountryDetailLoadRequested,
  type CountryDetailState,
  CountryDetailState as States,
  DEFAULT_STANDINGS_CATEGORY,
  isCountryDetailLoaded,
} from './country_detail_state';
import { loadCountryPage } from './country_page_load';
import type { CountriesRepository } from '../data/countries_repository';
import { CountryDetailModel, MyStatsVsCohortModel } from '../models/country_detail_models';

/**
 * Starts the storage key, with the country code behind it: the page for GB is stored under
 * "CountryDetailBlocGB".
 */
export const COUNTRY_DETAIL_HOLDER_NAME = 'CountryDetailBloc';

/**
 * A plain constant with no language check of its own, unlike the global leaderboard's persistence,
 * because this holder does not track language rounds.
 */
export const countryDetailPersistence: HolderPersistence<CountryDetailState> =
  localeStampedPersistence<CountryDetailState>({
    // Loading and error states give null, and the document already stored stays in place, so a
    // failed load does not cost the user the last good page.
    write: (state) =>
      isCountryDetailLoaded(state)
        ? {
            detail: state.detail.toJson(),
            myStats: state.myStats.toJson(),
            selectedCategory: state.selectedCategory,
            userCountryCode: state.userCountryCode,
            cachedAt: storedTime(state.cachedAt),
          }
        : null,
    // Documents without a category open on the default one, and a missing userCountryCode is read
    // as null, meaning the user has no country.
    read: (document) =>
      States.loaded({
        detail: CountryDetailModel.fromJson(document.detail),
        myStats: MyStatsVsCohortModel.fromJson(document.myStats),
        selectedCategory:
          readOptionalText(document, 'selectedCategory') ?? DEFAULT_STANDINGS_CATEGORY,
        userCountryCode: readOptionalText(document, 'userCountryCode'),
        cachedAt: readStoredTime(document, 'cachedAt'),
      }),
  });

/**
 * Restores its country's stored detail while being constructed, so the state may already be loaded
 * before the first load request.
 */
export class CountryDetailBloc extends Bloc<CountryDetailEvent, CountryDetailState> {
  constructor(
    readonly countryCode: string,
    private readonly repository: CountriesRepository,
  ) {
    // The storage id keeps countries apart; without it every visit would share one document and DE
    // could open with the detail of FR.
    super(COUNTRY_DETAIL_HOLDER_NAME, States.initial, {
      persistence: countryDetailPersistence,
      storageId: countryCode,
    });
    this.on('CountryDetailEvent.loadRequested', (event, emit) => this.onLoadRequested(event, emit));
  }

  private onLoadRequested(
    event: CountryDetailLoadRequested,
    emit: Emitter<CountryDetailState>,
  ): Promise<void> {
    // `previous` is read while the argument is built, before loadCountryPage emits the loading
    // state. Read any later it would be the loading state, and there would be nothing to fall back
    // on offline.
    return loadCountryPage(
      {
        previous: this.state,
        isLoaded: isCountryDetailLoaded,
        loading: States.loading,
        // The event's code decides what is fetched, the constructor's code where it is stored, so
        // callers have to pass the same code to both.
        request: async () => {
          const bundle = await this.repository.fetchCountryDetail(event.countryCode);
          // Built after the await, so cachedAt marks the arrival of the answer and not the moment
          // of asking. The category goes back to the default with each answer.
          return States.loaded({
            detail: bundle.detail,
            myStats: bundle.myStats,
            selectedCategory: DEFAULT_STANDINGS_CATEGORY,
            userCountryCode: bundle.userCountryCode,
            cachedAt: new Date(),
          });
        },
        failed: States.error,
        logLine: 'CountryDetailBloc._onLoadRequested',
        logName: COUNTRY_DETAIL_HOLDER_NAME,
      },
      emit,
    );
  }
}
