/*
 * Checks, for each API key, the label shown before a server message and the field the form scrolls
 * to. The names come from a vocabulary whose answer is set before it is refreshed.
 */
import { act } from '@testing-library/react-native';

import { answerVocabulary, registerVocabulary } from '@/test_support/registered_vocabulary';

import { foodServerFieldLabel, foodServerFieldTarget } from './food_server_error';

describe('food server field errors', () => {
  it.each([
    ['amino_acids', 'Protein', 'protein_total'],
    ['mass_balance', '', 'water'],
    ['nutrient_values', '', 'nutrient_values'],
    ['vitamin_c', 'Vitamin C (own name)', 'vitamin_c'],
    ['fat_types', 'Total fat', 'fat_total'],
    ['saturated_fatty_acids', 'Fat Saturated', 'fat_saturated'],
    ['name', 'Name', 'name'],
    ['food_group', 'Food Group', 'food_group'],
    ['library_image_id', 'Choose a food image', 'library_image_id'],
  ])('labels %s as "%s" and points at %s', async (key, label, target) => {
    const metadata = await registerVocabulary();
    // Names three nutrients only, so the saturated fat row shows the label used when the answer
    // has no name for a key.
    answerVocabulary({
      display_names: {
        protein_total: 'Protein',
        vitamin_c: 'Vitamin C (own name)',
        fat_total: 'Total fat',
      },
    });
    await act(() => metadata.refresh());

    expect([foodServerFieldLabel(metadata, key), foodServerFieldTarget(key)]).toEqual([
      label,
      target,
    ]);
  });

  it('does not read inherited names as table rows', () => {
    // Every plain object inherits "constructor"; a simple index lookup would return that function
    // instead of falling back to the key.
    expect(foodServerFieldTarget('constructor')).toBe('constructor');
  });
});
