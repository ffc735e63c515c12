// The records the home dashboard reads: the points leaderboard, today's intake and the
// targets, streaks and points, the feed, the weekly sleep averages and the public
// profile card. Numbers are read leniently (a number or its text; anything else counts
// as missing), so one odd value never fails the dashboard; texts, flags, lists and
// objects must have their type. The leaderboard's rank fields are strict integers.

import {
  rankedMemberJson,
  type RankedMemberAvatarModel,
  type RankedMemberFields,
  readRankedMemberFields,
} from '@/core/models/ranked_member_model';
import { countryDisplayName } from '@/core/utils/country_names';
import { immutableRecord } from '@/core/utils/immutable_record';
import { parseDouble, scalarText } from '@/core/utils/json_readers';
import { isoWeekday } from '@/core/utils/local_dates';
import {
  asJsonObject,
  type JsonMap,
  type JsonObject,
  readFlag,
  readLenientDecimal,
  readLenientInteger,
  readOptionalLenientDecimal,
  readOptionalLenientInteger,
  readOptionalObject,
  readOptionalStrictInteger,
  readOptionalText,
  readOptionalTextForm,
  readRecords,
  readText,
} from '@/core/utils/record_fields';

/**
 * One row of the points leaderboard. Its fields, their reading and their writing come from the
 * shared ranked-member helpers, so a change there reaches these rows too.
 */
export class LeaderboardEntryModel extends immutableRecord<RankedMemberFields>() {
  static fromJson(value: unknown): LeaderboardEntryModel {
    const json = asJsonObject(value, 'LeaderboardEntryModel');
    // The number reader is handed over as an argument, which makes the row's numbers lenient: a
    // rank of "7" gives 7 and 310.9 points give 310.
    return new LeaderboardEntryModel(readRankedMemberFields(json, readLenientInteger));
  }

  /**
   * Returns a new row and leaves this one as it was. The avatar stands after the spread so that it
   * replaces the copied one.
   */
  withAvatar(avatar: RankedMemberAvatarModel): LeaderboardEntryModel {
    return new LeaderboardEntryModel({ ...this, avatar });
  }

  /**
   * Writes the server's keys in the server's order, so fromJson can read the result back.
   */
  toJson(): JsonMap {
    return rankedMemberJson(this);
  }
}

/**
 * The two lists are independent: the user's own row can stand in either of them, so look in both
 * for it.
 */
export interface LeaderboardFields {
  readonly globalTop: readonly LeaderboardEntryModel[];
  /** The rows around the user. */
  readonly nearbyUsers: readonly LeaderboardEntryModel[];
  /**
   * Null when the answer gives no rank.
   */
  readonly yourRank: number | null;
  readonly totalParticipants: number | null;
}

/** The personal points leaderboard. */
export class LeaderboardModel extends immutableRecord<LeaderboardFields>() {
  /**
   * One shared instance for the whole program. The lists are frozen because a row pushed into them
   * would show up wherever the empty board is used.
   */
  static readonly empty = new LeaderboardModel({
    globalTop: Object.freeze([]),
    nearbyUsers: Object.freeze([]),
    yourRank: null,
    totalParticipants: null,
  });

  /**
   * Missing lists become empty and missing ranks null, so an empty object equals the empty board.
   * A malformed row or a rank of the wrong type throws, and HomeRepository.fetchLeaderboard turns
   * that into null.
   */
  static fromJson(value: unknown): LeaderboardModel {
    const json = asJsonObject(value, 'LeaderboardModel');
    // The row's fromJson is passed on without its class, which works because it names
    // LeaderboardEntryModel instead of using "this".
    return new LeaderboardModel({
      globalTop: readRecords(json, 'global_top', LeaderboardEntryModel.fromJson),
      nearbyUsers: readRecords(json, 'nearby_users', LeaderboardEntryModel.fromJson),
      yourRank: readOptionalStrictInteger(json, 'your_rank'),
      totalParticipants: readOptionalStrictInteger(json, 'total_participants'),
    });
  }

