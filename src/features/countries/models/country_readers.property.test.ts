/*
 * Runs the readers of the country models through checkReader, each with a sample document and the
 * one kind of error it may raise. The samples are partly sparse, so defaults as well as given
 * values come into play. A new reader joins by adding a row with its name, a sample and a function
 * of one argument.
 */
import { RecordFormatError } from '@/core/utils/record_fields';
import { checkReader } from '@/test_support/hostile_json';

import { CountryDetailModel, MyStatsVsCohortModel } from './country_detail_models';
import { CountryMembersModel, MonthlyWinnersModel } from './country_member_models';
import {
  CountriesLeaderboardBundle,
  CountryRankModel,
  RegionalLeaderboardBundle,
} from './country_models';

/**
 * Carries the season and the all-time columns, so one row can stand in both tables; the regional
 * season reader simply leaves the all-time ones unread.
 */
const seasonRow = {
  country_code: 'GB',
  season_points: 900,
  projected_season_points: 1200,
  season_movement: -2,
  all_time_points: 5000,
  total_championships: 2,
  total_monthly_wins: 3,
};
/**
 * The score has a fraction because that column allows one, while the projected points and the
 * movement must be integers.
 */
const monthRow = { country_code: 'NO', current_score: 41.5, projected_points: 70, movement: 0 };
/**
 * Used for both member lists. It includes a nested avatar object and a null image address, so the
 * sample is not made of flat, filled values alone.
 */
const member = {
  rank: 3,
  user_id: 'u3',
  display_name: 'Kim',
  anonymous_suffix: '42',
  country_code: 'GB',
  accumulated_nutrition_points: 900,
  avatar: { id: 'a', name: 'Owl', headshot_url: 'https://cdn.test/a.png', image_url: null },
  profile_id: 'p3',
  is_current_user: false,
};

/**
 * The class check is what separates a refused document from a slip in a reader: a TypeError from
 * reading a property of null, for instance, gives false here.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

describe('country record readers, fed generated answers', () => {
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    [
      'CountryRankModel (persisted)',
      { countryCode: 'GB', currentScore: 4.5 },
      CountryRankModel.fromJson,
    ],
    [
      'CountriesLeaderboardBundle',
      {
        user_country_code: 'GB',
        season_table: [seasonRow],
        all_time_table: [seasonRow],
        this_month: [monthRow],
        current_season_year: 2026,
        current_month: '2026-03',
        days_remaining: 4,
      },
      (payload) => CountriesLeaderboardBundle.fromDocuments(payload, { log_count: 3 }),
    ],
    [
      'RegionalLeaderboardBundle',
      {
        region_code: 'EU',
        region_name: 'Europe',
        this_month: [monthRow],
        season_table: [seasonRow],
        last_champion: [{ country_code: 'GB', season_year: 2025 }],
      },
      RegionalLeaderboardBundle.fromJson,
    ],
    [
      'CountryDetailModel',
      {
        country_code: 'GB',
        snapshot_period_month: '2026-03-01',
        current_rank: 4,
        avg_stats: { avg_fibre_g: 21.5 },
        category_points: { protein: 12.7 },
        category_standings: { protein: [{ rank: 1, country_code: 'GB', score: 9.5 }] },
        season_championship_years: [2023],
        latest_titles: [{ region_code: null, season_year: 2025 }],
      },
      CountryDetailModel.fromJson,
    ],
    [
      'MyStatsVsCohortModel',
      {
        ...Object.fromEntries(
          ['myFibre', 'cohortFibre', 'myProtein', 'cohortProtein', 'myOmega3', 'cohortOmega3']
            .concat(['mySleepAvg', 'cohortSleepAvg', 'myHydration', 'cohortHydration'])
            .concat(['cohortExerciseDays', 'cohortFoodQualityRatio', 'cohortConsistencyDays'])
            .concat(['cohortNutritionalProfileScore'])
            .map((key) => [key, 1.5]),
        ),
        myHydrationFlOz: null,
        myLogDays: 3,
        myLogCount: 4,
      },
      MyStatsVsCohortModel.fromJson,
    ],
    [
      'CountryMembersModel',
      { global_top: [member], nearby_users: [member] },
      CountryMembersModel.fromJson,
    ],
    [
      'MonthlyWinnersModel',
      {
        prize_month: '2026-02-01',
        winning_country_code: 'GB',
        regional_winners: [{ region_code: 'EU', region_name: 'Europe', country_code: 'GB' }],
        avatar_winners: [{ country_code: 'GB', name: 'Kim', anonymous_suffix: null }],
        my_prizes: [{ type: 'bonus_points', points: 150, avatar_name: '' }],
      },
      MonthlyWinnersModel.fromJson,
    ],
  ])('%s fails only with a format error', (_name, sample, read) => {
    // The reader is passed uncalled, since checkReader has to run it itself.
    // CountriesLeaderboardBundle is wrapped in the table because it takes two documents; its
    // contribution stays fixed at a log count of 3.
    checkReader(sample, read, isRecordFormatError);
  });
});
