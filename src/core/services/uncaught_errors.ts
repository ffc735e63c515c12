// The app's guarded zone: every error that escapes start-up or later asynchronous
// work lands here, is logged and goes to crash reporting (whose filter drops it
// while the user has not allowed reports).

import { isAuthApiError } from '@supabase/auth-js';

import { crashReporting } from '@/core/platform/crash_reporting';
import { devLog } from '@/core/utils/dev_log';

/** Expected failures of a stale stored session; the user simply starts signed out. */
export function isIgnoredUncaughtError(error: unknown): boolean {
  if (!isAuthApiError(error)) return false;
  return String(error.status) === '400' || error.message.includes('refresh_token_not_found');
}

/** `caughtAt`: where the error was caught, for an error that carries no stack (a thrown string). */
export function handleUncaughtError(error: unknown, caughtAt?: string): void {
  if (isIgnoredUncaughtError(error)) return;
  const stack = error instanceof Error ? (error.stack ?? '') : (caughtAt ?? '');
  devLog(`Unhandled error: ${String(error)}\n${stack}`, { name: 'main' });
  crashReporting.captureException(error, stack ? { stack } : undefined);
}

interface _ErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface _HermesInternal {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Installs the handler for thrown errors and unhandled promise rejections. */
export function installUncaughtErrorHandler(): void {
  const scope = globalThis as {
    ErrorUtils?: _ErrorUtils;
    HermesInternal?: _HermesInternal;
    addEventListener?: (type: string, listener: (event: { reason?: unknown }) => void) => void;
  };
  if (scope.ErrorUtils) {
    const previous = scope.ErrorUtils.getGlobalHandler();
    scope.ErrorUtils.setGlobalHandler((error, isFatal) => {
      handleUncaughtError(error);
      // A fatal error still reaches the platform's own handler (red box, crash).
      if (isFatal && !isIgnoredUncaughtError(error)) previous(error, isFatal);
    });
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handleUncaughtError(error),
  });
  scope.addEventListener?.('unhandledrejection', (event) => handleUncaughtError(event.reason));
  scope.addEventListener?.('error', (event) =>
    handleUncaughtError((event as { error?: unknown }).error),
  );
}
