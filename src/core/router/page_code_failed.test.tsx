/*
 * Renders `PageCodeFailed` for real paths and checks the two things it has to get right: the bar
 * that stays above the error, and when it asks for the code again. Each rendering test first
 * registers a connectivity service that is offline, because the component subscribes to it on
 * mount. The last test compares the keys of `pageBars` with the route table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { WebConnectivity } from '@/core/platform/connectivity_impl';
import {
  ConnectivityService,
  connectivityServiceToken,
} from '@/core/services/connectivity_service';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { pageBars } from './page_bars';
import { PageCodeFailed } from './page_code_failed';
import { routeTable } from './route_table';

/** A started connectivity service on a platform the test switches; offline at first. */
async function offlineDevice(): Promise<WebConnectivity> {
  const platform = new WebConnectivity(undefined);
  platform.setOffline(true);
  const service = new ConnectivityService(platform);
  await service.initialize();
  // This has to happen before anything renders: the component fetches the service from the
  // registry in its mount effect.
  registry.registerSingleton(connectivityServiceToken, service);
  return platform;
}

function Start() {
  return <Text>start page</Text>;
}

/**
 * Turns a route path into the name of its route file: `/teams/:id` loses its leading slash and
 * becomes `teams/[id]`, while `/nutrition/food/browse` just loses the slash.
 */
const routeFile = (path: string) => path.replace(/^\//, '').replace(/:(\w+)/g, '[$1]');

describe('a page whose code did not load', () => {
  it.each([
    ['a pushed page keeps its title and back arrow', '/nutrition/food/browse', 'Browse foods'],
    ['a page titled by its data keeps its back arrow', '/teams/t-1', null],
  ])('%s', async (_case, path, title) => {
    await offlineDevice();
    const route = routeFile(path.replace('t-1', ':id'));
    renderWithProviders(<Start />, {
      routes: { [route]: () => <PageCodeFailed path={path} onRetry={() => {}} /> },
    });

    // Pushing puts the failed page above `Start`, so the back arrow has a page to return to.
    act(() => router.push(path));

    expect(screen.UNSAFE_queryAllByProps({ role: 'toolbar' })).not.toEqual([]);
    // A null title marks a page whose title comes from its data, which is not there; for it the
    // bar and the arrow are checked alone.
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('No internet connection. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('start page')).toBeTruthy();
  });

  it.each([
    ['a tab’s first page shows its title without a back arrow', '/teams', 'Teams', true],
    ['a page without a bar shows the error alone', '/home', null, false],
  ])('%s', async (_case, path, title, hasBar) => {
    await offlineDevice();
    // Here the page is rendered directly at its path with nothing beneath it, so no back arrow may
    // appear.
    renderWithProviders(<PageCodeFailed path={path} onRetry={() => {}} />, { path });

    expect(screen.UNSAFE_queryAllByProps({ role: 'toolbar' }).length > 0).toBe(hasBar);
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('asks again on Retry and once back online, but not while a load is under way', async () => {
    const device = await offlineDevice();
    const onRetry = jest.fn();
    function Page() {
      const [retrying, setRetrying] = useState(false);
      // Acts as the owner of the load: a retry marks it as under way, and the "load failed" button
      // below ends it.
      const retry = () => {
        onRetry();
        setRetrying(true);
      };
      return (
        <>
          <PageCodeFailed path="/teams" retrying={retrying} onRetry={retry} />
          <Pressable onPress={() => setRetrying(false)}>
            <Text>load failed</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(<Page />, { path: '/teams' });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Read now and asserted at the end, since the body comes back as soon as the load fails.
    const blankWhileRetrying = screen.queryByText(/Please try again|Still not loading/);
    // The connection returns while `retrying` is true, so the count taken next must still be 1,
    // from the button alone.
    act(() => device.setOffline(false));
    const callsWhileRetrying = onRetry.mock.calls.length;
    fireEvent.press(screen.getByText('load failed'));
    act(() => device.setOffline(true));
    act(() => jest.advanceTimersByTime(3_000));
    act(() => device.setOffline(false));

    expect(blankWhileRetrying).toBeNull();
    // The second retry has set `retrying` again by now, so this finds the title over a blank body.
    expect(screen.getByText('Teams')).toBeTruthy();
    expect([callsWhileRetrying, onRetry.mock.calls.length]).toEqual([1, 2]);
  });

  it('names only built routes of the route table', () => {
    const built = routeTable.filter((route) => route.page === 'built').map((route) => route.path);

    // The check goes one way: every key of `pageBars` must be a built route, but a built route may
    // have no bar, as `/home` shows above.
    expect(built).toEqual(expect.arrayContaining(Object.keys(pageBars)));
  });
});
