// One country's detail page: its standing, honours and per-category tables, the
// comparison of the user with the country's average member, and what the repository
// hands the page. Read strictly, like the country tables; one JSON form serves the
// API answer and the persisted state.

import { immutableRecord } from '@/core/utils/immutable_record';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { formatLocalTimestamp } from '@/core/utils/local_dates';
import {
  asJsonObject,
  asObjectList,
  type JsonMap,
  type JsonObject,
  readFlag,
  readOptionalStrictInteger,
  readOptionalStrictNumber,
  readOptionalText,
  readRecords,
  readRequiredStrictInteger,
  readRequiredStrictNumber,
  readRequiredText,
  readStrictInteger,
  readStrictNumber,
  RecordFormatError,
  strictIntegerOf,
  strictNumberOf,
} from '@/core/utils/record_fields';

import { countryRecord } from './country_record';

// A text with a time and a zone ("…T00:00:00Z", "…+02:00") names an instant; without
// a zone it is a local time and is written back as one.
const _ZONED = /[T ]\d{2}:\d{2}.*(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;

/** Per key a value of the map at `key`, converted by `convert`; absent or null gives {}. */
function _readMap<V>(
  json: JsonObject,
  key: string,
  convert: (value: unknown, what: string) => V,
): Readonly<Record<string, V>> {
  // Folds an absent key into null, so one check covers both. Other values go through
  // `asJsonObject`, and each entry is converted under a name such as `avg_stats.avg_protein_g`,
  // which tells a failure where it happened.
  const value = json[key] ?? null;
  if (value === null) return Object.freeze({});
  return Object.freeze(
    Object.fromEntries(
      Object.entries(asJsonObject(value, key)).map(([name, item]) => [
        name,
        convert(item, `${key}.${name}`),
      ]),
    ),
  );
}

/**
 * A null average counts as 0, but a number sent as text, such as '81', fails.
 */
const _real = (value: unknown, what: string): number =>
  value == null ? 0 : strictNumberOf(value, what);

/**
 * The final `+ 0` turns negative zero into plain zero: `Math.trunc(-0.4)` is -0, which JSON writes
 * as 0, so a stored copy would otherwise differ from the original. 12.7 gives 12 and -3.9 gives
 * -3.
 */
const _truncated = (value: unknown, what: string): number =>
  value == null ? 0 : Math.trunc(strictNumberOf(value, what)) + 0;

/**
 * Freezes the list itself, since the freeze in `_readMap` reaches only the outer map. The row
 * class is declared further down, which works because its name is looked up when the function
 * runs, not when it is defined.
 */
const _standingRows = (value: unknown, what: string): readonly CategoryStandingRow[] =>
  Object.freeze(asObjectList(value, what).map(CategoryStandingRow.fromJson));

export interface LatestTitleFields {
  /** Null for a world title. */
  readonly regionCode: string | null;
  /**
   * 0 when the answer names no year.
   */
  readonly seasonYear: number;
}

/** A title the country holds. */
export class LatestTitle extends immutableRecord<LatestTitleFields>() {
  static fromJson(value: unknown): LatestTitle {
    const json = asJsonObject(value, 'LatestTitle');
    return new LatestTitle({
      regionCode: readOptionalText(json, 'region_code'),
      seasonYear: readStrictInteger(json, 'season_year'),
    });
  }

  toJson(): JsonMap {
    return { region_code: this.regionCode, season_year: this.seasonYear };
  }
}

export interface CategoryStandingFields {
  /**
   * Required, like the country code and the score: one row without it fails the whole detail, not
   * just its table.
   */
  readonly rank: number;
  readonly countryCode: string;
  readonly score: number;
  /** The row of the country whose page is open, as the server marks it. */
  readonly isViewed: boolean;
  /**
   * Null when the server sends none, which stays distinct from a movement of 0.
   */
  readonly movement: number | null;
}

/** One country's row in one category's table. */
export class CategoryStandingRow extends countryRecord<CategoryStandingFields>() {
  static fromJson(value: unknown): CategoryStandingRow {
    const json = asJsonObject(value, 'CategoryStandingRow');
    return new CategoryStandingRow({
      rank: readRequiredStrictInteger(json, 'rank'),
      countryCode: readRequiredText(json, 'country_code'),
      score: readRequiredStrictNumber(json, 'score'),
      isViewed: readFlag(json, 'is_viewed'),
      movement: readOptionalStrictInteger(json, 'movement'),
    });
  }

  toJson(): JsonMap {
    return {
      rank: this.rank,
      country_code: this.countryCode,
      score: this.score,
      is_viewed: this.isViewed,
      movement: this.movement,
    };
  }
}

export interface CountryDetailFields {
  readonly countryCode: string;
  readonly currentScore: number;
  /**
   * Null when the country has no rank in the answer; unlike the score, it does not fall back to 0.
   */
  readonly currentRank: number | null;
  /**
   * A `Date` holds an instant and forgets the zone of the text it came from, hence the flag that
   * follows.
   */
  readonly snapshotPeriodMonth: Date;
  /** Whether `snapshotPeriodMonth` came with a zone; a local time is written back as one. */
  readonly snapshotInUtc: boolean;
  /**
   * This and the eight scores after it are read and written through `_SCORE_KEYS`; an absent score
   * is 0.
   */
  readonly nutritionalProfileScore: number;
  readonly foodQualityScore: number;
  readonly sleepScore: number;
  readonly omega3Score: number;
  readonly proteinScore: number;
  readonly activityScore: number;
  readonly fibreScore: number;
  readonly hydrationScore: number;
  readonly consistencyScore: number;
  /** Averages over the country's members. */
  readonly avgStats: Readonly<Record<string, number>>;
  /** All-time points per category. */
  readonly categoryPoints: Readonly<Record<string, number>>;
  readonly categoryStandings: Readonly<Record<string, readonly CategoryStandingRow[]>>;
  readonly seasonChampionshipYears: readonly number[];
  /**
   * This and the other five counts go through `_COUNT_KEYS` and are whole numbers.
   */
  readonly totalMonthlyWins: number;
  readonly totalChampionships: number;
  readonly allTimePoints: number;
  readonly projectedPoints: number;
  readonly regionalTitles: number;
  readonly regionalMonthlyWins: number;
  readonly latestTitles: readonly LatestTitle[];
}

/**
 * Pairs each field with its JSON key. Reading and writing both walk this table, so a new score
 * needs an entry here as well as in `CountryDetailFields`, and the two directions cannot drift
 * apart.
 */
const _SCORE_KEYS = [
  ['nutritionalProfileScore', 'nutritional_profile_score'],
  ['foodQualityScore', 'food_quality_score'],
  ['sleepScore', 'sleep_score'],
  ['omega3Score', 'omega3_score'],
  ['proteinScore', 'protein_score'],
  ['activityScore', 'activity_score'],
  ['fibreScore', 'fibre_score'],
  ['hydrationScore', 'hydration_score'],
  ['consistencyScore', 'consistency_score'],
] as const;

/**
 * Kept apart from the scores because these are read as integers, while a score may have a
 * fraction.
 */
const _COUNT_KEYS = [
  ['totalMonthlyWins', 'total_monthly_wins'],
  ['totalChampionships', 'total_championships'],
  ['allTimePoints', 'all_time_points'],
  ['projectedPoints', 'projected_points'],
  ['regionalTitles', 'regional_titles'],
  ['regionalMonthlyWins', 'regional_monthly_wins'],
] as const;

/**
 * The field names taken from the tables themselves; `as const` keeps them as literals, so the
 * types follow any change to a table.
 */
type _ScoreField = (typeof _SCORE_KEYS)[number][0];
type _CountField = (typeof _COUNT_KEYS)[number][0];

function _readSnapshot(json: JsonObject): { date: Date; inUtc: boolean } {
  const text = readRequiredText(json, 'snapshot_period_month');
  const date = parseIsoDateTime(text);
  // The month has no default: a text such as 'March 2026' fails the whole detail.
  if (date === null) throw new RecordFormatError('snapshot_period_month', 'an ISO-8601 date');
  // Tested on the text, because the parsed date no longer knows its zone. A bare "2026-03-01" ends
  // in "-01", which looks like an offset, but the pattern wants a time before it, so the date
  // counts as local.
  return { date, inUtc: _ZONED.test(text) };
}

/**
 * Absent or null gives an empty list. Each year must be a whole number: [2023, 2024.5] fails and
 * names `season_championship_years[1]`.
 */
function _readYears(json: JsonObject): readonly number[] {
  const value = json.season_championship_years ?? null;
  if (value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw new RecordFormatError('season_championship_years', 'a list');
  return Object.freeze(
    value.map((year, index) => strictIntegerOf(year, `season_championship_years[${index}]`)),
  );
}

/** One country's standing and honours. */
export class CountryDetailModel extends countryRecord<CountryDetailFields>() {
  /** The API answer and the persisted form alike. */
  static fromJson(value: unknown): CountryDetailModel {
    const json = asJsonObject(value, 'CountryDetailModel');
    const snapshot = _readSnapshot(json);
    // `Object.fromEntries` loses the key names for the type checker. The cast restores them and
    // holds because both the entries and `_ScoreField` come from the same table.
    const scores = Object.fromEntries(
      _SCORE_KEYS.map(([field, key]) => [field, readStrictNumber(json, key)]),
    ) as Record<_ScoreField, number>;
    const counts = Object.fromEntries(
      _COUNT_KEYS.map(([field, key]) => [field, readStrictInteger(json, key)]),
    ) as Record<_CountField, number>;
    return new CountryDetailModel({
      countryCode: readRequiredText(json, 'country_code'),
      currentScore: readStrictNumber(json, 'current_score'),
      currentRank: readOptionalStrictInteger(json, 'current_rank'),
      snapshotPeriodMonth: snapshot.date,
      snapshotInUtc: snapshot.inUtc,
      ...scores,
      avgStats: _readMap(json, 'avg_stats', _real),
      categoryPoints: _readMap(json, 'category_points', _truncated),
      categoryStandings: _readMap(json, 'category_standings', _standingRows),
      seasonChampionshipYears: _readYears(json),
      ...counts,
      latestTitles: readRecords(json, 'latest_titles', LatestTitle.fromJson),
    });
  }

  get cohortFibre(): number {
    return this.cohort('avg_fibre_g');
  }

  get cohortProtein(): number {
    return this.cohort('avg_protein_g');
  }

  /**
   * Milligrams, as the key says; the user's intake is in grams and is multiplied by 1000 to stand
   * beside it, so 0.25 g becomes 250.
   */
  get cohortOmega3(): number {
    return this.cohort('avg_epa_dha_mg');
  }

  get cohortSleepAvg(): number {
    return this.cohort('avg_sleep_rating');
  }

  /**
   * Litres; the user's 2500 ml is divided to 2.5 before the two are compared.
   */
  get cohortHydration(): number {
    return this.cohort('avg_water_l');
  }

  /**
   * Read from its own key, not converted from the litres, so either figure can be missing without
   * the other.
   */
  get cohortHydrationFlOz(): number {
    return this.cohort('avg_water_fl_oz');
  }

  get cohortExerciseDays(): number {
    return this.cohort('avg_exercise_days');
  }

  get cohortFoodQualityRatio(): number {
    return this.cohort('avg_food_quality_ratio');
  }

  get cohortConsistencyDays(): number {
    return this.cohort('avg_consistency_days');
  }

  /**
   * Gives 0 for an average the answer left out. `_real` has already made null entries 0, so a
   * caller cannot tell a missing average from a true zero.
   */
  private cohort(key: string): number {
    return Object.hasOwn(this.avgStats, key) ? this.avgStats[key]! : 0;
  }

  toJson(): JsonMap {
    // Must mirror `_readSnapshot`. The UTC form ends in "Z" and is recognised as zoned when read
    // again; the local form carries no zone, so it is read as local time and keeps its calendar
    // day even if the device has changed zone.
    const snapshot = this.snapshotInUtc
      ? this.snapshotPeriodMonth.toISOString()
      : formatLocalTimestamp(this.snapshotPeriodMonth);
    // The maps and lists are copied, so a caller may change the result without touching the frozen
    // ones of this record. Rows and titles are turned into plain objects by their own `toJson`.
    return {
      country_code: this.countryCode,
      current_score: this.currentScore,
      current_rank: this.currentRank,
      snapshot_period_month: snapshot,
      ...Object.fromEntries(_SCORE_KEYS.map(([field, key]) => [key, this[field]])),
      avg_stats: { ...this.avgStats },
      category_points: { ...this.categoryPoints },
      category_standings: Object.fromEntries(
        Object.entries(this.categoryStandings).map(([key, rows]) => [
          key,
          rows.map((row) => row.toJson()),
        ]),
      ),
      season_championship_years: [...this.seasonChampionshipYears],
      ...Object.fromEntries(_COUNT_KEYS.map(([field, key]) => [key, this[field]])),
      latest_titles: this.latestTitles.map((title) => title.toJson()),
    };
  }
}

export interface MyStatsVsCohortFields {
  readonly myFibre: number;
  readonly cohortFibre: number;
  readonly myProtein: number;
  readonly cohortProtein: number;
  readonly myOmega3: number;
  readonly cohortOmega3: number;
  /**
   * 0 when the user has no weekday average to take a mean of.
   */
  readonly mySleepAvg: number;
  readonly cohortSleepAvg: number;
  readonly myHydration: number;
  readonly cohortHydration: number;
  /** Null when the intake window gives none. */
  readonly myHydrationFlOz: number | null;
  /**
   * 0 when the country has no figure, whereas the user's own missing figure stays null.
   */
  readonly cohortHydrationFlOz: number;
  readonly myLogDays: number;
  readonly myLogCount: number;
  readonly cohortExerciseDays: number;
  readonly cohortFoodQualityRatio: number;
  readonly cohortConsistencyDays: number;
  /**
   * Filled from the detail's `nutritionalProfileScore`, a score of the country, not from its
   * member averages.
   */
  readonly cohortNutritionalProfileScore: number;
}

// Written in this order; each one is required when read back.
const _REQUIRED_STAT_KEYS = [
  'myFibre',
  'cohortFibre',
  'myProtein',
  'cohortProtein',
  'myOmega3',
  'cohortOmega3',
  'mySleepAvg',
  'cohortSleepAvg',
  'myHydration',
  'cohortHydration',
] as const;

/**
 * Required as well, but listed apart because `toJson` writes the fluid ounces and log figures
 * between the two groups.
 */
const _COHORT_TAIL_KEYS = [
  'cohortExerciseDays',
  'cohortFoodQualityRatio',
  'cohortConsistencyDays',
  'cohortNutritionalProfileScore',
] as const;

/** The user next to the average member of the country; computed on the device. */
export class MyStatsVsCohortModel extends immutableRecord<MyStatsVsCohortFields>() {
  /** The persisted form. */
  static fromJson(value: unknown): MyStatsVsCohortModel {
    const json = asJsonObject(value, 'MyStatsVsCohortModel');
    // Stored keys are the field names themselves, unlike the snake_case of the detail. Since
    // `toJson` writes each of them, a missing one fails instead of passing for 0.
    const real = (keys: readonly (keyof MyStatsVsCohortFields)[]) =>
      Object.fromEntries(keys.map((key) => [key, readRequiredStrictNumber(json, key)]));
    return new MyStatsVsCohortModel({
      ...(real(_REQUIRED_STAT_KEYS) as Pick<
        MyStatsVsCohortFields,
        (typeof _REQUIRED_STAT_KEYS)[number]
      >),
      myHydrationFlOz: readOptionalStrictNumber(json, 'myHydrationFlOz'),
      cohortHydrationFlOz: readStrictNumber(json, 'cohortHydrationFlOz'),
      myLogDays: readRequiredStrictInteger(json, 'myLogDays'),
      myLogCount: readRequiredStrictInteger(json, 'myLogCount'),
      ...(real(_COHORT_TAIL_KEYS) as Pick<
        MyStatsVsCohortFields,
        (typeof _COHORT_TAIL_KEYS)[number]
      >),
    });
  }

  toJson(): JsonMap {
    // Ten figures, four written by hand and four from the tail make eighteen keys. A null
    // `myHydrationFlOz` is written as null and read back as null.
    return {
      ...Object.fromEntries(_REQUIRED_STAT_KEYS.map((key) => [key, this[key]])),
      myHydrationFlOz: this.myHydrationFlOz,
      cohortHydrationFlOz: this.cohortHydrationFlOz,
      myLogDays: this.myLogDays,
      myLogCount: this.myLogCount,
      ...Object.fromEntries(_COHORT_TAIL_KEYS.map((key) => [key, this[key]])),
    };
  }
}

export interface CountryDetailBundleFields {
  /**
   * The country whose page is open, which need not be the user's own.
   */
  readonly detail: CountryDetailModel;
  readonly myStats: MyStatsVsCohortModel;
  /** The signed-in user's own country, from their contribution; null when they have none. */
  readonly userCountryCode: string | null;
}

/** What the detail page gets from one load. No JSON form. */
export class CountryDetailBundle extends immutableRecord<CountryDetailBundleFields>() {}
