/*
 * Records every onChange call to check how overlapping holds merge, under a fake clock that drives
 * both Date.now and the timer.
 */
import { RefreshHold } from './refresh_hold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshHold', () => {
  it('keeps the later of two holds and lets go when it ends', () => {
    const changes: boolean[] = [];
    const hold = new RefreshHold((holding) => changes.push(holding));

    hold.holdFor(800);
    jest.advanceTimersByTime(300);
    hold.holdFor(800);
    jest.advanceTimersByTime(600);
    // The second hold, set at 300, moved the end from 800 to 1100, so nothing lets go at 900.
    expect(changes).toEqual([true, true]);

    jest.advanceTimersByTime(200);
    expect(changes).toEqual([true, true, false]);
  });

  it('ignores a hold that would end before the current one', () => {
    const changes: boolean[] = [];
    const hold = new RefreshHold((holding) => changes.push(holding));

    hold.holdFor(800);
    // Would end at 700, before 800, so it returns without calling onChange.
    hold.holdFor(700);
    jest.advanceTimersByTime(799);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });
});
