/*
 * Drives PhysicalRepository against the sandbox server and checks both what it returns and what it
 * sends. The cases get a signed-in repository from signedInPhysical, and those that need a failure
 * or a malformed answer arrange it before the request. console.debug is replaced around every
 * test, so the log line of a failed request can be asserted as well.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { RecordFormatError } from '../../models/activity_record_fields';
import { signedInPhysical } from '../test_support/physical_fixture';

const LIST_PATH = '/api/v1/measurements/physical/';

let debugLines: jest.SpyInstance;
// The spy keeps the output quiet and records the calls; a fresh one per test lets a case assert
// that nothing was logged.
beforeEach(() => {
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debugLines.mockRestore());

/**
 * Holds no kind, so a case has to supply `type`; its fields are spread after these and replace the
 * nulls.
 */
const newEntry = {
  date: '2025-03-05',
  value: null,
  heightImperialFeet: null,
  heightImperialInches: null,
  originValue: null,
  targetValue: null,
};

describe('PhysicalRepository against the sandbox', () => {
  it("lists the demo user's kinds with their newest values", async () => {
    const { repository } = await signedInPhysical();
    const list = await repository.fetchMeasurements();
    expect(list.map((row) => [row.measurementType, row.currentValue])).toEqual([
      ['weight', 82.4],
      ['height', 178],
      ['waist', 88],
      ['leftBicep', 35.5],
    ]);
  });

  // The height parts go out only as a pair. With 5 feet and null inches the body falls back to
  // current_value 178, and the lone feet value is dropped.
  it.each([
    [
      'both height parts',
      { type: 'height', heightImperialFeet: 5, heightImperialInches: 10.5 },
      {
        measurement_type: 'HEIGHT',
        date: '2025-03-05',
        current_value_imperial_feet: 5,
        current_value_imperial_inches: 10.5,
      },
    ],
    [
      'feet without inches',
      { type: 'height', value: 178, heightImperialFeet: 5 },
      { measurement_type: 'HEIGHT', date: '2025-03-05', current_value: 178 },
    ],
    [
      'an origin and a target',
      { type: 'weight', value: 80, originValue: 86, targetValue: 78 },
      {
        measurement_type: 'WEIGHT',
        date: '2025-03-05',
        current_value: 80,
        origin_value: 86,
        target_value: 78,
      },
    ],
  ] as const)('sends a new value with %s, keys in order', async (_case, fields, body) => {
    const { repository } = await signedInPhysical();
    const log = recordApiRequests();
    await repository.logMeasurement({ ...newEntry, ...fields });
    const [sent] = await log.bodiesOf(`POST ${LIST_PATH}`);
    // Comparing entry arrays makes key order count; toEqual on the two objects would accept the
    // keys in any order.
    expect(Object.entries(sent as object)).toEqual(Object.entries(body));
  });

  it('adds, edits and deletes a history point of the graph', async () => {
    const { repository } = await signedInPhysical();
    // History requests take the API name 'HIPS', while fetchGraph takes the kind 'hips' and
    // translates it itself.
    await repository.addHistoryPoint('2020-01-06', 'HIPS', 101);
    const added = (await repository.fetchGraph('hips')).points[0];
    expect(added).toMatchObject({ date: '2020-01-06', value: 101 });

    // The edit moves the date as well as the value, and the same id still deletes the entry below.
    // The empty list at the end also shows that the added point was the only one in this graph.
    await repository.patchMeasurement(added!.id, { value: 99.5, date: '2020-01-07' });
    expect((await repository.fetchGraph('hips')).points[0]).toMatchObject({
      date: '2020-01-07',
      value: 99.5,
    });

    await repository.deleteMeasurement(added!.id);
    expect((await repository.fetchGraph('hips')).points).toEqual([]);
  });

  it('reads the active avatar with its pinned measurements', async () => {
    const { repository } = await signedInPhysical();
    const { avatar, measurements } = await repository.fetchAvatarWithMetrics();
    expect(avatar.bodyMetricsConfig.LEFT_CALF).toEqual({ x: expect.any(Number), y: 92 });
    // Avatar measurements keep the API name 'WAIST' as their type, unlike the list rows above,
    // which carry the kind 'waist'.
    expect(measurements.find((row) => row.measurementType === 'WAIST')).toMatchObject({
      currentValue: 88,
      unit: 'cm',
      hasTarget: true,
    });
  });

  it('logs and rethrows a failed request with its operation', async () => {
    const { repository } = await signedInPhysical();
    // The wildcard stands for the kind in the path, so the prepared 503 meets the graph request
    // for neck.
    sandbox.failNext('GET', '/api/v1/measurements/physical/*/graph/', 503);
    await expect(repository.fetchGraph('neck')).rejects.toMatchObject({
      appError: expect.objectContaining({ type: 'AppError.server' }),
    });
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('PhysicalRepository.fetchGraph: '),
    );
  });

  it('fails the whole list on a number sent as text, without a log line', async () => {
    // The first row is valid and only the second has its number as text, so the case proves that
    // one bad row rejects the list instead of being skipped.
    sandboxServer.use(
      sandboxHttp.get(apiUrl(LIST_PATH), () =>
        HttpResponse.json([
          { measurement_type: 'WEIGHT', current_value: 80 },
          { measurement_type: 'WAIST', current_value: '88' },
        ]),
      ),
    );
    const { repository } = await signedInPhysical();
    await expect(repository.fetchMeasurements()).rejects.toThrow(RecordFormatError);
    // A malformed answer surfaces as RecordFormatError without a log line, in contrast to the
    // failed request in the case before.
    expect(debugLines).not.toHaveBeenCalled();
  });
});
