/*
 * Runs the preference store against the in-memory AsyncStorage mock. Values go in through the
 * typed setters, or as raw text straight into the storage, and come back through the typed
 * getters, so the tests cover the round trip, type mismatches, damaged texts, refused writes and
 * removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from '@/core/data/preferences_store';

// Jest lifts this call above the imports, so the store's default storage is already the mock when
// its module loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('PreferencesStore', () => {
  const store = new PreferencesStore();

  // The tests share one store and often the same key "k", so a leftover value would change the
  // next result.
  beforeEach(() => AsyncStorage.clear());

  it('reads back each type as it was written', async () => {
    await store.setString('unit_system', 'M');
    await store.setBool('crash_reports_enabled', false);
    await store.setInt('graph_zoom_days', 30);
    await store.setDouble('body_weight', 3.0);
    await store.setStringList('favourite_foods', ['12', '7']);

    await expect(store.getString('unit_system')).resolves.toBe('M');
    await expect(store.getBool('crash_reports_enabled')).resolves.toBe(false);
    await expect(store.getInt('graph_zoom_days')).resolves.toBe(30);
    await expect(store.getDouble('body_weight')).resolves.toBe(3);
    await expect(store.getStringList('favourite_foods')).resolves.toEqual(['12', '7']);
  });

  it.each([
    ['a bool read as a string', () => store.setBool('k', true), () => store.getString('k')],
    [
      'a string "true" read as a bool',
      () => store.setString('k', 'true'),
      () => store.getBool('k'),
    ],
    ['a double read as an int', () => store.setDouble('k', 3), () => store.getInt('k')],
    ['an int read as a double', () => store.setInt('k', 3), () => store.getDouble('k')],
    ['a string read as a list', () => store.setString('k', 'a'), () => store.getStringList('k')],
  ])('reads %s as absent', async (_case, write, read) => {
    await write();
    await expect(read()).resolves.toBeNull();
    // The entry is still there: containsKey looks only for stored text, whatever its type, and a
    // mismatched read does not delete it.
    await expect(store.containsKey('k')).resolves.toBe(true);
  });

  it.each([
    ['not JSON', '{'],
    ['JSON without a type', '"M"'],
    ['a value that does not fit its type', '{"type":"int","value":2.5}'],
  ])('reads a stored value that is %s as absent', async (_case, raw) => {
    // Written past the store, so the "pref." prefix has to be spelled out.
    await AsyncStorage.setItem('pref.k', raw);
    await expect(store.getInt('k')).resolves.toBeNull();
  });

  it.each([
    ['an int with a fraction', () => store.setInt('k', 2.5)],
    ['a NaN double', () => store.setDouble('k', Number.NaN)],
  ])('refuses to write %s', async (_case, write) => {
    // The setters are async, so the range check arrives as a rejected promise and not as a throw
    // from the call.
    await expect(write()).rejects.toThrow(RangeError);
    // The check comes before the write. Without it NaN would be stored as null, since JSON has no
    // NaN.
    await expect(store.containsKey('k')).resolves.toBe(false);
  });

  it('removes one key, and clears only preferences from the shared storage', async () => {
    await store.setString('language_code', 'de');
    await store.setString('country_code', 'DE');
    // A key without the "pref." prefix stands for other data in the same storage, which must
    // survive clear.
    await AsyncStorage.setItem('secure_session.sb-auth-token', 'sealed');

    await store.remove('language_code');
    await expect(store.containsKey('language_code')).resolves.toBe(false);
    await expect(store.getString('country_code')).resolves.toBe('DE');

    await store.clear();
    await expect(store.containsKey('country_code')).resolves.toBe(false);
    await expect(AsyncStorage.getItem('secure_session.sb-auth-token')).resolves.toBe('sealed');
  });
});
