/*
 * Drives the registration page through its route and the app's router, with the sandbox playing
 * the server. Each test gets a new auth fixture, opens the page by pushing its path, and then
 * works the fields and tick boxes by test ID. Results are checked in two places: the text on
 * screen, and the sandbox store, which shows whether an account was really created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { RegisterRoute } from './register_route';
import { authFixture, registerAuthFixture } from '../test_support/auth_fixture';

const VERSIONS_PATH = '/api/v1/privacy/consent-versions/';
const NEW_EMAIL = 'fresh.person@example.com';

/**
 * Takes the place of the verification page and prints the route extra as text, so a test can read
 * which address was handed over.
 */
function VerifyProbe() {
  const extra = useRouteExtra();
  return (
    <View testID="verify-probe">
      <TranslatableText textKey="probe" namespace="test" text={`extra=${String(extra)}`} marquee />
    </View>
  );
}

async function openRegister() {
  renderWithProviders(<View />, {
    routes: { register: () => <RegisterRoute />, 'verify-email': () => <VerifyProbe /> },
  });
  // The async act lets the push and the state updates it sets off settle before the page is looked
  // for.
  await act(async () => {
    void RootNavigation.push('/register');
  });
  await screen.findByTestId('register-screen');
}

async function fillAccount() {
  // The spaces around the address are deliberate: the later lookups use the bare NEW_EMAIL, so
  // they succeed only if the form trims it.
  fireEvent.changeText(screen.getByTestId('register_email'), `  ${NEW_EMAIL}  `);
  fireEvent.changeText(screen.getByTestId('register_password'), 'Str0ng-pass!');
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  registerAuthFixture(authFixture());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('RegisterScreen', () => {
  it('keeps "Create account" disabled until the consents load, and offers a retry', async () => {
    // Queued before the page opens, because the consents are requested as soon as it mounts. Only
    // one failure is queued, so the retry gets through.
    sandbox.failNext('GET', VERSIONS_PATH, 500);
    await openRegister();

    expect(
      await screen.findByText('Something went wrong on our end. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('register_submit')).toBeDisabled();

    await press('register_retry_consents');

    expect(await screen.findByText('Terms of Service (required)')).toBeTruthy();
    expect(screen.getByTestId('register_submit')).toBeEnabled();
  });

  it('refuses to register while a required consent is unticked', async () => {
    await openRegister();
    await screen.findByText('Terms of Service (required)');
    await fillAccount();
    // Ticks one of the three required consents, which leaves two outstanding.
    fireEvent.press(screen.getByTestId('consent_checkbox_terms-en-gb-1'));

    await press('register_submit');

    expect(await screen.findByText('Please accept the required consents to continue')).toBeTruthy();
    expect(sandboxStore.findUserByEmail(NEW_EMAIL)).toBeUndefined();
  });

  it('registers with the required consents and opens e-mail verification', async () => {
    await openRegister();
    expect(await screen.findByText('Focus Group Surveys & Weekly Report (optional)')).toBeTruthy();
    await fillAccount();
    // The optional consent is left unticked, which shows that it does not block registration.
    for (const id of ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1']) {
      fireEvent.press(screen.getByTestId(`consent_checkbox_${id}`));
    }

    await press('register_submit');

    expect(await screen.findByText(`extra=${NEW_EMAIL}`)).toBeTruthy();
    expect(sandboxStore.findUserByEmail(NEW_EMAIL)).toBeDefined();
  });
});
