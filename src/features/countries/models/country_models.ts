// The country tables of the global and regional leaderboards, the user's own
// contribution and a region's last champions. Read strictly: a count must be a JSON
// integer (12.0 reads, 12.5 and "12" fail), a text a JSON string; one bad value fails
// the whole document. Rows keep the server's order, which is their rank.

import { immutableRecord } from '@/core/utils/immutable_record';
import {
  asJsonObject,
  type JsonMap,
  readFlag,
  readOptionalStrictInteger,
  readOptionalStrictNumber,
  readOptionalText,
  readRecords,
  readStrictInteger,
  readRequiredRecords,
  readRequiredStrictInteger,
  readRequiredText,
  readText,
  RecordFormatError,
} from '@/core/utils/record_fields';

import { countryRecord } from './country_record';

/** The column groups a table row can carry; each API reader reads only its own. */
type _Columns = {
  /**
   * Covers the season points alone, because the all-time table shows them without a projection.
   */
  readonly seasonPoints?: true;
  /**
   * Covers two columns, the projected season points and the season movement.
   */
  readonly projectedSeason?: true;
  /**
   * Covers three columns: all-time points, championships and monthly wins.
   */
  readonly allTime?: true;
  /**
   * Covers the current score, the projected points and the monthly movement.
   */
  readonly thisMonth?: true;
};

/**
 * A group left out of one of these sets is not read at all, so the row gets 0 or null there even
 * when the server sends a value.
 */
const _SEASON: _Columns = { seasonPoints: true, projectedSeason: true, allTime: true };
const _ALL_TIME: _Columns = { seasonPoints: true, allTime: true };
const _THIS_MONTH: _Columns = { thisMonth: true };
/**
 * Without the all-time group, so a regional season row has 0 all-time points, championships and
 * monthly wins; the regional all-time table is where they are read.
 */
const _REGIONAL_SEASON: _Columns = { seasonPoints: true, projectedSeason: true };

/**
 * One shape serves all tables. In the plain number fields 0 can mean a sent zero, a missing key or
 * a column this table does not carry, so a row should be read with its table in mind.
 */
export interface CountryRankFields {
  readonly countryCode: string;
  readonly seasonPoints: number;
  /** The rows show `projectedSeasonPoints − seasonPoints` as a gain. */
  readonly projectedSeasonPoints: number;
  /**
   * Null when the column is absent or not taken, which keeps it apart from a movement of 0.
   */
  readonly seasonMovement: number | null;
  readonly allTimePoints: number;
  readonly totalChampionships: number;
  readonly totalMonthlyWins: number;
  /**
   * The one figure that may have a fraction, such as 3.5; the other numbers of a row must be
   * integers.
   */
  readonly currentScore: number | null;
  readonly projectedPoints: number | null;
  readonly movement: number | null;
  /**
   * Settled once, when the API row is read, and then persisted with the row; reading the cache
   * does not compare the codes again.
   */
  readonly isUserCountry: boolean;
}

/** One country's row in one table. */
export class CountryRankModel extends countryRecord<CountryRankFields>() {
  /**
   * The bundles hand this and its sibling readers on as bare functions, so none of them may rely
   * on `this`. They share one signature, which lets a single helper accept each of them.
   */
  static fromSeasonJson(value: unknown, userCountryCode: string | null): CountryRankModel {
    return _readRow(value, userCountryCode, _SEASON);
  }

  static fromAllTimeJson(value: unknown, userCountryCode: string | null): CountryRankModel {
    return _readRow(value, userCountryCode, _ALL_TIME);
  }

  static fromThisMonthJson(value: unknown, userCountryCode: string | null): CountryRankModel {
    return _readRow(value, userCountryCode, _THIS_MONTH);
  }

  static fromRegionalSeasonJson(value: unknown, userCountryCode: string | null): CountryRankModel {
    return _readRow(value, userCountryCode, _REGIONAL_SEASON);
  }

