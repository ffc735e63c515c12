/*
 * Checks the sample team that the guided tour shows: whose pictures appear, how the speed board is
 * ranked, and the dates and figures of the nutrition and message tabs. The picture tests first
 * register a headshot service with a chosen URL, because the demo data reads it from the registry
 * each time it builds. Tests that depend on the time fix the clock, and real timers come back
 * after each test.
 */
import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { registry } from '@/core/di/service_registry';
import { userHeadshotToken } from '@/core/services/user_headshot';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  DEMO_SELF_ID,
  demoTeamLeaderboardState,
  demoTeamMembersState,
  demoTeamMessagesState,
  demoTeamNutritionState,
} from './teams_demo_data';

const STORAGE = `${DeploymentSettings.supabaseUrl}/storage/v1/object/public/avatars`;
const OWN = 'https://cdn.example.test/avatars/trail-fox/headshot.webp';

function cacheHeadshot(url: string | null) {
  registry.registerSingleton(userHeadshotToken, { headshotUrl: new ValueNotifier(url) });
}

/** The user's pictures in every demo state that shows them. */
function selfPictures() {
  const member = demoTeamMembersState(l10n).members.find((m) => m.userId === DEMO_SELF_ID);
  const leaderboard = demoTeamLeaderboardState(l10n);
  // The exercise boards are maps from board name to a list of rows, so their values are flattened
  // before the user's rows are picked out.
  const boardRows = [
    ...leaderboard.performanceEntries,
    ...[
      ...(leaderboard.exerciseLeaderboard?.resistance.values() ?? []),
      ...(leaderboard.exerciseLeaderboard?.endurance.values() ?? []),
    ].flat(),
  ].filter((row) => row.isCurrentUser);
  // The set folds equal pictures together, so a single entry proves that the user's rows on all
  // boards agree.
  return {
    memberImage: member?.avatarImageUrl,
    headshots: [...new Set(boardRows.map((row) => row.headshotUrl))],
    boardRows: boardRows.length,
  };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('teams demo data', () => {
  // The second URL has another object name and the third another extension; both must count as no
  // headshot.
  it.each([
    ['no headshot', null],
    ['a picture that is no avatar headshot', 'https://cdn.example.test/me/photo.webp'],
    ['a headshot named otherwise', 'https://cdn.example.test/avatars/fox/headshot.png'],
  ])('with %s shows the user with the starter pictures', (_case, cached) => {
    cacheHeadshot(cached);
    // Five rows are one on the speed board, three on the strength boards and one on the run.
    expect(selfPictures()).toEqual({
      memberImage: `${STORAGE}/starter-avatar/image.webp`,
      headshots: [`${STORAGE}/starter-avatar/headshot.webp`],
      boardRows: 5,
    });
  });

  it("shows the user's own avatar when its headshot is cached", () => {
    cacheHeadshot(OWN);
    // The large image is found by swapping the last part of the headshot's URL, so it comes from
    // the same `trail-fox` folder.
    expect(selfPictures()).toEqual({
      memberImage: 'https://cdn.example.test/avatars/trail-fox/image.webp',
      headshots: [OWN],
      boardRows: 5,
    });
  });

  it('gives the others their pictures by list place and by avatar', () => {
    cacheHeadshot(null);
    const images = demoTeamMembersState(l10n).members.map((member) =>
      member.avatarImageUrl?.replace(`${STORAGE}/`, ''),
    );
    // The first member, the user, is dropped. The rest follow their place over a cycle of four, so
    // places 4 and 8 get the starter avatar and place 5 begins again with the second picture.
    expect(images.slice(1)).toEqual([
      'latin-american-male/image.webp',
      'north-european-girl/image.webp',
      'west-african-male/image.webp',
      'starter-avatar/image.webp',
      'latin-american-male/image.webp',
      'north-european-girl/image.webp',
      'west-african-male/image.webp',
      'starter-avatar/image.webp',
      'latin-american-male/image.webp',
    ]);
    const speed = demoTeamLeaderboardState(l10n).performanceEntries;
    // Ranks must run 1 to 10 without a gap while the speeds fall, which guards the hand-written
    // ranks against the hand-written speeds.
    expect(speed.map((row) => [row.rank, row.value])).toEqual(
      [19.5, 17.5, 17.0, 16.2, 15.9, 15.4, 14.8, 14.1, 13.7, 13.0].map((value, i) => [
        i + 1,
        value,
      ]),
    );
    expect(speed.filter((row) => row.isCurrentUser).map((row) => row.displayName)).toEqual(['You']);
  });

  // Months count from zero, so these are 6 and 7 May, twenty minutes apart. A date taken in UTC
  // would fail one of them on a device well away from UTC: at UTC+2, 00:10 is still the day
  // before.
  it.each([
    ['late in the evening', new Date(2025, 4, 6, 23, 50)],
    ['just after midnight', new Date(2025, 4, 7, 0, 10)],
  ])("dates the nutrition with the device's day %s", (_case, now) => {
    jest.useFakeTimers({ now });
    const { data } = demoTeamNutritionState();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(data.date).toBe(`${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`);
  });

  it('builds all 54 nutrients, water also in fluid ounces, shares from three loggers', () => {
    const { data } = demoTeamNutritionState();
    expect(data.groupProgress).toHaveLength(54);
    expect(data.myContribution).toHaveLength(54);
    const progress = (key: string) => data.groupProgress.find((row) => row.key === key);
    const mine = (key: string) => data.myContribution.find((row) => row.key === key);
    expect(progress('phosphorous')).toMatchObject({ groupAverage: 1180, target: 700, unit: 'mg' });
    // 2000 ml / 29.5735 is about 67.63 fluid ounces; nutrients other than water, such as sodium,
    // carry null there.
    expect(progress('water')?.targetFlOz).toBeCloseTo(67.63, 2);
    expect(progress('sodium')?.targetFlOz).toBeNull();
    // The group's total is its average times the three who logged: 1840 × 3 = 5520, of which 1920
    // is about 34.8 %.
    expect(mine('calories')?.contributionPercentage).toBeCloseTo((1920 / (1840 * 3)) * 100, 6);
    expect(mine('water')?.userValueFlOz).toBeCloseTo(1850 / 29.5735, 6);
    expect(data.groupProgress.every((row) => row.target > 0 && row.groupAverage > 0)).toBe(true);
  });

  it('lays the messages oldest first, hours before now', () => {
    const now = new Date(2025, 4, 6, 9, 30);
    jest.useFakeTimers({ now });
    const { messages } = demoTeamMessagesState(l10n);
    // Turns each creation time back into hours before 09:30, so the messages fall at 04:30, 06:30
    // and 08:30.
    expect(
      messages.map((m) => [m.id, (now.getTime() - m.createdAt.getTime()) / 3_600_000]),
    ).toEqual([
      ['demo-1', 5],
      ['demo-2', 3],
      ['demo-3', 1],
    ]);
  });
});
