/*
 * Runs TeamsRepository against the sandbox's mock server, so requests are really built, sent and
 * answered. Each test signs in, gets a new repository, makes a call and checks what was sent,
 * returned, thrown or broadcast. Request recorders, handler overrides and subscriptions have to be
 * in place before the call they watch. The tests share one console.debug spy, renewed for each
 * test, which tells logged failures from unlogged ones.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ZodError } from 'zod';

import { ApiRequestFailure } from '@/core/api/api_request_failure';
import { TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { JOINABLE_TEAM, SEEDED_PEOPLE, SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { failureOf, recordRequests } from '@/test_support/request_log';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import {
  type TeamConsents,
  TeamConsentOutdatedException,
  TeamsRepository,
  UnreadableTeamReplyError,
} from './teams_repository';

/**
 * The demo user's own team: the creator's calls, such as settings, password reset and delete,
 * succeed on it.
 */
const MILERS = SEEDED_TEAM_IDS.created;
/**
 * A team the demo user belongs to with an outdated consent: its members, leaderboard and nutrition
 * are refused until submitConsent runs.
 */
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;
const ALL_TICKED: TeamConsents = { dataSharing: true, healthData: true, withdrawalRight: true };

/**
 * Hands out auth beside the repository because the session the repository reads is built on that
 * same object; signing out through it is what the currentUserId test observes.
 */
async function setUp() {
  const { dioClient, auth } = await signedInApi();
  return {
    repo: new TeamsRepository(dioClient.httpClient, new TrackedHostedAuthSession(auth)),
    auth,
  };
}

async function repository(): Promise<TeamsRepository> {
  return (await setUp()).repo;
}

/** Lets the broadcast deliver what was added (it delivers after the adding call returns). */
function delivered(): Promise<void> {
  // A zero timeout resolves in a later task, after pending promise callbacks. Without this wait, a
  // case expecting 0 events could pass merely because an event had not arrived yet.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // Keeps failure lines out of the test output and records them, so a test can assert that a
  // failure was or was not logged.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Listeners on the server's events would outlive the test that added them, since the server is
  // shared by the whole file.
  sandboxServer.events.removeAllListeners();
  // Puts the real console.debug back; beforeEach then installs a new spy with no recorded calls.
  jest.restoreAllMocks();
});

