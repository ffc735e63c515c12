// The root navigator's observers: screen time follows the page on screen, the popup
// counter follows the overlay host. Rendered once inside the router, beside the
// navigation binder.

import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { onLifecycleChanged } from '@/core/platform/app_lifecycle';
import { matchRoute } from '@/core/router/route_table';

import { ModalRouteCounter } from './modal_route_counter';
import { ScreenTimeObserver } from './screen_time_observer';

const appScreenTime = new ScreenTimeObserver();

/**
 * A page's screen name is its route pattern ("/nutrition/food/:id"), so ids never
 * reach analytics; paths of no page (redirects, unknown paths) have none.
 */
export function screenNameOf(path: string): string | null {
  const route = matchRoute(path);
  return route === undefined || route.page === 'redirectOnly' ? null : route.path;
}

export function NavigatorObservers({
  screenTime = appScreenTime,
}: {
  screenTime?: ScreenTimeObserver;
}): null {
  const pathname = usePathname();

  useEffect(() => onLifecycleChanged((state) => screenTime.lifecycleChanged(state)), [screenTime]);
  useEffect(() => ModalRouteCounter.observe(), []);
  useEffect(() => screenTime.enter(screenNameOf(pathname)), [screenTime, pathname]);

  return null;
}
