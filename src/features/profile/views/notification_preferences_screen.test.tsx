/*
 * Mounts the notification preferences route against sandbox answers and checks its two independent
 * parts, the switches and the device list. `open` signs in, registers what the page looks up,
 * renders, and waits for a switch; the devices load separately, so tests that need a row wait for
 * it themselves. Canned answers and planned failures must be set before the request they are meant
 * for, which for the loads means before rendering. Snack bars are presented for real in `open`, so
 * messages are found as text on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { NotificationPreferencesRoute } from './notification_preferences_screen';
import { answerGet, sentRequests, signedInProfiles } from '../test_support/profile_fixture';

const DEVICES_PATH = '/api/v1/notifications/devices/';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const switchOf = (key: string) => screen.getByTestId(`notification-switch-${key}`);
/**
 * Reads the state announced to accessibility services; a missing switch throws in `switchOf`
 * rather than reading as off.
 */
const isOn = (key: string): unknown => switchOf(key).props.accessibilityState?.checked;

/**
 * Returns the repository so a test can ask for the devices again after acting on the page.
 */
async function open(countryCode: string | null = null) {
  const profiles = await signedInProfiles();
  registerAppSnackBarPresenter();
  const router = new RouterNotifier();
  // Set before rendering because each device row reads the country while it renders to choose the
  // date format.
  await router.setCountryCode(countryCode);
  registry.registerSingleton(routerNotifierToken, router);
  renderWithProviders(<NotificationPreferencesRoute />, { path: '/profile/notifications' });
  // This switch appears only once the preferences have loaded, so it marks the end of that load
  // but not of the device load.
  await screen.findByTestId('notification-switch-REMINDER');
  return profiles;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('NotificationPreferencesScreen switches', () => {
  // Only `COUNTRY_WINNER` is answered, and as off: that is enough to turn its group off, while
  // `regional_updates`, with no entry at all, counts as on.
  it('shows a group with one type off as off, and turning it on saves the type that is off', async () => {
    answerGet('/api/v1/notifications/preferences/', {
      results: [{ id: 'p-1', notification_type: 'COUNTRY_WINNER', is_enabled: false }],
      next: null,
    });
    await open();
    expect(isOn('country_updates')).toBe(false);
    expect(isOn('regional_updates')).toBe(true);
    // Taken after the page has loaded, so the record covers what the toggle causes.
    const sent = sentRequests();

    await act(async () => fireEvent(switchOf('country_updates'), 'valueChange', true));

    expect(isOn('country_updates')).toBe(true);
    // One PUT is expected although the whole group was switched, because the types that were
    // already on need no saving.
    await waitFor(() =>
      expect(
        sent.filter((request) => request.method === 'PUT').map((request) => request.path),
      ).toEqual(['/api/v1/notifications/preferences/update-by-type/COUNTRY_WINNER/']),
    );
  });

  // The REMINDER switch starts on, is switched off, and has to read as on again once the save has
  // been refused.
  it('puts a switch back when its save fails and shows the error', async () => {
    await open();
    sandbox.failNext('PUT', '/api/v1/notifications/preferences/update-by-type/REMINDER/', 500, {
      message: 'Switches are resting.',
    });

    await act(async () => fireEvent(switchOf('REMINDER'), 'valueChange', false));

    expect(await screen.findByText('Switches are resting.')).toBeTruthy();
    expect(isOn('REMINDER')).toBe(true);
  });

  it('shows the error with a retry when the switches do not load', async () => {
    // Planned before rendering, since the page asks for its preferences on mount. Only the next
    // request fails, so the retry gets a normal answer.
    sandbox.failNext('GET', '/api/v1/notifications/preferences/', 503, { message: 'Back soon.' });
    // Repeats part of `open` instead of calling it, because `open` waits for a switch that does
    // not appear while the load has failed.
    await signedInProfiles();
    registry.registerSingleton(routerNotifierToken, new RouterNotifier());
    renderWithProviders(<NotificationPreferencesRoute />, { path: '/profile/notifications' });

    expect(await screen.findByText('Back soon.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));

    expect(await screen.findByTestId('notification-switch-REMINDER')).toBeTruthy();
  });
});

describe('NotificationPreferencesScreen devices', () => {
  // Local noon, so the day is the same in every zone.
  const lastUsed = new Date(2025, 2, 4, 12).toISOString();

  // Month index 2 is March, so the fourth day reads 03/04 with the month first and 04/03 with the
  // day first. Differing numbers are what make the order visible.
  it.each([
    ['US', 'Last used 03/04/2025'],
    ['GB', 'Last used 04/03/2025'],
  ])('titles a nameless device by its type, dated for %s', async (country, dated) => {
    // With an empty name and no model, the type is the only thing left to title the row with.
    answerGet(DEVICES_PATH, {
      results: [
        { id: 'd-9', device_type: 'Unknown', device_name: '', model: null, last_used: lastUsed },
      ],
      next: null,
    });
    await open(country);

    expect(await screen.findByText('Unknown')).toBeTruthy();
    expect(screen.getByText(dated)).toBeTruthy();
  });

  it('leaves the devices section out without devices', async () => {
    answerGet(DEVICES_PATH, { results: [], next: null });
    await open();

    // Finding another section first shows that the page has rendered, so the missing devices
    // header is not just a page still loading.
    expect(screen.getByText('RANKINGS & MILESTONES')).toBeTruthy();
    expect(screen.queryByText('YOUR DEVICES')).toBeNull();
  });

  // Both ways of closing the dialog without confirming must count as a no.
  it.each([
    ['dismissed', () => press('overlay-barrier')],
    ['cancelled', () => press('remove-device-cancel')],
  ])('keeps a device when the dialog is %s', async (_case, answer) => {
    const profiles = await open();
    await screen.findByTestId('device-row-device-1');
    // Started after the row is there, so neither of the page's loads ends up in the list.
    const sent = sentRequests();

    press('device-remove-device-1');
    await screen.findByTestId('remove-device-dialog');
    await act(async () => answer());

    expect(screen.queryByTestId('remove-device-dialog')).toBeNull();
    expect(screen.getByTestId('device-row-device-1')).toBeTruthy();
    // Checked before the devices are fetched again below, as that fetch could add a request of its
    // own.
    expect(sent).toEqual([]);
    expect((await profiles.fetchDevices()).map((device) => device.id)).toContain('device-1');
  });

  it('removes a device after the dialog and says so', async () => {
    const profiles = await open();
    await screen.findByTestId('device-row-device-1');

    press('device-remove-device-1');
    await screen.findByTestId('remove-device-dialog');
    await act(async () => press('remove-device-confirm'));

    expect(await screen.findByText('Device removed')).toBeTruthy();
    expect(screen.queryByTestId('device-row-device-1')).toBeNull();
    // Asks the repository again, because the row disappearing only shows that the page's own copy
    // was trimmed.
    expect((await profiles.fetchDevices()).map((device) => device.id)).not.toContain('device-1');
  });

  it('keeps a device whose removal failed and shows the error', async () => {
    await open();
    await screen.findByTestId('device-row-device-2');
    // The path names `device-2`, so only the deactivation of that device is made to fail.
    sandbox.failNext('POST', '/api/v1/notifications/devices/device-2/deactivate/', 500, {
      message: 'Could not reach it.',
    });

    press('device-remove-device-2');
    await screen.findByTestId('remove-device-dialog');
    await act(async () => press('remove-device-confirm'));

    expect(await screen.findByText('Could not reach it.')).toBeTruthy();
    // The row is dropped only after a successful answer, so a failed one must leave it in place.
    expect(screen.getByTestId('device-row-device-2')).toBeTruthy();
  });
});
