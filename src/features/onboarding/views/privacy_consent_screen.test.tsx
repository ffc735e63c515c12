/*
 * Exercises the consent page in onboarding and in re-consent against the sandbox backend. In
 * onboarding, success shows in the router snapshot and the stored account; in re-consent, it shows
 * in a message and in the page the user lands on. The tests wait for the first document's tick box
 * before they act, because the documents are loaded after the page appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { OnboardingPrivacyConsentRoute, ReconsentRoute } from './privacy_consent_route';
import { registerOnboardingFixture } from '../test_support/onboarding_fixture';

const { notOnboarded } = demoUsers;
/**
 * The ids of the documents that must be ticked before accepting works. The first one also serves
 * as the sign that loading has finished.
 */
const required = ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1'];

function HomeProbe() {
  return <View testID="home-probe" />;
}

function tick(id: string) {
  fireEvent.press(screen.getByTestId(`privacy_consent_tick:${id}`));
}

/**
 * The async `act` lets the work started by the press continue before the test goes on.
 */
async function accept() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('privacy_consent_accept'));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('PrivacyConsentScreen in onboarding', () => {
  async function open() {
    const fixture = await registerOnboardingFixture();
    renderWithProviders(<OnboardingPrivacyConsentRoute />, { path: '/onboarding/privacy-consent' });
    await screen.findByTestId(`privacy_consent_tick:${required[0]}`);
    return fixture;
  }

  it('lists required documents before the optional one and no English row', async () => {
    await open();

    expect(screen.getByText('Terms of Service (required)')).toBeTruthy();
    expect(screen.getByText('Focus Group Surveys & Weekly Report (optional)')).toBeTruthy();
    // The cookie document must not be offered here, not even as an optional one.
    expect(screen.queryByText('Cookie Notice (optional)')).toBeNull();
    expect(screen.queryByTestId('privacy_consent:english')).toBeNull();
  });

  it('refuses to send while a required document is unticked', async () => {
    const { router } = await open();
    // Two of the three required documents are ticked; health_data is left out.
    tick('terms-en-gb-1');
    tick('privacy-en-gb-1');

    await accept();

    expect(await screen.findByText('Please accept the required consents to continue')).toBeTruthy();
    // A null snapshot shows that no sync took place after the refused attempt.
    expect(router.snapshot).toBeNull();
  });

  it('grants the ticked documents, then the sync marks privacy accepted', async () => {
    const { router } = await open();
    required.forEach(tick);

    await accept();

    // Gives the sync that follows the grant another turn to finish before the snapshot is read.
    await act(async () => {});
    expect(router.snapshot?.privacyAccepted).toBe(true);
    expect(sandboxStore.findUserById(notOnboarded.id)?.account?.privacyAccepted).toBe(true);
  });

  it('offers a retry when the documents do not load', async () => {
    await registerOnboardingFixture();
    // Set before rendering, because the page requests the documents as it opens. Just one request
    // fails, so the retry succeeds.
    sandbox.failNext('GET', '/api/v1/privacy/consent-versions/', 503, { message: 'Back soon.' });
    renderWithProviders(<OnboardingPrivacyConsentRoute />, { path: '/onboarding/privacy-consent' });

    const retry = await screen.findByText('Retry');
    await act(async () => {
      fireEvent.press(retry);
    });

    expect(await screen.findByTestId(`privacy_consent_tick:${required[0]}`)).toBeTruthy();
  });
});

describe('PrivacyConsentScreen in re-consent', () => {
  // The same flow runs for two ways of arriving. A pushed page has one below it to return to;
  // after `go` there is none, so the page has to go home.
  it.each([
    ['returns to the page below', 'push', 'below-probe'],
    ['goes home when it replaced the stack', 'go', 'home-probe'],
  ] as const)('%s after "Consents updated"', async (_label, how, landing) => {
    await registerOnboardingFixture();
    renderWithProviders(<View testID="below-probe" />, {
      routes: { reconsent: () => <ReconsentRoute />, home: () => <HomeProbe /> },
    });
    await act(async () => {
      // The promise of the push is deliberately not awaited: it belongs to the page being closed,
      // which happens further down in this test.
      if (how === 'push') void RootNavigation.push('/reconsent');
      else RootNavigation.go('/reconsent');
    });
    await screen.findByTestId(`privacy_consent_tick:${required[0]}`);
    expect(screen.getByText('Update Consents')).toBeTruthy();
    required.forEach(tick);

    await accept();

    expect(await screen.findByText('Consents updated')).toBeTruthy();
    expect(await screen.findByTestId(landing)).toBeTruthy();
    // The probe alone could be found beneath an open page, so the consent page must also be gone.
    expect(screen.queryByTestId('privacy-consent-screen')).toBeNull();
  });
});
