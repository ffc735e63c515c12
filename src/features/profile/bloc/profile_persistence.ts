// The profile tab's stored document: account, profile, preferences, headshot and the
// learn-content languages with their caching time. No locale stamp and no age limit;
// a document that does not read in every part restores nothing.

import type { HolderPersistence } from '@/core/bloc';
import { readStoredTime, storedTime } from '@/core/holders/locale_stamped_persistence';
import { isJsonObject, type JsonObject, RecordFormatError } from '@/core/utils/json_object';
import { isBoundedJson } from '@/core/utils/json_readers';

import { isProfileLoaded, type ProfileState, ProfileState as State } from './profile_state';
import {
  AccountData,
  type HealthLanguage,
  PreferencesData,
  ProfileMeData,
} from '../models/profile_models';

/**
 * Throws with the key's name when the part is missing or not an object, which stops fromJson
 * before a state is built.
 */
function _object(document: JsonObject, key: string): JsonObject {
  const value = document[key];
  if (!isJsonObject(value)) throw new RecordFormatError(key, 'an object');
  return value;
}

/**
 * Null is a stored value and means no headshot, but a missing key reads as undefined and throws.
 */
function _headshotUrl(document: JsonObject): string | null {
  const value = document.headshotUrl;
  if (value === null || typeof value === 'string') return value;
  throw new RecordFormatError('headshotUrl', 'a text or null');
}

/**
 * One bad item refuses the whole list, and with it the whole document; items are not dropped one
 * by one. An empty list is accepted.
 */
function _healthLanguages(document: JsonObject): HealthLanguage[] {
  const value = document.healthLanguages;
  if (!Array.isArray(value)) throw new RecordFormatError('healthLanguages', 'a list');
  return value.map((item: unknown) => {
    if (!isJsonObject(item) || !isBoundedJson(item)) {
      throw new RecordFormatError('healthLanguages', 'JSON objects');
    }
    return item as HealthLanguage;
  });
}

export const profilePersistence: HolderPersistence<ProfileState> = {
  // Initial, loading and error states give null. The saving flag is left out because a running
  // change cannot be resumed from storage; fromJson sets it to false.
  toJson: (state) =>
    isProfileLoaded(state)
      ? {
          account: AccountData.toJson(state.account),
          profileMe: ProfileMeData.toJson(state.profileMe),
          preferences: PreferencesData.toJson(state.preferences),
          headshotUrl: state.headshotUrl,
          healthLanguages: [...state.healthLanguages],
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  // Refuses in two ways: a value that is not an object gives null, while a broken part throws to
  // the caller. The parts are read from top to bottom, so the first broken one names the error.
  fromJson: (json) => {
    if (!isJsonObject(json)) return null;
    return State.loaded({
      account: AccountData.fromJson(_object(json, 'account')),
      profileMe: ProfileMeData.fromJson(_object(json, 'profileMe')),
      preferences: PreferencesData.fromJson(_object(json, 'preferences')),
      headshotUrl: _headshotUrl(json),
      isSavingPreference: false,
      healthLanguages: _healthLanguages(json),
      cachedAt: readStoredTime(json, 'cachedAt'),
    });
  },
};
