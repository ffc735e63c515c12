// The app's key-value preferences (unit system, language codes, consent switches and
// feature settings). Each value is stored as JSON together with its type, so a value
// written as one type never reads back as another: it reads as absent instead.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject } from '@/core/utils/json_object';

export type PreferenceStorage = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'
>;

type StoredPreference =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'stringList'; readonly value: string[] };
type PreferenceType = StoredPreference['type'];
type PreferenceValue<T extends PreferenceType> = Extract<StoredPreference, { type: T }>['value'];

// Checked by hand: the store is read at start-up, before anything needs the schema library.
const _valueFits: { readonly [T in PreferenceType]: (value: unknown) => boolean } = {
  string: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isSafeInteger(value),
  double: (value) => typeof value === 'number' && Number.isFinite(value),
  stringList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

// Preferences share the storage with other data; the prefix keeps `clear` to ours.
const keyPrefix = 'pref.';

/** The stored value when it was written as `type`, else null. */
function parseStored<T extends PreferenceType>(raw: string, type: T): PreferenceValue<T> | null {
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isJsonObject(stored) || stored.type !== type || !_valueFits[type](stored.value)) return null;
  // The checks above are what make the value the caller's type.
  return stored.value as PreferenceValue<T> | null;
}

export class PreferencesStore {
  constructor(private readonly storage: PreferenceStorage = AsyncStorage) {}

  getString(key: string): Promise<string | null> {
    return this.read(key, 'string');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'bool');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  getInt(key: string): Promise<number | null> {
    return this.read(key, 'int');
  }

  /** Rejects with a RangeError for a value with a fraction. */
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for ${key}: ${value}`);
    return this.write(key, { type: 'int', value });
  }

  getDouble(key: string): Promise<number | null> {
    return this.read(key, 'double');
  }

  /** Rejects with a RangeError for NaN and the infinities, which JSON cannot hold. */
  async setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number for ${key}: ${value}`);
    return this.write(key, { type: 'double', value });
  }

  getStringList(key: string): Promise<string[] | null> {
    return this.read(key, 'stringList');
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.getItem(keyPrefix + key)) !== null;
  }

  remove(key: string): Promise<void> {
    return this.storage.removeItem(keyPrefix + key);
  }

  /** Removes every preference, and nothing else kept in the same storage. */
  async clear(): Promise<void> {
    await this.removeWhere(() => true);
  }

  /** Removes the preferences whose keys `matches` picks. */
  async removeWhere(matches: (key: string) => boolean): Promise<void> {
    const keys = await this.storage.getAllKeys();
    await this.storage.multiRemove(
      keys.filter((key) => key.startsWith(keyPrefix) && matches(key.slice(keyPrefix.length))),
    );
  }

  private async read<T extends PreferenceType>(
    key: string,
    type: T,
  ): Promise<PreferenceValue<T> | null> {
    const raw = await this.storage.getItem(keyPrefix + key);
    return raw === null ? null : parseStored(raw, type);
  }

  private write(key: string, preference: StoredPreference): Promise<void> {
    return this.storage.setItem(keyPrefix + key, JSON.stringify(preference));
  }
}

/** The app's one preference store. */
export const preferences = new PreferencesStore();
