// A broadcast without memory: a listener hears only what is added after it
// subscribed. Delivery is asynchronous, after the adding call has returned, as
// the callers of the repositories expect.

export type BroadcastListener<T> = (value: T) => void;

/** The listening side, which repositories hand out. */
export interface Broadcast<T> {
  subscribe(listener: BroadcastListener<T>): () => void;
}

export class BroadcastStream<T> implements Broadcast<T> {
  private readonly listeners = new Set<BroadcastListener<T>>();

  readonly subscribe = (listener: BroadcastListener<T>): (() => void) => {
    // A wrapper per call, so the same function subscribed twice hears twice.
    const entry: BroadcastListener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  add(value: T): void {
    // Those listening now; one that unsubscribes before delivery is skipped.
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(value);
      }
    });
  }
}