  /**
   * Looks at the rows alone: a board with a rank but no rows still counts as having none.
   */
  get hasRows(): boolean {
    return this.globalTop.length > 0 || this.nearbyUsers.length > 0;
  }

  toJson(): JsonMap {
    return {
      global_top: this.globalTop.map((row) => row.toJson()),
      nearby_users: this.nearbyUsers.map((row) => row.toJson()),
      your_rank: this.yourRank,
      total_participants: this.totalParticipants,
    };
  }
}

/**
 * Shared by the intake and the targets, so the two can be compared field by field. What differs is
 * the defaults they are read with.
 */
export interface MacroFields {
  readonly calories: number;
  readonly proteinTotal: number;
  readonly carbsTotal: number;
  readonly fatTotal: number;
  readonly fiberTotal: number;
}

/**
 * Falls back field by field, never as a whole. With calories "n/a" and protein_total "12.5", the
 * intake defaults give 0 and 12.5, while the target defaults would give 2000 and 12.5.
 */
function _macroFields(json: JsonObject, defaults: MacroFields): MacroFields {
  return {
    calories: readLenientDecimal(json, 'calories', defaults.calories),
    proteinTotal: readLenientDecimal(json, 'protein_total', defaults.proteinTotal),
    carbsTotal: readLenientDecimal(json, 'carbs_total', defaults.carbsTotal),
    fatTotal: readLenientDecimal(json, 'fat_total', defaults.fatTotal),
    fiberTotal: readLenientDecimal(json, 'fiber_total', defaults.fiberTotal),
  };
}

/**
 * The counterpart of _macroFields: a key changed in one must change in the other, or a written
 * record reads back as defaults without any error.
 */
function _macroJson(macros: MacroFields): JsonMap {
  return {
    calories: macros.calories,
    protein_total: macros.proteinTotal,
    carbs_total: macros.carbsTotal,
    fat_total: macros.fatTotal,
    fiber_total: macros.fiberTotal,
  };
}

/**
 * A figure missing from the intake means nothing was eaten, hence zeros.
 */
const _NO_INTAKE: MacroFields = {
  calories: 0,
  proteinTotal: 0,
  carbsTotal: 0,
  fatTotal: 0,
  fiberTotal: 0,
};

/**
 * Also the whole result when the profile has no nutrient_targets, because
 * HomeRepository.fetchMacroTargets then passes an empty object.
 */
const _DEFAULT_TARGETS: MacroFields = {
  calories: 2000,
  proteinTotal: 120,
  carbsTotal: 275,
  fatTotal: 78,
  fiberTotal: 28,
};

/** Today's intake. */
export class MacroIntakeModel extends immutableRecord<MacroFields>() {
  /**
   * Throws when the value is no object, but not over a single odd figure.
   */
  static fromJson(value: unknown): MacroIntakeModel {
    return new MacroIntakeModel(_macroFields(asJsonObject(value, 'MacroIntakeModel'), _NO_INTAKE));
  }

  toJson(): JsonMap {
    return _macroJson(this);
  }
}

/** The user's daily targets. */
export class MacroTargetsModel extends immutableRecord<MacroFields>() {
  /**
   * Same reading as the intake, except that a missing figure takes its default target instead of
   * 0.
   */
  static fromJson(value: unknown): MacroTargetsModel {
    const json = asJsonObject(value, 'MacroTargetsModel');
    return new MacroTargetsModel(_macroFields(json, _DEFAULT_TARGETS));
  }

  toJson(): JsonMap {
    return _macroJson(this);
  }
}

/**
 * The numbers are whole, cut from fractions where needed. The two messages are null when the
 * answer has none.
 */
export interface AchievementFields {
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly accumulatedNutritionPoints: number;
  readonly avatarDesignClaimed: boolean;
  readonly milestoneMessage: string | null;
  readonly rankMessage: string | null;
}

