// Web and test lifecycle: page visibility drives resumed, hidden then paused, and
// leaving the page is detached. Tests drive transitions with `moveTo`.

import type {
  AppLifecyclePlatform,
  AppLifecycleState,
  LifecycleListener,
} from '@/core/platform/app_lifecycle';
import { browserDocument, browserWindow, type EventSource } from '@/core/platform/browser_globals';
import { LifecycleTracker, lifecycleStepsForVisibility } from '@/core/platform/lifecycle_states';

export interface VisibilityPage extends EventSource {
  readonly visibilityState: DocumentVisibilityState;
}

export class WebAppLifecycle implements AppLifecyclePlatform {
  private readonly tracker: LifecycleTracker;

  /** `page` reports visibility changes; `frame` reports that the page is being left. */
  constructor(page: VisibilityPage | undefined, frame: EventSource | undefined) {
    this.tracker = new LifecycleTracker(page?.visibilityState === 'hidden' ? 'paused' : 'resumed');
    page?.addEventListener('visibilitychange', () => {
      for (const step of lifecycleStepsForVisibility(page.visibilityState))
        this.tracker.moveTo(step);
    });
    frame?.addEventListener('pagehide', () => this.tracker.moveTo('detached'));
  }

  currentLifecycleState(): AppLifecycleState {
    return this.tracker.current;
  }

  onLifecycleChanged(listener: LifecycleListener): () => void {
    return this.tracker.subscribe(listener);
  }

  /** Moves to `state` as the platform would; the same state again notifies nobody. */
  moveTo(state: AppLifecycleState): void {
    this.tracker.moveTo(state);
  }
}

export const webAppLifecycle = new WebAppLifecycle(browserDocument(), browserWindow());

export function createAppLifecycle(): AppLifecyclePlatform {
  return webAppLifecycle;
}
