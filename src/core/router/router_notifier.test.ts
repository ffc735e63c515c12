/*
 * Checks that the preference setters of `RouterNotifier` change their fields before the store
 * answers, and that nobody is notified by them. Tests of what is stored go through AsyncStorage,
 * emptied before each test; tests of timing and failure pass in a store whose writes hang or
 * reject. The two members that do notify are counted together in the sign-out test. A table at the
 * end covers the unit codes, with their fallback to metric.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore, type PreferenceStorage } from '@/core/data/preferences_store';

import type { AuthSnapshot } from './auth_snapshot';
import { RouterNotifier } from './router_notifier';
import { unitSystemCode, unitSystemFromCode } from './unit_system';

/**
 * The notifier keeps this object without reading its flags; for the sign-out test it only matters
 * that it is not null.
 */
const snapshot: AuthSnapshot = {
  emailVerified: true,
  privacyAccepted: true,
  consentsPending: false,
  dateOfBirthSet: true,
  primaryGoalSet: true,
  analyticsChoiceMade: true,
  languageChoiceMade: false,
  hasAvatar: false,
};

/**
 * An omitted store reaches the constructor as undefined and so picks its default. Two notifiers
 * made this way hold separate store objects and can share values only through the storage beneath
 * them.
 */
function listenedNotifier(preferences?: PreferencesStore) {
  const notifier = new RouterNotifier(preferences);
  const listener = jest.fn();
  notifier.addListener(listener);
  return { notifier, listener };
}

/** A storage whose writes never finish, or fail, to see what readers get meanwhile. */
function storage(write: () => Promise<void>): PreferenceStorage {
  return {
    // Reads find nothing, so a value seen on the notifier can only come from its own field.
    getItem: async () => null,
    setItem: write,
    removeItem: write,
    getAllKeys: async () => [],
    multiRemove: async () => undefined,
  };
}

describe('RouterNotifier', () => {
  // The in-memory storage lives as long as the test file.
  beforeEach(() => AsyncStorage.clear());

  it('reads back what its setters stored, without notifying', async () => {
    const { notifier: writer } = listenedNotifier();
    await writer.setUnitSystem('I');
    await writer.setLanguageCode('pt-br');
    await writer.setPendingLanguageCode('de');
    await writer.setCountryCode('GB');

    // A second notifier does the reading, because the writer's own fields would show these values
    // even if nothing had been stored.
    const { notifier, listener } = listenedNotifier();
    await notifier.loadLocalPrefs();

    expect(notifier).toMatchObject({
      isImperial: true,
      languageCode: 'pt-br',
      pendingLanguageCode: 'de',
      countryCode: 'GB',
    });
    expect(listener).not.toHaveBeenCalled();
  });

  it('starts metric and empty when nothing is stored', async () => {
    const { notifier } = listenedNotifier();
    await notifier.loadLocalPrefs();
    expect(notifier).toMatchObject({
      snapshot: null,
      languagePickerShown: false,
      isImperial: false,
      languageCode: null,
      pendingLanguageCode: null,
      countryCode: null,
    });
  });

  it.each([null, ''])('removes the pending language and the country for %j', async (empty) => {
    const { notifier } = listenedNotifier();
    // Both keys must exist first; otherwise the empty key list below would prove nothing about
    // removal.
    await notifier.setPendingLanguageCode('de');
    await notifier.setCountryCode('GB');

    await notifier.setPendingLanguageCode(empty);
    await notifier.setCountryCode(empty);
    await notifier.clearLanguageCode();

    // Looks at the storage as well as the fields: an "" written as a value would still leave its
    // key in this list.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(notifier.pendingLanguageCode).toBeNull();
    expect(notifier.countryCode).toBeNull();
  });

  it('shows a new value at once, before the store has written it', () => {
    const { notifier, listener } = listenedNotifier(
      new PreferencesStore(storage(() => new Promise(() => {}))),
    );

    // These promises never settle, so awaiting one would hang the test. The checks below run in
    // the same turn, right after the synchronous part of each setter.
    void notifier.setUnitSystem('I');
    void notifier.setLanguageCode('fr');
    void notifier.setPendingLanguageCode('es-419');

    expect(notifier.isImperial).toBe(true);
    expect(notifier.languageCode).toBe('fr');
    expect(notifier.pendingLanguageCode).toBe('es-419');
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands a store failure to the caller and keeps the new value', async () => {
    const failure = new Error('disk full');
    const { notifier } = listenedNotifier(
      new PreferencesStore(storage(() => Promise.reject(failure))),
    );

    // `toBe` asks for the same error object, so the notifier may neither wrap nor swallow it.
    await expect(notifier.setCountryCode('DE')).rejects.toBe(failure);
    expect(notifier.countryCode).toBe('DE');
  });

  it('forgets the language step on sign-out only', () => {
    const { notifier, listener } = listenedNotifier();
    notifier.setLanguagePickerShown();
    // A snapshot that is not null must leave the language step alone; only the null below resets
    // it.
    notifier.update(snapshot);
    expect(notifier.languagePickerShown).toBe(true);

    notifier.update(null);

    expect(notifier.snapshot).toBeNull();
    expect(notifier.languagePickerShown).toBe(false);
    // One call from `setLanguagePickerShown` and one from each of the two updates make three.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('UnitSystem codes', () => {
  // The round trip normalizes: null and the lower-case "i" both read as metric and come back as
  // "M", so the code written can differ from the code read.
  it.each([
    ['M', 'metric', 'M'],
    ['I', 'imperial', 'I'],
    [null, 'metric', 'M'],
    ['i', 'metric', 'M'],
  ] as const)('reads %j as %s and writes it back as %s', (code, unitSystem, written) => {
    expect(unitSystemFromCode(code)).toBe(unitSystem);
    expect(unitSystemCode(unitSystemFromCode(code))).toBe(written);
  });
});
