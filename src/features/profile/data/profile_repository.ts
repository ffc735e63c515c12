// The one gateway to what the user owns apart from the logs: profile, preferences,
// account, privacy, notification settings, devices and nutrient targets. It keeps
// no cache; the only state is the unit-system broadcast that `switchUnits` feeds and
// the personal-information broadcast that the page's saves feed.

import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { z } from 'zod';

import { loggedRequest } from '@/core/api/logged_request';
import { type Broadcast, BroadcastStream } from '@/core/data/broadcast_stream';
import { registry, serviceToken } from '@/core/di/service_registry';
import { sessionSignOutToken } from '@/core/router/router_services';
import { type UnitSystem, unitSystemFromCode } from '@/core/router/unit_system';
import type {
  ExerciseTypesUsage,
  ExerciseTypesUsageSource,
} from '@/core/services/exercise_types_usage';
import type { MealTemplateItemsLimitSource } from '@/core/services/meal_template_items_limit';
import { NotificationPreferenceModel } from '@/core/services/notification_preferences';
import { apiPath } from '@/core/utils/api_path';
import { devLog } from '@/core/utils/dev_log';
import { lazySchema } from '@/core/utils/lazy_schema';
import { readWith } from '@/core/utils/schema_reader';

import {
  AccountData,
  ConsentRecord,
  DemographicPreset,
  DeviceModel,
  type HeadshotData,
  type HealthLanguage,
  type JsonObject,
  PreferencesData,
  ProfileMeData,
} from '../models/profile_models';

/**
 * Tags log entries from `call` as well as the direct `devLog` calls, so both kinds appear under
 * one name.
 */
const _LOG_NAME = 'ProfileRepository';

/**
 * Checks only that the body is an object with string keys; the values stay unknown, so whoever
 * uses one has to test its type first.
 */
const _jsonObject = lazySchema(() => z.record(z.string(), z.unknown()));
/**
 * A missing or null code passes here and is left to `unitSystemFromCode`, which decides the
 * default.
 */
const _unitsAnswer = lazySchema(() => z.object({ preferred_unit_system: z.string().nullish() }));
/**
 * Both levels may be missing or null, so a card without an avatar reads as having no headshot
 * instead of failing.
 */
const _headshotAnswer = lazySchema(() =>
  z.object({
    avatar: z.object({ headshot_url: z.string().nullish() }).nullish(),
  }),
);
/**
 * A missing flag is allowed because `setMarketing` then falls back to the state that was asked
 * for.
 */
const _subscribedAnswer = lazySchema(() => z.object({ subscribed: z.boolean().nullish() }));
/**
 * Items stay unknown here: the record readers check them one by one after `fetchAllPages` has
 * gathered the list.
 */
const _pageAnswer = lazySchema(() =>
  z.object({
    results: z.array(z.unknown()).nullish(),
    next: z.string().nullish(),
  }),
);
/**
 * The targets are required here, so an answer without them throws instead of passing for a preset
 * with no targets.
 */
const _presetAnswer = lazySchema(() =>
  z.object({ nutrient_targets: z.record(z.string(), z.unknown()) }),
);
const _exerciseTypesAnswer = lazySchema(() =>
  z.object({
    exercise_types_count: z.int().nullish(),
    exercise_types_limit: z.int().nullish(),
  }),
);
const _mealTemplateItemsAnswer = lazySchema(() =>
  z.object({ meal_template_items_limit: z.int().nullish() }),
);
/**
 * Serves two cases in `fetchMealTemplateItemsLimit`: a failed request, and a profile whose limit
 * is missing or null.
 */
const _DEFAULT_MEAL_TEMPLATE_ITEMS_LIMIT = 50;

export type UnitSystemListener = (unitSystem: UnitSystem) => void;

/** What a save of the personal information left on the server. */
export interface SavedPersonalInfo {
  readonly account: AccountData;
  readonly profileMe: ProfileMeData;
  readonly phoneNumber: string;
}

/**
 * Requests go through `call`, which logs failures, and the body is then read by a schema or a
 * record reader. `fetchMyHeadshots` and `setMarketing` call axios directly instead, because they
 * turn certain HTTP failures into ordinary results and decide for themselves what is logged.
 */
export class ProfileRepository implements ExerciseTypesUsageSource, MealTemplateItemsLimitSource {
  /**
   * Holds the wrappers made in `onUnitSystemChanged`, not the callers' own functions.
   */
  private readonly unitListeners = new Set<UnitSystemListener>();
  /**
   * The sending side stays private; outsiders get the same object typed as a `Broadcast` and send
   * through `reportPersonalInfoSaved`.
   */
  private readonly personalInfoSaves = new BroadcastStream<SavedPersonalInfo>();
  /** Every save of the personal information from now on, for the pages that show it. */
  readonly personalInfoSaved: Broadcast<SavedPersonalInfo> = this.personalInfoSaves;

