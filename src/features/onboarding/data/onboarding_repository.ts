// The requests of the first-run flow, and the login sync that moves the router's
// redirect on to the next unmet step.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import type { RouterNotifier } from '@/core/router/router_notifier';
import { AnalyticsConsent, type AnalyticsConsentService } from '@/core/services/analytics_consent';
import { setHealthContentLanguage } from '@/core/services/language_sync';
import type { LocaleNotifier } from '@/core/services/locale_notifier';
import { runLoginSync } from '@/core/services/login_sync';
import { devLog } from '@/core/utils/dev_log';
import { localeFromCode } from '@/core/utils/locale_utils';
import type { ConsentVersion } from '@/core/widgets/consent/consent_rules';

/**
 * Every request of the repository takes its path from here. Four different steps PATCH the
 * preferences path, each with only its own keys, so a field added to one body does not touch the
 * others.
 */
const _paths = {
  preferences: '/api/v1/accounts/preferences/',
  profile: '/api/v1/profiles/me/',
  consentVersions: '/api/v1/privacy/consent-versions/',
  grantConsent: '/api/v1/privacy/user-consents/grant/',
  measurements: '/api/v1/measurements/physical/',
  userAvatars: '/api/v1/avatars/user/',
  starterAvatar: '/api/v1/avatars/starter/',
  claimStarterAvatar: '/api/v1/avatars/claim/starter/',
} as const;

/** The document types onboarding shows; the server may list others. */
const _keptDocumentTypes: ReadonlySet<string> = new Set([
  'TERMS',
  'PRIVACY',
  'HEALTH_DATA',
  'MARKETING',
  'DATA_RETENTION_POLICY',
]);

/**
 * Values stay unknown, so a reader has to narrow each field before using it, as
 * fetchConsentVersions does with document_type.
 */
export type JsonMap = Readonly<Record<string, unknown>>;

/** What the profile-setup step sends in one pass. */
export interface ProfileSetup {
  readonly displayName: string;
  /** ISO date text. */
  readonly dateOfBirth: string;
  readonly gender: string;
  /**
   * Null when the height is given in feet and inches. _heightBody looks at those two first and
   * reads this one only when either of them is null.
   */
  readonly height: number | null;
  readonly heightFeet: number | null;
  readonly heightInches: number | null;
  /**
   * A bare number in the unit system that unitPreference names; no conversion happens on the way
   * to the server.
   */
  readonly weight: number;
  readonly unitPreference: 'M' | 'I';
  readonly primaryGoal: string;
  readonly optionalGoals: readonly string[];
  readonly timezone: string;
  /** Empty when the user represents no country. */
  readonly countryCode: string;
}

/**
 * Arrays need their own test because typeof gives 'object' for them too. getUserAvatars relies on
 * this to tell a paged reply from a plain list.
 */
function _isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Throws on a reply of the wrong shape, so the error carries the name of the calling method
 * instead of surfacing later in a view.
 */
function _jsonMap(value: unknown, what: string): JsonMap {
  if (!_isJsonMap(value)) throw new TypeError(`${what}: expected an object`);
  return value;
}

/**
 * Strict about the list and lenient about its entries: a non-list throws, while [{...}, null, 3]
 * yields just the one object.
 */
