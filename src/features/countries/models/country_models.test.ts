/*
 * Checks the country leaderboard records from a single table row up to the global and regional
 * bundles. The row cases feed the API readers one object and compare each result with a shared set
 * of defaults, so a column that leaks into the wrong reader shows up. The later cases cover
 * missing keys, wrong value types, the clock fallback for the season year, and the way through
 * JSON text and back.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import {
  CountriesLeaderboardBundle,
  type CountryRankFields,
  CountryRankModel,
  MyContributionModel,
  RegionalLeaderboardBundle,
} from './country_models';

/**
 * What a row holds in columns its reader does not take. The type demands each remaining field, so
 * a field added to CountryRankFields must get its default here before this compiles. The two
 * omitted fields are set by the cases themselves.
 */
const EMPTY_ROW: Omit<CountryRankFields, 'countryCode' | 'isUserCountry'> = {
  seasonPoints: 0,
  projectedSeasonPoints: 0,
  seasonMovement: null,
  allTimePoints: 0,
  totalChampionships: 0,
  totalMonthlyWins: 0,
  currentScore: null,
  projectedPoints: null,
  movement: null,
};

// Every column any reader knows, so each reader shows which it takes.
const FULL_ROW = {
  country_code: 'FR',
  season_points: 900,
  projected_season_points: 1200,
  season_movement: -2,
  all_time_points: 5000,
  total_championships: 2,
  total_monthly_wins: 3,
  current_score: 42,
  projected_points: 70,
  movement: 0,
};

/**
 * The second argument is the signed-in user's country code; with null no row counts as the user's
 * own.
 */
type Reader = (json: unknown, user: string | null) => CountryRankModel;

describe('CountryRankModel API readers', () => {
  // The third entry lists just the fields a reader takes from FULL_ROW; the test lays it over
  // EMPTY_ROW to form the whole expected row.
  it.each<[string, Reader, Partial<typeof EMPTY_ROW>]>([
    [
      'season',
      CountryRankModel.fromSeasonJson,
      {
        seasonPoints: 900,
        projectedSeasonPoints: 1200,
        seasonMovement: -2,
        allTimePoints: 5000,
        totalChampionships: 2,
        totalMonthlyWins: 3,
      },
    ],
    [
      'all-time',
      CountryRankModel.fromAllTimeJson,
      { seasonPoints: 900, allTimePoints: 5000, totalChampionships: 2, totalMonthlyWins: 3 },
    ],
    [
      'this month',
      CountryRankModel.fromThisMonthJson,
      { currentScore: 42, projectedPoints: 70, movement: 0 },
    ],
    [
      'regional season',
      CountryRankModel.fromRegionalSeasonJson,
      { seasonPoints: 900, projectedSeasonPoints: 1200, seasonMovement: -2 },
    ],
  ])('the %s reader takes only its own columns', (_name, read, taken) => {
    // Spreading copies own fields only, so the displayName and flag getters inherited from the
    // base stay out of the comparison.
    expect({ ...read(FULL_ROW, null) }).toEqual({
      countryCode: 'FR',
      ...EMPTY_ROW,
      ...taken,
      isUserCountry: false,
    });
    // A column the reader knows but the server left out ends as the same 0 or null as a column it
    // does not take.
    expect({ ...read({ country_code: 'FR' }, null) }).toEqual({
      countryCode: 'FR',
      ...EMPTY_ROW,
      isUserCountry: false,
    });
  });

  // The match is exact: a difference in case is enough to lose the mark, on either side.
  it.each<[string | null, string, boolean]>([
    ['FR', 'FR', true],
    ['FR', 'fr', false],
    ['fr', 'FR', false],
    [null, 'FR', false],
  ])('user code %p and row code %p: own country %p', (user, code, own) => {
    expect(CountryRankModel.fromSeasonJson({ country_code: code }, user).isUserCountry).toBe(own);
  });

  // JSON.parse turns 12.0 into the number 12, so the strict integer check has no fraction to
  // reject.
  it('reads an integer-valued number written with a fraction as the integer', () => {
    const row = CountryRankModel.fromSeasonJson(
      JSON.parse('{"country_code":"GB","season_points":12.0}'),
      null,
    );
    expect(row.seasonPoints).toBe(12);
  });

  // Each row has one fault, and a text that looks like a number is not converted. The last two
  // cases show that the code must be present and must be text.
  it.each<[string, Reader, object]>([
    [
      'a fraction for an integer',
      CountryRankModel.fromSeasonJson,
      { country_code: 'GB', season_points: 12.5 },
    ],
    [
      'a number sent as text',
      CountryRankModel.fromAllTimeJson,
      { country_code: 'GB', season_points: '12' },
    ],
    [
      'a score sent as text',
      CountryRankModel.fromThisMonthJson,
      { country_code: 'GB', current_score: '42' },
    ],
    ['no country code', CountryRankModel.fromRegionalSeasonJson, { season_points: 12 }],
    ['a numeric country code', CountryRankModel.fromSeasonJson, { country_code: 826 }],
  ])('fails on %s', (_name, read, row) => {
    expect(() => read(row, null)).toThrow(RecordFormatError);
  });

  // Going through JSON text proves that null columns survive, since stringify keeps null but drops
  // undefined. The key comparison fails when a field is added to the record and not to toJson.
  it('keeps its persisted form, a null score included', () => {
    const row = CountryRankModel.fromThisMonthJson({ country_code: 'FR', current_score: 42 }, 'FR');
    const copy = CountryRankModel.fromJson(JSON.parse(JSON.stringify(row.toJson())));
    expect({ ...copy }).toEqual({ ...row });
    expect(Object.keys(row.toJson())).toEqual(Object.keys(row));
  });
});

