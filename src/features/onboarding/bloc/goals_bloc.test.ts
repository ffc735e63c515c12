/*
 * Drives GoalsBloc against the sandbox server, through a real ProfileRepository. Each test opens a
 * bloc with the helper below, sends events and compares the exact run of states, then often reads
 * the profile again to see what was stored. The save tests first bring the bloc to its loaded
 * state, because a save in another state is ignored. Both uses are covered: the profile route
 * without a sync, and onboarding with one.
 */
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { GoalsBloc } from './goals_bloc';
import { GoalsEvent } from './goals_event';
import { GoalsState } from './goals_state';
import { onboardingFixture } from '../test_support/onboarding_fixture';

const user = demoUsers.notOnboarded;
const down = { error_code: 'server_error', message: 'Down for maintenance.' };

// Keeps console.debug out of the test output; restoreAllMocks below puts the real one back after
// each test.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A holder for the profile route, or with `onboarding` for the onboarding step. */
async function open({ onboarding = false } = {}) {
  const fixture = await onboardingFixture(user);
  const { dioClient } = await signedInApi(user);
  const profiles = new ProfileRepository(dioClient.httpClient);
  // The onboarding repository is the single difference between the two uses: with it a save also
  // syncs, without it the router hears nothing.
  const bloc = new GoalsBloc(
    profiles,
    onboarding ? { onboardingRepository: fixture.repository } : {},
  );
  // Asks the server again instead of reading the bloc's state, so it shows what was really kept.
  const stored = async () => {
    const profile = await profiles.fetchProfileMe();
    return [profile.primaryGoal, profile.optionalGoals];
  };
  return { bloc, router: fixture.router, stored };
}

/**
 * Brings the bloc to the loaded state that a save needs, whatever goals the profile holds.
 */
async function loaded(bloc: GoalsBloc) {
  await expectEmits(bloc, () => bloc.add(GoalsEvent.loadRequested), [
    GoalsState.loading,
    expect.objectContaining({ type: 'GoalsState.loaded' }),
  ]);
}

describe('GoalsBloc load', () => {
  it('reads the goals of the profile', async () => {
    // The 7 is not a string and must be gone from the loaded goals, while the valid entry beside
    // it stays.
    sandboxProfiles.update(user, { primary_goal: 'maintain', optional_goals: ['less_salt', 7] });
    const { bloc } = await open();

    await expectEmits(bloc, () => bloc.add(GoalsEvent.loadRequested), [
      GoalsState.loading,
      GoalsState.loaded('maintain', ['less_salt']),
    ]);
    bloc.close();
  });

  it('fails with the message of the error, and loads on a retry', async () => {
    const { bloc } = await open();
    sandbox.failNext('GET', '/api/v1/profiles/me/', 500, down);

    await expectEmits(bloc, () => bloc.add(GoalsEvent.loadRequested), [
      GoalsState.loading,
      GoalsState.loadFailed('Down for maintenance.'),
    ]);
    // The failure was set for one request, so the same bloc now loads; this user has no goals yet,
    // hence null and an empty list.
    await expectEmits(bloc, () => bloc.add(GoalsEvent.loadRequested), [
      GoalsState.loading,
      GoalsState.loaded(null, []),
    ]);
    bloc.close();
  });
});

describe('GoalsBloc save', () => {
  // The goals are still the old ones here, null and none, because the new ones show only after the
  // server has answered.
  const saving = GoalsState.loaded(null, [], { isSaving: true, isSaved: false, saveError: null });

  it('stores the goals and shows what the server kept', async () => {
    const { bloc, stored, router } = await open();
    await loaded(bloc);

    await expectEmits(
      bloc,
      () => bloc.add(GoalsEvent.saveRequested('lose_fat', ['sleep_better', 'learn_more'])),
      [
        saving,
        GoalsState.loaded('lose_fat', ['sleep_better', 'learn_more'], {
          isSaving: false,
          isSaved: true,
          saveError: null,
        }),
      ],
    );
    expect(await stored()).toEqual(['lose_fat', ['sleep_better', 'learn_more']]);
    // Without the onboarding repository nothing syncs.
    expect(router.snapshot).toBeNull();
    bloc.close();
  });

  it('syncs in onboarding before it reports the save', async () => {
    const { bloc, router } = await open({ onboarding: true });
    await loaded(bloc);
    // Notes the router's flag at the very moment the saved state arrives. A check after the whole
    // run could not tell whether the sync came before or after that state.
    const syncedWhenSaved: unknown[] = [];
    const stop = bloc.subscribe((state) => {
      if (state.type === 'GoalsState.loaded' && state.isSaved) {
        syncedWhenSaved.push(router.snapshot?.primaryGoalSet);
      }
    });

    await expectEmits(bloc, () => bloc.add(GoalsEvent.saveRequested('maintain', [])), [
      saving,
      expect.objectContaining({ isSaved: true }),
    ]);
    // A single true proves both the order and that the saved state was emitted once.
    expect(syncedWhenSaved).toEqual([true]);
    stop();
    bloc.close();
  });

  it('ignores a second save while one runs', async () => {
    const { bloc, stored } = await open();
    await loaded(bloc);

    await expectEmits(bloc, () => {
      bloc.add(GoalsEvent.saveRequested('lose_fat', []));
      // Arrives while the first save waits for the server, so it must leave no state and no
      // request behind.
      bloc.add(GoalsEvent.saveRequested('maintain', ['less_salt']));
    }, [saving, expect.objectContaining({ primaryGoal: 'lose_fat', isSaved: true })]);
    // The second save's goals would stand here if it had been queued instead of ignored.
    expect(await stored()).toEqual(['lose_fat', []]);
    bloc.close();
  });

  it.each<[string, string, string]>([
    ['the PATCH', 'PATCH', '/api/v1/profiles/me/'],
    // The goals are stored then, but the page cannot move on.
    ['the onboarding sync', 'POST', '/api/v1/accounts/login-sync/'],
  ])('goes back to the loaded goals with the error when %s fails', async (_case, method, path) => {
    // Onboarding is needed for both cases, since the sync request is not sent without its
    // repository.
    const { bloc } = await open({ onboarding: true });
    await loaded(bloc);
    sandbox.failNext(method as 'PATCH' | 'POST', path, 500, down);

    // The goals go back to null in the sync case too, although the server has already stored
    // lose_fat by then.
    await expectEmits(bloc, () => bloc.add(GoalsEvent.saveRequested('lose_fat', [])), [
      saving,
      GoalsState.loaded(null, [], {
        isSaving: false,
        isSaved: false,
        saveError: 'Down for maintenance.',
      }),
    ]);
    bloc.close();
  });
});
