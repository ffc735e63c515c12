import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppError } from './app_error';

/**
 * How every API request fails towards its caller: an axios error that carries the
 * mapped `AppError`, with the request and, for answered requests, the response.
 */
export class ApiRequestFailure extends AxiosError {
  constructor(
    readonly appError: AppError,
    config?: InternalAxiosRequestConfig,
    response?: AxiosResponse,
  ) {
    super(
      AppError.text(appError),
      response ? AxiosError.ERR_BAD_RESPONSE : undefined,
      config,
      undefined,
      response,
    );
    // A literal name: minified builds rename classes, and traces print this.
    this.name = 'ApiRequestFailure';
  }
}

/** The `AppError` a caught value carries, or null when it is not an API request failure. */
export function appErrorOf(error: unknown): AppError | null {
  return error instanceof ApiRequestFailure ? error.appError : null;
}
