// What a failed load leaves on screen. Missing network never hides data the user
// already sees; any other failure is logged and becomes the holder's error state.

import { appErrorOf } from '@/core/api/api_request_failure';
import { errorMessage } from '@/core/api/app_error_ext';
import { devLog } from '@/core/utils/dev_log';

/** The failure carries the `NetworkError` variant: the device had no connection. */
export function isNetworkFailure(error: unknown): boolean {
  return appErrorOf(error)?.type === 'AppError.network';
}

export interface FailedLoad<State> {
  /** The loaded state to show again when only the network is missing; null when there is none. */
  readonly held: State | null;
  readonly failed: (message: string) => State;
  /** The log line before the error, such as "FavouritesBloc._onLoadRequested". */
  readonly logLine: string;
  /** The holder's name. */
  readonly logName: string;
}

export function stateAfterFailedLoad<State>(
  error: unknown,
  { held, failed, logLine, logName }: FailedLoad<State>,
): State {
  if (held !== null && isNetworkFailure(error)) return held;
  devLog(logLine, { name: logName, error });
  return failed(errorMessage(error));
}
