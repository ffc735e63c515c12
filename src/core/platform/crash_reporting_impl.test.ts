/*
 * Checks which reports get through as consent and the client's running state change. Calls go in
 * through the public client, and the fake records them as sent or dropped with a reason. The fake
 * is reset before each test because it is shared.
 */
import { crashReporting } from '@/core/platform/crash_reporting';
import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';

describe('crash reporting send filter', () => {
  let allowed: boolean;

  beforeEach(() => {
    fakeCrashReporting.resetFake();
    allowed = true;
  });

  // Called by each test itself, so that one of them can report before the client has started.
  const start = () =>
    crashReporting.init({
      dsn: 'https://public@ingest.invalid/1',
      environment: 'production',
      attachThreads: true,
      // Reads the variable at call time, so flipping `allowed` later affects a client that is
      // already running.
      shouldSend: () => allowed,
    });

  it('reads the switch when each event leaves, so turning it off drops the next one at once', () => {
    start();
    crashReporting.captureException(new Error('first'));
    allowed = false;
    crashReporting.captureMessage('Page not found: /x', { fingerprint: ['page-not-found'] });

    expect(fakeCrashReporting.sent).toEqual([
      expect.objectContaining({ type: 'exception', error: new Error('first') }),
    ]);
    expect(fakeCrashReporting.dropped).toEqual([
      expect.objectContaining({
        reason: 'filtered',
        report: expect.objectContaining({ type: 'message' }),
      }),
    ]);
  });

  it('keeps nothing before the client starts or after it closes', async () => {
    crashReporting.addBreadcrumb({ category: 'startup', message: 'too early' });
    crashReporting.captureException('before init');
    start();
    crashReporting.addBreadcrumb({ category: 'startup', message: 'bootstrap start' });
    await crashReporting.close();
    crashReporting.captureException('after close', { hint: { startup_step: 'audio' } });

    expect(fakeCrashReporting.sent).toEqual([]);
    // Only the two exceptions are listed as dropped; the early breadcrumb leaves no entry.
    expect(fakeCrashReporting.dropped.map((dropped) => dropped.reason)).toEqual([
      'notRunning',
      'notRunning',
    ]);
    // The breadcrumb gave no level, so "info" is filled in, and it is still readable after the
    // close.
    expect(fakeCrashReporting.breadcrumbs).toEqual([
      { category: 'startup', message: 'bootstrap start', level: 'info' },
    ]);
  });
});
