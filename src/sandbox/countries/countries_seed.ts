// The sandbox's country competition: 30 countries across the six regions with their
// tables and details, and last month's results (their members rank in the standings).
// Everything is derived from a country's place in one list, so the seed reads the same
// on every start.

import type { RegionCode } from '@/core/constants/region_codes';
import { formatDateOnly } from '@/core/utils/local_dates';

import { avatarHeadshotUrl, avatarImageUrl, STORE_AVATARS } from '../handlers/avatar_handlers';

interface _SeedCountry {
  readonly code: string;
  readonly region: RegionCode;
}

// Best season first.
// prettier-ignore
const _COUNTRIES: readonly _SeedCountry[] = [
  ['GB', 'EU'], ['JP', 'AS'], ['DE', 'EU'], ['US', 'NC'], ['BR', 'SA'], ['AU', 'OC'],
  ['FR', 'EU'], ['KR', 'AS'], ['NG', 'AF'], ['CA', 'NC'], ['NO', 'EU'], ['AR', 'SA'],
  ['ZA', 'AF'], ['NZ', 'OC'], ['SE', 'EU'], ['SG', 'AS'], ['MX', 'NC'], ['KE', 'AF'],
  ['IE', 'EU'], ['CL', 'SA'], ['IN', 'AS'], ['ES', 'EU'], ['EG', 'AF'], ['CO', 'SA'],
  ['FJ', 'OC'], ['IT', 'EU'], ['TH', 'AS'], ['NL', 'EU'], ['PL', 'EU'], ['PH', 'AS'],
].map(([code, region]) => ({ code: code!, region: region as RegionCode }));

/** The seeded countries' codes, best season first. */
export const SEEDED_COUNTRY_CODES: readonly string[] = _COUNTRIES.map((country) => country.code);

export const REGION_NAMES: Readonly<Record<RegionCode, string>> = {
  EU: 'Europe',
  SA: 'South America',
  AF: 'Africa',
  AS: 'Asia & Pacific',
  NC: 'North & Central America',
  OC: 'Oceania',
};

// Null, 0 and losses among the gains.
const _MOVEMENTS = [2, null, 0, -1, 3, -2, 1, 0, null, -3] as const;

/**
 * The order matters: countryDetailAnswer adds 150 category points per place, so consistency, at
 * place 8, gets 1,200 more than nutritional_profile.
 */
const _CATEGORIES = [
  'nutritional_profile',
  'food_quality',
  'sleep',
  'activity',
  'omega3',
  'protein',
  'fibre',
  'hydration',
  'consistency',
] as const;

// Each category's table is the country list turned by its offset; protein's puts GB 12th.
const _CATEGORY_OFFSETS: Readonly<Record<(typeof _CATEGORIES)[number], number>> = {
  nutritional_profile: 4,
  food_quality: 9,
  sleep: 13,
  activity: 2,
  omega3: 22,
  protein: 19,
  fibre: 6,
  hydration: 27,
  consistency: 1,
};

/**
 * The place in the full list, from 0, feeds the formulas below, so reordering _COUNTRIES changes
 * the figures. An unknown code gives -1.
 */
function _indexOf(code: string): number {
  return _COUNTRIES.findIndex((country) => country.code === code);
}

/**
 * The match is exact, so a lower-case code is not found.
 */
export function isSeededCountry(code: string): boolean {
  return _indexOf(code) >= 0;
}

/**
 * GB at 0 gets 52,000 and JP at 1 gets 52,000 - 1,500 - 37 = 50,463. The uneven part stays under
 * 400, less than the 1,500 step, so points fall strictly along the list.
 */
function _seasonPoints(index: number): number {
  return 52_000 - index * 1_500 - ((index * 37) % 400);
}

/**
 * The added part can reach 19,999, enough to reorder neighbours: JP gets 201,852 + 7,919 = 209,771
 * and passes GB's 208,000.
 */
function _allTimePoints(index: number): number {
  return _seasonPoints(index) * 4 + ((index * 7_919) % 20_000);
}

/**
 * Scores do not follow the list order: JP at 1 gets 92.5 - 17 - 0.25 = 75.25, while AU at 5 gets
 * 92.5 - 5 - 1.25 = 86.25.
 */
function _monthScore(index: number): number {
  return 92.5 - ((index * 17) % 40) - index * 0.25;
}

/**
 * Rows count these years and the detail page lists them, so both agree by coming from here. Index
 * 2 is DE.
 */
function _championships(code: string, index: number): readonly number[] {
  if (code === 'GB') return [2023, 2025];
  return index === 2 ? [2024] : [];
}

/** A table's rows, ordered by its own figure, best first. */
function _ordered<T>(rows: T[], figure: (row: T) => number): T[] {
  // Sorts the given array in place, so callers pass a freshly mapped one. Rows with equal figures
  // keep their list order.
  return rows.sort((a, b) => figure(b) - figure(a));
}

