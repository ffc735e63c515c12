/*
 * Drives `RootNavigation` through a small app with a root stack, tabs and nested stacks, and
 * checks what callers outside React rely on. A push returns a promise that settles when its route
 * leaves, an extra reaches the screen it was sent to and is released afterwards, and calls without
 * a router do nothing. Further tests tie open sheets and dialogs to the page they were opened on,
 * and check how `routePath` encodes segments.
 */
import { router, Stack, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  dismissAllOverlays,
  overlayStack,
  showBottomSheet,
  showDialog,
} from '@/core/widgets/overlay/overlay_stack';

import { RootNavigation, RootNavigationBinder, routePath } from './root_navigation';
import { NAVIGATION_KEY_PARAM, routeExtras, useRouteExtra } from './route_extras';

function Page({ name }: { name: string }) {
  const extra = useRouteExtra();
  // The extra is printed as JSON, so a string shows with its quotes: `from go` appears as `"from
  // go"`.
  return (
    <Text testID={`page-${name}`}>{extra === undefined ? 'no extra' : JSON.stringify(extra)}</Text>
  );
}

/**
 * The guard for the screen below: an extra that is not a string is withheld, and the screen then
 * shows `empty`.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

function PrefilledEmail() {
  const email = useRouteExtra(isText);
  return <Text testID="page-verify">{email ?? 'empty'}</Text>;
}

/**
 * The binder sits beside the stack in the root layout, so `RootNavigation` is bound for as long as
 * the app is mounted, whichever page is showing.
 */
const app = {
  _layout: () => (
    <>
      <Stack screenOptions={{ animation: 'none' }} />
      <RootNavigationBinder />
    </>
  ),
  index: () => <Page name="index" />,
  login: () => <Page name="login" />,
  'picker/index': () => <Page name="picker" />,
  'teams/[id]': () => <Page name="team" />,
  'verify-email': () => <PrefilledEmail />,
  '(shell)/_layout': () => <Tabs />,
  '(shell)/home/_layout': () => <Stack />,
  '(shell)/home/index': () => <Page name="home" />,
  '(shell)/nutrition/_layout': () => <Stack />,
  '(shell)/nutrition/index': () => <Page name="nutrition" />,
  '(shell)/nutrition/food/[id]': () => <Page name="food" />,
};

function renderApp(initialUrl = '/') {
  return renderRouter(app, { initialUrl });
}

function navigationKeyOnScreen(rendered: ReturnType<typeof renderApp>): string {
  // The key travels as a search parameter of the route, while the extra itself stays in
  // `routeExtras` under that key.
  const key = rendered.getSearchParams()[NAVIGATION_KEY_PARAM];
  if (typeof key !== 'string') throw new Error('no navigation key on screen');
  return key;
}

