import { useEffect, useRef } from 'react';

import { registry } from '@/core/di/service_registry';

import { type WalkthroughActionHandler, walkthroughCubitToken } from './walkthrough_cubit';
import type { WalkthroughActionName } from './walkthrough_steps';

/**
 * Registers a screen's tour action while the screen is mounted. The latest `action`
 * runs; the registration itself stays the same function, so a screen rebuilt
 * elsewhere that registers later keeps its own.
 */
export function useWalkthroughAction(
  name: WalkthroughActionName,
  action: WalkthroughActionHandler,
): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!registry.isRegistered(walkthroughCubitToken)) return;
    const cubit = registry.get(walkthroughCubitToken);
    const registered: WalkthroughActionHandler = (argument) => latest.current(argument);
    cubit.registerAction(name, registered);
    return () => cubit.unregisterAction(name, registered);
  }, [name]);
}
