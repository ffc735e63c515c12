// The account preferences endpoint: a partial update of the signed-in user's
// preferences. Fields the login sync reports change the account; the rest are kept
// in this module's own slice.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, parsedBody, authed } from './api_helpers';

/**
 * A field missing from the body parses as undefined, which the handler reads as "leave alone".
 * Null passes for none of the fields, so a saved timezone can be replaced but not cleared back to
 * null.
 */
const _patchSchema = z.object({
  name: z.string().optional(),
  timezone: z.string().optional(),
  language_preference: z.string().optional(),
  analytics_consent: z.boolean().optional(),
  app_walkthrough_completed: z.boolean().optional(),
});

export interface SandboxPreferences {
  timezone: string | null;
  appWalkthroughCompleted: boolean;
}

/** Per user id; a user without a row has the defaults. */
export const preferencesSlice = defineSandboxSlice(
  'preferences',
  () => new Map<string, SandboxPreferences>(),
);

/**
 * Stores the default row on first use and returns that same object, so the handler's assignments
 * to it persist without a second `set`.
 */
function preferencesOf(userId: string): SandboxPreferences {
  const stored = preferencesSlice.state.get(userId);
  if (stored) return stored;
  const fresh: SandboxPreferences = { timezone: null, appWalkthroughCompleted: false };
  preferencesSlice.state.set(userId, fresh);
  return fresh;
}

/** The time zone the user last saved; null before any. */
export function savedTimezoneOf(userId: string): string | null {
  // A missing row and a row whose timezone was never set both give null, and the read creates no
  // row.
  return preferencesSlice.state.get(userId)?.timezone ?? null;
}

export const preferencesHandlers = [
  sandboxHttp.patch(
    apiUrl('/api/v1/accounts/preferences/'),
    authed(async ({ request, user }) => {
      const { account } = user;
      if (!account) return apiError(404, 'not_found', 'No account for this user.');
      const patch = await parsedBody(request, _patchSchema);
      if (!patch) return apiFieldError('non_field_errors', 'Invalid preferences.');

      // Fetched after both early returns, so a refused request leaves no default row behind.
      const preferences = preferencesOf(user.id);
      if (patch.name !== undefined) account.name = patch.name;
      // Sending the field counts as making the choice, even when the value equals the current one.
      if (patch.language_preference !== undefined) {
        account.languagePreference = patch.language_preference;
        account.languageChoiceMade = true;
      }
      // Compared with undefined, not tested for truth, so a refusal (`false`) is stored and also
      // marks the choice as made.
      if (patch.analytics_consent !== undefined) {
        account.analyticsConsent = patch.analytics_consent;
        account.analyticsChoiceMade = true;
      }
      if (patch.timezone !== undefined) preferences.timezone = patch.timezone;
      if (patch.app_walkthrough_completed !== undefined) {
        preferences.appWalkthroughCompleted = patch.app_walkthrough_completed;
      }

      // Answers all five values, whichever were sent: a body of only `timezone` still returns the
      // current name and consent.
      return HttpResponse.json({
        name: account.name,
        timezone: preferences.timezone,
        language_preference: account.languagePreference,
        analytics_consent: account.analyticsConsent,
        app_walkthrough_completed: preferences.appWalkthroughCompleted,
      });
    }),
  ),
];
