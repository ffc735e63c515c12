// The interface language on the server: a language chosen before sign-in is sent
// after the login sync, and sign-out puts the interface back to the device language.

import { isAxiosError } from 'axios';

import { registry } from '@/core/di/service_registry';
import { type RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { devLog } from '@/core/utils/dev_log';

import { deviceInterfaceLocale, localeNotifierToken } from './locale_notifier';
import { translateModeNotifierToken } from './translate_mode_notifier';

/** The part of the API client these calls use. */
export interface JsonPatchClient {
  patch(url: string, data: unknown): Promise<unknown>;
}

const _logName = 'pending_language';

// A failed request is a request failure (the API client's errors are axios errors);
// anything else is a bug and goes to the caller.
function _isRequestFailure(error: unknown): boolean {
  return isAxiosError(error);
}

/**
 * Sends the pending interface language, then the content language, and forgets it.
 * When the first request fails the code stays saved, so the next login sync sends it.
 */
export async function sendPendingLanguage(
  httpClient: JsonPatchClient,
  notifier: RouterNotifier,
): Promise<void> {
  const code = notifier.pendingLanguageCode;
  if (code === null) return;
  try {
    await httpClient.patch('/api/v1/accounts/preferences/', { language_preference: code });
  } catch (error) {
    if (!_isRequestFailure(error)) throw error;
    devLog('sendPendingLanguage failed, will retry', { name: _logName, error });
    return;
  }
  await setHealthContentLanguage(httpClient, code);
  await notifier.setPendingLanguageCode(null);
}

/** The language of health content; a failed request is skipped. */
export async function setHealthContentLanguage(
  httpClient: JsonPatchClient,
  code: string,
): Promise<void> {
  try {
    await httpClient.patch('/api/v1/profiles/me/', { language: code });
  } catch (error) {
    if (!_isRequestFailure(error)) throw error;
    devLog(`setHealthContentLanguage(${code}) skipped`, { name: _logName, error });
  }
}

/** After sign-out: no saved language, translate mode off, the device's language again. */
export async function resetLanguageAfterSignOut(): Promise<void> {
  try {
    await registry.get(routerNotifierToken).clearLanguageCode();
  } finally {
    // The interface goes back even when the preference could not be removed.
    registry.get(translateModeNotifierToken).deactivate();
    registry.get(localeNotifierToken).value = deviceInterfaceLocale();
  }
}
