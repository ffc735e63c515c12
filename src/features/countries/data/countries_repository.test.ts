/*
 * Runs CountriesRepository over HTTP against the sandbox server, signed in as a demo user, and
 * checks what it returns, which requests it sends and what it logs. The first group reads the
 * sandbox's own data; the later ones replace single answers to reach edge cases in the personal
 * averages, the monthly results and the failures. The clock is fixed and `console.debug` is
 * captured for each test, so dates and log lines can be compared exactly.
 */
import { AxiosError } from 'axios';
import { delay, HttpResponse } from 'msw';

import { appErrorOf } from '@/core/api/api_request_failure';
import { UnsafePathSegmentError } from '@/core/utils/api_path';
import { RecordFormatError } from '@/core/utils/record_fields';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { CountriesRepository } from './countries_repository';

/**
 * Months count from zero here, so this is 4 March 2026, 09:30 local time. The expected season,
 * month, days remaining and prize month below all depend on it.
 */
const NOW = new Date(2026, 2, 4, 9, 30);

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // Timers are faked, but microtasks, `nextTick` and `setImmediate` stay real, so promises and
  // request handling can go on while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Keeps only lines that mention the repository, so debug output from other code cannot break the
 * exact comparisons below.
 */
const repositoryLines = () =>
  debugLines.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.includes('CountriesRepository'));

/**
 * Returns the same HTTP client the repository uses, so an interceptor that a test adds to it also
 * acts on the repository's requests.
 */
async function signedInCountries() {
  const { dioClient } = await signedInApi(demoUsers.onboarded);
  return { repository: new CountriesRepository(dioClient.httpClient), http: dioClient.httpClient };
}

/**
 * Only builds a handler. It takes effect once passed to `sandboxServer.use`, which puts it ahead
 * of the sandbox's own handler for that path.
 */
const answer = (path: string, body: Record<string, unknown> | null, status = 200) =>
  sandboxHttp.get(apiUrl(path), () => HttpResponse.json(body, { status }));

