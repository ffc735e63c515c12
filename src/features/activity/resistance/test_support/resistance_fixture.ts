// A resistance repository signed in as a sandbox user.
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import type { ResistanceLogFields } from '../bloc/resistance_event';
import { ResistanceRepository } from '../data/resistance_repository';

export async function signedInResistance(user: DemoUser = demoUsers.onboarded) {
  const { dioClient, connectivity } = await signedInApi(user);
  return { repository: new ResistanceRepository(dioClient.httpClient), connectivity, dioClient };
}

/** A new set of 80 kg × 5 with nothing else, as the log sheet sends it. */
export function loggedSet(date: string, fields: Partial<ResistanceLogFields> = {}) {
  return {
    name: 'Bench Press',
    date,
    weight: 80,
    reps: 5,
    distance: null,
    time: null,
    rpe: null,
    notes: null,
    oneRepMax: null,
    strengthMovement: null,
    patchId: null,
    ...fields,
  };
}
