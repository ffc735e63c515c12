import type { RouterNotifier } from './router_notifier';

/** What the global redirect reads of `RouterNotifier`. */
export type RedirectFlags = Pick<
  RouterNotifier,
  'snapshot' | 'pendingLanguageCode' | 'languagePickerShown'
>;

const _unauthenticatedRoutes: ReadonlySet<string> = new Set([
  '/login',
  '/register',
  '/verify-email',
  '/forgot-password',
]);

// A signed-out user's reset link must reach its own redirect, which completes the
// recovery; sent to "/login" instead, the reset would never happen.
const _passwordRecoveryCallback = '/reset-password-callback';

function _isUnauthenticatedRoute(path: string): boolean {
  return _unauthenticatedRoutes.has(path);
}

/**
 * The router's global redirect: where a user with this session and these flags must
 * go instead of `path` (a path without query), or null to let the navigation proceed.
 */
export function appRedirect(
  notifier: RedirectFlags,
  hasSession: boolean,
  path: string,
): string | null {
  const goTo = (target: string): string | null => (path === target ? null : target);

  if (path === '/blocked') return null;
  if (!hasSession) {
    return _isUnauthenticatedRoute(path) || path === _passwordRecoveryCallback ? null : '/login';
  }
  const snapshot = notifier.snapshot;
  // Until the login sync answers, the user stays where they are.
  if (snapshot === null) return null;
  if (!snapshot.emailVerified) return goTo('/verify-email');
  if (
    !snapshot.languageChoiceMade &&
    notifier.pendingLanguageCode === null &&
    !notifier.languagePickerShown
  ) {
    return goTo('/onboarding/language');
  }
  if (snapshot.consentsPending) return goTo('/onboarding/social-consent');
  if (!snapshot.privacyAccepted) return goTo('/onboarding/privacy-consent');
  if (!snapshot.analyticsChoiceMade) return goTo('/onboarding/analytics');
  if (!snapshot.dateOfBirthSet) return goTo('/onboarding/profile-setup');
  if (!snapshot.primaryGoalSet) return goTo('/onboarding/goals');
  if (snapshot.hasAvatar) {
    return path.startsWith('/onboarding/') || _isUnauthenticatedRoute(path) ? '/home' : null;
  }
  return path === '/onboarding/starter-avatar' || path === '/onboarding/prizes'
    ? null
    : '/onboarding/starter-avatar';
}
