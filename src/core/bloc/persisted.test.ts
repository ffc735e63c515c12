/*
 * Runs a cubit and a bloc that share one document format against an in-memory store, and checks
 * what they restore, what they write and when they stay silent. Emitted states pass through
 * `toJson` into the store, and a holder constructed later reads them back through `fromJson`. The
 * store and the observer are global, so they are set anew around each test. Writes finish in the
 * background, so tests let them settle before they look.
 */
import { z } from 'zod';

import { Bloc } from './bloc';
import { Cubit } from './cubit';
import {
  clearPersistedStates,
  type HolderStorage,
  holderStorage,
  installHolderStorage,
  type Json,
  MemoryHolderStorage,
} from './holder_storage';
import { BlocObserverRegistry } from './observer';
import type { HolderPersistence } from './persisted';

type _State =
  | { readonly type: 'Counter.initial' }
  | { readonly type: 'Counter.loading' }
  | { readonly type: 'Counter.loaded'; readonly count: number; readonly cachedAt: string };

const _document = z.object({ count: z.number(), cachedAt: z.string() });

const _counterDocument: HolderPersistence<_State> = {
  // Only a loaded state has a document; null for the others leaves the stored one untouched.
  toJson: (state) =>
    state.type === 'Counter.loaded' ? { count: state.count, cachedAt: state.cachedAt } : null,
  fromJson: (json) => {
    // `safeParse` returns a failure instead of throwing, so a document of the wrong shape becomes
    // null.
    const parsed = _document.safeParse(json);
    return parsed.success ? { type: 'Counter.loaded', ...parsed.data } : null;
  },
};

const _initial: _State = { type: 'Counter.initial' };
const _loaded = (count: number): _State => ({
  type: 'Counter.loaded',
  count,
  cachedAt: '2025-03-05T10:00:00',
});

class _CounterCubit extends Cubit<_State> {
  constructor(persistence: HolderPersistence<_State> = _counterDocument, storageId?: string) {
    super('CounterCubit', _initial, { persistence, storageId });
  }
  show(state: _State): void {
    this.emit(state);
  }
  moveTo(storageId: string): void {
    this.persistUnder(storageId);
  }
}

type _Event = { readonly type: 'Counter.loadRequested'; readonly count: number };

class _CounterBloc extends Bloc<_Event, _State> {
  constructor() {
    super('CounterBloc', _initial, { persistence: _counterDocument });
    this.on('Counter.loadRequested', (event, emit) => {
      emit({ type: 'Counter.loading' });
      emit(_loaded(event.count));
    });
  }
}

function _settle(): Promise<void> {
  // `setImmediate` fires after the pending promise callbacks, so event handlers and the writes
  // they start are through before the test goes on.
  return new Promise((resolve) => setImmediate(resolve));
}

// A new store drops the documents of the test before. The session number is not reset, which does
// no harm: holders are compared with the number current when they were made.
beforeEach(() => installHolderStorage(new MemoryHolderStorage()));
afterEach(() => {
  BlocObserverRegistry.observer = {};
});

