/*
 * Renders the observers inside a test router, then moves the page, the app lifecycle and the
 * overlay host, and reads what reaches the fake analytics, the tap tracker and the popup counter.
 * The clock is faked and pushed forward by hand, so the reported seconds are predictable.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webAppLifecycle } from '@/core/platform/app_lifecycle_impl';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { TapTracker } from './analytics_tracker';
import { ModalRouteCounter } from './modal_route_counter';
import { NavigatorObservers, screenNameOf } from './navigator_observers';
import { ScreenTimeObserver } from './screen_time_observer';

const screenTimes = () => fakeProductAnalytics.sentEvents('screen_time');

/**
 * Each render gets its own tracker and screen-time observer, so no screen or start time carries
 * over from an earlier case. ModalRouteCounter is still the app-wide one.
 */
function renderObserved(path: string, otherRoute: string) {
  const tracker = new TapTracker();
  const page = (
    <>
      <NavigatorObservers screenTime={new ScreenTimeObserver(tracker)} />
      <Text>page</Text>
    </>
  );
  renderWithProviders(page, {
    path,
    routes: { [otherRoute.slice(1)]: () => <Text testID="other">other</Text> },
  });
  return tracker;
}

beforeEach(async () => {
  // With advanceTimers the fake clock also moves along with real time, so the findBy queries,
  // which wait on timers, can finish.
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z'), advanceTimers: true });
  await fakeProductAnalytics.setup({
    apiKey: 'test',
    host: 'https://analytics.test',
    optOut: false,
  });
});

afterEach(() => {
  // The lifecycle fake is shared, so the case that pauses the app would otherwise leave it paused
  // for the next one.
  act(() => webAppLifecycle.moveTo('resumed'));
  jest.useRealTimers();
});

describe('NavigatorObservers', () => {
  it('times the page on screen until the next one is pushed', async () => {
    const tracker = renderObserved('/register', '/verify-email');
    expect(tracker.currentScreen).toBe('/register');

    // Moves the date without firing timers. The push then changes the pathname, and entering the
    // new screen reports the 95 seconds of the old one.
    jest.setSystemTime(Date.now() + 95_000);
    act(() => void RootNavigation.push('/verify-email'));
    await screen.findByTestId('other');

    expect(screenTimes()).toEqual([{ screen: '/register', seconds: 95, bucket: 'slow' }]);
    expect(tracker.currentScreen).toBe('/verify-email');
  });

  it('flushes when the app goes to the background', () => {
    renderObserved('/home', '/teams');
    jest.setSystemTime(Date.now() + 12_000);

    // No page change is involved here: the lifecycle listener alone makes the observer send the 12
    // seconds spent so far.
    act(() => webAppLifecycle.moveTo('paused'));

    expect(screenTimes()).toEqual([{ screen: '/home', seconds: 12, bucket: 'normal' }]);
  });

  it('counts an open bottom sheet without changing the current screen', async () => {
    const tracker = renderObserved('/profile', '/profile/units');
    // The sheet's handle exists only inside the act callback, so its close function is carried out
    // through this variable.
    let close = () => {};
    act(() => {
      const sheet = showBottomSheet(() => <Text>sheet</Text>);
      close = () => sheet.close();
    });
    await screen.findByText('sheet');

    expect(ModalRouteCounter.count.value).toBe(1);
    expect(tracker.currentScreen).toBe('/profile');

    // Checks the closing event and also brings the shared counter back to 0.
    act(() => close());
    expect(ModalRouteCounter.count.value).toBe(0);
  });
});

describe('screenNameOf', () => {
  it.each([
    ['/register', '/register'],
    ['/nutrition/food/123', '/nutrition/food/:id'],
    ['/teams/abc/settings', '/teams/:id/settings'],
    ['/', null],
    ['/no/such/page', null],
  ])('names %s as %s', (path, name) => {
    expect(screenNameOf(path)).toBe(name);
  });
});
