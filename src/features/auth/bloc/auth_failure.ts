// Why a sign-in, registration, verification, consent or reset step failed. The sign-in
// holders never carry raw errors in their states: they classify each caught error into
// one of these, and the screens show its text.

import { isAuthRetryableFetchError } from '@supabase/auth-js';
import { isAxiosError } from 'axios';

import { appErrorOf } from '@/core/api/api_request_failure';
import type { AppError } from '@/core/api/app_error';
import { failureKindOf } from '@/core/api/failure_classification';
import { devLog } from '@/core/utils/dev_log';
import { appLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export type AuthFailureName =
  | 'network'
  | 'invalidCredentials'
  | 'server'
  | 'sessionExpired'
  | 'consentLoadFailed'
  | 'consentAcceptFailed'
  | 'googleFailed'
  | 'applePlatformUnsupported'
  | 'facebookFailed'
  | 'microsoftFailed'
  | 'registrationFailed'
  | 'emailVerificationFailed'
  | 'passwordResetFailed'
  | 'resetLinkInvalid'
  | 'weakPassword'
  | 'unknown';

// Node and browser codes of a connection that never came up or broke off.
const _SOCKET_ERROR_CODES: ReadonlySet<unknown> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EPIPE',
]);

// What the platforms' fetch and socket failures say: "Network request failed" (React
// Native), "Failed to fetch" and "Load failed" (browsers), "fetch failed" (Node).
const _OFFLINE_TEXT =
  /socket|network request failed|failed to fetch|fetch failed|load failed|networkerror|failed host lookup|getaddrinfo|enotfound|eai_again|authretryablefetcherror|clientexception/i;
const _NO_HOST_TEXT = /no host specified/i;

function _isSocketFailure(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    _SOCKET_ERROR_CODES.has(error.code)
  );
}

function _textOf(error: unknown): string {
  const text = String(error);
  return error instanceof Error && !text.includes(error.name) ? `${error.name}: ${text}` : text;
}

export class AuthFailure {
  static readonly network = new AuthFailure('network', 'authFailureNetwork');
  static readonly invalidCredentials = new AuthFailure(
    'invalidCredentials',
    'authFailureInvalidCredentials',
  );
  static readonly server = new AuthFailure('server', 'authFailureServer');
  static readonly sessionExpired = new AuthFailure('sessionExpired', 'authFailureSessionExpired');
  static readonly consentLoadFailed = new AuthFailure(
    'consentLoadFailed',
    'authFailureConsentLoadFailed',
  );
  static readonly consentAcceptFailed = new AuthFailure(
    'consentAcceptFailed',
    'authFailureConsentAcceptFailed',
  );
  static readonly googleFailed = new AuthFailure('googleFailed', 'authFailureGoogleFailed');
  static readonly applePlatformUnsupported = new AuthFailure(
    'applePlatformUnsupported',
    'authFailureApplePlatformUnsupported',
  );
  static readonly facebookFailed = new AuthFailure('facebookFailed', 'authFailureFacebookFailed');
  static readonly microsoftFailed = new AuthFailure(
    'microsoftFailed',
    'authFailureMicrosoftFailed',
  );
  static readonly registrationFailed = new AuthFailure(
    'registrationFailed',
    'authFailureRegistrationFailed',
  );
  static readonly emailVerificationFailed = new AuthFailure(
    'emailVerificationFailed',
    'authFailureEmailVerificationFailed',
  );
  static readonly passwordResetFailed = new AuthFailure(
    'passwordResetFailed',
    'authFailurePasswordResetFailed',
  );
  static readonly resetLinkInvalid = new AuthFailure(
    'resetLinkInvalid',
    'authFailureResetLinkInvalid',
  );
  static readonly weakPassword = new AuthFailure('weakPassword', 'authFailureWeakPassword');
  static readonly unknown = new AuthFailure('unknown', 'authFailureUnknown');

  private constructor(
    readonly name: AuthFailureName,
    /** The catalogue key of the message, for translatable texts. */
    readonly textKey: PlainTextKey,
  ) {
    Object.freeze(this);
  }

  /** The failure of an error the API client raised; `error` is the AppError it carried. */
  static fromAppError(
    error: AppError | null,
    fallback: AuthFailure = AuthFailure.unknown,
  ): AuthFailure {
    switch (error?.type) {
      case 'AppError.network':
        return AuthFailure.network;
      // The server's own message is never shown on these pages.
      case 'AppError.server':
        return AuthFailure.server;
      case 'AppError.unauthorized':
        return AuthFailure.sessionExpired;
      case 'AppError.unknown':
      case undefined:
        return fallback;
    }
  }

  /**
   * The failure of an error a step caught: a lost connection, else an API-client error
   * by the AppError it carries, else `fallback`. Errors that are no API-client error
   * go to the developer log as "<step> error" under `logName`.
   */
  static fromCaught(
    error: unknown,
    fallback: AuthFailure,
    { logName, step }: { readonly logName: string; readonly step: string },
  ): AuthFailure {
    const offline = AuthFailure.looksOffline(error);
    if (isAxiosError(error)) {
      return offline ? AuthFailure.network : AuthFailure.fromAppError(appErrorOf(error), fallback);
    }
    devLog(`${step} error`, { name: logName, error });
    return offline ? AuthFailure.network : fallback;
  }

  /**
   * Whether an error may be a lost connection. For API-client errors only the kind and
   * the carried error decide (not that error's own cause); other errors go by their text.
   */
  static looksOffline(error: unknown): boolean {
    if (error === null || error === undefined) return false;
    if (_isSocketFailure(error)) return true;
    if (isAxiosError(error)) {
      return (
        failureKindOf(error) === 'connectionError' ||
        _isSocketFailure(error.cause) ||
        appErrorOf(error)?.type === 'AppError.network'
      );
    }
    const text = _textOf(error);
    if (_NO_HOST_TEXT.test(text)) return false;
    return isAuthRetryableFetchError(error) || _OFFLINE_TEXT.test(text);
  }

  localized(l10n: AppLocalizations = appLocalizations): string {
    return l10n[this.textKey];
  }

  toString(): string {
    return `AuthFailure.${this.name}`;
  }
}
