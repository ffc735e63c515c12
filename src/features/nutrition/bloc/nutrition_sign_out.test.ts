/*
 * Checks that a hub load still in flight at sign-out leaves nothing in storage for the next user.
 * Two demo users sign in one after the other through one auth fixture, while the first user's bloc
 * stays open throughout.
 */
import {
  clearPersistedStates,
  holderStorage,
  installHolderStorage,
  MemoryHolderStorage,
} from '@/core/bloc';
import { authFixture } from '@/features/auth/test_support/auth_fixture';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { holdNextAnswer } from '@/test_support/hold_next_request';
import { demoUsers } from '@/test_support/sandbox_test_helpers';

import { NutritionBloc } from './nutrition_bloc';
import { NutritionEvent } from './nutrition_event';
import { isNutritionLoaded, NutritionState } from './nutrition_state';
import { NutritionRepository } from '../data/nutrition_repository';
import { QuickLogRepository } from '../data/quick_log_repository';

beforeEach(() => {
  installHolderStorage(new MemoryHolderStorage());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('writes nothing of a hub load that answers after sign-out, so the next user sees none of it', async () => {
  const fixture = authFixture();
  // Sign-out empties the stored states through this hook, so anything found later was written
  // after it ran.
  fixture.signOutHooks.add('clearPersistedStates', clearPersistedStates);
  const hubOf = () =>
    new NutritionBloc(new NutritionRepository(fixture.dio.httpClient), new QuickLogRepository());
  await fixture.repository.loginWithEmail(demoUsers.onboarded.email, demoUsers.onboarded.password);
  const pageOfA = hubOf();
  // The answer must be held before the load starts, so that sign-out falls between request and
  // answer.
  const release = holdNextAnswer('/api/v1/nutrition/intake/window-24h/');

  pageOfA.add(NutritionEvent.loadRequested);
  await fixture.repository.signOut();
  release();
  // The page was still open: it shows the answer, but may not keep it.
  await waitForState(pageOfA, isNutritionLoaded, 5_000);
  await fixture.repository.loginWithEmail(demoUsers.imperial.email, demoUsers.imperial.password);

  // Checked after the page has reached its loaded state, the point at which a write would be due.
  expect(holderStorage().read(pageOfA.storageKey!)).toBeUndefined();
  // A new bloc restores from storage, so starting at initial shows the second user inherits
  // nothing.
  expect(hubOf().state).toEqual(NutritionState.initial);
  pageOfA.close();
});
