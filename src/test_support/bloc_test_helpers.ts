// Helpers for holder tests. They wait on the holder's own notifications, and
// their time limits run on real timers, so they work under jest's fake timers.

import { type StateStream, textForm, type TypedRecord } from '@/core/bloc';

const _realTimers = jest.requireActual<typeof import('timers')>('timers');

export interface StateRecording<State> {
  /** States delivered since recording started, in order (the current state is not included). */
  readonly states: readonly State[];
  stop(): void;
}

export function recordStates<State>(holder: StateStream<State>): StateRecording<State> {
  const states: State[] = [];
  const stop = holder.subscribe((state) => {
    states.push(state);
  });
  return { states, stop };
}

function _describe(state: unknown): string {
  if (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as Partial<TypedRecord>).type === 'string'
  ) {
    return textForm(state as TypedRecord);
  }
  return String(state);
}

/** Lets handlers that wait only on settled promises run to their next real wait. */
function _settle(): Promise<void> {
  return new Promise((resolve) => _realTimers.setImmediate(resolve));
}

/**
 * Runs `act`, then waits until the holder delivered as many states as expected
 * and asserts they are exactly those, in order. With fake timers, advance them
 * inside `act`.
 */
export async function expectEmits<State>(
  holder: StateStream<State>,
  act: () => unknown,
  expectedStates: readonly State[],
  timeoutMs = 1000,
): Promise<void> {
  const recording = recordStates(holder);
  try {
    await act();
    // Under fake timers the clock moves only when the test advances it, so the limit is a real timer.
    let timedOut = false;
    const timer = _realTimers.setTimeout(() => {
      timedOut = true;
    }, timeoutMs);
    while (recording.states.length < expectedStates.length && !timedOut) await _settle();
    _realTimers.clearTimeout(timer);
    await _settle();
    expect(recording.states).toEqual(expectedStates);
  } finally {
    recording.stop();
  }
}

/** Resolves with the first state (the current one included) that matches `predicate`. */
export function waitForState<State>(
  holder: StateStream<State>,
  predicate: (state: State) => boolean,
  timeoutMs = 1000,
): Promise<State> {
  if (predicate(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve, reject) => {
    const timer = _realTimers.setTimeout(() => {
      stop();
      reject(
        new Error(
          `waitForState: no matching state within ${timeoutMs} ms; last state: ${_describe(holder.state)}`,
        ),
      );
    }, timeoutMs);
    const stop = holder.subscribe((state) => {
      if (!predicate(state)) return;
      _realTimers.clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}
