// What the app does when the API reports a navigation-relevant failure or the
// hosted-auth client signs out.

import type { ApiEvent } from '@/core/api/api_event';
import { resetLanguageAfterSignOut } from '@/core/services/language_sync';
import { devLog } from '@/core/utils/dev_log';

import type { RouterNotifier } from './router_notifier';

export interface SessionEndDeps {
  readonly routerNotifier: RouterNotifier;
  readonly go: (path: string, extra?: unknown) => void;
  readonly signOut: () => Promise<unknown>;
  readonly resetLanguage?: () => Promise<void>;
}

export interface BlockedRouteExtra {
  readonly detectedCountry: string;
  readonly reasonCode: string;
  readonly supportedCountries: readonly string[];
}

/** Forgets the account flags; the interface language goes back only if a user was signed in. */
export function forgetSignedInUser({
  routerNotifier,
  resetLanguage = resetLanguageAfterSignOut,
}: Pick<SessionEndDeps, 'routerNotifier' | 'resetLanguage'>): void {
  const hadSnapshot = routerNotifier.snapshot !== null;
  routerNotifier.update(null);
  if (hadSnapshot) {
    resetLanguage().catch((error: unknown) =>
      devLog('resetLanguageAfterSignOut', { name: 'App', error }),
    );
  }
}

export function handleApiEvent(event: ApiEvent, deps: SessionEndDeps): void {
  switch (event.type) {
    case 'ApiEvent.navigateToReconsent':
      deps.go('/reconsent');
      return;
    case 'ApiEvent.regionRestricted': {
      const extra: BlockedRouteExtra = {
        detectedCountry: event.detectedCountry ?? '',
        reasonCode: event.reasonCode ?? '',
        supportedCountries: event.supportedCountries,
      };
      deps.go('/blocked', extra);
      return;
    }
    case 'ApiEvent.sessionExpired':
      forgetSignedInUser(deps);
      // Not awaited: the move to the login page must not wait for the network.
      deps.signOut().catch((error: unknown) => devLog('signOut', { name: 'App', error }));
      deps.go('/login');
      return;
  }
}