describe('CountriesRepository against the sandbox', () => {
  it('reads the global leaderboard with the demo user in GB', async () => {
    const { repository } = await signedInCountries();
    const requests = recordApiRequests();
    const bundle = await repository.fetchLeaderboard();
    expect(bundle.seasonTable).toHaveLength(30);
    expect(
      bundle.seasonTable.filter((row) => row.isUserCountry).map((row) => row.countryCode),
    ).toEqual(['GB']);
    // The month's table has to contain a row without a movement, one that stayed in place and one
    // at -1; other values may occur too.
    expect(bundle.thisMonth.map((row) => row.movement)).toEqual(
      expect.arrayContaining([null, 0, -1]),
    );
    expect(bundle.myContribution.countryCode).toBe('GB');
    // March has 31 days, so on the 4th there are 31 - 4 = 27 left.
    expect([bundle.currentSeasonYear, bundle.currentMonth, bundle.daysRemaining]).toEqual([
      2026,
      '2026-03',
      27,
    ]);
    // Sorted, because the order in which the two requests go out is not part of the check.
    expect((await requests.requests()).map((request) => request.line).sort()).toEqual([
      'GET /api/v1/countries/leaderboard/',
      'GET /api/v1/countries/my-contribution/',
    ]);
  });

  it('upper-cases a region into its path', async () => {
    const { repository } = await signedInCountries();
    const requests = recordApiRequests();
    const europe = await repository.fetchRegionalLeaderboard('eu');
    expect([europe.regionCode, europe.regionName]).toEqual(['EU', 'Europe']);
    // Regional rows carry no all-time points; each one reads as 0.
    expect(europe.seasonTable.every((row) => row.allTimePoints === 0)).toBe(true);
    expect((await requests.requests()).map((request) => request.line)).toEqual([
      'GET /api/v1/countries/regional/EU/',
    ]);
  });

  it("reads GB's detail with its honours and its protein place", async () => {
    const { repository } = await signedInCountries();
    const { detail, myStats, userCountryCode } = await repository.fetchCountryDetail('gb');
    expect(userCountryCode).toBe('GB');
    expect(Object.keys(detail.categoryStandings)).toHaveLength(9);
    // The place is taken from the row marked as viewed. If the category or that row were absent,
    // the optional chaining would give undefined and the check would fail.
    expect(detail.categoryStandings.protein?.find((row) => row.isViewed)?.rank).toBe(12);
    expect(detail.categoryPoints.protein).toBeGreaterThan(0);
    expect(detail.seasonChampionshipYears).toEqual([2023, 2025]);
    expect(detail.latestTitles.map((title) => title.regionCode)).toEqual([null]);
    // The score the user is compared with is the country's own, taken over from the detail.
    expect(myStats.cohortNutritionalProfileScore).toBe(detail.nutritionalProfileScore);
  });

  it("reads GB's members, each with a public card", async () => {
    const { repository, http } = await signedInCountries();
    const requests = recordApiRequests();
    const members = await repository.fetchCountryMembers('gb');
    expect((await requests.requests()).map((request) => request.line)).toEqual([
      'GET /api/v1/countries/GB/members/',
    ]);
    expect(members.globalTop.map((row) => row.rank)).toEqual([1, 2, 3]);
    // The user at rank 5 sits in the middle, with three neighbours on either side. Ranks 2 and 3
    // occur in both lists, so the combined rows below number 3 + 7 = 10.
    expect(members.nearbyUsers.map((row) => row.rank)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(members.nearbyUsers.find((row) => row.isCurrentUser)?.rank).toBe(5);
    const rows = [...members.globalTop, ...members.nearbyUsers];
    const cards = await Promise.all(
      rows.map((row) => http.get<{ user_id: string }>(`/api/v1/profiles/${row.profileId}/card/`)),
    );
    // `Promise.all` keeps the order of the rows, so each card is compared with the row whose
    // `profileId` fetched it. This proves that the profile id and the user id of a row belong
    // together.
    expect(cards.map((card) => card.data.user_id)).toEqual(rows.map((row) => row.userId));
    expect(rows.every((row) => row.avatar?.headshotUrl?.startsWith('http'))).toBe(true);
  });

  it('answers 404 for a country it does not hold', async () => {
    const { repository } = await signedInCountries();
    // ZZ has the two-letter form, so it gets past the path check and the 404 comes from the
    // server. The rejection is turned into a value so that its status can be read.
    const failure = await repository.fetchCountryMembers('ZZ').catch((error: unknown) => error);
    expect(appErrorOf(failure)).toMatchObject({ statusCode: 404 });
  });

  it("reads last month's results with the demo user's two prizes", async () => {
    const { repository } = await signedInCountries();
    const results = await repository.fetchMonthlyWinners();
    expect(results?.prizeMonth).toBe('2026-02-01');
    expect([
      results?.hasAnyContent,
      results?.regionalWinners.length,
      results?.myPrizes.length,
    ]).toEqual([true, 2, 2]);
  });
});

describe('the comparison with the country', () => {
  // The position in the list becomes the day key: `byDay([5, 8])` gives `day0` and `day1`, each
  // with a count of 2.
  const byDay = (averages: (number | null)[]) =>
    Object.fromEntries(averages.map((average, day) => [`day${day}`, { average, count: 2 }]));

  // Days without an average are left out, not counted as zero: (6 + 7 + 8) / 3 = 7, where dividing
  // by seven days would give 3. With no day at all, or no body, the mean is 0 and not NaN.
  it.each<[string, Record<string, unknown> | null, number]>([
    [
      'three numbers and four nulls',
      { average_by_day_of_week: byDay([6, 7, 8, null, null, null, null]) },
      7,
    ],
    ['uneven weekdays, unweighted', { average_by_day_of_week: byDay([5, 8]) }, 6.5],
    ['an empty week', { average_by_day_of_week: {} }, 0],
    ['a null body', null, 0],
  ])('means the sleep of %s', async (_name, sleep, mean) => {
    sandboxServer.use(answer('/api/v1/sleep/ratings/average/', sleep));
    const { repository } = await signedInCountries();
    expect((await repository.fetchCountryDetail('GB')).myStats.mySleepAvg).toBe(mean);
  });

  it('takes the intake as sent, water in litres, omega-3 in milligrams, no fluid ounces when none came', async () => {
    sandboxServer.use(
      answer('/api/v1/nutrition/intake/window-90d/', {
        nutrients: { water: 1500, fiber_total: 18.5, protein_total: 70, epa_dha: 0.25 },
      }),
    );
    const { repository } = await signedInCountries();
    const requests = recordApiRequests();
    const { myStats } = await repository.fetchCountryDetail('GB');
    // Water is divided by 1000 (1500 becomes 1.5) and omega-3 multiplied by 1000 (0.25 becomes
    // 250), while fibre and protein pass through unchanged.
    expect(myStats).toMatchObject({
      myHydration: 1.5,
      myHydrationFlOz: null,
      myFibre: 18.5,
      myProtein: 70,
      myOmega3: 250,
    });
    const intake = (await requests.requests()).find((request) =>
      request.line.includes('window-90d'),
    );
    // The request log keeps the query apart from the line, so it needs a check of its own.
    expect(intake?.search).toBe('?view=all');
  });

  it('fails the whole detail with the failure that arrives first', async () => {
    sandboxServer.use(
      answer('/api/v1/sleep/ratings/average/', { error_code: 'sleep_down', message: 'x' }, 500),
      sandboxHttp.get(apiUrl('/api/v1/countries/:code/'), async () => {
        await delay(30);
        return HttpResponse.json({ error_code: 'detail_down', message: 'x' }, { status: 503 });
      }),
    );
    const { repository } = await signedInCountries();
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // arrives.
    const detail = repository.fetchCountryDetail('GB').catch((error: unknown) => error);
    // The delay in the handler runs on the faked timers, so the 503 is not answered until the
    // clock is moved by hand.
    await jest.advanceTimersByTimeAsync(30);
    expect(appErrorOf(await detail)).toMatchObject({ statusCode: 500, errorCode: 'sleep_down' });
    // The single line belongs to the sleep request. The 503 that follows 30 ms later changes
    // neither the result nor the log.
    expect(repositoryLines()).toEqual([
      '[CountriesRepository] CountriesRepository.fetchCountryDetail: /api/v1/sleep/ratings/average/ 500 sleep_down',
    ]);
  });
});

describe('monthly results and failures', () => {
  // Imitates a client that rejects an empty answer. The response is passed into the error, so the
  // status 204 can still be read from it.
  const reportEmptyAnswersAsFailures = (
    http: Awaited<ReturnType<typeof signedInCountries>>['http'],
  ) =>
    http.interceptors.response.use((response) =>
      response.status === 204
        ? Promise.reject(
            new AxiosError('empty', undefined, response.config, response.request, response),
          )
        : response,
    );

  it.each([false, true])(
    'gives null for a 204 without a line (reported as a failure: %p)',
    async (asFailure) => {
      sandboxServer.use(
        sandboxHttp.get(
          apiUrl('/api/v1/countries/monthly-winners/'),
          () => new HttpResponse(null, { status: 204 }),
        ),
      );
      const { repository, http } = await signedInCountries();
      if (asFailure) reportEmptyAnswersAsFailures(http);
      // Both ways a 204 can reach the repository, as a response or as a rejection, have to end in
      // null and leave no log line.
      await expect(repository.fetchMonthlyWinners()).resolves.toBeNull();
      expect(repositoryLines()).toEqual([]);
    },
  );

  it('logs a 500 with its path, status and code only, and rethrows it', async () => {
    sandboxServer.use(
      answer(
        '/api/v1/countries/monthly-winners/',
        { error_code: 'draw_failed', message: 'secret detail' },
        500,
      ),
    );
    const { repository } = await signedInCountries();
    const failure = await repository.fetchMonthlyWinners().catch((error: unknown) => error);
    expect(appErrorOf(failure)).toMatchObject({ statusCode: 500, errorCode: 'draw_failed' });
    // The whole line is compared, so the server's message, 'secret detail', would fail the test if
    // it were added to the log.
    expect(repositoryLines()).toEqual([
      '[CountriesRepository] CountriesRepository.fetchMonthlyWinners: /api/v1/countries/monthly-winners/ 500 draw_failed',
    ]);
  });

  it('fails a leaderboard of the wrong shape without a line', async () => {
    // The request itself succeeds with status 200 and the failure comes from reading the body,
    // which is why no request line is expected in the log.
    sandboxServer.use(answer('/api/v1/countries/leaderboard/', { season_table: [] }));
    const { repository } = await signedInCountries();
    await expect(repository.fetchLeaderboard()).rejects.toBeInstanceOf(RecordFormatError);
    expect(repositoryLines()).toEqual([]);
  });

  // Some of these would change the path, such as a slash or two dots. Others are plain letters but
  // not valid codes: GBR has three letters, and XX has two but names none of the regions.
  it.each<[string, (repository: CountriesRepository) => Promise<unknown>]>([
    ['G/', (repository) => repository.fetchCountryDetail('G/')],
    ['..', (repository) => repository.fetchCountryMembers('..')],
    ['GBR', (repository) => repository.fetchCountryMembers('GBR')],
    ['a region outside the six', (repository) => repository.fetchRegionalLeaderboard('XX')],
    ['a region with a slash', (repository) => repository.fetchRegionalLeaderboard('eu/')],
  ])('refuses %s before any request', async (_name, fetch) => {
    const { repository } = await signedInCountries();
    const requests = recordApiRequests();
    await expect(fetch(repository)).rejects.toBeInstanceOf(UnsafePathSegmentError);
    // The same error could also be thrown after a request had gone out; the empty log proves that
    // the code is checked first.
    expect(await requests.requests()).toEqual([]);
  });
});