  constructor(private readonly http: AxiosInstance) {}

  /** Hears every unit system that `switchUnits` returns from now on. */
  onUnitSystemChanged(listener: UnitSystemListener): () => void {
    // A fresh wrapper gives each registration its own identity. Without it, the same function
    // registered twice would be one set entry, and the first unsubscribe would silence both
    // registrations.
    const entry: UnitSystemListener = (unitSystem) => listener(unitSystem);
    this.unitListeners.add(entry);
    // Calling this more than once is harmless, since deleting an absent entry from a set does
    // nothing.
    return () => {
      this.unitListeners.delete(entry);
    };
  }

  /**
   * The patch methods announce nothing themselves, so whoever completes a save has to call this
   * with the account, profile and phone number together.
   */
  reportPersonalInfoSaved(saved: SavedPersonalInfo): void {
    this.personalInfoSaves.add(saved);
  }

  async fetchProfileMe(): Promise<ProfileMeData> {
    const data = await this.call('fetchProfileMe', () => this.http.get('/api/v1/profiles/me/'));
    return ProfileMeData.fromJson(data);
  }

  /**
   * The fields go out unchanged, so they need the server's key names, such as `date_of_birth`. The
   * result is built from the server's answer, not from what was sent.
   */
  async patchProfileMe(fields: JsonObject): Promise<ProfileMeData> {
    const data = await this.call('patchProfileMe', () =>
      this.http.patch('/api/v1/profiles/me/', fields),
    );
    return ProfileMeData.fromJson(data);
  }

  /**
   * Patches the same profile resource as `patchProfileMe` but sends one key: { iron: 18 } goes out
   * as { nutrient_targets: { iron: 18 } }. A null cannot be sent, which is why `targetsToSave`
   * drops the nutrients without a target.
   */
  async saveNutrientTargets(targets: Readonly<Record<string, number>>): Promise<ProfileMeData> {
    const data = await this.call('saveNutrientTargets', () =>
      this.http.patch('/api/v1/profiles/me/', { nutrient_targets: targets }),
    );
    return ProfileMeData.fromJson(data);
  }

  /** Whole numbers only; a missing or null count or limit is 0. */
  async fetchExerciseTypesUsage(): Promise<ExerciseTypesUsage> {
    const data = await this.call('fetchExerciseTypesUsage', () =>
      this.http.get('/api/v1/profiles/me/'),
    );
    // A narrow schema reads the profile answer here, so a malformed field elsewhere in the profile
    // cannot fail the usage count.
    const answer = readWith(_exerciseTypesAnswer(), data);
    return { count: answer.exercise_types_count ?? 0, limit: answer.exercise_types_limit ?? 0 };
  }

  /** The most foods a meal template may hold; 50 when the profile names none or cannot be read. */
  async fetchMealTemplateItemsLimit(): Promise<number> {
    let data: unknown;
    // The try covers the request alone. A malformed limit such as 12.5 is caught by the schema
    // further down and throws.
    try {
      data = await this.call('fetchMealTemplateItemsLimit', () =>
        this.http.get('/api/v1/profiles/me/'),
      );
    } catch (error) {
      // Axios errors include requests that got no response, such as a timeout, so being offline
      // also gives 50. Other errors go on to the caller.
      if (isAxiosError(error)) return _DEFAULT_MEAL_TEMPLATE_ITEMS_LIMIT;
      throw error;
    }
    const answer = readWith(_mealTemplateItemsAnswer(), data);
    // Only null or missing becomes 50; a limit of 0 from the server is returned as 0.
    return answer.meal_template_items_limit ?? _DEFAULT_MEAL_TEMPLATE_ITEMS_LIMIT;
  }

  async fetchPreferences(): Promise<PreferencesData> {
    const data = await this.call('fetchPreferences', () =>
      this.http.get('/api/v1/accounts/preferences/'),
    );
    return PreferencesData.fromJson(data);
  }

  /**
   * Gives nothing back, so a caller that needs the stored values has to call `fetchPreferences`
   * afterwards.
   */
  async patchPreferences(fields: JsonObject): Promise<void> {
    await this.call('patchPreferences', () =>
      this.http.patch('/api/v1/accounts/preferences/', fields),
    );
  }

  async fetchAccount(): Promise<AccountData> {
    const data = await this.call('fetchAccount', () => this.http.get('/api/v1/accounts/profile/'));
    return AccountData.fromJson(data);
  }

