// Web and test back: the listeners in a list of our own. The browser has no back
// button of the app's, so the history guard (src/core/router/history_back_guard.ts)
// presses it; tests press it directly.

import type { BackPressListener, BackPressPlatform } from '@/core/platform/back_press';

export class WebBackPress implements BackPressPlatform {
  private readonly listeners: { readonly listener: BackPressListener }[] = [];
  private readonly countWatchers = new Set<() => void>();

  addListener(listener: BackPressListener): () => void {
    // An entry per call, so the same function added twice is removed twice.
    const entry = { listener };
    this.listeners.push(entry);
    this.countChanged();
    return () => {
      const at = this.listeners.indexOf(entry);
      if (at < 0) return;
      this.listeners.splice(at, 1);
      this.countChanged();
    };
  }

  /** Asks the listeners, newest first, until one takes the press; false when none did. */
  press(): boolean {
    for (const { listener } of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  /** How many listeners wait for a press. */
  get count(): number {
    return this.listeners.length;
  }

  /** Called after each listener added or removed; returns the unsubscribe. */
  onCountChanged(watcher: () => void): () => void {
    this.countWatchers.add(watcher);
    return () => {
      this.countWatchers.delete(watcher);
    };
  }

  private countChanged(): void {
    for (const watcher of [...this.countWatchers]) watcher();
  }
}

export const webBackPress = new WebBackPress();

export function createBackPress(): BackPressPlatform {
  return webBackPress;
}