/**
 * The projection lies 800 to 1,699 above the present points; for JP it is 50,463 + 800 + 113 =
 * 51,376. Movements repeat every ten countries.
 */
function _seasonRow(country: _SeedCountry, index: number) {
  return {
    country_code: country.code,
    season_points: _seasonPoints(index),
    projected_season_points: _seasonPoints(index) + 800 + ((index * 113) % 900),
    season_movement: _MOVEMENTS[index % _MOVEMENTS.length]!,
    all_time_points: _allTimePoints(index),
    total_championships: _championships(country.code, index).length,
    total_monthly_wins: (index * 5) % 7,
  };
}

/**
 * Takes its figures from the season row, so a country shows the same totals in both tables.
 */
function _allTimeRow(country: _SeedCountry, index: number) {
  const { season_points, all_time_points, total_championships, total_monthly_wins } = _seasonRow(
    country,
    index,
  );
  return {
    country_code: country.code,
    season_points,
    all_time_points,
    total_championships,
    total_monthly_wins,
  };
}

/**
 * Movements are shifted by three places so that they differ from the season's: GB shows -1 here
 * and 2 there. Projected points stay positive, down to 680 for the last country.
 */
function _monthRow(country: _SeedCountry, index: number) {
  return {
    country_code: country.code,
    current_score: _monthScore(index),
    projected_points: 3_000 - index * 80,
    movement: _MOVEMENTS[(index + 3) % _MOVEMENTS.length]!,
  };
}

/**
 * Places are looked up in the full list even when only one region is passed, so a country has the
 * same figures in its regional and world tables.
 */
function _tables(countries: readonly _SeedCountry[]) {
  const indexed = countries.map((country) => [country, _indexOf(country.code)] as const);
  return {
    season_table: _ordered(
      indexed.map(([country, index]) => _seasonRow(country, index)),
      (row) => row.season_points,
    ),
    all_time_table: _ordered(
      indexed.map(([country, index]) => _allTimeRow(country, index)),
      (row) => row.all_time_points,
    ),
    this_month: _ordered(
      indexed.map(([country, index]) => _monthRow(country, index)),
      (row) => row.current_score,
    ),
  };
}

export interface SeasonClock {
  readonly current_season_year: number;
  readonly current_month: string;
  readonly days_remaining: number;
}

