/*
 * Checks what CardioRepository sends and how it reads the answers, with the sandbox acting as the
 * server. Tests record the requests, queue a failure or replace a handler, then call the
 * repository directly, with no bloc between.
 */
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { RecordFormatError } from '../../models/activity_record_fields';
import { signedInCardio } from '../test_support/cardio_fixture';

const METRICS_PATH = '/api/v1/measurements/cardio/';

let debugLines: jest.SpyInstance;
beforeEach(() => {
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debugLines.mockRestore());

describe('CardioRepository against the sandbox', () => {
  // The order is part of the check: the repository keeps the server's order, and the flag read
  // below at index 2 belongs to resting heart rate.
  it("lists the demo user's four metrics with their newest values", async () => {
    const { repository } = await signedInCardio();
    const metrics = await repository.fetchMetrics();
    expect(metrics.map((metric) => [metric.metricType, metric.currentValue])).toEqual([
      ['maxSpeed', 27.2],
      ['vo2Max', 44],
      ['restingHr', 58],
      ['apob', 86],
    ]);
    expect(metrics[2]?.isLowerBetter).toBe(true);
  });

  it('asks for a graph by its API name, with nothing between the parts', async () => {
    const { repository } = await signedInCardio();
    // Recording starts after signing in, so the exact list below can hold the graph request alone.
    const log = recordApiRequests();
    const graph = await repository.fetchGraph('maxSpeed');
    expect((await log.requests()).map((request) => request.line)).toEqual([
      'GET /api/v1/measurements/cardio/MAX_SPEED/graph/',
    ]);
    expect(graph.points.map((point) => point.value)).toEqual([24, 24.8, 25.5, 26.1, 26.4, 27.2]);
  });

  // Both optional values default to null, and null fields are left out of the body rather than
  // sent as null.
  it('sends only the type and the value when no origin or target is given', async () => {
    const { repository } = await signedInCardio();
    const log = recordApiRequests();
    const answer = await repository.createMetric({ metricType: 'vo2Max', currentValue: 45 });
    expect(await log.bodiesOf(`POST ${METRICS_PATH}`)).toEqual([
      { metric_type: 'VO2_MAX', current_value: 45 },
    ]);
    expect(answer).toMatchObject({ metric_type: 'VO2_MAX', current_value: 45 });
  });

  // The date lies before the seeded history, so the new point comes first. Moving it one day on
  // keeps it there, and index 0 still finds it after the edit.
  it('adds, edits and deletes a history point of the graph', async () => {
    const { repository } = await signedInCardio();
    await repository.addHistoryPoint('2020-01-06', 'apob', 101);
    const added = (await repository.fetchGraph('apob')).points[0];
    expect(added).toMatchObject({ date: '2020-01-06', value: 101 });

    await repository.patchHistoryPoint(added!.id, { value: 99.5, date: '2020-01-07' });
    expect((await repository.fetchGraph('apob')).points[0]).toMatchObject({
      id: added!.id,
      date: '2020-01-07',
      value: 99.5,
    });

    await repository.deleteMetric(added!.id);
    const left = await repository.fetchGraph('apob');
    expect(left.points.map((point) => point.id)).not.toContain(added!.id);
  });

  it('logs and rethrows a failed request with its operation', async () => {
    const { repository } = await signedInCardio();
    // The asterisk stands for the metric's API name, so the failure meets the graph request of any
    // metric.
    sandbox.failNext('GET', '/api/v1/measurements/cardio/*/graph/', 503);
    await expect(repository.fetchGraph('vo2Max')).rejects.toMatchObject({
      appError: expect.objectContaining({ type: 'AppError.server' }),
    });
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('CardioRepository.fetchGraph: '),
    );
  });

  // The first record is valid and the second has '12' as text. Reading stops with an error instead
  // of returning the good record alone. The request itself succeeded, so the log line for failed
  // requests must not appear.
  it('fails the whole list on a number sent as text, without a log line', async () => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl(METRICS_PATH), () =>
        HttpResponse.json([
          { id: 'a', metric_type: 'MAX_SPEED', current_value: 27 },
          { id: 'b', metric_type: 'VO2_MAX', current_value: '12' },
        ]),
      ),
    );
    const { repository } = await signedInCardio();
    await expect(repository.fetchMetrics()).rejects.toThrow(RecordFormatError);
    expect(debugLines).not.toHaveBeenCalled();
  });
});
