// The app-wide nutrient vocabulary of a widget test, answered by the sandbox or by the
// given body.
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { NutrientMetadata, nutrientMetadataToken } from '../../data/nutrient_metadata';

/** Registers the vocabulary without loading it: every name is still its key in title case. */
export async function registerVocabulary(): Promise<NutrientMetadata> {
  const { dioClient } = await signedInApi();
  return registry.registerSingleton(nutrientMetadataToken, new NutrientMetadata(dioClient));
}

/** Makes the vocabulary's next loads answer `body`. */
export function answerVocabulary(body: JsonBodyType): void {
  sandboxServer.use(
    http.get(apiUrl('/api/v1/nutrition/nutrient-metadata/'), () => HttpResponse.json(body)),
  );
}
