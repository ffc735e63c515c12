/*
 * Runs the real NotificationService against a fake push platform and a sandboxed API, and checks
 * what comes out: events on the two streams, router paths, device rows and log lines. Pushes, taps
 * and subscription changes are raised through fakePushNotifications and reach the service through
 * the listeners that initialize() adds, so tests of those inputs need initializedService(). Device
 * calls go through a signed-in client and are read back from sandboxNotifications. The failure
 * tests build the service without initialize(), so no background registration runs beside the call
 * under test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePushNotifications } from '@/core/platform/push_notifications_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { sandboxNotifications } from '@/sandbox/handlers/notifications_state';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { NotificationService, type LiveNotification } from './notification_service';

/**
 * Must match the service's own path constant, which is not exported; setStatusFor picks the
 * request to fail by this path.
 */
const REGISTER = '/api/v1/notifications/devices/register/';
const DEACTIVATE = '/api/v1/notifications/devices/deactivate-current/';

async function initializedService() {
  const { dioClient } = await signedInApi();
  const service = new NotificationService(dioClient, { appId: 'push-app' });
  service.initialize();
  return service;
}

/**
 * Deactivated devices are listed too, since the active flag is not looked at.
 */
const registeredDevices = () => sandboxNotifications.devices().map((device) => device.playerId);

let logged: string[];

