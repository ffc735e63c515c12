// One app-wide observer sees every holder: analytics reads event names from
// it, crash reporting reads errors. Holders read the registry at each call,
// so an observer installed at start-up covers holders created later.

import type { TypedRecord } from './text_form';

/** What an observer may read of a holder. */
export interface ObservedHolder {
  readonly name: string;
  readonly state: unknown;
  readonly isClosed: boolean;
}

export interface Change<State> {
  readonly current: State;
  readonly next: State;
}

export interface Transition<Event, State> extends Change<State> {
  /** The event whose handler emitted `next`. */
  readonly event: Event;
}

export interface BlocObserver {
  onCreate?(holder: ObservedHolder): void;
  onEvent?(holder: ObservedHolder, event: TypedRecord): void;
  onChange?(holder: ObservedHolder, change: Change<unknown>): void;
  onTransition?(holder: ObservedHolder, transition: Transition<TypedRecord, unknown>): void;
  onError?(holder: ObservedHolder, error: unknown, stack?: string): void;
  onClose?(holder: ObservedHolder): void;
}

export const BlocObserverRegistry: { observer: BlocObserver } = { observer: {} };
