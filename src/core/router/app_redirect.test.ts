/*
 * Checks where the global redirect sends a user, mostly as tables with one row per case. Each case
 * builds its input with flags, which lays a few changed fields over a fully onboarded snapshot,
 * and passes it to appRedirect with a session flag and a path. An expected null means the
 * navigation goes ahead. Many onboarding rows leave two steps open at once, so they pin the order
 * of the checks as well as their targets.
 */
import { onboardedSnapshot } from '@/test_support/auth_snapshots';

import { appRedirect, type RedirectFlags } from './app_redirect';
import type { AuthSnapshot } from './auth_snapshot';

const complete = onboardedSnapshot;

/**
 * A null snapshot stays null, the state before the login sync has answered. `extra` is spread last
 * so that it can override the language defaults.
 */
function flags(snapshot: Partial<AuthSnapshot> | null, extra: Partial<RedirectFlags> = {}) {
  return {
    snapshot: snapshot && { ...complete, ...snapshot },
    pendingLanguageCode: null,
    languagePickerShown: false,
    ...extra,
  };
}

describe('appRedirect', () => {
  // Paths are compared whole, so '/reset-password/new' gains nothing from resembling the recovery
  // callback.
  it.each([
    ['/register', null],
    ['/login', null],
    ['/verify-email', null],
    ['/forgot-password', null],
    ['/home', '/login'],
    ['/reset-password/new', '/login'],
    ['/blocked', null],
    // The reset link must reach its own redirect to complete the recovery.
    ['/reset-password-callback', null],
    ['/not-a-route', '/login'],
  ])('without a session sends %s to %s', (path, expected) => {
    expect(appRedirect(flags(null), false, path)).toBe(expected);
  });

  it('leaves a session without a login sync where it is', () => {
    expect(appRedirect(flags(null), true, '/nutrition/search')).toBeNull();
  });

  // The first column only names the case. With emailVerified and privacyAccepted both false,
  // '/home' stops at the e-mail check and gives '/verify-email', though privacy is open too. A
  // user already on the page of the open step gets null, or the redirect would repeat itself.
  it.each<[string, Partial<AuthSnapshot>, string, string | null]>([
    ['every flag set', {}, '/login', '/home'],
    ['every flag set', {}, '/register', '/home'],
    ['every flag set', {}, '/onboarding/goals', '/home'],
    ['every flag set', {}, '/onboarding/starter-avatar', '/home'],
    ['every flag set', {}, '/profile/units', null],
    ['every flag set', {}, '/reset-password-callback', null],
    ['no avatar', { hasAvatar: false }, '/home', '/onboarding/starter-avatar'],
    ['no avatar', { hasAvatar: false }, '/onboarding/prizes', null],
    ['no avatar', { hasAvatar: false }, '/onboarding/starter-avatar', null],
    ['no avatar', { hasAvatar: false }, '/login', '/onboarding/starter-avatar'],
    [
      'an unverified e-mail',
      { emailVerified: false, privacyAccepted: false },
      '/home',
      '/verify-email',
    ],
    ['an unverified e-mail', { emailVerified: false }, '/verify-email', null],
    [
      'no language choice',
      { languageChoiceMade: false, consentsPending: true },
      '/home',
      '/onboarding/language',
    ],
    [
      'consents pending',
      { consentsPending: true, privacyAccepted: false },
      '/home',
      '/onboarding/social-consent',
    ],
    [
      'no privacy consent',
      { privacyAccepted: false, analyticsChoiceMade: false },
      '/home',
      '/onboarding/privacy-consent',
    ],
    [
      'no analytics choice',
      { analyticsChoiceMade: false, dateOfBirthSet: false },
      '/home',
      '/onboarding/analytics',
    ],
    [
      'no date of birth',
      { dateOfBirthSet: false, primaryGoalSet: false },
      '/home',
      '/onboarding/profile-setup',
    ],
    ['no primary goal', { primaryGoalSet: false, hasAvatar: false }, '/home', '/onboarding/goals'],
    ['no primary goal', { primaryGoalSet: false }, '/onboarding/goals', null],
    ['consents pending', { consentsPending: true }, '/blocked', null],
  ])('with %s sends %s from %s to %s', (_, snapshot, path, expected) => {
    expect(appRedirect(flags(snapshot), true, path)).toBe(expected);
  });

  it.each<[string, Partial<RedirectFlags>]>([
    ['a pending language is stored', { pendingLanguageCode: 'de' }],
    ['the picker was shown in this run', { languagePickerShown: true }],
  ])('skips the language step when %s', (_, extra) => {
    // Privacy is left open on purpose: landing on its page shows that the language step was passed
    // over.
    const unchosen = flags({ languageChoiceMade: false, privacyAccepted: false }, extra);
    expect(appRedirect(unchosen, true, '/home')).toBe('/onboarding/privacy-consent');
  });
});
