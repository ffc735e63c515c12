import { router, useNavigationContainerRef } from 'expo-router';
import { CommonActions, LinkingContext } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';

import {
  dismissOverlaysOffScreen,
  followPagesOnScreen,
} from '@/core/widgets/overlay/overlay_stack';

import { focusedPageKey, isPageOnScreen } from './focused_page';
import {
  focusedNavigationKey,
  focusedPageCanPop,
  liveNavigationKeys,
  newNavigationKey,
  routeExtras,
  RouteScopedValues,
  withNavigationKey,
  type NavigationStateTree,
} from './route_extras';
import { encodeRouteSegment } from './route_segment';

/** What the binder hands over from inside the router's tree. */
type RouterBinding = {
  readonly isReady: () => boolean;
  readonly rootState: () => NavigationStateTree | undefined;
  readonly resetTo: (path: string) => void;
  readonly path: () => string;
};

type PendingResult = { readonly settle: (result: unknown) => void; result: unknown };

let binding: RouterBinding | null = null;

// A pushed route's promise settles when that route leaves its stack, however it leaves.
const pendingResults = new RouteScopedValues<PendingResult>((pending) =>
  pending.settle(pending.result),
);

function syncWithState(state: NavigationStateTree | undefined): void {
  const live = liveNavigationKeys(state);
  routeExtras.retainLive(live);
  pendingResults.retainLive(live);
  if (state) dismissOverlaysOffScreen((page) => isPageOnScreen(state, page));
}

function keyedPath(path: string, extra: unknown): { path: string; key: string } {
  const key = newNavigationKey();
  if (extra !== undefined) routeExtras.set(key, extra);
  return { path: withNavigationKey(path, key), key };
}

/**
 * The app's one handle on the root navigator, for code outside any screen (services,
 * push handlers, gates). Calls made while no router is bound are ignored.
 */
export const RootNavigation = {
  /** Replaces the whole stack with the one for `path`. */
  go(path: string, extra?: unknown): void {
    if (!binding?.isReady()) return;
    binding.resetTo(extra === undefined ? path : keyedPath(path, extra).path);
  },

  /** Pushes `path`; settles with the value given to `pop`, or undefined when the route leaves otherwise. */
  push(path: string, extra?: unknown): Promise<unknown> {
    if (!binding?.isReady()) return Promise.resolve(undefined);
    const target = keyedPath(path, extra);
    const settled = new Promise<unknown>((settle) => {
      pendingResults.set(target.key, { settle, result: undefined });
    });
    router.push(target.path);
    return settled;
  },

  /** Puts `path` in place of the route on screen; whoever pushed that route gets undefined. */
  replace(path: string, extra?: unknown): void {
    if (!binding?.isReady()) return;
    router.replace(extra === undefined ? path : keyedPath(path, extra).path);
  },

  /** Leaves the route on screen, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (!binding?.isReady() || !router.canGoBack()) return;
    const key = focusedNavigationKey(binding.rootState());
    const pending = key === undefined ? undefined : pendingResults.get(key);
    if (pending) pending.result = result;
    router.back();
  },

  canPop(): boolean {
    return binding?.isReady() === true && router.canGoBack();
  },

  /**
   * Whether the page on screen was pushed over another of its stack. Unlike `canPop`,
   * false at the first page of a tab after another tab was visited.
   */
  canPopPage(): boolean {
    return binding?.isReady() === true && focusedPageCanPop(binding.rootState());
  },

  /** The path on screen without its query, e.g. "/nutrition/food/123"; "" before the router is up. */
  currentPath(): string {
    if (!binding?.isReady()) return '';
    return binding.path().split(/[?#]/, 1)[0] ?? '';
  },

  isMounted(): boolean {
    return binding?.isReady() === true;
  },
};

/** Builds a route path from segments, each encoded once: routePath('nutrition', 'food', id). */
export function routePath(...segments: readonly (string | number)[]): string {
  return `/${segments.map((segment) => encodeRouteSegment(String(segment))).join('/')}`;
}

/** Rendered once inside the root layout: binds `RootNavigation` to expo-router while mounted. */
export function RootNavigationBinder(): null {
  const navigationRef = useNavigationContainerRef();
  const linking = useContext(LinkingContext).options;

  useEffect(() => {
    const getStateFromPath = linking?.getStateFromPath;
    const getPathFromState = linking?.getPathFromState;
    if (!getStateFromPath || !getPathFromState) return;
    const own: RouterBinding = {
      isReady: () => navigationRef.isReady(),
      rootState: () => navigationRef.getRootState(),
      resetTo: (path) => {
        // The container's only route is expo-router's slot for the root layout; resetting
        // the stack inside it keeps the layout (and this binder) mounted.
        const layoutStack = navigationRef.getRootState().routes[0]?.state;
        const target = getStateFromPath(path, linking.config)?.routes[0]?.state;
        if (!layoutStack?.key || !layoutStack.type || !layoutStack.routeNames || !target) {
          router.replace(path);
          return;
        }
        // A settled state (stale: false, fresh keys) is adopted as it is; a partial one is
        // rehydrated a render later, and the screens unmounting meanwhile write the old
        // stack back.
        const settled = {
          key: layoutStack.key,
          type: layoutStack.type,
          routeNames: layoutStack.routeNames,
          stale: false as const,
          index: target.index ?? target.routes.length - 1,
          routes: target.routes.map((route) => ({
            ...route,
            key: `${route.name}-${newNavigationKey()}`,
          })),
          preloadedRoutes: [],
        };
        const reset = CommonActions.reset(settled);
        navigationRef.dispatch({ ...reset, target: layoutStack.key });
      },
      path: () => getPathFromState(navigationRef.getRootState(), linking.config),
    };
    binding = own;
    const unfollow = followPagesOnScreen(() =>
      own.isReady() ? focusedPageKey(own.rootState()) : undefined,
    );
    const unsubscribe = navigationRef.addListener('state', () => syncWithState(own.rootState()));
    if (own.isReady()) syncWithState(own.rootState());
    return () => {
      unsubscribe();
      unfollow();
      if (binding === own) binding = null;
    };
  }, [navigationRef, linking]);

  return null;
}
