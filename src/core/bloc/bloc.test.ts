/*
 * Pins down how Bloc schedules handlers, reports errors, skips equal states and informs its
 * observer. Most tests use _GateBloc, whose handlers emit "started", wait on a gate that the test
 * opens by event id, then emit "done"; the order of releases thus decides the interleaving without
 * real delays. Handlers run synchronously up to their first await, so effects of `add` can be
 * checked at once, while anything after a gate needs a flush. The last group runs under fake
 * timers to cover the shared test helpers.
 */
import { expectEmits, recordStates, waitForState } from '@/test_support/bloc_test_helpers';

import { Bloc, type ConcurrencyRule } from './bloc';
import { type BlocObserver, BlocObserverRegistry } from './observer';

/**
 * One event type per concurrency rule lets a single handler body be registered under all four
 * rules. `sync` decides whether Gate.fail throws before or after its first await.
 */
type _GateEvent =
  | { readonly type: `Gate.${ConcurrencyRule}`; readonly id: string }
  | { readonly type: 'Gate.fail'; readonly sync: boolean };

/** Handlers wait on a gate per event id that the test opens. */
class _Gates {
  private readonly open = new Map<string, () => void>();
  /**
   * The resolver is stored as soon as the handler reaches its gate. Ids must be unique among
   * waiting handlers, since a second wait under the same id would replace the first resolver and
   * leave that handler hanging.
   */
  wait(id: string): Promise<void> {
    return new Promise((resolve) => this.open.set(id, resolve));
  }
  /**
   * Releasing an id whose handler never started does nothing; the droppable row needs this,
   * because its b is dropped. The flush lets the released handler finish and a queued one reach
   * its own gate, so that a following release finds a resolver to call.
   */
  async release(id: string): Promise<void> {
    this.open.get(id)?.();
    await _flush();
  }
}

/**
 * A setImmediate callback runs after the pending promise callbacks, so awaiting it lets handlers
 * continue as far as they can without further input.
 */
function _flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

const _RULES: readonly ConcurrencyRule[] = ['concurrent', 'sequential', 'droppable', 'restartable'];

class _GateBloc extends Bloc<_GateEvent, string> {
  readonly started: string[] = [];
  readonly aborted: string[] = [];
  readonly errors: unknown[] = [];

