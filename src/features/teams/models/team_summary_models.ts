// A user's teams as the list, the create and join replies and the team routes carry
// them. Frozen records that compare by identity.

import { z } from 'zod';

import { immutableRecord } from '@/core/utils/immutable_record';
import { readWith } from '@/core/utils/schema_reader';
import {
  dateTime,
  flag,
  integer,
  integerOr,
  isoText,
  type JsonMap,
  listOr,
  optionalInteger,
  optionalText,
  text,
  textOr,
} from '@/core/utils/strict_json_fields';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { presetLabel, presetLabelKey } from './team_presets';

export interface TeamMemberPreviewFields {
  readonly userId: string;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
  readonly avatarHeadshotUrl: string | null;
  readonly isCreator: boolean;
}

/** One member as a team's card shows them. */
export class TeamMemberPreviewModel extends immutableRecord<TeamMemberPreviewFields>() {
  static fromJson(json: unknown): TeamMemberPreviewModel {
    return readWith(_previewReader, json);
  }

  /**
   * Writes the same snake_case keys the reader takes, so the result can be read back; absent texts
   * are written as null, not left out.
   */
  toJson(): JsonMap {
    return {
      user_id: this.userId,
      display_name: this.displayName,
      anonymous_suffix: this.anonymousSuffix,
      avatar_headshot_url: this.avatarHeadshotUrl,
      is_creator: this.isCreator,
    };
  }
}

/**
 * The class and this reader refer to each other. That works because `fromJson` looks the constant
 * up when called and the transform runs during a read; reading a preview while this module is
 * still loading, above this line, would fail.
 */
const _previewReader = z
  .object({
    user_id: text,
    display_name: text,
    anonymous_suffix: optionalText,
    avatar_headshot_url: optionalText,
    is_creator: flag,
  })
  .transform(
    (json) =>
      new TeamMemberPreviewModel({
        userId: json.user_id,
        displayName: json.display_name,
        anonymousSuffix: json.anonymous_suffix,
        avatarHeadshotUrl: json.avatar_headshot_url,
        isCreator: json.is_creator,
      }),
  );

export interface MessageFields {
  readonly id: string;
  readonly authorUserId: string;
  readonly authorDisplayName: string;
  readonly authorAnonymousSuffix: string | null;
  readonly authorHeadshotUrl: string | null;
  readonly message: string;
  readonly createdAt: Date;
}

/** One message of a team's board. */
export class MessageModel extends immutableRecord<MessageFields>() {
  static fromJson(json: unknown): MessageModel {
    return readWith(_messageReader, json);
  }

  /**
   * The time is written in UTC whatever offset it was read with: 10:00 at +02:00 comes out as
   * 08:00 with a Z.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      author_user_id: this.authorUserId,
      author_display_name: this.authorDisplayName,
      author_anonymous_suffix: this.authorAnonymousSuffix,
      author_headshot_url: this.authorHeadshotUrl,
      message: this.message,
      created_at: isoText(this.createdAt),
    };
  }
}

/**
 * The two author fields read with `optionalText` become null when left out; a numeric id or a time
 * that is no date fails the read, and with it the team that carries the message.
 */
const _messageReader = z
  .object({
    id: text,
    author_user_id: text,
    author_display_name: text,
    author_anonymous_suffix: optionalText,
    author_headshot_url: optionalText,
    message: text,
    created_at: dateTime,
  })
  .transform(
    (json) =>
      new MessageModel({
        id: json.id,
        authorUserId: json.author_user_id,
        authorDisplayName: json.author_display_name,
        authorAnonymousSuffix: json.author_anonymous_suffix,
        authorHeadshotUrl: json.author_headshot_url,
        message: json.message,
        createdAt: json.created_at,
      }),
  );

export interface TeamSummaryFields {
  readonly id: string;
  readonly name: string;
  /** The creator's user id. */
  readonly createdBy: string;
  readonly createdByName: string | null;
  readonly createdByAnonymousSuffix: string | null;
  readonly timezone: string;
  /** The team's nutrition preset code. */
  readonly preset: string;
  /**
   * Read on its own and not checked against `members`: a reply with a count of 3 and no members is
   * accepted.
   */
  readonly memberCount: number;
  readonly createdAt: Date;
  /** The signed-in user created the team. */
  readonly isCreator: boolean;
  /** A member is under 18. */
  readonly hasMinorMember: boolean;
  /**
   * Null means the reply gave no figure, which is different from 0 members having logged.
   */
  readonly membersLoggedToday: number | null;
  readonly members: readonly TeamMemberPreviewModel[];
  readonly latestMessage: MessageModel | null;
}

/** One team of the signed-in user's list. */
export class TeamSummaryModel extends immutableRecord<TeamSummaryFields>() {
  /**
   * Runs the nested readers too, so one malformed member or latest message refuses the whole team
   * rather than being skipped.
   */
  static fromJson(json: unknown): TeamSummaryModel {
    return readWith(_summaryReader, json);
  }

