/*
 * These tests drive the analytics step through its route, with a repository signed in to the
 * sandbox. Answers are pressed by test id, and the results are read from where they end up: device
 * preferences, the sandbox account and the router's snapshot. Each test opens the screen first,
 * because that also registers the repository the route needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '@/core/data/preferences_store';
import { CRASH_REPORTS_ENABLED_KEY } from '@/core/services/crash_reporting_switch';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { AnalyticsConsentRoute } from './analytics_consent_route';
import { registerOnboardingFixture } from '../test_support/onboarding_fixture';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function open() {
  // Registration comes before rendering, since the route asks the registry for the repository.
  const fixture = await registerOnboardingFixture();
  renderWithProviders(<AnalyticsConsentRoute />, { path: '/onboarding/analytics' });
  await screen.findByTestId('analytics-consent-screen');
  return fixture;
}

async function pressContinue() {
  // The async act lets the state updates that follow the press settle before the test goes on.
  await act(async () => {
    press('analytics_continue');
  });
}

// Keeps debug output from the code under test out of the test log; restoreAllMocks puts the real
// method back.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Overlays such as the error snack bar live outside the single test, so they are closed before
  // the next one.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('AnalyticsConsentScreen', () => {
  it('keeps Continue disabled until both questions are answered', async () => {
    await open();

    press('analytics_usage_allow');
    expect(screen.getByTestId('analytics_continue')).toBeDisabled();

    press('analytics_crash_decline');
    expect(screen.getByTestId('analytics_continue')).toBeEnabled();
  });

  it('applies the last answers: crash reports on the device, usage on the server', async () => {
    const { router } = await open();
    // Both questions are first allowed and then declined, so a screen that kept the first answer
    // would store true and fail.
    press('analytics_usage_allow');
    press('analytics_crash_allow');
    press('analytics_usage_decline');
    press('analytics_crash_decline');

    await pressContinue();

    // Gives promise work still queued after the press a turn to finish before the stores are read.
    await act(async () => {});
    expect(await preferences.getBool(CRASH_REPORTS_ENABLED_KEY)).toBe(false);
    expect(sandboxStore.findUserById(demoUsers.notOnboarded.id)?.account?.analyticsConsent).toBe(
      false,
    );
    expect(router.snapshot?.analyticsChoiceMade).toBe(true);
  });

  it('shows a failed save and lets the user press Continue again', async () => {
    await open();
    press('analytics_usage_allow');
    press('analytics_crash_allow');
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 400, {
      error_code: 'invalid',
      message: 'Try later.',
    });

    await pressContinue();

    expect(await screen.findByText('Try later.')).toBeTruthy();
    expect(screen.getByTestId('analytics_continue')).toBeEnabled();
  });
});
