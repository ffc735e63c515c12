/*
 * Pins four React Native app states to their lifecycle states, among them unknown, which reads as
 * detached rather than as paused.
 */
import type { AppStateStatus } from 'react-native';

import type { AppLifecycleState } from '@/core/platform/app_lifecycle';
import { lifecycleFromAppState } from '@/core/platform/lifecycle_states';

describe('lifecycleFromAppState', () => {
  it.each<[AppStateStatus, AppLifecycleState]>([
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['background', 'paused'],
    ['unknown', 'detached'],
  ])('maps %s to %s', (status, state) => {
    expect(lifecycleFromAppState(status)).toBe(state);
  });
});
