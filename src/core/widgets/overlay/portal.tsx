import { Fragment, useId, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** `pages`: over the page stack, under dialogs and sheets. `overlays`: over those too. */
export type PortalLayer = 'pages' | 'overlays';

type PortalEntry = {
  readonly key: string;
  readonly layer: PortalLayer;
  readonly children: ReactNode;
};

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

function mount(entry: PortalEntry): void {
  const at = entries.findIndex((known) => known.key === entry.key);
  if (at < 0) {
    publish([...entries, entry]);
  } else {
    publish(entries.map((known, index) => (index === at ? entry : known)));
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
export function Portal({
  layer = 'pages',
  children,
}: {
  /** A panel that may open from inside a sheet (a dropdown's) takes `overlays`. */
  layer?: PortalLayer;
  children: ReactNode;
}) {
  const key = useId();
  useLayoutEffect(() => {
    mount({ key, layer, children });
  }, [key, layer, children]);
  useLayoutEffect(() => () => unmount(key), [key]);
  return null;
}

/**
 * Where the portals of one layer render: over the page stack (the root's host) or over
 * the dialogs and sheets (the overlay host's). Lets touches through.
 */
export function PortalHost({ layer = 'pages' }: { layer?: PortalLayer }) {
  const mounted = useSyncExternalStore(subscribe, () => entries);
  return (
    <View style={styles.layer}>
      {mounted
        .filter((entry) => entry.layer === layer)
        .map((entry) => (
          <Fragment key={entry.key}>{entry.children}</Fragment>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
