/*
 * Runs the create and join blocs against the sandbox server through a real TeamsRepository: a test
 * adds one event and checks the states that follow. The event builders fill in a complete form, so
 * a test varies little more than the password. Besides plain success and refusal, the cases pin
 * two rules the forms share: a reply that cannot be read still ends in success with a null result,
 * and the password stays out of the event's text form.
 */
import { http, HttpResponse } from 'msw';

import { textForm } from '@/core/bloc';
import { TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { JOINABLE_TEAM } from '@/sandbox/teams/teams_seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { CreateTeamBloc } from './create_team_bloc';
import { CreateTeamEvent } from './create_team_event';
import { CreateTeamState } from './create_team_state';
import { JoinTeamBloc } from './join_team_bloc';
import { JoinTeamEvent } from './join_team_event';
import { JoinTeamState } from './join_team_state';
import { TeamsRepository } from '../data/teams_repository';

const TICKED = {
  acknowledgedDataSharing: true,
  acknowledgedHealthData: true,
  acknowledgedWithdrawalRight: true,
};

/**
 * The default password has outer spaces and is long enough to be accepted; a test passes its own
 * to provoke a refusal.
 */
const createEvent = (password = ' Walk-at-1 ') =>
  CreateTeamEvent.submitted({
    name: 'Lunch Walkers',
    password,
    timezone: 'Asia/Tokyo',
    preset: 'CUSTOM',
    ...TICKED,
    customTargets: { calories: 1800 },
  });

const joinEvent = (password: string = JOINABLE_TEAM.password) =>
  JoinTeamEvent.submitted({ name: JOINABLE_TEAM.name, password, ...TICKED });

/**
 * The HTTP client and the hosted session come from one signedInApi call, so both belong to the
 * same sign-in.
 */
async function repository(): Promise<TeamsRepository> {
  const { dioClient, auth } = await signedInApi();
  return new TeamsRepository(dioClient.httpClient, new TrackedHostedAuthSession(auth));
}

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // The spy silences the console and also records its calls, which the password test reads back;
  // restoring it after each test keeps one test's lines out of the next.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CreateTeamBloc', () => {
  it('ends in the new team', async () => {
    const bloc = new CreateTeamBloc(await repository());
    bloc.add(createEvent());

    const done = await waitForState(
      bloc,
      (state) => state.type === 'CreateTeamState.success',
      5000,
    );

    expect(done).toMatchObject({
      result: { name: 'Lunch Walkers', timezone: 'Asia/Tokyo', preset: 'CUSTOM', isCreator: true },
    });
  });

  it('ends in the server message, without the password in any line', async () => {
    const bloc = new CreateTeamBloc(await repository());

    // 'short' has five characters, one below the six that the expected message asks for.
    await expectEmits(
      bloc,
      () => bloc.add(createEvent('short')),
      [
        CreateTeamState.submitting,
        CreateTeamState.error('The password needs at least 6 characters.'),
      ],
      5000,
    );

    const lines = debugLines.mock.calls.map((call) => String(call[0]));
    // This check proves that the failure was logged at all; without it the password check below
    // would also pass on an empty list of lines.
    expect(
      lines.some((line) => line.startsWith('[CreateTeamBloc] CreateTeamBloc._onSubmitted')),
    ).toBe(true);
    expect(lines.join('\n')).not.toContain('short');
  });
});

describe('JoinTeamBloc', () => {
  it('reports the same refusal each time it is sent', async () => {
    const bloc = new JoinTeamBloc(await repository());
    const refused = JoinTeamState.error('No team matches this name and password.');

    // The second round starts from the error state the first one left, so it shows that a refusal
    // does not block another attempt and that submitting comes between two equal errors.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await expectEmits(
        bloc,
        () => bloc.add(joinEvent('wrong-one')),
        [JoinTeamState.submitting, refused],
        5000,
      );
    }
  });
});

describe('both forms', () => {
  it.each([
    ['create', '/api/v1/teams/create/'],
    ['join', '/api/v1/teams/join/'],
  ] as const)(
    'count a %s the server took but whose reply does not read as done, with no result',
    async (form, path) => {
      // The override answers with status 200 but a body holding only an id, too little to read a
      // team result from.
      sandboxServer.use(http.post(apiUrl(path), () => HttpResponse.json({ id: 7 })));
      const repo = await repository();

      if (form === 'create') {
        const bloc = new CreateTeamBloc(repo);
        await expectEmits(
          bloc,
          () => bloc.add(createEvent()),
          [CreateTeamState.submitting, CreateTeamState.success(null)],
          5000,
        );
      } else {
        const bloc = new JoinTeamBloc(repo);
        await expectEmits(
          bloc,
          () => bloc.add(joinEvent()),
          [JoinTeamState.submitting, JoinTeamState.success(null)],
          5000,
        );
      }
    },
  );

  it.each([
    ['create', createEvent('Secret pass 1'), 'CreateTeamEvent.submitted('],
    ['join', joinEvent('Secret pass 1'), 'JoinTeamEvent.submitted('],
  ])('hide the password in the %s event text form', (_form, event, prefix) => {
    // The prefix and the mask are checked along with the missing password, so an empty text could
    // not pass.
    const text = textForm(event);

    expect(text.startsWith(prefix)).toBe(true);
    expect(text).toContain('password: ***');
    expect(text).not.toContain('Secret pass 1');
  });
});
