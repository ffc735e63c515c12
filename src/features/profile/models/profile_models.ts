// Records of the profile API. Plain frozen records read at the repository boundary;
// a key that is missing or null takes the field's default.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { type UnitSystem, unitSystemCode, unitSystemFromCode } from '@/core/router/unit_system';
import { NotificationGroup } from '@/core/services/notification_preferences';
import { isBoundedJson } from '@/core/utils/json_readers';
import { readWith } from '@/core/utils/schema_reader';
import { flagOr, optionalText, textOr } from '@/core/utils/strict_json_fields';

export type JsonObject = { readonly [key: string]: Json };

// Kept as JSON and written back, so it must be JSON a writer can hold: finite numbers, bounded depth.
const jsonObject = z.record(
  z.string(),
  z.custom<Json>(isBoundedJson, { message: 'Expected finite JSON' }),
);

/** A date-time that reads as null (or `fallback`) when missing or unparsable. */
function lenientDate(text: unknown): Date | null {
  // Numbers are refused too, so a timestamp in milliseconds reads as null.
  if (typeof text !== 'string') return null;
  const date = new Date(text);
  // `new Date` does not throw on bad text but gives a date whose time is NaN, which would make a
  // later `toISOString` throw.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Goals are filtered item by item, so ['lose_fat', 3, null] keeps 'lose_fat', while a value that
 * is not an array at all fails the read.
 */
const _profileSchema = z.object({
  preferred_unit_system: z.string().nullish(),
  date_of_birth: optionalText,
  gender: optionalText,
  primary_goal: optionalText,
  optional_goals: z
    .array(z.unknown())
    .nullish()
    .transform((items) => (items ?? []).filter((item): item is string => typeof item === 'string')),
  country_code: optionalText,
  pending_country_code: optionalText,
  language: optionalText,
  nutrient_targets: jsonObject.nullish().transform((targets) => targets ?? {}),
  current_demographic_preset: optionalText,
});

export interface ProfileMeData {
  readonly preferredUnitSystem: UnitSystem;
  /**
   * Stays text so that no time zone can shift the day; `birthDatePickerOptions` parses it when a
   * date is needed.
   */
  readonly dateOfBirth: string | null;
  readonly gender: string | null;
  readonly primaryGoal: string | null;
  readonly optionalGoals: readonly string[];
  readonly countryCode: string | null;
  readonly pendingCountryCode: string | null;
  readonly language: string | null;
  /**
   * Raw JSON as the server sent it. It is not yet known to hold numbers: `readNutrientTargets`
   * checks that and fills in the caffeine and alcohol limits.
   */
  readonly nutrientTargets: JsonObject;
  readonly currentDemographicPreset: string | null;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const ProfileMeData = {
  fromJson(json: unknown): ProfileMeData {
    const record = readWith(_profileSchema, json);
    // `Object.freeze` reaches only the top level, which is why the goals array is frozen
    // separately.
    return Object.freeze({
      preferredUnitSystem: unitSystemFromCode(record.preferred_unit_system),
      dateOfBirth: record.date_of_birth,
      gender: record.gender,
      primaryGoal: record.primary_goal,
      optionalGoals: Object.freeze(record.optional_goals),
      countryCode: record.country_code,
      pendingCountryCode: record.pending_country_code,
      language: record.language,
      nutrientTargets: record.nutrient_targets,
      currentDemographicPreset: record.current_demographic_preset,
    });
  },

  // The reverse of `fromJson`, with the server's key names and the unit system as its letter, so
  // reading the result again gives an equal profile. A field added to the record has to be added
  // in both places.
  toJson(profile: ProfileMeData): JsonObject {
    return {
      preferred_unit_system: unitSystemCode(profile.preferredUnitSystem),
      date_of_birth: profile.dateOfBirth,
      gender: profile.gender,
      primary_goal: profile.primaryGoal,
      optional_goals: [...profile.optionalGoals],
      country_code: profile.countryCode,
      pending_country_code: profile.pendingCountryCode,
      language: profile.language,
      nutrient_targets: profile.nutrientTargets,
      current_demographic_preset: profile.currentDemographicPreset,
    };
  },
};

/**
 * These defaults make an empty object a valid answer: UTC, en-gb, no phone number and no consent.
 */
const _preferencesSchema = z.object({
  timezone: textOr('UTC'),
  language_preference: textOr('en-gb'),
  phone_number: textOr(''),
  analytics_consent: flagOr(false),
});

export interface PreferencesData {
  readonly timezone: string;
  readonly languagePreference: string;
  readonly phoneNumber: string;
  /**
   * False can mean refused, missing from the answer, or read back from JSON written by `toJson`.
   */
  readonly analyticsConsent: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const PreferencesData = {
  fromJson(json: unknown): PreferencesData {
    const record = readWith(_preferencesSchema, json);
    return Object.freeze({
      timezone: record.timezone,
      languagePreference: record.language_preference,
      phoneNumber: record.phone_number,
      analyticsConsent: record.analytics_consent,
    });
  },

  /** The consent is never stored: it is read fresh from the server each time. */
  toJson(preferences: PreferencesData): JsonObject {
    // With the key left out, reading this JSON again gives false through the schema's default,
    // even if the user had consented.
    return {
      timezone: preferences.timezone,
      language_preference: preferences.languagePreference,
      phone_number: preferences.phoneNumber,
    };
  },
};

/**
 * The deletion date is accepted as anything, so a malformed one reaches `lenientDate` and becomes
 * null without failing the account. Both ids are optional because the server may send either.
 */
const _accountSchema = z.object({
  user_id: z.string().nullish(),
  id: z.string().nullish(),
  name: textOr(''),
  email: textOr(''),
  account_status: textOr('ACTIVE'),
  scheduled_deletion_date: z.unknown().optional(),
});

export interface AccountData {
  /**
   * Empty text when the answer has neither `user_id` nor `id`.
   */
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly accountStatus: string;
  /**
   * Null covers both no date and a date that could not be read.
   */
  readonly scheduledDeletionDate: Date | null;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const AccountData = {
  fromJson(json: unknown): AccountData {
    const record = readWith(_accountSchema, json);
    // The id falls through on null or missing only: { id: 'x' } gives 'x', but an empty `user_id`
    // is kept and `id` is not consulted.
    return Object.freeze({
      userId: record.user_id ?? record.id ?? '',
      name: record.name,
      email: record.email,
      accountStatus: record.account_status,
      scheduledDeletionDate: lenientDate(record.scheduled_deletion_date),
    });
  },

  // Writes the id as `user_id`, the key `fromJson` looks at first, so an account that arrived with
  // only `id` keeps its id when read back. The date is written as UTC text.
  toJson(account: AccountData): JsonObject {
    return {
      user_id: account.userId,
      name: account.name,
      email: account.email,
      account_status: account.accountStatus,
      scheduled_deletion_date: account.scheduledDeletionDate?.toISOString() ?? null,
    };
  },
};

/**
 * The id is the one required field: `deactivateDevice` builds its path from it.
 */
const _deviceSchema = z.object({
  id: z.string(),
  device_type: textOr('Unknown'),
  last_used: z.unknown().optional(),
  device_name: optionalText,
  model: optionalText,
  is_active: z.boolean().nullish(),
});

export interface DeviceModel {
  readonly id: string;
  readonly deviceType: string;
  /**
   * Never null, but it may be the time of reading, so it does not prove that the server recorded a
   * use.
   */
  readonly lastUsed: Date;
  readonly deviceName: string | null;
  readonly model: string | null;
  /**
   * Worked out while reading, not sent by the server.
   */
  readonly displayName: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const DeviceModel = {
  /** A missing or unparsable `last_used` reads as the moment of reading. */
  fromJson(json: unknown): DeviceModel {
    const record = readWith(_deviceSchema, json);
    // Tries the name, then the model, skipping empty text, which `??` would have kept. With a name
    // of '', no model and the type 'ios', nothing is found and the type is shown.
    const displayName = [record.device_name, record.model].find(
      (text): text is string => text !== null && text !== '',
    );
    return Object.freeze({
      id: record.id,
      deviceType: record.device_type,
      lastUsed: lenientDate(record.last_used) ?? new Date(),
      deviceName: record.device_name,
      model: record.model,
      displayName: displayName ?? record.device_type,
    });
  },
};

/**
 * The key and display name have no default, so one preset lacking either makes
 * `fetchDemographicPresets` throw for the whole list.
 */
const _presetSchema = z.object({
  key: z.string(),
  display_name: z.string(),
  description: optionalText,
  gender: optionalText,
  locked: flagOr(false),
});

export interface DemographicPreset {
  readonly key: string;
  readonly displayName: string;
  readonly description: string | null;
  /**
   * Free text from the server; `distinguishingGender` understands only 'M' and 'F' and gives null
   * for the rest.
   */
  readonly gender: string | null;
  /**
   * `teenPresetReplacing` offers a replacement only when the current preset has this set; a
   * missing flag reads as unlocked.
   */
  readonly locked: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const DemographicPreset = {
  fromJson(json: unknown): DemographicPreset {
    const record = readWith(_presetSchema, json);
    return Object.freeze({
      key: record.key,
      displayName: record.display_name,
      description: record.description,
      gender: record.gender,
      locked: record.locked,
    });
  },
};

export type ConsentStatus = 'GRANTED' | 'PENDING';

export interface ConsentRecord {
  readonly consentType: string;
  readonly status: ConsentStatus;
  readonly version: string;
  /**
   * The server's text, not parsed into a date.
   */
  readonly grantedAt: string | null;
}

/**
 * An entry may be an empty object, which reads as pending with an empty version, but a null entry
 * is not an object and throws.
 */
const _consentSchema = z.object({
  consented: z.boolean().nullish(),
  version: textOr(''),
  granted_at: optionalText,
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const ConsentRecord = {
  // The type comes from the key the entry was stored under, since the entry itself is not asked
  // for one.
  fromEntry(consentType: string, json: unknown): ConsentRecord {
    const record = readWith(_consentSchema, json);
    return Object.freeze({
      consentType,
      status: record.consented === true ? 'GRANTED' : 'PENDING',
      version: record.version,
      grantedAt: record.granted_at,
    });
  },
};

export interface HeadshotData {
  /**
   * Null also when the request failed, so it does not prove that the user has no headshot.
   */
  readonly headshotUrl: string | null;
}

/** One learn-content language as the server lists it. */
export type HealthLanguage = JsonObject;

/** The individually switched notification types, in the order the settings show them. */
export const knownNotificationTypes: readonly string[] = Object.freeze([
  'NUTRIENT_ZERO',
  'REMINDER',
  'STREAK_AT_RISK',
  'TEAM_MESSAGE',
]);

/** The grouped notification switches, in the order the settings show them. */
export const notificationGroups = NotificationGroup.all;
