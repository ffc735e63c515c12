/*
 * Checks that a component reading a name through useNutrientMetadata redraws once the registered
 * NutrientMetadata has loaded new names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { useNutrientMetadata } from './use_nutrient_metadata';
import { NutrientMetadata, nutrientMetadataToken } from '../data/nutrient_metadata';

function VitaminName() {
  return <Text>{useNutrientMetadata().name('vitamin_k2')}</Text>;
}

// Drops the registered singleton, so that a later test would not find this one's names.
afterEach(() => registry.reset());

it('redraws with the names of each load', async () => {
  const { dioClient } = await signedInApi();
  const metadata = registry.registerSingleton(
    nutrientMetadataToken,
    new NutrientMetadata(dioClient),
  );
  render(<VitaminName />);
  expect(screen.getByText('Vitamin K2')).toBeTruthy();

  // Set after the first draw, so the new name can come only from the refresh below.
  sandboxServer.use(
    http.get(apiUrl('/api/v1/nutrition/nutrient-metadata/'), () =>
      HttpResponse.json({ display_names: { vitamin_k2: 'Menaquinone' } }),
    ),
  );
  // Inside act, React applies the redraw that the refresh sets off before the next check looks at
  // the screen.
  await act(() => metadata.refresh());

  expect(screen.getByText('Menaquinone')).toBeTruthy();
});
