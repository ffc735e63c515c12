/*
 * Drives the account page through its route component against the sandbox API and checks what a
 * user sees and what is sent. The shared opener signs in, registers the services the page looks
 * up, renders it and waits for the e-mail row, so a test starts from a loaded account. Sign-out is
 * replaced by a counter, while password, e-mail and deletion changes go through the real
 * repository. Tests that look at requests start recording after the page has loaded, so the list
 * holds only what their own presses cause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { sessionSignOutToken } from '@/core/router/router_services';
import { AppColors } from '@/core/theme/app_colors';
import { formatDate } from '@/core/utils/date_format_utils';
import type { AppIconName } from '@/core/widgets/icons/app_icon';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { AccountRoute, accountStatusColour } from './account_screen';
import type { ProfileRepository } from '../data/profile_repository';
import { answerGet, sentRequests, signedInProfiles } from '../test_support/profile_fixture';

const { onboarded } = demoUsers;
const CHANGE_PASSWORD = '/api/v1/accounts/change-password/';

/**
 * Counts calls of the replaced sign-out. It is shared by the whole file and set back to 0 by
 * openAccount, so a test that skips openAccount must not rely on it.
 */
let signOuts: number;

/**
 * The page navigates to "/login", so a route has to exist there; finding its test ID proves the
 * navigation happened.
 */
const LOGIN_PAGE = { login: () => <Text testID="login-page">login</Text> };

/**
 * Kept apart from openAccount so that a test can unmount and render the page again on the same
 * registered services and the same server data.
 */
function renderAccount() {
  renderWithProviders(<AccountRoute />, { path: '/profile/account', routes: LOGIN_PAGE });
}

/** With `signOutEnds` false, a sign-out's steps never end (their network calls hang). */
async function openAccount({ signOutEnds = true } = {}): Promise<{
  profiles: ProfileRepository;
  router: RouterNotifier;
}> {
  // The repository must be registered before rendering, because AccountRoute looks it up in the
  // registry when it creates its bloc.
  const profiles = await signedInProfiles();
  registerAppSnackBarPresenter();
  signOuts = 0;
  registry.registerSingleton(sessionSignOutToken, {
    signOut: () => {
      signOuts += 1;
      // The second promise never settles. If the page waited for the sign-out before navigating,
      // the login page would never appear.
      return signOutEnds ? Promise.resolve() : new Promise<void>(() => {});
    },
  });
  const router = new RouterNotifier();
  // The deletion banner formats its date by this country code, so fixing it lets a test build the
  // same text from router.countryCode.
  await router.setCountryCode('US');
  registry.registerSingleton(routerNotifierToken, router);
  renderAccount();
  // The e-mail row is drawn only for a loaded account, so returning after it means the first load
  // is over.
  await screen.findByTestId('account-email');
  return { profiles, router };
}

/**
 * The async act lets the state updates and already resolved promises started by the press settle
 * before the next step. getByTestId throws when the element is absent, so a missing row fails
 * here.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Opens the sheet, fills it and submits, but does not wait for the outcome; callers wait for the
 * message they expect.
 */
