import { startRoute } from './route_table';

/**
 * Starts the web router on the address a bare visit to "/" is sent on to, as the route's
 * own redirect would, without the two commits that redirect costs before the first page.
 * A query or fragment (an auth callback) still goes through the route.
 */
export function skipStartRedirect(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  history: Pick<History, 'state' | 'replaceState'>,
): void {
  if (location.pathname !== startRoute.path || location.search !== '' || location.hash !== '') {
    return;
  }
  history.replaceState(history.state, '', startRoute.redirectTo);
}
