/*
 * Feeds the four leaderboard holders' document readers with valid samples and with variations
 * generated from them. Each table row pairs a sample with the reader of one persistence, and the
 * readers may either return a result or throw the record format error. The samples are partly
 * written by hand in stored form and partly made by running server-shaped records through a model
 * and back to JSON.
 */
import { RecordFormatError } from '@/core/utils/record_fields';
import { checkReader } from '@/test_support/hostile_json';

import { countriesPersistence } from './countries_persistence';
import { countryDetailPersistence } from './country_detail_bloc';
import { countryMembersPersistence } from './country_members_bloc';
import { regionsPersistence } from './regions_persistence';
import { CountryDetailModel } from '../models/country_detail_models';
import { CountryMembersModel } from '../models/country_member_models';
import { RegionalLeaderboardBundle } from '../models/country_models';

const cachedAt = '2026-03-04T08:00:00.000Z';
/**
 * Already in the stored form with camel-case keys, and used for all three tables of the global
 * leaderboard.
 */
const row = { countryCode: 'GB', currentScore: 4.5, seasonPoints: 900, movement: -1 };
/**
 * Starts from the server's snake-case keys; toJson then yields the form the regions document
 * holds, so the sample follows the model when its stored shape changes.
 */
const bundle = RegionalLeaderboardBundle.fromJson({
  region_code: 'EU',
  region_name: 'Europe',
  this_month: [{ country_code: 'NO', current_score: 41.5, projected_points: 70, movement: 0 }],
  last_champion: [{ country_code: 'GB', season_year: 2025 }],
  days_remaining: 4,
}).toJson();
/**
 * Has one category with a single row, so the nested standings are part of the sample as well.
 */
const detail = CountryDetailModel.fromJson({
  country_code: 'GB',
  snapshot_period_month: '2026-03-01',
  current_rank: 4,
  category_standings: { protein: [{ rank: 1, country_code: 'GB', score: 9.5 }] },
}).toJson();
/**
 * Fifteen measures are set to 1.5, a fraction, while the two log counts are whole numbers and
 * myHydrationFlOz covers the null case.
 */
const myStats = {
  ...Object.fromEntries(
    ['myFibre', 'cohortFibre', 'myProtein', 'cohortProtein', 'myOmega3', 'cohortOmega3']
      .concat(['mySleepAvg', 'cohortSleepAvg', 'myHydration', 'cohortHydration'])
      .concat(['cohortExerciseDays', 'cohortFoodQualityRatio', 'cohortConsistencyDays'])
      .concat(['cohortNutritionalProfileScore', 'cohortHydrationFlOz'])
      .map((key) => [key, 1.5]),
  ),
  myHydrationFlOz: null,
  myLogDays: 3,
  myLogCount: 4,
};
/**
 * One filled list and one empty list, so both shapes occur in the sample.
 */
const members = CountryMembersModel.fromJson({
  global_top: [{ rank: 1, user_id: 'u1', display_name: 'Kim', is_current_user: false }],
  nearby_users: [],
}).toJson();

/**
 * Names the one kind of failure that is accepted. A plain TypeError from reaching into a missing
 * value would not match it.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

// The `() => true` given to countriesPersistence matters only for writing; its reader does not
// consult it.
describe('the leaderboard holders’ stored documents, fed generated ones', () => {
  it.each<[string, unknown, (document: unknown) => unknown]>([
    [
      'CountriesBloc',
      {
        localeStamp: 'en',
        seasonTable: [row],
        allTimeTable: [row],
        thisMonth: [row],
        myContribution: { log_count: 3, days_logged: 2, country_code: 'GB' },
        currentSeasonYear: 2026,
        currentMonth: '2026-03',
        daysRemaining: 4,
        selectedTab: 1,
        cachedAt,
      },
      countriesPersistence(() => true).fromJson,
    ],
    [
      'RegionsBloc',
      { localeStamp: 'en', bundle, selectedRegion: 'EU', cachedAt },
      regionsPersistence(() => true).fromJson,
    ],
    [
      'CountryDetailBloc',
      {
        localeStamp: 'en',
        detail,
        myStats,
        selectedCategory: 'protein',
        userCountryCode: 'GB',
        cachedAt,
      },
      countryDetailPersistence.fromJson,
    ],
    [
      'CountryMembersBloc',
      { localeStamp: 'en', members, countryCode: 'GB', cachedAt },
      countryMembersPersistence.fromJson,
    ],
  ])('%s restores or fails only with a format error', (_name, sample, read) => {
    // Comes first, because variations of a sample that is itself refused would say little about
    // the reader.
    expect(read(sample)).not.toBeNull();
    checkReader(sample, read, isRecordFormatError);
  });
});
