/*
 * Runs the pause on jest's fake clock and checks both its result and the number of pending timers,
 * for a full wait and for aborts before and during it.
 */
import { abortablePause } from './abortable_pause';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('abortablePause', () => {
  it('ends true once the full pause passed', async () => {
    const pause = abortablePause(300, new AbortController().signal);
    await jest.advanceTimersByTimeAsync(299);
    // At 299 of 300 ms the timer is still pending; the next millisecond fires it.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pause).resolves.toBe(true);
  });

  it.each([
    ['before it starts', true],
    ['while it runs', false],
  ])('ends false at once when aborted %s, leaving no timer', async (_, early) => {
    const controller = new AbortController();
    if (early) controller.abort();
    const pause = abortablePause(300, controller.signal);
    // In the early row this second abort changes nothing, as a signal aborts once; in the other it
    // cuts the running timer.
    controller.abort();
    await expect(pause).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
