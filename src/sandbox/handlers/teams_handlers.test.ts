/*
 * Runs the app's own repositories against the sandbox's team endpoints, so requests, refusals and
 * the parsing of answers are tested together. A helper signs in a demo user and builds the
 * repositories on that user's HTTP client; several users can act on the same sandbox state in one
 * test. Checks look at the returned models, at the status of a refusal, or directly at the stored
 * team. The expected counts, ids and values come from the seed, so each test needs the seeded
 * teams in their starting state. The nutrition tests also fix the clock and lay the sandbox afresh
 * before signing in.
 */
import { appErrorOf } from '@/core/api/api_request_failure';
import { TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { BlocksRepository } from '@/features/blocks/data/blocks_repository';
import { NutritionRepository } from '@/features/nutrition/data/nutrition_repository';
import { type TeamConsents, TeamsRepository } from '@/features/teams/data/teams_repository';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { sandboxProfiles } from './profile_handlers';
import { nutritionSlice } from '../nutrition/nutrition_state';
import type { DemoUser } from '../seed';
import { JOINABLE_TEAM, SEEDED_PEOPLE, SEEDED_TEAM_IDS } from '../teams/teams_seed';
import { teamById } from '../teams/teams_state';

/**
 * The onboarded demo user created this team, is an ordinary member of TRAIL and is outside HARBOUR
 * until a test joins it. The expected 403s and team counts rest on these three roles.
 */
const MILERS = SEEDED_TEAM_IDS.created;
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;
const HARBOUR = SEEDED_TEAM_IDS.joinable;
/**
 * A create or join needs all three; tests of a refusal spread this and switch one off.
 */
const ALL_TICKED: TeamConsents = { dataSharing: true, healthData: true, withdrawalRight: true };

/**
 * Each call signs in anew, so two calls with different users give two independent clients. http is
 * the same client the repositories use, for endpoints a test reads without a repository.
 */
async function apiOf(user: DemoUser = demoUsers.onboarded) {
  const { dioClient, auth } = await signedInApi(user);
  return {
    teams: new TeamsRepository(dioClient.httpClient, new TrackedHostedAuthSession(auth)),
    nutrition: new NutritionRepository(dioClient.httpClient),
    http: dioClient.httpClient,
  };
}

async function teamsOf(user: DemoUser = demoUsers.onboarded): Promise<TeamsRepository> {
  return (await apiOf(user)).teams;
}

/** The status and the server's message of a refused request. */
async function refusal(promise: Promise<unknown>): Promise<[number, string | null]> {
  // The throw for an unexpected success sits in the first handler of then, whose second handler
  // doesn't catch it, so it fails the test. A rejection is turned into an ordinary value to
  // inspect.
  const error = await promise.then(
    () => {
      throw new Error('expected a refusal');
    },
    (caught: unknown) => caught,
  );
  const appError = appErrorOf(error);
  // Any other kind of failure is thrown on unchanged, so a broken connection or a parsing error
  // isn't mistaken for a refusal.
  if (appError?.type !== 'AppError.server') throw error;
  return [appError.statusCode, appError.message];
}

/**
 * A request the server accepts as it stands, so a test that overrides one field knows which one
 * caused the refusal.
 */
function newTeam(name: string) {
  return {
    name,
    password: 'Secret-1',
    timezone: 'UTC',
    preset: 'RDA_DEFAULT',
    consents: ALL_TICKED,
  };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Real timers come back here because the nutrition tests fix the clock; without this the next test
// would run at their time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('access', () => {
  // The rows hold functions of a repository because the table is built before any test has signed
  // in.
  it.each<[string, (repo: TeamsRepository) => Promise<unknown>]>([
    ['the members', (repo) => repo.fetchMembers(MILERS)],
    ['the messages', (repo) => repo.fetchMessages(MILERS)],
    ['a message', (repo) => repo.sendMessage(MILERS, 'Hello')],
    ['leaving', (repo) => repo.leaveTeam(MILERS)],
  ])('keeps %s of a team from those outside it', async (_case, call) => {
    // Outsiders get 404, as for a team that doesn't exist, whereas a member without the right gets
    // 403 in the next test.
    expect((await refusal(call(await teamsOf(demoUsers.notOnboarded))))[0]).toBe(404);
  });

  it.each<[string, (repo: TeamsRepository) => Promise<unknown>]>([
    ['settings', (repo) => repo.updateSettings(TRAIL, 'ATHLETIC')],
    ['a new password', (repo) => repo.resetPassword(TRAIL, 'Trail-new-1')],
    ['deleting', (repo) => repo.deleteTeam(TRAIL)],
  ])('leaves %s to the creator', async (_case, call) => {
    expect((await refusal(call(await teamsOf())))[0]).toBe(403);
    // The seeded preset and password are still there after each refused call. For the delete row
    // this also shows the team still exists, since an undefined team would fail the match.
    expect(teamById(TRAIL)).toMatchObject({ preset: 'CUSTOM', password: 'Trail-gang-1' });
  });

  it('lets the creator change the preset, the password and delete the team', async () => {
    const repo = await teamsOf();

    await repo.updateSettings(MILERS, 'CUSTOM', { calories: 2200 });
    await repo.resetPassword(MILERS, 'Milers-new-2');
    expect(teamById(MILERS)).toMatchObject({
      preset: 'CUSTOM',
      customTargets: { calories: 2200 },
      password: 'Milers-new-2',
    });

    // Deleting comes last because the checks above need the stored team. Of the two teams the user
    // starts with, TRAIL remains.
    await repo.deleteTeam(MILERS);
    expect((await repo.fetchMyTeams()).map((team) => team.id)).toEqual([TRAIL]);
  });

  it('refuses weight loss for a team with a member under 18', async () => {
    const repo = await teamsOf();
    const { id } = await repo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED);
    // Only a creator may change settings, and the user has just joined, so the role is set
    // directly in the stored team. Without it the refusal would be about the role, not the preset.
    teamById(id)!.createdBy = demoUsers.onboarded.id;

    expect((await refusal(repo.updateSettings(id, 'WEIGHT_LOSS')))[0]).toBe(400);
    // The same user and team succeed with another preset, so the 400 above comes from WEIGHT_LOSS.
    // A rejection here would fail the test by itself.
    await repo.updateSettings(id, 'WEIGHT_GAIN');
  });
});

