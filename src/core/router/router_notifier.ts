import { PreferencesStore } from '@/core/data/preferences_store';
import { registry, serviceToken } from '@/core/di/service_registry';
import { ChangeNotifier, useValueNotifier, ValueNotifier } from '@/core/utils/value_notifier';

import type { AuthSnapshot } from './auth_snapshot';
import { unitSystemFromCode } from './unit_system';

const _keys = {
  unitSystem: 'unit_system',
  languageCode: 'language_code',
  pendingLanguageCode: 'pending_language_code',
  countryCode: 'country_code',
} as const;

function _orNull(code: string | null): string | null {
  return code === null || code === '' ? null : code;
}

/**
 * What the router watches: the account flags of the last login sync and the few
 * preferences the whole app reads synchronously. Only `update` and
 * `setLanguagePickerShown` notify (the router then settles the current page again);
 * the preference setters change what the next settling sees without starting one.
 * The unit flag has its own listenable, so pages already drawn switch units at once.
 * Each setter changes its field before it awaits the store, so readers see the new
 * value at once; a store failure reaches the caller and the field keeps the value.
 */
export class RouterNotifier extends ChangeNotifier {
  private _snapshot: AuthSnapshot | null = null;
  private _languagePickerShown = false;
  /** True while amounts show in imperial units; pages re-render through `useImperialUnits`. */
  readonly imperialUnits = new ValueNotifier(false);
  private _languageCode: string | null = null;
  private _countryCode: string | null = null;
  private _pendingLanguageCode: string | null = null;

  constructor(private readonly preferences: PreferencesStore = new PreferencesStore()) {
    super();
  }

  /** Null until the first login sync of this run, and again after sign-out. */
  get snapshot(): AuthSnapshot | null {
    return this._snapshot;
  }

  /** Whether the user chose a language on the language step in this run. */
  get languagePickerShown(): boolean {
    return this._languagePickerShown;
  }

  get isImperial(): boolean {
    return this.imperialUnits.value;
  }

  get languageCode(): string | null {
    return this._languageCode;
  }

  get countryCode(): string | null {
    return this._countryCode;
  }

  /** A language chosen before it could be sent to the server. */
  get pendingLanguageCode(): string | null {
    return this._pendingLanguageCode;
  }

  /** Reads the saved preferences once at start-up; notifies nobody. */
  async loadLocalPrefs(): Promise<void> {
    const [unitCode, languageCode, pendingLanguageCode, countryCode] = await Promise.all([
      this.preferences.getString(_keys.unitSystem),
      this.preferences.getString(_keys.languageCode),
      this.preferences.getString(_keys.pendingLanguageCode),
      this.preferences.getString(_keys.countryCode),
    ]);
    this.imperialUnits.value = unitSystemFromCode(unitCode) === 'imperial';
    this._languageCode = _orNull(languageCode);
    this._pendingLanguageCode = _orNull(pendingLanguageCode);
    this._countryCode = _orNull(countryCode);
  }

  /** A new login sync, or null on sign-out (which also forgets the language step). */
  update(snapshot: AuthSnapshot | null): void {
    this._snapshot = snapshot;
    if (snapshot === null) this._languagePickerShown = false;
    this.notifyListeners();
  }

  setLanguagePickerShown(): void {
    this._languagePickerShown = true;
    this.notifyListeners();
  }

  async setLanguageCode(code: string): Promise<void> {
    this._languageCode = code;
    await this.preferences.setString(_keys.languageCode, code);
  }

  async clearLanguageCode(): Promise<void> {
    this._languageCode = null;
    await this.preferences.remove(_keys.languageCode);
  }

  /** Null or "" forgets the pending language. */
  async setPendingLanguageCode(code: string | null): Promise<void> {
    this._pendingLanguageCode = _orNull(code);
    await this.storeOptional(_keys.pendingLanguageCode, this._pendingLanguageCode);
  }

  /** Stores the code as given; only "I" means imperial. */
  async setUnitSystem(code: string): Promise<void> {
    this.imperialUnits.value = unitSystemFromCode(code) === 'imperial';
    await this.preferences.setString(_keys.unitSystem, code);
  }

  /** Null or "" forgets the country. */
  async setCountryCode(code: string | null): Promise<void> {
    this._countryCode = _orNull(code);
    await this.storeOptional(_keys.countryCode, this._countryCode);
  }

  private storeOptional(key: string, value: string | null): Promise<void> {
    return value === null ? this.preferences.remove(key) : this.preferences.setString(key, value);
  }
}

export const routerNotifierToken = serviceToken<RouterNotifier>('RouterNotifier');

/** Whether amounts show in imperial units; metric until start-up registered the notifier. */
export function usesImperialUnits(): boolean {
  return registry.isRegistered(routerNotifierToken) && registry.get(routerNotifierToken).isImperial;
}

const _alwaysMetric = new ValueNotifier(false);

/** `usesImperialUnits` for a component: it re-renders when the user switches units. */
export function useImperialUnits(): boolean {
  return useValueNotifier(
    registry.isRegistered(routerNotifierToken)
      ? registry.get(routerNotifierToken).imperialUnits
      : _alwaysMetric,
  );
}
