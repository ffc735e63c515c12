// Every API request passes here on the way out (offline refusal, bearer token,
// language) and every failure on the way back (mapping to `AppError`, the one token
// refresh and re-send after a 401, and the app-wide events of 401, 403 and 451).
// Only a refresh that the auth service refuses ends the session; a passing failure
// fails the waiting requests and keeps it for the next try.
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AuthTrace } from '@/core/services/auth_trace';
import { devLog, WARNING_LEVEL } from '@/core/utils/dev_log';

import {
  navigateToReconsentEvent,
  regionRestrictedEvent,
  sessionExpiredEvent,
  type ApiEvent,
} from './api_event';
import { ApiRequestFailure } from './api_request_failure';
import { AppError } from './app_error';
import { bodyText, errorBodyOf, firstBodyText, shownServerMessage } from './error_body';
import { bodyErrorCode, wrapFailure } from './failure_classification';
import { isRequestFor, requestPath, respondedFrom } from './request_target';
import type { SessionRefresh, SessionTokens } from './session_tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after a token refresh, whose own 401 is not refreshed again. */
    resentAfterRefresh?: boolean;
  }
}

const LOG_NAME = 'AuthInterceptor';
const UNAUTHENTICATED_PATHS = ['/accounts/register/', '/privacy/consent-versions/'];
const REGISTRATION_REQUIRED = 'authentication_failed_registration_required';
const REGISTRATION_REQUIRED_TEXT = 'No account found for this email. Please register first.';
const PRIVACY_CONSENT_REQUIRED = 'privacy_consent_required';

/** What the interceptor reads of the connectivity service. */
export interface OnlineStatus {
  readonly isOnline: boolean;
}

export interface AuthInterceptorOptions {
  /** Only requests to this origin carry the bearer token or refresh the session. */
  readonly apiOrigin: string;
  readonly sessionTokens: SessionTokens;
  /** The saved interface-language code, sent as it is in Accept-Language. */
  readonly languageProvider: () => string | null;
  readonly connectivity: OnlineStatus;
  readonly emit: (event: ApiEvent) => void;
}

export class AuthInterceptor {
  private refreshing: Promise<SessionRefresh> | null = null;
  private client: AxiosInstance | null = null;

  constructor(private readonly options: AuthInterceptorOptions) {}