function _listOfMaps(value: unknown, what: string): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a list`);
  return value.filter(_isJsonMap);
}

function _heightBody(setup: ProfileSetup): JsonMap {
  // Both parts must be present, and the test is against null so that 0 inches counts: 5 ft 0 in
  // goes out as feet 5 and inches 0. With either part null, the single height value is sent
  // instead.
  if (setup.heightFeet !== null && setup.heightInches !== null) {
    return {
      measurement_type: 'HEIGHT',
      current_value_imperial_feet: setup.heightFeet,
      current_value_imperial_inches: setup.heightInches,
    };
  }
  return { measurement_type: 'HEIGHT', current_value: setup.height };
}

/**
 * Sends what each onboarding step collects and then, for the steps that can unlock the next one,
 * runs the login sync. Callers await one promise, which rejects if a request or the sync fails.
 * The writes are separate requests with no rollback, so a step that fails halfway may leave its
 * earlier writes stored.
 */
export class OnboardingRepository {
  constructor(
    private readonly httpClient: AxiosInstance,
    // The login sync and the language step work through these two.
    private readonly routerNotifier: RouterNotifier,
    private readonly localeNotifier: LocaleNotifier,
    private readonly analyticsConsent: Pick<AnalyticsConsentService, 'applyFor'> = AnalyticsConsent,
  ) {}

  /**
   * Runs the sync alone, with no write before it.
   */
  refreshAuthState(): Promise<void> {
    return this.loginSync();
  }

  /**
   * Switches the interface at once. Until privacy is accepted the server may not
   * store it yet, so it waits as the pending language for the first sync after that.
   */
  async setLanguagePreference(code: string): Promise<void> {
    const snapshot = this.routerNotifier.snapshot;
    // With no snapshot the code is sent straight away. With one, privacy must be accepted and no
    // consents may be pending; accepted but still pending means waiting.
    const sendNow = snapshot === null || (snapshot.privacyAccepted && !snapshot.consentsPending);
    if (sendNow) {
      // These requests come before any local change, so if one is refused the method rejects and
      // the interface keeps its current language.
      await this.httpClient.patch(_paths.preferences, { language_preference: code });
      await setHealthContentLanguage(this.httpClient, code);
    }
    // After a successful send, null clears any code left waiting from an earlier choice, which a
    // later sync could otherwise apply over this one.
    await this.routerNotifier.setPendingLanguageCode(sendNow ? null : code);
    await this.routerNotifier.setLanguageCode(code);
    this.localeNotifier.value = localeFromCode(code);
    this.routerNotifier.setLanguagePickerShown();
  }

  async fetchConsentVersions(): Promise<ConsentVersion[]> {
    // With no language chosen the parameter is left out altogether: spreading false adds nothing
    // to the request config.
    const language = this.routerNotifier.languageCode;
    const { data } = await this.httpClient.get<unknown>(_paths.consentVersions, {
      ...(language !== null && { params: { language } }),
    });
    return _listOfMaps(data, 'fetchConsentVersions').filter(
      (version) =>
        typeof version.document_type === 'string' && _keptDocumentTypes.has(version.document_type),
    );
  }

  /** Grants run side by side; one failure skips the sync, the others may be stored. */
  async acceptPrivacyConsents(
    versionIds: readonly string[],
    acknowledgedEnglishBinding: boolean,
  ): Promise<void> {
    // An empty list of ids resolves at once and goes straight on to the sync.
    await Promise.all(
      versionIds.map((id) =>
        this.httpClient.post(_paths.grantConsent, {
          version_id: id,
          acknowledged_english_binding: acknowledgedEnglishBinding,
        }),
      ),
    );
    await this.loginSync();
  }

  async setAnalyticsConsent(consent: boolean): Promise<void> {
    await this.httpClient.patch(_paths.preferences, { analytics_consent: consent });
    await this.loginSync();
  }

  async setupProfile(setup: ProfileSetup): Promise<void> {
    // Both patches must succeed before any measurement is posted. The weight body names no unit,
    // so the unit preference is accepted by the server before the number arrives.
    await Promise.all([
      this.httpClient.patch(_paths.preferences, {
        name: setup.displayName,
        timezone: setup.timezone,
      }),
      this.httpClient.patch(_paths.profile, {
        date_of_birth: setup.dateOfBirth,
        gender: setup.gender,
        preferred_unit_system: setup.unitPreference,
        primary_goal: setup.primaryGoal,
        optional_goals: setup.optionalGoals,
        ...(setup.countryCode !== '' && { country_code: setup.countryCode }),
      }),
    ]);
    // A failure here leaves the name and profile stored on the server, while the router's unit
    // system and country stay as they were.
    await Promise.all([
      this.httpClient.post(_paths.measurements, _heightBody(setup)),
      this.httpClient.post(_paths.measurements, {
        measurement_type: 'WEIGHT',
        current_value: setup.weight,
      }),
    ]);
    // Local values change only once all four requests have succeeded, and before the sync runs.
    await this.routerNotifier.setUnitSystem(setup.unitPreference);
    // An empty code leaves the router's country untouched, just as the profile patch leaves
    // country_code out.
    if (setup.countryCode !== '') await this.routerNotifier.setCountryCode(setup.countryCode);
    await this.loginSync();
  }

  /** A plain list or a paged reply with `results`. */
  async getUserAvatars(): Promise<JsonMap[]> {
    const { data } = await this.httpClient.get<unknown>(_paths.userAvatars);
    // An object without a results list also ends in the TypeError below, since undefined is not a
    // list.
    const list = _isJsonMap(data) ? data.results : data;
    return _listOfMaps(list, 'getUserAvatars');
  }

  async getStarterAvatarPreview(): Promise<JsonMap> {
    const { data } = await this.httpClient.get<unknown>(_paths.starterAvatar);
    return _jsonMap(data, 'getStarterAvatarPreview');
  }

  async claimStarterAvatar(): Promise<JsonMap> {
    const { data } = await this.httpClient.post<unknown>(_paths.claimStarterAvatar);
    return _jsonMap(data, 'claimStarterAvatar');
  }

  /** The server keeps the flag only; the app never reads it back. */
  async setAppWalkthroughCompleted(completed: boolean): Promise<void> {
    await this.httpClient.patch(_paths.preferences, { app_walkthrough_completed: completed });
  }

  private async loginSync(): Promise<void> {
    try {
      await runLoginSync({
        httpClient: this.httpClient,
        routerNotifier: this.routerNotifier,
        analyticsConsent: this.analyticsConsent,
      });
    } catch (error) {
      devLog('OnboardingRepository._loginSync error', {
        name: 'OnboardingRepository',
        error,
      });
      // Logging does not swallow the error: the step's own promise rejects, even though its writes
      // have already been accepted by then.
      throw error;
    }
  }
}

export const onboardingRepositoryToken = serviceToken<OnboardingRepository>('OnboardingRepository');
