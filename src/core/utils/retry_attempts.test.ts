/*
 * Drives the retry counter with a hand-moved clock, so its time windows are tested without
 * waiting.
 */
import { RetryAttemptCounter } from './retry_attempts';

function counterWithClock() {
  const clock = { now: 0 };
  return { clock, counter: new RetryAttemptCounter(() => clock.now) };
}

describe('RetryAttemptCounter', () => {
  it('counts presses of a key within 30 s of each other, and starts again after', () => {
    const { clock, counter } = counterWithClock();
    const counts: number[] = [];

    // Each gap is measured from the previous press: the fourth comes 50 s after the first yet
    // still counts, since exactly 30 s is inside the window.
    for (const gap of [0, 10_000, 10_000, 30_000, 31_000]) {
      clock.now += gap;
      counter.pressed('faq');
      counts.push(counter.count('faq'));
    }

    expect(counts).toEqual([1, 2, 3, 4, 1]);
  });

  it('counts keys apart, while any press marks the next second as a retry', () => {
    const { clock, counter } = counterWithClock();
    counter.pressed('faq');
    clock.now += 500;
    counter.pressed('learn');

    expect([counter.count('faq'), counter.count('learn'), counter.count('teams')]).toEqual([
      1, 1, 0,
    ]);
    // No time has passed since the second press; 1,001 ms later the one-second window has closed.
    expect(counter.isRetryRequest).toBe(true);
    clock.now += 1_001;
    expect(counter.isRetryRequest).toBe(false);
  });
});
