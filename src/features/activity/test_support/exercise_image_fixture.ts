// An exercise picture repository signed in as a sandbox user.
import type { DemoUser } from '@/sandbox/seed';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ExerciseImageRepository } from '../data/exercise_image_repository';

export async function signedInExerciseImages(user: DemoUser = demoUsers.onboarded) {
  const { dioClient } = await signedInApi(user);
  const http = dioClient.httpClient;
  return { repository: new ExerciseImageRepository(http), http };
}
