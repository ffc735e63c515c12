// On the web the animation and gesture libraries are a chunk of their own. The pages a
// visit without a session starts on never move, so they open without it; every other
// page waits for it together with its own code (on Android it is always there).
import { useEffect, useState } from 'react';

import { loadMotion, motionLoaded } from '@/core/motion/motion';

const _rootPagesWithoutMotion: ReadonlySet<string> = new Set([
  '+not-found',
  'forgot-password',
  'index',
  'login',
  'reset-password-callback',
  'reset-password/new',
  'verify-email',
]);

/** Whether the page `routeName` of the stack at `basePath` ("" for the root) moves. */
export function pageMoves(basePath: string, routeName: string): boolean {
  return basePath !== '' || !_rootPagesWithoutMotion.has(routeName);
}

/**
 * Whether the libraries are in; starts loading them once `wanted`. A load that fails
 * counts as done, so the page shows its route's error view as a failed chunk does.
 */
export function useMotionLoaded(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(motionLoaded);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    const done = () => {
      if (live) setLoaded(true);
    };
    loadMotion().then(done, done);
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  return loaded;
}
