// How each platform's signals map onto the app's lifecycle states.

import type { AppStateStatus } from 'react-native';

import type { AppLifecycleState } from '@/core/platform/app_lifecycle';
import { ValueNotifier } from '@/core/utils/value_notifier';

const stateByAppStatus: Readonly<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  // iOS app extensions only; never seen on Android.
  extension: 'inactive',
  // Before the first native report there is no view attached yet.
  unknown: 'detached',
};

export function lifecycleFromAppState(status: AppStateStatus): AppLifecycleState {
  return stateByAppStatus[status];
}

/** A page that turns hidden passes through hidden on its way to paused. */
export function lifecycleStepsForVisibility(
  visibility: DocumentVisibilityState,
): AppLifecycleState[] {
  return visibility === 'visible' ? ['resumed'] : ['hidden', 'paused'];
}

/** The current state with its listeners; moving to the same state notifies nobody. */
export class LifecycleTracker {
  private readonly state: ValueNotifier<AppLifecycleState>;

  constructor(initial: AppLifecycleState) {
    this.state = new ValueNotifier(initial);
  }

  get current(): AppLifecycleState {
    return this.state.value;
  }

  moveTo(next: AppLifecycleState): void {
    this.state.value = next;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.state.addListener(() => listener(this.state.value));
  }
}
