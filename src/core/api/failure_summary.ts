// What a debug line may tell of a failed request: its path, the status and the error
// code. Never the server's message, headers or bodies.
import type { AxiosError } from 'axios';

import { appErrorOf } from './api_request_failure';
import { requestPath } from './request_target';

/** "/api/v1/countries/GB/ 404 not_found"; "- network" for a request with no answer. */
export function failureSummary(failure: AxiosError): string {
  const appError = appErrorOf(failure);
  const serverCode = appError?.type === 'AppError.server' ? appError.errorCode : null;
  const code = serverCode ?? appError?.type.replace('AppError.', '') ?? failure.code ?? 'unknown';
  return `${requestPath(failure.config)} ${failure.response?.status ?? '-'} ${code}`;
}
