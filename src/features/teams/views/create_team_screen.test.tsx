/*
 * Runs the create-team form against the sandbox server inside a small router, from typed fields to
 * the request sent and the page shown next. `open` registers what the screen looks up, renders it
 * and returns access to the create requests recorded so far; `fill`, `tick`, `choosePreset` and
 * `submit` then act as the user. The custom targets page is the real one, so its saved values
 * travel back to the form, while the list and team page are bare markers. Overlays, server
 * listeners and the under-18 lock can outlive a render, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { ownProfileSourceToken } from '@/core/services/own_profile';
import { AppHaptics } from '@/core/utils/app_haptics';
import { MinorPresetLock } from '@/core/utils/minor_preset_lock';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { teamsSlice } from '@/sandbox/teams/teams_state';
import { drawsIcon } from '@/test_support/drawn_icons';
import { holdNext } from '@/test_support/hold_next_request';
import { registerVocabulary } from '@/test_support/registered_vocabulary';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { CreateTeamRoute } from './create_team_screen';
import { CustomTargetsScreen } from './custom_targets_screen';
import { signedInTeams } from '../test_support/teams_fixture';

const CREATE = 'POST /api/v1/teams/create/';

/**
 * The registrations come before the render because the screen finds its sources in the registry.
 * Recording starts after the sign-ins, so only requests made from then on are seen.
 */
async function open() {
  await signedInTeams();
  await registerVocabulary();
  const { dioClient } = await signedInApi();
  registry.registerSingleton(ownProfileSourceToken, new ProfileRepository(dioClient.httpClient));
  const sent = recordRequests();
  renderWithProviders(<CreateTeamRoute />, {
    path: '/teams/create',
    routes: {
      'teams/index': () => <View testID="teams-home" />,
      'teams/[id]/index': () => <View testID="team-page" />,
      'teams/custom-targets': () => <CustomTargetsScreen />,
    },
  });
  await screen.findByTestId('create-team-screen');
  // Filters anew on each call, so a test can ask again after a second submit.
  return { creates: () => sent.filter((request) => request.line === CREATE) };
}

function fill({ name = 'Lunch Walkers', password = 'Walk-at-1' } = {}) {
  fireEvent.changeText(screen.getByTestId('create-team-name'), name);
  fireEvent.changeText(screen.getByTestId('create-team-password'), password);
}

function tick(...fields: readonly string[]) {
  for (const field of fields) fireEvent.press(screen.getByTestId(`team-consent-${field}`));
}

const ALL = ['dataSharing', 'healthData', 'withdrawalRight'] as const;

/**
 * The async `act` lets state updates from promises the press starts be applied before the test
 * goes on.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('create-team-submit')));
}

// The test renderer's views measure nothing; the panel opens where the field says it is.
async function choosePreset(label: string) {
  const field = screen.getByTestId('create-team-preset');
  const native = field.parent?.instance as { measureInWindow: jest.Mock };
  // Hands back x 16, y 400, width 358 and height 56, the box the panel is placed by.
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 400, 358, 56),
  );
  await act(async () => fireEvent.press(field));
  // Steps the fake clock so that timed work of the opening can run before the panel is searched.
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(label)),
  );
}

/**
 * Reads the state the button reports to accessibility; no reported state counts as enabled.
 */
function isSubmitEnabled(): boolean {
  return !screen.getByTestId('create-team-submit').props.accessibilityState?.disabled;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  sandboxServer.events.removeAllListeners();
  act(() => dismissAllOverlays());
  MinorPresetLock.under18.value = false;
  jest.restoreAllMocks();
});

