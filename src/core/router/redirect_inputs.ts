import { useEffect, useReducer } from 'react';

import { registry } from '@/core/di/service_registry';

import type { RedirectFlags } from './app_redirect';
import { routerNotifierToken } from './router_notifier';
import { hostedAuthSessionToken } from './router_services';
import type { RedirectInputs } from './settle_route';

// Until start-up has filled the registry, the app counts as signed out.
const _signedOut: RedirectFlags = {
  snapshot: null,
  pendingLanguageCode: null,
  languagePickerShown: false,
};

/** The redirects' inputs as they are right now. */
export function readRedirectInputs(): RedirectInputs {
  return {
    notifier: registry.isRegistered(routerNotifierToken)
      ? registry.get(routerNotifierToken)
      : _signedOut,
    hasSession:
      registry.isRegistered(hostedAuthSessionToken) &&
      registry.get(hostedAuthSessionToken).hasSession(),
  };
}

/** The current inputs; the caller renders again whenever `RouterNotifier` notifies. */
export function useRedirectInputs(): RedirectInputs {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const notifier = registry.isRegistered(routerNotifierToken)
    ? registry.get(routerNotifierToken)
    : null;
  useEffect(() => notifier?.addListener(() => refresh()), [notifier]);
  return readRedirectInputs();
}
