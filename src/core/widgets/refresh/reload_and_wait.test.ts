/*
 * Measures `reloadAndWait` on a fake clock, so that waits of up to 12 s are checked to the
 * millisecond without real delay. Each timed case schedules state changes on a notifier, and
 * `settleTime` advances the clock until the returned promise resolves. The last test uses a bare
 * stream instead, to see what is cleaned up when the trigger throws.
 */
import { ValueNotifier } from '@/core/utils/value_notifier';

import { reloadAndWait } from './reload_and_wait';

/** A stand-in holder: its states are the values of a notifier. */
function holder() {
  const state = new ValueNotifier(0);
  return {
    state,
    stream: {
      subscribe: (listener: (value: number) => void) =>
        state.addListener(() => listener(state.value)),
    },
  };
}

/** How long `reloadAndWait` takes on the fake clock, with `emit` scheduling the holder's states. */
async function settleTime(emit: (next: () => void) => void): Promise<number> {
  const { state, stream } = holder();
  let done = false;
  const started = Date.now();
  const waiting = reloadAndWait(stream, () => emit(() => (state.value += 1))).then(() => {
    done = true;
  });
  // The clock moves in steps of 50 ms, so a measured time is a multiple of 50 and each expected
  // `ms` has to be one too.
  while (!done) await jest.advanceTimersByTimeAsync(50);
  await waiting;
  return Date.now() - started;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reloadAndWait', () => {
  it.each([
    {
      case: 'takes a loading and a loaded state 100 ms apart as one burst',
      emit: (next: () => void) => {
        // This state comes during the trigger itself. The one at 100 ms restarts the 250 ms wait,
        // which gives 350.
        next();
        setTimeout(next, 100);
      },
      ms: 350,
    },
    {
      case: 'settles 250 ms after a state that comes only after a second',
      emit: (next: () => void) => {
        setTimeout(next, 1000);
      },
      ms: 1250,
    },
    { case: 'gives up waiting after 1.5 s when no state comes', emit: () => {}, ms: 1500 },
    {
      case: 'never waits longer than 12 s for a holder that keeps emitting',
      emit: (next: () => void) => {
        // A state every 100 ms keeps replacing the 250 ms timer before it can fire, which leaves
        // only the limit to end the wait.
        setInterval(next, 100);
      },
      ms: 12_000,
    },
  ])('$case', async ({ emit, ms }) => {
    expect(await settleTime(emit)).toBe(ms);
  });

  it('passes a failing trigger on, after it stopped listening and waiting', async () => {
    const unsubscribed = jest.fn();
    const stream = { subscribe: () => unsubscribed };

    await expect(
      reloadAndWait(stream, () => {
        throw new Error('closed');
      }),
    ).rejects.toThrow('closed');
    expect(unsubscribed).toHaveBeenCalledTimes(1);
    // Both timers are set before the trigger runs, so zero shows that each was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