describe('joining and creating', () => {
  // Name and password must match exactly, with no trimming and no folding of case.
  it.each([
    ['the name in other letter case', JOINABLE_TEAM.name.toLowerCase(), JOINABLE_TEAM.password],
    ['the name with a space after it', `${JOINABLE_TEAM.name} `, JOINABLE_TEAM.password],
    ['the password with a space before it', JOINABLE_TEAM.name, ` ${JOINABLE_TEAM.password}`],
    ['a wrong password', JOINABLE_TEAM.name, 'Harbour-lifters-2'],
  ])('refuses %s with a message', async (_case, name, password) => {
    const repo = await teamsOf();

    // All four rows expect the same message, so the answer doesn't tell which of the two was
    // wrong.
    expect(await refusal(repo.joinTeam(name, password, ALL_TICKED))).toEqual([
      400,
      'No team matches this name and password.',
    ]);
  });

  it('joins with the exact name and password and lists the team', async () => {
    const repo = await teamsOf();

    const joined = await repo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED);

    // The count of 3 is the two seeded members plus the user who just joined.
    expect(joined).toMatchObject({
      id: HARBOUR,
      memberCount: 3,
      isCreator: false,
      hasMinorMember: true,
    });
    expect((await repo.fetchMyTeams()).map((team) => team.id)).toContain(HARBOUR);
    // Joining a team one already belongs to is refused, even with the right password.
    expect(
      (await refusal(repo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED)))[0],
    ).toBe(400);
  });

  it.each<[string, (repo: TeamsRepository) => Promise<unknown>]>([
    [
      'a create',
      (repo) =>
        repo.createTeam({
          ...newTeam('Lunch Walkers'),
          consents: { ...ALL_TICKED, healthData: false },
        }),
    ],
    [
      'a join',
      (repo) =>
        repo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, {
          ...ALL_TICKED,
          withdrawalRight: false,
        }),
    ],
  ])('refuses %s without all three consents', async (_case, send) => {
    const repo = await teamsOf();

    expect((await refusal(send(repo)))[0]).toBe(400);
    // Still the two seeded teams: the refused create or join left nothing behind.
    expect(await repo.fetchMyTeams()).toHaveLength(2);
  });

  it('refuses a short password, with the field named', async () => {
    const repo = await teamsOf();

    // "abc" has 3 characters, under the minimum of 6, while the rest of the request is valid.
    expect(
      await refusal(repo.createTeam({ ...newTeam('Lunch Walkers'), password: 'abc' })),
    ).toEqual([400, 'The password needs at least 6 characters.']);
  });

  it('keeps a user to five teams', async () => {
    const repo = await teamsOf();
    // Two seeded teams and these three make five, so the one named "Four" below would be the
    // sixth.
    for (const name of ['One', 'Two', 'Three']) await repo.createTeam(newTeam(name));

    expect(await refusal(repo.createTeam(newTeam('Four')))).toEqual([
      400,
      'You can be in at most 5 teams.',
    ]);
    // The limit holds for joining as well as for creating.
    expect(
      (await refusal(repo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED)))[0],
    ).toBe(400);
    expect(await repo.fetchMyTeams()).toHaveLength(5);
  });

  it('hands a team to the longest-standing member when its creator leaves', async () => {
    const repo = await teamsOf();

    await repo.leaveTeam(MILERS);

    expect(teamById(MILERS)?.createdBy).toBe(SEEDED_PEOPLE.ava);
    // Five members less the creator who left.
    expect(teamById(MILERS)?.members).toHaveLength(4);
  });
});