describe('requests', () => {
  // In order: the title, the call, the expected method and path, the expected query pairs, and the
  // expected body, where undefined means that no body is sent.
  type Case = readonly [
    string,
    (repo: TeamsRepository) => Promise<unknown>,
    string,
    [string, string][],
    unknown,
  ];

  // The wire form of someTicked below. The unticked healthData has to travel as false, neither
  // dropped nor turned into true.
  const consentsSent = {
    acknowledged_data_sharing: true,
    acknowledged_health_data: false,
    acknowledged_withdrawal_right: true,
  };
  const someTicked: TeamConsents = { dataSharing: true, healthData: false, withdrawalRight: true };

  // Calls the sandbox refuses are wrapped in failureOf, so that their rejection does not end the
  // test before the recorded request is checked.
  const cases: Case[] = [
    ['my teams', (repo) => repo.fetchMyTeams(), 'GET /api/v1/teams/my-teams/', [], undefined],
    [
      'a new team without custom targets',
      (repo) =>
        repo.createTeam({
          name: 'Lunch Walkers',
          password: 'Walk-at-1',
          timezone: 'Europe/Paris',
          preset: 'LONGEVITY',
          consents: ALL_TICKED,
          customTargets: null,
        }),
      'POST /api/v1/teams/create/',
      [],
      {
        name: 'Lunch Walkers',
        password: 'Walk-at-1',
        timezone: 'Europe/Paris',
        preset: 'LONGEVITY',
        acknowledged_data_sharing: true,
        acknowledged_health_data: true,
        acknowledged_withdrawal_right: true,
      },
    ],
    [
      'a new team with custom targets and the consents as ticked',
      // The server refuses a missing consent; what matters is what was sent.
      (repo) =>
        failureOf(
          repo.createTeam({
            name: 'Lunch Walkers',
            password: 'Walk-at-1',
            timezone: 'UTC',
            preset: 'CUSTOM',
            consents: someTicked,
            customTargets: { calories: 1800, water: 2200.5 },
          }),
        ),
      'POST /api/v1/teams/create/',
      [],
      {
        name: 'Lunch Walkers',
        password: 'Walk-at-1',
        timezone: 'UTC',
        preset: 'CUSTOM',
        ...consentsSent,
        custom_targets: { calories: 1800, water: 2200.5 },
      },
    ],
    [
      'a join with the consents as ticked',
      (repo) =>
        failureOf(repo.joinTeam(JOINABLE_TEAM.name, ` ${JOINABLE_TEAM.password}`, someTicked)),
      'POST /api/v1/teams/join/',
      [],
      { name: JOINABLE_TEAM.name, password: ` ${JOINABLE_TEAM.password}`, ...consentsSent },
    ],
    [
      'leaving, with the team in the body',
      (repo) => repo.leaveTeam(TRAIL),
      'POST /api/v1/teams/leave/',
      [],
      { team_id: TRAIL },
    ],
    [
      'deleting',
      (repo) => repo.deleteTeam(MILERS),
      `DELETE /api/v1/teams/${MILERS}/delete/`,
      [],
      undefined,
    ],
    [
      'settings without custom targets',
      (repo) => repo.updateSettings(MILERS, 'ATHLETIC'),
      `PATCH /api/v1/teams/${MILERS}/settings/`,
      [],
      { preset: 'ATHLETIC' },
    ],
    [
      'settings with custom targets',
      (repo) => repo.updateSettings(MILERS, 'CUSTOM', { calories: 2100 }),
      `PATCH /api/v1/teams/${MILERS}/settings/`,
      [],
      { preset: 'CUSTOM', custom_targets: { calories: 2100 } },
    ],
    [
      'a new password',
      (repo) => repo.resetPassword(MILERS, 'Milers-new-2'),
      `POST /api/v1/teams/${MILERS}/reset-password/`,
      [],
      { new_password: 'Milers-new-2' },
    ],
    [
      'the members',
      (repo) => repo.fetchMembers(MILERS),
      `GET /api/v1/teams/${MILERS}/members/`,
      [],
      undefined,
    ],
    [
      'a vote',
      (repo) => repo.submitVote(MILERS, SEEDED_PEOPLE.chen),
      `POST /api/v1/teams/${MILERS}/vote/`,
      [],
      { user_id: SEEDED_PEOPLE.chen },
    ],
    [
      'a vote status',
      (repo) => repo.fetchVoteStatus(MILERS, SEEDED_PEOPLE.chen),
      `GET /api/v1/teams/${MILERS}/votes/${SEEDED_PEOPLE.chen}/`,
      [],
      undefined,
    ],
    [
      'the leaderboard, which names no metric',
      (repo) => repo.fetchLeaderboard(MILERS, 'MAX_SPEED'),
      `GET /api/v1/teams/${MILERS}/leaderboard/`,
      [],
      undefined,
    ],
    [
      'the nutrition',
      (repo) => repo.fetchNutrition(MILERS),
      `GET /api/v1/teams/${MILERS}/nutrition/`,
      [],
      undefined,
    ],
    [
      'the messages, 20 at most',
      (repo) => repo.fetchMessages(MILERS),
      `GET /api/v1/teams/${MILERS}/messages/`,
      [['limit', '20']],
      undefined,
    ],
    [
      'a message',
      (repo) => repo.sendMessage(MILERS, 'Park gate at 8?'),
      `POST /api/v1/teams/${MILERS}/messages/`,
      [],
      { message: 'Park gate at 8?' },
    ],
    [
      'deleting a message',
      (repo) => repo.deleteMessage(MILERS, 'msg-milers-3'),
      `DELETE /api/v1/teams/${MILERS}/messages/msg-milers-3/`,
      [],
      undefined,
    ],
    [
      'reporting a message, with no body',
      (repo) => repo.reportMessage(MILERS, 'msg-milers-1'),
      `POST /api/v1/teams/${MILERS}/messages/msg-milers-1/report/`,
      [],
      undefined,
    ],
    [
      'the exercise links',
      (repo) => repo.fetchExerciseLinks(MILERS),
      `GET /api/v1/teams/${MILERS}/exercise-links/`,
      [],
      undefined,
    ],
    [
      'a link',
      (repo) => repo.linkExercise(MILERS, 'endurance', 'Running', '5 km run'),
      `POST /api/v1/teams/${MILERS}/exercise-links/`,
      [],
      { exercise_type: 'endurance', exercise_name: 'Running', board_name: '5 km run' },
    ],
    [
      'the consents again, as ticked',
      (repo) => repo.submitConsent(TRAIL, ALL_TICKED),
      `POST /api/v1/teams/${TRAIL}/consent/`,
      [],
      {
        acknowledged_data_sharing: true,
        acknowledged_health_data: true,
        acknowledged_withdrawal_right: true,
      },
    ],
    [
      'the community guidelines',
      (repo) => repo.fetchCommunityGuidelines(),
      'GET /api/v1/privacy/consent-versions/',
      [],
      undefined,
    ],
  ];

  it.each(cases)('sends %s', async (_case, call, line, query, body) => {
    const repo = await repository();
    // Recording starts once the repository is set up, so the list compared below begins with the
    // call under test.
    const sent = recordRequests();

    await call(repo);

    // Comparing the whole list also proves that the call sent exactly one request, with no retry
    // or extra read.
    expect(sent.map((request) => request.line)).toEqual([line]);
    // Query values arrive as text: the numeric page size 20 is expected as '20'.
    expect(sent[0]!.query).toEqual(query);
    // Comparing serialized text makes key order count and shows absent keys. With customTargets
    // null, the body must end at acknowledged_withdrawal_right, with no custom_targets key at all;
    // the object form could hide a key set to undefined.
    expect(await sent[0]!.text).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  // A slash inside an id must not split the path: 'a/b' becomes 'a%2Fb' and stays one segment.
  // Unencoded, '../accounts' would climb out of the teams path and address another endpoint.
  it('puts ids into paths percent-encoded', async () => {
    const repo = await repository();
    const sent = recordRequests();

    // The call is expected to fail, as these ids name no team; just the path it produced matters.
    await failureOf(repo.fetchVoteStatus('../accounts', 'a/b'));

    expect(sent.map((request) => request.line)).toEqual([
      'GET /api/v1/teams/..%2Faccounts/votes/a%2Fb/',
    ]);
  });

  it('removes a link by its id', async () => {
    const repo = await repository();
    // linkExercise returns nothing, so the new link's id has to be read back from the list before
    // it can be removed.
    await repo.linkExercise(MILERS, 'endurance', 'Running', '5 km run');
    const [link] = (await repo.fetchExerciseLinks(MILERS)).links;
    // Started after the link was made and read, so those two requests stay out of the comparison.
    const sent = recordRequests();

    await repo.unlinkExercise(MILERS, link!.id);

    expect(sent.map((request) => request.line)).toEqual([
      `DELETE /api/v1/teams/${MILERS}/exercise-links/${link!.id}/`,
    ]);
    // Confirms the effect as well as the request. This read is recorded too, but after the list
    // was compared.
    expect((await repo.fetchExerciseLinks(MILERS)).links).toEqual([]);
  });
});

describe('replies', () => {
  // The expected rows are in the order the server gave them; sorting in the repository could break
  // this.
  it("reads the demo user's teams in the server's order", async () => {
    const teams = await (await repository()).fetchMyTeams();

    expect(teams.map((team) => [team.name, team.isCreator, team.memberCount])).toEqual([
      ['Morning Milers', true, 5],
      ['Trail Gang', false, 3],
    ]);
    expect(teams[0]!.latestMessage?.message).toBe('Rain tomorrow, so the treadmill for me.');
  });

  it('reads the newest messages first', async () => {
    // Adds a message to the seeded ones, so that the order is checked with a message known to be
    // the newest.
    const repo = await repository();
    await repo.sendMessage(MILERS, 'Park gate at 8?');

    const messages = await repo.fetchMessages(MILERS);

    expect(messages.map((message) => message.message).slice(0, 2)).toEqual([
      'Park gate at 8?',
      'Rain tomorrow, so the treadmill for me.',
    ]);
  });

  // The metric never reaches the server; it picks rows while the reply is being read. The two
  // calls therefore send the same request and differ in entries alone.
  it('takes the rows of the metric asked for, and the boards whatever the metric', async () => {
    const repo = await repository();

    const speed = await repo.fetchLeaderboard(MILERS, 'MAX_SPEED');
    const weight = await repo.fetchLeaderboard(MILERS, 'WEIGHT');

    expect(speed.entries.map((entry) => [entry.rank, entry.unit, entry.flag])[0]).toEqual([
      1,
      'km/h',
      '🇦🇺',
    ]);
    expect(speed.entries.find((entry) => entry.isCurrentUser)?.displayName).toBe('Demo User');
    // No rows for WEIGHT gives an empty list, not a failure, and the endurance board '5 km run' is
    // still there.
    expect(weight.entries).toEqual([]);
    expect([...weight.exerciseLeaderboard.endurance.keys()]).toEqual(['5 km run']);
  });

  it('finds the community guidelines among the documents, or gives null', async () => {
    const repo = await repository();

    expect((await repo.fetchCommunityGuidelines())?.content).toEqual(
      expect.stringContaining('# Community Guidelines'),
    );

    // Replaces the reply with a list holding just a TERMS document. The search by document_type
    // then finds nothing, and the repository turns that undefined into null.
    sandboxServer.use(
      http.get(apiUrl('/api/v1/privacy/consent-versions/'), () =>
        HttpResponse.json([{ document_type: 'TERMS', content: 'Terms' }]),
      ),
    );
    expect(await repo.fetchCommunityGuidelines()).toBeNull();
  });

  // An empty object fails each reader in its own way: it lacks the members or messages key, and it
  // is not the array that the teams list needs.
  it.each([
    ['members', (repo: TeamsRepository) => repo.fetchMembers(MILERS), 'members/', {}],
    ['messages', (repo: TeamsRepository) => repo.fetchMessages(MILERS), 'messages/', {}],
    ['my teams', (repo: TeamsRepository) => repo.fetchMyTeams(), 'my-teams/', {}],
  ])('fails, unlogged, on a %s reply of the wrong shape', async (_case, call, path, reply) => {
    const repo = await repository();
    // The teams list sits directly under teams/, while the other two paths need the team id in
    // front.
    const teamPath = path === 'my-teams/' ? path : `${MILERS}/${path}`;
    sandboxServer.use(
      http.get(apiUrl(`/api/v1/teams/${teamPath}`), () => HttpResponse.json(reply)),
    );

    // The reply is read after the logged request has finished, so the ZodError reaches the caller
    // as it is: not wrapped in ApiRequestFailure and with no debug line.
    expect(await failureOf(call(repo))).toBeInstanceOf(ZodError);
    expect(debugLines).not.toHaveBeenCalled();
  });
});

describe('the team consent', () => {
  it('turns the data reads of an outdated member away until they give it again', async () => {
    const repo = await repository();

    // failureOf turns each rejection into a value, so Promise.all waits for all three reads
    // instead of rejecting at the first.
    const refused = await Promise.all([
      failureOf(repo.fetchMembers(TRAIL)),
      failureOf(repo.fetchLeaderboard(TRAIL, 'MAX_SPEED')),
      failureOf(repo.fetchNutrition(TRAIL)),
    ]);
    expect(refused).toEqual([
      new TeamConsentOutdatedException(TRAIL),
      new TeamConsentOutdatedException(TRAIL),
      new TeamConsentOutdatedException(TRAIL),
    ]);
    // Jest's toEqual does not compare extra fields on errors, so the teamId that each exception
    // carries is checked separately.
    expect(refused.map((error) => (error as TeamConsentOutdatedException).teamId)).toEqual([
      TRAIL,
      TRAIL,
      TRAIL,
    ]);
    // An outdated consent is an expected answer, so it leaves no failure line. This relies on
    // teamData converting the error inside the function it hands to the logged request.
    expect(debugLines).not.toHaveBeenCalled();

    // Giving the consents again lifts the refusal on the server; the same repository can then read
    // the three members, with nothing to reset on its side.
    await repo.submitConsent(TRAIL, ALL_TICKED);

    expect(await repo.fetchMembers(TRAIL)).toHaveLength(3);
  });

  // A string goes out as plain text and anything else as JSON, which lets a case send the right
  // code in a body that is not a JSON object.
  const reply = (status: number, body: string | object) =>
    typeof body === 'string'
      ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } })
      : HttpResponse.json(body, { status });

  // In order: the title, the path below team t1, the call, the status and body to answer with, and
  // whether the error must become TeamConsentOutdatedException.
  type Case = readonly [
    string,
    string,
    (repo: TeamsRepository) => Promise<unknown>,
    number,
    string | object,
    boolean,
  ];
  const members = (repo: TeamsRepository) => repo.fetchMembers('t1');
  // Three conditions must hold together: status 403, a JSON object body, and the code under
  // error_code or, when that is null or absent, under code. An error_code of 'forbidden' therefore
  // wins over a matching code. The operation counts as well: messages and votes do not go through
  // teamData, so the same reply stays an ordinary failure there.
  const cases: Case[] = [
    [
      'error_code on members',
      'members/',
      members,
      403,
      { error_code: 'team_consent_outdated' },
      true,
    ],
    ['code alone on members', 'members/', members, 403, { code: 'team_consent_outdated' }, true],
    [
      'a null error_code beside the code',
      'members/',
      members,
      403,
      { error_code: null, code: 'team_consent_outdated' },
      true,
    ],
    [
      'another error_code beside the code',
      'members/',
      members,
      403,
      { error_code: 'forbidden', code: 'team_consent_outdated' },
      false,
    ],
    ['a text body', 'members/', members, 403, 'team_consent_outdated', false],
    ['another status', 'members/', members, 400, { error_code: 'team_consent_outdated' }, false],
    [
      'the leaderboard',
      'leaderboard/',
      (repo) => repo.fetchLeaderboard('t1', 'MAX_SPEED'),
      403,
      { code: 'team_consent_outdated' },
      true,
    ],
    [
      'the privacy consent on nutrition',
      'nutrition/',
      (repo) => repo.fetchNutrition('t1'),
      403,
      { error_code: 'privacy_consent_required' },
      false,
    ],
    [
      'sending a message',
      'messages/',
      (repo) => repo.sendMessage('t1', 'Hello'),
      403,
      { code: 'team_consent_outdated' },
      false,
    ],
    [
      'the messages',
      'messages/',
      (repo) => repo.fetchMessages('t1'),
      403,
      { error_code: 'team_consent_outdated' },
      false,
    ],
    [
      'a vote',
      'vote/',
      (repo) => repo.submitVote('t1', 'u2'),
      403,
      { error_code: 'team_consent_outdated' },
      false,
    ],
  ];

  it.each(cases)('a 403 with %s', async (_case, path, call, status, body, outdated) => {
    const repo = await repository();
    const url = apiUrl(`/api/v1/teams/t1/${path}`);
    // http.all answers any method, since the cases mix GET and POST, even on the same messages/
    // path.
    sandboxServer.use(http.all(url, () => reply(status, body)));

    const error = await failureOf(call(repo));

    if (outdated) {
      expect(error).toEqual(new TeamConsentOutdatedException('t1'));
      expect(debugLines).not.toHaveBeenCalled();
    } else {
      // Errors that are not converted come out of the logged request as ApiRequestFailure, with a
      // debug line that carries the repository's name.
      expect(error).toBeInstanceOf(ApiRequestFailure);
      expect(debugLines).toHaveBeenCalledWith(expect.stringContaining('TeamsRepository.'));
    }
  });
});

