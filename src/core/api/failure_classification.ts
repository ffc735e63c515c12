// Which `AppError` a failed request becomes.
import { AxiosError, isAxiosError } from 'axios';

import { AuthTrace } from '@/core/services/auth_trace';

import { ApiRequestFailure } from './api_request_failure';
import { AppError } from './app_error';
import {
  bodyText,
  errorBodyOf,
  firstBodyText,
  firstFieldMessage,
  shownServerMessage,
} from './error_body';
import { requestPath } from './request_target';

export type FailureKind = 'timeout' | 'connectionError' | 'badResponse' | 'cancelled' | 'unknown';

/**
 * Order is priority: { message: 'b', error: 'a' } gives 'a', and a value that is not text is
 * passed over.
 */
const MESSAGE_KEYS = ['error', 'error_message', 'message', 'detail'] as const;

export function failureKindOf(failure: unknown): FailureKind {
  if (!isAxiosError(failure)) return 'unknown';
  // Checked before the code, since axios also sets a code on answers with a failing status.
  if (failure.response) return 'badResponse';
  switch (failure.code) {
    // Told apart from ECONNABORTED only because the client sets clarifyTimeoutError; without it
    // axios reports time-outs under that code.
    case AxiosError.ETIMEDOUT:
      return 'timeout';
    case AxiosError.ERR_NETWORK:
    case AxiosError.ECONNABORTED:
    case AxiosError.ECONNREFUSED:
      return 'connectionError';
    case AxiosError.ERR_CANCELED:
      return 'cancelled';
    default:
      return 'unknown';
  }
}

/** The error code of a failure body: "error_code", else "code". */
export function bodyErrorCode(data: unknown): string | null {
  const body = errorBodyOf(data);
  return bodyText(body, 'error_code') ?? bodyText(body, 'code');
}

/**
 * A body { name: ['Too short.'] } has no message key, so firstFieldMessage finds 'Too short.' and
 * errorCode is null; a plain-text body leaves both null.
 */
function serverError(status: number, data: unknown): AppError {
  const body = errorBodyOf(data);
  return AppError.server({
    statusCode: status,
    errorCode: bodyErrorCode(body),
    message: shownServerMessage(firstBodyText(body, MESSAGE_KEYS) ?? firstFieldMessage(body)),
  });
}

export function classifyFailure(failure: unknown, forceUnauthorized = false): AppError {
  // The flag wins over everything else, even a failure that carries another status.
  if (forceUnauthorized) return AppError.unauthorized();
  if (!isAxiosError(failure)) return AppError.unknown(failure);
  switch (failureKindOf(failure)) {
    case 'badResponse': {
      // badResponse implies a response, so the 0 only satisfies the type checker.
      const status = failure.response?.status ?? 0;
      return status === 401 ? AppError.unauthorized() : serverError(status, failure.response?.data);
    }
    case 'timeout':
    case 'connectionError':
      AuthTrace.fail(
        'HTTP connection error',
        `path=${requestPath(failure.config)} mapped to AppError.network`,
        failure,
      );
      return AppError.network(failure.message);
    case 'cancelled':
    case 'unknown':
      // The underlying cause, when axios kept one, is passed on instead of its wrapper.
      return AppError.unknown(failure.cause ?? failure);
  }
}

/** The failure the caller receives: the classified error on the failure's request and response. */
export function wrapFailure(failure: unknown, forceUnauthorized = false): ApiRequestFailure {
  const appError = classifyFailure(failure, forceUnauthorized);
  // Other errors have no request or response to carry over.
  return isAxiosError(failure)
    ? new ApiRequestFailure(appError, failure.config, failure.response)
    : new ApiRequestFailure(appError);
}
