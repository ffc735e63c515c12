/*
 * Drives the achievement repository through a signed-in client against the sandbox. State comes
 * from the sandbox's achievement store, from a fixed answer set for one path, or from switching
 * connectivity off, and the results are read from return values, the headshot notifier and the
 * captured debug lines. Together the tests separate failed requests, which are logged and
 * absorbed, from malformed answers, which throw.
 */
import { sandboxAchievements } from '@/sandbox/handlers/achievements_handlers';
import { avatarHeadshotUrl, STARTER_AVATAR } from '@/sandbox/handlers/avatar_handlers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AchievementRepository } from './achievement_repository';

const MILESTONE = '/api/v1/achievements/points-milestone/';
const CARD = '/api/v1/profiles/me/card/';
const { id: userId } = demoUsers.onboarded;
const HEADSHOT = 'https://cdn.test/avatars/fox.png';

/**
 * Passes on the API's other handles too, so a test can take connectivity and go offline after the
 * sign-in has succeeded.
 */
async function repository() {
  const api = await signedInApi();
  return { ...api, repository: new AchievementRepository(api.dioClient.httpClient) };
}

let logged: string[];

beforeEach(() => {
  logged = [];
  // Keeps the first argument of each debug call, which is where the "[AchievementRepository]"
  // prefix and the message stand.
  jest.spyOn(console, 'debug').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('points milestones', () => {
  it('fetches the pending milestone and clears it once acknowledged', async () => {
    sandboxAchievements.update(userId, { points: 5120, pendingMilestone: 5000 });
    const { repository: achievements } = await repository();

    expect(await achievements.fetchPendingPointsMilestone()).toEqual({
      pending: 5000,
      points: 5120,
    });
    // Acknowledging clears only the pending value: 5000 becomes null while the total stays 5120.
    await achievements.acknowledgePointsMilestone(5000);
    expect(await achievements.fetchPendingPointsMilestone()).toEqual({
      pending: null,
      points: 5120,
    });
  });

  it.each([
    [
      { pending: null, points: 4200 },
      { pending: null, points: 4200 },
    ],
    [{ pending: 5000 }, { pending: 5000, points: 0 }],
  ])('reads %j', async (body, expected) => {
    // The fixed answer replaces the sandbox's own, so fields can be left out: without points, the
    // second row reads as 0.
    sandbox.setStatusFor('GET', MILESTONE, 200, body);
    const { repository: achievements } = await repository();

    expect(await achievements.fetchPendingPointsMilestone()).toEqual(expected);
  });

  it('gives none when offline and logs why', async () => {
    const { repository: achievements, connectivity } = await repository();
    connectivity.isOnline = false;

    // Null here means the request failed; an answer with nothing pending would be an object whose
    // pending is null.
    expect(await achievements.fetchPendingPointsMilestone()).toBeNull();
    await expect(achievements.acknowledgePointsMilestone(5000)).resolves.toBeUndefined();
    expect(logged.filter((line) => line.startsWith('[AchievementRepository]'))).toEqual([
      expect.stringContaining('AchievementRepository.fetchPendingPointsMilestone: '),
      expect.stringContaining('AchievementRepository.acknowledgePointsMilestone: '),
    ]);
  });

  // Each body arrives with status 200 and fails in the schema: a fraction, a number sent as text,
  // and no object at all. The reading happens outside the request's try block, so the error
  // reaches the caller.
  it.each([[{ pending: 5000.5, points: 1 }], [{ pending: null, points: '4200' }], ['plain text']])(
    'passes a malformed answer %j on to the caller',
    async (body) => {
      sandbox.setStatusFor('GET', MILESTONE, 200, body);
      const { repository: achievements } = await repository();

      await expect(achievements.fetchPendingPointsMilestone()).rejects.toThrow();
    },
  );
});

describe('headshot', () => {
  it('caches the active avatar headshot and clears it on sign-out', async () => {
    const { repository: achievements } = await repository();

    await achievements.fetchHeadshotUrl();
    expect(achievements.headshotUrl.value).toBe(avatarHeadshotUrl(STARTER_AVATAR.id));
    expect(logged).toContain('[AchievementRepository] AchievementRepository: headshot cached');

    achievements.clearHeadshot();
    expect(achievements.headshotUrl.value).toBeNull();
  });

  it.each([[{ avatar: null }], [{ avatar: { headshot_url: null } }], [{}]])(
    'clears an earlier headshot when the card has none: %j',
    async (body) => {
      const { repository: achievements } = await repository();
      // Seeded first, because the notifier starts at null and the check below would otherwise pass
      // without anything being cleared.
      achievements.headshotUrl.value = HEADSHOT;
      sandbox.setStatusFor('GET', CARD, 200, body);

      await achievements.fetchHeadshotUrl();

      expect(achievements.headshotUrl.value).toBeNull();
    },
  );

  it('keeps the earlier headshot when the request fails', async () => {
    const { repository: achievements, connectivity } = await repository();
    achievements.headshotUrl.value = HEADSHOT;
    connectivity.isOnline = false;

    // Resolves although the request fails: the method logs and returns before it reaches the
    // assignment.
    await achievements.fetchHeadshotUrl();

    expect(achievements.headshotUrl.value).toBe(HEADSHOT);
  });
});