/** The running season and month at `nowMs`, on the local calendar. */
export function seasonClock(nowMs: number): SeasonClock {
  const now = new Date(nowMs);
  // Day 0 of the next month is the last day of this one, in December too. On 10 February 2024 it
  // gives 29, leaving 19 days; on the last day of a month 0 remain.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return {
    current_season_year: now.getFullYear(),
    current_month: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`,
    days_remaining: lastDay - now.getDate(),
  };
}

/**
 * The user's country code is passed through as given, null included, and does not affect the
 * tables.
 */
export function leaderboardAnswer(userCountryCode: string | null, nowMs: number) {
  return { user_country_code: userCountryCode, ..._tables(_COUNTRIES), ...seasonClock(nowMs) };
}

export function regionalAnswer(region: RegionCode, userCountryCode: string | null, nowMs: number) {
  // Filtering keeps the best-first order, so the first member leads the region's season and is
  // also named last champion. Each region needs at least one seeded country, or reading that first
  // member fails.
  const members = _COUNTRIES.filter((country) => country.region === region);
  const clock = seasonClock(nowMs);
  const { season_table, all_time_table, this_month } = _tables(members);
  return {
    user_country_code: userCountryCode,
    region_code: region,
    region_name: REGION_NAMES[region],
    this_month,
    // The regional season table carries no all-time figures.
    season_table: season_table.map(
      ({ country_code, season_points, projected_season_points, season_movement }) => ({
        country_code,
        season_points,
        projected_season_points,
        season_movement,
      }),
    ),
    all_time_table,
    last_champion: [{ country_code: members[0]!.code, season_year: clock.current_season_year - 1 }],
    ...clock,
  };
}

/**
 * The rotation visits each country once, so the viewed one has exactly one row whenever its code
 * is seeded.
 */
function _categoryTable(category: (typeof _CATEGORIES)[number], viewed: string) {
  const offset = _CATEGORY_OFFSETS[category];
  return _COUNTRIES.map((_, rank) => {
    // For protein, offset 19, the table starts at CL and GB comes up at rank 11 from 0: shown as
    // 12th, scoring 96.4 - 11 * 1.7 = 77.7. Rounding to one decimal removes floating-point
    // residue.
    const index = (rank + offset) % _COUNTRIES.length;
    return {
      rank: rank + 1,
      country_code: _COUNTRIES[index]!.code,
      score: Math.round((96.4 - rank * 1.7) * 10) / 10,
      is_viewed: _COUNTRIES[index]!.code === viewed,
      movement: _MOVEMENTS[(rank + offset) % _MOVEMENTS.length]!,
    };
  });
}

/**
 * GB's title has no region and matches the 2025 in _championships; index 1 is JP, which gets a
 * regional title for AS.
 */
function _latestTitles(code: string, index: number) {
  if (code === 'GB') return [{ region_code: null, season_year: 2025 }];
  if (index === 1) return [{ region_code: 'AS', season_year: 2025 }];
  return [];
}

/** A country's detail page; null for a code the seed does not hold. */
export function countryDetailAnswer(code: string, nowMs: number) {
  // Unknown codes must leave here: the lookups below assume a valid place and a viewed row in each
  // table.
  const index = _indexOf(code);
  if (index < 0) return null;
  const standings = Object.fromEntries(
    _CATEGORIES.map((category) => [category, _categoryTable(category, code)]),
  );
  // Reads the score from the same rows the page sends as standings, so the headline figure and the
  // table cannot disagree.
  const scoreIn = (category: (typeof _CATEGORIES)[number]) =>
    standings[category]!.find((row) => row.is_viewed)!.score;
  // The rank has to come from the sorted world table, because month scores do not follow list
  // order: AU, sixth in the list, ranks second.
  const monthOrder = _tables(_COUNTRIES).this_month;
  const now = new Date(nowMs);
  const season = _seasonRow(_COUNTRIES[index]!, index);
  return {
    country_code: code,
    current_score: _monthScore(index),
    current_rank: monthOrder.findIndex((row) => row.country_code === code) + 1,
    snapshot_period_month: formatDateOnly(new Date(now.getFullYear(), now.getMonth(), 1)),
    nutritional_profile_score: scoreIn('nutritional_profile'),
    food_quality_score: scoreIn('food_quality'),
    sleep_score: scoreIn('sleep'),
    omega3_score: scoreIn('omega3'),
    protein_score: scoreIn('protein'),
    activity_score: scoreIn('activity'),
    fibre_score: scoreIn('fibre'),
    hydration_score: scoreIn('hydration'),
    consistency_score: scoreIn('consistency'),
    avg_stats: {
      avg_fibre_g: 24.5 - index * 0.3,
      avg_protein_g: 88 - index * 0.8,
      avg_epa_dha_mg: 410 - index * 6,
      avg_sleep_rating: 7.2 - index * 0.04,
      avg_water_l: 2.1 - index * 0.02,
      avg_water_fl_oz: Math.round((2.1 - index * 0.02) * 33.814 * 10) / 10,
      avg_exercise_days: 14 - (index % 6),
      avg_food_quality_ratio: 0.72 - index * 0.005,
      avg_consistency_days: 21 - (index % 8),
    },
    category_points: Object.fromEntries(
      _CATEGORIES.map((category, at) => [category, 4_000 - index * 90 + at * 150]),
    ),
    category_standings: standings,
    season_championship_years: _championships(code, index),
    total_monthly_wins: season.total_monthly_wins,
    total_championships: season.total_championships,
    all_time_points: season.all_time_points,
    projected_points: _monthRow(_COUNTRIES[index]!, index).projected_points,
    regional_titles: index % 3,
    regional_monthly_wins: (index * 3) % 5,
    latest_titles: _latestTitles(code, index),
  };
}

/** Last month's results: GB won the world, so the demo user's prizes are bonus points and a quiz avatar. */
export function monthlyWinnersAnswer(nowMs: number, withPrizes: boolean) {
  // Only the prize month follows the clock; the winners are fixed. In January, the month before
  // becomes December of the previous year.
  const now = new Date(nowMs);
  // STORE_AVATARS needs at least two entries, or reading this one's name fails when prizes are
  // requested.
  const quizAvatar = STORE_AVATARS[1]!;
  return {
    prize_month: formatDateOnly(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
    winning_country_code: 'GB',
    regional_winners: [
      { region_code: 'AS', region_name: REGION_NAMES.AS, country_code: 'JP' },
      { region_code: 'SA', region_name: REGION_NAMES.SA, country_code: 'BR' },
    ],
    avatar_winners: [
      { country_code: 'JP', name: 'Hazel', anonymous_suffix: null },
      { country_code: 'BR', name: '', anonymous_suffix: '1937' },
    ],
    my_prizes: withPrizes
      ? [
          {
            type: 'bonus_points',
            points: 150,
            avatar_name: '',
            avatar_image_url: '',
            avatar_headshot_url: '',
          },
          {
            type: 'quiz_avatar',
            points: 0,
            avatar_name: quizAvatar.displayName,
            avatar_image_url: avatarImageUrl(quizAvatar.id),
            avatar_headshot_url: avatarHeadshotUrl(quizAvatar.id),
          },
        ]
      : [],
  };
}