const leaderboard = {
  user_country_code: 'GB',
  season_table: [{ country_code: 'GB', season_points: 10 }],
  all_time_table: [],
  this_month: [{ country_code: 'NO', current_score: 3.5 }],
  current_season_year: 2026,
  current_month: '2026-03',
  days_remaining: 4,
};

describe('leaderboard documents', () => {
  it('reads the global document with the user code passed to every row', () => {
    // An empty contribution document is valid and gives zero counts and no country, unlike the
    // leaderboard document beside it.
    const bundle = CountriesLeaderboardBundle.fromDocuments(leaderboard, {});
    expect(bundle.seasonTable.map((row) => row.isUserCountry)).toEqual([true]);
    expect(bundle.thisMonth[0]?.currentScore).toBe(3.5);
    expect({ ...bundle.myContribution }).toEqual({ logCount: 0, daysLogged: 0, countryCode: null });
  });

  it.each(['this_month', 'days_remaining', 'current_month'])(
    'fails a global document without %s',
    (key) => {
      // Takes the one key out under a throwaway name, leaving an otherwise valid document, so the
      // error can come only from that key.
      const { [key as keyof typeof leaderboard]: _left, ...rest } = leaderboard;
      expect(() => CountriesLeaderboardBundle.fromDocuments(rest, {})).toThrow(RecordFormatError);
    },
  );

  it("defaults a bare regional document, the year being the device's", () => {
    // Half an hour into 2031 in local time. Where local time is ahead of UTC the UTC year is still
    // 2030, so reading the UTC year would fail there.
    jest.useFakeTimers({ now: new Date(2031, 0, 1, 0, 30) });
    try {
      const bundle = RegionalLeaderboardBundle.fromJson({
        region_code: 'EU',
        region_name: 'Europe',
      });
      expect([
        bundle.thisMonth,
        bundle.seasonTable,
        bundle.allTimeTable,
        bundle.lastChampion,
      ]).toEqual([[], [], [], []]);
      expect([bundle.currentSeasonYear, bundle.currentMonth, bundle.daysRemaining]).toEqual([
        2031,
        '',
        0,
      ]);
    } finally {
      // Runs even when an expectation fails, so the frozen clock cannot reach later tests.
      jest.useRealTimers();
    }
  });

  // The season row carries an all_time_points of 99 on purpose: the regional season reader must
  // leave it out, and the row ends with 0.
  const regional = {
    user_country_code: 'FR',
    region_code: 'EU',
    region_name: 'Europe',
    this_month: [{ country_code: 'FR', current_score: 42 }],
    season_table: [{ country_code: 'DE', season_points: 7, all_time_points: 99 }],
    all_time_table: [{ country_code: 'FR', all_time_points: 50 }],
    last_champion: [{ country_code: 'DE', season_year: 2025 }],
    current_season_year: 2026,
    current_month: '2026-03',
    days_remaining: 9,
  };

  it('keeps a regional bundle through its persisted form', () => {
    const bundle = RegionalLeaderboardBundle.fromJson(regional);
    expect(bundle.seasonTable[0]?.allTimePoints).toBe(0);
    const stored = JSON.parse(JSON.stringify(bundle.toJson())) as Record<string, unknown>;
    // The bundle's own keys are camelCase, while the champion entries inside keep the API's
    // snake_case keys.
    expect(stored.lastChampion).toEqual([{ country_code: 'DE', season_year: 2025 }]);
    expect(RegionalLeaderboardBundle.fromCache(stored).toJson()).toEqual(bundle.toJson());
  });

  it.each(['daysRemaining', 'thisMonth', 'userCountryCode'])(
    'fails a persisted bundle without %s',
    (key) => {
      // userCountryCode may be null, yet its key must exist; the other two cases stand for a
      // figure and a table.
      const { [key]: _left, ...rest } = RegionalLeaderboardBundle.fromJson(regional).toJson();
      expect(() => RegionalLeaderboardBundle.fromCache(rest)).toThrow(RecordFormatError);
    },
  );

  it('round-trips the contribution', () => {
    const contribution = MyContributionModel.fromJson({
      log_count: 5,
      days_logged: 2,
      country_code: 'GB',
    });
    expect(MyContributionModel.fromJson(contribution.toJson())).toEqual(contribution);
  });
});
