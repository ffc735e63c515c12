// A cardio repository signed in as a sandbox user, and the user's unit system.
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { CardioRepository } from '../data/cardio_repository';

export async function signedInCardio(user: DemoUser = demoUsers.onboarded) {
  const { dioClient, connectivity } = await signedInApi(user);
  return { repository: new CardioRepository(dioClient.httpClient), connectivity, dioClient };
}

/** The user's profile says imperial, as the server would see it. */
export function makeImperial(user: DemoUser = demoUsers.onboarded): void {
  sandboxProfiles.update(user, { preferred_unit_system: 'I' });
}
