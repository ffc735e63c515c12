/*
 * Runs the strength repository against the sandbox server, checking both what it sends and how it
 * reads the answers. Each test signs in for its own repository, then compares recorded requests,
 * parsed models or errors with the sandbox's demo data, so the expected numbers depend on that
 * data. Two failure paths are kept apart: a refused request is logged and rethrown with an
 * `appError`, while a malformed answer throws `RecordFormatError` and logs nothing.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { demoUsers, sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import type { StrengthRepository } from './strength_repository';
import { RecordFormatError } from '../../models/activity_record_fields';
import { signedInStrength } from '../test_support/strength_fixture';

const RECORDS_PATH = '/api/v1/measurements/strength/';
const HISTORY_PATH = '/api/v1/measurements/history/';

/**
 * Silences the repository's debug output and records it, so the failure tests can assert that a
 * line was or was not written.
 */
let debugLines: jest.SpyInstance;
beforeEach(() => {
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debugLines.mockRestore());

describe('StrengthRepository against the sandbox', () => {
  it("lists the demo user's five movements in their order, in kilograms", async () => {
    const { repository } = await signedInStrength();
    const records = await repository.fetchMeasurements();
    expect(records.map((record) => [record.movementType, record.currentValue])).toEqual([
      ['hinge', 130],
      ['verticalPull', 57],
      ['horizontalPull', 68],
      ['horizontalPress', 75],
      ['verticalPress', 42.5],
    ]);
    // The percentage is read from the answer, not computed by the model: (130 - 100) / (160 - 100)
    // = 50%.
    expect(records[0]).toMatchObject({
      originValue: 100,
      targetValue: 160,
      progressPercentage: 50,
    });
  });

  it("asks for a graph by its API name, with the bodyweight and the other movements' values", async () => {
    const { repository } = await signedInStrength();
    const log = recordApiRequests();
    const graph = await repository.fetchGraph('horizontalPress');
    await repository.fetchGraph('legPress');
    expect((await log.requests()).map((request) => request.line)).toEqual([
      `GET ${RECORDS_PATH}HORIZONTAL_PRESS/graph/`,
      `GET ${RECORDS_PATH}LEG_PRESS/graph/`,
    ]);
    // Oldest first, so the last point, 75, equals the movement's current record in the list test.
    expect(graph.points.map((point) => point.value)).toEqual([60, 65, 70, 75]);
    // A partial match, nested objects included: the vertical press record is not named among the
    // siblings here, and its presence would not fail the test.
    expect(graph.additionalMetrics).toMatchObject({
      bodyWeightKg: 82.4,
      siblingCurrentValues: {
        HINGE: 130,
        VERTICAL_PULL: 57,
        HORIZONTAL_PULL: 68,
        HORIZONTAL_PRESS: 75,
      },
    });
  });

  it.each([
    ['without origin and target', null, null, { movement_type: 'GAIT', current_value: 80 }],
    [
      'with both',
      70,
      95,
      { movement_type: 'GAIT', current_value: 80, origin_value: 70, target_value: 95 },
    ],
  ])('creates a record %s, with exactly the keys given', async (_case, origin, target, body) => {
    const { repository } = await signedInStrength();
    const log = recordApiRequests();
    const answer = await repository.createMeasurement('gait', 80, origin, target);
    const [sent] = await log.bodiesOf(`POST ${RECORDS_PATH}`);
    // Comparing entries instead of objects makes key order count too, and shows that a null origin
    // or target is left out of the body, not sent as null.
    expect(Object.entries(sent as object)).toEqual(Object.entries(body));
    expect(answer).toMatchObject({ movement_type: 'GAIT', current_value: 80 });
  });

  // The sandbox divides this profile's record values by 2.20462: 220.462 becomes 100, 330.693
  // becomes 150 and 242.5082 becomes 110. The history value 90 goes in as it is.
  it('converts what an imperial profile sends to the record, and keeps the history in kilograms', async () => {
    const { repository } = await signedInStrength(demoUsers.imperial);
    await repository.createMeasurement('hinge', 220.462, null, 330.693);
    const [record] = await repository.fetchMeasurements();
    expect(record!.currentValue).toBeCloseTo(100, 9);
    expect(record!.targetValue).toBeCloseTo(150, 9);

    await repository.patchMeasurement(record!.id, { current_value: 242.5082 });
    await repository.addHistoryPoint('2020-01-06', 'HINGE', 90);
    const graph = await repository.fetchGraph('hinge');
    // Creating and patching the record each left a point of their own, 100 and 110. The 90 was
    // added last but comes first because of its 2020 date. Rounding to three decimals removes the
    // floating-point residue of the conversion.
    expect(graph.points.map((point) => Math.round(point.value * 1000) / 1000)).toEqual([
      90, 100, 110,
    ]);
  });

  // The demo user already has a hinge record, which is why the bloc patches when it holds a
  // `patchId` and creates only without one.
  it('refuses a second record of one movement', async () => {
    const { repository } = await signedInStrength();
    await expect(repository.createMeasurement('hinge', 140, null, null)).rejects.toMatchObject({
      appError: expect.objectContaining({ type: 'AppError.server' }),
    });
  });

  it('adds, edits and deletes a history point of the graph', async () => {
    const { repository } = await signedInStrength();
    const log = recordApiRequests();
    await repository.addHistoryPoint('2020-01-06', 'GAIT', 61.5);
    expect(await log.bodiesOf(`POST ${HISTORY_PATH}`)).toEqual([
      { category: 'STRENGTH', measurement_type: 'GAIT', value: 61.5, date: '2020-01-06' },
    ]);
    // The demo user has no gait record, so the added point is the only one and index 0 is sure to
    // be it. The same fact lets the test expect an empty graph after the delete.
    const added = (await repository.fetchGraph('gait')).points[0]!;

    await repository.patchHistoryPoint(added.id, { value: 62, date: '2020-01-07' });
    expect((await repository.fetchGraph('gait')).points[0]).toMatchObject({
      id: added.id,
      date: '2020-01-07',
      value: 62,
    });

    // Takes the history point's id, not a record's, despite the method name.
    await repository.deleteMeasurement(added.id);
    expect((await repository.fetchGraph('gait')).points).toEqual([]);
  });

  it('reads the active avatar with a picture of each movement', async () => {
    const { repository } = await signedInStrength();
    const { avatar } = await repository.fetchAvatarWithMetrics();
    expect(avatar.imageUrl).toMatch(/\.svg$/);
    const pictures = [
      avatar.hingeUrl,
      avatar.legPressUrl,
      avatar.verticalPullUrl,
      avatar.horizontalPullUrl,
      avatar.horizontalPressUrl,
      avatar.verticalPressUrl,
      avatar.gaitUrl,
    ];
    // A set drops duplicates, so two movements mapped to the same picture would bring the size
    // below seven.
    expect(new Set(pictures).size).toBe(7);
    const answer = await fetch(avatar.gaitUrl!);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('logs and rethrows a failed request with its operation', async () => {
    const { repository } = await signedInStrength();
    // The wildcard stands for the record id, so the next patch of a strength record gets the 503
    // and the target value of 1 is not stored.
    sandbox.failNext('PATCH', `${RECORDS_PATH}*/`, 503);
    await expect(
      repository.patchMeasurement('strength-1', { target_value: 1 }),
    ).rejects.toMatchObject({
      appError: expect.objectContaining({ type: 'AppError.server' }),
    });
    // The logged line names the operation, because that label is passed to the request helper by
    // hand in each repository method.
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('StrengthRepository.patchMeasurement: '),
    );
  });

  // Both answers arrive as successful responses and fail only while being read: the first lacks
  // `additional_metrics`, the second has the text '9' where a number is required, which fails the
  // whole list.
  it.each<[string, string, object, (repository: StrengthRepository) => Promise<unknown>]>([
    [
      'a graph without its summary',
      `${RECORDS_PATH}HINGE/graph/`,
      { graph_data: [] },
      (repository) => repository.fetchGraph('hinge'),
    ],
    [
      'a list with a number sent as text',
      RECORDS_PATH,
      [{ id: 'a', movement_type: 'GAIT', current_value: '9' }],
      (repository) => repository.fetchMeasurements(),
    ],
  ])('fails on %s, without a log line', async (_case, path, body, read) => {
    // A handler added at run time is matched before the sandbox's own, so this body replaces the
    // demo answer for that path.
    sandboxServer.use(sandboxHttp.get(apiUrl(path), () => HttpResponse.json(body)));
    const { repository } = await signedInStrength();
    await expect(read(repository)).rejects.toThrow(RecordFormatError);
    // The repository stays silent on a malformed answer; the bloc's handlers log the error when
    // they catch it.
    expect(debugLines).not.toHaveBeenCalled();
  });
});
