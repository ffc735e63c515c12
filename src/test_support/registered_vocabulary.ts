// The app-wide nutrient vocabulary of a widget test, answered by the sandbox or by the
// given body.
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { registry } from '@/core/di/service_registry';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { NutrientMetadata } from '@/features/nutrition/data/nutrient_metadata';
import { apiUrl } from '@/sandbox/handlers/api_helpers';

import { sandboxServer } from './sandbox_test_helpers';
import { signedInApi } from './signed_in_api';

/** Registers the vocabulary without loading it: every name is still its key in title case. */
export async function registerVocabulary(): Promise<NutrientMetadata> {
  const { dioClient } = await signedInApi();
  const metadata = new NutrientMetadata(dioClient);
  registry.registerSingleton(nutrientMetadataToken, metadata);
  return metadata;
}

/** Makes the vocabulary's next loads answer `body`. */
export function answerVocabulary(body: JsonBodyType): void {
  sandboxServer.use(
    http.get(apiUrl('/api/v1/nutrition/nutrient-metadata/'), () => HttpResponse.json(body)),
  );
}
