// A country's member leaderboard and last month's results. Lenient: nearly every key
// has a default, but a value of another type (text for a count, an object for a list)
// still fails the whole document.

import {
  rankedMemberJson,
  type RankedMemberFields,
  readRankedMemberFields,
} from '@/core/models/ranked_member_model';
import { countryCodeToFlag } from '@/core/utils/country_names';
import { immutableRecord } from '@/core/utils/immutable_record';
import {
  asJsonObject,
  type JsonMap,
  readOptionalStrictNumber,
  readOptionalText,
  readRecords,
  readRequiredText,
  readStrictInteger,
  readText,
} from '@/core/utils/record_fields';

/** One member row. */
export class CountryMemberEntryModel extends immutableRecord<RankedMemberFields>() {
  static fromJson(value: unknown): CountryMemberEntryModel {
    const json = asJsonObject(value, 'CountryMemberEntryModel');
    return new CountryMemberEntryModel(readRankedMemberFields(json, readStrictInteger));
  }

  /** Empty without a country. */
  get flag(): string {
    return this.countryCode === null ? '' : countryCodeToFlag(this.countryCode);
  }

  toJson(): JsonMap {
    return rankedMemberJson(this);
  }
}

export interface CountryMembersFields {
  readonly globalTop: readonly CountryMemberEntryModel[];
  /** The members ranked near the signed-in user. */
  readonly nearbyUsers: readonly CountryMemberEntryModel[];
}

/** A country's member leaderboard; the API answer and the persisted form alike. */
export class CountryMembersModel extends immutableRecord<CountryMembersFields>() {
  static fromJson(value: unknown): CountryMembersModel {
    const json = asJsonObject(value, 'CountryMembersModel');
    return new CountryMembersModel({
      globalTop: readRecords(json, 'global_top', CountryMemberEntryModel.fromJson),
      nearbyUsers: readRecords(json, 'nearby_users', CountryMemberEntryModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      global_top: this.globalTop.map((row) => row.toJson()),
      nearby_users: this.nearbyUsers.map((row) => row.toJson()),
    };
  }
}

export interface RegionalWinnerFields {
  readonly regionCode: string;
  readonly regionName: string;
  readonly countryCode: string;
}

/** A region's winner of the month. */
export class RegionalWinnerEntry extends immutableRecord<RegionalWinnerFields>() {
  static fromJson(value: unknown): RegionalWinnerEntry {
    const json = asJsonObject(value, 'RegionalWinnerEntry');
    return new RegionalWinnerEntry({
      regionCode: readText(json, 'region_code'),
      regionName: readText(json, 'region_name'),
      countryCode: readText(json, 'country_code'),
    });
  }
}

export interface AvatarWinnerFields {
  readonly countryCode: string;
  /** The winner's public name. */
  readonly name: string;
  readonly anonymousSuffix: string | null;
}

/** A member who won an avatar. */
export class AvatarWinnerEntry extends immutableRecord<AvatarWinnerFields>() {
  static fromJson(value: unknown): AvatarWinnerEntry {
    const json = asJsonObject(value, 'AvatarWinnerEntry');
    return new AvatarWinnerEntry({
      countryCode: readText(json, 'country_code'),
      name: readText(json, 'name'),
      anonymousSuffix: readOptionalText(json, 'anonymous_suffix'),
    });
  }
}

export interface MyPrizeFields {
  /** "bonus_points", "avatar" or "quiz_avatar". */
  readonly type: string;
  readonly points: number;
  readonly avatarName: string;
  readonly avatarImageUrl: string;
  readonly avatarHeadshotUrl: string;
}

/** One prize of the signed-in user. */
export class MyPrizeEntry extends immutableRecord<MyPrizeFields>() {
  static fromJson(value: unknown): MyPrizeEntry {
    const json = asJsonObject(value, 'MyPrizeEntry');
    return new MyPrizeEntry({
      type: readText(json, 'type'),
      points: Math.trunc(readOptionalStrictNumber(json, 'points') ?? 0) + 0,
      avatarName: readText(json, 'avatar_name'),
      avatarImageUrl: readText(json, 'avatar_image_url'),
      avatarHeadshotUrl: readText(json, 'avatar_headshot_url'),
    });
  }
}

export interface MonthlyWinnersFields {
  /** Compared as text with the month whose results the user last dismissed. */
  readonly prizeMonth: string;
  /** Empty when no country won the month. */
  readonly winningCountryCode: string;
  readonly regionalWinners: readonly RegionalWinnerEntry[];
  readonly avatarWinners: readonly AvatarWinnerEntry[];
  readonly myPrizes: readonly MyPrizeEntry[];
}

/** Last month's results; from the API only, never persisted. */
export class MonthlyWinnersModel extends immutableRecord<MonthlyWinnersFields>() {
  static fromJson(value: unknown): MonthlyWinnersModel {
    const json = asJsonObject(value, 'MonthlyWinnersModel');
    return new MonthlyWinnersModel({
      prizeMonth: readRequiredText(json, 'prize_month'),
      winningCountryCode: readText(json, 'winning_country_code'),
      regionalWinners: readRecords(json, 'regional_winners', RegionalWinnerEntry.fromJson),
      avatarWinners: readRecords(json, 'avatar_winners', AvatarWinnerEntry.fromJson),
      myPrizes: readRecords(json, 'my_prizes', MyPrizeEntry.fromJson),
    });
  }

  get hasRegionalWinners(): boolean {
    return this.regionalWinners.length > 0;
  }

  get hasAvatarWinners(): boolean {
    return this.avatarWinners.length > 0;
  }

  /** The user's own prizes alone are no results to show. */
  get hasAnyContent(): boolean {
    return this.winningCountryCode !== '' || this.hasRegionalWinners || this.hasAvatarWinners;
  }
}
