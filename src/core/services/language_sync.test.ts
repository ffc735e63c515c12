/*
 * Drives the language calls through a real axios client against sandbox handlers, so a failed
 * status arrives as a true axios error. The cases check the order of the PATCH calls and follow
 * the pending code both in the notifier and in AsyncStorage, as it may be forgotten only once the
 * first call has succeeded. The last case puts its notifiers in the shared registry, because the
 * sign-out reset takes them from there rather than as arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { registry } from '@/core/di/service_registry';
import { webDeviceLocale } from '@/core/platform/device_locale_impl';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import {
  type JsonPatchClient,
  resetLanguageAfterSignOut,
  sendPendingLanguage,
  setHealthContentLanguage,
} from './language_sync';
import { LocaleNotifier, localeNotifierToken } from './locale_notifier';
import { TranslateModeNotifier, translateModeNotifierToken } from './translate_mode_notifier';

const preferencesPath = '/api/v1/accounts/preferences/';
const profilePath = '/api/v1/profiles/me/';

const httpClient: JsonPatchClient = create({ baseURL: SANDBOX_API_ORIGIN });

/** Answers both PATCH calls with the given statuses and records what they received. */
function languageApi(statuses: { preferences?: number; profile?: number } = {}) {
  // Returned while still empty; the handlers fill it as requests come in, so its order is the
  // order of the calls.
  const received: { path: string; body: unknown }[] = [];
  const answer = (path: string, status: number) =>
    http.patch(apiUrl(path), async ({ request }) => {
      received.push({ path, body: await request.json() });
      return HttpResponse.json({}, { status });
    });
  sandboxServer.use(
    answer(preferencesPath, statuses.preferences ?? 200),
    answer(profilePath, statuses.profile ?? 200),
  );
  return received;
}

async function notifierWithPending(code: string | null): Promise<RouterNotifier> {
  const notifier = new RouterNotifier();
  await notifier.setPendingLanguageCode(code);
  return notifier;
}

/**
 * Reads through a second notifier, because the one under test could show a code in memory that
 * differs from what is stored.
 */
async function storedPendingCode(): Promise<RouterNotifier['pendingLanguageCode']> {
  const reloaded = new RouterNotifier();
  await reloaded.loadLocalPrefs();
  return reloaded.pendingLanguageCode;
}

// Storage is shared by the cases, so a code left by one would turn up in the stored code or the
// key list of the next.
beforeEach(() => AsyncStorage.clear());

describe('sendPendingLanguage', () => {
  it('sends the interface language, then the content language, and forgets the code', async () => {
    const received = languageApi();
    const notifier = await notifierWithPending('pt-br');

    await sendPendingLanguage(httpClient, notifier);

    expect(received).toEqual([
      { path: preferencesPath, body: { language_preference: 'pt-br' } },
      { path: profilePath, body: { language: 'pt-br' } },
    ]);
    expect(notifier.pendingLanguageCode).toBeNull();
    expect(await storedPendingCode()).toBeNull();
  });

  it('sends nothing without a pending code', async () => {
    const received = languageApi();
    await sendPendingLanguage(httpClient, await notifierWithPending(null));
    expect(received).toEqual([]);
  });

  it('keeps the code for the next login sync when the interface language fails', async () => {
    // The 503 makes axios reject, and sendPendingLanguage returns before the content language is
    // sent: one recorded path instead of two, with the code kept in memory and in storage.
    const received = languageApi({ preferences: 503 });
    const notifier = await notifierWithPending('de');

    await sendPendingLanguage(httpClient, notifier);

    expect(received.map((call) => call.path)).toEqual([preferencesPath]);
    expect(notifier.pendingLanguageCode).toBe('de');
    expect(await storedPendingCode()).toBe('de');
  });

  it('forgets the code when only the content language fails', async () => {
    // setHealthContentLanguage catches the 500 itself, so sendPendingLanguage carries on and
    // clears the code. The content language is therefore not sent again by the next login sync.
    languageApi({ profile: 500 });
    const notifier = await notifierWithPending('fr');

    await sendPendingLanguage(httpClient, notifier);

    expect(notifier.pendingLanguageCode).toBeNull();
  });

  it.each<[string, (client: JsonPatchClient) => Promise<void>]>([
    [
      'sendPendingLanguage',
      async (client) => sendPendingLanguage(client, await notifierWithPending('de')),
    ],
    ['setHealthContentLanguage', (client) => setHealthContentLanguage(client, 'de')],
  ])('%s passes on errors that are not request failures', async (_, send) => {
    // isAxiosError is false for a plain TypeError, so both functions rethrow it. toBe asks for the
    // same object, which rules out a wrapped error.
    const bug = new TypeError('not a request failure');
    await expect(send({ patch: () => Promise.reject(bug) })).rejects.toBe(bug);
  });
});

describe('resetLanguageAfterSignOut', () => {
  it('forgets the saved language, ends translate mode and follows the device again', async () => {
    // The device language differs from the "fr" the locale notifier starts with, so the final
    // check fails if the reset leaves the locale alone. de-AT is clamped to plain "de".
    webDeviceLocale.setLocales(['de-AT']);
    const routerNotifier = registry.registerSingleton(routerNotifierToken, new RouterNotifier());
    const translateMode = registry.registerSingleton(
      translateModeNotifierToken,
      new TranslateModeNotifier(),
    );
    const locale = registry.registerSingleton(
      localeNotifierToken,
      new LocaleNotifier(appLocale('fr')),
    );
    // Saves a language and toggles translate mode first, so that the reset has something to undo.
    await routerNotifier.setLanguageCode('fr');
    translateMode.toggle();

    await resetLanguageAfterSignOut();

    expect(routerNotifier.languageCode).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(translateMode.active).toBe(false);
    expect(locale.value).toEqual(appLocale('de'));
  });
});