  /** The persisted form. */
  static fromJson(value: unknown): CountryRankModel {
    // Expects the camelCase keys of toJson, not the API's snake_case. Only the country code is
    // demanded among the texts; an absent count falls back to 0 and an absent nullable figure to
    // null.
    const json = asJsonObject(value, 'CountryRankModel');
    return new CountryRankModel({
      countryCode: readRequiredText(json, 'countryCode'),
      seasonPoints: readStrictInteger(json, 'seasonPoints'),
      projectedSeasonPoints: readStrictInteger(json, 'projectedSeasonPoints'),
      seasonMovement: readOptionalStrictInteger(json, 'seasonMovement'),
      allTimePoints: readStrictInteger(json, 'allTimePoints'),
      totalChampionships: readStrictInteger(json, 'totalChampionships'),
      totalMonthlyWins: readStrictInteger(json, 'totalMonthlyWins'),
      currentScore: readOptionalStrictNumber(json, 'currentScore'),
      projectedPoints: readOptionalStrictInteger(json, 'projectedPoints'),
      movement: readOptionalStrictInteger(json, 'movement'),
      isUserCountry: readFlag(json, 'isUserCountry'),
    });
  }

  /**
   * Writes each field under its own name, nulls included. A new field has to be added here and in
   * fromJson as well, or it is lost on the way through the cache.
   */
  toJson(): JsonMap {
    return {
      countryCode: this.countryCode,
      seasonPoints: this.seasonPoints,
      projectedSeasonPoints: this.projectedSeasonPoints,
      seasonMovement: this.seasonMovement,
      allTimePoints: this.allTimePoints,
      totalChampionships: this.totalChampionships,
      totalMonthlyWins: this.totalMonthlyWins,
      currentScore: this.currentScore,
      projectedPoints: this.projectedPoints,
      movement: this.movement,
      isUserCountry: this.isUserCountry,
    };
  }
}

/**
 * Shared by the four API readers, which differ only in the column set they pass.
 */
function _readRow(
  value: unknown,
  userCountryCode: string | null,
  columns: _Columns,
): CountryRankModel {
  const json = asJsonObject(value, 'CountryRankModel');
  const countryCode = readRequiredText(json, 'country_code');
  // The group is tested before the value is read, so a bad value in a column this table does not
  // take cannot fail the row. A this-month row with season_points "12" still reads, with 0 season
  // points; a season row with the same text throws.
  return new CountryRankModel({
    countryCode,
    seasonPoints: columns.seasonPoints ? readStrictInteger(json, 'season_points') : 0,
    projectedSeasonPoints: columns.projectedSeason
      ? readStrictInteger(json, 'projected_season_points')
      : 0,
    seasonMovement: columns.projectedSeason
      ? readOptionalStrictInteger(json, 'season_movement')
      : null,
    allTimePoints: columns.allTime ? readStrictInteger(json, 'all_time_points') : 0,
    totalChampionships: columns.allTime ? readStrictInteger(json, 'total_championships') : 0,
    totalMonthlyWins: columns.allTime ? readStrictInteger(json, 'total_monthly_wins') : 0,
    currentScore: columns.thisMonth ? readOptionalStrictNumber(json, 'current_score') : null,
    projectedPoints: columns.thisMonth ? readOptionalStrictInteger(json, 'projected_points') : null,
    movement: columns.thisMonth ? readOptionalStrictInteger(json, 'movement') : null,
    isUserCountry: userCountryCode !== null && countryCode === userCountryCode,
  });
}

export interface MyContributionFields {
  readonly logCount: number;
  readonly daysLogged: number;
  /**
   * Null when the document names no country.
   */
  readonly countryCode: string | null;
}

/** The signed-in user's own contribution to their country this month. */
export class MyContributionModel extends immutableRecord<MyContributionFields>() {
  /** The API answer and the persisted form alike. */
  static fromJson(value: unknown): MyContributionModel {
    // An empty object is a valid answer and gives 0, 0 and null; a value of the wrong type still
    // throws.
    const json = asJsonObject(value, 'MyContributionModel');
    return new MyContributionModel({
      logCount: readStrictInteger(json, 'log_count'),
      daysLogged: readStrictInteger(json, 'days_logged'),
      countryCode: readOptionalText(json, 'country_code'),
    });
  }

