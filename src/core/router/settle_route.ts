import { appRedirect, type RedirectFlags } from './app_redirect';
import { matchRoute, routeTable, type RouteEntry, type RouteLocation } from './route_table';

/** Redirects followed in a row before the navigation counts as a redirect loop. */
export const MAX_REDIRECTS = 5;

/** What the redirects read besides the location. */
export interface RedirectInputs {
  readonly notifier: RedirectFlags;
  readonly hasSession: boolean;
}

export type RouteSettlement =
  /** The requested location may show. */
  | { readonly type: 'render' }
  /** Go to `to` instead; it was settled too and may show. */
  | { readonly type: 'redirect'; readonly to: string }
  /** An asynchronous redirect decides: settle again with `settleRouteAsync`. */
  | { readonly type: 'pending' }
  /** More than `MAX_REDIRECTS` redirects in a row: the error page shows. */
  | { readonly type: 'tooManyRedirects' };

export type FinalSettlement = Exclude<RouteSettlement, { type: 'pending' }>;

type _AsyncRedirect = Extract<NonNullable<RouteEntry['redirect']>, { type: 'async' }>;

type _Hop =
  | { readonly type: 'stay' }
  | { readonly type: 'to'; readonly to: string }
  | { readonly type: 'async'; readonly redirect: _AsyncRedirect };

type _Walk =
  | { readonly type: 'arrived'; readonly path: string }
  | {
      readonly type: 'waiting';
      readonly at: RouteLocation;
      readonly redirect: _AsyncRedirect;
      readonly redirects: number;
    }
  | { readonly type: 'tooManyRedirects' };

// The global redirect first; the route's own one only when the global one lets it pass.
function _nextHop(
  location: RouteLocation,
  inputs: RedirectInputs,
  table: readonly RouteEntry[],
): _Hop {
  const global = appRedirect(inputs.notifier, inputs.hasSession, location.path);
  if (global !== null) return { type: 'to', to: global };
  const redirect = matchRoute(location.path, table)?.redirect;
  if (redirect === undefined) return { type: 'stay' };
  if (redirect.type === 'async') return { type: 'async', redirect };
  const to = redirect.target(location);
  return to === null || to === location.path ? { type: 'stay' } : { type: 'to', to };
}

/** A redirect target is a new navigation that keeps the extra. */
function _hopTo(to: string, from: RouteLocation): RouteLocation {
  return { path: to, uri: to, extra: from.extra };
}

function _walk(
  start: RouteLocation,
  inputs: RedirectInputs,
  table: readonly RouteEntry[],
  redirectsSoFar: number,
): _Walk {
  let location = start;
  for (let redirects = redirectsSoFar; ; redirects += 1) {
    const hop = _nextHop(location, inputs, table);
    if (hop.type === 'stay') return { type: 'arrived', path: location.path };
    if (hop.type === 'async') {
      return { type: 'waiting', at: location, redirect: hop.redirect, redirects };
    }
    if (redirects >= MAX_REDIRECTS) return { type: 'tooManyRedirects' };
    location = _hopTo(hop.to, location);
  }
}

function _settlement(
  walk: Exclude<_Walk, { type: 'waiting' }>,
  requested: string,
): FinalSettlement {
  if (walk.type === 'tooManyRedirects') return walk;
  return walk.path === requested ? { type: 'render' } : { type: 'redirect', to: walk.path };
}

/**
 * Decides, before anything renders, whether `location` may show or where the
 * navigation lands instead. Pure: an asynchronous redirect is not started here.
 */
export function settleRoute(
  location: RouteLocation,
  inputs: RedirectInputs,
  table: readonly RouteEntry[] = routeTable,
): RouteSettlement {
  const walk = _walk(location, inputs, table, 0);
  return walk.type === 'waiting' ? { type: 'pending' } : _settlement(walk, location.path);
}

/**
 * Settles `location` through its asynchronous redirects. Each target is settled with
 * the inputs of that moment (a recovery link, for one, brings a session with it).
 */
export async function settleRouteAsync(
  location: RouteLocation,
  readInputs: () => RedirectInputs,
  table: readonly RouteEntry[] = routeTable,
): Promise<FinalSettlement> {
  let walk = _walk(location, readInputs(), table, 0);
  while (walk.type === 'waiting') {
    const { at, redirect, redirects } = walk;
    const to = await redirect.target(at);
    if (to === null || to === at.path) {
      walk = { type: 'arrived', path: at.path };
    } else if (redirects >= MAX_REDIRECTS) {
      walk = { type: 'tooManyRedirects' };
    } else {
      walk = _walk(_hopTo(to, at), readInputs(), table, redirects + 1);
    }
  }
  return _settlement(walk, location.path);
}
