// Web and test crash reporting: keeps every report in memory and applies the same
// send filter as the real client, so tests can see what would leave the device.

import type {
  Breadcrumb,
  CrashReportingOptions,
  CrashReportingPlatform,
  ExceptionContext,
  MessageContext,
} from '@/core/platform/crash_reporting';

export type CrashReport =
  | {
      readonly type: 'exception';
      readonly error: unknown;
      readonly stack?: string;
      readonly hint: Readonly<Record<string, string>>;
    }
  | {
      readonly type: 'message';
      readonly message: string;
      readonly fingerprint?: readonly string[];
      readonly tags: Readonly<Record<string, string>>;
    };

export interface DroppedReport {
  readonly reason: 'filtered' | 'notRunning';
  readonly report: CrashReport;
}

export class FakeCrashReporting implements CrashReportingPlatform {
  readonly sent: CrashReport[] = [];
  readonly dropped: DroppedReport[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  /**
   * Filled whether or not the client is running, and kept by `close()`; `resetFake()` empties it.
   */
  readonly tags = new Map<string, string>();
  /**
   * Doubles as the running flag: null before `init()` and again after `close()`, so there is no
   * second boolean to keep in step.
   */
  private options: CrashReportingOptions | null = null;
  initCount = 0;
  closeCount = 0;

  get running(): boolean {
    return this.options !== null;
  }

  get lastOptions(): CrashReportingOptions | null {
    return this.options;
  }

  init(options: CrashReportingOptions): void {
    this.options = options;
    this.initCount += 1;
  }

  captureException(error: unknown, context: ExceptionContext = {}): void {
    // The spread copies the hint, so a caller changing its object later does not alter the
    // recorded report; a missing hint becomes `{}`.
    this.route({ type: 'exception', error, stack: context.stack, hint: { ...context.hint } });
  }

  captureMessage(message: string, context: MessageContext = {}): void {
    this.route({
      type: 'message',
      message,
      fingerprint: context.fingerprint,
      tags: { ...context.tags },
    });
  }

  /**
   * `level: 'info'` comes before the spread so that a level given by the caller overrides it.
   */
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Like the real client, nothing is kept before the client starts.
    if (this.running) this.breadcrumbs.push({ level: 'info', ...breadcrumb });
  }

  setTag(key: string, value: string): void {
    this.tags.set(key, value);
  }

  /**
   * Keeps the recorded reports; anything captured from here on lands in `dropped` as 'notRunning'
   * until the next `init()`.
   */
  async close(): Promise<void> {
    this.options = null;
    this.closeCount += 1;
  }

  /**
   * Empties the arrays in place, since the fields are readonly; a test still holding `sent` sees
   * it become empty too.
   */
  resetFake(): void {
    this.sent.length = 0;
    this.dropped.length = 0;
    this.breadcrumbs.length = 0;
    this.tags.clear();
    this.options = null;
    this.initCount = 0;
    this.closeCount = 0;
  }

  /**
   * The null check has to come first, as the filter belongs to the options. `shouldSend()` is
   * asked again for every report that arrives while running, so a changed answer applies from the
   * next capture on.
   */
  private route(report: CrashReport): void {
    if (!this.options) {
      this.dropped.push({ reason: 'notRunning', report });
    } else if (!this.options.shouldSend()) {
      this.dropped.push({ reason: 'filtered', report });
    } else {
      this.sent.push(report);
    }
  }
}

export const fakeCrashReporting = new FakeCrashReporting();

export function createCrashReporting(): CrashReportingPlatform {
  return fakeCrashReporting;
}
