import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/** An app-wide listenable: listeners run after each change of `value`. */
export interface Listenable {
  addListener(listener: Listener): () => void;
}

/** Listeners for objects that notify without a single value (notifiers with several fields). */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    // A listener may remove itself while we iterate.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Holds one value and notifies when it changes (by identity). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** Re-renders the caller whenever the notifier's value changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.value,
    () => notifier.value,
  );
}
