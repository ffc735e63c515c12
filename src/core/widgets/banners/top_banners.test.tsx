/*
 * Runs the three top banners together in one tree, over real connectivity, error and notification
 * services fed by fake platform events. Each test gets its tree from renderBanners, which
 * registers the services, switches to fake timers and renders, in that order. Tests then raise an
 * event inside act, move the clock past the waits and the 280 ms slides, and check which texts are
 * on screen. The home-card flag and the mount counter live outside the tree, so they are reset
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { WebConnectivity } from '@/core/platform/connectivity_impl';
import { fakePushNotifications } from '@/core/platform/push_notifications_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import {
  ConnectivityService,
  connectivityServiceToken,
} from '@/core/services/connectivity_service';
import {
  NotificationService,
  notificationServiceToken,
} from '@/core/services/notification_service';
import { RefreshActivity } from '@/core/widgets/refresh/refresh_activity';
import { AchievementRepository } from '@/features/achievements/data/achievement_repository';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AvatarErrorBanner } from './avatar_error_banner';
import { bannerHeadshotSourceToken } from './banner_avatar';
import { LiveNotificationBanner, liveNotificationTarget } from './live_notification_banner';
import { OfflineBanner } from './offline_banner';
import { OfflineBannerSlot } from './offline_banner_slot';

const HomePage = () => <Text>home page</Text>;
const NutritionPage = () => <Text>nutrition page</Text>;

/**
 * Matched against the whole text of the strip, so it has to equal the localized message word for
 * word.
 */
const kOffline = 'No internet connection. Showing your last saved data.';

/**
 * Counts mounts, not renders: the effect below has no dependencies, so a page that was built
 * afresh would raise this to 2.
 */
let pageMounts = 0;
function ActivityPage() {
  useEffect(() => {
    pageMounts += 1;
  }, []);
  return <Text>activity page</Text>;
}

/**
 * The banners look up their services in the registry while rendering, so all four are registered
 * first. The returned platform and error repository let a test go offline or push an error; pushes
 * go through the shared fakePushNotifications instead.
 */
async function renderBanners() {
  const { dioClient } = await signedInApi();
  const platform = new WebConnectivity(undefined);
  const connectivity = new ConnectivityService(platform);
  await connectivity.initialize();
  registry.registerSingleton(connectivityServiceToken, connectivity);
  const errors = registry.registerSingleton(
    errorRepositoryToken,
    new ErrorRepository({ error: () => {} }),
  );
  const notifications = new NotificationService(dioClient, { appId: 'push-app' });
  notifications.initialize();
  registry.registerSingleton(notificationServiceToken, notifications);
  registry.registerSingleton(
    bannerHeadshotSourceToken,
    new AchievementRepository(dioClient.httpClient),
  );

  // Switched on after the awaited set-up, which thus runs on the real clock, and before rendering,
  // so that the banners' timeouts and slides follow the fake one.
  jest.useFakeTimers();
  renderWithProviders(
    <OfflineBanner
      banners={
        <>
          <AvatarErrorBanner />
          <LiveNotificationBanner />
        </>
      }
    >
      <ActivityPage />
    </OfflineBanner>,
    { path: '/activity', routes: { home: HomePage, nutrition: NutritionPage } },
  );
  return { platform, errors };
}

