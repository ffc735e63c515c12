// Consent grants of the onboarding and re-consent pages. Privacy counts as accepted
// once every required document type has a granted version.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, parsedBody, authed, requireUser } from './api_helpers';

const _requiredTypes = ['terms', 'privacy', 'health_data'] as const;
// The ids the consent-versions endpoint hands out: "<type>-<language>-1".
const _versionId = /^(terms|privacy|health_data|marketing|cookies)-[a-z]{2}(-[a-z]{2})?-1$/;

const _grantBody = z.object({
  version_id: z.string().regex(_versionId),
  acknowledged_english_binding: z.boolean(),
});

/** Granted version ids per user id. */
export const consentGrantsSlice = defineSandboxSlice(
  'consentGrants',
  () => new Map<string, Set<string>>(),
);

function _grantsOf(userId: string): Set<string> {
  const stored = consentGrantsSlice.state.get(userId);
  if (stored) return stored;
  const fresh = new Set<string>();
  consentGrantsSlice.state.set(userId, fresh);
  return fresh;
}

export const onboardingHandlers = [
  sandboxHttp.post(
    apiUrl('/api/v1/privacy/user-consents/grant/'),
    authed(async ({ request, user }) => {
      const { account } = user;
      if (!account) return apiError(404, 'not_found', 'No account for this user.');
      const body = await parsedBody(request, _grantBody);
      if (!body) return apiFieldError('version_id', 'Unknown consent version.');

      const grants = _grantsOf(user.id);
      grants.add(body.version_id);
      const grantedTypes = new Set([...grants].map((id) => id.split('-')[0]));
      if (_requiredTypes.every((type) => grantedTypes.has(type))) {
        account.privacyAccepted = true;
        account.consentsPending = false;
      }
      return HttpResponse.json({ version_id: body.version_id, granted: true }, { status: 201 });
    }),
  ),
];

// Profile set-up and the goals page: the profile fields that the login sync reports as
// flags. The first height and weight go to the body-measurement routes.
const _profileFlagsPatch = z.object({
  date_of_birth: z.string().nullish(),
  primary_goal: z.string().nullish(),
});

/** Before the profile module's handlers: they answer the PATCH itself. */
export const profileSetupHandlers = [
  sandboxHttp.patch(apiUrl('/api/v1/profiles/me/'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response || !user.account) return undefined;
    const patch = await parsedBody(request.clone(), _profileFlagsPatch);
    if (patch?.date_of_birth) user.account.dateOfBirthSet = true;
    if (patch?.primary_goal) user.account.primaryGoalSet = true;
    return undefined;
  }),
];
