/*
 * Checks the food-logging stopwatch against a fake clock, reading the `flow_time` events that
 * reach the fake analytics client. Elapsed time comes from `Date.now()`, so advancing the timers
 * sets the duration exactly.
 */
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';

import { FlowStopwatch } from './flow_timer';

const flowTimes = () => fakeProductAnalytics.sentEvents('flow_time');

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
  // Opted in here, so that completed flows show up among the sent events.
  await fakeProductAnalytics.setup({
    apiKey: 'test',
    host: 'https://analytics.test',
    optOut: false,
  });
});

afterEach(() => jest.useRealTimers());

describe('FlowTimer', () => {
  // 400 ms counts as 0 s, and two hours (7,200 s) are capped at 1,800 s.
  it.each([
    [130_000, 130, 'very_slow'],
    [400, 0, 'fast'],
    [7_200_000, 1800, 'very_slow'],
  ])('logging %i ms after the start sends %i s as %s', (elapsedMs, seconds, bucket) => {
    const timer = new FlowStopwatch();
    timer.start();
    jest.advanceTimersByTime(elapsedMs);
    timer.complete('log');

    expect(flowTimes()).toEqual([{ flow: 'log_food', seconds, bucket, detail: 'log' }]);
  });

  it('times from the latest start and sends each flow once', () => {
    const timer = new FlowStopwatch();
    timer.start();
    jest.advanceTimersByTime(50_000);
    // The second start discards the first 50 s, so the event says 20 and not 70.
    timer.start();
    jest.advanceTimersByTime(20_000);
    timer.complete('quick_log');
    // The first `complete` cleared the start time, so this one sends nothing.
    timer.complete('quick_log');

    expect(flowTimes()).toEqual([
      { flow: 'log_food', seconds: 20, bucket: 'normal', detail: 'quick_log' },
    ]);
  });

  it('sends nothing after a cancel or without a start', () => {
    const timer = new FlowStopwatch();
    timer.complete('log');
    timer.start();
    timer.cancel();
    timer.complete('log');

    expect(flowTimes()).toEqual([]);
  });
});
