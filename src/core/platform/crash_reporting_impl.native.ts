/*
 * Forwards crash reports, messages, breadcrumbs and tags to the Sentry client, converting the
 * app's read-only shapes into ones Sentry accepts. `init` installs the consent check that outgoing
 * events and transactions pass through.
 */
import * as Sentry from '@sentry/react-native';

import type {
  Breadcrumb,
  CrashReportingOptions,
  CrashReportingPlatform,
  ExceptionContext,
  MessageContext,
} from '@/core/platform/crash_reporting';

// A thrown non-Error has no stack of its own; keep the one captured where it was caught.
function withStack(error: unknown, stack: string | undefined): unknown {
  // A real Error goes through untouched even when a stack was supplied, since it has its own. A
  // thrown string such as "timeout" becomes an Error with that message and the supplied stack.
  if (stack === undefined || error instanceof Error) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stack;
  return wrapped;
}

class SentryCrashReporting implements CrashReportingPlatform {
  init(options: CrashReportingOptions): void {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      attachThreads: options.attachThreads,
      // Returning null makes Sentry discard the event. The switch is asked anew per event, not
      // once at start.
      beforeSend: (event) => (options.shouldSend() ? event : null),
      beforeSendTransaction: (event) => (options.shouldSend() ? event : null),
    });
  }

  captureException(error: unknown, context: ExceptionContext = {}): void {
    Sentry.captureException(withStack(error, context.stack), { extra: { ...context.hint } });
  }

  captureMessage(message: string, context: MessageContext = {}): void {
    // The fingerprint is copied because the context's list is read-only; leaving it undefined
    // keeps Sentry's own grouping.
    Sentry.captureMessage(message, {
      fingerprint: context.fingerprint ? [...context.fingerprint] : undefined,
      tags: { ...context.tags },
    });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb({
      category: breadcrumb.category,
      message: breadcrumb.message,
      level: breadcrumb.level ?? 'info',
    });
  }

  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }

  close(): Promise<void> {
    return Sentry.close();
  }
}

export function createCrashReporting(): CrashReportingPlatform {
  return new SentryCrashReporting();
}
