// The text fields of the custom-food form, owned outside React so the helper, the
// calorie recompute and the submit can read and write them. Choices (group, image…)
// live in the screen's state and are passed in where a reader needs them.

import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { TextFieldController } from '@/core/widgets/forms/text_field_controller';

import type { FoodFormValues } from './food_form_body';
import type { FoodFormFill } from './food_form_fill';
import { computedCaloriesText, optNum } from './food_form_numbers';
import type { FoodFormPrefill } from './food_form_prefill';
import { AI_FILLABLE_KEYS, FORM_NUTRIENT_KEYS } from './food_form_rows';
import { AiFoodContext, formatAiNumber } from '../../models/ai_chat_model';
import type { NutrientKey } from '../../models/nutrient_keys';
import type { AiAppliedMarks } from '../../widgets/ai_applied_marks';

/** What the form holds besides its texts. */
export interface FoodFormChoices {
  readonly foodGroup: string | null;
  readonly cookingCategory: string | null;
  readonly isLiquid: boolean;
  readonly alternateNames: readonly string[];
  readonly imageId: string | null;
}

export class FoodFormControllers {
  readonly name = new TextFieldController();
  readonly description = new TextFieldController();
  readonly density = new TextFieldController();
  readonly typicalSize = new TextFieldController();
  readonly servingLabel = new TextFieldController();
  readonly alternateName = new TextFieldController();
  readonly alcohol = new TextFieldController();
  readonly caffeine = new TextFieldController();
  private readonly byKey = new Map<NutrientKey, TextFieldController>(
    FORM_NUTRIENT_KEYS.map((key) => [key, new TextFieldController()]),
  );

  nutrient(key: NutrientKey): TextFieldController {
    const controller = this.byKey.get(key);
    if (!controller) throw new Error(`No field for ${key}`);
    return controller;
  }

  /** The field of an Ask-AI key; null for calories, alcohol, caffeine and unknown keys. */
  controllerForField(key: string): TextFieldController | null {
    return (AI_FILLABLE_KEYS as readonly string[]).includes(key)
      ? (this.byKey.get(key as NutrientKey) ?? null)
      : null;
  }

  /** Keeps the calories row equal to the computed text; returns the detach. */
  attachCalorieRecompute(): () => void {
    const sources = [
      this.nutrient('protein_total'),
      this.nutrient('carbs_total'),
      this.nutrient('fat_total'),
      this.nutrient('fiber_soluble'),
      this.alcohol,
    ];
    const recompute = () => this.recomputeCaloriesNow();
    const detaches = sources.map((controller) => controller.addListener(recompute));
    return () => detaches.forEach((detach) => detach());
  }

  /** Runs the recompute once, as attaching does not. */
  recomputeCaloriesNow(): void {
    // setText ignores an unchanged text, so the row is written only on a change.
    this.nutrient('calories').setText(
      computedCaloriesText({
        protein: this.nutrient('protein_total').text,
        carbs: this.nutrient('carbs_total').text,
        fat: this.nutrient('fat_total').text,
        solubleFibre: this.nutrient('fiber_soluble').text,
        alcohol: this.alcohol.text,
      }),
    );
  }

  applyPrefill(prefill: FoodFormPrefill): void {
    this.name.setText(prefill.name);
    for (const key of FORM_NUTRIENT_KEYS) this.nutrient(key).setText(prefill.nutrients[key]);
    this.alcohol.setText(prefill.alcohol);
    this.caffeine.setText(prefill.caffeine);
  }

  applyFill(fill: FoodFormFill): void {
    this.name.setText(fill.name);
    this.description.setText(fill.description);
    this.density.setText(fill.density);
    this.typicalSize.setText(fill.typicalSize);
    this.servingLabel.setText(fill.servingLabel);
    for (const key of FORM_NUTRIENT_KEYS.slice(1)) {
      this.nutrient(key).setText(fill.nutrients[key as keyof FoodFormFill['nutrients']]);
    }
    this.alcohol.setText(fill.alcohol);
    this.caffeine.setText(fill.caffeine);
  }

  values(choices: FoodFormChoices, computeCalories: boolean): FoodFormValues {
    const nutrients = Object.fromEntries(
      FORM_NUTRIENT_KEYS.map((key) => [key, this.nutrient(key).text]),
    ) as Record<NutrientKey, string>;
    return {
      name: this.name.text,
      description: this.description.text,
      foodGroup: choices.foodGroup,
      cookingCategory: choices.cookingCategory,
      isLiquid: choices.isLiquid,
      density: this.density.text,
      typicalSize: this.typicalSize.text,
      servingLabel: this.servingLabel.text,
      alternateNames: choices.alternateNames,
      nutrients,
      alcohol: this.alcohol.text,
      caffeine: this.caffeine.text,
      imageId: choices.imageId,
      computeCalories,
    };
  }

  /** The number of a field for the split check; null when it has none. */
  splitValue(key: string): number | null {
    const controller = this.controllerForField(key);
    return controller === null ? null : optNum(controller.text);
  }

  /** The form as the helper sees it: every fillable field that holds a number. */
  askAiContext(choices: Pick<FoodFormChoices, 'foodGroup' | 'cookingCategory'>): AiFoodContext {
    const known: Record<string, number> = {};
    for (const key of AI_FILLABLE_KEYS) {
      const text = this.nutrient(key).text.trim();
      const value = text === '' ? null : parseLocalNumber(text);
      if (value !== null) known[key] = value;
    }
    return new AiFoodContext({
      name: this.name.text.trim(),
      description: this.description.text.trim(),
      foodGroup: choices.foodGroup,
      cookingCategory: choices.cookingCategory,
      known,
    });
  }

  /**
   * Writes an estimate into a field that is empty, unreadable or 0, then marks it;
   * a value already there is never overwritten. True when the field took it.
   */
  applyAiEstimate(key: string, value: number, marks: AiAppliedMarks): boolean {
    const controller = this.controllerForField(key);
    if (controller === null) return false;
    const current = optNum(controller.text);
    if (current !== null && current !== 0) return false;
    controller.setText(formatAiNumber(value));
    marks.mark(controller);
    return true;
  }
}