/** Streaks and points. */
export class AchievementModel extends immutableRecord<AchievementFields>() {
  /**
   * Mixes lenient and strict reading: a streak of "many" becomes 1, but a rank_message of 5 throws
   * and fails the record.
   */
  static fromJson(value: unknown): AchievementModel {
    const json = asJsonObject(value, 'AchievementModel');
    return new AchievementModel({
      // A missing streak counts today's log: 1, not 0.
      currentStreak: readLenientInteger(json, 'current_streak', 1),
      longestStreak: readLenientInteger(json, 'longest_streak', 1),
      accumulatedNutritionPoints: readLenientInteger(json, 'accumulated_nutrition_points'),
      avatarDesignClaimed: readFlag(json, 'avatar_design_claimed'),
      milestoneMessage: readOptionalText(json, 'milestone_message'),
      rankMessage: readOptionalText(json, 'rank_message'),
    });
  }

  /**
   * Writes null messages as null instead of leaving their keys out, so the set of keys stays the
   * same.
   */
  toJson(): JsonMap {
    return {
      current_streak: this.currentStreak,
      longest_streak: this.longestStreak,
      accumulated_nutrition_points: this.accumulatedNutritionPoints,
      avatar_design_claimed: this.avatarDesignClaimed,
      milestone_message: this.milestoneMessage,
      rank_message: this.rankMessage,
    };
  }
}

export interface FeedItemFields {
  readonly id: string;
  /** The area the item is about. */
  readonly domain: string;
  /** May hold the placeholder "{country}". */
  readonly text: string;
  /** The country the placeholder names. */
  readonly countryCode: string | null;
}

/**
 * Matched literally, braces and case included.
 */
const _COUNTRY_PLACEHOLDER = '{country}';

export class FeedItemModel extends immutableRecord<FeedItemFields>() {
  /**
   * Missing texts are tolerated, so an item with nothing but a text can be read. A value that is
   * present with another type throws.
   */
  static fromJson(value: unknown): FeedItemModel {
    const json = asJsonObject(value, 'FeedItemModel');
    return new FeedItemModel({
      id: readText(json, 'id'),
      domain: readText(json, 'domain'),
      text: readText(json, 'text'),
      countryCode: readOptionalText(json, 'country_code'),
    });
  }

  /** The text with the country named in the user's language. */
  get displayText(): string {
    // Without a code there is no name to put in, so "Go {country}" is shown as it stands.
    if (this.countryCode === null) return this.text;
    return this.text.replaceAll(_COUNTRY_PLACEHOLDER, countryDisplayName(this.countryCode));
  }

  /**
   * Writes the raw text, not displayText. The placeholder thus survives being written and read,
   * and the name is looked up afresh at each display.
   */
  toJson(): JsonMap {
    return { id: this.id, domain: this.domain, text: this.text, country_code: this.countryCode };
  }
}

/**
 * The average may be null while the count falls to 0, so an unknown average is never mistaken for
 * a rating of 0.
 */
export interface SleepDayAverageFields {
  readonly average: number | null;
  readonly count: number;
}

export class SleepDayAverageModel extends immutableRecord<SleepDayAverageFields>() {
  /**
   * An average of "6.5" is read as 6.5. One that cannot be read gives null, not 0.
   */
  static fromJson(value: unknown): SleepDayAverageModel {
    const json = asJsonObject(value, 'SleepDayAverageModel');
    return new SleepDayAverageModel({
      average: readOptionalLenientDecimal(json, 'average'),
      count: readLenientInteger(json, 'count'),
    });
  }

  toJson(): JsonMap {
    return { average: this.average, count: this.count };
  }
}

