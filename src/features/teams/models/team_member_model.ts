// One member of a team as the members tab shows them. The server's form carries the
// body data a member shares; the cache form, in camelCase, leaves it out.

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
  lenientDateTime,
  number,
  numberOr,
  optionalNumber,
  optionalText,
  text,
} from '@/core/utils/strict_json_fields';

/** The circumferences in the order a member's data lists them, whatever the reply's order. */
export const CIRCUMFERENCE_CODES = [
  'NECK',
  'CHEST',
  'WAIST',
  'HIPS',
  'LEFT_BICEP',
  'RIGHT_BICEP',
  'LEFT_THIGH',
  'RIGHT_THIGH',
  'LEFT_CALF',
  'RIGHT_CALF',
] as const;

/**
 * Derived from the list, so a code added there also widens this type, the reader's accepted keys
 * and the output order.
 */
export type CircumferenceCode = (typeof CIRCUMFERENCE_CODES)[number];

/**
 * Value and unit are both required here, unlike in BodyValue, because a circumference without a
 * measurement is left out of the list.
 */
export interface CircumferenceMeasurement {
  readonly code: CircumferenceCode;
  readonly value: number;
  readonly unit: string;
}

/**
 * Either half may be null on its own when the reply gives only the other.
 */
export interface BodyValue {
  readonly value: number | null;
  readonly unit: string | null;
}

/**
 * Weight and height are null when not shared; circumferences is then an empty list, never null.
 */
export interface PhysicalDataFields {
  readonly weight: BodyValue | null;
  readonly height: BodyValue | null;
  readonly circumferences: readonly CircumferenceMeasurement[];
}

/** The body data a member shares with the team. */
export class PhysicalDataModel extends immutableRecord<PhysicalDataFields>() {
  static fromJson(json: unknown): PhysicalDataModel {
    return readWith(_physicalDataReader, json);
  }
}

/**
 * A missing or null entry becomes null, but an empty object becomes a value with both halves null,
 * so callers must check the halves too.
 */
const _bodyValue = z
  .object({ value: optionalNumber, unit: optionalText })
  .nullish()
  .transform((json) => (json ? Object.freeze({ value: json.value, unit: json.unit }) : null));

/**
 * The entry may be absent, but one that is present needs both parts: a WAIST of 70 without a unit
 * fails the whole record.
 */
const _circumference = z.object({ value: number, unit: text }).nullish();

/**
 * Object.fromEntries loses the individual key names, so the cast restores them. It holds because
 * the map covers each code in the list.
 */
const _circumferences = Object.fromEntries(
  CIRCUMFERENCE_CODES.map((code) => [code, _circumference]),
) as Record<CircumferenceCode, typeof _circumference>;

/**
 * Keys other than WEIGHT, HEIGHT and the listed codes are dropped by the object schema without an
 * error.
 */
const _physicalDataReader = z
  .object({ WEIGHT: _bodyValue, HEIGHT: _bodyValue, ..._circumferences })
  .transform((json) => {
    // Walking the fixed list rather than the reply sets the order: a reply with WAIST before NECK
    // still gives NECK, then WAIST. Returning an empty array makes flatMap skip a code that was
    // not shared.
    const circumferences = CIRCUMFERENCE_CODES.flatMap((code) => {
      const measured = json[code];
      return measured ? [Object.freeze({ code, value: measured.value, unit: measured.unit })] : [];
    });
    return new PhysicalDataModel({
      weight: json.WEIGHT,
      height: json.HEIGHT,
      circumferences: Object.freeze(circumferences),
    });
  });

/** Body-metric code to its badge's point, each coordinate in percent of the picture. */
export type BodyMetricsConfig = Readonly<Record<string, Readonly<Record<string, number>>>>;

export interface TeamMemberFields {
  readonly userId: string;
  readonly displayName: string;
  readonly anonymousSuffix: string | null;
  readonly avatarImageUrl: string | null;
  /**
   * An empty object when the server sends no avatar or no points, so it can be looked up without a
   * null check.
   */
  readonly bodyMetricsConfig: BodyMetricsConfig;
  readonly currentStreak: number;
  readonly isNewMember: boolean;
  readonly daysInGroup: number;
  readonly lastActive: Date | null;
  /** None when the member shares nothing, and always none when read from the cache. */
  readonly physicalData: PhysicalDataModel | null;
}

