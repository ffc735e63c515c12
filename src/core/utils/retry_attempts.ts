// Presses of "retry" buttons, in memory for the run. Error views escalate their
// wording from `count`; the API client shortens the time limits of a request that a
// press has just started.

const COUNT_WINDOW_MS = 30_000;
const RETRY_REQUEST_WINDOW_MS = 1_000;

export class RetryAttemptCounter {
  private readonly counts = new Map<string, number>();
  private readonly lastPress = new Map<string, number>();
  private lastRetryAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Presses of `key` whose chain of presses, each within 30 s of the one before, is still open. */
  count(key: string): number {
    const last = this.lastPress.get(key);
    if (last === undefined) return 0;
    if (this.now() - last <= COUNT_WINDOW_MS) return this.counts.get(key) ?? 0;
    this.counts.delete(key);
    this.lastPress.delete(key);
    return 0;
  }

  pressed(key: string): void {
    const previous = this.count(key);
    const now = this.now();
    this.counts.set(key, previous + 1);
    this.lastPress.set(key, now);
    this.lastRetryAt = now;
  }

  /** Forgets every press, as a fresh run of the app would. */
  clear(): void {
    this.counts.clear();
    this.lastPress.clear();
    this.lastRetryAt = null;
  }

  /** True within one second after a press of any key. */
  get isRetryRequest(): boolean {
    return this.lastRetryAt !== null && this.now() - this.lastRetryAt <= RETRY_REQUEST_WINDOW_MS;
  }
}

/** The app-wide counter that error views and the API client share. */
export const RetryAttempts = new RetryAttemptCounter();
