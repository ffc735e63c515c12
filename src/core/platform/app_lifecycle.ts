// The app's lifecycle as the root widget and the app-level gates see it: they act when
// the app comes back to the foreground ("resumed") and flush or pause on the others.

import { createAppLifecycle } from '@/core/platform/app_lifecycle_impl';

/**
 * - resumed: visible and focused;
 * - inactive: visible but not receiving input (a system dialog or the shade on top);
 * - hidden: no longer visible, on its way to paused;
 * - paused: in the background;
 * - detached: the page or view is gone.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecyclePlatform {
  currentLifecycleState(): AppLifecycleState;
  /** Called with each new state (never twice with the same); returns the unsubscribe. */
  onLifecycleChanged(listener: LifecycleListener): () => void;
}

const appLifecycle: AppLifecyclePlatform = createAppLifecycle();

export function currentLifecycleState(): AppLifecycleState {
  return appLifecycle.currentLifecycleState();
}

export function onLifecycleChanged(listener: LifecycleListener): () => void {
  return appLifecycle.onLifecycleChanged(listener);
}
