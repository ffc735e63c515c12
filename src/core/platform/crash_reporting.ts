// Crash reporting client (Sentry on Android). The user's consent switch lives in the
// app; this layer only starts, feeds and closes the client.

import { createCrashReporting } from '@/core/platform/crash_reporting_impl';

export interface CrashReportingOptions {
  readonly dsn: string;
  readonly environment: string;
  readonly attachThreads: boolean;
  /**
   * Asked for every event and transaction at the moment it would leave the device;
   * false drops it. Lets a consent switch turned off stop events at once, before the
   * client has closed.
   */
  readonly shouldSend: () => boolean;
}

export interface ExceptionContext {
  /** Stack trace captured where the error was caught, when the error carries none. */
  readonly stack?: string;
  /** Extra key-value facts sent with the event, such as the start-up step that failed. */
  readonly hint?: Readonly<Record<string, string>>;
}

export interface MessageContext {
  /** Groups events whose texts differ into one issue. */
  readonly fingerprint?: readonly string[];
  readonly tags?: Readonly<Record<string, string>>;
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  /** Defaults to "info". The client stamps the current time. */
  readonly level?: BreadcrumbLevel;
}

export interface CrashReportingPlatform {
  /** Starts the client. Events and breadcrumbs before this, or after `close`, go nowhere. */
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: ExceptionContext): void;
  captureMessage(message: string, context?: MessageContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setTag(key: string, value: string): void;
  /** Sends what is queued and stops the client. */
  close(): Promise<void>;
}

export const crashReporting: CrashReportingPlatform = createCrashReporting();