  /**
   * Uses the API's snake_case keys because fromJson is also what reads the stored copy.
   */
  toJson(): JsonMap {
    return {
      log_count: this.logCount,
      days_logged: this.daysLogged,
      country_code: this.countryCode,
    };
  }
}

/**
 * The user's country code is not among the fields; it survives only as the isUserCountry mark on
 * the rows.
 */
export interface CountriesLeaderboardFields {
  readonly seasonTable: readonly CountryRankModel[];
  readonly allTimeTable: readonly CountryRankModel[];
  readonly thisMonth: readonly CountryRankModel[];
  readonly myContribution: MyContributionModel;
  readonly currentSeasonYear: number;
  readonly currentMonth: string;
  readonly daysRemaining: number;
}

/** The global leaderboard: three tables and the user's contribution. No JSON form. */
export class CountriesLeaderboardBundle extends immutableRecord<CountriesLeaderboardFields>() {
  /** The leaderboard document, whose tables and figures are all required. */
  static fromDocuments(leaderboard: unknown, myContribution: unknown): CountriesLeaderboardBundle {
    const json = asJsonObject(leaderboard, 'CountriesLeaderboardBundle');
    // Read before the tables, as each row is compared with it. Without it the document still reads
    // and no row is marked.
    const userCode = readOptionalText(json, 'user_country_code');
    // Binds the user code so that each table needs only its key and row reader. A missing table
    // throws here, while an empty list is accepted.
    const rows = (key: string, read: typeof CountryRankModel.fromSeasonJson) =>
      readRequiredRecords(json, key, (row) => read(row, userCode));
    // The fields are read before the record is built, so a failure in one of them, the
    // contribution included, leaves no partial bundle.
    return new CountriesLeaderboardBundle({
      seasonTable: rows('season_table', CountryRankModel.fromSeasonJson),
      allTimeTable: rows('all_time_table', CountryRankModel.fromAllTimeJson),
      thisMonth: rows('this_month', CountryRankModel.fromThisMonthJson),
      myContribution: MyContributionModel.fromJson(myContribution),
      currentSeasonYear: readRequiredStrictInteger(json, 'current_season_year'),
      currentMonth: readRequiredText(json, 'current_month'),
      daysRemaining: readRequiredStrictInteger(json, 'days_remaining'),
    });
  }
}

/**
 * A list of these makes up a region's lastChampion, which may be empty.
 */
export interface RegionalChampionFields {
  readonly countryCode: string;
  readonly seasonYear: number;
}

/** A country that won a region's season. */
export class RegionalChampionEntry extends immutableRecord<RegionalChampionFields>() {
  /** The API answer and the persisted form alike. */
  static fromJson(value: unknown): RegionalChampionEntry {
    // Neither key has a default, so one incomplete entry fails the document that holds it.
    const json = asJsonObject(value, 'RegionalChampionEntry');
    return new RegionalChampionEntry({
      countryCode: readRequiredText(json, 'country_code'),
      seasonYear: readRequiredStrictInteger(json, 'season_year'),
    });
  }

  /**
   * Keeps the snake_case keys that fromJson expects, also when nested in the camelCase form of a
   * regional bundle.
   */
  toJson(): JsonMap {
    return { country_code: this.countryCode, season_year: this.seasonYear };
  }
}

export interface RegionalLeaderboardFields {
  readonly regionCode: string;
  readonly regionName: string;
  readonly thisMonth: readonly CountryRankModel[];
  readonly seasonTable: readonly CountryRankModel[];
  readonly allTimeTable: readonly CountryRankModel[];
  readonly lastChampion: readonly RegionalChampionEntry[];
  /**
   * Kept here, unlike in the global bundle, so it is also written to the persisted form.
   */
  readonly userCountryCode: string | null;
  readonly currentSeasonYear: number;
  readonly currentMonth: string;
  readonly daysRemaining: number;
}