describe('persisted holders', () => {
  it('start from a stored document that reads', async () => {
    await holderStorage().write('CounterCubit', { count: 7, cachedAt: '2025-03-05T10:00:00' });
    expect(new _CounterCubit().state).toEqual(_loaded(7));
  });

  // Each row reaches the initial state by another route: nothing is read, the schema fails,
  // `fromJson` answers null, or it throws and `restoreState` catches.
  it.each<[string, Json | undefined, HolderPersistence<_State>]>([
    ['no document', undefined, _counterDocument],
    ['a document of the wrong shape', { count: 'seven' }, _counterDocument],
    [
      'a document the holder refuses',
      { count: 7, cachedAt: 'x' },
      { ..._counterDocument, fromJson: () => null },
    ],
    [
      'a reader that throws',
      { count: 7, cachedAt: 'x' },
      {
        ..._counterDocument,
        fromJson: () => {
          throw new Error('bad document');
        },
      },
    ],
  ])('start from the initial state with %s', async (_case, stored, persistence) => {
    // The row without a document must leave the key unwritten, as undefined is not a `Json` value.
    if (stored !== undefined) await holderStorage().write('CounterCubit', stored);
    expect(new _CounterCubit(persistence).state).toEqual(_initial);
  });

  it('write exactly the document toJson gives, and keep it through states without one', async () => {
    const bloc = new _CounterBloc();
    // The handler emits loading and then loaded; only the second gives a document.
    bloc.add({ type: 'Counter.loadRequested', count: 3 });
    await _settle();
    expect(holderStorage().read('CounterBloc')).toEqual({
      count: 3,
      cachedAt: '2025-03-05T10:00:00',
    });

    const cubit = new _CounterCubit();
    cubit.show(_loaded(4));
    // Neither this state nor the next has a document, so `persistState` returns before the write
    // and count 4 stays stored.
    cubit.show({ type: 'Counter.loading' });
    cubit.show(_initial);
    await _settle();
    expect(holderStorage().read('CounterCubit')).toEqual({
      count: 4,
      cachedAt: '2025-03-05T10:00:00',
    });
  });

  it('keep per-item holders apart and follow a change of item', async () => {
    const first = new _CounterCubit(_counterDocument, '42');
    // The key is the holder's name followed by its storage id.
    expect(first.storageKey).toBe('CounterCubit42');
    first.show(_loaded(1));
    // From here on writes go to `CounterCubit43`, so count 2 must not replace the count 1 stored
    // for item 42.
    first.moveTo('43');
    first.show(_loaded(2));
    await _settle();

    expect(new _CounterCubit(_counterDocument, '42').state).toEqual(_loaded(1));
    expect(new _CounterCubit(_counterDocument, '43').state).toEqual(_loaded(2));
    // Without an id the key is plain `CounterCubit`, which nothing here has written.
    expect(new _CounterCubit().state).toEqual(_initial);
  });

  it('start empty after clearPersistedStates', async () => {
    new _CounterCubit(_counterDocument, '42').show(_loaded(1));
    new _CounterBloc().add({ type: 'Counter.loadRequested', count: 2 });
    await _settle();

    await clearPersistedStates();

    expect(new _CounterCubit(_counterDocument, '42').state).toEqual(_initial);
    expect(new _CounterBloc().state).toEqual(_initial);
  });

  it('write nothing for a session that ended, while holders made after it write', async () => {
    // Made before the clear, so it belongs to the session that ends. Its later state is dropped
    // because its session number is now behind the current one.
    const open = new _CounterCubit();
    await clearPersistedStates();

    open.show(_loaded(1));
    await _settle();
    expect(holderStorage().read('CounterCubit')).toBeUndefined();

    // Made after the clear, it carries the new number and may write under the same key.
    new _CounterCubit().show(_loaded(2));
    await _settle();
    expect(new _CounterCubit().state).toEqual(_loaded(2));
  });

  it('report a failed write to the observer and go on', async () => {
    const failing: HolderStorage = {
      read: () => undefined,
      // Rejects instead of throwing, so the error travels through the `catch` on the write's
      // promise.
      write: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    installHolderStorage(failing);
    const errors: [string, unknown][] = [];
    BlocObserverRegistry.observer = {
      onError: (holder, error) => errors.push([holder.name, error]),
    };

    const cubit = new _CounterCubit();
    cubit.show(_loaded(1));
    await _settle();
    cubit.show(_loaded(2));
    await _settle();

    expect(cubit.state).toEqual(_loaded(2));
    // One error per emitted state: the first failure does not stop the second write from being
    // tried.
    expect(errors).toEqual([
      ['CounterCubit', new Error('disk full')],
      ['CounterCubit', new Error('disk full')],
    ]);
  });
});
