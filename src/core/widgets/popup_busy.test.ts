/*
 * Exercises the turn counter on a fresh instance per test, so no count or queued waiter carries
 * over from one to the next. Apart from the hold cases everything is synchronous: the leave that
 * brings the count to 0 runs the waiters before it returns, so expectations can follow it
 * directly.
 */
import { PopupBusyCounter } from './popup_busy';

describe('PopupBusyCounter', () => {
  let busy: PopupBusyCounter;
  beforeEach(() => {
    busy = new PopupBusyCounter();
  });

  it('never counts below 0 and tells listeners of every change', () => {
    const seen: number[] = [];
    busy.count.addListener(() => seen.push(busy.count.value));
    // The count is already 0, so this returns before touching the notifier and adds nothing to
    // seen. The last leave does the same, which is why six calls give four entries.
    busy.leave();
    busy.enter();
    busy.enter();
    busy.leave();
    busy.leave();
    busy.leave();
    expect(busy.count.value).toBe(0);
    expect(seen).toEqual([1, 2, 1, 0]);
  });

  it.each([
    { outcome: 'resolves', work: () => Promise.resolve('shown') },
    { outcome: 'rejects', work: () => Promise.reject(new Error('fetch failed')) },
  ])('hold releases its turn when the work $outcome', async ({ work }) => {
    const held = busy.hold(work);
    // hold enters before its first await, so the turn is taken as soon as the call returns.
    expect(busy.count.value).toBe(1);
    await held.catch(() => undefined);
    expect(busy.count.value).toBe(0);
  });

  it('runs a waiter at once when nothing is open', () => {
    const waiter = jest.fn();
    busy.whenIdle(waiter);
    expect(waiter).toHaveBeenCalledTimes(1);
  });

  it('runs waiters only when the last of overlapping popups closes', () => {
    const waiter = jest.fn();
    busy.enter(); // the announcement gate
    busy.enter(); // the update gate
    busy.whenIdle(waiter);
    busy.leave();
    expect(waiter).not.toHaveBeenCalled();
    busy.leave();
    expect(waiter).toHaveBeenCalledTimes(1);
  });

  it('lets the first waiter that enters take the turn from the ones behind it', () => {
    const order: string[] = [];
    busy.enter();
    busy.whenIdle(() => {
      order.push('survey');
      busy.enter();
    });
    busy.whenIdle(() => order.push('milestone'));
    // At 0 the survey waiter runs and enters; the drain loop then reads 1 and stops with milestone
    // still queued.
    busy.leave();
    expect(order).toEqual(['survey']);
    expect(busy.count.value).toBe(1);
    busy.leave();
    expect(order).toEqual(['survey', 'milestone']);
  });

  it('keeps draining when a waiter opens and closes its popup at once', () => {
    const order: string[] = [];
    busy.enter();
    busy.whenIdle(() => {
      busy.enter();
      order.push('nothing to show');
      // The outer drain is still running here, so this leave's own drain returns at once and the
      // outer loop goes on to the next waiter.
      busy.leave();
    });
    busy.whenIdle(() => order.push('next'));
    busy.leave();
    expect(order).toEqual(['nothing to show', 'next']);
  });

  it('never runs a withdrawn waiter', () => {
    const waiter = jest.fn();
    busy.enter();
    const withdraw = busy.whenIdle(waiter);
    withdraw();
    busy.leave();
    expect(waiter).not.toHaveBeenCalled();
  });
});
