/*
 * Checks on a small counter that the wait ends either with a passing state or, on fake timers,
 * with null at the default limit.
 */
import { Cubit } from './cubit';
import { firstStateWithin } from './first_state_within';

class Counter extends Cubit<number> {
  constructor() {
    super('Counter', 0);
  }

  set(value: number): void {
    this.emit(value);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('firstStateWithin', () => {
  it('answers the first emitted state that passes; the current one does not count', async () => {
    const counter = new Counter();
    // The counter starts at 0, which is even, so an answer of 4 also shows that the current state
    // was not tested.
    const waited = firstStateWithin(counter, (value) => value % 2 === 0);
    counter.set(1);
    counter.set(4);
    counter.set(6);

    await expect(waited).resolves.toBe(4);
  });

  it.each([
    [5_999, false],
    [6_000, true],
  ])('without a passing state gives up after 6 s: done at %p ms is %p', async (ms, done) => {
    const counter = new Counter();
    let answer: number | null | 'waiting' = 'waiting';
    void firstStateWithin(counter, (value) => value > 10).then((value) => (answer = value));
    // 3 fails the test, so only the timer can end this wait.
    counter.set(3);

    await jest.advanceTimersByTimeAsync(ms);

    expect(answer).toBe(done ? null : 'waiting');
  });
});
