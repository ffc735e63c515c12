import { appErrorOf } from '@/core/api/api_request_failure';
import { errorMessage } from '@/core/api/app_error_ext';
import { devLog } from '@/core/utils/dev_log';

export interface FailureWording {
  /** Debug line for errors that are no API failure: a bug, not a network problem. */
  readonly logLine: string;
  readonly logName: string;
  readonly fallback: string;
}

/** The API's own message for a failed request; else the step's fixed text, logged. */
export function failureMessage(error: unknown, wording: FailureWording): string {
  if (appErrorOf(error)) return errorMessage(error);
  devLog(wording.logLine, { name: wording.logName, error });
  return wording.fallback;
}
