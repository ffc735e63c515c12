// Android blurs only what a blur target draws, and the blurring view must stay outside
// every target: each tab's pages draw into a target of their own, and the bar blurs
// the one of the tab on show.
import { BlurTargetView } from 'expo-blur';
import { type ReactElement, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

type TargetRef = RefObject<View | null>;
type RegisterTarget = (routeKey: string, target: TargetRef | null) => void;

export interface TabBlurTargets {
  /** For the navigator's `screenLayout`: wraps a tab's pages in its target. */
  readonly screenLayout: (args: { route: { key: string }; children: ReactElement }) => ReactElement;
  /** The target of the tab route with this key, once its pages are mounted. */
  readonly targetOf: (routeKey: string) => TargetRef | undefined;
}

export function useTabBlurTargets(): TabBlurTargets {
  const [targets, setTargets] = useState<ReadonlyMap<string, TargetRef>>(() => new Map());
  const register = useCallback<RegisterTarget>((routeKey, target) => {
    setTargets((current) => {
      if ((current.get(routeKey) ?? null) === target) return current;
      const next = new Map(current);
      if (target) next.set(routeKey, target);
      else next.delete(routeKey);
      return next;
    });
  }, []);
  const screenLayout = useCallback<TabBlurTargets['screenLayout']>(
    ({ route, children }) => (
      <TabBlurTarget routeKey={route.key} register={register}>
        {children}
      </TabBlurTarget>
    ),
    [register],
  );
  const targetOf = useCallback((routeKey: string) => targets.get(routeKey), [targets]);
  return { screenLayout, targetOf };
}

function TabBlurTarget({
  routeKey,
  register,
  children,
}: {
  routeKey: string;
  register: RegisterTarget;
  children: ReactElement;
}) {
  const target = useRef<View>(null);
  // Registered once mounted, when the ref holds the native view the blur looks up.
  useEffect(() => {
    register(routeKey, target);
    return () => register(routeKey, null);
  }, [register, routeKey]);
  return (
    <BlurTargetView ref={target} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
