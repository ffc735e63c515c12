// Fills the registry once at start-up, in a fixed order: later rows are built with
// earlier ones. Feature work inserts its rows at their place in this list.

import { DioClient, dioClientToken } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { preferences } from '@/core/data/preferences_store';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { hostedAuthSessionToken } from '@/core/router/router_services';
import {
  ConnectivityService,
  connectivityServiceToken,
} from '@/core/services/connectivity_service';
import { hostedAuth, TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import {
  TranslateModeNotifier,
  translateModeNotifierToken,
} from '@/core/services/translate_mode_notifier';
import { AppHaptics } from '@/core/utils/app_haptics';
import { loadLocalizedCountryNames } from '@/core/utils/country_names';

import { registry } from './service_registry';

export async function configureDependencies(): Promise<void> {
  const localeNotifier = registry.registerSingleton(localeNotifierToken, new LocaleNotifier());
  loadLocalizedCountryNames(localeNotifier.value);
  localeNotifier.addListener(() => loadLocalizedCountryNames(localeNotifier.value));

  registry.registerSingleton(translateModeNotifierToken, new TranslateModeNotifier());
  registry.registerSingleton(errorRepositoryToken, new ErrorRepository(AppHaptics));
  const connectivity = registry.registerSingleton(
    connectivityServiceToken,
    new ConnectivityService(),
  );
  const routerNotifier = registry.registerSingleton(
    routerNotifierToken,
    new RouterNotifier(preferences),
  );

  const auth = hostedAuth().auth;
  registry.registerSingleton(hostedAuthSessionToken, new TrackedHostedAuthSession(auth));
  registry.registerSingleton(
    dioClientToken,
    new DioClient({
      sessionTokens: hostedAuthSessionTokens(auth),
      languageProvider: () => routerNotifier.languageCode,
      connectivity,
    }),
  );
}
