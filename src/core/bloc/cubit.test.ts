/*
 * Checks what Cubit inherits from its state holder, using a counter whose `set` builds a fresh
 * state on each call. Because the objects are always new, a skipped delivery can come only from
 * comparison by value. Other tests cover closing, failing listeners and what the shared observer
 * hears.
 */
import { recordStates } from '@/test_support/bloc_test_helpers';

import { Cubit } from './cubit';
import { BlocObserverRegistry } from './observer';

type _State = {
  readonly type: 'Counter.value';
  readonly count: number;
  readonly tags: readonly string[];
};

class _CounterCubit extends Cubit<_State> {
  constructor() {
    super('CounterCubit', { type: 'Counter.value', count: 0, tags: [] });
  }
  set(count: number, tags: readonly string[] = []): void {
    this.emit({ type: 'Counter.value', count, tags });
  }
}

afterEach(() => {
  BlocObserverRegistry.observer = {};
});

describe('Cubit', () => {
  it('delivers new states and skips value-equal ones', () => {
    const cubit = new _CounterCubit();
    const recording = recordStates(cubit);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2, ['a']);
    expect(recording.states.map((state) => state.count)).toEqual([1, 2]);
  });

  it('keeps the same state object between emits, as useSyncExternalStore needs', () => {
    const cubit = new _CounterCubit();
    cubit.set(1);
    const first = cubit.state;
    cubit.set(1);
    // The second `set(1)` builds an equal but distinct object, which is discarded.
    // useSyncExternalStore compares snapshots by identity, so replacing the object would cause a
    // needless render.
    expect(cubit.state).toBe(first);
  });

  it('ignores emits after close and stops notifying subscribers', () => {
    const cubit = new _CounterCubit();
    const recording = recordStates(cubit);
    cubit.close();
    cubit.set(5);
    expect(cubit.state.count).toBe(0);
    expect(recording.states).toEqual([]);
  });

  it('stops notifying a listener that unsubscribed, and a throwing listener does not stop the others', () => {
    const errors: unknown[] = [];
    BlocObserverRegistry.observer = { onError: (_holder, error) => errors.push(error) };
    const cubit = new _CounterCubit();
    // This listener subscribes ahead of the recorder, so the recorded 1 shows that its throw did
    // not end the round. It is gone before `set(2)`, which is why only one error is collected.
    const unsubscribe = cubit.subscribe(() => {
      throw new Error('listener failed');
    });
    const recording = recordStates(cubit);

    cubit.set(1);
    unsubscribe();
    cubit.set(2);

    expect(recording.states.map((state) => state.count)).toEqual([1, 2]);
    expect(errors).toEqual([new Error('listener failed')]);
  });

  it('reports changes but no events or transitions', () => {
    const calls: string[] = [];
    BlocObserverRegistry.observer = {
      onEvent: () => calls.push('event'),
      onTransition: () => calls.push('transition'),
      onChange: (holder, change) => calls.push(`${holder.name} ${JSON.stringify(change)}`),
    };
    new _CounterCubit().set(3);
    // A cubit has no events, so a state change reaches the observer through onChange alone.
    expect(calls).toEqual([
      'CounterCubit {"current":{"type":"Counter.value","count":0,"tags":[]},"next":{"type":"Counter.value","count":3,"tags":[]}}',
    ]);
  });
});
