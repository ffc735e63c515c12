/*
 * Runs the real login route, bloc and repository against the sandbox server, with only the pages
 * around the route replaced. Each test gets a newly registered fixture, renders the route, types
 * into the fields by test ID and presses submit, then waits for the text that marks the outcome. A
 * listener on the sandbox's requests shows whether an attempt left the app at all. Listeners,
 * overlays and spies are cleared after each test, so that nothing carries over to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { LoginRoute } from './login_route';
import { authFixture, registerAuthFixture } from '../test_support/auth_fixture';

const { onboarded, unverified } = demoUsers;

/**
 * Stands in for the verification page and prints the extra it was pushed with, so a test can read
 * the handed-over address as text. A missing extra would show as "extra=undefined".
 */
function VerifyEmailProbe() {
  const extra = useRouteExtra();
  return (
    <View testID="verify-email-probe">
      <TranslatableText textKey="probe" namespace="test" text={`extra=${String(extra)}`} marquee />
    </View>
  );
}

/** How many sign-in attempts reached the hosted-auth service. */
function countPasswordSignIns(): { count: number } {
  const signIns = { count: 0 };
  // Counts when a request starts, so refused attempts count too. Call it before pressing submit,
  // as earlier requests are not seen.
  sandboxServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('grant_type=password')) signIns.count += 1;
  });
  return signIns;
}

function openLogin() {
  renderWithProviders(<LoginRoute />, {
    path: '/login',
    routes: { 'verify-email': () => <VerifyEmailProbe /> },
  });
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login_email'), email);
  fireEvent.changeText(screen.getByTestId('login_password'), password);
}

beforeEach(() => {
  // Must come before any render, because the login route reads the registry while it mounts.
  registerAuthFixture(authFixture());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  // Without this, the counter of a finished test would keep listening during the following ones.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('checks the fields on submit only, and sends nothing while one fails', async () => {
    const signIns = countPasswordSignIns();
    openLogin();
    expect(screen.queryByText('Enter your email')).toBeNull();

    // Three spaces trim to nothing and fail the e-mail check, while a single space is a non-empty
    // password and passes. One failing field is enough to hold back the whole form.
    typeCredentials('   ', ' ');
    fireEvent.press(screen.getByTestId('login_submit'));

    expect(await screen.findByText('Enter your email')).toBeTruthy();
    // A password of one space passes its check.
    expect(screen.queryByText('Enter your password')).toBeNull();
    // Read only after the error has appeared, when the press has already been handled.
    expect(signIns.count).toBe(0);
  });

  it('opens the verification page with the trimmed address and stays below it', async () => {
    openLogin();

    // Two spaces before the address and one after it. The probe must print it without them, as the
    // screen trims before submitting.
    typeCredentials(`  ${unverified.email} `, unverified.password);
    fireEvent.press(screen.getByTestId('login_submit'));

    expect(await screen.findByText(`extra=${unverified.email}`)).toBeTruthy();
    // True only if the page was pushed. Had it replaced the login page, there would be nothing to
    // go back to.
    expect(RootNavigation.canPop()).toBe(true);
  });

  // Each row holds a title, the password to type, a step that prepares the sandbox, and the
  // expected message. The last row uses the correct password, so the refusal comes from the login
  // sync and not from the password check.
  it.each([
    ['a wrong password', 'nope', () => undefined, 'Incorrect email or password.'],
    [
      'a wrong password offline',
      'nope',
      () => sandbox.setOffline(true),
      'No internet connection. Check your connection and try again.',
    ],
    [
      'a login sync refused with another code',
      onboarded.password,
      () => sandbox.failNext('POST', '/api/v1/accounts/login-sync/', 403, { error_code: 'X' }),
      'Something went wrong on our end. Please try again.',
    ],
  ])('shows %s in the form and keeps what was typed', async (_case, password, arrange, message) => {
    // Prepared before rendering, so the failure is in place before the first request.
    arrange();
    openLogin();

    typeCredentials(onboarded.email, password);
    fireEvent.press(screen.getByTestId('login_submit'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('login_email')).toHaveProp('value', onboarded.email);
  });

  it("prefills the route's address once", async () => {
    renderWithProviders(<View testID="start" />, {
      routes: { login: () => <LoginRoute /> },
    });
    // Pushed from a start page, because the address to prefill travels as the extra of the push.
    await act(async () => {
      void RootNavigation.push('/login', onboarded.email);
    });

    expect(await screen.findByDisplayValue(onboarded.email)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login_email'), 'typed@palvio.test');
    fireEvent.changeText(screen.getByTestId('login_password'), 'x');
    // The typed address must survive a change in the other field, not be overwritten by the
    // prefill.
    expect(screen.getByTestId('login_email')).toHaveProp('value', 'typed@palvio.test');
  });

  it('locks Apple and Facebook', () => {
    openLogin();

    // These two buttons are rendered without a tap handler, unlike Google's.
    for (const id of ['login_apple', 'login_facebook']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('login_google')).toBeEnabled();
  });
});
