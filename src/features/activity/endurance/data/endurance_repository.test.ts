/*
 * Runs the endurance repository and `editBody` against the sandbox server, checking both the
 * requests sent and the models read back. Each repository test signs in through
 * `signedInEndurance`, and those that inspect traffic start recording only afterwards, so sign-in
 * requests stay out of the expected lists. The clock, the sandbox store and the debug spy are set
 * up anew for each test.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { editBody } from './endurance_request_bodies';
import { RecordFormatError } from '../../models/activity_record_fields';
import { sessionInput, signedInEndurance } from '../test_support/endurance_fixture';

const SESSIONS = '/api/v1/exercise/endurance/';
/**
 * The space and parentheses matter to the path test, which expects `Running%20(5K)`: the space is
 * escaped and the parentheses stay.
 */
const DEMO_RUN = 'Running (5K)';

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // Months count from 0, so this is 12 March 2025, 10:00 local time. The three scheduling
  // functions stay real because async work that waits on them would hang under a clock nobody
  // advances.
  jest.useFakeTimers({
    now: new Date(2025, 2, 12, 10, 0),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  // Tests here delete sessions, change links and switch units; without the reset, the counts and
  // flags expected of the demo data would depend on test order.
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

describe('EnduranceRepository', () => {
  // The answer mixes both types, so the expected pair shows that the repository drops the
  // resistance entries itself and keeps the order of the rest.
  it('lists only endurance exercises, in the server order', async () => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/exercise/names/'), () =>
        HttpResponse.json([
          { name: 'Squat', count: 3, last_date: '2025-03-01', type: 'resistance' },
          { name: 'Rowing', count: 2, last_date: '2025-03-02', type: 'endurance' },
          { name: 'Bench', count: 1, last_date: '2025-03-03', type: 'resistance' },
          { name: 'Swim', count: 1, last_date: '2025-03-04', type: 'endurance' },
        ]),
      ),
    );
    const { repository } = await signedInEndurance();
    expect((await repository.fetchExerciseNames()).map((e) => e.name)).toEqual(['Rowing', 'Swim']);
  });

  it("reads the demo user's run, named as one path segment", async () => {
    const { repository } = await signedInEndurance();
    const requests = recordApiRequests();
    const graph = await repository.fetchGraph(DEMO_RUN);
    expect(graph.graphData).toHaveLength(20);
    expect(graph.graphData.at(-1)?.date).toBe('2025-03-10');
    expect(graph.additionalMetrics).toMatchObject({ vo2maxEligible: true, maxSpeedLink: false });
    expect(graph.crossAppData.age).toBe(34);
    expect((await requests.requests()).map((r) => r.line)).toEqual([
      'GET /api/v1/exercise/endurance/Running%20(5K)/graph/',
    ]);
  });

  // Unset does not simply mean falsy: empty notes and a false `maxSpeedLink` are left out, while a
  // false `vo2maxEligible` is still sent.
  it('sends a new session with only the values that are set, in order', async () => {
    const { repository } = await signedInEndurance();
    const requests = recordApiRequests();
    await repository.logEndurance(
      sessionInput({ notes: '', maxSpeedLink: false, vo2maxEligible: false }),
    );
    await repository.logEndurance(
      sessionInput({
        rpe: 7,
        notes: 'Windy',
        goalType: 'DISTANCE',
        maxSpeedLink: true,
        firstHalfDistance: 2.4,
      }),
    );
    const [plain, full] = (await requests.bodiesOf(`POST ${SESSIONS}`)) as object[];
    // Compared as entries because `toEqual` on two objects ignores key order, which is part of
    // what is tested here.
    expect(Object.entries(plain!)).toEqual([
      ['name', 'Rowing'],
      ['date', '2025-03-12T08:00:00.000Z'],
      ['time_pb', '00:25:00'],
      ['distance', 5],
      ['vo2max_eligible', false],
    ]);
    expect(Object.keys(full!)).toEqual([
      'name',
      'date',
      'time_pb',
      'distance',
      'rpe',
      'notes',
      'first_half_distance',
      'goal_type',
      'max_speed_link',
    ]);
  });

  // An edit must send null for an emptied field, since a missing key could not tell the server to
  // clear it. The exercise's two links have their own setters and stay out of this body.
  it('edits with every optional value, a cleared one as null, and never the exercise settings', () => {
    const body = editBody(
      sessionInput({
        rpe: 6,
        notes: '',
        goalType: 'TIME',
        vo2maxEligible: true,
        maxSpeedLink: true,
      }),
    );
    expect(body).toMatchObject({ rpe: 6, notes: null, speed_max: null, first_half_distance: null });
    // The exact count catches an optional field that is silently dropped from the body or added to
    // it.
    expect(Object.keys(body)).toHaveLength(18);
    expect(body).not.toHaveProperty('goal_type');
    expect(body).not.toHaveProperty('vo2max_eligible');
    expect(body).not.toHaveProperty('max_speed_link');
  });

  // A mile is 1.609344 km, so 3.106855 miles come back as about 5 km and 10 mph as about 16.0934
  // km/h.
  it('converts miles and mph of an imperial profile and answers with both', async () => {
    sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
    const { repository } = await signedInEndurance();
    const answer = await repository.logEndurance(
      sessionInput({ distance: 3.106855, speedMax: 10 }),
    );
    expect(answer.distance).toBeCloseTo(5, 5);
    expect(answer.distance_in_miles).toBeCloseTo(3.106855, 5);
    expect(answer.speed_max).toBeCloseTo(16.0934, 3);
    await repository.patchEndurance(
      answer.id as string,
      editBody(sessionInput({ distance: 6.21371 })),
    );
    // The edit's 6.21371 miles read back as about 10 km. It gave no top speed, so the 16.0934
    // logged before is cleared rather than kept.
    const [session] = (await repository.fetchGraph('Rowing')).graphData;
    expect(session?.distance).toBeCloseTo(10, 5);
    expect(session?.speedMax).toBeNull();
  });

  it('puts each link alone on the exercise profile, and the graph carries it', async () => {
    const { repository } = await signedInEndurance();
    const requests = recordApiRequests();
    // The demo run starts with `vo2maxEligible` true and `maxSpeedLink` false, so both calls flip
    // a value, and a write that had no effect would show in the graph below.
    await repository.setVo2maxEligible(DEMO_RUN, false);
    await repository.setMaxSpeedLink(DEMO_RUN, true);
    // Each body holds just its own link, so changing one cannot overwrite the other with an old
    // value.
    expect(await requests.bodiesOf('PUT /api/v1/exercise/profile/image/')).toEqual([
      { name: DEMO_RUN, exercise_type: 'endurance', vo2max_eligible: false },
      { name: DEMO_RUN, exercise_type: 'endurance', max_speed_link: true },
    ]);
    const graph = await repository.fetchGraph(DEMO_RUN);
    expect(graph.additionalMetrics).toMatchObject({ vo2maxEligible: false, maxSpeedLink: true });
  });

  it('deletes a session, and the list counts what is left', async () => {
    const { repository } = await signedInEndurance();
    // The demo run has 20 sessions and its last is dated 2025-03-10; removing the first leaves a
    // count of 19 and the same last date.
    const [first] = (await repository.fetchGraph(DEMO_RUN)).graphData;
    await repository.deleteEndurance(first!.id);
    expect(await repository.fetchExerciseNames()).toEqual([
      expect.objectContaining({ name: DEMO_RUN, count: 19, lastDate: '2025-03-10' }),
    ]);
  });

  // Two kinds of failure: a refused request is logged and rethrown as an app error, while a
  // successful answer of the wrong shape rejects with `RecordFormatError` and writes no debug
  // line.
  it('logs and rethrows a failed request, and fails a malformed answer without a line', async () => {
    const { repository } = await signedInEndurance();
    sandbox.failNext('DELETE', `${SESSIONS}e-1/`, 503);
    await expect(repository.deleteEndurance('e-1')).rejects.toMatchObject({
      appError: { type: 'AppError.server' },
    });
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('EnduranceRepository.deleteEndurance: '),
    );
    // Forgets the line logged by the failed delete but keeps the spy in place; otherwise the final
    // `not.toHaveBeenCalled` would fail on that earlier call.
    debugLines.mockClear();
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/exercise/names/'), () => HttpResponse.json({ results: [] })),
    );
    await expect(repository.fetchExerciseNames()).rejects.toBeInstanceOf(RecordFormatError);
    expect(debugLines).not.toHaveBeenCalled();
  });
});
