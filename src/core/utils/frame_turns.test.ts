/*
 * Steps frames by hand and watches which tasks `inFrameTurn` has run after each one. The queue and
 * its `scheduled` flag live in the imported module and outlast a case, so each case steps enough
 * frames to drain what it queued. The inner group installs its own idle callback and fires it by
 * hand, which separates the frame from the idle wait after it.
 */
import { framesAsked, nextFrame, stepFramesByHand } from '@/test_support/hand_stepped_frames';

import { inFrameTurn } from './frame_turns';

describe('inFrameTurn', () => {
  stepFramesByHand();

  it('runs one waiting task per frame, in the order asked, none before the next frame', () => {
    const ran: string[] = [];
    inFrameTurn(() => ran.push('radar'));
    inFrameTurn(() => ran.push('bars'));
    inFrameTurn(() => ran.push('banner'));
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([]);

    const seen: string[][] = [];
    for (let frame = 0; frame < 4; frame += 1) {
      nextFrame();
      // A copy, because `ran` keeps growing; the fourth frame shows that an emptied queue runs
      // nothing again.
      seen.push([...ran]);
    }
    expect(seen).toEqual([
      ['radar'],
      ['radar', 'bars'],
      ['radar', 'bars', 'banner'],
      ['radar', 'bars', 'banner'],
    ]);
  });

  it('skips a cancelled task without losing the turn of the one after it', () => {
    const ran: string[] = [];
    const cancelFirst = inFrameTurn(() => ran.push('unmounted'));
    inFrameTurn(() => ran.push('kept'));
    cancelFirst();
    // The second cancel finds no entry, and its index of -1 must not reach `splice`, which would
    // then drop the last task, 'kept'.
    cancelFirst();

    nextFrame();
    expect(ran).toEqual(['kept']);
    nextFrame();
    nextFrame();
    expect(ran).toEqual(['kept']);
  });

  it('gives the same task asked twice two turns, cancelled one by one', () => {
    const ran: number[] = [];
    // Pushes the count of earlier runs, so a second run would leave [0, 1].
    const task = () => ran.push(ran.length);
    const cancelOne = inFrameTurn(task);
    inFrameTurn(task);
    cancelOne();

    nextFrame();
    nextFrame();
    expect(ran).toEqual([0]);
  });

  it('asks for a frame again once the queue has emptied', () => {
    const ran: string[] = [];
    inFrameTurn(() => ran.push('first'));
    nextFrame();
    inFrameTurn(() => ran.push('later'));
    expect(framesAsked()).toBe(1);
    nextFrame();
    expect(ran).toEqual(['first', 'later']);
  });

  describe('where the browser has idle callbacks', () => {
    let idleCallbacks: IdleRequestCallback[] = [];
    beforeEach(() => {
      idleCallbacks = [];
      globalThis.requestIdleCallback = (callback) => idleCallbacks.push(callback);
    });
    afterEach(() => {
      // `whenIdle` looks for the function at each call, so removing it is enough to undo the
      // setup.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    });

    it('waits after the frame until the browser is idle, then takes the next frame', () => {
      const ran: string[] = [];
      inFrameTurn(() => ran.push('radar'));
      inFrameTurn(() => ran.push('bars'));

      nextFrame();
      expect(ran).toEqual([]);
      idleCallbacks.shift()!({ didTimeout: false, timeRemaining: () => 10 });
      expect(ran).toEqual(['radar']);
      // With 'bars' still waiting, `runNext` asks for a frame first, so no idle callback is queued
      // until that frame comes.
      expect(idleCallbacks).toEqual([]);

      nextFrame();
      idleCallbacks.shift()!({ didTimeout: false, timeRemaining: () => 10 });
      expect(ran).toEqual(['radar', 'bars']);
    });
  });
});