async function fillPasswordSheet(current: string, fresh: string, confirmation: string) {
  await press('account-change-password');
  await screen.findByTestId('change-password-sheet');
  await type('change-password-current', current);
  await type('change-password-new', fresh);
  await type('change-password-confirm', confirmation);
  await press('change-password-submit');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Several tests end with a sheet still open. Closing it inside act lets the resulting state
  // updates be applied before the next test.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('AccountScreen card', () => {
  it('shows the e-mail, the green status and the delete row when no deletion is scheduled', async () => {
    await openAccount();

    expect(screen.getByText(onboarded.email)).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.queryByTestId('account-deletion-banner')).toBeNull();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(screen.queryByText('Cancel Account Deletion')).toBeNull();
  });

  it('marks each action with its own icon', async () => {
    await openAccount();
    const rows: readonly [string, AppIconName][] = [
      ['account-change-password', 'lock'],
      ['account-change-email', 'email'],
      ['account-sign-out', 'logout'],
      ['account-delete', 'delete'],
    ];
    // Collects the rows whose icon is wrong instead of asserting one by one, so a failure names
    // every offending row at once.
    expect(rows.filter(([testID, icon]) => !drawsIcon(screen.getByTestId(testID), icon))).toEqual(
      [],
    );
  });

  it('asks before scheduling the deletion, then shows the banner and offers only the cancellation', async () => {
    const { profiles, router } = await openAccount();
    await press('account-delete');
    await press('delete-account-confirm');
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(signOuts).toBe(1);

    // Back on the page, the account shows what the server holds.
    const account = await profiles.fetchAccount();
    // Rendering again creates a fresh bloc, so the banner below comes from a new load and not from
    // state left by the deletion.
    screen.unmount();
    renderAccount();
    const banner = await screen.findByTestId('account-deletion-banner');

    // The banner is drawn only for a non-null date, so the fallback mainly satisfies the type.
    const date = account.scheduledDeletionDate ?? new Date(Number.NaN);
    expect(banner).toHaveTextContent(
      `Your account is scheduled for deletion on ${formatDate(date, router.countryCode)}.`,
    );
    expect(screen.getByText('Deletion scheduled')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();

    // Recording starts after the deletion, so the list covers the cancellation and whatever
    // loading follows it. That is why the path is looked for in the list and not compared with the
    // whole list.
    const sent = sentRequests();
    await press('account-cancel-deletion');
    expect(await screen.findByText('Active')).toBeTruthy();
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(sent.map((request) => request.path)).toContain('/api/v1/accounts/cancel-deletion/');
  });

  it('shows an unknown status with its own label in the muted colour', async () => {
    // Has to be set before openAccount, whose first load then receives this answer. "ON_HOLD" has
    // no colour entry and is labelled "On Hold".
    answerGet('/api/v1/accounts/profile/', {
      user_id: onboarded.id,
      email: onboarded.email,
      account_status: 'ON_HOLD',
    });
    await openAccount();

    expect(screen.getByText('On Hold')).toBeTruthy();
  });

  // Lower-case "active" is the telling row: the lookup is case-sensitive, so it gets the muted
  // colour and not the green of "ACTIVE".
  it.each([
    ['ACTIVE', AppColors.success],
    ['UNVERIFIED', AppColors.caution],
    ['SCHEDULED_FOR_DELETION', AppColors.danger],
    ['INACTIVE', AppColors.danger],
    ['active', AppColors.textMuted],
    ['ON_HOLD', AppColors.textMuted],
  ])('colours the status %s by its exact code', (code, colour) => {
    expect(accountStatusColour(code)).toBe(colour);
  });

  it('signs out at once, without asking', async () => {
    await openAccount();
    await press('account-sign-out');

    expect(signOuts).toBe(1);
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
  });

  it('shows the sign-in page on the first tap, while the sign-out still runs', async () => {
    await openAccount({ signOutEnds: false });
    await press('account-sign-out');

    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(signOuts).toBe(1);
  });
});

describe('AccountScreen password sheet', () => {
  // Blank fields are checked before the match, so two empty new passwords ask for input. An empty
  // confirmation beside a filled new password counts as a mismatch. Spaces are significant in that
  // comparison: " pass word1 " and " pass word1" differ.
  it.each([
    [
      'a current password of spaces only',
      '   ',
      'long enough 1',
      'long enough 1',
      'Please fill in all password fields',
    ],
    ['an empty new password', onboarded.password, '', '', 'Please fill in all password fields'],
    ['an empty confirmation', onboarded.password, 'long enough 1', '', 'Passwords do not match'],
    [
      'a different confirmation',
      onboarded.password,
      'long enough 1',
      'long enough 2',
      'Passwords do not match',
    ],
    [
      'a confirmation that differs only in its spaces',
      onboarded.password,
      ' pass word1 ',
      ' pass word1',
      'Passwords do not match',
    ],
  ])('refuses %s before sending', async (_name, current, fresh, confirmation, message) => {
    await openAccount();
    const sent = sentRequests();

    await fillPasswordSheet(current, fresh, confirmation);

    expect(await screen.findByText(message)).toBeTruthy();
    // Filtering by path keeps unrelated requests from failing the test; only a password change
    // must not have left.
    expect(sent.filter((request) => request.path === CHANGE_PASSWORD)).toEqual([]);
    expect(screen.getByTestId('change-password-sheet')).toBeTruthy();
  });

  it('sends the passwords as typed, closes and shows the sign-in-again message', async () => {
    await openAccount();
    const sent = sentRequests();

    await fillPasswordSheet(onboarded.password, ' pass word1 ', ' pass word1 ');

    expect(await screen.findByText('Password changed. Please sign in again.')).toBeTruthy();
    // The recorder fills in a body asynchronously, so it is read only after the success message
    // has been awaited. The outer spaces of the new password must arrive untouched.
    expect(sent.find((request) => request.path === CHANGE_PASSWORD)?.body).toEqual({
      current_password: onboarded.password,
      new_password: ' pass word1 ',
      confirm_password: ' pass word1 ',
    });
    expect(screen.queryByTestId('change-password-sheet')).toBeNull();
  });

  it('keeps the sheet open with the refusal, and shows it again in the other sheet', async () => {
    await openAccount();

    await fillPasswordSheet('not my password', 'long enough 1', 'long enough 1');

    await waitFor(() =>
      expect(screen.getByTestId('change-password-error')).toHaveTextContent('Wrong password.'),
    );
    // Both sheets are given the same bloc, so the refusal outlives the closed password sheet and
    // appears in the e-mail sheet opened next.
    act(() => dismissAllOverlays());
    await press('account-change-email');
    expect(await screen.findByTestId('change-email-error')).toHaveTextContent('Wrong password.');
  });
});

