import { AppState } from 'react-native';

import type {
  AppLifecyclePlatform,
  AppLifecycleState,
  LifecycleListener,
} from '@/core/platform/app_lifecycle';
import { LifecycleTracker, lifecycleFromAppState } from '@/core/platform/lifecycle_states';

// Window focus ("blur"/"focus") is left out on purpose: every React Native modal takes
// the focus from the activity's window, and gates would re-check after each one.
class ReactNativeAppLifecycle implements AppLifecyclePlatform {
  private readonly tracker = new LifecycleTracker(lifecycleFromAppState(AppState.currentState));

  constructor() {
    AppState.addEventListener('change', (status) =>
      this.tracker.moveTo(lifecycleFromAppState(status)),
    );
  }

  currentLifecycleState(): AppLifecycleState {
    return this.tracker.current;
  }

  onLifecycleChanged(listener: LifecycleListener): () => void {
    return this.tracker.subscribe(listener);
  }
}

export function createAppLifecycle(): AppLifecyclePlatform {
  return new ReactNativeAppLifecycle();
}