describe('changes', () => {
  // Returns an object rather than a number, because the count grows after this function has
  // returned. The broadcast keeps no past events, so call this before the change under test.
  function countChanges(repo: TeamsRepository): { count: number } {
    const heard = { count: 0 };
    repo.changes.subscribe(() => {
      heard.count += 1;
    });
    return heard;
  }

  const newTeam = {
    name: 'Lunch Walkers',
    password: 'Walk-at-1',
    timezone: 'UTC',
    preset: 'RDA_DEFAULT',
    consents: ALL_TICKED,
  };

  // The number is how many events must be heard. A refused call gives 0 because the notification
  // comes after the awaited request. Settings, messages and consents give 0 because they do not
  // alter which teams the user has.
  it.each<[string, number, (repo: TeamsRepository) => Promise<unknown>]>([
    ['a create', 1, (repo) => repo.createTeam(newTeam)],
    ['a join', 1, (repo) => repo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED)],
    ['a leave', 1, (repo) => repo.leaveTeam(TRAIL)],
    ['a delete', 1, (repo) => repo.deleteTeam(MILERS)],
    [
      'a refused join',
      0,
      (repo) => failureOf(repo.joinTeam('Harbour lifters', JOINABLE_TEAM.password, ALL_TICKED)),
    ],
    ['a refused delete', 0, (repo) => failureOf(repo.deleteTeam(TRAIL))],
    ['new settings', 0, (repo) => repo.updateSettings(MILERS, 'ATHLETIC')],
    ['a message', 0, (repo) => repo.sendMessage(MILERS, 'Hi')],
    ['the consents again', 0, (repo) => repo.submitConsent(TRAIL, ALL_TICKED)],
  ])('fire after %s: %d', async (_case, count, call) => {
    const repo = await repository();
    const heard = countChanges(repo);

    await call(repo);
    // Needed for the zero cases too: an unwanted event would otherwise arrive after the check.
    await delivered();

    expect(heard.count).toBe(count);
  });

  // The event must go out before the reply is read. If reading came first, its error would skip
  // the notification and the teams list would miss a team that now exists.
  it.each<[string, string, (repo: TeamsRepository) => Promise<unknown>]>([
    ['create', '/api/v1/teams/create/', (repo) => repo.createTeam(newTeam)],
    [
      'join',
      '/api/v1/teams/join/',
      (repo) => repo.joinTeam(JOINABLE_TEAM.name, JOINABLE_TEAM.password, ALL_TICKED),
    ],
  ])('fire once a %s succeeded, even when its reply does not read', async (_case, path, call) => {
    const repo = await repository();
    const heard = countChanges(repo);
    // Answers 201, so the change counts as made, with a body the result model cannot read.
    sandboxServer.use(
      http.post(apiUrl(path), () =>
        HttpResponse.json({ id: 't9', member_count: '1' }, { status: 201 }),
      ),
    );

    const failure = await failureOf(call(repo));
    await delivered();

    expect(failure).toBeInstanceOf(UnreadableTeamReplyError);
    // The reading error is kept as the cause, so the reason is not lost behind the wrapper.
    expect((failure as UnreadableTeamReplyError).cause).toBeInstanceOf(ZodError);
    expect(heard.count).toBe(1);
  });
});

describe('currentUserId', () => {
  it('is the signed-in user, and null after sign-out', async () => {
    const { repo, auth } = await setUp();
    // Polls, because the tracked session may learn of the sign-in after the repository is built.
    // Waiting here also ensures that the null below comes from signing out and not from a session
    // that had not started.
    await waitFor(() => expect(repo.currentUserId).toBe(demoUsers.onboarded.id));

    await auth.signOut();

    await waitFor(() => expect(repo.currentUserId).toBeNull());
  });
});