describe('RootNavigation', () => {
  it('settles each push with the result its route was popped with', async () => {
    renderApp('/login');
    let outer: Promise<unknown> = Promise.resolve();
    let inner: Promise<unknown> = Promise.resolve();

    act(() => {
      outer = RootNavigation.push('/picker');
    });
    act(() => {
      inner = RootNavigation.push('/teams/7');
    });
    expect(RootNavigation.currentPath()).toBe('/teams/7');

    // The top route is popped first, so this result belongs to the inner push; the outer promise
    // settles with the second pop.
    act(() => RootNavigation.pop('team result'));
    await expect(inner).resolves.toBe('team result');
    expect(RootNavigation.currentPath()).toBe('/picker');

    act(() => RootNavigation.pop({ picked: 3 }));
    await expect(outer).resolves.toEqual({ picked: 3 });
    expect(RootNavigation.currentPath()).toBe('/login');
    expect(RootNavigation.canPop()).toBe(false);
  });

  it.each([
    ['the system back', () => router.back()],
    ['a go elsewhere', () => RootNavigation.go('/')],
  ])('settles a push with undefined when its route leaves through %s', async (_, leave) => {
    renderApp('/login');
    // Starts with a value other than `undefined`, so the test cannot pass on this first promise if
    // the push never replaced it.
    let pushed: Promise<unknown> = Promise.resolve('unsettled');
    act(() => {
      pushed = RootNavigation.push('/picker');
    });

    act(() => leave());

    await expect(pushed).resolves.toBeUndefined();
  });

  it('go replaces the whole stack, down into a tab of the shell', () => {
    renderApp('/login');
    act(() => void RootNavigation.push('/picker'));
    act(() => void RootNavigation.push('/teams/1'));

    act(() => RootNavigation.go('/nutrition/food/5'));

    expect(screen.getByTestId('page-food')).toBeTruthy();
    expect(RootNavigation.currentPath()).toBe('/nutrition/food/5');
    // The login page lay at the bottom of the old stack; its absence shows that nothing was kept
    // under the new page.
    expect(screen.queryByTestId('page-login')).toBeNull();

    act(() => RootNavigation.go('/login'));
    expect(RootNavigation.currentPath()).toBe('/login');
    expect(RootNavigation.canPop()).toBe(false);
  });

  it('hands an extra to the pushed screen and releases it once the route leaves', () => {
    const rendered = renderApp('/login');
    const record = { detectedCountry: 'XX', supportedCountries: ['GB'] };

    act(() => void RootNavigation.push('/teams/9', record));
    expect(screen.getByTestId('page-team')).toHaveTextContent(JSON.stringify(record));
    const key = navigationKeyOnScreen(rendered);
    // `toBe` asks for the very same object: the extra is handed over by reference, not copied
    // through the address.
    expect(routeExtras.get(key)).toBe(record);

    act(() => RootNavigation.pop());
    expect(routeExtras.get(key)).toBeUndefined();
  });

  it('keeps a go extra for the new stack', () => {
    renderApp('/login');
    act(() => RootNavigation.go('/teams/4', 'from go'));
    expect(screen.getByTestId('page-team')).toHaveTextContent('"from go"');
  });

  it.each([
    ['text', 'a@b.co', 'a@b.co'],
    ['another shape', { email: 'a@b.co' }, 'empty'],
  ])('passes a guarded extra on only when it has the expected shape (%s)', (_, extra, shown) => {
    renderApp('/login');
    act(() => RootNavigation.go('/verify-email', extra));
    expect(screen.getByTestId('page-verify')).toHaveTextContent(shown);
  });

  it('gives a deep link no extra, even with a navigation key from an earlier run', () => {
    // The address carries a key, but nothing was stored under it in this run, so the lookup must
    // find nothing.
    renderApp(`/teams/3?${NAVIGATION_KEY_PARAM}=abc1`);
    expect(screen.getByTestId('page-team')).toHaveTextContent('no extra');
  });

  it('ignores calls while no router is bound', async () => {
    const { unmount } = renderApp('/login');
    unmount();

    expect(RootNavigation.isMounted()).toBe(false);
    expect(RootNavigation.currentPath()).toBe('');
    expect(RootNavigation.canPop()).toBe(false);
    expect(() => RootNavigation.go('/picker')).not.toThrow();
    // The promise has to settle even though no route was pushed; otherwise a caller awaiting it
    // would hang.
    await expect(RootNavigation.push('/picker')).resolves.toBeUndefined();
  });
});

describe('the sheets and dialogs of a page', () => {
  // Open overlays are held outside the rendered app, and the last test here leaves two of them
  // open, so they are cleared after each test to let the next count start at zero.
  afterEach(() => act(() => dismissAllOverlays()));

  const openOnPage = () =>
    act(() => {
      void showBottomSheet(() => null);
      // A dialog opened from the sheet belongs to the same page.
      void showDialog(() => null);
    });
  const openCount = () => overlayStack.snapshot().modals.length;

  // The fourth case goes to the path it is already on: the sheets close there too, because the
  // stack is new even though the address is the same.
  it.each([
    ['another page is pushed', '/login', () => void RootNavigation.push('/picker')],
    ['the page is left by back', '/picker', () => router.back()],
    ['another page takes its place', '/picker', () => RootNavigation.replace('/teams/2')],
    ['the stack is replaced', '/picker', () => RootNavigation.go('/picker')],
    ['another tab is chosen', '/home', () => router.navigate('/nutrition')],
  ])('close when %s', (_, start, leave) => {
    renderApp('/login');
    // Any start page other than the login page is pushed on top of it, which gives the case that
    // leaves by back a page to return to.
    if (start !== '/login') act(() => void RootNavigation.push(start));
    openOnPage();
    expect(openCount()).toBe(2);

    act(() => leave());

    expect(openCount()).toBe(0);
  });

  it('stay while their page stays on screen', () => {
    renderApp('/login');
    act(() => void RootNavigation.push('/picker'));
    openOnPage();

    // This changes the parameters of the current route but not the page, so both overlays must
    // survive.
    act(() => router.setParams({ q: 'oats' }));

    expect(openCount()).toBe(2);
  });
});

// Encoding per segment keeps a slash or question mark inside a value from changing the route:
// `../admin?x=1` becomes the single segment `..%2Fadmin%3Fx%3D1`. Encoding just once matters too,
// since a second pass would turn `%20` into `%2520`.
describe('routePath', () => {
  it.each([
    [['nutrition', 'food', 123], '/nutrition/food/123'],
    [
      ['activity', 'resistance', 'Bench press / incline'],
      '/activity/resistance/Bench%20press%20%2F%20incline',
    ],
    [['teams', '../admin?x=1'], '/teams/..%2Fadmin%3Fx%3D1'],
  ])('encodes each segment of %j once', (segments, expected) => {
    expect(routePath(...segments)).toBe(expected);
  });
});
