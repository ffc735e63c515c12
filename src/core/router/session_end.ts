// What the app does when the API reports a navigation-relevant failure or the
// hosted-auth client ends the session.

import type { AuthChangeEvent } from '@supabase/auth-js';

import type { ApiEvent, ApiEvents } from '@/core/api/api_event';
import { devLog } from '@/core/utils/dev_log';

import type { SessionSignOut } from './router_services';

export interface SessionEndDeps {
  readonly go: (path: string, extra?: unknown) => void;
  readonly session: SessionSignOut;
}

export interface BlockedRouteExtra {
  readonly detectedCountry: string;
  readonly reasonCode: string;
  readonly supportedCountries: readonly string[];
}

/** What the handlers hear the hosted-auth client say. */
export interface AuthStateChanges {
  onAuthStateChange(callback: (event: AuthChangeEvent) => void): {
    data: { subscription: { unsubscribe(): void } };
  };
}

// Not awaited: the move to the login page must not wait for the network. The sign-out
// forgets the signed-in user before its first pause, so the redirects see it at once.
function _startSignOut(session: SessionSignOut): void {
  session.signOut().catch((error: unknown) => devLog('signOut', { name: 'App', error }));
}

/**
 * Ends the session and shows the sign-in page at once. The redirects alone would not:
 * they hear the signed-in user go, but not the hosted session that ends after it.
 */
export function signOutToLogin(deps: SessionEndDeps): void {
  _startSignOut(deps.session);
  deps.go('/login');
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
      signOutToLogin(deps);
      return;
  }
}

/**
 * Listens to the API's events and to the hosted-auth client; a session that the
 * client ends by itself (a refused refresh, another tab) runs the same sign-out, and
 * the redirects then lead to "/login".
 */
export function listenForSessionEnd(
  events: ApiEvents,
  auth: AuthStateChanges,
  deps: SessionEndDeps,
): () => void {
  const stopEvents = events.subscribe((event) => handleApiEvent(event, deps));
  // The client waits for its listeners, and the sign-out waits for the client: never
  // hand it the sign-out's promise.
  const { data } = auth.onAuthStateChange((event) => {
    if (event === 'SIGNED_OUT') _startSignOut(deps.session);
  });
  return () => {
    stopEvents();
    data.subscription.unsubscribe();
  };
}