beforeEach(() => {
  logged = [];
  // devLog's lines arrive through console.debug, so tests can assert on them as text.
  jest.spyOn(console, 'debug').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('set-up', () => {
  it('sets the SDK up once and asks for permission without opening the settings', async () => {
    const service = await initializedService();
    // The second call must stop at the initialized flag. Without it the app id would be recorded
    // twice and a second foreground listener would turn the one push below into two live
    // notifications.
    service.initialize();
    const live: LiveNotification[] = [];
    service.inAppStream.subscribe((notification) => live.push(notification));

    fakePushNotifications.deliverForeground({ title: 'Hi', additionalData: { type: 'REMINDER' } });

    expect(fakePushNotifications.initializedWith).toEqual(['push-app']);
    expect(fakePushNotifications.permissionRequests).toEqual([{ fallbackToSettings: false }]);
    expect(live).toHaveLength(1);
  });
});

describe('foreground pushes', () => {
  it.each<
    [string, Parameters<typeof fakePushNotifications.deliverForeground>[0], LiveNotification]
  >([
    [
      'a typed push',
      { title: 'Streak', body: 'Log today', additionalData: { type: 'STREAK_AT_RISK' } },
      { title: 'Streak', body: 'Log today', type: 'STREAK_AT_RISK' },
    ],
    ['a push without title or type', { body: 'Hello' }, { title: '', body: 'Hello', type: '' }],
  ])('turn %s into an in-app notification instead of a system one', async (_, push, expected) => {
    const service = await initializedService();
    const live: LiveNotification[] = [];
    let announcements = 0;
    service.inAppStream.subscribe((notification) => live.push(notification));
    service.psaPushStream.subscribe(() => (announcements += 1));

    // 'prevented' comes from event.preventDefault(), which onForeground calls before it branches
    // on the type, so announcements suppress the system notification as well.
    expect(fakePushNotifications.deliverForeground(push)).toBe('prevented');
    expect(live).toEqual([expected]);
    expect(announcements).toBe(0);
  });

  it('signal an announcement push without a live notification', async () => {
    const service = await initializedService();
    const live: LiveNotification[] = [];
    let announcements = 0;
    service.inAppStream.subscribe((notification) => live.push(notification));
    service.psaPushStream.subscribe(() => (announcements += 1));

    // onForeground returns right after signalling the announcement, so the title does not reach
    // inAppStream.
    fakePushNotifications.deliverForeground({ title: 'News', additionalData: { type: 'PSA' } });

    expect(announcements).toBe(1);
    expect(live).toEqual([]);
  });
});

// The type is payload text used as a lookup key. 'toString' is a name that plain objects inherit:
// a bare TAB_OF_TYPE[type] would yield a function instead of falling back to '/home', which
// ownValue prevents.
describe('tapped notifications', () => {
  // The tabs share one testID, so a single query waits for whichever tab opens and the path then
  // tells which it was.
  const tab = (name: string) =>
    function TabRoute() {
      return <Text testID="tab">{name}</Text>;
    };

  it.each([
    ['NUTRIENT_ZERO', '/nutrition'],
    ['REMINDER', '/activity'],
    ['TEAM_MESSAGE', '/teams'],
    ['STREAK_AT_RISK', '/home'],
    ['PSA', '/home'],
    ['SOMETHING_NEW', '/home'],
    ['toString', '/home'],
    [undefined, '/home'],
  ])('of type %s open %s', async (type, path) => {
    await initializedService();
    // The start path is no tab's path, so even the '/home' cases prove that the tap navigated.
    renderWithProviders(<Text>settings</Text>, {
      path: '/profile/units',
      routes: {
        home: tab('home'),
        nutrition: tab('nutrition'),
        activity: tab('activity'),
        teams: tab('teams'),
      },
    });

    // An undefined type leaves additionalData empty; _pushTypeOf then gives '' and the route falls
    // back to '/home'.
    act(() => fakePushNotifications.click({ additionalData: type ? { type } : {} }));

    expect(await screen.findByTestId('tab')).toBeTruthy();
    expect(RootNavigation.currentPath()).toBe(path);
  });

  it('do nothing before the router is mounted', async () => {
    await initializedService();
    // The default navigate reaches RootNavigation.go with no router mounted; the tap is dropped
    // and the path stays empty.
    expect(() =>
      fakePushNotifications.click({ additionalData: { type: 'REMINDER' } }),
    ).not.toThrow();
    expect(RootNavigation.currentPath()).toBe('');
  });
});

describe('device registration', () => {
  const { id: userId } = demoUsers.onboarded;

  it('registers the subscription at set-up and whenever it changes', async () => {
    // Set before initialize(), so this id is found by getSubscriptionId() and not by the change
    // listener.
    fakePushNotifications.changeSubscription('player-1');
    await initializedService();
    // initialize() does not wait for the registration it starts, hence the polling.
    await waitFor(() => expect(registeredDevices()).toEqual(['player-1']));
    // A lost subscription is skipped by the listener, so these two changes add one device, not
    // two.
    fakePushNotifications.changeSubscription(null);
    fakePushNotifications.changeSubscription('player-2');
    await waitFor(() => expect(registeredDevices()).toHaveLength(2));

    expect(sandboxNotifications.devices()).toEqual([
      { playerId: 'player-1', userId, deviceType: 'Android', active: true },
      { playerId: 'player-2', userId, deviceType: 'Android', active: true },
    ]);
  });

  it('deactivates this device for the signed-in user', async () => {
    fakePushNotifications.changeSubscription('player-1');
    const service = await initializedService();
    // The device row must exist before it is deactivated; otherwise the two requests could
    // overlap.
    await waitFor(() => expect(registeredDevices()).toEqual(['player-1']));

    await service.deactivateCurrentDevice();

    expect(sandboxNotifications.devices()).toEqual([
      { playerId: 'player-1', userId, deviceType: 'Android', active: false },
    ]);
  });

  // With no subscription id both methods finish before any request, and the empty log shows that
  // neither got there through its catch block.
  it('sends nothing without a subscription', async () => {
    const service = await initializedService();
    await service.tryRegisterCurrentDevice();
    await service.deactivateCurrentDevice();

    expect(sandboxNotifications.devices()).toEqual([]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['registration', REGISTER, 500, 'NotificationService: registration failed (500)'],
    ['registration', REGISTER, 401, null],
    ['deactivation', DEACTIVATE, 404, null],
    ['deactivation', DEACTIVATE, 401, null],
    ['deactivation', DEACTIVATE, 503, 'NotificationService: deactivation failed (503)'],
  ])('swallows a failed %s (POST %s answering %i)', async (action, path, status, logLine) => {
    fakePushNotifications.changeSubscription('player-1');
    const { dioClient } = await signedInApi();
    const service = new NotificationService(dioClient);
    sandbox.setStatusFor('POST', path, status);

    const run =
      action === 'registration'
        ? service.tryRegisterCurrentDevice()
        : service.deactivateCurrentDevice();

    await expect(run).resolves.toBeUndefined();
    // Only failure lines count here; other debug output is ignored. A 401 is silent for both
    // actions and a 404 for deactivation, while 500 and 503 are logged with their status.
    const failures = logged.filter((line) => line.includes('failed'));
    if (logLine === null) expect(failures).toEqual([]);
    else expect(failures).toEqual([expect.stringContaining(`[NotificationService] ${logLine}: `)]);
  });

  it('logs a request refused offline with no status', async () => {
    fakePushNotifications.changeSubscription('player-1');
    const { dioClient, connectivity } = await signedInApi();
    connectivity.isOnline = false;

    await new NotificationService(dioClient).tryRegisterCurrentDevice();

    // An Axios error without a response gives a null status, which no silent list matches, so it
    // is logged as (null). An error from outside Axios would be logged without the parentheses.
    expect(logged).toContainEqual(
      expect.stringContaining('NotificationService: registration failed (null): '),
    );
  });
});
