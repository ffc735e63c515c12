/*
 * Runs ResistanceRepository against the sandbox server and checks both directions: the paths and
 * bodies it sends, and what it makes of the answers. Each repository test signs in first to get
 * its repository. Tests that inspect traffic start recording after that, so the expected lists
 * hold just the repository's own calls. Where a test needs a special answer, it installs a handler
 * or changes the sandbox's state before the call under test. The edit body is checked directly as
 * well, without a request.
 */
import { HttpResponse } from 'msw';

import { UnsafePathSegmentError } from '@/core/utils/api_path';
import { sandboxExercises } from '@/sandbox/activity/exercise_state';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { demoUsers, sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { editedSetBody, type NewResistanceSet } from './resistance_repository';
import { RecordFormatError } from '../../models/activity_record_fields';
import { loggedSet, signedInResistance } from '../test_support/resistance_fixture';

/**
 * Serves as the exact path of the recorded POST and as the prefix of the graph route patterns
 * further down.
 */
const SETS_PATH = '/api/v1/exercise/resistance/';
const LINKS_PATH = '/api/v1/exercise/profile/strength-links/';

/**
 * The timestamp is fixed, so a second newSet() call yields the same date and can stand in for the
 * expected value. Assertions below also rely on the fixture's defaults: Bench Press, 80, 5 reps,
 * and null for the optional values.
 */
const newSet = (fields: Partial<NewResistanceSet> = {}): NewResistanceSet =>
  loggedSet('2025-03-05T18:00:00.000Z', fields);

/**
 * A fresh spy for each test keeps console.debug quiet and starts with no calls. Without the
 * restore, jest.spyOn would hand back the same spy and earlier log lines would count against the
 * last test.
 */
let debugLines: jest.SpyInstance;
beforeEach(() => {
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debugLines.mockRestore());

describe('ResistanceRepository against the sandbox', () => {
  it('lists only resistance exercises, in the order sent', async () => {
    // Rowing sits between the two resistance entries, so the filter by type has something to drop.
    // Squat before Curl shows the order is kept; sorting by name would turn it round.
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/exercise/names/'), () =>
        HttpResponse.json([
          { name: 'Squat', count: 3, last_date: '2025-03-01', type: 'resistance' },
          { name: 'Rowing', count: 9, last_date: '2025-03-04', type: 'endurance' },
          { name: 'Curl', count: 1, last_date: '2025-02-01', type: 'resistance' },
        ]),
      ),
    );
    const { repository } = await signedInResistance();
    const names = await repository.fetchExerciseNames();
    expect(names.map((exercise) => exercise.name)).toEqual(['Squat', 'Curl']);
  });

  it("reads the demo user's bench press, its days oldest first with their sets", async () => {
    const { repository } = await signedInResistance();
    const [exercise] = await repository.fetchExerciseNames();
    expect(exercise).toMatchObject({ name: 'Bench Press', count: 15, type: 'resistance' });
    const graph = await repository.fetchGraph('Bench Press');
    expect(graph.days).toHaveLength(15);
    // Dates written as year-month-day sort as text in calendar order. The second map builds its
    // own array, so sort() does not touch the one being checked.
    expect(graph.days.map((day) => day.date)).toEqual(graph.days.map((day) => day.date).sort());
    const latest = graph.days.at(-1)!;
    // Ties two endpoints together: the last day of the graph must be the last date the exercise
    // list reports.
    expect(latest.date).toBe(exercise!.lastDate);
    expect(latest.sets.every((set) => set.date === latest.date && set.rpe !== null)).toBe(true);
    expect(latest.dayRollup).toMatchObject({ setCount: 2, topWeight: 77.5, totalReps: 7 });
    expect(graph.additionalMetrics.totalSessions).toBe(15);
  });

  it('sends a new set in its key order, leaving out what was not given or is empty', async () => {
    const { repository } = await signedInResistance();
    const requests = recordApiRequests();
    await repository.logResistance(newSet({ notes: '' }));
    await repository.logResistance(
      newSet({ rpe: 8.5, notes: 'Paused', oneRepMax: 95, strengthMovement: 'HORIZONTAL_PRESS' }),
    );
    const [bare, full] = (await requests.bodiesOf(`POST ${SETS_PATH}`)) as object[];
    // The empty notes and the null optional values must be missing altogether, leaving the four
    // required keys.
    expect(bare).toEqual({ name: 'Bench Press', date: newSet().date, weight: 80, reps: 5 });
    // Object.keys gives string keys in the order they were written, so this pins the order in
    // which newSetBody spreads its parts. distance and time are absent because they are null here.
    expect(Object.keys(full!)).toEqual([
      'name',
      'date',
      'weight',
      'reps',
      'rpe',
      'notes',
      'one_rep_max',
      'strength_movement',
    ]);
  });

  it('sends every optional value of an edit, a cleared one as null', () => {
    const body = editedSetBody({ ...newSet(), rpe: 7, notes: '' });
    expect(body).toEqual({
      name: 'Bench Press',
      date: newSet().date,
      weight: 80,
      reps: 5,
      distance: null,
      time: null,
      rpe: 7,
      notes: null,
      one_rep_max: null,
    });
    // newSet() does carry strengthMovement, but editedSetBody picks its fields by name. toEqual
    // passes over keys whose value is undefined, so the key's absence is checked separately.
    expect(body).not.toHaveProperty('strength_movement');
  });

  it('stores pounds from an imperial profile as kilograms and answers with pound twins', async () => {
    sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
    const { repository } = await signedInResistance();
    // The repository sends these numbers unchanged; the conversion happens on the server side.
    // 220.462 / 2.20462 = 100 and 264.5544 / 2.20462 = 120, hence the stored kilograms below.
    const answer = await repository.logResistance(newSet({ weight: 220.462, oneRepMax: 264.5544 }));
    const saved = sandboxExercises.resistanceSetsOf(demoUsers.onboarded).at(-1)!;
    expect(saved.weight).toBeCloseTo(100, 9);
    expect(saved.oneRepMax).toBeCloseTo(120, 9);
    expect(answer).toMatchObject({ weight_in_pounds: expect.closeTo(220.462, 6) });
  });

  it('edits, clears and deletes a set by its id', async () => {
    const { repository } = await signedInResistance();
    // Dip has no other sets here, so days[0].sets[0] is the set just logged, and deleting it later
    // must leave no days at all.
    await repository.logResistance(newSet({ name: 'Dip', rpe: 9, notes: 'Slow' }));
    const [set] = (await repository.fetchGraph('Dip')).days[0]!.sets;

    // The edit starts from a new fixture set rather than the stored one, so its rpe is null and
    // its notes are empty. Both go out as null, which must wipe the 9 and "Slow" logged above
    // while the id stays the same.
    await repository.patchResistance(
      set!.id,
      editedSetBody({ ...newSet({ name: 'Dip' }), weight: 82.5, notes: '' }),
    );
    expect((await repository.fetchGraph('Dip')).days[0]!.sets[0]).toMatchObject({
      id: set!.id,
      weight: 82.5,
      rpe: null,
      notes: null,
    });

    await repository.deleteResistance(set!.id);
    expect((await repository.fetchGraph('Dip')).days).toEqual([]);
  });

  it('dedicates an exercise to a movement and ends it with null', async () => {
    const { repository } = await signedInResistance();
    const requests = recordApiRequests();
    await repository.setStrengthMovement('Bench Press', 'HORIZONTAL_PRESS');
    expect(await repository.fetchStrengthLinks()).toEqual(
      new Map([['HORIZONTAL_PRESS', 'Bench Press']]),
    );
    expect((await repository.fetchGraph('Bench Press')).additionalMetrics.strengthMovement).toBe(
      'HORIZONTAL_PRESS',
    );

    await repository.setStrengthMovement('Bench Press', null);
    // bodiesOf picks out the PUT requests, so the reads in between do not show up. The second body
    // must hold an explicit null, since that is what ends the dedication.
    expect(await requests.bodiesOf('PUT /api/v1/exercise/profile/image/')).toEqual([
      { name: 'Bench Press', exercise_type: 'resistance', strength_movement: 'HORIZONTAL_PRESS' },
      { name: 'Bench Press', exercise_type: 'resistance', strength_movement: null },
    ]);
    expect(await repository.fetchStrengthLinks()).toEqual(new Map());
  });

  it('reads the links under "data" too', async () => {
    const { repository } = await signedInResistance();
    await repository.setStrengthMovement('Bench Press', 'HORIZONTAL_PRESS');
    // Makes the sandbox wrap the list in an object, so the same link now has to be found through
    // the "data" key.
    sandboxExercises.sendStrengthLinksUnderData(true);
    expect(await repository.fetchStrengthLinks()).toEqual(
      new Map([['HORIZONTAL_PRESS', 'Bench Press']]),
    );
  });

  // In the first case Deadlift is stored under HINGE, the two GAIT entries lack a text exercise
  // name, the bare string and null are no objects, and Rack Pull then replaces Deadlift. The other
  // two cases both end in a null list, which gives an empty map instead of an error.
  it.each<[string, object | null, [string, string][]]>([
    [
      'skips entries without both texts, and the later of two wins',
      [
        { movement: 'HINGE', exercise_name: 'Deadlift' },
        { movement: 'GAIT' },
        { movement: 'GAIT', exercise_name: 7 },
        'HINGE',
        null,
        { movement: 'HINGE', exercise_name: 'Rack Pull' },
      ],
      [['HINGE', 'Rack Pull']],
    ],
    ['reads a null list as empty', { data: null }, []],
    ['reads an object without a list as empty', {}, []],
  ])('%s', async (_case, answer, links) => {
    sandboxServer.use(sandboxHttp.get(apiUrl(LINKS_PATH), () => HttpResponse.json(answer)));
    const { repository } = await signedInResistance();
    // Spreading the map gives [movement, exercise] pairs, the form the table uses.
    expect([...(await repository.fetchStrengthLinks())]).toEqual(links);
  });

  it('puts names into paths as one encoded segment, and refuses a dot segment', async () => {
    const { repository } = await signedInResistance();
    const requests = recordApiRequests();
    // The percent sign is itself encoded, so "a%2F.." travels as "a%252F.." and stays one segment.
    // The request does go out, and the 404 is its answer.
    await expect(repository.fetchGraph('a%2F..')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Encoding leaves dots as they are, and URL resolution would fold a ".." segment into a
    // different path. These names are therefore refused before sending, which is why the list
    // below holds a single request.
    await expect(repository.fetchGraph('..')).rejects.toThrow(UnsafePathSegmentError);
    await expect(repository.deleteResistance('.')).rejects.toThrow(UnsafePathSegmentError);
    expect((await requests.requests()).map((request) => request.line)).toEqual([
      'GET /api/v1/exercise/resistance/a%252F../graph/',
    ]);
  });

  it('logs a failed request with its operation and rethrows it', async () => {
    const { repository } = await signedInResistance();
    // The wildcard stands for the exercise name, so the next graph request fails whichever
    // exercise it asks for.
    sandbox.failNext('GET', `${SETS_PATH}*/graph/`, 503);
    await expect(repository.fetchGraph('Bench Press')).rejects.toMatchObject({
      appError: expect.objectContaining({ type: 'AppError.server' }),
    });
    // The prefix joins the repository's log name and the operation passed to call(), so renaming
    // either changes this text.
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('ResistanceRepository.fetchGraph: '),
    );
  });

  it('fails a graph with a number sent as text, without a log line', async () => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl(`${SETS_PATH}:name/graph/`), () =>
        HttpResponse.json({
          graph_data: [{ date: '2025-03-05', value: '80' }],
          additional_metrics: {},
        }),
      ),
    );
    const { repository } = await signedInResistance();
    await expect(repository.fetchGraph('Bench Press')).rejects.toThrow(RecordFormatError);
    // The request itself succeeds; the error comes from ResistanceGraphModel.fromJson, which runs
    // after call() has returned and so outside the logging. The spy was set before sign-in, so
    // that must stay quiet too.
    expect(debugLines).not.toHaveBeenCalled();
  });
});
