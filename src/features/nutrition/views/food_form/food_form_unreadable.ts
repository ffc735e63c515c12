// A number field holding text that reads as no number is filled, so the form's "fill in
// every field" message would send the user looking for an empty one: the save check
// names that field instead.

import type { NutrientVocabulary } from '@/core/nutrients/nutrient_vocabulary';
import { numberBoxError } from '@/core/utils/number_box_error';
import type { TextFieldController } from '@/core/widgets/forms/text_field_controller';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { FoodFormControllers } from './food_form_controllers';
import { type NutrientFormRow, NUTRIENT_FORM_ROWS } from './food_form_rows';

/** A number field of the form, with the label it is shown under. */
export interface LabelledNumberField {
  readonly label: string;
  readonly controller: TextFieldController;
}

/** The label of a nutrient row, as the form draws it. */
export function nutrientRowLabel(row: NutrientFormRow, metadata: NutrientVocabulary): string {
  return row.key === 'carbs_total' ? l10n.foodCarbsNetLabel : metadata.name(row.key);
}

/** The form's number fields from top to bottom; the density only while it is shown. */
export function numberFieldsInOrder(
  fields: FoodFormControllers,
  isLiquid: boolean,
  metadata: NutrientVocabulary,
): readonly LabelledNumberField[] {
  return [
    ...(isLiquid ? [{ label: l10n.foodDensityLabel, controller: fields.density }] : []),
    { label: l10n.foodTypicalSizeLabel, controller: fields.typicalSize },
    ...NUTRIENT_FORM_ROWS.map((row) => ({
      label: nutrientRowLabel(row, metadata),
      controller: fields.nutrient(row.key),
    })),
    { label: l10n.foodAlcoholLabel, controller: fields.alcohol },
    { label: l10n.foodCaffeineLabel, controller: fields.caffeine },
  ];
}

/** The first field whose text is there but reads as no number; null when there is none. */
export function firstUnreadableNumber(
  fields: readonly LabelledNumberField[],
): LabelledNumberField | null {
  return (
    fields.find(
      ({ controller }) =>
        controller.text.trim() !== '' && numberBoxError(l10n, controller.text) !== null,
    ) ?? null
  );
}
