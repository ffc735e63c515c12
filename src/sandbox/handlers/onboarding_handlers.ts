// Consent grants of the onboarding and re-consent pages. Privacy counts as accepted
// once every required document type has a granted version.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, parsedBody, requireUser } from './api_helpers';

const _requiredTypes = ['terms', 'privacy', 'health_data'] as const;
// The ids the consent-versions endpoint hands out: "<type>-<language>-1".
const _versionId = /^(terms|privacy|health_data|marketing|cookies)-[a-z]{2}(-[a-z]{2})?-1$/;

const _grantBody = z.object({
  version_id: z.string().regex(_versionId),
  acknowledged_english_binding: z.boolean(),
});

/** Granted version ids per user id. */
export const consentGrantsSlice = defineSandboxSlice(() => new Map<string, Set<string>>());

function _grantsOf(userId: string): Set<string> {
  const stored = consentGrantsSlice.state.get(userId);
  if (stored) return stored;
  const fresh = new Set<string>();
  consentGrantsSlice.state.set(userId, fresh);
  return fresh;
}

export const onboardingHandlers = [
  sandboxHttp.post(apiUrl('/api/v1/privacy/user-consents/grant/'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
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
];
