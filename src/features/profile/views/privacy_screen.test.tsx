/*
 * Mounts the real privacy route over a sandboxed, signed-in backend and checks what a user sees
 * and which requests leave the app. The tests go through one opening helper, which fills the
 * service registry, renders the page and waits until its first load has finished. Answers for that
 * first load must therefore be set before opening, while failures of later actions are queued
 * after it. Overlays and mocks outlive a single render, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { fakeShareFile } from '@/core/platform/share_file_impl';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { CrashReporting } from '@/core/services/crash_reporting_switch';
import { SurveyService, surveyServiceToken } from '@/core/services/survey_service';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { PrivacyRoute } from './privacy_screen';
import { answerGet, sentRequests, signedInProfiles } from '../test_support/profile_fixture';

/**
 * The unmocked timers module, so that the wait in the last test passes in real time even when the
 * global `setTimeout` is faked.
 */
const _realTimers = jest.requireActual<typeof import('timers')>('timers');
const CONSENTS_PATH = '/api/v1/privacy/user-consents/current-status/';
const WITHDRAW_PATH = '/api/v1/integrations/surveys/follow-up/withdraw/';

/**
 * Stub pages that show only a marker, enough to prove that a push arrived. The keys have no
 * leading slash, while the screen pushes `/reconsent` and `/profile/privacy/blocked-users`.
 */
const OTHER_PAGES = {
  'profile/privacy/blocked-users': () => <Text testID="blocked-users-page">blocked</Text>,
  reconsent: () => <Text testID="reconsent-page">reconsent</Text>,
};

/**
 * The services must be registered before rendering, because the route and its children read the
 * registry as they mount. The export tile exists only in the loaded list, so finding it means the
 * first load succeeded.
 */
async function openPrivacy(): Promise<{ router: RouterNotifier; unmount: () => void }> {
  await signedInProfiles();
  registry.registerSingleton(surveyServiceToken, new SurveyService(await signedInHttp()));
  registerAppSnackBarPresenter();
  const router = new RouterNotifier();
  // Set before the page listens to the router, so it causes no reload, and the consent dates are
  // then formatted for `US`.
  await router.setCountryCode('US');
  registry.registerSingleton(routerNotifierToken, router);
  const { unmount } = renderWithProviders(<PrivacyRoute />, {
    path: '/profile/privacy',
    routes: OTHER_PAGES,
  });
  await screen.findByTestId('privacy-export');
  return { router, unmount };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * `??` falls through only on null or undefined, so a `checked` of false is returned as false and
 * does not fall back to `value`.
 */
const isOn = (testID: string): unknown =>
  screen.getByTestId(testID).props.accessibilityState?.checked ??
  screen.getByTestId(testID).props.value;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('PrivacyScreen consents', () => {
  it('lists each consent with its version, status and date, or without a date', async () => {
    await openPrivacy();

    const line = (type: string) => within(screen.getByTestId(`privacy-consent-${type}`));
    // The expected date comes from the same formatter as the screen, so this checks how the line
    // is put together, not the date format itself.
    expect(
      line('TERMS').getByText(`v1 · Granted · ${formatIsoDate('2026-01-02T10:00:00Z', 'US')}`),
    ).toBeTruthy();
    expect(line('MARKETING').getByText('v1 · Pending')).toBeTruthy();
  });

  it.each([
    [
      'shows a date it cannot read as sent',
      { PRIVACY: { consented: true, version: '2', granted_at: 'soon' } },
      'v2 · Granted · soon',
    ],
    ['says so when there are no records', {}, 'No consent records.'],
  ])('%s', async (_name, consents, shown) => {
    answerGet(CONSENTS_PATH, consents);
    await openPrivacy();

    // A substring match, because the shown text may be longer than the expected part.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  it.each([
    ['privacy-blocked-users', 'blocked-users-page'],
    ['privacy-update-consents', 'reconsent-page'],
  ])('opens the page behind %s', async (tile, page) => {
    await openPrivacy();
    await press(tile);

    expect(await screen.findByTestId(page)).toBeTruthy();
  });
});

describe('PrivacyScreen actions', () => {
  it('exports the data into the share sheet and says so', async () => {
    await openPrivacy();
    await press('privacy-export');

    expect(await screen.findByText('Data exported')).toBeTruthy();
    expect(fakeShareFile.shared.map((file) => file.name)).toEqual(['data_export.json']);
  });

  it('shows a failed export as the error page with its message', async () => {
    await openPrivacy();
    // Queued after opening, so the page first loads normally and only the export fails.
    sandbox.failNext('GET', '/api/v1/privacy/export-data/', 500, { message: 'No export today.' });
    await press('privacy-export');

    // The message appears twice: once in the snack bar and once on the error page that replaces
    // the list.
    await waitFor(() => expect(screen.getAllByText('No export today.')).toHaveLength(2));
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it.each([
    ['confirms', 200, 'Done. Your past answers are no longer linked to you.'],
    ['reports a failure of', 500, "That didn't work. Please try again."],
  ])('%s the follow-up withdrawal', async (_name, status, message) => {
    await openPrivacy();
    if (status !== 200) sandbox.failNext('POST', WITHDRAW_PATH, status);
    await press('privacy-follow-up');

    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('turns crash reports on and off on the device, following the switch both ways', async () => {
    await openPrivacy();
    expect(isOn('privacy-crash-reports')).toBe(false);

    await act(async () =>
      fireEvent(screen.getByTestId('privacy-crash-reports'), 'valueChange', true),
    );
    expect(CrashReporting.allowed.value).toBe(true);

    // Changes the setting behind the widget's back, which proves that the switch follows the
    // stored value and not just its own taps.
    await act(async () => CrashReporting.setAllowed(false));
    expect(isOn('privacy-crash-reports')).toBe(false);
  });
});

describe('PrivacyScreen reloads', () => {
  it('reloads on each router notification while shown, and sends nothing once closed', async () => {
    const { router, unmount } = await openPrivacy();
    // Counting starts after the first load, so one notification has to give exactly 1.
    const sent = sentRequests();
    const consentLoads = () => sent.filter((request) => request.path === CONSENTS_PATH).length;

    act(() => router.setLanguagePickerShown());
    await waitFor(() => expect(consentLoads()).toBe(1));

    unmount();
    act(() => router.setLanguagePickerShown());
    // Gives a stray reload 50 ms to go out. Without the wait the count would be read before a late
    // request could show up.
    await act(async () => new Promise((resolve) => _realTimers.setTimeout(resolve, 50)));
    expect(consentLoads()).toBe(1);
  });
});
