import { registry } from '@/core/di/service_registry';
import { devLog } from '@/core/utils/dev_log';

import { passwordRecoveryToken } from './router_services';

/** One navigation as the redirects see it. */
export interface RouteLocation {
  /** Without query, segments encoded as in a URL: "/teams/a%20b". */
  readonly path: string;
  /** The path with its query, as the navigation asked for it. */
  readonly uri: string;
  /** The navigation's extra; undefined after a deep link or a reload. */
  readonly extra: unknown;
}

/** A route's own redirect: a path to go to instead, or null to show the route. */
export type RouteRedirect =
  | { readonly type: 'sync'; readonly target: (location: RouteLocation) => string | null }
  | {
      readonly type: 'async';
      readonly target: (location: RouteLocation) => Promise<string | null>;
    };

/** Redirect-only routes never show a page; the others show an empty one until built. */
export type RoutePage = 'built' | 'notBuilt' | 'redirectOnly';

export interface RouteEntry {
  /** Segments, ":name" for a parameter: "/teams/:id". */
  readonly path: string;
  /** Branch routes live inside a tab of the shell; the others cover the whole screen. */
  readonly inShell: boolean;
  readonly page: RoutePage;
  readonly redirect?: RouteRedirect;
}

function _always(to: string): RouteRedirect {
  return { type: 'sync', target: () => to };
}

function _isTextKeyedMap(extra: unknown): boolean {
  if (typeof extra !== 'object' || extra === null) return false;
  const prototype: unknown = Object.getPrototypeOf(extra);
  return prototype === Object.prototype || prototype === null;
}

// Team pages read what they show from the extra; without it they go back to the list.
const _toTeamsWithoutExtraMap: RouteRedirect = {
  type: 'sync',
  target: (location) => (_isTextKeyedMap(location.extra) ? null : '/teams'),
};

async function _completePasswordRecovery(location: RouteLocation): Promise<string> {
  let recovered = false;
  try {
    recovered = await registry
      .get(passwordRecoveryToken)
      .completePasswordRecoveryFromUrl(location.uri);
  } catch (error) {
    // A link that cannot be completed counts as a failed recovery: the user asks for a new one.
    devLog('completePasswordRecoveryFromUrl failed', { name: 'router', error });
  }
  return recovered ? '/reset-password/new' : '/forgot-password';
}

function _page(path: string, page: 'built' | 'notBuilt' = 'notBuilt'): RouteEntry {
  return { path, inShell: false, page };
}

function _redirectOnly(path: string, redirect: RouteRedirect): RouteEntry {
  return { path, inShell: false, page: 'redirectOnly', redirect };
}

function _branch(path: string, redirect?: RouteRedirect): RouteEntry {
  return { path, inShell: true, page: 'notBuilt', ...(redirect && { redirect }) };
}

function _builtBranch(path: string, redirect?: RouteRedirect): RouteEntry {
  return { ..._branch(path, redirect), page: 'built' };
}

/**
 * Every route, matched in this order: within a folder, fixed segments ("create",
 * "join") come before a parameter (":id"), so those paths never reach the id route.
 * Each `app/` file mirrors one row.
 */
export const routeTable: readonly RouteEntry[] = [
  // The platform starts the app on "/".
  _redirectOnly('/', _always('/login')),
  _page('/login', 'built'),
  _page('/register', 'built'),
  _page('/verify-email', 'built'),
  _page('/forgot-password', 'built'),
  _page('/reset-password/new', 'built'),
  _page('/onboarding/language', 'built'),
  _page('/onboarding/privacy-consent', 'built'),
  _page('/reconsent', 'built'),
  _page('/blocked', 'built'),
  _page('/onboarding/profile-setup', 'built'),
  _page('/onboarding/goals', 'built'),
  _page('/onboarding/analytics', 'built'),
  _page('/onboarding/prizes', 'built'),
  _page('/onboarding/social-consent', 'built'),
  _page('/onboarding/starter-avatar', 'built'),
  _page('/store', 'built'),
  _page('/store/avatars', 'built'),
  _page('/store/avatars/:id', 'built'),
  _page('/store/my-avatars', 'built'),
  _page('/store/products/:id', 'built'),
  _redirectOnly('/dashboard', _always('/home')),
  _redirectOnly('/account', _always('/profile/account')),
  _redirectOnly('/notifications-settings', _always('/profile/notifications')),
  _redirectOnly('/reset-password-callback', { type: 'async', target: _completePasswordRecovery }),
  _page('/countries/:code', 'built'),
  _page('/countries/:code/members', 'built'),
  _page('/rankings-info', 'built'),

  _builtBranch('/home'),
  _builtBranch('/home/spider-chart'),

  _builtBranch('/nutrition'),
  _builtBranch('/nutrition/search'),
  _builtBranch('/nutrition/food/browse'),
  _builtBranch('/nutrition/usda-search'),
  _builtBranch('/nutrition/compare'),
  _builtBranch('/nutrition/intake'),
  _builtBranch('/nutrition/favourites'),
  _builtBranch('/nutrition/reports'),
  _builtBranch('/nutrition/food/create'),
  _builtBranch('/nutrition/food/create-from-ingredients'),
  _builtBranch('/nutrition/food/:id'),
  _builtBranch('/nutrition/food/:id/edit'),
  _builtBranch('/nutrition/meal-templates'),
  _builtBranch('/nutrition/meal-templates/create'),
  _builtBranch('/nutrition/meal-templates/:id'),

  _builtBranch('/activity'),
  _builtBranch('/activity/resistance/:name'),
  _builtBranch('/activity/endurance/:name'),
  _builtBranch('/activity/physical/:type'),
  _builtBranch('/activity/cardio/:type'),
  _builtBranch('/activity/strength/:type'),

  _builtBranch('/learn'),

  _builtBranch('/teams'),
  _builtBranch('/teams/create'),
  _builtBranch('/teams/join'),
  _builtBranch('/teams/custom-targets'),
  _builtBranch('/teams/:id', _toTeamsWithoutExtraMap),
  _builtBranch('/teams/:id/settings', _toTeamsWithoutExtraMap),

  _builtBranch('/profile'),
  _builtBranch('/profile/personal-info'),
  _builtBranch('/profile/goals'),
  _builtBranch('/profile/nutrition-targets'),
  _builtBranch('/profile/account'),
  _builtBranch('/profile/notifications'),
  _builtBranch('/profile/privacy'),
  _builtBranch('/profile/privacy/blocked-users'),
  _builtBranch('/profile/feedback'),
  _branch('/profile/units'),
  _branch('/profile/faq'),
];

function _matches(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const given = path.split('/');
  return (
    wanted.length === given.length &&
    wanted.every((segment, i) => (segment.startsWith(':') ? given[i] !== '' : segment === given[i]))
  );
}

/** The first route whose pattern matches `path` (a path without query). */
export function matchRoute(
  path: string,
  table: readonly RouteEntry[] = routeTable,
): RouteEntry | undefined {
  return table.find((route) => _matches(route.path, path));
}
