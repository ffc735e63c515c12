// The global leaderboard's stored document: the three tables, the user's contribution,
// the month's figures, the table on show and when the tables arrived.

import type { HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import {
  readOptionalStrictInteger,
  readRequiredRecords,
  readRequiredStrictInteger,
  readRequiredText,
} from '@/core/utils/record_fields';

import { type CountriesState, CountriesState as States } from './countries_state';
import { CountryRankModel, MyContributionModel } from '../models/country_models';

/**
 * Also the bloc's log name and the name of its service token, so a change here reaches all three.
 */
export const COUNTRIES_HOLDER_NAME = 'CountriesBloc';

/** `isShownCurrent` is false while the tables on show are still those of the previous language. */
export function countriesPersistence(
  isShownCurrent: () => boolean,
): HolderPersistence<CountriesState> {
  // The two callbacks mirror each other: a field saved by `write` comes back only if `read` asks
  // for it under the same key.
  return localeStampedPersistence<CountriesState>({
    write: (state) => {
      // A tab change between a language switch and the refreshed answer emits the old tables
      // again; without the second check they would be saved as if current. The bloc updates its
      // shown round before it emits a fresh answer, so that answer passes.
      if (state.type !== 'CountriesState.loaded' || !isShownCurrent()) return null;
      return {
        seasonTable: state.seasonTable.map((row) => row.toJson()),
        allTimeTable: state.allTimeTable.map((row) => row.toJson()),
        thisMonth: state.thisMonth.map((row) => row.toJson()),
        myContribution: state.myContribution.toJson(),
        currentSeasonYear: state.currentSeasonYear,
        currentMonth: state.currentMonth,
        daysRemaining: state.daysRemaining,
        selectedTab: state.selectedTab,
        cachedAt: storedTime(state.cachedAt),
      };
    },
    // Of the fields read here, only selectedTab has a fallback: a document without it opens on tab
    // 0, the season table.
    read: (document) => {
      // Closes over the document, so the three tables are read by the same row reader and differ
      // just in their key.
      const table = (key: string) => readRequiredRecords(document, key, CountryRankModel.fromJson);
      return States.loaded({
        seasonTable: table('seasonTable'),
        allTimeTable: table('allTimeTable'),
        thisMonth: table('thisMonth'),
        myContribution: MyContributionModel.fromJson(document.myContribution),
        currentSeasonYear: readRequiredStrictInteger(document, 'currentSeasonYear'),
        currentMonth: readRequiredText(document, 'currentMonth'),
        daysRemaining: readRequiredStrictInteger(document, 'daysRemaining'),
        selectedTab: readOptionalStrictInteger(document, 'selectedTab') ?? 0,
        cachedAt: readStoredTime(document, 'cachedAt'),
      });
    },
  });
}