  /**
   * The request names no unit system: the server makes the switch, and its answer is the only
   * source for the new value.
   */
  async switchUnits(): Promise<UnitSystem> {
    const data = await this.call('switchUnits', () =>
      this.http.post('/api/v1/profiles/me/switch-units/'),
    );
    const unitSystem = unitSystemFromCode(readWith(_unitsAnswer(), data).preferred_unit_system);
    // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter this round. Listeners run before the caller receives the result.
    for (const listener of [...this.unitListeners]) listener(unitSystem);
    return unitSystem;
  }

  /** Never throws on an HTTP failure: the card just shows no headshot. */
  async fetchMyHeadshots(): Promise<HeadshotData> {
    try {
      const { data } = await this.http.get<unknown>('/api/v1/profiles/me/card/');
      return { headshotUrl: readWith(_headshotAnswer(), data).avatar?.headshot_url ?? null };
    } catch (error) {
      // A body that does not fit the schema is not an axios error, so it is thrown to the caller
      // and not shown as a missing headshot.
      if (!isAxiosError(error)) throw error;
      devLog('ProfileRepository.fetchMyHeadshots', { name: _LOG_NAME, error });
      return { headshotUrl: null };
    }
  }

  async fetchHealthLanguages(): Promise<readonly HealthLanguage[]> {
    const data = await this.call('fetchHealthLanguages', () =>
      this.http.get('/api/v1/health/languages/'),
    );
    // A body that is not a list counts as no languages, but inside a list an item that is not an
    // object throws.
    if (!Array.isArray(data)) return [];
    // The cast goes further than the check: `code` and `name` may be missing or not text, so the
    // functions in profile_languages.ts test their types before showing them.
    return data.map((item) => readWith(_jsonObject(), item) as HealthLanguage);
  }

  async changeEmail(newEmail: string, password: string): Promise<void> {
    await this.call('changeEmail', () =>
      this.http.post('/api/v1/accounts/change-email/', { new_email: newEmail, password }),
    );
  }

