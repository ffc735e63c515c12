// A strength repository signed in as a sandbox user.
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { StrengthRepository } from '../data/strength_repository';

/**
 * The repository is built on the HTTP client that signedInApi returns, and connectivity comes from
 * the same call, so a test holds both for one session.
 */
export async function signedInStrength(user: DemoUser = demoUsers.onboarded) {
  const { dioClient, connectivity } = await signedInApi(user);
  return { repository: new StrengthRepository(dioClient.httpClient), connectivity };
}
