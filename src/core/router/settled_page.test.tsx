/*
 * Renders a small route table through a real Stack with settledScreenLayout and checks which page
 * ends up on screen for a given address, session and snapshot. Page bodies add their name to the
 * shared `mounted` array as they render, which tells a page that was skipped from one that was
 * briefly mounted. The hook before each test registers a fresh notifier and session check, so
 * signIn has to come after it, and before renderRouter where the first settlement should already
 * see the user. The last group poses as the web to hold back the first-page signal.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { onboardedSnapshot } from '@/test_support/auth_snapshots';

import type { AuthSnapshot } from './auth_snapshot';
import { RootNavigation, RootNavigationBinder } from './root_navigation';
import { useRouteExtra } from './route_extras';
import { RouterNotifier, routerNotifierToken } from './router_notifier';
import { hostedAuthSessionToken, passwordRecoveryToken } from './router_services';
import { firstPageDrawn, settledScreenLayout } from './settled_page';

const onboarded = onboardedSnapshot;

/**
 * Holds one entry per render, duplicates included, since React may render a page more than once.
 * The tests therefore compare it as a Set or look for a missing name, and do not rely on its
 * length.
 */
const mounted: string[] = [];

function Page({ name }: { name: string }) {
  const extra = useRouteExtra();
  mounted.push(name);
  // JSON keeps the kind of extra visible: a string shows with its quotes, a map with its keys.
  // Undefined is handled apart because JSON.stringify would return undefined for it, not text.
  return <Text testID={`page-${name}`}>{extra === undefined ? '' : JSON.stringify(extra)}</Text>;
}

function page(name: string) {
  // The layout receives this component as an element; its body runs only once SettledPage puts its
  // children in the tree, so a page that is redirected away leaves no name in `mounted`.
  return function RoutePage() {
    return <Page name={name} />;
  };
}

const app = {
  _layout: () => (
    <>
      <Stack screenOptions={{ animation: 'none' }} screenLayout={settledScreenLayout()} />
      <RootNavigationBinder />
    </>
  ),
  index: page('index'),
  login: page('login'),
  'forgot-password': page('forgot-password'),
  'reset-password/new': page('new-password'),
  'reset-password-callback': page('callback'),
  dashboard: page('dashboard'),
  'onboarding/starter-avatar': page('starter-avatar'),
  '(shell)/home/index': page('home'),
  '(shell)/teams/index': page('teams'),
  '(shell)/teams/[id]/index': page('team'),
  '+not-found': page('not-found'),
};

/**
 * The session check registered before each test reads this variable when called, so assigning it
 * changes the answer without registering again.
 */
let session = false;

/**
 * With a null snapshot there is a session but no login-sync answer yet. The notifier is returned
 * so that a test can deliver that answer later.
 */
function signIn(snapshot: AuthSnapshot | null): RouterNotifier {
  session = true;
  const notifier = registry.get(routerNotifierToken);
  notifier.update(snapshot);
  return notifier;
}

beforeEach(() => {
  mounted.length = 0;
  session = false;
  // This value belongs to the module and outlives a test; SettledPage announces only while it is
  // false, so a leftover true would hide the change.
  firstPageDrawn.value = false;
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  registry.registerSingleton(hostedAuthSessionToken, { hasSession: () => session });
});

