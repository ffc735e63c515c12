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

/** Redirect-only routes never show a page. */
export type RoutePage = 'built' | 'redirectOnly';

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

function _page(path: string): RouteEntry {
  return { path, inShell: false, page: 'built' };
}

function _redirectOnly(path: string, redirect: RouteRedirect): RouteEntry {
  return { path, inShell: false, page: 'redirectOnly', redirect };
}

function _branch(path: string, redirect?: RouteRedirect): RouteEntry {
  return { path, inShell: true, page: 'built', ...(redirect && { redirect }) };
}

/** The platform starts the app on "/", which only ever leads to the sign-in page. */
export const startRoute = { path: '/', redirectTo: '/login' } as const;

/**
 * Every route, matched in this order: within a folder, fixed segments ("create",
 * "join") come before a parameter (":id"), so those paths never reach the id route.
 * Each `app/` file mirrors one row.
 */
export const routeTable: readonly RouteEntry[] = [
  _redirectOnly(startRoute.path, _always(startRoute.redirectTo)),
  _page('/login'),
  _page('/register'),
  _page('/verify-email'),
  _page('/forgot-password'),
  _page('/reset-password/new'),
  _page('/onboarding/language'),
  _page('/onboarding/privacy-consent'),
  _page('/reconsent'),
  _page('/blocked'),
  _page('/onboarding/profile-setup'),
  _page('/onboarding/goals'),
  _page('/onboarding/analytics'),
  _page('/onboarding/prizes'),
  _page('/onboarding/social-consent'),
  _page('/onboarding/starter-avatar'),
  _page('/store'),
  _page('/store/avatars'),
  _page('/store/avatars/:id'),
  _page('/store/my-avatars'),
  _page('/store/products/:id'),
  _redirectOnly('/dashboard', _always('/home')),
  _redirectOnly('/account', _always('/profile/account')),
  _redirectOnly('/notifications-settings', _always('/profile/notifications')),
  _redirectOnly('/reset-password-callback', { type: 'async', target: _completePasswordRecovery }),
  _page('/countries/:code'),
  _page('/countries/:code/members'),
  _page('/rankings-info'),

  _branch('/home'),
  _branch('/home/spider-chart'),

  _branch('/nutrition'),
  _branch('/nutrition/search'),
  _branch('/nutrition/food/browse'),
  _branch('/nutrition/usda-search'),
  _branch('/nutrition/compare'),
  _branch('/nutrition/intake'),
  _branch('/nutrition/favourites'),
  _branch('/nutrition/reports'),
  _branch('/nutrition/food/create'),
  _branch('/nutrition/food/create-from-ingredients'),
  _branch('/nutrition/food/:id'),
  _branch('/nutrition/food/:id/edit'),
  _branch('/nutrition/meal-templates'),
  _branch('/nutrition/meal-templates/create'),
  _branch('/nutrition/meal-templates/:id'),

  _branch('/activity'),
  _branch('/activity/resistance/:name'),
  _branch('/activity/endurance/:name'),
  _branch('/activity/physical/:type'),
  _branch('/activity/cardio/:type'),
  _branch('/activity/strength/:type'),

  _branch('/learn'),

  _branch('/teams'),
  _branch('/teams/create'),
  _branch('/teams/join'),
  _branch('/teams/custom-targets'),
  _branch('/teams/:id', _toTeamsWithoutExtraMap),
  _branch('/teams/:id/settings', _toTeamsWithoutExtraMap),

  _branch('/profile'),
  _branch('/profile/personal-info'),
  _branch('/profile/goals'),
  _branch('/profile/nutrition-targets'),
  _branch('/profile/account'),
  _branch('/profile/notifications'),
  _branch('/profile/privacy'),
  _branch('/profile/privacy/blocked-users'),
  _branch('/profile/feedback'),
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
