import { router, useIsFocused } from 'expo-router';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ValueNotifier } from '@/core/utils/value_notifier';

import { SettlingRoutePage } from './empty_route_page';
import { PagePathContext } from './failed_page_frame';
import { NotFoundScreen } from './not_found_screen';
import { usePageCode } from './page_code';
import { PageCodeFailed } from './page_code_failed';
import { PageErrorBoundary } from './page_error_boundary';
import { pageMoves, useMotionLoaded } from './page_motion';
import { readRedirectInputs, useRedirectInputs } from './redirect_inputs';
import { routeExtras, withNavigationKey } from './route_extras';
import { isGroupSegment, type PageLocation, pageLocation } from './route_location';
import { type FinalSettlement, settleRoute, settleRouteAsync } from './settle_route';

interface _PageProps {
  /** The page's route, as its layout names it. */
  readonly routeName: string;
  /** Whether the page needs the motion libraries (see page_motion). */
  readonly moves: boolean;
  readonly location: PageLocation;
  readonly children: ReactNode;
}

/**
 * Turns true once the first page of the app has drawn its screen (or the not-found one);
 * on the web only once the browser has then gone idle, so the work waiting for it never
 * holds up the page's first response.
 */
export const firstPageDrawn = new ValueNotifier(false);

function _announceFirstPageDrawn(): void {
  if (Platform.OS === 'web' && typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => (firstPageDrawn.value = true), { timeout: 1000 });
  } else {
    firstPageDrawn.value = true;
  }
}

function useExtraOnce(navigationKey: string | undefined): unknown {
  // Read once: the store releases the extra while the page animates out.
  const [extra] = useState(() =>
    navigationKey === undefined ? undefined : routeExtras.get(navigationKey),
  );
  return extra;
}

/** A redirect is a new navigation to the target that keeps the extra. */
function _replaceWith(to: string, navigationKey: string | undefined): void {
  router.replace(navigationKey === undefined ? to : withNavigationKey(to, navigationKey));
}

/**
 * Mounts a page's screen only once its navigation has settled: the global redirect,
 * then the route's own, each target checked again, and once the page's code (with the
 * motion libraries where it moves) is loaded; code that cannot be loaded shows the
 * error view, whose retry asks for it again.
 * Until then the page is blank, and the focused page carries out the redirect. A page
 * once shown stays mounted while a later change of the redirect inputs moves the user
 * away from it.
 */
function SettledPage({ routeName, moves, location, children }: _PageProps) {
  const extra = useExtraOnce(location.navigationKey);
  const request = { path: location.path, uri: location.uri, extra };
  const inputs = useRedirectInputs();
  const focused = useIsFocused();
  const [asyncOutcome, setAsyncOutcome] = useState<FinalSettlement | null>(null);
  const settlement = asyncOutcome ?? settleRoute(request, inputs);
  const [wasShown, setWasShown] = useState(false);
  const shown = wasShown || settlement.type === 'render';
  if (shown && !wasShown) setWasShown(true);

  const redirectTo = settlement.type === 'redirect' ? settlement.to : null;
  useEffect(() => {
    if (focused && redirectTo !== null) _replaceWith(redirectTo, location.navigationKey);
  }, [focused, redirectTo, location.navigationKey]);

  const pending = settlement.type === 'pending';
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (pending && focused && !started.current) {
      started.current = true;
      void settleRouteAsync(request, readRedirectInputs).then((outcome) => {
        if (mounted.current) setAsyncOutcome(outcome);
      });
    }
    return () => {
      mounted.current = false;
    };
    // The request of the first pending render is the one to settle; it does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, focused]);

  const [attempt, setAttempt] = useState(0);
  const motionIn = useMotionLoaded(shown && moves);
  const code = usePageCode(routeName, shown, attempt);
  const codeLoaded = code === 'loaded' && (motionIn || !moves);
  const drawn = codeLoaded || code === 'failed' || settlement.type === 'tooManyRedirects';
  useEffect(() => {
    if (drawn && !firstPageDrawn.value) _announceFirstPageDrawn();
  }, [drawn]);

  if (settlement.type === 'tooManyRedirects') return <NotFoundScreen uri={location.uri} />;
  // After a failure the page keeps its bar while its code is asked for again.
  if (code === 'failed' || (attempt > 0 && !codeLoaded)) {
    return (
      <PageCodeFailed
        path={location.path}
        retrying={code !== 'failed'}
        onRetry={() => setAttempt(attempt + 1)}
      />
    );
  }
  return codeLoaded ? (
    <PagePathContext.Provider value={location.path}>
      <PageErrorBoundary>{children}</PageErrorBoundary>
    </PagePathContext.Provider>
  ) : (
    <SettlingRoutePage />
  );
}

interface _ScreenLayoutArgs {
  readonly route: { readonly name: string; readonly params?: object };
  readonly children: ReactNode;
}

/**
 * The `screenLayout` of a stack whose pages are routes of the table; `basePath` is the
 * stack's own path ("/nutrition" for a branch of the shell). A group route such as
 * "(shell)" holds a navigator of its own, whose stacks settle their pages themselves.
 */
export function settledScreenLayout(basePath = '') {
  return function layOutPage({ route, children }: _ScreenLayoutArgs): ReactElement {
    if (isGroupSegment(route.name)) return <>{children}</>;
    const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
    return (
      <SettledPage
        routeName={route.name}
        moves={pageMoves(basePath, route.name)}
        location={pageLocation(basePath, route.name, params)}
      >
        {children}
      </SettledPage>
    );
  };
}
