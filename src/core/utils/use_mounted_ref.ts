import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is mounted: checked after an awaited sheet or request. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
