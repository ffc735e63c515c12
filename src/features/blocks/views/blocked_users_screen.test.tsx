/*
 * Drives the blocked-users route as a user would, with a real repository signed in against the
 * sandbox server, and checks what shows after a load, an unblock, a pull and a failure. Rendering
 * the route starts the first list request, so a test that wants that request to fail queues the
 * failure before it calls `open`. The sandbox store is reset before each test and overlays are
 * dismissed after it, so that a snack bar does not linger into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { BlockedUsersRoute } from './blocked_users_screen';
import { BlocksRepository, blocksRepositoryToken } from '../data/blocks_repository';

const FIRST = 'blocked-user-01';
const SECOND = 'blocked-user-02';

async function open() {
  const { dioClient } = await signedInApi(demoUsers.onboarded);
  // The route looks the repository up while it renders, so the registration has to come first.
  registry.registerSingleton(blocksRepositoryToken, new BlocksRepository(dioClient.httpClient));
  registerAppSnackBarPresenter();
  renderWithProviders(<BlockedUsersRoute />, { path: '/profile/privacy/blocked-users' });
}

const unblockButton = (userId: string) => screen.getByTestId(`blocked-user-unblock-${userId}`);

beforeEach(() => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('BlockedUsersScreen', () => {
  it('lists each blocked user by the name others see, anonymous ones by their suffix', async () => {
    await open();

    expect(await screen.findByText('Thistle')).toBeTruthy();
    expect(screen.getByText('Anonymous user 7306')).toBeTruthy();
    // This user's display name is 'Hidden' with the suffix '7306'; the label is built from the
    // suffix, and the name itself must not show.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('gives a person the server no longer names a row that can still be read and unblocked', async () => {
    sandbox.failNext('GET', '/api/v1/accounts/blocks/', 200, {
      blocked_users: [{ user_id: 'gone-user', display_name: '   ' }, { user_id: 'no-name' }],
    });
    await open();
    // One entry has a name of blanks only, the other has no name at all. The expected text joins
    // the label and the button of the same row, so it also proves that the button is there.
    for (const userId of ['gone-user', 'no-name']) {
      const row = await screen.findByTestId(`blocked-user-${userId}`);
      expect(row).toHaveTextContent('Unnamed userUnblock');
    }
  });

  it('unblocks one user at a time and leaves the empty text after the last', async () => {
    await open();
    await screen.findByText('Thistle');

    fireEvent.press(unblockButton(FIRST));
    // Read right after the press, before the server has answered: the pressed row shows the
    // spinner, and the other row's button is disabled until that unblock ends.
    expect(screen.getByTestId('blocked-user-unblocking')).toBeTruthy();
    expect(unblockButton(SECOND).props.accessibilityState?.disabled).toBe(true);
    expect(await screen.findByText('User unblocked.')).toBeTruthy();
    expect(screen.queryByText('Thistle')).toBeNull();

    // This was the last row, so its removal swaps the list for the empty text.
    await act(async () => fireEvent.press(unblockButton(SECOND)));

    expect(await screen.findByText("You haven't blocked anyone.")).toBeTruthy();
  });

  it('keeps the list as it was and says so when an unblock fails', async () => {
    await open();
    await screen.findByText('Thistle');
    // Fails just the DELETE for the first user. The row must stay with its button enabled again,
    // so that the user can retry.
    sandbox.failNext('DELETE', `/api/v1/accounts/blocks/${FIRST}/`, 500);

    await act(async () => fireEvent.press(unblockButton(FIRST)));

    expect(await screen.findByText("Couldn't unblock this user. Please try again.")).toBeTruthy();
    expect(screen.getByText('Thistle')).toBeTruthy();
    expect(screen.getByText('Anonymous user 7306')).toBeTruthy();
    expect(unblockButton(FIRST).props.accessibilityState?.disabled).toBe(false);
  });

  it('reloads the list on a pull', async () => {
    await open();
    await screen.findByText('Thistle');
    // Blocks someone without going through the screen. 'Cedar' is not in the list loaded at first,
    // so showing it takes a second list request.
    await registry.get(blocksRepositoryToken).blockUser('board-user-03');

    await pullToRefresh();

    expect(await screen.findByText('Cedar')).toBeTruthy();
  });

  it('shows the fixed error text when the list does not load, and retries', async () => {
    sandbox.failNext('GET', '/api/v1/accounts/blocks/', 503, { message: 'Back soon.' });
    await open();

    // The reply's own 'Back soon.' is not what the screen shows. The queued failure is used up by
    // the first request, so the retry gets the seeded list.
    expect(await screen.findByText("Couldn't load your blocked users.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));

    await waitFor(() => expect(screen.getByText('Thistle')).toBeTruthy());
  });
});