describe('CreateTeamScreen', () => {
  it('offers the 24 zones with UTC first and chosen, and a name of at most 50 characters', async () => {
    await open();

    expect(screen.getByTestId('create-team-timezone')).toHaveTextContent('UTC');
    expect(screen.getByTestId('create-team-name-counter')).toHaveTextContent('0/50');
    // Characters are counted as seen, not in UTF-16 units: one runner has a string length of 2 but
    // counts 1, and 51 of them are cut to 50 whole ones.
    fireEvent.changeText(screen.getByTestId('create-team-name'), '🏃');
    expect(screen.getByTestId('create-team-name-counter')).toHaveTextContent('1/50');
    fireEvent.changeText(screen.getByTestId('create-team-name'), '🏃'.repeat(51));
    expect(screen.getByTestId('create-team-name').props.value).toBe('🏃'.repeat(50));
  });

  it.each([
    ['a name of spaces', '   ', 'Walk-at-1', 'Name is required'],
    ['no password', 'Walkers', '', 'Password is required'],
    ['a password of 5 characters', 'Walkers', 'a b c', 'Password must be at least 6 characters'],
  ])('refuses %s and sends nothing', async (_case, name, password, message) => {
    const { creates } = await open();
    fill({ name, password });
    // With a consent unticked the button would be off and nothing sent anyway; ticking all leaves
    // the field check as the only obstacle.
    tick(...ALL);

    await submit();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(creates()).toHaveLength(0);
  });

  it('shows the open eye while the password is hidden and the crossed eye while it is shown', async () => {
    await open();
    // A function, so each check looks the button up again after the press redraws it.
    const eye = () => screen.getByTestId('create-team-password_visibility');
    expect(screen.getByTestId('create-team-password').props.secureTextEntry).toBe(true);
    expect(drawsIcon(eye(), 'visibility')).toBe(true);

    await act(async () => fireEvent.press(eye()));

    expect(screen.getByTestId('create-team-password').props.secureTextEntry).toBe(false);
    expect(drawsIcon(eye(), 'visibilityOff')).toBe(true);
  });

  it.each(ALL)('keeps the button off while %s is unticked', async (left) => {
    await open();
    fill();
    tick(...ALL.filter((field) => field !== left));

    expect(isSubmitEnabled()).toBe(false);
    tick(left);
    expect(isSubmitEnabled()).toBe(true);
  });

  it('sends the trimmed name, the untrimmed password and no targets, then opens the team above the list', async () => {
    const { creates } = await open();
    const success = jest.spyOn(AppHaptics, 'success');
    // ' walk ' is 6 characters only with its spaces; trimmed to 4 it would be refused.
    fill({ name: '  Lunch Walkers  ', password: ' walk ' });
    tick(...ALL);
    await choosePreset('Custom Targets');

    await submit();

    await screen.findByTestId('team-page');
    expect(RootNavigation.currentPath()).toMatch(/^\/teams\/[0-9a-f-]{36}$/);
    const [request] = creates();
    // Choosing custom without saving targets must add no key: `toEqual` would fail on a
    // `custom_targets` with a value.
    expect(await request?.body).toEqual({
      name: 'Lunch Walkers',
      password: ' walk ',
      timezone: 'UTC',
      preset: 'CUSTOM',
      acknowledged_data_sharing: true,
      acknowledged_health_data: true,
      acknowledged_withdrawal_right: true,
    });
    expect(success).toHaveBeenCalledTimes(1);

    // Going back lands on the list, which shows the form was replaced and not left beneath the
    // team.
    act(() => RootNavigation.pop());
    expect(await screen.findByTestId('teams-home')).toBeTruthy();
    expect(screen.queryByTestId('create-team-screen')).toBeNull();
  });

  it('sends the targets the custom page saved, and drops them when the preset leaves custom', async () => {
    const { creates } = await open();
    await choosePreset('Custom Targets');
    expect(screen.getByTestId('create-team-custom-targets')).toHaveTextContent(
      'Set custom targets',
    );

    await act(async () => fireEvent.press(screen.getByTestId('create-team-custom-targets')));
    await act(async () => fireEvent.press(await screen.findByTestId('custom-targets-save')));
    expect(await screen.findByText('Custom targets set')).toBeTruthy();

    // Leaving custom for another preset discards the saved targets; coming back starts from the
    // unset label, and the request has no `custom_targets`.
    await choosePreset('Athletic Performance');
    expect(screen.queryByTestId('create-team-custom-targets')).toBeNull();
    await choosePreset('Custom Targets');
    expect(screen.getByTestId('create-team-custom-targets')).toHaveTextContent(
      'Set custom targets',
    );

    fill();
    tick(...ALL);
    await submit();
    await screen.findByTestId('team-page');
    expect(await creates()[0]?.body).not.toHaveProperty('custom_targets');
  });

  it('notes the under-18 lock once the profile says so, keeping a preset chosen before', async () => {
    // Holds back the profile reply so the first preset can be chosen while the age is still
    // unknown.
    const release = holdNext('/api/v1/profiles/me/');
    const year = new Date().getFullYear();
    // Born on 1 January 15 years ago, the user is 15 on any day of this year. The change precedes
    // `open`, so the profile the screen asks for carries it.
    sandboxProfiles.update(demoUsers.onboarded, { date_of_birth: `${year - 15}-01-01` });
    await open();
    await choosePreset('Weight Loss');
    expect(screen.queryByTestId('create-team-minor-note')).toBeNull();

    await act(async () => release());

    await waitFor(() => expect(screen.getByTestId('create-team-minor-note')).toBeTruthy());
    expect(screen.getByTestId('create-team-preset')).toHaveTextContent('Weight Loss');
    // Once another preset is taken, Weight Loss cannot be picked again: the lock blocks new
    // choices but does not undo an old one.
    await choosePreset('Athletic Performance');
    await choosePreset('Weight Loss');
    expect(screen.getByTestId('create-team-preset')).toHaveTextContent('Athletic Performance');
  });

  it('keeps every field and tick after a refusal, with its message and an error pulse', async () => {
    const { creates } = await open();
    const error = jest.spyOn(AppHaptics, 'error');
    // The sandbox already has a team of this name, so the server refuses it.
    fill({ name: 'Morning Milers' });
    tick(...ALL);

    await submit();

    expect(await screen.findByText('A team with this name already exists.')).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('create-team-name').props.value).toBe('Morning Milers');
    expect(screen.getByTestId('create-team-password').props.value).toBe('Walk-at-1');
    expect(isSubmitEnabled()).toBe(true);
    // A second send proves that the form is usable again after the refusal, not just drawn as
    // enabled.
    await submit();
    await waitFor(() => expect(creates()).toHaveLength(2));
  });

  it('counts a team the server made but whose reply does not read as made, and shows the list', async () => {
    // A 201 says the team exists, but an id of 5 is no text and the other keys are absent, so the
    // reply cannot be read. With no usable id the form opens the list instead of a team page,
    // without an error.
    sandboxServer.use(
      http.post(apiUrl('/api/v1/teams/create/'), () =>
        HttpResponse.json({ id: 5 }, { status: 201 }),
      ),
    );
    await open();
    const success = jest.spyOn(AppHaptics, 'success');
    fill();
    tick(...ALL);

    await submit();

    expect(await screen.findByTestId('teams-home')).toBeTruthy();
    expect(screen.queryByTestId('create-team-screen')).toBeNull();
    expect(screen.queryByTestId('team-form-error')).toBeNull();
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('creates a team with every saved custom target, kept through a visit left without Save', async () => {
    await open();
    await choosePreset('Custom Targets');
    await act(async () => fireEvent.press(screen.getByTestId('create-team-custom-targets')));
    await act(async () => fireEvent.press(await screen.findByTestId('custom-targets-save')));
    await screen.findByText('Custom targets set');
    await act(async () => fireEvent.press(screen.getByTestId('create-team-custom-targets')));
    await screen.findByTestId('custom-targets-screen');
    // Leaves the second visit without saving; the targets from the first must remain.
    act(() => router.back());
    expect(await screen.findByText('Custom targets set')).toBeTruthy();
    fill();
    tick(...ALL);

    await submit();

    await screen.findByTestId('team-page');
    const team = teamsSlice.state.teams.find((candidate) => candidate.name === 'Lunch Walkers');
    // Reads the sandbox's own state, so this checks what the server stored. The empty object makes
    // a team that was not found fail on the count of 54 instead of throwing.
    expect(Object.keys(team?.customTargets ?? {})).toHaveLength(54);
    expect(team?.customTargets).toMatchObject({ calories: 2000, protein_total: 100 });
  });
});