  constructor(gates: _Gates) {
    super('GateBloc', 'idle');
    for (const rule of _RULES) {
      this.on(
        `Gate.${rule}`,
        async (event, emit, { signal }) => {
          this.started.push(event.id);
          signal.addEventListener('abort', () => this.aborted.push(event.id));
          emit(`${event.id} started`);
          await gates.wait(event.id);
          // An aborted handler is not stopped: it still gets here once its gate opens, and the
          // emit is then ignored. A missing "done" state is how the tests see that.
          emit(`${event.id} done`);
        },
        rule,
      );
    }
    this.on('Gate.fail', async (event) => {
      // The handler is async, so in both cases Bloc receives a rejected promise; the wait only
      // makes the rejection come later.
      if (!event.sync) await Promise.resolve();
      throw new Error('boom');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

afterEach(() => {
  // The observer is shared by all holders, so it is reset to keep one test's callbacks from seeing
  // the next test's holders.
  BlocObserverRegistry.observer = {};
});

describe('Bloc concurrency rules', () => {
  // Same script for every rule: add a, add b, finish a, finish b.
  it.each<[ConcurrencyRule, string[]]>([
    ['concurrent', ['a started', 'b started', 'a done', 'b done']],
    ['sequential', ['a started', 'a done', 'b started', 'b done']],
    ['droppable', ['a started', 'a done']],
    ['restartable', ['a started', 'b started', 'b done']],
  ])('%s', async (rule, expected) => {
    const gates = new _Gates();
    const bloc = new _GateBloc(gates);
    const recording = recordStates(bloc);

    bloc.add({ type: `Gate.${rule}`, id: 'a' });
    bloc.add({ type: `Gate.${rule}`, id: 'b' });
    await gates.release('a');
    await gates.release('b');

    expect(recording.states).toEqual(expected);
  });

  it('concurrent handlers finish in the order their work completes', async () => {
    const gates = new _Gates();
    const bloc = new _GateBloc(gates);
    const recording = recordStates(bloc);

    bloc.add({ type: 'Gate.concurrent', id: 'a' });
    bloc.add({ type: 'Gate.concurrent', id: 'b' });
    // Opening b's gate while a still waits shows that finishing order follows the releases, not
    // the order of `add`.
    await gates.release('b');
    await gates.release('a');

    expect(recording.states).toEqual(['a started', 'b started', 'b done', 'a done']);
  });

  it('restartable aborts the running handler signal', async () => {
    const bloc = new _GateBloc(new _Gates());
    bloc.add({ type: 'Gate.restartable', id: 'a' });
    bloc.add({ type: 'Gate.restartable', id: 'b' });
    // No flush is needed: `abort()` calls its listeners synchronously within the second `add`. The
    // running controllers are aborted before b's own one joins the set, so b is not listed.
    expect(bloc.aborted).toEqual(['a']);
  });

  it('droppable takes events again once the running handler finished', async () => {
    const gates = new _Gates();
    const bloc = new _GateBloc(gates);
    bloc.add({ type: 'Gate.droppable', id: 'a' });
    // The flush inside `release` matters here: a's controller leaves the running set only after
    // its handler has settled, and until then b would be dropped.
    await gates.release('a');
    bloc.add({ type: 'Gate.droppable', id: 'b' });
    expect(bloc.state).toBe('b started');
  });

  it('rules apply per event type: a sequential queue does not hold back other types', () => {
    const bloc = new _GateBloc(new _Gates());
    bloc.add({ type: 'Gate.sequential', id: 'a' });
    bloc.add({ type: 'Gate.sequential', id: 'b' });
    bloc.add({ type: 'Gate.concurrent', id: 'c' });
    // Queue and running set belong to one event type's registration. So b waits behind a, while c
    // starts at once and leaves the latest state.
    expect(bloc.state).toBe('c started');
  });
});

describe('Bloc registration', () => {
  class _Twice extends Bloc<{ readonly type: 'T.a' }, number> {
    constructor() {
      super('Twice', 0);
      this.on('T.a', () => undefined);
      this.on('T.a', () => undefined);
    }
  }

  it('refuses a second handler for one event type', () => {
    // Registration happens in the constructor, so the duplicate makes `new` itself throw and no
    // half-registered holder is handed out.
    expect(() => new _Twice()).toThrow('Twice: a handler for T.a is already registered');
  });

  it('refuses an event without a handler', () => {
    const bloc = new _GateBloc(new _Gates());
    // The cast gets an undeclared type past the compiler; at run time `add` throws synchronously,
    // before any handler is looked for in vain later.
    expect(() => bloc.add({ type: 'Gate.unknown' } as unknown as _GateEvent)).toThrow(
      'GateBloc: no handler registered for Gate.unknown',
    );
  });
});

describe('Bloc after close', () => {
  it('ignores emits of running handlers, aborts their signals and drops queued events', async () => {
    const gates = new _Gates();
    const bloc = new _GateBloc(gates);
    bloc.add({ type: 'Gate.concurrent', id: 'a' });
    bloc.add({ type: 'Gate.sequential', id: 'b' });
    bloc.add({ type: 'Gate.sequential', id: 'queued' });

    // Closing empties the queue and aborts both running handlers. Their gates are still opened
    // afterwards, to show that the late "done" emits leave the state at "b started" and that the
    // queued event never starts. Aborts follow registration order, which puts concurrent before
    // sequential.
    bloc.close();
    await gates.release('a');
    await gates.release('b');

    expect(bloc.state).toBe('b started');
    expect(bloc.aborted).toEqual(['a', 'b']);
    expect(bloc.started).toEqual(['a', 'b']);
  });

  it('ignores new events and reports closing once', () => {
    const seen: string[] = [];
    BlocObserverRegistry.observer = {
      onEvent: (_holder, event) => seen.push(event.type),
      onClose: (holder) => seen.push(`closed ${holder.name}`),
    };
    const bloc = new _GateBloc(new _Gates());
    bloc.close();
    bloc.close();
    // A closed holder returns before it looks up a handler or tells the observer, so no event type
    // joins the single close entry.
    bloc.add({ type: 'Gate.concurrent', id: 'late' });

    expect(seen).toEqual(['closed GateBloc']);
    expect(bloc.state).toBe('idle');
    expect(bloc.isClosed).toBe(true);
  });
});

describe('Bloc handler errors', () => {
  it.each([
    ['thrown at once', true],
    ['thrown after a wait', false],
  ])(
    'an error %s reaches the holder and the observer, and the holder goes on',
    async (_case, sync) => {
      const observed: [string, unknown, string | undefined][] = [];
      BlocObserverRegistry.observer = {
        onError: (holder, error, stack) => observed.push([holder.name, error, stack]),
      };
      const bloc = new _GateBloc(new _Gates());

      bloc.add({ type: 'Gate.fail', sync });
      await _flush();
      bloc.add({ type: 'Gate.concurrent', id: 'next' });

      expect(bloc.errors).toEqual([new Error('boom')]);
      // The stack text contains paths that vary between machines, so only the message inside it is
      // matched.
      expect(observed).toEqual([['GateBloc', new Error('boom'), expect.stringContaining('boom')]]);
      expect(bloc.state).toBe('next started');
    },
  );

  it('does not report the failure of a handler that was cancelled', async () => {
    class _Fetching extends Bloc<{ readonly type: 'F.load' }, string> {
      readonly errors: unknown[] = [];
      constructor() {
        super('Fetching', 'idle');
        // This promise settles only by rejecting on abort. The first run is aborted by the second
        // event and the second by `close`, so both rejections come from cancelled handlers and
        // must not be reported.
        this.on(
          'F.load',
          (_event, _emit, { signal }) =>
            new Promise<void>((_resolve, reject) =>
              signal.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
          'restartable',
        );
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new _Fetching();
    bloc.add({ type: 'F.load' });
    bloc.add({ type: 'F.load' });
    bloc.close();
    // The rejections reach Bloc in later promise callbacks; without this wait the empty list would
    // prove nothing.
    await _flush();
    expect(bloc.errors).toEqual([]);
  });
});

describe('Bloc equal states', () => {
  // Instances of a class without an `equals` method are equal only to themselves, whereas the
  // plain state records around them are compared field by field.
  class _Food {
    constructor(readonly name: string) {}
  }
  type _State =
    | { readonly type: 'Food.loaded'; readonly food: _Food; readonly tags: readonly string[] }
    | { readonly type: 'Food.initial' };
  type _Event = { readonly type: 'Food.emitted'; readonly state: _State };

  class _FoodBloc extends Bloc<_Event, _State> {
    constructor() {
      super('FoodBloc', { type: 'Food.initial' });
      this.on('Food.emitted', (event, emit) => emit(event.state));
    }
  }

  const apple = new _Food('apple');
  const loaded = (food: _Food, tags: string[]): _State => ({ type: 'Food.loaded', food, tags });

  // Each row lists the states to emit and how many must be delivered. Two loaded states sharing
  // `apple` and equal tags count once; swapping in a new _Food with the same name makes it two.
  it.each<[string, _State[], number]>([
    [
      'the first emit is delivered even when equal to the initial state',
      [{ type: 'Food.initial' }],
      1,
    ],
    ['a value-equal state is not delivered again', [loaded(apple, ['a']), loaded(apple, ['a'])], 1],
    ['a changed list is delivered', [loaded(apple, ['a']), loaded(apple, ['a', 'b'])], 2],
    [
      'an identity record is equal only to itself',
      [loaded(apple, []), loaded(new _Food('apple'), [])],
      2,
    ],
  ])('%s', (_case, states, delivered) => {
    const bloc = new _FoodBloc();
    const recording = recordStates(bloc);
    // The handler emits without awaiting, so every delivery has happened by the time the loop
    // ends.
    for (const state of states) bloc.add({ type: 'Food.emitted', state });
    expect(recording.states).toHaveLength(delivered);
  });
});

describe('Bloc observer', () => {
  it('reports create, event, transition, change and close in order, naming the emitting event', async () => {
    const calls: string[] = [];
    const observer: BlocObserver = {
      onCreate: (holder) => calls.push(`create ${holder.name} ${String(holder.state)}`),
      onEvent: (_holder, event) => calls.push(`event ${event.type}`),
      onTransition: (_holder, { current, event, next }) =>
        calls.push(`transition ${current} -[${String(event.type)}]-> ${next}`),
      onChange: (_holder, { current, next }) =>
        calls.push(`change ${String(current)} -> ${String(next)}`),
      onClose: (holder) => calls.push(`close ${holder.name}`),
    };
    // The observer has to be in place before the holder is constructed, or the create entry would
    // be missed.
    BlocObserverRegistry.observer = observer;
    const gates = new _Gates();
    const bloc = new _GateBloc(gates);

    bloc.add({ type: 'Gate.concurrent', id: 'a' });
    bloc.add({ type: 'Gate.droppable', id: 'b' });
    await gates.release('a');
    bloc.close();

    // Each emit stays tied to the event that started its handler: "a done" names Gate.concurrent
    // although Gate.droppable was added later. Gate b is never released, so no "b done" comes
    // before the close.
    expect(calls).toEqual([
      'create GateBloc idle',
      'event Gate.concurrent',
      'transition idle -[Gate.concurrent]-> a started',
      'change idle -> a started',
      'event Gate.droppable',
      'transition a started -[Gate.droppable]-> b started',
      'change a started -> b started',
      'transition b started -[Gate.concurrent]-> a done',
      'change b started -> a done',
      'close GateBloc',
    ]);
  });
});

describe('test helpers under fake timers', () => {
  type _Event = { readonly type: 'Search.typed'; readonly query: string };
  class _SearchBloc extends Bloc<_Event, string> {
    constructor() {
      super('SearchBloc', '');
      this.on(
        'Search.typed',
        async (event, emit, { signal }) => {
          await new Promise((resolve) => setTimeout(resolve, 300));
          // An aborted run still wakes when its 300 ms are over; this check makes it end without a
          // result.
          if (!signal.aborted) emit(`results for ${event.query}`);
        },
        'restartable',
      );
    }
  }

  beforeEach(() => jest.useFakeTimers());
  // Jest's fake timers replace setImmediate too, so `_flush` in other tests depends on the real
  // ones being restored.
  afterEach(() => jest.useRealTimers());

  it('expectEmits sees the debounced state once time is advanced', async () => {
    const bloc = new _SearchBloc();
    await expectEmits(bloc, async () => {
      bloc.add({ type: 'Search.typed', query: 'ap' });
      bloc.add({ type: 'Search.typed', query: 'apple' });
      // Both timers fire at 300 ms, but the second event has aborted the first run, so only
      // "apple" yields a state. The async variant also lets promise callbacks run, which the emit
      // after the await needs.
      await jest.advanceTimersByTimeAsync(300);
    }, ['results for apple']);
  });

  it('waitForState resolves on the matching state and gives up on real time', async () => {
    const bloc = new _SearchBloc();
    const found = waitForState(bloc, (state) => state.includes('pear'));
    bloc.add({ type: 'Search.typed', query: 'pear' });
    await jest.advanceTimersByTimeAsync(300);
    await expect(found).resolves.toBe('results for pear');
    // No fake time is advanced from here on, so the 20 ms limit has to pass on the real clock for
    // the rejection to arrive.
    await expect(waitForState(bloc, (state) => state === 'never', 20)).rejects.toThrow(
      'no matching state within 20 ms',
    );
  });
});
