// A body-measurement repository signed in as a sandbox user.
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PhysicalRepository } from '../data/physical_repository';

/**
 * The repository uses the HTTP client that signedInApi signed in, so its requests run as that
 * user, by default the onboarded demo user.
 */
export async function signedInPhysical(user: DemoUser = demoUsers.onboarded) {
  const { dioClient, connectivity } = await signedInApi(user);
  return { repository: new PhysicalRepository(dioClient.httpClient), connectivity };
}
