/*
 * Checks that a component reading a name through the hook redraws after a later load, though the
 * test renders it only once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerVocabulary, registerVocabulary } from '@/test_support/registered_vocabulary';

import { useNutrientMetadata } from './use_nutrient_metadata';

function VitaminName() {
  return <Text>{useNutrientMetadata().name('vitamin_k2')}</Text>;
}

it('redraws with the names of each load', async () => {
  const metadata = await registerVocabulary();
  render(<VitaminName />);
  expect(screen.getByText('Vitamin K2')).toBeTruthy();

  // The new answer has to be set before the refresh that loads it.
  answerVocabulary({ display_names: { vitamin_k2: 'Menaquinone' } });
  await act(() => metadata.refresh());

  expect(screen.getByText('Menaquinone')).toBeTruthy();
});
