// A member's row in a points leaderboard, as the personal board and a country's member
// board both carry it. Each board decides how strictly it reads the rank and the points.

import { immutableRecord } from '@/core/utils/immutable_record';
import {
  asJsonObject,
  type JsonMap,
  type JsonObject,
  readFlag,
  readOptionalObject,
  readOptionalText,
  readText,
} from '@/core/utils/record_fields';

export interface RankedMemberAvatarFields {
  readonly id: string;
  /** The avatar's shown name. */
  readonly name: string;
  readonly headshotUrl: string | null;
  readonly imageUrl: string | null;
}

export class RankedMemberAvatarModel extends immutableRecord<RankedMemberAvatarFields>() {
  static fromJson(value: unknown): RankedMemberAvatarModel {
    const json = asJsonObject(value, 'RankedMemberAvatarModel');
    return new RankedMemberAvatarModel({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      headshotUrl: readOptionalText(json, 'headshot_url'),
      imageUrl: readOptionalText(json, 'image_url'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      headshot_url: this.headshotUrl,
      image_url: this.imageUrl,
    };
  }
}

export interface RankedMemberFields {
  readonly rank: number;
  readonly userId: string;
  readonly displayName: string;
  /** When present and not empty, the member is shown as an anonymous user with this suffix. */
  readonly anonymousSuffix: string | null;
  readonly countryCode: string | null;
  readonly accumulatedNutritionPoints: number;
  readonly avatar: RankedMemberAvatarModel | null;
  /** Opens the member's public profile card. */
  readonly profileId: string;
  readonly isCurrentUser: boolean;
}

/** Reads the rank and the points. */
export type RankedMemberCountReader = (json: JsonObject, key: string) => number;

export function readRankedMemberFields(
  json: JsonObject,
  readCount: RankedMemberCountReader,
): RankedMemberFields {
  const avatar = readOptionalObject(json, 'avatar');
  return {
    rank: readCount(json, 'rank'),
    userId: readText(json, 'user_id'),
    displayName: readText(json, 'display_name'),
    anonymousSuffix: readOptionalText(json, 'anonymous_suffix'),
    countryCode: readOptionalText(json, 'country_code'),
    accumulatedNutritionPoints: readCount(json, 'accumulated_nutrition_points'),
    avatar: avatar === null ? null : RankedMemberAvatarModel.fromJson(avatar),
    profileId: readText(json, 'profile_id'),
    isCurrentUser: readFlag(json, 'is_current_user'),
  };
}

export function rankedMemberJson(member: RankedMemberFields): JsonMap {
  return {
    rank: member.rank,
    user_id: member.userId,
    display_name: member.displayName,
    anonymous_suffix: member.anonymousSuffix,
    country_code: member.countryCode,
    accumulated_nutrition_points: member.accumulatedNutritionPoints,
    avatar: member.avatar?.toJson() ?? null,
    profile_id: member.profileId,
    is_current_user: member.isCurrentUser,
  };
}
