/*
 * Drives the connectivity service with a switchable platform and fake timers, comparing the raw
 * state with the settled one that listeners receive. A drop changes `isOnline` at once but reaches
 * listeners only after the grace period, while a return is reported immediately. The tests cover a
 * short drop, a long drop and a start without connection.
 */
import { WebConnectivity } from '@/core/platform/connectivity_impl';
import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';

import { ConnectivityService } from './connectivity_service';

/**
 * The platform goes offline before `initialize`, so that state is the start value and not a
 * change. The listener joins afterwards and records settled changes only.
 */
async function startedService({ offline = false } = {}) {
  const platform = new WebConnectivity(undefined);
  if (offline) platform.setOffline(true);
  const service = new ConnectivityService(platform);
  await service.initialize();
  const reported: boolean[] = [];
  service.subscribe((online) => reported.push(online));
  return { platform, service, reported };
}

describe('ConnectivityService', () => {
  beforeEach(() => {
    // The grace period is a `setTimeout`, so the tests move through it by advancing the clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('refuses at once but reports nothing for a drop shorter than 3 s', async () => {
    const { platform, service, reported } = await startedService();

    platform.setOffline(true);
    jest.advanceTimersByTime(2_000);
    // Two seconds in, the timer is still pending: the raw state is already false, the settled one
    // still true.
    const whileDown = [service.isOnline, service.lastReportedOnline];
    platform.setOffline(false);
    // Long enough for the timer to fire had the return not cancelled it; a leftover timer would be
    // noticed here.
    jest.advanceTimersByTime(5_000);

    expect(whileDown).toEqual([false, true]);
    expect(reported).toEqual([]);
  });

  it('reports offline 3 s after a drop and online again at once', async () => {
    const { platform, service, reported } = await startedService();

    platform.setOffline(true);
    // 2,999 ms is one short of `OFFLINE_GRACE_MS`; the next millisecond fires the timer.
    jest.advanceTimersByTime(2_999);
    const justBefore = [...reported];
    jest.advanceTimersByTime(1);
    const afterGrace = [...reported];
    platform.setOffline(false);
    // A repeated online signal adds no second `true`, because `report` ignores a value equal to
    // the last one reported.
    platform.setOffline(false);

    expect([justBefore, afterGrace]).toEqual([[], [false]]);
    expect(reported).toEqual([false, true]);
    expect(service.lastReportedOnline).toBe(true);
  });

  it('starts offline without reporting it, and reports the connection when it comes', async () => {
    fakeCrashReporting.init({
      dsn: '',
      environment: 'test',
      attachThreads: false,
      shouldSend: () => true,
    });
    const { platform, service, reported } = await startedService({ offline: true });

    // No timer runs here: the start value is already reported as offline, so waiting adds nothing.
    jest.advanceTimersByTime(5_000);
    const untilChange = [service.isOnline, service.lastReportedOnline, [...reported]];
    platform.setOffline(false);

    expect(untilChange).toEqual([false, false, []]);
    expect(reported).toEqual([true]);
    expect(fakeCrashReporting.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'CONN init result=[none] isOnline=false',
      'CONN event result=[other] isOnline=true',
    ]);
  });
});