/** English weekday names, Monday first, as the server keys them. */
export const WEEKDAY_NAMES = Object.freeze([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const);

/**
 * A day may be missing from the map altogether; todayAverage treats that like a day whose average
 * is null.
 */
export interface SleepAverageFields {
  /** English weekday name to that day's figures, in the answer's order. */
  readonly averageByDayOfWeek: ReadonlyMap<string, SleepDayAverageModel>;
}

/** The average sleep rating per weekday. */
export class SleepAverageModel extends immutableRecord<SleepAverageFields>() {
  /**
   * A missing object gives an empty map. An entry that is no object throws and fails all the days,
   * not just its own.
   */
  static fromJson(value: unknown): SleepAverageModel {
    const json = asJsonObject(value, 'SleepAverageModel');
    const days = readOptionalObject(json, 'average_by_day_of_week') ?? {};
    // A Map keeps the order of insertion, which is what lets toJson write the days in the order
    // they came. The names are not compared with WEEKDAY_NAMES: an unknown key is kept, but
    // todayAverage will not find it.
    return new SleepAverageModel({
      averageByDayOfWeek: new Map(
        Object.entries(days).map(([day, figures]) => [day, SleepDayAverageModel.fromJson(figures)]),
      ),
    });
  }

  /** The average of today's weekday on the local clock; null when the day has none. */
  get todayAverage(): number | null {
    // ISO weekdays run from 1 for Monday to 7 for Sunday, hence the minus one: a Sunday reads
    // index 6. The clock is asked at each call, so the answer can change after midnight.
    const today = WEEKDAY_NAMES[isoWeekday(new Date()) - 1];
    // A day without an entry and an entry without an average both end as null, while an average of
    // 0 is kept because ?? reacts to null and undefined alone.
    return today === undefined ? null : (this.averageByDayOfWeek.get(today)?.average ?? null);
  }

  toJson(): JsonMap {
    return {
      average_by_day_of_week: Object.fromEntries(
        Array.from(this.averageByDayOfWeek, ([day, figures]) => [day, figures.toJson()]),
      ),
    };
  }
}

/** A breakdown value: null is 0, a number itself, anything else its text read as a number or 0. */
function _breakdownValue(value: unknown): number {
  // Settled before the text reading below, which is meant for values that have a text.
  if (value === null) return 0;
  // NaN and the infinities become 0, so they cannot spoil a sum or a bar's length.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  try {
    // The text "4" gives 4 and "x" gives 0. A flag gives 0 as well, since its text is no number.
    return parseDouble(scalarText(value) ?? '') ?? 0;
  } catch {
    // Whatever cannot be turned into text counts as 0, so one odd share leaves the others
    // readable.
    return 0;
  }
}

/**
 * Score and points are null when the answer has none, which keeps "not scored yet" apart from a
 * score of 0.
 */
export interface ScoreBreakdownFields {
  readonly date: string | null;
  readonly score: number | null;
  readonly points: number | null;
  /** Category key to its share of the score, in the answer's order. */
  readonly breakdown: ReadonlyMap<string, number>;
}

/** The user's score of a day and what it is made of. */
export class ScoreBreakdownModel extends immutableRecord<ScoreBreakdownFields>() {
  /**
   * A missing breakdown gives an empty map, so an empty object is read without an error and
   * hasData then reports false.
   */
  static fromJson(value: unknown): ScoreBreakdownModel {
    const json = asJsonObject(value, 'ScoreBreakdownModel');
    const breakdown = readOptionalObject(json, 'breakdown') ?? {};
    return new ScoreBreakdownModel({
      date: readOptionalText(json, 'date'),
      score: readOptionalLenientDecimal(json, 'score'),
      points: readOptionalLenientInteger(json, 'points'),
      breakdown: new Map(
        Object.entries(breakdown).map(([key, share]) => [key, _breakdownValue(share)]),
      ),
    });
  }

  /** Whether the breakdown can be shown. */
  get hasData(): boolean {
    // Compares with null on purpose: a score of 0 with at least one share still counts as data.
    // The points and the date play no part.
    return this.score !== null && this.breakdown.size > 0;
  }
}

/**
 * Ranks and movements are null when unknown, but points are always a number.
 */
export interface CardRankingFields {
  readonly globalRank: number | null;
  /** Users in the global ranking. */
  readonly globalTotal: number | null;
  readonly countryRank: number | null;
  readonly pointsThisMonth: number;
  readonly pointsAllTime: number;
  /** Change of the global rank over seven days. */
  readonly globalRankMovement7d: number | null;
  /**
   * Null means no movement was reported, which differs from 0, an unchanged rank.
   */
  readonly countryRankMovement7d: number | null;
}

