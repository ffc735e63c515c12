import {
  isAuthApiError,
  isAuthRefreshDiscardedError,
  isAuthRetryableFetchError,
  isAuthSessionMissingError,
} from '@supabase/auth-js';

import type { AuthServiceClient } from '@/core/services/hosted_auth_client';

import { AppError } from './app_error';

/** How a session refresh ended. Only a refusal of the auth service ends the session. */
export type SessionRefresh =
  | { readonly type: 'SessionRefresh.renewed'; readonly accessToken: string }
  /** The auth service refused the refresh token (invalid or revoked): the session is over. */
  | { readonly type: 'SessionRefresh.refused'; readonly cause: unknown }
  /** There was no session left to renew: it ended before. */
  | { readonly type: 'SessionRefresh.signedOut' }
  /** The service could not be reached or failed this time; the session stays for the next try. */
  | { readonly type: 'SessionRefresh.failed'; readonly error: AppError };

/** The hosted-auth session as the API client needs it. */
export interface SessionTokens {
  /** The current session's access token, or null while signed out. */
  accessToken(): Promise<string | null>;
  refresh(): Promise<SessionRefresh>;
}

export type HostedAuthClient = Pick<AuthServiceClient, 'getSession' | 'refreshSession'>;

const _signedOut: SessionRefresh = Object.freeze({ type: 'SessionRefresh.signedOut' });

// A time-out and a rate limit pass; any other 4xx answer refuses the refresh token.
function _refuses(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function _failed(error: AppError): SessionRefresh {
  return Object.freeze({ type: 'SessionRefresh.failed', error });
}

function _serverError(statusCode: number): AppError {
  return AppError.server({ statusCode, errorCode: null, message: null });
}

/** What a failed refresh of the hosted-auth client means for the session. */
export function refreshOutcomeOf(error: unknown): SessionRefresh {
  if (isAuthSessionMissingError(error) || isAuthRefreshDiscardedError(error)) return _signedOut;
  if (isAuthApiError(error) && _refuses(error.status)) {
    return Object.freeze({ type: 'SessionRefresh.refused', cause: error });
  }
  // The client reports a connection that never answered as status 0.
  if (isAuthRetryableFetchError(error)) {
    return _failed(error.status ? _serverError(error.status) : AppError.network(error.message));
  }
  if (isAuthApiError(error) && error.status) return _failed(_serverError(error.status));
  return _failed(AppError.unknown(error));
}

export function hostedAuthSessionTokens(auth: HostedAuthClient): SessionTokens {
  return {
    async accessToken() {
      const { data } = await auth.getSession();
      return data.session?.access_token ?? null;
    },
    async refresh() {
      const { data, error } = await auth.refreshSession();
      if (error) return refreshOutcomeOf(error);
      if (!data.session) return _signedOut;
      return Object.freeze({
        type: 'SessionRefresh.renewed',
        accessToken: data.session.access_token,
      });
    },
  };
}
