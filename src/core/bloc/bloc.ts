// Event-driven holder: one handler per event type, each under a concurrency rule.

import { BlocObserverRegistry } from './observer';
import { type HolderOptions, StateHolder } from './state_holder';
import type { TypedRecord } from './text_form';

/**
 * - concurrent: every event starts its handler at once, also while earlier ones run.
 * - sequential: events of the type wait for the running handler, in order.
 * - droppable: an event is dropped while a handler of its type runs.
 * - restartable: a new event aborts the running handler; its later emits are ignored.
 */
export type ConcurrencyRule = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

export type Emitter<State> = (state: State) => void;

export interface HandlerContext {
  /** Aborted when a newer event restarts the handler or the holder closes. */
  readonly signal: AbortSignal;
  /** False once the handler was aborted, has finished or the holder closed; emits are ignored then. */
  isActive(): boolean;
}

export type EventHandler<Event, State> = (
  event: Event,
  emit: Emitter<State>,
  context: HandlerContext,
) => void | Promise<void>;

interface _Registration<Event, State> {
  readonly handler: EventHandler<Event, State>;
  readonly rule: ConcurrencyRule;
  readonly running: Set<AbortController>;
  readonly waiting: Event[];
  draining: boolean;
}

export abstract class Bloc<Event extends TypedRecord, State> extends StateHolder<State> {
  private readonly registrations = new Map<Event['type'], _Registration<Event, State>>();

  protected constructor(name: string, initial: State, options?: HolderOptions<State>) {
    super(name, initial, options);
  }

  protected on<Type extends Event['type']>(
    type: Type,
    handler: EventHandler<Extract<Event, { readonly type: Type }>, State>,
    rule: ConcurrencyRule = 'concurrent',
  ): void {
    if (this.registrations.has(type))
      throw new Error(`${this.name}: a handler for ${type} is already registered`);
    this.registrations.set(type, {
      // Safe: the map is keyed by type, so this handler only ever gets its own events.
      handler: handler as unknown as EventHandler<Event, State>,
      rule,
      running: new Set(),
      waiting: [],
      draining: false,
    });
  }

  /** Ignored once the holder is closed (a late tap on a screen that is going away). */
  add(event: Event): void {
    if (this.isClosed) return;
    const registration = this.registrations.get(event.type);
    if (!registration) throw new Error(`${this.name}: no handler registered for ${event.type}`);
    BlocObserverRegistry.observer.onEvent?.(this, event);
    switch (registration.rule) {
      case 'concurrent':
        void this.run(registration, event);
        return;
      case 'droppable':
        if (registration.running.size === 0) void this.run(registration, event);
        return;
      case 'restartable':
        for (const controller of registration.running) controller.abort();
        void this.run(registration, event);
        return;
      case 'sequential':
        registration.waiting.push(event);
        if (!registration.draining) void this.drain(registration);
        return;
    }
  }

  override close(): void {
    if (this.isClosed) return;
    super.close();
    for (const registration of this.registrations.values()) {
      registration.waiting.length = 0;
      for (const controller of registration.running) controller.abort();
    }
  }

  private async drain(registration: _Registration<Event, State>): Promise<void> {
    registration.draining = true;
    for (
      let event = registration.waiting.shift();
      event !== undefined;
      event = registration.waiting.shift()
    ) {
      await this.run(registration, event);
    }
    registration.draining = false;
  }

  private async run(registration: _Registration<Event, State>, event: Event): Promise<void> {
    const controller = new AbortController();
    let finished = false;
    const isActive = (): boolean => !finished && !controller.signal.aborted && !this.isClosed;
    const emit: Emitter<State> = (state) => {
      if (isActive()) this.deliver(state, event);
    };
    registration.running.add(controller);
    try {
      await registration.handler(event, emit, { signal: controller.signal, isActive });
    } catch (error) {
      // A handler that was cancelled usually fails with an abort error; that is expected.
      if (!controller.signal.aborted) this.addError(error);
    } finally {
      finished = true;
      registration.running.delete(controller);
    }
  }
}
