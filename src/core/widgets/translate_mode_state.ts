// What translate mode looks like from a text on screen. Outside the app (a component
// rendered alone) there is no notifier: the mode is off and the interface English.

import { useCallback, useSyncExternalStore } from 'react';

import { registry, type ServiceToken } from '@/core/di/service_registry';
import { deviceLocales } from '@/core/platform/device_locale';
import { hostedAuthSessionToken } from '@/core/router/router_services';
import { localeNotifierToken, type LocaleNotifier } from '@/core/services/locale_notifier';
import {
  type TranslateModeNotifier,
  translateModeNotifierToken,
} from '@/core/services/translate_mode_notifier';
import { canonicalLanguageCode } from '@/core/utils/locale_utils';
import type { Listenable } from '@/core/utils/value_notifier';

function useRegisteredValue<N extends Listenable, T>(
  token: ServiceToken<N>,
  read: (notifier: N) => T,
  fallback: T,
): T {
  const notifier = registry.isRegistered(token) ? registry.get(token) : null;
  const subscribe = useCallback(
    (onChange: () => void) => notifier?.addListener(onChange) ?? (() => undefined),
    [notifier],
  );
  const get = () => (notifier ? read(notifier) : fallback);
  return useSyncExternalStore(subscribe, get, get);
}

export function useTranslateModeActive(): boolean {
  return useRegisteredValue(
    translateModeNotifierToken,
    (notifier: TranslateModeNotifier) => notifier.active,
    false,
  );
}

/** Whether the interface language is English, the language the texts are written in. */
export function useSourceLanguageInterface(): boolean {
  return useRegisteredValue(
    localeNotifierToken,
    (notifier: LocaleNotifier) => canonicalLanguageCode(notifier.value.languageCode) === 'en',
    true,
  );
}

/**
 * The language a suggestion made now is written in, when nobody is signed in: the
 * device's, as a lower-case tag. Signed in, the server knows the user's language.
 */
export function signedOutSubmitLanguage(): string | undefined {
  const signedIn =
    registry.isRegistered(hostedAuthSessionToken) &&
    registry.get(hostedAuthSessionToken).hasSession();
  if (signedIn) return undefined;
  return deviceLocales()[0]?.languageTag.toLowerCase();
}