/**
 * Has two input forms but one output form: what toJson writes must go back through fromCache,
 * since fromJson expects the server's snake_case keys.
 */
export class TeamMemberModel extends immutableRecord<TeamMemberFields>() {
  /** The server's form. */
  static fromJson(json: unknown): TeamMemberModel {
    return readWith(_serverReader, json);
  }

  /** The form `toJson` writes. */
  static fromCache(json: unknown): TeamMemberModel {
    return readWith(_cacheReader, json);
  }

  /** The cache form: camelCase keys, no physical data. */
  toJson(): JsonMap {
    // Physical data is left out, so a member written and read back has null there even if the
    // original had values. A null lastActive stays null, and a date becomes ISO text.
    return {
      userId: this.userId,
      displayName: this.displayName,
      anonymousSuffix: this.anonymousSuffix,
      avatarImageUrl: this.avatarImageUrl,
      bodyMetricsConfig: this.bodyMetricsConfig,
      currentStreak: this.currentStreak,
      isNewMember: this.isNewMember,
      daysInGroup: this.daysInGroup,
      lastActive: this.lastActive && isoText(this.lastActive),
    };
  }
}

/**
 * Freezes each point as well as the outer object, because Object.freeze is shallow and the
 * coordinates would otherwise stay writable.
 */
function _frozenConfig(config: Record<string, Record<string, number>>): BodyMetricsConfig {
  return Object.freeze(
    Object.fromEntries(Object.entries(config).map(([code, point]) => [code, Object.freeze(point)])),
  );
}

// Only x and y are kept; a coordinate the server leaves out is the middle.
const _serverPoint = z.object({ x: numberOr(50), y: numberOr(50) });

/**
 * The physical data passes through three steps: accept any object, turn an empty one into null,
 * then read the rest with the physical data schema. Without the middle step, an empty object would
 * give a PhysicalDataModel with nothing in it instead of null.
 */
const _serverReader = z
  .object({
    user_id: text,
    display_name: text,
    anonymous_suffix: optionalText,
    avatar: z
      .object({
        image_url: optionalText,
        body_metrics_config: z.record(z.string(), _serverPoint).nullish(),
      })
      .nullish(),
    current_streak: integerOr(0),
    is_new_member: flag,
    days_in_group: integerOr(0),
    last_active: lenientDateTime,
    // An empty object shares nothing.
    physical_data: z
      .record(z.string(), z.unknown())
      .nullish()
      .transform((data) => (data && Object.keys(data).length > 0 ? data : null))
      .pipe(_physicalDataReader.nullable()),
  })
  .transform(
    (json) =>
      new TeamMemberModel({
        userId: json.user_id,
        displayName: json.display_name,
        anonymousSuffix: json.anonymous_suffix,
        avatarImageUrl: json.avatar?.image_url ?? null,
        bodyMetricsConfig: _frozenConfig(json.avatar?.body_metrics_config ?? {}),
        currentStreak: json.current_streak,
        isNewMember: json.is_new_member,
        daysInGroup: json.days_in_group,
        lastActive: json.last_active,
        physicalData: json.physical_data,
      }),
  );

/**
 * Keys must match those toJson writes. The points keep whatever coordinate names were stored and
 * get no default of 50, since the server reader has already filled them in. A cached entry without
 * isNewMember, daysInGroup or bodyMetricsConfig is refused, while a missing currentStreak reads as
 * 0.
 */
const _cacheReader = z
  .object({
    userId: text,
    displayName: text,
    anonymousSuffix: optionalText,
    avatarImageUrl: optionalText,
    bodyMetricsConfig: z.record(z.string(), z.record(z.string(), number)),
    currentStreak: integerOr(0),
    isNewMember: z.boolean(),
    daysInGroup: integer,
    lastActive: dateTime.nullish(),
  })
  .transform(
    (json) =>
      new TeamMemberModel({
        userId: json.userId,
        displayName: json.displayName,
        anonymousSuffix: json.anonymousSuffix,
        avatarImageUrl: json.avatarImageUrl,
        bodyMetricsConfig: _frozenConfig(json.bodyMetricsConfig),
        currentStreak: json.currentStreak,
        isNewMember: json.isNewMember,
        daysInGroup: json.daysInGroup,
        lastActive: json.lastActive ?? null,
        physicalData: null,
      }),
  );
