// A validation error of the food API names a field by its API key: these say what the
// form shows in front of the server's message and which field it scrolls to.

import type { NutrientVocabulary } from '@/core/nutrients/nutrient_vocabulary';
import { ownValue } from '@/core/utils/own_value';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const _targets: Readonly<Record<string, string>> = {
  protein_subtypes: 'protein_total',
  amino_acids: 'protein_total',
  carbs_subtypes: 'carbs_total',
  fat_subtypes: 'fat_total',
  fat_types: 'fat_total',
  fiber_subtypes: 'fiber_total',
  saturated_fatty_acids: 'fat_saturated',
  mass_balance: 'water',
};

const _labels: Readonly<Record<string, string>> = {
  name: l10n.foodNameLabel,
  description: l10n.foodDescriptionLabel,
  food_group: l10n.foodGroupLabel,
  cooking_category: l10n.foodCookingCategoryLabel,
  library_image_id: l10n.foodImageChoose,
  // Errors about the whole set of values stand without a label.
  nutrient_values: '',
  mass_balance: '',
};

/** The API key of the form field that an error about `key` belongs to. */
export function foodServerFieldTarget(key: string): string {
  return ownValue(_targets, key) ?? key;
}

/** The label in front of the server's message; empty when the message stands alone. */
export function foodServerFieldLabel(
  metadata: Pick<NutrientVocabulary, 'name'>,
  key: string,
): string {
  return ownValue(_labels, key) ?? metadata.name(foodServerFieldTarget(key));
}