/**
 * Wrapped in act so that state set by timers and finished slides is rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  pageMounts = 0;
});

// The home-card flag is a module-level value; left true by a failed test, it would keep the strip
// hidden in the tests after it.
afterEach(() => {
  jest.useRealTimers();
  OfflineBannerSlot.homeCardShowsIt.value = false;
});

describe('OfflineBanner', () => {
  it('shows the strip only after 3 s offline, and hides it on reconnecting', async () => {
    const { platform } = await renderBanners();
    act(() => platform.setOffline(true));
    advance(2_000);
    act(() => platform.setOffline(false));
    // Long enough to expose a wait that reconnecting after 2 s had failed to cancel.
    advance(5_000);
    expect(shown(kOffline)).toBe(false);

    act(() => platform.setOffline(true));
    // 3 s to settle offline, then 300 ms to cover the 280 ms slide.
    advance(3_000 + 300);
    expect(shown(kOffline)).toBe(true);

    act(() => platform.setOffline(false));
    advance(300);
    expect(shown(kOffline)).toBe(false);
  });

  it('keeps the pages under it as they are while the strip comes and goes', async () => {
    const { platform } = await renderBanners();
    act(() => platform.setOffline(true));
    advance(3_300);
    expect(shown(kOffline)).toBe(true);
    act(() => platform.setOffline(false));
    advance(300);

    expect(shown('activity page')).toBe(true);
    expect(pageMounts).toBe(1);
  });

  it('draws nothing of the strip while it is out of sight', async () => {
    const { platform } = await renderBanners();
    // The strip's container is hidden from screen readers while out of sight, so hidden elements
    // are searched too: null then means not drawn, not merely hidden.
    const strip = () => screen.queryByTestId('offline-banner', { includeHiddenElements: true });
    expect(strip()).toBeNull();

    act(() => platform.setOffline(true));
    advance(3_300);
    expect(strip()).not.toBeNull();

    // Gone once it has slid away.
    act(() => platform.setOffline(false));
    advance(300);
    expect(strip()).toBeNull();
  });

  // Each row starts one condition that hides the strip and returns the function that ends it, so
  // both run through the same steps while the device stays offline.
  it.each<[string, () => () => void]>([
    [
      'a pull-to-refresh runs',
      () => {
        RefreshActivity.started();
        return () => RefreshActivity.ended();
      },
    ],
    [
      'the home card shows the notice',
      () => {
        OfflineBannerSlot.homeCardShowsIt.value = true;
        return () => {
          OfflineBannerSlot.homeCardShowsIt.value = false;
        };
      },
    ],
  ])('hides the strip while %s, and brings it back after', async (_name, begin) => {
    const { platform } = await renderBanners();
    act(() => platform.setOffline(true));
    advance(3_300);

    // Filled inside act, since starting the condition already notifies the mounted strip; the
    // empty function is there until then.
    let end = () => {};
    act(() => {
      end = begin();
    });
    advance(300);
    expect(shown(kOffline)).toBe(false);

    act(() => end());
    advance(300);
    expect(shown(kOffline)).toBe(true);
  });
});

describe('AvatarErrorBanner', () => {
  it('shows errors one at a time, the next only once the first has slid away', async () => {
    const { errors } = await renderBanners();
    // Both errors arrive before the first is shown for any time, so the second has to wait in the
    // repository.
    act(() => {
      errors.push('First failure');
      errors.push('Second failure');
    });
    advance(300);
    expect([shown('First failure'), shown('Second failure')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('avatar-error-banner').findByProps({ role: 'button' }));
    // The slide-out has just begun, so the first error still holds the banner.
    expect(shown('Second failure')).toBe(false);
    // Once the slide-out finishes, the item is cleared and the repository is told of the
    // dismissal, which brings up the second error.
    advance(300);
    expect([shown('First failure'), shown('Second failure')]).toEqual([false, true]);

    // The second error appeared about 280 ms into the previous step, so its 5500 ms and the 280 ms
    // slide-out both end within this one.
    advance(5_500 + 300);
    expect(shown('Second failure')).toBe(false);
  });
});

describe('LiveNotificationBanner', () => {
  // TEAM_MESSAGE has no entry in the table and falls back to home. 'constructor' is a key every
  // plain object inherits, so a bare lookup would return a function instead of a path.
  it.each([
    ['NUTRIENT_ZERO', '/nutrition'],
    ['REMINDER', '/activity'],
    ['STREAK_AT_RISK', '/home'],
    ['TEAM_MESSAGE', '/home'],
    ['', '/home'],
    ['constructor', '/home'],
  ])('a tapped %p notification opens %p', (type, path) => {
    expect(liveNotificationTarget(type)).toBe(path);
  });

  // The two banners keep separate items and timers, so neither waits for the other.
  it('shows a foreground push for 5 s, alongside an error message', async () => {
    const { errors } = await renderBanners();
    act(() => {
      fakePushNotifications.deliverForeground({ title: 'Streak', body: 'Log today' });
      errors.push('Save failed');
    });
    advance(300);
    expect([shown('Streak'), shown('Log today'), shown('Save failed')]).toEqual([true, true, true]);
    advance(5_000 + 300);
    expect(shown('Streak')).toBe(false);
  });

  it('leaves for the tab of the tapped notification', async () => {
    await renderBanners();
    act(() => {
      fakePushNotifications.deliverForeground({
        title: 'Nothing logged',
        additionalData: { type: 'NUTRIENT_ZERO' },
      });
    });
    advance(300);
    // The awaited act lets asynchronous work started by the tap settle before the path is read.
    // The press lands on the title and climbs to the Pressable around it.
    await act(async () => {
      fireEvent.press(screen.getByText('Nothing logged'));
    });
    // The tap dismisses the banner and navigates at once; this wait is for the slide-out, after
    // which the title is gone.
    advance(300);
    expect(RootNavigation.currentPath()).toBe('/nutrition');
    expect(shown('Nothing logged')).toBe(false);
  });
});
