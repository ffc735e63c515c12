// Waits for a holder to emit a state that passes a test, but never for longer than a
// bound: a reload that fails quietly or emits nothing must still let its caller go on.

import type { StateStream } from './state_holder';

export const DEFAULT_STATE_WAIT_MS = 6000;

/**
 * The first state emitted after the call that passes `accept`, or null when none came
 * within `limitMs`. The state current at the call does not count.
 */
export function firstStateWithin<State, Accepted extends State = State>(
  holder: Pick<StateStream<State>, 'subscribe'>,
  accept: ((state: State) => state is Accepted) | ((state: State) => boolean),
  limitMs: number = DEFAULT_STATE_WAIT_MS,
): Promise<Accepted | null> {
  return new Promise((resolve) => {
    const finish = (state: Accepted | null) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    };
    const timer = setTimeout(() => finish(null), limitMs);
    const unsubscribe = holder.subscribe((state) => {
      if (accept(state)) finish(state as Accepted);
    });
  });
}
