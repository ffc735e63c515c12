// The turn-taking counter of app-level popups (update, announcements, surveys, points
// milestones, monthly results). A gate counts itself from the moment it starts
// fetching; deferential popups wait until nobody does.

import type { ReadonlyValue } from '@/core/platform/accessibility_flags';
import { ValueNotifier } from '@/core/utils/value_notifier';

type Waiter = () => void;

export class PopupBusyCounter {
  private readonly _count = new ValueNotifier(0);
  private readonly waiters: Waiter[] = [];
  private draining = false;

  /** Popups open or being prepared; listeners run synchronously on every change. */
  get count(): ReadonlyValue<number> {
    return this._count;
  }

  enter(): void {
    this._count.value += 1;
  }

  /** Pairs one `enter`; at 0 it does nothing. */
  leave(): void {
    if (this._count.value === 0) return;
    this._count.value -= 1;
    this.drainWaiters();
  }

  /** Holds one turn for the whole of `work`, released on every path. */
  async hold<T>(work: () => Promise<T>): Promise<T> {
    this.enter();
    try {
      return await work();
    } finally {
      this.leave();
    }
  }

  /**
   * Runs `callback` once the count is 0: at once when it already is, otherwise inside
   * the `leave` that brings it there, before anything else can enter. A callback that
   * enters takes the turn, and the waiters queued after it go on waiting. The returned
   * function withdraws a callback that has not run yet.
   */
  whenIdle(callback: () => void): () => void {
    const waiter: Waiter = () => callback();
    this.waiters.push(waiter);
    this.drainWaiters();
    return () => {
      const index = this.waiters.indexOf(waiter);
      if (index >= 0) this.waiters.splice(index, 1);
    };
  }

  private drainWaiters(): void {
    // A waiter that enters and leaves again re-enters here; the outer loop goes on.
    if (this.draining) return;
    this.draining = true;
    try {
      while (this._count.value === 0) {
        const next = this.waiters.shift();
        if (!next) break;
        try {
          next();
        } catch (error) {
          // Not the problem of whoever called leave(): report it through the global handler.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    } finally {
      this.draining = false;
    }
  }
}

export const PopupBusy = new PopupBusyCounter();
