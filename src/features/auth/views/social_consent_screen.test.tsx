/*
 * Runs the social consent page against the sandbox, with a signed-in user whose account still owes
 * its consents. The setup builds and registers the fixture and then signs in through it; each test
 * opens the page by pushing its path. One test covers recovery from a failed load, the other
 * follows acceptance through to the flag in the sandbox store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { SocialConsentRoute } from './social_consent_route';
import { authFixture, type AuthFixture, registerAuthFixture } from '../test_support/auth_fixture';

const { notOnboarded } = demoUsers;
const VIEW_PATH = '/api/v1/accounts/consents/view/';
/**
 * Replaced before each test. `signInOwingConsents` reads it, so it must be assigned before that
 * function is called.
 */
let fixture: AuthFixture;

/** A signed-in user who still owes the consents, as after a provider sign-in. */
async function signInOwingConsents() {
  // The flag is set on the stored account before signing in, so the session starts with the
  // consents already owed.
  sandboxStore.findUserByEmail(notOnboarded.email)!.account!.consentsPending = true;
  const { error } = await fixture.auth.signInWithPassword({
    email: notOnboarded.email,
    password: notOnboarded.password,
  });
  // Stops at the failed sign-in, rather than letting a later assertion fail for an unclear reason.
  if (error) throw error;
}

async function openPage() {
  renderWithProviders(<View />, {
    routes: { 'onboarding/social-consent': () => <SocialConsentRoute /> },
  });
  await act(async () => {
    void RootNavigation.push('/onboarding/social-consent');
  });
  await screen.findByTestId('social-consent-screen');
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(async () => {
  fixture = authFixture();
  registerAuthFixture(fixture);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await signInOwingConsents();
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('SocialAuthConsentScreen', () => {
  it('after a failed load, shows the error with a retry that loads the documents', async () => {
    sandbox.failNext('GET', VIEW_PATH, 500);
    await openPage();

    // The screen reports a failed load in a snack bar as well as in the page body, so the text may
    // be found more than once.
    expect(
      (await screen.findAllByText('Something went wrong on our end. Please try again.')).length,
    ).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });

    expect(await screen.findByText('Terms of Service (required)')).toBeTruthy();
  });

  it('accepts the required consents and clears the pending flag', async () => {
    await openPage();
    await screen.findByText('Terms of Service (required)');
    // Pressed first with nothing ticked, to show that acceptance is refused.
    await press('social_consent_accept');
    expect(await screen.findByText('Please accept the required consents to continue')).toBeTruthy();

    for (const id of ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1']) {
      fireEvent.press(screen.getByTestId(`consent_checkbox_${id}`));
    }
    await press('social_consent_accept');

    // The request finishes some time after the press, so the store is polled until the flag
    // clears.
    await waitFor(() =>
      expect(sandboxStore.findUserByEmail(notOnboarded.email)!.account!.consentsPending).toBe(
        false,
      ),
    );
  });
});
