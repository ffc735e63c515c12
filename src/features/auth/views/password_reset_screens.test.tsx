/*
 * Tests both password-reset pages through their real routes, with the sandbox's stored mails as
 * evidence of what was sent. Each test builds and registers a new fixture, pushes the page over an
 * empty start page and works it by test ID. For the second page, the recovery is first completed
 * on the fixture's repository, which is the instance the route later takes from the registry. The
 * tests then check the messages shown and, for the first page, the mails in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { ForgotPasswordRoute, SetNewPasswordRoute } from './password_reset_routes';
import { authFixture, type AuthFixture, registerAuthFixture } from '../test_support/auth_fixture';

const { onboarded } = demoUsers;
/**
 * Replaced before each test. Kept here because the recovery steps call its repository directly,
 * outside any screen.
 */
let fixture: AuthFixture;

/**
 * Returns once the page with the given test ID is on screen, so callers can look up its fields at
 * once.
 */
async function open(path: '/forgot-password' | '/reset-password/new', testID: string) {
  renderWithProviders(<View />, {
    routes: {
      'forgot-password': () => <ForgotPasswordRoute />,
      'reset-password/new': () => <SetNewPasswordRoute />,
    },
  });
  await act(async () => {
    // Not awaited: the test goes on with the page open, and the wait for its test ID below tells
    // when it is there.
    void RootNavigation.push(path);
  });
  await screen.findByTestId(testID);
}

/**
 * The async `act` lets promise work started by the press run, along with its state updates, before
 * the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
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

describe('ForgotPasswordScreen', () => {
  it('sends a link, and "Send another link" brings back an empty form', async () => {
    await open('/forgot-password', 'forgot-password-screen');
    fireEvent.changeText(screen.getByTestId('forgot_password_email'), ` ${onboarded.email} `);
    await press('forgot_password_submit');

    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(drawsIcon(screen.getByTestId('forgot_password_sent'), 'checkCircle')).toBe(true);
    // The address was typed with a space on each side, so this equality also proves that it was
    // trimmed.
    expect(sandboxStore.sentMails().at(-1)?.to).toBe(onboarded.email);

    await press('forgot_password_sent_button');
    // Empty because the success card had replaced the form, so a new one was mounted.
    expect(screen.getByTestId('forgot_password_email').props.value).toBe('');
  });

  it('sends nothing for an address without a proper domain', async () => {
    await open('/forgot-password', 'forgot-password-screen');
    // The domain has no dot, so the field's check fails and the bloc never gets an event.
    fireEvent.changeText(screen.getByTestId('forgot_password_email'), 'ada@example');
    await press('forgot_password_submit');

    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(sandboxStore.sentMails()).toHaveLength(0);
  });
});

describe('SetNewPasswordScreen', () => {
  // The order is fixed: the request puts a mail in the store, its link completes the recovery, and
  // only then is the page opened. The newest mail is the one just requested, so the non-null
  // assertion relies on the first await having finished.
  async function openWithRecoverySession() {
    await fixture.repository.requestPasswordReset(onboarded.email);
    const link = sandboxStore.sentMails().at(-1)!.link;
    await fixture.repository.completePasswordRecoveryFromUrl(link);
    await open('/reset-password/new', 'set-new-password-screen');
  }

  async function type(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('set_new_password_password'), password);
    fireEvent.changeText(screen.getByTestId('set_new_password_confirmation'), confirmation);
    await press('set_new_password_submit');
  }

  // The last column is how often the message must appear. Passwords ending in "!" and "?" are each
  // valid, so only the mismatch shows, once. Two equal passwords with a small "n" do match, but
  // both fields break the capital-letter rule, so the message shows twice.
  it.each([
    [
      'two different valid passwords',
      'N3w-passw0rd!',
      'N3w-passw0rd?',
      'Passwords do not match',
      1,
    ],
    [
      'two equal passwords without a capital',
      'n3w-passw0rd!',
      'n3w-passw0rd!',
      'Must include at least one capital letter',
      2,
    ],
  ])(
    'with %s, says so and saves nothing',
    async (_case, password, confirmation, message, count) => {
      await openWithRecoverySession();
      await type(password, confirmation);

      expect(await screen.findAllByText(message)).toHaveLength(count);
      // The success text must be missing too, as an error message alone would not show that the
      // save was held back.
      expect(screen.queryByText('Password updated')).toBeNull();
    },
  );

  // The counterpart to the cases above: the same steps with two equal passwords that meet the
  // rules must reach the success text.
  it('after a recovery link, saves the password', async () => {
    await openWithRecoverySession();
    await type('N3w-passw0rd!', 'N3w-passw0rd!');

    expect(await screen.findByText('Password updated')).toBeTruthy();
  });
});