/** The ranking block of a public profile card. */
export class CardRankingModel extends immutableRecord<CardRankingFields>() {
  /**
   * Stands in when a card has no ranking block. Its values match what fromJson gives for an empty
   * object, so keep the two alike when adding a field.
   */
  static readonly empty = new CardRankingModel({
    globalRank: null,
    globalTotal: null,
    countryRank: null,
    pointsThisMonth: 0,
    pointsAllTime: 0,
    globalRankMovement7d: null,
    countryRankMovement7d: null,
  });

  /**
   * The ranks are lenient here, unlike your_rank on LeaderboardModel: the text "12" is accepted,
   * and an unreadable rank becomes null instead of failing the card.
   */
  static fromJson(value: unknown): CardRankingModel {
    const json = asJsonObject(value, 'CardRankingModel');
    return new CardRankingModel({
      globalRank: readOptionalLenientInteger(json, 'global_rank'),
      globalTotal: readOptionalLenientInteger(json, 'global_total'),
      countryRank: readOptionalLenientInteger(json, 'country_rank'),
      pointsThisMonth: readLenientInteger(json, 'points_this_month'),
      pointsAllTime: readLenientInteger(json, 'points_all_time'),
      globalRankMovement7d: readOptionalLenientInteger(json, 'global_rank_movement_7d'),
      countryRankMovement7d: readOptionalLenientInteger(json, 'country_rank_movement_7d'),
    });
  }

  toJson(): JsonMap {
    return {
      global_rank: this.globalRank,
      global_total: this.globalTotal,
      country_rank: this.countryRank,
      points_this_month: this.pointsThisMonth,
      points_all_time: this.pointsAllTime,
      global_rank_movement_7d: this.globalRankMovement7d,
      country_rank_movement_7d: this.countryRankMovement7d,
    };
  }
}

/**
 * Flat, although the answer spreads these values over nested objects; the ranking alone stays a
 * record of its own.
 */
export interface PublicProfileCardFields {
  readonly userId: string;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
  readonly countryCode: string | null;
  readonly headshotUrl: string | null;
  /**
   * Falls to 0 when missing, unlike AchievementModel, where a missing streak is 1.
   */
  readonly currentStreak: number;
  readonly longestStreak: number;
  /** Avatars the user owns. */
  readonly owned: number;
  /** Avatars in the catalogue. */
  readonly total: number;
  readonly ranking: CardRankingModel;
  /**
   * Kept as text even when the server sends a number: 30 becomes "30".
   */
  readonly ageRange: string | null;
  readonly memberSince: string | null;
}

/** Another user's public card. */
export class PublicProfileCardModel extends immutableRecord<PublicProfileCardFields>() {
  /**
   * Gathers the card from five nested objects, any of which may be missing. One that is present
   * but is no object throws.
   */
  static fromJson(value: unknown): PublicProfileCardModel {
    const json = asJsonObject(value, 'PublicProfileCardModel');
    // The empty object lets the reads below run as usual and find their defaults, so a card
    // without an avatar gets a null headshotUrl.
    const avatar = readOptionalObject(json, 'avatar') ?? {};
    const streak = readOptionalObject(json, 'streak') ?? {};
    const collection = readOptionalObject(json, 'avatar_collection') ?? {};
    // Left as null, unlike its neighbours, because null is what selects the shared
    // CardRankingModel.empty below.
    const ranking = readOptionalObject(json, 'ranking');
    const profile = readOptionalObject(json, 'profile') ?? {};
    return new PublicProfileCardModel({
      userId: readText(json, 'user_id'),
      displayName: readText(json, 'display_name'),
      anonymousSuffix: readOptionalText(json, 'anonymous_suffix'),
      countryCode: readOptionalText(json, 'country_code'),
      headshotUrl: readOptionalText(avatar, 'headshot_url'),
      currentStreak: readLenientInteger(streak, 'current_streak'),
      longestStreak: readLenientInteger(streak, 'longest_streak'),
      owned: readLenientInteger(collection, 'owned'),
      total: readLenientInteger(collection, 'total'),
      ranking: ranking === null ? CardRankingModel.empty : CardRankingModel.fromJson(ranking),
      ageRange: readOptionalTextForm(profile, 'age_range'),
      memberSince: readOptionalText(profile, 'member_since'),
    });
  }
}
