/*
 * Runs the goals page through its two routes against the sandbox backend, with real repositories
 * placed in the service registry. The repositories have to be registered before rendering, because
 * the routes look them up when they create the bloc. The profile cases mostly push the page on top
 * of another one, so that the value it closes with can be checked as well as what was stored. The
 * onboarding case watches the router snapshot instead, since that page does not close itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { ownProfileSourceToken } from '@/core/services/own_profile';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { OnboardingGoalsRoute, ProfileGoalsRoute } from './goals_route';
import { registerOnboardingFixture } from '../test_support/onboarding_fixture';

const user = demoUsers.notOnboarded;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const goal = (testID: string) => screen.getByTestId(testID);

/**
 * The profile repository gets its own signed-in client for the same user and is registered as the
 * source the bloc loads from, so a test can read back the stored goals through the same object.
 */
async function registerRepositories() {
  const fixture = await registerOnboardingFixture(user);
  const { dioClient } = await signedInApi(user);
  const profiles = new ProfileRepository(dioClient.httpClient);
  registry.registerSingleton(ownProfileSourceToken, profiles);
  return { ...fixture, profiles };
}

/** The profile page below pushes the goals page and keeps what it returns. */
async function openFromProfile() {
  const repositories = await registerRepositories();
  renderWithProviders(<View testID="personal-info" />, {
    path: '/profile/personal-info',
    routes: { 'profile/goals': () => <ProfileGoalsRoute /> },
  });
  // The placeholder makes a push that never ran show up: `returned` would then resolve to 'not
  // pushed' instead of `true`.
  let returned: Promise<unknown> = Promise.resolve('not pushed');
  act(() => {
    returned = RootNavigation.push('/profile/goals');
  });
  await screen.findByTestId('goal_main_lose_fat');
  // The promise travels inside an object on purpose. An async function that returned it directly
  // would wait for it, and it settles when the goals page closes, so the helper would hang.
  return { ...repositories, returned };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Snack bars live outside the rendered page, so they are closed here, inside `act`, before the
  // next test looks for texts.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('GoalsScreen on the profile', () => {
  it('shows the stored goals and saves the extra goals in table order', async () => {
    // Stored before the page opens, because the form takes its choice from the first loaded state.
    sandboxProfiles.update(user, {
      primary_goal: 'maintain',
      optional_goals: ['learn_more', 'more_protein'],
    });
    const { profiles, returned } = await openFromProfile();
    expect(goal('goal_main_maintain')).toBeChecked();
    expect(goal('goal_extra_learn_more')).toBeChecked();
    expect(goal('goal_extra_more_protein')).toBeChecked();

    press('goal_main_build_muscle');
    // This goal was stored as chosen, so the press removes it. The remaining picks were made in
    // the order more_protein, stay_hydrated, get_stronger, which differs from the order expected
    // below.
    press('goal_extra_learn_more');
    press('goal_extra_stay_hydrated');
    press('goal_extra_get_stronger');
    await act(async () => press('goals_save'));

    expect(await screen.findByText('Goals saved')).toBeTruthy();
    await expect(returned).resolves.toBe(true);
    const profile = await profiles.fetchProfileMe();
    expect(profile.primaryGoal).toBe('build_muscle');
    expect(profile.optionalGoals).toEqual(['get_stronger', 'more_protein', 'stay_hydrated']);
  });

  it('keeps Save disabled until a main goal is chosen', async () => {
    await openFromProfile();
    expect(screen.getByTestId('goals_save')).toBeDisabled();

    // An extra goal alone is not enough; the main goal decides whether Save works.
    press('goal_extra_sleep_better');
    expect(screen.getByTestId('goals_save')).toBeDisabled();

    press('goal_main_lose_fat');
    expect(screen.getByTestId('goals_save')).toBeEnabled();
  });

  it('shows a failed save and stays open with the choice kept', async () => {
    const { profiles } = await openFromProfile();
    press('goal_main_lose_fat');
    // Set after the page has loaded, so the failure meets the PATCH sent by Save.
    sandbox.failNext('PATCH', '/api/v1/profiles/me/', 500, {
      error_code: 'server_error',
      message: 'Down for maintenance.',
    });

    await act(async () => press('goals_save'));

    expect(await screen.findByText('Down for maintenance.')).toBeTruthy();
    expect(RootNavigation.currentPath()).toBe('/profile/goals');
    expect(goal('goal_main_lose_fat')).toBeChecked();
    expect(screen.getByTestId('goals_save')).toBeEnabled();
    // Read from the backend again, which shows that the choice still on screen was not stored.
    expect((await profiles.fetchProfileMe()).primaryGoal).toBeNull();
  });

  it('offers a retry when the goals cannot be loaded', async () => {
    await registerRepositories();
    // Fails one request only, so the load started by Retry gets through.
    sandbox.failNext('GET', '/api/v1/profiles/me/', 500, { message: 'Down.' });
    renderWithProviders(<ProfileGoalsRoute />, { path: '/profile/goals' });

    fireEvent.press(await screen.findByText('Retry'));

    expect(await screen.findByTestId('goal_main_lose_fat')).toBeTruthy();
  });
});

describe('GoalsScreen in onboarding', () => {
  it('saves with Next and lets the synced snapshot move the router on', async () => {
    const { router } = await registerRepositories();
    renderWithProviders(<OnboardingGoalsRoute />, { path: '/onboarding/goals' });
    await screen.findByTestId('goal_main_lose_fat');
    expect(screen.getByText('Next')).toBeTruthy();

    press('goal_main_eat_healthier');
    await act(async () => press('goals_save'));

    // The snapshot is updated by the sync that follows the save, so the test waits for it rather
    // than checking at once.
    await waitFor(() => expect(router.snapshot?.primaryGoalSet).toBe(true));
    expect(screen.queryByText('Goals saved')).toBeNull();
  });
});
