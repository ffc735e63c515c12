/*
 * Drives HomeRepository through a signed-in API client against the sandbox server and checks both
 * the models it returns and the requests it sends. The tests share the sandbox store, the clock
 * and a spy on console.debug, which are set up before each test so that no claim, report or log
 * line carries over. Failures are brought about by failNext, by handlers put in front of the
 * sandbox's own, or by switching connectivity off.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { AVATAR_DESIGN_CLAIM_LIMIT, sandboxHome } from '@/sandbox/handlers/home_handlers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { streakOf } from '@/sandbox/standings';
import { recordApiRequests } from '@/test_support/api_request_log';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';
import { signedInApi, statusOf } from '@/test_support/signed_in_api';

import { HomeRepository } from './home_repository';

/**
 * Months count from zero, so this is 4 March 2026, 9:30 local time.
 */
const NOW = new Date(2026, 2, 4, 9, 30);

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // These three stay real because no test here advances the fake clock: asynchronous work that
  // waits on them would otherwise never continue.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  // Keeps the log lines out of the test output and records them for loggedLines.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Reads just the first argument of a call, which is where the tests look for the operation's name.
 */
const loggedLines = () => debugLines.mock.calls.map((call) => String(call[0]));

/**
 * Signing in sends requests of its own, so a test that lists requests calls this before
 * recordApiRequests. The connectivity is handed out for the offline test.
 */
async function signedInHome() {
  const { dioClient, connectivity } = await signedInApi(demoUsers.onboarded);
  return { repository: new HomeRepository(dioClient.httpClient), connectivity };
}

