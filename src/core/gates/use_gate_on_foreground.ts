// The life every app-level gate shares: set up once, run at once and again on every
// return to the foreground, torn down when the layer leaves.
import { useEffect, useRef } from 'react';

import { onLifecycleChanged } from '@/core/platform/app_lifecycle';

export interface GateRun {
  readonly run: () => void;
  /** Stops what the set-up started, the gate included. */
  readonly stop: () => void;
}

/** `setUp` is called once per mount; later renders' versions are not read. */
export function useGateOnForeground(setUp: () => GateRun): void {
  const setUpOnMount = useRef(setUp);
  useEffect(() => {
    const { run, stop } = setUpOnMount.current();
    run();
    const stopLifecycle = onLifecycleChanged((state) => {
      if (state === 'resumed') run();
    });
    return () => {
      stopLifecycle();
      stop();
    };
  }, []);
}
