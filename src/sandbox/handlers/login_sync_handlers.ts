// The login sync on its own: every start with a stored session asks for it, so it is
// answered without running the rest of the account endpoints and their body schemas.
import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import type { SandboxAccount, SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';
import { apiError, apiUrl, authed, type AuthedRequest } from './api_helpers';

/** The login sync's 401 for a hosted-auth user whom the API has not registered. */
const REGISTRATION_REQUIRED = { detail: 'authentication_failed_registration_required' };

function loginSyncBody(user: SandboxUser, account: SandboxAccount) {
  return {
    user_id: user.id,
    user: {
      email: user.email,
      name: account.name,
      language_preference: account.languagePreference,
      is_email_verified: account.emailVerified,
      privacy_accepted: account.privacyAccepted,
    },
    is_consents_pending: account.consentsPending,
    date_of_birth_set: account.dateOfBirthSet,
    primary_goal_set: account.primaryGoalSet,
    analytics_consent: account.analyticsConsent,
    analytics_choice_made: account.analyticsChoiceMade,
    language_choice_made: account.languageChoiceMade,
    has_avatar: account.hasAvatar,
    crash_reports_opt_in_required: account.crashReportsOptInRequired,
    account_status: account.accountStatus,
  };
}

export interface AccountRequest extends AuthedRequest<PathParams> {
  readonly account: SandboxAccount;
}

/** A resolver for a signed-in user whom the API has registered; others get its 401. */
export function withAccount(
  resolve: (caller: AccountRequest) => Response | Promise<Response>,
): HttpResponseResolver {
  return authed((caller) =>
    caller.user.account
      ? resolve({ ...caller, account: caller.user.account })
      : HttpResponse.json(REGISTRATION_REQUIRED, { status: 401 }),
  );
}

export const loginSyncHandlers = [
  sandboxHttp.post(
    apiUrl('/api/v1/accounts/login-sync/'),
    withAccount(({ user, account }) => {
      if (!account.emailVerified) {
        return apiError(403, 'EMAIL_NOT_VERIFIED', 'Please verify your email address first.');
      }
      return HttpResponse.json(loginSyncBody(user, account));
    }),
  ),
];