describe('HomeRepository against the sandbox', () => {
  it('loads the whole demo dashboard on the documented paths', async () => {
    const { repository } = await signedInHome();
    const requests = recordApiRequests();
    // The eight loads run at once and may arrive in any order, which is why both request lists are
    // sorted before they are compared.
    const [avatar, intake, targets, achievement, feed, sleep, radar, board] = await Promise.all([
      repository.fetchAvatarWithMetrics(),
      repository.fetchMacroIntake(),
      repository.fetchMacroTargets(),
      repository.fetchAchievements(),
      repository.fetchFeed(),
      repository.fetchSleepAverage(),
      repository.fetchSpiderChart(),
      repository.fetchLeaderboard(),
    ]);
    expect(avatar.avatar.id).not.toBe('');
    expect(intake.calories).toBeGreaterThanOrEqual(0);
    expect(targets.calories).toBeGreaterThan(0);
    // Compared with the sandbox's own standings, not with a number, so it follows the seeded
    // streak.
    expect(achievement.currentStreak).toBe(streakOf(demoUsers.onboarded.id).current);
    expect(achievement.accumulatedNutritionPoints).toBe(4200);
    expect(feed).toHaveLength(3);
    expect(feed.filter((item) => item.text.includes('{country}'))).toHaveLength(1);
    expect(sleep.averageByDayOfWeek.size).toBeGreaterThan(0);
    // The demo user has logged everything but a gait carry.
    expect(radar.missingMetrics).toEqual(['gait_strength']);
    // Three heart-rate readings that are easily swapped: 58 from the user values, 124 from the
    // chart's own field and 72 from the tier targets.
    expect([radar.userValues.rhr, radar.restingHeartRate, radar.tierTargets.rhr]).toEqual([
      58, 124, 72,
    ]);
    expect(board?.yourRank).toBe(6);
    expect(board?.totalParticipants).toBe(136);
    // The user is sixth and listed among the top rows, so the nearby rows need no search here. The
    // avatar must be the one the avatar request returned.
    const own = board?.globalTop.find((row) => row.isCurrentUser);
    expect(own?.rank).toBe(6);
    expect(own?.avatar?.id).toBe(avatar.avatar.id);
    const sent = await requests.requests();
    // The query is joined to the path so that the intake's view=basic is checked too.
    expect(sent.map((request) => request.line + request.search).sort()).toEqual(
      [
        'GET /api/v1/avatars/user/active-with-metrics/',
        'GET /api/v1/nutrition/intake/window-24h/?view=basic',
        'GET /api/v1/profiles/me/',
        'GET /api/v1/achievements/',
        'GET /api/v1/feeds/',
        'GET /api/v1/sleep/ratings/average/',
        'GET /api/v1/measurements/spider-chart/',
        'GET /api/v1/achievements/leaderboard/',
      ].sort(),
    );
  });

  it.each([
    ['the demo user', demoUsers.onboarded, 'GB'],
    ['the imperial user', demoUsers.imperial, 'US'],
  ])("names %s's own country and points on every board", async (_case, user, country) => {
    const { dioClient } = await signedInApi(user);
    const repository = new HomeRepository(dioClient.httpClient);
    const [achievement, feed, board] = await Promise.all([
      repository.fetchAchievements(),
      repository.fetchFeed(),
      repository.fetchLeaderboard(),
    ]);
    // The user's row may stand in either list, depending on the rank, so both are searched.
    const own = [...board!.globalTop, ...board!.nearbyUsers].find((row) => row.isCurrentUser)!;
    const card = await repository.fetchPublicProfileCard(own.profileId);
    // Asked through the plain client, so these rows keep the server's snake_case keys.
    const members = await dioClient.httpClient.get(`/api/v1/countries/${country}/members/`);
    const ownMember = [...members.data.global_top, ...members.data.nearby_users].find(
      (row: { is_current_user: boolean }) => row.is_current_user,
    );

    // Items without a country are dropped first. Exactly one item may name a country, and it must
    // be the user's.
    expect(feed.flatMap((item) => (item.countryCode === null ? [] : [item.countryCode]))).toEqual([
      country,
    ]);
    expect([own.countryCode, card.countryCode, ownMember.country_code]).toEqual([
      country,
      country,
      country,
    ]);
    // The achievements, the board, the card and the country's member list must agree on one total.
    const points = achievement.accumulatedNutritionPoints;
    expect([own.accumulatedNutritionPoints, card.ranking.pointsAllTime]).toEqual([points, points]);
    expect(ownMember.accumulated_nutrition_points).toBe(points);
  });

  it('opens the card behind each row, with the profile id as one path segment', async () => {
    const { repository } = await signedInHome();
    const board = await repository.fetchLeaderboard();
    // The first row leads the board, so its card must report global rank 1.
    const other = board!.globalTop[0]!;
    const card = await repository.fetchPublicProfileCard(other.profileId);
    expect(card.displayName).toBe(other.displayName);
    expect(card.ranking.globalRank).toBe(1);
    // Recording starts after the first card, leaving one request in the list. Unencoded, "a/../me"
    // would resolve to the path of the profile "me"; with its slashes as %2F it stays one segment,
    // which the server turns down.
    const requests = recordApiRequests();
    await expect(repository.fetchPublicProfileCard('a/../me')).rejects.toThrow();
    expect((await requests.requests()).map((request) => request.line)).toEqual([
      'GET /api/v1/profiles/a%2F..%2Fme/card/',
    ]);
  });

  it('shares the radar with a link for each of the sixteen platforms', async () => {
    const { repository } = await signedInHome();
    const share = await repository.shareSpiderChart();
    expect(share.url).toMatch(/^https:\/\//);
    expect(share.shareUrls.size).toBe(16);
  });

  it.each([
    ['spaces around a word send the word', '  rude  ', { detail: 'rude' }],
    ['spaces only leave the detail out', '   ', {}],
  ])('reports a user: %s', async (_case, detail, extra) => {
    const { repository } = await signedInHome();
    await repository.reportUser(detail, 'harassment', 'board-user-01');
    const body = sandboxHome.reports()[0]?.body;
    const expected = {
      reported_user_id: 'board-user-01',
      reason: 'harassment',
      ...extra,
      source: 'leaderboard_profile_card',
    };
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared as well. With blank detail
    // they are reported_user_id, reason and source.
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });

  it('claims the avatar design once, and not after ten claims', async () => {
    const { repository } = await signedInHome();
    await repository.claimAvatarDesign();
    expect((await repository.fetchAchievements()).avatarDesignClaimed).toBe(true);
    expect(await statusOf(repository.claimAvatarDesign())).toBe(409);

    // The reset removes the user's own claim, so the second 409 comes from the limit being used up
    // by others and not from claiming twice.
    sandboxStore.reset();
    for (let claim = 0; claim < AVATAR_DESIGN_CLAIM_LIMIT; claim++) {
      sandboxHome.addDesignClaim(`someone-${claim}`);
    }
    const fresh = await signedInHome();
    expect(await statusOf(fresh.repository.claimAvatarDesign())).toBe(409);
  });

  it('fails the intake without nutrients and reads a feed without items as empty', async () => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/nutrition/intake/window-24h/'), () =>
        HttpResponse.json({ window: '24h' }),
      ),
      sandboxHttp.get(apiUrl('/api/v1/feeds/'), () => HttpResponse.json({})),
    );
    const { repository } = await signedInHome();
    // The request itself succeeds and the missing object is noticed while reading the answer,
    // outside the logged call. That is why no line is expected below.
    await expect(repository.fetchMacroIntake()).rejects.toThrow('nutrients');
    expect(await repository.fetchFeed()).toEqual([]);
    expect(loggedLines()).toEqual([]);
  });

  it('logs a failed request and rethrows it', async () => {
    // Set before signing in, yet it waits for the feed request because it is bound to that method
    // and path.
    sandbox.failNext('GET', '/api/v1/feeds/', 500);
    const { repository } = await signedInHome();
    await expect(repository.fetchFeed()).rejects.toBeDefined();
    expect(loggedLines().some((line) => line.includes('HomeRepository.fetchFeed'))).toBe(true);
  });

  // A failed request and a failed reading end alike, since both happen inside the method's try
  // block. The second case relies on your_rank being strict: the text "7" is refused.
  it.each([
    ['a server error', () => sandbox.failNext('GET', '/api/v1/achievements/leaderboard/', 500)],
    [
      'an unreadable answer',
      () =>
        sandboxServer.use(
          sandboxHttp.get(apiUrl('/api/v1/achievements/leaderboard/'), () =>
            HttpResponse.json({ your_rank: '7' }),
          ),
        ),
    ],
  ])('gives no leaderboard after %s, with one log line', async (_case, breakIt) => {
    breakIt();
    const { repository } = await signedInHome();
    expect(await repository.fetchLeaderboard()).toBeNull();
    expect(loggedLines().filter((line) => line.includes('fetchLeaderboard'))).toHaveLength(1);
  });

  it('gives no leaderboard while offline', async () => {
    const { repository, connectivity } = await signedInHome();
    // Switched off after signing in, which needs the connection itself.
    connectivity.isOnline = false;
    expect(await repository.fetchLeaderboard()).toBeNull();
  });
});