  /**
   * The new password and its confirmation are not compared here; both are sent as given.
   */
  async changePassword(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> {
    await this.call('changePassword', () =>
      this.http.post('/api/v1/accounts/change-password/', {
        current_password: currentPassword,
        new_password: newPassword,
        confirm_password: confirmPassword,
      }),
    );
  }

  /** Once the server has scheduled the deletion, the session ends through the sign-out. */
  async deleteAccount(): Promise<void> {
    // Must come before the sign-out: if the request fails, `call` throws and the user stays signed
    // in.
    await this.call('deleteAccount', () => this.http.post('/api/v1/accounts/delete/', {}));
    await registry.get(sessionSignOutToken).signOut();
  }

  async cancelDeletion(): Promise<void> {
    await this.call('cancelDeletion', () =>
      this.http.post('/api/v1/accounts/cancel-deletion/', {}),
    );
  }

  async submitFeedback(feedbackType: string, subject: string, message: string): Promise<void> {
    await this.call('submitFeedback', () =>
      this.http.post('/api/v1/integrations/feedback/', {
        feedback_type: feedbackType,
        subject,
        message,
      }),
    );
  }

  /** The export as JSON text, ready to save or share. */
  async exportData(): Promise<string> {
    const data = await this.call('exportData', () => this.http.get('/api/v1/privacy/export-data/'));
    // Axios parses a JSON body by default, so the data is turned back into text here, compact and
    // without indentation.
    return JSON.stringify(data);
  }

  async fetchMarketingStatus(): Promise<Readonly<Record<string, unknown>>> {
    const data = await this.call('fetchMarketingStatus', () =>
      this.http.get('/api/v1/privacy/marketing-preferences/status/'),
    );
    return readWith(_jsonObject(), data);
  }

  /**
   * The last argument is the state reported when the server answers 409 or leaves out the flag.
   */
  subscribeMarketing(): Promise<boolean> {
    return this.setMarketing('subscribeMarketing', 'subscribe', true);
  }

  unsubscribeMarketing(): Promise<boolean> {
    return this.setMarketing('unsubscribeMarketing', 'unsubscribe', false);
  }

  async fetchConsentHistory(): Promise<readonly ConsentRecord[]> {
    const data = await this.call('fetchConsentHistory', () =>
      this.http.get('/api/v1/privacy/user-consents/current-status/'),
    );
    // The body maps consent types to entries: { TERMS: { consented: true } } becomes one record of
    // type TERMS with status GRANTED.
    return Object.entries(readWith(_jsonObject(), data)).map(([type, entry]) =>
      ConsentRecord.fromEntry(type, entry),
    );
  }

  async fetchNotificationPreferences(): Promise<readonly NotificationPreferenceModel[]> {
    const items = await this.fetchAllPages(
      'fetchNotificationPreferences',
      '/api/v1/notifications/preferences/',
    );
    return items.map((item) => NotificationPreferenceModel.fromJson(item));
  }

  async updateNotificationPreference(
    notificationType: string,
    isEnabled: boolean,
  ): Promise<NotificationPreferenceModel> {
    const data = await this.call('updateNotificationPreference', () =>
      this.http.put(
        apiPath`/api/v1/notifications/preferences/update-by-type/${notificationType}/`,
        { is_enabled: isEnabled },
      ),
    );
    return NotificationPreferenceModel.fromJson(data);
  }

  async fetchDevices(): Promise<readonly DeviceModel[]> {
    const items = await this.fetchAllPages('fetchDevices', '/api/v1/notifications/devices/');
    // One item without an id makes `DeviceModel.fromJson` throw, and with it the whole list.
    return items.map((item) => DeviceModel.fromJson(item));
  }

  async deactivateDevice(id: string): Promise<void> {
    await this.call('deactivateDevice', () =>
      this.http.post(apiPath`/api/v1/notifications/devices/${id}/deactivate/`),
    );
  }

  async fetchDemographicPresets(): Promise<readonly DemographicPreset[]> {
    const data = await this.call('fetchDemographicPresets', () =>
      this.http.get('/api/v1/profiles/me/demographic-presets/'),
    );
    // Unlike the health languages, a body that is not a list throws here.
    return readWith(z.array(z.unknown()), data).map((item) => DemographicPreset.fromJson(item));
  }

  async applyDemographicPreset(demographicKey: string): Promise<JsonObject> {
    const data = await this.call('applyDemographicPreset', () =>
      this.http.post('/api/v1/profiles/me/apply-demographic-preset/', {
        demographic_key: demographicKey,
      }),
    );
    // The schema has checked only that this is an object. The amounts are unchecked until
    // `readNutrientTargets` goes through them.
    return readWith(_presetAnswer(), data).nutrient_targets as JsonObject;
  }

  // The server answers 409 when the address is already in the state asked for.
  private async setMarketing(
    operation: string,
    action: 'subscribe' | 'unsubscribe',
    target: boolean,
  ): Promise<boolean> {
    // Avoids `call` so that the 409, an expected answer here, is not logged as a failure.
    try {
      const { data } = await this.http.post<unknown>(
        `/api/v1/privacy/marketing-preferences/${action}/`,
      );
      // An explicit flag wins over the target: a subscribe answered with `subscribed: false`
      // returns false.
      return readWith(_subscribedAnswer(), data).subscribed ?? target;
    } catch (error) {
      // Has to precede the logging line, or a 409 would be logged and thrown like other failures.
      if (isAxiosError(error) && error.response?.status === 409) return target;
      if (isAxiosError(error)) devLog(`ProfileRepository.${operation}`, { name: _LOG_NAME, error });
      throw error;
    }
  }

  /** Every item of a paged list, following the `page` number of each `next` link. */
  private async fetchAllPages(operation: string, path: string): Promise<unknown[]> {
    const items: unknown[] = [];
    let page: string | null = null;
    for (;;) {
      // The first request carries no page parameter; later ones carry the number taken from
      // `next`.
      const params = page === null ? undefined : { page };
      const data = await this.call(operation, () => this.http.get(path, { params }));
      // A bare array has no link to follow, so it is taken as the end of the list.
      if (Array.isArray(data)) {
        items.push(...data);
        return items;
      }
      const answer = readWith(_pageAnswer(), data);
      items.push(...(answer.results ?? []));
      // The loose comparison covers both a null and a missing `next`.
      if (answer.next == null) return items;
      // Only the number is taken from the link, so requests keep going to `path` through the same
      // client. With a query of `?page=2`, the next round asks for page "2". The link must be
      // absolute, since `URL` throws on a relative one.
      page = new URL(answer.next).searchParams.get('page');
      // Without this stop, a link lacking a page number would leave `page` null, and the loop
      // would fetch the first page again without end.
      if (page === null) return items;
    }
  }

  /**
   * The answer's body. A failed request is logged as "ProfileRepository.<operation>: "
   * and rethrown; a malformed answer is read outside, so it passes unlogged.
   */
  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    // The request arrives as a function, not a running promise, so it starts inside
    // `loggedRequest`.
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const profileRepositoryToken = serviceToken<ProfileRepository>('ProfileRepository');
