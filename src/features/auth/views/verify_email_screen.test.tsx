/*
 * Opens the verification page through its route and checks what the user sees and what reaches the
 * sandbox service. The page acts on the session as it opens, so a test that needs one signs in as
 * the unverified demo user first and only then calls the helper that pushes the route. After that
 * it reads texts and button states on screen, or the sandbox's request log and sent mail. Snack
 * bars and console mocks outlive a single render, so both are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { VerifyEmailRoute } from './verify_email_route';
import { authFixture, type AuthFixture, registerAuthFixture } from '../test_support/auth_fixture';

const { unverified } = demoUsers;
const SERVER_ERROR = 'Something went wrong on our end. Please try again.';
const NOT_YET =
  "Your email isn't verified yet. Open the link we sent you, then tap the button again.";
const VERIFY_LINE = 'POST /api/v1/accounts/verify-email/';

let fixture: AuthFixture;

/**
 * Takes the place of the login page so that a navigation there shows up by its testID. It also
 * prints the extra that came with the route.
 */
function LoginProbe() {
  const extra = useRouteExtra();
  return (
    <View testID="login-probe">
      <TranslatableText textKey="probe" namespace="test" text={`extra=${String(extra)}`} marquee />
    </View>
  );
}

/**
 * Starts on an empty view and pushes the page, with the address travelling as the route extra. The
 * push is not awaited; waiting for the page's testID is what lets callers use the immediate
 * `getBy` queries afterwards.
 */
async function openVerifyEmail(email?: string) {
  renderWithProviders(<View />, {
    routes: { 'verify-email': () => <VerifyEmailRoute />, login: () => <LoginProbe /> },
  });
  await act(async () => {
    void RootNavigation.push('/verify-email', email);
  });
  await screen.findByTestId('verify-email-screen');
}

beforeEach(() => {
  fixture = authFixture();
  registerAuthFixture(fixture);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('VerifyEmailScreen', () => {
  it('without an address or a session, sends the user back to sign in', async () => {
    await openVerifyEmail();

    expect(screen.getByText('We sent you a verification link. Check your inbox.')).toBeTruthy();
    // With neither a route address nor a session there is nowhere to resend to, so the button has
    // no handler.
    expect(screen.getByTestId('verify_email_resend')).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('verify_email_check'));
    });

    expect(await screen.findByTestId('login-probe')).toBeTruthy();
    expect(screen.getByText('Now sign in with the email and password you chose.')).toBeTruthy();
  });

  it('checks at once after a refused sign-in and, with the link not opened, waits quietly', async () => {
    await fixture.auth.signInWithPassword({
      email: unverified.email,
      password: unverified.password,
    });
    // Recording starts after the sign-in, so the verify request looked for below comes from
    // opening the page.
    const checks = recordApiRequests();

    // The spaces around the address test the trimming: the text expected below holds the bare
    // address.
    await openVerifyEmail(` ${unverified.email} `);

    expect(screen.getByText(`We sent a verification link to\n${unverified.email}`)).toBeTruthy();
    await waitFor(async () =>
      expect((await checks.requests()).map((request) => request.line)).toContain(VERIFY_LINE),
    );
    // The button is enabled again once the check has ended. Without this wait the two absence
    // checks below could pass merely because no answer had arrived yet.
    await waitFor(() => expect(screen.getByTestId('verify_email_check')).toBeEnabled());
    expect(screen.queryByText(SERVER_ERROR)).toBeNull();
    expect(screen.queryByText(NOT_YET)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('verify_email_check'));
    });
    // The link is still unopened, as it was on arrival, but this check came from a tap, so the
    // message is now shown.
    expect(await screen.findByText(NOT_YET)).toBeTruthy();
    expect(screen.queryByText(SERVER_ERROR)).toBeNull();
  });

  it('shows why a check the service refused failed', async () => {
    await fixture.auth.signInWithPassword({
      email: unverified.email,
      password: unverified.password,
    });
    // Queued before the page opens because the check made on arrival is the request that has to
    // fail; this test presses nothing.
    sandbox.failNext('POST', '/api/v1/accounts/verify-email/', 500);

    await openVerifyEmail(unverified.email);

    expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();
  });

  it("resends to the signed-in user's address when the route names none", async () => {
    await fixture.auth.signInWithPassword({
      email: unverified.email,
      password: unverified.password,
    });
    await openVerifyEmail();
    await screen.findByText(`We sent a verification link to\n${unverified.email}`);
    // The address comes from an asynchronous session lookup, so the resend button starts disabled
    // and is enabled later.
    await waitFor(() => expect(screen.getByTestId('verify_email_resend')).toBeEnabled());

    await act(async () => {
      fireEvent.press(screen.getByTestId('verify_email_resend'));
    });

    expect(sandboxStore.sentMails().map((mail) => [mail.type, mail.to])).toEqual([
      ['signup', unverified.email],
    ]);
  });
});