describe('votes', () => {
  it('removes a member once more than half of the others voted against them', async () => {
    const demo = await teamsOf();
    const other = await teamsOf(demoUsers.notOnboarded);
    // Both users join so that the team has four members: finn, another seeded member and these
    // two.
    await demo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED);
    await other.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED);

    // Three others beside the member: one vote is not enough, two are.
    expect(await demo.submitVote(HARBOUR, SEEDED_PEOPLE.finn)).toEqual(
      expect.objectContaining({ userKicked: false }),
    );
    // The same voter again: a repeated vote is accepted but not counted twice, otherwise finn
    // would be out here.
    expect(await demo.submitVote(HARBOUR, SEEDED_PEOPLE.finn)).toEqual(
      expect.objectContaining({ userKicked: false }),
    );
    // The status is kept per voter, so the other user still has a vote to give.
    expect(await demo.fetchVoteStatus(HARBOUR, SEEDED_PEOPLE.finn)).toBe(true);
    expect(await other.fetchVoteStatus(HARBOUR, SEEDED_PEOPLE.finn)).toBe(false);
    // The second voter makes 2 of 3 others, which is more than half (1.5); the first vote alone
    // was not.
    expect((await other.submitVote(HARBOUR, SEEDED_PEOPLE.finn)).userKicked).toBe(true);

    const members = await demo.fetchMembers(HARBOUR);
    expect(members.map((member) => member.userId)).not.toContain(SEEDED_PEOPLE.finn);
    // Finn was the member under 18, so the flag has to follow the members the team has now.
    expect((await demo.fetchMyTeams()).find((team) => team.id === HARBOUR)?.hasMinorMember).toBe(
      false,
    );
  });

  it('refuses a vote against oneself', async () => {
    const repo = await teamsOf();

    // The user is a member here, so the 400 is about voting against oneself and not about access.
    expect((await refusal(repo.submitVote(MILERS, demoUsers.onboarded.id)))[0]).toBe(400);
  });
});

describe('messages', () => {
  it('lets a member delete only their own messages', async () => {
    const repo = await teamsOf();

    // The first message is someone else's and the third is the user's own.
    expect((await refusal(repo.deleteMessage(MILERS, 'msg-milers-1')))[0]).toBe(403);
    await repo.deleteMessage(MILERS, 'msg-milers-3');

    const ids = (await repo.fetchMessages(MILERS)).map((message) => message.id);
    // The list runs from the highest-numbered message down, with only the deleted one gone.
    expect(ids).toEqual(['msg-milers-5', 'msg-milers-4', 'msg-milers-2', 'msg-milers-1']);
  });

  it('records a report once per reporter', async () => {
    const repo = await teamsOf();

    await repo.reportMessage(MILERS, 'msg-milers-2');
    // The second report succeeds quietly; it must neither fail nor add a row.
    await repo.reportMessage(MILERS, 'msg-milers-2');

    expect(teamById(MILERS)?.reports).toEqual([
      { messageId: 'msg-milers-2', reporterId: demoUsers.onboarded.id },
    ]);
  });

  it("leaves out, in the list and on the team's card, the messages of people the viewer blocked", async () => {
    const { dioClient } = await signedInApi();
    // The block is sent on one signed-in client and the messages are read through another, so it
    // has to be kept in the sandbox and not in the client.
    await new BlocksRepository(dioClient.httpClient).blockUser(SEEDED_PEOPLE.chen);
    const repo = await teamsOf();

    const ids = (await repo.fetchMessages(MILERS)).map((message) => message.id);
    expect(ids).toEqual(['msg-milers-4', 'msg-milers-3', 'msg-milers-2', 'msg-milers-1']);
    const milers = (await repo.fetchMyTeams()).find((team) => team.id === MILERS);
    // The blocked person wrote the newest message, msg-milers-5, so the card has to fall back to
    // the newest one the viewer may see.
    expect(milers?.latestMessage?.id).toBe('msg-milers-4');
  });

  // 501 characters is the first length over the limit, and spaces alone count as no message.
  it.each([
    ['an empty message', ''],
    ['a blank message', '   '],
    ['a message over 500 characters', 'x'.repeat(501)],
  ])('refuses %s', async (_case, text) => {
    expect((await refusal((await teamsOf()).sendMessage(MILERS, text)))[0]).toBe(400);
  });
});