  /** The preset's text key; a code the app does not know comes back unchanged. */
  get presetLabelKey(): string {
    // Without `this.` the name means the function imported from team_presets, not this getter, so
    // the call does not recurse.
    return presetLabelKey(this.preset);
  }

  presetLabel(l10n: AppLocalizations): string {
    return presetLabel(l10n, this.preset);
  }

  /**
   * Nested records are turned into plain JSON by their own `toJson`, so `fromJson` can read the
   * result again. An absent latest message is written as null because `JSON.stringify` would drop
   * an undefined key.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      created_by: this.createdBy,
      created_by_name: this.createdByName,
      created_by_anonymous_suffix: this.createdByAnonymousSuffix,
      timezone: this.timezone,
      preset: this.preset,
      member_count: this.memberCount,
      created_at: isoText(this.createdAt),
      is_creator: this.isCreator,
      has_minor_member: this.hasMinorMember,
      members_logged_today: this.membersLoggedToday,
      members: this.members.map((member) => member.toJson()),
      latest_message: this.latestMessage?.toJson() ?? null,
    };
  }
}

/**
 * Must stay below `_previewReader` and `_messageReader`: the object schema takes both as values
 * while the module loads, not later on a call. `member_count` has no default here, and 2.5 or '3'
 * is refused. `nullish` lets the latest message be null or left out, and the transform turns both
 * into null.
 */
const _summaryReader = z
  .object({
    id: text,
    name: text,
    created_by: text,
    created_by_name: optionalText,
    created_by_anonymous_suffix: optionalText,
    timezone: textOr('UTC'),
    preset: text,
    member_count: integer,
    created_at: dateTime,
    is_creator: flag,
    has_minor_member: flag,
    members_logged_today: optionalInteger,
    members: listOr(_previewReader),
    latest_message: _messageReader.nullish(),
  })
  .transform(
    (json) =>
      new TeamSummaryModel({
        id: json.id,
        name: json.name,
        createdBy: json.created_by,
        createdByName: json.created_by_name,
        createdByAnonymousSuffix: json.created_by_anonymous_suffix,
        timezone: json.timezone,
        preset: json.preset,
        memberCount: json.member_count,
        createdAt: json.created_at,
        isCreator: json.is_creator,
        hasMinorMember: json.has_minor_member,
        membersLoggedToday: json.members_logged_today,
        members: json.members,
        latestMessage: json.latest_message ?? null,
      }),
  );

/** The one form in which a team travels between routes. */
export interface TeamRouteExtra {
  readonly id: string;
  readonly name: string;
  /**
   * The keys keep the API's snake_case, unlike the records' fields, so one reader serves both a
   * server reply and a route extra.
   */
  readonly member_count: number;
  readonly preset: string;
  readonly is_creator: boolean;
  readonly timezone: string;
  readonly has_minor_member: boolean;
}

export interface TeamActionFields {
  readonly id: string;
  readonly name: string;
  readonly memberCount: number;
  readonly preset: string;
  readonly isCreator: boolean;
  readonly timezone: string;
  readonly hasMinorMember: boolean;
}

/** The reply of creating or joining a team, and the team a detail route shows. */
export class TeamActionResult extends immutableRecord<TeamActionFields>() {
  static fromJson(json: unknown): TeamActionResult {
    return readWith(_actionReader, json);
  }

  /**
   * The extra arrives untyped, so it is checked as strictly as a reply. An extra with just id,
   * name and preset gives 1 member, UTC and both flags false.
   */
  static fromRouteExtra(extra: unknown): TeamActionResult {
    return readWith(_actionReader, extra);
  }

  /**
   * Gives a plain object of strings, numbers and booleans; passing it to `fromRouteExtra` yields
   * equal fields again.
   */
  toRouteExtra(): TeamRouteExtra {
    return {
      id: this.id,
      name: this.name,
      member_count: this.memberCount,
      preset: this.preset,
      is_creator: this.isCreator,
      timezone: this.timezone,
      has_minor_member: this.hasMinorMember,
    };
  }
}

/**
 * A count that is left out becomes 1, but one of the wrong type, such as '3', still fails; the
 * default does not hide bad data. `preset` has no default, so null there is refused.
 */
const _actionReader = z
  .object({
    id: text,
    name: text,
    member_count: integerOr(1),
    preset: text,
    is_creator: flag,
    timezone: textOr('UTC'),
    has_minor_member: flag,
  })
  .transform(
    (json) =>
      new TeamActionResult({
        id: json.id,
        name: json.name,
        memberCount: json.member_count,
        preset: json.preset,
        isCreator: json.is_creator,
        timezone: json.timezone,
        hasMinorMember: json.has_minor_member,
      }),
  );

/** The reply of a vote to remove a member. */
export class VoteResult extends immutableRecord<{ readonly userKicked: boolean }>() {
  static fromJson(json: unknown): VoteResult {
    return readWith(_voteReader, json);
  }
}

/**
 * A reply that leaves `user_kicked` out reads as false, as `flag` does for the other records.
 */
const _voteReader = z
  .object({ user_kicked: flag })
  .transform((json) => new VoteResult({ userKicked: json.user_kicked }));