describe('settled pages', () => {
  it.each([
    ['/', 'login'],
    ['/home', 'login'],
    ['/dashboard', 'login'],
    ['/no/such/page', 'login'],
  ])('opens %s signed out on the login page, mounting nothing else', (url, shown) => {
    renderRouter(app, { initialUrl: url });
    expect(screen.getByTestId(`page-${shown}`)).toBeTruthy();
    expect(RootNavigation.currentPath()).toBe(`/${shown}`);
    // For "/dashboard" the layout does run for the dashboard route, but its settlement is a
    // redirect, so only "login" is ever recorded.
    expect(new Set(mounted)).toEqual(new Set([shown]));
  });

  it.each([
    ['/no/such/page', 'not-found'],
    ['/onboarding/no-such-step', 'home'],
  ])('settles %s, which no route matches, on the %s page', (url, shown) => {
    signIn(onboarded);
    renderRouter(app, { initialUrl: url });
    expect(screen.getByTestId(`page-${shown}`)).toBeTruthy();
  });

  it('lands on the alias target after checking it again', () => {
    signIn({ ...onboarded, hasAvatar: false });
    renderRouter(app, { initialUrl: '/dashboard' });
    expect(screen.getByTestId('page-starter-avatar')).toBeTruthy();
    // Neither "dashboard" nor "home" may appear here: a target that redirects in its turn is
    // passed over without mounting its screen.
    expect(new Set(mounted)).toEqual(new Set(['starter-avatar']));
  });

  it('settles the page on screen again when the login sync answers', () => {
    const notifier = signIn(null);
    renderRouter(app, { initialUrl: '/login' });
    expect(screen.getByTestId('page-login')).toBeTruthy();

    // The login page has already been shown, so SettledPage keeps it mounted while the redirect
    // runs. That is why only the arrival of home is checked, not that login never rendered.
    act(() => notifier.update(onboarded));

    expect(screen.getByTestId('page-home')).toBeTruthy();
  });

  it.each([
    ['with its extra map', 'the team', { memberCount: 2 }, 'team'],
    ['without an extra', 'the list', undefined, 'teams'],
  ])('opens a team page %s on %s', (_, __, extra, shown) => {
    signIn(onboarded);
    renderRouter(app, { initialUrl: '/home' });

    // `void` makes the callback return undefined, so act stays synchronous whatever push returns.
    act(() => void RootNavigation.push('/teams/abc', extra));

    expect(screen.getByTestId(`page-${shown}`)).toBeTruthy();
  });

  it('hands the extra on to the redirect target', () => {
    renderRouter(app, { initialUrl: '/login' });
    act(() => void RootNavigation.push('/home', 'kim@example.com'));
    expect(screen.getByTestId('page-login')).toHaveTextContent('"kim@example.com"');
  });

  it('shows a blank page while the reset link is completed, then the new-password page', async () => {
    // The mock replaces this no-op when it is called, because a promise runs its executor at once.
    // Calling `complete` before that would settle nothing.
    let complete: (recovered: boolean) => void = () => {};
    const completePasswordRecoveryFromUrl = jest.fn(
      () => new Promise<boolean>((resolve) => (complete = resolve)),
    );
    registry.registerSingleton(passwordRecoveryToken, { completePasswordRecoveryFromUrl });

    renderRouter(app, { initialUrl: '/reset-password-callback?code=one-time' });
    expect(screen.getByTestId('route-settling')).toBeTruthy();
    // The blank page is not a page drawn: the work behind the first page still waits.
    expect(firstPageDrawn.value).toBe(false);

    // The session is set before the promise resolves because settleRouteAsync is handed a function
    // that reads the inputs, not their values. The async act lets the promise callbacks finish
    // before the expectations run.
    await act(async () => {
      session = true;
      complete(true);
    });

    expect(screen.getByTestId('page-new-password')).toBeTruthy();
    expect(firstPageDrawn.value).toBe(true);
    // The `started` ref in SettledPage keeps a rerun of its effect, such as after a focus change,
    // from completing the same link twice.
    expect(completePasswordRecoveryFromUrl).toHaveBeenCalledTimes(1);
    expect(completePasswordRecoveryFromUrl).toHaveBeenCalledWith(
      '/reset-password-callback?code=one-time',
    );
    expect(mounted).not.toContain('callback');
  });

  it('counts the app as signed out until start-up fills the registry', () => {
    registry.reset();
    renderRouter(app, { initialUrl: '/home' });
    expect(screen.getByTestId('page-login')).toBeTruthy();
  });
});

describe('the first page drawn on the web', () => {
  const os = Platform.OS;
  let idleWork: (() => void)[] = [];

  beforeEach(() => {
    idleWork = [];
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // Only queues the work, so the test decides when the browser is idle. The new array length
    // returned by push serves as the numeric handle.
    globalThis.requestIdleCallback = (work) => idleWork.push(() => work({} as IdleDeadline));
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // With the function gone, the typeof check in _announceFirstPageDrawn takes the immediate
    // branch again.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('is announced once the browser is idle after drawing it', () => {
    renderRouter(app, { initialUrl: '/login' });
    expect(screen.getByTestId('page-login')).toBeTruthy();
    expect(firstPageDrawn.value).toBe(false);

    act(() => idleWork.forEach((work) => work()));
    expect(firstPageDrawn.value).toBe(true);
  });
});