describe('AccountScreen e-mail sheet', () => {
  it.each([
    ['an empty address', '', onboarded.password],
    ['a password of spaces only', 'new@palvio.test', '  '],
  ])('refuses %s', async (_name, email, password) => {
    await openAccount();
    await press('account-change-email');
    await type('change-email-address', email);
    await type('change-email-password', password);
    await press('change-email-submit');

    expect(await screen.findByText('Please fill in both fields')).toBeTruthy();
  });

  it('sends the address trimmed and confirms where the link went', async () => {
    await openAccount();
    const sent = sentRequests();
    await press('account-change-email');
    await type('change-email-address', '  new@palvio.test ');
    await type('change-email-password', onboarded.password);
    await press('change-email-submit');

    expect(await screen.findByText('Verification sent to new@palvio.test')).toBeTruthy();
    expect(sent.find((request) => request.path === '/api/v1/accounts/change-email/')?.body).toEqual(
      {
        new_email: 'new@palvio.test',
        password: onboarded.password,
      },
    );
    expect(screen.queryByTestId('change-email-sheet')).toBeNull();
  });
});

describe('AccountScreen after a change', () => {
  it.each<[string, () => Promise<void>, string]>([
    [
      'a password change',
      () => fillPasswordSheet(onboarded.password, 'long enough 1', 'long enough 1'),
      'Password changed. Please sign in again.',
    ],
    [
      'an e-mail change',
      async () => {
        await press('account-change-email');
        await type('change-email-address', 'new@palvio.test');
        await type('change-email-password', onboarded.password);
        await press('change-email-submit');
      },
      'Verification sent to new@palvio.test',
    ],
  ])('shows the account again after %s, without a pull', async (_name, change, message) => {
    // The states announcing a change carry no account for the page to draw, so the card disappears
    // for a while. These cases check that it returns by itself.
    await openAccount();
    await change();

    expect(await screen.findByText(message)).toBeTruthy();
    // After the e-mail change the old address is still expected, since the new one is only pending
    // verification.
    expect(await screen.findByTestId('account-email')).toHaveTextContent(onboarded.email);
    expect(screen.getByTestId('account-sign-out')).toBeTruthy();
  });
});

describe('AccountScreen load failure', () => {
  it('shows the error with a retry and the same message in a snack bar', async () => {
    sandbox.failNext('GET', '/api/v1/accounts/profile/', 500, { message: 'Accounts are resting.' });
    // Set up by hand because openAccount waits for the e-mail row, which a failed first load never
    // draws.
    await signedInProfiles();
    registerAppSnackBarPresenter();
    registry.registerSingleton(routerNotifierToken, new RouterNotifier());
    renderWithProviders(<AccountRoute />, { path: '/profile/account' });

    // One match is the error in the page body, the other the snack bar, hence exactly two.
    await waitFor(() => expect(screen.getAllByText('Accounts are resting.')).toHaveLength(2));
    // The prepared failure covers a single request, so this second load succeeds and the card
    // appears.
    await act(async () => fireEvent.press(screen.getByText('Retry')));

    expect(await screen.findByTestId('account-email')).toBeTruthy();
  });
});
