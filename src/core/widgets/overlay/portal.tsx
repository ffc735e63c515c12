import { Fragment, useId, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type PortalEntry = { readonly key: string; readonly children: ReactNode };

let entries: readonly PortalEntry[] = [];
const subscribers = new Set<() => void>();

function publish(next: readonly PortalEntry[]): void {
  entries = next;
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

function mount(key: string, children: ReactNode): void {
  const at = entries.findIndex((entry) => entry.key === key);
  if (at < 0) {
    publish([...entries, { key, children }]);
  } else {
    publish(entries.map((entry, index) => (index === at ? { key, children } : entry)));
  }
}

function unmount(key: string): void {
  publish(entries.filter((entry) => entry.key !== key));
}

/**
 * Renders its children in the `PortalHost` at the root, above every route, while it
 * stays mounted. The children do not see the providers around the `Portal`, only those
 * around the host.
 */
export function Portal({ children }: { children: ReactNode }) {
  const key = useId();
  useLayoutEffect(() => {
    mount(key, children);
  }, [key, children]);
  useLayoutEffect(() => () => unmount(key), [key]);
  return null;
}

/** The one place portals render: a layer over the page stack that lets touches through. */
export function PortalHost() {
  const mounted = useSyncExternalStore(subscribe, () => entries);
  return (
    <View style={styles.layer}>
      {mounted.map((entry) => (
        <Fragment key={entry.key}>{entry.children}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
