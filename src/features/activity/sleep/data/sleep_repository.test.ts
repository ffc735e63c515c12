/*
 * Runs the sleep repository against the sandbox server under a clock fixed at one evening, and
 * checks both the records it returns and the requests it sends. Each test signs in through the
 * fixture and then calls the repository; where requests are compared, recording starts after the
 * sign-in, which keeps the sign-in out of the list. The sandbox store and the console.debug spy
 * are shared state, so the hooks renew them around each test.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxSleep } from '@/sandbox/handlers/sleep_handlers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { signedInSleep } from '../test_support/sleep_fixture';
import { sleepTrackDisplayTitle } from '../utils/sleep_track_titles';

/**
 * Months count from 0, so this is 12 March 2025, 21:00 local time. The 19 days left (31 - 12), the
 * rating dated today and the last local time of 21:00 all depend on it.
 */
const NOW = new Date(2025, 2, 12, 21, 0);

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // The clock stands still, but the three named schedulers stay real so that pending asynchronous
  // work can still move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

const loggedLines = () => debugLines.mock.calls.map((call) => String(call[0]));

describe('SleepRepository', () => {
  it.each([false, true])('lists the three tracks in order (as an object: %p)', async (asObject) => {
    sandboxSleep.answerTracksAsObject(asObject);
    const { repository } = await signedInSleep();
    expect((await repository.fetchTracks()).map((track) => track.id)).toEqual(
      sandboxSleep.trackIds(),
    );
  });

  it('lists tracks under titles a listener reads, not their ids', async () => {
    const { repository } = await signedInSleep();
    const titles = (await repository.fetchTracks()).map((track) => track.title);
    expect(titles.map(sleepTrackDisplayTitle)).toEqual(['Nightfall', 'Moonrise', 'Starlight']);
  });

  it('fetches stream and download links with the track id as one path segment', async () => {
    const { repository } = await signedInSleep();
    const requests = recordApiRequests();
    const stream = await repository.fetchStreamUrl('ocean_waves');
    const download = await repository.fetchDownloadUrl('ocean_waves');
    expect(stream.url).toBe('https://sandbox.palvio.invalid/media/sleep/ocean_waves.wav');
    expect(download.url).toMatch(
      /^https:\/\/sandbox\.palvio\.invalid\/media\/sleep\/ocean_waves\.wav\?sig=/,
    );
    // The slash is encoded as %2F, so the id cannot add a path segment. The request still goes
    // out, as the third line below shows.
    await expect(repository.fetchStreamUrl('a/b')).rejects.toThrow();
    expect((await requests.requests()).map((r) => r.line)).toEqual([
      'GET /api/v1/sleep/audio/ocean_waves/stream/',
      'GET /api/v1/sleep/audio/ocean_waves/download/',
      'GET /api/v1/sleep/audio/a%2Fb/stream/',
    ]);
  });

  it('reads the seeded statistics: 40 nights over 60 days, 30 with durations', async () => {
    const { repository } = await signedInSleep();
    const stats = await repository.fetchStats();
    expect(stats.totalRatingsCount).toBe(40);
    expect(stats.ratingsSeries).toHaveLength(40);
    expect(stats.ratingsSeries.filter((night) => night.durationMinutes !== null)).toHaveLength(30);
    expect(stats.ratingsSeries.at(-1)?.date).toEqual(new Date(2025, 2, 11));
    expect(stats).toMatchObject({
      currentMonth: 'March',
      year: 2025,
      daysInMonth: 31,
      daysLeft: 19,
    });
    expect([...stats.averageByDayOfWeek.keys()]).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
  });

  it('counts a rating submitted today in the statistics', async () => {
    const { repository, http } = await signedInSleep();
    const before = await repository.fetchStats();
    await http.post('/api/v1/sleep/ratings/submit/', { rating: 10, duration_minutes: 480 });
    const after = await repository.fetchStats();
    expect(after.totalRatingsCount).toBe(before.totalRatingsCount + 1);
    // The last point was 11 March before the post; now it is today, at local midnight.
    expect(after.ratingsSeries.at(-1)).toMatchObject({
      date: new Date(2025, 2, 12),
      rating: 10,
      durationMinutes: 480,
    });
  });

  it('sends a quick log with the local time only when given, and the factors follow it', async () => {
    const { repository } = await signedInSleep();
    const requests = recordApiRequests();
    expect((await repository.fetchEveningLoad()).nicotine.pct).toBe(0);
    await repository.submitQuickLog('snus');
    await repository.submitQuickLog('cigarette', new Date(2025, 2, 12, 19, 30, 5, 20));
    // Without a time the key is left out rather than sent as null. With one, the text is local
    // time without an offset, padded to milliseconds: 5 s and 20 ms give 05.020.
    expect(await requests.bodiesOf('POST /api/v1/sleep/quick-log/')).toEqual([
      { kind: 'snus' },
      { kind: 'cigarette', local_time: '2025-03-12T19:30:05.020' },
    ]);
    const after = await repository.fetchEveningLoad();
    expect(after.nicotine.pct).toBeGreaterThan(0);
    // The snus log carried no time and counts as 21:00, so it is the latest event although the
    // 19:30 cigarette was sent after it.
    expect(after.nicotine.detail).toMatchObject({ events_today: 2, last_local_time: '21:00' });
  });

  it('logs a failed request with its method and rethrows; a misshapen answer fails unlogged', async () => {
    const { repository } = await signedInSleep();
    sandbox.failNext('GET', '/api/v1/sleep/ratings/average/', 500);
    await expect(repository.fetchStats()).rejects.toThrow();
    expect(loggedLines()).toEqual([expect.stringContaining('SleepRepository.fetchStats')]);

    // An empty caffeine object is acceptable and reads as 0 percent; the answer fails because the
    // other factors are absent.
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/sleep/evening-load/'), () =>
        HttpResponse.json({ caffeine: {} }),
      ),
    );
    await expect(repository.fetchEveningLoad()).rejects.toThrow();
    // Still the one line from the failed statistics request: the record is read after the logged
    // call has resolved, so its error bypasses the log.
    expect(loggedLines()).toHaveLength(1);
  });
});
