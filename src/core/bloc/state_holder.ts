// What Bloc and Cubit share: the current state, subscriptions, closing,
// equal-state suppression, observer reports and optional persistence.

import { valueEquals } from './equality';
import { holderSession } from './holder_storage';
import { BlocObserverRegistry, type ObservedHolder } from './observer';
import { type HolderPersistence, persistState, restoreState } from './persisted';
import type { TypedRecord } from './text_form';

export type StateListener<State> = (state: State) => void;

/** The read side of a holder, as screens and hooks see it. */
export interface StateStream<State> {
  readonly state: State;
  /** A stable, bound function: hooks hand it to useSyncExternalStore as it is. */
  subscribe(listener: StateListener<State>): () => void;
}

export interface HolderOptions<State> {
  readonly persistence?: HolderPersistence<State>;
  /** Item id of holders kept per item; the document key is the holder name followed by it. */
  readonly storageId?: string;
}

export abstract class StateHolder<State> implements ObservedHolder, StateStream<State> {
  /** Literal holder name: observers and storage keys use it, never the class name. */
  readonly name: string;
  private current: State;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<State>>();
  private readonly persistence: HolderPersistence<State> | undefined;
  /** The session the holder loads for; documents are written only while it lasts. */
  private readonly session = holderSession();
  private storageId: string;

  protected constructor(name: string, initial: State, options: HolderOptions<State> = {}) {
    this.name = name;
    this.persistence = options.persistence;
    this.storageId = options.storageId ?? '';
    this.current =
      (this.persistence && restoreState(this.persistence, this.documentKey)) ?? initial;
    BlocObserverRegistry.observer.onCreate?.(this);
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The document key, or undefined for a holder that persists nothing. */
  get storageKey(): string | undefined {
    return this.persistence ? this.documentKey : undefined;
  }

  private get documentKey(): string {
    return this.name + this.storageId;
  }

  /** Bound, so it can go straight to useSyncExternalStore. */
  readonly subscribe = (listener: StateListener<State>): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Idempotent. Later emits are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    BlocObserverRegistry.observer.onClose?.(this);
  }

  /** For holders kept per item whose item changes: later documents go under the new id. */
  protected persistUnder(storageId: string): void {
    this.storageId = storageId;
  }

  /** Override to react to errors of this holder; the app-wide observer hears them too. */
  protected onError(_error: unknown, _stack?: string): void {}

  protected addError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.onError(error, stack);
    BlocObserverRegistry.observer.onError?.(this, error, stack);
  }

  /**
   * The first state emitted after creation is always delivered; after that a
   * state equal to the current one is not. `cause` is the event whose handler
   * emitted, for Bloc transitions.
   */
  protected deliver(next: State, cause?: TypedRecord): void {
    if (this.closed || (this.emitted && valueEquals(next, this.current))) return;
    const observer = BlocObserverRegistry.observer;
    const current = this.current;
    if (cause !== undefined) observer.onTransition?.(this, { current, event: cause, next });
    observer.onChange?.(this, { current, next });
    this.current = next;
    this.emitted = true;
    if (this.persistence) {
      persistState(this.persistence, this.documentKey, next, this.session, (error) =>
        this.addError(error),
      );
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        this.addError(error);
      }
    }
  }
}
