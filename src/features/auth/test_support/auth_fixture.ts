// The sign-in stack as tests build it: a hosted-auth client and an API client on the
// sandbox, and the repository over both, with the app-wide pieces it talks to.
import { DioClient } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { SignOutHooks } from '@/core/data/sign_out_hooks';
import { registry } from '@/core/di/service_registry';
import { RouterNotifier } from '@/core/router/router_notifier';
import {
  ConnectivityService,
  connectivityServiceToken,
} from '@/core/services/connectivity_service';
import { LocaleNotifier } from '@/core/services/locale_notifier';
import { NotificationService } from '@/core/services/notification_service';
import { appLocale } from '@/core/utils/locale_utils';
import { AchievementRepository } from '@/features/achievements/data/achievement_repository';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { testAuthClient } from '@/sandbox/test_auth_client';

import {
  AuthRepository,
  authRepositoryToken,
  type HostedAuthClient,
} from '../data/auth_repository';

/**
 * Each member is the very instance wired into `repository` or into the API client under it, so a
 * test that changes or reads one works on the same object the sign-in code uses.
 */
export interface AuthFixture {
  readonly auth: HostedAuthClient;
  /** The API client on the fixture's session. */
  readonly dio: DioClient;
  readonly connectivity: ConnectivityService;
  readonly routerNotifier: RouterNotifier;
  readonly localeNotifier: LocaleNotifier;
  readonly achievements: AchievementRepository;
  readonly signOutHooks: SignOutHooks;
  /** How often sign-out reset the interface language. */
  readonly languageResets: { count: number };
  readonly repository: AuthRepository;
}

/**
 * Every call builds an unconnected new set, and nothing is registered until `registerAuthFixture`
 * gets the result. The order matters: the API client takes the auth client, router notifier and
 * connectivity service, and the repositories are then built on its HTTP client.
 */
export function authFixture(): AuthFixture {
  const auth = testAuthClient();
  const connectivity = new ConnectivityService();
  const routerNotifier = new RouterNotifier();
  // The interface starts in French while the device tag below is British English, so the two
  // language sources can be told apart.
  const localeNotifier = new LocaleNotifier(appLocale('fr', { countryCode: 'FR' }));
  const dio = new DioClient({
    sessionTokens: hostedAuthSessionTokens(auth),
    // A function rather than a value: a language set on the router notifier after construction is
    // seen the next time this is called.
    languageProvider: () => routerNotifier.languageCode,
    connectivity,
    logHttp: false,
  });
  const achievements = new AchievementRepository(dio.httpClient);
  const signOutHooks = new SignOutHooks();
  // An object, not a bare number, because the callback below and the returned fixture must share
  // one counter. A number would be copied into the fixture as 0 and stay there.
  const languageResets = { count: 0 };
  const repository = new AuthRepository(
    dio.httpClient,
    routerNotifier,
    localeNotifier,
    new NotificationService(dio, { navigate: () => undefined }),
    achievements,
    {
      auth,
      signOutHooks,
      resetLanguage: async () => {
        languageResets.count += 1;
      },
      // Language tag and time zone are fixed, so results do not depend on the machine that runs
      // the tests.
      deviceLanguageTag: () => 'en-GB',
      timeZone: async () => 'Europe/Berlin',
      ownProfile: new ProfileRepository(dio.httpClient),
    },
  );
  return {
    auth,
    dio,
    connectivity,
    routerNotifier,
    localeNotifier,
    achievements,
    signOutHooks,
    languageResets,
    repository,
  };
}

/** Registers what the sign-in routes read from the registry. */
export function registerAuthFixture(fixture: AuthFixture): void {
  // The routes look these tokens up while creating their blocs, so call this before rendering one.
  registry.registerSingleton(authRepositoryToken, fixture.repository);
  registry.registerSingleton(connectivityServiceToken, fixture.connectivity);
}