describe('members and boards', () => {
  it('shares each member with their body data, streak and last activity', async () => {
    const members = await (await teamsOf()).fetchMembers(MILERS);
    const bruno = members.find((member) => member.userId === SEEDED_PEOPLE.bruno)!;
    const dara = members.find((member) => member.userId === SEEDED_PEOPLE.dara)!;

    expect(members).toHaveLength(5);
    expect(bruno.avatarImageUrl).toMatch(/\/media\/avatars\/lifter\.svg$/);
    expect(bruno.bodyMetricsConfig.RIGHT_BICEP).toEqual({ x: 73, y: 50 });
    // toEqual on the codes also fixes their order and rules out extra measurements.
    expect(bruno.physicalData?.circumferences.map((measured) => measured.code)).toEqual([
      'CHEST',
      'RIGHT_BICEP',
    ]);
    expect(bruno.lastActive?.getTime()).toBeLessThan(Date.now());
    // Dara, three days in the group, still counts as new; Bruno no longer does.
    expect([dara.isNewMember, dara.daysInGroup, bruno.isNewMember]).toEqual([true, 3, false]);
  });

  it('shows the signed-in user under the name and country they have now', async () => {
    const repo = await teamsOf();
    // Name and country are changed after signing in, so the board must read the current account
    // and profile when it is asked, not a copy made earlier.
    sandboxStore.findUserById(demoUsers.onboarded.id)!.account!.name = 'Dee Renamed';
    sandboxProfiles.update(demoUsers.onboarded, { country_code: 'IE' });

    const board = await repo.fetchLeaderboard(MILERS, 'MAX_SPEED');
    // Found by the flag, because the displayed name is one of the things under test.
    const own = board.entries.find((row) => row.isCurrentUser)!;

    expect([own.displayName, own.countryCode]).toEqual(['Dee Renamed', 'IE']);
  });

  it('ranks the boards, one without the demo user, and puts the user on one by a link', async () => {
    const repo = await teamsOf();

    // Endurance values are times in seconds, so the lowest ranks first (1380 is 23:00), while
    // resistance ranks the heaviest first. The user is missing from the 5 km board because their
    // own exercise goes by another name.
    const before = (await repo.fetchLeaderboard(MILERS, 'MAX_SPEED')).exerciseLeaderboard;
    const run = before.endurance.get('5 km run')!;
    expect(run.map((row) => [row.rank, row.value, row.isCurrentUser])).toEqual([
      [1, 1380, false],
      [2, 1500, false],
      [3, 1710, false],
    ]);
    // The demo user's heaviest bench press set.
    expect(before.resistance.get('bench press')!.map((row) => row.value)).toEqual([110, 77.5, 55]);

    // Ties the user's "Running (5K)" to the board's "5 km run". Their 24:35 is 24 × 60 + 35 = 1475
    // seconds, which places them second.
    await repo.linkExercise(MILERS, 'endurance', 'Running (5K)', '5 km run');

    const after = (await repo.fetchLeaderboard(MILERS, 'MAX_SPEED')).exerciseLeaderboard;
    // Their quickest 5 km, 24:35.
    expect(after.endurance.get('5 km run')!.map((row) => [row.value, row.isCurrentUser])).toEqual([
      [1380, false],
      [1475, true],
      [1500, false],
      [1710, false],
    ]);
  });

  it("shows the signed-in user's avatar, body values and speed as their own pages do", async () => {
    const { teams, http } = await apiOf();
    // A function and not a value, because the team's view is read again after the measurement
    // changes.
    const own = async () => {
      const members = await teams.fetchMembers(MILERS);
      const board = await teams.fetchLeaderboard(MILERS, 'MAX_SPEED');
      return {
        member: members.find((member) => member.userId === demoUsers.onboarded.id)!,
        speed: board.entries.find((row) => row.isCurrentUser)!.value,
      };
    };
    // Reads the same facts from the avatar and measurement endpoints, so the test compares two
    // answers of the server and needs no fixed numbers.
    const ownPages = async () => {
      const get = async (path: string) => (await http.get(path)).data;
      const body = (await get('/api/v1/avatars/user/active-with-metrics/')) as {
        avatar: { image_url: string; body_metrics_config: object };
        measurements: { measurement_type: string; current_value: number }[];
      };
      const cardio = (await get('/api/v1/measurements/cardio/')) as {
        metric_type: string;
        current_value: number;
      }[];
      return {
        avatar: body.avatar,
        values: Object.fromEntries(
          body.measurements.map((row) => [row.measurement_type, row.current_value]),
        ),
        speed: cardio.find((row) => row.metric_type === 'MAX_SPEED')!.current_value,
      };
    };
    // Flattens the member's data to one value per code, the shape ownPages gives. toEqual skips
    // undefined properties, so a missing weight or height matches a page that has no such row.
    const teamValues = ({ physicalData }: Awaited<ReturnType<typeof own>>['member']) => ({
      WEIGHT: physicalData?.weight?.value,
      HEIGHT: physicalData?.height?.value,
      ...Object.fromEntries(physicalData!.circumferences.map((row) => [row.code, row.value])),
    });

    const [team, pages] = await Promise.all([own(), ownPages()]);
    expect(team.member.avatarImageUrl).toBe(pages.avatar.image_url);
    expect(team.member.bodyMetricsConfig).toEqual(pages.avatar.body_metrics_config);
    expect(teamValues(team.member)).toEqual(pages.values);
    expect(team.speed).toBe(pages.speed);

    // A new value saved through the measurement endpoint has to show in the team straight away,
    // which a copied or separately seeded value would not do.
    await http.post('/api/v1/measurements/physical/', {
      measurement_type: 'CHEST',
      current_value: 99,
    });
    expect(teamValues((await own()).member)).toMatchObject({ CHEST: 99 });
  });
});

