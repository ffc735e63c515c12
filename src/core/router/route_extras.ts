import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

/**
 * Extras handed to a route (records, holder instances) never go into the URL: the
 * route gets only a hidden navigation key, and the value stays in memory under it.
 * A deep link or a reload therefore arrives without its extra.
 */
export const NAVIGATION_KEY_PARAM = '__x';

// Keys from an earlier run can come back through the browser's URL after a reload;
// the run prefix keeps them from matching a fresh navigation.
const runPrefix = Math.random().toString(36).slice(2, 8);
let keyCounter = 0;

export function newNavigationKey(): string {
  keyCounter += 1;
  return `${runPrefix}${keyCounter.toString(36)}`;
}

/** Adds the hidden navigation key to a path, keeping any query and fragment it has. */
export function withNavigationKey(path: string, key: string): string {
  const hashAt = path.indexOf('#');
  const beforeHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}${NAVIGATION_KEY_PARAM}=${encodeURIComponent(key)}${hash}`;
}

/** The part of a navigation state this module reads (a React Navigation state tree). */
export type NavigationStateTree = {
  /** The navigator's kind: "stack", "tab", … */
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly {
    readonly params?: object;
    readonly state?: NavigationStateTree;
  }[];
};

/** Every navigation key carried by a route that is on some stack right now. */
export function liveNavigationKeys(state: NavigationStateTree | undefined): Set<string> {
  const keys = new Set<string>();
  const visit = (node: NavigationStateTree | undefined) => {
    for (const route of node?.routes ?? []) {
      // Only a route's own params count: a parent keeps stale `params.params` of the
      // child it first opened long after that child has left.
      const key = navigationKeyOf(route.params);
      if (key !== undefined) keys.add(key);
      visit(route.state);
    }
  };
  visit(state);
  return keys;
}

/** The navigation key of the route that is on screen, if it has one. */
export function focusedNavigationKey(state: NavigationStateTree | undefined): string | undefined {
  let node = state;
  let key: string | undefined;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    key = navigationKeyOf(route.params);
    node = route.state;
  }
  return key;
}

/**
 * Whether the page on screen has a page below it on its own stack: the tabs keep a
 * history of their own, and the first page of a tab has nothing to go back to.
 */
export function focusedPageCanPop(state: NavigationStateTree | undefined): boolean {
  for (let node = state; node;) {
    const index = node.index ?? node.routes.length - 1;
    if (node.type !== 'tab' && index > 0) return true;
    node = node.routes[index]?.state;
  }
  return false;
}

function navigationKeyOf(params: object | undefined): string | undefined {
  const value: unknown =
    params === undefined ? undefined : Reflect.get(params, NAVIGATION_KEY_PARAM);
  return typeof value === 'string' ? value : undefined;
}

type Slot<V> = { value: V; seen: boolean };

/**
 * Values that live as long as the route carrying their key: a value is released once
 * its key was seen on a stack and then left it. A value whose route never shows up
 * (a redirect took the navigation elsewhere) waits among a bounded number of pending
 * ones and is released when newer ones push it out.
 */
export class RouteScopedValues<V> {
  private readonly slots = new Map<string, Slot<V>>();

  constructor(
    private readonly onRelease: (value: V) => void = () => {},
    private readonly maxPending = 32,
  ) {}

  set(key: string, value: V): void {
    this.slots.set(key, { value, seen: false });
    this.trimPending();
  }

  get(key: string): V | undefined {
    return this.slots.get(key)?.value;
  }

  get size(): number {
    return this.slots.size;
  }

  /** Brings the values in line with the keys that are on a stack now. */
  retainLive(liveKeys: ReadonlySet<string>): void {
    for (const [key, slot] of [...this.slots]) {
      if (liveKeys.has(key)) {
        slot.seen = true;
      } else if (slot.seen) {
        this.release(key, slot);
      }
    }
  }

  private trimPending(): void {
    const pending = [...this.slots].filter(([, slot]) => !slot.seen);
    // Map order is insertion order, so the oldest pending values go first.
    for (const [key, slot] of pending.slice(0, Math.max(0, pending.length - this.maxPending))) {
      this.release(key, slot);
    }
  }

  private release(key: string, slot: Slot<V>): void {
    this.slots.delete(key);
    this.onRelease(slot.value);
  }
}

export const routeExtras = new RouteScopedValues<unknown>();

/** The extra this route was opened with, or undefined after a deep link or a reload. */
export function useRouteExtra(): unknown;
/** The extra when it passes `isExpected`, else undefined. */
export function useRouteExtra<T>(isExpected: (value: unknown) => value is T): T | undefined;
export function useRouteExtra<T>(isExpected?: (value: unknown) => value is T): unknown {
  const params = useLocalSearchParams();
  const key = params[NAVIGATION_KEY_PARAM];
  // Read once per key: the extra may be released while the page animates out.
  const extra = useMemo(() => (typeof key === 'string' ? routeExtras.get(key) : undefined), [key]);
  if (isExpected === undefined) return extra;
  return isExpected(extra) ? extra : undefined;
}
