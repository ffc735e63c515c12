/*
 * Drives the join form through its route against the sandbox server, checking the requests it
 * sends, the messages it shows and the page it ends on. Each test signs in and opens the form
 * through one helper, most then fill and submit it. Stub pages stand for the team list and the
 * team, so a test can tell where a join led without drawing the real ones. Spies, server listeners
 * and overlays are shared between tests and are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppHaptics } from '@/core/utils/app_haptics';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { JOINABLE_TEAM, SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { JoinTeamRoute } from './join_team_screen';
import { signedInTeams } from '../test_support/teams_fixture';

/**
 * Compared whole with the recorded request line, so the method and the trailing slash both count.
 */
const JOIN = 'POST /api/v1/teams/join/';
const ALL = ['dataSharing', 'healthData', 'withdrawalRight'] as const;

/**
 * Recording starts after the sign-in and before the render, so requests made by the form are
 * caught from its first moment. The filter runs on each call to joins, which lets a waiting test
 * see requests that arrive later.
 */
async function open() {
  await signedInTeams();
  const sent = recordRequests();
  renderWithProviders(<JoinTeamRoute />, {
    path: '/teams/join',
    routes: {
      'teams/index': () => <View testID="teams-home" />,
      'teams/[id]/index': () => <View testID="team-page" />,
    },
  });
  await screen.findByTestId('join-team-screen');
  return { joins: () => sent.filter((request) => request.line === JOIN) };
}

/**
 * Pressing a consent toggles it, so this is meant for a freshly opened form: a second call would
 * untick all three.
 */
function fill(name: string, password: string) {
  fireEvent.changeText(screen.getByTestId('join-team-name'), name);
  fireEvent.changeText(screen.getByTestId('join-team-password'), password);
  for (const field of ALL) fireEvent.press(screen.getByTestId(`team-consent-${field}`));
}

async function submit() {
  // The async form of act lets promise work started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('join-team-submit')));
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Server listeners would otherwise carry over into the next test, and restoring the mocks also
// resets the call counts of the haptics spies.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('JoinTeamScreen', () => {
  it('refuses a name of spaces and sends nothing', async () => {
    const { joins } = await open();
    // The password and the consents are valid, so the name alone can cause the refusal.
    fill('   ', JOINABLE_TEAM.password);

    await submit();

    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(joins()).toHaveLength(0);
  });

  it('sends the trimmed name and a password of spaces as typed', async () => {
    const { joins } = await open();
    // Three spaces count as a password here: the name loses its outer spaces, the password keeps
    // all of its own.
    fill(`  ${JOINABLE_TEAM.name} `, '   ');

    await submit();

    await waitFor(() => expect(joins()).toHaveLength(1));
    expect(await joins()[0]?.body).toEqual({
      name: JOINABLE_TEAM.name,
      password: '   ',
      acknowledged_data_sharing: true,
      acknowledged_health_data: true,
      acknowledged_withdrawal_right: true,
    });
  });

  it('shows the open eye while the password is hidden and the crossed eye while it is shown', async () => {
    await open();
    // Looked up anew on each call, so the second check reads the button as drawn after the press.
    const eye = () => screen.getByTestId('join-team-password_visibility');
    expect(screen.getByTestId('join-team-password').props.secureTextEntry).toBe(true);
    expect(drawsIcon(eye(), 'visibility')).toBe(true);

    await act(async () => fireEvent.press(eye()));

    expect(screen.getByTestId('join-team-password').props.secureTextEntry).toBe(false);
    expect(drawsIcon(eye(), 'visibilityOff')).toBe(true);
  });

  it('ticks and unticks a consent from its text', async () => {
    await open();
    const row = screen.getByTestId('team-consent-healthData');

    fireEvent.press(screen.getByText(/my physical measurements/));
    // The checked state may sit in either prop. The fallback applies when the first is missing,
    // not when it is false, so an unticked box reads correctly.
    expect(row.props.accessibilityState?.checked ?? row.props['aria-checked']).toBe(true);
    fireEvent.press(screen.getByText(/my physical measurements/));
    expect(row.props.accessibilityState?.checked ?? row.props['aria-checked']).toBe(false);
  });

  it('shows the refusal of the same wrong password each time, with an error pulse', async () => {
    await open();
    const error = jest.spyOn(AppHaptics, 'error');
    fill(JOINABLE_TEAM.name, 'not-the-password');

    // Both attempts end in the same text, so the text alone could not show that the second was
    // answered. The pulse count can: 1 after the first, 2 after the second.
    for (const attempt of [1, 2]) {
      await submit();
      await waitFor(() => expect(error).toHaveBeenCalledTimes(attempt));
      expect(screen.getByTestId('team-form-error')).toHaveTextContent(
        'No team matches this name and password.',
      );
    }
    expect(screen.getByTestId('join-team-name').props.value).toBe(JOINABLE_TEAM.name);
  });

  it('opens the joined team above the list, with no way back to the form', async () => {
    await open();
    const success = jest.spyOn(AppHaptics, 'success');
    fill(JOINABLE_TEAM.name, JOINABLE_TEAM.password);

    await submit();

    await screen.findByTestId('team-page');
    expect(RootNavigation.currentPath()).toBe(`/teams/${SEEDED_TEAM_IDS.joinable}`);
    expect(success).toHaveBeenCalledTimes(1);
    // One step back must land on the list, and nothing may lie beneath it, which shows that the
    // form left the stack.
    act(() => RootNavigation.pop());
    await screen.findByTestId('teams-home');
    expect(RootNavigation.canPop()).toBe(false);
    expect(screen.queryByTestId('join-team-screen')).toBeNull();
  });

  it('counts a join the server took but whose reply does not read as done, and shows the list', async () => {
    // A successful status with an empty array: the join went through, but the body describes no
    // team to open.
    sandboxServer.use(http.post(apiUrl('/api/v1/teams/join/'), () => HttpResponse.json([])));
    await open();
    fill(JOINABLE_TEAM.name, JOINABLE_TEAM.password);

    await submit();

    expect(await screen.findByTestId('teams-home')).toBeTruthy();
    expect(screen.queryByTestId('team-form-error')).toBeNull();
  });
});