  /** The client that re-sends a request after a refresh; set once, right after construction. */
  attach(client: AxiosInstance): void {
    this.client = client;
  }

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const path = requestPath(config);
    if (!this.options.connectivity.isOnline) {
      AuthTrace.step('HTTP reject offline', `path=${path} (ConnectivityService.isOnline is false)`);
      throw new ApiRequestFailure(AppError.network(), config);
    }
    // A re-send already carries the token that the refresh returned.
    if (!config.resentAfterRefresh && this.mayCarryToken(config, path)) {
      const token = await this.options.sessionTokens.accessToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    }
    const language = this.options.languageProvider();
    if (language) config.headers.set('Accept-Language', language);
    return config;
  };

  readonly onError = async (failure: unknown): Promise<AxiosResponse> => {
    // Refused before sending, or a re-send already mapped by its own pass here.
    if (failure instanceof ApiRequestFailure) throw failure;
    if (!isAxiosError(failure)) throw wrapFailure(failure);
    switch (failure.response?.status) {
      case 401:
        // A re-send's own 401 is its answer: the session was renewed a moment ago.
        if (failure.config?.resentAfterRefresh) throw wrapFailure(failure);
        return this.handle401(failure);
      case 403:
        throw this.handle403(failure);
      case 451:
        throw this.handle451(failure);
      default:
        throw wrapFailure(failure);
    }
  };

  private mayCarryToken(config: InternalAxiosRequestConfig, path: string): boolean {
    return (
      isRequestFor(config, this.options.apiOrigin) &&
      !UNAUTHENTICATED_PATHS.some((unauthenticated) => path.includes(unauthenticated))
    );
  }

  private async handle401(failure: AxiosError): Promise<AxiosResponse> {
    const config = failure.config;
    if (requestPath(config).includes('login-sync')) throw loginSyncFailure(failure);
    // A 401 that a redirect fetched from elsewhere says nothing about our session.
    if (!config || !respondedFrom(failure, this.options.apiOrigin)) throw wrapFailure(failure);
    // Without a session there is nothing to refresh or expire; a signed-out user stays
    // on the page they are on (device registration at start-up meets this 401).
    if (!AxiosHeaders.from(config.headers).has('Authorization')) throw wrapFailure(failure, true);

    devLog('401 received — attempting token refresh', { name: LOG_NAME });
    let refresh: SessionRefresh;
    try {
      refresh = await this.ensureRefreshed();
    } catch (error) {
      devLog('Unexpected error during refresh', { name: LOG_NAME, level: WARNING_LEVEL, error });
      throw new ApiRequestFailure(AppError.unknown(error), config);
    }
    switch (refresh.type) {
      case 'SessionRefresh.renewed': {
        // The re-send's own failure is mapped by its own pass and reaches the caller as it is.
        const response = await this.resend(config, refresh.accessToken);
        devLog('Retry after refresh succeeded', { name: LOG_NAME });
        return response;
      }
      case 'SessionRefresh.refused':
        devLog('Token refresh refused', { name: LOG_NAME, level: WARNING_LEVEL });
        throw new ApiRequestFailure(AppError.unknown(refresh.cause), config);
      case 'SessionRefresh.signedOut':
        throw wrapFailure(failure, true);
      case 'SessionRefresh.failed':
        devLog('Token refresh failed; the session stays', { name: LOG_NAME, level: WARNING_LEVEL });
        throw new ApiRequestFailure(refresh.error, config);
    }
  }

  /**
   * One refresh at a time: every 401 that arrives while it runs waits for the same one,
   * and a refused refresh raises one session-expired event however many wait.
   */
  private ensureRefreshed(): Promise<SessionRefresh> {
    this.refreshing ??= this.refreshOnce().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refreshOnce(): Promise<SessionRefresh> {
    const refresh = await this.options.sessionTokens.refresh();
    if (refresh.type === 'SessionRefresh.refused') this.options.emit(sessionExpiredEvent);
    return refresh;
  }

  private resend(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    if (!this.client) throw new Error('AuthInterceptor is not attached to its client');
    const headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${token}`);
    return this.client.request({ ...config, headers, resentAfterRefresh: true });
  }

  private handle403(failure: AxiosError): ApiRequestFailure {
    if (bodyErrorCode(failure.response?.data) === PRIVACY_CONSENT_REQUIRED) {
      this.options.emit(navigateToReconsentEvent);
    }
    return wrapFailure(failure);
  }

  private handle451(failure: AxiosError): ApiRequestFailure {
    const body = errorBodyOf(failure.response?.data);
    const listed = body.supported_countries;
    devLog('Region restricted (451) hit', { name: LOG_NAME });
    this.options.emit(
      regionRestrictedEvent({
        detectedCountry: bodyText(body, 'detected_country'),
        reasonCode: bodyText(body, 'reason_code'),
        supportedCountries: Array.isArray(listed)
          ? listed.filter((code): code is string => typeof code === 'string')
          : [],
      }),
    );
    return wrapFailure(failure);
  }
}

/** Sign-in reports a 401 of the login sync itself; no refresh can help there. */
function loginSyncFailure(failure: AxiosError): ApiRequestFailure {
  const body = errorBodyOf(failure.response?.data);
  const message = firstBodyText(body, ['detail', 'message']);
  return new ApiRequestFailure(
    AppError.server({
      statusCode: failure.response?.status ?? 401,
      errorCode: bodyText(body, 'error'),
      message:
        message === REGISTRATION_REQUIRED
          ? REGISTRATION_REQUIRED_TEXT
          : shownServerMessage(message),
    }),
    failure.config,
    failure.response,
  );
}