describe('nutrition', () => {
  /** Lays the sandbox afresh as if it started at this local time. */
  function sandboxStartedAt(hour: number, minute: number) {
    // Month 5 is June, as months count from 0. The functions listed in doNotFake stay real, so
    // work queued through them goes on although nobody advances the clock.
    jest.useFakeTimers({
      now: new Date(2026, 5, 10, hour, minute),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    // The reset comes after the clock is set, so that data seeded relative to now is laid around
    // the chosen time. Callers sign in only afterwards.
    sandboxStore.reset();
  }

  it("counts what the demo user logged today, beside the seeded members' days", async () => {
    // Five minutes past midnight the demo user has logged nothing for the new day, which gives the
    // 0 calories below.
    sandboxStartedAt(0, 5);
    const { teams, nutrition } = await apiOf();

    const before = await teams.fetchNutrition(MILERS);
    await nutrition.logFood('banana', null, 118);
    // The last entry in the log is the banana just saved; its own nutrients serve as the expected
    // value.
    const banana = nutritionSlice.state.logs.at(-1)!.nutrients;
    const after = await teams.fetchNutrition(MILERS);

    const mine = (data: typeof after, key: string) =>
      data.myContribution.find((row) => row.key === key)!;
    // Logging one food raises the members who logged today from 3 to 4, out of 5 in the team.
    expect([before.membersLoggedToday, after.membersLoggedToday, after.totalMembers]).toEqual([
      3, 4, 5,
    ]);
    expect(mine(before, 'calories').userValue).toBe(0);
    // A precision of 3 allows a difference below 0.0005, enough for rounding in the sums.
    expect(mine(after, 'calories').userValue).toBeCloseTo(banana.calories!, 3);
    expect(after.date).toBe('2026-06-10');
    expect(after.groupProgress).toHaveLength(54);
  });

  it("sets the targets from the team's preset, water also in fluid ounces", async () => {
    sandboxStartedAt(12, 0);
    const repo = await teamsOf();

    // Fetches again on each call, so a changed preset shows in the next target.
    const target = async (teamId: string, key: string) =>
      (await repo.fetchNutrition(teamId)).groupProgress.find((row) => row.key === key)!;
    expect((await target(MILERS, 'calories')).target).toBe(2000);
    // 2500 ml divided by about 29.57 ml per fluid ounce is 84.5 after rounding.
    expect(await target(MILERS, 'water')).toMatchObject({ target: 2500, targetFlOz: 84.5 });

    await repo.updateSettings(MILERS, 'ATHLETIC');
    // The same team's calorie target goes from 2000 to 2600 with the new preset.
    expect((await target(MILERS, 'calories')).target).toBe(2600);

    // The user's consent to this team is outdated, so it is given again before the team's
    // nutrition is read.
    await repo.submitConsent(TRAIL, ALL_TICKED);
    expect((await target(TRAIL, 'protein_total')).target).toBe(140);
    expect((await target(TRAIL, 'fiber_total')).target).toBe(28);
  });
});
