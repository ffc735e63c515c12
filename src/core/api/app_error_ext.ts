// Turning caught errors into what the user sees: a text, a snack bar, or a text on
// the app-wide error queue.
import { errorRepositoryToken } from '@/core/data/error_repository';
import { registry, serviceToken } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { devLog } from '@/core/utils/dev_log';
import { appLocalizations } from '@/l10n/app_localizations';

import { appErrorOf } from './api_request_failure';
import { userMessage } from './app_error';

/** Shows an error text as a snack bar over the root navigator (AppSnackBar.showError). */
export interface ErrorSnackBarPresenter {
  showError(message: string): void;
}

const LOG_NAME = 'AppErrorReport';

export const errorSnackBarPresenterToken =
  serviceToken<ErrorSnackBarPresenter>('ErrorSnackBarPresenter');

/** The message for any caught value. */
export function errorMessage(error: unknown): string {
  const appError = appErrorOf(error);
  if (appError) return userMessage(appError);
  // A promise given up on by a time limit (AbortSignal.timeout and our own helpers).
  if (error instanceof Error && error.name === 'TimeoutError') return appLocalizations.errorTimeout;
  return appLocalizations.errorGeneric;
}

// Null for everything but API failures, and for an expired session, whose own flow
// already takes the user to sign-in.
function globalErrorMessage(error: unknown): string | null {
  const appError = appErrorOf(error);
  if (!appError || appError.type === 'AppError.unauthorized') return null;
  return userMessage(appError);
}

/**
 * Runs a report of a failure. Reporting never throws, not even before start-up has
 * registered the error queue: a text that cannot be shown is only logged.
 */
function reportSafely(what: string, report: () => void): void {
  try {
    report();
  } catch (error) {
    devLog(`${what} could not report`, { name: LOG_NAME, error });
  }
}

function queue(text: string): void {
  registry.get(errorRepositoryToken).push(text);
}

function showActionMessage(message: string): void {
  if (RootNavigation.isMounted() && registry.isRegistered(errorSnackBarPresenterToken)) {
    registry.get(errorSnackBarPresenterToken).showError(message);
  } else {
    queue(message);
  }
}

/** Reports a failed user action: a snack bar while the app shows pages, else the error queue. */
export function reportActionError(error: unknown): void {
  reportSafely('reportActionError', () => {
    const message = globalErrorMessage(error);
    if (message !== null) showActionMessage(message);
  });
}

/** Reports a user action that could not run, with a text of the catalogue, like a failed one. */
export function reportActionText(message: string): void {
  reportSafely('reportActionText', () => showActionMessage(message));
}

/** Queues the message of an API failure on the app-wide error queue. */
export function pushApiError(error: unknown): void {
  reportSafely('pushApiError', () => {
    const message = globalErrorMessage(error);
    if (message !== null) queue(message);
  });
}

/** Queues a load failure's text as it is. */
export function reportLoadError(text: string): void {
  reportSafely('reportLoadError', () => queue(text));
}