/** One region's leaderboard. */
export class RegionalLeaderboardBundle extends immutableRecord<RegionalLeaderboardFields>() {
  /** The API document: every table and figure has a default (a missing year is this one). */
  static fromJson(value: unknown): RegionalLeaderboardBundle {
    const json = asJsonObject(value, 'RegionalLeaderboardBundle');
    // Serves twice: to mark the rows of the three tables and as a field of the bundle.
    const userCode = readOptionalText(json, 'user_country_code');
    // A missing table becomes an empty list. A row that is present gets no such leniency: one
    // without a country code fails the whole bundle.
    const rows = (key: string, read: typeof CountryRankModel.fromSeasonJson) =>
      readRecords(json, key, (row) => read(row, userCode));
    return new RegionalLeaderboardBundle({
      regionCode: readRequiredText(json, 'region_code'),
      regionName: readRequiredText(json, 'region_name'),
      thisMonth: rows('this_month', CountryRankModel.fromThisMonthJson),
      seasonTable: rows('season_table', CountryRankModel.fromRegionalSeasonJson),
      allTimeTable: rows('all_time_table', CountryRankModel.fromAllTimeJson),
      lastChampion: readRecords(json, 'last_champion', RegionalChampionEntry.fromJson),
      userCountryCode: userCode,
      currentSeasonYear:
        readOptionalStrictInteger(json, 'current_season_year') ?? new Date().getFullYear(),
      currentMonth: readText(json, 'current_month'),
      daysRemaining: readStrictInteger(json, 'days_remaining'),
    });
  }

  /** The persisted form: every key is required, so a document of an older shape is dropped. */
  static fromCache(value: unknown): RegionalLeaderboardBundle {
    // Does not accept an API document, whose keys are snake_case; region_code, for example, does
    // not satisfy regionCode.
    const json = asJsonObject(value, 'RegionalLeaderboardBundle');
    // The rows come back through their own persisted form, with the isUserCountry mark they were
    // stored with. Strictness about missing keys applies to the bundle: inside a row an absent
    // count still reads as 0.
    const rows = (key: string) => readRequiredRecords(json, key, CountryRankModel.fromJson);
    // readOptionalText gives null for a missing key as well as for a stored null, so absence has
    // to be tested separately. toJson writes the key even when the value is null, so a bundle
    // without a user country passes.
    if (!Object.hasOwn(json, 'userCountryCode')) {
      throw new RecordFormatError('userCountryCode', 'a value');
    }
    return new RegionalLeaderboardBundle({
      regionCode: readRequiredText(json, 'regionCode'),
      regionName: readRequiredText(json, 'regionName'),
      thisMonth: rows('thisMonth'),
      seasonTable: rows('seasonTable'),
      allTimeTable: rows('allTimeTable'),
      lastChampion: readRequiredRecords(json, 'lastChampion', RegionalChampionEntry.fromJson),
      userCountryCode: readOptionalText(json, 'userCountryCode'),
      currentSeasonYear: readRequiredStrictInteger(json, 'currentSeasonYear'),
      currentMonth: readRequiredText(json, 'currentMonth'),
      daysRemaining: readRequiredStrictInteger(json, 'daysRemaining'),
    });
  }

  /**
   * The counterpart of fromCache, not of fromJson. A year that was filled in from the device clock
   * is stored like a sent one and stays fixed from then on.
   */
  toJson(): JsonMap {
    return {
      regionCode: this.regionCode,
      regionName: this.regionName,
      thisMonth: this.thisMonth.map((row) => row.toJson()),
      seasonTable: this.seasonTable.map((row) => row.toJson()),
      allTimeTable: this.allTimeTable.map((row) => row.toJson()),
      lastChampion: this.lastChampion.map((entry) => entry.toJson()),
      userCountryCode: this.userCountryCode,
      currentSeasonYear: this.currentSeasonYear,
      currentMonth: this.currentMonth,
      daysRemaining: this.daysRemaining,
    };
  }
}
